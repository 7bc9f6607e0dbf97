/*
 * Lets the customer choose a pick-up store for a won ticket and, if someone else collects the
 * prize, enter that person's details. Once the platform is ready, `preencher` reads the ticket,
 * narrows the stored stores to those it offers and picks a first choice. `salvar` sends the store
 * and details, and closes with the sent body on success; a failure leaves the dialog open.
 * `bloquear` guards both choosing and saving, while `aberto` stops late asynchronous work from
 * acting on a destroyed dialog.
 */
import { Component, Inject, Input, OnDestroy, OnInit, Optional } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { IonModalToken, ModalController, Platform } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { nomeExibicaoEmpresa } from '../../../components/empresa-select/nome-exibicao-empresa';
import { PopupOptions } from '../../../components/popup/popup-options';
import { KuvRaspadinhasService } from '../../../core/api/kuv-raspadinhas.service';
import { Constantes } from '../../../core/config/constantes';
import { NivelVoltarEnum } from '../../../core/enums/nivel-voltar.enum';
import { TipoToastEnum } from '../../../core/enums/tipo-toast.enum';
import { Mensagem } from '../../../core/mensagem';
import { Empresa } from '../../../core/models/empresa.model';
import { BilheteRaspadinha, InformacoesRetirada } from '../../../core/models/raspadinha.model';
import { BotaoVoltarService } from '../../../core/services/botao-voltar.service';
import { ContasService } from '../../../core/services/contas.service';
import { UtilService } from '../../../core/services/util.service';
import { StorageService } from '../../../core/storage/storage.service';
import { UmDeCadaVez } from '../../../core/um-de-cada-vez';

export const DURACAO_TOAST_RETIRADA_MS = 3000;

/**
 * Where a won prize is picked up and, when someone else collects it, that person's name and
 * document. Saving sends the details and closes with them; a prize already picked up is only shown.
 */
@Component({
  selector: 'app-modal-retirada-raspadinha',
  templateUrl: 'modal-retirada-raspadinha.page.html',
  styleUrls: ['modal-retirada-raspadinha.page.scss'],
  standalone: false,
})
export class ModalRetiradaRaspadinhaPage implements OnInit, OnDestroy {
  /**
   * Read once, when the platform is ready; without a ticket the dialog stays unfilled, and a
   * ticket set later is not picked up.
   */
  @Input() raspadinha?: BilheteRaspadinha;

  /**
   * Limits are inclusive: 3 to 255 characters for the name, 5 to 20 for the document. They block
   * saving only while `outraPessoa` is on.
   */
  readonly informacoesForm = new FormGroup({
    nome: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.minLength(3), Validators.maxLength(255)] }),
    documento: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.minLength(5), Validators.maxLength(20)] }),
  });
  /**
   * Holds just the name on display; the store that gets sent is `empresaSelecionada`, so change
   * both through `selecionarEmpresa`.
   */
  readonly empresaControl = new FormControl('', { nonNullable: true });

  popupOptions = this.opcoesPopup(true);
  outraPessoa = false;
  /** A prize already picked up, for the dialog's whole life. */
  retirado = false;
  saveInProgress = false;
  /** The ticket has been read into the dialog. */
  preenchido = false;
  /**
   * The stores this ticket offers, as opposed to `empresasArmazenadas`, which holds all that were
   * found in storage.
   */
  empresas: Empresa[] = [];
  empresaSelecionada: Empresa | null = null;

  private codigoBilhete = 0;
  private empresasArmazenadas: Empresa[] = [];
  private voltarInscricao?: Subscription;
  /**
   * Turns false on destruction; `preencher` and `salvar` check it because they can resume after
   * the dialog is gone.
   */
  private aberto = true;
  private readonly seletor = new UmDeCadaVez();

  constructor(
    readonly mensagem: Mensagem,
    private readonly modalController: ModalController,
    // Its own modal: a closing that comes late never reaches another dialog on top by then.
    @Optional() @Inject(IonModalToken) private readonly modalProprio: HTMLIonModalElement | null,
    private readonly platform: Platform,
    private readonly botaoVoltarService: BotaoVoltarService,
    private readonly raspadinhasService: KuvRaspadinhasService,
    private readonly contasService: ContasService,
    private readonly storage: StorageService,
    private readonly constantes: Constantes,
    private readonly util: UtilService,
  ) {}

  /** Locked: picked up already, or a save is running. */
  get bloquear(): boolean {
    return this.retirado || this.saveInProgress;
  }

  /** The request never goes without a store; with the toggle on, the form must hold too. */
  get salvarDesabilitado(): boolean {
    return !this.empresaSelecionada || (this.outraPessoa && this.informacoesForm.invalid);
  }

  ngOnInit(): void {
    this.empresasArmazenadas = this.storage.buscarLista<Empresa>(this.constantes.EMPRESAS) ?? [];
    // A running save holds the dialog, back included: its answer must reach the ticket.
    this.voltarInscricao = this.botaoVoltarService.inscrever(NivelVoltarEnum.DIALOGO, () => {
      if (!this.saveInProgress) {
        void this.fechar();
      }
    });
    // Runs after `ngOnInit` has returned, possibly after the dialog was destroyed, hence the check
    // in `preencher`.
    void this.platform.ready().then(() => this.preencher());
  }

  ngOnDestroy(): void {
    this.aberto = false;
    this.voltarInscricao?.unsubscribe();
  }

  alterarOutraPessoa(ligado: boolean): void {
    this.outraPessoa = ligado;
  }

  async escolherEmpresa(): Promise<void> {
    if (this.bloquear) {
      return;
    }
    await this.seletor.executar(async () => {
      const { opcoesModalEmpresaListaCompraSelect } = await import(
        '../../shopping-lists/modal-empresa-lista-compra-select/modal-empresa-lista-compra-select.module'
      );
      const modal = await this.modalController.create(opcoesModalEmpresaListaCompraSelect(this.empresas, this.empresaSelecionada));
      await modal.present();
      const { data } = await modal.onWillDismiss<Empresa | undefined>();
      // Leaving the chooser without a pick gives no data, and the current store stays.
      if (data) {
        this.selecionarEmpresa(data);
      }
    });
  }

  async salvar(): Promise<void> {
    // Kept in a local so that the null check below holds for the body built from it.
    const empresa = this.empresaSelecionada;
    if (this.bloquear || this.salvarDesabilitado || !empresa) {
      return;
    }
    const { nome, documento } = this.informacoesForm.getRawValue();
    this.saveInProgress = true;
    this.popupOptions = this.opcoesPopup(false);
    // Disabling keeps the values, so what was entered is still there after a failure.
    this.informacoesForm.disable();
    // Text typed before the toggle was switched off is not sent: with "Ana Souza" in the form and
    // the toggle off, name and document both go as null.
    const corpo: InformacoesRetirada = {
      nomeCompleto: this.outraPessoa ? nome : null,
      numeroDocumento: this.outraPessoa ? documento : null,
      codigoBilhete: this.codigoBilhete,
      codigoEmpresa: empresa.id,
    };
    // Set only after the request succeeds, so the unlocking below is shared by both outcomes and
    // the closing is not.
    let salvo = false;
    try {
      await this.raspadinhasService.salvarInformacoesRetirada(corpo);
      salvo = true;
    } catch {
      // The request layer has told the customer; what was entered stays, to save again.
    }
    this.saveInProgress = false;
    this.popupOptions = this.opcoesPopup(true);
    // Cannot reopen a prize already picked up, because `bloquear` ended the method earlier for
    // those.
    this.informacoesForm.enable();
    // If the dialog was destroyed during the request, neither the toast nor another closing
    // follows.
    if (salvo && this.aberto) {
      void this.util.toast(this.mensagem.INFORMACOES_RETIRADA_SALVA, TipoToastEnum.SUCESSO, DURACAO_TOAST_RETIRADA_MS);
      await this.fechar(corpo);
    }
  }

  async fechar(resultado?: InformacoesRetirada): Promise<void> {
    // Given up before the wait, so back presses during the closing no longer come here.
    this.voltarInscricao?.unsubscribe();
    await this.modalProprio?.dismiss(resultado);
  }

  private preencher(): void {
    const bilhete = this.raspadinha;
    if (!bilhete || !this.aberto) {
      return;
    }
    this.codigoBilhete = bilhete.id;
    // Both must be present: a ticket with a name but no document opens with the toggle off and the
    // form empty.
    if (!this.util.isNullOrEmpty(bilhete.nomeRetirada) && !this.util.isNullOrEmpty(bilhete.documentoRetirada)) {
      this.outraPessoa = true;
      this.informacoesForm.setValue({ nome: String(bilhete.nomeRetirada), documento: String(bilhete.documentoRetirada) });
    }
    // Ids are compared as numbers, so "2" on the ticket matches a store with id 2; a ticket
    // without a list offers no stores.
    const ids = new Set((bilhete.empresas ?? []).map(Number));
    this.empresas = this.empresasArmazenadas.filter((empresa) => ids.has(Number(empresa.id)));
    // Needs the filtered `empresas` from the line above, since the first choice may only be an
    // offered store.
    this.selecionarEmpresa(this.empresaInicial(bilhete));
    this.retirado = !!bilhete.flagRetirada;
    this.aplicarBloqueio();
    this.preenchido = true;
  }

  /** The only store offered; else the saved store, or the preferred one, when it is offered. */
  private empresaInicial(bilhete: BilheteRaspadinha): Empresa | null {
    if (this.empresas.length === 1) {
      return this.empresas[0];
    }
    // The preferred store is consulted only when the ticket has no saved one, using the customer
    // in memory first and a lookup otherwise.
    const codigo = this.util.isNullOrEmpty(bilhete.codigoEmpresaRetirada)
      ? (this.contasService.usuarioLogado ?? this.contasService.buscarUsuarioLogado())?.lojaPreferencia
      : bilhete.codigoEmpresaRetirada;
    if (this.util.isNullOrEmpty(codigo)) {
      return null;
    }
    // With stores 1 and 2 offered and code 3, nothing matches and the field starts empty, so the
    // customer must choose.
    return this.empresas.find((empresa) => Number(empresa.id) === Number(codigo)) ?? null;
  }

  /**
   * Sets the store and its displayed name together; null clears both, which also disables saving.
   */
  private selecionarEmpresa(empresa: Empresa | null): void {
    this.empresaSelecionada = empresa;
    this.empresaControl.setValue(empresa ? nomeExibicaoEmpresa(empresa) : '');
  }

  /**
   * Covers the form fields only; the store chooser and saving are held back by `bloquear`.
   */
  private aplicarBloqueio(): void {
    if (this.retirado) {
      this.informacoesForm.disable();
    }
  }

  /**
   * Builds a new object for each change of state; the close button is hidden during a save, and a
   * tap on the backdrop never closes the dialog.
   */
  private opcoesPopup(mostrarFechar: boolean): PopupOptions {
    return new PopupOptions({ showButtons: false, showCloseButton: mostrarFechar, backdropDismiss: false });
  }
}
