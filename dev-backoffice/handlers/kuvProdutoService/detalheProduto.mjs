// Products suggested on a product's detail page.
export { detalheProduto as default } from './pesquisa-estado.mjs';
