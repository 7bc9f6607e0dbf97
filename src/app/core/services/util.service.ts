import { HttpBackend, HttpClient } from '@angular/common/http';
import { Injectable, Injector } from '@angular/core';
import type { AbstractControl } from '@angular/forms';
import { Router } from '@angular/router';
import { createAnimation, ModalController, Platform, PopoverController, ToastController } from '@ionic/angular';
import type { Animation, OverlayEventDetail, PopoverOptions } from '@ionic/core';
import { md5 } from 'js-md5';
import { firstValueFrom } from 'rxjs';
// The dialogs' components load with the first dialog, not with the app.
import type { OpcoesEntradaAlerta } from '../../components/alert-button-input/alert-button-input.component';
import type { ConteudoAlerta, FechamentoAlerta, IconeAlerta } from '../../components/alerta/alerta.component';
import type { AnimacaoLottieElement } from '../../components/alerta/animacao-lottie';
import { ClientConfig } from '../config/client-config';
import { CONFIGURACAO_BUILD } from '../config/configuracao-build';
import { Constantes } from '../config/constantes';
import { AplicativosExternos } from '../enums/aplicativos-externos';
import { Enumerador } from '../enums/enumerador';
import { EventoAnalyticsEnum } from '../enums/evento-analytics.enum';
import { PosicaoToastEnum } from '../enums/posicao-toast.enum';
import { TipoToastEnum } from '../enums/tipo-toast.enum';
import { Mensagem } from '../mensagem';
import { AplicativoExterno, RedeSocialLink } from '../models/aplicativo-externo.model';
import { ResultadoValidacao } from '../models/resultado-validacao.model';
import { AnalyticsService } from '../platform/analytics/analytics';
import { Compartilhamento } from '../platform/compartilhamento/compartilhamento';
import { LancadorApps } from '../platform/lancador-apps/lancador-apps';
import { LojaApps } from '../platform/loja-apps/loja-apps';
import { JanelaNavegador, Navegador, OpcoesNavegadorInterno } from '../platform/navegador/navegador';
import { Rede } from '../platform/rede/rede';
import { Regex } from '../regex';
import * as datas from './util/datas';
import * as formatacao from './util/formatacao';
import { TAG_ANIMACAO } from './util/tag-animacao';
import * as listas from './util/listas';
import * as validacao from './util/validacao';
import { NivelVoltarEnum } from '../enums/nivel-voltar.enum';
import { BotaoVoltarService } from './botao-voltar.service';

export type { IconeAlerta, OpcoesEntradaAlerta };

/** A function without arguments that a dialog calls. */
export type Acao = (() => unknown) | null | undefined;

/** Options of the biometric prompt. */
export interface OpcoesDialogoBiometria {
  clientId: string;
  clientSecret: string;
  disableBackup: boolean;
  localizedFallbackTitle: string;
  localizedReason: string;
}

/** Items per slide for each width class. */
export interface QuantidadeSlide {
  padrao: number;
  sm: number;
  md: number;
  lg: number;
  xl: number;
}

/** A colour in HSL. */
export type CorHsl = datas.Hsl;

/** A mask text for the masked input ("0" is one digit). */
export interface ConfigMascara {
  mask: string;
}

/** The app's form-field validators return this for an invalid field. */
export interface CampoFormularioInvalido {
  cityValidator: { valid: false };
}

/** The user record fields that pick the avatar icon. */
export interface UsuarioIcone {
  tipoPessoa?: string | null;
  codigoTipoSexo?: number | null;
}

/** A field that can take a typed value: an input element or a form control. */
export interface CampoEntrada {
  value: unknown;
}

/** Request options carrying `jsonParametros`. */
export interface OpcoesJsonParametros {
  params: { jsonParametros: string | number | boolean };
}

/** Everything the base alert needs, after the kind's defaults are applied. */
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
/** Addresses that may be handed to the system as they come from the server. */
const ESQUEMAS_EXTERNOS = /^(https?:\/\/|mailto:|tel:)/i;
const ESQUEMA_WEB = /^https?:\/\//i;

/** App-wide helpers: formatting, dialogs, device state and outside apps. */
@Injectable({ providedIn: 'root' })
export class UtilService {
  // ---- Dialogs and notices -------------------------------------------------------------

  /**
   * True while an alert of the alert family or an `alertaV2` dialog is open or being opened.
   * Set synchronously on request: overlays are created asynchronously, and a second request
   * in the meantime (the interceptor's generic alert) must already see it.
   */
  alertIsVisible = false;

  /** A circular warning icon for the title of `alertaV2` (with the HTML switch). */
  readonly ALERT_ICON =
    '<div class="util-alert-icon"><span class="util-alert-icon-body"></span><span class="util-alert-icon-dot"></span></div>';

  // ---- Formatting ----------------------------------------------------------------------

  readonly currencySign = 'R$ ';
  readonly decimalSeparator = ',';
  readonly thousandSeparator = '.';
  readonly currencyPrecision = 2;

  readonly configMascaraCelular: ConfigMascara = { mask: '(00) 0 0000-0000' };
  readonly configMascaraCelularOfuscado: ConfigMascara = { mask: '(00) 0 00**-**00' };
  readonly configMascaraTelefone: ConfigMascara = { mask: '(00) 0000-0000' };
  readonly configMascaraData: ConfigMascara = { mask: '00/00/0000' };

  readonly patternCelular: RegExp;
  readonly patternTelefone: RegExp;

  readonly campoFormularioInvalido: CampoFormularioInvalido = { cityValidator: { valid: false } };

  // ---- Device state and layout ---------------------------------------------------------

  /** Set by the root component once the platform is ready. */
  DISPOSITIVO_MOVEL = false;
  DISPOSITIVO_IOS = false;
  alturaNavBar: number;
  platformClass: string;
  alturaTela = 0;
  distanceDrawerApps = 0;
  tituloPerfil = 'MEU PERFIL';
  listaComprasAtivo = false;
  BUSCAR_CARTAO_VIRTUAL = true;
  /** Set once the server has been found unreachable; never cleared while the app runs. */
  semConexaoServidor = false;

  /** Text of a toast being created, not yet on top: an identical request meanwhile is not stacked. */
  private toastPendente: string | null = null;

  constructor(
    readonly toastController: ToastController,
    private readonly platform: Platform,
    private readonly botaoVoltarService: BotaoVoltarService,
    private readonly injector: Injector,
    private readonly mensagem: Mensagem,
    private readonly regex: Regex,
    private readonly enumerador: Enumerador,
    private readonly constantes: Constantes,
    private readonly config: ClientConfig,
    private readonly apps: AplicativosExternos,
    private readonly rede: Rede,
    private readonly navegador: Navegador,
    private readonly lancador: LancadorApps,
    private readonly loja: LojaApps,
    private readonly compartilhamento: Compartilhamento,
    private readonly analytics: AnalyticsService,
  ) {
    this.patternCelular = regex.CELULAR;
    this.patternTelefone = regex.TELEFONE;
    const ios = platform.is('ios');
    this.alturaNavBar = ios ? enumerador.ALTURA_NAVBAR_IOS : enumerador.ALTURA_NAVBAR_ANDROID;
    this.platformClass = ios ? 'ios' : 'md';
  }

  // Looked up on use: the overlay controllers come with the UI toolkit's module, and the
  // formatting members must work without it (and without a router or HTTP client).
  private get modalController(): ModalController {
    return this.injector.get(ModalController);
  }

  private get popoverController(): PopoverController {
    return this.injector.get(PopoverController);
  }

  private get router(): Router {
    return this.injector.get(Router);
  }

  // =====================================================================================
  // Dialogs and notices
  // =====================================================================================

  /** Options of the biometric prompt; a new record on each read. */
  get opcoesDialogoBiometria(): OpcoesDialogoBiometria {
    return {
      clientId: CONFIGURACAO_BUILD.BIOMETRIA_CLIENT_ID,
      clientSecret: CONFIGURACAO_BUILD.BIOMETRIA_CLIENT_SECRET,
      disableBackup: false,
      localizedFallbackTitle: 'Use Pin',
      localizedReason: 'Por favor autentique',
    };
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
    const endereco = this.isNullOrEmpty(caminhoImagem) ? '' : this.montarUrlImagem(caminhoImagem);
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
      abrirEndereco: (endereco: string) => void this.abrirInAppBrowserExterno(endereco),
    });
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
        abrirEndereco: (endereco) => void this.abrirInAppBrowserExterno(endereco),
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
    const ios = this.DISPOSITIVO_IOS;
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
    return this.isNullOrEmpty(texto) ? padrao : (texto as string);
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

  // =====================================================================================
  // Formatting, masks and validation
  // =====================================================================================

  formatarMoeda(valor: number | string | null | undefined, simbolo?: string | null, casasDecimais?: number | null): string {
    return formatacao.formatarMoeda(valor, simbolo, casasDecimais);
  }

  formatarMoedaKeyPress(digitos: string): string {
    return formatacao.formatarMoedaKeyPress(digitos);
  }

  estilizarValor(valor: string, simbolo?: string | null, classe?: string | null, unidade?: string | null): string {
    return formatacao.estilizarValor(valor, simbolo, classe, unidade);
  }

  separarValor(valor: number): [string, string] {
    return formatacao.separarValor(valor);
  }

  formatarQuantidade(valor: number | string): string {
    return formatacao.formatarQuantidade(valor);
  }

  replaceNaoNumeros(valor: number): number;
  replaceNaoNumeros(valor: unknown): string;
  replaceNaoNumeros(valor: unknown): string | number {
    return typeof valor === 'number' ? valor : formatacao.apenasDigitos(valor);
  }

  padLeft(valor: string | number, largura?: number | null): string;
  padLeft(valor: string | number | null | undefined, largura?: number | null): string | null;
  padLeft(valor: string | number | null | undefined, largura?: number | null): string | null {
    return formatacao.padLeft(valor, largura);
  }

  parseInt(texto: string | number | null | undefined): number {
    return Number.parseInt(String(texto), 10);
  }

  replaceAcentuacao(texto: string): string {
    return formatacao.replaceAcentuacao(texto);
  }

  removerEmojis(texto: string): string;
  removerEmojis(texto: string | null | undefined): string | null | undefined;
  removerEmojis(texto: string | null | undefined): string | null | undefined {
    // The catalogue's pattern is not global (it is also used to test); removing needs every match.
    return texto === null || texto === undefined ? texto : texto.replace(new RegExp(this.regex.EMOJIS.source, 'g'), '');
  }

  removeHtmlToText(texto: string): string {
    return (texto ?? '').replace(this.regex.HTML, '');
  }

  titleCase(texto: string): string {
    return formatacao.titleCase(texto);
  }

  firstUpperCase(texto: string): string {
    return formatacao.firstUpperCase(texto);
  }

  formatarNomeReduzido(nome: string): string {
    return formatacao.formatarNomeReduzido(nome);
  }

  formataNomeFormaPagamento(forma: { nome: string; usuarioLogado?: boolean | null }): string {
    return formatacao.formataNomeFormaPagamento(forma);
  }

  ofuscarEmail(email: string): string {
    return formatacao.ofuscarEmail(email);
  }

  /** Key-up and blur handler of a country-code field: the text the field takes. */
  formatarCodigoPais(evento: Event): string {
    return formatacao.formatarCodigoPais(evento);
  }

  formatarApenasNumeros(campo: CampoEntrada | AbstractControl): void {
    const digitos = formatacao.apenasDigitos(campo.value);
    // A form control is told by its setter: the forms library stays out of the first load.
    if (eControle(campo)) {
      campo.setValue(digitos);
    } else {
      campo.value = digitos;
    }
  }

  /** Emptying the value and putting it back leaves the caret at the end. */
  setCursorToEnd(campo: CampoEntrada): void {
    const valor = campo.value;
    campo.value = '';
    setTimeout(() => (campo.value = valor), 1);
  }

  padleftDocumento(digitos: string): string {
    return formatacao.padleftDocumento(digitos);
  }

  formatarCpf<T extends string | number | null | undefined>(documento: T): T extends string | number ? string : T;
  formatarCpf(documento: string | number | null | undefined): string | number | null | undefined {
    return this.isNullOrEmpty(documento) ? documento : formatacao.formatarCpf(documento as string | number);
  }

  formatarCnpj<T extends string | number | null | undefined>(documento: T): T extends string | number ? string : T;
  formatarCnpj(documento: string | number | null | undefined): string | number | null | undefined {
    return this.isNullOrEmpty(documento) ? documento : formatacao.formatarCnpj(documento as string | number);
  }

  /** CNPJ form beyond 11 digits, CPF form otherwise; dots and dashes do not count. */
  formatarDocumento<T extends string | number | null | undefined>(documento: T): T extends string | number ? string : T;
  formatarDocumento(documento: string | number | null | undefined): string | number | null | undefined {
    if (this.isNullOrEmpty(documento)) {
      return documento;
    }
    return formatacao.apenasDigitos(documento).length > 11
      ? this.formatarCnpj(documento as string | number)
      : this.formatarCpf(documento as string | number);
  }

  mascaraNumeroDocumento(documento: string | number): string {
    return formatacao.mascaraNumeroDocumento(documento);
  }

  mascaraNumeroDocumentoOfuscado(
    documento: string | number,
    manterPrimeiroGrupo?: boolean | null,
    simples?: boolean | null,
  ): string {
    return formatacao.mascaraNumeroDocumentoOfuscado(documento, manterPrimeiroGrupo, simples);
  }

  mascaraTelefoneCelular(telefone: string | number | null | undefined): string {
    return formatacao.mascaraTelefone(telefone, this.configMascaraCelular.mask, this.configMascaraTelefone.mask);
  }

  /** "(00) 0 0000-0000" from 11 digits; any other text comes back unchanged. */
  formatarCelular(celular: string): string {
    const digitos = formatacao.apenasDigitos(celular);
    return digitos.length === 11 ? digitos.replace(this.regex.QUEBRA_CELULAR, '($1) $2 $3-$4') : celular;
  }

  calc_digitos_posicoes(digitos: string, posicoes = 10, somaDigitos = 0): string {
    return validacao.calcDigitosPosicoes(digitos, posicoes, somaDigitos);
  }

  valida_cpf(valor: unknown): boolean {
    return validacao.validaCpf(valor);
  }

  valida_cnpj(valor: unknown): boolean {
    return validacao.validaCnpj(valor);
  }

  validarLogin(
    valor: AbstractControl | CampoEntrada | string | number | null | undefined,
    estrangeiro?: boolean | null,
  ): ResultadoValidacao {
    const texto = this.valorDoCampo(valor);
    const resultado: ResultadoValidacao = {
      valido: true,
      valorCampo: '',
      tipoLogin: estrangeiro ? this.mensagem.DOCUMENTO_IDENTIFICACAO_EMAIL : this.mensagem.CPF_CNPJ_EMAIL,
    };
    if (this.isNullOrEmpty(texto)) {
      resultado.valido = false;
    } else if (!this.isNumber(texto)) {
      if (this.validaEmail(String(texto))) {
        resultado.tipoLogin = 'E-MAIL';
      } else {
        resultado.valido = this.valida_cpf(texto) || this.valida_cnpj(texto);
      }
    } else {
      const digitos = String(texto);
      resultado.valido = estrangeiro ? digitos.length > 3 : validacao.documentoValido(digitos);
    }
    return resultado;
  }

  validarNumeroDocumentoFormulario(
    controle: AbstractControl | CampoEntrada | string | number | null | undefined,
    estrangeiro?: boolean | null,
  ): ResultadoValidacao {
    const valor = this.valorDoCampo(controle);
    if (this.isNullOrEmpty(valor)) {
      return { valido: false, valorCampo: '', tipoLogin: '' };
    }
    const digitos = formatacao.apenasDigitos(valor);
    const valido = estrangeiro ? digitos.length > 3 : validacao.documentoValido(digitos);
    return { valido, valorCampo: digitos, tipoLogin: '' };
  }

  /** The app-wide emptiness test: "0", "000", 0, false, "" and [] are empty; " ", [0], -1 and {} are not. */
  isNullOrEmpty(valor: unknown): boolean {
    return validacao.isNullOrEmpty(valor);
  }

  validaEmail(texto: string | null | undefined): boolean {
    return texto !== null && texto !== undefined && this.regex.EMAIL.test(texto);
  }

  validaCep(valor: unknown): boolean {
    return validacao.validaCep(valor);
  }

  isNull(valor: unknown): valor is null | undefined {
    return valor === null || valor === undefined;
  }

  isNullOrEmptyString(valor: unknown): boolean {
    return validacao.isNullOrEmptyString(valor);
  }

  isNullOrEmptyArray(valor: unknown): boolean {
    return validacao.isNullOrEmptyArray(valor);
  }

  isZero(valor: unknown): boolean {
    return validacao.isZero(valor);
  }

  isArray(valor: unknown): valor is unknown[] {
    return Array.isArray(valor);
  }

  isString(valor: unknown): valor is string {
    return typeof valor === 'string';
  }

  isNumber(valor: unknown): boolean {
    return validacao.isNumber(valor);
  }

  isLinkProtocol(texto: string | null | undefined): boolean {
    return validacao.isLinkProtocol(texto);
  }

  inRange(valor: number, minimo: number, maximo: number): boolean {
    return minimo <= valor && valor <= maximo;
  }

  formatarData<T extends string | Date | null | undefined>(
    valor: T,
    formatoSaida: string,
    formatoEntrada?: string | null,
  ): T extends null | undefined ? null : string;
  formatarData(valor: string | Date | null | undefined, formatoSaida: string, formatoEntrada?: string | null): string | null {
    return valor === null || valor === undefined ? null : datas.formatarData(valor, formatoSaida, formatoEntrada);
  }

  formatarDate<T extends Date | string | number | null | undefined>(
    data: T,
    formato?: string | null,
  ): T extends null | undefined ? null : string;
  formatarDate(data: Date | string | number | null | undefined, formato?: string | null): string | null {
    return data === null || data === undefined ? null : datas.formatarDate(data, formato);
  }

  parseDate(texto: string, formato?: string | null): Date {
    return datas.parseDate(texto, formato);
  }

  dateDiffInDays(primeira: Date, segunda: Date): number {
    return datas.dateDiffInDays(primeira, segunda);
  }

  diffBetweenDates(texto: string): number {
    return datas.diffBetweenDates(texto);
  }

  compararDataAtual(texto: string, antes?: boolean | null): boolean {
    return datas.compararDataAtual(texto, antes);
  }

  versionCompare(primeira: string, segunda: string): number {
    return datas.versionCompare(primeira, segunda);
  }

  hexToHSL(cor: string): CorHsl {
    return datas.hexToHSL(cor);
  }

  /** The salted password digest the server expects: MD5 of the key text and the UTF-8 text. */
  gerarMd5(texto: string): string {
    return md5(CONFIGURACAO_BUILD.CHAVE_APLICACAO + (texto ?? ''));
  }

  /** Fills "{n}" with the n-th value (counted from 0); a single value counts as a list of one. */
  formatarMensagem(texto: string, valores: unknown): string {
    const lista = Array.isArray(valores) ? valores : [valores];
    return texto.replace(/\{(\d+)\}/g, (marcador, indice: string) => {
      const posicao = Number(indice);
      return posicao < lista.length ? String(lista[posicao]) : marcador;
    });
  }

  private valorDoCampo(campo: AbstractControl | CampoEntrada | string | number | null | undefined): unknown {
    return campo !== null && typeof campo === 'object' ? campo.value : campo;
  }

  // =====================================================================================
  // Outside apps, browsers and social networks
  // =====================================================================================

  /** Passed on every opening of the in-app browser. */
  get optionsInAppBrowser(): OpcoesNavegadorInterno {
    return {
      closebuttoncolor: '#FFFFFF',
      closebuttoncaption: 'X',
      disallowoverscroll: 'yes',
      footer: 'no',
      fullscreen: 'yes',
      hidenavigationbuttons: 'yes',
      hideurlbar: 'yes',
      location: 'yes',
      toolbar: 'yes',
      toolbarcolor: `#${this.config.COLOR_PRIMARY}`,
      toolbarposition: 'top',
      zoom: 'no',
      lefttoright: this.DISPOSITIVO_IOS ? 'yes' : 'no',
    };
  }

  /** Resolves when the app is installed, rejects when it is not. */
  async verificaAppInstalado(app: AplicativoExterno): Promise<void> {
    const plataforma = this.lancador.plataforma.toLowerCase();
    const alvo = plataforma === 'ios' ? app.iosScheme : plataforma === 'android' ? app.androidPackage : null;
    if (!alvo || !(await this.lancador.podeAbrir(alvo))) {
      throw new Error(`${app.name || 'Aplicativo'} não instalado.`);
    }
  }

  /** Opens the app at app prefix + path when installed, else the web prefix + path. */
  async abrirAppExterno(app: AplicativoExterno, prefixoApp: string, prefixoWeb: string, caminho: string): Promise<void> {
    this.analytics.registrarEvento(EventoAnalyticsEnum.ABRIU_REDE_SOCIAL, { app_name: app.name });
    // The path comes from a server link: encoded, it can only name a profile, never change the address.
    const trecho = encodeURIComponent(caminho ?? '');
    try {
      await this.verificaAppInstalado(app);
    } catch {
      await this.lancador.abrir(prefixoWeb + trecho);
      return;
    }
    await this.lancador.abrir(prefixoApp + trecho);
  }

  abrirInstagram(usuario: string): Promise<void> {
    return this.abrirAppExterno(this.apps.INSTAGRAM, 'instagram://user?username=', 'https://www.instagram.com/', usuario);
  }

  abrirTwitter(usuario: string): Promise<void> {
    return this.abrirAppExterno(this.apps.TWITTER, 'twitter://user?screen_name=', 'https://twitter.com/', usuario);
  }

  abrirFacebook(idPagina: string): Promise<void> {
    const prefixoApp = this.DISPOSITIVO_IOS ? 'fb://profile/' : 'fb://page/';
    return this.abrirAppExterno(this.apps.FACEBOOK, prefixoApp, 'https://www.facebook.com/', idPagina);
  }

  abrirYoutube(canal: string): Promise<void> {
    const web = 'https://www.youtube.com/channel/';
    const prefixoApp = this.DISPOSITIVO_IOS ? web : 'vnd.youtube://www.youtube.com/channel/';
    return this.abrirAppExterno(this.apps.YOUTUBE, prefixoApp, web, canal);
  }

  /** Opens a social link of the launcher: a web link as it is, else the network's app or page. */
  async abrirRedeSocial(item: RedeSocialLink): Promise<void> {
    if (item.id === this.enumerador.REDE_SOCIAL_WHATSAPP) {
      try {
        await this.verificaAppInstalado(this.apps.WHATSAPP);
      } catch {
        void this.alertaAviso(this.mensagem.VALIDACAO_WHATSAPP);
        return;
      }
    }
    const link = item.link ?? '';
    const separador = link.indexOf('://');
    const esquema = separador >= 0 ? link.slice(0, separador) : link;
    const resto = separador >= 0 ? link.slice(separador + 3) : '';
    if (esquema.includes('http')) {
      await this.abrirInAppBrowserExterno(link);
      this.analytics.registrarEvento(EventoAnalyticsEnum.ABRIU_REDE_SOCIAL, { app_name: 'Link Externo' });
      return;
    }
    switch (item.id) {
      case this.enumerador.REDE_SOCIAL_FACEBOOK:
        return this.abrirFacebook(resto.split('/')[1] ?? '');
      case this.enumerador.REDE_SOCIAL_INSTAGRAM:
        return this.abrirInstagram(resto.slice(resto.indexOf('=') + 1));
      case this.enumerador.REDE_SOCIAL_TWITTER:
        return this.abrirTwitter(resto.slice(resto.indexOf('=') + 1));
      case this.enumerador.REDE_SOCIAL_YOUTUBE:
        return this.abrirYoutube(link);
    }
  }

  /**
   * Opens a web address in the in-app browser; the returned browser reports its events.
   * Only http and https addresses open (null otherwise): the address comes from the server.
   */
  async abrirInAppBrowserInterno(endereco: string): Promise<JanelaNavegador | null> {
    if (!ESQUEMA_WEB.test(endereco ?? '')) {
      return null;
    }
    return this.navegador.abrirInterno(endereco, this.optionsInAppBrowser);
  }

  /**
   * Opens an address in the system browser, or a mail or phone address in its app. Any
   * other scheme (javascript:, data:, file:, intent: ...) is refused: addresses come from the server.
   */
  async abrirInAppBrowserExterno(endereco: string): Promise<void> {
    const texto = (endereco ?? '').trim();
    if (!ESQUEMAS_EXTERNOS.test(texto)) {
      return;
    }
    if (ESQUEMA_WEB.test(texto)) {
      await this.navegador.abrirSistema(texto);
    } else {
      await this.lancador.abrir(texto);
    }
  }

  /** The store page of this app: on iOS by the build's store id, elsewhere by the package. */
  openStoreApp(pacote: string): Promise<void> {
    return this.loja.abrirPagina(this.DISPOSITIVO_IOS ? this.config.IDENTIFICADOR_APP : pacote);
  }

  openStoreWithMarket(identificador: string): Promise<void> {
    return this.loja.abrirPagina(identificador);
  }

  /** Opens the share sheet; the button stays disabled until the sheet has closed. */
  async compartilharSocialSharing(
    mensagem?: string | null,
    assunto?: string | null,
    arquivo?: string | string[] | null,
    endereco?: string | null,
    botao?: { disabled: boolean } | null,
  ): Promise<void> {
    if (botao) {
      botao.disabled = true;
    }
    try {
      await this.compartilhamento.compartilhar({
        texto: mensagem ?? undefined,
        assunto: assunto ?? undefined,
        arquivos: arquivo ? (Array.isArray(arquivo) ? arquivo : [arquivo]) : undefined,
        endereco: endereco ?? undefined,
      });
    } catch {
      // A cancelled or failed share needs no message.
    } finally {
      if (botao) {
        botao.disabled = false;
      }
    }
  }

  // =====================================================================================
  // Device state, layout, lists and connectivity
  // =====================================================================================

  getWidthDispositivo(): number {
    return window.innerWidth;
  }

  getHeigthDispositivo(): number {
    return window.innerHeight;
  }

  getColumnResponsive(): string {
    const largura = this.getWidthDispositivo();
    const e = this.enumerador;
    if (largura < e.LARGURA_COL_SM) {
      return e.COL;
    }
    if (largura < e.LARGURA_COL_MD) {
      return e.COL_SM;
    }
    if (largura < e.LARGURA_COL_LG) {
      return e.COL_MD;
    }
    return largura < e.LARGURA_COL_XL ? e.COL_LG : e.COL_XL;
  }

  configQuantidadeSlide(padrao: number, sm: number, md: number, lg: number, xl: number): QuantidadeSlide {
    return { padrao, sm, md, lg, xl };
  }

  calcularProdutosPorSlide(slides: QuantidadeSlide): number {
    const porClasse: Record<string, number> = {
      [this.enumerador.COL_SM]: slides.sm,
      [this.enumerador.COL_MD]: slides.md,
      [this.enumerador.COL_LG]: slides.lg,
      [this.enumerador.COL_XL]: slides.xl,
    };
    return porClasse[this.getColumnResponsive()] ?? slides.padrao;
  }

  criarArrayDeInteiros(quantidade: number, inicio?: number | null, fator?: number | null): number[] {
    const primeiro = inicio ?? 1;
    const multiplicador = fator ?? 1;
    return Array.from({ length: Math.max(0, quantidade || 0) }, (_valor, i) => (i + primeiro) * multiplicador);
  }

  /** Placeholder rows while a list loads: one more than fits on the screen. */
  calcularQuantidadeItensListaSkeleton(alturaLinha: number, alturaExtra?: number | null): number[] {
    const livre = this.getHeigthDispositivo() - this.alturaNavBar - (alturaExtra ?? 0);
    return this.criarArrayDeInteiros(Math.floor(livre / alturaLinha) + 1);
  }

  getCssVariable(nome: string, apenasNumeros?: boolean | null): string {
    const valor = getComputedStyle(document.documentElement).getPropertyValue(nome).trim();
    return apenasNumeros ? formatacao.apenasDigitos(valor) : valor;
  }

  montarUrlImagem(caminho: string | null | undefined, padrao = false): string {
    if (this.isNullOrEmpty(caminho)) {
      return padrao ? this.constantes.CAMINHO_IMAGEM_PADRAO : '';
    }
    const texto = String(caminho);
    return texto.includes('http') || texto.includes('assets') ? texto : this.config.ENDERECO_CLIENTE + texto;
  }

  /** Error handler of a picture: the default picture takes its place. */
  erroImagemProduto(imagem: EventTarget | HTMLImageElement | Event | null | undefined): void {
    const alvo = imagem instanceof Event ? imagem.target : imagem;
    if (!(alvo instanceof HTMLImageElement)) {
      return;
    }
    // A default picture that fails too must not start an endless error loop.
    if (!alvo.src.endsWith(this.constantes.CAMINHO_IMAGEM_PADRAO)) {
      alvo.src = this.constantes.CAMINHO_IMAGEM_PADRAO;
    }
    alvo.classList.add('padrao');
  }

  setarIconeUsuario(usuario: UsuarioIcone | null | undefined): string {
    if (!usuario) {
      return 'icon-usuario-8';
    }
    if (usuario.tipoPessoa === this.enumerador.PESSOA_JURIDICA_STRING) {
      return 'icon-empresa-3';
    }
    if (usuario.tipoPessoa === this.enumerador.PESSOA_FISICA_STRING) {
      if (usuario.codigoTipoSexo === this.enumerador.SEXO_MASCULINO) {
        return 'icon-usuario-14';
      }
      if (usuario.codigoTipoSexo === this.enumerador.SEXO_FEMININO) {
        return 'icon-usuario-13';
      }
    }
    return 'icon-usuario-8';
  }

  sort<T extends object>(lista: T[], campo: string): T[] {
    return listas.ordenar(lista, campo);
  }

  sortNullEmpty<T extends object>(lista: T[], campo: string): T[] {
    return listas.ordenarVaziosNoFim(lista, campo);
  }

  sortBoolean<T extends object>(lista: T[], campo: string, verdadeirosPrimeiro?: boolean | null): T[] {
    return listas.ordenarPorBooleano(lista, campo, verdadeirosPrimeiro);
  }

  removerObjArray<T extends object>(registro: object, campo: string, lista: T[]): T[] {
    return listas.removerPorDigitos(registro, campo, lista);
  }

  /** The first auto-run entry, unless that entry is the virtual card. */
  findAutoExecutar<T extends { id?: number | null; flagAutoexecutar?: number | boolean | null }>(
    lista: T[] | null | undefined,
  ): T | null {
    // Loose on purpose: the flag arrives as 1 or true.
    const primeiro = (lista ?? []).find((item) => (item.flagAutoexecutar as number) == 1);
    return !primeiro || primeiro.id === this.enumerador.APP_CARTAO_VIRTUAL ? null : primeiro;
  }

  calcularDistancia(latitude1: number, longitude1: number, latitude2: number, longitude2: number): number {
    return listas.calcularDistancia(latitude1, longitude1, latitude2, longitude2);
  }

  /** False (after a danger toast) when the device is offline, outside development mode. */
  possuiConexao(): boolean {
    if (this.rede.tipoConexao === 'none' && !this.config.DESENVOLVIMENTO) {
      void this.toast(this.mensagem.VERIFIQUE_CONEXAO_INTERNET, TipoToastEnum.ERRO);
      return false;
    }
    return true;
  }

  /** Whether a failed request failed for lack of connection or by the time-out. */
  falhaPercaConexao(erro: unknown): boolean {
    const falha = (erro ?? {}) as { name?: unknown; codigo?: unknown };
    return falha.name === 'naoPossuiConexao' || falha.codigo === 'TimeoutError' || falha.name === 'TimeoutError';
  }

  /** A query parameter of the navigation under way, or of the current address. */
  getRouteParam(nome: string): string | null {
    const router = this.router;
    const endereco = router.currentNavigation()?.finalUrl ?? router.parseUrl(router.url);
    return endereco.queryParamMap.get(nome);
  }

  getUrlSimplified(): string {
    return document.URL.replace(/^.*localhost(:\d+)?\//, '');
  }

  /** Request options with `jsonParametros`: an object (or null) as JSON text, a text or number as it is. */
  getJsonParams(valor: unknown): OpcoesJsonParametros {
    const jsonParametros =
      typeof valor === 'string' || typeof valor === 'number' || typeof valor === 'boolean' ? valor : JSON.stringify(valor ?? null);
    return { params: { jsonParametros } };
  }
}

function eControle(campo: CampoEntrada | AbstractControl): campo is AbstractControl {
  return typeof (campo as Partial<AbstractControl>).setValue === 'function';
}
