/*
 * Drives the raffle detail page through its rendered DOM and the HTTP requests it sends, with
 * fakes for navigation, back button and platform. A test starts with abrir, which hands the raffle
 * over through SorteioService, creates and enters the page and fills the shared variables, so
 * nothing else works before it. The test then taps, takes the open request with pedidoUnico and
 * settles it with responder or falhar, both of which redraw. Timers are faked, so waiting times
 * pass only when a test advances them, and a request that no test step took fails the test at its
 * end.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, NavigationEnd, Params, Router } from '@angular/router';
import { ModalController, PopoverController } from '@ionic/angular';
import { Subject } from 'rxjs';
import { textos, todos } from '../../../../testing/componentes-teste';
import { BotaoVoltarFalso, PlataformaUtilFalsa } from '../../../../testing/plataforma-util-falsa';
import { AcaoAppFalso, assentar, pedidos, prepararTelaSorteio, sorteio } from '../../../../testing/sorteios-teste';
import { SorteioService } from '../../../core/api/sorteio.service';
import { GanhadorSorteio, Sorteio } from '../../../core/models/sorteio.model';
import { UtilService } from '../../../core/services/util.service';
import { ModalRegulamentoSorteioPage } from '../modal-regulamento-sorteio/modal-regulamento-sorteio.page';
import { DetalhamentoSorteioPageModule } from './detalhamento-sorteio.module';
import { ATRASO_OUTRO_SORTEIO_MS, DURACAO_CONFIRMACAO_MS, DetalhamentoSorteioPage } from './detalhamento-sorteio.page';
import { RotaFalsa } from '../../../../testing/rota-teste';

const GANHADORES = 'sorteioParticipantesService/adquirirGanhadores';
/**
 * One address serves both directions: POST joins and DELETE leaves, so tests that care about the
 * direction check the method as well.
 */
const PARTICIPAR = 'sorteioParticipantesService/participar';
const ADQUIRIR = 'kuvSorteioService/adquirirSorteio';
const VISUALIZOU = 'sorteioVisitanteService/visualizouSorteio';
const ROTA = '/privates/detalhamento-sorteio';

/** The carousel element as the library defines it, reduced to what the page uses. */
class CarrosselFalso extends HTMLElement {
  initialSlide?: number;
  /**
   * Absent until initialize has run, so a slide change asked for earlier finds nothing to call.
   */
  swiper?: { slideTo: ReturnType<typeof vi.fn> };
  initialize(): void {
    this.swiper = { slideTo: vi.fn() };
  }
}
// A custom element name can be defined only once per registry and a second define throws, so the
// name is looked up first.
if (!customElements.get('swiper-container')) {
  customElements.define('swiper-container', CarrosselFalso);
}

/**
 * The lucky number is built from the id, for example 10002 for id 2, and nobody is a winner unless
 * campos says so.
 */
const ganhador = (id: number, campos: Partial<GanhadorSorteio> = {}): GanhadorSorteio => ({ id, nome: `Pessoa ${id}`, numeroSorte: `1000${id}`, ganhador: false, ...campos });

describe('DetalhamentoSorteioPage', () => {
  let fixture: ComponentFixture<DetalhamentoSorteioPage>;
  let pagina: DetalhamentoSorteioPage;
  let acaoApp: AcaoAppFalso;
  let voltar: BotaoVoltarFalso;
  let http: HttpTestingController;
  let plataforma: PlataformaUtilFalsa;
  let servico: SorteioService;
  let util: UtilService;

  /** Creates the page for the raffle handed over and enters it; answers its drawn entries unless told not to. */
  async function abrir(
    entregue: Sorteio | null,
    { queryParams = { descricaoApp: 'SORTEIOS' } as Params, ganhadores = [] as GanhadorSorteio[] | null, lista = null as Sorteio[] | null } = {},
  ): Promise<void> {
    // Faked before the page exists, so the timers it starts are under the test's control. Only
    // these four functions are replaced; promises and the date stay real, which lets assentar wait
    // for pending work.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    ({ acaoApp, voltar, http, plataforma } = prepararTelaSorteio([DetalhamentoSorteioPageModule], { queryParams }));
    servico = TestBed.inject(SorteioService);
    util = TestBed.inject(UtilService);
    // The page gets its raffle from the service, just as a tapped card leaves it there, so it has
    // to be in place before the component is created.
    servico.sorteio = entregue;
    servico.listaSorteio = lista;
    fixture = TestBed.createComponent(DetalhamentoSorteioPage);
    pagina = fixture.componentInstance;
    fixture.detectChanges();
    await assentar();
    // The component is created directly, without an Ionic outlet that would call this hook, so the
    // test enters the page by hand.
    pagina.ionViewDidEnter();
    // Null leaves the entries request alone: for tests that answer or fail it themselves, and for
    // those where no such request is sent.
    if (ganhadores) {
      await responder(pedidoUnico(GANHADORES), ganhadores);
    }
    await assentar();
    fixture.detectChanges();
  }

  // Requires exactly one open request, so a doubled call fails here. Taking a request removes it
  // from the waiting ones: a later call sees only newer requests, even if the first is still
  // unanswered.
  function pedidoUnico(operacao: string): TestRequest {
    const abertos = pedidos(http, operacao);
    expect(abertos).toHaveLength(1);
    return abertos[0];
  }

  // The order matters: the answer first, then the promises that depend on it, then a redraw, so
  // that the DOM read next shows the outcome.
  async function responder(pedido: TestRequest, resposta: Parameters<TestRequest['flush']>[0]): Promise<void> {
    pedido.flush(resposta);
    await assentar();
    fixture.detectChanges();
  }

  // A plain failure is a server error with status 500. With semConexao the utility is made to
  // report a lost connection for one call only, so later failures in the same test are judged
  // normally again.
  async function falhar(pedido: TestRequest, semConexao = false): Promise<void> {
    if (semConexao) {
      vi.spyOn(util, 'falhaPercaConexao').mockReturnValueOnce(true);
    }
    pedido.flush({ mensagem: 'x', codigo: 'ERROR' }, { status: 500, statusText: 'Erro' });
    await assentar();
    fixture.detectChanges();
  }

  // Line breaks and indentation in the template are folded into single spaces, so expected texts
  // do not depend on its layout.
  const texto = (seletor: string) => textos(fixture, seletor).map((linha) => linha.replace(/\s+/g, ' '));
  // Joins the direct children of the participation area with a bar, so one string shows both their
  // texts and their number; it is empty when the area is not drawn.
  const rodape = () => texto('ion-footer .participacao > *').join(' | ');
  const clicar = (seletor: string) => (fixture.nativeElement.querySelector(seletor) as HTMLElement).click();

  // Requests nobody took are reported first. Ionic attaches dialogs and popovers outside the
  // fixture, so destroying it does not remove them and they are cleared from the document by hand;
  // real timers come back for the next test.
  afterEach(() => {
    http.verify();
    fixture.destroy();
    document.querySelectorAll('ion-modal, ion-popover').forEach((elemento) => elemento.remove());
    vi.useRealTimers();
  });

  describe('the footer', () => {
    // The columns are the case, the raffle's overrides, the drawn entries and the footer text. The
    // last two rows keep sorteioRealizado false and still expect the wording of a finished
    // drawing, so the text must not wait for that flag; three winners give the plural and one the
    // singular.
    it.each([
      ['open, not taking part, allowed', {}, [], 'QUERO PARTICIPAR!'],
      ['open, not taking part, not allowed', { permiteParticipar: false }, [], 'VER CONDIÇÃO'],
      ['open, taking part, manual', { participando: true }, [], 'Deixar de participar'],
      [
        'open, taking part, automatic',
        { participando: true, participacaoAutomatica: true },
        [],
        'Oba! Você já está participando automaticamente deste sorteio.Agora é só torcer! 🤞 | Deixar de participar',
      ],
      ['closed, taking part, nobody drawn yet', { participacaoEncerrada: true, participando: true }, [], 'VOCÊ ESTÁ PARTICIPANDO DO SORTEIO.'],
      ['closed, not taking part', { participacaoEncerrada: true }, [], 'PERÍODO DE PARTICIPAÇÃO ENCERRADO.'],
      [
        'closed, taken part, several winners drawn',
        { participacaoEncerrada: true, participando: true, sorteioRealizado: false, numeroGanhadores: 3 },
        [ganhador(1), ganhador(2), ganhador(3)],
        'VOCÊ PARTICIPOU DO SORTEIO.CONFIRA OS GANHADORES!',
      ],
      [
        'closed, taken part, one winner drawn',
        { participacaoEncerrada: true, participando: true, sorteioRealizado: false, numeroGanhadores: 1 },
        [ganhador(1)],
        'VOCÊ PARTICIPOU DO SORTEIO.CONFIRA O GANHADOR!',
      ],
    ])('%s', async (_caso, campos, ganhadores, esperado) => {
      await abrir(sorteio(503, campos), { ganhadores });
      expect(rodape()).toBe(esperado);
    });

    // No entries are passed, so abrir answers with an empty list, which is the situation where the
    // taller footer is expected.
    it('the automatic note makes the footer grow only while nobody is drawn', async () => {
      await abrir(sorteio(504, { participando: true, participacaoAutomatica: true }));
      expect(todos(fixture, 'ion-footer.com-nota')).toHaveLength(1);
    });

    it('has no participation area in the drawn view, nor while the join confirmation shows', async () => {
      await abrir(sorteio(503));
      pagina.alterarModoApresentacao('2');
      fixture.detectChanges();
      expect(rodape()).toBe('');

      // Back to the first view before the flag is set, otherwise the drawn view would still
      // explain the empty footer. Setting sucessoInscricao directly avoids a whole join and its
      // timer.
      pagina.alterarModoApresentacao('1');
      pagina.sucessoInscricao = true;
      fixture.detectChanges();
      expect(rodape()).toBe('');
    });

    it('"VER CONDIÇÃO" opens the condition over the page; "OK, ENTENDI!" and a tap outside close it, a tap inside does not', async () => {
      await abrir(sorteio(502, { permiteParticipar: false, mensagemExcecao: '<p>Complete seu <b>cadastro</b>.</p>' }));
      clicar('ion-button.ver-condicao');
      fixture.detectChanges();
      expect(texto('.cartao-condicao html-content')).toEqual(['Complete seu cadastro.']);

      // This click bubbles from the content up to the layer around it, so the page has to tell a
      // tap inside from a tap on the layer itself; the next click lands on the layer and must
      // close it.
      clicar('.cartao-condicao html-content');
      fixture.detectChanges();
      expect(todos(fixture, '.camada-condicao')).toHaveLength(1);
      clicar('.camada-condicao');
      fixture.detectChanges();
      expect(todos(fixture, '.camada-condicao')).toHaveLength(0);

      // Opening again after a close shows that the first close left the button usable, and gives
      // the second way of closing a layer to act on.
      clicar('ion-button.ver-condicao');
      fixture.detectChanges();
      clicar('ion-button.entendi');
      fixture.detectChanges();
      expect(todos(fixture, '.camada-condicao')).toHaveLength(0);
    });
  });

  describe('the lucky numbers', () => {
    // The last column counts button elements: several numbers are shown as a box that can be
    // tapped, a single one as plain text. The count is padded to two digits, so 3 reads "03" while
    // 12 stays as it is.
    it.each([
      ['one number: its label over the number', ['40100'], ['Número da sorte', '40100'], 0],
      ['three: the count with two digits', ['1', '2', '3'], ['03', 'NÚMEROS DA SORTE'], 1],
      ['twelve: the count as it is', Array.from({ length: 12 }, (_v, i) => String(i)), ['12', 'NÚMEROS DA SORTE'], 1],
      ['none: nothing', [], [], 0],
    ])('%s', async (_caso, numeroSorte, esperado, caixas) => {
      await abrir(sorteio(510, { participando: true, numeroSorte }));
      expect(texto('.numero-sorte > *')).toEqual(esperado);
      expect(todos(fixture, 'button.numero-sorte')).toHaveLength(caixas);
    });

    it('the box opens the popover with the numbers; the back button closes it first, and goes back from the page next', async () => {
      await abrir(sorteio(510, { participando: true, numeroSorte: ['11', '22', '33'] }));
      // Ionic really presents this popover, which takes real time, so the clock faked by abrir is
      // given back and waitFor polls until the element appears.
      vi.useRealTimers();
      clicar('button.numero-sorte');
      const popover = await vi.waitFor(() => {
        const aberto = document.querySelector('ion-popover.modal-numeros-sorte app-modal-numeros-sorte');
        expect(aberto).not.toBeNull();
        return aberto as HTMLElement;
      });
      // All white space is removed, so position and number run together: the second row, 22, reads
      // "2º22".
      expect(Array.from(popover.querySelectorAll('.linha')).map((linha) => linha.textContent?.replace(/\s+/g, ''))).toEqual(['1º11', '2º22', '3º33']);

      // The first press must be used up by the popover and not reach the page, which is why
      // voltarPara is still uncalled here; only the second press, with the popover gone, may leave
      // the page.
      voltar.pressionar();
      await vi.waitFor(() => expect(document.querySelector('app-modal-numeros-sorte')).toBeNull());
      expect(acaoApp.voltarPara).not.toHaveBeenCalled();

      voltar.pressionar();
      await vi.waitFor(() => expect(acaoApp.voltarPara).toHaveBeenCalledTimes(1));
      expect(await TestBed.inject(PopoverController).getTop()).toBeUndefined();
    });
  });

  describe('joining', () => {
    // Each row gives the answer to the join and the numbers held afterwards. The raffle starts
    // with 777, so the rows with an empty list and with null show that a join without numbers does
    // not wipe what is there.
    it.each([
      ['a single number becomes a list of one', '50001', ['50001']],
      ['a list stays a list', ['50001', '50002'], ['50001', '50002']],
      ['an empty list keeps the numbers held', [], ['777']],
      ['no answer keeps the numbers held', null, ['777']],
    ])('%s', async (_caso, resposta, numeros) => {
      await abrir(sorteio(503, { numeroSorte: ['777'] }));
      clicar('ion-button.quero-participar');
      await assentar();
      const pedido = pedidoUnico(PARTICIPAR);
      expect(pedido.request.method).toBe('POST');
      expect(pedido.request.body).toEqual({ id: 503 });
      fixture.detectChanges();
      // Checked while the request is still open and after a redraw: the disabled button keeps a
      // second tap from sending another join.
      expect((fixture.nativeElement.querySelector('ion-button.quero-participar') as HTMLIonButtonElement).disabled).toBe(true);

      await responder(pedido, resposta);

      expect(servico.sorteio?.numeroSorte).toEqual(numeros);
      expect(servico.sorteio?.participando).toBe(true);
      expect(texto('.bloco-mensagem.confirmacao p')).toEqual(['SUA PARTICIPAÇÃO', 'FOI CONFIRMADA!']);
      // The confirmation takes the place of the description and also empties the participation
      // area, so both are expected to be gone for now.
      expect(todos(fixture, '.descricao')).toHaveLength(0);
      expect(rodape()).toBe('');
    });

    it('shows the confirmation for 2500 ms, then the description and the footer again', async () => {
      await abrir(sorteio(503));
      clicar('ion-button.quero-participar');
      await assentar();
      await responder(pedidoUnico(PARTICIPAR), '50001');

      // Both sides of the limit are tested: after 2499 ms the message is still there, and one
      // millisecond more removes it. The asynchronous form also lets promise callbacks run between
      // timers.
      await vi.advanceTimersByTimeAsync(DURACAO_CONFIRMACAO_MS - 1);
      fixture.detectChanges();
      expect(todos(fixture, '.bloco-mensagem.confirmacao')).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      fixture.detectChanges();
      expect(todos(fixture, '.bloco-mensagem.confirmacao')).toHaveLength(0);
      expect(todos(fixture, '.descricao')).toHaveLength(1);
      expect(rodape()).toBe('Deixar de participar');
      expect(texto('.numero-sorte > *')).toEqual(['Número da sorte', '50001']);
    });

    it('a failure shows the warning alert at once, as HTML, and the customer stays out', async () => {
      await abrir(sorteio(503));
      // The alert is replaced so that none really opens. The last argument, true, belongs to a
      // text that contains a line break tag and is meant to be shown as HTML.
      const aviso = vi.spyOn(util, 'alertaAviso').mockResolvedValue(true);
      clicar('ion-button.quero-participar');
      await assentar();
      await falhar(pedidoUnico(PARTICIPAR));

      expect(aviso).toHaveBeenCalledWith('NÃO FOI POSSÍVEL INSCREVER-SE NO SORTEIO NO MOMENTO. <br> POR FAVOR TENTE NOVAMENTE MAIS TARDE.', null, null, null, true);
      // The loading state has to end on failure too, otherwise the customer could not try again
      // with the button that is back in the footer.
      expect(pagina.carregando).toBe(false);
      expect(servico.sorteio?.participando).toBe(false);
      expect(rodape()).toBe('QUERO PARTICIPAR!');
    });

    it('joining and leaving again on one visit reports no change on the way back', async () => {
      await abrir(sorteio(503));
      clicar('ion-button.quero-participar');
      await assentar();
      await responder(pedidoUnico(PARTICIPAR), '50001');
      // The button for leaving returns only when the confirmation is over, so its time has to pass
      // before the click two lines below.
      await vi.advanceTimersByTimeAsync(DURACAO_CONFIRMACAO_MS);
      fixture.detectChanges();
      clicar('button.deixar-participar');
      await assentar();
      await responder(pedidoUnico(PARTICIPAR), null);

      await pagina.voltar();
      // What counts is the state on arrival against the state on the way out: out, in and out
      // again is no change, so nothing is left for the list to update.
      expect(servico.sorteioAlterado).toBeNull();
    });

    it('a join alone is reported on the way back, as the very record shown', async () => {
      const registro = sorteio(503);
      await abrir(registro);
      clicar('ion-button.quero-participar');
      await assentar();
      await responder(pedidoUnico(PARTICIPAR), '50001');

      await pagina.voltar();
      // Compared by identity: the object handed over is the one edited and reported, so whoever
      // else holds it sees the new participation without a copy.
      expect(servico.sorteioAlterado).toBe(registro);
      expect(acaoApp.voltarPara).toHaveBeenCalledWith('privates/sorteio');
    });
  });

  describe('leaving', () => {
    it('a manual raffle: asks nothing, stays, drops the numbers and offers joining again', async () => {
      await abrir(sorteio(503, { participando: true, numeroSorte: ['1', '2'] }));
      const aviso = vi.spyOn(util, 'alertaAviso');
      clicar('button.deixar-participar');
      await assentar();
      const pedido = pedidoUnico(PARTICIPAR);
      expect(pedido.request.method).toBe('DELETE');
      // A DELETE names its raffle in the query string, whereas the POST for joining sends the id
      // in its body.
      expect(pedido.request.urlWithParams).toBe(`${PARTICIPAR}?codigoSorteio=503`);
      await responder(pedido, null);

      expect(aviso).not.toHaveBeenCalled();
      expect(acaoApp.voltarPara).not.toHaveBeenCalled();
      // The numbers become an empty list rather than null, and the participation change is
      // remembered for the way back.
      expect(servico.sorteio?.numeroSorte).toEqual([]);
      expect(todos(fixture, '.numero-sorte')).toHaveLength(0);
      expect(rodape()).toBe('QUERO PARTICIPAR!');
      expect(pagina.alterouParticipacao).toBe(true);
    });

    // Participation and numbers may change only after the server has agreed, so after an error the
    // record still holds its number and the same footer is offered again.
    it('a failed leave changes nothing', async () => {
      await abrir(sorteio(503, { participando: true, numeroSorte: ['1'] }));
      clicar('button.deixar-participar');
      await assentar();
      await falhar(pedidoUnico(PARTICIPAR));
      expect(servico.sorteio?.participando).toBe(true);
      expect(servico.sorteio?.numeroSorte).toEqual(['1']);
      expect(pagina.carregando).toBe(false);
      expect(rodape()).toBe('Deixar de participar');
    });

    describe('an automatic raffle', () => {
      // A function rather than a shared constant, because leaving edits the record and the next
      // test needs an unchanged one.
      const automatico = () => sorteio(504, { participando: true, participacaoAutomatica: true, numeroSorte: ['481'] });
      let confirmar: () => void;
      let aviso: ReturnType<typeof vi.spyOn>;

      async function pedirSaida(queryParams: Params = { descricaoApp: 'SORTEIOS' }): Promise<Sorteio> {
        const registro = automatico();
        // The list holds the very record being shown, between two others, so a test can see that
        // exactly this one is taken out.
        await abrir(registro, { queryParams, lista: [sorteio(503), registro, sorteio(505)] });
        // The replaced alert keeps the callback and does not run it, so the test decides whether
        // the customer agrees. Everything that follows "SIM" has to hang on that callback.
        aviso = vi.spyOn(util, 'alertaAviso').mockImplementation(async (_mensagem, aoConfirmar) => {
          confirmar = aoConfirmar as () => void;
          return true;
        });
        clicar('button.deixar-participar');
        await assentar();
        return registro;
      }

      it('asks first, with "SIM" and "CANCELAR"; cancelling sends nothing', async () => {
        await pedirSaida();
        expect(aviso).toHaveBeenCalledWith(
          'DEIXAR DE PARTICIPAR DESSE SORTEIO? ESSE SORTEIO NÃO ESTARÁ MAIS DISPONÍVEL PARA SUA PARTICIPAÇÃO',
          expect.any(Function),
          'ATENÇÃO!',
          'SIM',
          false,
          false,
          true,
          'CANCELAR',
        );
        // The replaced alert has already resolved to true here, yet nothing may be sent: the
        // promise only tells that the alert was shown, and just the callback counts as consent.
        expect(pedidos(http, PARTICIPAR)).toHaveLength(0);
      });

      // Without a backPage the raffle list is the fallback. The last row passes a web address,
      // which is no route of the app and must be replaced by the same fallback instead of being
      // followed.
      it.each([
        ['the raffle list', {}, 'privates/sorteio'],
        ['the page it came from', { backPage: 'privates/clube-detalhes' }, 'privates/clube-detalhes'],
        ['the raffle list, for a way back the app does not have', { backPage: 'https://exemplo.com/x' }, 'privates/sorteio'],
      ])('"SIM" ends the participation and goes back to %s, without the raffle in the list', async (_destino, queryParams, rota) => {
        const registro = await pedirSaida(queryParams);
        // Plays the tap on "SIM"; the DELETE request exists only from here on.
        confirmar();
        await assentar();
        await responder(pedidoUnico(PARTICIPAR), null);

        expect(acaoApp.voltarPara).toHaveBeenCalledWith(rota);
        // Raffle 504 leaves the list because it can no longer be joined, so 503 and 505 remain.
        // The record is still reported as changed, and its footer stays empty because joining is
        // now blocked.
        expect(servico.listaSorteio?.map((item) => item.id)).toEqual([503, 505]);
        expect(servico.sorteioAlterado).toBe(registro);
        expect(registro.participando).toBe(false);
        expect(pagina.bloquearParticipacao).toBe(true);
        expect(rodape()).toBe('');
      });
    });
  });

  describe('first view, entries and the way back', () => {
    it('a raffle seen for the first time is reported once and counted once', async () => {
      const registro = sorteio(503, { sorteioVisualizado: false });
      await abrir(registro);
      const pedido = pedidoUnico(VISUALIZOU);
      expect(pedido.request.body).toEqual({ id: 503 });
      pedido.flush(null);
      expect(registro.sorteioVisualizado).toBe(true);
      expect(servico.numeroSorteiosVisualizados).toBe(1);

      // Leaving and entering again loads the entries a second time, but the record is already
      // marked as seen, so neither the report nor the count may repeat.
      pagina.ionViewDidLeave();
      pagina.ionViewDidEnter();
      await responder(pedidoUnico(GANHADORES), []);
      expect(pedidos(http, VISUALIZOU)).toHaveLength(0);
      expect(servico.numeroSorteiosVisualizados).toBe(1);
    });

    it('a failed first-view report changes nothing visible', async () => {
      const registro = sorteio(503, { sorteioVisualizado: false });
      await abrir(registro);
      await falhar(pedidoUnico(VISUALIZOU));
      // The mark and the count are kept even though the server refused the report; there is no
      // undoing and no message for the customer.
      expect(registro.sorteioVisualizado).toBe(true);
      expect(servico.numeroSorteiosVisualizados).toBe(1);
      expect(rodape()).toBe('QUERO PARTICIPAR!');
    });

    it('holds one back handler at the page level, also after entering again, and releases it when left', async () => {
      await abrir(sorteio(503));
      // Entered twice without leaving in between: the second entry must replace or keep the
      // handler, not add one, or a single press would be answered twice.
      pagina.ionViewDidEnter();
      await responder(pedidoUnico(GANHADORES), []);
      expect(voltar.ativos.filter((nivel) => nivel === 101)).toHaveLength(1);
      pagina.ionViewDidLeave();
      // A handler kept after leaving would go on answering presses meant for the page that
      // follows.
      expect(voltar.ativos).not.toContain(101);
    });

    // Three attempts in a row, two with the device button and one with the toolbar button, share
    // one guard, so only one navigation starts.
    it('goes back once, however often the back button is pressed meanwhile', async () => {
      await abrir(sorteio(503));
      voltar.pressionar();
      voltar.pressionar();
      clicar('app-ion-back-button');
      await assentar();
      expect(acaoApp.voltarPara).toHaveBeenCalledTimes(1);
    });

    it('takes its title from the address, else "SORTEIOS"', async () => {
      // The empty parameters are given on purpose: the default of abrir already carries the title
      // "SORTEIOS" and would hide the fallback.
      await abrir(sorteio(503), { queryParams: {} });
      expect(texto('ion-title')).toEqual(['SORTEIOS']);
    });
  });

  describe('the two views', () => {
    it('a drawn raffle opens on the drawn slide with the bell selected', async () => {
      await abrir(sorteio(506, { sorteioRealizado: true }));
      const carrossel = fixture.nativeElement.querySelector('swiper-container') as CarrosselFalso;
      // Slides count from 0 while the views are named "1" and "2", so the second view is slide 1.
      // Carousel, page and segment each hold this position and have to agree from the start.
      expect(carrossel.initialSlide).toBe(1);
      expect(pagina.modoApresentacao).toBe('2');
      expect((fixture.nativeElement.querySelector('ion-segment') as HTMLIonSegmentElement).value).toBe('2');
    });

    it('segment and swipes agree: the segment moves the slides in 500 ms, a swipe moves the segment', async () => {
      await abrir(sorteio(503));
      const carrossel = fixture.nativeElement.querySelector('swiper-container') as CarrosselFalso;
      expect(carrossel.initialSlide).toBe(0);

      pagina.alterarModoApresentacao('2');
      expect(carrossel.swiper?.slideTo).toHaveBeenCalledWith(1, 500);

      // The events are sent by hand, under the names the page listens to, because the test's
      // carousel does not move. Towards the previous slide means view "1", towards the next means
      // view "2".
      carrossel.dispatchEvent(new CustomEvent('swiperslideprevtransitionstart'));
      expect(pagina.modoApresentacao).toBe('1');
      carrossel.dispatchEvent(new CustomEvent('swiperslidenexttransitionstart'));
      expect(pagina.modoApresentacao).toBe('2');
    });

    // The fourth column is the heading and the last the message below it. A drawing with nobody
    // listed reads as accumulated only for the federal lottery; otherwise there is no message. The
    // last row has two entries and one winner and still expects the plural, so the heading follows
    // the number of entries, not of winners.
    it.each([
      ['not drawn yet', { sorteioRealizado: false }, [], ['Sorteio 503', 'Sorteio dia 20/12/2027 às 19:00'], 'Em breve você poderá conferir aqui os sorteados.'],
      ['drawn by the federal lottery, nobody listed', { sorteioRealizado: true, loteriaFederal: true }, [], ['Sorteio 503', 'Sorteio dia 20/12/2027 às 19:00'], 'ACUMULADO! 😟'],
      ['drawn, nobody listed', { sorteioRealizado: true }, [], ['Sorteio 503', 'Sorteio dia 20/12/2027 às 19:00'], ''],
      ['one entry listed', { sorteioRealizado: true }, [ganhador(1, { ganhador: true })], ['PARABÉNS AO GANHADOR!', 'LEMBRE-SE DE RETIRAR SEU PRÊMIO ATÉ 20/01/2028'], ''],
      ['several entries listed', { sorteioRealizado: true }, [ganhador(1, { ganhador: true }), ganhador(2)], ['PARABÉNS AOS GANHADORES!', 'LEMBRE-SE DE RETIRAR SEU PRÊMIO ATÉ 20/01/2028'], ''],
    ])('the drawn view, %s', async (_caso, campos, ganhadores, titulo, mensagem) => {
      await abrir(sorteio(503, campos), { ganhadores });
      expect(texto('.sorteados .painel-titulo > *')).toEqual(titulo);
      expect(texto('.sorteados .bloco-mensagem p').join(' ')).toBe(mensagem);
    });

    // The positions come from the order of the answer, not from a field. The names are compared in
    // capitals although given in mixed case, so the text itself is converted; styling alone would
    // not show in textContent.
    it('lists the entries in answer order, the winning row highlighted, and rings the bell while the presentation shows', async () => {
      await abrir(sorteio(507, { sorteioRealizado: false }), { ganhadores: [ganhador(1, { nome: 'Rafael Costa', ganhador: true }), ganhador(2, { nome: 'Juliana Mendes' })] });
      expect(todos(fixture, '.ganhador').map((linha) => Array.from(linha.children, (parte) => parte.textContent?.trim()).join(' '))).toEqual(['1º RAFAEL COSTA 10001', '2º JULIANA MENDES 10002']);
      expect(todos(fixture, '.ganhador.destaque')).toHaveLength(1);
      expect(todos(fixture, '.sino.pulsando')).toHaveLength(1);

      // The bell draws attention to entries the customer is not looking at yet, so it stops once
      // the drawn view is selected.
      pagina.alterarModoApresentacao('2');
      fixture.detectChanges();
      expect(todos(fixture, '.sino.pulsando')).toHaveLength(0);
    });

    // With the federal lottery the drawing date appears without its time, 18:00 being dropped,
    // while the date of the result keeps 10:00. The missing pick-up date leaves its label with
    // nothing after it.
    it('the presentation shows the dates as the raffle has them, nothing after a label whose date is missing', async () => {
      await abrir(sorteio(501, { loteriaFederal: true, numeroConcurso: 5932, dataSorteio: '21/01/2027 18:00', dataApuracao: '22/01/2027 10:00', dataParticipacao: '20/01/2027 23:59', dataRetirada: null }));
      expect(texto('.apresentacao .painel-titulo .data')).toEqual(['Sorteio com base na Loteria Federal: 21/01/2027 - Concurso 5932', 'Apuração do nosso sorteio: 22/01/2027 às 10:00']);
      expect(texto('.prazo')).toEqual(['Participar até: 20/01/2027 às 23:59', 'Retirar até:']);
    });

    // A joining date is set on purpose: it can be absent from the screen only because
    // participation is automatic, not because the record lacks it.
    it('an automatic raffle has no joining deadline', async () => {
      await abrir(sorteio(504, { participacaoAutomatica: true, dataParticipacao: '20/01/2027 23:59' }));
      expect(texto('.prazo')).toEqual(['Retirar até: 20/01/2028 às 18:00']);
    });
  });

  describe('pull-to-refresh', () => {
    // Only the scroll position of the event's target counts: at 40 the refresher is taken out, and
    // at 0 it returns.
    it('is there only while the description is at its top', async () => {
      await abrir(sorteio(503));
      expect(todos(fixture, 'ion-refresher')).toHaveLength(1);
      pagina.onScroll({ target: { scrollTop: 40 } } as unknown as Event);
      fixture.detectChanges();
      expect(todos(fixture, 'ion-refresher')).toHaveLength(0);
      pagina.onScroll({ target: { scrollTop: 0 } } as unknown as Event);
      fixture.detectChanges();
      expect(todos(fixture, 'ion-refresher')).toHaveLength(1);
    });

    it('in the presentation reloads the raffle, then its entries; the rules dialog then reads the new raffle', async () => {
      await abrir(sorteio(503, { participando: false }));
      const complete = vi.fn(async () => undefined);
      pagina.doRefresh({ target: { complete } } as never);
      fixture.detectChanges();
      // Checked before any answer arrives, since the placeholders show only while the reload is
      // running.
      expect(todos(fixture, '.apresentacao ion-skeleton-text').length).toBeGreaterThan(0);
      const pedido = pedidoUnico(ADQUIRIR);
      expect(pedido.request.urlWithParams).toBe(`${ADQUIRIR}?codigoSorteio=503`);
      const novo = sorteio(503, { participando: true, regulamento: '<p>Novas regras</p>' });
      await responder(pedido, novo);

      // The record is replaced by the answer itself, so anything opened later, such as the rules,
      // reads the new object. As the new raffle already counts as joined, participar turns false.
      expect(servico.sorteio).toBe(novo);
      expect(pagina.participar).toBe(false);
      // The pull gesture ends once the raffle is there; the entries are requested only after that
      // answer and are still open at this point.
      expect(complete).toHaveBeenCalled();
      await responder(pedidoUnico(GANHADORES), [ganhador(1)]);
      expect(texto('.ganhador')).toHaveLength(1);
    });

    // The refresh swaps the record while the join is under way. The join's answer therefore has to
    // go to the raffle held when it arrives, matched by id 503, and not to the object that was
    // tapped, which nobody shows any more.
    it('a join answered after a refresh shows on the refreshed raffle', async () => {
      await abrir(sorteio(503, { participando: false }));
      clicar('ion-button.quero-participar');
      await assentar();
      const entrada = pedidoUnico(PARTICIPAR);
      pagina.doRefresh({ target: { complete: vi.fn(async () => undefined) } } as never);
      const novo = sorteio(503, { participando: false });
      await responder(pedidoUnico(ADQUIRIR), novo);
      await responder(pedidoUnico(GANHADORES), []);

      await responder(entrada, '50001');
      expect(novo).toMatchObject({ participando: true, numeroSorte: ['50001'] });
      expect(pagina.participar).toBe(false);
    });

    it('in the drawn view empties the entries and loads them again', async () => {
      await abrir(sorteio(506, { sorteioRealizado: true }), { ganhadores: [ganhador(1)] });
      // A drawn raffle opens in the second view, where a refresh asks only for the entries; a
      // reload of the raffle as well would stay untaken and fail the test at its end.
      pagina.doRefresh();
      fixture.detectChanges();
      expect(todos(fixture, '.ganhador')).toHaveLength(0);
      expect(todos(fixture, '.linha-ganhador').length).toBe(pagina.quantidadeItensSkeleton.length);
      await responder(pedidoUnico(GANHADORES), [ganhador(1), ganhador(2)]);
      expect(todos(fixture, '.ganhador')).toHaveLength(2);
    });

    // The first entries request is left open by abrir so that it can fail here with a lost
    // connection. This panel is a different one from the panel for no raffle, which must stay
    // away.
    it('without a connection shows the no-connection panel and hides the participation area until a load succeeds', async () => {
      await abrir(sorteio(503), { ganhadores: null });
      await falhar(pedidoUnico(GANHADORES), true);
      expect(texto('.sorteados nao-ha-dados p')).toEqual(['Verifique sua conexão', 'e tente novamente', 'mais tarde 😟']);
      expect(rodape()).toBe('');
      expect(todos(fixture, 'nao-ha-dados.sem-sorteio')).toHaveLength(0);

      pagina.doRefresh();
      // A refresh in the first view sends two requests one after the other; the footer is checked
      // only after both have succeeded.
      await responder(pedidoUnico(ADQUIRIR), sorteio(503));
      await responder(pedidoUnico(GANHADORES), []);
      expect(rodape()).toBe('QUERO PARTICIPAR!');
    });
  });

  describe('no raffle to show', () => {
    const panel = ['Nenhum sorteio cadastrado', 'Em breve disponibilizaremos', 'os melhores para você.'];

    // No entries request is expected, since there is no id to ask for. The back handler must be
    // there all the same, or the device button would not lead out of the empty page.
    it('none handed over (a reloaded tab): the empty panel, no footer, nothing asked', async () => {
      await abrir(null, { ganhadores: null });
      expect(texto('nao-ha-dados.sem-sorteio p')).toEqual(panel);
      expect(todos(fixture, 'ion-footer, swiper-container, button.compartilhar')).toHaveLength(0);
      expect(voltar.ativos).toContain(101);
    });

    it('a reload that finds none: the same panel instead of a crash', async () => {
      await abrir(sorteio(503));
      pagina.doRefresh();
      // A null answer has to stop the chain here: going on to the entries would need the id of a
      // raffle that no longer exists.
      await responder(pedidoUnico(ADQUIRIR), null);
      expect(texto('nao-ha-dados.sem-sorteio p')).toEqual(panel);
      expect(todos(fixture, 'ion-footer')).toHaveLength(0);
    });
  });

  describe('the rules', () => {
    // Both schemes are covered, so the check for a link must not depend on https. The dialog is
    // watched to make sure that it does not open in addition.
    it.each([['https://quintalva.com.br/regulamento'], ['http://quintalva.com.br/regulamento']])('a link (%s) opens in the system browser', async (regulamento) => {
      await abrir(sorteio(502, { regulamento }));
      const criar = vi.spyOn(TestBed.inject(ModalController), 'create');
      clicar('button.ver-regulamento');
      await assentar();
      expect(plataforma.navegador.sistema).toEqual([regulamento]);
      expect(criar).not.toHaveBeenCalled();
    });

    it('a text opens the rules dialog', async () => {
      await abrir(sorteio(503, { regulamento: '<p>Regras</p>' }));
      const present = vi.fn(async () => undefined);
      const criar = vi.spyOn(TestBed.inject(ModalController), 'create').mockResolvedValue({ present } as unknown as HTMLIonModalElement);
      // Called directly rather than by a click, so the test can wait for the promise and know that
      // present has been reached.
      await pagina.abrirRegulamento();
      expect(criar).toHaveBeenCalledWith(expect.objectContaining({ component: ModalRegulamentoSorteioPage, cssClass: 'modal-regulamento-sorteio' }));
      expect(present).toHaveBeenCalled();
      expect(plataforma.navegador.sistema).toEqual([]);
    });

    it('a raffle without rules has no "Ver regulamento"', async () => {
      await abrir(sorteio(512, { regulamento: null }));
      expect(todos(fixture, 'button.ver-regulamento')).toHaveLength(0);
    });
  });

  describe('sharing', () => {
    // On iOS the text is left out and only the subject carries the words; on Android both hold the
    // same sentence. In either case the tags are stripped from the description and the picture
    // goes along as a file.
    it.each([
      ['Android', false, 'Sorteio 503 - Um vale de R$ 500,00 por semana.'],
      ['iOS', true, undefined],
    ])('on %s shares the name and the description without its tags', async (_plataforma, ios, mensagem) => {
      await abrir(sorteio(503, { descricao: '<p>Um vale de <b>R$ 500,00</b> por semana.</p>', urlImagem: 'imgs/pascoa.png' }));
      // Set after the page is open, which works because the platform is looked up at the tap and
      // not when the page is created.
      util.DISPOSITIVO_IOS = ios;
      clicar('button.compartilhar');
      await assentar();
      expect(plataforma.compartilhamento.pedidos).toEqual([
        { texto: mensagem, assunto: 'Sorteio 503 - Um vale de R$ 500,00 por semana.', arquivos: [expect.stringMatching(/imgs\/pascoa\.png$/)], endereco: undefined },
      ]);
      plataforma.compartilhamento.concluir();
    });
  });

  describe('another raffle opened over the page', () => {
    // Announces a finished navigation without performing one. The new raffle has to be in the
    // service beforehand, because the page looks there when the event arrives.
    function navegarPara(url: string): void {
      (TestBed.inject(Router).events as Subject<unknown>).next(new NavigationEnd(2, url, url));
    }

    it('shows placeholders, and the new raffle with what belongs to it half a second later', async () => {
      // The join leaves a running confirmation and a joined state behind, so the test can show
      // that neither is carried over to the next raffle.
      await abrir(sorteio(503));
      clicar('ion-button.quero-participar');
      await assentar();
      await responder(pedidoUnico(PARTICIPAR), '50001');

      servico.sorteio = sorteio(601, { nome: 'Outro sorteio' });
      navegarPara(`${ROTA}?codigoSorteio=601`);
      fixture.detectChanges();
      // Both views switch to placeholders at once, before the delay has passed, so the old raffle
      // is not shown under the new address.
      expect(pagina.mostrarSkeletonDetalhe && pagina.mostrarSkeletonGanhador).toBe(true);

      // One millisecond before the delay ends nothing may be requested; the next one triggers a
      // single request, and it must carry the id 601.
      await vi.advanceTimersByTimeAsync(ATRASO_OUTRO_SORTEIO_MS - 1);
      expect(pedidos(http, GANHADORES)).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      const pedido = pedidoUnico(GANHADORES);
      expect(pedido.request.urlWithParams).toBe(`${GANHADORES}?codigoSorteio=601`);
      await responder(pedido, []);

      expect(texto('.apresentacao .nome')).toEqual(['Outro sorteio']);
      expect(rodape()).toBe('QUERO PARTICIPAR!');
      expect(todos(fixture, '.bloco-mensagem.confirmacao')).toHaveLength(0);
      // Switching raffles must not register a second back handler for the same page.
      expect(voltar.ativos.filter((nivel) => nivel === 101)).toHaveLength(1);
    });

    // Two things have to hold before the page reloads: another raffle and this page's own address.
    // Each row breaks one of them. The first uses a fresh object with the same id, so the
    // comparison goes by id and not by identity.
    it.each([
      ['the same raffle', () => sorteio(503), ROTA],
      ['another page', () => sorteio(601), '/privates/sorteio'],
    ])('does nothing for a navigation to %s', async (_caso, proximo, url) => {
      await abrir(sorteio(503));
      servico.sorteio = proximo();
      navegarPara(`${url}?codigoSorteio=1`);
      await vi.advanceTimersByTimeAsync(ATRASO_OUTRO_SORTEIO_MS);
      expect(pedidos(http, GANHADORES)).toHaveLength(0);
      expect(pagina.mostrarSkeletonDetalhe).toBe(false);
    });

    // A page left in the navigation stack still exists, so its subscription has to end on leaving,
    // or it would load raffles in the background.
    it('stops following navigations once the page has been left', async () => {
      await abrir(sorteio(503));
      pagina.ionViewDidLeave();
      servico.sorteio = sorteio(601);
      navegarPara(`${ROTA}?codigoSorteio=601`);
      await vi.advanceTimersByTimeAsync(ATRASO_OUTRO_SORTEIO_MS);
      expect(pedidos(http, GANHADORES)).toHaveLength(0);
    });

    it('a join answered once another raffle shows changes nothing of the new one', async () => {
      await abrir(sorteio(503));
      clicar('ion-button.quero-participar');
      await assentar();
      // The join for 503 is kept open while the page moves on to 601, and is answered only after
      // the new raffle is on screen.
      const entrada = pedidoUnico(PARTICIPAR);
      servico.sorteio = sorteio(601, { nome: 'Outro sorteio' });
      navegarPara(`${ROTA}?codigoSorteio=601`);
      await vi.advanceTimersByTimeAsync(ATRASO_OUTRO_SORTEIO_MS);
      await responder(pedidoUnico(GANHADORES), []);

      await responder(entrada, '50001');
      // The late answer belongs to 503, so its number and its joined state must not reach 601,
      // which can still be joined.
      expect(pagina.sorteio).toMatchObject({ id: 601, participando: false });
      expect(pagina.participar).toBe(true);
      expect(rodape()).toBe('QUERO PARTICIPAR!');
    });

    it('takes the title and the way back of the new address', async () => {
      await abrir(sorteio(503));
      servico.sorteio = sorteio(601);
      // The parameters change before the navigation event, as they would in a real navigation. The
      // title is expected straight away, without waiting for the delay.
      (TestBed.inject(ActivatedRoute) as unknown as RotaFalsa).mudarEndereco({ codigoSorteio: '601', descricaoApp: 'SORTEIOS DO CLUBE', backPage: 'privates/clube-detalhes' });
      navegarPara(`${ROTA}?codigoSorteio=601`);
      fixture.detectChanges();
      expect(texto('ion-title')).toEqual(['SORTEIOS DO CLUBE']);
      await vi.advanceTimersByTimeAsync(ATRASO_OUTRO_SORTEIO_MS);
      await responder(pedidoUnico(GANHADORES), []);
      await pagina.voltar();
      expect(acaoApp.voltarPara).toHaveBeenCalledWith('privates/clube-detalhes');
    });

    // Two requests for entries are open and are answered in reverse order. The older one is not
    // cancelled, since it can still be answered, so the page has to drop its result: the winner
    // from 503 must not fill the empty list of 601.
    it('a late answer about the raffle shown before never covers the new one', async () => {
      await abrir(sorteio(503), { ganhadores: null });
      const antigo = pedidoUnico(GANHADORES);
      servico.sorteio = sorteio(601);
      navegarPara(`${ROTA}?codigoSorteio=601`);
      await vi.advanceTimersByTimeAsync(ATRASO_OUTRO_SORTEIO_MS);
      const novo = pedidoUnico(GANHADORES);

      await responder(novo, []);
      await responder(antigo, [ganhador(1)]);
      expect(pagina.ganhadores).toEqual([]);
    });
  });
});
