import { Component, ElementRef, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { Platform, ScrollCustomEvent } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { BasePage } from '../../../components/base-page/base.page';
import { TermoServicoService } from '../../../core/api/termo-servico.service';
import { ClientConfig } from '../../../core/config/client-config';
import { Mensagem } from '../../../core/mensagem';
import { TextoTermo } from '../../../core/models/termo-servico.model';
import { Pages } from '../../../core/pages';
import { rotaDoApp } from '../../../core/routing/rotas-conhecidas';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { KuvAplicativoService } from '../../../core/services/kuv-aplicativo.service';
import { PushService } from '../../../core/services/push.service';
import { UtilService } from '../../../core/services/util.service';
import { UmDeCadaVez } from '../../../core/um-de-cada-vez';
import { NivelVoltarEnum } from '../../../core/enums/nivel-voltar.enum';
import { BotaoVoltarService } from '../../../core/services/botao-voltar.service';

/** How long the terms text may take before the page gives up on it. */
export const ESPERA_TEXTO_TERMO_MS = 10000;
/** How often the page looks for the rendered text to size the floating hints. */
const INTERVALO_BUSCA_TEXTO_MS = 50;
/** The hints go once the customer is this close (plus the navigation bar) to the end of the text. */
const MARGEM_FIM_TEXTO_PX = 50;
const MARCADOR_NOME_APP = '[NOME_APP]';

/**
 * The whole terms text, or the built-in privacy text when the chain has no terms in force
 * for the customer; records that the customer viewed or accepted it.
 */
@Component({
  selector: 'app-termo-visualizacao',
  templateUrl: 'termo-visualizacao.page.html',
  styleUrls: ['termo-visualizacao.page.scss'],
  standalone: false,
})
export class TermoVisualizacaoPage extends BasePage implements OnInit, OnDestroy {
  htmlTermo = '';
  flagPrimeiroAceite = false;
  codigoTermoAceite: number | null = null;
  flagVisualizado = false;
  canGoBack = false;
  loaded = false;
  infoVisivel = false;

  /** The chain's terms are in force for the customer: the server's text, else the built-in one. */
  termosEmVigor = false;
  telaCadastro = false;
  flagNovoConsentimento = false;
  /** The terms code the opener asked for; 0 when none was given. */
  parametroCodigoTermoAceite = 0;
  backPage: string | null = null;

  @ViewChild('textoTermo') private textoTermo?: ElementRef<HTMLElement>;

  /** Set while the text is awaited: the first of answer and watchdog settles the page. */
  private pendente = false;
  private vigia?: ReturnType<typeof setTimeout>;
  private buscaTexto?: ReturnType<typeof setInterval>;
  private voltarInscricao?: Subscription;
  /** "ACEITO" once at a time: a second tap would save and open what follows twice. */
  private readonly aceite = new UmDeCadaVez();

  constructor(
    readonly mensagem: Mensagem,
    private readonly route: ActivatedRoute,
    private readonly platform: Platform,
    private readonly botaoVoltarService: BotaoVoltarService,
    private readonly pages: Pages,
    private readonly config: ClientConfig,
    private readonly util: UtilService,
    private readonly acaoApp: AcaoAppService,
    private readonly kuvAplicativoService: KuvAplicativoService,
    private readonly termoServicoService: TermoServicoService,
    private readonly pushService: PushService,
  ) {
    super();
  }

  ngOnInit(): void {
    this.acaoApp.registrarVisitaPaginaGoogleAnalytics(this.pages.ModalTermosServicoPage.name);
    this.acaoApp.mostrarLoadingBarra = true;
    this.lerParametros(this.route.snapshot.queryParamMap);
    this.termosEmVigor = this.kuvAplicativoService.validarTermoUsuario;

    if (!this.termosEmVigor) {
      this.flagPrimeiroAceite = true;
      this.canGoBack = true;
      this.loaded = true;
      this.acaoApp.hideLoading();
      return;
    }
    this.pendente = true;
    this.vigia = setTimeout(() => this.expirarEspera(), ESPERA_TEXTO_TERMO_MS);
    this.termoServicoService
      .buscarTextoTermo(this.util.getJsonParams({ id: this.parametroCodigoTermoAceite }))
      .then((resposta) => this.receberTexto(resposta))
      // The interceptor has reported the failure; the watchdog settles the page.
      .catch(() => undefined);
  }

  ionViewDidEnter(): void {
    this.voltarInscricao?.unsubscribe();
    this.voltarInscricao = this.botaoVoltarService.inscrever(NivelVoltarEnum.PAGINA, () => {
      if (this.canGoBack) {
        void this.voltar();
      }
    });
  }

  ionViewDidLeave(): void {
    this.voltarInscricao?.unsubscribe();
    this.voltarInscricao = undefined;
  }

  override ngOnDestroy(): void {
    this.pendente = false;
    clearTimeout(this.vigia);
    clearInterval(this.buscaTexto);
    this.voltarInscricao?.unsubscribe();
    super.ngOnDestroy();
  }

  aceitarTermo(): Promise<void> {
    return this.aceite.executar(async () => {
      if (this.telaCadastro) {
        await this.acaoApp.navegar(this.pages.CadastroPage, { queryParams: { conformidade: true } });
        return;
      }
      await this.salvarVisualizacao();
    });
  }

  async voltar(): Promise<void> {
    this.verificarVisualizacao();
    if (this.telaCadastro) {
      await this.acaoApp.navegar(this.pages.CadastroPage);
    } else if (!this.backPage) {
      await this.acaoApp.navegar(this.pages.TermoPage);
    } else {
      await this.acaoApp.navegar(this.backPage, { queryParams: { visualizouTermo: true } });
      void this.acaoApp.validarPopups();
    }
  }

  /** Leaving without accepting still records that this version was seen. */
  verificarVisualizacao(): void {
    if (!this.telaCadastro && this.flagVisualizado !== true) {
      void this.salvarVisualizacao(false);
    }
  }

  async salvarVisualizacao(navegarDepois = true): Promise<void> {
    try {
      const dispositivo = await this.pushService.montarObjetoDispositivo();
      await this.termoServicoService.salvarAceites({ ...dispositivo, codigoTermoAceite: this.codigoTermoAceite });
    } catch {
      // Reported by the interceptor; the page stays so that the customer can try again.
      return;
    }
    if (this.flagNovoConsentimento && this.termoServicoService.itens.length > 0) {
      void this.acaoApp.mostrarPopupConsentimentos(false);
    }
    if (!navegarDepois) {
      return;
    }
    if (this.backPage) {
      await this.acaoApp.navegar(this.backPage, { queryParams: { visualizouTermo: true } });
    } else {
      await this.acaoApp.navegar(this.pages.TermoPage);
    }
  }

  async calcularInfoVisivel(evento?: Event): Promise<void> {
    const alturaTexto = this.textoTermo?.nativeElement.scrollHeight ?? 0;
    const deslocamento = evento ? ((evento as ScrollCustomEvent).detail?.scrollTop ?? 0) : 0;
    const inferior = this.util.alturaTela + deslocamento;
    await this.platform.ready();
    const visivel = inferior <= alturaTexto - this.util.alturaNavBar - MARGEM_FIM_TEXTO_PX;
    if (visivel !== this.infoVisivel) {
      this.infoVisivel = visivel;
    }
  }

  private lerParametros(parametros: ParamMap): void {
    const codigo = Number(parametros.get('codigoTermoAceite'));
    this.parametroCodigoTermoAceite = Number.isFinite(codigo) ? codigo : 0;
    this.telaCadastro = parametros.get('telaCadastro') === 'true';
    this.flagNovoConsentimento = parametros.get('flagNovoConsentimento') === 'true';
    this.backPage = rotaDoApp(parametros.get('backPage'));
  }

  private receberTexto(resposta: TextoTermo | null): void {
    if (!this.pendente) {
      return;
    }
    this.pendente = false;
    clearTimeout(this.vigia);
    const texto = resposta?.texto;
    if (this.util.isNullOrEmpty(texto)) {
      void this.assentar(this.telaCadastro || resposta?.flagPrimeiroAceite === true);
      return;
    }
    this.htmlTermo = String(texto).split(MARCADOR_NOME_APP).join(this.config.NOME_APP);
    this.flagPrimeiroAceite = resposta?.flagPrimeiroAceite === true;
    this.codigoTermoAceite = resposta?.id ?? null;
    this.flagVisualizado = resposta?.flagVisualizado === true;
    this.acaoApp.hideLoading(500);
    this.canGoBack = !this.parametroCodigoTermoAceite || this.telaCadastro;
    this.loaded = true;
    this.buscaTexto = setInterval(() => {
      if (this.textoTermo) {
        clearInterval(this.buscaTexto);
        void this.calcularInfoVisivel();
      }
    }, INTERVALO_BUSCA_TEXTO_MS);
  }

  /**
   * The text did not come in time. Not even from the sign-up page does that count as an
   * acceptance: the customer goes back and can open the terms again.
   */
  private expirarEspera(): void {
    if (!this.pendente) {
      return;
    }
    this.pendente = false;
    void this.assentar(false);
  }

  /** Leaves at once: accepting, or the way back. */
  private async assentar(aceitar: boolean): Promise<void> {
    try {
      await (aceitar ? this.aceitarTermo() : this.voltar());
    } finally {
      this.acaoApp.hideLoading();
    }
  }
}
