export interface ConteudoCompartilhado {
  texto?: string;
  assunto?: string;
  arquivos?: string[];
  endereco?: string;
}

/** The system's share sheet. */
export abstract class Compartilhamento {
  /** Settles when the sheet has closed; rejects when sharing failed or was cancelled. */
  abstract compartilhar(conteudo: ConteudoCompartilhado): Promise<void>;
}
