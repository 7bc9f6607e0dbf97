/*
 * Runs the tour service over a browser-backed store and checks which slides it selects and when
 * the tour is due. Helpers write the launcher list and the seen record straight into
 * `localStorage`, and the service picks them up when a test calls it. The selection tests compare
 * slide ids in order, so both content and sequence matter. The later tests combine the count check
 * with the unseen selection, since neither alone decides whether there is something to show.
 */
import { TestBed } from '@angular/core/testing';
import { SecureStore } from '../platform/secure-store/secure-store';
import { SecureStoreNavegador } from '../platform/secure-store/secure-store.navegador';
import { TourUxService } from './tour-ux.service';

describe('TourUxService', () => {
  let tour: TourUxService;

  // Stores a launcher list in the shape the service filters on; only `id` affects the selection.
  // Called with no ids it stores an empty list, which is a different case from storing nothing.
  function menuCom(...ids: number[]): void {
    localStorage.setItem('menu', JSON.stringify(ids.map((id) => ({ id, descricao: `APP ${id}` }))));
  }

  function vistos(...telas: string[]): void {
    localStorage.setItem('validacaoTour', JSON.stringify({ pagesVisualizadas: telas }));
  }

  const ids = (slides: readonly { id: number }[]) => slides.map((slide) => slide.id);
  // Both conditions are needed: the first compares only counts, the second looks for a selected
  // slide still unseen. When the first is false, the selection is not run and `aplicativos` keeps
  // its earlier value.
  const tourDevido = () => tour.verificarExibicaoTour() && tour.verificarSlides(true).length > 0;

  beforeEach(() => {
    // Browser storage outlives a test, so a leftover menu or seen record would change the next
    // result.
    localStorage.clear();
    TestBed.configureTestingModule({ providers: [{ provide: SecureStore, useValue: new SecureStoreNavegador() }] });
    tour = TestBed.inject(TourUxService);
  });

  it('holds the nine slides in order, each with a distinct seen key', () => {
    expect(ids(tour.slides)).toEqual([1, 2, 3, 4, 5, 6, 17, 11, 14]);
    // Seen slides are matched by this key, so two slides sharing one would be marked as seen
    // together.
    expect(new Set(tour.slides.map((slide) => slide.identificadorTela)).size).toBe(9);
    expect(tour.slides.filter((slide) => slide.redessociais).map((slide) => slide.id)).toEqual([14]);
    expect(tour.slides[2].mensagem).toBe('Ative as notificações para ser<br>informado quando tiver<br>pontos a vencer.');
  });

  describe('slide selection', () => {
    // Id 10 has no slide and adds nothing. Slides 17, 11 and 14 appear in every row because they
    // do not depend on the launcher.
    it.each([
      ['ids 1, 2 and 10', [1, 2, 10], [1, 2, 17, 11, 14]],
      ['none of ids 1 to 6', [10, 12], [17, 11, 14]],
      ['every application', [1, 2, 3, 4, 5, 6, 11, 14, 17], [1, 2, 3, 4, 5, 6, 17, 11, 14]],
      ['an empty list', [], [17, 11, 14]],
    ])('a launcher list with %s', (_caso, menu, esperado) => {
      menuCom(...menu);
      expect(ids(tour.verificarSlides())).toEqual(esperado);
      expect(ids(tour.aplicativos)).toEqual(esperado);
    });

    it('without a cached launcher list selects the whole table', () => {
      expect(ids(tour.verificarSlides())).toEqual([1, 2, 3, 4, 5, 6, 17, 11, 14]);
    });

    it('asked for the unseen slides drops the recorded ones but keeps the selection whole', () => {
      menuCom(1);
      vistos('tela-1', 'tela-2');
      // Slide 2 is recorded but was not selected, so only slide 1 is removed from [1, 17, 11, 14].
      expect(ids(tour.verificarSlides(true))).toEqual([17, 11, 14]);
      expect(ids(tour.aplicativos)).toEqual([1, 17, 11, 14]);
    });
  });

  describe('whether the tour is due', () => {
    it('is due on a fresh installation', () => {
      menuCom(1, 2, 10);
      expect(tour.verificarExibicaoTour()).toBe(true);
      expect(tourDevido()).toBe(true);
    });

    it('is not due once every selected slide is recorded, though fewer than nine are', () => {
      menuCom(1, 2, 10);
      // These five keys belong to slides 1, 2, 17, 11 and 14, the full selection for this menu.
      // Five differs from nine, so the count check stays true while the unseen list is empty.
      vistos('tela-1', 'tela-2', 'tela-9', 'tela-7', 'tela-8');
      expect(tour.verificarExibicaoTour()).toBe(true);
      expect(tourDevido()).toBe(false);
    });

    it('is due again when the launcher gains an application whose slide was never recorded', () => {
      vistos('tela-1', 'tela-2', 'tela-9', 'tela-7', 'tela-8');
      menuCom(1, 2, 10, 4);
      expect(ids(tour.verificarSlides(true))).toEqual([4]);
      expect(tourDevido()).toBe(true);
    });

    // Covers the boundary of the count: eight keys still give true and nine give false. Absent,
    // empty or listless records count as nothing seen.
    it.each([
      ['nothing stored', null, true],
      ['an empty text', '', true],
      ['a record without a list', '{}', true],
      ['eight keys', JSON.stringify({ pagesVisualizadas: Array.from({ length: 8 }, (_v, i) => `tela-${i + 1}`) }), true],
      ['nine keys', JSON.stringify({ pagesVisualizadas: Array.from({ length: 9 }, (_v, i) => `tela-${i + 1}`) }), false],
    ])('verificarExibicaoTour with %s', (_caso, guardado, esperado) => {
      if (guardado !== null) {
        localStorage.setItem('validacaoTour', guardado);
      }
      expect(tour.verificarExibicaoTour()).toBe(esperado);
    });
  });
});
