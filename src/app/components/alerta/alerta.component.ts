import { CommonModule } from '@angular/common';
import { Component, OnInit, ViewEncapsulation } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { IonicModule } from '@ionic/angular';
import { escaparHtml } from '../../core/services/util/formatacao';
import { sanitizarHtml, sanitizarHtmlDoApp } from '../../core/services/util/html-seguro';
import { linkTocado } from '../../core/services/util/link-tocado';
import { registrarAnimacaoLottie } from './animacao-lottie';

registrarAnimacaoLottie();

export type IconeAlerta = 'error' | 'warning' | 'info' | 'success';

/** How the styled alert was closed by its own buttons. */
export type FechamentoAlerta = 'confirm' | 'cancel';

/**
 * What the styled alert shows; every field is given by the alert service. The title and the
 * text may carry the server's words; the button texts and the icon markup are the app's own
 * (a button may hold the element its countdown writes into, found by its id).
 */
export interface ConteudoAlerta {
  icone: IconeAlerta | null;
  iconeHtml: string | null;
  titulo: string;
  texto: string;
  html: boolean;
  textoConfirmar: string;
  textoCancelar: string;
  cancelavel: boolean;
  segundosTimer: number | null;
  fechar: (como: FechamentoAlerta) => void;
  /** The guarded outside opener, for the links of the title and text. */
  abrirEndereco: (endereco: string) => void;
}

const SIMBOLO_ICONE: Record<IconeAlerta, string> = {
  error: '✕',
  warning: '!',
  info: 'i',
  success: '✓',
};

/** The styled modal alert: icon, title, text or HTML, up to two buttons, optional time bar. */
@Component({
  selector: 'app-alerta',
  standalone: true,
  imports: [IonicModule, CommonModule],
  templateUrl: './alerta.component.html',
  styleUrls: ['./alerta.component.scss'],
  // The alert is laid out by the modal's classes ("alerta-sweet" and the kind), which sit outside this view.
  encapsulation: ViewEncapsulation.None,
})
export class AlertaComponent implements OnInit, ConteudoAlerta {
  icone: IconeAlerta | null = null;
  iconeHtml: string | null = null;
  titulo = '';
  texto = '';
  html = false;
  textoConfirmar = 'OK';
  textoCancelar = 'CANCELAR';
  cancelavel = false;
  segundosTimer: number | null = null;
  fechar: (como: FechamentoAlerta) => void = () => undefined;
  abrirEndereco: (endereco: string) => void = () => undefined;

  simbolo = '';
  iconeHtmlSeguro: SafeHtml | null = null;
  tituloHtml: SafeHtml = '';
  textoHtml: SafeHtml = '';
  confirmarHtml: SafeHtml = '';
  cancelarHtml: SafeHtml = '';

  constructor(private readonly sanitizer: DomSanitizer) {}

  ngOnInit(): void {
    this.simbolo = this.icone ? SIMBOLO_ICONE[this.icone] : '';
    this.iconeHtmlSeguro = this.iconeHtml ? this.confiavel(sanitizarHtmlDoApp(this.iconeHtml)) : null;
    this.tituloHtml = this.conteudo(this.titulo, sanitizarHtml);
    this.textoHtml = this.conteudo(this.texto, sanitizarHtml);
    this.confirmarHtml = this.conteudo(this.textoConfirmar, sanitizarHtmlDoApp);
    this.cancelarHtml = this.conteudo(this.textoCancelar, sanitizarHtmlDoApp);
  }

  get comTimer(): boolean {
    return (this.segundosTimer ?? 0) > 0;
  }

  confirmar(): void {
    this.fechar('confirm');
  }

  cancelar(): void {
    this.fechar('cancel');
  }

  /** A link in the title or text opens outside the app, as in every shown text; the app stays where it is. */
  abrirLink(evento: MouseEvent): void {
    const endereco = linkTocado(evento, evento.currentTarget as HTMLElement | null);
    if (endereco) {
      this.abrirEndereco(endereco);
    }
  }

  /** Plain text is escaped; HTML is sanitised. Both then go in as markup. */
  private conteudo(valor: string | null | undefined, sanitizar: (html: string) => string): SafeHtml {
    const texto = valor ?? '';
    return this.confiavel(this.html ? sanitizar(texto) : escaparHtml(texto));
  }

  private confiavel(html: string): SafeHtml {
    // Already sanitised above; Angular's own sanitiser would drop the inline styles and the animation player.
    return this.sanitizer.bypassSecurityTrustHtml(html);
  }
}
