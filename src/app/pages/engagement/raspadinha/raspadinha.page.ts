import { Component, ElementRef, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { BasePage } from '../../../components/base-page/base.page';
import type { ElementoCarrossel } from '../../../components/banner/controle-slides';
import { RegistroSwiperService } from '../../../components/banner/registro-swiper.service';
import { IonBackButtonComponent } from '../../../components/ion-back-button/ion-back-button.component';
import { KuvRaspadinhasService } from '../../../core/api/kuv-raspadinhas.service';
import { Constantes } from '../../../core/config/constantes';
import { EventoAnalyticsEnum } from '../../../core/enums/evento-analytics.enum';
import { NivelVoltarEnum } from '../../../core/enums/nivel-voltar.enum';
import { TipoPremioRaspadinhaEnum } from '../../../core/enums/tipo-premio-raspadinha.enum';
import { BilheteRaspadinha, CampanhaRaspadinha, InformacoesRetirada } from '../../../core/models/raspadinha.model';
import { Pages } from '../../../core/pages';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { BotaoVoltarService } from '../../../core/services/botao-voltar.service';
import { ContasService } from '../../../core/services/contas.service';
import { UtilService } from '../../../core/services/util.service';
import { StorageService } from '../../../core/storage/storage.service';
import { UltimaResposta } from '../../../core/ultima-resposta';
import { abrirRetiradaRaspadinha, copiarRetirada } from '../modal-retirada-raspadinha/abrir-retirada-raspadinha';
import { bilhetePremiado, comFundo, tituloCapitalizado } from './bilhetes';
import { CarregadorConfete, Confete } from './confete';

/** The page's two tabs. */
export enum AbaRaspadinhaEnum {
  RASPADINHAS = 1,
  GANHAS = 2,
}

const TITULO_PADRAO = 'RASPADINHAS';
export const ESPERA_PERDEDOR_MS = 2000;
export const ESPERA_PREMIADO_MS = 8000;
/** After the last ticket, until the first tab shows the campaigns again. */
export const ATRASO_CAMPANHAS_MS = 1000;
/** Nothing to scratch and no campaign to show: the won tickets come forward. */
export const ATRASO_GANHAS_MS = 1500;
const DURACAO_TROCA_ABA_MS = 500;

/**
 * The customer's scratch cards: the tickets to scratch one after the other (confetti on a win,
 * the pick-up dialog for a prize collected at a store), the campaigns of the selected store once
 * none is left, and the won tickets side by side on the second tab.
 */
@Component({
  selector: 'app-raspadinha',
  templateUrl: 'raspadinha.page.html',
  styleUrls: ['raspadinha.page.scss'],
  standalone: false,
})
export class RaspadinhaPage extends BasePage implements OnInit, OnDestroy {
  readonly RASPADINHAS = AbaRaspadinhaEnum.RASPADINHAS;
  readonly GANHAS = AbaRaspadinhaEnum.GANHAS;

  descricaoApp = TITULO_PADRAO;
  raspadinhas: BilheteRaspadinha[] = [];
  raspadinhasRaspadas: BilheteRaspadinha[] = [];
  dadosRaspadinhas: CampanhaRaspadinha[] = [];
  novoBilhetes = 0;
  mostrarSkeleton = true;
  mostrarSkeletonRaspados = true;
  modoApresentacao = AbaRaspadinhaEnum.RASPADINHAS;
  activeIndexCanvas = 0;
  /** The won ticket in view, for the bar strip. */
  indiceGanha = 0;
  /** The tickets could not be loaded for a lost connection: the empty panels say so. */
  percaConexao = false;
  /** The last campaigns request was lost to the connection: with none shown, the first tab says so. */
  campanhasSemConexao = false;

  @ViewChild(IonBackButtonComponent) private botaoVoltar?: IonBackButtonComponent;

  private readonly confete: Confete;
  private readonly temporizadores = new Set<ReturnType<typeof setTimeout>>();
  /** Only the latest campaigns answer applies: one for the store before a change is dropped. */
  private readonly campanhas = new UltimaResposta();
  /** Only the latest reload of the won tickets applies. */
  private readonly ganhas = new UltimaResposta();
  private voltarInscricao?: Subscription;
  private destruida = false;
  /** Pick-up details saved on this page, by ticket id. */
  private readonly retiradas = new Map<number, InformacoesRetirada>();
  private elementoAbas?: ElementoCarrossel;
  private elementoBilhetes?: ElementoCarrossel;
  private elementoGanhas?: ElementoCarrossel;

  @ViewChild('abas') private set abas(referencia: ElementRef<ElementoCarrossel> | undefined) {
    if (referencia && referencia.nativeElement !== this.elementoAbas) {
      this.elementoAbas = referencia.nativeElement;
      void this.iniciarCarrossel(referencia.nativeElement, () => ({ allowTouchMove: false, initialSlide: this.modoApresentacao - 1 }));
    }
  }

  @ViewChild('bilhetes') private set bilhetes(referencia: ElementRef<ElementoCarrossel> | undefined) {
    if (referencia && referencia.nativeElement !== this.elementoBilhetes) {
      this.elementoBilhetes = referencia.nativeElement;
      void this.iniciarCarrossel(referencia.nativeElement, () => ({ allowTouchMove: false, initialSlide: this.activeIndexCanvas, nested: true }));
    }
  }

  @ViewChild('ganhas') private set ganhasSlides(referencia: ElementRef<ElementoCarrossel> | undefined) {
    if (referencia && referencia.nativeElement !== this.elementoGanhas) {
      this.elementoGanhas = referencia.nativeElement;
      void this.iniciarCarrossel(referencia.nativeElement, () => ({ centeredSlides: true, nested: true, observer: true, observeSlideChildren: true }));
    }
  }

  constructor(
    private readonly route: ActivatedRoute,
    private readonly modalController: ModalController,
    private readonly botaoVoltarService: BotaoVoltarService,
    private readonly registroSwiper: RegistroSwiperService,
    private readonly raspadinhasService: KuvRaspadinhasService,
    private readonly contasService: ContasService,
    private readonly acaoApp: AcaoAppService,
    private readonly storage: StorageService,
    private readonly constantes: Constantes,
    private readonly pages: Pages,
    private readonly util: UtilService,
    carregadorConfete: CarregadorConfete,
  ) {
    super();
    this.confete = new Confete(carregadorConfete);
  }

  get tituloTextos(): string {
    return tituloCapitalizado(this.descricaoApp);
  }

  get confeteRodando(): boolean {
    return this.confete.rodando;
  }

  // ---- Lifecycle --------------------------------------------------------------------------

  ngOnInit(): void {
    const descricao = this.route.snapshot.queryParamMap.get('descricao');
    this.descricaoApp = this.util.isNullOrEmpty(descricao) ? TITULO_PADRAO : (descricao as string);
    void this.carregarCampanhas();
    void this.carregarBilhetes();
  }

  ionViewDidEnter(): void {
    this.botaoVoltar?.enable();
    this.confete.parar();
    this.voltarInscricao?.unsubscribe();
    this.voltarInscricao = this.botaoVoltarService.inscrever(NivelVoltarEnum.PAGINA, () => void this.voltar());
    this.acaoApp.registrarVisitaPaginaGoogleAnalytics(this.pages.RaspadinhaPage.name);
    void this.acaoApp.fecharSplash();
  }

  ionViewDidLeave(): void {
    this.voltarInscricao?.unsubscribe();
    this.voltarInscricao = undefined;
  }

  /** Nothing of the page outlives it: no wait ends in a dialog over another page, no confetti goes on. */
  override ngOnDestroy(): void {
    this.destruida = true;
    this.temporizadores.forEach((temporizador) => clearTimeout(temporizador));
    this.temporizadores.clear();
    this.confete.parar();
    this.campanhas.descartar();
    this.ganhas.descartar();
    this.voltarInscricao?.unsubscribe();
    super.ngOnDestroy();
  }

  // ---- Loading ----------------------------------------------------------------------------

  async carregarCampanhas(): Promise<void> {
    const vez = this.campanhas.iniciar();
    try {
      const campanhas = await this.raspadinhasService.adquirirDadosRaspadinhasTransacionador(this.codigoEmpresa());
      if (vez.vigente()) {
        this.dadosRaspadinhas = campanhas ?? [];
        this.campanhasSemConexao = false;
      }
    } catch (erro) {
      // Reported by the request layer; the campaigns shown stay.
      if (vez.vigente()) {
        this.campanhasSemConexao = this.util.falhaPercaConexao(erro);
      }
    }
  }

  async carregarBilhetes(): Promise<void> {
    try {
      const bilhetes = (await this.raspadinhasService.adquirirRaspadinhas(this.util.getJsonParams({ raspados: false }))) ?? [];
      if (this.destruida) {
        return;
      }
      this.raspadinhas = bilhetes.filter((bilhete) => !bilhete.flagRaspada);
      this.raspadinhasRaspadas = this.comoGanhas(bilhetes.filter((bilhete) => bilhete.flagRaspada));
      this.novoBilhetes = this.raspadinhas.length;
    } catch (erro) {
      // Reported by the request layer: both lists stay empty.
      this.percaConexao = this.util.falhaPercaConexao(erro);
    }
    if (this.destruida) {
      return;
    }
    this.mostrarSkeleton = false;
    this.mostrarSkeletonRaspados = false;
    if (this.raspadinhas.length === 0 && this.raspadinhasRaspadas.length > 0 && this.dadosRaspadinhas.length === 0) {
      this.agendar(ATRASO_GANHAS_MS, () => this.alterarAba(AbaRaspadinhaEnum.GANHAS));
    }
  }

  // ---- Scratching -------------------------------------------------------------------------

  /** The engine says the ticket counts as scratched. */
  finalizar(bilhete: BilheteRaspadinha): void {
    this.acaoApp.logarEvento(EventoAnalyticsEnum.USOU_RASPADINHA);
    const premiado = bilhetePremiado(bilhete);
    let espera = ESPERA_PERDEDOR_MS;
    if (premiado) {
      if (!(bilhete.urlImagemPremiada ?? '').includes('.gif')) {
        this.confete.iniciar();
      }
      espera = ESPERA_PREMIADO_MS;
      this.raspadinhasRaspadas = [...this.raspadinhasRaspadas, comFundo(bilhete)];
    }
    if (this.novoBilhetes > 0) {
      this.novoBilhetes -= 1;
    }
    void this.informarRaspagem(bilhete, premiado);
    this.agendar(espera, () => void this.concluirEspera(bilhete, premiado));
  }

  /** Tab buttons, and the page itself. */
  alterarAba(aba: AbaRaspadinhaEnum | number): void {
    const destino = Number(aba) === AbaRaspadinhaEnum.GANHAS ? AbaRaspadinhaEnum.GANHAS : AbaRaspadinhaEnum.RASPADINHAS;
    this.elementoAbas?.swiper?.slideTo(destino - 1, DURACAO_TROCA_ABA_MS);
    this.modoApresentacao = destino;
    this.confete.parar();
  }

  trocaGanha(): void {
    this.indiceGanha = this.elementoGanhas?.swiper?.activeIndex ?? 0;
  }

  /**
   * Saved pick-up details reach every copy of the ticket the page holds (the won list is the
   * server's, reloaded after the win), and any copy an answer older than the save brings later.
   */
  aplicarRetirada(informacoes: InformacoesRetirada): void {
    this.retiradas.set(informacoes.codigoBilhete, informacoes);
    [...this.raspadinhas, ...this.raspadinhasRaspadas]
      .filter((bilhete) => bilhete.id === informacoes.codigoBilhete)
      .forEach((bilhete) => copiarRetirada(bilhete, informacoes));
  }

  trackBilhete(_indice: number, bilhete: BilheteRaspadinha): number {
    return bilhete.id;
  }

  private async informarRaspagem(bilhete: BilheteRaspadinha, premiado: boolean): Promise<void> {
    try {
      await this.raspadinhasService.rasparBilhete({ codigoBilhete: bilhete.id });
    } catch {
      // Reported by the request layer; the wait goes on to its end.
      return;
    }
    this.raspadinhasService.numeroRaspadinhasVisualizadas += 1;
    if (!premiado || this.destruida) {
      return;
    }
    const vez = this.ganhas.iniciar();
    try {
      const ganhas = (await this.raspadinhasService.adquirirRaspadinhas(this.util.getJsonParams({ raspados: true }))) ?? [];
      if (vez.vigente()) {
        this.raspadinhasRaspadas = this.comoGanhas(ganhas);
      }
    } catch {
      if (vez.vigente()) {
        this.confete.parar();
      }
    }
    if (vez.vigente()) {
      this.mostrarSkeletonRaspados = false;
    }
  }

  private async concluirEspera(bilhete: BilheteRaspadinha, premiado: boolean): Promise<void> {
    if (premiado) {
      this.confete.parar();
      if (Number(bilhete.tipoPremio) === TipoPremioRaspadinhaEnum.RETIRADA) {
        const salvas = await abrirRetiradaRaspadinha(bilhete, this.modalController);
        if (this.destruida) {
          return;
        }
        if (salvas) {
          this.aplicarRetirada(salvas);
        }
      }
    }
    this.avancar();
  }

  private avancar(): void {
    if (this.activeIndexCanvas >= this.raspadinhas.length - 1) {
      this.elementoAbas?.swiper?.slideTo(AbaRaspadinhaEnum.GANHAS - 1);
      this.modoApresentacao = AbaRaspadinhaEnum.GANHAS;
      this.agendar(ATRASO_CAMPANHAS_MS, () => {
        this.raspadinhas = [];
        this.activeIndexCanvas = 0;
        void this.carregarCampanhas();
      });
      return;
    }
    this.activeIndexCanvas += 1;
    this.elementoBilhetes?.swiper?.slideTo(this.activeIndexCanvas);
  }

  // ---- Helpers ----------------------------------------------------------------------------

  /** Won tickets as the server sent them, each with its background and the details saved here. */
  private comoGanhas(bilhetes: BilheteRaspadinha[]): BilheteRaspadinha[] {
    return bilhetes.map((bilhete) => {
      const retirada = this.retiradas.get(bilhete.id);
      if (retirada) {
        copiarRetirada(bilhete, retirada);
      }
      return comFundo(bilhete);
    });
  }

  /** The selected store; the app's store when none is stored (never NaN). */
  private codigoEmpresa(): number | null {
    const guardada = this.storage.get(this.constantes.EMPRESA_SELECIONADA);
    const codigo = Number(guardada);
    if (!this.util.isNullOrEmpty(guardada) && Number.isFinite(codigo)) {
      return codigo;
    }
    return this.contasService.adquirirCodigoEmpresa();
  }

  private agendar(atraso: number, acao: () => void): void {
    const temporizador = setTimeout(() => {
      this.temporizadores.delete(temporizador);
      acao();
    }, atraso);
    this.temporizadores.add(temporizador);
  }

  private async iniciarCarrossel(elemento: ElementoCarrossel, parametros: () => Record<string, unknown>): Promise<void> {
    const modulos = await this.registroSwiper.registrar();
    if (this.destruida || !elemento.isConnected || elemento.swiper || typeof elemento.initialize !== 'function') {
      return;
    }
    Object.assign(elemento, { modules: modulos, ...parametros() });
    elemento.initialize();
  }

  private async voltar(): Promise<void> {
    this.botaoVoltar?.disable();
    await this.acaoApp.voltarPara(this.pages.PrincipalPage);
  }
}
