// The customers' messages of the development back office, made on a customer's first request
// and kept while the process runs: 120 of them, dated today, yesterday, 3, 40 and 200 days back.
import { clienteDoPedido } from '../../estado.mjs';

const porCliente = new Map();

const ICONES = ['icon-cupom-3', 'icon-promocao', 'icon-notificacao-2', 'icon-encarte', 'icon-pontos', 'icon-sorteio'];

/** How many messages of each age, newest first. */
const GRUPOS = [
  { dias: 0, quantidade: 4 },
  { dias: 1, quantidade: 6 },
  { dias: 3, quantidade: 30 },
  { dias: 40, quantidade: 40 },
  { dias: 200, quantidade: 40 },
];

const MODELOS = [
  (n) => ({
    titulo: `Cupom de desconto nº ${n}`,
    mensagem: `Seu cupom de <b>10% OFF</b> em hortifrúti\nestá disponível.&nbsp;Aproveite!`,
  }),
  (n) => ({
    titulo: `Ofertas da semana ${n}`,
    mensagem: 'Confira as ofertas do encarte:\tcarnes, bebidas e limpeza com preços especiais.',
  }),
  (n) => ({
    titulo: `Pontos atualizados ${n}`,
    mensagem: 'Você ganhou&nbsp;<strong>120 pontos</strong> na sua última compra.\r\nContinue acumulando!',
  }),
  (n) => ({
    titulo: `Promoção relâmpago ${n}`,
    mensagem: 'Café torrado 500 g por R$ 9,90 só hoje. Promoção válida enquanto durarem os estoques.',
  }),
];

// The chain's server speaks Brazil's local time, whatever the zone of this machine.
const HORA_LOCAL = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'America/Sao_Paulo',
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/** "DD/MM/YYYY HH:mm" of `dias` days before now; today's messages a few minutes before now, older ones at 10:30. */
function dataHa(dias, minutosAntes) {
  const momento = new Date(Date.now() - dias * 86_400_000 - (dias === 0 ? minutosAntes * 60_000 : 0));
  const partes = Object.fromEntries(HORA_LOCAL.formatToParts(momento).map(({ type, value }) => [type, value]));
  const hora = dias === 0 ? `${partes.hour}:${partes.minute}` : '10:30';
  return `${partes.day}/${partes.month}/${partes.year} ${hora}`;
}

function criarNotificacoes() {
  const notificacoes = [];
  let codigo = 5000;
  for (const { dias, quantidade } of GRUPOS) {
    for (let i = 0; i < quantidade; i++) {
      codigo += 1;
      const numero = notificacoes.length + 1;
      notificacoes.push({
        codigoMensagemCliente: codigo,
        ...MODELOS[numero % MODELOS.length](numero),
        icone: ICONES[numero % ICONES.length],
        data: dataHa(dias, i),
        visualizado: numero > 8 && numero % 3 !== 0,
      });
    }
  }
  // A message whose body carries a script: the app must show its text and never run it.
  notificacoes[5].mensagem = 'Aviso importante<script>window.scriptDaNotificacao = true</script> sobre a sua conta.';
  return notificacoes;
}

/** The messages of the request's customer. */
export function notificacoesDo(pedido) {
  const chave = clienteDoPedido(pedido) ?? 'visitante';
  if (!porCliente.has(chave)) {
    porCliente.set(chave, criarNotificacoes());
  }
  return porCliente.get(chave);
}
