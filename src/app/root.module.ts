import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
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
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(withInterceptorsFromDi()),
    // Pages stay alive in the navigation stack while the pages opened from them are shown.
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [RootComponent],
})
export class RootModule {}
