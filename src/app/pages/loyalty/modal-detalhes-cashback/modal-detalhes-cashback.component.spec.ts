/*
 * Checks the notes drawn for different purchase limits, and the life of the back-key subscription
 * from opening to leaving. Each test goes through `abrir`, which prepares the test module, sets
 * the inputs and only then draws; `afterEach` destroys the fixture.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Produto } from '../../../core/models/produto.model';
import { UtilService } from '../../../core/services/util.service';
import { textos } from '../../../../testing/componentes-teste';
import { BotaoVoltarFalso } from '../../../../testing/plataforma-util-falsa';
import { prepararTelaSorteio } from '../../../../testing/sorteios-teste';
import { ModalDetalhesCashbackComponent, NOTAS_FIXAS } from './modal-detalhes-cashback.component';

const produto = (quantidadeMaxima: number | null | undefined) =>
  ({ codigoProdutoGtin: 1, descricao: 'AZEITE', precoVenda: 34.9, precoAtual: 34.9, valorGanho: 1.5, possuiEstoqueDisponivel: true, quantidadeMaxima }) as Produto;

describe('ModalDetalhesCashbackComponent', () => {
  let fixture: ComponentFixture<ModalDetalhesCashbackComponent>;
  let voltar: BotaoVoltarFalso;

  function abrir(quantidadeMaxima: number | null | undefined, config: object | null = null): void {
    ({ voltar } = prepararTelaSorteio([ModalDetalhesCashbackComponent]));
    fixture = TestBed.createComponent(ModalDetalhesCashbackComponent);
    // The inputs must be set before the first `detectChanges`, because that call runs `ngOnInit`,
    // which reads `quantidadeMaxima` once to build the notes.
    Object.assign(fixture.componentInstance, { produto: produto(quantidadeMaxima), config });
    fixture.detectChanges();
  }

  afterEach(() => fixture.destroy());

  it.each([
    ['a limit of 3 adds the first note', 3, ['O valor do CashBack será aplicado no máximo de 3 produtos por compra.', ...NOTAS_FIXAS]],
    ['a limit of 0 leaves the fixed notes', 0, NOTAS_FIXAS],
    ['no limit leaves the fixed notes', undefined, NOTAS_FIXAS],
  ])('%s', (_caso, limite, notas) => {
    abrir(limite);
    expect(textos(fixture, '.notas li')).toEqual([...notas]);
    expect(fixture.nativeElement.querySelector('card-produto article.card-4')).not.toBeNull();
  });

  it('opens without a configuration, and the back key closes the popover on top', () => {
    abrir(2, null);
    // Spying after opening is early enough: the back-key callback looks up `fecharPopover` when
    // the key is pressed, not when it subscribes.
    const fechar = vi.spyOn(TestBed.inject(UtilService), 'fecharPopover').mockResolvedValue(true);
    expect(voltar.ativos).toContain(102);
    voltar.pressionar();
    expect(fechar).toHaveBeenCalledTimes(1);
    // Called by hand, since a bare fixture doesn't fire Ionic's hooks. `afterEach` then
    // unsubscribes again through `ngOnDestroy`, which RxJS ignores.
    fixture.componentInstance.ionViewWillLeave();
    expect(voltar.ativos).not.toContain(102);
  });
});
