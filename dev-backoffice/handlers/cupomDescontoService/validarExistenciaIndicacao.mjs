// Referral codes that exist in the development back office.
const CODIGOS = new Set(['MARIA10', 'JOAO2027']);

export default ({ query }) => CODIGOS.has(String(query.codigoIndicacao ?? '').toUpperCase());
