import { Component, ElementRef, Input, ViewChild } from '@angular/core';
import { Platform, PopoverController } from '@ionic/angular';
import { PosicaoToastEnum, TipoToastEnum } from '../../core/enums';
import { UtilService } from '../../core/services/util.service';

const MENSAGEM_SELECIONE_DIA = 'Selecione um dia';
const DURACAO_TOAST_MS = 2000;

/** Year and month (1-12) that the calendar shows. */
export interface MesExibido {
  ano: number;
  mes: number;
}

/** "YYYY-MM-DD" of a picker value (which may carry a time). */
function somenteData(valor: unknown): string | undefined {
  const texto = Array.isArray(valor) ? valor[0] : valor;
  return typeof texto === 'string' && texto.length >= 10 ? texto.slice(0, 10) : undefined;
}

/**
 * Date popover with "Cancelar" and "Confirmar". Callers read a close with data as the new
 * date ("YYYY-MM-DD") and a close with the role "cancel" or "backdrop" as no change.
 */
@Component({
  selector: 'app-modal-date-select',
  templateUrl: './modal-date-select.component.html',
  styleUrls: ['./modal-date-select.component.scss'],
  standalone: false,
})
export class ModalDateSelectComponent {
  /** The date shown, "YYYY-MM-DD". */
  @Input() data?: string | null;
  /** Open with no day chosen. */
  @Input() dataPadrao = false;

  dataConfirmada = false;

  @ViewChild('calendario', { read: ElementRef }) private calendario?: ElementRef<HTMLElement>;

  constructor(
    private readonly popoverCtrl: PopoverController,
    private readonly platform: Platform,
    private readonly util: UtilService,
  ) {}

  ionViewDidEnter(): void {
    this.dataConfirmada = false;
    void this.platform.ready().then(() => {
      if (this.dataPadrao) {
        this.data = null;
      }
    });
  }

  /** The picker took a tapped day at once: close with it. */
  alterouData(valor: unknown): void {
    const data = somenteData(valor);
    if (!data) {
      return;
    }
    this.data = data;
    this.dataConfirmada = true;
    void this.popoverCtrl.dismiss(data);
  }

  confirmar(): void {
    const [ano, mes] = (this.data ?? '').split('-').map(Number);
    const exibido = this.mesExibido();
    const foraDoMes = !!exibido && (exibido.ano !== ano || exibido.mes !== mes);
    if (!this.data || !ano || !mes || foraDoMes) {
      void this.util.toast(MENSAGEM_SELECIONE_DIA, TipoToastEnum.ATENCAO, DURACAO_TOAST_MS, PosicaoToastEnum.SUPERIOR);
      return;
    }
    if (!this.dataConfirmada) {
      this.dataConfirmada = true;
      void this.popoverCtrl.dismiss(this.data);
    }
  }

  cancelar(): void {
    void this.popoverCtrl.dismiss(undefined, 'cancel');
  }

  /**
   * The month the calendar is paged to. The picker has no public API for it, so it is
   * read from the month grid that it leaves visible; null while it is not drawn.
   */
  mesExibido(): MesExibido | null {
    const raiz = this.calendario?.nativeElement.shadowRoot;
    const dia = raiz?.querySelector('.calendar-month:not([aria-hidden="true"]) [data-month][data-year]');
    const ano = Number(dia?.getAttribute('data-year'));
    const mes = Number(dia?.getAttribute('data-month'));
    return ano && mes ? { ano, mes } : null;
  }
}
