// The stores' flyers, with their last days counted from today (so the list always shows
// flyers ending today, tomorrow, in a few days, and one already past), and their pages.
const TITULOS = [
  'Ofertas da Semana', 'Festival de Hortifrúti', 'Açougue em Festa', 'Quarta Verde', 'Semana do Café',
  'Festival de Massas', 'Limpeza da Casa', 'Padaria Quintalva', 'Frios e Laticínios', 'Bebidas Geladas',
  'Mundo Pet', 'Bebê e Cia', 'Higiene e Beleza', 'Churrasco de Domingo', 'Mercearia Econômica',
  'Vinhos e Queijos', 'Café da Manhã', 'Congelados', 'Doces e Sobremesas', 'Saudáveis',
  'Festival de Peixes', 'Utilidades', 'Volta às Aulas', 'Sabores do Sul', 'Fim de Mês',
];
// Days from today to each flyer's last day: 5, tomorrow, today, yesterday, then later days.
const DIAS_ATE_O_FIM = [5, 1, 0, -1, 2, 7, 10, 3, 14, 4, 6, 8, 9, 12, 15, 20, 11, 13, 16, 18, 21, 25, 28, 30, 31];
const NOVOS = new Set([0, 2, 5, 9]);
/** Pages of each flyer: the first has three, the second one, the third none; then one to three. */
const PAGINAS = (indice) => [3, 1, 0][indice] ?? (indice % 3) + 1;
const QUANTIDADE_POR_LOJA = { 1: 25, 2: 25, 3: 1 };
const CORES = [
  ['#BF2837', '#FBB76D'],
  ['#2E7D32', '#A5D6A7'],
  ['#1565C0', '#90CAF9'],
];
const IMAGENS = ['assets/imgs/padrao/grande.png', 'assets/imgs/padrao/media.png', 'assets/imgs/padrao/pequena.png'];

/** "YYYY-MM-DD" of today plus `dias`, as the chain's stores count days (Brasília time). */
function dataDaqui(dias) {
  const hoje = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(new Date());
  const data = new Date(`${hoje}T12:00:00Z`);
  data.setUTCDate(data.getUTCDate() + dias);
  return data.toISOString().slice(0, 10);
}

/** The flyers of a store, in the order the server lists them. */
export function encartesDaLoja(codigoEmpresa) {
  const loja = Number(codigoEmpresa) in QUANTIDADE_POR_LOJA ? Number(codigoEmpresa) : 1;
  return Array.from({ length: QUANTIDADE_POR_LOJA[loja] }, (_, indice) => ({
    codigoEncarte: loja * 100 + indice + 1,
    descricao: TITULOS[indice % TITULOS.length],
    imagemCapa: IMAGENS[indice % IMAGENS.length],
    novo: NOVOS.has(indice),
    dataFim: dataDaqui(DIAS_ATE_O_FIM[indice % DIAS_ATE_O_FIM.length]),
  }));
}

/** The page images of a flyer; none for an unknown flyer. */
export function imagensDoEncarte(codigoEncarte) {
  const codigo = Number(codigoEncarte);
  const loja = Math.floor(codigo / 100);
  const indice = (codigo % 100) - 1;
  if (!(loja in QUANTIDADE_POR_LOJA) || indice < 0 || indice >= QUANTIDADE_POR_LOJA[loja]) {
    return [];
  }
  return Array.from({ length: loja === 3 ? 1 : PAGINAS(indice) }, (_, pagina) => ({
    urlImagem: IMAGENS[pagina % IMAGENS.length],
    colorTop: CORES[pagina % CORES.length][0],
    colorBottom: CORES[pagina % CORES.length][1],
  }));
}
