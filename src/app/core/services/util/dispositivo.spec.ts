/*
 * Checks the UtilService helpers that depend on the window, the platform, the network state or the
 * router, along with the list and picture helpers. Before each test prepararUtilService supplies
 * the service and a fake platform; a test then sets the window size, the fake's network type or
 * the address, and calls the service. Settings made after the service exists must still take
 * effect, so these tests also require it to read them at call time.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ToastController } from '@ionic/angular';
import { ClientConfig } from '../../config/client-config';
import { UtilService } from '../util.service';
import { PlataformaUtilFalsa, prepararUtilService, removerOverlays } from '../../../../testing/plataforma-util-falsa';

/**
 * Gives the router something to activate in the navigation tests, where only the address matters.
 */
@Component({ standalone: true, template: '' })
class PaginaVaziaComponent {}

describe('UtilService device state, layout, lists and connectivity', () => {
  let util: UtilService;
  let plataforma: PlataformaUtilFalsa;

  beforeEach(() => {
    // The outer parentheses make this an assignment to the two variables above instead of a block.
    // The "**" route accepts any address, so a test can navigate without declaring its own path.
    ({ util, plataforma } = prepararUtilService([provideRouter([{ path: '**', component: PaginaVaziaComponent }])]));
  });

  afterEach(removerOverlays);

  // The properties are redefined because a test cannot resize the real window; "configurable" lets
  // the next call define them again. No resize event is sent, and the values last until the next
  // call.
  function janela(largura: number, altura = 800): void {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: largura });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: altura });
  }

  describe('layout', () => {
    it('starts with the Android bar height and platform class outside iOS', () => {
      expect(util.alturaNavBar).toBe(56);
      expect(util.platformClass).toBe('md');
      expect([util.DISPOSITIVO_MOVEL, util.DISPOSITIVO_IOS, util.BUSCAR_CARTAO_VIRTUAL]).toEqual([false, false, true]);
    });

    it.each([
      [575, 'col', 1],
      [576, 'col-sm', 2],
      [767, 'col-sm', 2],
      [768, 'col-md', 3],
      [991, 'col-md', 3],
      [992, 'col-lg', 4],
      [1199, 'col-lg', 4],
      [1200, 'col-xl', 5],
    ])('at %s px the class is "%s" and a slide holds %s items', (largura, classe, itens) => {
      janela(largura);
      expect(util.getColumnResponsive()).toBe(classe);
      // The arguments 1 to 5 are the item counts from the narrowest class to the widest, so the
      // result shows which one was picked: at 768 px the third, 3. The widths sit on both sides of
      // each breakpoint.
      expect(util.calcularProdutosPorSlide(util.configQuantidadeSlide(1, 2, 3, 4, 5))).toBe(itens);
    });

    it.each([
      [3, undefined, undefined, [1, 2, 3]],
      [3, 0, 10, [0, 10, 20]],
      [2, null, null, [1, 2]],
      [0, 1, 1, []],
    ])('criarArrayDeInteiros(%s, %o, %o) gives %o', (quantidade, inicio, fator, esperado) => {
      // Null and undefined both fall back to a start and a step of 1, but a start of 0 is a real
      // value and is kept: 0, 10, 20.
      expect(util.criarArrayDeInteiros(quantidade, inicio, fator)).toEqual(esperado);
    });

    it.each([
      [100, undefined, [1, 2, 3, 4, 5, 6, 7, 8]],
      [100, 144, [1, 2, 3, 4, 5, 6, 7]],
      [1000, undefined, [1]],
    ])('skeleton rows of %s px (minus %o) on an 800 px Android screen: %o', (linha, extra, esperado) => {
      janela(400, 800);
      // A partly visible row counts: 800 less 144 leaves 656 px, or 6.56 rows of 100 px, which
      // gives 7. A row taller than the screen still gives one.
      expect(util.calcularQuantidadeItensListaSkeleton(linha, extra)).toEqual(esperado);
    });

    it('getCssVariable reads a style variable of the document root, optionally its digits', () => {
      // The blanks around the value are deliberate: both readings below must come back trimmed,
      // and the digits remain a text.
      document.documentElement.style.setProperty('--largura-teste', ' 176px ');
      expect(util.getCssVariable('--largura-teste')).toBe('176px');
      expect(util.getCssVariable('--largura-teste', true)).toBe('176');
    });
  });

  describe('pictures and icons', () => {
    it.each([
      ['', false, ''],
      [null, false, ''],
      ['', true, 'assets/imgs/padrao/imagem_padrao.png'],
      ['assets/imgs/padrao/imagem_padrao.png', false, 'assets/imgs/padrao/imagem_padrao.png'],
      ['https://cdn.exemplo.com/p.png', false, 'https://cdn.exemplo.com/p.png'],
    ])('montarUrlImagem(%o, %s) gives "%s"', (caminho, padrao, esperado) => {
      // An empty path gives the default picture only when the second argument asks for it. Asset
      // paths and full addresses pass through unchanged.
      expect(util.montarUrlImagem(caminho, padrao)).toBe(esperado);
    });

    it('puts the server base address in front of any other path', () => {
      const config = TestBed.inject(ClientConfig);
      // The expected address is built from the injected configuration, so the test holds for
      // whatever base it carries. The path brings its own slash.
      expect(util.montarUrlImagem('/imagens/produto/1.png')).toBe(`${config.ENDERECO_CLIENTE}/imagens/produto/1.png`);
    });

    it('a picture that fails to load takes the default picture and the class "padrao", once', () => {
      const imagem = document.createElement('img');
      imagem.src = 'https://cdn.exemplo.com/quebrada.png';
      // An event that was never dispatched has a null target, so there is no picture to change and
      // the call must simply not throw.
      util.erroImagemProduto(new Event('error'));
      util.erroImagemProduto(imagem);
      expect(imagem.src).toContain('assets/imgs/padrao/imagem_padrao.png');
      expect(imagem.classList.contains('padrao')).toBe(true);
      const fonte = imagem.src;
      // A second failure must leave the source alone: if the default picture itself failed to
      // load, setting it again could raise the error over and over.
      util.erroImagemProduto(imagem);
      expect(imagem.src).toBe(fonte);
    });

    it.each([
      [null, 'icon-usuario-8'],
      [{ tipoPessoa: 'J', codigoTipoSexo: 1 }, 'icon-empresa-3'],
      [{ tipoPessoa: 'F', codigoTipoSexo: 1 }, 'icon-usuario-14'],
      [{ tipoPessoa: 'F', codigoTipoSexo: 2 }, 'icon-usuario-13'],
      [{ tipoPessoa: 'F', codigoTipoSexo: 3 }, 'icon-usuario-8'],
      [{ tipoPessoa: 'F', codigoTipoSexo: null }, 'icon-usuario-8'],
    ])('setarIconeUsuario(%o) gives "%s"', (usuario, esperado) => {
      // tipoPessoa "J" is decided before codigoTipoSexo: code 1 gives icon-empresa-3 with "J" but
      // icon-usuario-14 with "F". A missing user, a null code and code 3 share one icon.
      expect(util.setarIconeUsuario(usuario)).toBe(esperado);
    });
  });

  describe('lists', () => {
    it('sort orders in place and stably: numbers, texts by character code, false before true', () => {
      const lojas = [
        { nome: 'b', d: 3 },
        { nome: 'Z', d: 1 },
        { nome: 'á', d: 3 },
        { nome: 'a', d: 2 },
      ];
      const mesma = util.sort(lojas, 'd');
      expect(mesma).toBe(lojas);
      // "b" and "á" both have 3 and keep their given order.
      expect(lojas.map((l) => l.nome)).toEqual(['Z', 'a', 'b', 'á']);
      // By character code "Z" (90) precedes "a" (97) and "á" (225) follows "b" (98); a
      // language-aware order would place them differently.
      expect(util.sort(lojas, 'nome').map((l) => l.nome)).toEqual(['Z', 'a', 'b', 'á']);
      expect(util.sort([{ s: true }, { s: false }], 's')).toEqual([{ s: false }, { s: true }]);
    });

    it('sort then sortNullEmpty puts stores without distance, and at distance 0, last', () => {
      const lojas = [{ id: 1, d: 2.5 }, { id: 2, d: null }, { id: 3, d: 0.8 }, { id: 4, d: 0 }];
      // The order of the calls matters: sort alone would put distance 0 ahead of 0.8, and
      // sortNullEmpty then moves 0 and null to the end while 0.8 and 2.5 keep their order.
      util.sortNullEmpty(util.sort(lojas, 'd'), 'd');
      expect(lojas.map((l) => l.id)).toEqual([3, 1, 2, 4]);
    });

    it.each([
      [true, [2, 1, 3, 4]],
      [false, [1, 3, 4, 2]],
    ])('sortBoolean with true-first %s gives %o', (primeiro, esperado) => {
      const lista = [
        { id: 1, marcado: 0 },
        { id: 2, marcado: 'T' },
        { id: 3, marcado: null },
        { id: 4 },
      ];
      util.sortBoolean(lista, 'marcado', primeiro);
      // Only "T" counts as marked here; 0, null and an absent field are equal and stay in the
      // order 1, 3, 4 whichever side comes first.
      expect(lista.map((l) => l.id)).toEqual(esperado);
    });

    describe('filtrarPorPalavras', () => {
      const lojas = [
        { id: 1, nome: 'Quintalva Centro', endereco: 'Rua XV de Novembro - Curitiba' },
        { id: 2, nome: 'Quintalva São José', endereco: null },
        { id: 3, nome: 'Compras do Mês', endereco: 'Água Verde' },
      ];
      const campos = (loja: (typeof lojas)[number]) => [loja.nome, loja.endereco];

      it.each([
        ['compras mes', [3]],
        ['SAO JOSÉ', [2]],
        ['centro curitiba', [1]],
        ['agua  verde', [3]],
        ['quintalva', [1, 2]],
        ['   ', [1, 2, 3]],
        [null, [1, 2, 3]],
        ['centro verde', []],
      ])('"%s" keeps %j: every word in some field, in the order given', (texto, esperado) => {
        // The words may be spread over fields: "centro" is in the name and "curitiba" in the
        // address of store 1. "centro verde" finds nothing because no single store has both. Store
        // 2 has a null address, which must not break the search.
        expect(util.filtrarPorPalavras(lojas, texto, campos).map((loja) => loja.id)).toEqual(esperado);
      });

      it('never hands back the list it was given', () => {
        // A blank text keeps all the stores but in a new array, so a caller can sort the result in
        // place without reordering the source.
        expect(util.filtrarPorPalavras(lojas, '', campos)).not.toBe(lojas);
      });
    });

    it('removerObjArray finds an account by the digits of its document', () => {
      const contas = [{ numeroDocumento: 11222333000181 }, { numeroDocumento: 52998224725 }, { numeroDocumento: 52998224725 }];
      util.removerObjArray({ numeroDocumento: '529.982.247-25' }, 'numeroDocumento', contas);
      // The document occurs twice and only one entry goes; the punctuated text has to match a
      // stored number.
      expect(contas).toEqual([{ numeroDocumento: 11222333000181 }, { numeroDocumento: 52998224725 }]);
      util.removerObjArray({ numeroDocumento: '000' }, 'numeroDocumento', contas);
      expect(contas).toHaveLength(2);
    });

    it.each([
      [[{ id: 3, flagAutoexecutar: 0 }, { id: 5, flagAutoexecutar: 1 }, { id: 7, flagAutoexecutar: 1 }], 5],
      [[{ id: 8, flagAutoexecutar: 1 }, { id: 5, flagAutoexecutar: 1 }], null],
      [[{ id: 3, flagAutoexecutar: 0 }], null],
      [null, null],
    ])('findAutoExecutar(%o) gives the entry %o', (lista, esperado) => {
      // A flag alone does not settle it: in the second list 8 is flagged and comes first, yet the
      // answer is null and the flagged 5 behind it is not taken. The fallback lets null and
      // undefined answers compare alike.
      expect(util.findAutoExecutar(lista)?.id ?? null).toBe(esperado);
    });
  });

  describe('connectivity', () => {
    it('offline: false, after the danger toast', async () => {
      plataforma.rede.tipo = 'none';
      const toasts = TestBed.inject(ToastController);
      const criar = vi.spyOn(toasts, 'create');
      expect(util.possuiConexao()).toBe(false);
      // The answer false comes back at once, while the toast may be created later, so the check
      // waits for the call.
      await vi.waitFor(() => expect(criar).toHaveBeenCalled());
      expect(criar.mock.calls[0][0]).toMatchObject({
        message: 'VOCÊ NÃO ESTÁ CONECTADO À INTERNET. POR FAVOR, VERIFIQUE E TENTE NOVAMENTE.',
        color: 'danger',
      });
    });

    // Even "unknown" counts as online. "as const" keeps the literal types, which the fake's
    // network type can accept.
    it.each(['wifi', 'cellular', 'unknown'] as const)('online through "%s": true, no toast', (tipo) => {
      plataforma.rede.tipo = tipo;
      const criar = vi.spyOn(TestBed.inject(ToastController), 'create');
      expect(util.possuiConexao()).toBe(true);
      expect(criar).not.toHaveBeenCalled();
    });

    it('in development mode offline still counts as connected, without a toast', () => {
      plataforma.rede.tipo = 'none';
      // The flag is set after the service was created, so possuiConexao has to consult it when
      // called.
      TestBed.inject(ClientConfig).DESENVOLVIMENTO = true;
      const criar = vi.spyOn(TestBed.inject(ToastController), 'create');
      expect(util.possuiConexao()).toBe(true);
      expect(criar).not.toHaveBeenCalled();
    });

    it.each([
      [{ name: 'naoPossuiConexao', codigo: 'ERROR', status: 0 }, true],
      [{ name: '', codigo: 'TimeoutError', status: 0 }, true],
      [{ name: '', mensagem: 'Erro interno', codigo: 'ERROR', status: 500 }, false],
      [null, false],
      [new Error('x'), false],
    ])('falhaPercaConexao(%o) is %s', (erro, esperado) => {
      // Status 0 comes with both lost connections, one known by its name and the other by its
      // code. A 500 is an answer from a server, so the connection was there.
      expect(util.falhaPercaConexao(erro)).toBe(esperado);
    });
  });

  describe('navigation and request options', () => {
    it('getRouteParam reads the query parameters of the current address', async () => {
      await TestBed.inject(Router).navigateByUrl('/privates/sorteio?descricaoApp=Sorteios&filtro=%7B%22a%22%3A1%7D');
      expect(util.getRouteParam('descricaoApp')).toBe('Sorteios');
      // The router decodes the percent-encoded value, but it stays JSON text; parsing is left to
      // the caller.
      expect(util.getRouteParam('filtro')).toBe('{"a":1}');
      expect(util.getRouteParam('ausente')).toBeNull();
    });

    it('getRouteParam reads the navigation under way, as a page does while it is created', async () => {
      const router = TestBed.inject(Router);
      // The starting text differs from null, so a guard that never ran cannot be mistaken for one
      // that found no parameter.
      let lido: string | null = 'não lido';
      // The guard runs before the router has taken over the new address, so the parameter must
      // come from the navigation in progress. Its comma expression stores the value and then
      // returns true, which lets the navigation finish.
      router.resetConfig([
        {
          path: 'destino',
          component: PaginaVaziaComponent,
          canActivate: [() => ((lido = util.getRouteParam('codigo')), true)],
        },
      ]);
      await router.navigateByUrl('/destino?codigo=42');
      expect(lido).toBe('42');
    });

    it.each([
      [{ a: 1 }, '{"a":1}'],
      [[1, 2], '[1,2]'],
      [7, 7],
      ['texto', 'texto'],
      [null, 'null'],
      [undefined, 'null'],
    ])('getJsonParams(%o) sends jsonParametros=%o', (valor, esperado) => {
      // Objects and arrays become JSON, while numbers and texts go as they are, so "texto" gains
      // no quotes. Undefined needs care, since JSON.stringify would give undefined instead of the
      // text "null".
      expect(util.getJsonParams(valor)).toEqual({ params: { jsonParametros: esperado } });
    });
  });
});
