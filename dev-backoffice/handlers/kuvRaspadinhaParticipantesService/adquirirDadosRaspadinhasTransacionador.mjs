// The scratch-card campaigns of a store: one that gives a ticket for every R$ 50,00 accumulated
// and one that gives a ticket for a purchase above R$ 100,00. Quintalva São José has none.
import { clienteDoPedido, erro } from '../../estado.mjs';
import { dia } from './raspadinhas-estado.mjs';

/**
 * A path without a leading slash or host, shared by the prize pictures of both campaigns.
 */
const IMAGENS = 'assets/imgs/raspadinha';

/**
 * Builds the campaigns anew at each call, so their periods move with the current day: the first
 * began ten days ago and ends in fifty. The store changes just `valorAcumulado`: store 1 has 32.5
 * of the 50 needed, which leaves 17.5 for the next ticket, and the others start at 0.
 */
function campanhas(codigoEmpresa) {
  if (codigoEmpresa === 3) return [];
  const hoje = dia(0);
  return [
    {
      titulo: 'Raspadinha de Verão Quintalva',
      dataInicio: `${dia(-10)} 8:00`,
      dataFim: `${dia(50)} 22:00`,
      tipoMultiplo: 2,
      valorAcumulado: codigoEmpresa === 1 ? 32.5 : 0,
      valorNescessario: 50,
      quantidadeBilheteNaoPremiado: 1,
      quantidadeBilhetePremiado: 2,
      premios: [
        { quantidade: 20, urlImagem: `${IMAGENS}/premio-cesta.png`, descricao: 'CESTA DE CAFÉ DA MANHÃ' },
        { quantidade: 100, urlImagem: `${IMAGENS}/premio-vale.png`, descricao: 'vale-compras de r$ 50,00' },
        { quantidade: 5, urlImagem: `${IMAGENS}/premio-cesta.png`, descricao: 'Cesta de churrasco completa' },
      ],
      regulamento: `<h4>Regulamento</h4><p>Válido de ${hoje} em diante para compras identificadas.</p><ul><li>Uma raspadinha a cada R$ 50,00.</li></ul>`,
    },
    {
      titulo: 'Raspa Feira',
      dataInicio: `${dia(-3)} 9:05`,
      dataFim: `${dia(27)} 21:00`,
      tipoMultiplo: 1,
      valorAcumulado: 0,
      valorNescessario: 100,
      quantidadeBilheteNaoPremiado: 0,
      quantidadeBilhetePremiado: 1,
      premios: [{ quantidade: 50, urlImagem: `${IMAGENS}/premio-vale.png`, descricao: 'cupom de hortifrúti' }],
      regulamento: 'https://www.exemplo.com.br/regulamento-raspa-feira',
    },
  ];
}

export default (pedido) => {
  if (clienteDoPedido(pedido) === null) return erro(401, 'Sessão expirada.', 'TICKET_ACESSO_INVALIDO');
  // Query values arrive as text, and `campanhas` compares with `===`, so '3' has to become 3 to
  // get the empty list.
  return campanhas(Number(pedido.query.codigoEmpresa));
};
