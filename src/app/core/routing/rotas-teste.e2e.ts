import { Routes } from '@angular/router';

/** Browser-suite build only: pages that show shared widgets with sample data, or stand in for a later step. */
export const ROTAS_TESTE: Routes = [
  {
    path: 'teste/componentes',
    loadChildren: () =>
      import('../../pages/teste/vitrine-componentes/vitrine-componentes.module').then((m) => m.VitrineComponentesPageModule),
  },
  {
    path: 'teste/entradas-pesquisa',
    loadChildren: () =>
      import('../../pages/teste/entradas-pesquisa/entradas-pesquisa.module').then((m) => m.EntradasPesquisaPageModule),
  },
  {
    path: 'teste/produtos',
    loadChildren: () => import('../../pages/teste/vitrine-produtos/vitrine-produtos.module').then((m) => m.VitrineProdutosPageModule),
  },
  {
    path: 'teste/termos-em-vigor',
    loadChildren: () => import('../../pages/teste/termos-em-vigor/termos-em-vigor.module').then((m) => m.TermosEmVigorPageModule),
  },
  {
    path: 'teste/cupom-verde',
    loadChildren: () => import('../../pages/teste/abrir-cupom-verde/abrir-cupom-verde.module').then((m) => m.AbrirCupomVerdePageModule),
  },
];
