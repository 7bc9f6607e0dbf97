import { Observable } from 'rxjs';
import type { Injector } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { pedirTexto } from '../pedido-texto.navegador';
import type { OpcoesReconhecimentoVoz, ReconhecimentoVoz } from './reconhecimento-voz';

/** A browser build does not listen: the customer types the phrase. */
export class ReconhecimentoVozNavegador implements ReconhecimentoVoz {
  // The dialog controller is looked up on use: this file loads with the first call, long after start-up.
  constructor(private readonly injector: Injector) {}

  async disponivel(): Promise<boolean> {
    return true;
  }

  async possuiPermissao(): Promise<boolean> {
    return true;
  }

  async solicitarPermissao(): Promise<boolean> {
    return true;
  }

  iniciar(opcoes: OpcoesReconhecimentoVoz): Observable<string[]> {
    return new Observable<string[]>((assinante) => {
      pedirTexto(this.injector.get(AlertController), { titulo: opcoes.mensagem ?? 'FALE AGORA', rotulo: 'O que você falaria' }).then(
        (frase) => {
          if (frase !== null) {
            assinante.next([frase]);
          }
          assinante.complete();
        },
        (erro: unknown) => assinante.error(erro),
      );
    });
  }

  async parar(): Promise<void> {
    // The dialog ends the listening itself.
  }
}
