/*
 * Replaces `navigator.vibrate` to test the browser vibration with and without support, restoring
 * the global after each test.
 */
import { VibracaoNavegador } from './vibracao.navegador';

describe('vibration in a browser', () => {
  // Undefined when `navigator` has no own `vibrate`; cleanup then deletes the stub instead of
  // putting a descriptor back.
  const semVibracao = Object.getOwnPropertyDescriptor(navigator, 'vibrate');

  afterEach(() => {
    if (semVibracao) {
      Object.defineProperty(navigator, 'vibrate', semVibracao);
    } else {
      delete (navigator as { vibrate?: unknown }).vibrate;
    }
  });

  it("uses the browser's vibration for the asked time", async () => {
    const vibrate = vi.fn(() => true);
    // Without `configurable`, the cleanup could neither redefine nor delete the property.
    Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
    await new VibracaoNavegador().vibrar(1000);
    expect(vibrate).toHaveBeenCalledWith(1000);
  });

  it('does nothing where the browser cannot vibrate', async () => {
    Object.defineProperty(navigator, 'vibrate', { value: undefined, configurable: true });
    await expect(new VibracaoNavegador().vibrar(1000)).resolves.toBeUndefined();
  });
});
