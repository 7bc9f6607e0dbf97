/*
 * Drives the points page through its own module with faked HTTP, timers and back key. `abrir`
 * builds and enters the page, which leaves two requests pending, the summary and the movements; a
 * test picks one out with `unico` and settles it with `responder` or `falhar`, which also move the
 * fake clock past the page's delay. The shared variables are filled by `abrir`, so it has to run
 * before the other helpers. Both requests need handling even where a test cares about one, because
 * `afterEach` verifies that none is outstanding. A closing table checks `estiloSituacao` without a
 * page.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Params } from '@angular/router';
import { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { MovimentoPontuacao } from '../../../core/models/extrato-pontos.model';
import { UtilService } from '../../../core/services/util.service';
import { textos } from '../../../../testing/componentes-teste';
import { AcaoAppFalso, assentar, logarCliente, pedidos, prepararTelaSorteio } from '../../../../testing/sorteios-teste';
import { BotaoVoltarFalso } from '../../../../testing/plataforma-util-falsa';
import { PontuacaoPageModule } from './pontuacao.module';
import { estiloSituacao, PontuacaoPage } from './pontuacao.page';

const RESUMO = 'extratoPontosService/adquirirPontuacao';
const MOVIMENTOS = 'extratoPontosService/adquirirResumoPontos';

/**
 * The minute wraps at 60 while the document number keeps growing: index 61 gives 10:01 and
 * document 961. `campos` is spread last, so a test's own values win over the defaults.
 */
function movimento(indice: number, campos: Partial<MovimentoPontuacao> = {}): MovimentoPontuacao {
  return {
    dataMovimento: '10/01/2027',
    horaVenda: `10:${String(indice % 60).padStart(2, '0')}`,
    descricaoSituacao: 'Liberados',
    flagSituacao: 'L',
    pontos: 30,
    codigoDocumentoFiscal: 900 + indice,
    ...campos,
  };
}

const movimentos = (quantidade: number) => Array.from({ length: quantidade }, (_v, i) => movimento(i));

describe('PontuacaoPage', () => {
  let fixture: ComponentFixture<PontuacaoPage>;
  let pagina: PontuacaoPage;
  let acaoApp: AcaoAppFalso & { fecharSplash: ReturnType<typeof vi.fn> };
  let voltar: BotaoVoltarFalso;
  let http: HttpTestingController;
  let util: UtilService;

  async function abrir(queryParams: Params = { descricao: 'MEUS PONTOS' }): Promise<void> {
    // The fake clock has to be installed before the page exists, or its delays would be scheduled
    // on the real one. Only the timeout and interval functions are replaced, so promises still
    // settle by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    ({ acaoApp, voltar, http } = prepararTelaSorteio([PontuacaoPageModule], { queryParams }));
    util = TestBed.inject(UtilService);
    // Both alerts are stubbed before the page is created, so no dialog opens and the tests can
    // inspect the calls.
    vi.spyOn(util, 'alertaInfo').mockResolvedValue(undefined as never);
    vi.spyOn(util, 'alertaErro').mockResolvedValue(undefined as never);
    fixture = TestBed.createComponent(PontuacaoPage);
    pagina = fixture.componentInstance;
    fixture.detectChanges();
    await assentar();
    // No Ionic outlet takes part in the test to fire this hook, so it is called by hand once the
    // first drawing has settled.
    pagina.ionViewDidEnter();
  }

  function unico(operacao: string): TestRequest {
    // Insists on exactly one request, so a duplicate load fails here instead of going unnoticed.
    // With no match `pedido` is undefined, which the first expectation reports.
    const [pedido, ...outros] = pedidos(http, operacao);
    expect(pedido).toBeDefined();
    expect(outros).toHaveLength(0);
    return pedido;
  }

  /** Answers, then lets the page's fixed delay pass. */
  async function responder(pedido: TestRequest, corpo: object | null, atraso = 1000): Promise<void> {
    // The order matters: the response arrives, its promise handlers run, and only then does the
    // clock move. Advancing earlier would pass before the page had scheduled its delay, leaving
    // that timer pending.
    pedido.flush(corpo);
    await assentar();
    await vi.advanceTimersByTimeAsync(atraso);
    fixture.detectChanges();
  }

  // Fails the request with status 500 and waits `atraso`: the tests pass 2000 for the summary and
  // 1000 for the movements. The HTTP failure is the same with `semConexao`; what differs is that
  // the connection check answers true, for one call only, so a later failure in the same test is
  // judged normally.
  async function falhar(pedido: TestRequest, atraso: number, semConexao = false): Promise<void> {
    if (semConexao) {
      vi.spyOn(util, 'falhaPercaConexao').mockReturnValueOnce(true);
    }
    pedido.flush({ mensagem: 'Falhou', codigo: 'ERROR' }, { status: 500, statusText: 'Erro' });
    await assentar();
    await vi.advanceTimersByTimeAsync(atraso);
    fixture.detectChanges();
  }

  // Carries just `target.complete`, hence the cast through `unknown`. `completo` returns the call
  // count, which lets a test see that the loader was released.
  function rolagem(): InfiniteScrollCustomEvent & { completo: () => number } {
    const complete = vi.fn(async () => undefined);
    return { target: { complete }, completo: () => complete.mock.calls.length } as unknown as InfiniteScrollCustomEvent & { completo: () => number };
  }

  const badges = () => textos(fixture, 'circulo-icone-valor .valor-um');

  beforeEach(() => {
    // Stored points would otherwise carry over from one test to the next. Clearing comes before
    // the login so that it can't wipe anything the login stores.
    localStorage.clear();
    logarCliente(1);
  });

  afterEach(() => {
    // `verify` throws when a request is outstanding. The `finally` still destroys the page and
    // restores the real timers, so one failing test doesn't pass its fake clock on to the next.
    try {
      http.verify();
    } finally {
      fixture.destroy();
      vi.useRealTimers();
    }
  });

  it('sends the summary with a null body and the first page of two months from offset 0', async () => {
    await abrir();
    // Both requests are already pending here, which shows that the movements don't wait for the
    // summary's answer.
    const [resumo, pagina0] = [unico(RESUMO), unico(MOVIMENTOS)];
    expect(resumo.request.body).toBeNull();
    expect(pagina0.request.body).toEqual({ tipoSituacao: 0, filtroPeriodo: 2, dataInicio: null, dataFim: null, start: 0 });
    expect(textos(fixture, 'ion-title')).toEqual(['MEUS PONTOS']);
    await responder(resumo, { resumoExtratoPontosDTO: null, extratoPontuacaoDTOs: [] });
    await responder(pagina0, []);
  });

  describe('the summary', () => {
    // Each row holds the summary sent, the storage expected afterwards, the two badge texts and
    // the expiry line. With a null summary the balance keeps the 777 stored before opening, while
    // both badge values are overwritten with "0", so old points can't show as current ones.
    it.each([
      [
        'a summary stores the three values and shows them with the expiry date',
        { pontosDisponiveis: 1250.5, pontosVencer: 150, dataVencimento: '31/03/2027' },
        { saldoPontos: '1250.5', pontosDisponiveis: '1250.5', pontosVencer: '150' },
        ['1.250,50', '150,00'],
        'EM 31/03/2027',
      ],
      ['no summary stores "0" for the badges and keeps the balance', null, { saldoPontos: '777', pontosDisponiveis: '0', pontosVencer: '0' }, ['0,00', '0,00'], 'EM'],
    ])('%s', async (_caso, resumo, armazenado, valores, vencimento) => {
      localStorage.setItem('saldoPontos', '777');
      await abrir();
      const pedido = unico(RESUMO);
      pedido.flush({ resumoExtratoPontosDTO: resumo, extratoPontuacaoDTOs: [] });
      await assentar();
      // At 999 ms nothing may be stored yet, and one millisecond more completes the delay.
      // Checking both sides pins it at 1000 ms, which `responder` alone would not.
      await vi.advanceTimersByTimeAsync(999);
      fixture.detectChanges();
      expect(localStorage.getItem('pontosDisponiveis')).toBeNull();

      await vi.advanceTimersByTimeAsync(1);
      fixture.detectChanges();
      expect({
        saldoPontos: localStorage.getItem('saldoPontos'),
        pontosDisponiveis: localStorage.getItem('pontosDisponiveis'),
        pontosVencer: localStorage.getItem('pontosVencer'),
      }).toEqual(armazenado);
      // Whitespace is removed so that the comparison rests on digits and separators alone: 1250.5
      // is drawn as 1.250,50.
      expect(badges().map((texto) => texto.replace(/\s+/g, ''))).toEqual(valores);
      expect(textos(fixture, 'circulo-icone-valor .valor-tres')).toEqual([vencimento]);
      expect(textos(fixture, '.cliente .nome')).toEqual(['MARIA']);
      await responder(unico(MOVIMENTOS), []);
    });

    it('a stored value that is no number shows as 0,00, and a later write shows at the next drawing', async () => {
      await abrir();
      await responder(unico(RESUMO), { resumoExtratoPontosDTO: { pontosDisponiveis: 10, pontosVencer: 2 } });
      // These writes go round the page, so 42,00 can appear only if the badges read storage again
      // while drawing. The markup isn't a number and must fall back to 0,00, without an `img`
      // element being created.
      localStorage.setItem('pontosDisponiveis', '<img src=x onerror=alert(1)>');
      localStorage.setItem('pontosVencer', '42');
      fixture.detectChanges();
      expect(badges().map((texto) => texto.replace(/\s+/g, ''))).toEqual(['0,00', '42,00']);
      expect(fixture.nativeElement.querySelector('circulo-icone-valor img')).toBeNull();
      await responder(unico(MOVIMENTOS), []);
    });

    it('after a failed first summary the placeholders end: the name shows, no badge shows stored values; a refresh that succeeds shows the badges', async () => {
      // Left on the phone by an earlier login: not this summary.
      localStorage.setItem('pontosDisponiveis', '999');
      localStorage.setItem('pontosVencer', '9');
      await abrir();
      // Once the failure's 2000 ms have passed, the skeleton has to go even though no summary
      // came; the badges stay hidden rather than show the 999 and 9 left in storage.
      await falhar(unico(RESUMO), 2000);
      expect(util.alertaErro).toHaveBeenCalledTimes(1);
      expect(fixture.nativeElement.querySelector('.cabecalho-pontos ion-skeleton-text')).toBeNull();
      expect(textos(fixture, '.cliente .nome')).toEqual(['MARIA']);
      expect(badges()).toEqual([]);
      await responder(unico(MOVIMENTOS), movimentos(3));

      const complete = vi.fn(async () => undefined);
      pagina.doRefresh({ target: { complete } } as unknown as RefresherCustomEvent);
      await assentar();
      await responder(unico(RESUMO), { resumoExtratoPontosDTO: { pontosDisponiveis: 5, pontosVencer: 1, dataVencimento: '01/02/2027' } });

      // The refresher must be released, or its spinner would stay. The badges come back with the
      // new summary's 5 and 1, in place of the old stored values.
      expect(complete).toHaveBeenCalledTimes(1);
      expect(badges().map((texto) => texto.replace(/\s+/g, ''))).toEqual(['5,00', '1,00']);
      expect(textos(fixture, '.cliente .nome')).toEqual(['MARIA']);
      // The refresh reloads the summary only.
      expect(pedidos(http, MOVIMENTOS)).toHaveLength(0);
    });

    it('a lost connection shows the no-connection panel without an alert', async () => {
      await abrir();
      // The movements succeed, so the no-connection panel below can come only from the failed
      // summary.
      await responder(unico(MOVIMENTOS), []);
      await falhar(unico(RESUMO), 2000, true);
      expect(util.alertaErro).not.toHaveBeenCalled();
      expect(textos(fixture, 'nao-ha-dados.sem-conexao p')).toEqual(['Verifique sua conexão', 'e tente novamente', 'mais tarde 😟']);
    });
  });

  describe('the movements', () => {
    it('a first page of 49 rows ends the paging: the loader asks nothing more', async () => {
      await abrir();
      await responder(unico(RESUMO), { resumoExtratoPontosDTO: null });
      await responder(unico(MOVIMENTOS), movimentos(49));
      // The offset moves by the page size, not by the rows received: 49 rows still take `start`
      // from 0 to 50.
      expect(pagina.start).toBe(50);

      const evento = rolagem();
      pagina.scrollInfinite(evento);
      await assentar();
      expect(pedidos(http, MOVIMENTOS)).toHaveLength(0);
      // Even when nothing is requested the scroll event has to be completed, or the loader would
      // keep spinning.
      expect(evento.completo()).toBe(1);
      expect(pagina.haMaisDadosCarregar).toBe(false);
    });

    it('a full page, then an empty one: the empty page is asked for, then paging ends', async () => {
      await abrir();
      await responder(unico(RESUMO), { resumoExtratoPontosDTO: null });
      // Exactly 50 rows can't tell whether more follow, so one further request is needed to find
      // the end.
      await responder(unico(MOVIMENTOS), movimentos(50));

      pagina.scrollInfinite(rolagem());
      await assentar();
      const segunda = unico(MOVIMENTOS);
      expect(segunda.request.body.start).toBe(50);
      await responder(segunda, []);
      expect(pagina.resumoPontuacao).toHaveLength(50);
      // The empty page still advances the offset, from 50 to 100, while the list stays at 50 rows;
      // the next scroll then ends the paging without a request.
      expect(pagina.start).toBe(100);

      pagina.scrollInfinite(rolagem());
      await assentar();
      expect(pedidos(http, MOVIMENTOS)).toHaveLength(0);
      expect(pagina.haMaisDadosCarregar).toBe(false);
    });

    it('a failed page keeps the offset, so the next scroll asks for it again', async () => {
      await abrir();
      await responder(unico(RESUMO), { resumoExtratoPontosDTO: null });
      await responder(unico(MOVIMENTOS), movimentos(50));
      pagina.scrollInfinite(rolagem());
      await assentar();
      await falhar(unico(MOVIMENTOS), 1000);
      // The offset advances on success only. Had it moved to 100 here, the retry would skip the 50
      // rows starting at offset 50.
      expect(pagina.start).toBe(50);
      pagina.scrollInfinite(rolagem());
      await assentar();
      const novamente = unico(MOVIMENTOS);
      expect(novamente.request.body.start).toBe(50);
      await responder(novamente, []);
    });

    it('another period reloads from offset 0 and a late page of the period before is dropped', async () => {
      await abrir();
      await responder(unico(RESUMO), { resumoExtratoPontosDTO: null });
      // Held back unanswered on purpose, so that the period changes while the first page is still
      // under way.
      const antigo = unico(MOVIMENTOS);

      pagina.alterarFiltroSituacao(6);
      await assentar();
      // The earlier request is ruled out by identity, so the search finds the new one whether or
      // not the old one is listed again.
      const novo = pedidos(http, MOVIMENTOS).find((pedido) => pedido !== antigo) as TestRequest;
      expect(novo.request.body).toEqual({ tipoSituacao: 0, filtroPeriodo: 6, dataInicio: null, dataFim: null, start: 0 });
      expect(pagina.mostrarSkeletonLista).toBe(true);

      await responder(antigo, movimentos(50));
      // The late 50 rows may not fill the list, move the offset or end the skeleton, since all
      // three now belong to the request for period 6.
      expect(pagina.resumoPontuacao).toEqual([]);
      expect(pagina.start).toBe(0);
      expect(pagina.mostrarSkeletonLista).toBe(true);

      await responder(novo, [movimento(1, { descricaoSituacao: 'Resgatados', flagSituacao: 'R' })]);
      expect(pagina.start).toBe(50);
      expect(textos(fixture, '.movimento .situacao')).toEqual(['Resgatados']);
    });

    it('with no movements shows the no-data panel', async () => {
      await abrir();
      await responder(unico(RESUMO), { resumoExtratoPontosDTO: null });
      await responder(unico(MOVIMENTOS), []);
      expect(textos(fixture, 'nao-ha-dados.sem-pontos p')).toEqual([
        'Acumule pontos com seu cartão fidelidade,\u00a0ao comprar identifique-se no caixa',
        'e acompanhe aqui sua pontuação.',
      ]);
    });
  });

  describe('a tapped movement', () => {
    // Only 4411 leads to a receipt; the other rows take the alert path. Zero is tested beside null
    // because a mere null check would send it to the receipt page.
    it.each([
      ['a document opens its receipt, coming back here', 4411, true],
      ['document 0 tells of a maintenance', 0, false],
      ['no document tells of a maintenance', null, false],
      ['an empty document tells of a maintenance', '', false],
    ])('%s', async (_caso, documento, abreCupom) => {
      await abrir();
      await responder(unico(RESUMO), { resumoExtratoPontosDTO: null });
      // The values are chosen to show the message's formatting: -30 loses its sign and becomes
      // "30,00", and "ESTORNADOS" is written in lower case.
      await responder(unico(MOVIMENTOS), [movimento(1, { codigoDocumentoFiscal: documento, pontos: -30, descricaoSituacao: 'ESTORNADOS' })]);

      // A click on the drawn button covers the template's binding as well as the handler behind
      // it.
      (fixture.nativeElement.querySelector('button.movimento') as HTMLButtonElement).click();

      if (abreCupom) {
        expect(acaoApp.navegar).toHaveBeenCalledWith(
          { name: 'Detalhamento de Cupom', route: 'privates/detalhamento-extrato-compras' },
          { queryParams: { numeroDocumento: 4411, pageBack: 'privates/pontuacao' } },
        );
        // Each branch also checks that the other outcome didn't happen, so a tap can't both
        // navigate and alert.
        expect(util.alertaInfo).not.toHaveBeenCalled();
      } else {
        expect(util.alertaInfo).toHaveBeenCalledWith('Houve manutenção em seus pontos. 30,00 pontos foram estornados nesta data.');
        expect(acaoApp.navegar).not.toHaveBeenCalled();
      }
    });
  });

  it('without "descricao" the title is PONTUAÇÃO, and the back key always leads to the hub', async () => {
    await abrir({});
    expect(textos(fixture, 'ion-title')).toEqual(['PONTUAÇÃO']);
    expect(voltar.ativos).toContain(101);
    // Pressing the key leads to the hub but isn't what releases the handler; the handler is gone
    // after `ionViewDidLeave`.
    voltar.pressionar();
    expect(acaoApp.voltarPara).toHaveBeenCalledWith({ name: 'Principal', route: 'privates/principal' });
    pagina.ionViewDidLeave();
    expect(voltar.ativos).not.toContain(101);
    // Both requests have been pending since `abrir`; they are answered after the page was left, so
    // that `verify` finds nothing open.
    await responder(unico(RESUMO), { resumoExtratoPontosDTO: null });
    await responder(unico(MOVIMENTOS), []);
  });
});

describe('situation colours', () => {
  // Colour and icon are checked as a pair, because they don't vary together: "R", "B" and "P"
  // differ in colour yet share `icon-seta-8`. The last row expects a movement without a flag to
  // look like "L".
  it.each([
    ['R', 'status-amarelo', 'icon-seta-8'],
    ['B', 'status-vermelho', 'icon-seta-8'],
    ['P', 'status-roxo', 'icon-seta-8'],
    ['D', 'status-roxo', 'icon-seta-8'],
    ['A', 'status-roxo', 'icon-seta-8'],
    ['L', 'status-verde', 'icon-seta-24'],
    ['', 'status-verde', 'icon-seta-24'],
  ])('situation "%s" is drawn with %s and %s', (flag, classe, icone) => {
    expect(estiloSituacao(flag)).toEqual({ classe, icone });
  });
});
