/*
 * Gathers the app's reusable components and directives into one Angular module. Both lists are
 * spread into `declarations` and into `exports`, so one new entry in a list makes a class known to
 * the templates here and usable by importing modules. `CompartilhadoModule`, `MenuLateralModule`,
 * `PipesModule` and `BannerModule` are imported for the templates declared here and exported again
 * for the importers. `IonicModule` is imported but not in the export list, so a page should import
 * it itself for its own Ionic tags, as the spec's host does.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CardFeedbackComponent } from '../pages/home/components/card-feedback/card-feedback.component';
import { CardNotificacaoComponent } from '../pages/home/components/card-notificacao/card-notificacao.component';
import { AvisoSemEstoqueComponent } from '../pages/products/components/aviso-sem-estoque/aviso-sem-estoque.component';
import { PilulaCashbackComponent } from '../pages/products/components/pilula-cashback/pilula-cashback.component';
import { CardProdutoPequenoComponent } from '../pages/products/components/card-produto-pequeno/card-produto-pequeno.component';
import { BlocoProdutosComponent } from '../pages/products/components/bloco-produtos/bloco-produtos.component';
import { CardProdutoComponent } from '../pages/products/components/card-produto/card-produto.component';
import { CardPromocaoComplementoComponent } from '../pages/products/components/card-promocao-complemento/card-promocao-complemento.component';
import { FlagComponent } from '../pages/products/components/flag/flag.component';
import { HeaderListaExtratoComponent } from '../pages/loyalty/components/header-lista-extrato/header-lista-extrato.component';
import { LinhasExtratoComponent } from '../pages/loyalty/components/lista-extrato/linhas-extrato.component';
import { ListaExtratoComponent } from '../pages/loyalty/components/lista-extrato/lista-extrato.component';
import { CardCupomComponent } from '../pages/coupons/components/card-cupom/card-cupom.component';
import { CardProdutoSelecionavelComponent } from '../pages/coupons/components/card-produto-selecionavel/card-produto-selecionavel.component';
import { AbrirRaspadinhaComponent } from '../pages/engagement/components/abrir-raspadinha/abrir-raspadinha.component';
import { CardGaleriaComponent } from '../pages/engagement/components/card-galeria/card-galeria.component';
import { CardRaspadinhaComponent } from '../pages/engagement/components/card-raspadinha/card-raspadinha.component';
import { CardReceitaComponent } from '../pages/engagement/components/card-receita/card-receita.component';
import { CardSorteioComponent } from '../pages/engagement/components/card-sorteio/card-sorteio.component';
import { RaspadinhaPremiadaComponent } from '../pages/engagement/components/raspadinha-premiada/raspadinha-premiada.component';
import { TermoPadraoComponent } from '../pages/account/components/termo-padrao/termo-padrao.component';
import { BannerModule } from './banner/banner.module';
import { BottomDrawerComponent } from './bottom-drawer/bottom-drawer.component';
import { CirculoIconeValorComponent } from './circulo-icone-valor/circulo-icone-valor.component';
import { CollapsePanelComponent } from './collapse-panel/collapse-panel.component';
import { CompartilhadoModule } from './compartilhado.module';
import { CountDownComponent } from './count-down/count-down.component';
import { DescricaoComponent } from './descricao/descricao.component';
import { DrawerComponent } from './drawer/drawer.component';
import { EmpresaSelectComponent } from './empresa-select/empresa-select.component';
import { HtmlContentComponent } from './html-content/html-content.component';
import { IonBackButtonComponent } from './ion-back-button/ion-back-button.component';
import { ItemAplicativoComponent } from './item-aplicativo/item-aplicativo.component';
import { LimiteRolagemDirective } from './limite-rolagem/limite-rolagem.directive';
import { MenuLateralModule } from './menu-lateral.module';
import { MenuOptionsComponent } from './menu-options/menu-options.component';
import { ModalDateSelectComponent } from './modal-date-select/modal-date-select.component';
import { NaoHaDadosComponent } from './nao-ha-dados/nao-ha-dados.component';
import { PesquisaVozIosComponent } from './pesquisa-voz-ios/pesquisa-voz-ios.component';
import { PipesModule } from './pipes.module';
import { PopoverSelectDirective } from './popover-select/popover-select.directive';
import { PopupComponent } from './popup/popup.component';
import { PreencherTelaDirective } from './preencher-tela/preencher-tela.directive';
import { ScrollToTopComponent } from './scroll-to-top/scroll-to-top.component';
import { SelectPadraoComponent } from './select-padrao/select-padrao.component';
import { SeparadorComponent } from './separador/separador.component';
import { StickerComponent } from './sticker/sticker.component';
import { TextareaCounterComponent } from './textarea-counter/textarea-counter.component';
import { ValidacaoFormularioComponent } from './validacao-formulario/validacao-formulario.component';

/**
 * Each entry must be a non-standalone class that no other NgModule declares, because Angular
 * rejects a class declared twice. That is why `ClickAnimatedDirective` is absent:
 * `CompartilhadoModule` declares it and it arrives through the re-export. Directives stand beside
 * components, since `declarations` takes both. For example, `CountDownComponent` in this list lets
 * an importing module's template use `<count-down>`; with the declaration alone, only templates
 * declared here could. The order has no effect on which classes are available. Keep the list a
 * plain constant array, as the ahead-of-time compiler must be able to resolve it when building.
 */
const WIDGETS = [
  PopupComponent,
  EmpresaSelectComponent,
  StickerComponent,
  SelectPadraoComponent,
  ModalDateSelectComponent,
  MenuOptionsComponent,
  CirculoIconeValorComponent,
  CollapsePanelComponent,
  CountDownComponent,
  DescricaoComponent,
  DrawerComponent,
  HtmlContentComponent,
  IonBackButtonComponent,
  ItemAplicativoComponent,
  NaoHaDadosComponent,
  PesquisaVozIosComponent,
  ScrollToTopComponent,
  SeparadorComponent,
  TextareaCounterComponent,
  ValidacaoFormularioComponent,
  BottomDrawerComponent,
  PopoverSelectDirective,
  PreencherTelaDirective,
  LimiteRolagemDirective,
];

/** Cards that one feature shows inside another feature's pages. */
const CARDS_DE_FUNCIONALIDADES = [
  CardFeedbackComponent,
  CardNotificacaoComponent,
  CardProdutoComponent,
  BlocoProdutosComponent,
  CardProdutoPequenoComponent,
  CardPromocaoComplementoComponent,
  FlagComponent,
  AvisoSemEstoqueComponent,
  PilulaCashbackComponent,
  ListaExtratoComponent,
  LinhasExtratoComponent,
  HeaderListaExtratoComponent,
  CardCupomComponent,
  CardProdutoSelecionavelComponent,
  CardSorteioComponent,
  CardRaspadinhaComponent,
  AbrirRaspadinhaComponent,
  RaspadinhaPremiadaComponent,
  CardGaleriaComponent,
  CardReceitaComponent,
  TermoPadraoComponent,
];

/**
 * The shared widgets and the cross-feature cards: a page module imports this one module
 * to place any of them (and gets the pipes and `clickanimated` with it). The banner
 * carousel and its pie come from `BannerModule`, the one module allowed custom elements.
 */
@NgModule({
  declarations: [...WIDGETS, ...CARDS_DE_FUNCIONALIDADES],
  imports: [CommonModule, IonicModule, CompartilhadoModule, MenuLateralModule, PipesModule, BannerModule],
  exports: [...WIDGETS, ...CARDS_DE_FUNCIONALIDADES, CompartilhadoModule, MenuLateralModule, PipesModule, BannerModule],
})
export class ComponentesModule {}
