/*
 * Checks the shopping list service against a fake HTTP backend, from saving a list to the arrays
 * and events the pages share. Each test starts a call, answers its request by hand with `flush`
 * and only then awaits the promise; awaiting first would hang, since nothing else answers. The
 * state tests subscribe after the initial set, so its own emission is not recorded.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { CAMINHO_API, prepararHttpDoApp, provedoresHttpDoApp } from '../../../testing/http-app-teste';
import { ApiError } from '../http/api-error';
import { ItemListaCompra, ListaCompra } from '../models/lista-compra.model';
import { ListaCompraService } from './lista-compra.service';

const item = (id: number, descricao = `Item ${id}`): ItemListaCompra => ({ id, descricao, quantidadeProduto: 1, flagStatus: 0 });
const lista = (id: number): ListaCompra => ({ id, descricao: `Lista ${id}`, numeroItens: 0 });

describe('ListaCompraService', () => {
  let servico: ListaCompraService;
  let servidor: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot()], providers: provedoresHttpDoApp() });
    prepararHttpDoApp();
    servico = TestBed.inject(ListaCompraService);
    servidor = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request it did not expect, so an extra call to the server cannot go
  // unnoticed.
  afterEach(() => servidor.verify());

  describe('salvarLista', () => {
    // The limit is tried from both sides: 150 characters are cut to 100, exactly 100 stay whole
    // although they take the cutting branch, and 99 are sent as they are.
    it.each([
      [150, 100],
      [100, 100],
      [99, 99],
    ])('a %s-character name is sent with %s characters', async (tamanho, enviado) => {
      const nome = 'x'.repeat(tamanho);

      const salvar = servico.salvarLista(nome, null);
      const req = servidor.expectOne(CAMINHO_API + 'kuvListaCompraService/salvar');
      expect(req.request.body).toEqual({ descricao: nome.slice(0, enviado), id: null });
      req.flush(lista(5));
      await salvar;
    });

    it('hands the saved list over and ends in every case', async () => {
      const salvos: ListaCompra[] = [];
      const fim = vi.fn();

      // The first save succeeds and the second is refused with status 400, both with the same
      // callbacks, so the totals at the end show which callback ran in which case.
      const ok = servico.salvarLista('Feira', 3, (l) => salvos.push(l), fim);
      servidor.expectOne(CAMINHO_API + 'kuvListaCompraService/salvar').flush(lista(3));
      await ok;
      const falha = servico.salvarLista('Feira', 3, (l) => salvos.push(l), fim);
      servidor.expectOne(CAMINHO_API + 'kuvListaCompraService/salvar').flush(
        { mensagem: 'Lista duplicada.', codigo: 'LISTA_DUPLICADA' },
        { status: 400, statusText: 'erro' },
      );

      // Turns the rejection into a value, so the error itself can be checked; the service runs
      // `onEnd` but still lets the failure through.
      const erro = await falha.catch((motivo: unknown) => motivo);
      expect(erro).toBeInstanceOf(ApiError);
      expect(erro).toMatchObject({ codigo: 'LISTA_DUPLICADA', status: 400 });
      // One saved list after two calls shows that `onSaved` was skipped on failure, while `fim`
      // ran both times.
      expect(salvos).toEqual([lista(3)]);
      expect(fim).toHaveBeenCalledTimes(2);
    });
  });

  describe('shared state', () => {
    // The repeated id case replaces the lists with two of id 2 before removing, so it emits twice:
    // [2, 2], then [2]. That is why only the last emission is compared.
    it.each([
      ['remove of a listed id', (s: ListaCompraService) => s.remove(2), [1, 3]],
      ['remove of an id that is not listed', (s: ListaCompraService) => s.remove(9), [1, 2, 3]],
      ['remove of a repeated id (first only)', (s: ListaCompraService) => (s.setLista([lista(2), lista(2)]), s.remove(2)), [2]],
    ])('%s emits the lists', (_caso, operar, ids) => {
      servico.setLista([lista(1), lista(2), lista(3)]);
      const emitidas: number[][] = [];
      // Ids are copied at the moment of each emission, because `remove` changes the array in place
      // and a kept reference would show later changes.
      servico.chagedLista.subscribe((l) => emitidas.push(l.map((x) => x.id)));

      operar(servico);

      expect(emitidas.at(-1)).toEqual(ids);
    });

    it.each([
      ['adicionarProduto puts the item first', (s: ListaCompraService) => s.adicionarProduto(item(9)), [9, 1, 2]],
      ['editarProduto replaces the item at its position', (s: ListaCompraService) => s.editarProduto(1, item(7)), [1, 7]],
      ['removeProduto of an absent id keeps the items', (s: ListaCompraService) => s.removeProduto(5), [1, 2]],
      ['removeProduto of a listed id', (s: ListaCompraService) => s.removeProduto(1), [2]],
    ])('%s and emits, on the same array the page holds', (_caso, operar, ids) => {
      const itensDaPagina = [item(1), item(2)];
      servico.setListaProduto(itensDaPagina);
      const emitidos: ItemListaCompra[][] = [];
      servico.changedListaProduto.subscribe((l) => emitidos.push(l));

      operar(servico);

      expect(itensDaPagina.map((x) => x.id)).toEqual(ids);
      // Exactly one emission is expected, and the page's own array must already hold the change
      // without being set again.
      expect(emitidos).toEqual([itensDaPagina]);
    });

    it('zerarLista replaces the items with a new empty array', () => {
      const itensDaPagina = [item(1)];
      servico.setListaProduto(itensDaPagina);

      servico.zerarLista();

      expect(servico.listaProduto).toEqual([]);
      // The page's old array keeps its item, so a page must take the new array from the event or
      // the service.
      expect(servico.listaProduto).not.toBe(itensDaPagina);
      expect(itensDaPagina).toHaveLength(1);
    });

    it('a fetch overtaken by a newer one is not published, and a deleted list never comes back in an answer', async () => {
      servico.setLista([lista(1), lista(2)]);
      const antiga = servico.carregarListas();
      const nova = servico.atualizarListaCompra();
      // Both fetches are open at once, and `match` returns them in the order they were sent.
      const [pedidoAntigo, pedidoNovo] = servidor.match(CAMINHO_API + 'kuvListaCompraService/listar');
      // Deleted before either answer arrives: the newer answer still lists 1, 2 and 3, but 2 is
      // filtered out. The older answer then comes last and is dropped, leaving 'Lista 1' and
      // 'Nova'.
      servico.remove(2);
      pedidoNovo.flush([lista(1), lista(2), { ...lista(3), descricao: 'Nova' }]);
      await nova;
      pedidoAntigo.flush([lista(1), lista(2)]);
      await antiga;
      expect(servico.lista.map((l) => l.descricao)).toEqual(['Lista 1', 'Nova']);
    });

    it('atualizarListaCompra sets and emits the fetched lists; a failure changes nothing', async () => {
      servico.setLista([lista(1)]);
      const emitidas: ListaCompra[][] = [];
      servico.chagedLista.subscribe((l) => emitidas.push(l));

      const falha = servico.atualizarListaCompra();
      servidor.expectOne(CAMINHO_API + 'kuvListaCompraService/listar').flush(null, { status: 500, statusText: 'erro' });
      // Resolves despite the 500, because `atualizarListaCompra` catches the failure; the lists
      // stay and nothing is emitted.
      await falha;
      expect(servico.lista).toEqual([lista(1)]);
      expect(emitidas).toEqual([]);

      const ok = servico.atualizarListaCompra();
      servidor.expectOne(CAMINHO_API + 'kuvListaCompraService/listar').flush([lista(4), lista(5)]);
      await ok;
      expect(emitidas).toEqual([[lista(4), lista(5)]]);
    });
  });
});
