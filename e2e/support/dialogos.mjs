// The app's dialogs as the customer sees them.

/** The app's open alert holding `texto`, once shown: the locator, its title and its buttons. */
export async function alertaAberto(pagina, texto) {
  const alerta = pagina.locator('ion-modal.alerta-sweet.show-modal', { hasText: texto });
  await alerta.waitFor();
  return {
    alerta,
    titulo: (await alerta.locator('.alerta-titulo').textContent()).trim(),
    botoes: (await alerta.locator('.alerta-botao').allTextContents()).map((rotulo) => rotulo.trim()),
  };
}

