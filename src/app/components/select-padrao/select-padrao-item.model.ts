/** One choice of the select field: `text` shown, searched and sorted, `value` kept. */
export interface SelectPadraoItem {
  text: string;
  value: unknown;
  [campo: string]: unknown;
}
