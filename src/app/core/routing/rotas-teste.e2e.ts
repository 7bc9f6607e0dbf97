/*
 * Lists the test pages as a flat route table, each entry loading its page module when its address
 * is opened. The full address stands in every path, so no parent route for "teste" or
 * "teste/bancada" is needed.
 */
import { Routes } from '@angular/router';

/** Browser-suite build only: pages that show shared widgets with sample data, or stand in for a later step. */
export const ROTAS_TESTE: Routes = [
  {
    path: 'teste/componentes',
    // The address and the folder differ: "teste/componentes" loads from vitrine-componentes.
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
    // "teste/bancada/produtos" below is another page with its own module; the segment in the
    // middle keeps the two addresses apart.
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
  // The bare pages of the list benchmarks (`scripts/bench/`): the app's rows over static records.
  {
    path: 'teste/bancada/produtos',
    // The path takes three segments, and all of them must match for this entry to be chosen.
    loadChildren: () => import('../../pages/teste/bancada/produtos/bancada-produtos.module').then((m) => m.BancadaProdutosPageModule),
  },
  {
    path: 'teste/bancada/pesquisa-produto',
    // The last segment is "pesquisa-produto" while the folder is just "pesquisa", so take the
    // address from the path and not from the import.
    loadChildren: () => import('../../pages/teste/bancada/pesquisa/bancada-pesquisa.module').then((m) => m.BancadaPesquisaPageModule),
  },
  {
    path: 'teste/bancada/itens',
    loadChildren: () => import('../../pages/teste/bancada/itens/bancada-itens.module').then((m) => m.BancadaItensPageModule),
  },
  {
    path: 'teste/bancada/notificacoes',
    loadChildren: () =>
      import('../../pages/teste/bancada/notificacoes/bancada-notificacoes.module').then((m) => m.BancadaNotificacoesPageModule),
  },
  {
    path: 'teste/bancada/recibos',
    loadChildren: () => import('../../pages/teste/bancada/recibos/bancada-recibos.module').then((m) => m.BancadaRecibosPageModule),
  },
  {
    path: 'teste/bancada/extrato',
    loadChildren: () => import('../../pages/teste/bancada/extrato/bancada-extrato.module').then((m) => m.BancadaExtratoPageModule),
  },
  {
    path: 'teste/bancada/pontuacao',
    loadChildren: () => import('../../pages/teste/bancada/pontuacao/bancada-pontuacao.module').then((m) => m.BancadaPontuacaoPageModule),
  },
  {
    path: 'teste/bancada/lojas',
    // A new benchmark page needs its own entry here with the whole "teste/bancada/" prefix, since
    // nothing adds it.
    loadChildren: () => import('../../pages/teste/bancada/lojas/bancada-lojas.module').then((m) => m.BancadaLojasPageModule),
  },
];
