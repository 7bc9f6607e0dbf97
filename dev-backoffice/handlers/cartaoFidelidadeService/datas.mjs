/** Dates of the card samples, counted from the day the back office answers. */

/**
 * Today as the chain's stores and the customers' phones count days (Brasília time), whatever the
 * time zone of the machine serving the samples: a local date at midnight.
 */
export function hojeNaRede() {
  const [ano, mes, dia] = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(new Date()).split('-').map(Number);
  return new Date(ano, mes - 1, dia);
}

export function diasAPartirDeHoje(dias, meses = 0) {
  const hoje = hojeNaRede();
  return new Date(hoje.getFullYear(), hoje.getMonth() + meses, hoje.getDate() + dias);
}

/** "DD/MM/YYYY". */
export function textoData(data) {
  const doisDigitos = (numero) => String(numero).padStart(2, '0');
  return `${doisDigitos(data.getDate())}/${doisDigitos(data.getMonth() + 1)}/${data.getFullYear()}`;
}
