/**
 * A tap on a link of shown HTML inside `caixa` (an anchor, or an area of a picture's map): stops
 * the app itself from following it and gives its address (null for an in-page mark), for the
 * guarded outside opener. Any other tap gives null and is left alone.
 */
export function linkTocado(evento: MouseEvent, caixa: HTMLElement | null | undefined): string | null {
  const alvo = evento.target instanceof Element ? evento.target : null;
  const link = alvo?.closest('a, area');
  if (!link || !caixa?.contains(link)) {
    return null;
  }
  evento.preventDefault();
  const endereco = link.getAttribute('href')?.trim();
  return endereco && !endereco.startsWith('#') ? endereco : null;
}
