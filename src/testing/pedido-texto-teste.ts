import { vi } from 'vitest';

/**
 * Answers the browser's text dialog of the scanner and speech layers: types the text and confirms,
 * or cancels when the text is null. Resolves with the dialog's title.
 */
export async function responderPedidoTexto(texto: string | null): Promise<string> {
  const alerta = await vi.waitFor(() => {
    const aberto = document.querySelector<HTMLIonAlertElement>('ion-alert.pedido-texto-navegador');
    expect(aberto?.querySelector('input')).toBeTruthy();
    return aberto as HTMLIonAlertElement;
  });
  const titulo = alerta.querySelector('.alert-title')?.textContent ?? '';
  if (texto === null) {
    await alerta.dismiss(undefined, 'cancel');
    return titulo;
  }
  const campo = alerta.querySelector('input') as HTMLInputElement;
  campo.value = texto;
  campo.dispatchEvent(new Event('input'));
  const confirmar = Array.from(alerta.querySelectorAll<HTMLButtonElement>('button.alert-button')).find((botao) => botao.textContent?.trim() === 'OK');
  confirmar?.click();
  await vi.waitFor(() => expect(document.querySelector('ion-alert.pedido-texto-navegador')).toBeNull());
  return titulo;
}
