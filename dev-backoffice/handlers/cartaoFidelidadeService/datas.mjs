/** Dates of the card samples, counted from the day the back office answers. */

export function diasAPartirDeHoje(dias, meses = 0) {
  const hoje = new Date();
  return new Date(hoje.getFullYear(), hoje.getMonth() + meses, hoje.getDate() + dias);
}

/** "DD/MM/YYYY". */
export function textoData(data) {
  const doisDigitos = (numero) => String(numero).padStart(2, '0');
  return `${doisDigitos(data.getDate())}/${doisDigitos(data.getMonth() + 1)}/${data.getFullYear()}`;
}
