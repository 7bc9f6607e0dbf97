import { Component, ElementRef, Input, OnChanges, SimpleChanges } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { UtilService } from '../../core/services/util.service';
import { SelectPadraoItem } from './select-padrao-item.model';

/** The same value, whether it came as a number or as its text. */
export function mesmoValor(a: unknown, b: unknown): boolean {
  return a === b || (a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b));
}

/**
 * Form field for a choice among a long list; a tap opens the searchable select dialog.
 * Every change of the shown text raises a bubbling "change" event from the inner field.
 */
@Component({
  selector: 'select-padrao',
  templateUrl: './select-padrao.component.html',
  styleUrls: ['./select-padrao.component.scss'],
  standalone: false,
})
export class SelectPadraoComponent implements OnChanges {
  @Input() descricao = '';
  @Input() placeholderPesquisa = '';
  @Input() disabled = false;
  @Input() required = false;
  @Input() itens: SelectPadraoItem[] = [];
  @Input() selecionado: unknown;
  @Input() parametroTexto = 'text';
  @Input() parametroValor = 'value';

  itemSelecionado?: SelectPadraoItem;

  constructor(
    private readonly modalCtrl: ModalController,
    private readonly elemento: ElementRef<HTMLElement>,
    private readonly util: UtilService,
  ) {}

  get textoSelecionado(): string {
    const texto = this.itemSelecionado?.[this.parametroTexto];
    return texto === null || texto === undefined ? '' : String(texto);
  }

  ngOnChanges(mudancas: SimpleChanges): void {
    if (mudancas['itens'] || mudancas['selecionado']) {
      // Items often arrive after the value: find the chosen item again.
      this.itemSelecionado = this.buscarItem(this.selecionado);
    }
  }

  async abrirModal(): Promise<void> {
    if (this.disabled) {
      return;
    }
    const { SelectPadraoModalPage } = await import('../select-padrao-modal/select-padrao-modal.module');
    const modal = await this.modalCtrl.create({
      component: SelectPadraoModalPage,
      componentProps: {
        itens: this.itens,
        placeholderPesquisa: this.placeholderPesquisa,
        selecionado: this.itemSelecionado,
        parametroTexto: this.parametroTexto,
        parametroValor: this.parametroValor,
      },
      // The dialog is named by the field it fills.
      htmlAttributes: { 'aria-label': this.descricao },
    });
    void modal.onWillDismiss<SelectPadraoItem | undefined>().then(({ data }) => {
      if (data) {
        this.definir(data.value, data);
      }
    });
    await modal.present();
  }

  /** Chooses the item with this value; an empty value, or one that matches no item, leaves nothing chosen. */
  selecionar(value: unknown): void {
    const item = this.buscarItem(value);
    if (item) {
      this.definir(value, item);
    } else {
      this.clear();
    }
  }

  setDisabled(flag: boolean): void {
    this.disabled = flag;
  }

  clear(): void {
    this.definir(undefined, undefined);
  }

  private definir(value: unknown, item: SelectPadraoItem | undefined): void {
    const textoAnterior = this.textoSelecionado;
    this.selecionado = value;
    this.itemSelecionado = item;
    if (this.textoSelecionado !== textoAnterior) {
      this.avisarMudanca();
    }
  }

  private buscarItem(value: unknown): SelectPadraoItem | undefined {
    if (this.util.isNullOrEmpty(value)) {
      return undefined;
    }
    return (this.itens ?? []).find((item) => mesmoValor(item.value, value));
  }

  private avisarMudanca(): void {
    const campo = this.elemento.nativeElement.querySelector('.campo-select') ?? this.elemento.nativeElement;
    campo.dispatchEvent(new Event('change', { bubbles: true }));
  }
}
