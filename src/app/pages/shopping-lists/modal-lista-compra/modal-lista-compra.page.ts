import { Component, Input, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { IonInput, ModalController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { PopupOptions } from '../../../components/popup/popup-options';
import { ListaCompraService } from '../../../core/api/lista-compra.service';
import { Constantes } from '../../../core/config/constantes';
import { NivelVoltarEnum } from '../../../core/enums/nivel-voltar.enum';
import { Mensagem } from '../../../core/mensagem';
import { ListaCompra } from '../../../core/models/lista-compra.model';
import { Teclado } from '../../../core/platform/teclado/teclado';
import { BotaoVoltarService } from '../../../core/services/botao-voltar.service';
import { PesquisaVozService } from '../../../core/services/pesquisa-voz.service';
import { UtilService } from '../../../core/services/util.service';
import { StorageService } from '../../../core/storage/storage.service';

/** `flagBotao` of the name form (create or rename) and of the delete confirmation. */
export const FORMULARIO_NOME = 1;
export const CONFIRMACAO_EXCLUSAO = 2;

const ATRASO_FOCO_MS = 300;
export const TAMANHO_MAXIMO_DIGITADO = 60;

/** The parameters its openers pass. */
export interface ParametrosModalListaCompra {
  flagBotao: number;
  descricaoModal?: string;
  varId?: number | null;
  nomeLista?: string;
  descricaoExcluir?: string;
  listaExclusao?: string;
}

/**
 * Small dialog of the shopping lists: the name form, which creates a list or renames one (typed or
 * spoken), or the confirmation that deletes one. It closes with the saved list after a save and
 * with nothing otherwise.
 */
@Component({
  selector: 'app-modal-lista-compra',
  templateUrl: 'modal-lista-compra.page.html',
  styleUrls: ['modal-lista-compra.page.scss'],
  standalone: false,
})
export class ModalListaCompraPage implements OnInit, OnDestroy, ParametrosModalListaCompra {
  @Input() flagBotao = FORMULARIO_NOME;
  @Input() descricaoModal = '';
  @Input() varId?: number | null;
  @Input() nomeLista = '';
  @Input() descricaoExcluir = '';
  @Input() listaExclusao = '';

  @ViewChild('campoNome') private campoNome?: IonInput;

  readonly tamanhoMaximo = TAMANHO_MAXIMO_DIGITADO;
  flagOcultar = true;
  saveInProgress = false;
  adicionarListaPorVoz = false;
  ultimaFalaiOS = '';
  popupOptions?: PopupOptions;

  private botaoVoltar?: Subscription;
  private escuta?: Subscription;
  private temporizadorFoco?: ReturnType<typeof setTimeout>;
  private fechado = false;
  private excluindo = false;

  constructor(
    private readonly modalController: ModalController,
    private readonly botaoVoltarService: BotaoVoltarService,
    private readonly listaCompraService: ListaCompraService,
    private readonly storage: StorageService,
    private readonly constantes: Constantes,
    private readonly teclado: Teclado,
    private readonly pesquisaVoz: PesquisaVozService,
    readonly mensagem: Mensagem,
    readonly util: UtilService,
  ) {}

  get salvarDesabilitado(): boolean {
    return this.saveInProgress || this.util.isNullOrEmpty(this.nomeLista);
  }

  ngOnInit(): void {
    this.nomeLista = this.nomeLista ?? '';
    this.flagOcultar = Number(this.flagBotao) === FORMULARIO_NOME;
    this.popupOptions = this.flagOcultar
      ? new PopupOptions({ showSecondaryButton: false, showTertiaryButton: false, showCancelButton: false, primaryLabel: this.mensagem.SALVAR })
      : new PopupOptions({
          showCloseButton: false,
          showPrimaryButton: false,
          showCancelButton: false,
          secondaryLabel: this.mensagem.SIM,
          tertiaryLabel: this.mensagem.NAO,
        });
  }

  ionViewDidEnter(): void {
    // The lists page holds the key at the same level; subscribed after it, the dialog's handler wins.
    this.botaoVoltar?.unsubscribe();
    this.botaoVoltar = this.botaoVoltarService.inscrever(NivelVoltarEnum.PAGINA, () => this.cancelar());
    if (this.flagOcultar) {
      this.temporizadorFoco = setTimeout(() => void this.campoNome?.setFocus(), ATRASO_FOCO_MS);
    }
  }

  ionViewDidLeave(): void {
    this.botaoVoltar?.unsubscribe();
  }

  ngOnDestroy(): void {
    this.botaoVoltar?.unsubscribe();
    clearTimeout(this.temporizadorFoco);
    if (this.escuta) {
      this.escuta.unsubscribe();
      void this.pesquisaVoz.parar();
    }
  }

  digitarNome(texto: string | null | undefined): void {
    this.nomeLista = texto ?? '';
  }

  async salvarLista(nome: string, id: number | null | undefined): Promise<void> {
    if (this.saveInProgress || this.fechado) {
      return;
    }
    this.saveInProgress = true;
    try {
      await this.listaCompraService.salvarLista(
        nome,
        id,
        (salva: ListaCompra | null) => this.aoSalvar(salva),
        () => (this.saveInProgress = false),
      );
    } catch {
      // Reported by the interceptor; the name stays in the field for another try.
    }
  }

  async keyenter(): Promise<void> {
    await this.teclado.esconder();
    if (!this.salvarDesabilitado) {
      await this.salvarLista(this.nomeLista, this.varId);
    }
  }

  /** The dialog closes whether or not the server deleted the list. */
  async excluirLista(id: number | null | undefined): Promise<void> {
    if (this.excluindo) {
      return;
    }
    this.excluindo = true;
    try {
      await this.listaCompraService.deleteExcluirLista(Number(id));
      this.listaCompraService.remove(Number(id));
    } catch {
      // Reported by the interceptor; the list stays.
    }
    await this.close();
  }

  async verificarPermissaoPesquisaPorVoz(): Promise<void> {
    await this.pesquisaVoz.verificarPermissao(() => this.realizarPesquisaPorVoz());
  }

  realizarPesquisaPorVoz(): void {
    this.escuta?.unsubscribe();
    if (this.util.DISPOSITIVO_IOS) {
      this.adicionarListaPorVoz = true;
      this.ultimaFalaiOS = '';
      this.escuta = this.pesquisaVoz.ouvir({ parciais: true }).subscribe((frase) => (this.ultimaFalaiOS = frase));
      return;
    }
    this.escuta = this.pesquisaVoz.ouvir({ mensagem: this.mensagem.FALE_NOME_LISTA }).subscribe((frase) => {
      if (frase) {
        void this.salvarLista(frase, this.varId);
      }
    });
  }

  /** Ends the listening on iOS and saves what was heard, else what the field holds; once. */
  async pararGravacao(): Promise<void> {
    if (!this.adicionarListaPorVoz) {
      return;
    }
    this.adicionarListaPorVoz = false;
    this.escuta?.unsubscribe();
    this.escuta = undefined;
    void this.pesquisaVoz.parar();
    const nome = !this.util.isNullOrEmpty(this.ultimaFalaiOS) ? this.ultimaFalaiOS : this.nomeLista;
    if (!this.util.isNullOrEmpty(nome)) {
      await this.salvarLista(nome, this.varId);
    }
  }

  /** The customer leaves the dialog; while a save or a deletion runs, its answer closes it instead. */
  cancelar(): void {
    if (!this.saveInProgress && !this.excluindo) {
      void this.close();
    }
  }

  async close(resultado?: ListaCompra): Promise<void> {
    if (this.fechado) {
      return;
    }
    this.fechado = true;
    this.botaoVoltar?.unsubscribe();
    await this.modalController.dismiss(resultado);
  }

  private aoSalvar(salva: ListaCompra | null): void {
    if (!salva) {
      return;
    }
    void this.close(salva);
    void this.listaCompraService.atualizarListaCompra();
    this.storage.set(this.constantes.ULTIMA_LISTA_COMPRA, String(salva.id));
  }
}
