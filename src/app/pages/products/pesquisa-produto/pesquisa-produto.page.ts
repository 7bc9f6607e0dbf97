import { Component, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { ActionSheetController, InfiniteScrollCustomEvent, IonSearchbar } from '@ionic/angular';
import { debounceTime, Subject, Subscription } from 'rxjs';
import { BasePage } from '../../../components/base-page/base.page';
import { IonBackButtonComponent } from '../../../components/ion-back-button/ion-back-button.component';
import { BuscaPrecoService } from '../../../core/api/busca-preco.service';
import { KuvProdutoService } from '../../../core/api/kuv-produto.service';
import { ateOLimite } from '../../../core/api/limite-pagina';
import { ProdutoFavoritoService } from '../../../core/api/produto-favorito.service';
import { Constantes } from '../../../core/config/constantes';
import { CardProdutoTipoEnum } from '../../../core/enums/card-produto-tipo.enum';
import { Enumerador } from '../../../core/enums/enumerador';
import { EventoAnalyticsEnum } from '../../../core/enums/evento-analytics.enum';
import { NivelVoltarEnum } from '../../../core/enums/nivel-voltar.enum';
import { LINHAS_POR_PAGINA } from '../../../core/linhas-por-pagina';
import { Mensagem } from '../../../core/mensagem';
import { ParametrosPesquisaProduto, Produto, ResultadoPesquisaProduto, TermoPesquisa } from '../../../core/models/produto.model';
import { Pages } from '../../../core/pages';
import { enderecoDaPagina } from '../../../core/routing/endereco-pagina';
import { LeitorCodigo } from '../../../core/platform/leitor-codigo/leitor-codigo';
import type { StatusPermissaoCamera } from '../../../core/platform/permissao-camera/permissao-camera';
import { ReconhecimentoVoz } from '../../../core/platform/reconhecimento-voz/reconhecimento-voz';
import { PesquisaVozService } from '../../../core/services/pesquisa-voz.service';
import { Teclado } from '../../../core/platform/teclado/teclado';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { BotaoVoltarService } from '../../../core/services/botao-voltar.service';
import { ContasService } from '../../../core/services/contas.service';
import { UtilService } from '../../../core/services/util.service';
import { UltimaResposta } from '../../../core/ultima-resposta';

/** Entries per page of products. */
export const QUANTIDADE_ITENS = 30;
/** The search bar reacts once the customer has stopped typing this long. */
export const ATRASO_DIGITACAO_MS = 1500;
/** A further page is appended this long after its answer. */
export const ATRASO_PAGINA_MS = 100;
/** The back key stays with the scanner this long after it returns. */
export const ATRASO_FECHAR_LEITOR_MS = 500;
const TAMANHO_MINIMO_PESQUISA = 3;
/** Grid cells. */
const TIPO_CARTAO = CardProdutoTipoEnum.UM;

/** An entry shown in the list: a saved term or a suggestion, or a product of a search. */
export type EntradaPesquisa = TermoPesquisa | Produto;

/** How a listing or a product search is asked for. */
export interface PedidoPesquisa {
  /** A product search rather than a listing of terms. */
  produtos: boolean;
  texto?: string | null;
  focar?: boolean;
  codigoProdutoGtin?: number | null;
  numeroGtin?: string | number | null;
  porCodigoBarras?: boolean;
  /** Keep the shown list until the answer. */
  manterLista?: boolean;
}

/**
 * Product search and price check. Before a search it lists the customer's saved terms, while he
 * types the server's suggestions; a search shows product cards (and, in the promotions search,
 * related products), a page of 30 at a time. One product found opens its detail at once. Text
 * comes typed, spoken or read from a barcode. Only the latest listing or search applies.
 */
@Component({
  selector: 'pesquisa-produto',
  templateUrl: 'pesquisa-produto.page.html',
  styleUrls: ['pesquisa-produto.page.scss'],
  standalone: false,
})
export class PesquisaProdutoPage extends BasePage implements OnInit, OnDestroy {
  readonly tipoCartao = TIPO_CARTAO;

  /** The price check, rather than the promotions search. */
  buscaPreco = false;
  /** Opened from the main hub. */
  telaPrincipal = false;

  /** What the search bar holds. */
  textoBarra = '';
  pesquisasServidor: EntradaPesquisa[] = [];
  vejaTambem: Produto[] = [];
  exibirProdutos = false;
  pesquisando = false;
  digitando = false;
  ultimaPesquisa = '';
  /** The listing or search in flight, if any. */
  requestPesquisar: Promise<ResultadoPesquisaProduto> | null = null;
  ha_dados = true;
  percaConexao = false;
  requisicaoCompleta = false;
  mostrarSkeleton = false;
  start = 0;
  possuiDadosScrollInfinito = true;
  adquirirTermos = false;
  detalhouProduto = false;
  unicoProduto = false;
  detalhePorTermo = false;
  pesquisaPorVozDisponivel = false;
  pesquisandoPorVoziOS = false;
  ultimaFalaiOS = '';
  barcodeScannerIsPresent = false;

  @ViewChild(IonSearchbar) private searchbar?: IonSearchbar;
  @ViewChild(IonBackButtonComponent) private botaoVoltar?: IonBackButtonComponent;

  private readonly digitacao = new Subject<string>();
  private readonly digitacaoInscricao: Subscription;
  private voltarInscricao?: Subscription;
  private enderecoInscricao?: Subscription;
  private escuta?: Subscription;
  /** The mode of the address has been read once. */
  private modoLido = false;
  /** Between did-enter and will-leave: an address that changes the mode now lists its terms at once. */
  private exibida = false;
  private temporizadores = new Set<ReturnType<typeof setTimeout>>();
  /** Listings and searches: a late answer never covers a newer one. */
  private readonly buscas = new UltimaResposta();
  /** Further pages: dropped when a new listing or search starts. */
  private readonly paginas = new UltimaResposta();

  constructor(
    readonly mensagem: Mensagem,
    private readonly route: ActivatedRoute,
    private readonly pesquisaVoz: PesquisaVozService,
    private readonly actionSheetController: ActionSheetController,
    private readonly botaoVoltarService: BotaoVoltarService,
    private readonly pages: Pages,
    private readonly enumerador: Enumerador,
    private readonly constantes: Constantes,
    private readonly util: UtilService,
    private readonly acaoApp: AcaoAppService,
    private readonly contasService: ContasService,
    private readonly kuvProdutoService: KuvProdutoService,
    private readonly buscaPrecoService: BuscaPrecoService,
    private readonly produtoFavoritoService: ProdutoFavoritoService,
    private readonly leitorCodigo: LeitorCodigo,
    private readonly reconhecimentoVoz: ReconhecimentoVoz,
    private readonly teclado: Teclado,
  ) {
    super();
    this.digitacaoInscricao = this.digitacao.pipe(debounceTime(ATRASO_DIGITACAO_MS)).subscribe((texto) => this.alterouTexto(texto));
  }

  // ---- What the template reads ------------------------------------------------------------

  get termos(): TermoPesquisa[] {
    return this.pesquisasServidor as TermoPesquisa[];
  }

  get produtos(): Produto[] {
    return this.pesquisasServidor as Produto[];
  }

  /** A request for a non-empty text is in flight. */
  get buscandoTexto(): boolean {
    return this.requestPesquisar !== null && this.pesquisando;
  }

  get mostrarSubcabecalho(): boolean {
    return !this.exibirProdutos && !this.pesquisandoPorVoziOS && (this.pesquisando || this.pesquisasServidor.length > 0);
  }

  get mostrarSemProduto(): boolean {
    return this.exibirProdutos && !this.ha_dados;
  }

  get mostrarSemConexao(): boolean {
    return this.requisicaoCompleta && this.percaConexao && this.ha_dados;
  }

  get mostrarBoasVindas(): boolean {
    return this.pesquisasServidor.length === 0 && !this.exibirProdutos && !this.buscandoTexto && !this.mostrarSemConexao;
  }

  get mostrarResultados(): boolean {
    return this.exibirProdutos && this.ha_dados && (this.pesquisasServidor.length > 0 || this.mostrarSkeleton);
  }

  get mostrarVejaTambem(): boolean {
    return this.exibirProdutos && this.ha_dados && this.vejaTambem.length > 0;
  }

  /** Saved terms (text or product description) have a close icon; suggestions do not. */
  removivel(termo: TermoPesquisa): boolean {
    return termo.codigoTipoPesquisa === this.enumerador.PESQUISA_TERMO || termo.codigoTipoPesquisa === this.enumerador.PESQUISA_DESCRICAO_PRODUTO;
  }

  /** Saved terms and suggestions may share an id: the kind tells them apart. */
  trackTermo(indice: number, termo: TermoPesquisa): string {
    return `${termo.codigoTipoPesquisa ?? ''}-${termo.id ?? `i${indice}`}`;
  }

  trackProduto(_indice: number, produto: Produto): number {
    return produto.codigoProdutoGtin;
  }

  // ---- Lifecycle --------------------------------------------------------------------------

  ngOnInit(): void {
    this.enderecoInscricao = enderecoDaPagina(this.route).subscribe((endereco) => this.lerModo(endereco));
  }

  /** The address names the mode (price check, the hub's search, the promotions search); another mode starts from an empty bar. */
  private lerModo(endereco: ParamMap): void {
    const codigoAplicativo = endereco.get('codigoAplicativo');
    const buscaPreco = codigoAplicativo === String(this.enumerador.APP_BUSCA_PRECO);
    const outroModo = this.modoLido && buscaPreco !== this.buscaPreco;
    this.modoLido = true;
    this.buscaPreco = buscaPreco;
    this.telaPrincipal = codigoAplicativo === String(this.enumerador.APP_PRINCIPAL);
    if (!outroModo) {
      return;
    }
    // The terms and products of the other mode are not this one's.
    this.textoBarra = '';
    this.ultimaPesquisa = '';
    this.exibirProdutos = false;
    this.pesquisasServidor = [];
    this.vejaTambem = [];
    this.detalhouProduto = false;
    if (this.exibida) {
      void this.pesquisar({ produtos: false });
    }
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    this.botaoVoltar?.enable();
    const favoritados = this.produtoFavoritoService.PRODUTOS_FAVORITADOS;
    for (const favoritado of favoritados) {
      const produto =
        this.produtosExibidos().find((item) => item.codigoProdutoGtin === favoritado.codigoProdutoGtin) ??
        this.vejaTambem.find((item) => item.codigoProdutoGtin === favoritado.codigoProdutoGtin);
      if (produto) {
        this.produtoFavoritoService.marcar(produto, favoritado.produtoFavorito);
      }
    }
    if (this.buscaPreco) {
      favoritados.splice(0, favoritados.length);
    }
  }

  async ionViewDidEnter(): Promise<void> {
    this.exibida = true;
    this.acaoApp.registrarVisitaPaginaGoogleAnalytics(
      this.buscaPreco ? this.pages.PesquisaProdutoPage.name : `${this.pages.PesquisaProdutoPage.name} - Promoções`,
    );
    this.voltarInscricao?.unsubscribe();
    this.voltarInscricao = this.botaoVoltarService.inscrever(NivelVoltarEnum.PAGINA, () => this.voltar());
    void this.verificarVozDisponivel();
    if (this.pesquisasServidor.length === 0) {
      this.adquirirTermos = true;
    }
    if (this.detalhouProduto) {
      if (this.unicoProduto && !this.detalhePorTermo && this.textoBarra !== '') {
        this.ha_dados = false;
        this.esvaziarBarra();
      }
    } else {
      if (this.adquirirTermos) {
        void this.pesquisar({ produtos: false, focar: true });
      }
      if (this.pesquisando) {
        void this.pesquisar({ produtos: true, texto: this.textoBarra });
      }
    }
    this.detalhePorTermo = false;
    this.detalhouProduto = false;
  }

  ionViewWillLeave(): void {
    this.exibida = false;
    this.voltarInscricao?.unsubscribe();
    this.voltarInscricao = undefined;
  }

  override ngOnDestroy(): void {
    this.voltarInscricao?.unsubscribe();
    this.enderecoInscricao?.unsubscribe();
    this.digitacaoInscricao.unsubscribe();
    this.escuta?.unsubscribe();
    this.temporizadores.forEach((temporizador) => clearTimeout(temporizador));
    this.buscas.descartar();
    this.paginas.descartar();
    super.ngOnDestroy();
  }

  // ---- Listing and product search -----------------------------------------------------------

  /** Saved terms or suggestions for the text (a listing), or the products that match it. */
  async pesquisar(pedido: PedidoPesquisa): Promise<void> {
    const { produtos, focar = false, codigoProdutoGtin = null, numeroGtin = null, porCodigoBarras = false, manterLista = false } = pedido;
    if (this.requestPesquisar && this.exibirProdutos && !produtos) {
      return;
    }
    const texto = this.textoDoPedido(pedido);
    if (produtos && this.util.isNull(numeroGtin) && texto.length > 0 && texto.length < TAMANHO_MINIMO_PESQUISA) {
      void this.util.alertaAviso(this.mensagem.PESQUISA_TAMANHO_MINIMO, () => this.focarBarra());
      return;
    }
    this.exibirProdutos = produtos && texto !== '';
    this.pesquisando = texto !== '';
    this.mostrarSkeleton = this.exibirProdutos;
    if (!manterLista) {
      this.pesquisasServidor = [];
    }
    this.vejaTambem = [];
    this.ha_dados = true;
    // From here on, what an earlier listing, search or page brings no longer applies.
    const vez = this.buscas.iniciar();
    this.paginas.descartar();
    this.requestPesquisar = null;
    if (this.exibirProdutos && texto.length < TAMANHO_MINIMO_PESQUISA) {
      // A code this short names no product: the no-product panel, not a placeholder for good.
      this.mostrarSkeleton = false;
      this.ha_dados = false;
      return;
    }

    const parametros: ParametrosPesquisaProduto = {
      pesquisa: texto,
      ...this.tipoPesquisa(texto === '' ? this.enumerador.PESQUISA_TERMO : this.enumerador.PESQUISA_PRODUTO),
      gravarTermo: this.exibirProdutos,
      codigoEmpresa: this.codigoEmpresa(),
      start: 0,
      quantidadeItens: QUANTIDADE_ITENS,
      codigoProdutoGtin: codigoProdutoGtin ?? null,
    };
    const requisicao = this.requisitar(parametros);
    this.requestPesquisar = requisicao;
    if (this.exibirProdutos) {
      this.start = 0;
      this.possuiDadosScrollInfinito = true;
    }

    let resposta: ResultadoPesquisaProduto;
    try {
      resposta = await requisicao;
    } catch (erro) {
      if (vez.vigente()) {
        this.falhouPesquisa(erro);
      }
      return;
    }
    if (vez.vigente()) {
      this.aplicarResposta(resposta, focar, porCodigoBarras);
    }
  }

  private textoDoPedido({ produtos, texto, numeroGtin }: PedidoPesquisa): string {
    if (!this.util.isNull(numeroGtin)) {
      return String(numeroGtin);
    }
    if (produtos && !this.util.isNull(texto)) {
      return texto;
    }
    return this.textoBarra;
  }

  private aplicarResposta(resposta: ResultadoPesquisaProduto, focar: boolean, porCodigoBarras: boolean): void {
    const entradas = ateOLimite(Array.isArray(resposta?.pesquisa) ? resposta.pesquisa : [], QUANTIDADE_ITENS);
    this.requisicaoCompleta = true;
    if (focar) {
      this.focarBarra();
    }
    this.requestPesquisar = null;
    this.pesquisando = false;
    // A good answer means the connection is back.
    this.percaConexao = false;
    // Related products under the results: at most the rows a list draws at once.
    this.vejaTambem = !this.buscaPreco && Array.isArray(resposta?.vejaTambem) ? ateOLimite(resposta.vejaTambem, LINHAS_POR_PAGINA) : [];
    this.ha_dados = entradas.length > 0;
    if (porCodigoBarras && entradas.length === 0) {
      this.textoBarra = '';
      this.ha_dados = false;
      void this.esconderTeclado();
    } else if (entradas.length === 1 && this.exibirProdutos) {
      void this.abrirDetalhamento(entradas[0], true);
      this.detalhouProduto = true;
      this.unicoProduto = true;
      this.exibirProdutos = false;
    } else {
      this.pesquisasServidor = entradas;
      void this.content?.scrollToTop();
      if (this.exibirProdutos) {
        // A first page short of 30 is the whole result: no further page to ask for.
        this.possuiDadosScrollInfinito = entradas.length === QUANTIDADE_ITENS;
      }
    }
    this.mostrarSkeleton = false;
  }

  private falhouPesquisa(erro: unknown): void {
    // The request layer has told the customer.
    this.requisicaoCompleta = true;
    this.mostrarSkeleton = false;
    this.focarBarra();
    this.percaConexao = this.util.falhaPercaConexao(erro);
    this.requestPesquisar = null;
    if (this.exibirProdutos) {
      // No products came: the saved terms kept in view until the answer are none, and a panel
      // says why (no connection, or no product after any other failure).
      this.pesquisasServidor = [];
      this.ha_dados = this.percaConexao;
    }
  }

  /** Further pages under the results, 30 at a time; more only after a full page. */
  async scrollInfinito(evento: InfiniteScrollCustomEvent): Promise<void> {
    if (!this.possuiDadosScrollInfinito) {
      void evento.target.complete();
      evento.target.disabled = true;
      return;
    }
    const vez = this.paginas.iniciar();
    const inicio = this.start + QUANTIDADE_ITENS;
    let pagina: EntradaPesquisa[];
    try {
      const resposta = await this.requisitar({
        pesquisa: this.textoBarra,
        ...this.tipoPesquisa(this.enumerador.PESQUISA_PRODUTO),
        gravarTermo: false,
        codigoEmpresa: this.codigoEmpresa(),
        start: inicio,
        quantidadeItens: QUANTIDADE_ITENS,
      });
      pagina = ateOLimite(Array.isArray(resposta?.pesquisa) ? resposta.pesquisa : [], QUANTIDADE_ITENS);
    } catch (erro) {
      if (vez.vigente()) {
        this.percaConexao = this.util.falhaPercaConexao(erro);
      }
      void evento.target.complete();
      return;
    }
    this.depois(ATRASO_PAGINA_MS, () => {
      if (vez.vigente()) {
        this.percaConexao = false;
        this.pesquisasServidor = [...this.pesquisasServidor, ...pagina];
        this.start = inicio;
        this.possuiDadosScrollInfinito = pagina.length === QUANTIDADE_ITENS;
      }
      void evento.target.complete();
    });
  }

  private requisitar(parametros: ParametrosPesquisaProduto): Promise<ResultadoPesquisaProduto> {
    const opcoes = this.util.getJsonParams(parametros);
    return this.buscaPreco ? this.buscaPrecoService.getPesquisa(opcoes) : this.kuvProdutoService.pesquisa(opcoes);
  }

  /** The kind of search travels only in the promotions search. */
  private tipoPesquisa(codigoTipoPesquisa: number): Pick<ParametrosPesquisaProduto, 'codigoTipoPesquisa'> {
    return this.buscaPreco ? {} : { codigoTipoPesquisa };
  }

  private codigoEmpresa(): number | null {
    return this.contasService.buscarUsuarioLogado()?.lojaPreferencia ?? null;
  }

  // ---- Text entry -------------------------------------------------------------------------

  /** Each keystroke; the bar's change is handled once the customer stops typing. */
  digitou(texto: string | null | undefined): void {
    this.textoBarra = texto ?? '';
    this.digitacao.next(this.textoBarra);
  }

  /** The bar's text after typing stopped: suggestions for it, or the saved terms for an empty bar. */
  alterouTexto(texto: string): void {
    this.digitando = texto !== '';
    if (texto !== this.ultimaPesquisa) {
      this.ultimaPesquisa = texto;
      void this.pesquisar({ produtos: false });
    }
  }

  /** The keyboard's Enter. */
  enter(evento?: Event): void {
    evento?.preventDefault();
    const texto = this.textoBarra;
    this.digitando = false;
    this.pesquisando = true;
    this.adquirirTermos = false;
    this.ultimaPesquisa = texto;
    if (texto !== '') {
      void this.esconderTeclado();
      void this.pesquisar({ produtos: true, texto });
    }
  }

  /** The store bar has a new preferred store: the current request again. */
  alterouEmpresa(): void {
    if (this.exibirProdutos) {
      void this.pesquisar({ produtos: true, texto: this.textoBarra });
    } else {
      void this.pesquisar({ produtos: false });
    }
  }

  // ---- Terms ----------------------------------------------------------------------------------

  clickTermo(termo: TermoPesquisa): void {
    if (this.util.isNullOrEmpty(termo.codigoProdutoGtin)) {
      this.textoBarra = termo.descricao;
      this.ultimaPesquisa = termo.descricao;
      this.adquirirTermos = false;
      void this.esconderTeclado();
    }
    const tipo = termo.codigoTipoPesquisa;
    if (tipo === this.enumerador.PESQUISA_PRODUTO || tipo === this.enumerador.PESQUISA_DESCRICAO_PRODUTO) {
      void this.abrirDetalhamento(termo, false);
    } else if (tipo === this.enumerador.PESQUISA_TERMO) {
      void this.pesquisar({
        produtos: true,
        texto: termo.descricao,
        codigoProdutoGtin: termo.codigoProdutoGtin ?? null,
        numeroGtin: termo.numeroGtin ?? null,
        manterLista: true,
      });
    }
    this.detalhePorTermo = true;
    this.detalhouProduto = true;
  }

  /** Removes a saved term (its id), or every saved term (0), then lists again. */
  async removerTermo(id: number, evento?: Event): Promise<void> {
    evento?.stopPropagation();
    if (this.pesquisasServidor.length === 0) {
      return;
    }
    try {
      await this.kuvProdutoService.removerTermo(id);
    } catch {
      // The request layer has told the customer; the list stays as it was.
      return;
    }
    this.pesquisasServidor = id === 0 ? [] : this.pesquisasServidor.filter((entrada) => (entrada as TermoPesquisa).id !== id);
    // The other terms stay in view while the list comes again.
    void this.pesquisar({ produtos: false, manterLista: true });
  }

  private abrirDetalhamento(entrada: EntradaPesquisa, gravarTermo: boolean): Promise<boolean> {
    return this.acaoApp.navegar(this.pages.DetalhamentoProdutoPage, {
      queryParams: { buscaPreco: this.buscaPreco, gravarTermo, produto: JSON.stringify(entrada) },
    });
  }

  // ---- Voice ----------------------------------------------------------------------------------

  private async verificarVozDisponivel(): Promise<void> {
    this.pesquisaPorVozDisponivel = await this.pesquisaVoz.disponivel().catch(() => false);
  }

  /** The microphone: listening starts once permission was asked, whatever the answer. */
  async pesquisarPorVoz(): Promise<void> {
    const permitido = await this.reconhecimentoVoz.possuiPermissao().catch(() => false);
    if (!permitido) {
      await this.reconhecimentoVoz.solicitarPermissao().catch(() => false);
    }
    this.escutar();
  }

  private escutar(): void {
    this.escuta?.unsubscribe();
    if (this.util.DISPOSITIVO_IOS) {
      this.pesquisandoPorVoziOS = true;
      this.ultimaFalaiOS = '';
      this.escuta = this.pesquisaVoz.ouvir({ parciais: true }).subscribe({
        next: (frase) => (this.ultimaFalaiOS = frase),
        error: () => (this.pesquisandoPorVoziOS = false),
      });
      return;
    }
    this.escuta = this.pesquisaVoz.ouvir({ maximoResultados: 5, mensagem: this.mensagem.FALE_NOME_PRODUTO }).subscribe({
      next: (frase) => this.pesquisarFala(frase),
      // A recogniser that gave up has nothing to search for.
      error: () => undefined,
    });
  }

  /** The overlay's stop button or its backdrop (a tap on the button reaches both: it stops once). */
  async pararGravacao(): Promise<void> {
    if (!this.pesquisandoPorVoziOS) {
      return;
    }
    this.pesquisandoPorVoziOS = false;
    await this.pesquisaVoz.parar();
    this.escuta?.unsubscribe();
    this.pesquisarFala(this.ultimaFalaiOS);
  }

  private pesquisarFala(frase: string | null | undefined): void {
    if (this.util.isNullOrEmpty(frase)) {
      return;
    }
    this.textoBarra = frase as string;
    this.enter();
    this.acaoApp.logarEvento(EventoAnalyticsEnum.PESQUISOU_POR_VOZ);
  }

  // ---- Barcode --------------------------------------------------------------------------------

  lerCodigoBarras(): Promise<void> {
    return this.acaoApp.verificarPermissaoCamera(
      () => void this.abrirLeitor(),
      (status) => this.cameraRecusada(status),
    );
  }

  private async abrirLeitor(): Promise<void> {
    this.barcodeScannerIsPresent = true;
    void this.esconderTeclado();
    try {
      const leitura = await this.leitorCodigo.ler(this.mensagem.ALINHE_LINHA_CODIGO_BARRAS);
      if (!leitura.cancelado) {
        this.acaoApp.logarEvento(EventoAnalyticsEnum.LEU_CODIGO_BARRAS);
        void this.pesquisar({ produtos: true, numeroGtin: leitura.texto, porCodigoBarras: true });
      }
    } catch (erro) {
      if (erro instanceof Error && erro.message === this.constantes.MENSAGEM_BARCODESCANER_PERMISSAO_NEGADA_ANDROID) {
        void this.util.alertaAviso(this.mensagem.NECESSARIO_CONCEDER_PERMISSAO_CODIGO_BARRAS);
      }
    } finally {
      this.depois(ATRASO_FECHAR_LEITOR_MS, () => (this.barcodeScannerIsPresent = false));
    }
  }

  private cameraRecusada(status: StatusPermissaoCamera): void {
    if (status === 'DENIED_ALWAYS') {
      void this.util.alertaAviso(
        this.mensagem.NECESSARIO_CONCEDER_PERMISSAO_CODIGO_BARRAS,
        () => void this.acaoApp.abrirConfiguracoesAplicativoSistema(),
        null,
        this.mensagem.AJUSTES,
        false,
        false,
        true,
      );
      return;
    }
    void this.util.alertaAviso(this.mensagem.NECESSARIO_CONCEDER_PERMISSAO_CODIGO_BARRAS);
  }

  // ---- Favourites -----------------------------------------------------------------------------

  /** A card's heart was answered: every copy of the product flips, and the change is recorded once. */
  atualizarFavorito(codigoProdutoGtin: number): void {
    const copias = [
      this.produtosExibidos().find((item) => item.codigoProdutoGtin === codigoProdutoGtin),
      this.vejaTambem.find((item) => item.codigoProdutoGtin === codigoProdutoGtin),
    ].filter((produto): produto is Produto => !!produto);
    if (copias.length === 0) {
      return;
    }
    copias.forEach((produto) => this.produtoFavoritoService.marcar(produto, !produto.produtoFavorito));
    const favoritados = this.produtoFavoritoService.PRODUTOS_FAVORITADOS;
    const indice = favoritados.findIndex((item) => item.codigoProdutoGtin === codigoProdutoGtin);
    if (indice < 0) {
      favoritados.push(copias[0]);
    } else {
      favoritados.splice(indice, 1);
    }
  }

  private produtosExibidos(): Produto[] {
    return this.exibirProdutos ? this.produtos : [];
  }

  // ---- Back -----------------------------------------------------------------------------------

  async voltar(): Promise<void> {
    if (this.barcodeScannerIsPresent) {
      return;
    }
    if (this.exibirProdutos && !this.pesquisando && this.pesquisasServidor.length > 0 && this.textoBarra !== '') {
      this.esvaziarBarra();
      this.focarBarra();
      return;
    }
    const folha = await this.actionSheetController.getTop();
    if (folha) {
      await folha.dismiss();
      return;
    }
    await this.redirect();
  }

  /** The toolbar button and the back key: to the main hub, or to the promotions page. */
  async redirect(): Promise<void> {
    this.botaoVoltar?.disable();
    await this.acaoApp.voltarPara(this.buscaPreco || this.telaPrincipal ? this.pages.PrincipalPage : this.pages.PromocoesPage);
  }

  // ---- Helpers --------------------------------------------------------------------------------

  /** Empties the bar as the customer would: its change lists the saved terms. */
  private esvaziarBarra(): void {
    this.textoBarra = '';
    this.alterouTexto('');
  }

  focarBarra(): void {
    void this.searchbar?.setFocus();
    void this.teclado.mostrar();
  }

  private async esconderTeclado(): Promise<void> {
    await this.acaoApp.blurIonInput(this.searchbar);
  }

  private depois(atraso: number, acao: () => void): void {
    const temporizador = setTimeout(() => {
      this.temporizadores.delete(temporizador);
      acao();
    }, atraso);
    this.temporizadores.add(temporizador);
  }
}
