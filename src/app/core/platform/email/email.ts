/** An e-mail for the customer to send; `corpo` is HTML. */
export interface MensagemEmail {
  para: string;
  assunto: string;
  corpo: string;
}

/** The device's e-mail composer. */
export abstract class CompositorEmail {
  /** Whether an e-mail account is set up to send from. */
  abstract possuiConta(): Promise<boolean>;
  /** Opens the composer filled in; rejects when it cannot be opened. */
  abstract compor(mensagem: MensagemEmail): Promise<void>;
}
