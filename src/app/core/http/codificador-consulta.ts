import { HttpParameterCodec } from '@angular/common/http';

/**
 * Encodes query names and values whole. The framework's default codec leaves "+" as it is,
 * which the server reads as a blank, and a few other reserved characters bare.
 */
export class CodificadorConsulta implements HttpParameterCodec {
  encodeKey(chave: string): string {
    return encodeURIComponent(chave);
  }

  encodeValue(valor: string): string {
    return encodeURIComponent(valor);
  }

  decodeKey(chave: string): string {
    return decodeURIComponent(chave);
  }

  decodeValue(valor: string): string {
    return decodeURIComponent(valor);
  }
}

export const CODIFICADOR_CONSULTA = new CodificadorConsulta();
