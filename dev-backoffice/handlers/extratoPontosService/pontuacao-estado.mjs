// Points of the sample customers and their expiry-notification settings, which last until the
// back office stops. Shared by the operations of this folder (not an operation itself).

/** João (1002) takes part without a points summary. */
const CLIENTES_SEM_PONTOS = new Set([1002]);

export function semPontos(codigoUsuario) {
  return CLIENTES_SEM_PONTOS.has(codigoUsuario);
}

const RESUMOS = {
  1001: { pontosDisponiveis: 1250.5, pontosVencer: 150, dataVencimento: '31/03/2027' },
  1005: { pontosDisponiveis: 320, pontosVencer: 45.75, dataVencimento: '28/02/2027' },
};
const RESUMO_PADRAO = { pontosDisponiveis: 80, pontosVencer: 0, dataVencimento: '30/06/2027' };

export function resumoDe(codigoUsuario) {
  return semPontos(codigoUsuario) ? null : (RESUMOS[codigoUsuario] ?? RESUMO_PADRAO);
}

const configuracoes = new Map();
const CONFIGURACAO_PADRAO = { flagReceberNotificacao: true, diasExpirar: 7, hora: 10 };

export function configuracaoDe(codigoUsuario) {
  return configuracoes.get(codigoUsuario) ?? (codigoUsuario === 1002 ? { flagReceberNotificacao: false, diasExpirar: null, hora: null } : CONFIGURACAO_PADRAO);
}

export function salvarConfiguracao(codigoUsuario, configuracao) {
  configuracoes.set(codigoUsuario, configuracao);
}
