import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Params, provideRouter } from '@angular/router';
import { IonicModule, Platform } from '@ionic/angular';
import { vi } from 'vitest';
import { ComponentesModule } from '../app/components/componentes.module';
import { RegistroSwiperService } from '../app/components/banner/registro-swiper.service';
import { Sorteio } from '../app/core/models/sorteio.model';
import { AcaoAppService } from '../app/core/services/acao-app.service';
import { SecureStore } from '../app/core/platform/secure-store/secure-store';
import { SecureStoreNavegador } from '../app/core/platform/secure-store/secure-store.navegador';
import { BotaoVoltarFalso, criarPlataformaUtilFalsa, PlataformaUtilFalsa } from './plataforma-util-falsa';
import { criarAcaoAppFalso as criarAcaoAppTermos } from './termos-teste';
import { RotaFalsa } from './rota-teste';

/** The action service members that the raffle screens call, as spies (the terms screens' ones and two more). */
export function criarAcaoAppFalso() {
  return {
    ...criarAcaoAppTermos(),
    fecharSplash: vi.fn(async () => undefined),
    adquirirEmpresas: vi.fn(async (callback?: (() => void) | null) => callback?.()),
  };
}

export type AcaoAppFalso = ReturnType<typeof criarAcaoAppFalso>;

export interface TelaSorteioEmTeste {
  acaoApp: AcaoAppFalso;
  voltar: BotaoVoltarFalso;
  http: HttpTestingController;
  plataforma: PlataformaUtilFalsa;
}

/**
 * TestBed for the raffle screens: the real raffle client over the HTTP test backend, the real
 * utility service over fake device layers, the action service faked, the query of the address given.
 */
export function prepararTelaSorteio(
  modulos: Type<unknown>[],
  { queryParams = {}, providers = [] }: { queryParams?: Params; providers?: Provider[] } = {},
): TelaSorteioEmTeste {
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
      { provide: SecureStore, useValue: new SecureStoreNavegador() },
      { provide: AcaoAppService, useValue: acaoApp },
      { provide: RegistroSwiperService, useValue: { registrar: () => Promise.resolve([]) } },
      new RotaFalsa(queryParams).provedor(),
      ...providers,
    ],
  });
  voltar.instalar(TestBed.inject(Platform));
  return { acaoApp, voltar, http: TestBed.inject(HttpTestingController), plataforma };
}

/** A customer logged in with this preferred store. */
export function logarCliente(lojaPreferencia = 1): void {
  localStorage.setItem(
    'usuarioLogado',
    JSON.stringify({ nome: 'MARIA', numeroDocumento: 5234789179, cadastroEstrangeiro: false, codigoUsuario: 1001, lojaPreferencia }),
  );
}

/** A raffle record with the fields a test does not care about filled in. */
export function sorteio(id: number, campos: Partial<Sorteio> = {}): Sorteio {
  return {
    id,
    nome: `Sorteio ${id}`,
    descricao: `<p>Prêmio do sorteio ${id}</p>`,
    urlImagem: null,
    regulamento: null,
    dataSorteio: '20/12/2027 19:00',
    dataRetirada: '20/01/2028 18:00',
    participacaoEncerrada: false,
    permiteParticipar: true,
    participacaoAutomatica: false,
    participando: false,
    numeroSorte: [],
    sorteioRealizado: false,
    sorteioVisualizado: true,
    ...campos,
  };
}

/** So many raffles, numbered from `primeiro`. */
export function sorteios(quantidade: number, primeiro = 1): Sorteio[] {
  return Array.from({ length: quantidade }, (_valor, i) => sorteio(primeiro + i));
}

/** The open requests to one operation ("service/operation"). */
export function pedidos(http: HttpTestingController, operacao: string): TestRequest[] {
  return http.match((pedido) => pedido.url === operacao);
}

/** Lets pending promise steps (server answers, awaited calls) run under fake timers. */
export async function assentar(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
}
