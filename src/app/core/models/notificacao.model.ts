/** One message that the chain's server keeps for the logged customer. */
export interface Notificacao {
  /** Sent when deleting the message or marking it read. */
  codigoMensagemCliente: number;
  /** An HTML fragment. */
  titulo: string;
  /** An HTML fragment; may hold line breaks, tabs and "&nbsp;" entities. */
  mensagem: string;
  /** Icon class drawn in the card's circle. */
  icone: string;
  /** Holds a "DD/MM/YYYY" date, possibly followed by a time; the card turns it into a label. */
  data: string;
  visualizado: boolean;
  /** Set by the app only: the server has deleted it and its card is sliding out. */
  excluido?: boolean;
}

/** A page of messages: `limit` of them from the `start`-th on. */
export interface PaginaNotificacoes {
  limit: number;
  start: number;
}
