// Raffles of the development back office, with each customer's participation kept while the
// process runs. Dates are counted from the day the process starts, so that the sample keeps its
// mix of raffles ahead and drawn whatever the day.
import { clienteDoPedido, erro } from '../../estado.mjs';

/** Raffles per page of "listarSorteios". */
export const TAMANHO_PAGINA = 5;

/**
 * The picture of each raffle that names none of its own; 512 passes null to go without.
 */
const IMAGEM = 'assets/imgs/padrao/grande.png';

/** "DD/MM/YYYY H:mm", so many days from today at the given time. */
function dia(dias, hora = '19:00') {
  // `setDate` accepts a day outside the month and rolls over, so no month arithmetic is needed: 20
  // days from 25 January sets day 45, which becomes 14 February, and negative counts go back in
  // the same way.
  const data = new Date();
  data.setDate(data.getDate() + dias);
  const dd = String(data.getDate()).padStart(2, '0');
  // `getMonth` counts from 0, hence the 1 added before padding.
  const mm = String(data.getMonth() + 1).padStart(2, '0');
  return `${dd}/${mm}/${data.getFullYear()} ${hora}`;
}

/**
 * `premio` goes into the markup as it is, without escaping. Raffles may instead hold a link here,
 * as 502 does, or null, so a reader of `regulamento` meets three forms.
 */
const REGRAS = (premio) =>
  `<h4>Regulamento</h4><p>Concorre a <b>${premio}</b> quem for cliente Quintalva com cadastro completo.</p>` +
  '<ul><li>Cada R$ 50,00 em compras identificadas com CPF vale um número da sorte.</li>' +
  '<li>O resultado é divulgado no aplicativo e nas lojas.</li></ul>';

/**
 * `campos` is spread last, so whatever a raffle gives replaces the default, an explicit null
 * included. `id`, `codigoEmpresa`, `nome`, `descricao`, `dataSorteio` and `dataRetirada` have no
 * default and must come from the caller. The empty `numeroSorte` is a new array at each call, so
 * no two raffles share one.
 */
function sorteio(campos) {
  return {
    urlImagem: IMAGEM,
    regulamento: null,
    mensagemExcecao: null,
    dataApuracao: null,
    dataParticipacao: null,
    loteriaFederal: false,
    numeroConcurso: null,
    sorteioRealizado: false,
    participacaoEncerrada: false,
    permiteParticipar: true,
    participacaoAutomatica: false,
    participando: false,
    numeroSorte: [],
    numeroGanhadores: 1,
    sorteioVisualizado: false,
    ...campos,
  };
}

/** The raffles as the server keeps them, with the store each belongs to. */
export const SORTEIOS = [
  sorteio({
    id: 501, codigoEmpresa: 1, nome: 'Sorteio de Natal', descricao: '<p>Concorra a um <b>carro 0 km</b> e a 10 vales-compras de R$ 500,00.</p>',
    regulamento: REGRAS('um carro 0 km'), dataSorteio: dia(20, '18:00'), dataApuracao: dia(21, '10:00'), dataParticipacao: dia(19, '23:59'),
    dataRetirada: dia(50, '18:00'), loteriaFederal: true, numeroConcurso: 5932, participando: true, numeroSorte: ['12345', '67890'],
  }),
  sorteio({
    id: 502, codigoEmpresa: 1, nome: 'Carrinho Cheio', descricao: '<p>Ganhe <b>R$ 1.000,00</b> em compras.</p>',
    regulamento: 'https://quintalva.com.br/regulamentos/carrinho-cheio', permiteParticipar: false,
    mensagemExcecao: '<p>Para participar, <b>complete seu cadastro</b> com endereço e data de nascimento no seu perfil.</p>',
    dataSorteio: dia(45), dataParticipacao: dia(44, '23:59'), dataRetirada: dia(60, '18:00'), numeroGanhadores: 3,
  }),
  sorteio({
    id: 503, codigoEmpresa: 1, nome: 'Vale-compras de Páscoa', descricao: '<p>Um vale-compras de <b>R$ 500,00</b> por semana até a Páscoa.</p>',
    regulamento: REGRAS('um vale-compras de R$ 500,00'), dataSorteio: dia(30), dataParticipacao: dia(29, '23:59'), dataRetirada: dia(60, '18:00'),
  }),
  sorteio({
    id: 504, codigoEmpresa: 1, nome: 'Cartão Fidelidade Premiado', descricao: '<p>Todo cliente do cartão fidelidade concorre a <b>um ano de compras</b>.</p>',
    regulamento: REGRAS('um ano de compras'), participacaoAutomatica: true, participando: true, numeroSorte: ['00481'],
    dataSorteio: dia(25), dataRetirada: dia(55, '18:00'),
  }),
  sorteio({
    id: 505, codigoEmpresa: 1, nome: 'Churrasco do Mês', descricao: '<p>Um kit churrasco completo para 20 pessoas.</p>',
    participacaoEncerrada: true, dataSorteio: dia(3), dataParticipacao: dia(-1, '23:59'), dataRetirada: dia(33, '18:00'),
  }),
  sorteio({
    id: 506, codigoEmpresa: 1, nome: 'Bicicleta Elétrica', descricao: '<p>Uma bicicleta elétrica aro 29.</p>',
    sorteioRealizado: true, participacaoEncerrada: true, participando: true, numeroSorte: ['10234'],
    dataSorteio: dia(-5), dataParticipacao: dia(-6, '23:59'), dataRetirada: dia(25, '18:00'), sorteioVisualizado: true,
  }),
  sorteio({
    id: 507, codigoEmpresa: 1, nome: 'Smart TV 55"', descricao: '<p>Três smart TVs de 55 polegadas.</p>',
    sorteioRealizado: true, participacaoEncerrada: true, numeroGanhadores: 3,
    dataSorteio: dia(-10), dataParticipacao: dia(-11, '23:59'), dataRetirada: dia(20, '18:00'),
  }),
  sorteio({
    id: 508, codigoEmpresa: 1, nome: 'Moto 0 km', descricao: '<p>Uma moto 0 km, pela Loteria Federal.</p>',
    sorteioRealizado: true, participacaoEncerrada: true, loteriaFederal: true, numeroConcurso: 5830, participando: true, numeroSorte: ['33018'],
    dataSorteio: dia(-3, '20:00'), dataApuracao: dia(-2, '10:00'), dataRetirada: dia(27, '18:00'),
  }),
  sorteio({
    id: 509, codigoEmpresa: 1, nome: 'Ano de Compras', descricao: '<p>R$ 12.000,00 em compras, um mês de cada vez.</p>',
    participacaoEncerrada: true, participando: true, numeroSorte: ['55120'], dataSorteio: dia(7), dataParticipacao: dia(-1, '23:59'), dataRetirada: dia(37, '18:00'),
  }),
  sorteio({
    id: 510, codigoEmpresa: 1, nome: 'Cesta de Natal Premium', descricao: '<p>Cinquenta cestas de Natal com vinho, panetone e frios.</p>',
    regulamento: REGRAS('uma cesta de Natal premium'), participando: true, numeroGanhadores: 50,
    numeroSorte: Array.from({ length: 12 }, (_valor, i) => String(40100 + i * 7)),
    dataSorteio: dia(15), dataParticipacao: dia(14, '23:59'), dataRetirada: dia(45, '18:00'),
  }),
  sorteio({
    id: 511, codigoEmpresa: 1, nome: 'Pix de R$ 1.000,00', descricao: '<p>Toda compra no aplicativo concorre a um Pix de R$ 1.000,00.</p>',
    participacaoAutomatica: true, participando: true, numeroSorte: ['70011', '70012', '70013'], dataSorteio: dia(12), dataRetirada: dia(42, '18:00'),
  }),
  sorteio({
    id: 512, codigoEmpresa: 1, nome: 'Kit Churrasco', descricao: '<p>Churrasqueira, carvão e acessórios.</p>',
    urlImagem: null, dataSorteio: dia(9), dataRetirada: dia(39, '18:00'),
  }),
  sorteio({
    id: 521, codigoEmpresa: 2, nome: 'Viagem para a Praia', descricao: '<p>Um fim de semana para duas pessoas.</p>',
    regulamento: REGRAS('uma viagem'), dataSorteio: dia(35), dataParticipacao: dia(34, '23:59'), dataRetirada: dia(65, '18:00'),
  }),
  sorteio({
    id: 522, codigoEmpresa: 2, nome: 'Geladeira Frost Free', descricao: '<p>Duas geladeiras frost free.</p>',
    sorteioRealizado: true, participacaoEncerrada: true, numeroGanhadores: 2, dataSorteio: dia(-8), dataRetirada: dia(22, '18:00'),
  }),
];

/** Drawn entries of the raffles that have them, in the order of the drawing. */
export const GANHADORES = {
  506: [{ id: 1, nome: 'Ana Paula Ferreira', numeroSorte: '10234', ganhador: true }],
  507: [
    { id: 1, nome: 'Rafael Costa', numeroSorte: '28871', ganhador: true },
    { id: 2, nome: 'Juliana Mendes', numeroSorte: '19043', ganhador: false },
    { id: 3, nome: 'Marcos Vieira', numeroSorte: '30552', ganhador: false },
  ],
  522: [
    { id: 1, nome: 'Carlos Henrique Dias', numeroSorte: '88210', ganhador: true },
    { id: 2, nome: 'Beatriz Lopes', numeroSorte: '81007', ganhador: true },
  ],
};

/** The one raffle whose join answers a list of new numbers; the others answer one number. */
const SORTEIO_COM_VARIOS_NUMEROS = 512;

/** Each customer's own copy of the raffles (participation, lucky numbers, seen marks). */
const porCliente = new Map();
/**
 * One counter for all customers, so two joins in the same process never receive the same number;
 * the first one handed out is '50001'.
 */
let ultimoNumero = 50000;

/**
 * Returns the stored array itself, not a copy: `participar`, `deixar` and `visualizar` rely on
 * this to change a record and have later reads see it. Requests without a logged customer share
 * the single set kept under 'visitante'.
 */
function sorteiosDe(pedido) {
  const chave = clienteDoPedido(pedido) ?? 'visitante';
  if (!porCliente.has(chave)) {
    // The spread copies just one level, so `numeroSorte` needs its own copy; otherwise the push in
    // `participar` would reach `SORTEIOS` and show up for customers whose set is made later.
    // `removido` exists in these copies alone.
    porCliente.set(chave, SORTEIOS.map((registro) => ({ ...registro, numeroSorte: [...registro.numeroSorte], removido: false })));
  }
  return porCliente.get(chave);
}

/** The raffle as the app receives it (without the server's own fields). */
function paraApp(registro) {
  // The fields are deleted from a copy because the stored record still needs them: `listar`
  // filters by both. Copying `numeroSorte` keeps a later join from altering an answer already
  // built.
  const copia = { ...registro, numeroSorte: [...registro.numeroSorte] };
  delete copia.codigoEmpresa;
  delete copia.removido;
  return copia;
}

/** The raffles of a store that the customer may still see, in the server's order. */
export function listar(pedido, codigoEmpresa, start) {
  // Removed raffles are dropped before the page is cut, so `start` counts visible ones. Store 1
  // has twelve: start 0 gives 501 to 505, 5 gives 506 to 510, 10 gives the last two and 15 an
  // empty list. Once 504 is removed, start 5 gives 507 to 511.
  const daLoja = sorteiosDe(pedido).filter((registro) => registro.codigoEmpresa === codigoEmpresa && !registro.removido);
  return daLoja.slice(start, start + TAMANHO_PAGINA).map(paraApp);
}

/**
 * Searches the raffles of all stores, since the code alone identifies one. An unknown or removed
 * raffle gives null here, where `participar` and `deixar` answer an error.
 */
export function buscar(pedido, codigoSorteio) {
  const registro = sorteiosDe(pedido).find((item) => item.id === codigoSorteio && !item.removido);
  return registro ? paraApp(registro) : null;
}

/**
 * Reads the fixed sample, whoever asks and whoever joined. A raffle without entries gives an empty
 * list, even one already drawn such as 508.
 */
export function ganhadores(codigoSorteio) {
  return GANHADORES[codigoSorteio] ?? [];
}

/**
 * Counts up before reading, and answers text like the sample numbers, some of which have leading
 * zeros ('00481') that a number would lose.
 */
function novoNumero() {
  ultimoNumero += 1;
  return String(ultimoNumero);
}

/** Joins the raffle; answers the new number, or a list of them. */
export function participar(pedido, codigoSorteio) {
  // This is the customer's live record, so the changes below last; they come after all the
  // refusals, so a refused join uses up no number.
  const registro = sorteiosDe(pedido).find((item) => item.id === codigoSorteio && !item.removido);
  if (!registro) return erro(400, 'Sorteio não encontrado.', 'SORTEIO_NAO_ENCONTRADO');
  // The closed period is tested before the permission, so a raffle failing both would report the
  // period. In the sample, 505 stops here and 502 at the next test.
  if (registro.participacaoEncerrada) return erro(400, 'O período de participação deste sorteio terminou.', 'PARTICIPACAO_ENCERRADA');
  if (!registro.permiteParticipar) return erro(400, 'Você ainda não pode participar deste sorteio.', 'PARTICIPACAO_NAO_PERMITIDA');
  // As the first join of the process, 512 would take '50001' and '50002', and the next raffle
  // joined would get '50003'.
  const numeros = registro.id === SORTEIO_COM_VARIOS_NUMEROS ? [novoNumero(), novoNumero()] : [novoNumero()];
  registro.participando = true;
  // Adds to the numbers already held: joining 501, which starts with two, leaves three.
  registro.numeroSorte.push(...numeros);
  // The caller gets a bare string for one number and an array for 512, so it has to handle both.
  return numeros.length === 1 ? numeros[0] : numeros;
}

/** Leaves the raffle; an automatic one is gone for good for this customer. */
export function deixar(pedido, codigoSorteio) {
  const registro = sorteiosDe(pedido).find((item) => item.id === codigoSorteio && !item.removido);
  if (!registro) return erro(400, 'Sorteio não encontrado.', 'SORTEIO_NAO_ENCONTRADO');
  registro.participando = false;
  // The numbers given up do not go back to the counter; joining again brings new ones.
  registro.numeroSorte = [];
  // Becomes true for 504 and 511, which `listar`, `buscar` and `participar` then treat as absent.
  // The other raffles stay listed and can be joined again if their period and permission allow it.
  registro.removido = !!registro.participacaoAutomatica;
  return null;
}

/**
 * Marks the result as seen for this customer. The answer is null whether or not the code matches,
 * and a removed raffle is still marked, because `removido` is not tested here.
 */
export function visualizar(pedido, codigoSorteio) {
  const registro = sorteiosDe(pedido).find((item) => item.id === codigoSorteio);
  if (registro) registro.sorteioVisualizado = true;
  return null;
}
