import { Routes } from '@angular/router';

/** Browser-suite build only: pages that show shared widgets with sample data. */
export const ROTAS_TESTE: Routes = [
  {
    path: 'teste/componentes',
    loadChildren: () =>
      import('../../pages/teste/vitrine-componentes/vitrine-componentes.module').then((m) => m.VitrineComponentesPageModule),
  },
];
