// The profile save: the whole list comes back; a birth date under 18 years is refused.
import { clienteDoPedido, erro } from '../../estado.mjs';

const DATA_NASCIMENTO = 4;
const IDADE_MINIMA = 18;

/**
 * Full years up to today, one less while this year's birthday is still ahead: born 2008-07-21, on
 * 2026-07-20 the result is 18 - 1 = 17, and a day later 18.
 */
function idade(texto, hoje = new Date()) {
  const [ano, mes, dia] = String(texto).split('-').map(Number);
  let anos = hoje.getFullYear() - ano;
  // getMonth() counts from 0, so 1 is added before it meets the month of the text.
  if (hoje.getMonth() + 1 < mes || (hoje.getMonth() + 1 === mes && hoje.getDate() < dia)) {
    anos -= 1;
  }
  return anos;
}

export default function editarPerfil(pedido) {
  if (!clienteDoPedido(pedido)) {
    return erro(401, 'Sua sessão expirou. Entre novamente.', 'TICKET_ACESSO_INVALIDO');
  }
  const campos = pedido.body?.campos;
  if (!Array.isArray(campos) || campos.length === 0) {
    return erro(400, 'Não foi possível gravar seus dados.', 'FALHA_GRAVAR_DADOS');
  }
  // A birth date field without a value counts as absent, and the age check is then skipped.
  const nascimento = campos.find((campo) => campo.id === DATA_NASCIMENTO && campo.valor)?.valor;
  if (nascimento && idade(nascimento) < IDADE_MINIMA) {
    return erro(400, 'Para manter seu cadastro é necessário ter pelo menos <b>18 anos</b>.', 'IDADE_MINIMA_18_ANOS_PERFIL');
  }
  return null;
}
