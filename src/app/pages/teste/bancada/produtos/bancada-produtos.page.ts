import { Component, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ETIQUETAS, moeda, ProdutoPuro } from '../componentes/cartao-produto-puro.component';
import { paginar, PaginasFixas, pedidoDoEndereco, TamanhoLista, tamanhoDoEndereco } from '../paginas-fixas';

const PADRAO: TamanhoLista = { quantidade: 1012, primeira: 12, porPagina: 40 };
const ETIQUETA_POR_MODALIDADE = [ETIQUETAS.promocao, ETIQUETAS.leve3Pague2, ETIQUETAS.leve2ComDesconto, null];

/** The records of `bench:produtos` as the promotions page's cards show them. */
function produto(i: number): ProdutoPuro {
  const etiqueta = ETIQUETA_POR_MODALIDADE[i % ETIQUETA_POR_MODALIDADE.length];
  return {
    gtin: 50001 + i,
    nome: `Produto De Teste Número ${i + 1}`,
    numeroGtin: `7893${String(50001 + i).padStart(9, '0')}`,
    imagem: 'assets/imgs/padrao/media.png',
    etiqueta,
    favorito: i % 7 === 0,
    // Only the plain discount shows the price before.
    precoAnterior: etiqueta === ETIQUETAS.promocao ? `R$ ${moeda(12.9 + (i % 50))}` : null,
    // "Leve 2 com desconto" shows the current price, the others the sale price.
    valor: moeda((etiqueta === ETIQUETAS.leve2ComDesconto ? 12.9 : 9.9) + (i % 50)),
    unidade: 'UN',
    emEstoque: true,
  };
}

/**
 * Browser-suite build only, for `npm run bench:produtos`: the "Produtos" grid of the promotions
 * page as bare markup (its section, grid and cells, the product card's markup) over static
 * records, a page appended each time the infinite scroll reaches the end.
 */
@Component({
  selector: 'app-bancada-produtos',
  templateUrl: 'bancada-produtos.page.html',
  styleUrls: ['../../../products/promocoes/promocoes.page.scss'],
  standalone: false,
})
export class BancadaProdutosPage implements OnInit {
  linhas = new PaginasFixas<ProdutoPuro>([]);

  constructor(private readonly rota: ActivatedRoute) {}

  ngOnInit(): void {
    const parametros = this.rota.snapshot.queryParamMap;
    this.linhas = new PaginasFixas(paginar(tamanhoDoEndereco(parametros, PADRAO), produto), 0, pedidoDoEndereco(parametros));
  }
}
