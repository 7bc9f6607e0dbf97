import type { Vibracao } from './vibracao';

/** The haptics plugin, loaded on first use. */
export class VibracaoNativa implements Vibracao {
  async vibrar(duracaoMs: number): Promise<void> {
    const { Haptics } = await import('@capacitor/haptics');
    await Haptics.vibrate({ duration: duracaoMs });
  }
}
