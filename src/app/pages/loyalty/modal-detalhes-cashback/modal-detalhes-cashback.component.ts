/*
 * Shows one product with its cashback conditions. On init the product's limit passes through
 * `notasCashback` to become the list of notes, and a back-key handler at dialog level is
 * registered to close the popover. That subscription is shared by two exits, Ionic's leave hook
 * and Angular's destroy hook, and whichever runs first ends it.
 */
import { Component, Input, OnDestroy, OnInit, ViewEncapsulation } from '@angular/core';
import { Subscription } from 'rxjs';
import { ComponentesModule } from '../../../components/componentes.module';
import { CardProdutoTipoEnum } from '../../../core/enums/card-produto-tipo.enum';
import { NivelVoltarEnum } from '../../../core/enums/nivel-voltar.enum';
import { ConfiguracaoCashback } from '../../../core/models/cashback.model';
import { Produto } from '../../../core/models/produto.model';
import { BotaoVoltarService } from '../../../core/services/botao-voltar.service';
import { UtilService } from '../../../core/services/util.service';

export const NOTAS_FIXAS: readonly string[] = [
  'Preços, condições e ganho do CashBack podem sofrer alterações sem prévia notificação.',
  'Em caso de divergências deve ser considerado válido o preço do Caixa e o ganho do CashBack que será emitido no cupom fiscal da sua compra.',
  'Preço do produto e ganho do CashBack é referente ao pagamento à vista e em dinheiro. Os valores podem variar conforme o meio de pagamento.',
];

/** The conditions under a cashback product: the purchase limit first, when there is one. */
export function notasCashback(quantidadeMaxima: number | string | null | undefined): string[] {
  // Numeric text counts as a limit too: "3" gives 3 and adds the note, while "abc" gives NaN and
  // leaves the fixed notes.
  const limite = Number(quantidadeMaxima);
  const comLimite = quantidadeMaxima !== null && quantidadeMaxima !== undefined && Number.isFinite(limite) && limite !== 0;
  // Both branches build a new array, so a caller that changes its list doesn't alter the shared
  // `NOTAS_FIXAS`.
  return comLimite
    ? [`O valor do CashBack será aplicado no máximo de ${quantidadeMaxima} produtos por compra.`, ...NOTAS_FIXAS]
    : [...NOTAS_FIXAS];
}

/** A cashback product drawn large, with the conditions of its cashback; opened by `CashbackService`. */
@Component({
  selector: 'app-modal-detalhes-cashback',
  standalone: true,
  imports: [ComponentesModule],
  templateUrl: './modal-detalhes-cashback.component.html',
  styleUrl: './modal-detalhes-cashback.component.scss',
  encapsulation: ViewEncapsulation.None,
})
export class ModalDetalhesCashbackComponent implements OnInit, OnDestroy {
  @Input() produto: Produto | null = null;
  /** The cashback configuration of the login; not needed to show anything. */
  @Input() config: ConfiguracaoCashback | null = null;

  readonly tipoCard = CardProdutoTipoEnum.QUATRO;
  notas: string[] = [];

  private voltarInscricao?: Subscription;

  constructor(
    private readonly botaoVoltarService: BotaoVoltarService,
    private readonly util: UtilService,
  ) {}

  ngOnInit(): void {
    // Computed once, so `produto` has to be set before init; a later change leaves the notes as
    // they are. A null product counts as having no limit.
    this.notas = notasCashback(this.produto?.quantidadeMaxima);
    this.voltarInscricao = this.botaoVoltarService.inscrever(NivelVoltarEnum.DIALOGO, () => this.util.fecharPopover());
  }

  ionViewWillLeave(): void {
    this.voltarInscricao?.unsubscribe();
  }

  ngOnDestroy(): void {
    this.voltarInscricao?.unsubscribe();
  }
}
