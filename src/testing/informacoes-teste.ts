import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Params, provideRouter } from '@angular/router';
import { IonicModule, Platform } from '@ionic/angular';
import { vi } from 'vitest';
import { ComponentesModule } from '../app/components/componentes.module';
import { AcaoAppService } from '../app/core/services/acao-app.service';
import { UtilService } from '../app/core/services/util.service';
import { BotaoVoltarFalso, criarPlataformaUtilFalsa, PlataformaUtilFalsa } from './plataforma-util-falsa';
import { RotaFalsa } from './rota-teste';

/** The action service members that the notification, store and About screens call, as spies. */
export function criarAcaoAppFalso() {
  return {
    mostrarLoadingBarra: false,
    navegar: vi.fn(async (..._argumentos: unknown[]) => true),
    voltarPara: vi.fn(async (..._argumentos: unknown[]) => true),
    logarEvento: vi.fn(),
    registrarVisitaPaginaGoogleAnalytics: vi.fn(),
    mostrarPopupConsentimentos: vi.fn(async (_exibirAlteracao?: boolean) => undefined),
    hideLoading: vi.fn(),
    fecharSplash: vi.fn(async () => undefined),
    presentModal: vi.fn(async (_opcoes: unknown) => ({ onWillDismiss: () => new Promise<void>(() => undefined) }) as unknown as HTMLIonModalElement),
  };
}

export type AcaoAppFalso = ReturnType<typeof criarAcaoAppFalso>;

export interface TelaInformacoesEmTeste {
  acaoApp: AcaoAppFalso;
  voltar: BotaoVoltarFalso;
  http: HttpTestingController;
  plataforma: PlataformaUtilFalsa;
  util: UtilService;
}

/**
 * TestBed for the information screens: the real API clients over the HTTP test backend, the real
 * utility service over fake device layers, the action service faked, the query of the address given.
 */
export function prepararTelaInformacoes(
  modulos: Type<unknown>[],
  { queryParams = {}, providers = [] }: { queryParams?: Params; providers?: Provider[] } = {},
): TelaInformacoesEmTeste {
  const acaoApp = criarAcaoAppFalso();
  const voltar = new BotaoVoltarFalso();
  const plataforma = criarPlataformaUtilFalsa();
  TestBed.configureTestingModule({
    imports: [IonicModule.forRoot({ animated: false }), ComponentesModule, ...modulos],
    providers: [
      provideRouter([]),
      ...plataforma.providers,
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: AcaoAppService, useValue: acaoApp },
      new RotaFalsa(queryParams).provedor(),
      ...providers,
    ],
  });
  voltar.instalar(TestBed.inject(Platform));
  return { acaoApp, voltar, http: TestBed.inject(HttpTestingController), plataforma, util: TestBed.inject(UtilService) };
}

/** The open requests to one operation ("service/operation"). */
export function pedidos(http: HttpTestingController, operacao: string): TestRequest[] {
  return http.match((pedido) => pedido.url === operacao);
}

/** The one open request to an operation. */
export function pedidoUnico(http: HttpTestingController, operacao: string): TestRequest {
  const abertos = pedidos(http, operacao);
  if (abertos.length !== 1) {
    throw new Error(`${abertos.length} pedidos abertos para ${operacao}`);
  }
  return abertos[0];
}

/** `jsonParametros` of a request, read back. */
export function jsonParametros(pedido: TestRequest): unknown {
  return JSON.parse(pedido.request.params.get('jsonParametros') ?? 'null');
}

/** Fails a request; with `semConexao` the request layer reports it as a lost connection. */
export function falharPedido(pedido: TestRequest, util: UtilService, semConexao = false): void {
  if (semConexao) {
    vi.spyOn(util, 'falhaPercaConexao').mockReturnValueOnce(true);
  }
  pedido.flush({ mensagem: 'Falhou', codigo: 'ERROR' }, { status: 500, statusText: 'Erro' });
}

/** Lets pending promise steps (server answers, awaited calls) run under fake timers. */
export async function assentar(ms = 0): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
}
