/** A raffle. Dates are texts "DD/MM/YYYY H:mm". */
export interface Sorteio {
  id: number;
  nome: string;
  /** HTML. */
  descricao: string;
  urlImagem?: string | null;
  /** HTML text, or a web address. */
  regulamento?: string | null;
  mensagemExcecao?: string | null;
  dataSorteio?: string | null;
  dataApuracao?: string | null;
  dataParticipacao?: string | null;
  dataRetirada?: string | null;
  loteriaFederal?: boolean;
  numeroConcurso?: number | null;
  sorteioRealizado?: boolean;
  participacaoEncerrada?: boolean;
  permiteParticipar?: boolean;
  participacaoAutomatica?: boolean;
  participando?: boolean;
  numeroSorte?: (string | number)[] | null;
  numeroGanhadores?: number | null;
  sorteioVisualizado?: boolean;
}

/** One drawn entry of a raffle, in the order of the drawing. */
export interface GanhadorSorteio {
  /** Position in the drawing. */
  id: number;
  nome: string;
  numeroSorte: string | number;
  /** The row to highlight. */
  ganhador?: boolean;
}

/** What a join answers: the customer's new lucky number, several of them, or nothing. */
export type RespostaParticipacaoSorteio = string | number | (string | number)[] | null;
