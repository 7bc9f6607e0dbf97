/*
 * Checks how many slides the row draws from a list of 10,000 and when it draws more. A host
 * supplies the items and the template, a fake Swiper object supplies the current position, and
 * hand-dispatched change events lead to the component's `aoTrocar`, with fake timers holding its
 * deferred carousel update.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { todos } from '../../../testing/componentes-teste';
import { RegistroSwiperService } from '../banner/registro-swiper.service';
import { ComponentesModule } from '../componentes.module';

@Component({
  standalone: true,
  imports: [IonicModule, ComponentesModule],
  template: `
    <linha-slides [itens]="itens" [slidesPorVista]="2">
      <ng-template let-item><span class="item">{{ item }}</span></ng-template>
    </linha-slides>
  `,
})
class HospedeComponent {
  itens: number[] = Array.from({ length: 10_000 }, (_, i) => i + 1);
}

describe('LinhaSlidesComponent', () => {
  let fixture: ComponentFixture<HospedeComponent>;
  const swiper = { activeIndex: 0, destroyed: false, update: vi.fn() };

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      imports: [HospedeComponent],
      providers: [{ provide: RegistroSwiperService, useValue: { registrar: () => Promise.resolve([]) } }],
    });
    fixture = TestBed.createComponent(HospedeComponent);
    fixture.detectChanges();
    // Assigned before the awaited registration resumes: `iniciar` then finds `swiper` on the
    // element and returns without initializing it, while the `ControleSlides` it made earlier
    // wraps this same element.
    Object.assign(todos(fixture, 'swiper-container')[0], { swiper });
  });

  afterEach(() => vi.useRealTimers());

  const trocar = async (indice: number) => {
    swiper.activeIndex = indice;
    todos(fixture, 'swiper-container')[0].dispatchEvent(new CustomEvent('swiperslidechangetransitionstart'));
    fixture.detectChanges();
    // Runs the zero-delay timer set by `aoTrocar`, once the new slides have been drawn.
    await vi.advanceTimersByTimeAsync(0);
  };

  it('draws many items ten slides at a time, the next ten as the row nears the last one drawn', async () => {
    expect(todos(fixture, 'swiper-slide')).toHaveLength(10);

    // With two slides per view, position 5 makes 5 + 2 - 1 = 6 the last visible index, not yet
    // near the end of ten; position 6 gives 7, which is.
    await trocar(5);
    expect(todos(fixture, 'swiper-slide')).toHaveLength(10);
    expect(swiper.update).not.toHaveBeenCalled();

    await trocar(6);
    expect(todos(fixture, 'swiper-slide')).toHaveLength(20);
    expect(todos(fixture, '.item').at(-1)?.textContent).toBe('20');
    expect(swiper.update).toHaveBeenCalledOnce();
  });

  it('starts a new list of items from its first slides again', async () => {
    // Position 8 puts index 9, the last of the ten drawn, in view and so brings in a second batch;
    // ten slides afterwards show that the count was reset.
    await trocar(8);
    fixture.componentInstance.itens = Array.from({ length: 500 }, (_, i) => i + 1);
    fixture.detectChanges();
    expect(todos(fixture, 'swiper-slide')).toHaveLength(10);
  });
});
