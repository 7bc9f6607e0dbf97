import { Component, EventEmitter, HostBinding, Input, Output } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { Regex } from '../../../../core/regex';
import { ItemExtrato, LinhaExtrato, TotalizadorExtrato } from '../../../../core/models/item-extrato.model';
import { AcaoAppService } from '../../../../core/services/acao-app.service';

/**
 * A statement list: one row per purchase or card movement, grey "TOTAL" rows, a timeline down
 * the left and infinite scroll at the end. The page owns the rows; the list only reads them,
 * except that `calcularTotal` and `adicionarTotal` insert subtotal rows into the list they get,
 * so a page hands the list a new array to show them. The list reads the app-wide points and
 * discount flags at every pass and hands them to its rows (`linhas-extrato`), which follow them at
 * once and are checked again only when the list or a flag changes.
 */
@Component({
  selector: 'lista-extrato',
  templateUrl: './lista-extrato.component.html',
  styleUrls: ['./lista-extrato.component.scss'],
  standalone: false,
})
export class ListaExtratoComponent {
  @Input() data: LinhaExtrato[] | null = [];
  /** While false, reaching the end asks for nothing. */
  @Input() haDados = true;
  /** Icon of the timeline mark of each data row. */
  @Input() icone = 'icon-compras-7';
  @Output() clickItem = new EventEmitter<ItemExtrato>();
  @Output() infiniteScrollEvent = new EventEmitter<InfiniteScrollCustomEvent>();

  /** Sums of the rows counted since the last subtotal row: a month split over two pages gets one. */
  totalCompra = 0;
  totalPontos = 0;
  @HostBinding('class.scroll-complete') scrollComplete = false;

  constructor(
    readonly acaoApp: AcaoAppService,
    private readonly regex: Regex,
  ) {}

  disableScrollInfinity(desabilitar: boolean): void {
    this.scrollComplete = desabilitar;
  }

  /**
   * Inserts a "TOTAL" row before the first row of each new month and, when no more pages follow,
   * after the last row; returns the list given, with the subtotal rows in place.
   */
  calcularTotal(linhas: ItemExtrato[], dataAnterior: string | null | undefined, haMaisPaginas: boolean): LinhaExtrato[] {
    const resultado: LinhaExtrato[] = linhas;
    const recebidas = [...linhas];
    let mesAnterior = this.mesDe(dataAnterior);
    let inseridas = 0;
    recebidas.forEach((linha, posicao) => {
      const mes = this.mesDe(linha.dataCompra);
      if (mesAnterior !== null && mes !== mesAnterior) {
        this.adicionarTotal(resultado, posicao + inseridas);
        inseridas++;
      }
      this.somar(linha);
      if (posicao === recebidas.length - 1 && mesAnterior !== null && !haMaisPaginas) {
        this.adicionarTotal(resultado, posicao + 1 + inseridas);
      }
      mesAnterior = mes;
    });
    return resultado;
  }

  adicionarTotal(linhas: LinhaExtrato[], posicao: number): LinhaExtrato[] {
    const total: TotalizadorExtrato = { totalizador: true, valorCompra: this.totalCompra, quantidadePontos: this.totalPontos };
    linhas.splice(posicao, 0, total);
    this.zerarTotalizador();
    return linhas;
  }

  zerarTotalizador(): void {
    this.totalCompra = 0;
    this.totalPontos = 0;
  }

  fimDaLista(evento: Event): void {
    const rolagem = evento as InfiniteScrollCustomEvent;
    if (this.haDados) {
      this.infiniteScrollEvent.emit(rolagem);
      return;
    }
    // Nobody will load anything: the spinner must not stay.
    void rolagem.target.complete();
  }

  /** "MM/YYYY" of a "DD/MM/YYYY" date; null without a date. */
  private mesDe(data: string | null | undefined): string | null {
    return data ? (data.split(this.regex.QUEBRA_DATA)[1] ?? '') : null;
  }

  private somar(linha: ItemExtrato): void {
    this.totalCompra += linha.valorCompra ?? 0;
    const pontos = linha.quantidadePontos ?? 0;
    this.totalPontos += linha.flagResgatado === 0 ? pontos : -Math.abs(pontos);
  }
}
