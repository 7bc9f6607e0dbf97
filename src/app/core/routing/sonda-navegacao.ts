import { Injector } from '@angular/core';

/**
 * Hook of the browser suite, which replaces this file in its own build to open routes through
 * the app's router and to learn when the splash screen counts as gone. The app itself installs nothing.
 */
export function instalarSondaNavegacao(_injector: Injector): void {
  // Nothing in the app build.
}
