/*
 * Opens the recipe page with hand-made query parameters and checks the drawn texts, the hardware
 * back button and the retreat from unreadable input. The tests go through `abrir`, which builds
 * the page on fakes for the app actions and the back button. Both parameters travel as JSON, so
 * even the plain title has to arrive in quotes.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ClubeReceita } from '../../../core/models/clube.model';
import { textos } from '../../../../testing/componentes-teste';
import { BotaoVoltarFalso } from '../../../../testing/plataforma-util-falsa';
import { AcaoAppFalso, assentar, prepararTelaSorteio } from '../../../../testing/sorteios-teste';
import { ReceitaPageModule } from './receita.module';
import { ReceitaPage } from './receita.page';

/**
 * The `onerror` attribute is there on purpose: the first test expects the text to be drawn but the
 * attribute to be gone from the DOM.
 */
const RECEITA: ClubeReceita = { titulo: 'Risoto de cogumelos', urlImagem: 'receitas/risoto.jpg', conteudo: '<p>Refogue <b>a cebola</b></p><img src="x" onerror="alert(1)">' };

describe('app-receita', () => {
  let fixture: ComponentFixture<ReceitaPage>;
  let acaoApp: AcaoAppFalso;
  let voltar: BotaoVoltarFalso;

  // The first `detectChanges` runs `ngOnInit`, which reads the parameters. `ionViewDidEnter` is
  // called by hand because no Ionic outlet exists here to fire it, and without it no back handler
  // would be registered.
  async function abrir(queryParams: Record<string, string>): Promise<void> {
    ({ acaoApp, voltar } = prepararTelaSorteio([ReceitaPageModule], { queryParams }));
    fixture = TestBed.createComponent(ReceitaPage);
    fixture.detectChanges();
    fixture.componentInstance.ionViewDidEnter();
    await assentar();
    fixture.detectChanges();
  }

  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] }));

  // The fixture goes first, while the fake `clearTimeout` that matches its timers is still
  // installed.
  afterEach(() => {
    fixture.destroy();
    vi.useRealTimers();
  });

  it('the toolbar: the section title as the card gave it, then the recipe title in capitals; the panel keeps it as received', async () => {
    await abrir({ receita: JSON.stringify(RECEITA), tituloReceita: JSON.stringify('Receitas da estação') });
    expect(textos(fixture, 'ion-title')).toEqual(['Receitas da estação - RISOTO DE COGUMELOS']);
    expect(textos(fixture, '.painel .titulo')).toEqual(['Risoto de cogumelos']);
    expect(fixture.nativeElement.querySelector('img.foto').getAttribute('src')).toContain('receitas/risoto.jpg');
    const conteudo = fixture.nativeElement.querySelector('html-content') as HTMLElement;
    expect(conteudo.textContent).toContain('Refogue a cebola');
    expect(conteudo.querySelector('[onerror]')).toBeNull();
  });

  it('the hardware back button returns to the club details', async () => {
    await abrir({ receita: JSON.stringify(RECEITA), tituloReceita: '"Receitas"' });
    voltar.pressionar();
    expect(acaoApp.voltarPara).toHaveBeenCalledWith(expect.objectContaining({ route: 'privates/clube-detalhes' }));
  });

  // `{quebrado` and the unquoted `Receitas` make `JSON.parse` throw; `"texto"` parses, but to a
  // string, so the type check has to turn it down.
  it.each([
    ['no parameters (a reloaded tab)', {}],
    ['a recipe that is no JSON', { receita: '{quebrado', tituloReceita: '"Receitas"' }],
    ['a title that is no JSON text', { receita: JSON.stringify(RECEITA), tituloReceita: 'Receitas' }],
    ['a recipe that is no record', { receita: '"texto"', tituloReceita: '"Receitas"' }],
  ])('%s: back to the club details, nothing drawn', async (_caso, queryParams) => {
    await abrir(queryParams);
    expect(acaoApp.voltarPara).toHaveBeenCalledWith(expect.objectContaining({ route: 'privates/clube-detalhes' }));
    expect(fixture.nativeElement.querySelector('ion-card')).toBeNull();
  });
});
