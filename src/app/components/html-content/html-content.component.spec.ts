/*
 * Feeds HTML texts to the viewer through a host component and inspects what ends up in its box.
 * Each text takes the same path: the host's input changes, the sanitised text is drawn, and after
 * that render the viewer fits frames, blocks and fonts. The mostrar helper waits for that whole
 * path before handing back the box. The host also holds a link beside the viewer, to show that
 * taps outside the box are not taken over.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule, Platform } from '@ionic/angular';
import { UtilService } from '../../core/services/util.service';
import { criarUtilFalso } from '../../../testing/componentes-teste';
import { ComponentesModule } from '../componentes.module';

@Component({
  standalone: true,
  imports: [IonicModule, ComponentesModule],
  template: `<a class="fora" href="#/privates/principal">fora do conteúdo</a><html-content [conteudo]="conteudo"></html-content>`,
})
class HostHtmlComponent {
  conteudo: string | null = '';
}

describe('html-content', () => {
  let fixture: ComponentFixture<HostHtmlComponent>;
  let util: ReturnType<typeof criarUtilFalso>;
  const alertas = vi.fn();

  // The fitting is scheduled from ngOnChanges for after the render, so the box is returned only
  // once the fixture is stable; reading it earlier could show unfitted content.
  async function mostrar(conteudo: string | null): Promise<HTMLElement> {
    fixture.componentInstance.conteudo = conteudo;
    fixture.detectChanges();
    await fixture.whenStable();
    return (fixture.nativeElement as HTMLElement).querySelector('.html-content') as HTMLElement;
  }

  beforeEach(() => {
    util = criarUtilFalso();
    // The leading space and the quotes are deliberate input: the viewer strips both before using
    // the value as a font face.
    util.getCssVariable.mockImplementation((nome: string) => (nome === '--ion-font-family' ? ' "Nunito", sans-serif' : ''));
    alertas.mockReset();
    // The hostile samples call this global, so a script or handler that survived and ran would
    // leave a recorded call.
    (window as unknown as { invadido: typeof alertas }).invadido = alertas;
    // The platform fake is ready at once; until ready() resolves, ajustarConteudo returns without
    // touching the content.
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), HostHtmlComponent],
      providers: [
        { provide: UtilService, useValue: util },
        { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
      ],
    });
    fixture = TestBed.createComponent(HostHtmlComponent);
    fixture.detectChanges();
  });

  // Each row holds a hostile text and a selector that must match nothing once it is drawn. Where
  // the harm lies in an attribute, the selector names the attribute, so the element itself may
  // remain.
  it.each([
    ['a script element', '<p>Regulamento</p><script>window.invadido()</script>', 'script'],
    ['an onerror handler', '<img src="x.png" onerror="window.invadido()">', '[onerror]'],
    ['an onclick handler', '<b onclick="window.invadido()">clique</b>', '[onclick]'],
    ['a javascript: link', '<a href="javascript:window.invadido()">prêmio</a>', 'a[href^="javascript"]'],
    ['a frame over http', '<iframe src="http://video.exemplo/embed/1"></iframe>', 'iframe'],
    ['a frame with a script address', '<iframe src="javascript:window.invadido()"></iframe>', 'iframe'],
    ['an svg with onload', '<svg onload="window.invadido()"><circle r="2"></circle></svg>', '[onload]'],
    ['an object element', '<object data="https://mal.exemplo/x.swf"></object>', 'object'],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://mal.exemplo">', 'meta'],
    ['a data: html frame', '<iframe src="data:text/html,<script>parent.invadido()</script>"></iframe>', 'iframe'],
  ])('shows %s harmlessly', async (_caso, hostil, seletorProibido) => {
    const caixa = await mostrar(hostil);
    expect(caixa.querySelector(seletorProibido)).toBeNull();
    // Clicks every element left in the box, to set off a handler that the selector above did not
    // cover.
    caixa.querySelectorAll('*').forEach((elemento) => elemento.dispatchEvent(new MouseEvent('click', { bubbles: true })));
    expect(alertas).not.toHaveBeenCalled();
  });

  it('keeps formatting, inline styles, pictures and links', async () => {
    const caixa = await mostrar(
      '<h2 class="titulo" id="regras">Regras</h2><p style="color: rgb(191, 40, 55)"><b>1.</b> <i>Válido</i> até <u>31/12</u>.</p>' +
        '<img src="https://cdn.exemplo/banner.png"><a href="https://exemplo.com.br/regulamento">regulamento</a> <a href="mailto:sac@exemplo.com.br">e-mail</a>',
    );
    // An id from the text comes out prefixed: regras becomes user-content-regras. Links or styles
    // that aim at such an id have to use the prefixed form.
    expect(caixa.querySelector('h2.titulo#user-content-regras')?.textContent).toBe('Regras');
    expect(caixa.querySelector('p')?.getAttribute('style')).toContain('color');
    expect(caixa.querySelectorAll('b, i, u')).toHaveLength(3);
    expect(caixa.querySelector('img')?.getAttribute('src')).toBe('https://cdn.exemplo/banner.png');
    expect(Array.from(caixa.querySelectorAll('a')).map((link) => link.getAttribute('href'))).toEqual([
      'https://exemplo.com.br/regulamento',
      'mailto:sac@exemplo.com.br',
    ]);
  });

  it('keeps a frame over https, sandboxed, and fits frames, blocks and fonts to the app', async () => {
    const caixa = await mostrar(
      '<iframe src="https://www.youtube.com/embed/abc" width="560"></iframe><div style="width: 900px">largo</div><font face="Comic Sans MS">texto</font>',
    );
    const quadro = caixa.querySelector('iframe') as HTMLIFrameElement;
    // The fitting step sets the width but not the sandbox, so the sandbox has to be on the frame
    // already when the text is drawn.
    expect(quadro.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-presentation allow-popups');
    expect(quadro.getAttribute('width')).toBe('100%');
    // The div's own width of 900px is not removed; the maximum of 100% caps it.
    expect((caixa.querySelector('div') as HTMLElement).style.maxWidth).toBe('100%');
    // The variable's value ' "Nunito", sans-serif' without quotes and outer space.
    expect(caixa.querySelector('font')?.getAttribute('face')).toBe('Nunito, sans-serif');
  });

  // With no font element in the text the style lookup is skipped, which spares long lists of
  // viewers a costly computed style read. The div is there to show that other fitting does not
  // trigger it.
  it('reads the app font only for a text that has font elements', async () => {
    await mostrar('<p>Aproveite a <b>semana</b></p><div>bloco</div>');
    expect(util.getCssVariable).not.toHaveBeenCalled();
  });

  // A new text replaces the old elements, so attributes set on the first drawing are gone and the
  // fitting has to run once per change.
  it('fits content again each time a new text is drawn', async () => {
    await mostrar('<p>primeiro</p>');
    const caixa = await mostrar('<iframe src="https://player.exemplo/1"></iframe>');
    expect(caixa.querySelector('iframe')?.getAttribute('width')).toBe('100%');
  });

  // The last column is the element that gets the click. In the first row it is the bold text
  // inside the link, so the link has to be found from a descendant.
  it.each([
    ['a link', '<p>Veja o <a href="https://exemplo.com.br/regulamento"><b>regulamento</b></a></p>', 'a b'],
    [
      "an area of a picture's map",
      '<map name="m"><area shape="default" href="https://exemplo.com.br/regulamento"></map><img usemap="#user-content-m" src="a.png">',
      'area',
    ],
  ])('opens %s of the content once in the system browser instead of following it', async (_caso, html, tocado) => {
    const caixa = await mostrar(html);
    // It must be cancelable, or defaultPrevented would stay false whatever the viewer does, and it
    // must bubble to reach a listener above the clicked element.
    const clique = new MouseEvent('click', { bubbles: true, cancelable: true });
    (caixa.querySelector(tocado) as HTMLElement).dispatchEvent(clique);
    expect(clique.defaultPrevented).toBe(true);
    expect(util.abrirInAppBrowserExterno).toHaveBeenCalledTimes(1);
    expect(util.abrirInAppBrowserExterno).toHaveBeenCalledWith('https://exemplo.com.br/regulamento');
  });

  // This link is a sibling of the viewer, so its click does not pass through the box and keeps its
  // default action.
  it('leaves links elsewhere on the screen alone', async () => {
    await mostrar('<a href="https://exemplo.com.br">dentro</a>');
    const clique = new MouseEvent('click', { bubbles: true, cancelable: true });
    ((fixture.nativeElement as HTMLElement).querySelector('a.fora') as HTMLElement).dispatchEvent(clique);
    expect(clique.defaultPrevented).toBe(false);
    expect(util.abrirInAppBrowserExterno).not.toHaveBeenCalled();
  });

  // A null text must leave the box empty and not print the word null.
  it.each([null, ''])('shows nothing for %j', async (vazio) => {
    const caixa = await mostrar(vazio);
    expect(caixa.innerHTML).toBe('');
  });
});
