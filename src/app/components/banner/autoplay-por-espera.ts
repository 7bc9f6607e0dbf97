import type { SwiperModule } from 'swiper/types';

/**
 * The carousels' autoplay on one timer per slide. The library's own autoplay also keeps a clock on
 * every animation frame (to report the time left, which no carousel here shows), so an idle page
 * with a banner drew a frame 60 times a second. Same option (`autoplay: { delay }`), same control
 * (`swiper.autoplay`: `running`, `start`, `stop`, `pause`, `resume`) and the same `autoplayStart`,
 * `autoplayStop` and `autoplay` events. Interaction never stops it: a swipe or a step holds the
 * wait, and the full delay starts again once the slide has settled.
 */
export const AutoplayPorEspera: SwiperModule = ({ swiper, extendParams, on, emit }) => {
  let espera: ReturnType<typeof setTimeout> | undefined;
  extendParams({ autoplay: { enabled: false, delay: 3000 } });

  const atraso = (): number => swiper.params.autoplay?.delay ?? 3000;

  const suspender = (): void => {
    clearTimeout(espera);
    espera = undefined;
  };

  const avancar = (): void => {
    espera = undefined;
    if (swiper.destroyed || !controle.running) {
      return;
    }
    if (!swiper.isEnd || swiper.params.loop || swiper.params.rewind) {
      swiper.slideNext(swiper.params.speed, true, true);
    } else {
      swiper.slideTo(0, swiper.params.speed, true, true);
    }
    emit('autoplay');
  };

  const aguardar = (): void => {
    suspender();
    if (!swiper.destroyed && controle.running && !controle.paused) {
      controle.timeLeft = atraso();
      espera = setTimeout(avancar, controle.timeLeft);
    }
  };

  const controle = {
    running: false,
    paused: false,
    timeLeft: 0,
    start(): boolean {
      if (swiper.destroyed) {
        return false;
      }
      controle.running = true;
      controle.paused = false;
      aguardar();
      emit('autoplayStart');
      return true;
    },
    stop(): boolean {
      if (swiper.destroyed) {
        return false;
      }
      controle.running = false;
      suspender();
      emit('autoplayStop');
      return true;
    },
    pause(): void {
      controle.paused = true;
      suspender();
    },
    resume(): void {
      controle.paused = false;
      aguardar();
    },
  };
  swiper.autoplay = controle;

  on('init', () => {
    if (swiper.params.autoplay?.enabled) {
      controle.start();
    }
  });
  on('destroy', () => {
    if (controle.running) {
      controle.stop();
    }
  });
  // A slide on its way (the autoplay's own, a swipe, a step) holds the wait until it settles.
  on('beforeTransitionStart', suspender);
  on('sliderFirstMove', suspender);
  on('transitionEnd', () => {
    if (!swiper.animating) {
      aguardar();
    }
  });
  // A touch that moved nothing ends without a transition.
  on('touchEnd', () => {
    if (!swiper.animating) {
      aguardar();
    }
  });
};
