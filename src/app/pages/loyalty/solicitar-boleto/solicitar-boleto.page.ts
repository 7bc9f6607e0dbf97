/*
 * Lets the customer ask for a payment slip by WhatsApp or e-mail. At init the registered contacts
 * are read and put in the form, the phone masked; switching method or editing a field then
 * recomputes one validity flag, which together with the loading flag decides whether sending is
 * possible. Sending builds the body from the form and the comment box, posts it and shows a
 * success or error alert whose callback leads back to the card page. A failed request leaves the
 * customer on the page with the fields as they were.
 */
import { HttpClient } from '@angular/common/http';
import { Component, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { IonInput } from '@ionic/angular';
import { finalize, firstValueFrom, Subscription } from 'rxjs';
import { TextareaCounterComponent } from '../../../components/textarea-counter/textarea-counter.component';
import { TransacionadorService } from '../../../core/api/transacionador.service';
import { EventoAnalyticsEnum } from '../../../core/enums/evento-analytics.enum';
import { TipoContatoEnum } from '../../../core/enums/tipo-contato.enum';
import { TipoDestinoEnum } from '../../../core/enums/tipo-destino.enum';
import { SolicitacaoBoleto } from '../../../core/models/cartao-fidelidade.model';
import { ContatoTransacionador } from '../../../core/models/transacionador.model';
import { Pages } from '../../../core/pages';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { apenasDigitos } from '../../../core/services/util/formatacao';
import { UtilService } from '../../../core/services/util.service';
import { EMAIL_BOLETO, solicitacaoAceita, TAMANHO_MAXIMO_EMAIL, validarTelefone } from './validacao-contato';

/**
 * The same two names key the form controls, the editable flags and the focused field, so they must
 * stay in step.
 */
export type CampoContato = 'telefone' | 'email';

export const TAMANHO_COMENTARIO = 300;
/** The field becomes editable, then takes the focus. */
export const ATRASO_FOCO_MS = 100;

interface FormularioBoleto {
  telefone: FormControl<string>;
  email: FormControl<string>;
}

/** The request of the card's payment slip, sent by WhatsApp or e-mail, with an optional comment. */
@Component({
  selector: 'page-solicitar-boleto',
  templateUrl: 'solicitar-boleto.page.html',
  styleUrls: ['solicitar-boleto.page.scss'],
  standalone: false,
})
export class SolicitarBoletoPage implements OnInit, OnDestroy {
  readonly WHATSAPP = TipoDestinoEnum.WHATSAPP;
  readonly EMAIL = TipoDestinoEnum.EMAIL;
  readonly TAMANHO_COMENTARIO = TAMANHO_COMENTARIO;

  metodoSelecionado = TipoDestinoEnum.WHATSAPP;
  /**
   * Result of the last check, not a live view of the form: it changes when validar runs, so code
   * that sets a control's value must call validar afterwards.
   */
  isValid = false;
  /**
   * The contacts as the server gave them, unmasked; what the customer types goes to the form and
   * not back here.
   */
  numeroTelefone = '';
  enderecoEmail = '';
  formulario: FormGroup<FormularioBoleto>;
  /** The fields that may be typed in: each only after its pencil, until it loses the focus. */
  editavel: Record<CampoContato, boolean> = { telefone: false, email: false };
  /**
   * Drives the focus styling alone; whether a field accepts typing is decided by editavel.
   */
  campoEmFoco: CampoContato | null = null;

  @ViewChild(TextareaCounterComponent) private comentario?: TextareaCounterComponent;

  private contatos?: Subscription;
  /**
   * One timer serves both fields, so the latest pencil tap wins the focus.
   */
  private temporizadorFoco?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly http: HttpClient,
    private readonly pages: Pages,
    private readonly util: UtilService,
    readonly acaoApp: AcaoAppService,
    private readonly transacionadorService: TransacionadorService,
  ) {
    // Built by hand: the form builder would join the forms code of the first download.
    this.formulario = new FormGroup({
      telefone: new FormControl('', { nonNullable: true }),
      email: new FormControl('', {
        nonNullable: true,
        validators: [Validators.required, Validators.maxLength(TAMANHO_MAXIMO_EMAIL), Validators.pattern(EMAIL_BOLETO)],
      }),
    });
  }

  get rotaCartao(): string | undefined {
    return this.pages.CartaoFidelidadePage.route;
  }

  /**
   * The loading flag doubles as the lock against a second send, since enviarSolicitacao checks
   * this getter before it raises the flag.
   */
  get podeEnviar(): boolean {
    return this.isValid && !this.acaoApp.mostrarLoadingBarra;
  }

  ngOnInit(): void {
    this.acaoApp.registrarVisitaPaginaGoogleAnalytics(this.pages.SolicitarBoleto.name);
    this.lerContatos();
  }

  ngOnDestroy(): void {
    // A focus still pending would otherwise reach for an input of a page that is gone.
    clearTimeout(this.temporizadorFoco);
    // Leaving before the contacts arrive cancels the read, and finalize then still hides the
    // loading bar.
    this.contatos?.unsubscribe();
  }

  private lerContatos(): void {
    // finalize runs on success, on error and on unsubscribe, so the loading bar is hidden
    // whichever way the read ends.
    this.contatos = this.transacionadorService
      .adquirirContato()
      .pipe(finalize(() => this.acaoApp.hideLoading()))
      .subscribe({
        next: (lista) => this.preencherContatos(lista ?? []),
        error: () => {
          this.numeroTelefone = '';
          this.enderecoEmail = '';
        },
      });
  }

  private preencherContatos(lista: ContatoTransacionador[]): void {
    // With no contacts the fields stay as they are and isValid keeps its initial false, so the
    // button stays off until the customer fills something in.
    if (lista.length === 0) {
      return;
    }
    // Takes the first contact of the wanted type, or an empty text when there is none; later
    // contacts of the same type are ignored.
    const descricao = (tipo: TipoContatoEnum) => lista.find((contato) => contato.codigoTipoContato === tipo)?.descricaoContato ?? '';
    this.numeroTelefone = descricao(TipoContatoEnum.CELULAR);
    this.enderecoEmail = descricao(TipoContatoEnum.EMAIL);
    this.formulario.controls.telefone.setValue(this.util.mascaraTelefoneCelular(this.numeroTelefone));
    this.formulario.controls.email.setValue(this.enderecoEmail);
    // Must follow both setValue calls, because it judges what the controls hold at this moment.
    this.validar(this.metodoSelecionado);
  }

  // ---- Validity ---------------------------------------------------------------------------

  trocarMetodo(metodo: TipoDestinoEnum): void {
    this.metodoSelecionado = metodo;
    // The two fields have different rules, so the flag is worked out again: a phone without area
    // code fails for WhatsApp, yet a good e-mail beside it turns the button on.
    this.validar(metodo);
  }

  onChange(campo: CampoContato): void {
    this.validar(campo === 'telefone' ? TipoDestinoEnum.WHATSAPP : TipoDestinoEnum.EMAIL);
  }

  validarTelefone(telefone: string): boolean {
    return validarTelefone(telefone, this.util.patternTelefone, this.util.patternCelular);
  }

  /**
   * The phone control carries no validators, so its check happens here on the masked text; the
   * e-mail relies on the validators of its control. Typing 4133334444 first becomes (41)
   * 3333-4444, and that text is what gets tested.
   */
  private validar(metodo: TipoDestinoEnum): void {
    if (metodo === TipoDestinoEnum.WHATSAPP) {
      const controle = this.formulario.controls.telefone;
      const mascarado = this.util.mascaraTelefoneCelular(controle.value);
      // Writes back only on a difference, which spares the control a needless value change when
      // the text is already masked.
      if (mascarado !== controle.value) {
        controle.setValue(mascarado);
      }
      this.isValid = this.validarTelefone(mascarado);
      return;
    }
    this.isValid = this.formulario.controls.email.valid;
  }

  // ---- Editing ----------------------------------------------------------------------------

  editarCampo(campo: CampoContato, entrada: IonInput): void {
    this.editavel[campo] = true;
    // Drops the focus still waiting from an earlier tap, so two fields do not compete for it.
    clearTimeout(this.temporizadorFoco);
    this.temporizadorFoco = setTimeout(() => void entrada.setFocus(), ATRASO_FOCO_MS);
  }

  adicionarClasseFoco(campo: CampoContato): void {
    this.campoEmFoco = campo;
  }

  onBlur(campo: CampoContato): void {
    this.campoEmFoco = null;
    // Closes the field again; its text stays in the control, and another edit needs the pencil.
    this.editavel[campo] = false;
  }

  fecharTeclado(entrada: IonInput): void {
    void this.acaoApp.blurIonInput(entrada);
  }

  // ---- Sending ----------------------------------------------------------------------------

  corpoSolicitacao(): SolicitacaoBoleto {
    // The chosen method picks the contact: (41) 9 9876-5432 goes out as 41998765432, while an
    // e-mail goes out exactly as typed. The comment falls back to an empty text when its box is
    // not drawn.
    const whatsapp = this.metodoSelecionado === TipoDestinoEnum.WHATSAPP;
    const valores = this.formulario.getRawValue();
    return {
      tipoDestino: this.metodoSelecionado,
      comentario: this.comentario?.getTextAreaValue() ?? '',
      contatoDestino: whatsapp ? apenasDigitos(valores.telefone) : valores.email,
    };
  }

  async enviarSolicitacao(): Promise<void> {
    if (!this.podeEnviar) {
      return;
    }
    // Raised before the first await, so a second tap in the meantime finds podeEnviar false and
    // returns.
    this.acaoApp.mostrarLoadingBarra = true;
    const corpo = this.corpoSolicitacao();
    let resposta: unknown;
    try {
      // The type stays unknown because the answer's shape varies; solicitacaoAceita decides below
      // whether it means acceptance.
      resposta = await firstValueFrom(this.http.post<unknown>('cartaoFidelidadeService/solicitarBoleto', corpo));
    } catch {
      // The request layer has told the customer; everything typed stays for another try.
      this.acaoApp.hideLoading();
      return;
    }
    this.acaoApp.hideLoading();
    // Handed to either alert as its callback, so the page is left when the alert calls it and not
    // as soon as the answer arrives.
    const voltar = () => void this.acaoApp.voltarPara(this.rotaCartao);
    if (solicitacaoAceita(resposta)) {
      // Read from the body that was sent, so the text names the right channel even if the method
      // was switched while waiting.
      const meio = corpo.tipoDestino === TipoDestinoEnum.WHATSAPP ? 'WhatsApp' : 'e-mail';
      this.acaoApp.logarEvento(EventoAnalyticsEnum.SOLICITOU_BOLETO);
      await this.util.alertaSucesso(
        `Solicitação encaminhada. Por favor aguarde que o mais breve possível enviaremos por ${meio} o seu boleto`,
        voltar,
        'SUCESSO',
        'OK',
      );
      return;
    }
    // Reached when the server answered but did not accept, for example with false or an empty
    // body.
    await this.util.alertaErro('Houve um problema na solicitação do boleto. Por favor tente novamente mais tarde', voltar, 'OPS!');
  }
}
