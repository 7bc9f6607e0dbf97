import type { StatusPermissaoCamera } from '../permissao-camera/permissao-camera';
import type { Injector } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { pedirTexto } from '../pedido-texto.navegador';
import type { LeitorCodigo, ResultadoLeitura } from './leitor-codigo';

/** A browser has no scanner: the customer types what it would have read. */
export class LeitorCodigoNavegador implements LeitorCodigo {
  // The dialog controller is looked up on use: this file loads with the first call, long after start-up.
  constructor(private readonly injector: Injector) {}

  async disponivel(): Promise<boolean> {
    return true;
  }

  async estadoPermissao(): Promise<StatusPermissaoCamera> {
    return 'GRANTED';
  }

  async solicitarPermissao(): Promise<StatusPermissaoCamera> {
    return 'GRANTED';
  }

  async ler(mensagem: string): Promise<ResultadoLeitura> {
    const texto = await pedirTexto(this.injector.get(AlertController), { titulo: mensagem, rotulo: 'Código lido' });
    return texto === null ? { cancelado: true, texto: '' } : { cancelado: false, texto };
  }
}
