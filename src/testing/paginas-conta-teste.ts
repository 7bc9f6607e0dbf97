import { HttpErrorResponse, HttpInterceptorFn, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { NavigationExtras, provideRouter } from '@angular/router';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule, Platform } from '@ionic/angular';
import { NEVER, catchError, throwError } from 'rxjs';
import { vi } from 'vitest';
import { ApiError } from '../app/core/http/api-error';
import { ContaSalva } from '../app/core/models/conta-salva.model';
import { Teclado } from '../app/core/platform/teclado/teclado';
import { AcaoAppService } from '../app/core/services/acao-app.service';
import { UtilService } from '../app/core/services/util.service';
import { SecureStore } from '../app/core/platform/secure-store/secure-store';
import { SecureStoreNavegador } from '../app/core/platform/secure-store/secure-store.navegador';
import { BotaoVoltarFalso, criarPlataformaUtilFalsa, PlataformaUtilFalsa } from './plataforma-util-falsa';

/** What the app's interceptor hands to a caller on a refusal: an `ApiError` with the server's code and text. */
const comoApiError: HttpInterceptorFn = (pedido, proximo) =>
  proximo(pedido).pipe(
    catchError((erro: HttpErrorResponse) =>
      throwError(
        () =>
          new ApiError({
            name: erro.status === 0 ? 'naoPossuiConexao' : '',
            mensagem: erro.error?.mensagem ?? '',
            codigo: erro.error?.codigo ?? 'ERROR',
            status: erro.status,
          }),
      ),
    ),
  );

/** The members of the action service that the account pages call. */
export function criarAcaoAppFalso() {
  return {
    mostrarLoadingBarra: false,
    navegar: vi.fn((_destino: unknown, _extras?: NavigationExtras) => Promise.resolve(true)),
    voltarPara: vi.fn((_destino: unknown, _extras?: NavigationExtras) => Promise.resolve(true)),
    hideLoading: vi.fn(),
    fecharSplash: vi.fn(),
    registrarVisitaPaginaGoogleAnalytics: vi.fn(),
    logarEvento: vi.fn(),
    verificarImagemCliente: vi.fn(),
    limparUsuarioStorage: vi.fn(),
    adquirirEmpresas: vi.fn((callback?: (() => void) | null) => {
      callback?.();
      return Promise.resolve();
    }),
  };
}

export class TecladoFalso extends Teclado {
  readonly eventos = NEVER;
  readonly esconder = vi.fn(() => Promise.resolve());
  readonly mostrar = vi.fn(() => Promise.resolve());
  private aoAbrirTeclado?: () => void;

  aoAbrir(aoAbrir: () => void): () => void {
    this.aoAbrirTeclado = aoAbrir;
    return () => (this.aoAbrirTeclado = undefined);
  }

  abrir(): void {
    this.aoAbrirTeclado?.();
  }
}

export interface PaginaContaEmTeste {
  util: UtilService;
  http: HttpTestingController;
  acaoApp: ReturnType<typeof criarAcaoAppFalso>;
  teclado: TecladoFalso;
  voltar: BotaoVoltarFalso;
  plataforma: PlataformaUtilFalsa;
}

/**
 * TestBed for an account page: its module, real overlays (no animations) and utility service,
 * the server through HttpTestingController (refusals arrive as `ApiError`), a memory credential
 * store, and fakes of the action service, the keyboard and the back button.
 */
export function prepararPaginaConta(modulo: Type<unknown>, providers: (Provider | EnvironmentProviders)[] = []): PaginaContaEmTeste {
  localStorage.clear();
  const plataforma = criarPlataformaUtilFalsa();
  const acaoApp = criarAcaoAppFalso();
  const teclado = new TecladoFalso();
  const voltar = new BotaoVoltarFalso();
  TestBed.configureTestingModule({
    imports: [IonicModule.forRoot({ animated: false }), modulo],
    providers: [
      provideRouter([]),
      provideHttpClient(withInterceptors([comoApiError])),
      provideHttpClientTesting(),
      ...plataforma.providers,
      { provide: SecureStore, useValue: new SecureStoreNavegador() },
      { provide: AcaoAppService, useValue: acaoApp },
      { provide: Teclado, useValue: teclado },
      ...providers,
    ],
  });
  voltar.instalar(TestBed.inject(Platform));
  return { util: TestBed.inject(UtilService), http: TestBed.inject(HttpTestingController), acaoApp, teclado, voltar, plataforma };
}

/** A saved account as the login stores it. */
export function contaSalva(campos: Partial<ContaSalva> = {}): ContaSalva {
  return {
    nome: 'MARIA APARECIDA SOUZA',
    nomeReduzido: 'MARIA SOUZA',
    numeroDocumento: 5234789179,
    senha: 'c0ffee00c0ffee00c0ffee00c0ffee00',
    email: 'maria.souza@exemplo.com.br',
    codigoUsuario: 1001,
    codigoOrigem: 0,
    cadastroEstrangeiro: false,
    codigoTipoSexo: 2,
    imagem: null,
    lembrarSenha: false,
    loginPorEmail: false,
    tipoPessoa: 'F',
    utilizarBiometria: false,
    lojaPreferencia: 1,
    ...campos,
  };
}

/**
 * How long an alert may take to come or go: it loads its component on first use, which on a busy
 * machine (the whole suite at once) takes longer than the default wait of a second.
 */
const ESPERA_ALERTA = { timeout: 10_000 };

/** The open alert whose text contains `texto` (the app's alerts are modals of class "alerta-sweet"). */
export async function alertaAberto(texto: string): Promise<HTMLElement> {
  let encontrado: HTMLElement | undefined;
  await vi.waitFor(() => {
    encontrado = Array.from(document.querySelectorAll<HTMLElement>('ion-modal.alerta-sweet:not(.overlay-hidden)')).find(
      (modal) => modal.classList.contains('show-modal') && (modal.querySelector('.alerta-texto')?.textContent ?? '').includes(texto),
    );
    if (!encontrado) {
      throw new Error(`alerta "${texto}" não aberto`);
    }
  }, ESPERA_ALERTA);
  return encontrado as HTMLElement;
}

/** Title, text and button labels of an alert. */
export function lerAlerta(alerta: HTMLElement): { titulo: string; texto: string; botoes: string[] } {
  const texto = (seletor: string) => (alerta.querySelector(seletor)?.textContent ?? '').trim();
  return {
    titulo: texto('.alerta-titulo'),
    texto: texto('.alerta-texto'),
    botoes: Array.from(alerta.querySelectorAll('.alerta-botao')).map((botao) => (botao.textContent ?? '').trim()),
  };
}

/** An alert button by its label. */
export function botaoAlerta(alerta: HTMLElement, rotulo: string): HTMLButtonElement {
  const botao = Array.from(alerta.querySelectorAll<HTMLButtonElement>('.alerta-botao')).find(
    (item) => (item.textContent ?? '').trim() === rotulo,
  );
  if (!botao) {
    throw new Error(`botão "${rotulo}" não encontrado`);
  }
  return botao;
}

/** Taps an alert button by its label and waits until the alert has gone. */
export async function tocarBotaoAlerta(alerta: HTMLElement, rotulo: string): Promise<void> {
  botaoAlerta(alerta, rotulo).click();
  await vi.waitFor(() => expect(alerta.classList.contains('overlay-hidden') || !alerta.isConnected).toBe(true), ESPERA_ALERTA);
}

/** Types into a native input as a person would: value, then the input event. */
export function digitar(fixture: ComponentFixture<unknown>, campo: HTMLInputElement, texto: string): void {
  campo.value = texto;
  campo.dispatchEvent(new Event('input'));
  fixture.detectChanges();
}
