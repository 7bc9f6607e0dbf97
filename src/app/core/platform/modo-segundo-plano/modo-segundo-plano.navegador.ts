import type { ModoSegundoPlano, OpcoesSegundoPlano } from './modo-segundo-plano';

/** A browser tab has no background mode. */
export class ModoSegundoPlanoNavegador implements ModoSegundoPlano {
  ativar(_opcoes: OpcoesSegundoPlano): Promise<boolean> {
    return Promise.resolve(false);
  }
}
