/*
 * Reads store data over HTTP and saves the code of the selected store. The requests are sent as
 * soon as a method is called, and a failed one rejects its promise. Only the main store list has
 * its shape checked at run time; the other answers are passed on as they arrive, since their type
 * arguments exist only for the compiler.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { firstValueFrom, map } from 'rxjs';
import { Constantes } from '../config/constantes';
import { Empresa } from '../models/empresa.model';
import { ContasService } from '../services/contas.service';
import { UtilService } from '../services/util.service';
import { StorageService } from '../storage/storage.service';
import { exigirListaDeRegistros } from './lista-registros';
import { parametrosConsulta } from './parametros-consulta';

/** Footer data of the contact e-mail. */
export interface RodapeEmail {
  numeroTelefone: string | null;
  /**
   * Other footer fields are let through as unknown, so code reading them must narrow the type
   * first.
   */
  [campo: string]: unknown;
}

/** The chain's stores. */
@Injectable({ providedIn: 'root' })
export class EmpresaService {
  constructor(
    private readonly http: HttpClient,
    private readonly util: UtilService,
    private readonly contas: ContasService,
    private readonly storage: StorageService,
    private readonly constantes: Constantes,
  ) {}

  /** The store list; an answer that is no list of records fails (`respostaInvalida`). */
  adquirir(): Promise<Empresa[]> {
    // The answer is typed unknown until the check has run. An error thrown inside map becomes a
    // rejection of the returned promise, so callers handle it like a failed request.
    return firstValueFrom(this.http.get<unknown>('empresaService/adquirir').pipe(map((resposta) => exigirListaDeRegistros<Empresa>(resposta))));
  }

  getLocalizacaoEmpresas(): Promise<Empresa[]> {
    return firstValueFrom(this.http.get<Empresa[]>('empresaService/adquirirLocalizacaoEmpresas'));
  }

  getAdquirirEmpresasComContato(): Promise<Empresa[]> {
    return firstValueFrom(this.http.get<Empresa[]>('empresaService/adquirirEmpresasComContato'));
  }

  getAdquirirEmpresasComPedidoWhatsapp(): Promise<Empresa[]> {
    return firstValueFrom(this.http.get<Empresa[]>('empresaService/adquirirEmpresasComPedidoWhatsapp'));
  }

  /** True (or 1) when a store of the chain has contact data. */
  getPossuiContato(): Promise<boolean | number> {
    // Since the answer may be 1, test it for truthiness; a comparison with true would miss that
    // case.
    return firstValueFrom(this.http.get<boolean | number>('empresaService/empresaPossuiContato'));
  }

  getAdquirirRodapeEmail(): Promise<RodapeEmail | null> {
    // With nobody logged in the code becomes null, so getJsonParams receives the text "null"
    // rather than "undefined".
    const codigoUsuario = this.contas.buscarUsuarioLogado()?.codigoUsuario ?? null;
    return firstValueFrom(
      this.http.get<RodapeEmail | null>('empresaService/adquirirRodapeEmail', this.util.getJsonParams(String(codigoUsuario))),
    );
  }

  adquirirEmpresasComEstoque(codigoProdutoGtin: number | string, codigoEmpresa: number | null): Promise<Empresa[]> {
    return firstValueFrom(
      this.http.get<Empresa[]>(
        'empresaService/adquirirEmpresasComEstoque',
        parametrosConsulta({ codigoProdutoGtin, codigoEmpresa }),
      ),
    );
  }

  definirCodigoEmpresaStorage(id: number | string): void {
    // The code is turned into text first, so 7 and "7" are saved alike.
    this.storage.set(this.constantes.EMPRESA_SELECIONADA, String(id));
  }
}
