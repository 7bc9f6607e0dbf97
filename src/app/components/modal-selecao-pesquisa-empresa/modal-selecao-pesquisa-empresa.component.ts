/*
 * Shows the stores handed in through `dados`, lets one be marked and closes the modal with that
 * choice. Opening builds the full list in display order, and each search derives the visible rows
 * from it without touching the choice. The mark lives on the store records themselves, so it is
 * written to the same objects the opener passed in. Confirming and the back button both end in
 * `dismiss`, but only confirming can carry a store.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component, Input, OnDestroy, OnInit } from '@angular/core';
import { IonicModule, ModalController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { Empresa } from '../../core/models/empresa.model';
import { ContasService } from '../../core/services/contas.service';
import type { DadosSelecaoPesquisaEmpresa } from '../../core/services/pesquisa-satisfacao.service';
import { UtilService } from '../../core/services/util.service';
import { NivelVoltarEnum } from '../../core/enums/nivel-voltar.enum';
import { BotaoVoltarService } from '../../core/services/botao-voltar.service';

/** Store picker of a store-evaluation survey. */
@Component({
  selector: 'app-modal-selecao-pesquisa-empresa',
  standalone: true,
  // The rows read the records' own fields (`selecionada`, `descricao`), which change in place:
  // checked on every turn, not only when an input changes. Rows are kept by `identificar` (the id).
  changeDetection: ChangeDetectionStrategy.Default,
  imports: [IonicModule, ScrollingModule],
  templateUrl: './modal-selecao-pesquisa-empresa.component.html',
  styleUrls: ['./modal-selecao-pesquisa-empresa.component.scss'],
})
export class ModalSelecaoPesquisaEmpresaComponent implements OnInit, OnDestroy {
  @Input() dados!: DadosSelecaoPesquisaEmpresa;

  /** The rows shown: every store, preset one first, or those matching the search. */
  empresas: Empresa[] = [];
  /**
   * Full list in display order. `filtrar` starts from it each time, so shortening the search text
   * brings rows back.
   */
  private ordenadas: Empresa[] = [];
  private escolhida: Empresa | null = null;
  private voltar?: Subscription;

  constructor(
    private readonly modalController: ModalController,
    private readonly botaoVoltarService: BotaoVoltarService,
    private readonly contasService: ContasService,
    private readonly util: UtilService,
  ) {}

  ngOnInit(): void {
    this.marcarLojaInicial();
    // Kept so that `ngOnDestroy` can end it; otherwise the handler would go on answering the back
    // button after the modal is gone.
    this.voltar = this.botaoVoltarService.inscrever(NivelVoltarEnum.DIALOGO, () => {
      void this.modalController.dismiss();
    });
  }

  ngOnDestroy(): void {
    this.voltar?.unsubscribe();
  }

  selecionar(empresa: Empresa): void {
    this.escolhida = empresa;
    // Compares by reference, so `empresa` must be one of these objects and not a copy. Walking the
    // full list also clears a mark on a row the search hides.
    this.ordenadas.forEach((item) => (item.selecionada = item === empresa));
  }

  /** The row's box changed (a tap or the keyboard): its store is the one chosen, still marked. */
  marcar(evento: Event, empresa: Empresa): void {
    this.selecionar(empresa);
    // Tapping the box of the store already chosen unticks it while `selecionada` stays true, so a
    // binding sees no change to write back.
    (evento.target as HTMLIonCheckboxElement).checked = true;
  }

  filtrar(texto: string | null | undefined): void {
    // Text of only spaces becomes empty here and restores the full list.
    const procurado = this.normalizar(texto ?? '').trim();
    this.empresas = procurado
      ? this.ordenadas.filter((empresa) => this.normalizar(empresa.descricao ?? '').includes(procurado))
      : [...this.ordenadas];
  }

  confirmar(): void {
    // A chosen store that the current search hides is not returned: the modal then closes with no
    // data, as when nothing was chosen.
    const empresa = this.escolhida && this.empresas.includes(this.escolhida) ? this.escolhida : null;
    void this.modalController.dismiss(empresa ? { empresa } : undefined);
  }

  identificar(_indice: number, empresa: Empresa): number {
    return empresa.id;
  }

  private marcarLojaInicial(): void {
    const items = this.dados?.items ?? [];
    const preset = this.util.isNullOrEmpty(this.dados?.codigoEmpresa)
      ? this.contasService.adquirirCodigoEmpresa()
      : this.dados.codigoEmpresa;
    // Both sides go through `Number`, so a code held as '12' finds the store with id 12.
    const inicial = items.find((empresa) => Number(empresa.id) === Number(preset)) ?? null;
    items.forEach((empresa) => (empresa.selecionada = empresa === inicial));
    this.escolhida = inicial;
    // The preset store moves to the front and the others keep their order: [A, B, C] with C preset
    // becomes [C, A, B].
    this.ordenadas = inicial ? [inicial, ...items.filter((empresa) => empresa !== inicial)] : [...items];
    this.empresas = [...this.ordenadas];
  }

  private normalizar(texto: string): string {
    return this.util.replaceAcentuacao(texto.toLowerCase());
  }
}
