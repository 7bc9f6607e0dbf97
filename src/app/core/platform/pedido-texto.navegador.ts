import type { AlertController } from '@ionic/angular';

export interface PedidoTexto {
  titulo: string;
  /** Name of the field, for screen readers and as its placeholder. */
  rotulo: string;
}

/**
 * Where a browser has no device to read from (scanner, microphone), a small dialog asks for the
 * text instead. Resolves with the trimmed text, or null when the dialog was cancelled or left empty.
 */
export async function pedirTexto(alertas: AlertController, { titulo, rotulo }: PedidoTexto): Promise<string | null> {
  const alerta = await alertas.create({
    header: titulo,
    cssClass: 'pedido-texto-navegador',
    inputs: [{ name: 'texto', type: 'text', placeholder: rotulo, attributes: { 'aria-label': rotulo } }],
    buttons: [
      { text: 'CANCELAR', role: 'cancel' },
      { text: 'OK', role: 'confirm' },
    ],
  });
  await alerta.present();
  const { data, role } = await alerta.onDidDismiss<{ values?: { texto?: string } }>();
  const texto = String(data?.values?.texto ?? '').trim();
  return role === 'confirm' && texto !== '' ? texto : null;
}
