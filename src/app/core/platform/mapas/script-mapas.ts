const ENDERECO_SCRIPT_MAPAS = 'https://maps.googleapis.com/maps/api/js';

/**
 * Adds the maps browser script with the chain's key. It loads in the background: no page
 * waits for it, and the pages that show maps check that it has arrived.
 */
export function carregarScriptMapas(chave: string, documento: Document = document): HTMLScriptElement | null {
  if (!chave || documento.querySelector(`script[src^="${ENDERECO_SCRIPT_MAPAS}"]`)) {
    return null;
  }
  const script = documento.createElement('script');
  script.src = `${ENDERECO_SCRIPT_MAPAS}?key=${encodeURIComponent(chave)}`;
  script.async = true;
  documento.head.appendChild(script);
  return script;
}
