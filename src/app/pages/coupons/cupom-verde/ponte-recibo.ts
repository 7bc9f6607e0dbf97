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

/** A request as the bridge script posts it: with the key of the page load it was put into. */
export interface MensagemRecibo {
  chave: string;
  pedido: PedidoRecibo;
}

/** What the app does for a receipt page. */
export interface AcoesRecibo {
  copiar(texto: string): Promise<unknown> | void;
  compartilhar(texto: string): Promise<unknown> | void;
}

/** Whether the address is a receipt page: https, on one of the receipt hosts (default port). */
export function ehEnderecoRecibo(endereco: unknown, hosts: readonly string[]): boolean {
  if (typeof endereco !== 'string') {
    return false;
  }
  let url: URL;
  try {
    url = new URL(endereco);
  } catch {
    return false;
  }
  return url.protocol === 'https:' && hosts.some((host) => host.toLowerCase() === url.host);
}

/**
 * The script put into a receipt page once it has loaded. It checks again that the page is a
 * receipt page, then turns the page's "copyVarnel" and "shareVarnel" events into messages to
 * the app, each with the key of this load: the plugin hands its message channel to every page
 * and frame, so a message without the key (another page, a frame, an earlier load) is not ours.
 */
export function scriptPonteRecibo(hosts: readonly string[], chave: string): string {
  const permitidos = JSON.stringify(hosts.map((host) => host.toLowerCase()));
  return `(function () {
  var hosts = ${permitidos};
  var chave = ${JSON.stringify(chave)};
  if (window.location.protocol !== 'https:' || hosts.indexOf(window.location.host.toLowerCase()) < 0) {
    return;
  }
  function repassar(tipo) {
    return function (evento) {
      try {
        var valor = evento && evento.detail ? evento.detail.value : undefined;
        window.mobileApp.postMessage(JSON.stringify({ chave: chave, event: { type: tipo, value: valor } }));
      } catch (erro) {}
    };
  }
  document.addEventListener('copyVarnel', repassar('copy'));
  document.addEventListener('shareVarnel', repassar('share'));
})();`;
}

/** A message of a receipt page, when it is exactly a keyed copy or share request with a text of bounded length. */
export function lerMensagemRecibo(texto: string | undefined): MensagemRecibo | null {
  let registro: unknown;
  try {
    registro = JSON.parse(texto ?? '');
  } catch {
    return null;
  }
  if (!ehObjetoJson(registro) || typeof registro['chave'] !== 'string') {
    return null;
  }
  const evento = registro['event'];
  if (!ehObjetoJson(evento)) {
    return null;
  }
  const { type, value } = evento;
  if ((type !== 'copy' && type !== 'share') || typeof value !== 'string' || value.length > TAMANHO_MAXIMO_TEXTO) {
    return null;
  }
  return { chave: registro['chave'], pedido: { type, value } };
}

/**
 * The bridge between an open receipt and the app. It follows the address the window shows
 * (first the one opened, then each the window reports); each finished load of a receipt page
 * gets the script with a fresh key, and a request is taken only while the window shows a
 * receipt page and only with the key of its latest load. Everything is let go when the window closes.
 */
export class PonteRecibo {
  private ultimoPedido = Number.NEGATIVE_INFINITY;
  private endereco: string;
  /** The key of the script put into the latest receipt page loaded; null before one has loaded. */
  private chave: string | null = null;
  private readonly soltar: (() => void)[];

  constructor(
    private readonly janela: JanelaNavegador,
    enderecoAberto: string,
    private readonly hosts: readonly string[],
    private readonly acoes: AcoesRecibo,
    private readonly agora: () => number = () => Date.now(),
    private readonly novaChave: () => string = () => crypto.randomUUID(),
  ) {
    this.endereco = enderecoAberto;
    this.soltar = [
      janela.on('endereco', (endereco) => (this.endereco = endereco ?? '')),
      janela.on('carregou', () => this.carregou()),
      janela.on('mensagem', (texto) => this.receber(texto)),
      janela.on('fechou', () => this.encerrar()),
    ];
  }

  private get mostraRecibo(): boolean {
    return ehEnderecoRecibo(this.endereco, this.hosts);
  }

  private carregou(): void {
    if (!this.mostraRecibo) {
      return;
    }
    this.chave = this.novaChave();
    void this.janela.executarScript(scriptPonteRecibo(this.hosts, this.chave)).catch((erro: unknown) => console.error('Falha ao ligar o recibo ao aplicativo', erro));
  }

  private receber(texto: string | undefined): void {
    const mensagem = lerMensagemRecibo(texto);
    if (!mensagem || mensagem.chave !== this.chave || !this.mostraRecibo) {
      return;
    }
    const instante = this.agora();
    if (instante - this.ultimoPedido < INTERVALO_MENSAGENS_MS) {
      return;
    }
    this.ultimoPedido = instante;
    const { type, value } = mensagem.pedido;
    const feito = type === 'copy' ? this.acoes.copiar(value) : this.acoes.compartilhar(value);
    void Promise.resolve(feito).catch(() => undefined);
  }

  private encerrar(): void {
    this.chave = null;
    this.soltar.splice(0).forEach((parar) => parar());
  }
}
