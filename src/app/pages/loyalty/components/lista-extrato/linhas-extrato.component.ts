import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnChanges, Output, SimpleChanges } from '@angular/core';
import { ehTotalizador, ItemExtrato, LinhaExtrato } from '../../../../core/models/item-extrato.model';
import { formatarMoeda } from '../../../../core/services/util/formatacao';

/** A statement row as it is shown: its texts worked out once for its record. */
export type VistaLinhaExtrato =
  | { total: true; valor: string; pontos: string }
  | {
      total: false;
      linha: ItemExtrato;
      data: string;
      diaHora: string;
      valor: string;
      /** The saving, or null when the purchase saved nothing. */
      economia: string | null;
      pontos: string;
      temPontos: boolean;
      resgatado: boolean;
    };

const valor = (numero: number | null | undefined): string => formatarMoeda(numero ?? 0, '', undefined);

export function vistaDaLinha(linha: LinhaExtrato): VistaLinhaExtrato {
  if (ehTotalizador(linha)) {
    return { total: true, valor: valor(linha.valorCompra), pontos: valor(linha.quantidadePontos) };
  }
  return {
    total: false,
    linha,
    data: linha.dataCompra,
    diaHora: `${linha.nomeDiaSemana} ${linha.horaCompra}`,
    valor: valor(linha.valorCompra),
    economia: linha.valorAplicado || linha.valorDesconto ? valor(linha.valorAplicado + linha.valorDesconto) : null,
    pontos: valor(linha.quantidadePontos),
    temPontos: linha.quantidadePontos !== 0,
    resgatado: linha.flagResgatado !== 0,
  };
}

/**
 * The rows of a statement list. Every row's texts are worked out once per record, and the rows
 * are checked only when they get another list or the app-wide flags change (all inputs), so an
 * appended page costs its own rows and not a re-check of every row already shown.
 */
@Component({
  selector: 'div[linhas-extrato]',
  templateUrl: './linhas-extrato.component.html',
  styleUrls: ['./linhas-extrato.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LinhasExtratoComponent implements OnChanges {
  @Input({ required: true }) linhas: LinhaExtrato[] | null = [];
  @Input() pontos = false;
  @Input() desconto = false;
  @Input() icone = '';
  @Output() tocar = new EventEmitter<ItemExtrato>();

  vistas: VistaLinhaExtrato[] = [];
  /** The rows of records already shown, kept while their records stay: a new page derives only its own. */
  private derivadas = new WeakMap<LinhaExtrato, VistaLinhaExtrato>();

  ngOnChanges(mudancas: SimpleChanges): void {
    if (!mudancas['linhas']) {
      return;
    }
    const derivadas = new WeakMap<LinhaExtrato, VistaLinhaExtrato>();
    this.vistas = (this.linhas ?? []).map((linha) => {
      const vista = this.derivadas.get(linha) ?? vistaDaLinha(linha);
      derivadas.set(linha, vista);
      return vista;
    });
    this.derivadas = derivadas;
  }
}
