import type { AreaTransferencia } from './area-transferencia';

/** The browser's clipboard, where the page may use it. */
export class AreaTransferenciaNavegador implements AreaTransferencia {
  async lerTexto(): Promise<string> {
    try {
      return (await navigator.clipboard.readText()) ?? '';
    } catch {
      return '';
    }
  }

  async escreverTexto(texto: string): Promise<void> {
    await navigator.clipboard.writeText(texto);
  }
}
