/*
 * Drives the join dialog with a fake HTTP backend, modal controller and back button, and checks
 * what it reports on closing. The cases go through abrir, which sets the service's counters and
 * the club record before showing the dialog. A case then acts, awaits assentar, answers the held
 * request if there is one, and reads the arguments given to dismiss. The fixture and the fakes are
 * shared variables filled anew for each test, so helpers that read them work only once the test is
 * running.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ClubeService } from '../../../core/api/clube.service';
import { Clube } from '../../../core/models/clube.model';
import { textos } from '../../../../testing/componentes-teste';
import { assentar, ModalControllerFalso, pedido, pedidos, prepararTelaLista, recusar } from '../../../../testing/listas-compra-teste';
import { BotaoVoltarFalso } from '../../../../testing/plataforma-util-falsa';
import { ModalClubePageModule } from './modal-clube.module';
import { ModalClubePage } from './modal-clube.page';

const PARTICIPAR = 'clubeService/participar';

describe('app-modal-clube', () => {
  let fixture: ComponentFixture<ModalClubePage>;
  let http: HttpTestingController;
  let modais: ModalControllerFalso;
  let voltar: BotaoVoltarFalso;
  let servico: ClubeService;

  // The counters go in before the component exists, because the dialog reads the limit from the
  // service and not from its input. Left at zero, they do not block a join. ionViewDidEnter is
  // called by hand: Ionic fires it for views it presents, not for a bare TestBed fixture, and
  // without it the dialog would hold no back handler.
  function abrir(campos: Partial<Clube> = {}, contadores: { limite?: number; loja?: number; geral?: number } = {}): ModalClubePage {
    servico.aplicarParticipacao({
      quantidadeMaximaParticipacao: contadores.limite ?? 0,
      participacaoEmpresaAtual: contadores.loja ?? 0,
      participacaoGeral: contadores.geral ?? 0,
    });
    fixture = TestBed.createComponent(ModalClubePage);
    // The overrides are spread last so that they win over the defaults. The script element in the
    // objective is there for the sanitising case.
    fixture.componentRef.setInput('clube', { id: 5, titulo: 'Clube Pet', subtitulo: 'Cães e gatos', objetivo: '<p>Ração <b>com desconto</b></p><script>alert(1)</script>', flagParticipar: false, ...campos });
    fixture.detectChanges();
    fixture.componentInstance.ionViewDidEnter();
    return fixture.componentInstance;
  }

  const botao = () => fixture.nativeElement.querySelector('ion-button.participar') as HTMLElement;
  // Keeps the first argument of every dismiss call, so comparing with a one-element array also
  // proves the dialog closed exactly once.
  const resultado = () => modais.dismiss.mock.calls.map(([dados]) => dados);

  beforeEach(() => {
    // Only the timers are faked; promises still settle by themselves, so the awaits in the tests
    // go on working.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    ({ http, modais, voltar } = prepararTelaLista(ModalClubePageModule));
    servico = TestBed.inject(ClubeService);
  });

  afterEach(() => {
    fixture.destroy();
    vi.useRealTimers();
    // Fails the test if a request was sent that it did not expect and consume.
    http.verify();
  });

  it('the title and subtitle, the objective sanitised, and the button for the state', () => {
    abrir();
    expect(textos(fixture, '.titulo')).toEqual(['Clube Pet Cães e gatos']);
    const objetivo = fixture.nativeElement.querySelector('html-content') as HTMLElement;
    expect(objetivo.textContent).toContain('Ração com desconto');
    expect(objetivo.querySelector('script')).toBeNull();
    expect(botao().textContent?.trim()).toBe('PARTICIPAR');
    // abrir overwrites the fixture variable, and afterEach destroys only the last one, so the
    // first dialog has to go here.
    fixture.destroy();
    abrir({ flagParticipar: true });
    expect(botao().textContent?.trim()).toBe('DEIXAR DE PARTICIPAR');
  });

  // The ways of closing are functions because the table is built before beforeEach and abrir have
  // filled fixture and voltar.
  it.each([
    ['the close icon', () => (fixture.nativeElement.querySelector('button.fechar') as HTMLElement).click()],
    ['a tap outside the card', () => (fixture.nativeElement.querySelector('.camada') as HTMLElement).click()],
    ['the hardware back button', () => voltar.pressionar()],
  ])('%s closes without switching', async (_caso, fechar) => {
    abrir();
    fechar();
    await assentar();
    expect(resultado()).toEqual([{ flagParticipar: false, animarCoracao: false, restringirClube: false, id: 5 }]);
    expect(pedidos(http, PARTICIPAR)).toHaveLength(0);
    // The dialog gives up its back subscription before it dismisses, so no handler at level 100 or
    // above may remain.
    expect(voltar.ativos.filter((nivel) => nivel >= 100)).toEqual([]);
  });

  it.each([
    ['the close icon', () => (fixture.nativeElement.querySelector('button.fechar') as HTMLElement).click()],
    ['a tap outside the card', () => (fixture.nativeElement.querySelector('.camada') as HTMLElement).click()],
    ['the hardware back button', () => voltar.pressionar()],
  ])('%s while the switch is on its way waits: the answer closes the dialog reporting the switch', async (_caso, fechar) => {
    const dialogo = abrir();
    // Not awaited: the promise settles only after the request is answered further down, and
    // waiting here would hang the test.
    void dialogo.participar();
    await assentar();
    fechar();
    await assentar();
    // cancelar finds the switch still running and does nothing. The flush below lets alternar
    // continue, and that is what closes the dialog.
    expect(modais.dismiss).not.toHaveBeenCalled();
    pedido(http, PARTICIPAR).flush(null);
    await assentar();
    expect(resultado()).toEqual([{ flagParticipar: true, animarCoracao: true, restringirClube: false, id: 5 }]);
  });

  it('a join sends the club id, then moves both counters and reports the switch', async () => {
    const dialogo = abrir({}, { limite: 3, loja: 1, geral: 2 });
    void dialogo.participar();
    await assentar();
    const requisicao = pedido(http, PARTICIPAR);
    expect(requisicao.request.body).toBe(5);
    // Still 1 while the request is pending, because the counters move only after the server has
    // accepted.
    expect(servico.participacaoEmpresaAtual).toBe(1);
    requisicao.flush(null);
    await assentar();
    expect(resultado()).toEqual([{ flagParticipar: true, animarCoracao: true, restringirClube: false, id: 5 }]);
    // Store 1 becomes 2 and overall 2 becomes 3. The overall count now equals the limit of 3, yet
    // the block stays off, since the store's own 2 is below it.
    expect(servico).toMatchObject({ participacaoEmpresaAtual: 2, participacaoGeral: 3, bloquearParticipacaoConfiguracao: false });
  });

  it('a failed switch closes reporting no switch, and the counters stay', async () => {
    const dialogo = abrir({}, { limite: 3, loja: 1, geral: 1 });
    void dialogo.participar();
    await assentar();
    // The rejected request lands in the catch of alternar, which closes with the club's unchanged
    // flag and returns before the counters are touched.
    recusar(pedido(http, PARTICIPAR));
    await assentar();
    expect(resultado()).toEqual([{ flagParticipar: false, animarCoracao: false, restringirClube: false, id: 5 }]);
    expect(servico).toMatchObject({ participacaoEmpresaAtual: 1, participacaoGeral: 1 });
  });

  // Each row gives the counters, whether the club is already joined, and whether a refusal is
  // expected. In the last row the store has 1 of 2 while all stores together have 2 of 2, so only
  // a check on the store's own count lets the join through.
  it.each([
    ['the limit reached at this store: refused, nothing sent', { limite: 1, loja: 1, geral: 1 }, false, true],
    ['a joined club at the limit: it leaves', { limite: 1, loja: 1, geral: 1 }, true, false],
    ['the limit reached over all stores only: the join is sent', { limite: 2, loja: 1, geral: 2 }, false, false],
  ])('%s', async (_caso, contadores, participando, recusado) => {
    const dialogo = abrir({ flagParticipar: participando }, contadores);
    void dialogo.participar();
    await assentar();
    if (recusado) {
      expect(pedidos(http, PARTICIPAR)).toHaveLength(0);
      expect(resultado()).toEqual([{ flagParticipar: false, animarCoracao: false, restringirClube: true, id: 5 }]);
      // A refused join has no request to answer, so the steps below do not apply.
      return;
    }
    pedido(http, PARTICIPAR).flush(null);
    await assentar();
    expect(resultado()).toEqual([{ flagParticipar: !participando, animarCoracao: true, restringirClube: false, id: 5 }]);
  });

  it('a second tap while the switch runs sends nothing more, and the record itself is left to the page', async () => {
    const dialogo = abrir();
    // Both taps come before any answer, so the second meets a switch already under way and is
    // dropped.
    botao().click();
    botao().click();
    await assentar();
    pedido(http, PARTICIPAR).flush(null);
    await assentar();
    expect(modais.dismiss).toHaveBeenCalledTimes(1);
    // The dialog reported a join, but its input still says false: applying the result belongs to
    // the page that opened it.
    expect(dialogo.clube.flagParticipar).toBe(false);
  });
});
