import { Component, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { ActionSheetController, InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { BasePage } from '../../../components/base-page/base.page';
import { Temporizadores } from '../../account/temporizadores';
import { IonBackButtonComponent } from '../../../components/ion-back-button/ion-back-button.component';
import { EncarteService } from '../../../core/api/encarte.service';
import { AplicativoEnum } from '../../../core/enums/aplicativo.enum';
import { NivelVoltarEnum } from '../../../core/enums/nivel-voltar.enum';
import { Encarte } from '../../../core/models/encarte.model';
import { Pages } from '../../../core/pages';
import { EnderecoNaEntrada } from '../../../core/routing/endereco-pagina';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { AutenticacaoService } from '../../../core/services/autenticacao.service';
import { BotaoVoltarService } from '../../../core/services/botao-voltar.service';
import { ContasService } from '../../../core/services/contas.service';
import { KuvAplicativoService } from '../../../core/services/kuv-aplicativo.service';
import { UtilService } from '../../../core/services/util.service';
import { escaparHtml } from '../../../core/services/util/formatacao';
import { UltimaResposta } from '../../../core/ultima-resposta';
import { lerEncartes } from './parametros-encarte';

/** Answers are shown this long after they arrive. */
export const ATRASO_RESPOSTA_MS = 1000;
const ATRASO_FIM_SKELETON_MS = 100;
const ALTURA_LINHA_SKELETON_PX = 80;
const ALTURA_TELA_GRANDE_PX = 800;
const TITULO_PADRAO = 'ENCARTES';
const SEM_AUTENTICACAO = ' - Sem Autenticação';

/** What asked for a page: the infinite scroll at the bottom, or pull-to-refresh. */
export interface EventoCarga {
  tipo: 'rolagem' | 'atualizacao';
  concluir: () => void;
}

/** The digital flyers of the current store: cover, validity and "Novo", paged as the list scrolls. */
@Component({
  selector: 'app-encarte',
  templateUrl: 'encarte.page.html',
  styleUrls: ['encarte.page.scss'],
  standalone: false,
})
export class EncartePage extends BasePage implements OnInit, OnDestroy {
  @ViewChild(IonBackButtonComponent) botaoVoltar?: IonBackButtonComponent;

  descricaoApp = TITULO_PADRAO;
  abertoPeloInicio = false;
  haDados = true;
  /** More pages are expected. */
  possuiEncartes = true;
  efetuandoRequisicao = false;
  mostrarSkeletonEncartes = true;
  percaConexao = false;
  /** Offset of the next page asked without an event. */
  start = 0;
  readonly limit: number;
  readonly linhasSkeleton: number[];

  /** A newer load (another store, a refresh) makes the pages still under way irrelevant. */
  private readonly cargas = new UltimaResposta();
  private voltar?: Subscription;
  private readonly temporizadores = new Temporizadores();
  /** The flyers an address hands over count once: back from the viewer, the list comes from the server. */
  private readonly enderecos = new EnderecoNaEntrada((endereco) => this.abrirEndereco(endereco));

  constructor(
    readonly acaoApp: AcaoAppService,
    readonly util: UtilService,
    private readonly encarteService: EncarteService,
    private readonly contasService: ContasService,
    private readonly kuvAplicativoService: KuvAplicativoService,
    private readonly autenticacaoService: AutenticacaoService,
    private readonly botaoVoltarService: BotaoVoltarService,
    private readonly actionSheetCtrl: ActionSheetController,
    private readonly pages: Pages,
    private readonly route: ActivatedRoute,
  ) {
    super();
    this.limit = this.util.getHeigthDispositivo() > ALTURA_TELA_GRANDE_PX ? 20 : 10;
    this.linhasSkeleton = this.util.calcularQuantidadeItensListaSkeleton(ALTURA_LINHA_SKELETON_PX);
  }

  /** The shared list, which the flyer opener may have filled before this page opened. */
  get encartes(): Encarte[] {
    return this.encarteService.encartes;
  }

  /** Second line of the no-flyers panel (HTML): the title goes in as text. */
  get mensagemSemEncartes(): string {
    return `Disponibilizaremos ${escaparHtml(this.descricaoApp.toLowerCase())} digitais`;
  }

  ngOnInit(): void {
    this.enderecos.acompanhar(this.route);
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    const alterado = this.encarteService.encarteStatusNovoAlterado;
    if (alterado && this.encartes.length > 0) {
      const encarte = this.encartes.find((item) => item.codigoEncarte === alterado.codigoEncarte);
      if (encarte) {
        encarte.novo = false;
      }
      this.encarteService.encarteStatusNovoAlterado = null;
    }
  }

  ionViewDidEnter(): void {
    this.botaoVoltar?.enable();
    this.voltar?.unsubscribe();
    this.voltar = this.botaoVoltarService.inscrever(NivelVoltarEnum.PAGINA, () => this.voltarPeloBotaoFisico());
    if (!this.enderecos.entrou()) {
      this.mostrarEncartes();
    }
    this.acaoApp.registrarVisitaPaginaGoogleAnalytics(this.pages.EncartePage.name + (this.abertoPeloInicio ? SEM_AUTENTICACAO : ''));
    void this.acaoApp.fecharSplash();
  }

  ionViewWillLeave(): void {
    this.enderecos.saiu();
  }

  private abrirEndereco(endereco: ParamMap): void {
    this.abertoPeloInicio = endereco.get('abertoPeloInicio') === 'true';
    this.descricaoApp = this.lerTitulo(endereco.get('descricao'));
    if (this.encartes.length === 0) {
      this.encarteService.encartes = lerEncartes(endereco.get('encartes'));
    }
    this.mostrarEncartes();
  }

  /** The flyers handed over, else the first page from the server. */
  private mostrarEncartes(): void {
    if (this.encartes.length === 0) {
      this.start = 0;
      this.carregarEncartes();
    } else {
      this.temporizadores.depois(ATRASO_FIM_SKELETON_MS, () => (this.mostrarSkeletonEncartes = false));
    }
  }

  ionViewDidLeave(): void {
    // Coming back from the viewer reloads the list from the server: a page still on its way
    // is dropped with the list (its scroll event completed), or it would become the list.
    this.cargas.descartar();
    this.efetuandoRequisicao = false;
    this.encarteService.encartes = [];
    this.voltar?.unsubscribe();
    this.voltar = undefined;
  }

  override ngOnDestroy(): void {
    this.voltar?.unsubscribe();
    this.enderecos.encerrar();
    this.cargas.descartar();
    this.temporizadores.pararTodos();
    super.ngOnDestroy();
  }

  private lerTitulo(parametro: string | null): string {
    if (parametro) {
      return parametro;
    }
    return this.kuvAplicativoService.adquirirAplicativos(AplicativoEnum.ENCARTE)?.descricao || TITULO_PADRAO;
  }

  /**
   * Loads a page: without an event from the offset set by the caller, with the skeleton; on a
   * refresh from the start; on a scroll after the flyers listed.
   */
  carregarEncartes(evento?: EventoCarga): void {
    this.efetuandoRequisicao = true;
    if (!evento) {
      this.mostrarSkeletonEncartes = true;
    } else {
      this.start = evento.tipo === 'atualizacao' ? 0 : this.encartes.length;
    }
    const vez = this.cargas.iniciar();
    this.encarteService
      .adquirirEncartes({
        codigoEmpresa: this.contasService.adquirirCodigoEmpresa(),
        start: this.start,
        limit: this.limit,
        larguraTela: this.util.getWidthDispositivo(),
        codigoTransacionador: this.contasService.buscarUsuarioLogado()?.codigoUsuario ?? 0,
      })
      .subscribe({
        next: (resposta) =>
          this.temporizadores.depois(ATRASO_RESPOSTA_MS, () => {
            if (vez.vigente()) {
              this.aplicarPagina(Array.isArray(resposta) ? resposta : [], evento);
            } else {
              evento?.concluir();
            }
          }),
        error: (erro: unknown) => {
          if (vez.vigente()) {
            this.aplicarFalha(erro, evento);
          } else {
            evento?.concluir();
          }
        },
      });
  }

  private aplicarPagina(pagina: Encarte[], evento?: EventoCarga): void {
    this.efetuandoRequisicao = false;
    this.start += pagina.length;
    this.possuiEncartes = pagina.length >= this.limit;
    this.encarteService.encartes = evento?.tipo === 'rolagem' ? [...this.encartes, ...pagina] : pagina;
    evento?.concluir();
    this.haDados = this.encartes.length > 0;
    // A load that succeeds ends an earlier connection failure.
    this.percaConexao = false;
    this.mostrarSkeletonEncartes = false;
  }

  /** The request layer has told the customer; the flyers shown stay, and a panel shows where there are none. */
  private aplicarFalha(erro: unknown, evento?: EventoCarga): void {
    this.efetuandoRequisicao = false;
    this.haDados = this.encartes.length > 0;
    this.mostrarSkeletonEncartes = false;
    if (evento) {
      evento.concluir();
    } else {
      this.possuiEncartes = false;
    }
    this.percaConexao = this.util.falhaPercaConexao(erro);
  }

  /** The bottom of the list: the next page when one is expected, none is under way and the first is shown. */
  rolarAteFim(evento: InfiniteScrollCustomEvent): void {
    const concluir = (): void => void evento.target.complete();
    if (this.efetuandoRequisicao || !this.possuiEncartes || this.mostrarSkeletonEncartes) {
      // Completed at once: the page under way ends with its own event.
      concluir();
      return;
    }
    this.carregarEncartes({ tipo: 'rolagem', concluir });
  }

  atualizar(evento: RefresherCustomEvent): void {
    this.carregarEncartes({ tipo: 'atualizacao', concluir: () => void evento.target.complete() });
  }

  /** Another store in the store bar: its flyers from the start. */
  trocarEmpresa(): void {
    this.encarteService.encartes = [];
    void this.content?.scrollToTop(0);
    this.start = 0;
    this.carregarEncartes();
  }

  abrirEncarte(encarte: Encarte): void {
    if (encarte.novo) {
      this.encarteService.numeroEncartesVisualizados++;
    }
    void this.acaoApp.navegar(this.pages.ImagemZoomPage, {
      queryParams: {
        codigoEncarte: encarte.codigoEncarte,
        descricao: encarte.descricao,
        novo: !!encarte.novo,
        abertoPeloEncarte: true,
        abertoPeloInicio: this.abertoPeloInicio,
      },
    });
  }

  private async voltarPeloBotaoFisico(): Promise<void> {
    const opcoes = await this.actionSheetCtrl.getTop();
    if (opcoes) {
      await opcoes.dismiss();
      return;
    }
    this.redirecionar();
  }

  /** Back to the start page (the visitor's public access ends) or to the main hub. */
  redirecionar(): void {
    this.botaoVoltar?.disable();
    if (this.abertoPeloInicio) {
      this.autenticacaoService.appAbertoPeloInicio.next(false);
      void this.acaoApp.voltarPara(this.pages.InicioPage);
      return;
    }
    void this.acaoApp.voltarPara(this.pages.PrincipalPage);
  }
}
