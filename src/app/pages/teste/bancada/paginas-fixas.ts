import { ParamMap } from '@angular/router';
import { InfiniteScrollCustomEvent } from '@ionic/angular';

/** How many records a bare page holds, how many it shows first and how many each further page adds. */
export interface TamanhoLista {
  quantidade: number;
  primeira: number;
  porPagina: number;
}

/** The sizes of the address (`?quantidade=1000&porPagina=50&primeira=12`), else the page's own. */
export function tamanhoDoEndereco(parametros: ParamMap, padrao: TamanhoLista): TamanhoLista {
  const numero = (nome: keyof TamanhoLista, reserva: number): number => {
    const valor = Number(parametros.get(nome));
    return Number.isInteger(valor) && valor > 0 ? valor : reserva;
  };
  const porPagina = numero('porPagina', padrao.porPagina);
  return { quantidade: numero('quantidade', padrao.quantidade), porPagina, primeira: numero('primeira', porPagina) };
}

/** `?atraso=<ms>`: the wait before each further page is shown (none by default). */
export function atrasoDoEndereco(parametros: ParamMap): number {
  const atraso = Number(parametros.get('atraso'));
  return Number.isInteger(atraso) && atraso > 0 ? atraso : 0;
}

/** Fetches one further page from this app's own server; what it answers is not shown. */
export type PedidoPagina = (inicio: number) => Promise<unknown>;

/**
 * `?pedido=<path on this server>`: each further page first goes there and back (a plain `fetch`
 * with `jsonParametros={"start":n}`, its answer read), so a bare page pays the round trip of an
 * app's list that asks its server for every page. Any other origin is refused.
 */
export function pedidoDoEndereco(parametros: ParamMap): PedidoPagina | undefined {
  const caminho = parametros.get('pedido');
  if (!caminho) {
    return undefined;
  }
  const endereco = new URL(caminho, window.location.origin);
  if (endereco.origin !== window.location.origin) {
    return undefined;
  }
  return async (inicio) => {
    const url = new URL(endereco);
    url.searchParams.set('jsonParametros', JSON.stringify({ start: inicio }));
    const resposta = await fetch(url);
    return resposta.json();
  };
}

/** `quantidade` records made by `criar`, cut into the first page and the pages after it. */
export function paginar<T>(tamanho: TamanhoLista, criar: (indice: number) => T): T[][] {
  const todas = Array.from({ length: tamanho.quantidade }, (_, indice) => criar(indice));
  const paginas = [todas.slice(0, tamanho.primeira)];
  for (let inicio = tamanho.primeira; inicio < todas.length; inicio += tamanho.porPagina) {
    paginas.push(todas.slice(inicio, inicio + tamanho.porPagina));
  }
  return paginas;
}

/**
 * The rows of a bare page of the list benchmarks: static records, the first page shown at once,
 * one more page each time the infinite scroll reaches the end, as the app's lists grow; after
 * `pedir` has been to the server and back, when given, and then `atrasoMs` later, for a list whose
 * page applies each answer after a fixed wait.
 */
export class PaginasFixas<T> {
  mostradas: T[];
  private carregadas = 1;

  constructor(
    private readonly paginas: readonly (readonly T[])[],
    private readonly atrasoMs = 0,
    private readonly pedir?: PedidoPagina,
  ) {
    this.mostradas = [...(paginas[0] ?? [])];
  }

  get haMais(): boolean {
    return this.carregadas < this.paginas.length;
  }

  /** The handler of `ionInfinite`: the next page, then the scroll listens again. */
  aoFim(evento: InfiniteScrollCustomEvent): void {
    if (!this.pedir) {
      this.esperarEAcrescentar(evento);
      return;
    }
    this.pedir(this.mostradas.length).then(
      () => this.esperarEAcrescentar(evento),
      () => void evento.target.complete(),
    );
  }

  private esperarEAcrescentar(evento: InfiniteScrollCustomEvent): void {
    if (this.atrasoMs > 0) {
      setTimeout(() => this.acrescentar(evento), this.atrasoMs);
      return;
    }
    this.acrescentar(evento);
  }

  private acrescentar(evento: InfiniteScrollCustomEvent): void {
    this.mostradas = this.mostradas.concat(this.paginas[this.carregadas++] ?? []);
    void evento.target.complete();
  }
}
