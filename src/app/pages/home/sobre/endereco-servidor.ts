/**
 * A server base address the development block may switch to: http or https, a host, no user or
 * password; a path is kept (the request layer appends the API path to it). Null for anything else.
 */
export function enderecoServidorAceito(texto: string | null | undefined): string | null {
  const endereco = (texto ?? '').trim();
  if (!/^https?:\/\//i.test(endereco)) {
    return null;
  }
  let url: URL;
  try {
    url = new URL(endereco);
  } catch {
    return null;
  }
  if (!url.hostname || url.username || url.password || url.search || url.hash) {
    return null;
  }
  return endereco.replace(/\/+$/, '');
}
