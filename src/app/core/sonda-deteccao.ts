import { Injector } from '@angular/core';

/**
 * Hook of the browser suite, which replaces this file in its own build to count the passes of
 * change detection for the list benchmarks. The app itself installs nothing.
 */
export function instalarSondaDeteccao(_injector: Injector): void {
  // Nothing in the app build.
}
