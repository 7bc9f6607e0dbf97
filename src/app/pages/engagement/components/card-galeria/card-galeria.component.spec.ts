/*
 * Renders the gallery and recipe cards inside a host template, clicks their buttons and reads what
 * reaches the fake navigation service. Each test calls criar first: it runs the shared setup,
 * keeps the fake in acaoApp and renders the host, so the assertions on navigation read the fake
 * belonging to that same render.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentesModule } from '../../../../components/componentes.module';
import { TestBed } from '@angular/core/testing';
import { ClubeGaleria } from '../../../../core/models/clube.model';
import { AcaoAppFalso, prepararTelaSorteio } from '../../../../../testing/sorteios-teste';

/**
 * One absolute address and one relative path: the first must reach the img unchanged, while the
 * second only has to end in its path, whatever is put before it.
 */
const GALERIA: ClubeGaleria[] = [{ urlImagem: 'https://cdn.exemplo.com/1.jpg' }, { urlImagem: 'galeria/2.jpg' }];

@Component({
  template: `
    @for (foto of galeria; track $index) {
      <card-galeria [fotoGaleria]="foto" [posicaoFoto]="$index" [galeria]="galeria"></card-galeria>
    }
    <card-receita [receita]="receita" tituloReceita="Doces"></card-receita>
  `,
  standalone: false,
})
class HostCardsClubeComponent {
  galeria = GALERIA;
  receita = { titulo: 'Pudim de leite condensado com calda de caramelo e raspas de laranja', urlImagem: 'receitas/pudim.jpg', conteudo: '<p>Misture</p>' };
}

/**
 * The host is not standalone, so a module has to declare it; importing ComponentesModule there
 * makes the card selectors known to its template.
 */
@NgModule({ declarations: [HostCardsClubeComponent], imports: [ComponentesModule] })
class ModuloHost {}

describe('the club cards', () => {
  let acaoApp: AcaoAppFalso;

  function criar(): HTMLElement {
    // The outer parentheses are required, because a statement that starts with a brace would be
    // parsed as a block.
    ({ acaoApp } = prepararTelaSorteio([ModuloHost]));
    const fixture = TestBed.createComponent(HostCardsClubeComponent);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('card-galeria: the picture, and a tap opens the image viewer at it with the whole gallery as JSON', () => {
    const raiz = criar();
    const fotos = Array.from(raiz.querySelectorAll('card-galeria img')).map((img) => img.getAttribute('src'));
    expect(fotos[0]).toBe('https://cdn.exemplo.com/1.jpg');
    expect(fotos[1]).toMatch(/galeria\/2\.jpg$/);
    // The second card is tapped because its position, 1, differs from the input's default of 0, so
    // an unbound position would fail.
    (raiz.querySelectorAll('card-galeria button')[1] as HTMLElement).click();
    expect(acaoApp.navegar).toHaveBeenCalledWith(expect.objectContaining({ route: 'privates/imagem-zoom' }), {
      queryParams: { posicaoSlide: 1, imagens: JSON.stringify(GALERIA), flagEncarte: false, backPage: 'privates/clube-detalhes' },
    });
  });

  it('card-receita: picture and title, and a tap opens the recipe with both parameters as JSON', () => {
    const raiz = criar();
    expect(raiz.querySelector('card-receita .titulo')?.textContent?.trim()).toBe('Pudim de leite condensado com calda de caramelo e raspas de laranja');
    (raiz.querySelector('card-receita button') as HTMLElement).click();
    const [, extras] = acaoApp.navegar.mock.calls[0] as [unknown, { queryParams: Record<string, string> }];
    expect(JSON.parse(extras.queryParams['receita'])).toEqual({ titulo: 'Pudim de leite condensado com calda de caramelo e raspas de laranja', urlImagem: 'receitas/pudim.jpg', conteudo: '<p>Misture</p>' });
    // The title is JSON too: Doces travels with its quotes and is parsed back here.
    expect(JSON.parse(extras.queryParams['tituloReceita'])).toBe('Doces');
  });
});
