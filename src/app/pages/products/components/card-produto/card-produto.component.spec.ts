/*
 * Drives card-produto through a host component and checks what it draws, where its taps lead and
 * how it copes with answers that come late. `beforeEach` rebuilds the fakes; a test adjusts them,
 * then calls `criar`, and later settles the pending answers by hand. The favourite request is a
 * promise held in `favoritar`, and the device position is a pair of callbacks kept in `posicao`,
 * so the states in between can be examined. Fake timers are on throughout, which makes `assentar`
 * the way to let promise answers arrive and be drawn. The favourite marks come from the real
 * service, because the card redraws from its signal.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { CashbackService } from '../../../../core/api/cashback.service';
import { EmpresaService } from '../../../../core/api/empresa.service';
import { ProdutoFavoritoService } from '../../../../core/api/produto-favorito.service';
import { CardProdutoTipoEnum } from '../../../../core/enums/card-produto-tipo.enum';
import { Empresa } from '../../../../core/models/empresa.model';
import { Produto } from '../../../../core/models/produto.model';
import { AppsNavegacao } from '../../../../core/platform/apps-navegacao/apps-navegacao';
import { CoordenadaMapa } from '../../../../core/platform/mapas/coordenada-mapa';
import { AcaoAppService } from '../../../../core/services/acao-app.service';
import { ContasService } from '../../../../core/services/contas.service';
import { GeolocationService } from '../../../../core/services/geolocation.service';
import { UtilService } from '../../../../core/services/util.service';
import { StorageService } from '../../../../core/storage/storage.service';
import { ComponentesModule } from '../../../../components/componentes.module';
import { AppsNavegacaoFalso } from '../../../../../testing/camadas-falsas';
import { textos, todos } from '../../../../../testing/componentes-teste';
import { criarPlataformaUtilFalsa } from '../../../../../testing/plataforma-util-falsa';

/**
 * Stands in for a page: its fields feed the card's inputs and its outputs are recorded. Changing a
 * field and running change detection hands the card a new value, while the card instance stays the
 * same.
 */
@Component({
  standalone: true,
  imports: [IonicModule, ComponentesModule],
  template: `
    <card-produto
      [produto]="produto"
      [tipo]="tipo"
      [indicado]="indicado"
      [exibicao]="exibicao"
      [mostrarEmpresas]="mostrarEmpresas"
      [mostrarQuantidade]="mostrarQuantidade"
      (atualizarFavorito)="aoFavoritar($event)"
      (callbackDetalhamento)="detalhados.push($event)"
    ></card-produto>
  `,
})
class HostCardProdutoComponent {
  /**
   * Has no initial value; `criar` assigns it before the first change detection, when the binding
   * is first read.
   */
  produto!: Produto;
  tipo: CardProdutoTipoEnum = CardProdutoTipoEnum.UM;
  indicado = false;
  exibicao: number | undefined = undefined;
  mostrarEmpresas = false;
  mostrarQuantidade = false;
  /**
   * Codes received from `callbackDetalhamento`. It stays empty when the card opens the detail page
   * by itself.
   */
  detalhados: number[] = [];
  /** The mark the record held when the event came: the card writes the answer only after it. */
  favoritados: [number, boolean | undefined][] = [];

  /**
   * Notes the mark at the moment of the event. Read after the answer has settled, the record would
   * show only the final mark and the order of event and write would be lost.
   */
  aoFavoritar(gtin: number): void {
    this.favoritados.push([gtin, this.produto.produtoFavorito]);
  }
}

/** A promise the test settles. */
function adiado<T>() {
  // The `!` holds because the Promise constructor runs its callback at once, so both functions are
  // assigned before `adiado` returns.
  let resolver!: (valor: T) => void;
  let rejeitar!: (erro: unknown) => void;
  const promessa = new Promise<T>((ok, falha) => {
    resolver = ok;
    rejeitar = falha;
  });
  return { promessa, resolver, rejeitar };
}

/**
 * The baseline is a discounted product in stock, not a favourite and without cashback; each test
 * overrides only what it is about. Each call returns a new record, which matters because favourite
 * marks are written into the record in place.
 */
const cafe = (campos: Partial<Produto> = {}): Produto => ({
  codigoProdutoGtin: 1001,
  codigoKuvProduto: 5001,
  numeroGtin: '7891000100103',
  descricao: 'CAFÉ TORRADO E MOÍDO',
  embalagem: '500 g',
  unidade: 'UN',
  urlImagemPequena: 'imagens/cafe.png',
  precoVenda: 9.9,
  precoAtual: 12.9,
  desconto: 10,
  codigoModalidadePromocao: 1,
  idPromocao: 1,
  descricaoPromocao: 'DESCONTO',
  flagPromocaoApp: false,
  validadePromocao: '10/01/2027',
  quantidadeCompra: null,
  produtoFavorito: false,
  possuiEstoqueDisponivel: true,
  flagExibirEstoqueOutrasLojas: false,
  valorGanho: 0,
  ...campos,
});

/**
 * Coordinates may be null, for the stores that can be listed but neither measured nor navigated
 * to.
 */
const loja = (id: number, nomeFantasia: string, numeroLatitude: number | null, numeroLongitude: number | null): Empresa => ({
  id,
  nomeFantasia,
  descricaoConsumidor: nomeFantasia,
  endereco: `Rua ${id}`,
  numeroLatitude,
  numeroLongitude,
});

describe('card-produto', () => {
  let fixture: ComponentFixture<HostCardProdutoComponent>;
  let host: HostCardProdutoComponent;
  // The answer to the favourite request, pending until a test resolves or rejects it.
  let favoritar: ReturnType<typeof adiado<{ valor: boolean }>>;
  let produtoFavorito: ProdutoFavoritoService & { putFavoritarProduto: ReturnType<typeof vi.fn> };
  let empresaService: { adquirirEmpresasComEstoque: ReturnType<typeof vi.fn> };
  // Filled when the card asks for the device position. An undefined `sucesso` therefore proves
  // that the position was never requested.
  let posicao: { sucesso?: (posicao: CoordenadaMapa) => void; falha?: () => void };
  let acaoApp: { navegar: ReturnType<typeof vi.fn>; logarEvento: ReturnType<typeof vi.fn>; selecionarListaCompra: ReturnType<typeof vi.fn> };
  let cashback: { imagemSelo: string | null; cores: string[]; mostrarDetalhesProduto: ReturnType<typeof vi.fn> };
  let navegacao: AppsNavegacaoFalso;
  let router: { url: string };

  const elemento = (seletor: string) => (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(seletor);
  // Collapses the template's blanks and reads a missing element as '', so presence has to be
  // checked with `elemento`.
  const texto = (seletor: string) => (elemento(seletor)?.textContent ?? '').replace(/\s+/g, ' ').trim();

  // Creates the host with the test's fields already in place, so the card's first drawing uses
  // them. Answers mocked for a test must be set before this call, as the store lookup starts
  // during this first drawing.
  function criar(produto: Produto, campos: Partial<HostCardProdutoComponent> = {}): void {
    fixture = TestBed.createComponent(HostCardProdutoComponent);
    host = fixture.componentInstance;
    Object.assign(host, { produto, ...campos });
    fixture.detectChanges();
  }

  /** Lets the answers given so far arrive. */
  async function assentar(): Promise<void> {
    // Advancing by zero runs the promise callbacks that are due without moving the clock; the
    // change detection after it then draws what they changed.
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  }

  afterEach(() => {
    vi.useRealTimers();
  });

  beforeEach(() => {
    // The fake clock is installed before any component exists, so timers started while a card is
    // created are held too.
    vi.useFakeTimers();
    favoritar = adiado();
    // The real marks (a signal the cards read), over a server the test answers.
    produtoFavorito = Object.assign(new ProdutoFavoritoService(null as never), { putFavoritarProduto: vi.fn(() => favoritar.promessa) });
    // No other store has stock by default; the store tests put their own answer in its place.
    empresaService = { adquirirEmpresasComEstoque: vi.fn(() => Promise.resolve([])) };
    // A new object for each test, so callbacks captured by an earlier card cannot make a later one
    // look as if it had asked for the position.
    posicao = {};
    acaoApp = { navegar: vi.fn(() => Promise.resolve(true)), logarEvento: vi.fn(), selecionarListaCompra: vi.fn(() => Promise.resolve()) };
    cashback = { imagemSelo: 'https://cdn.quintalva.com.br/selo.png', cores: ['#00AFEF', '#A139D4', '#33CC33'], mostrarDetalhesProduto: vi.fn() };
    navegacao = new AppsNavegacaoFalso();
    // A plain object whose `url` a test can rewrite, with no real navigation. The default is the
    // promotions page.
    router = { url: '/privates/promocoes' };
    // Ionic is set up without animations, and the component under test comes through the host's
    // own imports.
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), HostCardProdutoComponent],
      providers: [
        ...criarPlataformaUtilFalsa().providers,
        { provide: ProdutoFavoritoService, useValue: produtoFavorito },
        { provide: EmpresaService, useValue: empresaService },
        { provide: ContasService, useValue: { buscarUsuarioLogado: () => ({ lojaPreferencia: 7 }) } },
        {
          provide: GeolocationService,
          useValue: {
            // Only keeps the callbacks and answers nothing, so the card stays in its "looking"
            // state until a test calls one of them.
            adquirirPosicaoAtual: (sucesso: (posicao: CoordenadaMapa) => void, falha: () => void) => Object.assign(posicao, { sucesso, falha }),
          },
        },
        { provide: AcaoAppService, useValue: acaoApp },
        { provide: CashbackService, useValue: cashback },
        { provide: AppsNavegacao, useValue: navegacao },
        { provide: StorageService, useValue: { get: (chave: string) => (chave === 'descricaoEmpresaSelecionada' ? 'Quintalva Centro' : null) } },
        { provide: Router, useValue: router },
      ],
    });
    // Turns the shopping list on before a card is created; four of the five layouts below expect
    // the add-to-list button. It comes after the module setup because injecting a service closes
    // the module to further configuration.
    TestBed.inject(UtilService).listaComprasAtivo.set(true);
  });

  describe('what each layout shows', () => {
    // The order of the keys matters: the parts found are listed in this order and compared as an
    // array, so each row of the table must name its parts in the same order.
    const partes = {
      loja: '.loja-promocao',
      etiqueta: '.cabecalho flag',
      coracao: '.favorito',
      lista: '.botao-acao.lista',
      selo: '.selo-cashback',
      embalagem: '.embalagem',
      porcentagem: '.porcentagem',
      validade: '.validade',
      pilula: '.pilula-ganhe',
    };
    type Parte = keyof typeof partes;

    // The same product is used in every row, so only the layout and the `indicado` flag make the
    // difference. Its `valorGanho` is 0, yet the cashback card shows seal and pill all the same.
    it.each<[string, CardProdutoTipoEnum, boolean, Parte[]]>([
      ['grid cell', CardProdutoTipoEnum.UM, false, ['etiqueta', 'coracao', 'lista']],
      ['list row', CardProdutoTipoEnum.DOIS, false, ['etiqueta', 'coracao', 'lista', 'embalagem']],
      ['featured list row', CardProdutoTipoEnum.DOIS, true, ['etiqueta', 'coracao', 'lista', 'embalagem', 'porcentagem']],
      ['detail card', CardProdutoTipoEnum.TRES, false, ['loja', 'etiqueta', 'coracao', 'lista', 'embalagem', 'porcentagem', 'validade']],
      ['cashback card', CardProdutoTipoEnum.QUATRO, false, ['selo', 'embalagem', 'pilula']],
    ])('%s', (_caso, tipo, indicado, visiveis) => {
      criar(cafe(), { tipo, indicado });
      // Goes through all the parts, so a part that should be hidden fails the test just as a
      // missing one does.
      const mostradas = (Object.keys(partes) as Parte[]).filter((parte) => !!elemento(partes[parte]));
      expect(mostradas).toEqual(visiveis);
    });

    it('shows the prices of a discount: the struck former price above the main price, and the tag texts', () => {
      criar(cafe(), { tipo: CardProdutoTipoEnum.TRES });
      // In a discount `precoAtual` (12.9) is the struck former price and `precoVenda` (9.9) the
      // main one. The quantity modality below shows `precoAtual` as the main price.
      expect(texto('.preco-anterior s')).toBe('R$ 12,90');
      expect(texto('.preco-anterior')).toBe('de R$ 12,90 por: 10,00%');
      expect(texto('.preco')).toBe('R$ 9,90 UN');
      expect(texto('.cabecalho flag')).toBe('PROMOÇÃO');
      // The store name is what the faked storage returns for 'descricaoEmpresaSelecionada'.
      expect(texto('.loja-promocao')).toBe('PROMOÇÃO VÁLIDA PARA A LOJA Quintalva Centro');
      expect(texto('.validade')).toBe('Promoção válida até 10/01/2027');
    });

    it('shows the seal and the pill R$ 0,00 on the cashback card, prices out of stock, and reacts to no tap', () => {
      criar(cafe({ possuiEstoqueDisponivel: false }), { tipo: CardProdutoTipoEnum.QUATRO });
      expect(texto('.pilula-ganhe')).toBe('GANHE R$ 0,00');
      expect(texto('.preco')).toBe('R$ 9,90 UN');
      expect(elemento('.sem-estoque')).toBeNull();
      elemento('.corpo')?.click();
      // The click on the pill's text bubbles up to the body, so this also shows that the body of
      // this layout opens nothing.
      elemento('.pilula-ganhe span')?.click();
      expect(elemento('.pilula-ganhe button')).toBeNull();
      expect(acaoApp.navegar).not.toHaveBeenCalled();
    });

    it('shows the box in place of the prices of a product out of stock', () => {
      // A null stock mark counts as out of stock, not as unknown.
      criar(cafe({ possuiEstoqueDisponivel: null }));
      expect(textos(fixture, '.aviso-estoque strong, .aviso-estoque span')).toEqual(['SEM ESTOQUE', 'NO MOMENTO PARA ESTA LOJA']);
      expect(elemento('.precos')).toBeNull();
    });

    it('reads the quantity offer of the quantity modality', () => {
      // Main price and offer come from different fields: 1234.5 is `precoAtual`, while the offer
      // takes 20 % off the `precoVenda` of 10, giving 8,00. Buying 1 puts the offer on the next
      // unit, hence "a 2 ª".
      criar(cafe({ codigoModalidadePromocao: 3, precoAtual: 1234.5, precoVenda: 10, percentualDesconto: 20, quantidadeCompra: 1 }), {
        tipo: CardProdutoTipoEnum.TRES,
        mostrarQuantidade: true,
      });
      expect(texto('.preco')).toBe('R$ 1.234,50 UN');
      expect(textos(fixture, '.oferta-quantidade p')).toEqual(['Comprando 1 UNIDADES', 'leve a 2 ª por R$ 8,00']);
    });

    it.each([
      [4, CardProdutoTipoEnum.UM, true],
      [4, CardProdutoTipoEnum.DOIS, true],
      [4, CardProdutoTipoEnum.TRES, false],
      [1, CardProdutoTipoEnum.UM, false],
    ])('modality %s in %s: "Detalhar promoção" %s', (codigoModalidadePromocao, tipo, mostra) => {
      // Both conditions are needed: modality 4 shows the link in the grid cell and the list row
      // but not in the detail card, and modality 1 does not show it in the grid cell.
      criar(cafe({ codigoModalidadePromocao }), { tipo });
      expect(!!elemento('.detalhar-promocao')).toBe(mostra);
    });

    it('shows a dash, never NaN, where the server left a price out', () => {
      // Modality 3 with the quantity offer switched on brings the derived values into play as
      // well: the offer price and the number of the next unit are both worked out from missing
      // fields.
      criar(cafe({ precoVenda: undefined, precoAtual: undefined, valorGanho: undefined, codigoModalidadePromocao: 3, quantidadeCompra: undefined }), {
        tipo: CardProdutoTipoEnum.QUATRO,
        mostrarQuantidade: true,
      });
      expect(texto('.preco')).toBe('R$ - UN');
      expect(texto('.pilula-ganhe')).toBe('GANHE R$ -');
      expect(texto('.oferta-quantidade')).toBe('Comprando - UNIDADES leve a - ª por R$ -');
      // Looks through the whole text of the card, so a NaN in a part not named above is caught
      // too.
      expect((fixture.nativeElement as HTMLElement).textContent).not.toContain('NaN');
    });

    it('marks the default picture of a product without one, and puts it in place of a picture that fails', () => {
      criar(cafe({ urlImagemPequena: '' }));
      const imagem = elemento('.imagem img') as HTMLImageElement;
      expect(imagem.getAttribute('src')).toBe('assets/imgs/padrao/imagem_padrao.png');
      expect(imagem.classList.contains('padrao')).toBe(true);

      // A second card whose product has a picture of its own, to tell the marked default from a
      // picture that only fails later.
      criar(cafe());
      const outra = elemento('.imagem img') as HTMLImageElement;
      expect(outra.classList.contains('padrao')).toBe(false);
      // The failure is raised by hand, so the replacement can be checked without waiting for a
      // real request.
      outra.dispatchEvent(new Event('error'));
      expect(outra.getAttribute('src')).toBe('assets/imgs/padrao/imagem_padrao.png');
    });

    it('draws again for a heart set in place through the marks, or for another record, and not when the grid is checked', () => {
      const produto = cafe();
      criar(produto);
      // The spy is placed after the first drawing and serves as a redraw counter, since the card
      // builds its picture address while drawing. Placed earlier, it would count the first drawing
      // and the check below would fail.
      const desenhos = vi.spyOn(TestBed.inject(UtilService), 'montarUrlImagem');
      // Five checks of the page with the same record and no changed signal must not redraw the
      // card; in a long grid that cost would be multiplied by the number of cards.
      for (let vez = 0; vez < 5; vez++) {
        fixture.detectChanges();
      }
      expect(desenhos).not.toHaveBeenCalled();

      // The mark is written into the same object, so the input's reference does not change; the
      // signal inside the marks service is what makes the card draw again. Setting
      // `produtoFavorito` directly would not raise it.
      produtoFavorito.marcar(produto, true);
      fixture.detectChanges();
      expect(elemento('.favorito i')?.className).toBe('icon-coracao-2');
      expect(desenhos).toHaveBeenCalled();

      // The copy carries the mark just set, so the heart stays filled while the new reference
      // brings in the changed stock.
      host.produto = { ...produto, possuiEstoqueDisponivel: false };
      fixture.detectChanges();
      expect(elemento('.sem-estoque')).not.toBeNull();
      expect(elemento('.favorito i')?.className).toBe('icon-coracao-2');
    });

    it('title-cases the name once per description', () => {
      // Placed before the card is created, so the first drawing is counted.
      const titulo = vi.spyOn(TestBed.inject(UtilService), 'titleCase');
      const produto = cafe({ descricao: 'CAFÉ TORRADO 500G' });
      criar(produto);
      produtoFavorito.marcar(produto, true);
      fixture.detectChanges();
      // The heart caused a second drawing, yet the name was not converted again: the work is tied
      // to the description and not to the drawing.
      expect(titulo).toHaveBeenCalledTimes(1);
      expect(texto('.nome')).toBe('Café Torrado 500g');

      // A different description is what calls for the second conversion.
      host.produto = { ...produto, descricao: 'CAFÉ EM PÓ 250G' };
      fixture.detectChanges();
      expect(titulo).toHaveBeenCalledTimes(2);
      expect(texto('.nome')).toBe('Café Em Pó 250g');
    });

    it('passes the tag its colour id as text, the empty text without one, and the app flag', () => {
      criar(cafe({ idPromocao: null, flagPromocaoApp: true }));
      // Reads the inputs from the tag's component instance, because the DOM would not tell an
      // empty text from a null colour id.
      const etiqueta = fixture.debugElement.query((no) => no.name === 'flag').componentInstance as { idCor: unknown; promocaoApp: unknown };
      expect([etiqueta.idCor, etiqueta.promocaoApp]).toEqual(['', true]);
    });
  });

  describe('another record in the same card (a tapped suggestion, a refreshed list)', () => {
    /** The card is kept and handed `novo`, as a page does when the record's key stays or the card is reused. */
    function trocar(novo: Produto): void {
      // A new reference in the same card instance: whatever the card worked out or requested for
      // the previous record must now give way to this one.
      host.produto = novo;
      fixture.detectChanges();
    }

    // Its main price is 1.234,50 and its offer 20 % off 10, so 8,00. Neither figure belongs to the
    // other records, which makes a leftover easy to recognise.
    const quantidade = () => cafe({ codigoModalidadePromocao: 3, precoAtual: 1234.5, precoVenda: 10, percentualDesconto: 20, quantidadeCompra: 2 });
    const iogurte = () => cafe({ codigoProdutoGtin: 1011, descricao: 'IOGURTE NATURAL', precoVenda: 2.49, precoAtual: 3.29 });
    const azeite = () => cafe({ codigoProdutoGtin: 1005, descricao: 'AZEITE EXTRA VIRGEM', precoVenda: 34.9, precoAtual: 34.9, valorGanho: 1.5 });

    // The quantity offer is drawn for every row, so that a quantity price left from the record before would show.
    it.each<[string, Produto, Produto, string, string, string | null]>([
      ['another product', cafe(), iogurte(), 'R$ 2,49 UN', 'R$', null],
      ['the same product at a new price', cafe(), cafe({ precoVenda: 8.5 }), 'R$ 8,50 UN', 'R$', null],
      ['a quantity promotion after a discount', cafe(), quantidade(), 'R$ 1.234,50 UN', 'R$ 8,00', null],
      ['a discount after a quantity promotion', quantidade(), cafe(), 'R$ 9,90 UN', 'R$', null],
      ['a product without cashback after one with it', azeite(), iogurte(), 'R$ 2,49 UN', 'R$', null],
      ['a product with cashback after one without it', iogurte(), azeite(), 'R$ 34,90 UN', 'R$', 'GANHE R$ 1,50'],
    ])('%s: shows the new record\'s prices, seal and pill', (_caso, primeiro, segundo, preco, precoQuantidade, pilula) => {
      criar(primeiro, { tipo: CardProdutoTipoEnum.TRES, mostrarQuantidade: true });
      trocar(segundo);
      expect(texto('.preco')).toBe(preco);
      expect(texto('.preco-quantidade')).toBe(precoQuantidade);
      // Keeps null apart from '', since `texto` alone would read a missing pill and an empty one
      // the same way.
      expect(elemento('.pilula-ganhe') ? texto('.pilula-ganhe') : null).toBe(pilula);
      expect(!!elemento('.selo-cashback')).toBe(pilula !== null);
    });

    it('looks up the stores of an out-of-stock product that replaced one in stock', async () => {
      empresaService.adquirirEmpresasComEstoque.mockResolvedValue([loja(2, 'QUINTALVA BATEL', -25.4416, -49.2891)]);
      // The first record is in stock, so creating the card asks for no stores even though the flag
      // and `mostrarEmpresas` are both set.
      criar(cafe({ flagExibirEstoqueOutrasLojas: true }), { tipo: CardProdutoTipoEnum.TRES, mostrarEmpresas: true });
      trocar(cafe({ codigoProdutoGtin: 1004, possuiEstoqueDisponivel: false, flagExibirEstoqueOutrasLojas: true }));
      await assentar();
      // The list waits for the position request to end; a refusal is enough to have the stores
      // drawn.
      posicao.falha?.();
      fixture.detectChanges();
      // Comparing the complete list of calls proves a single lookup, for product 1004 and the
      // preferred store 7, and none for 1001.
      expect(empresaService.adquirirEmpresasComEstoque.mock.calls).toEqual([[1004, 7]]);
      expect(todos(fixture, '.loja strong').map((nome) => nome.textContent)).toEqual(['QUINTALVA BATEL']);
    });

    it('drops the stores of the record before, and its lookup when it answers late', async () => {
      const pedidos: ReturnType<typeof adiado<Empresa[]>>[] = [];
      empresaService.adquirirEmpresasComEstoque.mockImplementation(() => {
        // Each lookup gets its own pending promise, so the test can answer them in the opposite
        // order to the requests.
        pedidos.push(adiado<Empresa[]>());
        return pedidos[pedidos.length - 1].promessa;
      });
      const esgotado = (codigoProdutoGtin: number) => cafe({ codigoProdutoGtin, possuiEstoqueDisponivel: false, flagExibirEstoqueOutrasLojas: true });
      criar(esgotado(1004), { tipo: CardProdutoTipoEnum.TRES, mostrarEmpresas: true });
      trocar(esgotado(1006));
      // The lookup for 1006 answers first and finds nothing; the one for 1004 answers afterwards
      // with a store. An old answer accepted by mistake would bring back stores of a product no
      // longer shown.
      pedidos[1].resolver([]);
      await assentar();
      pedidos[0].resolver([loja(2, 'QUINTALVA BATEL', -25.4416, -49.2891)]);
      await assentar();
      // The late store did not even start a position request, and neither the "looking" text nor
      // the list heading is drawn.
      expect(posicao.sucesso).toBeUndefined();
      expect([elemento('.buscando-lojas'), elemento('.titulo-lojas')]).toEqual([null, null]);
    });

    it('writes a heart\'s late answer into the record tapped, and lets the record shown take its own tap', async () => {
      const tocado = cafe();
      criar(tocado);
      elemento('.favorito')?.click();
      trocar(iogurte());
      // Waiting for an answer belongs to the record that was tapped, not to the card, so the heart
      // of the new record is free at once.
      expect((elemento('.favorito') as HTMLButtonElement).disabled).toBe(false);
      favoritar.resolver({ valor: true });
      await assentar();
      // The answer goes to the record that was tapped although the card has moved on; the record
      // now shown keeps its own mark and its empty heart.
      expect(tocado.produtoFavorito).toBe(true);
      expect(host.produto.produtoFavorito).toBe(false);
      expect(elemento('.favorito i')?.className).toBe('icon-coracao-1');
    });
  });

  describe('a tap on the body', () => {
    it.each([
      ['/privates/promocoes', 1, { fromPromocoes: true, fromOfertas: false, fromPesquisa: false, tipoExibicao: 1 }],
      ['/privates/ofertas?titulo=Ofertas', 2, { fromPromocoes: false, fromOfertas: true, fromPesquisa: false, tipoExibicao: 2 }],
      ['/privates/pesquisa-produto', undefined, { fromPromocoes: false, fromOfertas: false, fromPesquisa: true, tipoExibicao: 1 }],
      // Only the route counts, not a parameter that names another one.
      ['/privates/cashback?pageBack=privates/ofertas', undefined, { fromPromocoes: false, fromOfertas: false, fromPesquisa: false, tipoExibicao: 1 }],
    ])('from %s opens the product detail with the record and where it came from', (url, exibicao, origem) => {
      // The address is set before the card is created, so the test holds no matter when the card
      // reads it.
      router.url = url;
      const produto = cafe();
      criar(produto, { exibicao });
      elemento('.corpo')?.click();
      expect(acaoApp.navegar).toHaveBeenCalledTimes(1);
      const [destino, extras] = acaoApp.navegar.mock.calls[0];
      expect(destino).toEqual({ name: 'Detalhamento de Produto', route: 'privates/detalhamento-produto' });
      // The record travels as JSON text in the query parameters, and this comparison also fails if
      // the card changed the record before passing it on.
      expect(extras.queryParams).toEqual({ buscaPreco: false, produto: JSON.stringify(produto), ...origem });
      // A tap either navigates or tells the page, never both; the next test holds the other half
      // of this rule.
      expect(host.detalhados).toEqual([]);
    });

    it('on the detail page only tells the page which product was tapped', () => {
      router.url = '/privates/detalhamento-produto?buscaPreco=false';
      criar(cafe());
      elemento('.corpo')?.click();
      // The detail page already shows a product, so the tap only emits the product's code
      // (`codigoProdutoGtin`, 1001) and leaves the change of record to the page.
      expect(host.detalhados).toEqual([1001]);
      expect(acaoApp.navegar).not.toHaveBeenCalled();
    });

    it('opens the product information from "Detalhes" without reaching the body', () => {
      criar(cafe(), { tipo: CardProdutoTipoEnum.TRES });
      elemento('.link-detalhes')?.click();
      // The complete list of calls is compared: had the click reached the body as well, a second
      // navigation to the product detail would appear here.
      expect(acaoApp.navegar.mock.calls).toEqual([[{ name: 'Informações do Produto', route: 'privates/informacoes' }]]);
    });

    it('opens the cashback popover from the pill of the detail card and goes on to the body', () => {
      const produto = cafe({ valorGanho: 1.5 });
      criar(produto, { tipo: CardProdutoTipoEnum.TRES });
      elemento('.pilula-ganhe button')?.click();
      expect(cashback.mostrarDetalhesProduto).toHaveBeenCalledWith(produto);
      // Unlike "Detalhes", the pill lets its click bubble, so one tap opens the popover and also
      // triggers the body's navigation.
      expect(acaoApp.navegar).toHaveBeenCalledTimes(1);
    });

    it('hands the record to the add-to-list dialog', () => {
      const produto = cafe();
      criar(produto);
      elemento('.botao-acao.lista')?.click();
      expect(acaoApp.selecionarListaCompra).toHaveBeenCalledWith(produto);
      // The button keeps its click from the body, or choosing a list would leave the page at the
      // same time.
      expect(acaoApp.navegar).not.toHaveBeenCalled();
    });
  });

  describe('the favourite heart', () => {
    it.each([
      [true, 'icon-coracao-2', [['favoritou_produto']]],
      [false, 'icon-coracao-1', []],
    ])('answered %s: raises the event first, then writes the mark, then logs %o', async (valor, icone, eventos) => {
      // The record starts with the opposite of the answer, so an unwritten mark cannot pass for a
      // written one.
      criar(cafe({ produtoFavorito: !valor }));
      elemento('.favorito')?.click();
      expect(produtoFavorito.putFavoritarProduto).toHaveBeenCalledWith(1001);
      favoritar.resolver({ valor });
      await assentar();
      // The event arrives while the record still holds the old mark. A page listening to it must
      // take the change from the event and not from the record.
      expect(host.favoritados).toEqual([[1001, !valor]]);
      expect(host.produto.produtoFavorito).toBe(valor);
      expect(elemento('.favorito i')?.className).toBe(icone);
      // Only becoming a favourite is logged; taking the mark away logs nothing.
      expect(acaoApp.logarEvento.mock.calls).toEqual(eventos);
    });

    it('changes nothing when the request fails', async () => {
      criar(cafe());
      elemento('.favorito')?.click();
      // The rejection has to be handled by the card: no event, no log, the mark as it was, and the
      // heart free for another try.
      favoritar.rejeitar(new Error('falhou'));
      await assentar();
      expect(host.favoritados).toEqual([]);
      expect(host.produto.produtoFavorito).toBe(false);
      expect(acaoApp.logarEvento).not.toHaveBeenCalled();
      expect((elemento('.favorito') as HTMLButtonElement).disabled).toBe(false);
    });

    it('waits for its answer before taking another tap', async () => {
      criar(cafe());
      elemento('.favorito')?.click();
      // Draws the disabled state, which the DOM button needs before the second click; a disabled
      // button dispatches no click, so the request count stays at one.
      fixture.detectChanges();
      expect((elemento('.favorito') as HTMLButtonElement).disabled).toBe(true);
      elemento('.favorito')?.click();
      expect(produtoFavorito.putFavoritarProduto).toHaveBeenCalledTimes(1);

      favoritar.resolver({ valor: true });
      await assentar();
      // The heart opens again once the answer is in, and the swallowed tap left no second event
      // behind.
      expect((elemento('.favorito') as HTMLButtonElement).disabled).toBe(false);
      expect(host.favoritados).toHaveLength(1);
    });
  });

  describe('the other stores with stock', () => {
    // This store has exactly the coordinates used for the device below, so its distance is zero.
    // The next one lies a little over 2 km away and the third has no coordinates.
    const batel = () => loja(2, 'QUINTALVA BATEL', -25.4416, -49.2891);
    const centro = () => loja(1, 'QUINTALVA CENTRO', -25.4296, -49.2713);
    const saoJose = () => loja(3, 'QUINTALVA SÃO JOSÉ', null, null);
    const esgotado = () => cafe({ possuiEstoqueDisponivel: false, flagExibirEstoqueOutrasLojas: true });
    // Pairs each store's name with its distance text in the order drawn, so one comparison covers
    // both sorting and labels.
    const linhas = () => todos(fixture, '.loja').map((linha) => [linha.querySelector('strong')?.textContent?.trim(), linha.querySelector('.distancia')?.textContent?.trim()]);

    // Stops at the point where the stores have arrived and the position is still pending. A test
    // that wants the list drawn must call `posicao.sucesso` or `posicao.falha` next and run change
    // detection.
    async function mostrarLojas(empresas: Empresa[]): Promise<void> {
      empresaService.adquirirEmpresasComEstoque.mockResolvedValue(empresas);
      criar(esgotado(), { tipo: CardProdutoTipoEnum.TRES, mostrarEmpresas: true });
      await assentar();
    }

    it('asks for the stores of the product and the customer\'s store, and says it is looking while the position is sought', async () => {
      await mostrarLojas([batel()]);
      expect(empresaService.adquirirEmpresasComEstoque).toHaveBeenCalledWith(1001, 7);
      expect(texto('.buscando-lojas')).toBe('Buscando lojas com estoque...');
      // Compares the raw text, because `texto` trims the blanks at both ends that this check is
      // about.
      expect(elemento('.buscando-lojas')?.textContent).toBe(' Buscando lojas com estoque... ');
    });

    it('lists the stores nearest first; the store at the device reads -- KM and those without coordinates come last', async () => {
      // Handed over farthest from the expected order, with the store without coordinates first, so
      // that the list is right only if the card sorts it.
      await mostrarLojas([saoJose(), centro(), batel()]);
      posicao.sucesso?.({ lat: () => -25.4416, lng: () => -49.2891 });
      fixture.detectChanges();
      expect(elemento('.buscando-lojas')).toBeNull();
      expect(texto('.titulo-lojas')).toBe('Outras lojas com estoque');
      const [primeira, segunda, terceira] = linhas();
      // A distance of zero gets the same placeholder as an unknown one, yet this store still sorts
      // first while the one without coordinates goes last.
      expect(primeira).toEqual(['QUINTALVA BATEL', '-- KM']);
      expect(segunda[0]).toBe('QUINTALVA CENTRO');
      // The coordinates differ by about 1.3 km north to south and 1.8 km east to west, so some 2.2
      // km in a straight line. The pattern leaves the decimals open.
      expect(segunda[1]).toMatch(/^2\.\d{1,2} KM$/);
      expect(terceira).toEqual(['QUINTALVA SÃO JOSÉ', '-- KM']);
      expect(todos(fixture, '.loja.separada')).toHaveLength(3);
    });

    it('lists the stores by name without distances when the position cannot be had', async () => {
      await mostrarLojas([saoJose(), centro(), batel()]);
      posicao.falha?.();
      fixture.detectChanges();
      // Without a position even the stores that have coordinates show no distance, so the name is
      // the only thing left to sort by.
      expect(linhas()).toEqual([
        ['QUINTALVA BATEL', '-- KM'],
        ['QUINTALVA CENTRO', '-- KM'],
        ['QUINTALVA SÃO JOSÉ', '-- KM'],
      ]);
    });

    it('draws no separator under a single store', async () => {
      await mostrarLojas([centro()]);
      posicao.sucesso?.({ lat: () => -25.4416, lng: () => -49.2891 });
      fixture.detectChanges();
      expect(todos(fixture, '.loja')).toHaveLength(1);
      // With three stores all three rows carry the separator class, the last included; a single
      // store carries none.
      expect(todos(fixture, '.loja.separada')).toHaveLength(0);
    });

    it.each([
      ['an empty answer', () => Promise.resolve([])],
      ['a failed lookup', () => Promise.reject(new Error('falhou'))],
    ])('shows the box without the store part after %s', async (_caso, resposta) => {
      empresaService.adquirirEmpresasComEstoque.mockImplementation(resposta);
      criar(esgotado(), { tipo: CardProdutoTipoEnum.TRES, mostrarEmpresas: true });
      await assentar();
      expect(elemento('.aviso-estoque')).not.toBeNull();
      // With no store to measure, the device position is not requested, which spares the customer
      // a pointless location request. A failed lookup ends the same way as an empty one.
      expect([elemento('.buscando-lojas'), elemento('.titulo-lojas'), posicao.sucesso]).toEqual([null, null, undefined]);
    });

    // Each row breaks one of the three conditions for a lookup and keeps the other two: the card
    // placed with `mostrarEmpresas`, the product out of stock, and the product's own flag set.
    it.each([
      ['placed without mostrarEmpresas', esgotado(), false],
      ['in stock', cafe({ flagExibirEstoqueOutrasLojas: true }), true],
      ['without the flag', cafe({ possuiEstoqueDisponivel: false }), true],
    ])('looks nothing up %s', async (_caso, produto, mostrarEmpresas) => {
      criar(produto, { tipo: CardProdutoTipoEnum.TRES, mostrarEmpresas });
      await assentar();
      expect(empresaService.adquirirEmpresasComEstoque).not.toHaveBeenCalled();
    });

    it('hands the coordinates of a store to a navigation app; a store without them offers no tap', async () => {
      await mostrarLojas([batel(), saoJose()]);
      posicao.falha?.();
      fixture.detectChanges();
      // Two stores are listed but only one distance is a button: the store without coordinates has
      // nowhere to send the customer.
      const botoes = todos(fixture, 'button.distancia');
      expect(botoes).toHaveLength(1);
      botoes[0].click();
      // `aceito` is added by the fake navigation layer; the card contributes the latitude and
      // longitude.
      expect(navegacao.destinos).toEqual([{ latitude: -25.4416, longitude: -49.2891, aceito: true }]);
      // The tap on the distance must not count as a tap on the body, which would open the product
      // detail as well.
      expect(acaoApp.navegar).not.toHaveBeenCalled();

      const componente = fixture.debugElement.query((no) => no.name === 'card-produto').componentInstance as {
        abrirMap(empresa: Empresa): void;
      };
      // Calls the method directly to reach its own guard: a latitude of 0 counts as no position,
      // so the number of destinations stays at one.
      componente.abrirMap(loja(9, 'SEM POSIÇÃO', 0, -49.2));
      expect(navegacao.destinos).toHaveLength(1);
    });

    it('closes and opens the store list from its heading, the arrow turned while closed', async () => {
      await mostrarLojas([batel()]);
      posicao.falha?.();
      fixture.detectChanges();
      // The list starts open, so the first tap on the heading closes it.
      expect(elemento('.lojas')?.classList.contains('aberta')).toBe(true);
      elemento('.titulo-lojas')?.click();
      fixture.detectChanges();
      expect(elemento('.lojas')?.classList.contains('aberta')).toBe(false);
      expect(elemento('.seta-lojas')?.classList.contains('fechada')).toBe(true);
      // The state is also given to screen readers, as the text 'false' and not by leaving the
      // attribute out.
      expect(elemento('.titulo-lojas')?.getAttribute('aria-expanded')).toBe('false');
      expect(acaoApp.navegar).not.toHaveBeenCalled();
    });
  });
});
