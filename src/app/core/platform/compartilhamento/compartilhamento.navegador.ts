/*
 * Opens the browser's share sheet, or rejects where there is none.
 */
import type { Compartilhamento, ConteudoCompartilhado } from './compartilhamento';

/** The Web Share API where the browser has one. */
export class CompartilhamentoNavegador implements Compartilhamento {
  async compartilhar(conteudo: ConteudoCompartilhado): Promise<void> {
    // The typeof test comes first: reading an undeclared navigator would throw a ReferenceError
    // instead of this message.
    if (typeof navigator === 'undefined' || !navigator.share) {
      throw new Error('Compartilhamento indisponível neste navegador.');
    }
    await navigator.share({ text: conteudo.texto, title: conteudo.assunto, url: conteudo.endereco });
  }
}
