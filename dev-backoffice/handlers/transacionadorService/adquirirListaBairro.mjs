const BAIRROS = {
  4106902: [{ id: 1, nome: 'CENTRO' }, { id: 2, nome: 'BATEL' }, { id: 3, nome: 'ÁGUA VERDE' }],
  4125506: [{ id: 4, nome: 'SÃO PEDRO' }, { id: 5, nome: 'CENTRO' }],
};

// `jsonParametros` is the city id.
export default ({ query }) => BAIRROS[Number(query.jsonParametros)] ?? [{ id: 99, nome: 'CENTRO' }];
