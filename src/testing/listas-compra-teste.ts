import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { vi } from 'vitest';
import { EnderecoTransacionador, ListaCompra } from '../app/core/models/lista-compra.model';
import { ReconhecimentoVoz } from '../app/core/platform/reconhecimento-voz/reconhecimento-voz';
import { AcaoAppService } from '../app/core/services/acao-app.service';
import { UtilService } from '../app/core/services/util.service';
import { ReconhecimentoVozFalso } from './camadas-falsas';
import { BotaoVoltarFalso, PlataformaUtilFalsa } from './plataforma-util-falsa';
import { criarAcaoAppFalso as criarAcaoAppConta, prepararPaginaConta, TecladoFalso } from './paginas-conta-teste';
import { RotaFalsa } from './rota-teste';

/** The action service members that the shopping-list screens call, as spies. */
export function criarAcaoAppFalso() {
  return {
    ...criarAcaoAppConta(),
    enviarWhatsapp: vi.fn((_telefone: string | number, _texto?: string | null) => Promise.resolve()),
  };
}

export type AcaoAppFalso = ReturnType<typeof criarAcaoAppFalso>;

/** The modal controller as the list screens use it: each opened dialog recorded, each closing a spy. */
export class ModalControllerFalso {
  readonly abertos: { component: unknown; componentProps?: Record<string, unknown> }[] = [];
  readonly dismiss = vi.fn((_dados?: unknown) => Promise.resolve(true));
  private fechamentos: ((dados: unknown) => void)[] = [];

  async create(opcoes: { component: unknown; componentProps?: Record<string, unknown> }) {
    this.abertos.push(opcoes);
    let fechar: (dados: unknown) => void = () => undefined;
    const fechou = new Promise<{ data: unknown }>((resolver) => (fechar = (data) => resolver({ data })));
    this.fechamentos.push(fechar);
    return { present: () => Promise.resolve(), onWillDismiss: () => fechou, onDidDismiss: () => fechou };
  }

  /** Closes the dialog opened last with `dados`. */
  fecharUltimo(dados?: unknown): void {
    this.fechamentos.pop()?.(dados);
  }
}

export interface TelaListaEmTeste {
  acaoApp: AcaoAppFalso;
  voltar: BotaoVoltarFalso;
  http: HttpTestingController;
  util: UtilService;
  voz: ReconhecimentoVozFalso;
  teclado: TecladoFalso;
  plataforma: PlataformaUtilFalsa;
  modais: ModalControllerFalso;
}

/**
 * TestBed for a shopping-list screen: the real list and store clients over the HTTP test backend
 * (refusals arrive as `ApiError`), the real utility service over fake device layers, a fake speech
 * layer, keyboard, back button and action service, and a modal controller that records the dialogs.
 */
export function prepararTelaLista(
  modulo: Type<unknown>,
  { providers = [], queryParams = {} }: { providers?: (Provider | EnvironmentProviders)[]; queryParams?: Record<string, string> } = {},
): TelaListaEmTeste {
  const acaoApp = criarAcaoAppFalso();
  const voz = new ReconhecimentoVozFalso();
  const modais = new ModalControllerFalso();
  const tela = prepararPaginaConta(modulo, [
    { provide: AcaoAppService, useValue: acaoApp },
    { provide: ModalController, useValue: modais },
    { provide: ReconhecimentoVoz, useValue: voz },
    new RotaFalsa(queryParams).provedor(),
    ...providers,
  ]);
  return { ...tela, acaoApp, voz, modais };
}

export function lista(id: number, campos: Partial<ListaCompra> = {}): ListaCompra {
  return { id, descricao: `Lista ${id}`, cor: '#2DC56C', numeroItens: 3, ...campos };
}

export function endereco(descricao: string, enderecoCompleto: boolean): EnderecoTransacionador {
  return { descricao, endereco: `${descricao}: Rua das Araucárias, 250 - Curitiba`, enderecoCompleto };
}

/** The open requests to one operation ("service/operation"), taken out of the open list. */
export function pedidos(http: HttpTestingController, operacao: string): TestRequest[] {
  return http.match((pedido) => pedido.url === operacao);
}

/** The one open request to an operation, taken out of the open list. */
export function pedido(http: HttpTestingController, operacao: string): TestRequest {
  const abertos = pedidos(http, operacao);
  if (abertos.length !== 1) {
    throw new Error(`${abertos.length} pedidos abertos de ${operacao}`);
  }
  return abertos[0];
}

/** A refusal of the server (status 500), or a lost connection (status 0). */
export function recusar(requisicao: TestRequest, semConexao = false): void {
  if (semConexao) {
    requisicao.error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
    return;
  }
  requisicao.flush({ mensagem: 'Falhou', codigo: 'ERROR' }, { status: 500, statusText: 'Erro' });
}

/** Lets pending promise steps run under fake timers. */
export async function assentar(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
}
