/* global getComputedStyle, NodeFilter -- used inside the page, through evaluate */
// What a customer cannot read whole on the screen as drawn: a toolbar title or a tab cut with
// "…" or a title word split over two lines, and text or a control of a dialog that runs past the
// dialog's edge.

/**
 * Descriptions of every cut found on the page as it is now (empty when none): visible toolbar
 * titles and segment labels that do not show their whole text or split a word, the content of a
 * dialog wider than the dialog, and texts and controls of each open dialog that reach outside
 * the dialog's box.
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
    /** A word whose letters the line breaking put on two lines. */
    const palavraPartida = (elemento) => {
      const percorrer = document.createTreeWalker(elemento, NodeFilter.SHOW_TEXT);
      for (let no = percorrer.nextNode(); no; no = percorrer.nextNode()) {
        let linhaAnterior = null;
        for (let i = 0; i < no.length; i += 1) {
          if (/\s/.test(no.data[i])) {
            linhaAnterior = null;
            continue;
          }
          const letra = document.createRange();
          letra.setStart(no, i);
          letra.setEnd(no, i + 1);
          const { top } = letra.getBoundingClientRect();
          if (linhaAnterior !== null && Math.abs(top - linhaAnterior) > FOLGA) return true;
          linhaAnterior = top;
        }
      }
      return false;
    };

    // Titles and tabs of the pages and dialogs on screen; a title may keep its text in an element of its own.
    for (const titulo of document.querySelectorAll('ion-title')) {
      if (!visivel(titulo) || titulo.closest('.ion-page-hidden')) continue;
      const caixas = [titulo.shadowRoot?.querySelector('.toolbar-title'), ...titulo.querySelectorAll(':scope > *')].filter(Boolean);
      if (caixas.some(cortado)) cortes.push(`título cortado: "${texto(titulo)}"`);
      if (palavraPartida(titulo)) cortes.push(`título com uma palavra partida: "${texto(titulo)}"`);
    }
    for (const rotulo of document.querySelectorAll('ion-segment-button ion-label')) {
      if (!visivel(rotulo) || rotulo.closest('.ion-page-hidden')) continue;
      if (cortado(rotulo)) cortes.push(`aba cortada: "${texto(rotulo)}"`);
    }

    // The box a customer sees of each open dialog, and the element that scrolls its content.
    const dialogos = [];
    for (const modal of document.querySelectorAll('ion-modal:not(.overlay-hidden)')) {
      const popup = modal.querySelector('.popup-box');
      const caixa = popup ?? modal.shadowRoot?.querySelector('.modal-wrapper');
      const rolagem = popup ?? modal.querySelector('ion-content')?.shadowRoot?.querySelector('.inner-scroll');
      if (caixa) dialogos.push({ dialogo: modal, elementoCaixa: caixa, rolagem, caixa: caixa.getBoundingClientRect() });
    }
    for (const popover of document.querySelectorAll('ion-popover:not(.overlay-hidden)')) {
      const caixa = popover.shadowRoot?.querySelector('.popover-content');
      const rolagem = popover.querySelector('ion-content')?.shadowRoot?.querySelector('.inner-scroll');
      if (caixa && visivel(caixa)) dialogos.push({ dialogo: popover, elementoCaixa: caixa, rolagem, caixa: caixa.getBoundingClientRect() });
    }

    const CONTROLES = 'button, a[href], input, textarea, select, ion-button, ion-toggle, ion-checkbox, ion-radio, ion-input, ion-textarea, ion-select, ion-searchbar, [role="button"]';
    for (const { dialogo, elementoCaixa, rolagem, caixa } of dialogos) {
      // Content wider than the dialog: the customer would have to scroll it sideways.
      if (rolagem && rolagem.scrollWidth > rolagem.clientWidth + FOLGA) {
        cortes.push(`conteúdo mais largo que o diálogo: ${rolagem.scrollWidth} px em ${rolagem.clientWidth} px`);
      }
      const fora = (retangulo) => retangulo.left < caixa.left - FOLGA || retangulo.right > caixa.right + FOLGA;
      /**
       * The part of `retangulo` that the clipping boxes inside the dialog leave visible. The
       * dialog's own box, and any box as wide as it, does not count: what it clips is what runs
       * past the dialog's edge.
       */
      const parteVisivel = (elemento, retangulo) => {
        let { left, right } = retangulo;
        for (let acima = elemento; acima && acima !== dialogo && acima !== elementoCaixa; acima = acima.parentElement ?? acima.getRootNode().host) {
          if (getComputedStyle(acima).overflowX === 'visible') continue;
          const recorte = acima.getBoundingClientRect();
          if (recorte.left <= caixa.left + FOLGA && recorte.right >= caixa.right - FOLGA) continue;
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
