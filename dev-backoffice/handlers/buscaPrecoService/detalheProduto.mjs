// Products suggested on a product's detail page opened from the price check.
export { detalheProduto as default } from '../kuvProdutoService/pesquisa-estado.mjs';
