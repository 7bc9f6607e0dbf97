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
  numeroSorte?: string[] | number[] | null;
  numeroGanhadores?: number | null;
  sorteioVisualizado?: boolean;
}
