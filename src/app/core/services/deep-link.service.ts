import { Injectable, NgZone } from '@angular/core';
import { ClientConfig } from '../config/client-config';
import { CONFIGURACAO_BUILD } from '../config/configuracao-build';
import { Constantes } from '../config/constantes';
import { AplicativoEnum } from '../enums/aplicativo.enum';
import { DeepLinkEnum } from '../enums/deep-link.enum';
import { Mensagem } from '../mensagem';
import { AlvoAplicativo } from '../models/kuv-aplicativo.model';
import { PageEntry, Pages } from '../pages';
import { DadosDeepLink, DeepLink } from '../platform/deep-link/deep-link';
import { Regex } from '../regex';
import { StorageService } from '../storage/storage.service';
import { AcaoAppService } from './acao-app.service';
import { AutenticacaoService, ORIGEM_LOGAR_VIA_EMAIL } from './autenticacao.service';
import { ConfirmacaoCadastroService } from './confirmacao-cadastro.service';
import { ContasService } from './contas.service';
import { KuvAplicativoService } from './kuv-aplicativo.service';
import { UtilService } from './util.service';
import { lerAlvoAplicativo } from './util/alvo-aplicativo';
import { lerObjetoJson } from './util/objeto-json';

/** Deciphered `parametros` of an account-confirmation link. */
export interface ParametrosConfirmacaoConta {
  /** Document digits, or the e-mail. */
  numeroDocumento: string | number;
  codigo: string | number;
  cadastroEstrangeiro?: boolean | null;
  /** Salted digest of the password chosen at sign-up. */
  senha: string;
}

/** Kinds of link in the order in which they are tested: a link naming two kinds is the first one. */
const ORDEM_TIPOS: readonly DeepLinkEnum[] = [
  DeepLinkEnum.RECUPERAR_SENHA,
  DeepLinkEnum.CONFIRMAR_CONTA,
  DeepLinkEnum.ABRIR_CUPOM,
  DeepLinkEnum.DIRECIONAR,
];

/** The confirmation alert closes itself after this many seconds. */
const SEGUNDOS_ALERTA_CONFIRMACAO = 5;
/** Pause between the confirmation alert closing and the login. */
const ESPERA_LOGIN_CONFIRMACAO_MS = 500;

/**
 * Links that point into the app: password recovery and account confirmation log the customer
 * in; coupon and direction links (and tapped notifications) name an application to open.
 */
@Injectable({ providedIn: 'root' })
export class DeepLinkService {
  private sessoesAcompanhadas = false;

  constructor(
    private readonly deepLink: DeepLink,
    private readonly zone: NgZone,
    private readonly util: UtilService,
    private readonly constantes: Constantes,
    private readonly config: ClientConfig,
    private readonly mensagem: Mensagem,
    private readonly regex: Regex,
    private readonly pages: Pages,
    private readonly storage: StorageService,
    private readonly kuvAplicativoService: KuvAplicativoService,
    private readonly contasService: ContasService,
    private readonly autenticacaoService: AutenticacaoService,
    private readonly confirmacaoCadastroService: ConfirmacaoCadastroService,
    private readonly acaoApp: AcaoAppService,
  ) {}

  /** At launch and at every return to the foreground; only on a device. */
  branchInit(): void {
    if (!this.util.DISPOSITIVO_MOVEL) {
      return;
    }
    if (!this.sessoesAcompanhadas) {
      this.sessoesAcompanhadas = true;
      this.deepLink.sessoes.subscribe((dados) =>
        this.zone.run(() => {
          if (abertoPorLink(dados)) {
            void this.tratarDeepLink(dados);
          }
        }),
      );
    }
    this.deepLink.iniciar().catch((erro: unknown) => console.warn('Deep link indisponível:', erro));
  }

  /** Runs the handler of the first kind the link names; links of other apps or kinds are ignored. */
  async tratarDeepLink(dados: DadosDeepLink): Promise<void> {
    const link = textoDe(dados?.['~referring_link']).toLowerCase();
    if (!link.includes(this.constantes.IDENTIFICADOR_DEEPLINK.toLowerCase())) {
      return;
    }
    switch (ORDEM_TIPOS.find((tipo) => link.includes(tipo))) {
      case DeepLinkEnum.RECUPERAR_SENHA:
        this.tratarRecuperarSenhaDeepLink(dados);
        break;
      case DeepLinkEnum.CONFIRMAR_CONTA:
        await this.tratarConfirmarContaDeepLink(dados);
        break;
      case DeepLinkEnum.ABRIR_CUPOM:
        await this.tratarAbrirCupomDeepLink();
        break;
      case DeepLinkEnum.DIRECIONAR:
        await this.tratarDirecionarDeepLink(dados);
        break;
    }
  }

  /** Logs in with the temporary key; the launcher then opens the security page for a new password. */
  tratarRecuperarSenhaDeepLink(dados: DadosDeepLink): void {
    const documento = textoDe(dados['numeroDocumento']);
    const chave = textoDe(dados['key']);
    if (!documento || !chave) {
      return;
    }
    this.autenticacaoService.autenticacaoValues = { login: documento, senha: chave };
    this.autenticacaoService.login(
      documento,
      this.util.gerarMd5(chave),
      chave,
      ORIGEM_LOGAR_VIA_EMAIL,
      false,
      null,
      false,
      booleanoDe(dados['cadastroEstrangeiro']),
    );
  }

  async tratarConfirmarContaDeepLink(dados: DadosDeepLink): Promise<void> {
    const parametros = lerObjetoJson<ParametrosConfirmacaoConta>(await this.descriptografar(dados['parametros']));
    // A document or code of any other kind than a text or a number is none.
    const documento = textoDe(parametros?.numeroDocumento);
    const codigo = textoDe(parametros?.codigo);
    if (!parametros || this.util.isNullOrEmpty(documento) || this.util.isNullOrEmpty(codigo)) {
      return;
    }
    const senha = textoDe(parametros.senha);
    const estrangeiro = booleanoDe(parametros.cadastroEstrangeiro);
    let confirmada: boolean;
    try {
      confirmada = !!(await this.confirmacaoCadastroService.validarConfirmacao(documento, codigo, estrangeiro))?.valor;
    } catch {
      // The request path has shown its message.
      return;
    }
    if (confirmada) {
      void this.util.alertaSucesso(
        this.mensagem.CADASTRO_CONFIRMADO,
        () => setTimeout(() => this.entrarAposConfirmacao(documento, senha, estrangeiro), ESPERA_LOGIN_CONFIRMACAO_MS),
        this.mensagem.ATENCAO,
        'OK',
        false,
        false,
        false,
        null,
        undefined,
        SEGUNDOS_ALERTA_CONFIRMACAO,
      );
      return;
    }
    void this.util.alertaErro(
      this.mensagem.REENVIAR_CODIGO_CONFIRMACAO_CADASTRO,
      () => void this.abrirConfirmacaoCadastro(documento, estrangeiro, senha),
      this.mensagem.CODIGO_CONFIRMACAO_CADASTRO_INVALIDO,
      'OK',
    );
  }

  tratarAbrirCupomDeepLink(): Promise<void> {
    return this.abrirAppExterno({ codigoAplicativo: AplicativoEnum.CUPOM_DESCONTO });
  }

  /** A payload that does not decipher, parse or name an application gives no target; the login flow still runs for a visitor. */
  async tratarDirecionarDeepLink(dados: DadosDeepLink): Promise<void> {
    const texto = await this.descriptografar(dados['parametros']);
    let alvo: AlvoAplicativo | null = null;
    if (texto) {
      const registro = lerObjetoJson(texto);
      if (!registro && this.config.DESENVOLVIMENTO) {
        console.warn(`Erro ao realizar parse de objeto direcionar: ${texto}`);
      }
      alvo = lerAlvoAplicativo(registro);
    }
    await this.abrirAppExterno(alvo, true);
  }

  /** The JSON text of a link payload; null when it is missing or does not decipher. */
  async descriptografar(texto: unknown): Promise<string | null> {
    if (typeof texto !== 'string' || texto.trim() === '') {
      return null;
    }
    try {
      // The cipher is needed only when a link arrives: it stays out of the first load.
      const { decifrarBlowfish } = await import('./util/cifra');
      return decifrarBlowfish(texto, CONFIGURACAO_BUILD.CHAVE_APLICACAO) || null;
    } catch {
      return null;
    }
  }

  /** Opens what a notification or link names: at once for a logged user, after a login otherwise. */
  async abrirAppExterno(alvo: AlvoAplicativo | null, direcionar = false): Promise<void> {
    if (direcionar) {
      this.kuvAplicativoService.appAbertoPeloDirecionar = alvo;
    }
    this.kuvAplicativoService.appAbertoPelaNotificacao = alvo;
    if (this.autenticacaoService.isAuthenticated()) {
      this.abrirParaUsuarioLogado(alvo, direcionar);
      return;
    }
    await this.entrarParaAbrir();
  }

  private abrirParaUsuarioLogado(alvo: AlvoAplicativo | null, direcionar: boolean): void {
    if (!alvo) {
      // A direction link without a target leaves the customer where he is.
      return;
    }
    if (direcionar) {
      void this.acaoApp.salvarAcessoPeloDirecionar(alvo, () => void this.acaoApp.abrirAplicativo());
      return;
    }
    void this.acaoApp.abrirAplicativo();
  }

  /**
   * Not logged in: the login that suits the last account of this phone. Where a page opens
   * here the first page is released with it, so a cold start never stays blank.
   */
  private async entrarParaAbrir(): Promise<void> {
    const conta = this.contasService.buscarUsuarioLogado();
    if (!conta) {
      this.autenticacaoService.lembrarSenha = true;
      this.abrirPrimeiraPagina(this.pages.AutenticacaoPage);
      return;
    }
    if (this.autenticacaoService.lembrarSenha) {
      this.acaoApp.mostrarLoadingBarra = true;
      this.autenticacaoService.realizandoLogin = true;
      this.autenticacaoService.usuarioIdentificado = true;
      // The digest lives in the credential store, which may still be loading at launch.
      await this.storage.pronto;
      const lembrada = this.contasService.buscarUsuarioLogado() ?? conta;
      this.autenticacaoService.loginContaSalva(lembrada, lembrada.senha ?? '');
      this.acaoApp.verificarImagemCliente();
      return;
    }
    if (this.autenticacaoService.biometriaDisponivel && conta.utilizarBiometria) {
      this.abrirPrimeiraPagina(this.pages.InicioPage);
      void this.acaoApp.fecharSplash();
      void this.acaoApp.solicitarBiometria();
      return;
    }
    this.abrirPrimeiraPagina(this.pages.AutenticacaoPage);
    this.autenticacaoService.usuarioIdentificado = true;
  }

  /** Sets the app-loaded flag and navigates in the same turn: the start-up guard lets this page through. */
  private abrirPrimeiraPagina(pagina: PageEntry): void {
    this.kuvAplicativoService.apploaded = true;
    void this.acaoApp.navegar(pagina);
  }

  private entrarAposConfirmacao(documento: string, senha: string, cadastroEstrangeiro: boolean): void {
    this.autenticacaoService.login(documento, senha, null, null, false, null, false, cadastroEstrangeiro);
  }

  /** The digest travels as in-memory navigation state, never in the address. */
  private abrirConfirmacaoCadastro(documento: string, cadastroEstrangeiro: boolean, senha: string): Promise<boolean> {
    const identificador = this.regex.EMAIL.test(documento) ? documento : String(this.util.replaceNaoNumeros(documento));
    return this.acaoApp.navegar(this.pages.ConfirmacaoCadastroPage, {
      queryParams: { documento: identificador, cadastroEstrangeiro },
      state: { senha },
      replaceUrl: true,
    });
  }
}

function abertoPorLink(dados: DadosDeepLink | null | undefined): boolean {
  return booleanoDe(dados?.['+clicked_branch_link']);
}

function textoDe(valor: unknown): string {
  return typeof valor === 'string' || typeof valor === 'number' ? String(valor).trim() : '';
}

/** Link data carry flags as booleans or as their text. */
function booleanoDe(valor: unknown): boolean {
  return valor === true || valor === 'true';
}
