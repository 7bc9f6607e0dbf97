// Sample customers of the development back office, shared by the login and the
// account-confirmation handlers. Passwords are kept in plain text here only to compute the
// salted digest that the app sends, with the same key text as the development build.
import { createHash, randomUUID } from 'node:crypto';
import { configuracaoDesenvolvimento } from './configuracao.mjs';
import { estado } from './estado.mjs';
import { dadosPesquisa } from './handlers/pesquisaSatisfacaoService/pesquisas.mjs';

const CHAVE_APLICACAO = configuracaoDesenvolvimento('CHAVE_APLICACAO');

/** The digest the app sends for a typed password. */
export function digestSenha(senha) {
  return createHash('md5').update(CHAVE_APLICACAO + senha, 'utf8').digest('hex');
}

/**
 * Password that a recovery sends (by e-mail or SMS) to any sample customer; the next login
 * with it is marked as a recovered password, so the app asks for a new one.
 */
export const SENHA_TEMPORARIA = 'provisoria1';

/** The digest that logs this customer in now: after a recovery or a change it is no longer the sample password's. */
export function digestAtual(cliente) {
  return cliente.digestSenha ?? digestSenha(cliente.senha);
}

/** Code that confirms any unconfirmed sample account. */
export const CODIGO_CONFIRMACAO = '123456';

export const clientes = [
  {
    codigoUsuario: 1001,
    nome: 'MARIA APARECIDA SOUZA',
    numeroDocumento: '05234789179',
    email: 'maria.souza@exemplo.com.br',
    celular: '11987654321',
    senha: 'quintalva1',
    confirmado: true,
    codigoTipoSexo: 2,
    codigoEmpresa: 1,
  },
  {
    codigoUsuario: 1002,
    nome: 'JOÃO PEDRO ALMEIDA',
    numeroDocumento: '31856247007',
    email: 'joao.almeida@exemplo.com.br',
    celular: '21998761234',
    senha: 'senha123',
    confirmado: true,
    codigoTipoSexo: 1,
    codigoEmpresa: 2,
  },
  {
    codigoUsuario: 1003,
    nome: 'CARLA RIBEIRO LIMA',
    numeroDocumento: '77412093533',
    email: 'carla.lima@exemplo.com.br',
    celular: '31991234567',
    senha: 'quintalva1',
    confirmado: false,
    recebeSms: false,
    codigoTipoSexo: 2,
    codigoEmpresa: 1,
  },
  {
    codigoUsuario: 1004,
    nome: 'ANA BEATRIZ COSTA',
    numeroDocumento: '40973615893',
    email: 'ana.costa@exemplo.com.br',
    celular: '41996543210',
    senha: 'quintalva1',
    confirmado: true,
    codigoTipoSexo: 2,
    codigoEmpresa: 1,
    /** Her login invites her to this satisfaction survey. */
    codigoPesquisaLogin: 42,
    // The post-login popups show one per login and the scratch-card announcement comes before
    // the survey's: she has no ticket left to scratch, so the invitation shows at every login.
    raspadinhasRaspadas: true,
  },
  {
    // The points tile of this customer opens cashback (see kuvAplicativoService/adquirir).
    codigoUsuario: 1005,
    nome: 'BEATRIZ NUNES COSTA',
    numeroDocumento: '62941738096',
    email: 'beatriz.costa@exemplo.com.br',
    celular: '41996547788',
    senha: 'quintalva1',
    confirmado: true,
    codigoTipoSexo: 2,
    codigoEmpresa: 1,
    cashback: true,
    cashBackConfiguracaoDTO: {
      imagemFundo: 'assets/imgs/cashback/header.png',
      cor1: '#00AFEF',
      cor2: '#A139D4',
      cor3: '#33CC33',
      imagemSelo: 'assets/imgs/cashback/icon.png',
    },
  },
];

/** Adds a customer registered through the app; the code "123456" confirms the account. */
export function adicionarCliente(dados) {
  const cliente = {
    codigoUsuario: 2000 + clientes.length,
    confirmado: false,
    ...dados,
  };
  clientes.push(cliente);
  return cliente;
}

/** The customer named by a login text or identifier: e-mail address, or document digits compared as numbers. */
export function buscarCliente({ login, numeroDocumento, email }) {
  const texto = String(login ?? email ?? numeroDocumento ?? '').trim();
  if (texto.includes('@')) {
    return clientes.find((cliente) => cliente.email.toLowerCase() === texto.toLowerCase()) ?? null;
  }
  const digitos = texto.replace(/\D/g, '');
  if (!digitos) {
    return null;
  }
  return clientes.find((cliente) => Number(cliente.numeroDocumento) === Number(digitos)) ?? null;
}

/** Issues an access ticket for the customer and answers as a successful login does. */
export function abrirSessao(cliente, senha) {
  const ticket = randomUUID();
  estado.tickets.set(ticket, cliente.codigoUsuario);
  return {
    nome: cliente.nome,
    numeroDocumento: cliente.numeroDocumento,
    senha,
    email: cliente.email,
    codigoUsuario: cliente.codigoUsuario,
    codigoOrigem: 0,
    cadastroEstrangeiro: !!cliente.cadastroEstrangeiro,
    codigoTipoSexo: cliente.codigoTipoSexo,
    urlImagem: null,
    codigoEmpresa: cliente.codigoEmpresa,
    ticket,
    exibirPontuacao: true,
    matriculas: [],
    cashBackConfiguracaoDTO: cliente.cashBackConfiguracaoDTO ?? null,
    codigoIndicacao: `QV${cliente.codigoUsuario}`,
    dataExclusao: null,
    dadosPesquisa: dadosPesquisa(cliente.codigoPesquisaLogin) ?? { existePesquisa: false, quantidadeNegacao: 0, pesquisaSatisfacao: null },
    validarTermoUsuario: false,
    existeCupomIndicacao: true,
    senhaRecuperada: !!cliente.senhaRecuperada,
    senhaMestre: null,
  };
}
