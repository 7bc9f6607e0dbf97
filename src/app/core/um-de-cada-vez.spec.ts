/*
 * Checks that a call made while an action is pending is dropped rather than queued, and that a
 * resolved and a rejected action both free the guard, using a promise the test settles by hand.
 */
import { UmDeCadaVez } from './um-de-cada-vez';

describe('UmDeCadaVez', () => {
  it('ignores a call while one runs, and takes the next one after it ended, failed or not', async () => {
    const vez = new UmDeCadaVez();
    let terminar: () => void = () => undefined;
    const acao = vi.fn(() => new Promise<void>((resolver) => (terminar = resolver)));

    const primeira = vez.executar(acao);
    await vez.executar(acao);
    expect(acao).toHaveBeenCalledTimes(1);
    terminar();
    await primeira;

    await expect(vez.executar(() => Promise.reject(new Error('falhou')))).rejects.toThrow('falhou');
    const seguinte = vez.executar(acao);
    expect(acao).toHaveBeenCalledTimes(2);
    terminar();
    await seguinte;
  });
});
