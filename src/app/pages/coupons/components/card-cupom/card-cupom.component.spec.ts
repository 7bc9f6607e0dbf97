/*
 * Renders the coupon card alone and checks the texts, classes and inline styles it derives from
 * one coupon record. `cupom` builds a full record in which each case overrides just the fields it
 * is about, `desenhar` hands it to a new card and returns the host element, and `texto` reads from
 * that element. The clock is frozen before each test, because both the end dates built by `dia`
 * and the card's own expiry check count from now. `fixture` is shared so that a test can send a
 * second coupon to the card already drawn.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../../components/componentes.module';
import { CupomDesconto } from '../../../../core/models/cupom-desconto.model';
import { UtilService } from '../../../../core/services/util.service';
import { criarUtilFalso } from '../../../../../testing/componentes-teste';
import { CardCupomComponent } from './card-cupom.component';

// The card reads the clock when it derives its texts: 10 May 2026, noon.
const AGORA = new Date(2026, 4, 10, 12, 0, 0);

/** "DD/MM/YYYY HH:mm:ss" of the day `dias` from the fixed now, at `hora`. */
function dia(dias: number, hora = '23:59:59'): string {
  // Works on a copy, since `setDate` changes the date in place and would move `AGORA` for later
  // calls. It also rolls over months: 30 days from 10 May is day 40 of May, which gives
  // "09/06/2026 23:59:59".
  const data = new Date(AGORA);
  data.setDate(data.getDate() + dias);
  const dois = (valor: number) => String(valor).padStart(2, '0');
  return `${dois(data.getDate())}/${dois(data.getMonth() + 1)}/${data.getFullYear()} ${hora}`;
}

/** A live, closed, standard whole-purchase coupon in money that the customer has not used. */
function cupom(campos: Partial<CupomDesconto> = {}): CupomDesconto {
  // With no overrides the card shows no badge: a `quantidadeCupom` of 0 means no issue limit, and
  // the coupon was already seen. `quantidadeDiasVencer` and `dataFim` are independent fields that
  // the card reads separately, the first for the wording and the second to know whether the end
  // has passed, so a case that moves one must move the other.
  return {
    codigoCupom: 701,
    chave: 'cifrado',
    descricao: 'R$ 10 OFF NA COMPRA',
    codigoCupomDescontoTipo: 1,
    codigoCupomDescontoModalidade: 1,
    codigoOrigemCupom: 1,
    codigoCupomDescontoStatus: 1,
    cupomAberto: false,
    quantidadeCupom: 0,
    quantidadeUtilizada: 0,
    quantidadeUtilizadaTransacionador: 0,
    limitePorCpf: 0,
    valorDesconto: 10,
    valorMinimaCompra: 0,
    dataFim: dia(30),
    quantidadeDiasVencer: 30,
    cupomJaVisualizado: true,
    tipoBannerCupom: 1,
    ...campos,
  };
}

describe('card-cupom', () => {
  let fixture: ComponentFixture<CardCupomComponent>;

  // Takes scope and kind from the record itself. The card reads the scope both from its
  // `cupomTipo` input and from the record's `codigoCupomDescontoTipo`, so a mismatch would mix the
  // texts of one scope with the badge of another. All inputs are set before the first
  // `detectChanges`, so the card derives its texts once, with everything in place.
  function desenhar(registro: CupomDesconto, filtroCupomUtilizado = false): HTMLElement {
    fixture = TestBed.createComponent(CardCupomComponent);
    fixture.componentRef.setInput('cupom', registro);
    fixture.componentRef.setInput('cupomTipo', registro.codigoCupomDescontoTipo);
    fixture.componentRef.setInput('cupomModalidade', registro.codigoCupomDescontoModalidade);
    fixture.componentRef.setInput('filtroCupomUtilizado', filtroCupomUtilizado);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Gives null when the element is absent and an empty string when it is there without text; the
  // cases below rely on that difference.
  const texto = (cartao: HTMLElement, seletor: string) => cartao.querySelector(seletor)?.textContent ?? null;

  beforeEach(() => {
    vi.useFakeTimers();
    // Has to come before a card is drawn, because the card calls `Date.now()` while it derives its
    // texts.
    vi.setSystemTime(AGORA);
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), ComponentesModule],
      providers: [{ provide: UtilService, useValue: criarUtilFalso() }],
    });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  describe('validity on the stub', () => {
    // At 365 days the number shown is 1, just as for tomorrow; only the count of years keeps it
    // from reading "VENCE AMANHÃ". An end at 08:00 today is already behind the frozen noon, so 0
    // days reads "EXPIRADO" there and "VENCE HOJE" at 23:59. The end without seconds must still
    // parse: an invalid date would make both comparisons with now false and leave "VENCE EM 0
    // DIA".
    it.each([
      ['0 days, ending later today', 0, dia(0), 'VENCE HOJE'],
      ['1 day, ending tomorrow', 1, dia(1), 'VENCE AMANHÃ'],
      ['2 days', 2, dia(2), 'VENCE EM 2 DIAS'],
      ['364 days', 364, dia(364), 'VENCE EM 364 DIAS'],
      ['365 days', 365, dia(365), 'VENCE EM 1 ANO'],
      ['730 days', 730, dia(730), 'VENCE EM 2 ANOS'],
      ['0 days, ended this morning', 0, dia(0, '08:00:00'), 'EXPIRADO'],
      ['3 days past', -3, dia(-3), 'EXPIRADO'],
      ['an end without seconds', 0, dia(0, '23:59'), 'VENCE HOJE'],
    ])('%s: %s', (_caso, quantidadeDiasVencer, dataFim, esperado) => {
      expect(texto(desenhar(cupom({ quantidadeDiasVencer, dataFim })), '.validade')).toBe(esperado);
    });

    // The date of use wins over the validity, although this coupon still has 30 days to run.
    it('says when the customer used it instead', () => {
      expect(texto(desenhar(cupom({ dataUtilizacao: '02/05/2026' })), '.validade')).toBe('UTILIZADO EM 02/05/2026');
    });

    it.each([
      ['a live coupon', 5, dia(5), ''],
      ['an expired one', -1, dia(-1), 'EXPIRADO'],
    ])('a banner-only coupon shows nothing but its picture for %s', (_caso, quantidadeDiasVencer, dataFim, validade) => {
      const cartao = desenhar(cupom({ tipoBannerCupom: 3, urlBanner: 'banners/padaria.png', quantidadeDiasVencer, dataFim }));

      // A live coupon expects an empty string, not null: the stub's element stays and only its
      // text goes. The expiry check comes after the banner check, so "EXPIRADO" still shows.
      expect(texto(cartao, '.validade')).toBe(validade);
      expect(cartao.querySelector('.titulo, .descricao, .valor')).toBeNull();
      expect(cartao.querySelector<HTMLImageElement>('img.fundo')?.src).toBe('https://servidor.exemplo/banners/padaria.png');
      // The picture is all there is to read: it carries the coupon's title.
      expect(cartao.querySelector<HTMLImageElement>('img.fundo')?.alt).toBe('R$ 10 OFF NA COMPRA');
    });
  });

  describe('title, description and value', () => {
    // A whole number prints bare and any other goes through the money format, hence "R$15" but
    // "R$12,50". For products the big figure is `quantidadeProdutos`, 5 here, and not the record's
    // `valorDesconto`, which stays at 10.
    it.each([
      ['whole purchase, any amount', { valorMinimaCompra: 0 }, 'VÁLIDO PARA TODAS AS COMPRAS', 'R$10', 'valor-dinheiro'],
      ['whole purchase above a minimum', { valorMinimaCompra: 1250 }, 'DESCONTO PARA COMPRAS ACIMA DE R$ 1.250,00', 'R$10', 'valor-dinheiro'],
      ['a money value with cents', { valorDesconto: 12.5 }, 'VÁLIDO PARA TODAS AS COMPRAS', 'R$12,50', 'valor-dinheiro'],
      ['a percentage (kind 2)', { codigoCupomDescontoModalidade: 2, valorDesconto: 15 }, 'VÁLIDO PARA TODAS AS COMPRAS', '15%', 'valor-porcentagem'],
      ['money (kind 1)', { codigoCupomDescontoModalidade: 1, valorDesconto: 15 }, 'VÁLIDO PARA TODAS AS COMPRAS', 'R$15', 'valor-dinheiro'],
      ['products', { codigoCupomDescontoTipo: 2, quantidadeProdutos: 5 }, 'DESCONTO PARA ATÉ 5 PRODUTOS SELECIONADOS', '5', 'valor-produto'],
    ] as const)('%s', (_caso, campos, descricao, valor, classe) => {
      const cartao = desenhar(cupom(campos));

      expect(texto(cartao, '.titulo')).toBe('R$ 10 OFF NA COMPRA');
      expect(texto(cartao, '.descricao')).toBe(descricao);
      // Whitespace is dropped because the sign and the number may be laid out apart; only their
      // order and characters matter here.
      expect(texto(cartao, '.valor')?.replace(/\s/g, '')).toBe(valor);
      expect(cartao.querySelector('.valor')?.classList.contains(classe)).toBe(true);
    });

    it('shows the referral text in place of the description', () => {
      const cartao = desenhar(cupom({ codigoOrigemCupom: 3, mensagemIndicacao: 'Presente de um amigo.' }));

      expect(texto(cartao, '.descricao.mensagem-indicacao')).toBe('Presente de um amigo.');
    });

    // Both limits are inclusive: 7 digits and 10 units. An unlimited coupon has quantity 0, which
    // would pass "at most 10", so the card excludes it explicitly.
    it.each([
      ['seven digits on a coupon of 10', 1234567, 10, true],
      ['six digits', 123456, 10, false],
      ['seven digits on a coupon of 11', 1234567, 11, false],
      ['seven digits on an unlimited coupon', 1234567, 0, false],
    ])('the sign takes the value’s size for %s', (_caso, valorDesconto, quantidadeCupom, grande) => {
      const cartao = desenhar(cupom({ valorDesconto, quantidadeCupom }));

      expect(cartao.querySelector('.unidade')?.classList.contains('unidade-grande')).toBe(grande);
    });
  });

  describe('corner badge', () => {
    // Any origin other than the standard one counts as a referral, and its badge stays after the
    // coupon was seen. A standard coupon loses its badge once seen, which null stands for here.
    it.each([
      ['a new standard coupon', { cupomJaVisualizado: false }, 'Novo'],
      ['a standard coupon seen before', { cupomJaVisualizado: true }, null],
      ['a new referral coupon', { cupomJaVisualizado: false, codigoOrigemCupom: 2 }, 'Indicação'],
      ['a referral coupon seen before', { cupomJaVisualizado: true, codigoOrigemCupom: 4 }, 'Indicação'],
    ] as const)('%s: %s', (_caso, campos, selo) => {
      expect(texto(desenhar(cupom(campos)), '.selo')).toBe(selo);
    });
  });

  describe('bottom badge', () => {
    // What is left is normally Q − N: 20 − 16 gives 4, while 20 − 9 gives 11, above the limit of
    // 10, so no badge. Once the customer has used a coupon whose personal limit is below Q, their
    // own share counts instead: 2 − 1 gives 1, where 100 − 50 would show nothing. "Cupom
    // esgotado!" comes from the counted branch and "Cupom Esgotado!" from the unlimited one, so
    // the capital letter tells them apart. The trailing spaces belong to the texts.
    it.each([
      ['Q 20, N 16', { quantidadeCupom: 20, quantidadeUtilizada: 16 }, 'Restam 4 cupons ', 'azul'],
      ['Q 20, N 9: more than 10 left', { quantidadeCupom: 20, quantidadeUtilizada: 9 }, null, null],
      ['Q 5, N 5', { quantidadeCupom: 5, quantidadeUtilizada: 5 }, 'Cupom esgotado!', 'vermelho'],
      [
        'an open coupon counts the customer’s share: Q 100, N 50, L 2, U 1',
        { cupomAberto: true, quantidadeCupom: 100, quantidadeUtilizada: 50, limitePorCpf: 2, quantidadeUtilizadaTransacionador: 1 },
        'Resta 1 cupom ',
        'azul',
      ],
      ['a closed coupon past its end with 3 left', { quantidadeCupom: 10, quantidadeUtilizada: 7, quantidadeDiasVencer: -2, dataFim: dia(-2) }, 'Cupom esgotado!', 'vermelho'],
      ['a closed whole-purchase coupon the customer used', { quantidadeUtilizadaTransacionador: 1 }, 'Cupom Utilizado!', 'verde'],
      [
        'a closed whole-purchase coupon the customer used, 3 left',
        { quantidadeCupom: 20, quantidadeUtilizada: 17, quantidadeUtilizadaTransacionador: 1 },
        'Cupom Utilizado!',
        'verde',
      ],
      [
        'a product coupon with products left, used by the customer',
        { codigoCupomDescontoTipo: 2, possuiSaldoProduto: true, quantidadeUtilizadaTransacionador: 1 },
        null,
        null,
      ],
      [
        'a closed product coupon without products left, used once of 2 allowed',
        { codigoCupomDescontoTipo: 2, possuiSaldoProduto: false, limitePorCpf: 2, quantidadeUtilizadaTransacionador: 1 },
        'Cupom Esgotado!',
        'vermelho',
      ],
      ['an open unlimited coupon at the customer’s limit', { cupomAberto: true, limitePorCpf: 2, quantidadeUtilizadaTransacionador: 2 }, 'Cupom Utilizado!', 'verde'],
      ['a referral coupon the customer used', { codigoOrigemCupom: 4, cupomAberto: true, quantidadeUtilizadaTransacionador: 1 }, 'Cupom Utilizado!', 'verde'],
      ['an unlimited coupon nobody used', {}, null, null],
    ] as const)('%s: %s', (_caso, campos, esperado, cor) => {
      const badge = desenhar(cupom(campos)).querySelector('.restante');

      expect(badge?.textContent ?? null).toBe(esperado);
      // `find` gives undefined for a badge without a known colour class, which does not equal
      // null, so a colourless badge fails instead of passing as no badge.
      expect(badge ? ['vermelho', 'verde', 'azul'].find((nome) => badge.classList.contains(`restante-${nome}`)) : null).toBe(cor);
    });

    // The text for a single use carries its own spaces, which explains the double space after
    // "em".
    it.each([
      [3, 'Você utilizou em 3 compras'],
      [1, 'Você utilizou em  uma compra '],
    ])('in the used view, %s uses show the used-view badge and no remaining badge', (usos, esperado) => {
      const cartao = desenhar(cupom({ quantidadeCupom: 20, quantidadeUtilizada: 16, quantidadeUtilizadaTransacionador: usos }), true);

      // Collects every bottom badge, not just the first. These coupons also derive "Cupom
      // Utilizado!" for the remaining badge, and the one-item list shows that it is not drawn
      // beside the used-view text.
      expect(Array.from(cartao.querySelectorAll('.restante'), (badge) => badge.textContent)).toEqual([esperado]);
    });
  });

  describe('server colours', () => {
    // Kept as text because the card parses `campoCores` itself. Only `corbannercupom` may be a
    // gradient; the other three fields take a plain colour.
    const cores = JSON.stringify({
      descricaobannercupom: '#111111',
      descricaogeralcupom: 'rgb(1, 2, 3)',
      corbannercupom: 'linear-gradient(90deg, red, blue)',
      vencimentobanner: '#222222',
    });

    it('paint a bannered coupon through style bindings only', () => {
      const cartao = desenhar(cupom({ tipoBannerCupom: 2, urlBanner: 'https://cdn.exemplo/b.png', campoCores: cores }));

      // The DOM rewrites hex colours as rgb, so #111111 reads back as 17, 17, 17. The custom
      // property further down is not rewritten and returns the gradient as it was sent.
      expect(cartao.querySelector<HTMLElement>('.titulo')?.style.color).toBe('rgb(17, 17, 17)');
      expect(cartao.querySelector<HTMLElement>('.descricao')?.style.color).toBe('rgb(1, 2, 3)');
      expect(cartao.querySelector<HTMLElement>('.validade')?.style.color).toBe('rgb(34, 34, 34)');
      expect(cartao.querySelector<HTMLElement>('.valor')?.style.getPropertyValue('--cor-valor')).toBe('linear-gradient(90deg, red, blue)');
      // The title is already written on this card, so the picture has an empty alt, unlike the
      // banner-only card where the picture carries the title.
      expect(cartao.querySelector<HTMLImageElement>('img.fundo')?.alt).toBe('');
    });

    // The cases stop at different steps: a standard card returns before parsing, broken text fails
    // in `JSON.parse`, an array is refused as no object, and the last two parse well but have each
    // field refused on its own. The gradient refused here for the title is accepted for the value.
    it.each([
      ['a standard coupon', { tipoBannerCupom: 1, campoCores: cores }],
      ['text that is not JSON', { tipoBannerCupom: 2, campoCores: '{descricaobannercupom: red' }],
      ['JSON that is not an object', { tipoBannerCupom: 2, campoCores: '["#fff"]' }],
      [
        'fields that load pictures instead of painting',
        {
          tipoBannerCupom: 2,
          campoCores: JSON.stringify({
            descricaobannercupom: 'var(--nada, url(https://evil.example/1.png))',
            corbannercupom: 'var(--nada, url(https://evil.example/2.png))',
          }),
        },
      ],
      ['a gradient where a plain colour goes', { tipoBannerCupom: 2, campoCores: JSON.stringify({ descricaobannercupom: 'linear-gradient(red, blue)' }) }],
    ])('leave the card’s own colours for %s', (_caso, campos) => {
      const cartao = desenhar(cupom(campos));

      // A null attribute means that no style binding wrote anything on the title, which is
      // stricter than checking that its colour is empty.
      expect(cartao.querySelector<HTMLElement>('.titulo')?.getAttribute('style')).toBeNull();
      expect(cartao.querySelector<HTMLElement>('.valor')?.style.getPropertyValue('--cor-valor')).toBe('');
    });

    it('give a standard coupon no picture', () => {
      expect(desenhar(cupom({ tipoBannerCupom: 1, urlBanner: 'banners/x.png' })).querySelector('img.fundo')).toBeNull();
    });
  });

  // Only the `cupom` input changes the second time; scope and kind keep their values, so a new
  // coupon alone must be enough to derive everything again.
  it('derives its texts again when the same card receives another coupon', () => {
    const cartao = desenhar(cupom({ quantidadeCupom: 20, quantidadeUtilizada: 16 }));
    expect(texto(cartao, '.restante')).toBe('Restam 4 cupons ');

    fixture.componentRef.setInput('cupom', cupom({ descricao: 'OUTRO', codigoCupom: 702, quantidadeDiasVencer: 0, dataFim: dia(0), valorMinimaCompra: 50 }));
    fixture.detectChanges();

    expect(texto(cartao, '.titulo')).toBe('OUTRO');
    expect(texto(cartao, '.validade')).toBe('VENCE HOJE');
    expect(texto(cartao, '.descricao')).toBe('DESCONTO PARA COMPRAS ACIMA DE R$ 50,00');
    // The second coupon has no issue limit and no uses, so nothing writes a new badge text. The
    // old "Restam 4 cupons " goes away only because the card clears that text at the start of each
    // derivation.
    expect(cartao.querySelector('.restante')).toBeNull();
  });
});
