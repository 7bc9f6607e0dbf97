import { register } from 'swiper/element';
import { FreeMode, Pagination } from 'swiper/modules';
import type { SwiperModule } from 'swiper/types';
import { AutoplayPorEspera } from './autoplay-por-espera';

/**
 * Loaded on demand by `RegistroSwiperService`, so the carousel library stays out of the
 * first download. Defines the carousel elements and hands out the modules the carousels use (autoplay of the
 * banner, the bullets of the slide rows that ask for them).
 */
export function registrarSwiper(): SwiperModule[] {
  register();
  return [AutoplayPorEspera, Pagination];
}

/** The module of strips that scroll freely, slides as wide as their content. */
export function moduloRolagemLivre(): typeof FreeMode {
  return FreeMode;
}
