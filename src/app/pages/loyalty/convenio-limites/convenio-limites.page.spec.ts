/*
 * Renders the agreements page through its real module, with the request answered by hand and the
 * platform parts faked. Each test opens the page, which sends the request at once, then flushes an
 * answer, waits for the page to settle and reads the DOM. The cases cover the filled list, the
 * empty list, both kinds of failure with a later pull, and the guard against leaving twice.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { RefresherCustomEvent } from '@ionic/angular';
import { UtilService } from '../../../core/services/util.service';
import { KuvAplicativoService } from '../../../core/services/kuv-aplicativo.service';
import { textos } from '../../../../testing/componentes-teste';
import { BotaoVoltarFalso, removerOverlays } from '../../../../testing/plataforma-util-falsa';
import { criarAcaoAppFalso, prepararPaginaConta } from '../../../../testing/paginas-conta-teste';
import { ConvenioLimitesPageModule } from './convenio-limites.module';
import { ConvenioLimitesPage } from './convenio-limites.page';
import { RotaFalsa } from '../../../../testing/rota-teste';

const OPERACAO = 'cartaoFidelidadeService/adquirirLimitesConvenio';

describe('ConvenioLimitesPage', () => {
  let fixture: ComponentFixture<ConvenioLimitesPage>;
  let pagina: ConvenioLimitesPage;
  let http: HttpTestingController;
  let acaoApp: ReturnType<typeof criarAcaoAppFalso>;
  let voltar: BotaoVoltarFalso;
  // A function, because the fixture is replaced for each test.
  const elemento = () => fixture.nativeElement as HTMLElement;

  // Prepares the fakes and opens the page, leaving its request pending for the test to answer. The
  // cached entry is handed out for id 2 alone, so the page has to ask for that id to get its
  // purchases bar.
  function abrir(entradaCompras: object | undefined): void {
    ({ http, acaoApp, voltar } = prepararPaginaConta(ConvenioLimitesPageModule, [
      new RotaFalsa({}).provedor(),
      { provide: KuvAplicativoService, useValue: { adquirirAplicativos: (id: number) => (id === 2 ? entradaCompras : undefined) } },
    ]));
    fixture = TestBed.createComponent(ConvenioLimitesPage);
    pagina = fixture.componentInstance;
    // The first change detection runs ngOnInit, which sends the request.
    fixture.detectChanges();
  }

  afterEach(() => {
    // Fails the test when a request was sent that it did not expect and answer.
    http.verify();
    removerOverlays();
  });

  it('shows each agreement with its amounts and bar, and the purchases bar with the cached entry', async () => {
    abrir({ id: 2, descricao: 'MINHAS COMPRAS' });
    // The second agreement leaves out its amounts, to show that they read as zero.
    http.expectOne(OPERACAO).flush([
      { descricaoConvenio: 'PREFEITURA', valorDisponivel: 1125, percentualUtilizado: 25, valorUtilizado: 375, valorLimite: 1500 },
      { descricaoConvenio: 'HOSPITAL', percentualUtilizado: 0 },
    ]);
    await fixture.whenStable();
    fixture.detectChanges();
    expect(elemento().querySelector('ion-title')?.textContent?.trim()).toBe('CARTÃO FIDELIDADE');
    expect(textos(fixture, '.convenio')).toEqual(['PREFEITURA', 'HOSPITAL']);
    expect(textos(fixture, '.valor-disponivel')).toEqual(['R$ 1.125,00', 'R$ 0,00']);
    expect(textos(fixture, '.valor-utilizado')).toEqual(['R$ 375,00', 'R$ 0,00']);
    expect(textos(fixture, '.valor-limite')).toEqual(['R$ 1.500,00', 'R$ 0,00']);
    // The percentage is divided by 100 for the bar: 25 becomes 0.25.
    expect(Array.from(elemento().querySelectorAll('ion-progress-bar'), (barra) => (barra as HTMLIonProgressBarElement).value)).toEqual([0.25, 0]);

    (elemento().querySelector('.ver-compras') as HTMLButtonElement).click();
    // The description comes from the cached entry, and backPage names this page so that the
    // purchases page can return here.
    expect(acaoApp.navegar).toHaveBeenCalledWith('privates/extrato-compras', { queryParams: { descricao: 'MINHAS COMPRAS', backPage: 'privates/convenio-limites' } });
  });

  it('has no purchases bar without the cached entry, and shows the no-limits panel for an empty answer', async () => {
    abrir(undefined);
    http.expectOne(OPERACAO).flush([]);
    await fixture.whenStable();
    fixture.detectChanges();
    expect(elemento().querySelector('.ver-compras')).toBeNull();
    expect(elemento().querySelector('nao-ha-dados.sem-limites')).not.toBeNull();
    expect(elemento().querySelector('nao-ha-dados.erro')).toBeNull();
  });

  it.each([
    ['a server error: the error panel', false, 'nao-ha-dados.erro'],
    ['a lost connection: the no-connection panel', true, 'nao-ha-dados.sem-conexao'],
  ])('after %s alone; a pull asks again and the agreements take its place', async (_caso, semConexao, painel) => {
    abrir(undefined);
    const refresher = () => elemento().querySelector('ion-refresher') as HTMLIonRefresherElement;
    // No pull is offered while the first load is still running.
    expect(refresher().disabled).toBe(true);
    // Both rows get the same 500 answer; this one mocked result decides which panel is due. It has
    // to be in place before the flush, since the page asks when the error arrives.
    vi.spyOn(TestBed.inject(UtilService), 'falhaPercaConexao').mockReturnValueOnce(semConexao);
    http.expectOne(OPERACAO).flush({ mensagem: 'falhou' }, { status: 500, statusText: 'Erro' });
    await fixture.whenStable();
    fixture.detectChanges();
    // One panel in total, so the two failure panels and the no-limits panel never stand together
    // here.
    expect(elemento().querySelectorAll('nao-ha-dados')).toHaveLength(1);
    expect(elemento().querySelector(painel)).not.toBeNull();
    expect(elemento().querySelector('ion-skeleton-text')).toBeNull();
    expect(refresher().disabled).toBe(false);

    const complete = vi.fn(async () => undefined);
    pagina.recarregar({ target: { complete } } as unknown as RefresherCustomEvent);
    http.expectOne(OPERACAO).flush([{ descricaoConvenio: 'PREFEITURA', valorDisponivel: 1125, percentualUtilizado: 25, valorUtilizado: 375, valorLimite: 1500 }]);
    await fixture.whenStable();
    fixture.detectChanges();
    expect(complete).toHaveBeenCalledTimes(1);
    expect(elemento().querySelector('nao-ha-dados')).toBeNull();
    expect(textos(fixture, '.convenio')).toEqual(['PREFEITURA']);
    // After a good answer the pull is switched off again.
    expect(refresher().disabled).toBe(true);
  });

  it('navigates to the main hub once for two quick taps or presses', async () => {
    abrir(undefined);
    http.expectOne(OPERACAO).flush([]);
    await fixture.whenStable();
    // Registers the back key handler, without which the press below would reach nothing.
    pagina.ionViewDidEnter();
    // The guard is set before redirectPage first awaits, so the press and the second call in the
    // same turn already find it.
    void pagina.redirectPage();
    voltar.pressionar();
    void pagina.redirectPage();
    expect(acaoApp.voltarPara).toHaveBeenCalledTimes(1);
    expect(acaoApp.voltarPara).toHaveBeenCalledWith('privates/principal');
  });
});
