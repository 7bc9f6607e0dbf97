/*
 * Takes the club held by the service on init and derives the title, sections, header colours and
 * gallery strips from it. Once the view exists, the gallery elements are paired with their
 * sections and started as free-scrolling Swipers after the modules are registered. The back button
 * handler lasts from entering to leaving the page, and destruction also marks the page inactive so
 * that a late registration touches nothing. Leaving the club goes through a confirmation, the
 * service call and a return to the list with `reload`, which makes the list ask for the clubs
 * again.
 */
import { AfterViewInit, Component, ElementRef, OnDestroy, OnInit, QueryList, ViewChildren } from '@angular/core';
import { Subscription } from 'rxjs';
import type { SwiperOptions } from 'swiper/types';
import { ControleSlides, ElementoCarrossel } from '../../../components/banner/controle-slides';
import { RegistroSwiperService } from '../../../components/banner/registro-swiper.service';
import { ClubeService } from '../../../core/api/clube.service';
import { CupomDescontoService } from '../../../core/api/cupom-desconto.service';
import { ClubeSecaoTipoEnum } from '../../../core/enums';
import { NivelVoltarEnum } from '../../../core/enums/nivel-voltar.enum';
import { Mensagem } from '../../../core/mensagem';
import { ClubeDetalhes, ClubeSecao } from '../../../core/models/clube.model';
import { CupomDesconto } from '../../../core/models/cupom-desconto.model';
import { Pages } from '../../../core/pages';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { BotaoVoltarService } from '../../../core/services/botao-voltar.service';
import { CONTRASTE_TEXTO_GRANDE, corTextoSobre } from '../../../core/services/util/contraste';
import { corSegura } from '../../../core/services/util/estilo-seguro';
import { UtilService } from '../../../core/services/util.service';

/**
 * The sections of a joined club in the server's order (objective, contents, recipes, coupons, raffles,
 * pictures) and the way out of the club. The club comes from `detalhes` of `ClubeService`, set by
 * whoever opened the page.
 */
@Component({
  selector: 'app-clube-detalhes',
  templateUrl: 'clube-detalhes.page.html',
  styleUrls: ['clube-detalhes.page.scss'],
  standalone: false,
})
export class ClubeDetalhesPage implements OnInit, AfterViewInit, OnDestroy {
  detalhes: ClubeDetalhes | null = null;
  readonly slideOpts: SwiperOptions = { slidesPerView: 'auto', freeMode: true, spaceBetween: 8 };
  readonly rotaDetalhes: string;

  @ViewChildren('galeria') private galerias?: QueryList<ElementRef<ElementoCarrossel>>;

  private voltarInscricao?: Subscription;
  /**
   * Turned off in `ngOnDestroy`; `slidesDidLoad` reads it after its wait, when the page may
   * already be gone.
   */
  private ativa = true;

  constructor(
    private readonly clubeService: ClubeService,
    private readonly cupomDescontoService: CupomDescontoService,
    private readonly acaoApp: AcaoAppService,
    private readonly botaoVoltarService: BotaoVoltarService,
    private readonly registroSwiper: RegistroSwiperService,
    private readonly mensagem: Mensagem,
    private readonly util: UtilService,
    readonly pages: Pages,
  ) {
    this.rotaDetalhes = pages.DetalhesClube.route ?? '';
  }

  /** The section kinds, for the template. */
  get clubeSecaoTipo(): typeof ClubeSecaoTipoEnum {
    return ClubeSecaoTipoEnum;
  }

  get titulo(): string {
    // With no subtitle the trim removes the trailing space; with no club the result is an empty
    // string.
    return `${this.detalhes?.titulo ?? ''} ${this.detalhes?.subtitulo ?? ''}`.trim();
  }

  ngOnInit(): void {
    this.detalhes = this.clubeService.detalhes ?? null;
    if (!this.detalhes) {
      // A reloaded tab has no club in memory: back to the list, which knows the customer's clubs.
      void this.acaoApp.voltarPara(this.pages.ClubePage);
    }
  }

  ngAfterViewInit(): void {
    // Elements and sections are paired by position, so the template must draw one strip per
    // GALERIA section, in the same order. With objective, gallery, coupons, gallery, the strip at
    // index 1 gets the fourth section.
    const secoesGaleria = this.secoes().filter((secao) => secao.codigoTipo === ClubeSecaoTipoEnum.GALERIA);
    this.galerias?.forEach((elemento, indice) => void this.slidesDidLoad(elemento.nativeElement, secoesGaleria[indice]));
  }

  ionViewDidEnter(): void {
    // Entering twice without leaving would otherwise keep two handlers, so the earlier one is
    // released first.
    this.voltarInscricao?.unsubscribe();
    this.voltarInscricao = this.botaoVoltarService.inscrever(NivelVoltarEnum.PAGINA, () => void this.acaoApp.voltarPara(this.pages.ClubePage));
  }

  ionViewDidLeave(): void {
    this.voltarInscricao?.unsubscribe();
    this.voltarInscricao = undefined;
    this.primeiraGaleria()?.slideTo(0, 0, false);
  }

  ngOnDestroy(): void {
    this.ativa = false;
    this.voltarInscricao?.unsubscribe();
  }

  secoes(): ClubeSecao[] {
    return this.detalhes?.clubeSecao ?? [];
  }

  /** Header text (large and bold) that reads on the section's own colour. */
  corTexto(secao: ClubeSecao): string | null {
    const fundo = corSegura(secao.cor);
    return fundo ? corTextoSobre(fundo, CONTRASTE_TEXTO_GRANDE) : null;
  }

  abrirCupom(cupom: CupomDesconto): Promise<boolean> {
    return this.cupomDescontoService.abrirDetalhamento(cupom, '', this.rotaDetalhes);
  }

  /** A gallery strip is in the page: it starts, locked when it holds a single picture. */
  async slidesDidLoad(elemento: ElementoCarrossel, secao: ClubeSecao | undefined): Promise<void> {
    const modulos = await this.registroSwiper.registrarRolagemLivre();
    // The wait may outlast the page or the element, and a strip that already has a `swiper` must
    // not be started twice. The `initialize` check covers an element that is not yet upgraded to
    // Swiper's custom element.
    if (!this.ativa || !elemento.isConnected || elemento.swiper || typeof elemento.initialize !== 'function') {
      return;
    }
    // The options must be on the element before `initialize`, which builds the Swiper from them.
    // Spreading into a new object leaves `slideOpts` unchanged.
    Object.assign(elemento, { ...this.slideOpts, modules: modulos });
    elemento.initialize();
    // One picture gives true and locks the strip; none, two or a missing section gives false.
    new ControleSlides(elemento).lockSwipes((secao?.clubeGaleria ?? []).length === 1);
  }

  removerParticipacao(): void {
    this.util.alertaV2(
      this.mensagem.REMOVER_PARTICIPACAO,
      this.util.formatarMensagem(this.mensagem.REMOVER_PARTICIPACAO_CONFIRMACAO, this.titulo),
      this.mensagem.SIM,
      () => void this.sair(),
      this.util.titleCase(this.mensagem.CANCELAR),
      undefined,
      'label',
    );
  }

  private async sair(): Promise<void> {
    const id = this.detalhes?.id;
    try {
      // An id of 0 is still sent; null and undefined skip the call.
      if (id !== undefined && id !== null) {
        await this.clubeService.postParticipar(id);
      }
    } catch {
      // Reported by the request layer; the reloaded list shows whether the customer is still in.
    }
    // Runs after a failed call too, so the customer ends on the list either way.
    await this.acaoApp.navegar(this.pages.ClubePage, { queryParams: { reload: true } });
  }

  private primeiraGaleria(): ControleSlides | undefined {
    const elemento = this.galerias?.first?.nativeElement;
    return elemento ? new ControleSlides(elemento) : undefined;
  }
}
