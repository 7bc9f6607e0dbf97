import { Observable, Subject } from 'rxjs';
import { AppsNavegacao } from '../app/core/platform/apps-navegacao/apps-navegacao';
import { AreaTransferencia } from '../app/core/platform/area-transferencia/area-transferencia';
import { destinoValido } from '../app/core/platform/apps-navegacao/destino-navegacao';
import { CompositorEmail, MensagemEmail } from '../app/core/platform/email/email';
import { LeitorCodigo, ResultadoLeitura } from '../app/core/platform/leitor-codigo/leitor-codigo';
import { StatusPermissaoCamera } from '../app/core/platform/permissao-camera/permissao-camera';
import { OpcoesReconhecimentoVoz, ReconhecimentoVoz } from '../app/core/platform/reconhecimento-voz/reconhecimento-voz';
import { Vibracao } from '../app/core/platform/vibracao/vibracao';

/** Test doubles of the device layers the feature pages use; give them as values (`useValue`). */

/** Answers each read with what the test sets (a read by default); records every prompt. */
export class LeitorCodigoFalso extends LeitorCodigo {
  disponivelAgora = true;
  permissao: StatusPermissaoCamera = 'GRANTED';
  readonly mensagens: string[] = [];
  resultado: () => Promise<ResultadoLeitura> = () => Promise.resolve({ cancelado: false, texto: '7891000100103' });

  async disponivel(): Promise<boolean> {
    return this.disponivelAgora;
  }

  async estadoPermissao(): Promise<StatusPermissaoCamera> {
    return this.permissao;
  }

  async solicitarPermissao(): Promise<StatusPermissaoCamera> {
    return this.permissao;
  }

  ler(mensagem: string): Promise<ResultadoLeitura> {
    this.mensagens.push(mensagem);
    return this.resultado();
  }
}

/** Listens until the test speaks (`falar`) and ends (`encerrar`); records how it was asked to listen. */
export class ReconhecimentoVozFalso extends ReconhecimentoVoz {
  disponivelAgora = true;
  permitido = true;
  /** The customer's answer to the permission request. */
  permitirAoSolicitar = true;
  readonly pedidos: OpcoesReconhecimentoVoz[] = [];
  paradas = 0;
  private fala = new Subject<string[]>();

  async disponivel(): Promise<boolean> {
    return this.disponivelAgora;
  }

  async possuiPermissao(): Promise<boolean> {
    return this.permitido;
  }

  async solicitarPermissao(): Promise<boolean> {
    this.permitido = this.permitirAoSolicitar;
    return this.permitido;
  }

  iniciar(opcoes: OpcoesReconhecimentoVoz): Observable<string[]> {
    this.pedidos.push({ ...opcoes });
    this.fala = new Subject<string[]>();
    return this.fala.asObservable();
  }

  async parar(): Promise<void> {
    this.paradas += 1;
    this.encerrar();
  }

  falar(...frases: string[]): void {
    this.fala.next(frases);
  }

  encerrar(): void {
    this.fala.complete();
  }
}

export class VibracaoFalsa extends Vibracao {
  readonly vibracoes: number[] = [];

  async vibrar(duracaoMs: number): Promise<void> {
    this.vibracoes.push(duracaoMs);
  }
}

export class CompositorEmailFalso extends CompositorEmail {
  conta = true;
  readonly mensagens: MensagemEmail[] = [];

  async possuiConta(): Promise<boolean> {
    return this.conta;
  }

  async compor(mensagem: MensagemEmail): Promise<void> {
    this.mensagens.push({ ...mensagem });
  }
}

/** Records each destination handed over; coordinates it would refuse are recorded too, with false. */
export class AppsNavegacaoFalso extends AppsNavegacao {
  readonly destinos: { latitude: number | null | undefined; longitude: number | null | undefined; aceito: boolean }[] = [];

  async navegar(latitude: number | null | undefined, longitude: number | null | undefined): Promise<boolean> {
    const aceito = destinoValido(latitude, longitude);
    this.destinos.push({ latitude, longitude, aceito });
    return aceito;
  }
}

/** A clipboard that holds `texto` for reading and records every text written to it. */
export class AreaTransferenciaFalsa extends AreaTransferencia {
  texto = '';
  readonly copiados: string[] = [];
  lerTexto = vi.fn(() => Promise.resolve(this.texto));

  async escreverTexto(texto: string): Promise<void> {
    this.copiados.push(texto);
    this.texto = texto;
  }
}
