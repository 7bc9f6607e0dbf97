// The survey named by a notification's code: 41 (a store evaluation), 42 (the survey Ana is
// invited to at login), 43 (finished, no longer editable); any other code is no longer available.
import { erro } from '../../estado.mjs';
import { dadosPesquisa } from './pesquisas.mjs';

export default function adquirirPesquisaPrioritarioPush(pedido) {
  return (
    dadosPesquisa(pedido.query.codigoPesquisa) ??
    erro(400, 'Esta pesquisa não está mais disponível ou já foi respondida.', 'PESQUISA_INDISPONIVEL_RESPONDIDA')
  );
}
