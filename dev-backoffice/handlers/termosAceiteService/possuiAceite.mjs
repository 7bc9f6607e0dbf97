// Consents the sample customer gave: push messages and social media.
const ACEITOS = new Set([2, 5]);

export default ({ query }) => ({ valor: ACEITOS.has(Number(query.termoAceiteItem)) });
