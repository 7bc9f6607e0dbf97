import { JanelaNavegador } from '../../../core/platform/navegador/navegador';
import { ehObjetoJson } from '../../../core/services/util/objeto-json';

/** A second message this soon after a taken one is dropped, not delayed. */
export const INTERVALO_MENSAGENS_MS = 500;
/** The longest text a receipt page may hand over to be copied or shared. */
export const TAMANHO_MAXIMO_TEXTO = 4000;

/** What a receipt page asks of the app. */
export interface PedidoRecibo {
  type: 'copy' | 'share';
  value: string;
}

/** What the app does for a receipt page. */
export interface AcoesRecibo {
  copiar(texto: string): Promise<unknown> | void;
  compartilhar(texto: string): Promise<unknown> | void;
}

/**
 * The script put into each page the receipt browser loads. The load event carries no address,
 * so the script itself checks that the page is a receipt page (https, one of the receipt hosts)
 * before it turns the page's "copyVarnel" and "shareVarnel" events into messages to the app.
 */
export function scriptPonteRecibo(hosts: readonly string[]): string {
  const permitidos = JSON.stringify(hosts.map((host) => host.toLowerCase()));
  return `(function () {
  var hosts = ${permitidos};
  if (window.location.protocol !== 'https:' || hosts.indexOf(window.location.host.toLowerCase()) < 0 || window.__ponteRecibo) {
    return;
  }
  window.__ponteRecibo = true;
  function repassar(tipo) {
    return function (evento) {
      try {
        var valor = evento && evento.detail ? evento.detail.value : undefined;
        window.mobileApp.postMessage(JSON.stringify({ event: { type: tipo, value: valor } }));
      } catch (erro) {}
    };
  }
  document.addEventListener('copyVarnel', repassar('copy'));
  document.addEventListener('shareVarnel', repassar('share'));
})();`;
}

/** A message of a receipt page, when it is exactly a copy or share request with a text of bounded length. */
export function lerPedidoRecibo(texto: string | undefined): PedidoRecibo | null {
  let registro: unknown;
  try {
    registro = JSON.parse(texto ?? '');
  } catch {
    return null;
  }
  const evento = ehObjetoJson(registro) ? registro['event'] : null;
  if (!ehObjetoJson(evento)) {
    return null;
  }
  const { type, value } = evento;
  if ((type !== 'copy' && type !== 'share') || typeof value !== 'string' || value.length > TAMANHO_MAXIMO_TEXTO) {
    return null;
  }
  return { type, value };
}

/**
 * The bridge between an open receipt and the app: the script goes into every page loaded, each
 * request taken copies or shares its text, and everything is let go when the window closes.
 */
export class PonteRecibo {
  private ultimoPedido = Number.NEGATIVE_INFINITY;
  private readonly soltar: (() => void)[];

  constructor(
    private readonly janela: JanelaNavegador,
    hosts: readonly string[],
    private readonly acoes: AcoesRecibo,
    private readonly agora: () => number = () => Date.now(),
  ) {
    const script = scriptPonteRecibo(hosts);
    this.soltar = [
      janela.on('carregou', () => void this.janela.executarScript(script).catch((erro: unknown) => console.error(erro))),
      janela.on('mensagem', (texto) => this.receber(texto)),
      janela.on('fechou', () => this.encerrar()),
    ];
  }

  private receber(texto: string | undefined): void {
    const pedido = lerPedidoRecibo(texto);
    const instante = this.agora();
    if (!pedido || instante - this.ultimoPedido < INTERVALO_MENSAGENS_MS) {
      return;
    }
    this.ultimoPedido = instante;
    const feito = pedido.type === 'copy' ? this.acoes.copiar(pedido.value) : this.acoes.compartilhar(pedido.value);
    void Promise.resolve(feito).catch(() => undefined);
  }

  private encerrar(): void {
    this.soltar.splice(0).forEach((parar) => parar());
  }
}
