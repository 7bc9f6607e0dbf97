import { Component, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { ActionSheetController, ModalController, RefresherCustomEvent } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { BasePage } from '../../../components/base-page/base.page';
import { IonBackButtonComponent } from '../../../components/ion-back-button/ion-back-button.component';
import { AlteracoesLocais } from '../../../core/alteracoes-locais';
import { ClubeService } from '../../../core/api/clube.service';
import { EventoAnalyticsEnum } from '../../../core/enums/evento-analytics.enum';
import { NivelVoltarEnum } from '../../../core/enums/nivel-voltar.enum';
import { PosicaoToastEnum } from '../../../core/enums/posicao-toast.enum';
import { TipoRestricaoEnum } from '../../../core/enums/tipo-restricao.enum';
import { TipoToastEnum } from '../../../core/enums/tipo-toast.enum';
import { Mensagem } from '../../../core/mensagem';
import { Clube } from '../../../core/models/clube.model';
import { Pages } from '../../../core/pages';
import { EnderecoNaEntrada } from '../../../core/routing/endereco-pagina';
import { Teclado } from '../../../core/platform/teclado/teclado';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { BotaoVoltarService } from '../../../core/services/botao-voltar.service';
import { ContasService } from '../../../core/services/contas.service';
import { PesquisaVozService } from '../../../core/services/pesquisa-voz.service';
import { UtilService } from '../../../core/services/util.service';
import { imagemDeFundo, urlCss } from '../../../core/services/util/estilo-seguro';
import { UltimaResposta } from '../../../core/ultima-resposta';
import type { ResultadoModalClube } from '../modal-clube/modal-clube.page';

export const IMAGEM_CLUBE_NAO_ENCONTRADO = 'assets/imgs/clubenaoencontrado.png';
/** The refresher is enabled again this long after it completed. */
const REATIVAR_REFRESHER_MS = 100;
const DURACAO_TADA_MS = 1000;
const ATRASO_FIM_CARREGAMENTO_MS = 500;

/**
 * The clubs of the customer's preferred store as image cards: found by text or voice, joined or left
 * with the heart within the programme's limit, read in the join dialog, and opened when joined.
 */
@Component({
  selector: 'app-clube',
  templateUrl: 'clube.page.html',
  styleUrls: ['clube.page.scss'],
  standalone: false,
})
export class ClubePage extends BasePage implements OnInit, OnDestroy {
  clubes: Clube[] = [];
  clubesFiltro: Clube[] = [];
  tipoRestricao: TipoRestricaoEnum | number = TipoRestricaoEnum.GERAL;
  searchTerm = '';
  skeletonList = true;
  /** A list came from the server at least once (so an empty one means the store has no club). */
  carregou = false;
  /** The last load failed for lack of connection. */
  percaConexao = false;
  pesquisarPorVoz = false;
  pesquisandoPorVoziOS = false;
  animarcoracao = false;
  readonly imagemNaoEncontrado = IMAGEM_CLUBE_NAO_ENCONTRADO;

  @ViewChild(IonBackButtonComponent) private botaoVoltar?: IonBackButtonComponent;

  private voltarInscricao?: Subscription;
  private escuta?: Subscription;
  /** Only the latest load applies: an answer for the store before a change is dropped. */
  private readonly cargas = new UltimaResposta();
  /** "reload" in a new address (the club details, after leaving a club) loads the list again, once. */
  private readonly enderecos = new EnderecoNaEntrada((endereco, primeiro) => this.abrirEndereco(endereco, primeiro));
  /** Clubs whose switch is under way: a second tap waits for the answer. */
  private readonly alternando = new Set<number>();
  /** Joins and leaves of the customer, which a list answer that went out before them never undoes. */
  private readonly participacoes = new AlteracoesLocais<Clube>((clube) => clube.id);
  private readonly temporizadores = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly clubeService: ClubeService,
    private readonly contasService: ContasService,
    private readonly acaoApp: AcaoAppService,
    private readonly botaoVoltarService: BotaoVoltarService,
    private readonly actionSheetController: ActionSheetController,
    private readonly modalController: ModalController,
    private readonly pesquisaVoz: PesquisaVozService,
    private readonly teclado: Teclado,
    private readonly pages: Pages,
    private readonly mensagem: Mensagem,
    readonly util: UtilService,
    private readonly route: ActivatedRoute,
  ) {
    super();
  }

  get mostrarLoadingBarra(): boolean {
    return this.acaoApp.mostrarLoadingBarra;
  }

  /** No list to show after a lost connection: the no-connection panel. */
  get mostrarSemConexao(): boolean {
    return !this.skeletonList && this.percaConexao && this.clubes.length === 0;
  }

  /** No list to show after another failure, before any list came. */
  get mostrarFalhaCarga(): boolean {
    return !this.skeletonList && !this.percaConexao && !this.carregou && this.clubes.length === 0;
  }

  /** The store has no club, or the search matches none. */
  get mostrarNenhumClube(): boolean {
    return !this.skeletonList && this.carregou && this.clubesFiltro.length === 0 && !this.mostrarSemConexao;
  }

  ngOnInit(): void {
    this.registrarVoltar();
    this.doRefresh();
    this.enderecos.acompanhar(this.route);
  }

  private abrirEndereco(endereco: ParamMap, primeiro: boolean): void {
    // The first address finds the list loading already.
    if (!primeiro && !this.util.isNullOrEmpty(endereco.get('reload'))) {
      this.doRefresh();
    }
  }

  async ionViewDidEnter(): Promise<void> {
    this.botaoVoltar?.enable();
    this.registrarVoltar();
    this.acaoApp.registrarVisitaPaginaGoogleAnalytics(this.pages.ClubePage.name);
    this.enderecos.entrou();
    this.pesquisarPorVoz = await this.pesquisaVoz.disponivel().catch(() => false);
  }

  ionViewDidLeave(): void {
    this.enderecos.saiu();
    this.voltarInscricao?.unsubscribe();
    this.voltarInscricao = undefined;
  }

  override ngOnDestroy(): void {
    this.voltarInscricao?.unsubscribe();
    this.enderecos.encerrar();
    this.pararEscuta();
    this.cargas.descartar();
    this.temporizadores.forEach((temporizador) => clearTimeout(temporizador));
    this.temporizadores.clear();
    super.ngOnDestroy();
  }

  doRefresh(refresher?: RefresherCustomEvent): void {
    this.skeletonList = true;
    this.searchTerm = '';
    void this.buscarClube(refresher);
  }

  /** The store bar has a new preferred store: the list loads again, the former one stays meanwhile. */
  selecaoEmpresa(): void {
    this.searchTerm = '';
    void this.buscarClube();
  }

  async buscarClube(refresher?: RefresherCustomEvent): Promise<void> {
    const vez = this.cargas.iniciar();
    const marco = this.participacoes.marco();
    const loja = this.contasService.buscarUsuarioLogado()?.lojaPreferencia ?? null;
    try {
      const lista = await this.clubeService.getClube(loja);
      if (vez.vigente()) {
        this.clubes = (lista?.clubes ?? []).map((clube) => this.comParticipacaoDoCliente(clube, marco));
        this.clubesFiltro = this.clubes;
        this.clubeService.aplicarParticipacao(lista ?? { quantidadeMaximaParticipacao: 0, participacaoEmpresaAtual: 0, participacaoGeral: 0 });
        this.tipoRestricao = lista?.tipoRestricao ?? TipoRestricaoEnum.GERAL;
        this.carregou = true;
        this.percaConexao = false;
        this.filterItems(undefined, this.searchTerm);
      }
    } catch (erro) {
      // The request layer has told the customer; what was shown stays and refresh stays usable.
      if (vez.vigente()) {
        this.percaConexao = this.util.falhaPercaConexao(erro);
      }
    } finally {
      if (vez.vigente()) {
        this.skeletonList = false;
      }
      if (refresher) {
        this.completeRefresh(refresher);
      }
    }
  }

  completeRefresh(refresher: RefresherCustomEvent): void {
    const controle = refresher.target;
    controle.disabled = true;
    void controle.complete();
    this.depois(REATIVAR_REFRESHER_MS, () => (controle.disabled = false));
  }

  filterItems(evento?: Event | CustomEvent<{ value?: string | null }> | null, texto?: string | null): void {
    const valor = evento ? ((evento as CustomEvent<{ value?: string | null }>).detail?.value ?? '') : (texto ?? '');
    this.searchTerm = valor;
    this.clubesFiltro = this.util.filtrarPorPalavras(this.clubes, valor.trim(), (clube) => [`${clube.titulo ?? ''} ${clube.subtitulo ?? ''}`]);
  }

  async keyEnter(evento?: Event): Promise<void> {
    evento?.preventDefault();
    if (!this.util.isNullOrEmpty(this.searchTerm)) {
      await this.teclado.esconder();
      this.filterItems(undefined, this.searchTerm);
    }
  }

  /** The count that the restriction kind names has reached a limit that is not 0. */
  validarQuantidadeMaxima(): boolean {
    const limite = this.clubeService.quantidadeMaximaParticipacao;
    if (!limite) {
      return false;
    }
    const contagem =
      Number(this.tipoRestricao) === TipoRestricaoEnum.GERAL ? this.clubeService.participacaoGeral : this.clubeService.participacaoEmpresaAtual;
    return contagem >= limite;
  }

  mostrarMensagemRestricao(): void {
    const limite = this.clubeService.quantidadeMaximaParticipacao;
    const texto = this.util.formatarMensagem(this.mensagem.PARTICIPACAO_MAXIMA_CLUBES, limite + (limite === 1 ? ' clube' : ' clubes'));
    void this.util.toast(texto, TipoToastEnum.ATENCAO, null, PosicaoToastEnum.SUPERIOR);
  }

  /** The heart: joins or leaves at once; the counters follow only what the server accepted. */
  async participar(clube: Clube, evento?: Event): Promise<void> {
    evento?.stopPropagation();
    const participando = !!clube.flagParticipar;
    if (this.alternando.has(clube.id)) {
      return;
    }
    if (!participando && this.validarQuantidadeMaxima()) {
      this.mostrarMensagemRestricao();
      return;
    }
    this.alternando.add(clube.id);
    try {
      await this.clubeService.postParticipar(clube.id);
      this.marcarParticipacao(clube, !participando);
      this.clubeService.atualizarParticipacaoClube(!participando);
    } catch {
      // Reported by the request layer; the club and the counters stay as they were.
    } finally {
      this.alternando.delete(clube.id);
    }
  }

  /** A tap on a card: a joined club opens, another shows its objective in the join dialog. */
  async modalParticipar(clube: Clube, coracao?: HTMLElement | null): Promise<void> {
    if (clube.flagParticipar) {
      if (!this.acaoApp.mostrarLoadingBarra) {
        await this.abrirDetalhes(clube.id);
      }
      return;
    }
    if (this.alternando.has(clube.id)) {
      return;
    }
    this.alternando.add(clube.id);
    let resultado: ResultadoModalClube | undefined;
    try {
      resultado = await this.abrirModalClube(clube);
    } finally {
      this.alternando.delete(clube.id);
    }
    await this.aplicarResultadoModal(clube, resultado, coracao);
  }

  async abrirDetalhes(id: number): Promise<void> {
    this.acaoApp.mostrarLoadingBarra = true;
    try {
      const detalhes = await this.clubeService.adquirirDetalhes(
        this.util.getJsonParams({ codigoClube: id, codigoEmpresa: this.contasService.buscarUsuarioLogado()?.lojaPreferencia ?? null }),
      );
      this.clubeService.detalhes = detalhes;
      await this.acaoApp.navegar(this.pages.DetalhesClube);
      this.acaoApp.hideLoading(ATRASO_FIM_CARREGAMENTO_MS);
    } catch {
      // Any failure, the lost connection included, ends the loading bar so that clubs open again.
      this.acaoApp.hideLoading();
    }
  }

  async verificarPermissaoPesquisarPorVoz(): Promise<void> {
    await this.pesquisaVoz.verificarPermissao(() => this.pesquisarClubePorVoz());
  }

  pesquisarClubePorVoz(): void {
    this.acaoApp.logarEvento(EventoAnalyticsEnum.PESQUISOU_POR_VOZ);
    this.pararEscuta();
    if (this.util.DISPOSITIVO_IOS) {
      this.pesquisarPorVoz = true;
      this.pesquisandoPorVoziOS = true;
      this.escuta = this.pesquisaVoz.ouvir({ parciais: true }).subscribe((frase) => {
        this.searchTerm = frase;
        void this.keyEnter();
      });
      return;
    }
    this.escuta = this.pesquisaVoz.ouvir({ mensagem: this.mensagem.FALE_NOME_CLUBE }).subscribe((frase) => this.filterItems(undefined, frase));
  }

  async pararGravacao(): Promise<void> {
    this.pesquisandoPorVoziOS = false;
    this.escuta?.unsubscribe();
    this.escuta = undefined;
    await this.pesquisaVoz.parar();
  }

  async redirectPage(): Promise<void> {
    this.botaoVoltar?.disable();
    await this.acaoApp.voltarPara(this.pages.PrincipalPage);
  }

  /** The club picture as one quoted address, over the club-not-found picture for one that cannot load. */
  fundoClube(clube: Clube): string {
    return this.util.isNullOrEmpty(clube.urlImagem)
      ? urlCss(IMAGEM_CLUBE_NAO_ENCONTRADO)
      : imagemDeFundo(this.util.montarUrlImagem(clube.urlImagem), IMAGEM_CLUBE_NAO_ENCONTRADO);
  }

  identificar(_indice: number, clube: Clube): number {
    return clube.id;
  }

  private async abrirModalClube(clube: Clube): Promise<ResultadoModalClube | undefined> {
    const { ModalClubePage } = await import('../modal-clube/modal-clube.module');
    const modal = await this.modalController.create({
      component: ModalClubePage,
      componentProps: { clube },
      cssClass: 'modal-camada-propria',
      htmlAttributes: { 'aria-label': `${clube.titulo ?? ''} ${clube.subtitulo ?? ''}`.trim() },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<ResultadoModalClube>();
    return data;
  }

  private async aplicarResultadoModal(clube: Clube, resultado: ResultadoModalClube | undefined, coracao?: HTMLElement | null): Promise<void> {
    if (!resultado) {
      return;
    }
    if (resultado.restringirClube) {
      this.mostrarMensagemRestricao();
      return;
    }
    if (resultado.flagParticipar === !!clube.flagParticipar || !resultado.animarCoracao) {
      return;
    }
    this.marcarParticipacao(clube, resultado.flagParticipar);
    this.animarcoracao = true;
    this.animarCoracao(coracao);
    if (clube.flagParticipar) {
      await this.abrirDetalhes(resultado.id);
    }
  }

  /** The club tapped and the copy shown now, which a list answered meanwhile may have put in its place. */
  private marcarParticipacao(clube: Clube, participando: boolean): void {
    clube.flagParticipar = participando;
    this.clubes.filter((copia) => copia.id === clube.id).forEach((copia) => (copia.flagParticipar = participando));
    this.participacoes.alterar(clube, 'flagParticipar');
  }

  private comParticipacaoDoCliente(clube: Clube, marco: number): Clube {
    const atual = this.clubes.find((copia) => copia.id === clube.id);
    return atual ? this.participacoes.mesclar(atual, clube, marco) : clube;
  }

  private animarCoracao(coracao?: HTMLElement | null): void {
    if (!coracao) {
      return;
    }
    if (!coracao.classList.contains('animated')) {
      coracao.classList.add('animated');
    }
    coracao.classList.add('tada');
    this.depois(DURACAO_TADA_MS, () => coracao.classList.remove('tada'));
  }

  private registrarVoltar(): void {
    this.voltarInscricao?.unsubscribe();
    this.voltarInscricao = this.botaoVoltarService.inscrever(NivelVoltarEnum.PAGINA, () => void this.voltar());
  }

  private async voltar(): Promise<void> {
    const folha = await this.actionSheetController.getTop();
    if (folha) {
      await folha.dismiss();
      return;
    }
    await this.redirectPage();
  }

  private pararEscuta(): void {
    if (this.escuta) {
      this.escuta.unsubscribe();
      this.escuta = undefined;
      void this.pesquisaVoz.parar();
    }
  }

  private depois(ms: number, acao: () => void): void {
    const temporizador = setTimeout(() => {
      this.temporizadores.delete(temporizador);
      acao();
    }, ms);
    this.temporizadores.add(temporizador);
  }
}
