import { Component, inject, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonRouterOutlet, NavController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { BasePage } from '../../../components/base-page/base.page';
import { IonBackButtonComponent } from '../../../components/ion-back-button/ion-back-button.component';
import { BuscaPrecoService } from '../../../core/api/busca-preco.service';
import { KuvProdutoService } from '../../../core/api/kuv-produto.service';
import { ateOLimite } from '../../../core/api/limite-pagina';
import { ProdutoFavoritoService } from '../../../core/api/produto-favorito.service';
import { CardProdutoTipoEnum } from '../../../core/enums/card-produto-tipo.enum';
import { Enumerador } from '../../../core/enums/enumerador';
import { NivelVoltarEnum } from '../../../core/enums/nivel-voltar.enum';
import { ItemPromocao, ParametrosDetalheProduto, Produto } from '../../../core/models/produto.model';
import { PageEntry, Pages } from '../../../core/pages';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { BotaoVoltarService } from '../../../core/services/botao-voltar.service';
import { ContasService } from '../../../core/services/contas.service';
import { UtilService } from '../../../core/services/util.service';
import { lerObjetoJson } from '../../../core/services/util/objeto-json';
import { UltimaResposta, VezResposta } from '../../../core/ultima-resposta';
import { modalidadeCompreGanhe, modalidadePackVirtual, modalidadeQuantidade } from '../components/regras-produto';
import { exibicaoPromocao, possuiPartesPromocao } from './exibicao-promocao';

const TIPOS_CARTAO = CardProdutoTipoEnum;

/** Suggestions asked for with the product. */
const QUANTIDADE_SUGESTOES = 20;
/** A tapped suggestion's area stays hidden this long before it shows again. */
export const ATRASO_TROCA_PRODUTO_MS = 500;

/** A flag of the address: true only for the text "true". */
function flagDaConsulta(valor: string | null): boolean {
  return valor === 'true';
}

/** The display mode of the address, when it names one of the two. */
function exibicaoDaConsulta(valor: string | null, enumerador: Enumerador): number | null {
  if (valor === null || valor.trim() === '') {
    return null;
  }
  const numero = Number(valor);
  return numero === enumerador.EXIBICAO_GRID || numero === enumerador.EXIBICAO_LISTA ? numero : null;
}

/**
 * One product in the large card layout (with the parts of its promotion: the combination, the
 * quantity tiers, the virtual pack), and the products suggested with it as a grid or a list. A tap
 * on a suggestion shows that product on the same page. Only the latest product's answers apply.
 */
@Component({
  selector: 'detalhamento-produto',
  templateUrl: 'detalhamento-produto.page.html',
  styleUrls: ['detalhamento-produto.page.scss'],
  standalone: false,
})
export class DetalhamentoProdutoPage extends BasePage implements OnInit, OnDestroy {
  readonly tipos = TIPOS_CARTAO;
  readonly enumeradorGrid: number;
  readonly enumeradorLista: number;

  produto: Produto | null = null;
  buscaPreco = false;
  fromOfertas = false;
  fromPesquisa = false;
  fromPromocoes = false;
  gravarTermo = false;

  produtosSugeridos: Produto[] = [];
  mostrarProduto = false;
  mostrarSkeletonProdutos = true;
  /** The suggestions could not come for a lost connection. */
  percaConexao = false;

  complementoPromocao: ItemPromocao[] = [];
  produtoCombo: ItemPromocao[] = [];
  produtoQuantidade: ItemPromocao[] = [];
  codigoModalidadePromocao: number | null = null;
  mostrarCardCompre = false;
  mostrarPromocaoComplemento = false;
  mostrarQuantidade = false;

  @ViewChild(IonBackButtonComponent) private botaoVoltar?: IonBackButtonComponent;

  private voltarInscricao?: Subscription;
  private voltarDesabilitado = false;
  private temporizadorTroca?: ReturnType<typeof setTimeout>;
  /** Suggestions and parts of a product that is no longer shown never land. */
  private readonly cargas = new UltimaResposta();
  /** The outlet that shows this page; none when it is shown outside one. */
  private readonly routerOutlet = inject(IonRouterOutlet, { optional: true });

  constructor(
    private readonly route: ActivatedRoute,
    private readonly navCtrl: NavController,
    private readonly botaoVoltarService: BotaoVoltarService,
    private readonly pages: Pages,
    private readonly enumerador: Enumerador,
    private readonly util: UtilService,
    private readonly acaoApp: AcaoAppService,
    private readonly contasService: ContasService,
    private readonly kuvProdutoService: KuvProdutoService,
    private readonly buscaPrecoService: BuscaPrecoService,
    private readonly produtoFavoritoService: ProdutoFavoritoService,
  ) {
    super();
    this.enumeradorGrid = enumerador.EXIBICAO_GRID;
    this.enumeradorLista = enumerador.EXIBICAO_LISTA;
  }

  /** Display mode of the product lists, shared with the promotions and offers pages. */
  get tipoExibicao(): number {
    return this.kuvProdutoService.tipoExibicao;
  }

  get exibicaoLista(): boolean {
    return this.tipoExibicao === this.enumerador.EXIBICAO_LISTA;
  }

  get tipoSugestao(): CardProdutoTipoEnum {
    return this.exibicaoLista ? CardProdutoTipoEnum.DOIS : CardProdutoTipoEnum.UM;
  }

  ngOnInit(): void {
    const consulta = this.route.snapshot.queryParamMap;
    this.buscaPreco = flagDaConsulta(consulta.get('buscaPreco'));
    this.fromOfertas = flagDaConsulta(consulta.get('fromOfertas'));
    this.fromPesquisa = flagDaConsulta(consulta.get('fromPesquisa'));
    this.fromPromocoes = flagDaConsulta(consulta.get('fromPromocoes'));
    this.gravarTermo = flagDaConsulta(consulta.get('gravarTermo'));
    const exibicao = exibicaoDaConsulta(consulta.get('tipoExibicao'), this.enumerador);
    if (exibicao !== null) {
      this.kuvProdutoService.tipoExibicao = exibicao;
    }
    this.produto = lerObjetoJson<Produto>(consulta.get('produto'));
    if (this.produto) {
      void this.carregarProduto();
    }
  }

  ionViewDidEnter(): void {
    if (!this.produto) {
      // Nothing to show: an address without a product that can be read.
      void this.redirect();
      return;
    }
    this.voltarDesabilitado = false;
    this.botaoVoltar?.enable();
    this.acaoApp.registrarVisitaPaginaGoogleAnalytics(this.pages.DetalhamentoProdutoPage.name);
    this.voltarInscricao?.unsubscribe();
    this.voltarInscricao = this.botaoVoltarService.inscrever(NivelVoltarEnum.PAGINA, () => this.redirect());
  }

  ionViewDidLeave(): void {
    this.voltarInscricao?.unsubscribe();
    this.voltarInscricao = undefined;
  }

  override ngOnDestroy(): void {
    this.voltarInscricao?.unsubscribe();
    clearTimeout(this.temporizadorTroca);
    this.cargas.descartar();
    super.ngOnDestroy();
  }

  // ---- Loading a product -----------------------------------------------------------------

  /** Suggestions first, then the promotion's parts; a product without parts shows at once. */
  async carregarProduto(): Promise<void> {
    const produto = this.produto;
    if (!produto) {
      return;
    }
    const vez = this.cargas.iniciar();
    this.mostrarSkeletonProdutos = true;
    this.percaConexao = false;
    this.codigoModalidadePromocao = produto.codigoModalidadePromocao ?? null;
    if (!possuiPartesPromocao(produto)) {
      this.mostrarProduto = true;
    }
    let sugestoes: Produto[];
    try {
      sugestoes = (await this.adquirirSugestoes(produto)) ?? [];
    } catch (erro) {
      // The request layer has told the customer; the product shows without its parts.
      if (vez.vigente()) {
        this.percaConexao = this.util.falhaPercaConexao(erro);
        this.mostrarSkeletonProdutos = false;
        this.mostrarCartaoSozinho();
      }
      return;
    }
    if (!vez.vigente()) {
      return;
    }
    this.produtosSugeridos = Array.isArray(sugestoes) ? ateOLimite(sugestoes, QUANTIDADE_SUGESTOES) : [];
    this.mostrarSkeletonProdutos = false;
    void this.content?.scrollToTop();
    await this.carregarPartes(produto, vez);
  }

  private adquirirSugestoes(produto: Produto): Promise<Produto[]> {
    const parametros: ParametrosDetalheProduto = {
      codigoEmpresa: this.codigoEmpresa(),
      codigoProdutoGtin: produto.codigoProdutoGtin,
      descricaoProduto: produto.descricao,
      numeroGtin: produto.numeroGtin ?? null,
      gravarTermo: this.gravarTermo,
      start: 0,
      quantidadeItens: QUANTIDADE_SUGESTOES,
    };
    const opcoes = this.util.getJsonParams(parametros);
    return this.buscaPreco ? this.buscaPrecoService.getDetalheProduto(opcoes) : this.kuvProdutoService.detalheProduto(opcoes);
  }

  /** The combination and complement, or the quantity tiers, of the product's promotion. */
  private async carregarPartes(produto: Produto, vez: VezResposta): Promise<void> {
    const modalidade = produto.codigoModalidadePromocao;
    const porCombinacao = modalidadeCompreGanhe(modalidade) || modalidadePackVirtual(modalidade);
    if (!porCombinacao && !modalidadeQuantidade(modalidade)) {
      return;
    }
    this.mostrarProduto = false;
    this.complementoPromocao = [];
    this.produtoCombo = [];
    this.produtoQuantidade = [];
    const codigoKuvProduto = produto.codigoKuvProduto as number;
    try {
      if (porCombinacao) {
        const partes = await this.kuvProdutoService.complementoPromocao(codigoKuvProduto, this.codigoEmpresa());
        this.complementoPromocao = partes?.complementoPromocao ?? [];
        this.produtoCombo = partes?.produtosCombo ?? [];
      } else {
        this.produtoQuantidade = (await this.kuvProdutoService.adquirirComboProdutos(codigoKuvProduto, this.codigoEmpresa())) ?? [];
      }
    } catch {
      if (vez.vigente()) {
        this.mostrarCartaoSozinho();
      }
      return;
    }
    if (!vez.vigente()) {
      return;
    }
    produto.produtoComplemento = this.complementoPromocao;
    produto.produtoCombo = this.produtoCombo;
    produto.produtoQuantidade = this.produtoQuantidade;
    this.atualizarModalidadePromocao();
    this.mostrarProduto = true;
  }

  /** The display flags of the shown product and the parts it carries. */
  atualizarModalidadePromocao(): void {
    if (!this.produto) {
      return;
    }
    const exibicao = exibicaoPromocao(this.produto, new Date());
    this.complementoPromocao = exibicao.complementoPromocao;
    this.produtoCombo = exibicao.produtoCombo;
    this.mostrarCardCompre = exibicao.mostrarCardCompre;
    this.mostrarPromocaoComplemento = exibicao.mostrarPromocaoComplemento;
    this.mostrarQuantidade = exibicao.mostrarQuantidade;
  }

  /** After a failed load: the large card alone, rather than a placeholder for good. */
  private mostrarCartaoSozinho(): void {
    this.mostrarCardCompre = false;
    this.mostrarPromocaoComplemento = false;
    this.mostrarQuantidade = false;
    this.mostrarProduto = true;
  }

  private codigoEmpresa(): number | null {
    return this.contasService.buscarUsuarioLogado()?.lojaPreferencia ?? null;
  }

  // ---- Taps --------------------------------------------------------------------------------

  /** A suggestion's card was tapped: it becomes the product shown, unless it already is. */
  callbackDetalhamento(codigoProdutoGtin: number): void {
    this.mostrarProduto = false;
    clearTimeout(this.temporizadorTroca);
    this.temporizadorTroca = setTimeout(() => {
      this.mostrarProduto = true;
      this.atualizarModalidadePromocao();
    }, ATRASO_TROCA_PRODUTO_MS);
    if (codigoProdutoGtin === this.produto?.codigoProdutoGtin) {
      return;
    }
    const sugestao = this.produtosSugeridos.find((item) => item.codigoProdutoGtin === codigoProdutoGtin);
    if (sugestao) {
      this.produto = sugestao;
      void this.carregarProduto();
    }
  }

  alterarExibicao(tipo: number): void {
    if (tipo !== this.kuvProdutoService.tipoExibicao) {
      this.kuvProdutoService.tipoExibicao = tipo;
    }
  }

  /** A card's heart was answered: the change is recorded for the product pages beneath. */
  atualizarFavorito(codigoProdutoGtin: number): void {
    const favoritados = this.produtoFavoritoService.PRODUTOS_FAVORITADOS;
    const registrado = favoritados.find((item) => item.codigoProdutoGtin === codigoProdutoGtin);
    if (registrado) {
      this.produtoFavoritoService.marcar(registrado, !registrado.produtoFavorito);
      return;
    }
    const produto =
      this.produto?.codigoProdutoGtin === codigoProdutoGtin
        ? this.produto
        : this.produtosSugeridos.find((item) => item.codigoProdutoGtin === codigoProdutoGtin);
    if (produto) {
      favoritados.push(produto);
    }
  }

  // ---- Leaving -----------------------------------------------------------------------------

  /** Back to the page the product came from, else to whatever opened this one. */
  async redirect(): Promise<void> {
    if (this.voltarDesabilitado) {
      return;
    }
    this.voltarDesabilitado = true;
    this.botaoVoltar?.disable();
    const destino = this.destinoVoltar();
    if (destino) {
      await this.acaoApp.voltarPara(destino);
    } else if (this.routerOutlet?.canGoBack()) {
      await this.navCtrl.pop();
    } else {
      // Opened on its own (a reloaded address): nothing beneath to return to.
      await this.acaoApp.voltarPara(this.pages.PrincipalPage);
    }
  }

  private destinoVoltar(): PageEntry | null {
    if (this.fromOfertas) {
      return this.pages.OfertasPage;
    }
    if (this.fromPesquisa) {
      return this.pages.PesquisaProdutoPage;
    }
    if (this.fromPromocoes) {
      return this.pages.PromocoesPage;
    }
    return null;
  }

  trackProduto(_indice: number, produto: Produto): number {
    return produto.codigoProdutoGtin;
  }
}
