import { Component, ElementRef, NgZone, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { ActionSheetController, IonSearchbar } from '@ionic/angular';
import { catchError, defer, EMPTY, finalize, map, Observable, of, Subject, Subscription, switchMap, timer } from 'rxjs';
import { BasePage } from '../../../components/base-page/base.page';
import { IonBackButtonComponent } from '../../../components/ion-back-button/ion-back-button.component';
import { AlteracoesLocais } from '../../../core/alteracoes-locais';
import { CupomDescontoService } from '../../../core/api/cupom-desconto.service';
import { Constantes } from '../../../core/config/constantes';
import { CupomDescontoTipoEnum, EventoAnalyticsEnum, TipoToastEnum } from '../../../core/enums';
import { NivelVoltarEnum } from '../../../core/enums/nivel-voltar.enum';
import { Mensagem } from '../../../core/mensagem';
import {
  ConfirmacaoProdutosCupom,
  CupomDesconto,
  ParametrosProdutosCupom,
  ProdutoCupom,
  SelecaoProdutos,
} from '../../../core/models/cupom-desconto.model';
import { Pages } from '../../../core/pages';
import { ReconhecimentoVoz } from '../../../core/platform/reconhecimento-voz/reconhecimento-voz';
import { Teclado } from '../../../core/platform/teclado/teclado';
import { enderecoDaPagina } from '../../../core/routing/endereco-pagina';
import { rotaDoApp } from '../../../core/routing/rotas-conhecidas';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { BotaoVoltarService } from '../../../core/services/botao-voltar.service';
import { ContasService } from '../../../core/services/contas.service';
import { UtilService } from '../../../core/services/util.service';
import { StorageService } from '../../../core/storage/storage.service';
import type { GestoAtualizar } from '../cupom-desconto/cupom-desconto.page';
import { lerCupomDaRota, lerDetalhamentoDaRota } from '../cupom-da-rota';

const TITULO_SELECAO = 'PRODUTOS PARA SELEÇÃO';
const TITULO_SELECIONADOS = 'PRODUTOS SELECIONADOS ';
const NAO_APLICAVEL_PROMOCAO = 'Cupom não aplicável para produto em promoção.';
const PRODUTO_EM_PROMOCAO = 'ESSE PRODUTO NÃO PODE SER SELECIONADO, POIS ATUALMENTE ESTÁ EM PROMOÇÃO.';
const NENHUM_PRODUTO_SELECIONADO = 'NENHUM PRODUTO SELECIONADO.';
const TODOS_SELECIONADOS =
  'TODOS OS PRODUTOS JÁ SELECIONADOS.\nAPRESENTE O CUPOM NO CAIXA PARA APLICAR OS DESCONTOS EM SUA PRÓXIMA COMPRA.';
const DURACAO_TOAST_MS = 5000;
const ATRASO_PESQUISA_MS = 1500;
const ATRASO_FOCO_MS = 400;
const ATRASO_FIM_GESTO_MS = 500;
const DURACAO_PULSO_MS = 500;
const ALTURA_LINHA_SKELETON = 80;
const ALTURA_JANELA_LISTA_GRANDE = 800;
const IDIOMA_VOZ = 'pt-BR';

/** One list request: its members, the pull-to-refresh gesture that started it, if any, and when it went out. */
interface PedidoProdutos {
  parametros: ParametrosProdutosCupom;
  gesto?: GestoAtualizar | null;
  marco: number;
}

type RespostaProdutos = { pedido: PedidoProdutos; produtos: ProdutoCupom[] } | { pedido: PedidoProdutos; erro: unknown };

/**
 * The products of a product coupon, where the customer activates its discount product by
 * product (every change confirmed to the server at once), searches them by text or voice and
 * opens the coupon for the till. Opened read-only, it shows the products selected.
 */
@Component({
  selector: 'app-cupom-desconto-produto',
  templateUrl: 'cupom-desconto-produto.page.html',
  styleUrls: ['cupom-desconto-produto.page.scss'],
  standalone: false,
})
export class CupomDescontoProdutoPage extends BasePage implements OnInit, OnDestroy {
  @ViewChild(IonBackButtonComponent) botaoVoltar?: IonBackButtonComponent;
  @ViewChild(IonSearchbar) barraPesquisa?: IonSearchbar;
  @ViewChild('contadorSelecionados', { read: ElementRef }) contador?: ElementRef<HTMLElement>;

  cupom: CupomDesconto | null = null;
  codigoCupom = 0;
  quantidadeProdutos = 0;
  quantidadePadraoProdutosSelecionado = 0;
  produto: ProdutoCupom[] = [];
  produtosSelecionados: number[] = [];
  produtosRemover: number[] = [];
  selecaoProdutos: SelecaoProdutos = { quantidadeProdutos: 0, numeroProdutosSelecionados: 0 };
  numeroProdutosSelecionados = 0;
  possuiProdutosSelecionados = false;
  filtroSelecionados = false;
  pesquisando = false;
  textoPesquisa = '';
  detalhamento = false;
  cupomFechadoUtilizado = false;
  mostrarSkeleton = true;
  readonly quantidadeItensSkeleton: number[];
  haDados = true;
  percaConexao = false;
  start = 0;
  readonly limit: number;
  pesquisaPorVozDisponivel = false;
  pesquisandoPorVoziOS = false;
  ultimaFalaiOS = '';
  mensagemSelecaoProdutos = '';
  readonly todosSelecionados = TODOS_SELECIONADOS;
  readonly textoObservacao = '';

  private backPage: string | null = null;
  private readonly pedidos = new Subject<PedidoProdutos>();
  /** Texts typed (or heard) in the search bar; null ends a search still waiting for its pause. */
  private readonly textos = new Subject<string | null>();
  private readonly inscricoes = new Subscription();
  private voz?: Subscription;
  private gravandoiOS = false;
  private voltar?: Subscription;
  private readonly temporizadores = new Set<ReturnType<typeof setTimeout>>();
  private temporizadorPulso?: ReturnType<typeof setTimeout>;
  /** The confirmation waiting for the one under way; it takes the lists as they are when it goes. */
  private confirmacaoSeguinte: Promise<boolean> | null = null;
  private ultimaConfirmacao: Promise<unknown> = Promise.resolve();
  private confirmacoesPendentes = 0;
  /** The customer's taps on products, which a list that went out before them never undoes. */
  private readonly selecoes = new AlteracoesLocais<ProdutoCupom>((produto) => produto.codigoProdutoGtin);

  constructor(
    readonly acaoApp: AcaoAppService,
    private readonly cupomDescontoService: CupomDescontoService,
    private readonly contasService: ContasService,
    private readonly storage: StorageService,
    private readonly constantes: Constantes,
    private readonly mensagem: Mensagem,
    private readonly pages: Pages,
    readonly util: UtilService,
    private readonly botaoVoltarService: BotaoVoltarService,
    private readonly actionSheetCtrl: ActionSheetController,
    private readonly reconhecimentoVoz: ReconhecimentoVoz,
    private readonly teclado: Teclado,
    private readonly zone: NgZone,
    private readonly route: ActivatedRoute,
  ) {
    super();
    this.limit = this.util.getHeigthDispositivo() > ALTURA_JANELA_LISTA_GRANDE ? 20 : 10;
    this.quantidadeItensSkeleton = this.util.calcularQuantidadeItensListaSkeleton(ALTURA_LINHA_SKELETON);
  }

  get titulo(): string {
    return !this.filtroSelecionados && !this.detalhamento ? TITULO_SELECAO : TITULO_SELECIONADOS;
  }

  get exibirContador(): boolean {
    return !this.pesquisando && !this.cupom?.cupomAberto && !this.filtroSelecionados && !this.cupomFechadoUtilizado && !this.detalhamento;
  }

  get exibirRodape(): boolean {
    const cupom = this.cupom;
    return (
      !!cupom &&
      !this.filtroSelecionados &&
      !this.cupomFechadoUtilizado &&
      !this.detalhamento &&
      !esgotado(cupom) &&
      cupom.codigoCupomDescontoTipo !== CupomDescontoTipoEnum.COMPRA
    );
  }

  ngOnInit(): void {
    this.inscricoes.add(this.pedidos.pipe(switchMap((pedido) => this.carregar(pedido))).subscribe((resposta) => this.receber(resposta)));
    this.inscricoes.add(
      this.textos
        .pipe(switchMap((texto) => (texto === null ? EMPTY : timer(ATRASO_PESQUISA_MS).pipe(map(() => texto)))))
        .subscribe(() => this.adquirirProdutos()),
    );
    this.inscricoes.add(enderecoDaPagina(this.route).subscribe((endereco) => this.abrirEndereco(endereco)));
  }

  /**
   * The address names the coupon and the mode (the coupon detail gives this page back read-only):
   * each address lists its products afresh, outside the search and the selected-only list.
   */
  private abrirEndereco(endereco: ParamMap): void {
    const cupom = lerCupomDaRota(endereco.get('cupom'));
    this.detalhamento = lerDetalhamentoDaRota(endereco.get('detalhamento'));
    this.backPage = rotaDoApp(endereco.get('backPage'));
    if (!cupom) {
      // Nothing to show without a coupon: back to the coupon list.
      this.mostrarSkeleton = false;
      void this.acaoApp.navegar(this.pages.CupomDescontoPage);
      return;
    }
    this.cupom = cupom;
    this.produto = [];
    this.mostrarSkeleton = true;
    this.haDados = true;
    this.percaConexao = false;
    this.filtroSelecionados = false;
    this.pesquisando = false;
    this.textoPesquisa = '';
    this.textos.next(null);
    this.cupomFechadoUtilizado =
      !cupom.cupomAberto && !cupom.possuiSaldoProduto && cupom.codigoCupomDescontoTipo === CupomDescontoTipoEnum.PRODUTO;
    this.adquirirProdutos();
    this.quantidadeProdutos = cupom.quantidadeProdutos ?? 0;
    this.codigoCupom = cupom.codigoCupom;
    this.quantidadePadraoProdutosSelecionado = cupom.quantidadeProdutosSelecionados ?? 0;
    this.montarSelecao();
    this.mensagemSelecaoProdutos = cupom.cupomAberto ? '' : `Selecione até ${this.quantidadeProdutos} produtos acima`;
  }

  ionViewDidEnter(): void {
    if (!this.cupom) {
      return;
    }
    this.botaoVoltar?.enable();
    this.registerBackButton(this.filtroSelecionados);
    void this.reconhecimentoVoz.disponivel().then(
      (disponivel) => (this.pesquisaPorVozDisponivel = disponivel),
      () => (this.pesquisaPorVozDisponivel = false),
    );
    this.acaoApp.registrarVisitaPaginaGoogleAnalytics(this.pages.CupomDescontoProdutoPage.name);
    void this.acaoApp.fecharSplash();
  }

  ionViewDidLeave(): void {
    this.liberarVoltar();
  }

  override ngOnDestroy(): void {
    this.liberarVoltar();
    this.inscricoes.unsubscribe();
    this.voz?.unsubscribe();
    this.temporizadores.forEach((temporizador) => clearTimeout(temporizador));
    clearTimeout(this.temporizadorPulso);
    super.ngOnDestroy();
  }

  /** Asks for the first rows of the current search; only the answer of the latest request is used. */
  adquirirProdutos(produtosSelecionados = false, gesto?: GestoAtualizar | null): void {
    const cupom = this.cupom;
    if (!cupom) {
      gesto?.complete();
      return;
    }
    const somenteSelecionados = this.detalhamento && cupom.quantidadeUtilizadaTransacionador > 0 ? true : produtosSelecionados;
    const pesquisa = this.pesquisa;
    if (pesquisa.length === 1 || pesquisa.length === 2) {
      gesto?.complete();
      return;
    }
    this.start = 0;
    this.pedidos.next({
      gesto,
      marco: this.selecoes.marco(),
      parametros: {
        codigoEmpresa: this.contasService.adquirirCodigoEmpresa(),
        codigoCupom: cupom.codigoCupom,
        pesquisa,
        produtosSelecionados: somenteSelecionados,
        start: this.start,
        limit: this.limit,
        chaveEntrega: cupom.chave || '',
        cupomAbertoComLimiteCpf: cupom.cupomAberto && cupom.limitePorCpf > 0,
      },
    });
  }

  doRefresh(evento: Event): void {
    this.adquirirProdutos(this.filtroSelecionados, evento.target as unknown as GestoAtualizar);
  }

  /** A tap on a card, after the card's own handler: the page's lists, the count and the server. */
  selecionarProduto(produto: ProdutoCupom): void {
    const cupom = this.cupom;
    if (!cupom) {
      return;
    }
    if (produto.promocao && !produto.descontoSobPromocao) {
      void this.util.toast(PRODUTO_EM_PROMOCAO, TipoToastEnum.ATENCAO, DURACAO_TOAST_MS);
      return;
    }
    if (cupom.cupomAberto || esgotado(cupom) || this.detalhamento) {
      if (cupom.cupomAberto && !this.detalhamento) {
        void this.util.toast(this.todosSelecionados, TipoToastEnum.ATENCAO, DURACAO_TOAST_MS);
      }
      return;
    }
    const codigo = produto.codigoProdutoGtin;
    const selecionados = cupom.quantidadeProdutosSelecionados ?? 0;
    if (this.produtosSelecionados.includes(codigo)) {
      this.produtosSelecionados = this.produtosSelecionados.filter((item) => item !== codigo);
      this.produtosRemover = incluir(this.produtosRemover, codigo);
      cupom.quantidadeProdutosSelecionados = selecionados - 1;
      this.selecoes.alterar(produto, 'selecionado');
      this.pulsarSelecionados();
      void this.confirmarProdutos();
    } else if (!produto.utilizado && selecionados < this.quantidadeProdutos) {
      this.produtosRemover = this.produtosRemover.filter((item) => item !== codigo);
      this.produtosSelecionados = [...this.produtosSelecionados, codigo];
      cupom.quantidadeProdutosSelecionados = selecionados + 1;
      this.selecoes.alterar(produto, 'selecionado');
      this.pulsarSelecionados();
      void this.confirmarProdutos();
      if (cupom.quantidadeProdutosSelecionados === this.quantidadeProdutos) {
        this.parabenizar(cupom.quantidadeProdutosSelecionados);
      }
    } else {
      void this.util.toast(produto.utilizado ? this.mensagem.PRODUTO_UTILIZADO : this.todosSelecionados, TipoToastEnum.ATENCAO, DURACAO_TOAST_MS);
    }
    this.montarSelecao();
    this.possuiProdutosSelecionados = (cupom.quantidadeProdutosSelecionados ?? 0) > 0;
  }

  /**
   * Confirms the selection with the server; resolves whether it was stored. One confirmation
   * travels at a time, so an older selection never lands after a newer one; a change made
   * meanwhile goes next, with the lists as they are then. The loading bar goes when none is left.
   */
  confirmarProdutos(): Promise<boolean> {
    if (this.confirmacaoSeguinte) {
      return this.confirmacaoSeguinte;
    }
    this.acaoApp.mostrarLoadingBarra = true;
    this.confirmacoesPendentes++;
    let confirmacao: Promise<boolean>;
    if (this.confirmacoesPendentes === 1) {
      confirmacao = this.enviarConfirmacao();
    } else {
      confirmacao = this.ultimaConfirmacao.then(() => {
        this.confirmacaoSeguinte = null;
        return this.enviarConfirmacao();
      });
      this.confirmacaoSeguinte = confirmacao;
    }
    this.ultimaConfirmacao = confirmacao;
    return confirmacao.finally(() => {
      this.confirmacoesPendentes--;
      if (this.confirmacoesPendentes === 0) {
        this.acaoApp.hideLoading();
      }
    });
  }

  /** The footer button and the alert's "UTILIZAR" open the coupon; the counter toggles the selected-only list. */
  async abrirCupom(alternar = false, filtro = false): Promise<void> {
    const cupom = this.cupom;
    if (!cupom) {
      return;
    }
    if (!cupom.cupomAberto && (cupom.quantidadeProdutosSelecionados ?? 0) <= 0) {
      void this.util.alertaAviso(NENHUM_PRODUTO_SELECIONADO);
      return;
    }
    if (!this.util.isNullOrEmpty(this.storage.get(this.constantes.TICKET_ACESSO)) && !(await this.confirmarProdutos())) {
      this.acaoApp.hideLoading();
      return;
    }
    this.acaoApp.hideLoading();
    if (alternar) {
      this.start = 0;
      this.filtroSelecionados = filtro;
      this.adquirirProdutos(filtro);
      this.registerBackButton(filtro);
      return;
    }
    void this.acaoApp.navegar(this.pages.DetalhamentoCupomPage, {
      queryParams: { cupom: JSON.stringify(cupom), mostrarQrCode: JSON.stringify(this.mostrarQrCode(cupom)) },
    });
  }

  /** The toolbar back: search mode ends first, then the filter, and only then is the page left. */
  redirectPage(): void {
    if (this.pesquisando) {
      this.pesquisando = false;
      this.textoPesquisa = '';
      this.textos.next(null);
      this.adquirirProdutos(this.filtroSelecionados);
      return;
    }
    if (this.filtroSelecionados) {
      this.filtroSelecionados = false;
      this.registerBackButton(false);
      this.adquirirProdutos();
      return;
    }
    const cupom = this.cupom;
    const paraDetalhe =
      !!cupom &&
      (esgotado(cupom) ||
        (cupom.cupomAberto && cupom.limitePorCpf > 0 && cupom.limitePorCpf === cupom.quantidadeUtilizadaTransacionador) ||
        (!cupom.cupomAberto && cupom.quantidadeUtilizadaTransacionador > 0) ||
        this.detalhamento) &&
      (!cupom.cupomAberto || cupom.limitePorCpf === 0) &&
      !cupom.possuiSaldoProduto &&
      cupom.codigoCupomDescontoTipo === CupomDescontoTipoEnum.PRODUTO;
    this.sair(paraDetalhe);
  }

  /** Holds the hardware back, for the filter as it is now; one registration at a time. */
  registerBackButton(filtro: boolean): void {
    this.liberarVoltar();
    this.voltar = this.botaoVoltarService.inscrever(NivelVoltarEnum.PAGINA, () => this.voltarPeloBotao(filtro));
  }

  habilitarPesquisa(): void {
    this.pesquisando = true;
    this.depois(ATRASO_FOCO_MS, () => {
      void this.barraPesquisa?.setFocus();
      void this.teclado.mostrar();
    });
  }

  /** Every change of the search text loads the list once the customer pauses. */
  alterarPesquisa(texto: string | null | undefined): void {
    this.textoPesquisa = texto ?? '';
    this.textos.next(this.textoPesquisa);
  }

  limparPesquisa(): void {
    this.alterarPesquisa('');
  }

  /** Asks for the speech permission when it is missing; a refusal starts nothing. */
  async verificarPermissaoPesquisaPorVoz(): Promise<void> {
    try {
      if ((await this.reconhecimentoVoz.possuiPermissao()) || (await this.reconhecimentoVoz.solicitarPermissao())) {
        this.realizarPesquisaPorVoz();
      }
    } catch {
      // No recogniser: nothing to listen with.
    }
  }

  realizarPesquisaPorVoz(): void {
    this.voz?.unsubscribe();
    if (this.util.DISPOSITIVO_IOS) {
      this.pesquisandoPorVoziOS = true;
      this.gravandoiOS = true;
      this.ultimaFalaiOS = '';
      this.voz = this.ouvir({ idioma: IDIOMA_VOZ, maximoResultados: 1, resultadosParciais: true }, (frase) => (this.ultimaFalaiOS = frase));
      return;
    }
    this.voz = this.ouvir({ idioma: IDIOMA_VOZ, maximoResultados: 5, mensagem: this.mensagem.FALE_NOME_PRODUTO }, (frase) => {
      this.alterarPesquisa(frase);
      this.acaoApp.logarEvento(EventoAnalyticsEnum.PESQUISOU_POR_VOZ);
    });
  }

  /** The overlay's "PRONTO" and the overlay itself both end the recording; it is handled once. */
  pararGravacao(): void {
    if (!this.gravandoiOS) {
      return;
    }
    this.gravandoiOS = false;
    this.pesquisandoPorVoziOS = false;
    void this.reconhecimentoVoz.parar().catch(() => undefined);
    if (!this.util.isNullOrEmpty(this.ultimaFalaiOS)) {
      this.alterarPesquisa(this.ultimaFalaiOS);
    }
  }

  /** The toolbar badge nudges after each change of the count. */
  pulsarSelecionados(): void {
    const badge = this.contador?.nativeElement;
    if (!badge) {
      return;
    }
    badge.classList.remove('pulsar');
    void badge.offsetWidth;
    badge.classList.add('pulsar');
    clearTimeout(this.temporizadorPulso);
    this.temporizadorPulso = setTimeout(() => badge.classList.remove('pulsar'), DURACAO_PULSO_MS);
  }

  private get pesquisa(): string {
    return this.pesquisando ? this.textoPesquisa : '';
  }

  private carregar(pedido: PedidoProdutos): Observable<RespostaProdutos> {
    let respondido = false;
    return defer(() => this.cupomDescontoService.getAdquirirProdutosCupom(this.util.getJsonParams(pedido.parametros))).pipe(
      map((produtos): RespostaProdutos => ({ pedido, produtos: produtos ?? [] })),
      catchError((erro: unknown) => of<RespostaProdutos>({ pedido, erro })),
      map((resposta) => {
        respondido = true;
        return resposta;
      }),
      // A request overtaken by a newer one still ends its gesture.
      finalize(() => {
        if (!respondido) {
          pedido.gesto?.complete();
        }
      }),
    );
  }

  private receber(resposta: RespostaProdutos): void {
    const gesto = resposta.pedido.gesto;
    if ('erro' in resposta) {
      this.haDados = false;
      this.mostrarSkeleton = false;
      this.percaConexao = this.util.falhaPercaConexao(resposta.erro);
      gesto?.complete();
      return;
    }
    if (gesto) {
      this.depois(ATRASO_FIM_GESTO_MS, () => gesto.complete());
    }
    this.aplicarProdutos(resposta.produtos, resposta.pedido.marco);
  }

  private aplicarProdutos(produtos: ProdutoCupom[], marco: number): void {
    const cupom = this.cupom as CupomDesconto;
    produtos.forEach((produto) => {
      produto.textoObservacao = produto.promocao && !produto.descontoSobPromocao ? NAO_APLICAVEL_PROMOCAO : '';
      // Tapped after this list went out: the row shows the customer's choice, not the server's older one.
      if (this.selecoes.alteradoDepois(produto, 'selecionado', marco)) {
        produto.selecionado = this.produtosSelecionados.includes(produto.codigoProdutoGtin);
      }
    });
    this.produto = produtos;
    produtos.forEach((produto) => this.conferirListas(produto));
    this.haDados = produtos.length > 0;
    this.mostrarSkeleton = false;
    // Rows arrived: the connection is back, whatever the last failure was.
    this.percaConexao = false;
    this.numeroProdutosSelecionados = this.produtosSelecionados.length;
    if (this.numeroProdutosSelecionados > 0 && (cupom.quantidadeProdutosSelecionados ?? 0) === 0) {
      cupom.quantidadeProdutosSelecionados = this.quantidadePadraoProdutosSelecionado;
      this.produtosRemover = [];
    }
    this.possuiProdutosSelecionados = cupom.cupomAberto || (cupom.quantidadeProdutosSelecionados ?? 0) > 0;
    this.montarSelecao();
    if (cupom.cupomAberto) {
      this.mensagemSelecaoProdutos =
        produtos.length > 1 ? ' Produtos selecionados para usar neste cupom' : ' Produto selecionado para usar neste cupom';
    }
  }

  /** A row tells what the server holds: selected rows join the selection, the others the removals. */
  private conferirListas(produto: ProdutoCupom): void {
    const codigo = produto.codigoProdutoGtin;
    if (produto.selecionado) {
      const totalmenteUtilizado = produto.utilizado === true && produto.quantidadeMaxima === produto.quantidadeUtilizada;
      if (!this.produtosSelecionados.includes(codigo) && !totalmenteUtilizado) {
        this.produtosSelecionados = [...this.produtosSelecionados, codigo];
      }
    } else {
      this.produtosRemover = incluir(this.produtosRemover, codigo);
    }
  }

  private montarSelecao(): void {
    this.selecaoProdutos = {
      quantidadeProdutos: this.quantidadeProdutos,
      numeroProdutosSelecionados: this.cupom?.quantidadeProdutosSelecionados ?? 0,
    };
  }

  private async enviarConfirmacao(): Promise<boolean> {
    try {
      await this.cupomDescontoService.confirmarProdutos(this.corpoConfirmacao());
      return true;
    } catch {
      // Reported by the request layer; the lists stay as changed and go with the next confirmation.
      return false;
    }
  }

  private corpoConfirmacao(): ConfirmacaoProdutosCupom {
    const cupom = this.cupom as CupomDesconto;
    return {
      codigoCupom: this.codigoCupom,
      // The store in use, also without a logged customer (coupons open from the start page).
      codigoEmpresa: this.contasService.adquirirCodigoEmpresa(),
      codigosProdutoGtin: [...this.produtosSelecionados],
      produtosRemover: [...this.produtosRemover],
      pesquisa: this.pesquisa,
      chaveCupomDesconto: cupom.chave || '',
    };
  }

  private parabenizar(quantidade: number): void {
    void this.util.alertaSucesso(
      `VOCÊ COMPLETOU A SELEÇÃO DOS ${quantidade} PRODUTOS DO CUPOM.<br>APRESENTE O CUPOM NO CAIXA PARA RECEBER OS DESCONTOS NA SUA COMPRA.`,
      () => void this.abrirCupom(),
      'PARÁBENS!',
      'UTILIZAR',
      true,
      false,
      true,
      'FECHAR',
    );
  }

  private mostrarQrCode(cupom: CupomDesconto): boolean {
    const usoCliente =
      this.produto.some((produto) => produto.utilizado) && cupom.quantidadeUtilizadaTransacionador < cupom.limitePorCpf && !esgotado(cupom);
    return this.produtosSelecionados.length > 0 || usoCliente;
  }

  private async voltarPeloBotao(filtro: boolean): Promise<void> {
    const folha = await this.actionSheetCtrl.getTop();
    if (folha) {
      void folha.dismiss();
      return;
    }
    if (filtro) {
      this.filtroSelecionados = false;
      this.start = 0;
      this.produto = [];
      this.registerBackButton(false);
      this.adquirirProdutos();
      return;
    }
    const cupom = this.cupom;
    this.sair(
      !!cupom &&
        (esgotado(cupom) ||
          (cupom.limitePorCpf > 0 && cupom.limitePorCpf === cupom.quantidadeUtilizadaTransacionador) ||
          (!cupom.cupomAberto && cupom.quantidadeUtilizadaTransacionador > 0) ||
          this.detalhamento),
    );
  }

  /** Leaves by route: the given back page, else the coupon's detail or the coupon list. */
  private sair(paraDetalhe: boolean): void {
    this.botaoVoltar?.disable();
    if (this.backPage) {
      void this.acaoApp.voltarPara(this.backPage);
    } else if (paraDetalhe) {
      void this.acaoApp.voltarPara(this.pages.DetalhamentoCupomPage, { queryParams: { cupom: JSON.stringify(this.cupom) } });
    } else {
      void this.acaoApp.voltarPara(this.pages.CupomDescontoPage);
    }
  }

  /** Listens once; each phrase heard (the best first) goes to `ouvida`, inside Angular's zone. */
  private ouvir(opcoes: Parameters<ReconhecimentoVoz['iniciar']>[0], ouvida: (frase: string) => void): Subscription {
    return this.reconhecimentoVoz.iniciar(opcoes).subscribe({
      next: (frases) => {
        const frase = frases[0];
        if (frase) {
          this.zone.run(() => ouvida(frase));
        }
      },
      error: () =>
        this.zone.run(() => {
          this.pesquisandoPorVoziOS = false;
          this.gravandoiOS = false;
        }),
    });
  }

  private depois(ms: number, acao: () => void): void {
    const temporizador = setTimeout(() => {
      this.temporizadores.delete(temporizador);
      acao();
    }, ms);
    this.temporizadores.add(temporizador);
  }

  private liberarVoltar(): void {
    this.voltar?.unsubscribe();
    this.voltar = undefined;
  }
}

/** Every coupon issued has been used: an issue limit above 0, reached. */
function esgotado(cupom: CupomDesconto): boolean {
  return cupom.quantidadeCupom > 0 && cupom.quantidadeUtilizada >= cupom.quantidadeCupom;
}

/** The list with the code at its end, unless it holds it already. */
function incluir(lista: number[], codigo: number): number[] {
  return lista.includes(codigo) ? lista : [...lista, codigo];
}
