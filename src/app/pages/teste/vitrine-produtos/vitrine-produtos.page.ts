import { Component, OnInit } from '@angular/core';
import { CashbackService } from '../../../core/api/cashback.service';
import { KuvProdutoService } from '../../../core/api/kuv-produto.service';
import { CardProdutoTipoEnum } from '../../../core/enums/card-produto-tipo.enum';
import { ItemPromocao, Produto } from '../../../core/models/produto.model';
import { UtilService } from '../../../core/services/util.service';

/** A seal drawn in place, as the cashback configuration of a login would name one. */
const SELO_EXEMPLO =
  'data:image/svg+xml;charset=utf-8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">' +
      '<circle cx="32" cy="32" r="30" fill="#5A0078"/><text x="32" y="38" text-anchor="middle" font-family="sans-serif" font-size="16" fill="#fff">CB</text></svg>',
  );

/** Products of the sample catalogue, by GTIN, and the promotion items shown beside them. */
const CAFE = 1001;
const LEITE = 1003;
const BANANA = 1004;
const AZEITE = 1005;
const IOGURTE = 1011;
const KUV_ARROZ = 5002;
const KUV_LEITE = 5003;
const KUV_CERVEJA = 5010;

/**
 * Browser-suite build only: the product card in its four layouts, the small product card and
 * the complement card, fed by the back office's sample products.
 */
@Component({
  selector: 'app-vitrine-produtos',
  templateUrl: 'vitrine-produtos.page.html',
  styleUrls: ['vitrine-produtos.page.scss'],
  standalone: false,
})
export class VitrineProdutosPage implements OnInit {
  readonly tipos = CardProdutoTipoEnum;

  carregado = false;
  produtos = new Map<number, Produto>();
  cashback?: Produto;
  combinacaoArroz: ItemPromocao[] = [];
  ganhosArroz: ItemPromocao[] = [];
  faixasLeite: ItemPromocao[] = [];
  faixasLeiteComplemento: ItemPromocao[] = [];
  faixasCerveja: ItemPromocao[] = [];
  favoritados: number[] = [];

  readonly gtins = { CAFE, LEITE, BANANA, AZEITE, IOGURTE };

  constructor(
    private readonly kuvProdutoService: KuvProdutoService,
    private readonly cashbackService: CashbackService,
    util: UtilService,
  ) {
    // The add-to-list button and the seal show as they do after a login whose launcher holds the
    // shopping lists and whose cashback configuration names a seal.
    util.listaComprasAtivo.set(true);
    cashbackService.definirConfiguracoes({ imagemSelo: SELO_EXEMPLO });
  }

  async ngOnInit(): Promise<void> {
    const [lista, cashback, arroz, leite, cerveja] = await Promise.all([
      this.kuvProdutoService.listaProduto({ start: 0, limit: 30, produtosIndicados: [], codigoEmpresa: null, filtroProdutos: null }),
      this.cashbackService.adquirirProdutos({ codigoEmpresa: null, pesquisa: null, start: 0, limit: 10 }),
      this.kuvProdutoService.complementoPromocao(KUV_ARROZ, null),
      this.kuvProdutoService.adquirirComboProdutos(KUV_LEITE, null),
      this.kuvProdutoService.complementoPromocao(KUV_CERVEJA, null),
    ]);
    this.produtos = new Map(lista.map((produto) => [produto.codigoProdutoGtin, produto]));
    this.cashback = cashback[cashback.length - 1];
    this.combinacaoArroz = arroz.produtosCombo;
    this.ganhosArroz = arroz.complementoPromocao;
    this.faixasLeite = leite;
    // Each card writes into the items it shows, so the two cards get copies of their own.
    this.faixasLeiteComplemento = leite.map((item) => ({ ...item }));
    this.faixasCerveja = cerveja.complementoPromocao;
    this.carregado = true;
  }

  produto(gtin: number): Produto | undefined {
    return this.produtos.get(gtin);
  }

  aoFavoritar(gtin: number): void {
    this.favoritados.push(gtin);
  }
}
