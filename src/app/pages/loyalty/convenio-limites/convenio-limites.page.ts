/*
 * Shows the customer's agreement limits, loaded once when the page is created. The skeleton stands
 * until the first answer; then the list, or the flags of a failed load, decide what the template
 * draws, and a pull runs the same load again. The cached purchases application decides whether the
 * bar to the purchases page appears. The toolbar button and the back key both leave through
 * redirectPage, which runs once per visit.
 */
import { HttpClient } from '@angular/common/http';
import { Component, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/angular';
import { firstValueFrom, Subscription } from 'rxjs';
import { IonBackButtonComponent } from '../../../components/ion-back-button/ion-back-button.component';
import { AplicativoEnum } from '../../../core/enums/aplicativo.enum';
import { NivelVoltarEnum } from '../../../core/enums/nivel-voltar.enum';
import { LinhasPorPagina } from '../../../core/linhas-por-pagina';
import { LimiteConvenio } from '../../../core/models/cartao-fidelidade.model';
import { KuvAplicativo } from '../../../core/models/kuv-aplicativo.model';
import { Pages } from '../../../core/pages';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { BotaoVoltarService } from '../../../core/services/botao-voltar.service';
import { KuvAplicativoService } from '../../../core/services/kuv-aplicativo.service';
import { UtilService } from '../../../core/services/util.service';

const TITULO_PADRAO = 'CARTÃO FIDELIDADE';
const ALTURA_CARTAO_SKELETON = 200;

/** The customer's agreements, each with its available amount, the share spent, the amount spent and the limit. */
@Component({
  selector: 'app-convenio-limites',
  templateUrl: 'convenio-limites.page.html',
  styleUrls: ['convenio-limites.page.scss'],
  standalone: false,
})
export class ConvenioLimitesPage implements OnInit, OnDestroy {
  cartoesLimites: LimiteConvenio[] = [];
  /** Many agreements draw page by page as the customer scrolls. */
  readonly linhas = new LinhasPorPagina();
  /**
   * Goes to false after the first answer and is not set again, so a pull does not bring the
   * skeleton back.
   */
  mostrarSkeleton = true;
  /** The last load failed: a panel says so, and a pull-to-refresh asks again. */
  falhaCarga = false;
  /** That load failed for a lost connection. */
  percaConexao = false;
  mostrarCompras = false;
  descricaoApp = TITULO_PADRAO;
  itensSkeleton: number[];

  /**
   * Undefined until the view has been drawn, hence the optional calls on it.
   */
  @ViewChild(IonBackButtonComponent) private botaoVoltar?: IonBackButtonComponent;

  private voltarInscricao?: Subscription;
  /** Until the toolbar's button exists, whether it has been used. */
  private voltando = false;

  constructor(
    private readonly http: HttpClient,
    private readonly route: ActivatedRoute,
    private readonly pages: Pages,
    private readonly util: UtilService,
    private readonly acaoApp: AcaoAppService,
    private readonly botaoVoltarService: BotaoVoltarService,
    private readonly kuvAplicativoService: KuvAplicativoService,
  ) {
    this.itensSkeleton = this.util.calcularQuantidadeItensListaSkeleton(ALTURA_CARTAO_SKELETON);
  }

  ngOnInit(): void {
    // With || an empty description in the address also gives the default title.
    this.descricaoApp = this.route.snapshot.queryParamMap.get('descricao') || TITULO_PADRAO;
    // Read once here; an entry that reaches the cache later does not bring up the bar on this
    // page.
    this.mostrarCompras = !!this.adquirirAppCompras();
    void this.adquirirLimites();
  }

  ionViewDidEnter(): void {
    // A page kept alive in the stack can be entered again; without resetting the flag and the
    // button it could not be left a second time.
    this.voltando = false;
    this.botaoVoltar?.enable();
    this.voltarInscricao?.unsubscribe();
    this.voltarInscricao = this.botaoVoltarService.inscrever(NivelVoltarEnum.PAGINA, () => this.redirectPage());
  }

  ionViewDidLeave(): void {
    this.voltarInscricao?.unsubscribe();
    this.voltarInscricao = undefined;
  }

  ngOnDestroy(): void {
    this.voltarInscricao?.unsubscribe();
  }

  /** A pull-to-refresh, offered after a failed load. */
  recarregar(refresher: RefresherCustomEvent): void {
    void this.adquirirLimites(refresher);
  }

  /**
   * Loads the limits and settles the state of the page. It handles a failed request itself, so
   * callers need not await or catch it; the refresher is passed when a pull started the load.
   */
  private async adquirirLimites(refresher?: RefresherCustomEvent): Promise<void> {
    try {
      const resposta = await firstValueFrom(this.http.get<LimiteConvenio[] | null>('cartaoFidelidadeService/adquirirLimitesConvenio'));
      // A null answer counts as no agreements, not as a failure.
      this.cartoesLimites = resposta ?? [];
      this.falhaCarga = false;
      this.percaConexao = false;
    } catch (erro) {
      // The request layer has told the customer: the no-connection panel or the page's error panel.
      this.falhaCarga = true;
      // The list keeps its earlier content here, since a failure changes the flags alone.
      this.percaConexao = this.util.falhaPercaConexao(erro);
    }
    this.mostrarSkeleton = false;
    // Completed after a failure too, or the pull indicator would keep spinning.
    void refresher?.target.complete();
  }

  adquirirAppCompras(): KuvAplicativo | undefined {
    return this.kuvAplicativoService.adquirirAplicativos(AplicativoEnum.EXTRATO_COMPRAS);
  }

  async verCompras(): Promise<void> {
    await this.acaoApp.navegar(this.pages.ExtratoComprasPage.route, {
      queryParams: { descricao: this.adquirirAppCompras()?.descricao, backPage: this.pages.ConvenioLimitesPage.route },
    });
  }

  async redirectPage(): Promise<void> {
    // Either mark is enough to stop a second exit: the flag works even before the button exists,
    // and the button's own state counts once it does.
    if (this.voltando || this.botaoVoltar?.disabled) {
      return;
    }
    this.voltando = true;
    this.botaoVoltar?.disable();
    await this.acaoApp.voltarPara(this.pages.PrincipalPage.route);
  }


  /** The bar's value, 0 to 1. */
  progresso(limite: LimiteConvenio): number {
    // 25 gives 0.25; a missing percentage gives an empty bar.
    return (limite.percentualUtilizado ?? 0) / 100;
  }
}
