import { Injectable } from '@angular/core';
import type { SwiperModule } from 'swiper/types';

/** Defines the carousel elements once, when the first carousel is about to show. */
@Injectable({ providedIn: 'root' })
export class RegistroSwiperService {
  private modulos?: Promise<SwiperModule[]>;

  /** The modules to give each carousel; the elements are defined once this settles. */
  registrar(): Promise<SwiperModule[]> {
    this.modulos ??= import('./swiper-elementos').then(({ registrarSwiper }) => registrarSwiper());
    return this.modulos;
  }

  /** As `registrar`, with the free-scrolling module added for strips without fixed slides. */
  async registrarRolagemLivre(): Promise<SwiperModule[]> {
    const [modulos, { moduloRolagemLivre }] = await Promise.all([this.registrar(), import('./swiper-elementos')]);
    return [...modulos, moduloRolagemLivre()];
  }
}
