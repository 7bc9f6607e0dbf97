import { Component, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { moeda } from '../componentes/cartao-produto-puro.component';
import { PaginasFixas, pedidoDoEndereco, TamanhoLista, tamanhoDoEndereco } from '../paginas-fixas';
import { LinhaExtratoPura } from './lista-extrato-pura.component';

const PADRAO: TamanhoLista = { quantidade: 1020, primeira: 20, porPagina: 20 };
const DIAS = ['Domingo', 'Segunda-feira', 'Terça-feira', 'Quarta-feira', 'Quinta-feira', 'Sexta-feira', 'Sábado'];
const dd = (numero: number): string => String(numero).padStart(2, '0');

/**
 * The purchases of `bench:extrato` (one a day, going back from today) as the statement's rows
 * show them, cut into its pages, with a "TOTAL" row before each new month and after the last row.
 */
function paginasDoExtrato({ quantidade, primeira, porPagina }: TamanhoLista): LinhaExtratoPura[][] {
  const paginas: LinhaExtratoPura[][] = [];
  let mes: string | null = null;
  let soma = 0;
  let pontos = 0;
  const total = (): LinhaExtratoPura => ({ total: true, valor: moeda(soma), pontos: moeda(pontos) });
  for (let i = 0; i < quantidade; i++) {
    if (i === 0 || (i >= primeira && (i - primeira) % porPagina === 0)) {
      paginas.push([]);
    }
    const pagina = paginas[paginas.length - 1];
    const data = new Date();
    data.setDate(data.getDate() - i);
    const mesCompra = `${dd(data.getMonth() + 1)}/${data.getFullYear()}`;
    if (mes !== null && mesCompra !== mes) {
      pagina.push(total());
      soma = 0;
      pontos = 0;
    }
    mes = mesCompra;
    const valor = 20 + ((i * 37) % 400) + 0.9;
    const economia = (i % 3 === 0 ? -1.5 : 0) + (i % 5 === 0 ? -2 : 0);
    const resgatado = i % 9 === 0;
    const quantidadePontos = resgatado ? 150 : 20 + ((i * 37) % 400);
    pagina.push({
      total: false,
      data: `${dd(data.getDate())}/${mesCompra}`,
      diaHora: `${DIAS[data.getDay()]} ${dd(8 + (i % 12))}:${dd((i * 7) % 60)}`,
      valor: moeda(valor),
      economia: economia ? moeda(economia) : null,
      pontos: moeda(quantidadePontos),
      resgatado,
    });
    soma += valor;
    pontos += resgatado ? -quantidadePontos : quantidadePontos;
  }
  paginas[paginas.length - 1]?.push(total());
  return paginas;
}

/**
 * Browser-suite build only, for `npm run bench:extrato`: the purchase statement's list as bare
 * markup (the statement list's rows in a scrolling content) over static purchases, a page appended
 * each time the infinite scroll reaches the end.
 */
@Component({
  selector: 'app-bancada-extrato',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>EXTRATO DE COMPRAS</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="conteudo-lista">
      <lista-extrato-pura [linhas]="linhas"></lista-extrato-pura>
    </ion-content>
  `,
  standalone: false,
})
export class BancadaExtratoPage implements OnInit {
  linhas = new PaginasFixas<LinhaExtratoPura>([]);

  constructor(private readonly rota: ActivatedRoute) {}

  ngOnInit(): void {
    const parametros = this.rota.snapshot.queryParamMap;
    this.linhas = new PaginasFixas(paginasDoExtrato(tamanhoDoEndereco(parametros, PADRAO)), 0, pedidoDoEndereco(parametros));
  }
}
