import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { ClientConfig } from '../app/core/config/client-config';
import { ApiInterceptor } from '../app/core/http/api.interceptor';
import { AcaoAppService } from '../app/core/services/acao-app.service';
import { AutenticacaoService } from '../app/core/services/autenticacao.service';
import { UtilService } from '../app/core/services/util.service';

/** Where the interceptor sends an operation once the build's server address is left out. */
export const CAMINHO_API = '/vantis-modular-kuv-api/api/';

/**
 * The HTTP client behind the app's interceptor, as an API client's callers meet it: a failure ends
 * as an `ApiError`. The interceptor's own messages (checked in its spec) do nothing here.
 */
export function provedoresHttpDoApp(): (Provider | EnvironmentProviders)[] {
  return [
    provideHttpClient(withInterceptorsFromDi()),
    provideHttpClientTesting(),
    { provide: HTTP_INTERCEPTORS, useClass: ApiInterceptor, multi: true },
    { provide: AutenticacaoService, useValue: { logout: vi.fn() } },
    { provide: AcaoAppService, useValue: { hideLoading: vi.fn() } },
  ];
}

/** Once TestBed is configured with `provedoresHttpDoApp()`: no server address, the messages silenced. */
export function prepararHttpDoApp(): void {
  TestBed.inject(ClientConfig).ENDERECO_CLIENTE = '';
  const util = TestBed.inject(UtilService);
  vi.spyOn(util, 'possuiConexao').mockReturnValue(true);
  vi.spyOn(util, 'alertaErro').mockResolvedValue(true);
  vi.spyOn(util, 'toast').mockResolvedValue(undefined);
  vi.spyOn(util.toastController, 'getTop').mockResolvedValue(undefined);
}
