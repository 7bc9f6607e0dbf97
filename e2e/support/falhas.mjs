// Loads that fail, as a customer meets them: a table of the two ways, for suites that check a page's way out.
import { alertaAberto } from './dialogos.mjs';
import { desligarRede, religarRede } from './rede.mjs';
import { PREFIXO_API, responderApi } from './requisicoes.mjs';

/** The loads of `operacao` answer 500; `restabelecer()` closes the server's alert and lets them through. */
export async function falharNoServidor(pagina, operacao) {
  await responderApi(pagina, operacao, { status: 500, json: { mensagem: 'Erro interno' } });
  return {
    // The alert first: it tells that the failing answer has come, so none is let through unanswered.
    restabelecer: async () => {
      const { alerta } = await alertaAberto(pagina, 'Erro interno');
      await alerta.locator('.alerta-confirmar').click();
      await alerta.waitFor({ state: 'detached' });
      await pagina.unroute(`**${PREFIXO_API}${operacao}*`);
    },
  };
}

/** The phone goes off the network (every request with it); `restabelecer()` brings it back. */
async function perderConexao(pagina) {
  await desligarRede(pagina);
  return { restabelecer: () => religarRede(pagina) };
}

/**
 * `falhar(pagina, operacao)` makes the loads fail that way and resolves with `{ restabelecer }`;
 * `semConexao`: the page then shows the no-connection panel rather than its own.
 */
export const FALHAS_CARGA = [
  { caso: 'the server answering 500', semConexao: false, falhar: falharNoServidor },
  { caso: 'the connection lost', semConexao: true, falhar: perderConexao },
];
