/*
 * Maps the addresses of the private area to the page modules that serve them and hands the table
 * to the router as child routes. A navigation matches a path, fetches the module through its
 * import() and, where the entry lists canActivate, asks PaginaPrivadaGuard before the page opens.
 * The array is exported because rotaDoApp also reads it to decide which route texts the app
 * accepts, so adding an entry makes its address acceptable there too. The paths are fixed texts
 * without parameters, and other code compares them as plain strings.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PaginaPrivadaGuard } from './pagina-privada.guard';

/**
 * Pages for an identified user (a logged-in customer, or a visitor who opened a public
 * application from the start page). The start-up guard on "privates" already keeps everyone
 * else out; the page guard also refuses a move between private pages after a logout.
 */
export const ROTAS_PRIVADAS: Routes = [
  {
    path: 'principal',
    // The import() runs when the route is first needed, and then() picks the module class out of
    // the loaded file. Keep the file path a literal, since the bundler reads it to split the page
    // into its own chunk.
    loadChildren: () => import('../../pages/home/principal/principal.module').then((m) => m.PrincipalPageModule),
    canActivate: [PaginaPrivadaGuard],
  },
  {
    path: 'cartao-fidelidade-extrato',
    loadChildren: () => import('../../pages/loyalty/cartao-fidelidade-extrato/cartao-fidelidade-extrato.module').then((m) => m.CartaoFidelidadeExtratoPageModule),
  },
  {
    path: 'perfil',
    // canActivate decides whether the page opens, not whether its code is fetched: the router
    // loads the module while it matches the address, before it asks the guard.
    loadChildren: () => import('../../pages/account/perfil/perfil.module').then((m) => m.PerfilPageModule),
    canActivate: [PaginaPrivadaGuard],
  },
  {
    path: 'nossas-lojas',
    // The folder under pages/ is not part of the address, which here is "privates/nossas-lojas". A
    // module can move to another folder by changing this import alone.
    loadChildren: () => import('../../pages/home/nossas-lojas/nossas-lojas.module').then((m) => m.NossasLojasPageModule),
    canActivate: [PaginaPrivadaGuard],
  },
  {
    path: 'seguranca',
    loadChildren: () => import('../../pages/account/seguranca/seguranca.module').then((m) => m.SegurancaPageModule),
    canActivate: [PaginaPrivadaGuard],
  },
  {
    path: 'sobre',
    loadChildren: () => import('../../pages/home/sobre/sobre.module').then((m) => m.SobrePageModule),
    canActivate: [PaginaPrivadaGuard],
  },
  {
    path: 'cartao-fidelidade',
    // The router compares whole path segments, so this entry does not catch
    // "cartao-fidelidade-extrato" or "cartao-fidelidade-simplificado", whatever their order in the
    // table.
    loadChildren: () => import('../../pages/loyalty/cartao-fidelidade/cartao-fidelidade.module').then((m) => m.CartaoFidelidadePageModule),
    canActivate: [PaginaPrivadaGuard],
  },
  {
    path: 'tour',
    loadChildren: () => import('../../pages/home/tour/tour.module').then((m) => m.TourPageModule),
    canActivate: [PaginaPrivadaGuard],
  },
  {
    path: 'sorteio',
    loadChildren: () => import('../../pages/engagement/sorteio/sorteio.module').then((m) => m.SorteioPageModule),
    canActivate: [PaginaPrivadaGuard],
  },
  {
    path: 'detalhamento-sorteio',
    loadChildren: () => import('../../pages/engagement/detalhamento-sorteio/detalhamento-sorteio.module').then((m) => m.DetalhamentoSorteioPageModule),
    canActivate: [PaginaPrivadaGuard],
  },
  {
    path: 'extrato-compras',
    // PilhaPaginasService finds a page to go back to by its full path, such as
    // "/privates/extrato-compras". Renaming the path here means changing the routes passed to
    // voltarPara() as well, or it finds no page and resolves false.
    loadChildren: () => import('../../pages/loyalty/extrato-compras/extrato-compras.module').then((m) => m.ExtratoComprasPageModule),
    canActivate: [PaginaPrivadaGuard],
  },
  {
    path: 'detalhamento-extrato-compras',
    // By the router's default, a change of the query alone does not run the guard again while this
    // route stays active. A page that must follow such a change listens to its parameters, as
    // enderecoDaPagina does.
    loadChildren: () => import('../../pages/loyalty/detalhamento-extrato-compras/detalhamento-extrato-compras.module').then((m) => m.DetalhamentoExtratoComprasPageModule),
    canActivate: [PaginaPrivadaGuard],
  },
  {
    path: 'promocoes',
    loadChildren: () => import('../../pages/products/promocoes/promocoes.module').then((m) => m.PromocoesPageModule),
    canActivate: [PaginaPrivadaGuard],
  },
  {
    path: 'detalhamento-produto',
    loadChildren: () => import('../../pages/products/detalhamento-produto/detalhamento-produto.module').then((m) => m.DetalhamentoProdutoPageModule),
    canActivate: [PaginaPrivadaGuard],
  },
  {
    path: 'informacoes',
    loadChildren: () => import('../../pages/products/informacoes/informacoes.module').then((m) => m.InformacoesPageModule),
    canActivate: [PaginaPrivadaGuard],
  },
  {
    path: 'pesquisa-produto',
    // A chunk that cannot be fetched rejects the import() promise and the navigation fails, so the
    // page does not open.
    loadChildren: () => import('../../pages/products/pesquisa-produto/pesquisa-produto.module').then((m) => m.PesquisaProdutoPageModule),
    canActivate: [PaginaPrivadaGuard],
  },
  {
    path: 'encarte',
    loadChildren: () => import('../../pages/products/encarte/encarte.module').then((m) => m.EncartePageModule),
  },
  {
    path: 'imagem-zoom',
    loadChildren: () => import('../../pages/products/imagem-zoom/imagem-zoom.module').then((m) => m.ImagemZoomPageModule),
    canActivate: [PaginaPrivadaGuard],
  },
  {
    path: 'modal-redes-sociais',
    loadChildren: () => import('../../pages/home/modal-redes-sociais/modal-redes-sociais.module').then((m) => m.ModalRedesSociaisPageModule),
    canActivate: [PaginaPrivadaGuard],
  },
  {
    path: 'ofertas',
    // The guard is provided in root, so the entries that list it share one instance, and it asks
    // AutenticacaoService anew on each run instead of keeping an answer.
    loadChildren: () => import('../../pages/products/ofertas/ofertas.module').then((m) => m.OfertasPageModule),
    canActivate: [PaginaPrivadaGuard],
  },
  {
    path: 'pontuacao',
    loadChildren: () => import('../../pages/loyalty/pontuacao/pontuacao.module').then((m) => m.PontuacaoPageModule),
    canActivate: [PaginaPrivadaGuard],
  },
  {
    path: 'configuracao-pontuacao',
    loadChildren: () => import('../../pages/loyalty/configuracao-pontuacao/configuracao-pontuacao.module').then((m) => m.ConfiguracaoPontuacaoPageModule),
    canActivate: [PaginaPrivadaGuard],
  },
  {
    path: 'fale-conosco',
    loadChildren: () => import('../../pages/home/fale-conosco/fale-conosco.module').then((m) => m.FaleConoscoPageModule),
    canActivate: [PaginaPrivadaGuard],
  },
  {
    path: 'detalhamento-extrato',
    // This is a different page from "detalhamento-extrato-compras". The router, rotaDoApp and
    // voltarPara() all compare the full name, so the shared beginning causes no mix-up.
    loadChildren: () => import('../../pages/loyalty/detalhamento-extrato/detalhamento-extrato.module').then((m) => m.DetalhamentoExtratoPageModule),
    canActivate: [PaginaPrivadaGuard],
  },
  {
    path: 'image-crop',
    loadChildren: () => import('../../pages/account/image-crop/image-crop.module').then((m) => m.ImageCropPageModule),
  },
  {
    path: 'notificacao',
    loadChildren: () => import('../../pages/home/notificacao/notificacao.module').then((m) => m.NotificacaoPageModule),
    canActivate: [PaginaPrivadaGuard],
  },
  {
    path: 'cupom-desconto',
    loadChildren: () => import('../../pages/coupons/cupom-desconto/cupom-desconto.module').then((m) => m.CupomDescontoPageModule),
    canActivate: [PaginaPrivadaGuard],
  },
  {
    path: 'detalhamento-cupom',
    loadChildren: () => import('../../pages/coupons/detalhamento-cupom/detalhamento-cupom.module').then((m) => m.DetalhamentoCupomPageModule),
    canActivate: [PaginaPrivadaGuard],
  },
  {
    path: 'modal-empresa-list',
    // Despite the "modal" in its name, this is an ordinary route, so rotaDoApp accepts
    // "privates/modal-empresa-list" like the other entries.
    loadChildren: () => import('../../pages/coupons/modal-empresa-list/modal-empresa-list.module').then((m) => m.ModalEmpresaListPageModule),
    canActivate: [PaginaPrivadaGuard],
  },
  {
    path: 'solicitar-boleto',
    loadChildren: () => import('../../pages/loyalty/solicitar-boleto/solicitar-boleto.module').then((m) => m.SolicitarBoletoPageModule),
    canActivate: [PaginaPrivadaGuard],
  },
  {
    path: 'dados-lojas',
    loadChildren: () => import('../../pages/home/dados-lojas/dados-lojas.module').then((m) => m.DadosLojasPageModule),
    canActivate: [PaginaPrivadaGuard],
  },
  {
    path: 'cartao-fidelidade-simplificado',
    // When the guard answers false the router cancels the navigation. It does not redirect, so a
    // page that needs another destination after a refusal must navigate there itself.
    loadChildren: () => import('../../pages/loyalty/cartao-fidelidade-simplificado/cartao-fidelidade-simplificado.module').then((m) => m.CartaoFidelidadeSimplificadoPageModule),
    canActivate: [PaginaPrivadaGuard],
  },
  {
    path: 'modal-regulamento-sorteio',
    loadChildren: () => import('../../pages/engagement/modal-regulamento-sorteio/modal-regulamento-sorteio.module').then((m) => m.ModalRegulamentoSorteioPageModule),
  },
  {
    path: 'modal-numeros-sorte',
    loadChildren: () => import('../../pages/engagement/modal-numeros-sorte/modal-numeros-sorte.module').then((m) => m.ModalNumerosSortePageModule),
  },
  {
    path: 'cupom-desconto-produto',
    loadChildren: () => import('../../pages/coupons/cupom-desconto-produto/cupom-desconto-produto.module').then((m) => m.CupomDescontoProdutoPageModule),
    canActivate: [PaginaPrivadaGuard],
  },
  {
    path: 'lista-compra',
    // rotaDoApp knows this page as "privates/lista-compra". The bare "lista-compra" is not what
    // this entry adds to the known routes, because the prefix is put before every path of this
    // table.
    loadChildren: () => import('../../pages/shopping-lists/lista-compra/lista-compra.module').then((m) => m.ListaCompraPageModule),
    canActivate: [PaginaPrivadaGuard],
  },
  {
    path: 'modal-lista-compra',
    loadChildren: () => import('../../pages/shopping-lists/modal-lista-compra/modal-lista-compra.module').then((m) => m.ModalListaCompraPageModule),
    canActivate: [PaginaPrivadaGuard],
  },
  {
    path: 'clube',
    loadChildren: () => import('../../pages/engagement/clube/clube.module').then((m) => m.ClubePageModule),
    canActivate: [PaginaPrivadaGuard],
  },
  {
    path: 'lista-produto',
    loadChildren: () => import('../../pages/shopping-lists/lista-produto/lista-produto.module').then((m) => m.ListaProdutoPageModule),
    canActivate: [PaginaPrivadaGuard],
  },
  {
    path: 'modal-empresa-lista-compra-select',
    // The class name after "m." must match the export of the loaded file, so renaming a page
    // module means changing its entry here too.
    loadChildren: () => import('../../pages/shopping-lists/modal-empresa-lista-compra-select/modal-empresa-lista-compra-select.module').then((m) => m.ModalEmpresaListaCompraSelectPageModule),
    canActivate: [PaginaPrivadaGuard],
  },
  {
    path: 'modal-pedido',
    loadChildren: () => import('../../pages/shopping-lists/modal-pedido/modal-pedido.module').then((m) => m.ModalPedidoPageModule),
    canActivate: [PaginaPrivadaGuard],
  },
  {
    path: 'modal-lista-produto',
    loadChildren: () => import('../../pages/shopping-lists/modal-lista-produto/modal-lista-produto.module').then((m) => m.ModalListaProdutoPageModule),
    canActivate: [PaginaPrivadaGuard],
  },
  {
    path: 'modal-lista-produto-mensagem',
    loadChildren: () => import('../../pages/shopping-lists/modal-lista-produto-mensagem/modal-lista-produto-mensagem.module').then((m) => m.ModalListaProdutoMensagemPageModule),
  },
  {
    path: 'modal-clube',
    loadChildren: () => import('../../pages/engagement/modal-clube/modal-clube.module').then((m) => m.ModalClubePageModule),
    canActivate: [PaginaPrivadaGuard],
  },
  {
    path: 'modal-termos-servico',
    loadChildren: () => import('../../pages/account/modal-termos-servico/modal-termos-servico.module').then((m) => m.ModalTermosServicoPageModule),
    canActivate: [PaginaPrivadaGuard],
  },
  {
    path: 'termo',
    // Paths are matched letter by letter and case counts: "Termo" would not reach this entry.
    loadChildren: () => import('../../pages/account/termo/termo.module').then((m) => m.TermoPageModule),
    canActivate: [PaginaPrivadaGuard],
  },
  {
    path: 'convenio-limites',
    loadChildren: () => import('../../pages/loyalty/convenio-limites/convenio-limites.module').then((m) => m.ConvenioLimitesPageModule),
    canActivate: [PaginaPrivadaGuard],
  },
  {
    path: 'modal-configuracao-promocoes',
    loadChildren: () => import('../../pages/products/modal-configuracao-promocoes/modal-configuracao-promocoes.module').then((m) => m.ModalConfiguracaoPromocoesPageModule),
    canActivate: [PaginaPrivadaGuard],
  },
  {
    path: 'pesquisa-satisfacao',
    loadChildren: () => import('../../pages/engagement/pesquisa-satisfacao/pesquisa-satisfacao.module').then((m) => m.PesquisaSatisfacaoPageModule),
    canActivate: [PaginaPrivadaGuard],
  },
  {
    path: 'cashback',
    // Keep the entries flat. An entry with children would be listed by caminhosDe under its
    // children's paths alone, without its own path before them.
    loadChildren: () => import('../../pages/loyalty/cashback/cashback.module').then((m) => m.CashbackPageModule),
    canActivate: [PaginaPrivadaGuard],
  },
  {
    path: 'cashback-tour',
    loadChildren: () => import('../../pages/loyalty/cashback-tour/cashback-tour.module').then((m) => m.CashbackTourPageModule),
    canActivate: [PaginaPrivadaGuard],
  },
  {
    path: 'raspadinha',
    loadChildren: () => import('../../pages/engagement/raspadinha/raspadinha.module').then((m) => m.RaspadinhaPageModule),
    canActivate: [PaginaPrivadaGuard],
  },
  {
    path: 'modal-indicacao',
    // The known routes are collected once, at the first call of rotaDoApp, and then kept. An entry
    // pushed into this array after that would not be recognised there.
    loadChildren: () => import('../../pages/account/modal-indicacao/modal-indicacao.module').then((m) => m.ModalIndicacaoPageModule),
    canActivate: [PaginaPrivadaGuard],
  },
  {
    path: 'clube-detalhes',
    loadChildren: () => import('../../pages/engagement/clube-detalhes/clube-detalhes.module').then((m) => m.ClubeDetalhesPageModule),
    canActivate: [PaginaPrivadaGuard],
  },
  {
    path: 'receita',
    loadChildren: () => import('../../pages/engagement/receita/receita.module').then((m) => m.ReceitaPageModule),
    canActivate: [PaginaPrivadaGuard],
  },
  {
    path: 'cupom-verde',
    // Query parameters do not belong in a path: rotaDoApp looks up the whole text, so
    // "privates/cupom-verde?x=1" is refused although the page exists.
    loadChildren: () => import('../../pages/coupons/cupom-verde/cupom-verde.module').then((m) => m.CupomVerdePageModule),
    canActivate: [PaginaPrivadaGuard],
  },
];

/**
 * forChild() adds the routes without providing the router services a second time. Importing this
 * file for its table alone, as rotas-conhecidas.ts does, loads no page, since the page modules
 * stay behind their import() calls.
 */
@NgModule({
  imports: [RouterModule.forChild(ROTAS_PRIVADAS)],
  exports: [RouterModule],
})
export class PrivateRoutingModule {}
