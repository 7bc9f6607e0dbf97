// Clubs of the development back office, with each customer's participation kept while the
// process runs. Quintalva Centro has five clubs (two joined at the start, one without a picture);
// a customer may take part in two clubs over all stores.
import { clienteDoPedido } from '../../estado.mjs';
import { cupons, comoResposta } from '../cupomDescontoService/cupons-estado.mjs';
import { buscar } from '../kuvSorteioService/sorteios-estado.mjs';

const LIMITE = 2;
const TIPO_RESTRICAO_GERAL = 1;
const IMAGEM = 'assets/imgs/padrao/grande.png';

const CLUBES = [
  { id: 31, codigoEmpresa: 1, titulo: 'Clube do Vinho', subtitulo: 'Rótulos selecionados', urlImagem: IMAGEM, objetivo: '<p>Ofertas exclusivas em <b>vinhos e espumantes</b> para quem participa.</p>' },
  { id: 32, codigoEmpresa: 1, titulo: 'Clube Bebê', subtitulo: 'Primeiros anos', urlImagem: '', objetivo: '<p>Fraldas, papinhas e higiene com preço especial.</p>' },
  { id: 33, codigoEmpresa: 1, titulo: 'Clube Pet', subtitulo: 'Cães e gatos', urlImagem: 'assets/imgs/padrao/media.png', objetivo: '<p>Ração e petiscos com desconto todo mês.</p>' },
  { id: 34, codigoEmpresa: 1, titulo: 'Clube Fit', subtitulo: 'Vida saudável', urlImagem: IMAGEM, objetivo: '<p>Integrais, orgânicos e suplementos com vantagens.</p>' },
  { id: 35, codigoEmpresa: 1, titulo: 'Clube do Churrasco', subtitulo: 'Carnes nobres', urlImagem: 'assets/imgs/padrao/media.png', objetivo: '<p>Cortes especiais e carvão com desconto aos sábados.</p>' },
  { id: 36, codigoEmpresa: 2, titulo: 'Clube do Café', subtitulo: 'Grãos especiais', urlImagem: IMAGEM, objetivo: '<p>Cafés especiais com preço de clube.</p>' },
];

/**
 * Both ids belong to store 1, so a new customer starts at the limit: the list of store 2 then
 * reports 0 participations in the store and 2 overall.
 */
const JOINED_AT_START = [31, 34];
/** Customer → ids of the clubs joined. */
const participacoes = new Map();

/**
 * Returns the live set, not a copy, so what `alternar` adds or deletes shows in the next `listar`.
 * Each customer gets a new Set built from the starting ids, which keeps one customer's changes out
 * of another's; requests without a known ticket share the "visitante" entry.
 */
function doCliente(pedido) {
  const chave = clienteDoPedido(pedido) ?? 'visitante';
  if (!participacoes.has(chave)) {
    participacoes.set(chave, new Set(JOINED_AT_START));
  }
  return participacoes.get(chave);
}

/** The store's clubs with the customer's participation and the counters of the limit. */
export function listar(pedido, codigoEmpresa) {
  const meus = doCliente(pedido);
  // The comparison is strict, so callers must pass the store code as a number; the text "1" would
  // match no club.
  const daLoja = CLUBES.filter((clube) => clube.codigoEmpresa === codigoEmpresa);
  const clubes = daLoja.map(({ id, titulo, subtitulo, urlImagem, objetivo }) => ({ id, titulo, subtitulo, urlImagem, objetivo, flagParticipar: meus.has(id) }));
  // The first counter covers this store and the second all stores: with 31, 34 and 36 joined,
  // store 2 reports 1 and 3. Counting through CLUBES instead of the size of the set leaves out
  // joined ids that match no club.
  return {
    clubes,
    quantidadeMaximaParticipacao: LIMITE,
    participacaoEmpresaAtual: clubes.filter((clube) => clube.flagParticipar).length,
    participacaoGeral: CLUBES.filter((clube) => meus.has(clube.id)).length,
    tipoRestricao: TIPO_RESTRICAO_GERAL,
  };
}

/** Switches the customer's participation in the club. */
export function alternar(pedido, id) {
  // Repeating the same request undoes it: for a new customer, the first call with 31 leaves the
  // club and the second joins it again.
  const meus = doCliente(pedido);
  if (meus.has(id)) {
    meus.delete(id);
  } else {
    meus.add(id);
  }
  return null;
}

const fotos = (...nomes) => nomes.map((nome) => ({ urlImagem: `assets/imgs/padrao/${nome}.png` }));

/** Every club shows one section of each kind; the coupons and raffles are the store's own samples. */
export function detalhes(pedido, codigoClube) {
  // An unknown or NaN code falls back to the first club, 31, so the answer always describes a
  // club.
  const clube = CLUBES.find((item) => item.id === codigoClube) ?? CLUBES[0];
  // Codes are not filtered here as the raffles are below: one without a match would reach
  // `comoResposta` as undefined, so 701 and 702 must stay among the coupon samples.
  const cuponsDoClube = [701, 702].map((codigo) => comoResposta(cupons.find((registro) => registro.codigoCupom === codigo)));
  // Raffles that `buscar` does not find are dropped, so this list may be shorter than the ids or
  // empty.
  const sorteiosDoClube = [503, 505].map((id) => buscar(pedido, id)).filter(Boolean);
  // `codigoTipo` goes with the field that holds the section's content: `conteudo` for 0 and 1,
  // `clubeReceita` for 2, `cuponsVinculados` for 3, `sorteiosVinculados` for 4 and `clubeGaleria`
  // for 5, which appears twice. Of the texts, only the club's titles and the objective change from
  // club to club.
  return {
    id: clube.id,
    titulo: clube.titulo,
    subtitulo: clube.subtitulo,
    clubeSecao: [
      { codigoTipo: 0, cor: '#7B1E3A', icone: 'icon-objetivo', titulo: 'Objetivo', conteudo: clube.objetivo },
      { codigoTipo: 1, cor: '#F4D35E', icone: 'icon-info-1', titulo: 'Conteúdos', conteudo: '<h3>Como funciona</h3><p>Mostre seu CPF no caixa e o desconto do clube entra <b>na hora</b>.</p>' },
      {
        codigoTipo: 2, cor: '#A13E5A', icone: 'icon-receita', titulo: 'Receitas da estação',
        clubeReceita: [
          { titulo: 'Risoto ao vinho tinto', urlImagem: IMAGEM, conteudo: '<p>Refogue a cebola, junte o arroz e <b>uma taça de vinho</b>. Mexa até o ponto.</p>' },
          { titulo: 'Fondue de queijo', urlImagem: 'assets/imgs/padrao/media.png', conteudo: '<ul><li>Derreta os queijos com vinho branco.</li><li>Sirva com pão.</li></ul>' },
        ],
      },
      { codigoTipo: 3, cor: '#2E86AB', icone: 'icon-cupom', titulo: 'Cupons do clube', cuponsVinculados: cuponsDoClube },
      { codigoTipo: 4, cor: '#3C6E71', icone: 'icon-sorteio', titulo: 'Sorteios do clube', sorteiosVinculados: sorteiosDoClube },
      { codigoTipo: 5, cor: '#C45E7A', icone: 'icon-galeria', titulo: 'Galeria', clubeGaleria: fotos('grande', 'media', 'pequena') },
      { codigoTipo: 5, cor: '#5C4B51', icone: 'icon-galeria', titulo: 'Nossa adega', clubeGaleria: fotos('media') },
    ],
  };
}
