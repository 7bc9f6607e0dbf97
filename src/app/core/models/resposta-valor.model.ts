/** The server's answer of a single value. */
export interface RespostaValor<T> {
  valor: T;
}
