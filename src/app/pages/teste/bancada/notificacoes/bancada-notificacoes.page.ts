import { Component, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NotificacaoPura } from '../componentes/cartao-notificacao-puro.component';
import { paginar, PaginasFixas, pedidoDoEndereco, TamanhoLista, tamanhoDoEndereco } from '../paginas-fixas';

const PADRAO: TamanhoLista = { quantidade: 1000, primeira: 50, porPagina: 50 };

/** The messages of `bench:notificacoes` as the notification cards show them. */
function notificacao(i: number): NotificacaoPura {
  const cupom = i % 3 === 0;
  return {
    codigo: i + 1,
    titulo: i % 10 === 0 ? `Sorteio especial nº ${i + 1}` : `Oferta da semana nº ${i + 1}`,
    mensagem: `Aproveite os preços da <b>semana</b> nas lojas Quintalva. Mensagem ${i + 1}.`,
    icone: cupom ? 'icon-cupom-3' : 'icon-promocao',
    classeIcone: cupom ? 'tamanho-icone-cupom' : 'tamanho-icone',
    data: '22 dias atrás',
    visualizado: i % 2 === 0,
  };
}

/**
 * Browser-suite build only, for `npm run bench:notificacoes`: the notification centre's list as
 * bare markup (the list, the card's markup) over static messages, a page appended each time the
 * infinite scroll reaches the end.
 */
@Component({
  selector: 'app-bancada-notificacoes',
  templateUrl: 'bancada-notificacoes.page.html',
  styleUrls: ['../../../home/notificacao/notificacao.page.scss'],
  standalone: false,
})
export class BancadaNotificacoesPage implements OnInit {
  linhas = new PaginasFixas<NotificacaoPura>([]);

  constructor(private readonly rota: ActivatedRoute) {}

  ngOnInit(): void {
    const parametros = this.rota.snapshot.queryParamMap;
    this.linhas = new PaginasFixas(paginar(tamanhoDoEndereco(parametros, PADRAO), notificacao), 0, pedidoDoEndereco(parametros));
  }
}
