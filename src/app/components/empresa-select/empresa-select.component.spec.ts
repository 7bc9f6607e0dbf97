/*
 * Runs the store bar over real localStorage, with the modal controller and the store fetch
 * replaced by fakes and HTTP requests held by the testing controller. A test first writes the
 * stores and, if needed, a user or a choice, and only then creates the bar, because the active
 * store is worked out from storage during the first change detection. Results are read back from
 * the screen, from the component and from the stored keys. The chooser fake closes at once with
 * whatever escolhaNoChooser holds, so a test sets it before the tap.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { Empresa } from '../../core/models/empresa.model';
import { AcaoAppService } from '../../core/services/acao-app.service';
import { SecureStore } from '../../core/platform/secure-store/secure-store';
import { SecureStoreNavegador } from '../../core/platform/secure-store/secure-store.navegador';
import { StorageService } from '../../core/storage/storage.service';
import { prepararUtilService } from '../../../testing/plataforma-util-falsa';
import { ComponentesModule } from '../componentes.module';
import { ModalEmpresaSelectPage } from '../modal-empresa-select/modal-empresa-select.page';
import { EmpresaSelectComponent } from './empresa-select.component';

/**
 * The distance letters order the stores as 2, 1, 3, unlike the stored order, so a test can tell a
 * sorted list from an unsorted one. Store 3 has an empty descricaoConsumidor and is therefore
 * shown by its nomeFantasia.
 */
function lojas(): Empresa[] {
  return [
    { id: 1, nomeFantasia: 'QUINTALVA CENTRO', descricaoConsumidor: 'Quintalva Centro', distancia: 'B' },
    { id: 2, nomeFantasia: 'QUINTALVA BATEL', descricaoConsumidor: 'Quintalva Batel', distancia: 'A' },
    { id: 3, nomeFantasia: 'QUINTALVA SÃO JOSÉ', descricaoConsumidor: '', distancia: 'C' },
  ];
}

describe('empresa-select', () => {
  let fixture: ComponentFixture<EmpresaSelectComponent>;
  let barra: EmpresaSelectComponent;
  let http: HttpTestingController;
  let storage: StorageService;
  let callBacks: number;
  let adquirirEmpresas: ReturnType<typeof vi.fn>;
  let escolhaNoChooser: { empresa?: Empresa } | undefined;
  const create = vi.fn();

  // Text is stored as it is and everything else as JSON, so the choice '1' is kept without quotes.
  function guardar(chave: string, valor: unknown): void {
    localStorage.setItem(chave, typeof valor === 'string' ? valor : JSON.stringify(valor));
  }

  // The ticket matters apart from the user record: a pick is posted to the server only when a
  // ticket is stored. Needs the storage injected in beforeEach.
  function logar(lojaPreferencia: number): void {
    guardar('usuarioLogado', { numeroDocumento: 5234789179, cadastroEstrangeiro: false, lojaPreferencia, nome: 'Ana' });
    storage.set('ticketAcesso', 'ticket-de-teste');
  }

  // Storage must be filled before this call, as ngOnInit reads it here. The callBack subscription
  // comes before the first change detection, so an event raised during init would be counted too.
  function criar(editavel = false): void {
    fixture = TestBed.createComponent(EmpresaSelectComponent);
    barra = fixture.componentInstance;
    barra.editavel = editavel;
    callBacks = 0;
    barra.callBack.subscribe(() => callBacks++);
    fixture.detectChanges();
  }

  // Reads the rendered text, so a change made after creation shows up only after another
  // detectChanges.
  const nomeMostrado = () => (fixture.nativeElement.querySelector('.nome-empresa')?.textContent ?? '').trim();
  const preferidaGuardada = () => JSON.parse(localStorage.getItem('usuarioLogado') ?? 'null')?.lojaPreferencia;
  const guardado = (chave: string) => localStorage.getItem(chave);

  beforeEach(() => {
    localStorage.clear();
    create.mockReset();
    escolhaNoChooser = undefined;
    // The choice is read when onWillDismiss is called, not when the fake is set up, so a test may
    // set it after criar.
    create.mockImplementation(async () => ({
      onWillDismiss: () => Promise.resolve({ data: escolhaNoChooser }),
      present: () => Promise.resolve(),
    }));
    // The stores are written before the callback runs because the bar's callback reads the list
    // again from storage. There is no await in between, so it all happens inside ngOnInit.
    adquirirEmpresas = vi.fn(async (callback?: () => void) => {
      guardar('empresas', lojas());
      callback?.();
    });
    TestBed.configureTestingModule({ imports: [ComponentesModule] });
    TestBed.overrideProvider(ModalController, { useValue: { create } });
    prepararUtilService([
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: SecureStore, useValue: new SecureStoreNavegador() },
      { provide: AcaoAppService, useValue: { adquirirEmpresas } },
    ]);
    // The first inject builds the test injector; providers and overrides have to be in place
    // before it.
    http = TestBed.inject(HttpTestingController);
    storage = TestBed.inject(StorageService);
  });

  // Fails a test that leaves a request unclaimed, so a test that expects no request at all is
  // covered by this too.
  afterEach(() => http.verify());

  describe('the active store at start', () => {
    // Columns are the preferred store, the visitor's choice, and the expected id and name. In the
    // last row store 1 wins although store 2 comes first by distance, so the code returned by
    // adquirirCodigoEmpresa decides there, not the fallback to the head of the sorted list.
    it.each([
      ["a logged customer's preferred store", 3, null, 3, 'QUINTALVA SÃO JOSÉ'],
      ["a visitor's chosen store", null, '1', 1, 'Quintalva Centro'],
      ['for a visitor without a choice, the first stored store', null, null, 1, 'Quintalva Centro'],
    ])('%s', (_caso, preferida, escolhida, id, nome) => {
      guardar('empresas', lojas());
      if (preferida) logar(preferida);
      if (escolhida) guardar('empresaSelecionada', escolhida);
      criar();
      fixture.detectChanges();
      expect(barra.empresaAtiva?.id).toBe(id);
      expect(nomeMostrado()).toBe(nome);
      expect([guardado('empresaSelecionada'), guardado('descricaoEmpresaSelecionada')]).toEqual([String(id), nome]);
      expect(adquirirEmpresas).not.toHaveBeenCalled();
    });

    // Code 9 matches no store, so the head of the sorted list, store 2 with distance 'A', becomes
    // active and is written back as the preference. Only a pick in the chooser posts to the
    // server.
    it('a preferred store missing from the list gives way to the first store by distance, locally only', () => {
      guardar('empresas', lojas());
      logar(9);
      criar();
      expect(barra.empresaAtiva?.id).toBe(2);
      expect(preferidaGuardada()).toBe(2);
      expect(guardado('empresaSelecionada')).toBe('2');
      http.expectNone(() => true);
    });

    it('fetches the stores first when none are stored', () => {
      criar();
      fixture.detectChanges();
      expect(adquirirEmpresas).toHaveBeenCalledTimes(1);
      expect(nomeMostrado()).toBe('Quintalva Centro');
      expect(barra.empresas.map((empresa) => empresa.id)).toEqual([2, 1, 3]);
    });

    // This fetch resolves without calling its callback, so no active store is ever set and the
    // list keeps its initial empty value.
    it('shows no name while the fetch brings no store, and offers an empty chooser', async () => {
      adquirirEmpresas.mockResolvedValue(undefined);
      criar();
      fixture.detectChanges();
      expect(nomeMostrado()).toBe('');
      await barra.selecionarEmpresa();
      expect(create).toHaveBeenCalledWith(expect.objectContaining({ componentProps: { dados: [] } }));
    });
  });

  describe('a pick in the chooser', () => {
    it('opens the chooser full screen with the bar list and applies the store it returns', async () => {
      guardar('empresas', lojas());
      criar();
      // A copy with an extra field, so the bar has to work with a store object that is not one of
      // its own list.
      escolhaNoChooser = { empresa: { ...lojas()[2], nome: 'QUINTALVA SÃO JOSÉ' } };
      fixture.nativeElement.querySelector('.empresa-select').click();
      // The click gives no promise to await, and the chooser's module is imported on demand, so
      // the event is polled for.
      await vi.waitFor(() => expect(callBacks).toBe(1));
      expect(create).toHaveBeenCalledWith({
        component: ModalEmpresaSelectPage,
        componentProps: { dados: barra.empresas },
        htmlAttributes: { 'aria-label': 'Escolha da loja' },
      });
      fixture.detectChanges();
      expect(nomeMostrado()).toBe('QUINTALVA SÃO JOSÉ');
      expect([guardado('empresaSelecionada'), guardado('descricaoEmpresaSelecionada')]).toEqual(['3', 'QUINTALVA SÃO JOSÉ']);
      // A visitor's pick is not sent.
      http.expectNone('transacionadorService/salvarLojaPreferencia');
    });

    // The second call proves that the open flag was cleared on closing, with or without a pick;
    // otherwise it would return early and create would count 1.
    it.each([
      ['a store', { empresa: lojas()[0] }],
      ['nothing', undefined],
    ])('closed with %s, the bar keeps listening for the next tap', async (_caso, resultado) => {
      guardar('empresas', lojas());
      criar();
      escolhaNoChooser = resultado;
      await barra.selecionarEmpresa();
      await barra.selecionarEmpresa();
      expect(create).toHaveBeenCalledTimes(2);
      expect(callBacks).toBe(resultado ? 2 : 0);
    });

    it("a logged customer's pick goes to the server as the bare id text, and then the page is told", () => {
      guardar('empresas', lojas());
      logar(1);
      criar();
      barra.clickItemActionSheet(lojas()[1]);
      const pedido = http.expectOne('transacionadorService/salvarLojaPreferencia');
      expect(pedido.request.method).toBe('POST');
      expect(pedido.request.body).toBe('2');
      // The request is still unanswered here: the page is told without waiting for the server.
      expect(callBacks).toBe(1);
      expect(preferidaGuardada()).toBe(2);
      expect(guardado('empresaSelecionada')).toBe('2');
      expect(guardado('descricaoEmpresaSelecionada')).toBe('Quintalva Batel');
      pedido.flush(null);
    });

    it('keeps the local choice when the server refuses it', async () => {
      guardar('empresas', lojas());
      logar(1);
      criar();
      barra.clickItemActionSheet(lojas()[2]);
      http.expectOne('transacionadorService/salvarLojaPreferencia').flush({ mensagem: 'erro' }, { status: 500, statusText: 'Erro' });
      // Gives the refusal a turn to run before the state is read. The bar swallows the error and
      // rolls nothing back.
      await Promise.resolve();
      expect(barra.empresaAtiva?.id).toBe(3);
      expect(preferidaGuardada()).toBe(3);
      expect(callBacks).toBe(1);
    });

    it('a read-only bar shows no arrow and ignores taps', async () => {
      guardar('empresas', lojas());
      criar(true);
      expect(fixture.nativeElement.querySelector('.seta')).toBeNull();
      fixture.nativeElement.querySelector('.empresa-select').click();
      // Called directly as well, so the guard inside the method is checked and not just the
      // template's handling of the tap.
      await barra.selecionarEmpresa();
      expect(create).not.toHaveBeenCalled();
    });
  });
});
