/*
 * Shows the shopping lists that the service publishes and runs the actions on them. A load
 * publishes the full set, which the subscription from ngOnInit stores, and filterItems then
 * derives the visible cards from it and the search term, whether typed or spoken. A ticket from
 * cargas lets just the current load end the loading state, and dialogos keeps the dialogs and the
 * sharing from overlapping. The back key is held between entering and leaving the view, while the
 * lists subscription lasts until the page is destroyed.
 */
import { Component, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { ActionSheetController, IonItemSliding, ModalController, RefresherCustomEvent } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { BasePage } from '../../../components/base-page/base.page';
import { IonBackButtonComponent } from '../../../components/ion-back-button/ion-back-button.component';
import { EmpresaService } from '../../../core/api/empresa.service';
import { ListaCompraService } from '../../../core/api/lista-compra.service';
import { EventoAnalyticsEnum } from '../../../core/enums/evento-analytics.enum';
import { NivelVoltarEnum } from '../../../core/enums/nivel-voltar.enum';
import { Mensagem } from '../../../core/mensagem';
import { Empresa } from '../../../core/models/empresa.model';
import { ListaCompra } from '../../../core/models/lista-compra.model';
import { Pages } from '../../../core/pages';
import { Teclado } from '../../../core/platform/teclado/teclado';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { BotaoVoltarService } from '../../../core/services/botao-voltar.service';
import { PesquisaVozService } from '../../../core/services/pesquisa-voz.service';
import { UtilService } from '../../../core/services/util.service';
import { UltimaResposta } from '../../../core/ultima-resposta';
import { UmDeCadaVez } from '../../../core/um-de-cada-vez';
import { Temporizadores } from '../../account/temporizadores';
import type { ParametrosModalListaCompra } from '../modal-lista-compra/modal-lista-compra.module';

/** Placeholder rows while the lists load. */
const LINHAS_SKELETON = [1, 2, 3, 4, 5, 6];
/** The refresher closes this long after the request was sent, answered or not. */
export const ATRASO_FIM_REFRESH_MS = 500;
/** `flagResumo` of the text for sharing. */
const RESUMO_COMPARTILHAMENTO = 0;
export const ADICIONE_UM_ITEM = 'ADICIONE AO MENOS UM ITEM PARA REALIZAR O PEDIDO';

/**
 * The customer's shopping lists as cards: search by text or voice, create, rename and delete through
 * the list dialog, open a list's items, share a list's summary and order a list from a store by chat.
 */
@Component({
  selector: 'app-lista-compra',
  templateUrl: 'lista-compra.page.html',
  styleUrls: ['lista-compra.page.scss'],
  standalone: false,
})
export class ListaCompraPage extends BasePage implements OnInit, OnDestroy {
  /**
   * The cards on display, which are the result of the search.
   */
  listasCompra: ListaCompra[] = [];
  /**
   * The full set as last published. Searches start from here, so a shorter or cleared term can
   * bring cards back.
   */
  listasFiltro: ListaCompra[] = [];
  searchTerm = '';
  skeletonList = true;
  /** The last load failed for lack of connection: the no-connection panel shows when no list does. */
  percaConexao = false;
  /**
   * Starts as true and stays so if the store request fails; a successful answer decides by whether
   * it names any store.
   */
  mostrarFazerPedido = true;
  empresasComPedidoWhats: Empresa[] = [];
  /**
   * Whether the recogniser is available, as read on each entry to the view.
   */
  pesquisarPorVoz = false;
  /**
   * True while the iOS listening overlay is up.
   */
  pesquisandoPorVoziOS = false;
  readonly linhasSkeleton = LINHAS_SKELETON;

  @ViewChild(IonBackButtonComponent) private botaoVoltar?: IonBackButtonComponent;

  private voltarInscricao?: Subscription;
  private listas?: Subscription;
  private escuta?: Subscription;
  private readonly dialogos = new UmDeCadaVez();
  private readonly cargas = new UltimaResposta();
  private readonly temporizadores = new Temporizadores();

  constructor(
    private readonly listaCompraService: ListaCompraService,
    private readonly empresaService: EmpresaService,
    private readonly acaoApp: AcaoAppService,
    private readonly botaoVoltarService: BotaoVoltarService,
    private readonly actionSheetController: ActionSheetController,
    private readonly modalController: ModalController,
    private readonly pesquisaVoz: PesquisaVozService,
    private readonly teclado: Teclado,
    private readonly pages: Pages,
    readonly mensagem: Mensagem,
    readonly util: UtilService,
  ) {
    super();
  }

  /**
   * Placeholders appear just when there are no cards to show, so a reload over visible cards
   * leaves them in place.
   */
  get mostrarSkeleton(): boolean {
    return this.skeletonList && this.listasCompra.length === 0;
  }

  ngOnInit(): void {
    // Both fields share one array until filterItems gives listasCompra its own result. Publishing
    // therefore shows the full set, and the load applies the search again afterwards.
    this.listas = this.listaCompraService.chagedLista.subscribe((listas) => {
      this.listasCompra = listas;
      this.listasFiltro = listas;
    });
    void this.adquirirEmpresasComPedido();
  }

  async ionViewDidEnter(): Promise<void> {
    this.botaoVoltar?.enable();
    // Drops an earlier handler first, so entering twice without leaving does not leave two
    // handlers on the back key.
    this.voltarInscricao?.unsubscribe();
    this.voltarInscricao = this.botaoVoltarService.inscrever(NivelVoltarEnum.PAGINA, () => this.voltar());
    void this.adquirirListaCompra();
    this.acaoApp.registrarVisitaPaginaGoogleAnalytics(this.pages.ListaCompraPage.name);
    // A failed availability check counts as not available.
    this.pesquisarPorVoz = await this.pesquisaVoz.disponivel().catch(() => false);
  }

  /**
   * Ionic can keep a page alive after it is left, so the back key is given up here and not just in
   * ngOnDestroy.
   */
  ionViewDidLeave(): void {
    this.voltarInscricao?.unsubscribe();
    this.voltarInscricao = undefined;
  }

  override ngOnDestroy(): void {
    this.voltarInscricao?.unsubscribe();
    this.listas?.unsubscribe();
    this.pararEscuta();
    this.cargas.descartar();
    this.temporizadores.pararTodos();
    super.ngOnDestroy();
  }

  /** Loads the lists; a pull-to-refresh closes 500 ms after the request went out. */
  async adquirirListaCompra(refresher?: RefresherCustomEvent): Promise<void> {
    this.skeletonList = true;
    // The ticket is taken before the request goes out. A later load takes a newer one, and an
    // older answer then leaves the flags alone.
    const vez = this.cargas.iniciar();
    const carga = this.listaCompraService.carregarListas();
    if (refresher) {
      // Scheduled before the wait below, so the 500 ms run from the request and not from its
      // answer.
      this.temporizadores.depois(ATRASO_FIM_REFRESH_MS, () => void refresher.target.complete());
    }
    try {
      await carga;
      if (vez.vigente()) {
        this.percaConexao = false;
        this.skeletonList = false;
        // The publication has just put the full set on display, so the current search is applied
        // again.
        this.filterItems(this.searchTerm);
      }
    } catch (erro) {
      // Reported by the interceptor; what was shown stays, and refresh stays usable.
      if (vez.vigente()) {
        this.percaConexao = this.util.falhaPercaConexao(erro);
        this.skeletonList = false;
      }
    }
  }

  filterItems(texto: string | null | undefined): void {
    this.searchTerm = texto ?? '';
    this.listasCompra = this.util.filtrarPorPalavras(this.listasFiltro, this.searchTerm, (lista) => [lista.descricao]);
  }

  async keyEnter(evento?: Event): Promise<void> {
    // Stops the form's own submit, which would reload the page, even when the search is empty.
    evento?.preventDefault();
    if (!this.util.isNullOrEmpty(this.searchTerm)) {
      await this.teclado.esconder();
      this.filterItems(this.searchTerm);
    }
  }

  doRefresh(refresher: RefresherCustomEvent): void {
    this.searchTerm = '';
    void this.adquirirListaCompra(refresher);
  }

  async abrirModalListaCompra(parametros: ParametrosModalListaCompra): Promise<void> {
    await this.abrirDialogo(async () => {
      // Loaded on demand, so the dialog's code is fetched when it is first needed.
      const { ModalListaCompraPage } = await import('../modal-lista-compra/modal-lista-compra.module');
      const modal = await this.modalController.create({
        component: ModalListaCompraPage,
        componentProps: { ...parametros },
        htmlAttributes: { 'aria-label': parametros.flagBotao === 2 ? 'Excluir lista' : 'Nome da lista' },
      });
      await modal.present();
      // Not awaited: the dialog guard is released once the dialog is on screen. Data on closing
      // with no varId means a list was created, so its items open; a renaming or deletion carries
      // a varId and stays here.
      void modal.onDidDismiss<ListaCompra | undefined>().then(({ data }) => {
        if (data && this.util.isNullOrEmpty(parametros.varId)) {
          void this.abrirLista(data.id, data.descricao);
        }
      });
    });
  }

  adicionarListaCompra(): Promise<void> {
    return this.abrirModalListaCompra({ flagBotao: 1, descricaoModal: this.mensagem.DIGITE_FALE_NOME_LISTA });
  }

  editarListaCompra(id: number, nome: string): Promise<void> {
    return this.abrirModalListaCompra({ flagBotao: 1, descricaoModal: this.mensagem.DIGITE_FALE_NOME_LISTA, varId: id, nomeLista: nome });
  }

  async excluirListaCompra(lista: ListaCompra, item?: IonItemSliding): Promise<void> {
    if (lista.excluindo) {
      return;
    }
    // Closes the swiped card first, so it is not left open behind the dialog.
    await item?.close();
    await this.abrirModalListaCompra({
      flagBotao: 2,
      varId: lista.id,
      descricaoExcluir: 'Deseja excluir a lista?',
      listaExclusao: lista.descricao,
    });
  }

  /** A full swipe deletes at once; after a failure the card stays, its delete panel idle until the next load. */
  async excluirListaCompraSemPerguntar(lista: ListaCompra): Promise<void> {
    if (lista.excluindo) {
      return;
    }
    // Set before the request, so a second swipe or the delete panel returns at once. It is not
    // cleared on failure; the next load brings new objects without it.
    lista.excluindo = true;
    try {
      await this.listaCompraService.deleteExcluirLista(lista.id);
      this.listaCompraService.remove(lista.id);
    } catch {
      // Reported by the interceptor.
    }
  }

  abrirLista(id: number, nome: string): Promise<boolean> {
    return this.acaoApp.navegar(this.pages.ListaProdutoPage, { queryParams: { idLista: id, nomeLista: nome } });
  }

  async fazerPedido(lista: ListaCompra): Promise<void> {
    // Written as a negated comparison so that a missing count is refused too: undefined becomes
    // NaN, and NaN >= 1 is false. A count of 0 is refused, 1 passes.
    if (!(Number(lista.numeroItens) >= 1)) {
      void this.util.alertaErro(ADICIONE_UM_ITEM);
      return;
    }
    await this.abrirDialogo(async () => {
      let enderecos;
      try {
        enderecos = await this.listaCompraService.getEnderecoTransionador();
      } catch {
        // Without an address answer no order dialog opens; an empty answer is not an error and
        // does open it.
        return;
      }
      const { ModalPedidoPage } = await import('../modal-pedido/modal-pedido.module');
      const modal = await this.modalController.create({
        component: ModalPedidoPage,
        componentProps: { codigoLista: lista.id, enderecoTrasancionador: enderecos },
        backdropDismiss: false,
        htmlAttributes: { 'aria-label': 'Fazer pedido' },
      });
      await modal.present();
    });
  }

  async compartilhar(id: number): Promise<void> {
    await this.abrirDialogo(async () => {
      try {
        const resumo = await this.listaCompraService.getResumo(id, null, RESUMO_COMPARTILHAMENTO);
        await this.util.compartilharSocialSharing(resumo?.valor ?? '');
      } catch {
        // Reported by the interceptor.
      }
    });
  }

  async verificarPermissaoPesquisarPorVoz(): Promise<void> {
    await this.pesquisaVoz.verificarPermissao(() => this.pesquisarListaPorVoz());
  }

  pesquisarListaPorVoz(): void {
    this.acaoApp.logarEvento(EventoAnalyticsEnum.PESQUISOU_POR_VOZ);
    // Ends an earlier listening first, so two recognitions do not both write to the search.
    this.pararEscuta();
    if (this.util.DISPOSITIVO_IOS) {
      this.pesquisandoPorVoziOS = true;
      this.escuta = this.pesquisaVoz.ouvir({ parciais: true }).subscribe((frase) => {
        // Each partial phrase replaces the whole term; "compras" followed by "festa" leaves
        // "festa".
        this.searchTerm = frase;
        void this.keyEnter();
      });
      return;
    }
    this.escuta = this.pesquisaVoz.ouvir({ mensagem: this.mensagem.FALE_NOME_LISTA }).subscribe((frase) => this.filterItems(frase));
  }

  /**
   * Unsubscribes before stopping the recogniser, so a late phrase cannot change the search. The
   * term already heard is kept.
   */
  async pararGravacao(): Promise<void> {
    this.pesquisandoPorVoziOS = false;
    this.escuta?.unsubscribe();
    this.escuta = undefined;
    await this.pesquisaVoz.parar();
  }

  /**
   * Identifies a card by its list id, so a reload with new objects for the same lists can keep the
   * existing elements.
   */
  identificar(_indice: number, lista: ListaCompra): number {
    return lista.id;
  }

  private pararEscuta(): void {
    // Stops the recogniser just when this page is listening.
    if (this.escuta) {
      this.escuta.unsubscribe();
      this.escuta = undefined;
      void this.pesquisaVoz.parar();
    }
  }

  private async adquirirEmpresasComPedido(): Promise<void> {
    try {
      // A missing answer counts as no stores, which hides the order action; a failure skips both
      // assignments.
      this.empresasComPedidoWhats = (await this.empresaService.getAdquirirEmpresasComPedidoWhatsapp()) ?? [];
      this.mostrarFazerPedido = this.empresasComPedidoWhats.length > 0;
    } catch {
      // The order action stays offered.
    }
  }

  private async voltar(): Promise<void> {
    // An open action sheet uses up the key press; leaving the page then takes another one.
    const folha = await this.actionSheetController.getTop();
    if (folha) {
      await folha.dismiss();
      return;
    }
    // Disabled while the navigation runs; ionViewDidEnter enables it again on return.
    this.botaoVoltar?.disable();
    await this.acaoApp.voltarPara(this.pages.PrincipalPage);
  }

  /** One dialog at a time: a second tap while one opens does nothing. */
  private abrirDialogo(abrir: () => Promise<void>): Promise<void> {
    return this.dialogos.executar(abrir);
  }
}
