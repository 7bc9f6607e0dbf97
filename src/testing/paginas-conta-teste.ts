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
 * The alert dialog's code, loaded before a file's tests (`beforeAll(carregarAlertas)`): loaded on
 * the first alert instead, on a busy machine it took longer than a test may.
 */
export function carregarAlertas(): Promise<unknown> {
  return import('../app/components/alerta/alerta.component');
}

/** Whether `modal` is one of the app's alerts (modals of class "alerta-sweet") and its text contains `texto`. */
function alertaCom(modal: Element, texto: string): modal is HTMLElement {
  return modal.matches('ion-modal.alerta-sweet') && (modal.querySelector('.alerta-texto')?.textContent ?? '').includes(texto);
}

/** The alert shown now whose text contains `texto`. */
function alertaMostrado(texto: string): HTMLElement | undefined {
  return Array.from(document.querySelectorAll('ion-modal.show-modal:not(.overlay-hidden)')).find((modal) => alertaCom(modal, texto));
}

/**
 * Waits for `evento` (an overlay's own signal) on `alvo` until `achar` finds something in it, never
 * for a time. On fake time the overlays move with the clock instead: it is moved on in small steps
 * until `achar` finds it, at most `PASSOS_RELOGIO` of them.
 */
async function aguardarOverlay<T>(achar: (evento?: Event) => T | undefined, evento: string, alvo: EventTarget = document): Promise<T> {
  if (!vi.isFakeTimers()) {
    return achar() ?? new Promise((resolver) => {
      const ouvir = (ocorrido: Event) => {
        const achado = achar(ocorrido);
        if (achado !== undefined) {
          alvo.removeEventListener(evento, ouvir);
          resolver(achado);
        }
      };
      alvo.addEventListener(evento, ouvir);
    });
  }
  for (let passo = 0; passo < PASSOS_RELOGIO; passo++) {
    const achado = achar();
    if (achado !== undefined) {
      return achado;
    }
    await vi.advanceTimersByTimeAsync(PASSO_RELOGIO_MS);
  }
  throw new Error(`nenhum ${evento} esperado em ${PASSOS_RELOGIO * PASSO_RELOGIO_MS} ms de relógio`);
}
const PASSO_RELOGIO_MS = 50;
const PASSOS_RELOGIO = 200;

/** The open alert whose text contains `texto`: at once, or at the "presented" event of the dialog that holds it. */
export function alertaAberto(texto: string): Promise<HTMLElement> {
  return aguardarOverlay((evento) => {
    const alvo = evento?.target;
    return alvo instanceof Element ? (alertaCom(alvo, texto) ? alvo : undefined) : alertaMostrado(texto);
  }, 'ionModalDidPresent');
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

/**
 * Taps an alert button by its label and waits until the alert has gone (its own "dismissed" event)
 * and what its closing set going (the caller's handler of the button) has run.
 */
export async function tocarBotaoAlerta(alerta: HTMLElement, rotulo: string): Promise<void> {
  botaoAlerta(alerta, rotulo).click();
  await aguardarOverlay((evento) => (evento || alerta.classList.contains('overlay-hidden') || !alerta.isConnected ? true : undefined), 'ionModalDidDismiss', alerta);
  if (!vi.isFakeTimers()) {
    await new Promise((resolver) => setTimeout(resolver));
  }
}

/** Types into a native input as a person would: value, then the input event. */
export function digitar(fixture: ComponentFixture<unknown>, campo: HTMLInputElement, texto: string): void {
  campo.value = texto;
  campo.dispatchEvent(new Event('input'));
  fixture.detectChanges();
}
