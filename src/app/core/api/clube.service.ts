import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ClubeDetalhes, ClubeLista } from '../models/clube.model';
import { OpcoesRequisicao, parametrosConsulta } from './parametros-consulta';

/** Clubs, and the club state the club pages and dialog share. */
@Injectable({ providedIn: 'root' })
export class ClubeService {
  detalhes: ClubeDetalhes | null = null;
  /** 0 = no limit. */
  quantidadeMaximaParticipacao = 0;
  participacaoEmpresaAtual = 0;
  participacaoGeral = 0;
  bloquearParticipacaoConfiguracao = false;

  constructor(private readonly http: HttpClient) {}

  getClube(codigoEmpresa: number | null, codigoClube?: number | null): Promise<ClubeLista> {
    const parametros = codigoClube === undefined || codigoClube === null ? { codigoEmpresa } : { codigoEmpresa, codigoClube };
    return firstValueFrom(this.http.get<ClubeLista>('clubeService/adquirir', parametrosConsulta(parametros)));
  }

  /** The server toggles the participation; the body is the bare club id. */
  postParticipar(id: number): Promise<unknown> {
    return firstValueFrom(this.http.post('clubeService/participar', id));
  }

  adquirirDetalhes(options: OpcoesRequisicao): Promise<ClubeDetalhes> {
    return firstValueFrom(this.http.get<ClubeDetalhes>('clubeService/adquirirDetalhes', options));
  }

  /**
   * Takes the counters of a fresh list, and `naoContadas`: joins (+1 each) and leaves (-1 each) of
   * the customer that the list shows but that its counters, worked out before them, leave out.
   */
  aplicarParticipacao(
    lista: Pick<ClubeLista, 'quantidadeMaximaParticipacao' | 'participacaoEmpresaAtual' | 'participacaoGeral'>,
    naoContadas = 0,
  ): void {
    this.quantidadeMaximaParticipacao = Number(lista.quantidadeMaximaParticipacao) || 0;
    this.participacaoEmpresaAtual = (Number(lista.participacaoEmpresaAtual) || 0) + naoContadas;
    this.participacaoGeral = (Number(lista.participacaoGeral) || 0) + naoContadas;
    this.recalcularBloqueio();
  }

  /** A switch the server accepted: both counters move by one, up for a join, down for a leave. */
  atualizarParticipacaoClube(participando: boolean): void {
    const passo = participando ? 1 : -1;
    this.participacaoEmpresaAtual += passo;
    this.participacaoGeral += passo;
    this.recalcularBloqueio();
  }

  /** Joining is blocked once the store count has reached a limit that is not 0. */
  recalcularBloqueio(): boolean {
    this.bloquearParticipacaoConfiguracao =
      this.quantidadeMaximaParticipacao !== 0 && this.participacaoEmpresaAtual >= this.quantidadeMaximaParticipacao;
    return this.bloquearParticipacaoConfiguracao;
  }
}
