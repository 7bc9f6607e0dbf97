import { Component, ElementRef, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { ActivatedRoute, NavigationEnd, Router } from '@angular/router';
import { ModalController, Platform, RefresherCustomEvent } from '@ionic/angular';
import { filter, Subscription } from 'rxjs';
import { BasePage } from '../../../components/base-page/base.page';
import type { ElementoCarrossel } from '../../../components/banner/controle-slides';
import { RegistroSwiperService } from '../../../components/banner/registro-swiper.service';
import { SorteioService } from '../../../core/api/sorteio.service';
import { NivelVoltarEnum } from '../../../core/enums/nivel-voltar.enum';
import { Mensagem } from '../../../core/mensagem';
import { GanhadorSorteio, Sorteio } from '../../../core/models/sorteio.model';
import { Pages } from '../../../core/pages';
import { enderecoDaPagina } from '../../../core/routing/endereco-pagina';
import { rotaDoApp } from '../../../core/routing/rotas-conhecidas';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { BotaoVoltarService } from '../../../core/services/botao-voltar.service';
import { UtilService } from '../../../core/services/util.service';
import { UmDeCadaVez } from '../../../core/um-de-cada-vez';
import { UltimaResposta } from '../../../core/ultima-resposta';
import { escreverDataSorteio } from '../components/card-sorteio/data-sorteio';

/** The view shown: the raffle's presentation, or its drawn entries. */
export type ModoApresentacao = '1' | '2';
export const APRESENTACAO: ModoApresentacao = '1';
export const SORTEADOS: ModoApresentacao = '2';

/** What the footer's participation area offers or tells. */
export type EstadoParticipacao =
  | 'carregando'
  | 'participar'
  | 'condicao'
  | 'participando'
  | 'bloqueado'
  | 'encerrado'
  | 'participandoEncerrado'
  | 'participou';

export const DURACAO_CONFIRMACAO_MS = 2500;
/** Between a navigation to another raffle and its entry steps. */
export const ATRASO_OUTRO_SORTEIO_MS = 500;
const DURACAO_SLIDE_MS = 500;
const ALTURA_LINHA_GANHADOR = 35;
const TITULO_PADRAO = 'SORTEIOS';
const FUNDO_MENSAGEM = 'assets/imgs/sorteio/fundo-mensagem.svg';

function sorteioVazio(): Sorteio {
  return { id: 0, nome: '', descricao: '' };
}

/**
 * One raffle in two views (its presentation, its drawn entries) that the customer swipes between
 * or picks in the footer's segment; the footer joins, leaves, shows the condition and the lucky
 * numbers. The page works on the record the opener put in `sorteio` of `SorteioService`, so the
 * list holding it sees every change; on the way back it reports a changed participation.
 */
@Component({
  selector: 'page-detalhamento-sorteio',
  templateUrl: 'detalhamento-sorteio.page.html',
  styleUrls: ['detalhamento-sorteio.page.scss'],
  standalone: false,
})
export class DetalhamentoSorteioPage extends BasePage implements OnInit, OnDestroy {
  readonly APRESENTACAO = APRESENTACAO;
  readonly SORTEADOS = SORTEADOS;
  readonly FUNDO_MENSAGEM = FUNDO_MENSAGEM;

  descricaoApp = TITULO_PADRAO;
  sorteio: Sorteio = sorteioVazio();
  /** No raffle to show: none was handed over (a reloaded tab), or a reload found none. */
  semSorteio = false;
  ganhadores: GanhadorSorteio[] = [];
  modoApresentacao: ModoApresentacao = APRESENTACAO;
  mostrarSkeletonDetalhe = true;
  mostrarSkeletonGanhador = true;
  percaConexao = false;
  /** A join or leave request is under way. */
  carregando = false;
  sucessoInscricao = false;
  participar = true;
  /** The participation now differs from what it was when the page opened. */
  alterouParticipacao = false;
  mostrarLabelParticipando = false;
  bloquearParticipacao = false;
  abrirCondicao = false;
  distanciaTopoDescricao = 0;
  quantidadeItensSkeleton: number[] = [];
  /** The banner picture, hidden while the page is not the one shown. */
  mostrarBanner = false;
  botaoVoltarHabilitado = true;

  private backPage: string | null = null;
  private slideInicial = 0;
  private elementoSlides?: ElementoCarrossel;
  private voltarInscricao?: Subscription;
  private navegacoes?: Subscription;
  private enderecoInscricao?: Subscription;
  private temporizadorConfirmacao?: ReturnType<typeof setTimeout>;
  private temporizadorOutroSorteio?: ReturnType<typeof setTimeout>;
  private readonly dialogos = new UmDeCadaVez();
  /** Only the latest drawn-entries answer applies (a raffle opened over this one asks again). */
  private readonly cargasGanhadores = new UltimaResposta();

  @ViewChild('slides')
  private set slides(referencia: ElementRef<ElementoCarrossel> | undefined) {
    if (referencia && referencia.nativeElement !== this.elementoSlides) {
      this.elementoSlides = referencia.nativeElement;
      void this.iniciarSlides(referencia.nativeElement);
    }
  }

  constructor(
    readonly mensagem: Mensagem,
    private readonly route: ActivatedRoute,
    private readonly router: Router,
    private readonly platform: Platform,
    private readonly modalController: ModalController,
    private readonly botaoVoltarService: BotaoVoltarService,
    private readonly registroSwiper: RegistroSwiperService,
    private readonly pages: Pages,
    private readonly util: UtilService,
    private readonly acaoApp: AcaoAppService,
    private readonly sorteioService: SorteioService,
  ) {
    super();
  }

  // ---- What the template reads ------------------------------------------------------------

  /** The customer takes part (or has just joined). */
  get participa(): boolean {
    return !!this.sorteio.participando || !this.participar;
  }

  get numerosSorte(): (string | number)[] {
    return this.sorteio.numeroSorte ?? [];
  }

  get estadoParticipacao(): EstadoParticipacao | null {
    if (this.semSorteio || this.modoApresentacao !== APRESENTACAO || this.sucessoInscricao || this.percaConexao) {
      return null;
    }
    if (this.mostrarSkeletonDetalhe) {
      return 'carregando';
    }
    if (!this.sorteio.participacaoEncerrada) {
      if (this.bloquearParticipacao) {
        return 'bloqueado';
      }
      if (!this.participa) {
        return this.sorteio.permiteParticipar ? 'participar' : 'condicao';
      }
      return 'participando';
    }
    if (!this.participa) {
      return 'encerrado';
    }
    return this.ganhadores.length > 0 ? 'participou' : 'participandoEncerrado';
  }

  /** The automatic-participation note, for which the footer grows. */
  get mostrarNotaAutomatica(): boolean {
    return (
      this.ganhadores.length === 0 &&
      this.mostrarLabelParticipando &&
      this.participa &&
      !this.sucessoInscricao &&
      this.modoApresentacao === APRESENTACAO &&
      !!this.sorteio.participacaoAutomatica
    );
  }

  /** The bell calls for attention while drawn entries wait in the other view. */
  get sinoPulsando(): boolean {
    return this.ganhadores.length > 0 && this.modoApresentacao !== SORTEADOS;
  }

  get urlImagem(): string {
    return this.util.montarUrlImagem(this.sorteio.urlImagem);
  }

  /** A raffle date with its time, or the date alone; nothing for a missing or unreadable one. */
  data(texto: string | null | undefined, comHora = true): string {
    return escreverDataSorteio(texto, comHora);
  }

  contagemNumeros(): string | null {
    return this.util.padLeft(this.numerosSorte.length);
  }

  // ---- Lifecycle --------------------------------------------------------------------------

  ngOnInit(): void {
    // Another raffle opened over this one brings its own title and way back.
    this.enderecoInscricao = enderecoDaPagina(this.route).subscribe((endereco) => {
      this.descricaoApp = endereco.get('descricaoApp') || TITULO_PADRAO;
      this.backPage = rotaDoApp(endereco.get('backPage'));
    });
    this.quantidadeItensSkeleton = this.util.calcularQuantidadeItensListaSkeleton(ALTURA_LINHA_GANHADOR);
    const entregue = this.sorteioService.sorteio;
    this.semSorteio = !entregue;
    this.slideInicial = entregue?.sorteioRealizado ? 1 : 0;
    this.modoApresentacao = entregue?.sorteioRealizado ? SORTEADOS : APRESENTACAO;
    this.navegacoes = this.router.events
      .pipe(filter((evento): evento is NavigationEnd => evento instanceof NavigationEnd))
      .subscribe((evento) => this.seguirNavegacao(evento.urlAfterRedirects));
  }

  ionViewDidEnter(): void {
    this.entrar();
  }

  ionViewDidLeave(): void {
    this.mostrarBanner = false;
    this.voltarInscricao?.unsubscribe();
    this.voltarInscricao = undefined;
    this.navegacoes?.unsubscribe();
  }

  override ngOnDestroy(): void {
    clearTimeout(this.temporizadorConfirmacao);
    clearTimeout(this.temporizadorOutroSorteio);
    this.voltarInscricao?.unsubscribe();
    this.navegacoes?.unsubscribe();
    this.enderecoInscricao?.unsubscribe();
    this.cargasGanhadores.descartar();
    super.ngOnDestroy();
  }

  /** The entry steps: each time the page has been entered, and for another raffle opened over it. */
  private entrar(): void {
    this.acaoApp.registrarVisitaPaginaGoogleAnalytics(this.pages.DetalhamentoSorteioPage.name);
    this.botaoVoltarHabilitado = true;
    const atual = this.sorteioService.sorteio;
    if (!atual) {
      // Nothing was handed over: the empty panel, and nothing is asked about a raffle.
      this.semSorteio = true;
      this.mostrarSkeletonDetalhe = false;
      this.mostrarSkeletonGanhador = false;
      void this.acaoApp.fecharSplash();
      this.inscreverVoltar();
      return;
    }
    this.semSorteio = false;
    this.sorteio = atual;
    if (atual.participacaoAutomatica && atual.participando) {
      this.mostrarLabelParticipando = true;
    }
    if (!atual.sorteioVisualizado) {
      // Not awaited; the request layer reports a failure, and the raffle stays seen.
      this.sorteioService.postVisualizouSorteio(atual.id).catch(() => undefined);
      atual.sorteioVisualizado = true;
      this.sorteioService.numeroSorteiosVisualizados += 1;
    }
    this.mostrarSkeletonDetalhe = false;
    this.percaConexao = false;
    void this.acaoApp.fecharSplash();
    void this._carregarGanhadores();
    void this.platform.ready().then(() => (this.mostrarBanner = true));
    this.inscreverVoltar();
  }

  private inscreverVoltar(): void {
    this.voltarInscricao?.unsubscribe();
    this.voltarInscricao = this.botaoVoltarService.inscrever(NivelVoltarEnum.PAGINA, () => this.voltar());
  }

  /** An opener navigated to another raffle while this page stays: show that one, half a second later. */
  private seguirNavegacao(url: string): void {
    const outro = this.sorteioService.sorteio;
    const mostraOutro = this.semSorteio || (this.sorteio.id !== 0 && outro?.id !== this.sorteio.id);
    if (!url.includes(this.pages.DetalhamentoSorteioPage.route ?? '') || !outro || !mostraOutro) {
      return;
    }
    this.mostrarSkeletonDetalhe = true;
    this.mostrarSkeletonGanhador = true;
    clearTimeout(this.temporizadorOutroSorteio);
    this.temporizadorOutroSorteio = setTimeout(() => {
      this.esquecerSorteioAnterior();
      this.entrar();
    }, ATRASO_OUTRO_SORTEIO_MS);
  }

  /** What this page learnt about the raffle it showed does not carry over to the next one. */
  private esquecerSorteioAnterior(): void {
    clearTimeout(this.temporizadorConfirmacao);
    this.ganhadores = [];
    this.sucessoInscricao = false;
    this.participar = true;
    this.alterouParticipacao = false;
    this.mostrarLabelParticipando = false;
    this.bloquearParticipacao = false;
    this.abrirCondicao = false;
  }

  // ---- Loading ----------------------------------------------------------------------------

  async _carregarGanhadores(evento?: RefresherCustomEvent): Promise<void> {
    const vez = this.cargasGanhadores.iniciar();
    try {
      const ganhadores = await this.sorteioService.adquirirGanhadores(this.sorteio.id);
      if (vez.vigente()) {
        this.ganhadores = ganhadores ?? [];
        this.percaConexao = false;
      }
    } catch (erro) {
      if (vez.vigente()) {
        this.percaConexao = this.util.falhaPercaConexao(erro);
      }
    }
    void evento?.target.complete();
    if (vez.vigente()) {
      this.mostrarSkeletonGanhador = false;
    }
  }

  async _carregarSorteio(evento?: RefresherCustomEvent): Promise<void> {
    try {
      const sorteio = await this.sorteioService.adquirirSorteio(this.sorteio.id);
      this.mostrarSkeletonDetalhe = false;
      if (!sorteio) {
        this.semSorteio = true;
      } else {
        this.sorteio = sorteio;
        this.sorteioService.sorteio = sorteio;
        this.participar = !sorteio.participando;
        this.percaConexao = false;
        void this._carregarGanhadores();
      }
    } catch (erro) {
      this.percaConexao = this.util.falhaPercaConexao(erro);
      this.mostrarSkeletonDetalhe = false;
    }
    void evento?.target.complete();
  }

  doRefresh(evento?: RefresherCustomEvent): void {
    if (this.modoApresentacao === APRESENTACAO) {
      this.mostrarSkeletonDetalhe = true;
      void this._carregarSorteio(evento);
      return;
    }
    this.mostrarSkeletonGanhador = true;
    this.ganhadores = [];
    void this._carregarGanhadores(evento);
  }

  onScroll(evento: Event): void {
    this.distanciaTopoDescricao = (evento.target as HTMLElement).scrollTop;
  }

  // ---- The two views ----------------------------------------------------------------------

  alterarModoApresentacao(valor: unknown): void {
    this.modoApresentacao = valor === SORTEADOS ? SORTEADOS : APRESENTACAO;
    this.elementoSlides?.swiper?.slideTo(this.modoApresentacao === SORTEADOS ? 1 : 0, DURACAO_SLIDE_MS);
  }

  slideNext(): void {
    this.modoApresentacao = SORTEADOS;
  }

  slidePrev(): void {
    this.modoApresentacao = APRESENTACAO;
  }

  private async iniciarSlides(elemento: ElementoCarrossel): Promise<void> {
    const modulos = await this.registroSwiper.registrar();
    if (!elemento.isConnected || elemento.swiper || typeof elemento.initialize !== 'function') {
      return;
    }
    Object.assign(elemento, { modules: modulos, initialSlide: this.slideInicial, speed: DURACAO_SLIDE_MS, autoHeight: false });
    elemento.initialize();
  }

  // ---- Joining and leaving ----------------------------------------------------------------

  async participarSorteio(): Promise<void> {
    if (this.carregando) {
      return;
    }
    this.carregando = true;
    const id = this.sorteio.id;
    let resposta: Awaited<ReturnType<SorteioService['postParticipar']>>;
    try {
      resposta = await this.sorteioService.postParticipar(id);
    } catch {
      this.carregando = false;
      // At once, in the failure handler: this alert takes the place of the request layer's.
      void this.util.alertaAviso(this.mensagem.NAO_FOI_POSSIVEL_INSCREVERSE_SORTEIO, null, null, null, true);
      return;
    }
    this.carregando = false;
    // The raffle shown now: a refresh may have put a fresh copy in its place, or another raffle.
    const sorteio = this.sorteio;
    if (sorteio.id !== id) {
      return;
    }
    this.participar = false;
    this.sucessoInscricao = true;
    sorteio.participando = true;
    this.alterouParticipacao = !this.alterouParticipacao;
    if (!this.util.isNullOrEmpty(resposta)) {
      sorteio.numeroSorte = Array.isArray(resposta) ? resposta : [resposta as string | number];
    }
    clearTimeout(this.temporizadorConfirmacao);
    this.temporizadorConfirmacao = setTimeout(() => (this.sucessoInscricao = false), DURACAO_CONFIRMACAO_MS);
  }

  sairSorteio(): void {
    if (this.carregando) {
      return;
    }
    if (!this.sorteio.participacaoAutomatica) {
      void this.deixarDeParticipar(false);
      return;
    }
    void this.util.alertaAviso(
      this.mensagem.CONFIRMACAO_DESPARTICIPACAO,
      () => void this.deixarDeParticipar(true),
      this.mensagem.ATENCAO,
      this.mensagem.SIM,
      false,
      false,
      true,
      this.mensagem.CANCELAR,
    );
  }

  /** Leaves the raffle; an automatic one is gone for good, so the page goes back and drops it. */
  private async deixarDeParticipar(voltarDepois: boolean): Promise<void> {
    this.carregando = true;
    const id = this.sorteio.id;
    try {
      await this.sorteioService.deleteParticipar(id);
    } catch {
      this.carregando = false;
      return;
    }
    const sorteio = this.sorteio;
    if (sorteio.id !== id) {
      this.carregando = false;
      return;
    }
    this.alterouParticipacao = !this.alterouParticipacao;
    this.participar = true;
    sorteio.participando = false;
    this.carregando = false;
    sorteio.numeroSorte = [];
    if (voltarDepois) {
      await this.voltar(true);
    }
  }

  // ---- Going back, dialogs and sharing ----------------------------------------------------

  async voltar(remover = false): Promise<void> {
    if (!this.botaoVoltarHabilitado) {
      return;
    }
    this.botaoVoltarHabilitado = false;
    this.sorteioService.sorteioAlterado = this.alterouParticipacao ? this.sorteio : null;
    const lista = this.sorteioService.listaSorteio;
    if (remover && lista && lista.length > 0) {
      this.sorteioService.listaSorteio = lista.filter((item) => item.id !== this.sorteio.id);
      this.bloquearParticipacao = true;
    }
    await this.acaoApp.voltarPara(this.backPage ?? this.pages.SorteioPage.route);
  }

  async abrirRegulamento(): Promise<void> {
    const regulamento = this.sorteio.regulamento ?? '';
    if (this.util.isLinkProtocol(regulamento)) {
      await this.util.abrirInAppBrowserExterno(regulamento);
      return;
    }
    await this.abrirDialogo(async () => {
      const { ModalRegulamentoSorteioPage } = await import('../modal-regulamento-sorteio/modal-regulamento-sorteio.module');
      const modal = await this.modalController.create({
        component: ModalRegulamentoSorteioPage,
        cssClass: 'modal-regulamento-sorteio',
        htmlAttributes: { 'aria-label': 'Regulamento do sorteio' },
      });
      await modal.present();
    });
  }

  async detalharNumerosSorte(): Promise<void> {
    await this.abrirDialogo(async () => {
      const { ModalNumerosSortePage } = await import('../modal-numeros-sorte/modal-numeros-sorte.module');
      await this.util.abrirPopover({
        component: ModalNumerosSortePage,
        cssClass: 'modal-numeros-sorte',
        translucent: true,
        showBackdrop: true,
        componentProps: { numerosSorte: this.numerosSorte },
        // The toolkit marks a popover modal without naming it a dialog.
        htmlAttributes: { role: 'dialog', 'aria-label': 'Meus números da sorte' },
      });
    });
  }

  /** One dialog at a time: a second tap while the first one opens does nothing. */
  private abrirDialogo(abrir: () => Promise<void>): Promise<void> {
    return this.dialogos.executar(abrir);
  }

  async compartilhar(): Promise<void> {
    const texto = `${this.sorteio.nome} - ${this.util.removeHtmlToText(this.sorteio.descricao)}`;
    await this.util.compartilharSocialSharing(this.util.DISPOSITIVO_IOS ? null : texto, texto, this.urlImagem);
  }

  fecharCondicaoPorFora(evento: Event): void {
    if (evento.target === evento.currentTarget) {
      this.abrirCondicao = false;
    }
  }
}
