import { Observable, of } from 'rxjs';
import { sobDemanda } from './sob-demanda';

abstract class Camada {
  abstract readonly nome: string;
  abstract somar(a: number, b: number): Promise<number>;
  abstract valores(): Observable<number>;
  abstract avisar(texto: string): void;
}

class Implementacao implements Camada {
  readonly nome = 'implementacao';
  private readonly base = 100;

  async somar(a: number, b: number): Promise<number> {
    return this.base + a + b;
  }

  valores(): Observable<number> {
    return of(this.base, this.base + 1);
  }

  readonly avisos: string[] = [];

  avisar(texto: string): void {
    this.avisos.push(texto);
  }
}

describe('layer loaded on first call', () => {
  function montar(carregar = vi.fn(async () => new Implementacao())) {
    return { carregar, camada: sobDemanda<Camada>({ nome: 'substituto', somar: 'promessa', valores: 'observavel', avisar: 'chamada' }, carregar) };
  }

  it('loads nothing before a call, then once for every call, each reaching the implementation with its arguments', async () => {
    const { carregar, camada } = montar();
    expect(camada.nome).toBe('substituto');
    expect(carregar).not.toHaveBeenCalled();

    // Both calls start before the load has finished and must share it. With the base of 100 they
    // give 100 + 1 + 2 = 103 and 100 + 3 + 4 = 107.
    await expect(Promise.all([camada.somar(1, 2), camada.somar(3, 4)])).resolves.toEqual([103, 107]);
    await camada.somar(0, 0);
    expect(carregar).toHaveBeenCalledTimes(1);
  });

  it('loads an observable member only when it is subscribed, and passes on what it emits', async () => {
    const { carregar, camada } = montar();
    // Calling the method only builds the stream; the load belongs to the subscription below.
    const fluxo = camada.valores();
    expect(carregar).not.toHaveBeenCalled();

    const recebidos: number[] = [];
    await new Promise<void>((fim) => fluxo.subscribe({ next: (valor) => recebidos.push(valor), complete: fim }));
    expect(recebidos).toEqual([100, 101]);
  });

  it('passes a call that answers nothing on once the implementation has loaded, in order', async () => {
    const implementacao = new Implementacao();
    const { camada } = montar(vi.fn(async () => implementacao));
    camada.avisar('primeiro');
    camada.avisar('segundo');
    // The load settles asynchronously, so nothing can have been delivered yet in this same
    // synchronous run.
    expect(implementacao.avisos).toEqual([]);
    await vi.waitFor(() => expect(implementacao.avisos).toEqual(['primeiro', 'segundo']));
  });

  it('tries the load again after one that failed', async () => {
    // The first load rejects and later ones succeed. A remembered rejection would make the second
    // call fail too, instead of giving 100 + 1 + 1 = 102.
    const carregar = vi.fn<() => Promise<Implementacao>>().mockRejectedValueOnce(new Error('sem rede')).mockResolvedValue(new Implementacao());
    const { camada } = montar(carregar);

    await expect(camada.somar(1, 1)).rejects.toThrow('sem rede');
    await expect(camada.somar(1, 1)).resolves.toBe(102);
    expect(carregar).toHaveBeenCalledTimes(2);
  });
});
