import { Component, Inject, Input, OnDestroy, OnInit, Optional } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { IonModalToken, ModalController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { PopupOptions } from '../../../components/popup/popup-options';
import { EmpresaService } from '../../../core/api/empresa.service';
import { ateOLimite } from '../../../core/api/limite-pagina';
import { ListaCompraService } from '../../../core/api/lista-compra.service';
import { Constantes } from '../../../core/config/constantes';
import { NivelVoltarEnum } from '../../../core/enums/nivel-voltar.enum';
import { LINHAS_POR_PAGINA } from '../../../core/linhas-por-pagina';
import { Mensagem } from '../../../core/mensagem';
import { Empresa } from '../../../core/models/empresa.model';
import { EnderecoTransacionador } from '../../../core/models/lista-compra.model';
import { Pages } from '../../../core/pages';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { BotaoVoltarService } from '../../../core/services/botao-voltar.service';
import { ContasService } from '../../../core/services/contas.service';
import { UtilService } from '../../../core/services/util.service';
import { StorageService } from '../../../core/storage/storage.service';
import { UmDeCadaVez } from '../../../core/um-de-cada-vez';

/** Brazil's country code, in front of a store's chat-order number. */
export const CODIGO_PAIS_WHATSAPP = '55';
/** `flagResumo` of the order text (0 is the text for sharing). */
const RESUMO_PEDIDO = 1;
export const ERRO_ENVIO_PEDIDO = 'Ocorreu um erro ao efetuar esta operação. Por favor tente novamente mais tarde!';

/** The parameters its opener passes. */
export interface ParametrosModalPedido {
  codigoLista: number;
  enderecoTrasancionador?: EnderecoTransacionador[] | null;
}

/**
 * Sends a shopping list to a store as a chat message: the store among those that take chat orders,
 * the delivery address among the customer's, then the server's order text opened in the chat app,
 * addressed to the store's number. Without a usable address it leads to the profile instead.
 */
@Component({
  selector: 'app-modal-pedido',
  templateUrl: 'modal-pedido.page.html',
  styleUrls: ['modal-pedido.page.scss'],
  standalone: false,
})
export class ModalPedidoPage implements OnInit, OnDestroy, ParametrosModalPedido {
  @Input() codigoLista = 0;
  /** The customer's addresses as the lists page fetched them (the name is spelled so). */
  @Input() enderecoTrasancionador?: EnderecoTransacionador[] | null;

  readonly pedido = new FormGroup({
    empresa: new FormControl('', { nonNullable: true, validators: Validators.required }),
    endereco: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  readonly popupOptions = new PopupOptions({
    showCloseButton: false,
    showPrimaryButton: false,
    showSecondaryButton: false,
    showTertiaryButton: false,
    backdropDismiss: false,
  });

  empresas: Empresa[] = [];
  empresaEntrega: Empresa | null = null;
  flagButtonEmpresa = true;
  comboBox = false;
  enderecoList: EnderecoTransacionador[] = [];
  enderecoSelecionado: EnderecoTransacionador | null = null;
  enderecoCompleto = true;
  cabecalho = 'Fazer pedido';
  readonly mensagemInfo = 'Precisamos que as informações de endereço estejam preenchidas em seu perfil.';

  /** The address field empties at the next key once it has been left holding text. */
  private limparAoEditar = false;
  private botaoVoltar?: Subscription;
  /** The chooser opens once at a time, until it has closed. */
  private readonly seletor = new UmDeCadaVez();
  /** One order at a time: a second tap while the first is on its way sends nothing. */
  private readonly envio = new UmDeCadaVez();

  constructor(
    private readonly modalController: ModalController,
    // Its own modal: a closing that comes late never reaches another dialog on top by then.
    @Optional() @Inject(IonModalToken) private readonly modalProprio: HTMLIonModalElement | null,
    private readonly botaoVoltarService: BotaoVoltarService,
    private readonly empresaService: EmpresaService,
    private readonly listaCompraService: ListaCompraService,
    private readonly acaoApp: AcaoAppService,
    private readonly contasService: ContasService,
    private readonly storage: StorageService,
    private readonly constantes: Constantes,
    private readonly pages: Pages,
    private readonly util: UtilService,
    readonly mensagem: Mensagem,
  ) {}

  ngOnInit(): void {
    this.escolherEndereco(this.enderecoTrasancionador ?? []);
    void this.escolherEmpresa();
  }

  ionViewDidEnter(): void {
    this.botaoVoltar?.unsubscribe();
    this.botaoVoltar = this.botaoVoltarService.inscrever(NivelVoltarEnum.DIALOGO, () => this.cancelar());
  }

  ionViewWillLeave(): void {
    this.botaoVoltar?.unsubscribe();
  }

  ngOnDestroy(): void {
    this.botaoVoltar?.unsubscribe();
  }

  get rotuloEmpresa(): string {
    return this.empresaEntrega ? this.mensagem.LOJA : this.mensagem.SELECIONE_LOJA;
  }

  async abrirSelecaoEmpresa(): Promise<void> {
    if (!this.flagButtonEmpresa) {
      return;
    }
    await this.seletor.executar(async () => {
      const { opcoesModalEmpresaListaCompraSelect } = await import(
        '../modal-empresa-lista-compra-select/modal-empresa-lista-compra-select.module'
      );
      const modal = await this.modalController.create(opcoesModalEmpresaListaCompraSelect(this.empresas, this.empresaEntrega));
      await modal.present();
      const { data } = await modal.onWillDismiss<Empresa | undefined>();
      if (data) {
        this.selecionarEmpresa(data);
      }
    });
  }

  selecionarEndereco(escolhido: EnderecoTransacionador | null | undefined): void {
    if (escolhido) {
      this.enderecoSelecionado = escolhido;
      this.pedido.controls.endereco.setValue(escolhido.endereco ?? '');
    }
  }

  compararEnderecos(a: EnderecoTransacionador | null, b: EnderecoTransacionador | null): boolean {
    return a === b || (!!a && !!b && a.descricao === b.descricao && a.endereco === b.endereco);
  }

  /** The field was left: the next key typed replaces what it holds. */
  sairEndereco(): void {
    this.limparAoEditar = !this.util.isNullOrEmpty(this.pedido.controls.endereco.value);
  }

  /** Runs before a key's text goes in, so the key lands in the emptied field. */
  editarEndereco(evento: Event): void {
    if (!this.limparAoEditar) {
      return;
    }
    this.limparAoEditar = false;
    const caixa = evento.target as HTMLTextAreaElement | null;
    if (caixa) {
      caixa.value = '';
    }
    this.pedido.controls.endereco.setValue('', { emitEvent: false });
  }

  async enviarPedido(): Promise<void> {
    const empresa = this.empresaEntrega;
    if (this.pedido.invalid || !empresa) {
      return;
    }
    await this.envio.executar(async () => {
      try {
        const resumo = await this.listaCompraService.getResumo(this.codigoLista, this.pedido.controls.endereco.value, RESUMO_PEDIDO);
        await this.acaoApp.enviarWhatsapp(`${CODIGO_PAIS_WHATSAPP}${empresa.pedidoWhatsApp ?? ''}`, resumo?.valor ?? '');
        await this.close();
      } catch {
        // Shown at once: the request layer's own alert comes a task later and then gives way to this one.
        void this.util.alertaErro(ERRO_ENVIO_PEDIDO);
      }
    });
  }

  async abrirPerfil(): Promise<void> {
    this.botaoVoltar?.unsubscribe();
    await this.acaoApp.navegar(this.pages.PerfilPage, { queryParams: { pageBack: this.pages.ListaCompraPage.route } });
    await this.close();
  }

  /** "CANCELAR" and back; while the order is on its way, its answer closes the dialog instead. */
  cancelar(): void {
    if (!this.envio.ocupado) {
      void this.close();
    }
  }

  async close(): Promise<void> {
    this.botaoVoltar?.unsubscribe();
    await this.modalProprio?.dismiss();
  }

  mensagemEnderecoIncompleto(): void {
    this.enderecoCompleto = false;
    this.cabecalho = 'Informações incompletas';
  }

  carregarEndereco(endereco: EnderecoTransacionador): void {
    this.enderecoSelecionado = endereco;
    this.pedido.controls.endereco.setValue(endereco.endereco ?? '');
  }

  alterarNomeEmpresa(): void {
    const empresa = this.empresaEntrega;
    const nome = empresa && !this.util.isNullOrEmpty(empresa.descricaoConsumidor) ? empresa.descricaoConsumidor : empresa?.nomeFantasia;
    this.pedido.controls.empresa.setValue(nome ?? '');
  }

  /** The first two entries decide: the second when complete (a choice when the first is too), else the first. */
  private escolherEndereco(enderecos: EnderecoTransacionador[]): void {
    const [primeiro, segundo] = enderecos;
    if (segundo?.enderecoCompleto) {
      this.carregarEndereco(segundo);
      if (primeiro.enderecoCompleto) {
        // The choice draws every option at once: at most as many as a list draws.
        this.enderecoList = ateOLimite(enderecos, LINHAS_POR_PAGINA);
        this.comboBox = true;
      }
    } else if (primeiro?.enderecoCompleto) {
      this.carregarEndereco(primeiro);
    } else {
      this.mensagemEnderecoIncompleto();
    }
  }

  private async escolherEmpresa(): Promise<void> {
    try {
      this.empresas = (await this.empresaService.getAdquirirEmpresasComPedidoWhatsapp()) ?? [];
    } catch {
      // Reported by the interceptor: no store to choose.
      return;
    }
    if (this.empresas.length === 1) {
      this.flagButtonEmpresa = false;
      this.selecionarEmpresa(this.empresas[0]);
      return;
    }
    const chave = this.constantes.ULTIMA_EMPRESA_ENTREGA;
    const ultima = this.storage.buscarObjeto<Empresa>(chave);
    if (!ultima) {
      const preferida = this.contasService.buscarUsuarioLogado()?.lojaPreferencia;
      const empresa = this.empresas.find((item) => !this.util.isNullOrEmpty(preferida) && Number(item.id) === Number(preferida));
      if (empresa) {
        this.selecionarEmpresa(empresa);
      }
      return;
    }
    // The store as it is offered now: the stored record may carry a chat number the store no longer uses.
    const atual = this.empresas.find((item) => Number(item.id) === Number(ultima.id));
    if (atual) {
      this.selecionarEmpresa(atual);
    } else {
      this.storage.remove(chave);
    }
  }

  private selecionarEmpresa(empresa: Empresa): void {
    this.empresaEntrega = empresa;
    this.alterarNomeEmpresa();
  }
}
