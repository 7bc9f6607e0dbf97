import { Component, ElementRef, OnDestroy, ViewChild } from '@angular/core';
import { Params } from '@angular/router';
import { Subscription } from 'rxjs';
import { Zoom } from 'swiper/modules';
import { BasePage } from '../../../components/base-page/base.page';
import { ControleSlides, ElementoCarrossel } from '../../../components/banner/controle-slides';
import { RegistroSwiperService } from '../../../components/banner/registro-swiper.service';
import { IonBackButtonComponent } from '../../../components/ion-back-button/ion-back-button.component';
import { EncarteService } from '../../../core/api/encarte.service';
import { NivelVoltarEnum } from '../../../core/enums/nivel-voltar.enum';
import { EncarteImagem } from '../../../core/models/encarte.model';
import { Pages } from '../../../core/pages';
import { rotaDoApp } from '../../../core/routing/rotas-conhecidas';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { BotaoVoltarService } from '../../../core/services/botao-voltar.service';
import { ContasService } from '../../../core/services/contas.service';
import { UtilService } from '../../../core/services/util.service';
import { lerEncartes, lerImagens, lerModoEncarte, lerPosicaoSlide } from '../encarte/parametros-encarte';
import {
  GestoZoom,
  contadorSlides,
  conteudoCompartilhado,
  corDoSlide,
  ficaAmpliado,
  gestoDoZoom,
  setasPermitidas,
} from './regras-visualizacao';

const RAZAO_TOQUE_DUPLO = 2;
const RAZAO_MAXIMA = 3;
const TRANSICAO_ZOOM_MS = 200;
const VISUALIZACAO = ' - Visualização';

/** One slide as drawn: the image address, and in flyer mode its background and label colour. */
export interface SlideVisualizacao {
  url: string;
  descricao: string;
  fundo: string | null;
  corRotulo: string | null;
}

/** The address parameters the page reads, taken once when it is entered. */
const PARAMETROS = ['encartes', 'codigoEncarte', 'descricao', 'novo', 'abertoPeloInicio', 'imagens', 'posicaoSlide', 'backPage'] as const;
type ParametrosVisualizacao = Partial<Record<(typeof PARAMETROS)[number], string | null>>;

/**
 * Full-screen slides that zoom by pinch or double tap: the pages of one flyer (flyer mode),
 * or images handed over by the caller (image mode, `flagEncarte` false).
 */
@Component({
  selector: 'app-imagem-zoom',
  templateUrl: 'imagem-zoom.page.html',
  styleUrls: ['imagem-zoom.page.scss'],
  standalone: false,
})
export class ImagemZoomPage extends BasePage implements OnDestroy {
  @ViewChild(IonBackButtonComponent) botaoVoltar?: IonBackButtonComponent;

  @ViewChild('carrossel') set carrossel(referencia: ElementRef<ElementoCarrossel> | undefined) {
    if (referencia) {
      void this.iniciarCarrossel(referencia.nativeElement);
    }
  }

  flagEncarte = true;
  descricaoApp = '';
  imagens: Pick<EncarteImagem, 'urlImagem'>[] = [];
  slides: SlideVisualizacao[] = [];
  /** Number of the slide shown, from 1. */
  slideAtual = 1;
  /** Image mode: index of the first image shown. */
  posicaoSlide = 0;
  novo = false;
  haDados = false;
  perdeuConexao = false;
  finalRequest = false;
  mostrarBotaoEsquerda = false;
  mostrarBotaoDireita = true;
  semZoom = true;
  utilizouZoom = false;
  readonly maxHeight: number;
  /** The share button, disabled while the share sheet is open. */
  readonly botaoCompartilhar = { disabled: false };
  controle?: ControleSlides;

  private parametros: ParametrosVisualizacao = {};
  private voltar?: Subscription;
  private voltarDesabilitado = false;
  /** Set while the page itself zooms for a double tap, so that the zoom change is read as such. */
  private porToqueDuplo = false;
  private elementoCarrossel?: ElementoCarrossel;

  constructor(
    readonly acaoApp: AcaoAppService,
    readonly util: UtilService,
    private readonly encarteService: EncarteService,
    private readonly contasService: ContasService,
    private readonly botaoVoltarService: BotaoVoltarService,
    private readonly registroSwiper: RegistroSwiperService,
    private readonly pages: Pages,
  ) {
    super();
    this.maxHeight = this.util.getHeigthDispositivo() - this.util.alturaNavBar;
  }

  get contador(): string {
    return contadorSlides(this.slideAtual, this.slides.length);
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    this.slideAtual = 1;
    this.parametros = this.lerParametros();
    this.flagEncarte = lerModoEncarte(this.util.getRouteParam('flagEncarte'));
    if (this.flagEncarte) {
      void this.carregarEncarte();
      this.voltar?.unsubscribe();
      this.voltar = this.botaoVoltarService.inscrever(NivelVoltarEnum.PAGINA, () => this.voltarAcao());
    } else {
      this.descricaoApp = '';
      const imagens = lerImagens(this.parametros.imagens);
      this.posicaoSlide = lerPosicaoSlide(this.parametros.posicaoSlide, imagens.length);
      this.mostrarImagens(imagens);
      // Nothing to wait for: an empty list shows its panel rather than a loading text.
      this.finalRequest = true;
    }
    this.acaoApp.registrarVisitaPaginaGoogleAnalytics((this.flagEncarte ? 'Encartes' : 'Imagem') + VISUALIZACAO);
  }

  ionViewDidLeave(): void {
    this.controle?.slideTo(0, 0, false);
    this.voltar?.unsubscribe();
    this.voltar = undefined;
    this.voltarDesabilitado = false;
    this.botaoVoltar?.enable();
  }

  override ngOnDestroy(): void {
    this.voltar?.unsubscribe();
    super.ngOnDestroy();
  }

  private lerParametros(): ParametrosVisualizacao {
    return Object.fromEntries(PARAMETROS.map((nome) => [nome, this.util.getRouteParam(nome)]));
  }

  /** The first flyer handed over, else the one named by its code; an empty flyer is not shown. */
  async carregarEncarte(): Promise<void> {
    const [primeiro] = lerEncartes(this.parametros.encartes);
    const codigoEncarte = primeiro ? primeiro.codigoEncarte : Number.parseInt(this.parametros.codigoEncarte ?? '', 10);
    this.descricaoApp = (primeiro ? primeiro.descricao : this.parametros.descricao) ?? '';
    this.novo = this.parametros.novo === 'true';
    this.perdeuConexao = false;
    this.finalRequest = false;
    this.acaoApp.mostrarLoadingBarra = true;
    try {
      const resposta = Number.isFinite(codigoEncarte)
        ? await this.encarteService.adquirirImagens({
            codigoEncarte,
            codigoTransacionador: this.contasService.buscarUsuarioLogado()?.codigoUsuario ?? 0,
            somenteValidos: true,
          })
        : [];
      const imagens = Array.isArray(resposta) ? resposta : [];
      if (imagens.length === 0) {
        this.voltarAcao();
        return;
      }
      this.mostrarImagens(imagens);
      if (this.novo) {
        this.encarteService.encarteStatusNovoAlterado = { codigoEncarte };
      }
    } catch {
      // Reported by the interceptor.
      this.perdeuConexao = true;
    } finally {
      this.finalRequest = true;
      this.acaoApp.hideLoading();
      void this.acaoApp.fecharSplash();
    }
  }

  private mostrarImagens(imagens: Pick<EncarteImagem, 'urlImagem'>[]): void {
    this.imagens = imagens;
    this.haDados = imagens.length > 0;
    const total = imagens.length;
    this.slides = imagens.map((imagem, indice) => {
      const cores = imagem as Partial<EncarteImagem>;
      const corTopo = corDoSlide(cores.colorTop);
      return {
        url: this.util.montarUrlImagem(imagem.urlImagem),
        descricao: `${this.flagEncarte ? 'Página' : 'Imagem'} ${indice + 1} de ${total}`,
        fundo: this.flagEncarte ? `linear-gradient(${corTopo}, ${corDoSlide(cores.colorBottom)})` : null,
        corRotulo: this.flagEncarte ? corTopo : null,
      };
    });
  }

  private async iniciarCarrossel(elemento: ElementoCarrossel): Promise<void> {
    if (elemento === this.elementoCarrossel) {
      return;
    }
    this.elementoCarrossel = elemento;
    this.controle = new ControleSlides(elemento);
    await this.registroSwiper.registrar();
    if (!elemento.isConnected || elemento.swiper || typeof elemento.initialize !== 'function') {
      return;
    }
    Object.assign(elemento, {
      modules: [Zoom],
      speed: TRANSICAO_ZOOM_MS,
      // Double taps are the page's own (twice the size), not the library's toggle.
      zoom: { maxRatio: RAZAO_MAXIMA, toggle: false },
    });
    elemento.initialize();
  }

  /** The slides are ready: one image does not swipe; image mode starts on its first image. */
  aoCarregarSlides(): void {
    if (this.slides.length === 1) {
      this.controle?.lockSwipes(true);
    }
    if (!this.flagEncarte) {
      this.controle?.slideTo(this.posicaoSlide, 0, false);
      this.slideAtual = this.posicaoSlide + 1;
      this.atualizarSetas();
    }
  }

  aoIniciarProximo(): void {
    if (this.slides.length > 1) {
      this.slideAtual = Math.min(this.slideAtual + 1, this.slides.length);
      this.atualizarSetas();
    }
  }

  aoIniciarAnterior(): void {
    this.slideAtual = Math.max(this.slideAtual - 1, 1);
    this.atualizarSetas();
  }

  private atualizarSetas(): void {
    const setas = setasPermitidas(this.slideAtual, this.slides.length);
    this.mostrarBotaoEsquerda = setas.anterior;
    this.mostrarBotaoDireita = setas.proxima;
  }

  /** The carousel's zoom changed: by the page's double tap, or by a pinch. */
  aoMudarZoom(evento: Event): void {
    const escala = Number((evento as CustomEvent<unknown[]>).detail?.[1]);
    if (Number.isFinite(escala)) {
      this.zoom(gestoDoZoom(escala, this.porToqueDuplo));
    }
  }

  /** A double tap zooms to twice the size, or back out when zoomed. */
  aoTocarDuasVezes(): void {
    const controle = this.controle;
    if (!controle) {
      return;
    }
    this.porToqueDuplo = true;
    try {
      if (controle.zoomScale() > 1) {
        controle.zoomOut();
      } else {
        controle.zoomIn(RAZAO_TOQUE_DUPLO);
      }
    } finally {
      this.porToqueDuplo = false;
    }
    this.encurtarTransicaoZoom();
  }

  /** The library animates its double-tap zoom in 300 ms; the viewer's zoom takes 200 ms. */
  private encurtarTransicaoZoom(): void {
    const slide = this.elementoCarrossel?.swiper?.slides[this.slideAtual - 1];
    slide?.querySelectorAll<HTMLElement>('.swiper-zoom-container, .swiper-zoom-container > img').forEach((elemento) => {
      elemento.style.transitionDuration = `${TRANSICAO_ZOOM_MS}ms`;
    });
  }

  /** A zoomed image hides the arrows and holds the slides still; unzoomed, they move again. */
  zoom(gesto: GestoZoom): void {
    const ampliado = ficaAmpliado(gesto);
    if (ampliado === null) {
      return;
    }
    this.utilizouZoom = true;
    if (ampliado) {
      this.semZoom = false;
      this.controle?.slideTo(this.slideAtual - 1, 0, false);
      this.controle?.lockSwipes(true);
    } else {
      this.semZoom = true;
      this.controle?.lockSwipes(this.slides.length === 1);
    }
  }

  proximaImagem(): void {
    this.controle?.slideNext();
  }

  imagemAnterior(): void {
    this.controle?.slidePrev();
  }

  async compartilhar(): Promise<void> {
    const enderecos = this.imagens.map((imagem) => this.util.montarUrlImagem(imagem.urlImagem));
    const { mensagem, arquivos } = conteudoCompartilhado(
      enderecos,
      this.acaoApp.chavesConfiguracao()?.mensagemEncarte,
      this.util.DISPOSITIVO_IOS,
    );
    await this.util.compartilharSocialSharing(mensagem, this.descricaoApp, arquivos, null, this.botaoCompartilhar);
  }

  /** Flyer mode: back to the flyer list, once. Image mode: to the page the caller named. */
  voltarAcao(): void {
    if (!this.flagEncarte) {
      void this.acaoApp.voltarPara(rotaDoApp(this.parametros.backPage) ?? this.pages.PrincipalPage);
      return;
    }
    if (this.voltarDesabilitado) {
      return;
    }
    this.voltarDesabilitado = true;
    this.botaoVoltar?.disable();
    const queryParams: Params = { abertoPeloInicio: this.parametros.abertoPeloInicio };
    const recebidos = lerEncartes(this.parametros.encartes).length;
    if (recebidos <= 1 && !this.parametros.codigoEncarte) {
      queryParams['descricao'] = this.parametros.descricao;
    }
    void this.acaoApp.voltarPara(this.pages.EncartePage, { queryParams });
  }
}
