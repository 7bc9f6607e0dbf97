import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { DOCUMENT, ErrorHandler, Injector, NgModule, NgZone, inject, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { MenuLateralModule } from './components/menu-lateral.module';
import { ApiInterceptor } from './core/http/api.interceptor';
import { ErrosHandler } from './core/http/erros.handler';
import { instalarSondaRequisicoes } from './core/http/sonda-requisicoes';
import { PLATFORM_PROVIDERS } from './core/platform/platform.providers';
import { marcarDialogosQueCobrem } from './core/dialogos-cobrindo';
import { instalarSondaDeteccao } from './core/sonda-deteccao';
import { instalarSondaNavegacao } from './core/routing/sonda-navegacao';
import { RootRoutingModule } from './root-routing.module';
import { RootComponent } from './root.component';

/**
 * Dialog modules stay lazy: each opener imports its dialog when first needed, so the start page
 * does not wait for code it does not show.
 */
@NgModule({
  declarations: [RootComponent],
  imports: [
    BrowserModule,
    IonicModule.forRoot({ backButtonText: '', scrollAssist: false, scrollPadding: false }),
    RootRoutingModule,
    MenuLateralModule,
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(withInterceptorsFromDi()),
    // Pages stay alive in the navigation stack while the pages opened from them are shown.
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: HTTP_INTERCEPTORS, useClass: ApiInterceptor, multi: true },
    ...PLATFORM_PROVIDERS,
    ErrosHandler,
    { provide: ErrorHandler, useExisting: ErrosHandler },
    provideAppInitializer(() => instalarSondaRequisicoes(inject(Injector))),
    provideAppInitializer(() => instalarSondaNavegacao(inject(Injector))),
    provideAppInitializer(() => instalarSondaDeteccao(inject(Injector))),
    // Changes no binding: heard outside the zone, for the app's whole life.
    provideAppInitializer(() => {
      const documento = inject(DOCUMENT);
      inject(NgZone).runOutsideAngular(() => marcarDialogosQueCobrem(documento));
    }),
  ],
  bootstrap: [RootComponent],
})
export class RootModule {}
