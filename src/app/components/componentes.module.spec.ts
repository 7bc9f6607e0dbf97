/*
 * Renders one host template that holds the shared widgets and cards, and checks that the tags
 * placed there are really drawn by their components. The host's fields carry just enough data for
 * the bindings. The test swaps app services for fakes, runs the first change detection, then walks
 * the host's child elements and compares each tag with the selector of the component behind it.
 * The last steps check that the `clickanimated` directive and the `fill` pipe reach the template
 * through the same module import.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, DebugElement, reflectComponentType, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { CupomDesconto } from '../core/models/cupom-desconto.model';
import { KuvAplicativoService } from '../core/services/kuv-aplicativo.service';
import { UtilService } from '../core/services/util.service';
import { criarUtilFalso } from '../../testing/componentes-teste';
import { EstadoDrawerEnum } from '../core/enums/estado-drawer.enum';
import { CardProdutoTipoEnum } from '../core/enums/card-produto-tipo.enum';
import { Notificacao } from '../core/models/notificacao.model';
import { Produto } from '../core/models/produto.model';
import { Sorteio } from '../core/models/sorteio.model';
import { BilheteRaspadinha, CampanhaRaspadinha } from '../core/models/raspadinha.model';
import { ClickAnimatedDirective } from './click-animated/click-animated.directive';
import { ComponentesModule } from './componentes.module';
import { PopupOptions } from './popup/popup-options';

// Every selector, input and output that pages of other features place: the template
// compiles only while each of them exists under that name.
@Component({
  standalone: true,
  imports: [IonicModule, ComponentesModule],
  template: `
    <popup [popupOptions]="opcoes" [primaryButtonDisabled]="false" (onClose)="n()" (onCancel)="n()" (onClickPrimary)="n()" (onClickSecondary)="n()" (onClickTertiary)="n()"></popup>
    <select-padrao descricao="Estado" placeholderPesquisa="Pesquisar" [disabled]="false" [required]="true" [itens]="[]" [selecionado]="null" parametroTexto="text" parametroValor="value"></select-padrao>
    <app-modal-date-select data="2026-01-31" [dataPadrao]="false"></app-modal-date-select>
    <menu-options [items]="[]" icon="funnel-outline" [selectedIndex]="0"></menu-options>
    <avatar-usuario [imagem]="null" [esconderCamera]="true" (clickCallback)="n()"></avatar-usuario>
    <circulo-icone-valor valorTopo="SALDO" icone="icon-dinheiro-2" valorUm="R$ 10,00" valorDois="2" valorTres="3" classe="conteudo" [valorUmHtml]="true" [valorDoisHtml]="false"></circulo-icone-valor>
    <collapse-panel title="Dados" [content]="null"><p>painel</p></collapse-panel>
    <count-down [intervalTime]="180" (timerEnd)="n()"></count-down>
    <descricao value="Arroz tipo 1" config="fill"></descricao>
    <drawer [collapsed]="true"><p class="only-expanded">mais</p></drawer>
    <html-content conteudo="<p>Regras</p>"></html-content>
    <app-ion-back-button page="privates/principal" [ignoreRoute]="false" [disabled]="false"></app-ion-back-button>
    <item-aplicativo descricao="CUPONS" icone="icon-cupom-3" [numeroNotificacao]="2"></item-aplicativo>
    <nao-ha-dados icone="" mensagemSituacaoAtual="a" mensagemOqueFazer="b" mensagemParaQue="c"></nao-ha-dados>
    <pesquisa-voz-ios (clickPararGravacao)="n()" (clickBackDrop)="n()"></pesquisa-voz-ios>
    <scroll-to-top [content]="null"></scroll-to-top>
    <separador label="ACESSO" icon="icon-cadeado"></separador>
    <textarea-counter [maxLength]="200" [rows]="4"></textarea-counter>
    <validacao-formulario [valido]="true"></validacao-formulario>
    <bottom-drawer [(state)]="estadoDrawer" [minimumHeight]="70" [dockedHeight]="200" [distanceTop]="56" [disableDrag]="true"></bottom-drawer>
    <div clickanimated="tada">{{ 3 | fill }}</div>
    <empresa-select [editavel]="false" (callBack)="n()"></empresa-select>
    <banner (didLoad)="n()"></banner>
    <sticker></sticker>
    <timer></timer>

    <app-card-feedback></app-card-feedback>
    <card-notificacao [notificacao]="notificacao" (excluirNotificacao)="n()" (visualizarMensagem)="n()"></card-notificacao>
    <card-produto [produto]="produto" [tipo]="tipoCartao" [indicado]="false" [exibicao]="1" [mostrarEmpresas]="false" [mostrarQuantidade]="false" [imagemSelo]="''" (atualizarFavorito)="n()" (callbackDetalhamento)="n()"></card-produto>
    <card-produto-pequeno [produto]="[]" [codigoModalidePromocao]="2"></card-produto-pequeno>
    <card-promocao-complemento [produto]="[]" [codigoModalidePromocao]="3"></card-promocao-complemento>
    <flag descricao="OFERTA" [idCor]="1" [ateVisivel]="true" [promocaoApp]="false"></flag>
    <ion-content>
      <lista-extrato [data]="[]" [haDados]="false" icone="icon-compras-7" (clickItem)="n()" (infiniteScrollEvent)="n()"></lista-extrato>
    </ion-content>
    <header-lista-extrato></header-lista-extrato>
    <card-cupom [cupom]="cupom" [cupomTipo]="1" [cupomModalidade]="1" [filtroCupomUtilizado]="false"></card-cupom>
    <card-produto-selecionavel [produto]="produto" [selecaoProdutos]="{ quantidadeProdutos: 3, numeroProdutosSelecionados: 0 }" textoObservacao=""></card-produto-selecionavel>
    <card-sorteio [item]="sorteio" descricaoApp="SORTEIOS" backPage="privates/sorteio" (callback)="n()"></card-sorteio>
    <card-raspadinha [item]="campanha"></card-raspadinha>
    <abrir-raspadinha [raspadinha]="bilhete" [index]="0" (onFinish)="n()"></abrir-raspadinha>
    <raspadinha-premiada [raspadinha]="bilhete"></raspadinha-premiada>
    <card-galeria [fotoGaleria]="{ urlImagem: 'foto.png' }" [posicaoFoto]="0" [galeria]="[]"></card-galeria>
    <card-receita [receita]="{ titulo: 'Bolo de fubá', conteudo: '' }" tituloReceita="Bolo"></card-receita>
  `,
})
class HostTodosComponent {
  /**
   * Default options are enough here, since the popup only has to accept the binding.
   */
  opcoes = new PopupOptions();
  /**
   * A template sees only the members of its class, so the enum value needs a field. This one is
   * also the target of the two-way `[(state)]` binding and must stay writable.
   */
  estadoDrawer = EstadoDrawerEnum.FECHADO;
  /**
   * The assertion allows a partial coupon with three fields. If the card starts to read another
   * field, it gets undefined here and the type check does not point it out.
   */
  readonly cupom = { descricao: 'R$ 10 OFF', dataFim: '31/12/2030 23:59:59', quantidadeDiasVencer: 30 } as CupomDesconto;
  /**
   * Annotated instead of asserted, so a new required field in the model is reported by the type
   * check until it is added here; the same holds for the raffle, campaign, ticket and notification
   * below.
   */
  produto: Produto = { codigoProdutoGtin: 1, descricao: 'CAFÉ' };
  tipoCartao = CardProdutoTipoEnum.UM;
  sorteio: Sorteio = { id: 1, nome: 'Sorteio', descricao: '' };
  /**
   * The dates are day/month/year text, and the hour may have a single digit, as in `9:05`.
   */
  campanha: CampanhaRaspadinha = {
    titulo: 'Raspadinha',
    dataInicio: '01/02/2027 9:05',
    dataFim: '28/02/2027 22:00',
    tipoMultiplo: 2,
    valorAcumulado: 10,
    valorNescessario: 50,
    quantidadeBilheteNaoPremiado: 1,
    quantidadeBilhetePremiado: 0,
  };
  bilhete: BilheteRaspadinha = { id: 1, flagRaspada: false };
  notificacao: Notificacao = { codigoMensagemCliente: 1, titulo: 'Oi', mensagem: 'Olá', icone: 'icon-cupom-3', data: 'Ontem', visualizado: false };
  n(): void {
    // The outputs only need to be bindable.
  }
}

describe('ComponentesModule', () => {
  it('lets a page place every shared widget and cross-feature card by its selector', () => {
    // The test DOM has no 2D drawing: the scratch surface finds no context and stays as it is.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    // `IonicModule.forRoot()` supplies the Ionic providers, and the router with no routes
    // satisfies widgets that inject it. The testing HTTP backend holds requests instead of sending
    // them, so drawing the widgets does not touch the network. `provideHttpClientTesting()` has to
    // follow `provideHttpClient()`, because it replaces the backend registered there.
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), HostTodosComponent],
      providers: [
        { provide: UtilService, useValue: criarUtilFalso() },
        { provide: KuvAplicativoService, useValue: { adquirirAplicativos: () => undefined } },
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
    const fixture = TestBed.createComponent(HostTodosComponent);
    // The first change detection sets the inputs and runs the init hooks, so a widget that fails
    // on this minimal data throws here. Not throwing does not prove that each tag matched a
    // component, which is what the selector check below adds.
    expect(() => fixture.detectChanges()).not.toThrow();

    // Each placed element is drawn by the component of that selector, not left as an unknown tag.
    // Widgets that scroll with a page stand inside its content area.
    const colocados = fixture.debugElement.children
      .flatMap((no) => (no.name === 'ion-content' ? no.children : [no]))
      .filter((no) => no.name !== 'div');
    // For an element without a component of its own, `componentInstance` gives the component that
    // owns the template, here the host. Its selector does not match the tag, so such an element is
    // reported instead of being passed over. `reflectComponentType` returns null for a class that
    // is not a component, hence the `?.`.
    const seletor = (no: DebugElement) => reflectComponentType((no.componentInstance as object).constructor as Type<unknown>)?.selector;
    // A selector can list several names separated by commas, so it is split and trimmed, and one
    // match is enough. Comparing with `!== true` also counts an undefined selector as a failure.
    // Mapping to tag names before comparing with an empty list makes a failed run print the
    // offending tags: if `timer` were not drawn by its component, the result would be `['timer']`.
    expect(colocados.filter((no) => seletor(no)?.split(',').map((nome) => nome.trim()).includes(no.name) !== true).map((no) => no.name)).toEqual([]);
    // The `div` was filtered out of the list above because it has no component, so its directive
    // is looked up separately.
    const animado = fixture.debugElement.query(By.directive(ClickAnimatedDirective));
    // The value shows that the plain attribute was bound as the directive's input; its default
    // would be `pulse`.
    expect(animado.injector.get(ClickAnimatedDirective).clickanimated).toBe('tada');
    // The pipe turns 3 into an array of three ones, and interpolation joins an array with commas.
    expect((animado.nativeElement as HTMLElement).textContent).toBe('1,1,1');
  });
});
