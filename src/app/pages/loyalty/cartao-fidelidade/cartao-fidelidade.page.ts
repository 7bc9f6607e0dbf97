/*
 * Loads the customer's cards over HTTP and steers the Swiper carousel that shows them. The first
 * opening and pull-to-refresh share one load, which fills the state the template reads. Two
 * asynchronous paths then meet in `ajustarSlides`: a short timer after each answer with cards, and
 * the end of the carousel's own start. Whichever comes last finds both cards and carousel in
 * place, so neither order of arrival leaves the swipe lock or the position indicator unset. The
 * back-key subscription follows the view hooks, not the component's life, so it is held only while
 * the page is on show.
 */
import { HttpClient } from '@angular/common/http';
import { Component, ElementRef, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { RefresherCustomEvent } from '@ionic/angular';
import { firstValueFrom, Subscription } from 'rxjs';
import { BasePage } from '../../../components/base-page/base.page';
import { ControleSlides, ElementoCarrossel } from '../../../components/banner/controle-slides';
import { RegistroSwiperService } from '../../../components/banner/registro-swiper.service';
import { IonBackButtonComponent } from '../../../components/ion-back-button/ion-back-button.component';
import { NivelVoltarEnum } from '../../../core/enums/nivel-voltar.enum';
import { Mensagem } from '../../../core/mensagem';
import { CartaoAdicional, CartaoFidelidade } from '../../../core/models/cartao-fidelidade.model';
import { Pages } from '../../../core/pages';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { BotaoVoltarService } from '../../../core/services/botao-voltar.service';
import { escaparHtml } from '../../../core/services/util/formatacao';
import { UtilService } from '../../../core/services/util.service';

const TITULO_PADRAO = 'CARTÃO FIDELIDADE';
/** After an answer, the slides have been drawn: then the swipe lock and the indicator. */
export const ATRASO_SLIDES_MS = 100;
/**
 * Counted from the end of the load, not from the pull, so the spinner stays this long after the
 * answer or the failure.
 */
export const ATRASO_REFRESHER_MS = 500;

/**
 * Percent of the limit in use for the ring. A card without a limit has no defined share:
 * 0 % when nothing is used, a full ring otherwise.
 */
export function percentualUtilizado(cartao: CartaoFidelidade): number {
  const limite = cartao.valorLimite ?? 0;
  const utilizado = cartao.limiteUtilizado ?? 0;
  // Handled apart because the division below would give NaN for 0/0 and Infinity for anything used
  // over 0.
  if (limite === 0) {
    return utilizado === 0 ? 0 : 100;
  }
  // Not capped: 500 used of 2000 gives 25, but 2400 of 2000 gives 120.
  return (100 * utilizado) / limite;
}

/** The alert's lines of additional cards, every value inserted as text. */
export function textoCartoesAdicionais(cartoes: CartaoAdicional[] | null | undefined): string {
  // Null, undefined and an empty list all end in the same sentence, so callers can pass the field
  // as the server sent it.
  if (!cartoes || cartoes.length === 0) {
    return 'NÃO POSSUI CARTÕES ADICIONAIS';
  }
  // The result is markup, so key and value go through `escaparHtml`. `?? ''` comes first, as
  // `String(null)` would print the word "null". The widths of 80% and 20% put both on one line,
  // with a long key cut by an ellipsis.
  return cartoes
    .map(
      (cartao) =>
        '<span class="chave-adicional" style="display:inline-block;width:80%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;text-align:left;vertical-align:bottom">' +
        `${escaparHtml(String(cartao.chave ?? ''))}</span>` +
        `<strong class="final-cartao" style="display:inline-block;width:20%;text-align:right">${escaparHtml(String(cartao.valor ?? ''))}</strong><br>`,
    )
    .join('');
}

/** The customer's agreement cards, one slide each, with their limits, bill days and panels. */
@Component({
  selector: 'app-cartao-fidelidade',
  templateUrl: 'cartao-fidelidade.page.html',
  styleUrls: ['cartao-fidelidade.page.scss'],
  standalone: false,
})
export class CartaoFidelidadePage extends BasePage implements OnInit, OnDestroy {
  cartoes: CartaoFidelidade[] = [];
  numeroCartoes = 0;
  possuiCartao = false;
  possuiConexao = true;
  /**
   * True only until the first load ends, well or badly; a later refresh doesn't bring the
   * placeholders back.
   */
  mostrarSkeleton = true;
  /** Position of the slide shown, from 1. */
  slidesIndex = 1;
  solicitacaoBoleto = false;
  descricaoApp = TITULO_PADRAO;
  informacoesCartaoFidelidade: number[];

  @ViewChild(IonBackButtonComponent) private botaoVoltar?: IonBackButtonComponent;

  private elementoSlides?: ElementoCarrossel;
  private voltarInscricao?: Subscription;
  private temporizadorSlides?: ReturnType<typeof setTimeout>;
  private temporizadorRefresher?: ReturnType<typeof setTimeout>;

  /**
   * A setter rather than a plain field, so the carousel is started when the template first renders
   * it, which may be long after the page opened. The comparison keeps the same element from being
   * started twice; a new element, drawn after the old one was removed, is started afresh.
   */
  @ViewChild('slides')
  private set slides(referencia: ElementRef<ElementoCarrossel> | undefined) {
    if (referencia && referencia.nativeElement !== this.elementoSlides) {
      this.elementoSlides = referencia.nativeElement;
      void this.iniciarSlides(referencia.nativeElement);
    }
  }

  constructor(
    private readonly http: HttpClient,
    private readonly route: ActivatedRoute,
    private readonly mensagem: Mensagem,
    private readonly pages: Pages,
    private readonly util: UtilService,
    private readonly acaoApp: AcaoAppService,
    private readonly botaoVoltarService: BotaoVoltarService,
    private readonly registroSwiper: RegistroSwiperService,
  ) {
    super();
    this.informacoesCartaoFidelidade = this.util.criarArrayDeInteiros(4);
  }

  ngOnInit(): void {
    // `||` and not `??`, so an empty `descricao` in the address also gives the default title.
    this.descricaoApp = this.route.snapshot.queryParamMap.get('descricao') || TITULO_PADRAO;
    void this.abrirCartaoFidelidade();
  }

  ionViewDidEnter(): void {
    this.acaoApp.registrarVisitaPaginaGoogleAnalytics(this.pages.CartaoFidelidadePage.name);
    this.botaoVoltar?.enable();
    // Dropped before subscribing again, so entering twice without a leave between doesn't leave
    // two handlers on the back key.
    this.voltarInscricao?.unsubscribe();
    this.voltarInscricao = this.botaoVoltarService.inscrever(NivelVoltarEnum.PAGINA, () => this.redirectPage());
    void this.acaoApp.fecharSplash();
  }

  ionViewDidLeave(): void {
    this.voltarInscricao?.unsubscribe();
    this.voltarInscricao = undefined;
  }

  override ngOnDestroy(): void {
    // Pending timers would otherwise call into the carousel and the refresher after the page is
    // gone.
    clearTimeout(this.temporizadorSlides);
    clearTimeout(this.temporizadorRefresher);
    this.voltarInscricao?.unsubscribe();
    super.ngOnDestroy();
  }

  // ---- Loading ----------------------------------------------------------------------------

  async abrirCartaoFidelidade(evento?: RefresherCustomEvent): Promise<void> {
    // Never rejects for a failed request: the catch turns it into state, and the code after it
    // ends the refresher in both cases. That is why callers can use `void` on it.
    try {
      const resposta = await firstValueFrom(this.http.get<CartaoFidelidade[] | null>('cartaoFidelidadeService/adquirirCartoesV2'));
      // A null answer counts as no cards. The fields below all derive from this list and must be
      // set together with it.
      this.cartoes = resposta ?? [];
      this.numeroCartoes = this.cartoes.length;
      this.possuiCartao = this.numeroCartoes > 0;
      this.possuiConexao = true;
      this.mostrarSkeleton = false;
      // Read from the first card alone; the length test before it guards the index on an empty
      // list.
      this.solicitacaoBoleto = this.possuiCartao && !!this.cartoes[0].solicitacaoBoleto;
      if (this.possuiCartao) {
        // A refresh within the delay replaces the pending adjustment instead of adding a second
        // one.
        clearTimeout(this.temporizadorSlides);
        this.temporizadorSlides = setTimeout(() => this.ajustarSlides(), ATRASO_SLIDES_MS);
      }
    } catch (erro) {
      // The list is untouched here, so cards from an earlier load stay in place when a refresh
      // fails.
      this.possuiConexao = !this.util.falhaPercaConexao(erro);
      this.mostrarSkeleton = false;
    }
    if (evento) {
      clearTimeout(this.temporizadorRefresher);
      this.temporizadorRefresher = setTimeout(() => void evento.target.complete(), ATRASO_REFRESHER_MS);
    }
  }

  doRefresh(evento: Event): void {
    void this.abrirCartaoFidelidade(evento as RefresherCustomEvent);
  }

  // ---- Slides -----------------------------------------------------------------------------

  getSlidesIndex(): void {
    if (!this.elementoSlides) {
      return;
    }
    const indice = new ControleSlides(this.elementoSlides).getActiveIndex();
    // Turns Swiper's index from 0 into a position from 1 and keeps it within the count. With 3
    // cards, index 0 gives 1 and index 2 gives 3; an index of 3 also gives 3 rather than 4.
    this.slidesIndex = indice === this.numeroCartoes ? this.numeroCartoes : indice + 1;
  }

  /**
   * Order matters: the carousel is updated to the slides now drawn before the lock and the
   * position are worked out. The lock gets false as well as true, so a refresh from one card to
   * several allows swiping again.
   */
  private ajustarSlides(): void {
    if (!this.elementoSlides) {
      return;
    }
    const controle = new ControleSlides(this.elementoSlides);
    controle.atualizar();
    controle.lockSwipes(this.numeroCartoes === 1);
    this.getSlidesIndex();
  }

  private async iniciarSlides(elemento: ElementoCarrossel): Promise<void> {
    const modulos = await this.registroSwiper.registrar();
    // Checked after the await, because the element may have left the page or been started
    // meanwhile. Without `initialize` it isn't a ready Swiper element and there is nothing to
    // start.
    if (!elemento.isConnected || elemento.swiper || typeof elemento.initialize !== 'function') {
      return;
    }
    // Swiper reads these properties when it initializes, so they must be set before the call.
    Object.assign(elemento, { modules: modulos, autoHeight: false });
    elemento.initialize();
    // The answer's timer may have run before the carousel existed.
    this.ajustarSlides();
  }

  // ---- What a slide shows -----------------------------------------------------------------


  percentual(cartao: CartaoFidelidade): number {
    return percentualUtilizado(cartao);
  }

  /**
   * Never negative: limit 1000 with 1200 used shows zero, not -200. A blocked card shows a dash
   * whatever its limit.
   */
  disponivel(cartao: CartaoFidelidade): string {
    if (cartao.flagStatusBloqueado) {
      return '-';
    }
    return this.util.formatarMoeda(Math.max((cartao.valorLimite ?? 0) - (cartao.limiteUtilizado ?? 0), 0), '');
  }

  dia(valor: number | null | undefined): string {
    // A missing day becomes an empty string, so the template doesn't print "null" or "undefined".
    return this.util.padLeft(valor) ?? '';
  }

  taxaJuros(cartao: CartaoFidelidade): string {
    return `${this.util.formatarMoeda(cartao.taxaJurosCartao ?? 0, '')}%`;
  }

  possuiAdicionais(cartao: CartaoFidelidade): boolean {
    return (cartao.cartoesAdicionais?.length ?? 0) > 0;
  }

  /** Differences of the side panels, with their sign. */
  diferenca(limite: number | null | undefined, utilizado: number | null | undefined): number {
    // Unlike `disponivel`, nothing is cut at zero: 100 against 130 gives -30. Missing values count
    // as 0.
    return (limite ?? 0) - (utilizado ?? 0);
  }

  // ---- Actions ----------------------------------------------------------------------------

  async abrirExtrato(cartao: CartaoFidelidade): Promise<void> {
    // The title travels along, so the statement page can carry the same one as this page.
    await this.acaoApp.navegar(this.pages.CartaoFidelidadeExtratoPage.route, {
      queryParams: { descricao: this.descricaoApp, fechamentoFatura: cartao.diaFechamento },
    });
  }

  async verCartoesAdicionais(cartao: CartaoFidelidade): Promise<void> {
    await this.util.alertaInfo(
      textoCartoesAdicionais(cartao.cartoesAdicionais),
      undefined,
      'CARTÕES ADICIONAIS',
      this.mensagem.FECHAR,
      true,
      true,
    );
  }

  async solicitarBoleto(): Promise<void> {
    await this.acaoApp.navegar(this.pages.SolicitarBoleto.route);
  }

  async redirectPage(): Promise<void> {
    // Disabled before the navigation to stop a second tap while it runs; `ionViewDidEnter` enables
    // the button again when the page is next shown.
    this.botaoVoltar?.disable();
    await this.acaoApp.voltarPara(this.pages.PrincipalPage.route);
  }
}
