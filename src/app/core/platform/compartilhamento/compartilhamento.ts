import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';

export interface ConteudoCompartilhado {
  texto?: string;
  assunto?: string;
  arquivos?: string[];
  endereco?: string;
}

/** The system's share sheet. */
@Injectable({ providedIn: 'root', useFactory: () => compartilhamentoFactory() })
export abstract class Compartilhamento {
  /** Settles when the sheet has closed; rejects when sharing failed or was cancelled. */
  abstract compartilhar(conteudo: ConteudoCompartilhado): Promise<void>;
}

export class CompartilhamentoNativo extends Compartilhamento {
  async compartilhar(conteudo: ConteudoCompartilhado): Promise<void> {
    await Share.share({
      text: conteudo.texto,
      title: conteudo.assunto,
      url: conteudo.endereco,
      files: conteudo.arquivos,
    });
  }
}

/** The Web Share API where the browser has one. */
export class CompartilhamentoNavegador extends Compartilhamento {
  async compartilhar(conteudo: ConteudoCompartilhado): Promise<void> {
    if (typeof navigator === 'undefined' || !navigator.share) {
      throw new Error('Compartilhamento indisponível neste navegador.');
    }
    await navigator.share({ text: conteudo.texto, title: conteudo.assunto, url: conteudo.endereco });
  }
}

export function compartilhamentoFactory(): Compartilhamento {
  return Capacitor.isNativePlatform() ? new CompartilhamentoNativo() : new CompartilhamentoNavegador();
}
