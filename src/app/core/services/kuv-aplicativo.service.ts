import { Injectable } from '@angular/core';

/** App-shell flags and the launcher list. */
@Injectable({ providedIn: 'root' })
export class KuvAplicativoService {
  /** Start-up has finished: the first page may open. */
  apploaded = false;
  /** A notification or link named an application to open after start-up. */
  appAbertoPelaNotificacao = false;
  // Stand-ins for the login and logout until the app-shell service lands.
  splashIsVisible = true;
  validarPopups = true;
  validarTermoUsuario = false;
  mostrarIndicacao = false;
  abertoPeloInicio: unknown = null;
  appAbertoPeloDirecionar: { codigoAplicativo: number; codigoItem?: number | string | null } | null = null;
}
