/*
 * Reads and writes clipboard text; a failed read counts as an empty clipboard, while a failed
 * write reaches the caller.
 */
import type { AreaTransferencia } from './area-transferencia';

/** The system clipboard through the Capacitor plugin, loaded on first use. */
export class AreaTransferenciaNativa implements AreaTransferencia {
  async lerTexto(): Promise<string> {
    try {
      const { Clipboard } = await import('@capacitor/clipboard');
      const { value, type } = await Clipboard.read();
      // A picture, reported as "image/png" for example, reads as empty; a missing type is taken as
      // text.
      return type === undefined || type.startsWith('text/') ? (value ?? '') : '';
    } catch {
      return '';
    }
  }

  async escreverTexto(texto: string): Promise<void> {
    const { Clipboard } = await import('@capacitor/clipboard');
    await Clipboard.write({ string: texto });
  }
}
