import { Pagination } from 'swiper/modules';

/** Loaded with the tour's first showing: the modules its slides use beside the carousel elements. */
export function modulosTour(): (typeof Pagination)[] {
  return [Pagination];
}
