import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { ErrorHandler, Injector, NgModule, inject, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { ApiInterceptor } from './core/http/api.interceptor';
import { ErrosHandler } from './core/http/erros.handler';
import { instalarSondaRequisicoes } from './core/http/sonda-requisicoes';
import { RootRoutingModule } from './root-routing.module';
import { RootComponent } from './root.component';

@NgModule({
  declarations: [RootComponent],
  imports: [BrowserModule, IonicModule.forRoot({ mode: 'md' }), RootRoutingModule],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(withInterceptorsFromDi()),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: HTTP_INTERCEPTORS, useClass: ApiInterceptor, multi: true },
    ErrosHandler,
    { provide: ErrorHandler, useExisting: ErrosHandler },
    provideAppInitializer(() => instalarSondaRequisicoes(inject(Injector))),
  ],
  bootstrap: [RootComponent],
})
export class RootModule {}
