/*
 * Checks what a link on a banner or sticker leads to, with the real navigation service running on
 * a launcher list kept in `localStorage`. The action service is replaced by two mocks, and the
 * fake browser gathers the addresses opened, so a test calls the service and then reads those
 * records. Each test begins with a list of programs 7 and 10. The service looks the list up during
 * the call, so a test may replace or remove it first. The band tests swap in fake timers, because
 * the band's state lives in a class on the picture and a timer handle on the item.
 */
import { TestBed } from '@angular/core/testing';
import { BannerImagem } from '../../core/models/banner-imagem.model';
import { KuvAplicativo } from '../../core/models/kuv-aplicativo.model';
import { AcaoAppService } from '../../core/services/acao-app.service';
import { SecureStore } from '../../core/platform/secure-store/secure-store';
import { SecureStoreNavegador } from '../../core/platform/secure-store/secure-store.navegador';
import { NavegadorFalso, prepararUtilService } from '../../../testing/plataforma-util-falsa';
import { CLASSE_IMAGEM_ATIVA, NavegacaoBannerService } from './navegacao-banner.service';

/**
 * A launcher entry whose position equals its id; tests compare whole entries, so the other fields
 * are fixed.
 */
function entrada(id: number, descricao: string): KuvAplicativo {
  return { id, descricao, acao: '', ordem: id, icone: '', flagAutoexecutar: 0, flagMostrarInicio: 1, flagAcessoExterno: 0 };
}

const ENCARTE = entrada(7, 'ENCARTES');
const SORTEIO = entrada(10, 'SORTEIOS');

describe('NavegacaoBannerService', () => {
  let servico: NavegacaoBannerService;
  let navegador: NavegadorFalso;
  let acaoApp: { abrirPrograma: ReturnType<typeof vi.fn>; logarEvento: ReturnType<typeof vi.fn> };

  // With null the key is removed rather than set to an empty list, which covers the case of no
  // stored launcher list at all.
  function guardarMenu(menu: KuvAplicativo[] | null): void {
    if (menu) {
      localStorage.setItem('menu', JSON.stringify(menu));
    } else {
      localStorage.removeItem('menu');
    }
  }

  beforeEach(() => {
    localStorage.clear();
    acaoApp = { abrirPrograma: vi.fn(), logarEvento: vi.fn() };
    const { plataforma } = prepararUtilService([
      { provide: SecureStore, useValue: new SecureStoreNavegador() },
      { provide: AcaoAppService, useValue: acaoApp },
    ]);
    navegador = plataforma.navegador;
    servico = TestBed.inject(NavegacaoBannerService);
    // The list can be stored after the service is created because `entradaDoLancador` reads it
    // anew on each lookup.
    guardarMenu([ENCARTE, SORTEIO]);
  });

  // Harmless after tests that kept the real clock; without it the fake timers of the band tests
  // would carry over into later ones.
  afterEach(() => vi.useRealTimers());

  describe('which pictures react to a tap', () => {
    // The third column says whether a launcher list is stored. The list decides for digits-only
    // links other than 15 and 98: "10" passes with it and fails without it. "12/34" is accepted
    // though 12 is not listed, because a link that is not purely digits returns true before any
    // lookup.
    it.each([
      ['an empty link', '', true, false],
      ['no link', null, true, false],
      ['the survey (15), without a launcher entry', '15', false, true],
      ['the survey as a number', 15, false, true],
      ['the score guesses (98)', '98', false, true],
      ['a program of the launcher list', '10', true, true],
      ['a program the launcher list lacks', '12', true, false],
      ['a program while no launcher list is stored', '10', false, false],
      ['a program and an item, whatever the list holds', '12/34', true, true],
      ['a web address', 'https://quintalva.com.br/ofertas', true, true],
    ])('%s: %s', (_caso, link, comMenu, esperado) => {
      guardarMenu(comMenu ? [ENCARTE, SORTEIO] : null);
      expect(servico.acionavel({ imagem: 'a.png', link })).toBe(esperado);
    });
  });

  describe('what a band opens', () => {
    // Keeps the first argument of each call, the program handed over, so one comparison covers
    // both which programs opened and how many.
    const abriu = () => acaoApp.abrirPrograma.mock.calls.map(([programa]) => programa);

    // Columns: link, programs opened, addresses opened, event logged. "15" needs no entry and logs
    // nothing, while "15/42" logs because it has an item. For "7/123" the stored entry is copied
    // with `subPagina` "123" added. The script and ftp links contain a web address, so they pass
    // the loose test in `navegarBanner`, but `abrirEndereco` wants the scheme at the very start
    // and drops them.
    it.each([
      ['a launcher program', '10', [SORTEIO], [], true],
      ['the survey, by id alone and without the event', '15', [{ id: 15 }], [], false],
      ['survey 42', '15/42', [{ id: 15, subPagina: '42' }], [], true],
      ['score guess 3', '98/3', [{ id: 98, subPagina: '3' }], [], true],
      ['flyer 123', '7/123', [{ ...ENCARTE, subPagina: '123' }], [], true],
      ['nothing for a program the launcher list lacks', '12', [], [], false],
      ['nothing for an item of a program the list lacks', '12/5', [], [], false],
      ['a web address in the system browser', 'https://quintalva.com.br/ofertas', [], ['https://quintalva.com.br/ofertas'], true],
      ['nothing for a script address that mentions a web address', 'javascript:alert("https://x.com")', [], [], false],
      ['nothing for another scheme that mentions a web address', 'ftp://arquivos.exemplo/?de=http://x.com', [], [], false],
    ])('banner: %s (%s)', async (_caso, link, programas, enderecos, registrou) => {
      servico.navegarBanner(link);
      // The service does not await the opening of an address; this turn of the microtask queue
      // lets promise steps already due run before the browser's record is read.
      await Promise.resolve();
      expect(abriu()).toEqual(programas);
      expect(navegador.sistema).toEqual(enderecos);
      expect(acaoApp.logarEvento).toHaveBeenCalledTimes(registrou ? 1 : 0);
      if (registrou) {
        // Banners log the same event name as stickers, since both end in `logarAbertura`.
        expect(acaoApp.logarEvento).toHaveBeenCalledWith('abriu_sticker');
      }
    });

    // Stickers test for a program and item first, with a pattern anchored at both ends. The
    // "2024/10" inside a longer address therefore does not count as program 2024 at item 10, and
    // the whole link goes to the browser. What is neither program nor web address ends in
    // `abrirEndereco`, which returns before opening or logging.
    it.each([
      ['a launcher program', '10', [SORTEIO], [], true],
      ['survey 42', '15/42', [{ id: 15, subPagina: '42' }], [], true],
      ['flyer 123', '7/123', [{ ...ENCARTE, subPagina: '123' }], [], true],
      [
        'a web address with digits, "/" and digits in it, in the browser',
        'https://quintalva.com.br/blog/2024/10/receitas',
        [],
        ['https://quintalva.com.br/blog/2024/10/receitas'],
        true,
      ],
      ['nothing for a mail address', 'mailto:sac@quintalva.com.br', [], [], false],
      ['nothing for a path that is not an address', 'promocoes/2024/10', [], [], false],
    ])('sticker: %s (%s)', async (_caso, link, programas, enderecos, registrou) => {
      servico.navegarSticker(link);
      await Promise.resolve();
      expect(abriu()).toEqual(programas);
      expect(navegador.sistema).toEqual(enderecos);
      expect(acaoApp.logarEvento).toHaveBeenCalledTimes(registrou ? 1 : 0);
    });

    // Neither 10 nor 7 is among the programs that open without an entry, so both calls stop at the
    // failed lookup, ahead of the event.
    it('opens nothing from a program link while no launcher list is stored', () => {
      guardarMenu(null);
      servico.navegarBanner('10');
      servico.navegarSticker('7/123');
      expect(acaoApp.abrirPrograma).not.toHaveBeenCalled();
      expect(acaoApp.logarEvento).not.toHaveBeenCalled();
    });
  });

  // The first "/" is removed before the digits test: "7/123" becomes "7123" and passes, whereas
  // the letters of a web address remain and fail.
  it.each([
    ['10', true],
    ['7/123', true],
    ['https://quintalva.com.br/2024/10', false],
    ['https://quintalva.com.br', false],
  ])('the link %s is a program link: %s', (link, esperado) => {
    expect(servico.ehLinkPrograma(link)).toBe(esperado);
  });

  describe('the "Ver mais" band of a tapped picture', () => {
    let imagem: HTMLImageElement;

    beforeEach(() => {
      // Has to come before the tap, so that the `setTimeout` inside `click` is the fake one.
      vi.useFakeTimers();
      imagem = document.createElement('img');
    });

    const ativa = () => imagem.classList.contains(CLASSE_IMAGEM_ATIVA);

    // Stepping to one millisecond before the end and then one more pins the exact moment: for a
    // banner the class is still there at 2499 and gone at 2500.
    it.each([
      ['banner', 2500],
      ['sticker', 4000],
    ])('shows for the display time of a %s, then hides by itself', (_widget, tempo) => {
      const item = { imagem: 'a.png', link: '10' };
      servico.click(imagem, item, tempo);
      expect(ativa()).toBe(true);
      vi.advanceTimersByTime(tempo - 1);
      expect(ativa()).toBe(true);
      vi.advanceTimersByTime(1);
      expect(ativa()).toBe(false);
      // The timer handle is kept on the item itself and must return to null, or the next tap would
      // be taken for a second one and hide the band.
      expect(item).toEqual({ imagem: 'a.png', link: '10', agendamento: null });
    });

    // The first timer would fire at 2500. The second tap at 1000 cancels it and the third, at the
    // same moment, starts one due at 3500. At 3000 the band must still show; a first timer left
    // running would have removed it at 2500.
    it('hides at once on a second tap, and its timer no longer acts', () => {
      const item: BannerImagem = { imagem: 'a.png', link: '10' };
      servico.click(imagem, item, 2500);
      vi.advanceTimersByTime(1000);
      servico.click(imagem, item, 2500);
      expect(ativa()).toBe(false);
      expect(item.agendamento ?? null).toBeNull();
      servico.click(imagem, item, 2500);
      vi.advanceTimersByTime(2000);
      expect(ativa()).toBe(true);
    });

    // Program 12 is not in the list, so `click` returns before touching the class or starting a
    // timer.
    it('does not show on a picture that opens nothing', () => {
      servico.click(imagem, { imagem: 'a.png', link: '12' }, 2500);
      expect(ativa()).toBe(false);
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});
