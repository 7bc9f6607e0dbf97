// Document lookup of the sign-up, before any login:
//   CPF 405.182.736-44: a pre-registration (its e-mail only)
//   CPF 628.193.045-24: an unfinished registration, with its data
//   a registered customer (clientes.mjs): the account fields the already-registered popup reads
//   any other document: unknown (empty answer)
import { buscarCliente } from '../../clientes.mjs';

const PRE_CADASTROS = {
  40518273644: { preCadastro: true, continuarCadastro: false, email: 'ana.prado@exemplo.com.br' },
};

const CADASTROS_INICIADOS = {
  62819304524: {
    preCadastro: false,
    continuarCadastro: true,
    nome: 'RAFAEL COSTA MENDES',
    email: 'rafael.mendes@exemplo.com.br',
    numeroCelular: '41996543210',
    dataNascimento: '1990-07-21',
    codigoEmpresa: 2,
    nomeEmpresa: 'Quintalva Batel',
    estadoCivil: 1,
    codigoEscolaridade: 3,
    codigoSexo: 1,
    rg: '98765432',
  },
};

export default function adquirirPorNumeroDocumento({ query }) {
  const digitos = String(query.jsonParametros ?? '').replace(/\D/g, '');
  const numero = Number(digitos);
  if (!digitos || query.cadastroEstrangeiro === 'true') {
    return null;
  }
  if (PRE_CADASTROS[numero]) {
    return PRE_CADASTROS[numero];
  }
  if (CADASTROS_INICIADOS[numero]) {
    return CADASTROS_INICIADOS[numero];
  }
  const cliente = buscarCliente({ numeroDocumento: digitos });
  if (!cliente) {
    return null;
  }
  return {
    preCadastro: false,
    continuarCadastro: false,
    nome: cliente.nome,
    numeroDocumento: cliente.numeroDocumento,
    codigoTipoSexo: cliente.codigoTipoSexo,
  };
}
