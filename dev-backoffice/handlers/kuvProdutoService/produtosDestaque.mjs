// The two sliders of the promotions page: products recommended to the customer and the first
// offers of the current period (which has more than these).
import { comMarca } from '../produtoFavoritoService/favoritos-estado.mjs';
import { catalogo, ofertasPeriodo, PERIODO } from './catalogo.mjs';

const INDICADOS = [1001, 1004, 1011, 2006];
const OFERTAS_NO_SLIDER = 4;

export default function produtosDestaque() {
  return {
    produtosIndicados: catalogo.filter((produto) => INDICADOS.includes(produto.codigoProdutoGtin)).map(comMarca),
    produtosOfertas: ofertasPeriodo.slice(0, OFERTAS_NO_SLIDER).map(comMarca),
    maisOfertas: ofertasPeriodo.length > OFERTAS_NO_SLIDER,
    descricaoProdutoOfertas: PERIODO,
  };
}
