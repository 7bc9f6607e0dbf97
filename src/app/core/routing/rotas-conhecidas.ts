import { Routes } from '@angular/router';
import { ROTAS_RAIZ } from '../../root-routing.module';
import { ROTAS_PRIVADAS } from './private-routing.module';

const PREFIXO_PRIVADAS = 'privates';

function caminhosDe(rotas: Routes): string[] {
  return rotas.flatMap((rota) => {
    if (rota.children) {
      return caminhosDe(rota.children);
    }
    const caminho = rota.path ?? '';
    return caminho && caminho !== '**' && !rota.redirectTo && caminho !== PREFIXO_PRIVADAS ? [caminho] : [];
  });
}

let conhecidas: Set<string> | undefined;

function rotasConhecidas(): Set<string> {
  conhecidas ??= new Set([...caminhosDe(ROTAS_RAIZ), ...caminhosDe(ROTAS_PRIVADAS).map((caminho) => `${PREFIXO_PRIVADAS}/${caminho}`)]);
  return conhecidas;
}

/**
 * A route text that arrived from outside (a query parameter) as the app's own route, without
 * its leading slash; null when the route tables do not define it, so that an address can
 * never send the app somewhere it does not know.
 */
export function rotaDoApp(texto: unknown): string | null {
  if (typeof texto !== 'string') {
    return null;
  }
  const caminho = texto.trim().replace(/^\//, '');
  return rotasConhecidas().has(caminho) ? caminho : null;
}
