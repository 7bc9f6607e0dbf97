import { CommonModule } from '@angular/common';
import { Component, ElementRef, OnDestroy, OnInit, ViewChild, ViewEncapsulation } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { IonicModule, PopoverController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { escaparHtml } from '../../core/services/util/formatacao';
import { sanitizarHtml } from '../../core/services/util/html-seguro';
import { linkTocado } from '../../core/services/util/link-tocado';
import { NivelVoltarEnum } from '../../core/enums/nivel-voltar.enum';
import { BotaoVoltarService } from '../../core/services/botao-voltar.service';

/** Text-input options of the dialog. */
export interface OpcoesEntradaAlerta {
  callbackInput?: ((texto: string) => void) | null;
  pattern?: string | null;
  inputmode?: string | null;
  placeholder?: string | null;
  submitLabel?: string | null;
}

export enum ModoAlertaEntrada {
  BUTTON = 0,
  INPUT = 1,
}

/** Runs after the popover has started to close, so that the callback may open the next page or dialog. */
const ATRASO_CALLBACK_MS = 100;
/** Lets the input appear before it takes the focus. */
const ATRASO_FOCO_MS = 300;

/** The small centred dialog: title, message, a button and a second button, link or text input. */
@Component({
  selector: 'app-alert-button-input',
  standalone: true,
  imports: [IonicModule, CommonModule],
  templateUrl: './alert-button-input.component.html',
  styleUrls: ['./alert-button-input.component.scss'],
  // The popover box is sized through the popover's class "alert-button-input", outside this view.
  encapsulation: ViewEncapsulation.None,
})
export class AlertButtonInputComponent implements OnInit, OnDestroy {
  titulo: string | null = null;
  mensagem: string | null = null;
  buttonLabel: string | null = null;
  callbackButton: (() => void) | null = null;
  secondaryLabel: string | null = null;
  secondaryType: 'button' | 'label' = 'button';
  callbackSecondary: (() => void) | null = null;
  input: OpcoesEntradaAlerta | null = null;
  html = false;
  backgroundDismiss = true;
  /** The guarded outside opener, for the links of the title and message. */
  abrirEndereco: (endereco: string) => void = () => undefined;

  readonly Modo = ModoAlertaEntrada;
  modo = ModoAlertaEntrada.BUTTON;
  showInput = false;
  pattern = '*';
  inputmode = 'text';
  placeholder = '';
  submitLabel = 'Pesquisar';
  texto = '';
  tituloHtml: SafeHtml | null = null;
  mensagemHtml: SafeHtml | null = null;

  @ViewChild('campo') campo?: ElementRef<HTMLInputElement>;

  private voltar?: Subscription;
  private callbackInput: ((texto: string) => void) | null = null;

  constructor(
    private readonly popoverController: PopoverController,
    private readonly botaoVoltarService: BotaoVoltarService,
    private readonly sanitizer: DomSanitizer,
  ) {}

  ngOnInit(): void {
    if (this.input) {
      this.modo = ModoAlertaEntrada.INPUT;
      this.callbackInput = this.input.callbackInput ?? null;
      this.pattern = this.input.pattern || '*';
      this.inputmode = this.input.inputmode || 'text';
      this.placeholder = this.input.placeholder || '';
      this.submitLabel = this.input.submitLabel || 'Pesquisar';
    } else {
      this.modo = ModoAlertaEntrada.BUTTON;
    }
    this.showInput = this.modo === ModoAlertaEntrada.INPUT && !this.buttonLabel;
    this.tituloHtml = this.conteudo(this.titulo);
    this.mensagemHtml = this.conteudo(this.mensagem);
    this.voltar = this.botaoVoltarService.inscrever(NivelVoltarEnum.BLOQUEIO, () => {
      if (this.backgroundDismiss) {
        void this.popoverController.dismiss();
      }
    });
  }

  ngOnDestroy(): void {
    this.voltar?.unsubscribe();
  }

  clicarPrincipal(): void {
    this.fecharEDepois(this.callbackButton);
  }

  clicarSecundario(): void {
    if (this.modo === ModoAlertaEntrada.INPUT) {
      this.showInput = true;
      setTimeout(() => this.campo?.nativeElement.focus(), ATRASO_FOCO_MS);
      return;
    }
    this.fecharEDepois(this.callbackSecondary);
  }

  enviar(): void {
    const texto = this.campo?.nativeElement.value ?? this.texto;
    const callback = this.callbackInput;
    this.fecharEDepois(callback ? () => callback(texto) : null);
  }

  /** A link in the title or message opens outside the app; the app stays where it is. */
  abrirLink(evento: MouseEvent): void {
    const endereco = linkTocado(evento, evento.currentTarget as HTMLElement | null);
    if (endereco) {
      this.abrirEndereco(endereco);
    }
  }

  private fecharEDepois(callback: (() => void) | null): void {
    void this.popoverController.dismiss();
    if (callback) {
      setTimeout(callback, ATRASO_CALLBACK_MS);
    }
  }

  private conteudo(valor: string | null): SafeHtml | null {
    if (valor === null || valor === undefined) {
      return null;
    }
    // Sanitised (or escaped) here; Angular's own sanitiser would drop the icon's inline markup.
    return this.sanitizer.bypassSecurityTrustHtml(this.html ? sanitizarHtml(valor) : escaparHtml(valor));
  }
}
