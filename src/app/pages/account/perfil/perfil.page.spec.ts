/*
 * Drives the profile page through its real module, with HTTP answered by hand and the action
 * service, authentication and camera replaced by fakes. A test usually sets route parameters or
 * flags, opens the page, which sends the load request, then acts on the component and reads three
 * places: the shared form service, the requests sent and the calls the fakes recorded. The blocks
 * follow a visit: loading, address lookups, save with its refusals, and the photo. Requests must
 * be taken in the order the page sends them, because a later one often exists only after the
 * earlier one is answered.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { RefresherCustomEvent } from '@ionic/angular';
import type { MockInstance } from 'vitest';
import { CampoPerfilService } from '../../../core/api/campo-perfil.service';
import { Constantes } from '../../../core/config/constantes';
import { CodigoCampoPerfil, GrupoCampoPerfil } from '../../../core/enums';
import { CampoPerfilDTO } from '../../../core/models/campo-perfil.model';
import { Pages } from '../../../core/pages';
import { CameraDispositivo, FALHA_PERMISSAO_IMAGEM, FalhaCamera, OrigemImagem } from '../../../core/platform/camera/camera';
import { StatusPermissaoCamera } from '../../../core/platform/permissao-camera/permissao-camera';
import { AutenticacaoService } from '../../../core/services/autenticacao.service';
import { ContasService } from '../../../core/services/contas.service';
import { PerfilUtilService } from '../../../core/services/perfil-util.service';
import { UtilService } from '../../../core/services/util.service';
import { StorageService } from '../../../core/storage/storage.service';
import { contaSalva, PaginaContaEmTeste, prepararPaginaConta } from '../../../../testing/paginas-conta-teste';
import { CameraFalsa, campoPerfil } from '../../../../testing/perfil-teste';
import { removerOverlays } from '../../../../testing/plataforma-util-falsa';
import { ImagemRecorteService } from '../image-crop/imagem-recorte.service';
import { PerfilPageModule } from './perfil.module';
import { PerfilPage } from './perfil.page';

const C = CodigoCampoPerfil;
const G = GrupoCampoPerfil;

const campo = (id: CodigoCampoPerfil, codigoGrupo: GrupoCampoPerfil, extra: Partial<CampoPerfilDTO> = {}): CampoPerfilDTO =>
  campoPerfil(id, { codigoGrupo, ...extra });

/**
 * Option values are text here, as in a loaded list, while the lookup answers below carry numeric
 * ids such as 24. The page has to match one with the other.
 */
const ESTADOS_PR_SC = [
  { text: 'PARANÁ', value: '16' },
  { text: 'SANTA CATARINA', value: '24' },
];

/**
 * Builds a new list on each call, so a test may extend or remap its copy and still compare with an
 * untouched one. The order matters: the save test compares the sent values by position. Only the
 * name and the state are required, so a test can leave the city or the district empty and still
 * get past the form check.
 */
function perfil(): CampoPerfilDTO[] {
  return [
    campo(C.NOME, G.DADOS_PESSOAIS, { valor: 'Maria Aparecida Souza', flagObrigatorio: true }),
    campo(C.CPF, G.DADOS_PESSOAIS, { valor: '5234789179' }),
    campo(C.DATA_NASCIMENTO, G.DADOS_PESSOAIS, { valor: '14/03/1986' }),
    campo(C.CEP, G.ENDERECO, { valor: '80020310' }),
    campo(C.ESTADO, G.ENDERECO, { valor: '16', valoresLista: ESTADOS_PR_SC, flagObrigatorio: true }),
    campo(C.CIDADE, G.ENDERECO, { valor: '4106902', valoresLista: [{ text: 'CURITIBA', value: '4106902' }] }),
    campo(C.BAIRRO, G.ENDERECO, { valor: '1', valoresLista: [{ text: 'CENTRO', value: '1' }] }),
    campo(C.RUA, G.ENDERECO, { valor: 'RUA XV DE NOVEMBRO' }),
    campo(C.NUMERO, G.ENDERECO, { valor: '1280' }),
    campo(C.CELULAR, G.CONTATO, { valor: '11987654321' }),
    campo(C.TELEFONE, G.CONTATO, { valor: '1132451020' }),
    campo(C.EMAIL, G.CONTATO, { valor: 'maria.souza@exemplo.com.br' }),
    campo(C.RENDA_FAMILIAR, G.FINANCEIRO, { valor: '4850.00' }),
    campo(C.LOJA_PREFERENCIA, G.FINANCEIRO, { valor: '2' }),
  ];
}

/** The action service as the login pages fake it, with what the profile calls besides. */
function completarAcaoApp(acaoApp: PaginaContaEmTeste['acaoApp']) {
  // Only a call without a delay, or with zero, turns the bar off here. A delayed call such as 1000
  // leaves the flag alone, so tests check that case by the argument and not by the flag.
  acaoApp.hideLoading.mockImplementation((atraso?: number) => {
    if (!atraso) {
      acaoApp.mostrarLoadingBarra = false;
    }
  });
  // Object.assign extends the very object it receives, so whoever already holds that fake sees the
  // added members too; the return value only gives it the wider type. The camera permission is
  // granted by default because the stub goes straight to the success callback.
  return Object.assign(acaoApp, {
    mostrarImagemCliente: false,
    infoDocumento: vi.fn(),
    carregarMenu: vi.fn(),
    abrirConfiguracoesAplicativoSistema: vi.fn(async () => undefined),
    verificarPermissaoCamera: vi.fn(async (sucesso: () => void, _falha: (status: StatusPermissaoCamera) => void) => sucesso()),
  });
}

describe('PerfilPage', () => {
  let fixture: ComponentFixture<PerfilPage> | null = null;
  let pagina: PerfilPage;
  let http: HttpTestingController;
  let util: UtilService;
  let perfilUtil: PerfilUtilService;
  let storage: StorageService;
  let constantes: Constantes;
  let pages: Pages;
  let camera: CameraFalsa;
  let acaoApp: ReturnType<typeof completarAcaoApp>;
  // Read by the route-parameter stub at the moment the page asks, so a test must assign it before
  // creating the page. A name that is missing comes back as null.
  let parametros: Record<string, string>;
  // One object serves all the tests of the suite, so the setup puts the foreigner flag back to
  // false and clears the logout calls; otherwise one test's choice would leak into the next.
  const autenticacao = { cadastroEstrangeiro: false, logout: vi.fn(), trocarMatricula: vi.fn() };

  beforeEach(() => {
    parametros = {};
    camera = new CameraFalsa();
    autenticacao.cadastroEstrangeiro = false;
    autenticacao.logout.mockClear();
    // The providers have to be registered before the first inject below, since TestBed accepts no
    // further configuration once its injector exists.
    const preparada = prepararPaginaConta(PerfilPageModule, [
      { provide: AutenticacaoService, useValue: autenticacao },
      { provide: CameraDispositivo, useValue: camera },
    ]);
    acaoApp = completarAcaoApp(preparada.acaoApp);
    ({ http, util } = preparada);
    perfilUtil = TestBed.inject(PerfilUtilService);
    storage = TestBed.inject(StorageService);
    constantes = TestBed.inject(Constantes);
    pages = TestBed.inject(Pages);
    vi.spyOn(util, 'getRouteParam').mockImplementation((nome) => parametros[nome] ?? null);
    // Toasts and error alerts resolve at once without drawing anything, and the spies keep the
    // texts for the assertions.
    vi.spyOn(util, 'toast').mockResolvedValue(undefined);
    vi.spyOn(util, 'alertaErro').mockResolvedValue(true);
    // The digest saved here is the one the confirmation test later expects in the navigation
    // state.
    storage.salvarUsuarioLogado(contaSalva({ senha: 'd1g3st' }));
    // The stores are saved before the page opens. Store 2, the preferred one in the sample list,
    // has an empty consumer description, which leads to the trade name being shown and stored.
    storage.salvar(constantes.EMPRESAS, [
      { id: 1, nomeFantasia: 'QUINTALVA CENTRO', descricaoConsumidor: 'Quintalva Centro' },
      { id: 2, nomeFantasia: 'QUINTALVA BATEL', descricaoConsumidor: '' },
    ]);
  });

  afterEach(() => {
    vi.useRealTimers();
    // A test that already destroyed its page leaves the fixture set; destroying it a second time
    // does nothing. Resetting to null keeps a later test from touching an old page.
    if (fixture) {
      fixture.destroy();
      fixture = null;
    }
    // Comes after the destroy, so requests that end with the page count as cancelled and are
    // tolerated. A request still open that no test took fails here, which also catches unexpected
    // extra calls.
    http.verify({ ignoreCancelled: true });
    removerOverlays();
    // Action sheets are attached to the document and not to the fixture, so destroying the page
    // does not remove them.
    document.querySelectorAll('ion-action-sheet').forEach((folha) => folha.remove());
  });

  // Stops right after the first change detection, which starts the load. The request is left open,
  // so the caller can answer it with a list, an empty list or a failure.
  function criar(): ComponentFixture<PerfilPage> {
    const criada = TestBed.createComponent(PerfilPage);
    fixture = criada;
    pagina = criada.componentInstance;
    criada.detectChanges();
    return criada;
  }

  // Takes the page to its loaded state: answers the load, waits for the placeholder to go, then
  // for the fixture to settle. Requests that the list itself causes, such as one for missing
  // states, stay open and the test must take them.
  async function abrir(campos: CampoPerfilDTO[] = perfil()): Promise<ComponentFixture<PerfilPage>> {
    const criada = criar();
    http.expectOne('campoPerfilService/buscarDadosPerfil').flush(campos);
    await vi.waitFor(() => expect(pagina.mostrarSkeleton).toBe(false));
    await criada.whenStable();
    return criada;
  }

  // Compares the bare URL. A plain string given to expectOne would be compared with the query
  // string included and would miss the lookups that carry jsonParametros. Taking a request also
  // removes it from the open ones, so a later expectNone sees only newer requests.
  const pedido = (operacao: string): TestRequest => http.expectOne((req) => req.url === `transacionadorService/${operacao}`);
  const parametro = (req: TestRequest) => req.request.params.get('jsonParametros');
  const valor = (nome: string) => perfilUtil.getValue(nome);
  // Tells two cases apart: undefined means the field was not sent at all, null means it was sent
  // without a value. With both addresses in the list, the first entry of that code wins.
  const enviado = (corpo: { campos: CampoPerfilDTO[] }, codigo: CodigoCampoPerfil) => corpo.campos.find((item) => item.id === codigo)?.valor;

  describe('loading', () => {
    it('titles the page, keeps the way back and fills the form from the loaded list', async () => {
      parametros = { descricao: 'MEUS DADOS', pageBack: 'privates/lista-compra' };
      await abrir();
      expect(pagina.descricaoApp).toBe('MEUS DADOS');
      expect(perfilUtil.pageBack).toBe('privates/lista-compra');
      expect(pagina.nomeUsuario).toBe('Maria Aparecida Souza');
      // The document arrives with ten digits and is padded to eleven before the mask: 5234789179
      // becomes 052.347.891-79. The postal code only gains its hyphen.
      expect([valor('nome'), valor('numeroDocumento'), valor('cep'), valor('dataNascimento')]).toEqual([
        'Maria Aparecida Souza',
        '052.347.891-79',
        '80020-310',
        '14/03/1986',
      ]);
      expect([valor('celular'), valor('telefone'), valor('rendaFamiliar')]).toEqual(['(11) 9 8765-4321', '(11) 3245-1020', 'R$ 4.850,00']);
      // The store without a consumer name shows its trade name.
      expect(valor('lojaPreferencia')).toBe('QUINTALVA BATEL');
      // The list carries the store as the text "2", while the page keeps the number 2.
      expect(pagina.empresaSelecionada).toBe(2);
      // The saved mobile stays as loaded, digits only, although its control shows the masked form.
      expect(pagina.celularSalvo).toBe('11987654321');
      expect(pagina.selectEstado?.itemSelecionado?.text).toBe('PARANÁ');
      expect(pagina.selectCidade?.itemSelecionado?.text).toBe('CURITIBA');
    });

    it('uses the default title and the main hub without parameters', async () => {
      await abrir();
      expect(pagina.descricaoApp).toBe('MEU PERFIL');
      expect(perfilUtil.pageBack).toBe('privates/principal');
    });

    it('after a failed load "SALVAR" sends nothing, not even the list of an earlier visit', async () => {
      // The field service outlives the page, so a list from an earlier visit can still be in it.
      // Seeding one makes the test fail if the save falls back on that list after a failed load.
      TestBed.inject(CampoPerfilService).campos = [campo(C.EMAIL, G.CONTATO)];
      const tela = criar();
      http.expectOne('campoPerfilService/buscarDadosPerfil').flush({ mensagem: 'Falha.' }, { status: 500, statusText: 'Erro' });
      await tela.whenStable();
      pagina.validarCampos();
      http.expectNone((req) => req.url.endsWith('editarPerfil'));
    });

    describe('a load that brings no list', () => {
      const existe = (tela: ComponentFixture<PerfilPage>, seletor: string) => tela.nativeElement.querySelector(seletor) !== null;
      const refresher = (tela: ComponentFixture<PerfilPage>) => tela.nativeElement.querySelector('ion-refresher') as HTMLIonRefresherElement;

      // Each row gives the kind of answer, the panel that must appear and the panel that must not.
      // The empty list is a successful answer, yet it has to end like a failure because there is
      // no form to show.
      it.each([
        ['a lost connection: the no-connection panel', 'conexao', '.sem-conexao', '.sem-perfil'],
        ['another failure: the page\'s own panel', 'falha', '.sem-perfil', '.sem-conexao'],
        ['an empty list: the page\'s own panel', 'vazia', '.sem-perfil', '.sem-conexao'],
      ] as const)('ends the placeholder and the loading bar with %s; a pull asks again and shows the form', async (_caso, resposta, painel, outro) => {
        // Switched on by hand before the load, so finding it off further down proves that the page
        // ended it.
        acaoApp.mostrarLoadingBarra = true;
        const tela = criar();
        // Pulling is off while the first load runs, on once there is a panel to recover from, and
        // off again when the form shows.
        expect(refresher(tela).disabled).toBe(true);
        const carga = http.expectOne('campoPerfilService/buscarDadosPerfil');
        if (resposta === 'vazia') {
          carga.flush([]);
        } else {
          // The stub answers only the next call, so it classifies this failure and nothing after
          // it.
          vi.spyOn(util, 'falhaPercaConexao').mockReturnValueOnce(resposta === 'conexao');
          carga.flush({ mensagem: 'Falha.' }, { status: 500, statusText: 'Erro' });
        }
        await vi.waitFor(() => expect(pagina.semCampos).toBe(true));
        tela.detectChanges();
        expect(existe(tela, 'ion-skeleton-text')).toBe(false);
        expect(existe(tela, painel)).toBe(true);
        expect(existe(tela, outro)).toBe(false);
        expect(acaoApp.mostrarLoadingBarra).toBe(false);
        expect(refresher(tela).disabled).toBe(false);

        const complete = vi.fn(async () => undefined);
        // The page needs only the complete function of the refresher event, hence the minimal
        // object and the cast. The first load was already taken, so the expectOne that follows can
        // match only the new request.
        pagina.recarregar({ target: { complete } } as unknown as RefresherCustomEvent);
        http.expectOne('campoPerfilService/buscarDadosPerfil').flush(perfil());
        await vi.waitFor(() => expect(complete).toHaveBeenCalledTimes(1));
        await tela.whenStable();
        tela.detectChanges();
        expect(existe(tela, painel)).toBe(false);
        expect(valor('nome')).toBe('Maria Aparecida Souza');
        expect(existe(tela, 'form.formulario')).toBe(true);
        // The form shown, a pull would lose what the customer typed: it is off.
        expect(refresher(tela).disabled).toBe(true);
      });

      it('a pull that fails again keeps the panel and ends the spinner', async () => {
        const tela = criar();
        http.expectOne('campoPerfilService/buscarDadosPerfil').flush({ mensagem: 'Falha.' }, { status: 500, statusText: 'Erro' });
        await vi.waitFor(() => expect(pagina.semCampos).toBe(true));
        const complete = vi.fn(async () => undefined);
        // Installed after the first failure, so it decides only how the answer to the pull is
        // classified. The panel checked at the end is therefore the one chosen by the second
        // failure.
        vi.spyOn(util, 'falhaPercaConexao').mockReturnValueOnce(true);
        pagina.recarregar({ target: { complete } } as unknown as RefresherCustomEvent);
        http.expectOne('campoPerfilService/buscarDadosPerfil').flush({ mensagem: 'Falha.' }, { status: 0, statusText: 'Erro' });
        await vi.waitFor(() => expect(complete).toHaveBeenCalledTimes(1));
        tela.detectChanges();
        expect(existe(tela, '.sem-conexao')).toBe(true);
        expect(existe(tela, 'ion-skeleton-text')).toBe(false);
      });
    });

    it('fetches the states when the list brings none, and shows the delivery section for kind "2"', async () => {
      // Empties only the home state's options and leaves the other fields as they are. The
      // delivery state added below brings its own options, so exactly one request for states is
      // expected; a second one would make the lookup helper throw.
      const campos = perfil().map((item) => (item.id === C.ESTADO ? { ...item, valoresLista: [] } : item));
      campos.push(
        campo(C.ENDERECO_ENTREGA, G.ENDERECO, { valor: '2', valoresLista: [{ text: 'Outro endereço', value: '2' }] }),
        campo(C.CEP, G.ENDERECO, { flagEnderecoEntrega: true, valor: '88010400' }),
        campo(C.ESTADO, G.ENDERECO, { flagEnderecoEntrega: true, valoresLista: ESTADOS_PR_SC }),
      );
      const tela = criar();
      http.expectOne('campoPerfilService/buscarDadosPerfil').flush(campos);
      // The request appears some time after the list is answered, so waitFor repeats the lookup
      // until it stops throwing.
      const estados = await vi.waitFor(() => pedido('adquirirListaEstado'));
      expect(JSON.parse(parametro(estados)!)).toEqual({ cadastroEstrangeiro: false });
      // Saving stays locked while the states are loading, because a state is accepted only if it
      // is one of the select's items.
      expect(pagina.botaoSalvarDesabilitado).toBe(true);
      estados.flush([{ id: 16, nome: 'PARANÁ' }]);
      await tela.whenStable();
      // Fetched items keep the numeric id of the answer, unlike the text values of a loaded list.
      // The save turns both into text.
      expect(pagina.endereco.estados).toEqual([{ text: 'PARANÁ', value: 16 }]);
      expect(pagina.botaoSalvarDesabilitado).toBe(false);
      expect(perfilUtil.utilizaEnderecoEntrega).toBe(true);
      expect(tela.nativeElement.querySelector('.endereco-entrega')).not.toBeNull();
      expect(valor('cepEntrega')).toBe('88010-400');
    });

    it('switching to a separate delivery address shows its section, fetches its states, and switching back keeps what was typed', async () => {
      const tela = await abrir([
        ...perfil(),
        campo(C.ENDERECO_ENTREGA, G.ENDERECO, { valor: '1', valoresLista: [{ text: 'O mesmo endereço', value: '1' }, { text: 'Outro endereço', value: '2' }] }),
        campo(C.CEP, G.ENDERECO, { flagEnderecoEntrega: true }),
        campo(C.ESTADO, G.ENDERECO, { flagEnderecoEntrega: true }),
      ]);
      // Fetched at load already, for the list brought no delivery states.
      pedido('adquirirListaEstado').flush([{ id: 24, nome: 'SANTA CATARINA' }]);
      expect(tela.nativeElement.querySelector('.endereco-entrega')).toBeNull();
      // Kind "1" is the same address and "2" a separate one. The switch takes effect within this
      // call, with no further request, since the delivery states were fetched during the load.
      pagina.alterouCampo(C.ENDERECO_ENTREGA, '2');
      expect(perfilUtil.utilizaEnderecoEntrega).toBe(true);
      expect(tela.nativeElement.querySelector('.endereco-entrega')).not.toBeNull();
      await tela.whenStable();
      http.expectNone((req) => req.url.endsWith('adquirirListaEstado'));
      expect(pagina.selectEstadoEntrega?.itens.map((item) => item.text)).toEqual(['SANTA CATARINA']);
      perfilUtil.setValue('cepEntrega', '88010-400');
      // Hiding the section must not clear its controls: the postal code set above is still there
      // when the section returns. While it is hidden, the save sends the delivery fields as null.
      pagina.alterouCampo(C.ENDERECO_ENTREGA, '1');
      expect(tela.nativeElement.querySelector('.endereco-entrega')).toBeNull();
      pagina.alterouCampo(C.ENDERECO_ENTREGA, '2');
      expect(valor('cepEntrega')).toBe('88010-400');
    });

    it.each([
      ['offered', [campo(C.ENDERECO_ENTREGA, G.ENDERECO, { valoresLista: [{ text: 'Outro endereço', value: '2' }] }), campo(C.CEP, G.ENDERECO, { flagEnderecoEntrega: true })], true],
      ['not offered', [], false],
    ])('the delivery-address choice, %s, is required by the form and not flagged on the select', async (_caso, entrega, exigida) => {
      const tela = await abrir([...perfil(), ...entrega]);
      // Whether states are requested depends on the row, and match accepts zero or more requests
      // where expectOne would fail on none. Taking them here keeps the final verify quiet.
      http.match((req) => req.url.endsWith('adquirirListaEstado')).forEach((req) => req.flush([]));
      const escolha = perfilUtil.perfilForm!.get('enderecoEntrega')!;
      escolha.setValue(null);
      expect(escolha.hasError('required')).toBe(exigida);
      escolha.setValue('2');
      expect(escolha.valid).toBe(true);
      // In the row without the choice there is no select at all, so the optional chaining below
      // falls back to false. In the other row the form control alone carries the rule, and the
      // select's own required property stays false.
      const select = tela.nativeElement.querySelector('#enderecoEntrega ion-select') as HTMLIonSelectElement | null;
      expect(select === null).toBe(!exigida);
      expect(select?.required ?? false).toBe(false);
    });

    it("shows a foreigner's number without the country code it was loaded with", async () => {
      // Has to be set before the page opens, since the load already uses it to decide how the
      // phone numbers are shown.
      autenticacao.cadastroEstrangeiro = true;
      await abrir([
        campo(C.CELULAR, G.CONTATO, { valor: '055987654321' }),
        campo(C.CODIGO_PAIS_TELEFONE, G.CONTATO, { valor: '055' }),
        campo(C.TELEFONE, G.CONTATO, { valor: '99887766' }),
      ]);
      // The country code was second in the list and is shown first, ahead of both numbers.
      expect(pagina.camposContato.map((item) => item.id)).toEqual([C.CODIGO_PAIS_TELEFONE, C.CELULAR, C.TELEFONE]);
      // The prefix 055 is cut from 055987654321, leaving 987654321. The landline 99887766 does not
      // begin with the code, so it stays whole.
      expect([valor('codigoPaisTelefone'), valor('celular'), valor('telefone')]).toEqual(['055', '987654321', '99887766']);
    });
  });

  describe('address lookups', () => {
    beforeEach(async () => {
      await abrir();
    });

    it('looks a postal code up once, when its eighth digit arrives', () => {
      // The loaded postal code counts as looked up already.
      pagina.alterouCampo(C.CEP, '80020-310');
      // The longest of these, 88010-40, has seven digits: the hyphen does not count towards the
      // eight.
      for (const texto of ['8', '8801', '88010-4', '88010-40']) {
        pagina.alterouCampo(C.CEP, texto);
      }
      http.expectNone((req) => req.url.endsWith('adquirirListaEnderecos'));
      pagina.alterouCampo(C.CEP, '88010-400');
      expect(parametro(pedido('adquirirListaEnderecos'))).toBe('88010400');
      pagina.alterouCampo(C.CEP, '88010-400');
      // Eight digits are not enough by themselves: a code made only of zeros is not looked up.
      // Repeating 88010-400 just before is ignored too, as that code was the last one requested.
      pagina.alterouCampo(C.CEP, '00000-000');
      http.expectNone((req) => req.url.endsWith('adquirirListaEnderecos'));
    });

    it('chains a postal code of another state: cities, then districts, each choice from the answer, street filled', async () => {
      // The loaded address is in state 16 and this code answers with state 24, so neither the city
      // list nor the district list on screen can be reused.
      pagina.alterouCampo(C.CEP, '88010-400');
      expect(pagina.botaoSalvarDesabilitado).toBe(true);
      expect(pagina.selectEstado?.disabled).toBe(true);
      pedido('adquirirListaEnderecos').flush({ codigoEstado: 24, codigoCidade: 4205407, codigoBairro: 10, descricaoRua: 'RUA FELIPE SCHMIDT' });
      // The bar is released with a delay after the address and the district answers, and without
      // one after the cities. The argument is what tells the steps apart, as the fake ignores
      // delayed calls.
      expect(acaoApp.hideLoading).toHaveBeenLastCalledWith(1000);
      expect(valor('rua')).toBe('RUA FELIPE SCHMIDT');
      expect(pagina.selectEstado?.itemSelecionado?.text).toBe('SANTA CATARINA');
      expect(pagina.selectEstado?.disabled).toBe(false);
      // The city code is known from the answer, but the old list does not hold it. The choice has
      // to wait for the new cities, and the district stays locked until then.
      expect(pagina.selectCidade?.itemSelecionado).toBeUndefined();
      expect(pagina.selectBairro?.disabled).toBe(true);

      const cidades = pedido('adquirirListaCidade');
      expect(parametro(cidades)).toBe('24');
      // With two cities in the list the rule that picks a lone item cannot apply, so the selected
      // one can only come from the city code 4205407 of the postal-code answer. The same holds for
      // the two districts below.
      cidades.flush([
        { id: 4205407, nome: 'FLORIANÓPOLIS' },
        { id: 4209102, nome: 'JOINVILLE' },
      ]);
      expect(acaoApp.hideLoading).toHaveBeenLastCalledWith();
      expect(pagina.selectCidade?.itemSelecionado?.text).toBe('FLORIANÓPOLIS');

      const bairros = pedido('adquirirListaBairro');
      expect(parametro(bairros)).toBe('4205407');
      // The lock lasts for the whole chain. Releasing it after the cities would allow a save with
      // the district still missing.
      expect(pagina.botaoSalvarDesabilitado).toBe(true);
      bairros.flush([
        { id: 10, nome: 'CENTRO' },
        { id: 11, nome: 'TRINDADE' },
      ]);
      expect(acaoApp.hideLoading).toHaveBeenLastCalledWith(1000);
      expect(pagina.selectBairro?.itemSelecionado?.text).toBe('CENTRO');
      expect(pagina.selectBairro?.disabled).toBe(false);
      expect(pagina.botaoSalvarDesabilitado).toBe(false);
    });

    it('only the latest city list counts when the state changes twice before the first answer', () => {
      pagina.selectEstado!.selecionar('24');
      const primeiro = pedido('adquirirListaCidade');
      pagina.selectEstado!.selecionar('16');
      const segundo = pedido('adquirirListaCidade');
      // Choosing another state drops the pending city request, so cities of state 24 cannot arrive
      // late and fill the list of state 16. The lock must survive that cancellation, because the
      // second request is still running.
      expect(primeiro.cancelled).toBe(true);
      expect(pagina.botaoSalvarDesabilitado).toBe(true);
      // Two cities keep the chain from going on: a single one would be chosen at once and ask for
      // its districts, which would lock the save again.
      segundo.flush([
        { id: 4106902, nome: 'CURITIBA' },
        { id: 4125506, nome: 'SÃO JOSÉ DOS PINHAIS' },
      ]);
      expect(pagina.endereco.cidades.map((item) => item.text)).toEqual(['CURITIBA', 'SÃO JOSÉ DOS PINHAIS']);
      expect(pagina.botaoSalvarDesabilitado).toBe(false);
    });

    it('a newer postal code replaces the lookup under way, whose late answer is never used', () => {
      pagina.alterouCampo(C.CEP, '88010-400');
      const primeiro = pedido('adquirirListaEnderecos');
      pagina.alterouCampo(C.CEP, '80420-090');
      const segundo = pedido('adquirirListaEnderecos');
      expect(primeiro.cancelled).toBe(true);
      // Everything in this answer matches the loaded address except the street, so the street is
      // the visible proof that the second answer was used.
      segundo.flush({ codigoEstado: 16, codigoCidade: 4106902, codigoBairro: 1, descricaoRua: 'AVENIDA DO BATEL' });
      expect(valor('rua')).toBe('AVENIDA DO BATEL');
      expect(pagina.selectEstado?.itemSelecionado?.text).toBe('PARANÁ');
      // Same state and city: the district is chosen from the list already shown, nothing more is asked.
      http.expectNone((req) => req.url.includes('adquirirLista'));
      expect(pagina.botaoSalvarDesabilitado).toBe(false);
    });

    it('chooses the only city of a state, and a state cleared leaves city and district locked', () => {
      pagina.selectEstado!.selecionar('24');
      // A list with one item is chosen without the customer acting, and that choice triggers the
      // district request in the same way as a manual one.
      pedido('adquirirListaCidade').flush([{ id: 4205407, nome: 'FLORIANÓPOLIS' }]);
      expect(pagina.selectCidade?.itemSelecionado?.text).toBe('FLORIANÓPOLIS');
      pedido('adquirirListaBairro').flush([{ id: 10, nome: 'CENTRO' }]);
      expect(pagina.selectBairro?.itemSelecionado?.text).toBe('CENTRO');

      pagina.selectEstado!.clear();
      // Asks for the selects to be unlocked according to their values. With no state chosen, the
      // city remains locked even though the argument is false.
      pagina.disableEnderecoPorValores(false);
      expect(pagina.selectCidade?.disabled).toBe(true);
    });

    it('a failed lookup shows the server message and leaves "SALVAR" and the state select usable', () => {
      pagina.alterouCampo(C.CEP, '99999-999');
      // The error path has to undo what the lookup locked; otherwise one wrong postal code would
      // leave the customer unable to pick a state by hand or to save.
      pedido('adquirirListaEnderecos').flush({ mensagem: 'CEP não encontrado.', codigo: 'ERROR' }, { status: 400, statusText: 'Bad Request' });
      expect(util.alertaErro).toHaveBeenCalledWith('CEP não encontrado.');
      expect(pagina.botaoSalvarDesabilitado).toBe(false);
      expect(pagina.selectEstado?.disabled).toBe(false);
      expect(acaoApp.mostrarLoadingBarra).toBe(false);
    });

    it('a city that is not in the list is not sent, so a city of another state never reaches the server', () => {
      pagina.selectEstado!.selecionar('24');
      // No city is chosen after this answer, since the list has two and nothing names one of them
      // yet.
      pedido('adquirirListaCidade').flush([
        { id: 4205407, nome: 'FLORIANÓPOLIS' },
        { id: 4209102, nome: 'JOINVILLE' },
      ]);
      // The postal-code answer names a Curitiba city id that the Santa Catarina list lacks.
      pagina.alterouCampo(C.CEP, '88010-400');
      pedido('adquirirListaEnderecos').flush({ codigoEstado: 24, codigoCidade: 4106902, codigoBairro: 1, descricaoRua: '' });
      // The empty street of the answer replaces the loaded one and is not skipped.
      expect(valor('rua')).toBe('');
      // The check passes because the city and the district are not required in the sample list.
      // The save then reads the selects' chosen items, finds none for those two fields and sends
      // null, while the state goes as the text "24".
      pagina.validarCampos();
      const corpo = pedido('editarPerfil').request.body;
      expect([enviado(corpo, C.ESTADO), enviado(corpo, C.CIDADE), enviado(corpo, C.BAIRRO)]).toEqual(['24', null, null]);
    });
  });

  describe('save', () => {
    let alertaAviso: MockInstance<UtilService['alertaAviso']>;

    beforeEach(() => {
      // A plain spy still runs the real warning. Tests that expect a warning install an answer
      // with responderAviso first.
      alertaAviso = vi.spyOn(util, 'alertaAviso');
    });

    /** Answers the re-confirmation warning with its confirm or cancel button. */
    function responderAviso(confirmar: boolean | null): void {
      // The callbacks are found by position: the second argument confirms and the ninth cancels.
      // With null neither runs, which imitates a dialog closed in some other way; the promise
      // still resolves, so the page has to cope with that case on its own.
      alertaAviso.mockImplementation(async (_texto, aoConfirmar, _titulo, _ok, _html, _semIcone, _cancelavel, _cancelar, aoCancelar) => {
        if (confirmar === true) {
          (aoConfirmar as () => void)?.();
        } else if (confirmar === false) {
          (aoCancelar as () => void)?.();
        }
        return true;
      });
    }

    it('sends the whole list with the new values and then updates the account, the menu and goes back', async () => {
      parametros = { pageBack: 'privates/lista-compra' };
      await abrir();
      perfilUtil.setValue('nome', 'Maria Souza Lima');
      perfilUtil.setValue('rendaFamiliar', 'R$ 1.234,56');
      pagina.validarCampos();
      expect(acaoApp.mostrarLoadingBarra).toBe(true);
      const salvar = pedido('editarPerfil');
      expect(salvar.request.method).toBe('PUT');
      const corpo = salvar.request.body as { campos: CampoPerfilDTO[] };
      // Shows the conversions on the way out, in list order: masks are stripped from document,
      // postal code and phones, 14/03/1986 becomes 1986-03-14, and "R$ 1.234,56" loses its dot,
      // turns the comma into a dot and drops the currency sign, giving 1234.56.
      expect(corpo.campos.map((item) => item.valor)).toEqual([
        'Maria Souza Lima',
        '05234789179',
        '1986-03-14',
        '80020310',
        '16',
        '4106902',
        '1',
        'RUA XV DE NOVEMBRO',
        '1280',
        '11987654321',
        '1132451020',
        'maria.souza@exemplo.com.br',
        '1234.56',
        '2',
      ]);
      // Only the value changes: the group, the required flag and the rest of the field go back as
      // they were loaded.
      expect(corpo.campos[0]).toEqual({ ...perfil()[0], valor: 'Maria Souza Lima' });
      expect(pagina.botaoSalvarDesabilitado).toBe(true);

      salvar.flush(null);
      // This request follows only a successful save. In the refusal tests it must not appear, or
      // the final verify would fail.
      pedido('verificarListasSorteio').flush(null);
      expect(util.toast).toHaveBeenCalledWith('DADOS SALVOS COM SUCESSO!', 'success');
      expect(acaoApp.logarEvento).toHaveBeenCalledWith('alterou_perfil');
      expect(acaoApp.carregarMenu).toHaveBeenCalled();
      expect(acaoApp.verificarImagemCliente).toHaveBeenCalled();
      const usuario = storage.buscarUsuarioLogado();
      // The account keeps the name in capitals and a short form made of its first and last words.
      // The preferred store is the number 2 in the account, while the selected store is stored as
      // the text "2" just below.
      expect([usuario?.nome, usuario?.nomeReduzido, usuario?.lojaPreferencia]).toEqual(['MARIA SOUZA LIMA', 'MARIA LIMA', 2]);
      expect(storage.get(constantes.DESCRICAO_EMPRESA_SELECIONADA)).toBe('QUINTALVA BATEL');
      expect(storage.get(constantes.EMPRESA_SELECIONADA)).toBe('2');
      expect(acaoApp.voltarPara).toHaveBeenLastCalledWith('privates/lista-compra');
      expect(pagina.botaoSalvarDesabilitado).toBe(false);
    });

    it('a save still under way when the page goes reaches its end: the account, the notice and the loading bar, but no way back', async () => {
      await abrir();
      perfilUtil.setValue('nome', 'Maria Souza Lima');
      pagina.validarCampos();
      const salvar = pedido('editarPerfil');
      fixture?.destroy();
      // Unlike the address lookups, the save must outlive the page: the server may already have
      // stored the data, and dropping the answer would leave the local account with the old name.
      expect(salvar.cancelled).toBe(false);
      salvar.flush(null);
      pedido('verificarListasSorteio').flush(null);
      expect(storage.buscarUsuarioLogado()?.nome).toBe('MARIA SOUZA LIMA');
      expect(util.toast).toHaveBeenCalledWith('DADOS SALVOS COM SUCESSO!', 'success');
      expect(acaoApp.mostrarLoadingBarra).toBe(false);
      expect(acaoApp.navegar).not.toHaveBeenCalled();
    });

    it('a failed check warns and leads back to the field, sending nothing', async () => {
      await abrir();
      // A single word satisfies the required check but has no blank inside, so the name rule
      // rejects it with its own message.
      perfilUtil.setValue('nome', 'MARIA');
      // Stubbed so that no scrolling or focusing takes place; the test only needs to know that
      // confirming the warning calls it for the failing field.
      const setFocus = vi.spyOn(perfilUtil, 'setFocus').mockImplementation(() => undefined);
      responderAviso(true);
      pagina.validarCampos();
      expect(alertaAviso).toHaveBeenCalledWith('O CAMPO NOME COMPLETO DEVE SER PREENCHIDO COM NOME E SOBRENOME.', expect.any(Function));
      expect(setFocus).toHaveBeenCalledWith(pagina.content, C.NOME, false);
      http.expectNone((req) => req.url.endsWith('editarPerfil'));
    });

    describe('with confirmation of profile changes switched on', () => {
      // Stored before each page is opened, so the switch is already in place when the save reads
      // it.
      beforeEach(() => storage.salvar(constantes.CONFIRMAR_CADASTRO, { flagConfirmarPerfil: true }));

      it('a changed landline saves without a warning', async () => {
        await abrir();
        perfilUtil.setValue('telefone', '(11) 3245-9999');
        pagina.validarCampos();
        expect(alertaAviso).not.toHaveBeenCalled();
        // Taking the request is itself the assertion: it fails unless the save went out directly.
        pedido('editarPerfil');
      });

      it.each([
        ['cancelled', false],
        ['closed another way', null],
      ])('a changed e-mail warns; %s, nothing is saved and the loading bar goes', async (_caso, resposta) => {
        await abrir();
        perfilUtil.setValue('email', 'maria.lima@exemplo.com.br');
        responderAviso(resposta);
        pagina.validarCampos();
        // The dismissal is handled after the dialog's promise resolves, hence the wait. Only then
        // does it make sense to check that neither the reset nor the save was sent.
        await vi.waitFor(() => expect(acaoApp.mostrarLoadingBarra).toBe(false));
        expect(alertaAviso.mock.calls[0][2]).toBe('Alteração do E-mail ou Telefone Celular necessita de validação cadastral.');
        expect(alertaAviso.mock.calls[0][9]).toBe('cancelar-sublinhado');
        http.expectNone((req) => req.url.endsWith('setarConfirmacaCadastro') || req.url.endsWith('editarPerfil'));
      });

      it('"OK" resets the confirmation, saves, logs out and opens the confirmation page with the digest in memory', async () => {
        await abrir();
        perfilUtil.setValue('celular', '(11) 9 1111-2222');
        responderAviso(true);
        pagina.validarCampos();
        // The order is fixed: the confirmation is reset first, the profile is saved only once that
        // answer is true, and the logout and the navigation come last. Each request has to be
        // answered before the next one exists.
        const reinicio = await vi.waitFor(() => pedido('setarConfirmacaCadastro'));
        expect(reinicio.request.body).toBe(false);
        reinicio.flush({ valor: true });
        const salvar = await vi.waitFor(() => pedido('editarPerfil'));
        salvar.flush(null);
        pedido('verificarListasSorteio').flush(null);
        expect(autenticacao.logout).toHaveBeenCalled();
        // The digest travels in the navigation state and the document in the query, so the digest
        // does not show in the address. Replacing the URL keeps the profile page out of the way
        // back after the logout.
        expect(acaoApp.navegar).toHaveBeenLastCalledWith(pages.ConfirmacaoCadastroPage, {
          queryParams: { documento: '05234789179', cadastroEstrangeiro: false },
          state: { senha: 'd1g3st' },
          replaceUrl: true,
        });
      });

      it('a reset answer that is not true saves nothing', async () => {
        await abrir();
        perfilUtil.setValue('email', 'maria.lima@exemplo.com.br');
        responderAviso(true);
        pagina.validarCampos();
        // A successful status is not enough: the value in the answer decides. Here it is false, so
        // the flow stops and the bar is released.
        (await vi.waitFor(() => pedido('setarConfirmacaCadastro'))).flush({ valor: false });
        await vi.waitFor(() => expect(acaoApp.mostrarLoadingBarra).toBe(false));
        http.expectNone((req) => req.url.endsWith('editarPerfil'));
      });

      it("no warning for a customer who had no e-mail and still has none, nor for a foreigner's untouched mobile", async () => {
        autenticacao.cadastroEstrangeiro = true;
        // The mobile is loaded with its code and shown without it, and the null e-mail becomes an
        // empty control. Comparing the raw values would report both as changed, so the page must
        // compare like with like.
        await abrir([
          campo(C.CODIGO_PAIS_TELEFONE, G.CONTATO, { valor: '055' }),
          campo(C.CELULAR, G.CONTATO, { valor: '055987654321' }),
          campo(C.EMAIL, G.CONTATO, { valor: null }),
        ]);
        pagina.validarCampos();
        expect(alertaAviso).not.toHaveBeenCalled();
        const corpo = pedido('editarPerfil').request.body;
        // The code goes in front once, as it was loaded; the country-code field itself is not sent.
        expect(corpo.campos.map((item: CampoPerfilDTO) => [item.id, item.valor])).toEqual([
          [C.CELULAR, '055987654321'],
          [C.EMAIL, ''],
        ]);
      });
    });

    describe('refusals', () => {
      beforeEach(async () => {
        await abrir();
        // The save request is already open when each test of this block starts; the helper below
        // answers it with a refusal.
        pagina.validarCampos();
      });

      const recusar = (codigo: string, mensagem = 'Recusado.') =>
        pedido('editarPerfil').flush({ codigo, mensagem }, { status: 400, statusText: 'Bad Request' });

      it('under the minimum age offers the removal request on the terms page', () => {
        const alertaV2 = vi.spyOn(util, 'alertaV2').mockImplementation(() => undefined);
        recusar('IDADE_MINIMA_18_ANOS_PERFIL', '<b>Você precisa ter 18 anos.</b>');
        // Picks the alert's arguments by position and skips those that do not matter here. The
        // last one turns on HTML, which the server's message needs for its bold text.
        const [titulo, texto, botao, aoRemover, link, , tipo, fecharFora, , , html] = alertaV2.mock.calls[0];
        expect([titulo, texto, botao, link, tipo, fecharFora, html]).toEqual([
          util.ALERT_ICON,
          '<b>Você precisa ter 18 anos.</b>',
          'REMOVER CADASTRO',
          'Cancelar',
          'label',
          false,
          true,
        ]);
        // Plays the press on the removal button. The back page in the query lets the terms page
        // return to the profile.
        (aoRemover as () => void)();
        expect(acaoApp.navegar).toHaveBeenCalledWith(pages.TermoPage, { queryParams: { remocao: true, backPage: 'privates/perfil' } });
        expect(pagina.botaoSalvarDesabilitado).toBe(false);
      });

      it.each([
        ['FALHA_GRAVAR_DADOS', 'ERRO AO REALIZAR SEU CADASTRO. POR FAVOR, TENTE NOVAMENTE MAIS TARDE.'],
        ['ERROR', 'Recusado.'],
      ])('%s shows an error alert', (codigo, esperado) => {
        // The code selects the text: a failure to store the data gets a fixed message in place of
        // the server's, while ERROR shows what the server wrote.
        recusar(codigo);
        expect(util.alertaErro).toHaveBeenCalledWith(esperado);
        // The account is updated only after a successful save, so the stored name is still the old
        // one.
        expect(storage.buscarUsuarioLogado()?.nome).toBe('MARIA APARECIDA SOUZA');
        expect(acaoApp.navegar).not.toHaveBeenCalled();
      });
    });
  });

  describe('photo', () => {
    let recorte: ImagemRecorteService;

    beforeEach(async () => {
      recorte = TestBed.inject(ImagemRecorteService);
      await abrir();
    });

    const botoesOpcoes = async (): Promise<string[]> => {
      await pagina.trocarImageUsuario();
      // Takes the last sheet in the document, because a sheet opened earlier in the same test is
      // still there and comes first.
      const folha = Array.from(document.querySelectorAll('ion-action-sheet')).pop() as HTMLIonActionSheetElement;
      return (folha.buttons as { text: string }[]).map((botao) => botao.text);
    };

    it('offers the photo library except in a desktop browser', async () => {
      expect(await botoesOpcoes()).toEqual(['ESCOLHER FOTO', 'TIRAR FOTO', 'CANCELAR']);
      camera.plataformaAtual = 'browser';
      expect(await botoesOpcoes()).toEqual(['TIRAR FOTO', 'CANCELAR']);
    });

    it('hands the picture to the crop page in memory, never in the address', async () => {
      await pagina.takePicture(OrigemImagem.CAMERA);
      // The page's own camera options are used with only the source replaced.
      expect(camera.pedidos[0]).toEqual({ ...pagina.opcoesCamera, sourceType: OrigemImagem.CAMERA });
      // The query carries just the source and the page to return to. The picture itself is handed
      // over through the crop service, where the next line collects it.
      expect(acaoApp.navegar).toHaveBeenCalledWith(pages.ImageCropPage, {
        queryParams: { sourceType: OrigemImagem.CAMERA, pageBack: 'privates/perfil' },
      });
      expect(recorte.receberParaRecorte()).toBe('data:image/jpeg;base64,QUJD');
    });

    it.each([
      ['for good: "AJUSTES" opens the settings', 'DENIED_ALWAYS' as const, 'AJUSTES'],
      ['this time: "OK" only', 'DENIED' as const, undefined],
    ])('a camera permission refused %s', async (_caso, status, botao) => {
      // Runs the confirm callback when there is one. In the second row the settings must stay
      // closed even so, which the call count of zero checks.
      const alertaAviso = vi.spyOn(util, 'alertaAviso').mockImplementation(async (_texto, confirmar) => {
        (confirmar as (() => void) | undefined)?.();
        return true;
      });
      acaoApp.verificarPermissaoCamera.mockImplementation(async (_sucesso, falha) => falha(status));
      await pagina.takePicture(OrigemImagem.CAMERA);
      expect(alertaAviso.mock.calls[0][0]).toBe('É NECESSÁRIO CONCEDER PERMISSÃO À CÂMERA PARA ALTERAR A IMAGEM DE PERFIL.');
      expect(alertaAviso.mock.calls[0][3]).toBe(botao);
      expect(acaoApp.abrirConfiguracoesAplicativoSistema).toHaveBeenCalledTimes(botao ? 1 : 0);
      // Without the permission the camera is not asked for a picture at all.
      expect(camera.pedidos).toHaveLength(0);
    });

    it.each([
      ['a refused library permission', FALHA_PERMISSAO_IMAGEM, 'É NECESSÁRIO CONCEDER ACESSO À BIBLIOTECA DE IMAGENS DO DISPOSITIVO.', 'danger', 3000],
      ['no picture chosen', 0, 'NENHUMA IMAGEM FOI SELECIONADA.', 'warning', 1500],
    ])('%s shows its notice and opens nothing', async (_caso, codigo, texto, tipo, duracao) => {
      // The rejection's code selects the notice: a refused library permission is shown as an error
      // for 3000 ms, and code 0, no picture, as a warning for 1500 ms.
      camera.resultado = () => Promise.reject(new FalhaCamera(codigo, 'falhou'));
      await pagina.takePicture(OrigemImagem.BIBLIOTECA);
      expect(util.toast).toHaveBeenCalledWith(texto, tipo, duracao);
      expect(acaoApp.navegar).not.toHaveBeenCalled();
    });

    it('uploads the cropped picture once, on the return from the crop page', () => {
      recorte.entregarRecortada('data:image/jpeg;base64,UkVDT1JURQ==');
      // Entering the view is when the page collects a cropped picture. Collecting it also empties
      // the service, so the second entry further down finds nothing and sends no upload.
      pagina.ionViewDidEnter();
      const envio = pedido('salvarImagemTransacionador');
      expect(envio.request.body).toEqual({ imagemCompleta: 'data:image/jpeg;base64,UkVDT1JURQ==' });
      envio.flush({ valor: 'imagens/clientes/1001.jpg' });
      // The account stores the path the server answered with, not the picture that was uploaded.
      expect(storage.buscarUsuarioLogado()?.imagem).toBe('imagens/clientes/1001.jpg');
      expect(util.toast).toHaveBeenCalledWith('IMAGEM SALVA COM SUCESSO.', 'success');
      expect(acaoApp.logarEvento).toHaveBeenCalledWith('alterou_imagem');
      pagina.ionViewDidEnter();
      http.expectNone((req) => req.url.endsWith('salvarImagemTransacionador'));
    });

    it('an upload still under way when the page goes reaches its end', () => {
      recorte.entregarRecortada('data:image/jpeg;base64,UkVDT1JURQ==');
      pagina.ionViewDidEnter();
      const envio = pedido('salvarImagemTransacionador');
      fixture?.destroy();
      // As with the save, leaving the page must not cancel the upload, or the account would miss
      // the path of a photo the server has already accepted.
      expect(envio.cancelled).toBe(false);
      envio.flush({ valor: 'imagens/clientes/1001.jpg' });
      expect(storage.buscarUsuarioLogado()?.imagem).toBe('imagens/clientes/1001.jpg');
      expect(acaoApp.mostrarLoadingBarra).toBe(false);
    });

    it('a failed upload keeps the saved photo', () => {
      // Gives the account a photo first, so the check after the refusal can show that it was
      // neither replaced nor cleared.
      TestBed.inject(ContasService).atualizarImagem('imagens/antiga.jpg');
      recorte.entregarRecortada('data:image/jpeg;base64,UkVDT1JURQ==');
      pagina.ionViewDidEnter();
      pedido('salvarImagemTransacionador').flush({ mensagem: 'Imagem muito grande.' }, { status: 400, statusText: 'Bad Request' });
      expect(util.alertaErro).toHaveBeenCalledWith('Imagem muito grande.');
      expect(storage.buscarUsuarioLogado()?.imagem).toBe('imagens/antiga.jpg');
      expect(acaoApp.mostrarLoadingBarra).toBe(false);
    });
  });
});
