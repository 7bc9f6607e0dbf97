/*
 * Checks the version comparison against a table of pairs covering padded zeros, differing lengths
 * and non-numeric parts.
 */
import { versionCompare } from './versoes';

describe('versionCompare', () => {
  it.each([
    ['1.00.48.003', '1.0.48.3', 0],
    ['1.00.48.003', '1.0.48.4', -1],
    ['1.2', '1.10', -1],
    ['1.2.1', '1.2', 1],
    ['1.2', '1.2.0', -1],
    ['2.0', '1.9.9', 1],
    ['1.2a', '1.2', NaN],
    ['1.2', '', NaN],
  ])('versionCompare("%s", "%s") gives %s', (a, b, esperado) => {
    // toBe compares with Object.is, so NaN matches NaN; a === check would fail those rows.
    expect(versionCompare(a, b)).toBe(esperado);
  });
});
