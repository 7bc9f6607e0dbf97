import { Component, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ETIQUETAS, moeda, ProdutoPuro } from '../componentes/cartao-produto-puro.component';
import { atrasoDoEndereco, PedidoPagina, paginar, PaginasFixas, pedidoDoEndereco, TamanhoLista, tamanhoDoEndereco } from '../paginas-fixas';

const PADRAO: TamanhoLista = { quantidade: 1000, primeira: 30, porPagina: 30 };

/** The records of `bench:pesquisa-produto` as the price check's cards show them. */
function produto(i: number): ProdutoPuro {
  return {
    gtin: 100000 + i,
    nome: `Produto De Teste ${String(i + 1).padStart(4, '0')}`,
    numeroGtin: String(7890000000000 + i),
    imagem: 'assets/imgs/padrao/media.png',
    etiqueta: ETIQUETAS.promocao,
    favorito: i % 7 === 0,
    precoAnterior: `R$ ${moeda(12.9 + (i % 50))}`,
    valor: moeda(9.9 + (i % 50)),
    unidade: 'UN',
    emEstoque: i % 11 !== 0,
  };
}

/**
 * Browser-suite build only, for `npm run bench:pesquisa-produto`: the price check's results as
 * bare markup (search bar, results section and grid, the product card's markup) over static
 * records: the first page once a search is sent, one more each time the infinite scroll reaches the end,
 * at once or, with `?atraso=100`, after the wait the search page keeps before it appends an answer.
 */
@Component({
  selector: 'app-bancada-pesquisa',
  templateUrl: 'bancada-pesquisa.page.html',
  styleUrls: ['../../../products/pesquisa-produto/pesquisa-produto.page.scss'],
  standalone: false,
})
export class BancadaPesquisaPage implements OnInit {
  linhas?: PaginasFixas<ProdutoPuro>;
  private tamanho = PADRAO;
  private atrasoMs = 0;
  private pedir?: PedidoPagina;

  constructor(private readonly rota: ActivatedRoute) {}

  ngOnInit(): void {
    this.tamanho = tamanhoDoEndereco(this.rota.snapshot.queryParamMap, PADRAO);
    this.atrasoMs = atrasoDoEndereco(this.rota.snapshot.queryParamMap);
    this.pedir = pedidoDoEndereco(this.rota.snapshot.queryParamMap);
  }

  pesquisar(): void {
    this.linhas = new PaginasFixas(paginar(this.tamanho, produto), this.atrasoMs, this.pedir);
  }
}
