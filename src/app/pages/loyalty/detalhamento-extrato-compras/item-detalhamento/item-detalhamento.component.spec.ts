/*
 * Checks that one receipt row recomputes its texts whenever its input changes. A single component
 * instance receives an item with a discount, one without, and then null, and the rendered texts
 * are compared after each change.
 */
import { TestBed } from '@angular/core/testing';
import { ItemDetalheCompra } from '../../../../core/models/detalhe-compra.model';
import { AcaoAppService } from '../../../../core/services/acao-app.service';
import { criarPlataformaUtilFalsa } from '../../../../../testing/plataforma-util-falsa';
import { DetalhamentoExtratoComprasPageModule } from '../detalhamento-extrato-compras.module';
import { ItemDetalhamentoComponent } from './item-detalhamento.component';

/**
 * The negative `valorAplicado` makes the discount element appear, while the zero in `leite` leaves
 * it out.
 */
const banana: ItemDetalheCompra = { produto: 'BANANA PRATA KG', quantidade: 1.5, valor: 6.98, total: 10.47, valorAplicado: -1.05 };
const leite: ItemDetalheCompra = { produto: 'LEITE INTEGRAL 1L', quantidade: 2, valor: 5.39, total: 10.78, valorAplicado: 0 };

describe('item-detalhamento', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [DetalhamentoExtratoComprasPageModule],
      providers: [...criarPlataformaUtilFalsa().providers, { provide: AcaoAppService, useValue: { exibirDesconto: true } }],
    });
  });

  it('shows the item it is given now: another receipt\'s item in a kept row, or the placeholder again', () => {
    const fixture = TestBed.createComponent(ItemDetalhamentoComponent);
    // An element that is not rendered gives null, which tells a missing discount apart from an
    // empty one.
    const linha = () =>
      ['.produto', '.quantidade', '.total', '.desconto'].map((seletor) => (fixture.nativeElement as HTMLElement).querySelector(seletor)?.textContent?.trim() ?? null);
    const mostrar = (item: ItemDetalheCompra | null) => {
      // `setInput` triggers `ngOnChanges`, where the row is worked out; assigning the property
      // directly would not.
      fixture.componentRef.setInput('objeto', item);
      fixture.detectChanges();
      return linha();
    };
    expect(mostrar(banana)).toEqual(['BANANA PRATA KG', '1,500 x R$ 6,98', '10,47', '-1,05']);
    // The null here proves that the discount of the previous item did not stay in the reused row.
    expect(mostrar(leite)).toEqual(['LEITE INTEGRAL 1L', '2,000 x R$ 5,39', '10,78', null]);
    expect(mostrar(null)).toEqual(['PRODUTO', '0,000 x R$ 0,00', '0,00', null]);
  });
});
