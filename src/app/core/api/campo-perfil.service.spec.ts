/*
 * Pins the numeric field codes shared with the server and checks the two list requests of
 * CampoPerfilService. Requests stop in Angular's testing backend, where the tests read and answer
 * them by hand. Both operations run through the same success and failure tests from one table, so
 * a further operation needs only a row.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { CodigoCampoPerfil, GrupoCampoPerfil } from '../enums/campo-perfil.enum';
import { CampoPerfilDTO } from '../models/campo-perfil.model';
import { CampoPerfilService } from './campo-perfil.service';

describe('CodigoCampoPerfil', () => {
  it('holds the 27 field codes the server sends', () => {
    // A numeric enum also maps back from number to name, so its entries include both NOME: 1 and
    // 1: NOME. Keeping the keys that are no number drops the second kind; otherwise 54 entries
    // would be compared.
    const codigos = Object.fromEntries(
      Object.entries(CodigoCampoPerfil).filter(([nome]) => Number.isNaN(Number(nome))),
    );
    expect(codigos).toEqual({
      NOME: 1, RG: 2, CPF: 3, DATA_NASCIMENTO: 4, SEXO: 5, ESTADO_CIVIL: 6, ESCOLARIDADE: 7,
      RAZAO_SOCIAL: 8, INSCRICAO_ESTADUAL: 9, CNPJ: 10, DATA_FUNDACAO: 11, NOME_FANTASIA: 12,
      CEP: 13, ESTADO: 14, CIDADE: 15, BAIRRO: 16, RUA: 17, NUMERO: 18, COMPLEMENTO: 19,
      TELEFONE: 20, CELULAR: 21, EMAIL: 22, EMAIL_NFE: 23, RENDA_FAMILIAR: 24, LOJA_PREFERENCIA: 25,
      CODIGO_PAIS_TELEFONE: 98, ENDERECO_ENTREGA: 99,
    });
    expect([GrupoCampoPerfil.DADOS_PESSOAIS, GrupoCampoPerfil.ENDERECO, GrupoCampoPerfil.CONTATO, GrupoCampoPerfil.FINANCEIRO])
      .toEqual([1, 2, 3, 4]);
  });
});

describe('CampoPerfilService', () => {
  let servidor: HttpTestingController;
  let servico: CampoPerfilService;

  const lista: CampoPerfilDTO[] = [
    { id: CodigoCampoPerfil.DATA_NASCIMENTO, flagCadastroObrigatorio: true },
    { id: CodigoCampoPerfil.SEXO, flagCadastroObrigatorio: false, valoresLista: [{ text: 'Feminino', value: 2 }] },
  ];

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    servidor = TestBed.inject(HttpTestingController);
    servico = TestBed.inject(CampoPerfilService);
  });

  // Reports a request that a test left unanswered.
  afterEach(() => servidor.verify());

  const operacoes: [string, (s: CampoPerfilService) => Promise<CampoPerfilDTO[]>, string][] = [
    ['the profile', (s) => s.buscarDadosPerfil(), 'campoPerfilService/buscarDadosPerfil'],
    ['the sign-up fields', (s) => s.adquirirCamposCadastro(), 'campoPerfilService/adquirirCamposCadastro'],
  ];

  it.each(operacoes)('asks for %s by a bare GET and resolves to the list in its order', async (_nome, chamar, operacao) => {
    // Not awaited yet, because the promise settles only after flush.
    const resposta = chamar(servico);
    const req = servidor.expectOne(operacao);
    expect(req.request.method).toBe('GET');
    expect(req.request.params.keys()).toEqual([]);
    req.flush(lista);
    await expect(resposta).resolves.toEqual(lista);
  });

  it.each(operacoes)('rejects when the request for %s fails, without asking again', async (_nome, chamar, operacao) => {
    const resposta = chamar(servico);
    // No interceptor is registered, so the 500 reaches the caller as Angular's own
    // HttpErrorResponse.
    servidor.expectOne(operacao).flush({ mensagem: 'Falha', codigo: 'ERROR' }, { status: 500, statusText: 'Erro' });
    await expect(resposta).rejects.toBeInstanceOf(HttpErrorResponse);
    // The URL must have no open request once the promise has rejected.
    servidor.expectNone(operacao);
  });
});
