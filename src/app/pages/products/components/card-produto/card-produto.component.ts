import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnChanges, Output, SimpleChanges, signal } from '@angular/core';
import { Router } from '@angular/router';
import { CashbackService } from '../../../../core/api/cashback.service';
import { EmpresaService } from '../../../../core/api/empresa.service';
import { ProdutoFavoritoService } from '../../../../core/api/produto-favorito.service';
import { Constantes } from '../../../../core/config/constantes';
import { CardProdutoTipoEnum } from '../../../../core/enums/card-produto-tipo.enum';
import { Enumerador } from '../../../../core/enums/enumerador';
import { EventoAnalyticsEnum } from '../../../../core/enums/evento-analytics.enum';
import { Mensagem } from '../../../../core/mensagem';
import { Empresa } from '../../../../core/models/empresa.model';
import { Produto } from '../../../../core/models/produto.model';
import { Pages } from '../../../../core/pages';
import { AppsNavegacao } from '../../../../core/platform/apps-navegacao/apps-navegacao';
import { CoordenadaMapa } from '../../../../core/platform/mapas/coordenada-mapa';
import { tomQuePassa } from '../../../../core/services/util/contraste';
import { AcaoAppService } from '../../../../core/services/acao-app.service';
import { ContasService } from '../../../../core/services/contas.service';
import { GeolocationService } from '../../../../core/services/geolocation.service';
import { UtilService } from '../../../../core/services/util.service';
import { StorageService } from '../../../../core/storage/storage.service';
import { UltimaResposta, VezResposta } from '../../../../core/ultima-resposta';
import {
  emEstoque,
  modalidadePackVirtual,
  modalidadeQuantidade,
  mostraPrecoAnterior,
  precoPrincipal,
  precoQuantidade,
  presente,
  produtoCashback,
  textoEtiqueta,
  textoMoeda,
  textoPorcentagem,
  textoQuantidade,
} from '../regras-produto';

const TIPOS = CardProdutoTipoEnum;
const ROTA_PROMOCOES = 'privates/promocoes';
const ROTA_OFERTAS = 'privates/ofertas';
const ROTA_PESQUISA = 'privates/pesquisa-produto';

/** The distance as shown under a store's map icon: "3.4", or "--" without one. */
export function textoDistancia(empresa: Empresa): string {
  const distancia = Number(empresa.distancia);
  return empresa.distancia === null || empresa.distancia === undefined || !distancia || !Number.isFinite(distancia)
    ? '--'
    : String(distancia);
}

/** Coordinates that a navigation app can take: both present, numbers and not 0. */
function coordenadasValidas(empresa: Empresa): boolean {
  const latitude = Number(empresa.numeroLatitude);
  const longitude = Number(empresa.numeroLongitude);
  return presente(empresa.numeroLatitude) && presente(empresa.numeroLongitude) && Number.isFinite(latitude) && Number.isFinite(longitude);
}

/**
 * One product wherever the app lists products, in four layouts: grid cell, list row or featured
 * slide, the large card of the product detail and the cashback card. Main price, quantity price,
 * the seal and the stores that hold the product are worked out for each record the card gets (a
 * card kept for a tapped suggestion or a refreshed list shows the new record, not the one before).
 * A grid holds a thousand of them, so a card draws only when it is given a record or one of its
 * signals changes: the heart, which pages set in place through `ProdutoFavoritoService.marcar`,
 * its own taps and lookups, and whether shopping lists are on.
 */
@Component({
  selector: 'card-produto',
  templateUrl: './card-produto.component.html',
  styleUrls: ['./card-produto.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CardProdutoComponent implements OnChanges {
  @Input({ required: true }) produto!: Produto;
  @Input() tipo?: CardProdutoTipoEnum;
  @Input() indicado: boolean | null | undefined = false;
  @Input() exibicao: number | null | undefined;
  @Input() mostrarEmpresas: boolean | null | undefined = false;
  @Input() mostrarQuantidade: boolean | null | undefined = false;
  /** Accepted from older placers; the seal is the cashback configuration's. */
  @Input() imagemSelo?: unknown;

  /** The favourite toggle was answered: raised before the answer is written into the record. */
  @Output() atualizarFavorito = new EventEmitter<number>();
  /** The body was tapped on the product detail page. */
  @Output() callbackDetalhamento = new EventEmitter<number>();

  readonly tipos = TIPOS;

  valor = '';
  valorQuantidade = '';
  mostrarSeloCashback = false;
  empresa: string | null = null;
  readonly empresaComEstoque = signal<Empresa[]>([]);
  readonly buscandoEmpresasEstoque = signal(false);
  readonly mostrarListagemEmpresas = signal(true);
  /** The record whose heart waits for its answer, so that each answer flips the pages' copies once. */
  private readonly favoritandoProduto = signal<Produto | null>(null);
  private nomeMostrado?: { descricao: string; nome: string };
  /** A lookup for a record the card no longer shows never lands. */
  private readonly buscasEmpresas = new UltimaResposta();

  readonly textoDistancia = textoDistancia;
  readonly coordenadasValidas = coordenadasValidas;

  constructor(
    readonly util: UtilService,
    readonly mensagem: Mensagem,
    readonly cashbackService: CashbackService,
    private readonly acaoApp: AcaoAppService,
    private readonly produtoFavoritoService: ProdutoFavoritoService,
    private readonly empresaService: EmpresaService,
    private readonly contasService: ContasService,
    private readonly geolocationService: GeolocationService,
    private readonly appsNavegacao: AppsNavegacao,
    private readonly storage: StorageService,
    private readonly constantes: Constantes,
    private readonly enumerador: Enumerador,
    private readonly pages: Pages,
    private readonly router: Router,
  ) {}

  ngOnChanges(mudancas: SimpleChanges): void {
    if (!this.produto) {
      return;
    }
    if (mudancas['produto'] || mudancas['tipo']) {
      this.derivarValores();
    }
    if (mudancas['produto'] || mudancas['mostrarEmpresas']) {
      this.listarEmpresasComEstoque();
    }
  }

  /** The prices and the seal of the record shown. */
  private derivarValores(): void {
    this.mostrarSeloCashback = this.tipo === CardProdutoTipoEnum.QUATRO || produtoCashback(this.produto);
    this.empresa = this.storage.get(this.constantes.DESCRICAO_EMPRESA_SELECIONADA);
    this.valor = textoMoeda(precoPrincipal(this.produto), '');
    this.valorQuantidade = modalidadeQuantidade(this.produto.codigoModalidadePromocao) ? textoMoeda(precoQuantidade(this.produto), '') : '';
  }

  /** The other stores, looked up again for the record shown; the list starts open. */
  private listarEmpresasComEstoque(): void {
    const vez = this.buscasEmpresas.iniciar();
    this.empresaComEstoque.set([]);
    this.buscandoEmpresasEstoque.set(false);
    this.mostrarListagemEmpresas.set(true);
    if (this.produto.flagExibirEstoqueOutrasLojas && this.mostrarEmpresas && !emEstoque(this.produto)) {
      void this.buscarEmpresasComEstoque(this.produto, vez);
    }
  }

  // ---- What the card shows, read from the record when it draws --------------------------------

  get cartaoCashback(): boolean {
    return this.tipo === CardProdutoTipoEnum.QUATRO;
  }

  get mostrarPrecos(): boolean {
    return this.cartaoCashback || emEstoque(this.produto);
  }

  get etiqueta(): string | null {
    return textoEtiqueta(this.produto.descricaoPromocao);
  }

  /** The tag's colour id as text; without `idPromocao` the empty text, so no arrow shows. */
  get idCorEtiqueta(): string {
    return presente(this.produto.idPromocao) ? String(this.produto.idPromocao) : '';
  }

  get mostrarPrecoAnterior(): boolean {
    return mostraPrecoAnterior(this.produto);
  }

  get precoAnterior(): string {
    return textoMoeda(this.produto.precoAtual);
  }

  /** The percentage tag: in the large card, and in a featured list row. */
  get porcentagem(): string | null {
    const mostra = this.tipo === CardProdutoTipoEnum.TRES || (this.tipo === CardProdutoTipoEnum.DOIS && !!this.indicado);
    return mostra ? textoPorcentagem(this.produto) : null;
  }

  get detalharPromocao(): boolean {
    return (
      (this.tipo === CardProdutoTipoEnum.UM || this.tipo === CardProdutoTipoEnum.DOIS) &&
      modalidadePackVirtual(this.produto.codigoModalidadePromocao)
    );
  }

  get quantidadeCompra(): string {
    return textoQuantidade(this.produto.quantidadeCompra);
  }

  get unidadeSeguinte(): string {
    const quantidade = Number(this.produto.quantidadeCompra);
    return this.quantidadeCompra === '-' ? '-' : String(quantidade + 1);
  }

  get mostrarValidade(): boolean {
    return presente(this.produto.idPromocao) && !this.util.isNull(this.produto.validadePromocao);
  }

  get valorGanho(): string {
    return textoMoeda(this.produto.valorGanho);
  }

  get seloCashback(): string | null {
    return this.cashbackService.imagemSelo;
  }

  /** Cashback card prices: the first cashback colour, darkened where it would not read on white. */
  get corPrecoCashback(): string | null {
    return this.cartaoCashback ? tomQuePassa(this.cashbackService.cores[0]) : null;
  }

  get imagem(): string {
    return this.util.montarUrlImagem(this.produto.urlImagemPequena, true);
  }

  get semImagem(): boolean {
    return this.util.isNullOrEmpty(this.produto.urlImagemPequena);
  }

  /** Title-cased again only when the record's description changes, not at every pass over the grid. */
  get nome(): string {
    const descricao = this.produto.descricao ?? '';
    if (this.nomeMostrado?.descricao !== descricao) {
      this.nomeMostrado = { descricao, nome: this.util.titleCase(descricao) };
    }
    return this.nomeMostrado.nome;
  }

  get favorito(): boolean {
    this.produtoFavoritoService.marcacoes();
    return this.produto.produtoFavorito === true;
  }

  get favoritando(): boolean {
    return this.favoritandoProduto() === this.produto;
  }

  // ---- Taps ----------------------------------------------------------------------------------

  /** The favourite toggle: the server answers the new mark. */
  async alterarValorFavorito(): Promise<void> {
    if (this.favoritando) {
      return;
    }
    // The answer belongs to the record tapped, even when the card shows another by then.
    const produto = this.produto;
    this.favoritandoProduto.set(produto);
    const gtin = produto.codigoProdutoGtin;
    try {
      const resposta = await this.produtoFavoritoService.putFavoritarProduto(gtin);
      this.atualizarFavorito.emit(gtin);
      this.produtoFavoritoService.marcar(produto, resposta?.valor);
      if (resposta?.valor === true) {
        this.acaoApp.logarEvento(EventoAnalyticsEnum.FAVORITOU_PRODUTO);
      }
    } catch {
      // The request layer has told the customer; the record stays as it was.
    } finally {
      if (this.favoritandoProduto() === produto) {
        this.favoritandoProduto.set(null);
      }
    }
  }

  adicionarLista(): void {
    void this.acaoApp.selecionarListaCompra(this.produto);
  }

  /** A tap on the body: the detail page hears it, any other page opens the detail. */
  abrirDetalhamento(): void {
    if (this.cartaoCashback) {
      return;
    }
    const rota = this.router.url.split(/[?#]/)[0];
    if (rota.includes(this.pages.DetalhamentoProdutoPage.route as string)) {
      this.callbackDetalhamento.emit(this.produto.codigoProdutoGtin);
      return;
    }
    void this.acaoApp.navegar(this.pages.DetalhamentoProdutoPage, {
      queryParams: {
        buscaPreco: false,
        produto: JSON.stringify(this.produto),
        fromPromocoes: rota.includes(ROTA_PROMOCOES),
        fromOfertas: rota.includes(ROTA_OFERTAS),
        fromPesquisa: rota.includes(ROTA_PESQUISA),
        tipoExibicao: this.exibicao ?? this.enumerador.EXIBICAO_GRID,
      },
    });
  }

  /** Enter on the body itself; an Enter that a button inside it handled stays with the button. */
  teclaNoCorpo(evento: Event): void {
    if (evento.target === evento.currentTarget) {
      this.abrirDetalhamento();
    }
  }

  /** "Detalhes": the product information page, without reaching the body. */
  verDetalhes(evento: Event): void {
    evento.stopPropagation();
    void this.acaoApp.navegar(this.pages.InformacoesPage);
  }

  /** The "GANHE" pill of the large card; the tap goes on to the body. */
  mostrarDetalhesCashback(): void {
    void this.cashbackService.mostrarDetalhesProduto(this.produto);
  }

  expandirEmpresas(evento: Event): void {
    evento.stopPropagation();
    this.mostrarListagemEmpresas.update((aberta) => !aberta);
  }

  /** Hands a store's coordinates to a navigation app; a store without them does nothing. */
  abrirMap(empresa: Empresa, evento?: Event): void {
    evento?.stopPropagation();
    if (!coordenadasValidas(empresa)) {
      return;
    }
    void this.appsNavegacao.navegar(Number(empresa.numeroLatitude), Number(empresa.numeroLongitude));
  }

  // ---- Stores that hold the product ------------------------------------------------------------

  private async buscarEmpresasComEstoque(produto: Produto, vez: VezResposta): Promise<void> {
    const codigoEmpresa = this.contasService.buscarUsuarioLogado()?.lojaPreferencia ?? null;
    let empresas: Empresa[];
    try {
      empresas = await this.empresaService.adquirirEmpresasComEstoque(produto.codigoProdutoGtin, codigoEmpresa);
    } catch {
      return;
    }
    if (!vez.vigente() || !Array.isArray(empresas) || empresas.length === 0) {
      return;
    }
    this.buscandoEmpresasEstoque.set(true);
    this.geolocationService.adquirirPosicaoAtual(
      (posicao) => {
        if (vez.vigente()) {
          this.listarPorDistancia(empresas, posicao);
        }
      },
      () => {
        if (vez.vigente()) {
          this.listarPorNome(empresas);
        }
      },
    );
  }

  /** Nearest first; stores without coordinates after the others, in the answer's order. */
  private listarPorDistancia(empresas: Empresa[], posicao: CoordenadaMapa): void {
    const comPosicao: Empresa[] = [];
    const semPosicao: Empresa[] = [];
    for (const empresa of empresas) {
      if (this.util.isNull(empresa.numeroLatitude) || this.util.isNull(empresa.numeroLongitude)) {
        semPosicao.push(empresa);
        continue;
      }
      empresa.distancia = this.util.calcularDistancia(
        posicao.lat(),
        posicao.lng(),
        Number(empresa.numeroLatitude),
        Number(empresa.numeroLongitude),
      );
      comPosicao.push(empresa);
    }
    this.empresaComEstoque.set([...this.util.sort(comPosicao, 'distancia'), ...semPosicao]);
    this.buscandoEmpresasEstoque.set(false);
  }

  private listarPorNome(empresas: Empresa[]): void {
    this.empresaComEstoque.set(this.util.sort([...empresas], 'nomeFantasia'));
    this.buscandoEmpresasEstoque.set(false);
  }
}
