/*
 * Checks the bodies of the two account-confirmation PUT requests, and how a refused one rejects.
 * The outer tests use the bare testing client, so the paths stay relative. The nested block
 * rebuilds the module with the app's HTTP providers, where the path gains `CAMINHO_API` and a
 * failure becomes an `ApiError`. Each test starts the call, answers it by hand, then awaits it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { CAMINHO_API, prepararHttpDoApp, provedoresHttpDoApp } from '../../../testing/http-app-teste';
import { ApiError } from '../http/api-error';
import { ConfirmacaoCadastroService } from './confirmacao-cadastro.service';

describe('ConfirmacaoCadastroService', () => {
  let servico: ConfirmacaoCadastroService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    servico = TestBed.inject(ConfirmacaoCadastroService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered or sends one it did not expect.
  afterEach(() => http.verify());

  // Only a text made entirely of digits goes as a number: '05234789179' becomes 5234789179 and
  // loses its zero, while the dots and dash of '052.347.891-79' send it to the e-mail field
  // unchanged.
  it.each([
    ['document digits', '05234789179', { numeroDocumento: 5234789179 }],
    ['an e-mail address', 'maria@exemplo.com.br', { emailCadastrado: 'maria@exemplo.com.br' }],
    ['a masked document', '052.347.891-79', { emailCadastrado: '052.347.891-79' }],
  ])('a code request for %s names the account in the matching field', async (_caso, identificador, identificacao) => {
    // Not awaited yet: the promise settles only after `flush`, so awaiting here would hang.
    const resposta = servico.atualizarCodigoConfirmacao(3, identificador, 'maria@exemplo.com.br', false);
    const pedido = http.expectOne('transacionadorService/atualizarCodigoConfirmacao');
    expect(pedido.request.method).toBe('PUT');
    expect(pedido.request.body).toEqual({
      tipoEnvio: 3,
      contatoEnvio: 'maria@exemplo.com.br',
      cadastroEstrangeiro: false,
      infoAppDTO: { corPrimaria: 'BF2837', nomeApp: 'Quintalva', appDeepLink: 'varnelkuvquintalva' },
      ...identificacao,
    });
    pedido.flush(null);
    await resposta;
  });

  // The e-mail field is `email` here, not `emailCadastrado`. The code stays text, so '012345'
  // keeps its leading zero.
  it.each([
    ['an e-mail address', 'maria@exemplo.com.br', { email: 'maria@exemplo.com.br' }],
    ['document digits', '31856247007', { numeroDocumento: 31856247007 }],
  ])('a code check for %s sends the code as text and gives the answer', async (_caso, identificador, identificacao) => {
    const resposta = servico.validarConfirmacao(identificador, '012345', true);
    const pedido = http.expectOne('transacionadorService/validarConfirmacao');
    expect(pedido.request.method).toBe('PUT');
    expect(pedido.request.body).toEqual({ codigo: '012345', cadastroEstrangeiro: true, ...identificacao });
    pedido.flush({ valor: true });
    await expect(resposta).resolves.toEqual({ valor: true });
  });

  describe('behind the app interceptor', () => {
    beforeEach(() => {
      // The outer setup has already injected from the module, so it must be reset before new
      // providers are accepted. Both variables are reassigned, so `afterEach` verifies the new
      // controller.
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({ imports: [IonicModule.forRoot()], providers: provedoresHttpDoApp() });
      prepararHttpDoApp();
      servico = TestBed.inject(ConfirmacaoCadastroService);
      http = TestBed.inject(HttpTestingController);
    });

    it('a refused request rejects with the server code and status, leaving the message to the caller', async () => {
      const resposta = servico.validarConfirmacao('31856247007', '999999', false);
      http.expectOne(`${CAMINHO_API}transacionadorService/validarConfirmacao`).flush(
        { mensagem: 'Código expirado.', codigo: 'CODIGO_EXPIRADO' },
        { status: 500, statusText: 'Erro' },
      );
      // Turns the rejection into a value, so two assertions can inspect it; an unexpected success
      // would fail the first.
      const erro = await resposta.catch((falha: unknown) => falha);
      expect(erro).toBeInstanceOf(ApiError);
      expect(erro).toMatchObject({ codigo: 'CODIGO_EXPIRADO', status: 500, mensagem: 'Código expirado.' });
    });
  });
});
