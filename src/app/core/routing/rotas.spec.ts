/*
 * Checks the route tables against the real page modules and the real router, with only the login
 * state faked. The first group calls each table entry's loader directly and looks at the page it
 * leads to. The second sends addresses through the router and reads the resulting URL, so guards
 * and redirects take part. Both rest on the setup before each test, which starts logged out and
 * with start-up already finished.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { createNgModule, EnvironmentInjector, importProvidersFrom, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { provideRouter, Route, Router, ROUTES } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { ROTAS_RAIZ } from '../../root-routing.module';
import { AutenticacaoService } from '../services/autenticacao.service';
import { KuvAplicativoService } from '../services/kuv-aplicativo.service';
import { ROTAS_PRIVADAS } from './private-routing.module';

/**
 * Children without a loader are left out, because paginaDaRota calls loadChildren without checking
 * that it exists.
 */
const filhasRaiz = (ROTAS_RAIZ[0].children ?? []).filter((rota) => rota.loadChildren);
const publicas = filhasRaiz.filter((rota) => rota.path !== 'privates');

describe('route tables', () => {
  // Read through a closure each time a guard asks, so a test can log in or out between two
  // navigations.
  let autenticado: boolean;

  beforeEach(() => {
    autenticado = false;
    TestBed.configureTestingModule({
      providers: [
        provideRouter(ROTAS_RAIZ),
        // The pages are the real ones: the toolkit's controllers, and a server that never answers.
        importProvidersFrom(IonicModule.forRoot({ animated: false })),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AutenticacaoService, useValue: { isAuthenticated: () => autenticado } },
      ],
    });
    // Must be set before the first navigation: while it is false, StartupGuard answers false and
    // polls, and no address would be reached.
    TestBed.inject(KuvAplicativoService).apploaded = true;
  });

  afterEach(() => TestBed.resetTestingModule());

  describe('every route loads a page module that shows its page', () => {
    // Runs the loader as the router would, then builds the module under the test's injector so
    // that its imports find their providers. A module whose first route has no component gives
    // undefined, which fails the name check.
    async function paginaDaRota(rota: Route): Promise<Type<unknown> | undefined> {
      const modulo = (await (rota.loadChildren as () => Promise<Type<unknown>>)()) as Type<unknown>;
      const ref = createNgModule(modulo, TestBed.inject(EnvironmentInjector));
      // ROUTES is a multi token holding one array per route registration, hence flat(). The
      // module's own value hides the one from the parent injector.
      return ref.injector.get(ROUTES).flat()[0]?.component;
    }

    it.each(ROTAS_PRIVADAS.map((rota) => [rota.path, rota]))('privates/%s', async (_caminho, rota) => {
      expect((await paginaDaRota(rota))?.name).toMatch(/Page$/);
    });

    it.each(publicas.map((rota) => [rota.path, rota]))('%s', async (_caminho, rota) => {
      expect((await paginaDaRota(rota))?.name).toMatch(/Page$/);
    });
  });

  describe('navigation', () => {
    it.each(['/', '/endereco-desconhecido'])('%s lands on the start page', async (endereco) => {
      const harness = await RouterTestingHarness.create();
      await harness.navigateByUrl(endereco);
      expect(TestBed.inject(Router).url).toBe('/home');
    });

    it('logged out, the main hub sends the user back to the start page', async () => {
      const harness = await RouterTestingHarness.create('/home');
      await harness.navigateByUrl('/privates/principal');
      expect(TestBed.inject(Router).url).toBe('/home');
    });

    it.each(['principal', 'encarte', 'imagem-zoom'])('an identified visitor may enter privates/%s', async (caminho) => {
      autenticado = true;
      const harness = await RouterTestingHarness.create('/home');
      await harness.navigateByUrl(`/privates/${caminho}`);
      expect(TestBed.inject(Router).url).toBe(`/privates/${caminho}`);
    });

    it('after a logout a move between private pages is refused and the user stays where he is', async () => {
      autenticado = true;
      const harness = await RouterTestingHarness.create('/privates/principal');
      autenticado = false;

      // The router does not run the guard of the already active privates parent again here, so the
      // refusal comes from the page's own guard. The answer is false and no redirect to /home
      // follows.
      const aberta = await TestBed.inject(Router).navigateByUrl('/privates/perfil');

      expect(aberta).toBe(false);
      expect(TestBed.inject(Router).url).toBe('/privates/principal');
      expect(harness.routeNativeElement?.tagName).toBe('PAGE-PRINCIPAL');
    });

    // Moving between children keeps the privates route active, so its guard is not asked again,
    // and these pages add no check of their own.
    it.each(['cartao-fidelidade-extrato', 'encarte', 'image-crop'])(
      'after a logout privates/%s, which has no page guard of its own, still opens from a private page',
      async (caminho) => {
        autenticado = true;
        await RouterTestingHarness.create('/privates/principal');
        autenticado = false;

        expect(await TestBed.inject(Router).navigateByUrl(`/privates/${caminho}`)).toBe(true);
      },
    );
  });
});
