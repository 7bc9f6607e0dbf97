/**
 * Whether the value is one of the enumeration's values. Entries the server sends with
 * an id outside the enumeration are dropped with this test. Numeric enumerations also
 * hold their member names as values (the reverse mapping); those are left out, so a
 * name never passes for a value.
 */
export function pertenceAoEnum<T extends Record<string, string | number>>(
  enumeracao: T,
  valor: unknown,
): valor is T[keyof T] {
  return Object.keys(enumeracao)
    .filter((chave) => Number.isNaN(Number(chave)))
    .some((chave) => enumeracao[chave] === valor);
}
