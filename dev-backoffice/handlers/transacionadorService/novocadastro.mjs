// Registration of a new customer. The account is created unconfirmed and logged in; the
// code "123456" confirms it (see validarConfirmacao), after which the password logs in.
import { abrirSessao, adicionarCliente, buscarCliente } from '../../clientes.mjs';
import { erro } from '../../estado.mjs';

const DIGEST = /^[0-9a-f]{32}$/;
const IDADE_MINIMA = 18;

/**
 * On the 18th birthday neither comparison below holds, so the age is already 18 that day.
 */
function idade(dataIso, hoje = new Date()) {
  const [ano, mes, dia] = dataIso.split('-').map(Number);
  let anos = hoje.getFullYear() - ano;
  if (hoje.getMonth() + 1 < mes || (hoje.getMonth() + 1 === mes && hoje.getDate() < dia)) {
    anos--;
  }
  return anos;
}

export default function novocadastro(pedido) {
  const corpo = pedido.body ?? {};
  // Punctuation is dropped, so 405.182.736-44 and 40518273644 are one document for the lookup and
  // for the stored record.
  const digitos = String(corpo.numeroDocumento ?? '').replace(/\D/g, '');
  if (!corpo.nome || !DIGEST.test(String(corpo.senha ?? '')) || !digitos || !corpo.email || !corpo.celular) {
    return erro(400, 'Dados do cadastro incompletos.');
  }
  if (buscarCliente({ numeroDocumento: digitos })) {
    return erro(400, 'Este documento já possui cadastro. Faça login para continuar.');
  }
  // The pattern comes before idade, which splits a text: an absent date becomes an empty text,
  // fails here and never reaches the split.
  if (/^\d{4}-\d{2}-\d{2}$/.test(corpo.dataNascimento ?? '') && idade(corpo.dataNascimento) < IDADE_MINIMA) {
    return erro(400, 'É necessário ter no mínimo 18 anos para se cadastrar.', 'IDADE_MINIMA_18_ANOS_CADASTRO');
  }
  // `||` replaces 0 and NaN as well as a missing value: a `sexo` that is no number gives null, and
  // a missing `lojaPreferencia` gives store 1.
  const cliente = adicionarCliente({
    nome: String(corpo.nome),
    numeroDocumento: digitos,
    email: String(corpo.email),
    celular: String(corpo.celular).replace(/\D/g, ''),
    digestSenha: corpo.senha,
    codigoTipoSexo: Number(corpo.sexo) || null,
    codigoEmpresa: Number(corpo.lojaPreferencia) || 1,
    cadastroEstrangeiro: !!corpo.cadastroEstrangeiro,
  });
  // The session is spread first, so the three fields after it win over session fields of the same
  // name.
  return {
    ...abrirSessao(cliente, corpo.senha),
    autenticado: true,
    cadastroConfirmado: cliente.confirmado,
    problemaAutenticacao: null,
  };
}
