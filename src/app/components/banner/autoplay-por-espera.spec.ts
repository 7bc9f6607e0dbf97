/*
 * Runs the autoplay module on a hand-made carousel object and fake timers. `montar` keeps the
 * listeners the module registers, so a test plays the carousel's events by name, moves the clock,
 * and looks at the slide calls. Nothing really slides: `slideNext` and `slideTo` are mocks and
 * `animating` stays false, so a transition begins or ends only when the test fires its event.
 */
import type { Swiper, SwiperModule } from 'swiper/types';
import { AutoplayPorEspera } from './autoplay-por-espera';

type Contexto = Parameters<SwiperModule>[0];

/** The module on a stand-in of the library's instance: its events are played by the test. */
function montar(autoplay: { enabled?: boolean; delay?: number } | false, { loop = true, isEnd = false } = {}) {
  const ouvintes = new Map<string, (() => void)[]>();
  // A name without listeners does nothing, so events the module does not listen to can pass
  // through `emit` freely.
  const disparar = (nome: string): void => ouvintes.get(nome)?.forEach((ouvinte) => ouvinte());
  const swiper = {
    destroyed: false,
    animating: false,
    isEnd,
    params: { loop, speed: 600, autoplay: autoplay === false ? { enabled: false } : { enabled: true, ...autoplay } },
    slideNext: vi.fn(),
    slideTo: vi.fn(),
  } as unknown as Swiper & { slideNext: ReturnType<typeof vi.fn>; slideTo: ReturnType<typeof vi.fn> };
  // Records the module's own events, then passes them to the listeners. Events a test plays
  // through `disparar` directly, such as 'init', are not recorded.
  const emit = vi.fn((nome: string) => disparar(nome));
  AutoplayPorEspera({
    swiper,
    params: swiper.params,
    // The module's defaults go in first and the carousel's own options over them: a delay of 8000
    // replaces the default 3000, and `false` keeps `enabled: false`.
    extendParams: (padrao: Record<string, object>) => Object.assign(swiper.params.autoplay as object, { ...padrao['autoplay'], ...swiper.params.autoplay }),
    on: ((nome: string, ouvinte: () => void) => ouvintes.set(nome, [...(ouvintes.get(nome) ?? []), ouvinte])) as unknown as Contexto['on'],
    once: vi.fn() as unknown as Contexto['once'],
    off: vi.fn() as unknown as Contexto['off'],
    emit: emit as unknown as Contexto['emit'],
  });
  // Played only after the module has run, since its listeners are registered during that call;
  // this is what starts an enabled autoplay.
  disparar('init');
  const emitidos = () => emit.mock.calls.map(([nome]) => nome);
  return { swiper, disparar, emitidos };
}

describe('AutoplayPorEspera', () => {
  // Must come before `montar`, whose 'init' already sets the first timer.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('moves one slide per delay, the next wait starting once the slide has settled, and asks for no animation frame', () => {
    const quadros = vi.spyOn(window, 'requestAnimationFrame');
    const { swiper, disparar, emitidos } = montar({ delay: 8000 });
    expect(swiper.autoplay.running).toBe(true);
    vi.advanceTimersByTime(7999);
    expect(swiper.slideNext).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(swiper.slideNext).toHaveBeenCalledExactlyOnceWith(600, true, true);
    disparar('beforeTransitionStart');
    // More than two delays pass without a second slide: the timer does not set itself again after
    // firing, it waits for transitionEnd.
    vi.advanceTimersByTime(20_000);
    expect(swiper.slideNext).toHaveBeenCalledTimes(1);
    disparar('transitionEnd');
    vi.advanceTimersByTime(8000);
    expect(swiper.slideNext).toHaveBeenCalledTimes(2);
    // One start from 'init', then one 'autoplay' for each of the two slides.
    expect(emitidos()).toEqual(['autoplayStart', 'autoplay', 'autoplay']);
    expect(quadros).not.toHaveBeenCalled();
  });

  it('at the end of a carousel that does not loop, goes back to the first slide', () => {
    const { swiper } = montar({ delay: 1000 }, { loop: false, isEnd: true });
    vi.advanceTimersByTime(1000);
    expect(swiper.slideTo).toHaveBeenCalledExactlyOnceWith(0, 600, true, true);
    expect(swiper.slideNext).not.toHaveBeenCalled();
  });

  it('not asked for, it never moves', () => {
    const { swiper } = montar(false);
    vi.advanceTimersByTime(60_000);
    expect(swiper.autoplay.running).toBe(false);
    expect(swiper.slideNext).not.toHaveBeenCalled();
  });

  it('a finger on the carousel holds the wait; lifted without a slide, the full delay starts again', () => {
    const { swiper, disparar } = montar({ delay: 8000 });
    vi.advanceTimersByTime(7000);
    disparar('sliderFirstMove');
    // 7000 + 5000 ms is past the first 8000 ms deadline, so a wait that had not been cleared would
    // already have moved the slide.
    vi.advanceTimersByTime(5000);
    disparar('touchEnd');
    // The 7000 ms waited before the touch do not count: touchEnd sets a new timer of 8000 ms, due
    // at 7999 + 1.
    vi.advanceTimersByTime(7999);
    expect(swiper.slideNext).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(swiper.slideNext).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['stop', (swiper: Swiper) => swiper.autoplay.stop()],
    ['pause', (swiper: Swiper) => swiper.autoplay.pause()],
  ])('after %s no slide moves; start or resume waits the full delay again', (_nome, parar) => {
    const { swiper, disparar } = montar({ delay: 8000 });
    vi.advanceTimersByTime(4000);
    parar(swiper);
    // A slide that settles after the stop or pause must not set the timer again; the wait checks
    // both `running` and `paused`.
    disparar('transitionEnd');
    vi.advanceTimersByTime(60_000);
    expect(swiper.slideNext).not.toHaveBeenCalled();
    // `pause` leaves `running` true and `stop` makes it false, which tells which call brings the
    // autoplay back.
    if (swiper.autoplay.running) {
      swiper.autoplay.resume();
    } else {
      swiper.autoplay.start();
    }
    vi.advanceTimersByTime(8000);
    expect(swiper.slideNext).toHaveBeenCalledTimes(1);
  });

  it('a destroyed carousel stops and says so', () => {
    const { swiper, disparar, emitidos } = montar({ delay: 8000 });
    // `destroyed` is still false here; `stop()` returns early without its event once it is true.
    disparar('destroy');
    vi.advanceTimersByTime(60_000);
    expect(swiper.autoplay.running).toBe(false);
    expect(emitidos()).toContain('autoplayStop');
    expect(swiper.slideNext).not.toHaveBeenCalled();
  });
});
