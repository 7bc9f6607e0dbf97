/** A scratch ticket; its other fields belong to the scratch-card pages. */
export interface BilheteRaspadinha {
  codigoBilhete: number;
  [campo: string]: unknown;
}

/** A scratch-card campaign summary of the customer; its fields belong to the scratch-card pages. */
export type ResumoCampanhaRaspadinha = Record<string, unknown>;

export interface RetiradaPremio {
  /** Null unless another person picks the prize up. */
  nomeCompleto: string | null;
  numeroDocumento: string | null;
  codigoBilhete: number;
  /** Pick-up store. */
  codigoEmpresa: number;
}
