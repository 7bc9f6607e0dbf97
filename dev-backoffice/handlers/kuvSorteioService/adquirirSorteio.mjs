import { readFileSync } from 'node:fs';

const sorteios = JSON.parse(readFileSync(new URL('../../data/kuvSorteioService/listarSorteios.json', import.meta.url)));

export default ({ query }) => sorteios.find((sorteio) => sorteio.id === Number(query.codigoSorteio)) ?? null;
