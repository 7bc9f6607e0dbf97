import { HttpBackend, HttpClient } from '@angular/common/http';
import { Injectable, Injector } from '@angular/core';
import { createAnimation, ModalController, PopoverController, ToastController } from '@ionic/angular';
import type { Animation, OverlayEventDetail, PopoverOptions } from '@ionic/core';
import { firstValueFrom } from 'rxjs';
// The dialogs' components load with the first dialog, not with the app.
import type { OpcoesEntradaAlerta } from '../../components/alert-button-input/alert-button-input.component';
import type { ConteudoAlerta, FechamentoAlerta, IconeAlerta } from '../../components/alerta/alerta.component';
import type { AnimacaoLottieElement } from '../../components/alerta/animacao-lottie';
import { NivelVoltarEnum } from '../enums/nivel-voltar.enum';
import { PosicaoToastEnum } from '../enums/posicao-toast.enum';
import { TipoToastEnum } from '../enums/tipo-toast.enum';
import { Mensagem } from '../mensagem';
import { BotaoVoltarService } from './botao-voltar.service';
import { UtilService } from './util.service';
import * as formatacao from './util/formatacao';
import { TAG_ANIMACAO } from './util/tag-animacao';
import { isNullOrEmpty } from './util/validacao';

/** A function without arguments that a dialog calls. */
export type Acao = (() => unknown) | null | undefined;

/** A circular warning icon for the title of `alertaV2` (with the HTML switch). */
export const ICONE_ALERTA =
  '<div class="util-alert-icon"><span class="util-alert-icon-body"></span><span class="util-alert-icon-dot"></span></div>';

interface PedidoAlerta {
  icone: IconeAlerta | null;
  iconeHtml: string | null;
  texto: string;
  titulo: string;
  textoConfirmar: string;
  textoCancelar: string;
  html: boolean;
  cancelavel: boolean;
  classeExtra: string | null;
  segundosTimer: number;
  idContador: string | null;
  confirmar: Acao;
  cancelar: Acao;
}

type Fechamento = FechamentoAlerta | 'back' | 'backdrop' | 'timer' | undefined;

const DURACAO_TOAST_SUCESSO_MS = 2000;
const DURACAO_TOAST_MS = 5000;
const ANIMACAO_POPOVER_MS = 200;
const LOTTIE_PESQUISA = 'assets/lotties/pesquisa.json';
const LOTTIE_PALPITE = 'assets/lotties/pesquisa-palpite.json';

/**
 * The app's dialogs and notices, behind `UtilService`: the alert family (one alert at a time),
 * the `alertaV2` dialog, toasts (never the same text twice on top) and popovers.
 */
@Injectable({ providedIn: 'root' })
export class DialogosService {
  /**
   * True while an alert of the alert family or an `alertaV2` dialog is open or being opened.
   * Set synchronously on request: overlays are created asynchronously, and a second request
   * in the meantime (the interceptor's generic alert) must already see it.
   */
  alertIsVisible = false;

  /** Text of a toast being created, not yet on top: an identical request meanwhile is not stacked. */
  private toastPendente: string | null = null;

  constructor(
    private readonly toastController: ToastController,
    private readonly botaoVoltarService: BotaoVoltarService,
    private readonly mensagem: Mensagem,
    private readonly injector: Injector,
  ) {}

  // Looked up on use: the overlay controllers come with the UI toolkit's module, which
  // services created without a screen do not need.
  private get modalController(): ModalController {
    return this.injector.get(ModalController);
  }

  private get popoverController(): PopoverController {
    return this.injector.get(PopoverController);
  }

  /** Looked up on use: it hands its dialogs to this service. Links in alerts open through it. */
  private get util(): UtilService {
    return this.injector.get(UtilService);
  }

  /**
   * The base alert. Resolves to true once the alert has closed, or to false at once when
   * another alert is open (then none of the functions ever runs).
   */
  alerta(
    icone: IconeAlerta | null | undefined,
    texto: string,
    confirmar?: Acao,
    titulo?: string | null,
    textoConfirmar?: string | null,
    html?: boolean | null,
    cancelavel?: boolean | null,
    textoCancelar?: string | null,
    cancelar?: Acao,
    classeExtra?: string | null,
    segundosTimer?: number | null,
    idContador?: string | null,
    iconeHtml?: string | null,
  ): Promise<boolean> {
    if (!this.reservarAlerta()) {
      return Promise.resolve(false);
    }
    return this.exibirAlerta({
      icone: icone ?? null,
      iconeHtml: iconeHtml ?? null,
      texto: texto ?? '',
      titulo: this.textoOuPadrao(titulo, this.mensagem.ATENCAO),
      textoConfirmar: this.textoOuPadrao(textoConfirmar, this.mensagem.OK),
      textoCancelar: this.textoOuPadrao(textoCancelar, this.mensagem.CANCELAR),
      html: !!html,
      cancelavel: !!cancelavel,
      classeExtra: classeExtra ?? null,
      segundosTimer: segundosTimer && segundosTimer > 0 ? segundosTimer : 0,
      idContador: idContador ?? null,
      confirmar,
      cancelar,
    });
  }

  alertaErro(
    mensagem: string,
    confirmar?: Acao,
    titulo?: string | null,
    textoConfirmar?: string | null,
    html?: boolean | null,
    semIcone?: boolean | null,
    cancelavel?: boolean | null,
    textoCancelar?: string | null,
    cancelar?: Acao,
  ): Promise<boolean> {
    return this.alerta(
      semIcone ? null : 'error',
      mensagem,
      confirmar,
      this.textoOuPadrao(titulo, this.mensagem.OPS),
      textoConfirmar,
      html,
      cancelavel,
      textoCancelar,
      cancelar,
    );
  }

  /** The question before leaving: "Atenção" / "Deseja realmente sair?", "Sair" runs `sair`, "Cancelar" or back stays. */
  perguntarSair(sair: Acao): Promise<boolean> {
    return this.alertaAviso('Deseja realmente sair?', sair, 'Atenção', 'Sair', false, false, true, 'Cancelar');
  }

  alertaAviso(
    mensagem: string,
    confirmar?: Acao,
    titulo?: string | null,
    textoConfirmar?: string | null,
    html?: boolean | null,
    semIcone?: boolean | null,
    cancelavel?: boolean | null,
    textoCancelar?: string | null,
    cancelar?: Acao,
    classeExtra?: string | null,
  ): Promise<boolean> {
    return this.alerta(
      semIcone ? null : 'warning',
      mensagem,
      confirmar,
      titulo,
      textoConfirmar,
      html,
      cancelavel,
      textoCancelar,
      cancelar,
      classeExtra,
    );
  }

  alertaInfo(
    mensagem: string,
    confirmar?: Acao,
    titulo?: string | null,
    textoConfirmar?: string | null,
    html?: boolean | null,
    semIcone?: boolean | null,
    cancelavel?: boolean | null,
    cancelar?: Acao,
    segundosTimer?: number | null,
    idContador?: string | null,
    classeExtra?: string | null,
    iconeHtml?: string | null,
  ): Promise<boolean> {
    return this.alerta(
      semIcone ? null : 'info',
      mensagem,
      confirmar,
      titulo,
      textoConfirmar,
      html,
      cancelavel,
      this.mensagem.CANCELAR,
      cancelar,
      classeExtra,
      segundosTimer,
      idContador,
      semIcone ? null : iconeHtml,
    );
  }

  alertaSucesso(
    mensagem: string,
    confirmar?: Acao,
    titulo?: string | null,
    textoConfirmar?: string | null,
    html?: boolean | null,
    semIcone?: boolean | null,
    cancelavel?: boolean | null,
    textoCancelar?: string | null,
    cancelar?: Acao,
    segundosTimer?: number | null,
    idContador?: string | null,
  ): Promise<boolean> {
    return this.alerta(
      semIcone ? null : 'success',
      mensagem,
      confirmar,
      titulo,
      textoConfirmar,
      html,
      cancelavel,
      textoCancelar,
      cancelar,
      null,
      segundosTimer,
      idContador,
    );
  }

  /**
   * The prompt inviting the user to a satisfaction survey or a score guess: the survey's
   * picture when its address answers, else a looping animation, then the message.
   */
  async alertaPesquisa(
    palpite: boolean,
    mensagem: string,
    caminhoImagem?: string | null,
    confirmar?: Acao,
    titulo?: string | null,
    textoConfirmar?: string | null,
    mensagemHtml?: boolean | null,
    cancelavel?: boolean | null,
    textoCancelar?: string | null,
    cancelar?: Acao,
    classeExtra?: string | null,
  ): Promise<boolean> {
    // Reserved before the picture test, so no other alert slips in while it runs.
    if (!this.reservarAlerta()) {
      return false;
    }
    const endereco = isNullOrEmpty(caminhoImagem) ? '' : this.util.montarUrlImagem(caminhoImagem);
    const comImagem = endereco !== '' && (await this.imageExists(endereco));
    const topo = comImagem
      ? `<img src="${formatacao.escaparHtml(endereco)}" alt="">`
      : `<${TAG_ANIMACAO} src="${palpite ? LOTTIE_PALPITE : LOTTIE_PESQUISA}" autoplay loop></${TAG_ANIMACAO}>`;
    const corpo = mensagemHtml ? (mensagem ?? '') : `<p>${formatacao.escaparHtml(mensagem ?? '')}</p>`;
    return this.exibirAlerta({
      icone: null,
      iconeHtml: null,
      texto: `<div class="alerta-pesquisa">${topo}</div>${corpo}`,
      titulo: this.textoOuPadrao(titulo, this.mensagem.ATENCAO),
      textoConfirmar: this.textoOuPadrao(textoConfirmar, this.mensagem.OK),
      textoCancelar: this.textoOuPadrao(textoCancelar, this.mensagem.CANCELAR),
      html: true,
      cancelavel: !!cancelavel,
      classeExtra: classeExtra ?? null,
      segundosTimer: 0,
      idContador: null,
      confirmar,
      cancelar,
    });
  }

  /** True only when the address answers a HEAD request with status 200. */
  async imageExists(endereco: string): Promise<boolean> {
    try {
      // Straight to the network: a missing picture is not a server failure to report.
      const http = new HttpClient(this.injector.get(HttpBackend));
      const resposta = await firstValueFrom(http.head(endereco, { observe: 'response', responseType: 'text' }));
      return resposta.status === 200;
    } catch {
      return false;
    }
  }

  /** Opens the small centred button-and-input dialog `app-alert-button-input`. */
  alertaV2(
    titulo: string | null,
    mensagem: string | null,
    buttonLabel?: string | null,
    callbackButton?: Acao,
    secondaryLabel?: string | null,
    callbackSecondary?: Acao,
    secondaryType?: 'button' | 'label' | null,
    backdropDismiss = true,
    input?: OpcoesEntradaAlerta | null,
    callbackBackdrop?: Acao,
    html = false,
  ): void {
    this.alertIsVisible = true;
    void this.exibirAlertaV2(backdropDismiss, callbackBackdrop, {
      titulo: titulo ?? null,
      mensagem: mensagem ?? null,
      buttonLabel: buttonLabel ?? null,
      callbackButton: callbackButton ?? null,
      secondaryLabel: secondaryLabel ?? null,
      callbackSecondary: callbackSecondary ?? null,
      secondaryType: secondaryType ?? 'button',
      input: input ?? null,
      html,
      backgroundDismiss: backdropDismiss,
      abrirEndereco: (endereco: string) => void this.util.abrirInAppBrowserExterno(endereco),
    });
  }

  private nomeDialogoV2({ titulo, mensagem, html }: Record<string, unknown>): string {
    const texto = (valor: unknown): string =>
      typeof valor !== 'string' ? '' : html ? formatacao.textoDeHtml(valor) : valor.trim();
    return texto(titulo) || texto(mensagem) || this.mensagem.ATENCAO;
  }

  private async exibirAlertaV2(backdropDismiss: boolean, callbackBackdrop: Acao, componentProps: Record<string, unknown>): Promise<void> {
    try {
      const { AlertButtonInputComponent } = await import('../../components/alert-button-input/alert-button-input.component');
      await this.abrirPopover(
        {
          component: AlertButtonInputComponent,
          cssClass: 'alert-button-input',
          translucent: false,
          animated: false,
          backdropDismiss,
          componentProps,
          // The toolkit marks the popover modal without naming it a dialog: named by its texts.
          htmlAttributes: { role: 'dialog', 'aria-label': this.nomeDialogoV2(componentProps) },
        },
        false,
        (popover) => {
          void popover.onWillDismiss().then(({ role }) => {
            this.alertIsVisible = false;
            if (role === 'backdrop' && callbackBackdrop) {
              callbackBackdrop();
            }
          });
        },
      );
    } catch {
      this.alertIsVisible = false;
    }
  }

  /** Resolves to false when the same text (in any case) is already on the top toast. */
  async toast(
    mensagem: string,
    tipo: TipoToastEnum | `${TipoToastEnum}`,
    duracao?: number | null,
    posicao?: PosicaoToastEnum | `${PosicaoToastEnum}` | null,
  ): Promise<false | void> {
    const texto = mensagem ?? '';
    // Checked and noted before the first await, so that two requests at once show one toast.
    if (this.mesmoTexto(this.toastPendente, texto)) {
      return false;
    }
    this.toastPendente = texto;
    try {
      const topo = await this.toastController.getTop();
      if (topo && this.mesmoTexto(this.textoDoToast(topo.message), texto)) {
        return false;
      }
      const toast = await this.toastController.create({
        message: texto,
        color: tipo,
        duration: duracao || (tipo === TipoToastEnum.SUCESSO ? DURACAO_TOAST_SUCESSO_MS : DURACAO_TOAST_MS),
        position: posicao || PosicaoToastEnum.SUPERIOR,
      });
      toast.addEventListener('click', () => void this.toastController.dismiss());
      await toast.present();
    } finally {
      if (this.toastPendente === texto) {
        this.toastPendente = null;
      }
    }
  }

  /** Creates and presents a popover; settles once it has been asked to show. */
  async abrirPopover(
    opcoes: PopoverOptions,
    animacaoEntrada = true,
    aoCriar?: ((popover: HTMLIonPopoverElement) => void) | null,
    aoFechar?: ((resultado: OverlayEventDetail) => void) | null,
  ): Promise<void> {
    const completas: PopoverOptions = { ...opcoes };
    if (!completas.enterAnimation && animacaoEntrada) {
      completas.enterAnimation = (elemento: HTMLElement) => this.animacaoEntradaPopover(elemento);
    }
    if (!completas.leaveAnimation) {
      completas.leaveAnimation = (elemento: HTMLElement) => this.animacaoSaidaPopover(elemento);
    }
    const popover = await this.popoverController.create(completas);
    void popover.present();
    aoCriar?.(popover);
    void popover.onDidDismiss().then((resultado) => aoFechar?.(resultado));
  }

  /** Closes the popover on top, if any. */
  async fecharPopover(data?: unknown, role?: string): Promise<boolean> {
    const topo = await this.popoverController.getTop();
    return topo ? topo.dismiss(data, role) : false;
  }

  getPopover(): Promise<HTMLIonPopoverElement | undefined> {
    return this.popoverController.getTop();
  }

  getAlertIsVisible(): boolean {
    return this.alertIsVisible;
  }

  /** Loops and starts the first animation player of the document. */
  loopLottie(): void {
    const animacao = document.querySelector(TAG_ANIMACAO) as AnimacaoLottieElement | null;
    animacao?.setLooping(true);
    animacao?.play();
  }

  /** Takes the one alert place; false when an alert is already open or being opened. */
  private reservarAlerta(): boolean {
    if (this.alertIsVisible) {
      return false;
    }
    this.alertIsVisible = true;
    return true;
  }

  /** Shows an alert whose place is already reserved; frees it when the alert has closed. */
  private async exibirAlerta(pedido: PedidoAlerta): Promise<boolean> {
    let confirmou = false;
    const executarConfirmar = (): void => {
      if (!confirmou) {
        confirmou = true;
        pedido.confirmar?.();
      }
    };
    let modal: HTMLIonModalElement | undefined;
    const fechar = (como: Fechamento): void => void modal?.dismiss(undefined, como);
    const voltar = this.botaoVoltarService.inscrever(NivelVoltarEnum.ALERTA, () => {
      if (pedido.cancelavel) {
        fechar('back');
      }
    });
    let contagem: ReturnType<typeof setInterval> | undefined;
    let encerramento: ReturnType<typeof setTimeout> | undefined;
    try {
      const conteudo: ConteudoAlerta = {
        icone: pedido.icone,
        iconeHtml: pedido.iconeHtml,
        titulo: pedido.titulo,
        texto: pedido.texto,
        html: pedido.html,
        textoConfirmar: pedido.textoConfirmar,
        textoCancelar: pedido.textoCancelar,
        cancelavel: pedido.cancelavel,
        segundosTimer: pedido.segundosTimer || null,
        fechar,
        abrirEndereco: (endereco) => void this.util.abrirInAppBrowserExterno(endereco),
      };
      const { AlertaComponent } = await import('../../components/alerta/alerta.component');
      modal = await this.modalController.create({
        component: AlertaComponent,
        componentProps: conteudo,
        cssClass: ['alerta-sweet', pedido.icone ?? '', pedido.classeExtra ?? ''].filter((classe) => classe !== ''),
        backdropDismiss: pedido.cancelavel,
        // The dialog is named by its title.
        htmlAttributes: { 'aria-label': formatacao.textoDeHtml(pedido.titulo) },
      });
      if (pedido.segundosTimer > 0) {
        let restante = pedido.segundosTimer;
        contagem = setInterval(() => {
          restante -= 1;
          const elemento = pedido.idContador ? document.getElementById(pedido.idContador) : null;
          if (elemento) {
            elemento.textContent = String(restante);
          }
        }, 1000);
        encerramento = setTimeout(() => fechar('timer'), pedido.segundosTimer * 1000);
      }
      await modal.present();
      const { role } = await modal.onDidDismiss();
      if (pedido.segundosTimer > 0) {
        executarConfirmar();
      }
      this.alertIsVisible = false;
      if (role === 'confirm') {
        executarConfirmar();
      } else if (role === 'cancel') {
        pedido.cancelar?.();
      }
      return true;
    } finally {
      clearInterval(contagem);
      clearTimeout(encerramento);
      voltar.unsubscribe();
      this.alertIsVisible = false;
    }
  }

  private animacaoEntradaPopover(elemento: HTMLElement): Animation {
    const raiz = elemento.shadowRoot ?? elemento;
    const ios = this.util.DISPOSITIVO_IOS;
    const fundo = createAnimation()
      .addElement(raiz.querySelector('ion-backdrop') ?? [])
      .fromTo('opacity', '0.01', 'var(--backdrop-opacity)')
      .beforeStyles({ 'pointer-events': 'none' })
      .afterClearStyles(['pointer-events']);
    const caixa = createAnimation()
      .addElement(raiz.querySelectorAll('.popover-wrapper'))
      .addElement(elemento.querySelectorAll('.popover-viewport'))
      .fromTo('opacity', '0.01', '1');
    if (!ios) {
      caixa.afterAddClass(['animated', 'pulse']);
    }
    const conteudo = createAnimation()
      .addElement(raiz.querySelector('.popover-content') ?? [])
      .beforeStyles({ position: ios ? 'unset' : 'relative' });
    return createAnimation()
      .addElement(elemento)
      .easing('cubic-bezier(0.36,0.66,0.04,1)')
      .duration(ANIMACAO_POPOVER_MS)
      .afterStyles({ display: 'flex', 'align-items': 'center', 'justify-content': 'center' })
      .addAnimation([fundo, caixa, conteudo]);
  }

  private animacaoSaidaPopover(elemento: HTMLElement): Animation {
    const raiz = elemento.shadowRoot ?? elemento;
    const fundo = createAnimation()
      .addElement(raiz.querySelector('ion-backdrop') ?? [])
      .fromTo('opacity', 'var(--backdrop-opacity)', '0');
    const caixa = createAnimation().addElement(raiz.querySelectorAll('.popover-wrapper')).fromTo('opacity', '0.99', '0');
    return createAnimation()
      .addElement(elemento)
      .easing('ease')
      .duration(ANIMACAO_POPOVER_MS)
      .addAnimation([fundo, caixa]);
  }

  /** A missing text (in the app's sense of empty) gives the default; a blank is kept. */
  private textoOuPadrao(texto: string | null | undefined, padrao: string): string {
    return isNullOrEmpty(texto) ? padrao : (texto as string);
  }

  private mesmoTexto(a: string | null | undefined, b: string): boolean {
    return a !== null && a !== undefined && a.toUpperCase() === b.toUpperCase();
  }

  private textoDoToast(mensagem: unknown): string | null {
    if (typeof mensagem === 'string') {
      return mensagem;
    }
    const seguro = mensagem as { value?: unknown } | null | undefined;
    return typeof seguro?.value === 'string' ? seguro.value : null;
  }
}
