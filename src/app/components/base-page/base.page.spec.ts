/*
 * Exercises `BasePage` through two small derived pages, one with a content area and one without.
 * The first test calls the enter hook by hand, as no router outlet is there to do it; the others
 * create a page and destroy it to reach the cleanup.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { BasePage } from './base.page';

@Component({
  standalone: true,
  imports: [IonicModule],
  template: `<ion-content><p class="texto">Conteúdo da página</p></ion-content>`,
})
class PaginaComConteudoPage extends BasePage {}

@Component({
  standalone: true,
  imports: [IonicModule],
  template: `<div class="sem-conteudo">Sem área de conteúdo</div>`,
})
class PaginaSemConteudoPage extends BasePage {}

describe('BasePage', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot()] });
  });

  afterEach(() => {
    // These elements are appended to the body by hand, so the fixture does not remove them. They
    // are found by their own class because `ion-page` is gone after the swap.
    document.querySelectorAll('.pagina-falsa').forEach((elemento) => elemento.remove());
  });

  // The three pages lie outside the component, which shows that the swap searches the whole
  // document and not just the entering page.
  it('swaps the toolkit page class for the app page classes on every page of the document', () => {
    const paginas = [0, 1, 2].map(() => {
      const pagina = document.createElement('div');
      pagina.className = 'ion-page pagina-falsa';
      document.body.appendChild(pagina);
      return pagina;
    });
    const fixture = TestBed.createComponent(PaginaComConteudoPage);
    fixture.detectChanges();

    fixture.componentInstance.ionViewWillEnter();

    expect(document.querySelectorAll('.ion-page')).toHaveLength(0);
    paginas.forEach((pagina) => {
      expect(pagina.classList.contains('effect-back-page')).toBe(true);
      expect(pagina.classList.contains('custom-page')).toBe(true);
    });
  });

  it('finds the content area and empties it when the page is destroyed', () => {
    const fixture = TestBed.createComponent(PaginaComConteudoPage);
    fixture.detectChanges();
    // Taken before the destroy, since the emptied element can afterwards be reached only through
    // this reference.
    const conteudo = (fixture.nativeElement as HTMLElement).querySelector('ion-content') as HTMLElement;
    expect(fixture.componentInstance.content).toBeDefined();
    expect(conteudo.querySelector('.texto')).not.toBeNull();

    fixture.destroy();

    expect(conteudo.innerHTML).toBe('');
  });

  // Without a content area the view query stays undefined, and the cleanup must skip the emptying
  // instead of failing on it.
  it('is destroyed without error when its template has no content area', () => {
    const fixture = TestBed.createComponent(PaginaSemConteudoPage);
    fixture.detectChanges();
    expect(fixture.componentInstance.content).toBeUndefined();
    expect(() => fixture.destroy()).not.toThrow();
  });
});
