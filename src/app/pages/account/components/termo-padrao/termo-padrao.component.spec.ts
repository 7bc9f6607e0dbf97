/*
 * Renders the privacy policy component with a chosen app name and checks the resulting page text.
 * The tests share one helper that builds the component and returns its root element, so their
 * assertions read the finished DOM instead of the class. They pin the number of sections and
 * paragraphs, the places where the app name appears, the bold terms and the contact taken from the
 * build configuration.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { ClientConfig } from '../../../../core/config/client-config';
import { CONFIGURACAO_BUILD } from '../../../../core/config/configuracao-build';
import { TermoPadraoComponent } from './termo-padrao.component';

describe('termo-padrao', () => {
  // Only NOME_APP is provided, which is what the component's constructor reads. TestBed cannot be
  // configured again once a component exists, so call this once per test.
  function renderizar(nomeApp: string): HTMLElement {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot()],
      declarations: [TermoPadraoComponent],
      providers: [{ provide: ClientConfig, useValue: { NOME_APP: nomeApp } }],
    });
    const fixture = TestBed.createComponent(TermoPadraoComponent);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('is twelve headed sections of justified text with the paragraphs each topic needs', () => {
    const raiz = renderizar('Mercado Azul');
    const titulos = Array.from(raiz.querySelectorAll('h3'));
    // Pairs a heading with the element right after it, so an element slipped between the two fails
    // the class check.
    const paragrafos = titulos.map((titulo) => {
      const bloco = titulo.nextElementSibling as HTMLElement;
      expect(bloco.classList).toContain('texto-termo');
      return bloco.querySelectorAll('p').length;
    });
    expect(paragrafos).toEqual([1, 6, 1, 5, 2, 1, 2, 2, 2, 3, 2, 2]);
    expect(titulos[0].textContent?.trim()).toBe('Política de Privacidade');
  });

  it('names the app in the first sentence and at the end of the third heading, nowhere else', () => {
    const raiz = renderizar('Mercado Azul');
    const texto = raiz.textContent ?? '';
    // Splitting yields one piece more than there are matches: 3 pieces mean the name occurs twice.
    expect(texto.split('Mercado Azul')).toHaveLength(3);
    const primeiraFrase = raiz.querySelector('p')?.textContent?.replace(/\s+/g, ' ').split('.')[0];
    expect(primeiraFrase).toMatch(/nosso aplicativo Mercado Azul$/);
    expect(raiz.querySelectorAll('h3')[2].textContent?.trim()).toMatch(/Mercado Azul$/);
  });

  it('sets the two customer roles in bold at their first mention and offers the contact as a mail link', () => {
    const raiz = renderizar('Mercado Azul');
    expect(Array.from(raiz.querySelectorAll('b')).map((b) => b.textContent?.trim())).toEqual(['Clientes Varnel', 'Clientes Finais']);
    const contato = CONFIGURACAO_BUILD.CONTATO_PRIVACIDADE;
    const link = raiz.querySelector<HTMLAnchorElement>('a.contato-email');
    expect(link?.getAttribute('href')).toBe(`mailto:${contato.email}`);
    expect(raiz.textContent).toContain(contato.endereco);
  });
});
