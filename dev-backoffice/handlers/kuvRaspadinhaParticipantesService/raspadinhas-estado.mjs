// Scratch-card tickets of the development back office, one set per customer, kept while the
// process runs: scratching and the pick-up details change them. Covers and prize pictures are
// the app's own assets, so they load from the app's origin (the covers are read back after drawing).
import { clientes } from '../../clientes.mjs';
import { clienteDoPedido, erro } from '../../estado.mjs';

const IMAGENS = 'assets/imgs/raspadinha';

const REGRAS =
  '<h4>Regulamento</h4><p>Cada compra identificada com CPF acima do valor da campanha vale uma raspadinha.</p>' +
  '<ul><li>Os prêmios devem ser retirados até a data indicada.</li><li>Prêmios não são trocados por dinheiro.</li></ul>';

/** "DD/MM/YYYY", so many days from today. */
export function dia(dias) {
  const data = new Date();
  data.setDate(data.getDate() + dias);
  return `${String(data.getDate()).padStart(2, '0')}/${String(data.getMonth() + 1).padStart(2, '0')}/${data.getFullYear()}`;
}

function bilhete(campos) {
  return {
    flagRaspada: false,
    regulamento: REGRAS,
    urlImagemFrente: `${IMAGENS}/capa-verao.png`,
    urlImagemNaoPremiada: `${IMAGENS}/nao-premiada.png`,
    codigoPremio: null,
    descricaoPremio: null,
    corLabelPremio: null,
    imagem: null,
    urlImagemPremiada: null,
    fundoImagemPremiada: null,
    codigoResgate: null,
    tipoPremio: null,
    codigoIdentificador: null,
    dataLimiteRetirada: null,
    flagRetirada: false,
    empresas: [],
    nomeRetirada: null,
    documentoRetirada: null,
    codigoEmpresaRetirada: null,
    ...campos,
  };
}

/** Three tickets to scratch (one losing, a prize picked up at one of two stores, a coupon) and three won. */
function bilhetesIniciais() {
  return [
    bilhete({ id: 7101 }),
    bilhete({
      id: 7102,
      urlImagemFrente: `${IMAGENS}/capa-feira.png`,
      codigoPremio: 'P-7102',
      descricaoPremio: 'Cesta de café da manhã',
      corLabelPremio: '#7a1521',
      imagem: `${IMAGENS}/premio-cesta.png`,
      urlImagemPremiada: `${IMAGENS}/premiada-fundo.png`,
      fundoImagemPremiada: '#fff6d8-#f2c94c',
      codigoResgate: 'QV7102',
      tipoPremio: 1,
      dataLimiteRetirada: dia(30),
      empresas: [1, 2],
    }),
    bilhete({
      id: 7103,
      codigoPremio: 'P-7103',
      descricaoPremio: 'Cupom de R$ 10,00 em hortifrúti',
      corLabelPremio: '#1a5d36',
      urlImagemPremiada: `${IMAGENS}/premiada-estrelas.gif`,
      fundoImagemPremiada: '#e8f7ee-#b5e0c5',
      codigoResgate: 'QV7103',
      tipoPremio: 3,
      codigoIdentificador: 701,
    }),
    bilhete({
      id: 7001,
      flagRaspada: true,
      codigoPremio: 'P-7001',
      descricaoPremio: 'Vale-compras de R$ 50,00',
      imagem: `${IMAGENS}/premio-vale.png`,
      fundoImagemPremiada: '#ffffff-#f7b2b7',
      codigoResgate: 'QV7001',
      tipoPremio: 1,
      dataLimiteRetirada: dia(-2),
      flagRetirada: true,
      empresas: [1, 2, 3],
      nomeRetirada: 'Ana Souza',
      documentoRetirada: '12345678',
      codigoEmpresaRetirada: 2,
    }),
    bilhete({
      id: 7002,
      flagRaspada: true,
      codigoPremio: 'P-7002',
      descricaoPremio: 'Cinco números da sorte no Sorteio de Páscoa',
      fundoImagemPremiada: '#fdf1e6-#f2994a',
      codigoResgate: 'QV7002',
      tipoPremio: 2,
      codigoIdentificador: 501,
    }),
    bilhete({
      id: 7003,
      flagRaspada: true,
      codigoPremio: 'P-7003',
      descricaoPremio: 'Cupom de 15% em padaria',
      regulamento: 'https://www.exemplo.com.br/regulamento-raspadinha',
      fundoImagemPremiada: '#e6f0ff-#9fc2f5',
      codigoResgate: 'QV7003',
      tipoPremio: 3,
      codigoIdentificador: 702,
    }),
  ];
}

const porCliente = new Map();

/** The customer's tickets, made on first use; a customer with `raspadinhasRaspadas` has scratched them all. */
function bilhetesDe(codigoCliente) {
  if (!porCliente.has(codigoCliente)) {
    const todasRaspadas = clientes.find((cliente) => cliente.codigoUsuario === codigoCliente)?.raspadinhasRaspadas;
    porCliente.set(codigoCliente, bilhetesIniciais().filter((item) => !todasRaspadas || item.flagRaspada));
  }
  return porCliente.get(codigoCliente);
}

/** The tickets of the request's customer; an error answer when nobody is logged in. */
export function bilhetesDoPedido(pedido) {
  const cliente = clienteDoPedido(pedido);
  if (cliente === null) {
    return { falha: erro(401, 'Sessão expirada.', 'TICKET_ACESSO_INVALIDO') };
  }
  return { bilhetes: bilhetesDe(cliente) };
}

/** How many of the customer's tickets wait to be scratched: the launcher's count on the scratch-card entry. */
export function bilhetesAguardando(codigoCliente) {
  return bilhetesDe(codigoCliente).filter((item) => !item.flagRaspada).length;
}

/** A ticket that won: its prize code is set. */
export const premiado = (item) => item.codigoPremio !== null && item.codigoPremio !== '' && !/^0+$/.test(String(item.codigoPremio));
