/*
 * Checks the cashback introduction through its real module, with a fake app-action service and
 * real `localStorage`. Each test prepares the storage first and only then calls `abrir`, because
 * the page reads the seal while it initializes. What counts afterwards is the stored list of
 * customers, the navigation asked for and the status bar colours.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Params } from '@angular/router';
import { textos } from '../../../../testing/componentes-teste';
import { AcaoAppFalso, assentar, logarCliente, prepararTelaSorteio } from '../../../../testing/sorteios-teste';
import { CashbackTourPageModule } from './cashback-tour.module';
import { CashbackTourPage, SELO_PADRAO } from './cashback-tour.page';

const CHAVE = 'validacaoTourCashBack';

describe('CashbackTourPage', () => {
  let fixture: ComponentFixture<CashbackTourPage>;
  let pagina: CashbackTourPage;
  let acaoApp: AcaoAppFalso & { changeStatusBarColor: ReturnType<typeof vi.fn> };

  function abrir(queryParams: Params = { descricao: 'CASHBACK' }): void {
    // Only these timers are faked; promises still run by themselves, so the tests can await the
    // page's methods.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    const tela = prepararTelaSorteio([CashbackTourPageModule], { queryParams });
    // Extends the same fake object the injector holds, and must do so before the component is
    // created and can call the method.
    acaoApp = Object.assign(tela.acaoApp, { changeStatusBarColor: vi.fn(async () => undefined) });
    fixture = TestBed.createComponent(CashbackTourPage);
    pagina = fixture.componentInstance;
    fixture.detectChanges();
  }

  const lista = () => JSON.parse(localStorage.getItem(CHAVE) as string);

  beforeEach(() => {
    localStorage.clear();
    logarCliente(1);
  });

  afterEach(() => {
    // Destroyed while the fake clock is still in place, so timers cleared on teardown belong to
    // the clock that made them.
    fixture.destroy();
    vi.useRealTimers();
  });

  it('finishing twice records the customer once, and leads to the cashback page with the title it was given', async () => {
    abrir();
    await pagina.abrirCashback();
    await pagina.abrirCashback();
    // 1001 is the customer code that `logarCliente(1)` logs in; the second finish finds it in the
    // list and adds nothing.
    expect(lista()).toEqual([1001]);
    expect(acaoApp.voltarPara).toHaveBeenLastCalledWith({ name: 'Cashback', route: 'privates/cashback' }, { queryParams: { descricao: 'CASHBACK' } });
  });

  it('another customer on the same phone is added beside the first', async () => {
    localStorage.setItem(CHAVE, JSON.stringify([1001]));
    localStorage.setItem('usuarioLogado', JSON.stringify({ nome: 'JOÃO', codigoUsuario: 1002, lojaPreferencia: 2 }));
    abrir({});
    await pagina.abrirCashback();
    expect(lista()).toEqual([1001, 1002]);
    // Without `descricao` in the address, null is handed on rather than a default title.
    expect(acaoApp.voltarPara).toHaveBeenCalledWith({ name: 'Cashback', route: 'privates/cashback' }, { queryParams: { descricao: null } });
  });

  // The first text fails to parse, the second parses but is no list. Both must lead to a fresh
  // list with just this customer.
  it.each([
    ['text that is no JSON', 'não é json'],
    ['a JSON object', '{"codigo":1}'],
  ])('a stored list that is %s counts as empty', async (_caso, armazenado) => {
    localStorage.setItem(CHAVE, armazenado);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    abrir();
    await pagina.abrirCashback();
    expect(lista()).toEqual([1001]);
  });

  it('without a logged customer records nothing', async () => {
    localStorage.removeItem('usuarioLogado');
    abrir();
    await pagina.abrirCashback();
    // Null, not an empty list: nothing at all is written, yet the navigation below still happens.
    expect(localStorage.getItem(CHAVE)).toBeNull();
    expect(acaoApp.voltarPara).toHaveBeenCalled();
  });

  // `null` in the second column means the key isn't stored at all, which differs from storing text
  // that can't be used.
  it.each([
    ['the stored configuration', JSON.stringify({ imagemSelo: 'https://cdn.exemplo/selo.png' }), 'https://cdn.exemplo/selo.png'],
    ['no configuration', null, SELO_PADRAO],
    ['bad JSON', '{selo', SELO_PADRAO],
    ['a configuration without a seal', JSON.stringify({ cor1: '#000000' }), SELO_PADRAO],
  ])('the seal comes from %s', (_caso, armazenado, selo) => {
    if (armazenado !== null) {
      localStorage.setItem('configCashback', armazenado);
    }
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    abrir();
    expect(pagina.selo).toBe(selo);
  });

  it('shows the steps, turns the status bar to the cashback colour and back, and shows "Pronto" on the last slide', async () => {
    abrir();
    expect(textos(fixture, '.passo')).toEqual(['Passo 1', 'Passo 2']);
    expect(pagina.alturaSelo).toBe(Math.round(window.innerHeight * 0.15));
    pagina.ionViewWillEnter();
    await assentar();
    expect(acaoApp.changeStatusBarColor).toHaveBeenCalledWith('#5A0078');
    // The slide shown is still 0, the first of two, so the button must not be there yet.
    expect(textos(fixture, 'ion-button.pronto')).toEqual([]);

    pagina.activeSlide = 1;
    fixture.detectChanges();
    expect(textos(fixture, 'ion-button.pronto')).toEqual(['Pronto']);
    // On any slide but the first, this click finishes the tour instead of moving on, so the
    // customer is recorded.
    pagina.onClickRight();
    await assentar();
    expect(lista()).toEqual([1001]);

    pagina.ionViewWillLeave();
    expect(acaoApp.changeStatusBarColor).toHaveBeenLastCalledWith('BF2837');
  });
});
