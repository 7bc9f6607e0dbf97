/**
 * Answers the districts of a city from a fixed table keyed by city id; a city outside the table
 * gets a single district, id 99, so the list is never empty.
 */
const BAIRROS = {
  4106902: [{ id: 1, nome: 'CENTRO' }, { id: 2, nome: 'BATEL' }, { id: 3, nome: 'ÁGUA VERDE' }],
  4125506: [{ id: 4, nome: 'SÃO PEDRO' }, { id: 5, nome: 'CENTRO' }],
  4205407: [{ id: 10, nome: 'CENTRO' }, { id: 11, nome: 'TRINDADE' }, { id: 12, nome: 'CANASVIEIRAS' }],
  4209102: [{ id: 13, nome: 'CENTRO' }, { id: 14, nome: 'AMÉRICA' }],
};

// `jsonParametros` is the city id.
export default ({ query }) => BAIRROS[Number(query.jsonParametros)] ?? [{ id: 99, nome: 'CENTRO' }];
