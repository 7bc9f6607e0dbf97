import { HttpClient } from '@angular/common/http';
import { AfterViewInit, Component, ElementRef, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, firstValueFrom, Subscription } from 'rxjs';
import { RegistroSwiperService } from '../../../components/banner/registro-swiper.service';
import { BasePage } from '../../../components/base-page/base.page';
import { ClientConfig } from '../../../core/config/client-config';
import { Constantes } from '../../../core/config/constantes';
import { NivelVoltarEnum } from '../../../core/enums/nivel-voltar.enum';
import { RespostaValor } from '../../../core/models/resposta-valor.model';
import { SlideTour, ValidacaoTour } from '../../../core/models/slide-tour.model';
import { Pages } from '../../../core/pages';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { AutenticacaoService } from '../../../core/services/autenticacao.service';
import { BotaoVoltarService } from '../../../core/services/botao-voltar.service';
import { TourUxService } from '../../../core/services/tour-ux.service';
import { UtilService } from '../../../core/services/util.service';
import { CONTRASTE_MINIMO, CONTRASTE_TEXTO_GRANDE, corTextoSobre } from '../../../core/services/util/contraste';
import { StorageService } from '../../../core/storage/storage.service';
import type { Swiper } from 'swiper/types';

export const COR_INTRODUCAO = '#0082C1';
/** Large text (24 px, or 18.66 px bold) reads at 3:1. */
const ROTA_TOUR_CASHBACK = 'privates/cashback-tour';

type ElementoSlides = HTMLElement & { swiper?: Swiper; initialize?: () => void };

/** Only a JSON `true` counts: anything else in the address (absent, "false", broken text) is false. */
export function lerBooleano(texto: string | null | undefined): boolean {
  try {
    return JSON.parse(texto ?? '') === true;
  } catch {
    return false;
  }
}

/**
 * The intro tour: an introduction and one slide per application of the customer's store, with
 * the status bar in each slide's colour. Entering the app after login, each slide counts as seen
 * as it comes in; "Encerrar" counts them all and goes on into the app, or back to the hub.
 */
@Component({
  selector: 'app-tour',
  templateUrl: 'tour.page.html',
  styleUrls: ['tour.page.scss'],
  standalone: false,
})
export class TourPage extends BasePage implements OnInit, AfterViewInit, OnDestroy {
  @ViewChild('slidesTour') private elementoSlides?: ElementRef<ElementoSlides>;

  readonly corIntroducao = COR_INTRODUCAO;
  entrandoApp = false;
  slides: SlideTour[] = [];
  /** "Encerrar" (or the back button) is under way: a second press does nothing. */
  private encerrando = false;
  private voltar?: Subscription;
  private vigiaBarraStatus?: Subscription;
  private destruida = false;

  constructor(
    readonly util: UtilService,
    private readonly acaoApp: AcaoAppService,
    private readonly autenticacaoService: AutenticacaoService,
    private readonly tourUx: TourUxService,
    private readonly storage: StorageService,
    private readonly constantes: Constantes,
    private readonly config: ClientConfig,
    private readonly pages: Pages,
    private readonly http: HttpClient,
    private readonly router: Router,
    private readonly botaoVoltarService: BotaoVoltarService,
    private readonly registroSwiper: RegistroSwiperService,
  ) {
    super();
  }

  ngOnInit(): void {
    this.entrandoApp = lerBooleano(this.util.getRouteParam('entrandoApp'));
    this.slides = this.tourUx.verificarSlides(this.entrandoApp);
    void this.acaoApp.changeStatusBarColor(COR_INTRODUCAO);
    this.acaoApp.registrarVisitaPaginaGoogleAnalytics(this.pages.TourPage.name);
  }

  ngAfterViewInit(): void {
    void this.iniciarSlides();
  }

  ionViewDidEnter(): void {
    this.entrandoApp = lerBooleano(this.util.getRouteParam('entrandoApp'));
    this.encerrando = false;
    this.elementoSlides?.nativeElement.swiper?.slideTo(0, 0);
    this.vigiaBarraStatus?.unsubscribe();
    this.vigiaBarraStatus = this.router.events
      .pipe(filter((evento): evento is NavigationEnd => evento instanceof NavigationEnd))
      .subscribe((evento) => {
        if (!evento.urlAfterRedirects.includes(this.pages.TourPage.route as string) && !evento.urlAfterRedirects.includes(ROTA_TOUR_CASHBACK)) {
          void this.acaoApp.changeStatusBarColor(this.config.COLOR_PRIMARY);
        }
      });
    // Held while the tour is on screen: a tour left in the stack never answers another page's back press.
    this.voltar?.unsubscribe();
    this.voltar = this.botaoVoltarService.inscrever(NivelVoltarEnum.PAGINA, () => this.encerrar());
  }

  // The watch ends once the tour is gone: the navigation that leaves it may end after the transition began.
  ionViewDidLeave(): void {
    this.vigiaBarraStatus?.unsubscribe();
    this.vigiaBarraStatus = undefined;
    this.voltar?.unsubscribe();
    this.voltar = undefined;
  }

  override ngOnDestroy(): void {
    this.destruida = true;
    this.voltar?.unsubscribe();
    this.vigiaBarraStatus?.unsubscribe();
    super.ngOnDestroy();
  }

  /** White, or a dark text where white does not reach 4.5:1 (3:1 for large text) on the slide's colour. */
  corTexto(fundo: string, textoGrande = false): string {
    return corTextoSobre(fundo, textoGrande ? CONTRASTE_TEXTO_GRANDE : CONTRASTE_MINIMO);
  }

  /** The i-th feature slide (the introduction is slide 0) came in going forward. */
  aoAvancar(indice: number): void {
    const slide = this.slides[indice - 1];
    if (!slide) {
      return;
    }
    void this.acaoApp.changeStatusBarColor(slide.fundo);
    if (this.entrandoApp) {
      this.adicionarSlideStorage(slide.identificadorTela);
    }
  }

  aoRecuar(indice: number): void {
    const slide = this.slides[indice - 1];
    void this.acaoApp.changeStatusBarColor(indice === 0 || !slide ? COR_INTRODUCAO : slide.fundo);
  }

  /** Counts every slide as seen, then goes on into the app (after login or the terms) or back to the hub. */
  async encerrar(): Promise<void> {
    if (this.encerrando) {
      return;
    }
    this.encerrando = true;
    this.slides.forEach((slide) => this.adicionarSlideStorage(slide.identificadorTela));
    const visualizouTermo = lerBooleano(this.util.getRouteParam('visualizouTermo'));
    if (!this.entrandoApp && !visualizouTermo) {
      await this.acaoApp.voltarPara(this.pages.PrincipalPage);
      return;
    }
    let resposta: RespostaValor<boolean> | null;
    try {
      resposta = await firstValueFrom(this.http.get<RespostaValor<boolean> | null>('kuvConfiguracaoService/adquirirFlagExecutarPerfilCompleto'));
    } catch (erro) {
      this.acaoApp.logarErro(erro);
      await this.acaoApp.navegar(this.pages.InicioPage);
      return;
    }
    await this.acaoApp.abrirAplicativo(
      this.autenticacaoService.recuperarSenha,
      this.autenticacaoService.consumirAutenticacaoValues() ?? null,
      !!resposta?.valor,
      false,
    );
    // A decision that opened nothing (its own request failed) leaves the customer here, able to try again.
    if (!this.destruida && this.router.url.includes(this.pages.TourPage.route as string) && !this.router.currentNavigation()) {
      this.encerrando = false;
    }
  }

  /** Adds a screen to the stored seen list, once; a stored list that does not read counts as empty. */
  adicionarSlideStorage(identificadorTela: string): void {
    const guardado = this.storage.buscarObjeto<ValidacaoTour>(this.constantes.VALIDACAO_TOUR);
    const vistos = Array.isArray(guardado?.pagesVisualizadas) ? guardado.pagesVisualizadas : [];
    if (vistos.includes(identificadorTela)) {
      return;
    }
    this.storage.salvar(this.constantes.VALIDACAO_TOUR, { pagesVisualizadas: [...vistos, identificadorTela] });
  }

  private async iniciarSlides(): Promise<void> {
    const elemento = this.elementoSlides?.nativeElement;
    if (!elemento) {
      return;
    }
    const [, { modulosTour }] = await Promise.all([this.registroSwiper.registrar(), import('./swiper-tour')]);
    if (this.destruida || !elemento.isConnected || elemento.swiper || typeof elemento.initialize !== 'function') {
      return;
    }
    Object.assign(elemento, { modules: modulosTour(), pagination: true, speed: 400 });
    elemento.initialize();
  }
}
