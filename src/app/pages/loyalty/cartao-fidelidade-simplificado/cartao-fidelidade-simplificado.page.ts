/*
 * Loads in two steps: the card summary first, then, if the summary has at least one field, the
 * first page of the statement. Further pages go through the same statement method, and a pull
 * after a failure starts again at the step that left nothing. The number of rows held serves as
 * the paging position, so a failed page leaves it unchanged and can simply be asked again. The
 * back-button subscription is made on entering the page and dropped on leaving it.
 */
import { Component, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Platform } from '@ionic/angular';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { BasePage } from '../../../components/base-page/base.page';
import { CartaoFidelidadeService } from '../../../core/api/cartao-fidelidade.service';
import { ClientConfig } from '../../../core/config/client-config';
import { NivelVoltarEnum } from '../../../core/enums/nivel-voltar.enum';
import { DadosCartao } from '../../../core/models/cartao-fidelidade.model';
import { ItemExtrato } from '../../../core/models/item-extrato.model';
import { Pages } from '../../../core/pages';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { BotaoVoltarService } from '../../../core/services/botao-voltar.service';
import { UtilService } from '../../../core/services/util.service';
import { abrirDocumentoExtrato } from '../cartao-fidelidade-extrato/abrir-documento';
import { ListaExtratoComponent } from '../components/lista-extrato/lista-extrato.component';

const TITULO_PADRAO = 'CONSULTA SALDO';
export const TAMANHO_PAGINA_SIMPLIFICADO = 10;
/** After a short page, the list stops asking for more. */
export const ATRASO_FIM_LISTA_MS = 1000;

/** The agreement's balance: the printed name, the card number, the available amount and the statement in pages of 10. */
@Component({
  selector: 'app-cartao-fidelidade-simplificado',
  templateUrl: 'cartao-fidelidade-simplificado.page.html',
  styleUrls: ['cartao-fidelidade-simplificado.page.scss'],
  standalone: false,
})
export class CartaoFidelidadeSimplificadoPage extends BasePage implements OnInit, OnDestroy {
  card: DadosCartao | null = null;
  /**
   * Grows by appending; its length is the start of the next request, so filtering it or adding
   * rows of another kind, such as subtotals, would shift the paging.
   */
  extractCard: ItemExtrato[] = [];
  showSkeleton = true;
  requestFail = false;
  /**
   * Narrows requestFail: set with it when the failure was a lost connection, and cleared with it
   * by the next answer.
   */
  connectionLoss = false;
  /**
   * Turns true after the first statement attempt, failed or not, and stays true.
   */
  requestExtractFinaly = false;
  titlePage = TITULO_PADRAO;

  @ViewChild(ListaExtratoComponent) private lista?: ListaExtratoComponent;

  private voltarInscricao?: Subscription;
  private temporizadorFimLista?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly route: ActivatedRoute,
    private readonly platform: Platform,
    private readonly config: ClientConfig,
    private readonly pages: Pages,
    private readonly util: UtilService,
    private readonly acaoApp: AcaoAppService,
    private readonly botaoVoltarService: BotaoVoltarService,
    private readonly cartaoFidelidadeService: CartaoFidelidadeService,
  ) {
    super();
  }

  /**
   * An empty object counts as no card, just as null does.
   */
  get possuiCartao(): boolean {
    return !!this.card && Object.keys(this.card).length > 0;
  }

  /** The badge's first value: the available amount, or "LIMITE NÃO" when none is given. */
  get valorBadge(): string {
    // Compared with null and undefined rather than tested for truth, so that 0 is formatted as an
    // amount.
    const disponivel = this.card?.valorDisponivel;
    return disponivel === null || disponivel === undefined ? 'LIMITE NÃO' : this.util.formatarMoeda(disponivel, '');
  }

  /**
   * A load failed and left nothing to show (no summary, or no row of the statement): the page
   * shows a panel in place of it, and a pull-to-refresh asks again. Rows shown stay, without one.
   */
  get semDadosAposFalha(): boolean {
    return !this.showSkeleton && this.requestFail && (!this.possuiCartao || this.extractCard.length === 0);
  }

  get badgePequeno(): boolean {
    // True for 0 as well as for a missing amount; a negative amount does not count as small.
    return !this.card?.valorDisponivel;
  }

  ngOnInit(): void {
    this.setTitlePage();
    void this.getCardData();
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    this.acaoApp.registrarVisitaPaginaGoogleAnalytics(this.pages.CartaoFidelidadeSimplificadoPage.name);
    // Drops an earlier subscription first, so that entering twice without leaving does not keep
    // two back handlers.
    this.voltarInscricao?.unsubscribe();
    this.voltarInscricao = this.botaoVoltarService.inscrever(NivelVoltarEnum.PAGINA, () => this.acaoApp.voltarPara(this.pages.PrincipalPage.route));
  }

  ionViewDidLeave(): void {
    this.voltarInscricao?.unsubscribe();
    this.voltarInscricao = undefined;
  }

  override ngOnDestroy(): void {
    // A page destroyed within the delay must not have its timer fire afterwards.
    clearTimeout(this.temporizadorFimLista);
    this.voltarInscricao?.unsubscribe();
    super.ngOnDestroy();
  }

  setTitlePage(): void {
    // With || an empty description falls back to the default title too, which ?? would let
    // through.
    this.titlePage = this.route.snapshot.queryParamMap.get('descricao') || TITULO_PADRAO;
  }

  async getCardData(refresher?: RefresherCustomEvent): Promise<void> {
    await this.platform.ready();
    try {
      this.card = await this.cartaoFidelidadeService.getCardData(this.config.PACKAGE_APP);
      this.requestFail = false;
      this.connectionLoss = false;
      if (this.possuiCartao) {
        // Not awaited, so the skeleton goes and the pull ends as soon as the summary is there.
        // Failures of the statement are caught inside getCardExtract, not by the catch below.
        void this.getCardExtract();
      }
    } catch (erro) {
      this.requestFail = true;
      this.connectionLoss = this.util.falhaPercaConexao(erro);
    }
    // Runs after success and failure alike; otherwise a failed load would leave the skeleton in
    // place and the pull open.
    this.showSkeleton = false;
    void refresher?.target.complete();
  }

  /** A pull after a failure that left nothing shown: the summary again, or the first statement page. */
  tentarNovamente(refresher: RefresherCustomEvent): void {
    if (this.possuiCartao) {
      void this.getCardExtract(refresher);
    } else {
      void this.getCardData(refresher);
    }
  }

  async getCardExtract(evento?: InfiniteScrollCustomEvent | RefresherCustomEvent): Promise<void> {
    try {
      // Starts at 0, then 10, then 20 while the pages come full.
      const resposta = await this.cartaoFidelidadeService.adquirirExtratoConvenio({ start: this.extractCard.length, limit: TAMANHO_PAGINA_SIMPLIFICADO });
      const linhas = resposta?.data ?? [];
      // Builds a new array instead of pushing, so that bindings see a changed reference.
      this.extractCard = [...this.extractCard, ...linhas];
      // A page that comes means the connection works again: an earlier failure's panel goes.
      this.requestFail = false;
      this.connectionLoss = false;
      // Restarts the delay, so the newest page alone decides whether the list stops: 7 rows stop
      // it, 10 leave it asking. The list may not be drawn by then, hence the optional call.
      clearTimeout(this.temporizadorFimLista);
      this.temporizadorFimLista = setTimeout(() => {
        if (linhas.length < TAMANHO_PAGINA_SIMPLIFICADO) {
          this.lista?.disableScrollInfinity(true);
        }
      }, ATRASO_FIM_LISTA_MS);
    } catch (erro) {
      this.requestFail = true;
      this.connectionLoss = this.util.falhaPercaConexao(erro);
    }
    this.requestExtractFinaly = true;
    // Ends the infinite scroll or the pull that asked, after a failure too; the first load passes
    // no event.
    void evento?.target.complete();
  }

  carregarMais(evento: unknown): void {
    void this.getCardExtract(evento as InfiniteScrollCustomEvent);
  }

  async openDetails(linha: unknown): Promise<void> {
    // Passes this page's own route as the one to return to from the document.
    await abrirDocumentoExtrato(this.acaoApp, this.pages, linha as ItemExtrato, this.pages.CartaoFidelidadeSimplificadoPage.route);
  }
}
