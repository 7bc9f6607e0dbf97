import { Injectable, Injector, signal } from '@angular/core';
import type { AbstractControl } from '@angular/forms';
import { Router } from '@angular/router';
import { Platform, ToastController } from '@ionic/angular';
import { md5 } from 'js-md5';
import type { OpcoesEntradaAlerta } from '../../components/alert-button-input/alert-button-input.component';
import type { IconeAlerta } from '../../components/alerta/alerta.component';
import { ClientConfig } from '../config/client-config';
import { CONFIGURACAO_BUILD } from '../config/configuracao-build';
import { Constantes } from '../config/constantes';
import { AplicativosExternos } from '../enums/aplicativos-externos';
import { Enumerador } from '../enums/enumerador';
import { EventoAnalyticsEnum } from '../enums/evento-analytics.enum';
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
import { Acao, DialogosService, ICONE_ALERTA } from './dialogos.service';
import * as coordenadas from './util/coordenadas';
import * as cores from './util/cores';
import * as datas from './util/datas';
import * as formatacao from './util/formatacao';
import * as listas from './util/listas';
import * as validacao from './util/validacao';
import * as versoes from './util/versoes';

export type { IconeAlerta, OpcoesEntradaAlerta };
export type { Acao };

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
export type CorHsl = cores.Hsl;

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
const ESQUEMAS_EXTERNOS = /^(https?:\/\/|mailto:|tel:)/i;
const ESQUEMA_WEB = /^https?:\/\//i;
const ESQUEMA_HTTPS = /^https:\/\//i;
/**
 * The same address opened again within this time is the second tap of a double tap: neither the
 * in-app browser nor the system browser reports when it covers the app, so the moment stands for it.
 */
export const INTERVALO_ABERTURA_REPETIDA_MS = 1000;

/** App-wide helpers: formatting, dialogs, device state and outside apps. */
@Injectable({ providedIn: 'root' })
export class UtilService {
  // ---- Dialogs and notices (DialogosService) -------------------------------------------

  /** True while an alert of the alert family or an `alertaV2` dialog is open or being opened. */
  get alertIsVisible(): boolean {
    return this.dialogos.alertIsVisible;
  }

  set alertIsVisible(visivel: boolean) {
    this.dialogos.alertIsVisible = visivel;
  }

  /** A circular warning icon for the title of `alertaV2` (with the HTML switch). */
  readonly ALERT_ICON = ICONE_ALERTA;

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
  /** Whether the hub offers shopping lists: a signal, as cards that draw only on change read it. */
  readonly listaComprasAtivo = signal(false);
  BUSCAR_CARTAO_VIRTUAL = true;
  /** Set once the server has been found unreachable; never cleared while the app runs. */
  semConexaoServidor = false;

  /** Addresses opened outside the app a moment ago, each with the timer that gives it back. */
  private readonly aberturasRecentes = new Map<string, ReturnType<typeof setTimeout>>();

  constructor(
    readonly toastController: ToastController,
    platform: Platform,
    private readonly dialogos: DialogosService,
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

  // Looked up on use: the formatting members must work without a router.
  private get router(): Router {
    return this.injector.get(Router);
  }

  // =====================================================================================
  // Dialogs and notices: the biometric prompt's options here, the dialogs in DialogosService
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

  alerta(...args: Parameters<DialogosService['alerta']>): ReturnType<DialogosService['alerta']> {
    return this.dialogos.alerta(...args);
  }

  alertaErro(...args: Parameters<DialogosService['alertaErro']>): ReturnType<DialogosService['alertaErro']> {
    return this.dialogos.alertaErro(...args);
  }

  alertaAviso(...args: Parameters<DialogosService['alertaAviso']>): ReturnType<DialogosService['alertaAviso']> {
    return this.dialogos.alertaAviso(...args);
  }

  perguntarSair(...args: Parameters<DialogosService['perguntarSair']>): ReturnType<DialogosService['perguntarSair']> {
    return this.dialogos.perguntarSair(...args);
  }

  alertaInfo(...args: Parameters<DialogosService['alertaInfo']>): ReturnType<DialogosService['alertaInfo']> {
    return this.dialogos.alertaInfo(...args);
  }

  alertaSucesso(...args: Parameters<DialogosService['alertaSucesso']>): ReturnType<DialogosService['alertaSucesso']> {
    return this.dialogos.alertaSucesso(...args);
  }

  alertaPesquisa(...args: Parameters<DialogosService['alertaPesquisa']>): ReturnType<DialogosService['alertaPesquisa']> {
    return this.dialogos.alertaPesquisa(...args);
  }

  imageExists(...args: Parameters<DialogosService['imageExists']>): ReturnType<DialogosService['imageExists']> {
    return this.dialogos.imageExists(...args);
  }

  alertaV2(...args: Parameters<DialogosService['alertaV2']>): ReturnType<DialogosService['alertaV2']> {
    return this.dialogos.alertaV2(...args);
  }

  toast(...args: Parameters<DialogosService['toast']>): ReturnType<DialogosService['toast']> {
    return this.dialogos.toast(...args);
  }

  abrirPopover(...args: Parameters<DialogosService['abrirPopover']>): ReturnType<DialogosService['abrirPopover']> {
    return this.dialogos.abrirPopover(...args);
  }

  fecharPopover(...args: Parameters<DialogosService['fecharPopover']>): ReturnType<DialogosService['fecharPopover']> {
    return this.dialogos.fecharPopover(...args);
  }

  getPopover(...args: Parameters<DialogosService['getPopover']>): ReturnType<DialogosService['getPopover']> {
    return this.dialogos.getPopover(...args);
  }

  getAlertIsVisible(...args: Parameters<DialogosService['getAlertIsVisible']>): ReturnType<DialogosService['getAlertIsVisible']> {
    return this.dialogos.getAlertIsVisible(...args);
  }

  loopLottie(...args: Parameters<DialogosService['loopLottie']>): ReturnType<DialogosService['loopLottie']> {
    return this.dialogos.loopLottie(...args);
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

  /**
   * Emptying the value and putting it back leaves the caret at the end. What is typed in between
   * stays: the value comes back only to a field still empty.
   */
  setCursorToEnd(campo: CampoEntrada): void {
    const valor = campo.value;
    campo.value = '';
    setTimeout(() => {
      if (campo.value === '' || campo.value === null || campo.value === undefined) {
        campo.value = valor;
      }
    }, 1);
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
    return versoes.versionCompare(primeira, segunda);
  }

  hexToHSL(cor: string): CorHsl {
    return cores.hexToHSL(cor);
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
    if (!this.primeiraAbertura(prefixoWeb + trecho)) {
      return;
    }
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
    // A link the server did not send as text opens nothing.
    if (typeof item?.link !== 'string') {
      return;
    }
    if (item.id === this.enumerador.REDE_SOCIAL_WHATSAPP) {
      try {
        await this.verificaAppInstalado(this.apps.WHATSAPP);
      } catch {
        void this.alertaAviso(this.mensagem.VALIDACAO_WHATSAPP);
        return;
      }
    }
    const link = item.link;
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
   * Addresses come from the server, of whatever type it sent: only https text opens in the app;
   * a cleartext http address goes to the system browser, which shows it as the unprotected page
   * it is (null: nothing to follow), and anything else opens nothing (null), as does the same
   * address tapped again at once.
   */
  abrirInAppBrowserInterno(endereco: unknown): JanelaNavegador | null {
    if (typeof endereco !== 'string') {
      return null;
    }
    if (ESQUEMA_HTTPS.test(endereco)) {
      return this.primeiraAbertura(endereco) ? this.abrirJanela(endereco) : null;
    }
    if (ESQUEMA_WEB.test(endereco)) {
      void this.abrirInAppBrowserExterno(endereco);
    }
    return null;
  }

  /**
   * Opens an address in the system browser, or a mail or phone address in its app. Anything but
   * text of those schemes (javascript:, data:, file:, intent: ..., a number) is refused: addresses
   * come from the server. The same address tapped again at once opens nothing more.
   */
  async abrirInAppBrowserExterno(endereco: unknown): Promise<void> {
    const texto = typeof endereco === 'string' ? endereco.trim() : '';
    if (!ESQUEMAS_EXTERNOS.test(texto) || !this.primeiraAbertura(texto)) {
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
    return this.openStoreWithMarket(this.DISPOSITIVO_IOS ? this.config.IDENTIFICADOR_APP : pacote);
  }

  async openStoreWithMarket(identificador: string): Promise<void> {
    if (this.primeiraAbertura(`loja:${identificador}`)) {
      await this.loja.abrirPagina(identificador);
    }
  }

  /** The in-app browser on an address; closed, it gives the address back at once, for the next tap. */
  private abrirJanela(endereco: string): JanelaNavegador {
    const janela = this.navegador.abrirInterno(endereco, this.optionsInAppBrowser);
    const deixar = janela.on('fechou', () => {
      deixar();
      this.liberarAbertura(endereco);
    });
    return janela;
  }

  /**
   * Whether an opening outside the app goes ahead: not when the same address opened less than
   * a moment ago (one tap, one browser).
   */
  private primeiraAbertura(endereco: string): boolean {
    if (this.aberturasRecentes.has(endereco)) {
      return false;
    }
    this.aberturasRecentes.set(endereco, setTimeout(() => this.aberturasRecentes.delete(endereco), INTERVALO_ABERTURA_REPETIDA_MS));
    return true;
  }

  private liberarAbertura(endereco: string): void {
    clearTimeout(this.aberturasRecentes.get(endereco));
    this.aberturasRecentes.delete(endereco);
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

  /** The entries that hold every word of the text in one of their fields, accents and case aside. */
  filtrarPorPalavras<T>(lista: T[], texto: string | null | undefined, campos: (item: T) => (string | null | undefined)[]): T[] {
    return listas.filtrarPorPalavras(lista, texto, campos);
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
    return coordenadas.calcularDistancia(latitude1, longitude1, latitude2, longitude2);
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
