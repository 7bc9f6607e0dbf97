/**
 * Answers the cities of a state from a fixed table keyed by state id; an unknown state gets an
 * empty list.
 */
const CIDADES = {
  16: [{ id: 4106902, nome: 'CURITIBA' }, { id: 4125506, nome: 'SÃO JOSÉ DOS PINHAIS' }],
  24: [{ id: 4205407, nome: 'FLORIANÓPOLIS' }, { id: 4209102, nome: 'JOINVILLE' }],
  25: [{ id: 3550308, nome: 'SÃO PAULO' }, { id: 3509502, nome: 'CAMPINAS' }],
};

// `jsonParametros` is the state id.
export default ({ query }) => CIDADES[Number(query.jsonParametros)] ?? [];
