/** The customer's virtual card, as "kuvQRCodeService/obterCartaoVirtual" answers it. */
export interface CartaoVirtual {
  /** Card or identification number; one beginning "9999" is an identification without a loyalty card. */
  numeroCartao: string;
  /** Validity as the server formats it. */
  dataValidade?: string | null;
  flagStatusBloqueado?: boolean | null;
  /** Available balance in reais. */
  valorDisponivel?: number | null;
}
