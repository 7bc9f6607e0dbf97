// Discount coupons of the development back office, kept while the process runs. Each coupon
// carries its number in clear here only to encipher it as the server does: Blowfish (ECB,
// PKCS#5) under the coupon key of the development build, written as Base64. Dates count from
// today, so "ends today" and "ended three days ago" stay true whenever the back office starts.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { Blowfish } from 'egoroof-blowfish';
import { configuracaoDesenvolvimento } from '../../configuracao.mjs';

const CHAVE_APLICACAO = configuracaoDesenvolvimento('CHAVE_APLICACAO');
const SEMENTE_CHAVE_CUPOM = configuracaoDesenvolvimento('SEMENTE_CHAVE_CUPOM');

/** The key text, then the digest of the seed's character codes joined and reversed. */
function chaveCupom() {
  const digitos = [...SEMENTE_CHAVE_CUPOM].map((caractere) => caractere.charCodeAt(0)).join('');
  const invertidos = [...digitos].reverse().join('');
  return CHAVE_APLICACAO + createHash('md5').update(CHAVE_APLICACAO + invertidos, 'utf8').digest('hex');
}

const cifra = new Blowfish(chaveCupom(), Blowfish.MODE.ECB, Blowfish.PADDING.PKCS5);

export function cifrarNumero(numero) {
  return Buffer.from(cifra.encode(numero)).toString('base64');
}

const dois = (valor) => String(valor).padStart(2, '0');

/** "DD/MM/YYYY" of the day `dias` from today. */
function diaDaqui(dias) {
  const data = new Date();
  data.setDate(data.getDate() + dias);
  return `${dois(data.getDate())}/${dois(data.getMonth() + 1)}/${data.getFullYear()}`;
}

/** "DD/MM/YYYY HH:mm:ss": the end of the day `dias` from today. */
const fimDoDia = (dias) => `${diaDaqui(dias)} 23:59:59`;

/** A banner picture drawn as an SVG address: a gradient and, when given, its own text. */
function banner(de, ate, texto = '') {
  const legenda = texto
    ? `<text x='300' y='118' font-family='Arial' font-size='44' font-weight='bold' fill='white' text-anchor='middle'>${texto}</text>`
    : '';
  const svg = `<svg xmlns='http://www.w3.org/2000/svg' width='600' height='200'><defs><linearGradient id='g'><stop offset='0' stop-color='${de}'/><stop offset='1' stop-color='${ate}'/></linearGradient></defs><rect width='600' height='200' fill='url(#g)'/>${legenda}</svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

const CORES_CLARAS = JSON.stringify({
  descricaobannercupom: '#ffffff',
  descricaogeralcupom: '#ffffff',
  corbannercupom: 'linear-gradient(90deg, #fff8e1, #ffe082)',
  vencimentobanner: '#ffffff',
});

const TODAS_AS_LOJAS = [1, 2, 3];

/** What every coupon starts from: a closed, standard, whole-purchase coupon in money, unused. */
function cupom(campos) {
  const dias = campos.quantidadeDiasVencer ?? 30;
  return {
    chave: '',
    codigoCupomDescontoTipo: 1,
    codigoCupomDescontoModalidade: 1,
    codigoOrigemCupom: 1,
    codigoCupomDescontoStatus: 1,
    cupomAberto: false,
    quantidadeCupom: 0,
    quantidadeUtilizada: 0,
    quantidadeUtilizadaTransacionador: 0,
    limitePorCpf: 0,
    valorMinimaCompra: 0,
    valorLimite: 0,
    dataFim: fimDoDia(dias),
    quantidadeDiasVencer: dias,
    cupomJaVisualizado: true,
    quantidadeProdutos: 0,
    quantidadeProdutosSelecionados: 0,
    possuiSaldoProduto: false,
    descontoSobPromocao: true,
    dataUtilizacao: null,
    mensagemIndicacao: null,
    tipoBannerCupom: 1,
    urlBanner: null,
    campoCores: null,
    lojas: [1, 2],
    ...campos,
  };
}

const registros = [
  cupom({ codigoCupom: 704, numero: 'QV704518273', descricao: '20% NO AÇOUGUE', codigoCupomDescontoModalidade: 2, valorDesconto: 20, valorLimite: 30, quantidadeCupom: 20, quantidadeUtilizada: 16, quantidadeDiasVencer: 0, cupomJaVisualizado: false, tipoBannerCupom: 2, urlBanner: banner('#5b1a22', '#bf2837'), campoCores: CORES_CLARAS }),
  cupom({ codigoCupom: 701, numero: 'QV701284615', descricao: 'R$ 10 OFF NA COMPRA ACIMA DE R$ 100', valorDesconto: 10, valorMinimaCompra: 100, quantidadeDiasVencer: 12, cupomJaVisualizado: false, lojas: TODAS_AS_LOJAS }),
  cupom({ codigoCupom: 712, numero: 'QV712738401', descricao: 'R$ 12,50 OFF EM LIMPEZA', valorDesconto: 12.5, valorMinimaCompra: 60, quantidadeDiasVencer: 60, cupomJaVisualizado: false }),
  cupom({ codigoCupom: 702, numero: 'QV702559031', descricao: '15% EM HORTIFRÚTI', codigoCupomDescontoTipo: 2, codigoCupomDescontoModalidade: 2, cupomAberto: true, valorDesconto: 15, valorLimite: 20, quantidadeProdutos: 5, possuiSaldoProduto: true, descontoSobPromocao: false, cupomJaVisualizado: false }),
  cupom({ codigoCupom: 707, numero: 'QV707411853', descricao: 'R$ 15 OFF POR INDICAÇÃO', codigoOrigemCupom: 3, valorDesconto: 15, valorMinimaCompra: 80, mensagemIndicacao: 'Presente pela indicação de um amigo. Aproveite!', quantidadeDiasVencer: 20 }),
  cupom({ codigoCupom: 705, numero: 'QV705330981', descricao: 'R$ 5 OFF NA PADARIA', valorDesconto: 5, quantidadeDiasVencer: 1, tipoBannerCupom: 3, urlBanner: banner('#3e2723', '#8d6e63', 'R$ 5 OFF NA PADARIA'), campoCores: CORES_CLARAS, lojas: [1] }),
  cupom({ codigoCupom: 706, numero: 'QV706902117', descricao: 'R$ 25 OFF NO RANCHO DO MÊS', valorDesconto: 25, valorMinimaCompra: 150, quantidadeDiasVencer: 730, tipoBannerCupom: 4, urlBanner: banner('#0d3b66', '#1565c0', 'R$ 25 OFF NO RANCHO'), campoCores: CORES_CLARAS, lojas: [1] }),
  cupom({ codigoCupom: 711, numero: 'QV711296058', descricao: 'R$ 3 OFF NA FEIRA DA SEMANA', cupomAberto: true, valorDesconto: 3, quantidadeCupom: 100, quantidadeUtilizada: 40, limitePorCpf: 3, quantidadeUtilizadaTransacionador: 2, codigoCupomDescontoStatus: 2, quantidadeDiasVencer: 15, lojas: [1] }),
  cupom({ codigoCupom: 710, numero: 'QV710845396', descricao: '10% NA ADEGA', codigoCupomDescontoModalidade: 2, valorDesconto: 10, quantidadeCupom: 30, quantidadeUtilizada: 30, quantidadeDiasVencer: 9, lojas: [1] }),
  cupom({ codigoCupom: 709, numero: 'QV709127764', descricao: 'R$ 8 OFF EM LATICÍNIOS', valorDesconto: 8, quantidadeCupom: 50, quantidadeUtilizada: 47, quantidadeDiasVencer: -3, lojas: [1] }),
  cupom({ codigoCupom: 703, numero: 'QV703770142', descricao: 'CAFÉ GRÁTIS NA COMPRA DO FILTRO', codigoCupomDescontoTipo: 2, codigoCupomDescontoModalidade: 3, valorDesconto: 100, quantidadeDiasVencer: 400, quantidadeProdutos: 1, quantidadeProdutosSelecionados: 1, quantidadeUtilizadaTransacionador: 1, codigoCupomDescontoStatus: 2, descontoSobPromocao: false, lojas: [1] }),
  cupom({ codigoCupom: 708, numero: 'QV708663520', descricao: 'R$ 20 OFF PARA QUEM INDICOU', codigoOrigemCupom: 4, codigoCupomDescontoStatus: 3, valorDesconto: 20, quantidadeUtilizadaTransacionador: 1, dataUtilizacao: diaDaqui(-10), quantidadeDiasVencer: 45, lojas: [1] }),
  cupom({ codigoCupom: 713, numero: 'QV713054629', descricao: '5% EM BEBIDAS', cupomAberto: true, codigoCupomDescontoModalidade: 2, valorDesconto: 5, limitePorCpf: 2, quantidadeUtilizadaTransacionador: 2, codigoCupomDescontoStatus: 3, quantidadeDiasVencer: 25, lojas: [1] }),
  cupom({ codigoCupom: 714, numero: 'QV714362958', descricao: 'ATÉ 25% EM 3 PRODUTOS DA CESTA', codigoCupomDescontoTipo: 2, codigoCupomDescontoModalidade: 2, valorDesconto: 25, quantidadeProdutos: 3, quantidadeProdutosSelecionados: 2, possuiSaldoProduto: true, descontoSobPromocao: false, quantidadeDiasVencer: 20, lojas: TODAS_AS_LOJAS }),
];
registros.forEach((registro) => (registro.chave = cifrarNumero(registro.numero)));

/** The coupons in the server's order. */
export const cupons = registros;

/** The coupon as the server sends it: without the number in clear and the stores it holds for itself. */
export function comoResposta(registro) {
  const publico = { ...registro };
  delete publico.numero;
  delete publico.lojas;
  return publico;
}

export function cupomPorCodigo(codigo) {
  return registros.find((registro) => registro.codigoCupom === Number(codigo)) ?? null;
}

export const validoNaLoja = (registro, codigoEmpresa) => registro.lojas.includes(Number(codigoEmpresa));

/** The stores of the back office, each with its logo. */
export const empresas = JSON.parse(readFileSync(new URL('../../data/empresaService/adquirir.json', import.meta.url)));
