/*
 * Renders the element inside a host template, since the class the host writes on the tag has to
 * outlive each change of config.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ComponentesModule } from '../componentes.module';

@Component({
  standalone: true,
  imports: [ComponentesModule],
  template: '<descricao class="externa" [value]="texto" [config]="config"></descricao>',
})
class HospedeComponent {
  texto = 'Arroz integral tipo 1';
  config: string | null = 'fill destaque';
}

describe('DescricaoComponent', () => {
  it('shows the text and puts its configured classes on itself, beside those it was given', () => {
    TestBed.configureTestingModule({ imports: [HospedeComponent] });
    const fixture = TestBed.createComponent(HospedeComponent);
    fixture.detectChanges();
    const elemento = (fixture.nativeElement as HTMLElement).querySelector('descricao') as HTMLElement;
    expect(elemento.querySelector('p.descricao')?.textContent).toBe('Arroz integral tipo 1');
    expect([...elemento.classList]).toEqual(['externa', 'fill', 'destaque']);

    // Going from 'fill destaque' to 'fill' first takes off both old classes and then adds the new
    // one, so destaque disappears, while externa, which config never named, stays in front.
    fixture.componentInstance.config = 'fill';
    fixture.detectChanges();
    expect([...elemento.classList]).toEqual(['externa', 'fill']);
  });
});
