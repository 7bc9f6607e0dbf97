/*
 * Tests the banner inside a small host, then the timer, then the registration of the carousel
 * elements. In the banner tests `mostrar` draws a list and puts a fake library instance on the
 * drawn element, `carregar` plays its load, and the other carousel events are dispatched by hand.
 * Scrolling in and out of sight comes from a fake IntersectionObserver. The registration suite has
 * to run last, because a custom element stays defined once it has been registered.
 */
import { Component, NgZone, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { BannerImagem } from '../../core/models/banner-imagem.model';
import { UtilService } from '../../core/services/util.service';
import { criarUtilFalso, todos } from '../../../testing/componentes-teste';
import { IntersecaoFalsa } from '../../../testing/intersecao-falsa';
import { TimerComponent } from '../timer/timer.component';
import { BannerComponent } from './banner.component';
import { BannerModule } from './banner.module';
import { ElementoCarrossel } from './controle-slides';
import { NavegacaoBannerService } from './navegacao-banner.service';
import { RegistroSwiperService } from './registro-swiper.service';

/**
 * Hosts the banner as a page would and counts `didLoad`, so a test can tell that the event came
 * exactly once. Lists go in through `setBanners`, not through the template.
 */
@Component({
  standalone: true,
  imports: [IonicModule, BannerModule],
  template: `<banner (didLoad)="carregou = carregou + 1"></banner>`,
})
class HostBannerComponent {
  @ViewChild(BannerComponent) banner!: BannerComponent;
  carregou = 0;
}

/** What the banner reaches of the carousel library's instance. */
function swiperFalso(loop: boolean) {
  // The three allow flags start open, so a false seen by a test was set by the banner's locks.
  return {
    destroyed: false,
    params: { loop },
    isBeginning: false,
    isEnd: false,
    allowTouchMove: true,
    allowSlideNext: true,
    allowSlidePrev: true,
    autoplay: { start: vi.fn(), stop: vi.fn(), pause: vi.fn(), resume: vi.fn() },
  };
}

const lista = (quantidade: number): BannerImagem[] =>
  Array.from({ length: quantidade }, (_, indice) => ({ imagem: `banners/${indice}.png`, link: `https://quintalva.com.br/${indice}` }));

describe('banner', () => {
  let fixture: ComponentFixture<HostBannerComponent>;
  let banner: BannerComponent;
  let navegacao: { click: ReturnType<typeof vi.fn>; navegarBanner: ReturnType<typeof vi.fn> };
  // Replaced on each `mostrar`, so after a second list the expectations look at the new carousel's
  // fake and not at the first one's.
  let swiper: ReturnType<typeof swiperFalso>;
  let intersecao: IntersecaoFalsa;

  /** Shows the list and stands in the carousel library's instance on the drawn carousel. */
  function mostrar(quantidade: number, loop = quantidade > 1): ElementoCarrossel | null {
    banner.setBanners(lista(quantidade));
    // Drawing the list makes the query report a change, and `iniciarCarrossel` runs up to its
    // first await: the control and the event listeners exist when this returns.
    fixture.detectChanges();
    const elemento = fixture.nativeElement.querySelector('swiper-container') as ElementoCarrossel | null;
    swiper = swiperFalso(loop);
    if (elemento) {
      // Set only after the drawing, since `iniciarCarrossel` skips an element that already has an
      // instance and would then create no control. Once set, it also keeps the part after the
      // await from starting the carousel.
      (elemento as unknown as { swiper: unknown }).swiper = swiper;
    }
    return elemento;
  }

  function carregar(elemento: ElementoCarrossel | null): void {
    // Leads to `onLoad`, which starts the autoplay and shows the timer; the detectChanges after it
    // draws the pie. With no carousel drawn, no event is sent.
    elemento?.dispatchEvent(new CustomEvent('swiperinit'));
    fixture.detectChanges();
  }

  const pizzas = () => todos(fixture, 'timer .pizza');

  const hostBanner = (): HTMLElement => fixture.nativeElement.querySelector('banner');

  beforeEach(() => {
    intersecao = new IntersecaoFalsa();
    // In place before the component is created, because the banner starts observing in
    // ngAfterViewInit, during the first detectChanges.
    vi.stubGlobal('IntersectionObserver', intersecao.Classe);
    navegacao = { click: vi.fn(), navegarBanner: vi.fn() };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), HostBannerComponent],
      providers: [
        { provide: UtilService, useValue: criarUtilFalso() },
        { provide: NavegacaoBannerService, useValue: navegacao },
        // The library's elements stay undefined here: the tests play the carousel's events.
        { provide: RegistroSwiperService, useValue: { registrar: () => Promise.resolve([]) } },
      ],
    });
    fixture = TestBed.createComponent(HostBannerComponent);
    // The first pass has no list yet: it fills the host's `banner` reference and subscribes to
    // carousels drawn later.
    fixture.detectChanges();
    banner = fixture.componentInstance.banner;
  });

  afterEach(() => vi.unstubAllGlobals());

  it('draws nothing for an empty list, and one slide per banner with its picture otherwise', () => {
    expect(mostrar(0)).toBeNull();
    expect(banner.slideBanners).toBeUndefined();
    mostrar(3);
    const imagens = todos(fixture, 'swiper-slide img').map((img) => img.getAttribute('src'));
    expect(imagens).toEqual(['https://servidor.exemplo/banners/0.png', 'https://servidor.exemplo/banners/1.png', 'https://servidor.exemplo/banners/2.png']);
    expect(banner.getBanners()).toHaveLength(3);
  });

  it('a slot of 10,000 banners shows the first 50', () => {
    mostrar(10_000);
    expect(todos(fixture, 'swiper-slide')).toHaveLength(50);
    // Index 49 as the last picture shows that the cut keeps the start of the list and drops the
    // rest.
    expect(todos(fixture, 'swiper-slide img').at(-1)?.getAttribute('src')).toBe('https://servidor.exemplo/banners/49.png');
  });

  it('once several banners have loaded: autoplay, the pie and the host told', () => {
    carregar(mostrar(3));
    expect(swiper.autoplay.start).toHaveBeenCalled();
    expect(pizzas()).toHaveLength(1);
    expect(fixture.componentInstance.carregou).toBe(1);
    expect(swiper.allowTouchMove).toBe(true);
  });

  it('one banner: no pie, no autoplay, no swiping', () => {
    // With a single banner `startAutoplay` only clears the pause mark, and `onLoad` locks the
    // swipes, which closes all three flags.
    carregar(mostrar(1));
    expect(swiper.autoplay.start).not.toHaveBeenCalled();
    expect(pizzas()).toHaveLength(0);
    expect([swiper.allowTouchMove, swiper.allowSlideNext, swiper.allowSlidePrev]).toEqual([false, false, false]);
    expect(fixture.componentInstance.carregou).toBe(1);
  });

  it('a new list hides the pie until the host starts the autoplay again', () => {
    carregar(mostrar(3));
    // `setBanners` hides the timer and no load is played for this second carousel, so only the
    // host's `startAutoplay` can bring the pie back.
    mostrar(2);
    expect(pizzas()).toHaveLength(0);
    banner.startAutoplay();
    fixture.detectChanges();
    expect(pizzas()).toHaveLength(1);
    expect(swiper.autoplay.start).toHaveBeenCalled();
  });

  it('a stopped autoplay starts again while the widget lives, and the pie restarts', () => {
    const elemento = mostrar(3);
    carregar(elemento);
    const pizzaAntes = pizzas()[0];
    // Forgets the start made by the load, so the count of 1 below is the restart alone.
    swiper.autoplay.start.mockClear();
    elemento?.dispatchEvent(new CustomEvent('swiperautoplaystop'));
    fixture.detectChanges();
    expect(swiper.autoplay.start).toHaveBeenCalledTimes(1);
    // A different element, not the same one changed: `update()` draws a new pie, and its animation
    // begins from empty.
    expect(pizzas()[0]).not.toBe(pizzaAntes);

    // Called directly, so the carousel and its listeners stay in the page: the second stop event
    // still arrives, and `activePage` being false is what prevents the restart.
    banner.ngOnDestroy();
    elemento?.dispatchEvent(new CustomEvent('swiperautoplaystop'));
    expect(swiper.autoplay.start).toHaveBeenCalledTimes(1);
  });

  it('starts the autoplay outside Angular, whose clock would otherwise check the page every frame', () => {
    const elemento = mostrar(3);
    const dentroDoAngular: boolean[] = [];
    swiper.autoplay.start.mockImplementation(() => dentroDoAngular.push(NgZone.isInAngularZone()));
    const zona = TestBed.inject(NgZone);
    // Each trigger is run inside the zone on purpose. Called from the bare test they would be
    // outside it anyway, and the check would pass without proving that the banner leaves the zone.
    zona.run(() => carregar(elemento));
    zona.run(() => elemento?.dispatchEvent(new CustomEvent('swiperautoplaystop')));
    zona.run(() => banner.startAutoplay());
    // One entry for each way to start: the load, the restart after a stop, and the host's call.
    expect(dentroDoAngular).toEqual([false, false, false]);
  });

  it('scrolled away, holds its autoplay and pie; seen again, both start their wait from the beginning', () => {
    carregar(mostrar(3));
    const pizzaAntes = pizzas()[0];
    // Plays the observer's report that the banner has left the view, which pauses the autoplay and
    // marks the host element.
    intersecao.mostrar(hostBanner(), false);
    expect(swiper.autoplay.pause).toHaveBeenCalledTimes(1);
    expect(hostBanner().classList.contains('fora-de-vista')).toBe(true);

    intersecao.mostrar(hostBanner(), true);
    expect(swiper.autoplay.resume).toHaveBeenCalledTimes(1);
    expect(hostBanner().classList.contains('fora-de-vista')).toBe(false);
    expect(pizzas()[0]).not.toBe(pizzaAntes);
  });

  it('an autoplay its page stopped stays stopped when the banner is seen again', () => {
    carregar(mostrar(3));
    intersecao.mostrar(hostBanner(), false);
    // Stopped while out of sight: coming back into view resumes only an autoplay that the host has
    // not stopped.
    banner.stopAutoplay();
    intersecao.mostrar(hostBanner(), true);
    expect(swiper.autoplay.resume).not.toHaveBeenCalled();
  });

  it('an autoplay started out of sight, by its page or after a stop, is held at once', () => {
    const elemento = mostrar(3);
    intersecao.mostrar(hostBanner(), false);
    carregar(elemento);
    elemento?.dispatchEvent(new CustomEvent('swiperautoplaystop'));
    expect(swiper.autoplay.start).toHaveBeenCalledTimes(2);
    // Three pauses for two starts: one on leaving the view, then one right after each start, since
    // a start clears any earlier pause.
    expect(swiper.autoplay.pause).toHaveBeenCalledTimes(3);
  });

  it('stops watching the viewport when it is destroyed', () => {
    // Kept before the destruction, so the same element can be asked about afterwards.
    const host = hostBanner();
    expect(intersecao.observando(host)).toBe(1);
    fixture.destroy();
    expect(intersecao.observando(host)).toBe(0);
  });

  it('hears its slide changes outside Angular: the page around it is not checked', () => {
    const elemento = mostrar(3);
    carregar(elemento);
    const dentro: boolean[] = [];
    // The spies work although the listeners were added earlier, because each listener looks the
    // method up on the banner when the event comes.
    vi.spyOn(banner, 'slideWillChange').mockImplementation(() => dentro.push(NgZone.isInAngularZone()));
    vi.spyOn(banner, 'slideChanged').mockImplementation(() => dentro.push(NgZone.isInAngularZone()));
    const zona = TestBed.inject(NgZone);
    // Dispatched inside the zone, the listener still runs outside it: a listener runs in the zone
    // where it was added.
    zona.run(() => elemento?.dispatchEvent(new CustomEvent('swiperslidechangetransitionstart')));
    zona.run(() => elemento?.dispatchEvent(new CustomEvent('swiperslidechangetransitionend')));
    expect(dentro).toEqual([false, false]);
  });

  it.each([
    ['at its end', false, { isEnd: true, isBeginning: false }, [false, true]],
    ['at its beginning', false, { isEnd: false, isBeginning: true }, [true, false]],
    // A looping carousel reports its end at every turn: locking there would stop the autoplay.
    ['at a reported end of a looping carousel', true, { isEnd: true, isBeginning: false }, [true, true]],
  ])('after a slide change %s the swipe locks are %j (forward, back)', (_caso, loop, posicao, esperado) => {
    // Passes `loop` explicitly, since three banners would otherwise always get a looping fake.
    const elemento = mostrar(3, loop);
    carregar(elemento);
    Object.assign(swiper, posicao);
    elemento?.dispatchEvent(new CustomEvent('swiperslidechangetransitionend'));
    // The table lists forward first. At the end without a loop, `isEnd` locks the next slide and
    // `isBeginning` false leaves the previous one open: [false, true].
    expect([swiper.allowSlideNext, swiper.allowSlidePrev]).toEqual(esperado);
  });

  it('a slide change takes the first picture out of its active state and restarts the pie', () => {
    const elemento = mostrar(3);
    carregar(elemento);
    const primeira = todos(fixture, 'swiper-slide img')[0];
    // Set by hand because the navigation service is a fake. The name has to equal
    // CLASSE_IMAGEM_ATIVA, the class the banner removes from the picture with index 0.
    primeira.classList.add('ativa');
    const pizzaAntes = pizzas()[0];
    elemento?.dispatchEvent(new CustomEvent('swiperslidechangetransitionstart'));
    fixture.detectChanges();
    expect(primeira.classList.contains('ativa')).toBe(false);
    expect(pizzas()[0]).not.toBe(pizzaAntes);
  });

  it('a tap on a picture asks for its band for 2.5 s, and a tap on the band follows the link', () => {
    mostrar(2);
    // The second slide is used so that a handler bound to the first picture or the first item
    // would fail. No load is needed: the taps do not depend on the carousel's instance.
    todos(fixture, 'swiper-slide img')[1].click();
    expect(navegacao.click).toHaveBeenCalledWith(todos(fixture, 'swiper-slide img')[1], banner.getBanners()[1], 2500);
    todos(fixture, '.ver-mais')[1].click();
    expect(navegacao.navegarBanner).toHaveBeenCalledWith('https://quintalva.com.br/1');
  });
});

describe('timer', () => {
  it('starts a new pie from empty on each update', () => {
    TestBed.configureTestingModule({ imports: [BannerModule] });
    const fixture = TestBed.createComponent(TimerComponent);
    fixture.detectChanges();
    const antes = fixture.nativeElement.querySelector('.pizza');
    fixture.componentInstance.update();
    fixture.detectChanges();
    const depois = fixture.nativeElement.querySelector('.pizza');
    expect(depois).not.toBeNull();
    // Compares the elements themselves: a new element starts its CSS animation from the beginning,
    // while a kept one would go on from where it was.
    expect(depois).not.toBe(antes);
  });
});

// Registers the real elements in the page, and a definition cannot be taken back. Run before the
// banner suite, it would give those tests live carousel elements instead of inert ones.
describe('RegistroSwiperService', () => {
  it('defines the carousel elements once, on first use', async () => {
    const registro = new RegistroSwiperService();
    expect(customElements.get('swiper-container')).toBeUndefined();
    const primeira = registro.registrar();
    // The same promise, not just an equal result: a second banner asking during the first
    // registration waits for that one instead of beginning another.
    expect(registro.registrar()).toBe(primeira);
    const modulos = await primeira;
    expect(customElements.get('swiper-container')).toBeDefined();
    expect(customElements.get('swiper-slide')).toBeDefined();
    // Checks both the modules and their order by function name, so renaming the autoplay function
    // breaks this line.
    expect(modulos.map((modulo) => modulo.name)).toEqual(['AutoplayPorEspera', 'Pagination']);
  });
});
