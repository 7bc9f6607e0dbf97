import { Injectable } from '@angular/core';

/** App-wide helpers: formatting, dialogs, device state and outside apps. */
@Injectable({ providedIn: 'root' })
export class UtilService {
  /** Fills "{n}" with the n-th value (counted from 0); a single value counts as a list of one. */
  formatarMensagem(texto: string, valores: unknown): string {
    const lista = Array.isArray(valores) ? valores : [valores];
    return texto.replace(/\{(\d+)\}/g, (marcador, indice: string) => {
      const posicao = Number(indice);
      return posicao < lista.length ? String(lista[posicao]) : marcador;
    });
  }
}
