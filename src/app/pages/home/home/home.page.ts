import { Component, ElementRef, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { Platform } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { BasePage } from '../../../components/base-page/base.page';
import { Temporizadores } from '../../account/temporizadores';
import { EncarteService } from '../../../core/api/encarte.service';
import { ClientConfig } from '../../../core/config/client-config';
import { Constantes } from '../../../core/config/constantes';
import { AplicativoEnum } from '../../../core/enums/aplicativo.enum';
import { ContaSalva } from '../../../core/models/conta-salva.model';
import { KuvAplicativo } from '../../../core/models/kuv-aplicativo.model';
import { Pages } from '../../../core/pages';
import { JanelaNavegador } from '../../../core/platform/navegador/navegador';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { AutenticacaoService } from '../../../core/services/autenticacao.service';
import { ContasService } from '../../../core/services/contas.service';
import { KuvAplicativoService } from '../../../core/services/kuv-aplicativo.service';
import { UtilService } from '../../../core/services/util.service';
import { StorageService } from '../../../core/storage/storage.service';
import { limitarNovos, separarAplicativos } from './aplicativos-inicio';

/** The public row is taken away and brought back after this delay, so its tiles are drawn anew. */
const ATRASO_LINHA_PUBLICA_MS = 100;
/** The applications drawer opens by itself this long after the first list. */
const ATRASO_ABRIR_GAVETA_MS = 200;
const PRIMEIRA_PAGINA_ENCARTES = 20;
const SEM_AUTENTICACAO = ' - Sem Autenticação';

/**
 * The public start page: identification (automatic login with the remembered account,
 * biometrics or the login page), the public applications that work without login, and the
 * drawer of applications that lead through identification.
 */
@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrls: ['home.page.scss'],
  standalone: false,
})
export class HomePage extends BasePage implements OnInit, OnDestroy {
  @ViewChild('linhaAplicativos') private linhaAplicativos?: ElementRef<HTMLElement>;

  aplicativosPublicos: KuvAplicativo[] = [];
  aplicativos: KuvAplicativo[] = [];
  mostrarAplicativosExternos = false;
  /** The applications drawer is closed. */
  collapsed = true;
  iconeUsuario = 'icon-usuario-8';
  imagemUsuario?: string;
  /** The remembered account's photo failed to load: the icon stands in for it. */
  fotoIndisponivel = false;
  /** The remembered account, as read on the last entry. */
  conta: ContaSalva | null = null;

  /** The shop is opening (or its browser is still open): further taps on its tile wait. */
  private abrindoComprar = false;
  private readonly temporizadores = new Temporizadores();
  private pararEsperaComprar?: () => void;

  constructor(
    readonly acaoApp: AcaoAppService,
    readonly config: ClientConfig,
    readonly contasService: ContasService,
    private readonly autenticacaoService: AutenticacaoService,
    private readonly kuvAplicativoService: KuvAplicativoService,
    private readonly encarteService: EncarteService,
    private readonly util: UtilService,
    private readonly storage: StorageService,
    private readonly constantes: Constantes,
    private readonly pages: Pages,
    private readonly platform: Platform,
  ) {
    super();
  }

  /** " IDENTIFICAR-SE " for a visitor, " OLÁ, " and the first name for a remembered customer. */
  get saudacao(): string {
    const primeiroNome = this.conta?.nomeReduzido?.trim().split(/\s+/)[0];
    return this.conta ? ` OLÁ, ${primeiroNome ?? ''} ` : ' IDENTIFICAR-SE ';
  }

  get mostrarFoto(): boolean {
    return this.acaoApp.mostrarImagemCliente && !!this.imagemUsuario && !this.fotoIndisponivel;
  }

  /** The icon of an entry that names none. */
  get iconePadrao(): string {
    return this.constantes.ICONE_APLICATIVO_PADRAO;
  }

  ngOnInit(): void {
    // Nothing is to be sent with an access ticket before the next login.
    void this.platform.ready().then(() => this.storage.remove(this.constantes.TICKET_ACESSO));
  }

  /**
   * The first screen keeps the toolkit's page class, which the app's page classes only restyle
   * alike: start-up measurements recognise the first screen shown by it. The next page entered
   * swaps the classes of every page, this one included.
   */
  override ionViewWillEnter(): void {
    // Deliberately without the base page's class swap.
  }

  ionViewDidEnter(): void {
    this.ajustarUsuarioLogado();
    this.kuvAplicativoService.abertoPeloInicio = null;
    this.autenticacaoService.usuarioIdentificado = false;
    this.autenticacaoService.realizandoLogin = false;
    // A public opening ends when the customer is back here: private pages need a login again.
    this.autenticacaoService.appAbertoPeloInicio.next(false);
    this.liberarComprar();
    if (this.aplicativos.length === 0) {
      void this.buscarAplicativos();
    } else {
      this.mostrarAplicativosExternos = false;
      this.temporizadores.depois(ATRASO_LINHA_PUBLICA_MS, () => (this.mostrarAplicativosExternos = true));
    }
    void this.platform.ready().then(() => this.acaoApp.fecharSplash());
  }

  ionViewDidLeave(): void {
    void this.util.fecharPopover();
    this.autenticacaoService.realizandoLogin = false;
    this.acaoApp.hideLoading();
    if (this.linhaAplicativos) {
      this.linhaAplicativos.nativeElement.scrollLeft = 0;
    }
    void this.util.toastController.getTop().then((toast) => toast?.dismiss());
  }

  override ngOnDestroy(): void {
    this.temporizadores.pararTodos();
    this.pararEsperaComprar?.();
    super.ngOnDestroy();
  }

  /** The saved accounts, the user circle and its photo. */
  private ajustarUsuarioLogado(): void {
    this.contasService.verificarExibirContas();
    this.conta = this.contasService.buscarUsuarioLogado();
    if (this.contasService.exibirContas) {
      this.iconeUsuario = this.util.setarIconeUsuario(this.conta);
    }
    this.acaoApp.verificarImagemCliente();
    const imagem = this.conta ? this.util.montarUrlImagem(this.conta.imagem) : undefined;
    if (imagem !== this.imagemUsuario) {
      this.imagemUsuario = imagem;
      this.fotoIndisponivel = false;
    }
  }

  aoFalharFoto(): void {
    this.fotoIndisponivel = true;
  }

  /** The stores first (the launcher list depends on the store), then the launcher list. */
  async buscarAplicativos(): Promise<void> {
    await this.acaoApp.adquirirEmpresas();
    let lista: KuvAplicativo[];
    try {
      const resposta = await firstValueFrom(this.kuvAplicativoService.adquirir(this.contasService.adquirirCodigoEmpresa()));
      lista = Array.isArray(resposta) ? resposta : [];
    } catch {
      // Reported by the interceptor; the next entry of the page tries again.
      this.acaoApp.verificarImagemCliente();
      return;
    }
    const { publicos, privados } = separarAplicativos(lista);
    this.mostrarAplicativosExternos = false;
    this.temporizadores.depois(ATRASO_LINHA_PUBLICA_MS, () => {
      this.aplicativosPublicos = publicos;
      this.mostrarAplicativosExternos = true;
    });
    limitarNovos(privados);
    this.aplicativos = privados;
    this.util.listaComprasAtivo.set(privados.some((aplicativo) => aplicativo.id === AplicativoEnum.LISTA_COMPRAS));
    if (!this.util.semConexaoServidor && privados.length > 0) {
      this.temporizadores.depois(ATRASO_ABRIR_GAVETA_MS, () => (this.collapsed = false));
    }
    this.acaoApp.verificarImagemCliente();
  }

  alternarGaveta(): void {
    this.collapsed = !this.collapsed;
  }

  /**
   * Identification, from the user circle, "ENTRAR" (no entry) or a drawer tile (its entry,
   * which the launcher decision opens after the login).
   */
  identificarUsuario(aplicativo?: KuvAplicativo): void {
    const autenticacao = this.autenticacaoService;
    if (autenticacao.usuarioIdentificado) {
      return;
    }
    if (aplicativo) {
      if (aplicativo.id === AplicativoEnum.REDES_SOCIAIS) {
        void this.acaoApp.abrirRedesSociais(aplicativo);
        return;
      }
      if (aplicativo.id === AplicativoEnum.CUPOM_VERDE && !this.acaoApp.chavesConfiguracao()?.apiCupomVerdeAtiva) {
        void this.acaoApp.abrirCupomVerde();
        return;
      }
      this.kuvAplicativoService.abertoPeloInicio = aplicativo;
    }
    // Tested before the identification is marked, so that a tap during a public opening that
    // then fails does not leave every later tap ignored.
    if (autenticacao.realizandoLogin) {
      return;
    }
    autenticacao.usuarioIdentificado = true;
    this.collapsed = true;
    const conta = this.contasService.buscarUsuarioLogado();
    if (!conta) {
      autenticacao.lembrarSenha = true;
      void this.acaoApp.navegar(this.pages.AutenticacaoPage);
      return;
    }
    const acessos = this.quantidadeAcessos();
    if (autenticacao.lembrarSenha && acessos > 0) {
      this.acaoApp.mostrarLoadingBarra = true;
      autenticacao.realizandoLogin = true;
      autenticacao.loginContaSalva(conta, conta.senha ?? '');
      this.acaoApp.verificarImagemCliente();
    } else if (autenticacao.biometriaDisponivel && conta.utilizarBiometria && acessos > 0) {
      void this.acaoApp.solicitarBiometria();
    } else {
      void this.acaoApp.navegar(this.pages.AutenticacaoPage, { queryParams: { cadastroEstrangeiro: !!conta.cadastroEstrangeiro } });
    }
  }

  /** Logins on this device; anything but a number counts as none. */
  private quantidadeAcessos(): number {
    const texto = this.storage.get(this.constantes.QUANTIDADE_ACESSOS);
    const numero = texto === null || texto.trim() === '' ? NaN : Number(texto);
    return Number.isFinite(numero) ? numero : 0;
  }

  /** A public tile: only the flyers, the shop and the coupons open here. */
  abrirApp(aplicativo: KuvAplicativo): void {
    switch (aplicativo.id) {
      case AplicativoEnum.ENCARTE:
        void this.abrirEncarte(aplicativo);
        break;
      case AplicativoEnum.COMPRAR:
        void this.abrirComprarSemAutenticacao();
        break;
      case AplicativoEnum.CUPOM_DESCONTO:
        void this.abrirCupom();
        break;
    }
  }

  async abrirCupom(): Promise<void> {
    if (!(await this.iniciarAberturaPublica())) {
      return;
    }
    await this.acaoApp.navegar(this.pages.CupomDescontoPage);
  }

  /** One flyer opens in the viewer; none or several open the flyer list. */
  async abrirEncarte(aplicativo: KuvAplicativo): Promise<void> {
    if (!(await this.iniciarAberturaPublica())) {
      return;
    }
    try {
      const resposta = await firstValueFrom(
        this.encarteService.adquirirEncartes({
          codigoEmpresa: this.contasService.adquirirCodigoEmpresa(),
          start: 0,
          limit: PRIMEIRA_PAGINA_ENCARTES,
          larguraTela: this.util.getWidthDispositivo(),
          codigoTransacionador: this.conta?.codigoUsuario ?? 0,
        }),
      );
      const encartes = Array.isArray(resposta) ? resposta : [];
      await this.acaoApp.navegar(encartes.length === 1 ? this.pages.ImagemZoomPage : this.pages.EncartePage, {
        queryParams: { abertoPeloInicio: true, encartes: JSON.stringify(encartes), descricao: aplicativo.descricao },
      });
    } catch {
      // Reported by the interceptor.
      this.falharAberturaPublica();
    }
  }

  /**
   * A public opening (coupons, flyers) lets the private page open without login; one at a
   * time, and only once a store is known. False when it must not go on.
   */
  private async iniciarAberturaPublica(): Promise<boolean> {
    // Refused while a login runs: the flag is only raised for an opening that goes on.
    if (this.autenticacaoService.realizandoLogin) {
      return false;
    }
    this.autenticacaoService.appAbertoPeloInicio.next(true);
    this.autenticacaoService.realizandoLogin = true;
    this.acaoApp.mostrarLoadingBarra = true;
    if (this.util.isNullOrEmpty(this.contasService.adquirirCodigoEmpresa())) {
      await this.acaoApp.adquirirEmpresas();
      if (this.util.isNullOrEmpty(this.contasService.adquirirCodigoEmpresa())) {
        this.falharAberturaPublica();
        return false;
      }
    }
    return true;
  }

  /**
   * The page is usable again, private pages need a login again, and a tile tapped meanwhile is
   * not opened by a later login.
   */
  private falharAberturaPublica(): void {
    this.autenticacaoService.appAbertoPeloInicio.next(false);
    this.autenticacaoService.realizandoLogin = false;
    this.acaoApp.hideLoading();
    this.kuvAplicativoService.abertoPeloInicio = null;
  }

  /** The chain's shopping app, else the online shop; one opening at a time. */
  async abrirComprarSemAutenticacao(): Promise<void> {
    if (this.abrindoComprar) {
      return;
    }
    const chaves = this.acaoApp.chavesConfiguracao();
    const appCompras = this.acaoApp.abrirAppCompras(chaves);
    if (appCompras) {
      this.abrindoComprar = true;
      try {
        await appCompras;
      } finally {
        this.abrindoComprar = false;
      }
      return;
    }
    if (!chaves?.urlEcommerce || !this.util.possuiConexao()) {
      return;
    }
    this.acaoApp.registrarVisitaPaginaGoogleAnalytics(this.pages.Comprar.name + SEM_AUTENTICACAO);
    const janela = this.acaoApp.abrirLojaOnline(chaves.urlEcommerce);
    if (janela) {
      this.aguardarFimComprar(janela);
    }
  }

  /**
   * Holds the shop tile until the shop's browser has closed, or the app's page is shown again
   * (a browser tab reports no closing).
   */
  private aguardarFimComprar(janela: JanelaNavegador): void {
    this.abrindoComprar = true;
    const pararFechamento = janela.on('fechou', () => this.liberarComprar());
    const aoVoltarVisivel = (): void => {
      if (document.visibilityState === 'visible') {
        this.liberarComprar();
      }
    };
    document.addEventListener('visibilitychange', aoVoltarVisivel);
    this.pararEsperaComprar = () => {
      pararFechamento();
      document.removeEventListener('visibilitychange', aoVoltarVisivel);
    };
  }

  private liberarComprar(): void {
    this.abrindoComprar = false;
    this.pararEsperaComprar?.();
    this.pararEsperaComprar = undefined;
  }

  /** The saved-accounts popover, unless an identification or a login is under way. */
  async abrirContas(): Promise<void> {
    if (this.autenticacaoService.usuarioIdentificado || this.autenticacaoService.realizandoLogin) {
      return;
    }
    const [{ ModalContasPage }] = await Promise.all([
      import('../../account/modal-contas/modal-contas.page'),
      import('../../account/modal-contas/modal-contas.module'),
    ]);
    await this.util.abrirPopover(
      {
        component: ModalContasPage,
        alignment: 'center',
        translucent: true,
        animated: false,
        showBackdrop: true,
        cssClass: 'modal-contas',
      },
      false,
    );
  }
}
