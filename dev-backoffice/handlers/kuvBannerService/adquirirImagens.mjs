// Banners by application and slot: the promotions page (application 5) has its own in slots 1
// (top) and 2 (centre); every other request gets the general list of data/.
import { readFileSync } from 'node:fs';

const geral = JSON.parse(readFileSync(new URL('../../data/kuvBannerService/adquirirImagens.json', import.meta.url), 'utf8'));

const PROMOCOES = {
  1: [
    { imagem: 'assets/imgs/padrao/grande.png', link: '7' },
    { imagem: 'assets/imgs/padrao/grande.png', link: 'https://quintalva.com.br/ofertas' },
  ],
  2: [{ imagem: 'assets/imgs/padrao/grande.png', link: '13' }],
};

export default function adquirirImagens(pedido) {
  const { codigoAplicativo, codigoTipoEspacoBanner } = pedido.query.jsonParametros ?? {};
  if (Number(codigoAplicativo) === 5) {
    return PROMOCOES[Number(codigoTipoEspacoBanner)] ?? [];
  }
  return geral;
}
