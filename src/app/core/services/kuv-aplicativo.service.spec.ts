/*
 * Runs the launcher-list cache of `KuvAplicativoService` against the HTTP testing backend and the
 * `StorageService` from the injector. A call to `adquirirAplicativos` either answers from the
 * "menu" entry or leaves one open request, which the case answers with `flush` before asking
 * again. `flush` delivers its answer synchronously, so the stored list can be read on the very
 * next line.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { respostaInvalida } from '../api/lista-registros';
import { ContaSalva } from '../models/conta-salva.model';
import { KuvAplicativo } from '../models/kuv-aplicativo.model';
import { StorageService } from '../storage/storage.service';
import { ContasService } from './contas.service';
import { KuvAplicativoService } from './kuv-aplicativo.service';

/**
 * `ordem` equals `id`, so `lista` (7, then 10) is already ascending and comes back from the sort
 * unchanged.
 */
const aplicativo = (id: number, descricao: string): KuvAplicativo => ({
  id,
  descricao,
  acao: 'PrincipalPage',
  ordem: id,
  icone: 'icon',
  flagAutoexecutar: 0,
  flagMostrarInicio: 1,
  flagAcessoExterno: 0,
});
const lista = [aplicativo(7, 'ENCARTES'), aplicativo(10, 'SORTEIOS')];

describe('KuvAplicativoService.adquirirAplicativos', () => {
  let servico: KuvAplicativoService;
  let storage: StorageService;
  let servidor: HttpTestingController;

  // `expectOne` fails on zero or on several matching requests, so each use also proves that no
  // second fetch was started.
  const pedidoDoMenu = () => servidor.expectOne((r) => r.url === 'kuvAplicativoService/adquirir');

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot()],
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    servico = TestBed.inject(KuvAplicativoService);
    storage = TestBed.inject(StorageService);
    servidor = TestBed.inject(HttpTestingController);
  });

  // Fails when a request is left unanswered; this is how the cached cases prove that they fetch
  // nothing.
  afterEach(() => servidor.verify());

  it.each([
    ['the whole list without an id', undefined, lista],
    ['the entry with that id', 10, lista[1]],
    ['nothing for an id that is not listed', 12, undefined],
  ])('with a cached list answers %s', (_caso, id, esperado) => {
    storage.salvar('menu', lista);

    // Neither overload takes `number | undefined`, so the call without an id has to be written out
    // separately.
    expect(id === undefined ? servico.adquirirAplicativos() : servico.adquirirAplicativos(id)).toEqual(esperado);
  });

  it.each([
    ['the logged user’s preferred store', { lojaPreferencia: 4 } as ContaSalva, null, '4'],
    ['the active store with nobody logged in', null, 2, '2'],
  ])('with nothing cached, fetches the list of %s, answers nothing, and the next call finds it', (_caso, usuario, ativa, loja) => {
    // User and active store must be in place before the first call, because the store id is read
    // when the fetch starts.
    if (usuario) storage.salvarUsuarioLogado(usuario);
    if (ativa) TestBed.inject(ContasService).empresaAtiva = { id: ativa, nomeFantasia: 'Loja' };

    expect(servico.adquirirAplicativos(7)).toBeUndefined();
    const req = pedidoDoMenu();
    expect(req.request.params.get('jsonParametros')).toBe(loja);
    req.flush(lista);

    expect(servico.adquirirAplicativos(7)).toEqual(lista[0]);
  });

  it('stores a fetched list whole and ascending by order, whatever the server’s order', () => {
    const resposta = [
      { ...aplicativo(99, 'LINK'), ordem: 3 },
      { ...aplicativo(1, 'PERFIL'), ordem: 1 },
      { ...aplicativo(10, 'SORTEIOS'), ordem: 2 },
    ];
    servico.adquirirAplicativos();
    pedidoDoMenu().flush(resposta);

    expect(storage.buscar<KuvAplicativo[]>('menu')?.map((item) => item.id)).toEqual([1, 10, 99]);
    // Saving replaces the list instead of merging: orders 3 and 2 come back as ids 10 and 99, and
    // id 1 is gone from storage.
    expect(servico.salvarAplicativos([resposta[0], resposta[2]]).map((item) => item.id)).toEqual([10, 99]);
    expect(storage.buscar<KuvAplicativo[]>('menu')?.map((item) => item.id)).toEqual([10, 99]);
  });

  it.each([
    ['a record', {}],
    ['a number', 42],
    ['a list holding null', [null]],
  ])('an answer that is %s fails as one of the wrong form and stores nothing; the next call tries again', async (_caso, corpo) => {
    // `adquirir` is called directly because `adquirirAplicativos` swallows the error.
    // `firstValueFrom` subscribes at once, so the request is already open for the `flush`.
    const resposta = firstValueFrom(servico.adquirir(3));
    pedidoDoMenu().flush(corpo);
    await expect(resposta.catch((erro: unknown) => respostaInvalida(erro))).resolves.toBe(true);

    servico.adquirirAplicativos();
    pedidoDoMenu().flush(corpo);
    expect(storage.get('menu')).toBeNull();
    // The failed answer cleared the in-progress flag; otherwise this call would send nothing and
    // `pedidoDoMenu` would fail.
    servico.adquirirAplicativos();
    pedidoDoMenu().flush(lista);
    expect(servico.adquirirAplicativos()).toEqual(lista);
  });

  it('starts one fetch while the list is on its way, and tries again after a failure', () => {
    servico.adquirirAplicativos();
    servico.adquirirAplicativos();
    pedidoDoMenu().flush(null, { status: 500, statusText: 'erro' });

    // Answers nothing, but is itself the retry: it opens the request flushed next.
    expect(servico.adquirirAplicativos()).toBeUndefined();
    pedidoDoMenu().flush(lista);
    expect(servico.adquirirAplicativos()).toEqual(lista);
  });
});
