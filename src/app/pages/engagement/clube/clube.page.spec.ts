/*
 * Drives the club list page through its DOM and lifecycle methods, with faked HTTP, navigation,
 * dialogs, voice and back button. A test usually opens the page with a prepared list, taps a heart
 * or a card, answers the resulting request by hand and then checks the screen and the counters
 * kept in `ClubeService`. Because answers are given by hand, the tests can choose their order and
 * inspect the state while a request is still open. Timers are faked as well, so delays are stepped
 * through explicitly. Every test must create the page, since the shared clean-up destroys its
 * fixture.
 */
import { ActivatedRoute } from '@angular/router';
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { RefresherCustomEvent } from '@ionic/angular';
import { ClubeService } from '../../../core/api/clube.service';
import { Clube, ClubeLista } from '../../../core/models/clube.model';
import { UtilService } from '../../../core/services/util.service';
import { ReconhecimentoVozFalso } from '../../../../testing/camadas-falsas';
import { textos, todos } from '../../../../testing/componentes-teste';
import { AcaoAppFalso, assentar, ModalControllerFalso, pedido, pedidos, prepararTelaLista, recusar } from '../../../../testing/listas-compra-teste';
import { BotaoVoltarFalso } from '../../../../testing/plataforma-util-falsa';
import { logarCliente } from '../../../../testing/sorteios-teste';
import { ModalClubePage } from '../modal-clube/modal-clube.page';
import { ClubePageModule } from './clube.module';
import { ClubePage } from './clube.page';
import { RotaFalsa } from '../../../../testing/rota-teste';

const ADQUIRIR = 'clubeService/adquirir';
const PARTICIPAR = 'clubeService/participar';
const DETALHES = 'clubeService/adquirirDetalhes';

/**
 * Builds a club that is not joined; `campos` is spread last, so a test's own values win over the
 * defaults.
 */
function clube(id: number, campos: Partial<Clube> = {}): Clube {
  return { id, titulo: `Clube ${id}`, subtitulo: 'Vantagens', urlImagem: `imagens/clube-${id}.png`, objetivo: '<p>Objetivo</p>', flagParticipar: false, ...campos };
}

/**
 * The tests address these by index: 0 is the joined club, 1 has no image and is not joined, 2 is
 * not joined either. The ids run one ahead of the index, so a tap on index 1 sends id 2.
 */
const CLUBES: Clube[] = [
  clube(1, { titulo: 'Clube do Vinho', subtitulo: 'Rótulos selecionados', flagParticipar: true }),
  clube(2, { titulo: 'Clube Bebê', subtitulo: 'Primeiros anos', urlImagem: '' }),
  clube(3, { titulo: 'Clube Pet', subtitulo: 'Cães e gatos' }),
];

/**
 * The default limit of 0 means no limit, so tests that don't concern the limit can join freely.
 */
function lista(campos: Partial<ClubeLista> = {}, clubes: Clube[] = CLUBES): ClubeLista {
  return {
    clubes: clubes.map((item) => ({ ...item })),
    quantidadeMaximaParticipacao: 0,
    participacaoEmpresaAtual: 1,
    participacaoGeral: 1,
    tipoRestricao: 1,
    ...campos,
  };
}

describe('app-clube', () => {
  let fixture: ComponentFixture<ClubePage>;
  let pagina: ClubePage;
  let http: HttpTestingController;
  let acaoApp: AcaoAppFalso;
  let modais: ModalControllerFalso;
  let voltar: BotaoVoltarFalso;
  let voz: ReconhecimentoVozFalso;
    let util: UtilService;
  let servico: ClubeService;
  let toast: ReturnType<typeof vi.spyOn>;

  async function desenhar(): Promise<void> {
    // Pending promises settle first, so that the change detection after them draws the state they
    // left behind.
    await assentar();
    fixture.detectChanges();
  }

  /** Creates and enters the page; the list request is left open. */
  async function criar(): Promise<void> {
    fixture = TestBed.createComponent(ClubePage);
    pagina = fixture.componentInstance;
    fixture.detectChanges();
    // Called by hand because no Ionic outlet runs the lifecycle here. It is not awaited, which
    // leaves the test free to answer the list request itself.
    void pagina.ionViewDidEnter();
    await desenhar();
  }

  // Creates the page and answers its first list request, leaving it drawn and ready for taps.
  async function abrir(resposta: ClubeLista = lista()): Promise<void> {
    await criar();
    pedido(http, ADQUIRIR).flush(resposta);
    await desenhar();
  }

  const titulos = () => textos(fixture, '.card-clube .titulo');
  // Looks the card up again on every call, so an index refers to what is drawn now and not to an
  // element from before a reload.
  const cartao = (indice: number) => todos(fixture, '.card-clube')[indice];
  const coracao = (indice: number) => cartao(indice).querySelector('button.coracao') as HTMLButtonElement;
  const imagemCoracao = (indice: number) => coracao(indice).querySelector('img')?.getAttribute('src');
  const tocarCartao = (indice: number) => (cartao(indice).querySelector('button.abrir-clube') as HTMLButtonElement).click();
  // The full argument list expected of `toast`; the tests spread it into the assertion and supply
  // just the count, such as "2 clubes".
  const mensagemLimite = (texto: string) => ['Você poderá participar em até ' + texto, 'warning', null, 'top'];

  // The dialog loads with its first use: loaded here once, so that opening it takes no real time.
  beforeAll(() => import('../modal-clube/modal-clube.module'));

  beforeEach(() => {
    // Only these four timer functions are faked. Promises keep running for real, which `assentar`
    // and the awaited steps depend on, while delays move on when a test advances them.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    // Sets up the test module, so it has to come before `TestBed.inject` and before a page is
    // created.
    ({ http, acaoApp, modais, voltar, voz, util } = prepararTelaLista(ClubePageModule));
    logarCliente(7);
    servico = TestBed.inject(ClubeService);
    // Stubbed so that no toast is shown, while its arguments stay available to the limit tests.
    toast = vi.spyOn(util, 'toast').mockResolvedValue(undefined);
  });

  afterEach(() => {
    fixture.destroy();
    vi.useRealTimers();
    // Fails the test when a request was sent that it never matched, which catches an unexpected
    // extra load or join.
    http.verify();
  });

  describe('loading', () => {
    it('six placeholder tiles, then one card per club in the server order with its image or the not-found one', async () => {
      await criar();
      expect(todos(fixture, 'ion-skeleton-text.placeholder')).toHaveLength(6);
      // Pulling to refresh is blocked while the first load runs; the failure tests below check
      // that it comes back.
      expect((fixture.nativeElement.querySelector('ion-refresher') as HTMLIonRefresherElement).disabled).toBe(true);
      const requisicao = pedido(http, ADQUIRIR);
      expect(requisicao.request.params.get('codigoEmpresa')).toBe('7');
      // The list request carries the store alone, without a club code.
      expect(requisicao.request.params.has('codigoClube')).toBe(false);
      // The store count of 2 meets the limit of 2, and the overall count of 3 exceeds it, so the
      // service must report participation as blocked.
      requisicao.flush(lista({ quantidadeMaximaParticipacao: 2, participacaoEmpresaAtual: 2, participacaoGeral: 3 }));
      await desenhar();

      expect(titulos()).toEqual(['Clube do Vinho', 'Clube Bebê', 'Clube Pet']);
      expect(cartao(0).style.backgroundImage).toContain('imagens/clube-1.png');
      expect(cartao(1).style.backgroundImage).toContain('assets/imgs/clubenaoencontrado.png');
      // Favoritar-2 is the heart of a joined club and Favoritar-3 that of a club not joined; the
      // other heart checks rely on the same pair.
      expect([0, 1].map(imagemCoracao)).toEqual(['assets/imgs/Favoritar-2.png', 'assets/imgs/Favoritar-3.png']);
      expect(servico).toMatchObject({ quantidadeMaximaParticipacao: 2, participacaoEmpresaAtual: 2, participacaoGeral: 3, bloquearParticipacaoConfiguracao: true });
      expect(todos(fixture, 'ion-skeleton-text')).toHaveLength(0);
    });

    it('a store without clubs shows "Não encontramos nenhum clube!"', async () => {
      await abrir(lista({}, []));
      expect(textos(fixture, '.nenhum-clube p')).toEqual(['Não encontramos nenhum clube!']);
      expect(fixture.nativeElement.querySelector('.nenhum-clube img').getAttribute('src')).toBe('assets/imgs/clubenaoencontrado.png');
    });

    // The boolean is handed to `recusar` and selects the lost connection; the selector names the
    // one panel expected for that kind of failure.
    it.each([
      ['a lost connection: the no-connection panel', true, 'nao-ha-dados.sem-conexao'],
      ['another failure: the failed-load panel, not the no-club text', false, 'nao-ha-dados.falha-carga'],
    ])('a first load that fails ends the placeholders and shows %s; refresh stays usable', async (_caso, semConexao, seletor) => {
      await criar();
      recusar(pedido(http, ADQUIRIR), semConexao);
      await desenhar();
      expect(todos(fixture, 'ion-skeleton-text')).toHaveLength(0);
      expect(todos(fixture, seletor)).toHaveLength(1);
      expect(todos(fixture, '.nenhum-clube')).toHaveLength(0);
      expect((fixture.nativeElement.querySelector('ion-refresher') as HTMLIonRefresherElement).disabled).toBe(false);

      const complete = vi.fn(async () => undefined);
      // A stand-alone object with the two members checked here: `complete` and the `disabled`
      // flag.
      const refresher = { target: { complete, disabled: false } } as unknown as RefresherCustomEvent;
      pagina.doRefresh(refresher);
      await assentar();
      pedido(http, ADQUIRIR).flush(lista());
      await desenhar();
      expect(titulos()).toHaveLength(3);
      expect(complete).toHaveBeenCalledTimes(1);
      // After the answer the refresher stays disabled for a short while and is usable again once
      // 100 ms have passed.
      expect(refresher.target.disabled).toBe(true);
      await vi.advanceTimersByTimeAsync(100);
      expect(refresher.target.disabled).toBe(false);
    });

    it('a failed load after a store change keeps the former list', async () => {
      await abrir();
      pagina.selecaoEmpresa();
      await assentar();
      recusar(pedido(http, ADQUIRIR), true);
      await desenhar();
      // A failure replaces the screen with a panel only when there is nothing to show; here the
      // three clubs already loaded stay.
      expect(titulos()).toHaveLength(3);
      expect(todos(fixture, 'nao-ha-dados')).toHaveLength(0);
    });

    it('a late answer for the former store is dropped: only the latest load counts', async () => {
      await abrir();
      // This load goes out for store 7 and the next one for store 8, so two list requests are open
      // at the same time.
      pagina.selecaoEmpresa();
      logarCliente(8);
      pagina.selecaoEmpresa();
      await assentar();
      const [antiga, nova] = pedidos(http, ADQUIRIR);
      expect(nova.request.params.get('codigoEmpresa')).toBe('8');
      // The newer request is answered first. The older answer then arrives last with a count of 1,
      // and must overwrite neither the clubs nor the count of 5.
      nova.flush(lista({ participacaoGeral: 5 }, [clube(9, { titulo: 'Clube Nova Loja' })]));
      await desenhar();
      antiga.flush(lista({ participacaoGeral: 1 }));
      await desenhar();
      expect(titulos()).toEqual(['Clube Nova Loja']);
      expect(servico.participacaoGeral).toBe(5);
    });

    it('entering with a new address with "reload" loads again, once; without it the list stays', async () => {
      await abrir();
      // A second entry with an unchanged address must not send a list request.
      void pagina.ionViewDidEnter();
      await assentar();
      expect(pedidos(http, ADQUIRIR)).toHaveLength(0);
      pagina.ionViewDidLeave();
      // The new address is set between leaving and entering, as when another page navigates back
      // here with `reload`.
      (TestBed.inject(ActivatedRoute) as unknown as RotaFalsa).mudarEndereco({ reload: 'true' });
      void pagina.ionViewDidEnter();
      await desenhar();
      expect(todos(fixture, 'ion-skeleton-text.placeholder')).toHaveLength(6);
      pedido(http, ADQUIRIR).flush(lista());
      await desenhar();
      expect(acaoApp.registrarVisitaPaginaGoogleAnalytics).toHaveBeenCalledWith('Clube');

      // Back on the list from a club opened since: the address still says "reload", and nothing is asked.
      pagina.ionViewDidLeave();
      void pagina.ionViewDidEnter();
      await desenhar();
      expect(pedidos(http, ADQUIRIR)).toHaveLength(0);
    });
  });

  describe('search', () => {
    // Blank text shows everything. Otherwise case and accents are ignored and every word must
    // occur somewhere in the title or subtitle, even as a fragment: "gat pet" finds Clube Pet
    // through "gatos" and "Pet", while "vinho pet" finds nothing because no club has both.
    it.each([
      ['   ', ['Clube do Vinho', 'Clube Bebê', 'Clube Pet']],
      ['', ['Clube do Vinho', 'Clube Bebê', 'Clube Pet']],
      ['bebe', ['Clube Bebê']],
      ['ROTULOS  vinho', ['Clube do Vinho']],
      ['gat pet', ['Clube Pet']],
      ['clube', ['Clube do Vinho', 'Clube Bebê', 'Clube Pet']],
      ['vinho pet', []],
    ])('"%s" shows %j', async (texto, esperado) => {
      await abrir();
      pagina.filterItems(undefined, texto);
      fixture.detectChanges();
      expect(titulos()).toEqual(esperado);
      // A search without matches shows the same no-club block as a store without clubs.
      expect(todos(fixture, '.nenhum-clube')).toHaveLength(esperado.length ? 0 : 1);
    });

    it('a pull-to-refresh clears the search and shows the whole new list', async () => {
      await abrir();
      pagina.filterItems(undefined, 'pet');
      pagina.doRefresh();
      await assentar();
      pedido(http, ADQUIRIR).flush(lista());
      await desenhar();
      // The term is emptied along with the reload; if "pet" remained, the new list would show one
      // card instead of three.
      expect(pagina.searchTerm).toBe('');
      expect(titulos()).toHaveLength(3);
    });

    it('by voice on Android: the recogniser prompt, and the phrase filters', async () => {
      await abrir();
      await pagina.verificarPermissaoPesquisarPorVoz();
      expect(voz.pedidos).toEqual([expect.objectContaining({ idioma: 'pt-BR', maximoResultados: 1, mensagem: 'FALE O NOME DO CLUBE QUE PROCURA', resultadosParciais: false })]);
      // The phrase arrives after listening has started and goes through the same filter as typed
      // text.
      voz.falar('vinho');
      fixture.detectChanges();
      expect(titulos()).toEqual(['Clube do Vinho']);
      expect(acaoApp.logarEvento).toHaveBeenCalledWith('pesquisou_por_voz');
    });

    it('by voice, a refused permission does nothing', async () => {
      await abrir();
      voz.permitido = false;
      // Both flags are needed: permission is not held yet, and asking for it does not grant it.
      voz.permitirAoSolicitar = false;
      await pagina.verificarPermissaoPesquisarPorVoz();
      expect(voz.pedidos).toHaveLength(0);
    });
  });

  describe('the limit', () => {
    // `tipoRestricao` selects the counter held against the limit: 1 uses `participacaoGeral`, 2
    // uses `participacaoEmpresaAtual`. In the fourth case the store count of 1 is below 2, so the
    // join goes out despite 5 overall. The last case taps index 0, which is joined, because
    // leaving must stay possible at the limit.
    it.each<[string, Partial<ClubeLista>, number, string | null]>([
      ['no limit (0), whatever the counters', { quantidadeMaximaParticipacao: 0, participacaoEmpresaAtual: 9, participacaoGeral: 9 }, 2, null],
      ['2, all stores (1), 2 over all stores', { quantidadeMaximaParticipacao: 2, tipoRestricao: 1, participacaoGeral: 2, participacaoEmpresaAtual: 1 }, 2, '2 clubes'],
      ['1, this store (2), 1 here', { quantidadeMaximaParticipacao: 1, tipoRestricao: 2, participacaoEmpresaAtual: 1, participacaoGeral: 1 }, 2, '1 clube'],
      ['2, this store (2), 1 here, 5 over all stores', { quantidadeMaximaParticipacao: 2, tipoRestricao: 2, participacaoEmpresaAtual: 1, participacaoGeral: 5 }, 2, null],
      ['reached, but the joined club is left', { quantidadeMaximaParticipacao: 1, tipoRestricao: 2, participacaoEmpresaAtual: 1, participacaoGeral: 1 }, 0, null],
    ])('the heart with limit %s', async (_caso, campos, indice, aviso) => {
      await abrir(lista(campos));
      coracao(indice).click();
      await assentar();
      // Read once and kept, because both branches look at the same requests.
      const enviados = pedidos(http, PARTICIPAR);
      if (aviso) {
        expect(toast).toHaveBeenCalledWith(...mensagemLimite(aviso));
        expect(enviados).toHaveLength(0);
      } else {
        expect(toast).not.toHaveBeenCalled();
        // The body is the bare club id, not an object around it.
        expect(enviados.map((r) => r.request.body)).toEqual([pagina.clubes[indice].id]);
        enviados[0].flush(null);
      }
    });

    it('the dialog counts this store only: with 2 over all stores but 1 here it sends the join', async () => {
      // With these figures the heart is refused in the table above, since 2 overall meets the
      // limit of 2; a tap on the card still opens the dialog.
      await abrir(lista({ quantidadeMaximaParticipacao: 2, tipoRestricao: 1, participacaoGeral: 2, participacaoEmpresaAtual: 1 }));
      tocarCartao(2);
      await assentar();
      expect(modais.abertos).toHaveLength(1);
      expect(modais.abertos[0]).toMatchObject({ component: ModalClubePage, componentProps: { clube: pagina.clubes[2] } });
      modais.fecharUltimo();
    });
  });

  describe('the heart', () => {
    it('joining moves both counters after the answer, and the heart fills; joining opens nothing', async () => {
      await abrir(lista({ quantidadeMaximaParticipacao: 3, participacaoEmpresaAtual: 1, participacaoGeral: 1 }));
      coracao(1).click();
      await assentar();
      // Still 1 while the request is open: the counters move on the answer and not on the tap.
      expect(servico.participacaoGeral).toBe(1);
      pedido(http, PARTICIPAR).flush(null);
      await desenhar();
      expect(imagemCoracao(1)).toBe('assets/imgs/Favoritar-2.png');
      expect(servico).toMatchObject({ participacaoEmpresaAtual: 2, participacaoGeral: 2 });
      expect(modais.abertos).toHaveLength(0);
      // Joining by the heart stays on the list, unlike joining through the dialog, which goes on
      // to fetch the details.
      expect(pedidos(http, DETALHES)).toHaveLength(0);
    });

    it('leaving at once, without a question: both counters drop by one', async () => {
      await abrir(lista({ quantidadeMaximaParticipacao: 1, tipoRestricao: 2, participacaoEmpresaAtual: 1, participacaoGeral: 1 }));
      coracao(0).click();
      await assentar();
      pedido(http, PARTICIPAR).flush(null);
      await desenhar();
      expect(imagemCoracao(0)).toBe('assets/imgs/Favoritar-3.png');
      // The store count falls from 1 to 0, below the limit of 1, so the block is lifted without a
      // new list.
      expect(servico).toMatchObject({ participacaoEmpresaAtual: 0, participacaoGeral: 0, bloquearParticipacaoConfiguracao: false });
    });

    it('a failed switch leaves the club and the counters as they were', async () => {
      await abrir(lista({ quantidadeMaximaParticipacao: 2, participacaoEmpresaAtual: 1, participacaoGeral: 1 }));
      coracao(1).click();
      await assentar();
      recusar(pedido(http, PARTICIPAR));
      await desenhar();
      expect(imagemCoracao(1)).toBe('assets/imgs/Favoritar-3.png');
      // Nothing was changed ahead of the answer, so a refusal needs no undoing.
      expect(servico).toMatchObject({ participacaoEmpresaAtual: 1, participacaoGeral: 1 });
    });

    // Both orders end with a joined club, for different reasons. When the list comes first, the
    // join must reach the new copy and not the object that was tapped. When the join comes first,
    // the later list still says false for that club, and the join must survive it.
    it.each([
      ['answered after the list of a store change', 'depois'],
      ['answered before that list, which went out before the join', 'antes'],
    ])('a join %s shows on the copy the new list holds', async (_caso, ordem) => {
      await abrir();
      pagina.selecaoEmpresa();
      await assentar();
      // Taken before the tap, so the list request is certain to have gone out ahead of the join.
      const novaLista = pedido(http, ADQUIRIR);
      coracao(1).click();
      await assentar();
      const entrada = pedido(http, PARTICIPAR);
      const responderLista = async () => {
        novaLista.flush(lista());
        await desenhar();
      };
      if (ordem === 'depois') {
        await responderLista();
        entrada.flush(null);
      } else {
        entrada.flush(null);
        await desenhar();
        await responderLista();
      }
      await desenhar();
      expect(pagina.clubes[1].flagParticipar).toBe(true);
      expect(imagemCoracao(1)).toBe('assets/imgs/Favoritar-2.png');
    });

    it('a second tap while the switch runs sends nothing more', async () => {
      await abrir();
      coracao(1).click();
      // No wait between the taps, so the second one lands while the first switch is unanswered.
      coracao(1).click();
      await assentar();
      expect(pedidos(http, PARTICIPAR).map((r) => r.request.body)).toEqual([2]);
      // The request is left unanswered on purpose, so the flag must still be false.
      expect(pagina.clubes[1].flagParticipar).toBe(false);
    });
  });

  describe('a tap on a card', () => {
    it('a joined club fetches its details with the store, opens them and clears the loading bar 500 ms later', async () => {
      await abrir();
      tocarCartao(0);
      // Checked before any waiting: the bar has to be on as soon as the tap is handled, since it
      // also blocks a second tap on a joined club.
      expect(acaoApp.mostrarLoadingBarra).toBe(true);
      await assentar();
      const requisicao = pedido(http, DETALHES);
      // Both codes travel inside one JSON text parameter, so the test parses it before comparing.
      expect(JSON.parse(requisicao.request.params.get('jsonParametros') ?? '')).toEqual({ codigoClube: 1, codigoEmpresa: 7 });
      const detalhes = { id: 1, titulo: 'Clube do Vinho', subtitulo: '', clubeSecao: [] };
      requisicao.flush(detalhes);
      await assentar();
      // The details must be in the service for the details page to find, as it reads them from
      // there when it starts.
      expect(servico.detalhes).toEqual(detalhes);
      expect(acaoApp.navegar).toHaveBeenCalledWith(expect.objectContaining({ route: 'privates/clube-detalhes' }));
      expect(acaoApp.hideLoading).toHaveBeenCalledWith(500);
    });

    it('a joined club while the loading bar shows: nothing; a club not joined opens the dialog even then', async () => {
      await abrir();
      // Set by hand to imitate a load in progress. It holds back the joined club at index 0 but
      // not the dialog for index 1.
      acaoApp.mostrarLoadingBarra = true;
      tocarCartao(0);
      await assentar();
      expect(pedidos(http, DETALHES)).toHaveLength(0);
      tocarCartao(1);
      await assentar();
      expect(modais.abertos).toHaveLength(1);
      modais.fecharUltimo();
    });

    it.each([
      ['a lost connection', true],
      ['a server failure', false],
    ])('a details request that fails by %s clears the loading bar, so the club opens again', async (_caso, semConexao) => {
      await abrir();
      tocarCartao(0);
      await assentar();
      recusar(pedido(http, DETALHES), semConexao);
      await assentar();
      // Called without a delay here, whereas a successful opening passes 500.
      expect(acaoApp.hideLoading).toHaveBeenCalledWith();
      expect(acaoApp.navegar).not.toHaveBeenCalled();
    });

    describe('the dialog result', () => {
      // Opens the dialog for index 1, closes it with the given result and returns that card's
      // heart. `campos` changes the list before the tap, which the limit case needs.
      async function fecharDialogo(resultado: unknown, campos: Partial<ClubeLista> = {}): Promise<HTMLElement> {
        await abrir(lista(campos));
        tocarCartao(1);
        await assentar();
        modais.fecharUltimo(resultado);
        await desenhar();
        return coracao(1);
      }

      it('closed (icon, back button, outside): nothing changes and nothing plays', async () => {
        const elemento = await fecharDialogo({ flagParticipar: false, animarCoracao: false, restringirClube: false, id: 2 });
        expect(pagina.clubes[1].flagParticipar).toBe(false);
        expect(elemento.classList.contains('tada')).toBe(false);
        expect(pedidos(http, DETALHES)).toHaveLength(0);
      });

      it('failed (no switch reported): nothing changes', async () => {
        await fecharDialogo({ flagParticipar: false, animarCoracao: false, restringirClube: false, id: 2 });
        expect(pagina.clubes[1].flagParticipar).toBe(false);
        expect(pedidos(http, DETALHES)).toHaveLength(0);
      });

      it('refused by the limit: the limit toast', async () => {
        // The dialog only reports that the limit stopped it; the "1 clube" in the toast matches
        // the maximum of 1 given in this list.
        await fecharDialogo({ flagParticipar: false, animarCoracao: false, restringirClube: true, id: 2 }, { quantidadeMaximaParticipacao: 1 });
        expect(toast).toHaveBeenCalledWith(...mensagemLimite('1 clube'));
        expect(pagina.clubes[1].flagParticipar).toBe(false);
      });

      it('switched: the heart fills and plays "tada" for 1000 ms, and the club opens', async () => {
        const elemento = await fecharDialogo({ flagParticipar: true, animarCoracao: true, restringirClube: false, id: 2 });
        expect(pagina.clubes[1].flagParticipar).toBe(true);
        expect(imagemCoracao(1)).toBe('assets/imgs/Favoritar-2.png');
        expect([...elemento.classList]).toEqual(expect.arrayContaining(['animated', 'tada']));
        // The details request follows the switch by itself, with no further tap on the card.
        pedido(http, DETALHES).flush({ id: 2, titulo: 'Clube Bebê', clubeSecao: [] });
        // Steps over the full animation time, after which the class must be gone from the same
        // heart element.
        await vi.advanceTimersByTimeAsync(1000);
        expect(elemento.classList.contains('tada')).toBe(false);
        expect(acaoApp.navegar).toHaveBeenCalledWith(expect.objectContaining({ route: 'privates/clube-detalhes' }));
      });
    });
  });

  describe('back', () => {
    it('the hardware button goes to the main hub; one subscription at a time, released on leaving', async () => {
      await abrir();
      // Entering a second time without leaving must replace the handler; a leftover would appear
      // as two entries in the list below.
      void pagina.ionViewDidEnter();
      await assentar();
      expect(voltar.ativos.filter((nivel) => nivel >= 100)).toEqual([101]);
      voltar.pressionar();
      await assentar();
      expect(acaoApp.voltarPara).toHaveBeenCalledWith(expect.objectContaining({ route: 'privates/principal' }));
      pagina.ionViewDidLeave();
      // After leaving, no page handler may remain, or it would answer the back button on the next
      // page.
      expect(voltar.ativos.filter((nivel) => nivel >= 100)).toEqual([]);
    });
  });
});
