import { Component, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { moeda } from '../componentes/cartao-produto-puro.component';
import { paginar, PaginasFixas, pedidoDoEndereco, TamanhoLista, tamanhoDoEndereco } from '../paginas-fixas';

const PADRAO: TamanhoLista = { quantidade: 1000, primeira: 50, porPagina: 50 };

interface ReciboPuro {
  numero: number;
  data: string;
  descricao: string;
  valor: string;
}

/** The receipts of `bench:cupom-verde-recibos` as the green coupon's rows show them. */
const recibo = (i: number): ReciboPuro => ({
  numero: i + 1,
  data: `${String((i % 28) + 1).padStart(2, '0')}/12/2026`,
  descricao: `Quintalva Loja ${String((i % 40) + 1).padStart(2, '0')}`,
  valor: moeda(12.5 + i * 3.17),
});

/**
 * Browser-suite build only, for `npm run bench:cupom-verde-recibos`: the green coupon's receipts
 * as bare markup (the Ionic list and items of the app's rows) over static receipts, a page
 * appended each time the infinite scroll reaches the end.
 */
@Component({
  selector: 'app-bancada-recibos',
  templateUrl: 'bancada-recibos.page.html',
  styleUrls: ['../../../coupons/cupom-verde/cupom-verde.page.scss'],
  standalone: false,
})
export class BancadaRecibosPage implements OnInit {
  linhas = new PaginasFixas<ReciboPuro>([]);

  constructor(private readonly rota: ActivatedRoute) {}

  ngOnInit(): void {
    const parametros = this.rota.snapshot.queryParamMap;
    this.linhas = new PaginasFixas(paginar(tamanhoDoEndereco(parametros, PADRAO), recibo), 0, pedidoDoEndereco(parametros));
  }
}
