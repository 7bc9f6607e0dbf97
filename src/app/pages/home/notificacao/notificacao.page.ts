import { Component, NgZone, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { ActionSheetController, InfiniteScrollCustomEvent, IonSearchbar, RefresherCustomEvent } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { IonBackButtonComponent } from '../../../components/ion-back-button/ion-back-button.component';
import { MenuOption } from '../../../components/menu-options/menu-option';
import { CentralNotificacaoService } from '../../../core/api/central-notificacao.service';
import { TermoServicoService } from '../../../core/api/termo-servico.service';
import { EventoAnalyticsEnum } from '../../../core/enums/evento-analytics.enum';
import { NivelVoltarEnum } from '../../../core/enums/nivel-voltar.enum';
import { Mensagem } from '../../../core/mensagem';
import { Notificacao } from '../../../core/models/notificacao.model';
import { Pages } from '../../../core/pages';
import { ReconhecimentoVoz } from '../../../core/platform/reconhecimento-voz/reconhecimento-voz';
import { Teclado } from '../../../core/platform/teclado/teclado';
import { Regex } from '../../../core/regex';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { BotaoVoltarService } from '../../../core/services/botao-voltar.service';
import { KuvAplicativoService } from '../../../core/services/kuv-aplicativo.service';
import { UtilService } from '../../../core/services/util.service';
import { PesquisaNotificacoes } from './pesquisa-notificacoes';

/** A queued change the customer asked for: sent even when the page has gone meanwhile. */
const ALTERACAO = { ateAposSair: true };
/** Messages per page; a refill after a deletion asks for one. */
export const PAGINACAO = 50;
const LINHAS_SKELETON = 20;
/** The card's slide-out before it leaves the list. */
export const ESPERA_EXCLUSAO_MS = 500;
/** The refresher shows a moment before the fresh list replaces the old one. */
export const ESPERA_ATUALIZAR_MS = 400;
export const ESPERA_FOCO_PESQUISA_MS = 400;
const IDIOMA_VOZ = 'pt-BR';

type EventoCarga = RefresherCustomEvent | InfiniteScrollCustomEvent;

const esperar = (ms: number): Promise<void> => new Promise((pronto) => setTimeout(pronto, ms));

/**
 * The customer's notification centre: the server's messages a page at a time, searched by text
 * or voice with the match highlighted, marked read and deleted one by one or all at once, and
 * the consent settings. Loads, refills and deletions run one after the other, each starting from
 * where the one before left the list, so no message is asked for twice or skipped.
 */
@Component({
  selector: 'page-notificacao',
  templateUrl: 'notificacao.page.html',
  styleUrls: ['notificacao.page.scss'],
  standalone: false,
})
export class NotificacaoPage implements OnInit, OnDestroy {
  /** Every message loaded so far, in the server's order. */
  notificacoes: Notificacao[] = [];
  /** The held messages, or in search mode those that match. */
  notificacoesExibidas: Notificacao[] = [];
  start = 0;
  possuiMaisPaginas = false;
  modoPesquisa = false;
  /** The search bar's text as the search compares it. */
  textoPesquisa = '';
  mostrarSkeleton = true;
  vazio = false;
  percaConexao = false;
  reconhecimentoDisponivel = false;
  gravandoIos = false;
  readonly linhasSkeleton = Array.from({ length: LINHAS_SKELETON }, (_, indice) => indice);

  @ViewChild(IonSearchbar) private searchbar?: IonSearchbar;
  @ViewChild(IonBackButtonComponent) private botaoVoltar?: IonBackButtonComponent;

  private readonly pesquisa: PesquisaNotificacoes;
  private fila: Promise<void> = Promise.resolve();
  /** Messages read on this page: an answer that went out before the read still shows them read. */
  private readonly lidas = new Set<number>();
  private ativa = true;
  private voltarInscricao?: Subscription;
  private escuta?: Subscription;
  private ultimaTranscricao = '';
  private menu: { chave: string; itens: MenuOption[] } = { chave: '', itens: [] };

  constructor(
    private readonly zone: NgZone,
    private readonly actionSheetController: ActionSheetController,
    private readonly centralNotificacao: CentralNotificacaoService,
    private readonly termoServico: TermoServicoService,
    private readonly kuvAplicativo: KuvAplicativoService,
    private readonly acaoApp: AcaoAppService,
    private readonly botaoVoltarService: BotaoVoltarService,
    private readonly util: UtilService,
    private readonly mensagem: Mensagem,
    private readonly pages: Pages,
    private readonly voz: ReconhecimentoVoz,
    private readonly teclado: Teclado,
    regex: Regex,
  ) {
    this.pesquisa = new PesquisaNotificacoes(regex);
  }

  /** The overflow menu's entries; the same list while the entries that apply stay the same. */
  get menuItems(): MenuOption[] {
    const chave = `${this.vazio}|${this.kuvAplicativo.validarTermoUsuario}`;
    if (chave !== this.menu.chave) {
      this.menu = { chave, itens: this.getMenuItems() };
    }
    return this.menu.itens;
  }

  get mostrarInfiniteScroll(): boolean {
    return !this.mostrarSkeleton && !this.vazio && this.possuiMaisPaginas && !this.textoPesquisa;
  }

  ngOnInit(): void {
    void this.adquirirNotificacoes();
  }

  ionViewDidEnter(): void {
    this.botaoVoltar?.enable();
    this.voltarInscricao?.unsubscribe();
    this.voltarInscricao = this.botaoVoltarService.inscrever(NivelVoltarEnum.PAGINA, () => this.voltar());
    void this.voz.disponivel().then(
      (disponivel) => (this.reconhecimentoDisponivel = disponivel),
      () => (this.reconhecimentoDisponivel = false),
    );
  }

  ionViewDidLeave(): void {
    this.voltarInscricao?.unsubscribe();
    this.voltarInscricao = undefined;
    this.encerrarEscuta();
  }

  ngOnDestroy(): void {
    this.ativa = false;
    this.voltarInscricao?.unsubscribe();
    this.encerrarEscuta();
  }

  trackNotificacao(_indice: number, notificacao: Notificacao): number {
    return notificacao.codigoMensagemCliente;
  }

  getMenuItems(): MenuOption[] {
    const itens: MenuOption[] = [];
    if (!this.vazio) {
      itens.push(new MenuOption('Marcar Todas Como Lidas', () => this.aposFecharMenu(() => this.marcarTodasLidas())));
      itens.push(new MenuOption('Excluir Todas', () => this.aposFecharMenu(() => this.excluirTudo())));
    }
    if (this.kuvAplicativo.validarTermoUsuario) {
      itens.push(new MenuOption('Permissões', () => this.aposFecharMenu(() => this.abrirConsentimentos())));
    }
    return itens;
  }

  /** The next page (infinite scroll, or at once without an event), or one message to refill. */
  adquirirNotificacoes(evento?: EventoCarga, refill = false): Promise<void> {
    return this.enfileirar(() => this.carregar(evento, refill));
  }

  /** Search mode ends; the list is replaced once the first page has come again. */
  doRefresh(evento: RefresherCustomEvent): Promise<void> {
    this.removerMarcacao();
    this.modoPesquisa = false;
    this.textoPesquisa = '';
    this.notificacoesExibidas = this.notificacoes;
    return this.enfileirar(() => this.carregar(evento, false, true));
  }

  /**
   * The card asked to delete its message. The deletion waits for the loads before it, which may
   * have replaced the card's record by a fresh copy: the message is found by its code.
   */
  excluirNotificacao(notificacao: Notificacao): Promise<void> {
    const codigo = notificacao.codigoMensagemCliente;
    const daMensagem = (item: Notificacao) => item.codigoMensagemCliente === codigo;
    return this.enfileirar(async () => {
      try {
        await this.centralNotificacao.excluir(codigo);
      } catch {
        // The interceptor has told the customer; the card stays.
        this.marcarExcluida(codigo, false);
        return;
      }
      this.marcarExcluida(codigo, true);
      await esperar(ESPERA_EXCLUSAO_MS);
      if (!this.ativa || !this.notificacoes.some(daMensagem)) {
        return;
      }
      this.notificacoes = this.notificacoes.filter((item) => !daMensagem(item));
      this.notificacoesExibidas = this.notificacoesExibidas.filter((item) => !daMensagem(item));
      this.start = Math.max(0, this.start - 1);
      if (this.notificacoesExibidas.length === 0) {
        this.definirTextoBarra('');
        this.textoPesquisa = '';
        this.notificacoesExibidas = this.notificacoes;
        this.vazio = this.notificacoes.length === 0;
        return;
      }
      await this.carregar(undefined, true);
    }, ALTERACAO);
  }

  /** The card has already taken the read look; a failure keeps it read on the device. */
  visualizarMensagem(notificacao: Notificacao): void {
    this.lidas.add(notificacao.codigoMensagemCliente);
    this.centralNotificacao.alterarStatusMensagemLida({ id: notificacao.codigoMensagemCliente }).catch(() => undefined);
  }

  /** Waits for the loads before it, so that their answers, older than this change, never undo it. */
  marcarTodasLidas(): Promise<void> {
    return this.enfileirar(() => this.enviarMarcarTodasLidas(), ALTERACAO);
  }

  private async enviarMarcarTodasLidas(): Promise<void> {
    let resposta;
    try {
      resposta = await this.centralNotificacao.marcarTodasLidas();
    } catch {
      return;
    }
    if (resposta?.valor === true) {
      this.acaoApp.logarEvento(EventoAnalyticsEnum.MARCOU_NOTIFICACOES_LIDA);
      // Every held message: those hidden by a search are read as well once it ends.
      this.notificacoes.forEach((notificacao) => (notificacao.visualizado = true));
    }
  }

  excluirTudo(): Promise<boolean> {
    return this.util.alertaAviso(
      this.mensagem.CONFIRMACAO_EXCLUSAO_NOTIFICACOES,
      () => void this.confirmarExcluirTudo(),
      null,
      this.mensagem.EXCLUIR,
      false,
      false,
      true,
    );
  }

  habilitarPesquisa(): void {
    this.modoPesquisa = true;
    if (this.possuiMaisPaginas) {
      void this.adquirirNotificacoes();
    }
    setTimeout(() => {
      void this.searchbar?.setFocus();
      void this.teclado.mostrar();
    }, ESPERA_FOCO_PESQUISA_MS);
  }

  /** Debounced typing, the keyboard's submit, the clear button and a voice result. */
  filtrarNotificacoes(): void {
    this.textoPesquisa = this.pesquisa.termo(this.textoBarra());
    this.notificacoesExibidas = this.pesquisa.filtrar(this.notificacoes, this.textoPesquisa);
    this.vazio = this.notificacoesExibidas.length === 0;
  }

  removerMarcacao(): void {
    this.pesquisa.removerMarcacao(this.notificacoes);
  }

  limparPesquisa(): void {
    this.definirTextoBarra('');
    this.filtrarNotificacoes();
  }

  /** The toolbar's back button while searching: back to the whole list. */
  clickBackButton(): void {
    if (!this.modoPesquisa) {
      return;
    }
    this.removerMarcacao();
    this.vazio = this.notificacoes.length === 0;
    this.modoPesquisa = false;
    this.notificacoesExibidas = this.notificacoes;
    this.possuiMaisPaginas = true;
    this.textoPesquisa = '';
  }

  async realizarPesquisaPorVoz(): Promise<void> {
    try {
      if (!(await this.voz.possuiPermissao()) && !(await this.voz.solicitarPermissao())) {
        return;
      }
    } catch {
      return;
    }
    if (this.util.DISPOSITIVO_IOS) {
      this.gravarIos();
    } else {
      this.escutar({ idioma: IDIOMA_VOZ, maximoResultados: 5, mensagem: 'PESQUISAR' }, (frases) => this.aplicarTextoVoz(frases[0]));
    }
  }

  /** The iOS overlay's stop button or backdrop. */
  pararGravacao(): void {
    if (!this.gravandoIos) {
      return;
    }
    this.gravandoIos = false;
    void this.voz.parar().catch(() => undefined);
    this.escuta?.unsubscribe();
    this.escuta = undefined;
    this.aplicarTextoVoz(this.ultimaTranscricao);
  }

  private gravarIos(): void {
    this.gravandoIos = true;
    this.ultimaTranscricao = '';
    this.escutar({ idioma: IDIOMA_VOZ, maximoResultados: 1, resultadosParciais: true }, (frases) => {
      this.ultimaTranscricao = frases[0] ?? this.ultimaTranscricao;
    });
  }

  private escutar(opcoes: Parameters<ReconhecimentoVoz['iniciar']>[0], aoOuvir: (frases: string[]) => void): void {
    this.escuta?.unsubscribe();
    // The plugin may answer outside Angular's zone.
    this.escuta = this.voz.iniciar(opcoes).subscribe({
      next: (frases) => this.zone.run(() => aoOuvir(frases)),
      error: () => this.zone.run(() => (this.gravandoIos = false)),
    });
  }

  private aplicarTextoVoz(texto: string | undefined): void {
    if (!texto) {
      return;
    }
    this.definirTextoBarra(texto);
    this.filtrarNotificacoes();
  }

  private encerrarEscuta(): void {
    if (this.gravandoIos) {
      this.gravandoIos = false;
      void this.voz.parar().catch(() => undefined);
    }
    this.escuta?.unsubscribe();
    this.escuta = undefined;
  }

  /** Queued like a load: a page asked for before it never brings the deleted messages back. */
  private confirmarExcluirTudo(): Promise<void> {
    return this.enfileirar(() => this.enviarExcluirTudo(), ALTERACAO);
  }

  private async enviarExcluirTudo(): Promise<void> {
    let resposta;
    try {
      resposta = await this.centralNotificacao.excluirTudo();
    } catch {
      return;
    }
    if (resposta?.valor === true) {
      this.acaoApp.logarEvento(EventoAnalyticsEnum.LIMPOU_NOTIFICACOES);
      this.start = 0;
      this.notificacoes = [];
      this.notificacoesExibidas = [];
      this.vazio = true;
    }
  }

  private marcarExcluida(codigo: number, excluido: boolean): void {
    this.notificacoes.filter((item) => item.codigoMensagemCliente === codigo).forEach((item) => (item.excluido = excluido));
  }

  private async abrirConsentimentos(): Promise<void> {
    let termos;
    try {
      termos = await this.termoServico.adquirir();
    } catch {
      return;
    }
    this.termoServico.itens = termos?.itens ?? [];
    await this.acaoApp.mostrarPopupConsentimentos(true);
  }

  private aposFecharMenu(acao: () => unknown): void {
    void this.util.fecharPopover().finally(() => void acao());
  }

  /**
   * One load at a time: each starts once the one before has been applied. Loads end with the
   * page; a change the customer asked for (`ateAposSair`) still reaches the server after it.
   */
  private enfileirar(tarefa: () => Promise<void>, { ateAposSair = false } = {}): Promise<void> {
    const vez = this.fila.then(() => (this.ativa || ateAposSair ? tarefa() : undefined));
    this.fila = vez.catch(() => undefined);
    return vez;
  }

  private async carregar(evento: EventoCarga | undefined, refill: boolean, recomecar = false): Promise<void> {
    const limit = refill ? 1 : PAGINACAO;
    let resposta: Notificacao[];
    try {
      resposta = (await this.centralNotificacao.adquirir({ limit, start: recomecar ? 0 : this.start })) ?? [];
    } catch (erro) {
      // The interceptor has told the customer; what is shown stays shown.
      void evento?.target.complete();
      this.terminarPrimeiraCargaSemDados(erro);
      return;
    }
    if (recomecar) {
      await esperar(ESPERA_ATUALIZAR_MS);
      void evento?.target.complete();
      this.notificacoes = [];
      this.notificacoesExibidas = [];
    } else {
      void evento?.target.complete();
    }
    this.aplicar(resposta, limit);
    if (this.modoPesquisa) {
      // The answer may come after the customer typed: the bar's text as it is now decides.
      this.filtrarNotificacoes();
    }
  }

  private aplicar(resposta: Notificacao[], limit: number): void {
    resposta.filter((notificacao) => this.lidas.has(notificacao.codigoMensagemCliente)).forEach((notificacao) => (notificacao.visualizado = true));
    this.possuiMaisPaginas = resposta.length === limit;
    this.notificacoes = [...this.notificacoes, ...resposta];
    this.notificacoesExibidas = this.notificacoes;
    this.start = this.notificacoes.length;
    this.mostrarSkeleton = false;
    this.percaConexao = false;
    this.vazio = this.notificacoes.length === 0;
  }

  /** A first load that failed ends the placeholders: a panel shows and pull-to-refresh works. */
  private terminarPrimeiraCargaSemDados(erro: unknown): void {
    if (!this.mostrarSkeleton) {
      return;
    }
    this.mostrarSkeleton = false;
    this.percaConexao = this.util.falhaPercaConexao(erro);
    this.vazio = true;
  }

  private textoBarra(): string {
    return String(this.searchbar?.value ?? '');
  }

  private definirTextoBarra(texto: string): void {
    if (this.searchbar) {
      this.searchbar.value = texto;
    }
  }

  private async voltar(): Promise<void> {
    const folha = await this.actionSheetController.getTop();
    if (folha) {
      await folha.dismiss();
      return;
    }
    this.botaoVoltar?.disable();
    await this.acaoApp.voltarPara(this.pages.PrincipalPage);
  }
}
