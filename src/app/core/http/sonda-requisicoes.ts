import { Injector } from '@angular/core';

/**
 * Hook of the browser suite, which replaces this file in its own build to send requests
 * through the app's request path. The app itself installs nothing.
 */
export function instalarSondaRequisicoes(_injector: Injector): void {
  // Nothing in the app build.
}
