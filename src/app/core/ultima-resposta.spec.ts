/*
 * Checks that when requests overlap, the result of the most recent one wins, whatever order the
 * answers come in. The guard is tried in two forms: a turn taken by hand with iniciar and
 * questioned after an await, and an rxjs operator that filters a subscription. Hand-controlled
 * promises and Subjects let the tests decide the order of answers, so no timers are involved.
 */
import { Subject } from 'rxjs';
import { UltimaResposta } from './ultima-resposta';

/** A request the test answers (or fails) whenever it likes. */
function pedido<T>() {
  // The Promise constructor runs its callback synchronously, so both functions are assigned before
  // pedido returns; the ! tells TypeScript so.
  let responder!: (valor: T) => void;
  let falhar!: (erro: Error) => void;
  const promessa = new Promise<T>((resolver, rejeitar) => ((responder = resolver), (falhar = rejeitar)));
  return { promessa, responder, falhar };
}

describe('UltimaResposta', () => {
  describe('with promises', () => {
    it('an older answer that arrives last is not applied; the newer one is', async () => {
      const buscas = new UltimaResposta();
      let mostrada = '';
      const buscar = async (resposta: Promise<string>) => {
        // The turn has to be taken before the await. Taken after it, the late answer would hold
        // the newest turn and overwrite the right one.
        const vez = buscas.iniciar();
        const texto = await resposta;
        if (vez.vigente()) mostrada = texto;
      };
      const antiga = pedido<string>();
      const nova = pedido<string>();
      // Both calls run up to their await here, so antiga gets the first turn and nova supersedes
      // it.
      const feitas = [buscar(antiga.promessa), buscar(nova.promessa)];

      nova.responder('arroz integral');
      antiga.responder('arroz');
      await Promise.all(feitas);

      expect(mostrada).toBe('arroz integral');
    });

    it('each kind keeps its own turns, and descartar ends them all', () => {
      const estados = new UltimaResposta();
      const cidades = new UltimaResposta();
      const estado = estados.iniciar();
      const cidade = cidades.iniciar();
      expect([estado.vigente(), cidade.vigente()]).toEqual([true, true]);

      // Discarding ends the current turn without starting another; the other instance is
      // unaffected.
      cidades.descartar();
      expect([estado.vigente(), cidade.vigente()]).toEqual([true, false]);
    });
  });

  describe('as an operator', () => {
    it('drops the values of a superseded subscription and keeps the latest', () => {
      const buscas = new UltimaResposta();
      const antiga = new Subject<string>();
      const nova = new Subject<string>();
      const mostradas: string[] = [];
      antiga.pipe(buscas.somenteVigente()).subscribe((texto) => mostradas.push(texto));
      // Emitted while antiga is still the latest subscription, so it passes; the next subscription
      // is what cuts it off.
      antiga.next('feijão');
      nova.pipe(buscas.somenteVigente()).subscribe((texto) => mostradas.push(texto));

      antiga.next('feijão preto');
      nova.next('feijão carioca');

      expect(mostradas).toEqual(['feijão', 'feijão carioca']);
    });

    it("drops a superseded request's failure, and passes on the current one's", () => {
      const buscas = new UltimaResposta();
      const antiga = new Subject<string>();
      const nova = new Subject<string>();
      const erros: string[] = [];
      antiga.pipe(buscas.somenteVigente()).subscribe({ error: (erro: Error) => erros.push(`antiga: ${erro.message}`) });
      nova.pipe(buscas.somenteVigente()).subscribe({ error: (erro: Error) => erros.push(`nova: ${erro.message}`) });

      // Neither handler hears this failure: antiga lost its turn when nova was subscribed.
      antiga.error(new Error('sem conexão'));
      nova.error(new Error('tempo esgotado'));

      expect(erros).toEqual(['nova: tempo esgotado']);
    });

    it('takes its turn when subscribed, not when the pipe is built', () => {
      const buscas = new UltimaResposta();
      const origem = new Subject<string>();
      const montada = origem.pipe(buscas.somenteVigente());
      // Starts a turn between building the pipe and subscribing. Had the pipe taken its turn when
      // built, this would supersede it and leite would be dropped.
      buscas.iniciar();
      const mostradas: string[] = [];
      montada.subscribe((texto) => mostradas.push(texto));

      origem.next('leite');

      expect(mostradas).toEqual(['leite']);
    });
  });
});
