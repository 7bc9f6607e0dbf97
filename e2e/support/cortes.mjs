/* global getComputedStyle, NodeFilter -- used inside the page, through evaluate */
// What a customer cannot read whole on the screen as drawn: a toolbar title or a tab cut with
// "…", and text or a control of a dialog that runs past the dialog's edge.

/**
 * Descriptions of every cut found on the page as it is now (empty when none): visible toolbar
 * titles and segment labels that do not show their whole text, and texts and controls of each
 * open dialog that reach outside the dialog's box.
 */
export function cortesNaTela(pagina) {
  return pagina.evaluate(() => {
    const FOLGA = 1;
    const cortes = [];
    const texto = (elemento) => elemento.textContent.replace(/\s+/g, ' ').trim();
    const visivel = (elemento) => {
      const caixa = elemento.getBoundingClientRect();
      return caixa.width > 0 && caixa.height > 0 && elemento.checkVisibility({ visibilityProperty: true, opacityProperty: true });
    };
    const cortado = (elemento) =>
      elemento.scrollWidth > elemento.clientWidth + FOLGA || elemento.scrollHeight > elemento.clientHeight + FOLGA;

    // Titles and tabs of the pages and dialogs on screen; a title may keep its text in an element of its own.
    for (const titulo of document.querySelectorAll('ion-title')) {
      if (!visivel(titulo) || titulo.closest('.ion-page-hidden')) continue;
      const caixas = [titulo.shadowRoot?.querySelector('.toolbar-title'), ...titulo.querySelectorAll(':scope > *')].filter(Boolean);
      if (caixas.some(cortado)) cortes.push(`título cortado: "${texto(titulo)}"`);
    }
    for (const rotulo of document.querySelectorAll('ion-segment-button ion-label')) {
      if (!visivel(rotulo) || rotulo.closest('.ion-page-hidden')) continue;
      if (cortado(rotulo)) cortes.push(`aba cortada: "${texto(rotulo)}"`);
    }

    // The box a customer sees of each open dialog.
    const dialogos = [];
    for (const modal of document.querySelectorAll('ion-modal:not(.overlay-hidden)')) {
      const caixa = modal.querySelector('.popup-box') ?? modal.shadowRoot?.querySelector('.modal-wrapper');
      if (caixa) dialogos.push({ dialogo: modal, caixa: caixa.getBoundingClientRect() });
    }
    for (const popover of document.querySelectorAll('ion-popover:not(.overlay-hidden)')) {
      const caixa = popover.shadowRoot?.querySelector('.popover-content');
      if (caixa && visivel(caixa)) dialogos.push({ dialogo: popover, caixa: caixa.getBoundingClientRect() });
    }

    const CONTROLES = 'button, a[href], input, textarea, select, ion-button, ion-toggle, ion-checkbox, ion-radio, ion-input, ion-textarea, ion-select, ion-searchbar, [role="button"]';
    for (const { dialogo, caixa } of dialogos) {
      const fora = (retangulo) => retangulo.left < caixa.left - FOLGA || retangulo.right > caixa.right + FOLGA;
      /** The part of `retangulo` that the clipping boxes between `elemento` and the dialog leave visible. */
      const parteVisivel = (elemento, retangulo) => {
        let { left, right } = retangulo;
        for (let acima = elemento; acima && acima !== dialogo; acima = acima.parentElement ?? acima.getRootNode().host) {
          if (getComputedStyle(acima).overflowX === 'visible') continue;
          const recorte = acima.getBoundingClientRect();
          left = Math.max(left, recorte.left);
          right = Math.min(right, recorte.right);
        }
        return right - left > 0.5 ? { left, right } : null;
      };
      const percorrer = document.createTreeWalker(dialogo, NodeFilter.SHOW_TEXT);
      for (let no = percorrer.nextNode(); no; no = percorrer.nextNode()) {
        const pai = no.parentElement;
        if (!no.textContent.trim() || !pai || !visivel(pai)) continue;
        const trecho = document.createRange();
        trecho.selectNodeContents(no);
        for (const retangulo of trecho.getClientRects()) {
          const parte = parteVisivel(pai, retangulo);
          if (parte && fora(parte)) {
            cortes.push(`texto além da borda do diálogo: "${no.textContent.trim()}" (${Math.round(parte.left)}..${Math.round(parte.right)} fora de ${Math.round(caixa.left)}..${Math.round(caixa.right)})`);
            break;
          }
        }
      }
      for (const controle of dialogo.querySelectorAll(CONTROLES)) {
        if (!visivel(controle)) continue;
        const parte = parteVisivel(controle.parentElement, controle.getBoundingClientRect());
        if (parte && fora(parte)) {
          cortes.push(`controle além da borda do diálogo: <${controle.localName}> "${texto(controle)}" (${Math.round(parte.left)}..${Math.round(parte.right)} fora de ${Math.round(caixa.left)}..${Math.round(caixa.right)})`);
        }
      }
    }
    return cortes;
  });
}
