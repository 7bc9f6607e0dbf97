import { Component, OnDestroy, OnInit, QueryList, ViewChild, ViewChildren } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ActionSheetController, InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { BasePage } from '../../../components/base-page/base.page';
import { IonBackButtonComponent } from '../../../components/ion-back-button/ion-back-button.component';
import { SorteioService } from '../../../core/api/sorteio.service';
import { Constantes } from '../../../core/config/constantes';
import { AplicativoEnum } from '../../../core/enums/aplicativo.enum';
import { NivelVoltarEnum } from '../../../core/enums/nivel-voltar.enum';
import { KuvAplicativo } from '../../../core/models/kuv-aplicativo.model';
import { Sorteio } from '../../../core/models/sorteio.model';
import { Pages } from '../../../core/pages';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { BotaoVoltarService } from '../../../core/services/botao-voltar.service';
import { ContasService } from '../../../core/services/contas.service';
import { UtilService } from '../../../core/services/util.service';
import { StorageService } from '../../../core/storage/storage.service';
import { UltimaResposta } from '../../../core/ultima-resposta';
import { CardSorteioComponent } from '../components/card-sorteio/card-sorteio.component';

/** Height (px) that each placeholder row stands for. */
const ALTURA_LINHA_SKELETON = 250;

type EventoCarga = RefresherCustomEvent | InfiniteScrollCustomEvent;

/**
 * The raffles of the customer's store as cards, a page at a time by infinite scroll, reloaded on
 * pull-to-refresh and on a store change. The raffles live in `listaSorteio` of `SorteioService`,
 * which the detail page also edits.
 */
@Component({
  selector: 'app-sorteio',
  templateUrl: 'sorteio.page.html',
  styleUrls: ['sorteio.page.scss'],
  standalone: false,
})
export class SorteioPage extends BasePage implements OnInit, OnDestroy {
  descricaoApp = '';
  /** How many raffles are loaded. */
  start = 0;
  /** The server may hold more raffles: false once a page came back empty. */
  possuiDados = true;
  haDados = true;
  mostrarSkeleton = true;
  percaConexao = false;
  quantidadeItensSkeleton: number[] = [];

  @ViewChildren(CardSorteioComponent) private cards?: QueryList<CardSorteioComponent>;
  @ViewChild(IonBackButtonComponent) private botaoVoltar?: IonBackButtonComponent;

  private voltarInscricao?: Subscription;
  /** Only the latest load applies: a page for the store before a change or a refresh is dropped. */
  private readonly cargas = new UltimaResposta();

  constructor(
    private readonly route: ActivatedRoute,
    private readonly actionSheetController: ActionSheetController,
    private readonly botaoVoltarService: BotaoVoltarService,
    private readonly pages: Pages,
    private readonly constantes: Constantes,
    private readonly storage: StorageService,
    private readonly util: UtilService,
    private readonly acaoApp: AcaoAppService,
    private readonly contasService: ContasService,
    private readonly sorteioService: SorteioService,
  ) {
    super();
  }

  get listaSorteio(): Sorteio[] {
    return this.sorteioService.listaSorteio ?? [];
  }

  /** The raffles shown stay after a load that fails, a lost connection too: its panel shows only where there are none. */
  get mostrarCards(): boolean {
    return this.haDados && !this.mostrarSkeleton;
  }

  ngOnInit(): void {
    this.quantidadeItensSkeleton = this.util.calcularQuantidadeItensListaSkeleton(ALTURA_LINHA_SKELETON);
    void this.adquirirSorteio(0);
    this.descricaoApp = this.lerTitulo();
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    const alterado = this.sorteioService.sorteioAlterado;
    if (alterado) {
      this.cards?.filter((card) => card.item.id === alterado.id).forEach((card) => card.atualizarParticipacao(!!alterado.participando));
      this.sorteioService.sorteioAlterado = null;
    }
    // The detail page may have dropped a raffle that the customer left for good.
    if (!this.mostrarSkeleton) {
      this.haDados = this.listaSorteio.length > 0;
    }
  }

  ionViewDidEnter(): void {
    this.botaoVoltar?.enable();
    this.voltarInscricao?.unsubscribe();
    this.voltarInscricao = this.botaoVoltarService.inscrever(NivelVoltarEnum.PAGINA, () => this.voltar());
    this.acaoApp.registrarVisitaPaginaGoogleAnalytics(this.pages.SorteioPage.name);
    void this.acaoApp.fecharSplash();
  }

  ionViewDidLeave(): void {
    this.voltarInscricao?.unsubscribe();
    this.voltarInscricao = undefined;
    this.acaoApp.hideLoading();
  }

  override ngOnDestroy(): void {
    this.voltarInscricao?.unsubscribe();
    this.cargas.descartar();
    super.ngOnDestroy();
  }

  scrollInfinite(evento: InfiniteScrollCustomEvent): void {
    // The list's own length: the detail page may have dropped a raffle since the last page came.
    void this.adquirirSorteio(this.listaSorteio.length, evento);
  }

  doRefresh(evento?: RefresherCustomEvent): void {
    this.mostrarSkeleton = true;
    this.start = 0;
    this.possuiDados = true;
    this.sorteioService.listaSorteio = [];
    void this.adquirirSorteio(0, evento);
  }

  /** The store bar has a new preferred store. */
  clickItemActionSheet(): void {
    this.doRefresh();
  }

  /** Loads the raffles from `offset` on: 0 replaces the list, any other offset appends to it. */
  async adquirirSorteio(offset: number, evento?: EventoCarga): Promise<void> {
    if (!this.possuiDados) {
      void evento?.target.complete();
      return;
    }
    const vez = this.cargas.iniciar();
    if (!this.contasService.buscarUsuarioLogado()) {
      await this.acaoApp.adquirirEmpresas();
    }
    try {
      const pagina = vez.vigente() ? ((await this.sorteioService.listarSorteios(this.contasService.adquirirCodigoEmpresa(), offset)) ?? []) : null;
      if (pagina && vez.vigente()) {
        this.sorteioService.listaSorteio = offset === 0 ? pagina : [...this.listaSorteio, ...pagina];
        this.start = this.listaSorteio.length;
        this.possuiDados = pagina.length > 0;
        this.percaConexao = false;
      }
    } catch (erro) {
      // The interceptor has told the customer.
      if (vez.vigente()) {
        this.percaConexao = this.util.falhaPercaConexao(erro);
      }
    }
    if (vez.vigente()) {
      this.completeAdquirir();
    }
    void evento?.target.complete();
  }

  trackSorteio(_indice: number, sorteio: Sorteio): number {
    return sorteio.id;
  }

  private completeAdquirir(): void {
    this.haDados = this.listaSorteio.length > 0;
    this.mostrarSkeleton = false;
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

  /** The address's title, else the raffles entry of the stored launcher list. */
  private lerTitulo(): string {
    const titulo = this.route.snapshot.queryParamMap.get('descricaoApp');
    if (!this.util.isNullOrEmpty(titulo)) {
      return titulo as string;
    }
    const menu = this.storage.buscarLista<KuvAplicativo>(this.constantes.MENU) ?? [];
    return menu.find((aplicativo) => aplicativo?.id === AplicativoEnum.SORTEIO)?.descricao ?? '';
  }
}
