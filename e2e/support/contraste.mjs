/* global axe, getComputedStyle, Node, atob, createImageBitmap, Blob, OffscreenCanvas -- used inside the pages, through evaluate */
// Text over a picture or a gradient: axe leaves its contrast "to review", since it cannot tell the
// colour behind the text. Here the text is made transparent for a moment, the screen is taken as
// drawn, and every pixel behind each line of text is compared with the text's colour.

/** Why axe leaves a contrast to review when the fill behind the text is a picture or a gradient. */
const SOBRE_IMAGEM = new Set(['bgImage', 'bgGradient']);

/** The contrast checks that axe left to review because of a picture or gradient behind the text. */
export function contrastesSobreImagem(incompletos) {
  return incompletos
    .filter((regra) => regra.id === 'color-contrast')
    .flatMap((regra) => regra.nodes)
    .filter((no) => no.any.some((verificacao) => SOBRE_IMAGEM.has(verificacao.data?.messageKey)))
    .map((no) => {
      const { expectedContrastRatio } = no.any.find((verificacao) => verificacao.data?.expectedContrastRatio).data;
      return { alvo: no.target, html: no.html, minimo: Number.parseFloat(expectedContrastRatio) };
    });
}

/**
 * Hides the texts of `casos` (axe targets) and answers, for each, the colours its glyphs are
 * painted in and the boxes of its lines inside the viewport; `desfazer` shows them again. A text
 * painted with its box's gradient (`background-clip: text`) counts each colour of the gradient,
 * and that gradient is hidden with it, since it is no fill behind the text.
 */
function esconderTextos(pagina, casos) {
  return pagina.evaluate((alvos) => {
    const largura = window.innerWidth;
    const altura = window.innerHeight;
    const COR = /rgba?\([^)]*\)/g;
    const transparente = (cor) => /^rgba\(.*,\s*0\)$/.test(cor) || cor === 'transparent';
    const pintura = (elemento) => {
      const estilo = getComputedStyle(elemento);
      const cor = estilo.webkitTextFillColor || estilo.color;
      if (!transparente(cor)) return { cores: [cor], recorte: null };
      for (let acima = elemento; acima; acima = acima.parentElement) {
        const doAcima = getComputedStyle(acima);
        if ((doAcima.backgroundClip || doAcima.webkitBackgroundClip) === 'text') {
          return { cores: doAcima.backgroundImage.match(COR) ?? [doAcima.backgroundColor], recorte: acima };
        }
      }
      return { cores: [cor], recorte: null };
    };
    const elementos = alvos.map((alvo) => axe.utils.shadowSelect(alvo));
    // Every colour and box is read before any text is hidden: a nested text inherits its colour.
    const vistos = elementos.map((elemento) => {
      if (!elemento) return { cores: [], linhas: [], recorte: null };
      // What the boxes that clip the text leave of it (the end of a text cut with "…" is not drawn).
      let [esquerda, topo, direita, base] = [0, 0, largura, altura];
      for (let acima = elemento; acima; acima = acima.parentElement ?? acima.getRootNode().host) {
        if (getComputedStyle(acima).overflow === 'visible') continue;
        const recorte = acima.getBoundingClientRect();
        [esquerda, topo] = [Math.max(esquerda, recorte.left), Math.max(topo, recorte.top)];
        [direita, base] = [Math.min(direita, recorte.right), Math.min(base, recorte.bottom)];
      }
      const linhas = [];
      for (const filho of elemento.childNodes) {
        if (filho.nodeType !== Node.TEXT_NODE || !filho.textContent.trim()) continue;
        const trecho = document.createRange();
        trecho.selectNodeContents(filho);
        for (const caixa of trecho.getClientRects()) {
          const x = Math.ceil(Math.max(esquerda, caixa.left));
          const y = Math.ceil(Math.max(topo, caixa.top));
          const fimX = Math.floor(Math.min(direita, caixa.right));
          const fimY = Math.floor(Math.min(base, caixa.bottom));
          if (fimX > x && fimY > y) linhas.push({ x, y, largura: fimX - x, altura: fimY - y });
        }
      }
      return { ...pintura(elemento), linhas };
    });
    const ocultar = new Map();
    for (const [i, elemento] of elementos.entries()) {
      if (!elemento) continue;
      ocultar.set(elemento, [['color', 'transparent'], ['-webkit-text-fill-color', 'transparent'], ['text-shadow', 'none']]);
      const { recorte } = vistos[i];
      if (recorte && !ocultar.has(recorte)) ocultar.set(recorte, []);
      if (recorte) ocultar.get(recorte).push(['background-image', 'none'], ['background-color', 'transparent']);
    }
    window.textosOcultos = [...ocultar.keys()].map((elemento) => [elemento, elemento.getAttribute('style')]);
    for (const [elemento, propriedades] of ocultar) {
      for (const [propriedade, valor] of propriedades) elemento.style.setProperty(propriedade, valor, 'important');
    }
    return vistos.map(({ cores, linhas }) => ({ cores, linhas }));
  }, casos.map((caso) => caso.alvo));
}

function desfazer(pagina) {
  return pagina.evaluate(() => {
    for (const [elemento, estilo] of window.textosOcultos ?? []) {
      if (estilo === null) elemento.removeAttribute('style');
      else elemento.setAttribute('style', estilo);
    }
    delete window.textosOcultos;
  });
}

/**
 * The lowest contrast between the text colour and any pixel of its lines, for each case; counted in
 * a blank page of the same context, so the app's security policy does not stand in the way.
 */
async function medir(pagina, png, casos) {
  const folha = await pagina.context().newPage();
  try {
    return await folha.evaluate(
      async ({ base64, itens }) => {
        const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
        const imagem = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const tela = new OffscreenCanvas(imagem.width, imagem.height);
        const contexto = tela.getContext('2d');
        contexto.drawImage(imagem, 0, 0);
        const canal = (valor) => {
          const c = valor / 255;
          return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        };
        const luminancia = (r, g, b) => 0.2126 * canal(r) + 0.7152 * canal(g) + 0.0722 * canal(b);
        return itens.map(({ cores, linhas }) => {
          let pior = Infinity;
          for (const { x, y, largura, altura } of linhas) {
            const { data } = contexto.getImageData(x, y, largura, altura);
            for (const cor of cores) {
              // "rgb(r, g, b)" or "rgba(r, g, b, a)": a translucent text is laid over each pixel.
              const [r, g, b, a = 1] = cor.match(/[\d.]+/g).map(Number);
              const sobre = (canalTexto, canalFundo) => a * canalTexto + (1 - a) * canalFundo;
              for (let i = 0; i < data.length; i += 4) {
                const texto = luminancia(sobre(r, data[i]), sobre(g, data[i + 1]), sobre(b, data[i + 2]));
                const fundo = luminancia(data[i], data[i + 1], data[i + 2]);
                pior = Math.min(pior, (Math.max(texto, fundo) + 0.05) / (Math.min(texto, fundo) + 0.05));
              }
            }
          }
          return pior;
        });
      },
      { base64: png.toString('base64'), itens: casos.map(({ cores, linhas }) => ({ cores, linhas })) },
    );
  } finally {
    await folha.close();
  }
}

/**
 * The texts over a picture or gradient whose lowest contrast with what is drawn behind them falls
 * below what axe asks of them (4.5:1, 3:1 for large text), as lines for an assertion message.
 * Texts outside the viewport are not seen here: a screen of TELAS brings them into view.
 */
export async function contrastesInsuficientesSobreImagem(pagina, incompletos) {
  const casos = contrastesSobreImagem(incompletos);
  if (!casos.length) return [];
  const vistos = await esconderTextos(pagina, casos);
  let png;
  try {
    png = await pagina.screenshot({ animations: 'disabled', scale: 'css' });
  } finally {
    await desfazer(pagina);
  }
  const medidos = casos.map((caso, i) => ({ ...caso, ...vistos[i] })).filter((caso) => caso.linhas.length);
  const razoes = await medir(pagina, png, medidos);
  return medidos
    .map((caso, i) => ({ ...caso, razao: razoes[i] }))
    .filter((caso) => caso.razao < caso.minimo)
    .map((caso) => `${JSON.stringify(caso.alvo)} ${caso.cores.join(' / ')} sobre a imagem: ${caso.razao.toFixed(2)}:1 (mínimo ${caso.minimo}:1)\n    ${caso.html}`);
}
