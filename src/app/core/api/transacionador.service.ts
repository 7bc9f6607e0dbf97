import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { RespostaValor } from '../models/resposta-valor.model';
import {
  AcessoQrCode,
  ContatoTransacionador,
  EnderecoCep,
  LocalidadeEndereco,
  SolicitacaoExclusaoCadastro,
} from '../models/transacionador.model';
import { OpcoesRequisicao } from './parametros-consulta';

/** The customer's own record: preferred store, profile, photo, address lookups, contacts. */
@Injectable({ providedIn: 'root' })
export class TransacionadorService {
  constructor(private readonly http: HttpClient) {}

  /** The body is the store id as text. */
  salvarLojaPreferencia(id: number | string): Promise<unknown> {
    return firstValueFrom(this.http.post('transacionadorService/salvarLojaPreferencia', String(id)));
  }

  editarPerfil(body: Record<string, unknown>): Observable<unknown> {
    return this.http.put('transacionadorService/editarPerfil', body);
  }

  /** Answers the address of the saved picture. */
  salvarImagemTransacionador(body: { imagemCompleta: string }): Observable<RespostaValor<string>> {
    return this.http.put<RespostaValor<string>>('transacionadorService/salvarImagemTransacionador', body);
  }

  adquirirImagem(): Observable<RespostaValor<string | null>> {
    return this.http.get<RespostaValor<string | null>>('transacionadorService/adquirirImagem');
  }

  adquirirListaEstado(options: OpcoesRequisicao): Observable<LocalidadeEndereco[]> {
    return this.http.get<LocalidadeEndereco[]>('transacionadorService/adquirirListaEstado', options);
  }

  adquirirListaCidade(options: OpcoesRequisicao): Observable<LocalidadeEndereco[]> {
    return this.http.get<LocalidadeEndereco[]>('transacionadorService/adquirirListaCidade', options);
  }

  adquirirListaBairro(options: OpcoesRequisicao): Observable<LocalidadeEndereco[]> {
    return this.http.get<LocalidadeEndereco[]>('transacionadorService/adquirirListaBairro', options);
  }

  /** `jsonParametros` = the postal code as a number. */
  adquirirListaEnderecos(options: OpcoesRequisicao): Observable<EnderecoCep> {
    return this.http.get<EnderecoCep>('transacionadorService/adquirirListaEnderecos', options);
  }

  adquirirContato(): Observable<ContatoTransacionador[]> {
    return this.http.get<ContatoTransacionador[]>('transacionadorService/adquirirContato');
  }

  verificarListasSorteio(): Promise<unknown> {
    return firstValueFrom(this.http.get('transacionadorService/verificarListasSorteio'));
  }

  solicitarExclusaoCadastro(body: SolicitacaoExclusaoCadastro): Promise<unknown> {
    return firstValueFrom(this.http.post('transacionadorService/solicitarExclusaoCadastro', body));
  }

  /** The body is the bare membership number. */
  alterarMatricula(numero: number | string): Promise<unknown> {
    return firstValueFrom(this.http.post('transacionadorService/alterarMatricula', numero));
  }

  /** The body is the bare flag (the operation is spelled so by the server). */
  setarConfirmacaCadastro(flag: boolean): Promise<RespostaValor<boolean>> {
    return firstValueFrom(this.http.put<RespostaValor<boolean>>('transacionadorService/setarConfirmacaCadastro', flag));
  }

  salvarAcessoQrCode(body: AcessoQrCode): Promise<unknown> {
    return firstValueFrom(this.http.post('transacionadorService/salvarAcessoQrCode', body));
  }
}
