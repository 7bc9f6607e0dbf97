/// <reference types="google.maps" />
const ENDERECO_SCRIPT_MAPAS = 'https://maps.googleapis.com/maps/api/js';
/** How long a page waits for a script still on its way before it does without the map. */
export const ESPERA_MAXIMA_SCRIPT_MAPAS_MS = 10_000;

type EstadoScript = 'carregando' | 'carregado' | 'falhou';

/** The maps service's namespace once its script has run; null before, or without it. */
export function apiMapas(): typeof google.maps | null {
  const maps = (globalThis as { google?: { maps?: typeof google.maps } }).google?.maps;
  return maps && typeof maps.Map === 'function' ? maps : null;
}

/**
 * Adds the maps browser script with the chain's key. It loads in the background: no page
 * waits for it, and the pages that show maps check that it has arrived.
 */
export function carregarScriptMapas(chave: string, documento: Document = document): HTMLScriptElement | null {
  if (!chave || scriptMapas(documento)) {
    return null;
  }
  const script = documento.createElement('script');
  script.src = `${ENDERECO_SCRIPT_MAPAS}?key=${encodeURIComponent(chave)}`;
  script.async = true;
  marcarEstado(script, 'carregando');
  script.addEventListener('load', () => marcarEstado(script, 'carregado'), { once: true });
  script.addEventListener('error', () => marcarEstado(script, 'falhou'), { once: true });
  documento.head.appendChild(script);
  return script;
}

/**
 * The maps namespace once the script has run: at once when it has, after its arrival while it is
 * on its way (at most `esperaMaximaMs`), and null when it failed, never came or was never added.
 */
export function aguardarScriptMapas(documento: Document = document, esperaMaximaMs = ESPERA_MAXIMA_SCRIPT_MAPAS_MS): Promise<typeof google.maps | null> {
  const script = scriptMapas(documento);
  if (apiMapas() || !script || script.dataset['estado'] !== 'carregando') {
    return Promise.resolve(apiMapas());
  }
  return new Promise((resolve) => {
    const terminar = (): void => {
      clearTimeout(limite);
      script.removeEventListener('load', terminar);
      script.removeEventListener('error', terminar);
      resolve(apiMapas());
    };
    const limite = setTimeout(terminar, esperaMaximaMs);
    script.addEventListener('load', terminar);
    script.addEventListener('error', terminar);
  });
}

function scriptMapas(documento: Document): HTMLScriptElement | null {
  return documento.querySelector<HTMLScriptElement>(`script[src^="${ENDERECO_SCRIPT_MAPAS}"]`);
}

function marcarEstado(script: HTMLScriptElement, estado: EstadoScript): void {
  script.dataset['estado'] = estado;
}
