/** One side-menu entry from the server. */
export interface ItemMenuLateral {
  id: number;
  descricao: string;
  icone: string;
  /** `Pages` key of the page the entry opens. */
  acao: string;
  numeroNotificacao?: number | null;
}
