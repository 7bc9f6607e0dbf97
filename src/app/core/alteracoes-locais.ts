/**
 * The customer's own changes to records that the server answers for too (a row's quantity or tick,
 * a message read). An answer to a request that went out before a change never undoes it: merged
 * into the record shown, the answer brings the server's fields, and the fields the customer
 * changed after that request went out keep the customer's values. One instance per kind of record,
 * kept by the page; records are told apart by their key, so a refreshed copy keeps the changes too.
 *
 * ```ts
 * this.alteracoes.alterar(linha, 'flagStatus');                // the customer ticked the row
 * const marco = this.alteracoes.marco();                      // a request goes out
 * const resposta = await this.api.salvar(linha);
 * this.linhas[i] = this.alteracoes.mesclar(this.linhas[i], resposta, marco);
 * ```
 */
export class AlteracoesLocais<T extends object> {
  private vez = 0;
  private readonly ultimas = new Map<unknown, Map<keyof T, number>>();

  constructor(private readonly chaveDe: (registro: T) => unknown) {}

  /** The customer has just changed these fields of the record. */
  alterar(registro: T, ...campos: (keyof T)[]): void {
    const chave = this.chaveDe(registro);
    const porCampo = this.ultimas.get(chave) ?? new Map<keyof T, number>();
    this.vez += 1;
    campos.forEach((campo) => porCampo.set(campo, this.vez));
    this.ultimas.set(chave, porCampo);
  }

  /** The moment a request goes out; its answer is merged against it. */
  marco(): number {
    return this.vez;
  }

  /** Whether the customer changed the field after the request sent at `marco` went out. */
  alteradoDepois(registro: T, campo: keyof T, marco: number): boolean {
    return (this.ultimas.get(this.chaveDe(registro))?.get(campo) ?? 0) > marco;
  }

  /**
   * The record to show once `resposta` (the server's copy, to a request sent at `marco`) arrives:
   * the server's fields, except those the customer changed since, which `atual` keeps.
   */
  mesclar(atual: T, resposta: T, marco: number): T {
    const mesclado = { ...resposta };
    this.ultimas.get(this.chaveDe(atual))?.forEach((vez, campo) => {
      if (vez > marco) {
        mesclado[campo] = atual[campo];
      }
    });
    return mesclado;
  }
}
