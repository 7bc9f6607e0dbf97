import type { ModoSegundoPlano, OpcoesSegundoPlano } from './modo-segundo-plano';

/**
 * The native projects carry no background-mode plugin yet, so the app cannot keep itself alive
 * once the user leaves it. Rather than pretend, this reports the mode as off: the network watch
 * keeps working while the app is open (and while the system lets it run), and stops when the
 * system suspends it. Replace this class once such a plugin ships with the native build.
 */
export class ModoSegundoPlanoNativo implements ModoSegundoPlano {
  ativar(_opcoes: OpcoesSegundoPlano): Promise<boolean> {
    return Promise.resolve(false);
  }
}
