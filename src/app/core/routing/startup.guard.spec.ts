/*
 * Drives StartupGuard by calling canActivate directly with hand-made snapshots, while fake timers
 * stand in for the wait. Shared variables decide what the faked login answers and record the calls
 * to navegar. The first group follows the guard from held to released through the app-loaded flag.
 * The second covers the private area, where the login state decides and the flag plays no part.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, UrlTree } from '@angular/router';
import { Pages } from '../pages';
import { AcaoAppService } from '../services/acao-app.service';
import { AutenticacaoService } from '../services/autenticacao.service';
import { KuvAplicativoService } from '../services/kuv-aplicativo.service';
import { INTERVALO_ESPERA_INICIO_MS, StartupGuard } from './startup.guard';

/**
 * The guard reads nothing but routeConfig.path from the snapshot, so the cast hides no field it
 * needs.
 */
function rota(path: string): ActivatedRouteSnapshot {
  return { routeConfig: { path } } as ActivatedRouteSnapshot;
}

describe('StartupGuard', () => {
  let guard: StartupGuard;
  let shell: KuvAplicativoService;
  let navegar: ReturnType<typeof vi.fn>;
  let autenticado: boolean;

  beforeEach(() => {
    // Installed before the guard can call setInterval; a poll started on real timers would not
    // move with advanceTimersByTime.
    vi.useFakeTimers();
    autenticado = false;
    navegar = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        { provide: AcaoAppService, useValue: { navegar } },
        { provide: AutenticacaoService, useValue: { isAuthenticated: () => autenticado } },
      ],
    });
    guard = TestBed.inject(StartupGuard);
    shell = TestBed.inject(KuvAplicativoService);
  });

  afterEach(() => {
    // Destroying the guard clears a poll that is still running, and this has to happen while the
    // fake timers that created it are in place.
    TestBed.resetTestingModule();
    vi.useRealTimers();
  });

  describe('first navigation', () => {
    it('is held until start-up sets the app-loaded flag, then opens the start page once', () => {
      expect(guard.canActivate(rota(''))).toBe(false);
      // A second attempt while waiting must not start a second poll.
      expect(guard.canActivate(rota(''))).toBe(false);

      // Five polls, 500 ms, pass with the flag still false: each one returns early and leaves the
      // interval running.
      vi.advanceTimersByTime(INTERVALO_ESPERA_INICIO_MS * 5);
      expect(navegar).not.toHaveBeenCalled();
      expect(guard.initPageLoaded).toBe(false);

      shell.apploaded = true;
      // One more interval is enough: the next poll sees the flag, stops itself, releases the first
      // page and navigates.
      vi.advanceTimersByTime(INTERVALO_ESPERA_INICIO_MS);
      expect(guard.initPageLoaded).toBe(true);
      expect(navegar).toHaveBeenCalledTimes(1);
      expect(navegar).toHaveBeenCalledWith(TestBed.inject(Pages).InicioPage);

      vi.advanceTimersByTime(INTERVALO_ESPERA_INICIO_MS * 5);
      expect(navegar).toHaveBeenCalledTimes(1);
      expect(guard.canActivate(rota(''))).toBe(true);
    });

    it('leaves the way to the launcher when a notification or link named an application', () => {
      guard.canActivate(rota(''));
      // Set before the flag, because the poll reads the target in the same tick in which it finds
      // start-up finished. The page is released, but the guard navigates nowhere itself.
      shell.appAbertoPelaNotificacao = { codigoAplicativo: 12, codigoItem: 481 };
      shell.apploaded = true;
      vi.advanceTimersByTime(INTERVALO_ESPERA_INICIO_MS);

      expect(guard.initPageLoaded).toBe(true);
      expect(navegar).not.toHaveBeenCalled();
    });

    it('passes at once when the flag was set in the same turn as the navigation (a link opening the login)', () => {
      shell.apploaded = true;

      expect(guard.canActivate(rota(''))).toBe(true);
      expect(guard.initPageLoaded).toBe(true);
      // No poll was ever started, so three more intervals bring no late jump to the start page.
      vi.advanceTimersByTime(INTERVALO_ESPERA_INICIO_MS * 3);
      expect(navegar).not.toHaveBeenCalled();
    });
  });

  describe('private area', () => {
    // Runs each private case with initPageLoaded false and true, since the privates branch comes
    // before the check of that field and must answer alike.
    const MOMENTOS = [
      ['as the first navigation', false],
      ['after the first page', true],
    ] as const;

    it.each(MOMENTOS)('lets in a logged-in customer or a visitor who opened a public application, %s', (_momento, jaIniciado) => {
      guard.initPageLoaded = jaIniciado;
      autenticado = true;

      expect(guard.canActivate(rota('privates'))).toBe(true);
      expect(guard.initPageLoaded).toBe(true);
    });

    it.each(MOMENTOS)('sends nobody identified to the start page, %s', (_momento, jaIniciado) => {
      guard.initPageLoaded = jaIniciado;
      autenticado = false;

      const resultado = guard.canActivate(rota('privates'));

      expect(guard.initPageLoaded).toBe(true);
      expect(resultado).toBeInstanceOf(UrlTree);
      // The guard returns a UrlTree and does not navigate itself; serializing it shows the address
      // the router would be redirected to.
      expect(TestBed.inject(Router).serializeUrl(resultado as UrlTree)).toBe('/home');
    });
  });
});
