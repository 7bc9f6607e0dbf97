import { Routes } from '@angular/router';

/**
 * Routes that only the browser suite's build has (it replaces this file in its own build).
 * The app itself has none.
 */
export const ROTAS_TESTE: Routes = [];
