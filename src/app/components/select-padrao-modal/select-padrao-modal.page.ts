/*
 * Keeps two lists: `itens`, handed in by the caller, and `dados`, the part on show. Entering the
 * view loads `dados` and registers the back button; each search rebuilds it from `itens`. A tap
 * and the back button both end in `fechar`, which hands `selecionado` to the modal controller.
 */
import { Component, Input, OnDestroy } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { UtilService } from '../../core/services/util.service';
import { SelectPadraoItem } from '../select-padrao/select-padrao-item.model';
import { NivelVoltarEnum } from '../../core/enums/nivel-voltar.enum';
import { BotaoVoltarService } from '../../core/services/botao-voltar.service';


/**
 * Full-screen searchable list behind `select-padrao`. It closes with the chosen item,
 * or with the one it was opened with when nothing new was chosen.
 */
@Component({
  selector: 'select-padrao-modal',
  templateUrl: './select-padrao-modal.page.html',
  styleUrls: ['./select-padrao-modal.page.scss'],
  standalone: false,
})
export class SelectPadraoModalPage implements OnDestroy {
  @Input() itens: SelectPadraoItem[] = [];
  @Input() placeholderPesquisa = '';
  /** The current choice (an item, not its value). */
  @Input() selecionado?: SelectPadraoItem;
  @Input() parametroTexto = 'text';
  @Input() parametroValor = 'value';

  dados: SelectPadraoItem[] = [];
  /**
   * Turns true at the first load and stays so, even when a search leaves `dados` empty.
   */
  haDados = false;

  private botaoVoltar?: Subscription;

  constructor(
    private readonly modalCtrl: ModalController,
    private readonly botaoVoltarService: BotaoVoltarService,
    private readonly util: UtilService,
  ) {}

  ionViewDidEnter(): void {
    this.caregarDados();
    // Entering again would otherwise leave two handlers registered.
    this.botaoVoltar?.unsubscribe();
    this.botaoVoltar = this.botaoVoltarService.inscrever(NivelVoltarEnum.DIALOGO, () => void this.fechar());
  }

  /** Shows the whole list in order of `text`; the caller's list is sorted too, but never cut. */
  caregarDados(): void {
    this.itens = this.itens ?? [];
    this.util.sort(this.itens, 'text');
    this.dados = [...this.itens];
    this.haDados = true;
  }

  filterItems(texto: string | null | undefined): void {
    // Starting from the full list brings back items that a longer search had removed.
    this.caregarDados();
    const pesquisa = (texto ?? '').trim();
    if (!pesquisa) {
      return;
    }
    const palavras = this.normalizar(pesquisa)
      .split(' ')
      .filter((palavra) => palavra.length > 0);
    this.dados = this.dados.filter((item) => {
      const textoItem = this.normalizar(String(item.text ?? ''));
      return palavras.every((palavra) => textoItem.includes(palavra));
    });
  }

  estaSelecionado(item: SelectPadraoItem): boolean {
    return !!this.selecionado && item[this.parametroValor] === this.selecionado[this.parametroValor];
  }

  textoDe(item: SelectPadraoItem | undefined): string {
    const texto = item?.[this.parametroTexto];
    // Just null and undefined give an empty text; 0 is shown as "0".
    return texto === null || texto === undefined ? '' : String(texto);
  }

  selecionar(item: SelectPadraoItem): void {
    // Must be set before `fechar`, which reads it as the result.
    this.selecionado = item;
    void this.fechar();
  }

  async fechar(): Promise<void> {
    // Released before the dismissal, so a back press while the dialog is closing does not call
    // `fechar` again.
    this.botaoVoltar?.unsubscribe();
    this.botaoVoltar = undefined;
    await this.modalCtrl.dismiss(this.selecionado);
  }

  ngOnDestroy(): void {
    this.botaoVoltar?.unsubscribe();
  }

  /**
   * Applied to both the search and the item's text, so "MARINGA" finds "Maringá".
   */
  private normalizar(texto: string): string {
    return this.util.replaceAcentuacao(texto.toLowerCase());
  }
}
