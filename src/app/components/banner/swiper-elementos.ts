import { register } from 'swiper/element';
import { Autoplay } from 'swiper/modules';

/**
 * Loaded on demand by `RegistroSwiperService`, so the carousel library stays out of the
 * first download. Defines the carousel elements and hands out the modules the banner uses.
 */
export function registrarSwiper(): typeof Autoplay[] {
  register();
  return [Autoplay];
}
