/** The device's vibration. */
export abstract class Vibracao {
  abstract vibrar(duracaoMs: number): Promise<void>;
}
