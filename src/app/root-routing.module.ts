/*
 * Defines the app's top-level addresses under one parent route, whose StartupGuard is asked before
 * a child opens. The page modules named here are imported on demand, so their code is loaded when
 * their route is first needed. The bare address and unknown ones both redirect to home.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ROTAS_TESTE } from './core/routing/rotas-teste';
import { StartupGuard } from './core/routing/startup.guard';

/**
 * The router takes the first match, so the order matters: ROTAS_TESTE has to stay above the '**'
 * entry, which would otherwise swallow its addresses.
 */
export const ROTAS_RAIZ: Routes = [
  {
    path: '',
    canActivate: [StartupGuard],
    children: [
      // The web view opens the bare address: it must reach the guard, which holds it until start-up ends.
      { path: '', redirectTo: 'home', pathMatch: 'full' },
      {
        path: 'home',
        loadChildren: () => import('./pages/home/home/home.module').then((m) => m.HomePageModule),
      },
      {
        path: 'autenticacao',
        loadChildren: () => import('./pages/account/autenticacao/autenticacao.module').then((m) => m.AutenticacaoPageModule),
      },
      {
        path: 'cadastro',
        loadChildren: () => import('./pages/account/cadastro/cadastro.module').then((m) => m.CadastroPageModule),
      },
      {
        path: 'recuperar',
        loadChildren: () => import('./pages/account/recuperar/recuperar.module').then((m) => m.RecuperarPageModule),
      },
      {
        path: 'termo-visualizacao',
        loadChildren: () => import('./pages/account/termo-visualizacao/termo-visualizacao.module').then((m) => m.TermoVisualizacaoPageModule),
      },
      {
        path: 'confirmacao-cadastro',
        loadChildren: () => import('./pages/account/confirmacao-cadastro/confirmacao-cadastro.module').then((m) => m.ConfirmacaoCadastroPageModule),
      },
      {
        path: 'modal-usuario-cadastrado',
        loadChildren: () => import('./pages/account/modal-usuario-cadastrado/modal-usuario-cadastrado.module').then((m) => m.ModalUsuarioCadastradoPageModule),
      },
      {
        path: 'privates',
        canActivate: [StartupGuard],
        // The guard on this entry is asked when the branch is entered from a sibling such as home,
        // a move for which the router does not run the still active parent's guard again.
        loadChildren: () => import('./core/routing/private-routing.module').then((m) => m.PrivateRoutingModule),
      },
      ...ROTAS_TESTE,
      // An address the app does not know (an old link, a typo) lands on the start page, not on a blank screen.
      { path: '**', redirectTo: 'home' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forRoot(ROTAS_RAIZ)],
  exports: [RouterModule],
})
export class RootRoutingModule {}
