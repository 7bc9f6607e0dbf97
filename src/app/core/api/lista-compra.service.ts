import { HttpClient } from '@angular/common/http';
import { EventEmitter, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import {
  EnderecoTransacionador,
  ItemListaCompra,
  ListaCompra,
  NovaListaCompra,
  NovoItemListaCompra,
} from '../models/lista-compra.model';
import { RespostaValor } from '../models/resposta-valor.model';
import { UtilService } from '../services/util.service';
import { UltimaResposta } from '../ultima-resposta';
import { parametrosConsulta } from './parametros-consulta';

const TAMANHO_MAXIMO_NOME_LISTA = 100;

/** Shopping lists: the server operations and the lists and items the list pages share. */
@Injectable({ providedIn: 'root' })
export class ListaCompraService {
  lista: ListaCompra[] = [];
  /** Emits `lista` after every change (the name is spelled so). */
  readonly chagedLista = new EventEmitter<ListaCompra[]>();
  /** Items of the list being shown: the very array given to `setListaProduto`. */
  listaProduto: ItemListaCompra[] = [];
  readonly changedListaProduto = new EventEmitter<ItemListaCompra[]>();
  /** Fetches of the lists: only the latest is published, so one older than a save never covers it. */
  private readonly cargasListas = new UltimaResposta();
  /** Lists deleted in this session: an answer that went out before the deletion never brings one back. */
  private readonly listasRemovidas = new Set<number>();

  constructor(
    private readonly http: HttpClient,
    private readonly util: UtilService,
  ) {}

  setLista(lista: ListaCompra[]): void {
    this.lista = lista.filter((existente) => !this.listasRemovidas.has(existente.id));
    this.chagedLista.emit(this.lista);
  }

  setListaProduto(itens: ItemListaCompra[]): void {
    this.listaProduto = itens;
    this.changedListaProduto.emit(this.listaProduto);
  }

  remove(id: number): void {
    this.listasRemovidas.add(id);
    removerPrimeiro(this.lista, id);
    this.chagedLista.emit(this.lista);
  }

  removeProduto(id: number): void {
    removerPrimeiro(this.listaProduto, id);
    this.changedListaProduto.emit(this.listaProduto);
  }

  adicionarProduto(item: ItemListaCompra): void {
    this.listaProduto.unshift(item);
    this.changedListaProduto.emit(this.listaProduto);
  }

  editarProduto(indice: number, item: ItemListaCompra): void {
    this.listaProduto[indice] = item;
    this.changedListaProduto.emit(this.listaProduto);
  }

  zerarLista(): void {
    this.listaProduto = [];
    this.changedListaProduto.emit(this.listaProduto);
  }

  /** Fetches the lists again; a failure (already reported) changes nothing. */
  async atualizarListaCompra(): Promise<void> {
    try {
      await this.carregarListas();
    } catch {
      // Reported by the interceptor.
    }
  }

  /** Fetches and publishes the lists, unless a newer fetch went out meanwhile; fails as the request does. */
  async carregarListas(): Promise<void> {
    const vez = this.cargasListas.iniciar();
    const listas = await this.getListaCompra();
    if (vez.vigente()) {
      this.setLista(listas ?? []);
    }
  }

  /** Saves a new list (no id) or renames one; names are cut to 100 characters. */
  async salvarLista(
    nome: string,
    id: number | null | undefined,
    onSaved?: (lista: ListaCompra) => void,
    onEnd?: () => void,
  ): Promise<void> {
    const descricao = nome.length >= TAMANHO_MAXIMO_NOME_LISTA ? nome.slice(0, TAMANHO_MAXIMO_NOME_LISTA) : nome;
    try {
      const salva = await this.postListaCompra({ descricao, id: id ?? null });
      onSaved?.(salva);
    } finally {
      onEnd?.();
    }
  }

  getListaCompra(): Promise<ListaCompra[]> {
    return firstValueFrom(this.http.get<ListaCompra[]>('kuvListaCompraService/listar'));
  }

  postListaCompra(body: NovaListaCompra): Promise<ListaCompra> {
    return firstValueFrom(this.http.post<ListaCompra>('kuvListaCompraService/salvar', body));
  }

  postAdicionarItem(body: NovoItemListaCompra): Promise<ItemListaCompra | null> {
    return firstValueFrom(this.http.post<ItemListaCompra | null>('kuvListaCompraService/adicionarItem', body));
  }

  getListarProdutos(id: number): Promise<ItemListaCompra[]> {
    return firstValueFrom(
      this.http.get<ItemListaCompra[]>('kuvListaCompraService/listarProdutos', this.util.getJsonParams(id)),
    );
  }

  putEditarItem(item: ItemListaCompra): Promise<ItemListaCompra> {
    return firstValueFrom(this.http.put<ItemListaCompra>('kuvListaCompraService/editarItem', item));
  }

  /** The server toggles the item's ticked state; the body is the bare item id. */
  postAlterarStatus(id: number): Promise<unknown> {
    return firstValueFrom(this.http.post('kuvListaCompraService/alterarStatus', id));
  }

  /** The server names the item's id `codigoLista`. */
  deleteExcluirItem(id: number): Promise<unknown> {
    return firstValueFrom(this.http.delete('kuvListaCompraService/excluirItem', parametrosConsulta({ codigoLista: id })));
  }

  putLimparLista(id: number): Promise<unknown> {
    return firstValueFrom(this.http.put('kuvListaCompraService/limparLista', id));
  }

  deleteExcluirLista(id: number): Promise<unknown> {
    return firstValueFrom(this.http.delete('kuvListaCompraService/excluirLista', parametrosConsulta({ codigoLista: id })));
  }

  getEnderecoTransionador(): Promise<EnderecoTransacionador[]> {
    return firstValueFrom(
      this.http.get<EnderecoTransacionador[]>('kuvListaCompraService/adquirirEnderecoTransicionador'),
    );
  }

  /** The list as a ready-made message: `flagResumo` 0 for sharing, 1 for an order to `endereco`. */
  getResumo(codigoLista: number, endereco: string | null | undefined, flagResumo: number): Promise<RespostaValor<string>> {
    return firstValueFrom(
      this.http.get<RespostaValor<string>>(
        'kuvListaCompraService/adquirirResumo',
        parametrosConsulta({ codigoLista, flagResumo, enderecoTrasacionador: endereco }),
      ),
    );
  }
}

function removerPrimeiro<T extends { id: number }>(lista: T[], id: number): void {
  const indice = lista.findIndex((elemento) => elemento.id === id);
  if (indice >= 0) {
    lista.splice(indice, 1);
  }
}
