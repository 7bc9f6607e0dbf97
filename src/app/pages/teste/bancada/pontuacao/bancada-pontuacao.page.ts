import { Component, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { estiloSituacao, LinhaMovimento } from '../../../loyalty/pontuacao/pontuacao.page';
import { moeda } from '../componentes/cartao-produto-puro.component';
import { atrasoDoEndereco, paginar, PaginasFixas, pedidoDoEndereco, TamanhoLista, tamanhoDoEndereco } from '../paginas-fixas';

const PADRAO: TamanhoLista = { quantidade: 1000, primeira: 50, porPagina: 50 };
const SITUACOES = [
  ['L', 'Liberados'],
  ['R', 'Resgatados'],
  ['B', 'Bloqueados'],
  ['P', 'Pendentes'],
  ['E', 'Estornados'],
];
const dd = (numero: number): string => String(numero).padStart(2, '0');

/** The movements of `bench:pontuacao` as the points page's rows show them. */
function linha(i: number): LinhaMovimento {
  const [flagSituacao, descricaoSituacao] = SITUACOES[i % SITUACOES.length];
  const pontos = 10 + (i % 200);
  return {
    movimento: {
      dataMovimento: `${dd((i % 28) + 1)}/${dd((i % 12) + 1)}/2026`,
      horaVenda: `${dd(8 + (i % 13))}:${dd(i % 60)}`,
      descricaoSituacao,
      flagSituacao,
      pontos,
    },
    pontos: moeda(pontos),
    ...estiloSituacao(flagSituacao),
  };
}

/**
 * Browser-suite build only, for `npm run bench:pontuacao`: the points movements as bare markup
 * (the timeline list and its rows) over static movements, a page appended each time the infinite
 * scroll reaches the end, at once or, with `?atraso=1000`, after the second the app waits before it
 * applies each answer.
 */
@Component({
  selector: 'app-bancada-pontuacao',
  templateUrl: 'bancada-pontuacao.page.html',
  styleUrls: ['../../../loyalty/pontuacao/pontuacao.page.scss'],
  standalone: false,
})
export class BancadaPontuacaoPage implements OnInit {
  linhas = new PaginasFixas<LinhaMovimento>([]);

  constructor(private readonly rota: ActivatedRoute) {}

  ngOnInit(): void {
    const parametros = this.rota.snapshot.queryParamMap;
    this.linhas = new PaginasFixas(paginar(tamanhoDoEndereco(parametros, PADRAO), linha), atrasoDoEndereco(parametros), pedidoDoEndereco(parametros));
  }
}
