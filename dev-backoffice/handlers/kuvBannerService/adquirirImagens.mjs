// Pictures of a banner slot. The main hub asks for application 0 with slot 3 (banners at the top)
// and slot 4 (stickers at the foot), the promotions page for application 5 with slots 1 (top) and
// 2 (centre); every other slot answers the sample list of data/kuvBannerService/adquirirImagens.json.
import { readFileSync } from 'node:fs';

const PADRAO = JSON.parse(readFileSync(new URL('../../data/kuvBannerService/adquirirImagens.json', import.meta.url), 'utf8'));

/** A picture drawn as an SVG address, so the sample needs no image files. */
function imagem(texto, cor, largura, altura) {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${largura}" height="${altura}" viewBox="0 0 ${largura} ${altura}">` +
    `<rect width="100%" height="100%" fill="${cor}"/>` +
    `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" font-size="${Math.round(altura / 6)}" fill="#fff">${texto}</text>` +
    '</svg>';
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

const BANNERS_PRINCIPAL = [
  { imagem: imagem('Ofertas da semana', '#1b7f3b', 1024, 340), link: '5' },
  { imagem: imagem('Cupons para você', '#8e3a9d', 1024, 340), link: '12' },
  { imagem: imagem('Nosso site', '#2c3e90', 1024, 340), link: 'https://quintalva.com.br' },
];

const STICKERS_PRINCIPAL = [
  { imagem: imagem('Encartes', '#c0392b', 300, 200), link: '7' },
  { imagem: imagem('Sorteios', '#16a085', 300, 200), link: '10' },
  { imagem: imagem('Receitas', '#b35900', 300, 200), link: 'https://quintalva.com.br/receitas' },
];

const BANNERS_PROMOCOES = {
  1: [
    { imagem: imagem('Quarta do Hortifrúti', '#1b7f3b', 1024, 340), link: '7' },
    { imagem: imagem('Ofertas no site', '#2c3e90', 1024, 340), link: 'https://quintalva.com.br/ofertas' },
  ],
  2: [{ imagem: imagem('Sua lista de compras', '#8e3a9d', 1024, 340), link: '13' }],
};

export default function adquirirImagens(pedido) {
  const { codigoAplicativo, codigoTipoEspacoBanner } = pedido.query.jsonParametros ?? {};
  if (Number(codigoAplicativo) === 0 && Number(codigoTipoEspacoBanner) === 3) {
    return BANNERS_PRINCIPAL;
  }
  if (Number(codigoAplicativo) === 0 && Number(codigoTipoEspacoBanner) === 4) {
    return STICKERS_PRINCIPAL;
  }
  if (Number(codigoAplicativo) === 5) {
    return BANNERS_PROMOCOES[Number(codigoTipoEspacoBanner)] ?? [];
  }
  return PADRAO;
}
