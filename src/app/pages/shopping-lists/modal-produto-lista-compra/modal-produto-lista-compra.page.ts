import { Component, Inject, Input, OnDestroy, OnInit, Optional } from '@angular/core';
import { IonModalToken, PopoverController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { PopupOptions } from '../../../components/popup/popup-options';
import { ListaCompraService } from '../../../core/api/lista-compra.service';
import { Constantes } from '../../../core/config/constantes';
import { NivelVoltarEnum } from '../../../core/enums/nivel-voltar.enum';
import { TipoToastEnum } from '../../../core/enums/tipo-toast.enum';
import { Mensagem } from '../../../core/mensagem';
import { LINHAS_POR_PAGINA } from '../../../core/linhas-por-pagina';
import { ListaCompra } from '../../../core/models/lista-compra.model';
import { Teclado } from '../../../core/platform/teclado/teclado';
import { BotaoVoltarService } from '../../../core/services/botao-voltar.service';
import { PesquisaVozService } from '../../../core/services/pesquisa-voz.service';
import { UtilService } from '../../../core/services/util.service';
import { StorageService } from '../../../core/storage/storage.service';
import { UmDeCadaVez } from '../../../core/um-de-cada-vez';

/** `tipoModal`: the choice among the customer's lists, or the form of a new list. */
export const ESCOLHA_LISTA = 1;
export const NOVA_LISTA = 2;
export const PRODUTO_ADICIONADO = 'Produto adicionado com sucesso!';

/** What the dialog reads of the product (or receipt line) it adds. */
export interface ProdutoParaLista {
  numeroGtin?: string | number | null;
  quantidadeProduto?: number | string | null;
}

/** A quantity as a whole number of at least 1, however it was typed. */
export function quantidadeInteira(valor: unknown): number {
  const numero = Math.floor(Number(String(valor ?? '').replace(',', '.')));
  return Number.isFinite(numero) && numero >= 1 ? numero : 1;
}

/**
 * Puts one product, with a quantity, into one of the customer's lists (the one used last chosen
 * beforehand) or into a new list named by typing or speaking. It returns nothing.
 */
@Component({
  selector: 'modal-produto-lista-compra',
  templateUrl: 'modal-produto-lista-compra.page.html',
  styleUrls: ['modal-produto-lista-compra.page.scss'],
  standalone: false,
})
export class ModalProdutoListaCompraPage implements OnInit, OnDestroy {
  /** The product or receipt line to add. */
  @Input() dados: ProdutoParaLista = {};

  produto: ProdutoParaLista = {};
  listaCompra: ListaCompra[] = [];
  /**
   * The lists the choice offers: the first ones and the one preselected. The choice draws every
   * option at once, so a very long answer would freeze the dialog.
   */
  opcoesListas: ListaCompra[] = [];
  listaselecionada = 0;
  tipoModal = ESCOLHA_LISTA;
  nomeLista = '';
  saveInProgress = false;
  adicionarListaPorVoz = false;
  ultimaFalaiOS = '';
  popupOptions?: PopupOptions;

  private botaoVoltar?: Subscription;
  private escuta?: Subscription;
  private fechado = false;
  /** "SALVAR", the Enter key and a spoken name: one save or add at a time. */
  private readonly envios = new UmDeCadaVez();

  constructor(
    // Its own modal: a closing that comes late never reaches another dialog on top by then.
    @Optional() @Inject(IonModalToken) private readonly modalProprio: HTMLIonModalElement | null,
    private readonly popoverController: PopoverController,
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
    return this.tipoModal === ESCOLHA_LISTA ? this.util.isNullOrEmpty(this.listaselecionada) : this.util.isNullOrEmpty(this.nomeLista);
  }

  ngOnInit(): void {
    this.produto = this.dados ?? {};
    this.produto.quantidadeProduto = 1;
    void this.adquirirListaCompra();
  }

  ionViewDidEnter(): void {
    this.botaoVoltar?.unsubscribe();
    this.botaoVoltar = this.botaoVoltarService.inscrever(NivelVoltarEnum.DIALOGO, () => this.voltar());
  }

  ionViewDidLeave(): void {
    this.botaoVoltar?.unsubscribe();
  }

  ngOnDestroy(): void {
    this.botaoVoltar?.unsubscribe();
    this.pararEscuta();
  }

  /** The lists, then the form and the preselection; a failed fetch closes the dialog. */
  async adquirirListaCompra(): Promise<void> {
    try {
      this.listaCompra = (await this.listaCompraService.getListaCompra()) ?? [];
    } catch {
      // Reported by the interceptor: without the lists there is nothing to choose from.
      await this.close();
      return;
    }
    this.mudarTipoModal(this.listaCompra.length > 0 ? ESCOLHA_LISTA : NOVA_LISTA);
    this.preSelecaoLista();
  }

  mudarTipoModal(tipo: number): void {
    this.tipoModal = tipo;
    this.popupOptions = new PopupOptions({
      showCloseButton: false,
      showSecondaryButton: false,
      primaryLabel: this.mensagem.SALVAR,
      showTertiaryButton: tipo === ESCOLHA_LISTA,
      tertiaryLabel: this.mensagem.NOVA_LISTA,
      backdropDismiss: false,
    });
  }

  /** The list used last when it is still one of the customer's, else the first. */
  preSelecaoLista(): void {
    const guardada = this.storage.get(this.constantes.ULTIMA_LISTA_COMPRA) ?? '';
    const id = /^\d+$/.test(guardada) ? this.util.parseInt(guardada) : null;
    if (id !== null && this.listaCompra.some((lista) => lista.id === id)) {
      this.listaselecionada = id;
    } else if (this.listaCompra.length > 0) {
      this.listaselecionada = this.listaCompra[0].id;
    }
    const primeiras = this.listaCompra.slice(0, LINHAS_POR_PAGINA);
    const escolhida = this.listaCompra.find((lista) => lista.id === this.listaselecionada);
    this.opcoesListas = escolhida && !primeiras.includes(escolhida) ? [...primeiras, escolhida] : primeiras;
  }

  /** A list chosen in the select is remembered at once, even when the dialog is then cancelled. */
  ionChange(id: unknown): void {
    this.listaselecionada = Number(id);
    this.storage.set(this.constantes.ULTIMA_LISTA_COMPRA, String(this.listaselecionada));
  }

  onClickPrimary(): Promise<void> {
    return this.tipoModal === ESCOLHA_LISTA ? this.envios.executar(() => this.adicionarItemNaLista()) : this.keyenter();
  }

  async keyenter(): Promise<void> {
    await this.teclado.esconder();
    if (!this.salvarDesabilitado) {
      await this.salvarLista(this.nomeLista);
    }
  }

  digitarNome(texto: string | null | undefined): void {
    this.nomeLista = texto ?? '';
  }

  /** The product travels by its barcode number; the dialog closes however the request ends. */
  async adicionarItemNaLista(): Promise<void> {
    const quantidadeProduto = quantidadeInteira(this.produto.quantidadeProduto);
    this.produto.quantidadeProduto = quantidadeProduto;
    try {
      await this.listaCompraService.postAdicionarItem({
        descricao: String(this.produto.numeroGtin ?? ''),
        codigoListaCompra: this.listaselecionada,
        quantidadeProduto,
      });
    } catch {
      // Reported by the interceptor.
      await this.close();
      return;
    }
    await this.close();
    void this.util.toast(PRODUTO_ADICIONADO, TipoToastEnum.SUCESSO);
  }

  /** Creates a list with the name and puts the product into it; a failure keeps the form open. */
  salvarLista(nome: string): Promise<void> {
    return this.envios.executar(async () => {
      this.saveInProgress = true;
      const salvas: ListaCompra[] = [];
      try {
        await this.listaCompraService.salvarLista(
          nome,
          null,
          (salva) => salvas.push(salva),
          () => (this.saveInProgress = false),
        );
      } catch {
        // Reported by the interceptor; the name stays in the field.
        return;
      }
      const [salva] = salvas;
      if (!salva) {
        return;
      }
      this.listaselecionada = salva.id;
      this.storage.set(this.constantes.ULTIMA_LISTA_COMPRA, String(salva.id));
      void this.listaCompraService.atualizarListaCompra();
      await this.adicionarItemNaLista();
    });
  }

  somar(): void {
    this.produto.quantidadeProduto = quantidadeInteira(this.produto.quantidadeProduto) + 1;
  }

  subtrair(): void {
    const quantidade = quantidadeInteira(this.produto.quantidadeProduto);
    this.produto.quantidadeProduto = quantidade > 1 ? quantidade - 1 : quantidade;
  }

  digitarQuantidade(texto: string | null | undefined): void {
    this.produto.quantidadeProduto = texto ?? '';
  }

  /** Leaving the field shows the quantity that will be posted. */
  limparQuantidade(): void {
    this.produto.quantidadeProduto = quantidadeInteira(this.produto.quantidadeProduto);
  }

  async verificarPermissaoPesquisaPorVoz(): Promise<void> {
    await this.pesquisaVoz.verificarPermissao(() => this.realizarPesquisaPorVoz());
  }

  realizarPesquisaPorVoz(): void {
    this.pararEscuta();
    if (this.util.DISPOSITIVO_IOS) {
      this.adicionarListaPorVoz = true;
      this.ultimaFalaiOS = '';
      this.escuta = this.pesquisaVoz.ouvir({ parciais: true }).subscribe((frase) => (this.ultimaFalaiOS = frase));
      return;
    }
    this.escuta = this.pesquisaVoz.ouvir({ mensagem: this.mensagem.FALE_NOME_LISTA }).subscribe((frase) => {
      if (frase) {
        void this.salvarLista(frase);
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
      await this.salvarLista(nome);
    }
  }

  async close(): Promise<void> {
    if (this.fechado) {
      return;
    }
    this.fechado = true;
    this.botaoVoltar?.unsubscribe();
    await this.modalProprio?.dismiss();
  }

  /** The back key closes the list select's popover first, then the dialog. */
  private async voltar(): Promise<void> {
    const popover = await this.popoverController.getTop();
    if (popover) {
      await popover.dismiss();
      return;
    }
    await this.close();
  }

  private pararEscuta(): void {
    if (this.escuta) {
      this.escuta.unsubscribe();
      this.escuta = undefined;
      void this.pesquisaVoz.parar();
    }
  }
}
