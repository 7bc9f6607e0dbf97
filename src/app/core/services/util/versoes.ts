/** Version texts ("1.0.48") compared part by part. Pure functions behind `UtilService`. */

/** 1, -1 or 0; not a number when a part is not all digits. */
export function versionCompare(primeira: string, segunda: string): number {
  const partesA = String(primeira).split('.');
  const partesB = String(segunda).split('.');
  if (![...partesA, ...partesB].every((parte) => /^\d+$/.test(parte))) {
    return NaN;
  }
  for (let i = 0; i < partesA.length; i++) {
    if (partesB.length <= i) {
      return 1;
    }
    const a = Number(partesA[i]);
    const b = Number(partesB[i]);
    if (a !== b) {
      return a > b ? 1 : -1;
    }
  }
  return partesB.length > partesA.length ? -1 : 0;
}
