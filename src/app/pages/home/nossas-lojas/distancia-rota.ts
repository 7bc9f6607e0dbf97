/// <reference types="google.maps" />

/** The directions answers the page tells apart (the maps service's status texts). */
export const STATUS_ROTA_OK = 'OK';
const STATUS_COM_LINHA_RETA = ['OVER_QUERY_LIMIT', 'REQUEST_DENIED'];
export const SEM_DISTANCIA = '--- KM';

/** A store's distance as shown (upper case) and in metres (0 when none was found). */
export interface DistanciaRota {
  texto: string;
  metros: number;
}

/**
 * The distance from a directions answer: the first leg of the first route; over the quota or
 * refused, the straight-line kilometres (whole km shown); any other answer, none.
 */
export function distanciaDaRota(
  status: string | null,
  resultado: google.maps.DirectionsResult | null,
  quilometrosLinhaReta: () => number,
): DistanciaRota {
  const trecho = resultado?.routes?.[0]?.legs?.[0]?.distance;
  if (status === STATUS_ROTA_OK && trecho) {
    return { texto: trecho.text.toUpperCase(), metros: trecho.value };
  }
  if (STATUS_COM_LINHA_RETA.includes(status ?? '')) {
    return linhaReta(quilometrosLinhaReta());
  }
  return { texto: SEM_DISTANCIA, metros: 0 };
}

/** Without the maps script, or when the service may not be asked: the straight line. */
export function linhaReta(quilometros: number): DistanciaRota {
  return { texto: `${Math.trunc(quilometros)} KM`, metros: quilometros * 1000 };
}
