import { Component, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { InfiniteScrollCustomEvent, IonInput, IonItemSliding, ModalController, RefresherCustomEvent } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { BasePage } from '../../../components/base-page/base.page';
import { IonBackButtonComponent } from '../../../components/ion-back-button/ion-back-button.component';
import { AlteracoesLocais } from '../../../core/alteracoes-locais';
import { ListaCompraService } from '../../../core/api/lista-compra.service';
import { Constantes } from '../../../core/config/constantes';
import { EventoAnalyticsEnum } from '../../../core/enums/evento-analytics.enum';
import { NivelVoltarEnum } from '../../../core/enums/nivel-voltar.enum';
import { Mensagem } from '../../../core/mensagem';
import { ItemListaCompra, NovoItemListaCompra } from '../../../core/models/lista-compra.model';
import { Pages } from '../../../core/pages';
import { LeitorCodigo } from '../../../core/platform/leitor-codigo/leitor-codigo';
import { StatusPermissaoCamera } from '../../../core/platform/permissao-camera/permissao-camera';
import { Teclado } from '../../../core/platform/teclado/teclado';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { BotaoVoltarService } from '../../../core/services/botao-voltar.service';
import { MedicaoAcoesService } from '../../../core/services/medicao-acoes.service';
import { PesquisaVozService } from '../../../core/services/pesquisa-voz.service';
import { UtilService } from '../../../core/services/util.service';
import { UltimaResposta } from '../../../core/ultima-resposta';
import { UmDeCadaVez } from '../../../core/um-de-cada-vez';
import { Temporizadores } from '../../account/temporizadores';
import type { ParametrosModalListaProduto } from '../modal-lista-produto/modal-lista-produto.module';
import type { ParametrosModalListaProdutoMensagem } from '../modal-lista-produto-mensagem/modal-lista-produto-mensagem.module';

export const TAMANHO_MAXIMO_PRODUTO = 40;
export const ATRASO_SALVAR_QUANTIDADE_MS = 300;
/** Emptying the field after an add, the scanner's back press, the slide-out, the refresher, the add mark. */
export const ATRASO_CURTO_MS = 500;
export const DURACAO_ITEM_PRESENTE_MS = 1050;
const ATRASO_PULSO_QUANTIDADE_MS = 100;
const LINHAS_SKELETON = Array.from({ length: 10 }, (_, i) => i + 1);
/** Rows drawn at first, and added each time the customer scrolls near the end. */
export const LINHAS_POR_PAGINA = 50;
/** Measures (`MedicaoAcoesService`) of an item added, from the Enter to its row drawn, and of a tick. */
export const MEDIDA_ADICIONAR = 'itens:adicionar';
export const MEDIDA_MARCAR = 'itens:marcar';

/** Offsets of a row's swipe (px, positive towards "EXCLUIR"): beyond these the action is armed. */
export const DESLOCAMENTO_ARMAR = 140;
/** Where an opened row comes to rest: letting an armed row go there acts. */
export const DESLOCAMENTO_REPOUSO = 80;
export const COR_EXCLUIR = '#f3d1d0';
export const COR_EDITAR = '#feffad';
export const COR_NEUTRA = '#fff';

export const PERGUNTA_EXCLUIR = 'Deseja excluir o produto?\n';
export const PERGUNTA_LIMPAR = 'Deseja limpar os produtos desta lista?\n';
export const CODIGO_SEM_EDICAO = 'Produtos adicionados via código de barras não permitem edição.';
export const FALE_PRODUTO_ADICIONAR = 'FALE O NOME DO PRODUTO A SER ADICIONADO';

/** A quantity save, from the change it carries until its answer; the timer runs while it waits. */
interface SalvamentoPendente {
  /** The quantity the customer chose: what the save sends, whatever a refresh brought meanwhile. */
  quantidade: number | string;
  temporizador?: ReturnType<typeof setTimeout>;
}

/**
 * The items of one shopping list: adding by typing (several at once, split at commas), by barcode
 * or by voice; ticking; quantities by minus, plus or typing, each item saved 300 ms after its last
 * change; renaming; deleting with or without a question; clearing the list. The rows are the very
 * array of `ListaCompraService`, redrawn on each of its publications.
 */
@Component({
  selector: 'app-lista-produto',
  templateUrl: 'lista-produto.page.html',
  styleUrls: ['lista-produto.page.scss'],
  standalone: false,
})
export class ListaProdutoPage extends BasePage implements OnInit, OnDestroy {
  idLista = 0;
  nomeLista = '';
  listaProduto: ItemListaCompra[] = [];
  nomeProduto = '';
  editar = false;
  itemEmEdicao: ItemListaCompra | null = null;
  exclusao = false;
  adicionouPorVoz = false;
  firstInstance = true;
  dragAcao = false;
  color?: string;
  barcodeScannerIsPresent = false;
  skeletonProduto = true;
  /** The last load failed; with nothing shown, a panel says so (no connection, or no data). */
  falhaCarga = false;
  percaConexao = false;
  adicionarProdutoPorVozDisponivel = false;
  adicionarProdutoPorVoziOS = false;
  /** The item count's pulse, taken off and put back after each publication but the first. */
  pulsoQuantidade = false;
  /** The row playing the add animation. */
  idAnimacaoAdicionar: number | null = null;
  /** Rows playing the item-present animation, and rows sliding out after their deletion. */
  readonly itensPresentes = new Set<number>();
  readonly itensSaindo = new Set<number>();
  readonly linhasSkeleton = LINHAS_SKELETON;
  /** How many rows are drawn: long lists grow page by page as the customer scrolls. */
  linhasMostradas = LINHAS_POR_PAGINA;
  readonly tamanhoMaximo = TAMANHO_MAXIMO_PRODUTO;

  @ViewChild(IonBackButtonComponent) private botaoVoltar?: IonBackButtonComponent;
  @ViewChild('campoProduto') private campoProduto?: IonInput;
  /** Any row: the toolkit closes whichever row is open through it. */
  @ViewChild(IonItemSliding) private umaLinha?: IonItemSliding;

  private voltarInscricao?: Subscription;
  private publicacoes?: Subscription;
  private escuta?: Subscription;
  private readonly cargas = new UltimaResposta();
  private readonly dialogos = new UmDeCadaVez();
  private readonly temporizadores = new Temporizadores();
  /** Per item id: the quantity save waiting or under way, the quantity last saved, a tick under way. */
  private readonly salvamentos = new Map<number, SalvamentoPendente>();
  private readonly quantidadesSalvas = new Map<number, number | string>();
  private readonly marcacoes = new Map<number, Promise<unknown>>();
  /** The customer's changes of each row, which no older answer undoes. */
  private readonly alteracoes = new AlteracoesLocais<ItemListaCompra>((item) => item.id);
  private temporizadorPulso?: ReturnType<typeof setTimeout>;
  private temporizadorAnimacao?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly listaCompraService: ListaCompraService,
    private readonly acaoApp: AcaoAppService,
    private readonly botaoVoltarService: BotaoVoltarService,
    private readonly modalController: ModalController,
    private readonly pesquisaVoz: PesquisaVozService,
    private readonly leitor: LeitorCodigo,
    private readonly teclado: Teclado,
    private readonly route: ActivatedRoute,
    private readonly constantes: Constantes,
    private readonly pages: Pages,
    private readonly medicao: MedicaoAcoesService,
    readonly mensagem: Mensagem,
    readonly util: UtilService,
  ) {
    super();
  }

  /** "ITENS: " shows the last three digits of the count. */
  get quantidadeItens(): string {
    return String(this.listaProduto.length).padStart(3, '0').slice(-3);
  }

  get linhasVisiveis(): ItemListaCompra[] {
    return this.listaProduto.length > this.linhasMostradas ? this.listaProduto.slice(0, this.linhasMostradas) : this.listaProduto;
  }

  mostrarMaisLinhas(evento: InfiniteScrollCustomEvent): void {
    this.linhasMostradas += LINHAS_POR_PAGINA;
    void evento.target.complete();
  }

  ngOnInit(): void {
    this.publicacoes = this.listaCompraService.changedListaProduto.subscribe((itens) => this.aoPublicar(itens));
    const parametros = this.route.snapshot.queryParamMap;
    this.nomeLista = parametros.get('nomeLista') ?? '';
    const idLista = parametros.get('idLista') ?? '';
    // Only a list id of digits is followed; anything else leads back to the lists.
    if (!/^\d+$/.test(idLista)) {
      void this.redirectPage();
      return;
    }
    this.idLista = this.util.parseInt(idLista);
    void this.adquirirProdutos();
  }

  // In place of the base page's step: this page keeps its transition classes.
  override ionViewWillEnter(): void {
    this.acaoApp.registrarVisitaPaginaGoogleAnalytics(this.pages.ListaProdutoPage.name);
  }

  async ionViewDidEnter(): Promise<void> {
    this.botaoVoltar?.enable();
    this.voltarInscricao?.unsubscribe();
    this.voltarInscricao = this.botaoVoltarService.inscrever(NivelVoltarEnum.PAGINA, () => this.voltar());
    this.adicionarProdutoPorVozDisponivel = await this.pesquisaVoz.disponivel().catch(() => false);
  }

  // A change still waiting for its delay is saved as the page goes, with the value chosen.
  ionViewWillLeave(): void {
    this.salvarPendentes();
  }

  ionViewDidLeave(): void {
    this.voltarInscricao?.unsubscribe();
    this.voltarInscricao = undefined;
  }

  override ngOnDestroy(): void {
    this.salvarPendentes();
    this.voltarInscricao?.unsubscribe();
    this.publicacoes?.unsubscribe();
    this.pararEscuta();
    this.cargas.descartar();
    this.temporizadores.pararTodos();
    clearTimeout(this.temporizadorPulso);
    clearTimeout(this.temporizadorAnimacao);
    super.ngOnDestroy();
  }

  // ===================================================================================
  // Loading and the list's publications
  // ===================================================================================

  async adquirirProdutos(refresher?: RefresherCustomEvent): Promise<void> {
    this.skeletonProduto = true;
    const vez = this.cargas.iniciar();
    const marco = this.alteracoes.marco();
    const carga = this.listaCompraService.getListarProdutos(this.idLista);
    if (refresher) {
      this.temporizadores.depois(ATRASO_CURTO_MS, () => void refresher.target.complete());
    }
    try {
      const itens = (await carga) ?? [];
      if (!vez.vigente()) {
        return;
      }
      this.falhaCarga = false;
      this.percaConexao = false;
      this.quantidadesSalvas.clear();
      itens.forEach((item) => this.quantidadesSalvas.set(item.id, item.quantidadeProduto));
      const linhas = itens.map((item) => this.comAlteracoesDoCliente(item, marco));
      this.listaProduto = linhas;
      this.listaCompraService.setListaProduto(linhas);
      this.skeletonProduto = false;
    } catch (erro) {
      // Reported by the interceptor; the placeholders end, what was shown comes back, refresh stays usable.
      if (vez.vigente()) {
        this.falhaCarga = true;
        this.percaConexao = this.util.falhaPercaConexao(erro);
        this.skeletonProduto = false;
      }
    }
  }

  doRefresh(refresher: RefresherCustomEvent): void {
    void this.adquirirProdutos(refresher);
  }

  private aoPublicar(itens: ItemListaCompra[]): void {
    this.listaProduto = itens;
    itens.forEach((item) => {
      if (!this.quantidadesSalvas.has(item.id)) {
        this.quantidadesSalvas.set(item.id, item.quantidadeProduto);
      }
    });
    if (!this.exclusao && !this.firstInstance && !this.editar && !this.adicionouPorVoz) {
      void this.focoAdicionarProduto();
    }
    if (this.firstInstance) {
      this.firstInstance = false;
    } else {
      this.animacaoQuantidadeItem();
      if (!this.editar && !this.exclusao && itens.length > 0) {
        this.animarPrimeiraLinha(itens[0].id);
      }
    }
    this.adicionouPorVoz = false;
    this.itemEmEdicao = null;
    this.editar = false;
    this.exclusao = false;
  }

  // ===================================================================================
  // Adding
  // ===================================================================================

  adicionarProduto(): void {
    void this.focoAdicionarProduto();
    const texto = this.nomeProduto.slice(0, TAMANHO_MAXIMO_PRODUTO);
    if (texto.length > 0) {
      const partes = texto.includes(',') ? [...new Set(texto.split(',').map((parte) => parte.trim()))] : [texto.trim()];
      partes.forEach((descricao) => void this.salvar({ descricao, codigoListaCompra: this.idLista }));
    }
    this.temporizadores.depois(ATRASO_CURTO_MS, () => (this.nomeProduto = ''));
  }

  /** Posts one entry unless it is empty or already a row; the new item goes to the top. */
  async salvar(entrada: NovoItemListaCompra): Promise<void> {
    if (!entrada.descricao || this.verificarProdutoJaExite(entrada.descricao)) {
      return;
    }
    const adicionado = this.medicao.iniciar(MEDIDA_ADICIONAR);
    try {
      const item = await this.listaCompraService.postAdicionarItem(entrada);
      if (item) {
        this.listaCompraService.adicionarProduto(item);
        adicionado();
      }
    } catch {
      // Reported by the interceptor; the list stays as it was.
    }
  }

  /** True when a row already shows the text (case aside); that row plays the item-present mark. */
  verificarProdutoJaExite(texto: string): boolean {
    const procurado = texto.toLocaleLowerCase('pt-BR');
    const existente = this.listaProduto.find((item) => String(item.descricao ?? '').toLocaleLowerCase('pt-BR') === procurado);
    if (!existente) {
      return false;
    }
    this.itensPresentes.add(existente.id);
    this.temporizadores.depois(DURACAO_ITEM_PRESENTE_MS, () => this.itensPresentes.delete(existente.id));
    return true;
  }

  digitarProduto(texto: string | null | undefined): void {
    this.nomeProduto = texto ?? '';
  }

  keyEnter(): void {
    if (this.editar) {
      void this.salvarEditado();
    } else {
      this.adicionarProduto();
    }
  }

  // ===================================================================================
  // Renaming
  // ===================================================================================

  async editarItem(item: ItemListaCompra, deslizante?: IonItemSliding): Promise<void> {
    if (deslizante) {
      await this.fecharLinhas();
    }
    if (item.codigoProduto != null) {
      this.encerrarEdicao();
      this.nomeProduto = '';
      await this.abrirMensagem({ descricao: item.descricao, mensagem: CODIGO_SEM_EDICAO });
      return;
    }
    void this.focoAdicionarProduto();
    this.itemEmEdicao = item;
    this.editar = true;
    this.nomeProduto = String(item.descricao ?? '');
  }

  async salvarEditado(): Promise<void> {
    void this.focoAdicionarProduto();
    const texto = this.nomeProduto;
    const virgula = texto.indexOf(',');
    if (virgula < 0) {
      await this.editarProduto(texto);
      this.nomeProduto = '';
      return;
    }
    // The name before the first comma, then the rest added as new items once the rename has ended.
    await this.editarProduto(texto.slice(0, virgula));
    this.nomeProduto = texto.slice(virgula);
    this.adicionarProduto();
  }

  /**
   * Sends the renamed copy of the row under rename; the answer, or the unchanged row after a
   * failure, takes that row's place. A blank name sends nothing and keeps the old one.
   */
  async editarProduto(nome: string): Promise<void> {
    const item = this.itemEmEdicao;
    if (!item) {
      return;
    }
    if (nome.trim() === '') {
      this.encerrarEdicao();
      return;
    }
    // The row as it is now: a change made during the rename goes with it.
    const atual = this.linhaDe(item.id) ?? item;
    const marco = this.alteracoes.marco();
    let resposta: ItemListaCompra | null = null;
    try {
      resposta = await this.listaCompraService.putEditarItem(semMarcas({ ...atual, descricao: nome }));
    } catch {
      // Reported by the interceptor; the row keeps its old name.
    }
    const indice = this.indiceDe(item.id);
    if (indice >= 0) {
      const linha = resposta ? this.mesclarResposta(this.listaProduto[indice], resposta, marco) : this.listaProduto[indice];
      if (resposta) {
        this.alteracoes.alterar(linha, 'descricao');
      }
      this.listaCompraService.editarProduto(indice, linha);
    }
    this.itemEmEdicao = null;
  }

  async cancelarEdicao(): Promise<void> {
    this.encerrarEdicao();
    this.nomeProduto = '';
    await this.fecharLinhas();
  }

  // ===================================================================================
  // Quantities
  // ===================================================================================

  changeReadOnly(item: ItemListaCompra, somenteLeitura: boolean, campo?: HTMLInputElement | null): void {
    if (!campo) {
      return;
    }
    if (item.flagStatus !== 0) {
      campo.readOnly = true;
      campo.blur();
      return;
    }
    campo.readOnly = somenteLeitura;
    if (somenteLeitura) {
      campo.blur();
      void this.teclado.esconder();
      return;
    }
    campo.focus();
    item.lastValue = item.quantidadeProduto;
  }

  somar(item: ItemListaCompra, campo?: HTMLInputElement | null): void {
    const quantidade = this.round(item.quantidadeProduto, 1);
    if (Number.isFinite(quantidade)) {
      item.quantidadeProduto = quantidade;
      this.salvarItem(item);
    }
    this.changeReadOnly(item, true, campo);
  }

  subtrair(item: ItemListaCompra, campo?: HTMLInputElement | null): void {
    const valor = Number(item.quantidadeProduto);
    if (valor === 1) {
      void this.excluirProdutoLista(item);
    } else if (valor > 1) {
      item.quantidadeProduto = this.round(item.quantidadeProduto, -1);
      this.salvarItem(item);
    }
    this.changeReadOnly(item, true, campo);
  }

  /** One up or down, keeping as many decimals as the quantity is written with (2.05 + 1 = 3.05). */
  round(quantidade: number | string, sentido: 1 | -1): number {
    const texto = String(quantidade);
    const casas = texto.includes('.') ? texto.length - texto.indexOf('.') - 1 : 0;
    const resultado = Number(texto) + sentido;
    return casas > 0 ? Number(resultado.toFixed(casas)) : resultado;
  }

  onChangeQuantidade(item: ItemListaCompra, texto: string): void {
    item.quantidadeProduto = texto;
    this.alteracoes.alterar(item, 'quantidadeProduto');
  }

  onBlurQuantidade(item: ItemListaCompra, campo?: HTMLInputElement | null): void {
    if (this.editar) {
      return;
    }
    const texto = String(item.quantidadeProduto ?? '');
    if (texto !== String(item.lastValue ?? '0')) {
      this.alterouQuantidade(item, texto);
    }
    this.changeReadOnly(item, true, campo);
  }

  /**
   * A typed quantity: 0 or less (an empty text counts as 0) becomes "1", then the first comma a
   * point. What is still no number goes back to the quantity it had, unsaved; 0 or less is "1".
   */
  alterouQuantidade(item: ItemListaCompra, texto: string): void {
    const antes = texto.trim() === '' ? 0 : Number(texto);
    let limpo = antes <= 0 ? '1' : texto;
    limpo = limpo.replace(',', '.');
    const valor = limpo.trim() === '' ? Number.NaN : Number(limpo);
    if (!Number.isFinite(valor)) {
      item.quantidadeProduto = item.lastValue ?? this.quantidadesSalvas.get(item.id) ?? 1;
      return;
    }
    item.quantidadeProduto = valor <= 0 ? '1' : limpo;
    if (this.indiceDe(item.id) >= 0) {
      this.salvarItem(item);
    }
  }

  /** Schedules the item's save 300 ms after its last change; each item has its own. */
  salvarItem(item: ItemListaCompra): void {
    this.alteracoes.alterar(item, 'quantidadeProduto');
    clearTimeout(this.salvamentos.get(item.id)?.temporizador);
    const salvamento: SalvamentoPendente = { quantidade: item.quantidadeProduto };
    salvamento.temporizador = setTimeout(() => void this.enviarQuantidade(item.id, salvamento), ATRASO_SALVAR_QUANTIDADE_MS);
    this.salvamentos.set(item.id, salvamento);
  }

  /** Sends the changes still waiting for their delay at once. */
  private salvarPendentes(): void {
    this.salvamentos.forEach((salvamento, id) => {
      if (salvamento.temporizador !== undefined) {
        void this.enviarQuantidade(id, salvamento);
      }
    });
  }

  private async enviarQuantidade(id: number, salvamento: SalvamentoPendente): Promise<void> {
    clearTimeout(salvamento.temporizador);
    salvamento.temporizador = undefined;
    // A tick under way first: the save carries the row as the customer left it.
    const marcacao = this.marcacoes.get(id);
    if (marcacao) {
      await marcacao.catch(() => undefined);
    }
    const item = this.linhaDe(id);
    if (!item || this.salvamentos.get(id) !== salvamento) {
      this.encerrarSalvamento(id, salvamento);
      return;
    }
    delete item.lastValue;
    const enviado = salvamento.quantidade;
    const marco = this.alteracoes.marco();
    try {
      const salvo = await this.listaCompraService.putEditarItem(semMarcas({ ...item, quantidadeProduto: enviado }));
      this.quantidadesSalvas.set(id, salvo?.quantidadeProduto ?? enviado);
      const indice = this.indiceDe(id);
      // What the customer changed meanwhile, of any kind, stays; the rest is the server's.
      if (indice >= 0 && salvo) {
        this.listaProduto[indice] = this.mesclarResposta(this.listaProduto[indice], salvo, marco);
      }
    } catch {
      // Reported by the interceptor; unless changed since, the row shows the quantity last saved.
      this.listaProduto = this.listaCompraService.listaProduto;
      const linha = this.linhaDe(id);
      if (linha && !this.alteracoes.alteradoDepois(linha, 'quantidadeProduto', marco) && this.quantidadesSalvas.has(id)) {
        linha.quantidadeProduto = this.quantidadesSalvas.get(id) as number | string;
      }
    } finally {
      this.encerrarSalvamento(id, salvamento);
      this.encerrarEdicao();
    }
  }

  private encerrarSalvamento(id: number, salvamento: SalvamentoPendente): void {
    if (this.salvamentos.get(id) === salvamento) {
      this.salvamentos.delete(id);
    }
  }

  /** A save's answer in the row's place, with the page's marks and what the customer changed since it went out. */
  private mesclarResposta(atual: ItemListaCompra, resposta: ItemListaCompra, marco: number): ItemListaCompra {
    const linha = this.alteracoes.mesclar(atual, resposta, marco);
    if (atual.lastValue !== undefined) {
      linha.lastValue = atual.lastValue;
    }
    if (atual.excluindo) {
      linha.excluindo = true;
    }
    return linha;
  }

  /**
   * A refreshed row: the server's copy, keeping what the customer changed after the load went out
   * and the quantity of a save not yet answered.
   */
  private comAlteracoesDoCliente(fresca: ItemListaCompra, marco: number): ItemListaCompra {
    const atual = this.linhaDe(fresca.id);
    const linha = atual ? this.alteracoes.mesclar(atual, fresca, marco) : fresca;
    const salvamento = this.salvamentos.get(fresca.id);
    if (salvamento) {
      linha.quantidadeProduto = salvamento.quantidade;
    }
    return linha;
  }

  // ===================================================================================
  // Ticking, deleting and clearing
  // ===================================================================================

  /**
   * The server switches the item; then the row shown now (a refresh or a save may have replaced
   * the one tapped) takes the other state. A tap while the row's switch is under way does nothing.
   */
  async alterarStatusProduto(item: ItemListaCompra, campo?: HTMLInputElement | null): Promise<void> {
    if (this.marcacoes.has(item.id)) {
      return;
    }
    const marcado = this.medicao.iniciar(MEDIDA_MARCAR);
    const flagStatus = item.flagStatus === 0 ? 1 : 0;
    const marcacao = this.listaCompraService.postAlterarStatus(item.id);
    this.marcacoes.set(item.id, marcacao);
    try {
      await marcacao;
    } catch {
      // Reported by the interceptor; nothing changes.
      return;
    } finally {
      this.marcacoes.delete(item.id);
    }
    const linha = this.linhaDe(item.id);
    if (linha) {
      linha.flagStatus = flagStatus;
      this.alteracoes.alterar(linha, 'flagStatus');
      this.changeReadOnly(linha, true, campo);
    }
    marcado();
  }

  async excluirProdutoLista(item: ItemListaCompra, deslizante?: IonItemSliding): Promise<void> {
    if (item.excluindo) {
      return;
    }
    await deslizante?.close();
    this.nomeProduto = '';
    this.exclusao = true;
    await this.abrirConfirmacao({
      descricao: item.descricao,
      idListaCompra: this.idLista,
      idItem: item.id,
      modeloPopUp: 1,
      texto: PERGUNTA_EXCLUIR,
    });
  }

  /** Each offset report of a row's swipe: far enough arms the action, the rest that follows acts. */
  onDragExcluir(item: ItemListaCompra, deslocamento: number): void {
    if (deslocamento >= DESLOCAMENTO_ARMAR) {
      this.color = COR_EXCLUIR;
    } else if (deslocamento <= -DESLOCAMENTO_ARMAR) {
      this.color = COR_EDITAR;
    } else {
      this.color = COR_NEUTRA;
    }
    if (Math.abs(deslocamento) >= DESLOCAMENTO_ARMAR) {
      this.dragAcao = true;
      return;
    }
    if (this.dragAcao && deslocamento === DESLOCAMENTO_REPOUSO) {
      void this.excluirSemPerguntar(item);
    } else if (this.dragAcao && deslocamento === -DESLOCAMENTO_REPOUSO) {
      void this.editarItem(item);
    }
    this.dragAcao = false;
  }

  async excluirSemPerguntar(item: ItemListaCompra): Promise<void> {
    if (item.excluindo) {
      return;
    }
    item.excluindo = true;
    this.nomeProduto = '';
    this.exclusao = true;
    try {
      await this.listaCompraService.deleteExcluirItem(item.id);
    } catch {
      // Reported by the interceptor; the row stays open, its deletion idle until the next load.
      return;
    }
    this.itensSaindo.add(item.id);
    this.editar = false;
    this.temporizadores.depois(ATRASO_CURTO_MS, () => {
      this.itensSaindo.delete(item.id);
      this.listaCompraService.removeProduto(item.id);
    });
  }

  async limparLista(): Promise<void> {
    this.nomeProduto = '';
    this.editar = false;
    this.exclusao = false;
    if (this.listaProduto.length === 0) {
      return;
    }
    await this.abrirConfirmacao({
      descricao: this.nomeLista,
      idListaCompra: this.idLista,
      modeloPopUp: 2,
      texto: PERGUNTA_LIMPAR,
    });
  }

  // ===================================================================================
  // Barcode and voice
  // ===================================================================================

  abrirLeitorCodigoBarras(): Promise<void> {
    return this.acaoApp.verificarPermissaoCamera(
      () => void this.lerCodigoBarras(),
      (status) => this.cameraRecusada(status),
    );
  }

  async verificarPermissaoAdicionarProdutoPorVoz(): Promise<void> {
    await this.pesquisaVoz.verificarPermissao(() => this.adicionarProdutoPorVoz());
  }

  adicionarProdutoPorVoz(): void {
    this.acaoApp.logarEvento(EventoAnalyticsEnum.PESQUISOU_POR_VOZ);
    this.nomeProduto = '';
    this.pararEscuta();
    if (this.util.DISPOSITIVO_IOS) {
      this.adicionarProdutoPorVoziOS = true;
      this.escuta = this.pesquisaVoz.ouvir({ parciais: true }).subscribe((frase) => {
        this.nomeProduto = frase;
        this.adicionouPorVoz = true;
      });
      return;
    }
    this.escuta = this.pesquisaVoz.ouvir({ mensagem: FALE_PRODUTO_ADICIONAR }).subscribe((frase) => {
      this.nomeProduto = frase;
      this.adicionouPorVoz = true;
      this.adicionarProduto();
    });
  }

  /** Either output of the iOS overlay: stops listening and adds what was heard, once. */
  async pararGravacao(): Promise<void> {
    if (!this.adicionarProdutoPorVoziOS) {
      return;
    }
    this.adicionarProdutoPorVoziOS = false;
    this.escuta?.unsubscribe();
    this.escuta = undefined;
    await this.pesquisaVoz.parar();
    if (this.nomeProduto !== '') {
      this.adicionarProduto();
    }
  }

  // ===================================================================================
  // The rest
  // ===================================================================================

  async focoAdicionarProduto(): Promise<void> {
    await this.campoProduto?.setFocus();
  }

  animacaoQuantidadeItem(): void {
    this.pulsoQuantidade = false;
    clearTimeout(this.temporizadorPulso);
    this.temporizadorPulso = setTimeout(() => (this.pulsoQuantidade = true), ATRASO_PULSO_QUANTIDADE_MS);
  }

  redirectPage(): Promise<boolean> {
    return this.acaoApp.voltarPara(this.pages.ListaCompraPage);
  }

  identificar(_indice: number, item: ItemListaCompra): number {
    return item.id;
  }

  private animarPrimeiraLinha(id: number): void {
    this.idAnimacaoAdicionar = id;
    clearTimeout(this.temporizadorAnimacao);
    this.temporizadorAnimacao = setTimeout(() => (this.idAnimacaoAdicionar = null), ATRASO_CURTO_MS);
  }

  private async lerCodigoBarras(): Promise<void> {
    this.barcodeScannerIsPresent = true;
    void this.teclado.esconder();
    try {
      const leitura = await this.leitor.ler(this.mensagem.ALINHE_LINHA_CODIGO_BARRAS);
      if (!leitura.cancelado) {
        this.acaoApp.logarEvento(EventoAnalyticsEnum.LEU_CODIGO_BARRAS);
        this.nomeProduto = leitura.texto;
        this.adicionarProduto();
      }
    } catch (erro) {
      if (erro instanceof Error && erro.message === this.constantes.MENSAGEM_BARCODESCANER_PERMISSAO_NEGADA_ANDROID) {
        void this.util.alertaAviso(this.mensagem.NECESSARIO_CONCEDER_PERMISSAO_CODIGO_BARRAS, undefined, this.mensagem.ATENCAO, this.mensagem.OK);
      }
    } finally {
      // The back press that closes the scanner must not also leave the page.
      this.temporizadores.depois(ATRASO_CURTO_MS, () => (this.barcodeScannerIsPresent = false));
    }
  }

  private cameraRecusada(status: StatusPermissaoCamera): void {
    const texto = this.mensagem.NECESSARIO_CONCEDER_PERMISSAO_CODIGO_BARRAS;
    if (status !== 'DENIED_ALWAYS') {
      void this.util.alertaAviso(texto, undefined, this.mensagem.ATENCAO, this.mensagem.OK);
      return;
    }
    void this.util.alertaAviso(
      texto,
      () => void this.acaoApp.abrirConfiguracoesAplicativoSistema(),
      this.mensagem.ATENCAO,
      this.mensagem.AJUSTES,
      false,
      false,
      true,
      this.mensagem.CANCELAR,
    );
  }

  private voltar(): void {
    if (this.barcodeScannerIsPresent) {
      return;
    }
    this.botaoVoltar?.disable();
    void this.redirectPage();
  }

  private encerrarEdicao(): void {
    this.itemEmEdicao = null;
    this.editar = false;
  }

  private indiceDe(id: number): number {
    return this.listaProduto.findIndex((item) => item.id === id);
  }

  private linhaDe(id: number): ItemListaCompra | undefined {
    return this.listaProduto.find((item) => item.id === id);
  }

  private async fecharLinhas(): Promise<void> {
    await this.umaLinha?.closeOpened();
  }

  private pararEscuta(): void {
    if (this.escuta) {
      this.escuta.unsubscribe();
      this.escuta = undefined;
      void this.pesquisaVoz.parar();
    }
  }

  private async abrirConfirmacao(parametros: ParametrosModalListaProduto): Promise<void> {
    await this.dialogos.executar(async () => {
      const { ModalListaProdutoPage } = await import('../modal-lista-produto/modal-lista-produto.module');
      const modal = await this.modalController.create({
        component: ModalListaProdutoPage,
        componentProps: { ...parametros },
        backdropDismiss: false,
        htmlAttributes: { 'aria-label': parametros.modeloPopUp === 1 ? 'Excluir produto' : 'Limpar lista' },
      });
      await modal.present();
    });
  }

  private async abrirMensagem(parametros: ParametrosModalListaProdutoMensagem): Promise<void> {
    await this.dialogos.executar(async () => {
      const { ModalListaProdutoMensagemPage } = await import('../modal-lista-produto-mensagem/modal-lista-produto-mensagem.module');
      const modal = await this.modalController.create({
        component: ModalListaProdutoMensagemPage,
        componentProps: { ...parametros },
        backdropDismiss: false,
        htmlAttributes: { 'aria-label': 'Aviso' },
      });
      await modal.present();
    });
  }
}

/** The record as the server keeps it, without the page's own marks. */
function semMarcas(item: ItemListaCompra): ItemListaCompra {
  const { lastValue: _ultimo, excluindo: _excluindo, ...registro } = item;
  return registro;
}
