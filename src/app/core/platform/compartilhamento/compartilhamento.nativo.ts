/*
 * Passes the content to the system's share sheet under the plugin's field names; a rejection
 * reaches the caller unchanged.
 */
import type { Compartilhamento, ConteudoCompartilhado } from './compartilhamento';

/** The share plugin, loaded on first use. */
export class CompartilhamentoNativo implements Compartilhamento {
  async compartilhar(conteudo: ConteudoCompartilhado): Promise<void> {
    const { Share } = await import('@capacitor/share');
    await Share.share({
      text: conteudo.texto,
      title: conteudo.assunto,
      url: conteudo.endereco,
      files: conteudo.arquivos,
    });
  }
}
