import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Params, provideRouter } from '@angular/router';
import { IonicModule, Platform } from '@ionic/angular';
import { vi } from 'vitest';
import { ComponentesModule } from '../app/components/componentes.module';
import { DadosDispositivo } from '../app/core/models/dados-dispositivo.model';
import { AcaoAppService } from '../app/core/services/acao-app.service';
import { PushService } from '../app/core/services/push.service';
import { BotaoVoltarFalso, criarPlataformaUtilFalsa } from './plataforma-util-falsa';
import { RotaFalsa } from './rota-teste';

/** The phone as the terms and consent saves send it (no push user id). */
export const DISPOSITIVO: DadosDispositivo = { plataforma: 'Android', serial: 'Não Identificado', uuid: 'b1e6-42aa', versao: '14' };

/** The action service members that the terms screens call, as spies. */
export function criarAcaoAppFalso() {
  return {
    mostrarLoadingBarra: false,
    hideLoading: vi.fn(function (this: { mostrarLoadingBarra: boolean }) {
      this.mostrarLoadingBarra = false;
    }),
    navegar: vi.fn(async (..._argumentos: unknown[]) => true),
    voltarPara: vi.fn(async (..._argumentos: unknown[]) => true),
    validarPopups: vi.fn(async () => undefined),
    mostrarPopupConsentimentos: vi.fn(async (_exibirAlteracao?: boolean) => undefined),
    registrarVisitaPaginaGoogleAnalytics: vi.fn(),
    limparUsuarioStorage: vi.fn(),
  };
}

export type AcaoAppFalso = ReturnType<typeof criarAcaoAppFalso>;

export interface TelaTermosEmTeste {
  acaoApp: AcaoAppFalso;
  voltar: BotaoVoltarFalso;
}

/**
 * TestBed for the terms screens' page modules: real utility service over fake device layers, real API
 * clients over the HTTP test backend, the action service and the device record faked.
 */
export function prepararTelaTermos(
  modulos: Type<unknown>[],
  { queryParams = {}, providers = [] }: { queryParams?: Params; providers?: Provider[] } = {},
): TelaTermosEmTeste {
  const acaoApp = criarAcaoAppFalso();
  const voltar = new BotaoVoltarFalso();
  TestBed.configureTestingModule({
    imports: [IonicModule.forRoot({ animated: false }), ComponentesModule, ...modulos],
    providers: [
      provideRouter([]),
      ...criarPlataformaUtilFalsa().providers,
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: AcaoAppService, useValue: acaoApp },
      { provide: PushService, useValue: { montarObjetoDispositivo: vi.fn(async () => ({ ...DISPOSITIVO })) } },
      new RotaFalsa(queryParams).provedor(),
      ...providers,
    ],
  });
  voltar.instalar(TestBed.inject(Platform));
  return { acaoApp, voltar };
}

/** Lets pending promise steps (server answers, awaited saves) run under fake timers. */
export async function assentar(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
}
