import { Injectable, Injector } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { FeedbackService } from '../api/feedback.service';
import { TermoServicoService } from '../api/termo-servico.service';
import { Constantes } from '../config/constantes';
import dayjs, { Dayjs } from '../config/dayjs';
import { AplicativoEnum } from '../enums/aplicativo.enum';
import { CodigoErroEnum } from '../enums/codigo-erro.enum';
import { TermoAceiteItemEnum } from '../enums/termo-aceite-item.enum';
import { ApiError } from '../http/api-error';
import { Mensagem } from '../mensagem';
import { Empresa } from '../models/empresa.model';
import { DadosPesquisa, NegacaoPesquisa } from '../models/pesquisa-satisfacao.model';
import { Pages } from '../pages';
import { ConfiguracoesSistema } from '../platform/configuracoes-sistema/configuracoes-sistema';
import { PushNotificacao } from '../platform/push-notificacao/push-notificacao';
import { StorageService } from '../storage/storage.service';
import { AcaoAppService } from './acao-app.service';
import { AutenticacaoService } from './autenticacao.service';
import { BotaoVoltarService } from './botao-voltar.service';
import { KuvAplicativoService } from './kuv-aplicativo.service';
import { PesquisaSatisfacaoService } from './pesquisa-satisfacao.service';
import { TourUxService } from './tour-ux.service';
import { UtilService } from './util.service';
import { carregarDialogo } from './util/carregar-dialogo';
import { ehObjetoJson } from './util/objeto-json';

const FORMATO_VALIDACAO_NOTIFICACAO = 'DD/MM/YYYY HH:mm';
const TEXTO_ULTIMA_PESQUISA = 'ATENÇÃO! ESTA SERÁ A ÚLTIMA VEZ QUE ESSA PESQUISA SERÁ MOSTRADA. DESEJA RESPONDÊ-LA?';
const PALPITES_ENCERRADOS = 'Participação encerrada para nossos Palpites.';

/**
 * What follows the launcher decision, behind `AcaoAppService`: the terms gate with the consent
 * dialog, and the post-login popups (notification permission, scratch cards, survey prompt, app
 * rating), with the survey and guess openers.
 */
@Injectable({ providedIn: 'root' })
export class CadeiaPopupsService {
  constructor(
    private readonly acaoApp: AcaoAppService,
    private readonly router: Router,
    private readonly botaoVoltarService: BotaoVoltarService,
    private readonly pages: Pages,
    private readonly storage: StorageService,
    private readonly constantes: Constantes,
    private readonly mensagem: Mensagem,
    private readonly util: UtilService,
    private readonly configuracoesSistema: ConfiguracoesSistema,
    private readonly pushNotificacao: PushNotificacao,
    private readonly kuvAplicativoService: KuvAplicativoService,
    private readonly tourUx: TourUxService,
    private readonly feedbackService: FeedbackService,
    private readonly termoServicoService: TermoServicoService,
    private readonly injector: Injector,
  ) {}

  // Looked up on use: the overlay controllers come with the UI toolkit's module, which
  // services and guards created without a screen do not need.
  private get alertController(): AlertController {
    return this.injector.get(AlertController);
  }

  /** Looked up on use: it reaches the action service, and waits for the platform when created. */
  private get autenticacaoService(): AutenticacaoService {
    return this.injector.get(AutenticacaoService);
  }

  /** Looked up on use too: it opens its own store picker through the overlay controllers. */
  private get pesquisaSatisfacaoService(): PesquisaSatisfacaoService {
    return this.injector.get(PesquisaSatisfacaoService);
  }

  /** The intro tour is due: the launcher opens it, and the survey prompt waits for it. */
  tourPendente(): boolean {
    return this.tourUx.verificarExibicaoTour() && this.tourUx.verificarSlides(true).length > 0;
  }

  /** The terms gate: the consent dialog when the terms were not viewed or new consents wait, else the chain. */
  async validarTermoUsuario(): Promise<void> {
    let validacao;
    try {
      validacao = await this.termoServicoService.validarTermoUsuario();
    } catch {
      return;
    }
    // An answer that is no record ends the gate as a failure does.
    if (!ehObjetoJson(validacao)) {
      return;
    }
    if (validacao.flagVisualizado && !validacao.flagNovoConsentimento) {
      await this.validarPopups();
      return;
    }
    this.termoServicoService.itens = validacao.itens ?? [];
    const lerTermos = await this.abrirDialogoTermos({
      codigoTermoAceite: validacao.codigoTermoAceite,
      apenasConsentimentos: validacao.flagVisualizado && validacao.flagNovoConsentimento,
    });
    if (lerTermos) {
      await this.acaoApp.navegar(this.pages.TermoVisualizacaoPage, {
        queryParams: {
          codigoTermoAceite: validacao.codigoTermoAceite,
          telaCadastro: false,
          backPage: this.rotaAtual(),
          flagNovoConsentimento: validacao.flagNovoConsentimento,
        },
      });
      return;
    }
    await this.validarPopups();
  }

  /** The consents-only dialog, for the terms viewer and the notification centre. */
  async mostrarPopupConsentimentos(exibirAlteracao = false): Promise<void> {
    await this.abrirDialogoTermos({ apenasConsentimentos: true, exibirAlteracao });
  }

  /** Opens the terms dialog, which only its own controls close; resolves with its result. */
  private async abrirDialogoTermos(propriedades: Record<string, unknown>): Promise<unknown> {
    const { ModalTermosServicoPage } = await carregarDialogo(
      import('../../pages/account/modal-termos-servico/modal-termos-servico.page'),
      import('../../pages/account/modal-termos-servico/modal-termos-servico.module'),
    );
    const bloqueio = this.botaoVoltarService.bloquear();
    try {
      const modal = await this.acaoApp.presentModal({
        component: ModalTermosServicoPage,
        componentProps: propriedades,
        backdropDismiss: false,
        htmlAttributes: { 'aria-label': 'Termos e consentimentos' },
      });
      return (await modal.onDidDismiss()).data;
    } finally {
      bloqueio.unsubscribe();
    }
  }

  /** The current route without its leading slash and query. */
  private rotaAtual(): string {
    return this.router.url.replace(/^\//, '').split(/[?#]/)[0];
  }

  /**
   * The post-login popups, at most one per login: notification permission, scratch cards,
   * survey, app rating. Each step runs only while the gate is open, and each popup closes it.
   */
  async validarPopups(): Promise<void> {
    if (!this.portaoAberto()) {
      return;
    }
    try {
      if (await this.verificarConfiguracaoNotificacoes()) {
        return;
      }
    } catch {
      // A failed consent check ends the chain here.
      return;
    }
    if (this.portaoAberto()) {
      await this.verificarRaspadinhas();
    }
    if (this.portaoAberto()) {
      void this.etapaPesquisa(true);
    }
    if (this.portaoAberto()) {
      void this.validarAvaliacao();
    }
  }

  private portaoAberto(): boolean {
    return this.kuvAplicativoService.validarPopups;
  }

  /** Resolves true when it opened the notification popup; rejects when the consent check failed. */
  async verificarConfiguracaoNotificacoes(): Promise<boolean> {
    const agora = dayjs();
    const dias = this.diasDesdeUltimaValidacao(agora);
    const acessos = Number(this.storage.get(this.constantes.QUANTIDADE_ACESSOS));
    this.storage.set(this.constantes.ULTIMA_VALIDACAO_NOTIFICACAO, agora.format(FORMATO_VALIDACAO_NOTIFICACAO));
    if (!acessos || (acessos % 15 !== 0 && dias < 60)) {
      return false;
    }
    if (this.util.DISPOSITIVO_MOVEL && !(await this.pushNotificacao.notificacoesHabilitadas())) {
      this.kuvAplicativoService.validarPopups = false;
      void this.abrirPopupPermissaoNotificacoes(false);
      return true;
    }
    if (!this.kuvAplicativoService.validarTermoUsuario) {
      return false;
    }
    const aceite = await this.termoServicoService.possuiAceite(TermoAceiteItemEnum.ENVIO_PUSH);
    if (aceite?.valor) {
      return false;
    }
    this.kuvAplicativoService.validarPopups = false;
    void this.abrirPopupPermissaoNotificacoes(true);
    return true;
  }

  /** Calendar days since the last check; the stored time is written and read as 24-hour "HH". */
  private diasDesdeUltimaValidacao(agora: Dayjs): number {
    const texto = this.storage.get(this.constantes.ULTIMA_VALIDACAO_NOTIFICACAO);
    const ultima = texto ? dayjs(texto, FORMATO_VALIDACAO_NOTIFICACAO, true) : agora;
    return ultima.isValid() ? agora.startOf('day').diff(ultima.startOf('day'), 'day') : 0;
  }

  /** Shown directly, beside the one-alert rule: the chain has made sure nothing else is open. */
  async abrirPopupPermissaoNotificacoes(faltaConsentimento: boolean): Promise<void> {
    const alerta = await this.alertController.create({
      header: this.mensagem.TITULO_MENSAGEM_PERMISSAO_NOTIFICACAO,
      message: this.mensagem.MENSAGEM_PERMISSAO_NOTIFICACAO,
      cssClass: ['alerta-sweet', 'info'],
      backdropDismiss: true,
      buttons: [
        {
          text: 'Configurar',
          handler: () => {
            if (faltaConsentimento) {
              void this.acaoApp.navegar(this.pages.TermoPage);
            } else {
              void this.configuracoesSistema.abrirEAguardarRetorno('notificacoes');
            }
          },
        },
        { text: 'Cancelar', role: 'cancel' },
      ],
    });
    await alerta.present();
  }

  /** Scratch-card tickets waiting: the announcement dialog. */
  async verificarRaspadinhas(): Promise<void> {
    const entrada = this.kuvAplicativoService.adquirirAplicativos(AplicativoEnum.RASPADINHA);
    const quantidade = Number(entrada?.numeroNotificacao) || 0;
    if (!entrada || quantidade <= 0) {
      return;
    }
    this.kuvAplicativoService.validarPopups = false;
    const { ModalRaspadinhaDisponivelPage } = await import(
      '../../pages/engagement/modal-raspadinha-disponivel/modal-raspadinha-disponivel.page'
    );
    await this.acaoApp.presentModal({
      component: ModalRaspadinhaDisponivelPage,
      componentProps: { descricaoRaspadinha: entrada.descricao, quantidade },
      cssClass: 'modal-raspadinha-disponivel',
    });
  }

  /** The survey prompt rule; silent while the intro tour is due. */
  adquirirPesquisaSatisfacao(): Promise<void> {
    return this.etapaPesquisa(false);
  }

  /**
   * `daCadeia`: run as a step of the popup chain, so the prompt opens only while no other
   * popup of the chain has opened in the meantime (a notification's survey is fetched first).
   */
  private async etapaPesquisa(daCadeia: boolean): Promise<void> {
    if (this.tourPendente()) {
      return;
    }
    const codigoPesquisa = this.pesquisaSatisfacaoService.codigoPesquisa;
    const porNotificacao = !this.util.isNullOrEmpty(codigoPesquisa);
    let dados: DadosPesquisa | null | undefined = this.pesquisaSatisfacaoService.dados;
    if (porNotificacao) {
      try {
        dados = await firstValueFrom(this.pesquisaSatisfacaoService.adquirirPesquisaPush(codigoPesquisa as number));
        this.pesquisaSatisfacaoService.dados = dados;
      } catch {
        this.pesquisaSatisfacaoService.codigoPesquisa = null;
        return;
      }
    }
    const pesquisa = dados?.existePesquisa ? dados.pesquisaSatisfacao : null;
    const prompt = pesquisa ? this.promptPesquisa(dados as DadosPesquisa, porNotificacao) : null;
    this.pesquisaSatisfacaoService.codigoPesquisa = null;
    if (!pesquisa || !prompt || (daCadeia && !this.portaoAberto())) {
      return;
    }
    const negacao: NegacaoPesquisa = { codigoPesquisa: pesquisa.id, quantidadeNegacao: prompt.negacoes };
    await this.mensagemPesquisa(
      pesquisa.titulo,
      prompt.texto ?? pesquisa.mensagemCliente ?? '',
      negacao,
      !!pesquisa.flagPalpite,
      pesquisa.urlImagem,
      prompt.textoRecusa,
    );
  }

  /** Whether (and with which texts) the prompt opens; n is the refusal count including this one. */
  private promptPesquisa(dados: DadosPesquisa, porNotificacao: boolean): { negacoes: number; texto?: string; textoRecusa?: string } | null {
    const negacoes = (Number(dados.quantidadeNegacao) || 0) + 1;
    if (porNotificacao && negacoes < 5) {
      return { negacoes };
    }
    const acessos = Number(this.storage.get(this.constantes.QUANTIDADE_ACESSOS));
    const aCada = Number(dados.pesquisaSatisfacao?.quantidadeExibirLogin);
    if (!aCada || acessos % aCada !== 0) {
      return null;
    }
    if (negacoes < 5) {
      return { negacoes };
    }
    return negacoes === 5 ? { negacoes, texto: TEXTO_ULTIMA_PESQUISA, textoRecusa: 'NÃO' } : null;
  }

  /** The survey prompt: answer now (store picker first for a store evaluation) or decline. */
  async mensagemPesquisa(
    titulo: string,
    texto: string,
    negacao: NegacaoPesquisa,
    flagPalpite: boolean,
    urlImagem?: string | null,
    textoRecusa?: string | null,
  ): Promise<void> {
    this.pesquisaSatisfacaoService.codigoPesquisa = null;
    this.kuvAplicativoService.validarPopups = false;
    await this.util.alertaPesquisa(
      flagPalpite,
      texto,
      urlImagem,
      () => this.responderPesquisa(),
      titulo,
      'RESPONDER',
      false,
      true,
      textoRecusa || 'AGORA NÃO',
      () => this.recusarPesquisa(negacao),
    );
  }

  private responderPesquisa(): void {
    const dados = this.pesquisaSatisfacaoService.dados;
    if (dados?.pesquisaSatisfacao?.codigoTipoAvaliacao === 2 && this.util.isNullOrEmpty(dados.codigoEmpresa)) {
      const empresas = this.storage.buscarLista<Empresa>(this.constantes.EMPRESAS) ?? [];
      this.pesquisaSatisfacaoService.selecionarEmpresa(null, empresas, () => void this.acaoApp.navegar(this.pages.PesquisaSatisfacaoPage));
      return;
    }
    void this.acaoApp.navegar(this.pages.PesquisaSatisfacaoPage);
  }

  /** The refusal is counted on the server; the prompt does not repeat in this run either way. */
  private recusarPesquisa(negacao: NegacaoPesquisa): void {
    this.pesquisaSatisfacaoService
      .salvarUsuarioNegacao(negacao)
      .catch(() => undefined)
      .finally(() => (this.pesquisaSatisfacaoService.dados = null));
  }

  /** The rating prompt, once the tour has been seen and enough logins have passed. */
  async validarAvaliacao(): Promise<void> {
    if (!this.storage.get(this.constantes.VALIDACAO_TOUR)) {
      return;
    }
    const acessos = Number(this.storage.get(this.constantes.VALIDACAO_ACESSO_AVALIACAO));
    let configuracao;
    try {
      configuracao = await this.feedbackService.adquirirConfiguracao();
    } catch {
      return;
    }
    const devido =
      !this.util.isNullOrEmpty(configuracao?.numeroAcesso) &&
      configuracao.flagHabilitado === true &&
      acessos >= Number(configuracao.numeroAcesso) &&
      !configuracao.flagNaoAvaliar;
    if (devido && this.portaoAberto()) {
      this.storage.set(this.constantes.VALIDACAO_ACESSO_AVALIACAO, '0');
      await this.abrirPopupAvaliacao();
    }
  }

  async abrirPopupAvaliacao(): Promise<void> {
    this.kuvAplicativoService.validarPopups = false;
    const { CardFeedbackComponent } = await carregarDialogo(
      import('../../pages/home/components/card-feedback/card-feedback.component'),
      import('../../components/componentes.module'),
    );
    await this.acaoApp.presentModal({ component: CardFeedbackComponent, htmlAttributes: { 'aria-label': 'Sua opinião é muito importante' } });
  }

  /** Opener of application 15: with a code the survey is fetched and opened, else the prompt rule runs. */
  async abrirPesquisaSatisfacao(codigoPesquisa?: number | string | null): Promise<void> {
    this.kuvAplicativoService.validarPopups = false;
    if (this.util.isNullOrEmpty(codigoPesquisa)) {
      void this.adquirirPesquisaSatisfacao();
      await this.acaoApp.navegar(this.pages.PrincipalPage);
      return;
    }
    try {
      const dados = await firstValueFrom(this.pesquisaSatisfacaoService.adquirirPesquisaPush(codigoPesquisa as number));
      this.pesquisaSatisfacaoService.dados = dados;
      await this.acaoApp.navegar(dados?.existePesquisa ? this.pages.PesquisaSatisfacaoPage : this.pages.PrincipalPage);
    } catch (erro) {
      this.tratarPesquisaIndisponivel(erro);
    }
  }

  /** Opener of application 98: the open score guesses. */
  async abrirPalpites(codigoPesquisa: number | string = 0): Promise<void> {
    this.kuvAplicativoService.validarPopups = false;
    this.acaoApp.mostrarLoadingBarra = true;
    try {
      const palpites = await firstValueFrom(this.pesquisaSatisfacaoService.adquirirPalpites(Number(codigoPesquisa) || 0));
      this.pesquisaSatisfacaoService.palpites = palpites;
      if (palpites?.length) {
        await this.acaoApp.navegar(this.pages.PesquisaSatisfacaoPage);
        return;
      }
      this.acaoApp.hideLoading();
      void this.acaoApp.fecharSplash();
      void this.util.alertaInfo(PALPITES_ENCERRADOS);
    } catch (erro) {
      this.acaoApp.hideLoading();
      void this.acaoApp.fecharSplash();
      this.tratarPesquisaIndisponivel(erro);
    }
  }

  /** A survey no longer available: its message, and the hub when the user was on the start or login page. */
  private tratarPesquisaIndisponivel(erro: unknown): void {
    if (!(erro instanceof ApiError) || erro.codigo !== CodigoErroEnum.PESQUISA_INDISPONIVEL_RESPONDIDA) {
      return;
    }
    void this.util.alertaInfo(erro.mensagem);
    const rota = this.rotaAtual();
    const noInicio = rota === this.pages.InicioPage.route && this.autenticacaoService.isAuthenticated();
    if (noInicio || rota === this.pages.AutenticacaoPage.route) {
      void this.acaoApp.navegar(this.pages.PrincipalPage);
    }
  }
}
