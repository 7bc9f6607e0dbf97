import { readFileSync } from 'node:fs';

const cupons = JSON.parse(readFileSync(new URL('../../data/cupomDescontoService/adquirirCupons.json', import.meta.url)));

// One coupon of the store, or null when there is none with that code.
export default ({ query }) => cupons.find((cupom) => cupom.codigoCupom === Number(query.jsonParametros?.codigoCupom)) ?? null;
