import { Injectable, Injector } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { Router } from '@angular/router';
import { ModalController, Platform, PopoverController, ToastController } from '@ionic/angular';
import type { OverlayEventDetail, PopoverOptions } from '@ionic/core';
import { ClientConfig } from '../config/client-config';
import { Constantes } from '../config/constantes';
import { Enumerador } from '../enums/enumerador';
import { AplicativosExternos } from '../enums/aplicativos-externos';
import { PosicaoToastEnum } from '../enums/posicao-toast.enum';
import { TipoToastEnum } from '../enums/tipo-toast.enum';
import { Mensagem } from '../mensagem';
import { AplicativoExterno, RedeSocialLink } from '../models/aplicativo-externo.model';
import { ResultadoValidacao } from '../models/resultado-validacao.model';
import { Regex } from '../regex';
import { Rede } from '../platform/rede/rede';
import { JanelaNavegador, Navegador, OpcoesNavegadorInterno } from '../platform/navegador/navegador';
import { LancadorApps } from '../platform/lancador-apps/lancador-apps';
import { LojaApps } from '../platform/loja-apps/loja-apps';
import { Compartilhamento } from '../platform/compartilhamento/compartilhamento';

/** Icon kinds of the styled alert. */
export type IconeAlerta = 'error' | 'warning' | 'info' | 'success';

/** A function without arguments that a dialog calls. */
export type Acao = (() => void) | null | undefined;

/** Text-input options of the button-and-input dialog. */
export interface OpcoesEntradaAlerta {
  callbackInput?: (texto: string) => void;
  pattern?: string;
  inputmode?: string;
  placeholder?: string;
  submitLabel?: string;
}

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
export interface CorHsl {
  color: string;
  hue: number;
  saturation: number;
  lightness: number;
}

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

/** App-wide helpers: formatting, dialogs, device state and outside apps. */
@Injectable({ providedIn: 'root' })
export class UtilService {
  // ---- Dialogs and notices -------------------------------------------------------------

  /** True while an alert of the alert family or an `alertaV2` dialog is open or being opened. */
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

  // ---- Outside apps --------------------------------------------------------------------

  readonly optionsInAppBrowser: OpcoesNavegadorInterno;

  constructor(
    readonly toastController: ToastController,
    private readonly modalController: ModalController,
    private readonly popoverController: PopoverController,
    private readonly platform: Platform,
    private readonly router: Router,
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
  ) {
    this.patternCelular = regex.CELULAR;
    this.patternTelefone = regex.TELEFONE;
    const ios = platform.is('ios');
    this.alturaNavBar = ios ? enumerador.ALTURA_NAVBAR_IOS : enumerador.ALTURA_NAVBAR_ANDROID;
    this.platformClass = ios ? 'ios' : 'md';
    this.optionsInAppBrowser = {} as OpcoesNavegadorInterno; // pending
  }

  // =====================================================================================
  // Dialogs and notices
  // =====================================================================================

  /** Options of the biometric prompt; a new record on each read. */
  get opcoesDialogoBiometria(): OpcoesDialogoBiometria {
    return {
      clientId: '',
      clientSecret: '',
      disableBackup: false,
      localizedFallbackTitle: 'Use Pin',
      localizedReason: 'Por favor autentique',
    }; // pending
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
    void [icone, texto, confirmar, titulo, textoConfirmar, html, cancelavel, textoCancelar, cancelar];
    void [classeExtra, segundosTimer, idContador, iconeHtml];
    return Promise.resolve(false); // pending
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
    void [mensagem, confirmar, titulo, textoConfirmar, html, semIcone, cancelavel, textoCancelar, cancelar];
    return Promise.resolve(false); // pending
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
    void [mensagem, confirmar, titulo, textoConfirmar, html, semIcone, cancelavel, textoCancelar, cancelar];
    void classeExtra;
    return Promise.resolve(false); // pending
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
    void [mensagem, confirmar, titulo, textoConfirmar, html, semIcone, cancelavel, cancelar];
    void [segundosTimer, idContador, classeExtra, iconeHtml];
    return Promise.resolve(false); // pending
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
    void [mensagem, confirmar, titulo, textoConfirmar, html, semIcone, cancelavel, textoCancelar, cancelar];
    void [segundosTimer, idContador];
    return Promise.resolve(false); // pending
  }

  /** The prompt inviting the user to a satisfaction survey or a score guess. */
  alertaPesquisa(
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
    void [palpite, mensagem, caminhoImagem, confirmar, titulo, textoConfirmar, mensagemHtml, cancelavel];
    void [textoCancelar, cancelar, classeExtra];
    return Promise.resolve(false); // pending
  }

  /** True only when the address answers a HEAD request with status 200. */
  imageExists(endereco: string): Promise<boolean> {
    void endereco;
    return Promise.resolve(false); // pending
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
    void [titulo, mensagem, buttonLabel, callbackButton, secondaryLabel, callbackSecondary, secondaryType];
    void [backdropDismiss, input, callbackBackdrop, html];
    // pending
  }

  /** Resolves to false when the same text is already on the top toast. */
  toast(
    mensagem: string,
    tipo: TipoToastEnum | `${TipoToastEnum}`,
    duracao?: number | null,
    posicao?: PosicaoToastEnum | `${PosicaoToastEnum}` | null,
  ): Promise<false | void> {
    void [mensagem, tipo, duracao, posicao];
    return Promise.resolve(); // pending
  }

  /** Creates and presents a popover; settles once it has been asked to show. */
  abrirPopover(
    opcoes: PopoverOptions,
    animacaoEntrada = true,
    aoCriar?: ((popover: HTMLIonPopoverElement) => void) | null,
    aoFechar?: ((resultado: OverlayEventDetail) => void) | null,
  ): Promise<void> {
    void [opcoes, animacaoEntrada, aoCriar, aoFechar];
    return Promise.resolve(); // pending
  }

  /** Closes the popover on top, if any. */
  fecharPopover(data?: unknown, role?: string): Promise<boolean> {
    void [data, role];
    return Promise.resolve(false); // pending
  }

  getPopover(): Promise<HTMLIonPopoverElement | undefined> {
    return this.popoverController.getTop();
  }

  getAlertIsVisible(): boolean {
    return this.alertIsVisible;
  }

  /** Loops and starts the first animation player of the document. */
  loopLottie(): void {
    // pending
  }

  // =====================================================================================
  // Formatting, masks and validation
  // =====================================================================================

  formatarMoeda(valor: number | string | null | undefined, simbolo?: string | null, casasDecimais?: number | null): string {
    void [valor, simbolo, casasDecimais];
    return ''; // pending
  }

  formatarMoedaKeyPress(digitos: string): string {
    void digitos;
    return ''; // pending
  }

  estilizarValor(valor: string, simbolo?: string | null, classe?: string | null, unidade?: string | null): string {
    void [valor, simbolo, classe, unidade];
    return ''; // pending
  }

  separarValor(valor: number): [string, string] {
    void valor;
    return ['', '']; // pending
  }

  formatarQuantidade(valor: number | string): string {
    void valor;
    return ''; // pending
  }

  replaceNaoNumeros(valor: number): number;
  replaceNaoNumeros(valor: unknown): string;
  replaceNaoNumeros(valor: unknown): string | number {
    void valor;
    return ''; // pending
  }

  padLeft(valor: string | number, largura?: number | null): string;
  padLeft(valor: string | number | null | undefined, largura?: number | null): string | null;
  padLeft(valor: string | number | null | undefined, largura?: number | null): string | null {
    void [valor, largura];
    return null; // pending
  }

  parseInt(texto: string | number | null | undefined): number {
    void texto;
    return NaN; // pending
  }

  replaceAcentuacao(texto: string): string {
    return texto; // pending
  }

  removerEmojis(texto: string): string;
  removerEmojis(texto: string | null | undefined): string | null | undefined;
  removerEmojis(texto: string | null | undefined): string | null | undefined {
    return texto; // pending
  }

  removeHtmlToText(texto: string): string {
    return texto; // pending
  }

  titleCase(texto: string): string {
    return texto; // pending
  }

  firstUpperCase(texto: string): string {
    return texto; // pending
  }

  formatarNomeReduzido(nome: string): string {
    return nome; // pending
  }

  formataNomeFormaPagamento(forma: { nome: string; usuarioLogado?: boolean | null }): string {
    return forma.nome; // pending
  }

  ofuscarEmail(email: string): string {
    return email; // pending
  }

  /** Key-up and blur handler of a country-code field: the text the field takes. */
  formatarCodigoPais(evento: Event): string {
    void evento;
    return ''; // pending
  }

  formatarApenasNumeros(campo: CampoEntrada): void {
    void campo; // pending
  }

  setCursorToEnd(campo: CampoEntrada): void {
    void campo; // pending
  }

  padleftDocumento(digitos: string): string {
    return digitos; // pending
  }

  formatarCpf<T extends string | number | null | undefined>(documento: T): T extends string | number ? string : T;
  formatarCpf(documento: string | number | null | undefined): string | null | undefined {
    return documento == null ? documento : String(documento); // pending
  }

  formatarCnpj<T extends string | number | null | undefined>(documento: T): T extends string | number ? string : T;
  formatarCnpj(documento: string | number | null | undefined): string | null | undefined {
    return documento == null ? documento : String(documento); // pending
  }

  formatarDocumento<T extends string | number | null | undefined>(documento: T): T extends string | number ? string : T;
  formatarDocumento(documento: string | number | null | undefined): string | null | undefined {
    return documento == null ? documento : String(documento); // pending
  }

  mascaraNumeroDocumento(documento: string | number): string {
    return String(documento); // pending
  }

  mascaraNumeroDocumentoOfuscado(
    documento: string | number,
    manterPrimeiroGrupo?: boolean | null,
    simples?: boolean | null,
  ): string {
    void [manterPrimeiroGrupo, simples];
    return String(documento); // pending
  }

  mascaraTelefoneCelular(telefone: string | number | null | undefined): string {
    return String(telefone ?? ''); // pending
  }

  formatarCelular(celular: string): string {
    return celular; // pending
  }

  calc_digitos_posicoes(digitos: string, posicoes = 10, somaDigitos = 0): string {
    void [posicoes, somaDigitos];
    return digitos; // pending
  }

  valida_cpf(valor: unknown): boolean {
    void valor;
    return false; // pending
  }

  valida_cnpj(valor: unknown): boolean {
    void valor;
    return false; // pending
  }

  validarLogin(valor: AbstractControl | CampoEntrada | string | number | null | undefined, estrangeiro?: boolean | null): ResultadoValidacao {
    void [valor, estrangeiro];
    return { valido: false, valorCampo: '', tipoLogin: '' }; // pending
  }

  validarNumeroDocumentoFormulario(
    controle: AbstractControl | CampoEntrada | string | number | null | undefined,
    estrangeiro?: boolean | null,
  ): ResultadoValidacao {
    void [controle, estrangeiro];
    return { valido: false, valorCampo: '', tipoLogin: '' }; // pending
  }

  /** The app-wide emptiness test. */
  isNullOrEmpty(valor: unknown): boolean {
    return !valor; // pending
  }

  validaEmail(texto: string | null | undefined): boolean {
    void texto;
    return false; // pending
  }

  validaCep(valor: unknown): boolean {
    void valor;
    return false; // pending
  }

  isNull(valor: unknown): valor is null | undefined {
    return valor === null || valor === undefined;
  }

  isNullOrEmptyString(valor: unknown): boolean {
    void valor;
    return false; // pending
  }

  isNullOrEmptyArray(valor: unknown): boolean {
    void valor;
    return false; // pending
  }

  isZero(valor: unknown): boolean {
    void valor;
    return false; // pending
  }

  isArray(valor: unknown): valor is unknown[] {
    return Array.isArray(valor);
  }

  isString(valor: unknown): valor is string {
    return typeof valor === 'string';
  }

  isNumber(valor: unknown): boolean {
    void valor;
    return false; // pending
  }

  isLinkProtocol(texto: string | null | undefined): boolean {
    void texto;
    return false; // pending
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
    void [valor, formatoSaida, formatoEntrada];
    return null; // pending
  }

  formatarDate<T extends Date | string | number | null | undefined>(
    data: T,
    formato?: string | null,
  ): T extends null | undefined ? null : string;
  formatarDate(data: Date | string | number | null | undefined, formato?: string | null): string | null {
    void [data, formato];
    return null; // pending
  }

  parseDate(texto: string, formato?: string | null): Date {
    void [texto, formato];
    return new Date(NaN); // pending
  }

  dateDiffInDays(primeira: Date, segunda: Date): number {
    void [primeira, segunda];
    return 0; // pending
  }

  diffBetweenDates(texto: string): number {
    void texto;
    return 0; // pending
  }

  compararDataAtual(texto: string, antes?: boolean | null): boolean {
    void [texto, antes];
    return false; // pending
  }

  versionCompare(primeira: string, segunda: string): number {
    void [primeira, segunda];
    return NaN; // pending
  }

  hexToHSL(cor: string): CorHsl {
    void cor;
    return { color: 'hsl(0, 0%, 0%)', hue: 0, saturation: 0, lightness: 0 }; // pending
  }

  /** The salted password digest the server expects. */
  gerarMd5(texto: string): string {
    void texto;
    return ''; // pending
  }

  /** Fills "{n}" with the n-th value (counted from 0); a single value counts as a list of one. */
  formatarMensagem(texto: string, valores: unknown): string {
    const lista = Array.isArray(valores) ? valores : [valores];
    return texto.replace(/\{(\d+)\}/g, (marcador, indice: string) => {
      const posicao = Number(indice);
      return posicao < lista.length ? String(lista[posicao]) : marcador;
    });
  }

  // =====================================================================================
  // Outside apps, browsers and social networks
  // =====================================================================================

  /** Resolves when the app is installed, rejects when it is not. */
  verificaAppInstalado(app: AplicativoExterno): Promise<void> {
    void app;
    return Promise.reject(new Error('pending')); // pending
  }

  abrirAppExterno(app: AplicativoExterno, prefixoApp: string, prefixoWeb: string, caminho: string): Promise<void> {
    void [app, prefixoApp, prefixoWeb, caminho];
    return Promise.resolve(); // pending
  }

  abrirInstagram(usuario: string): Promise<void> {
    void usuario;
    return Promise.resolve(); // pending
  }

  abrirTwitter(usuario: string): Promise<void> {
    void usuario;
    return Promise.resolve(); // pending
  }

  abrirFacebook(idPagina: string): Promise<void> {
    void idPagina;
    return Promise.resolve(); // pending
  }

  abrirYoutube(canal: string): Promise<void> {
    void canal;
    return Promise.resolve(); // pending
  }

  abrirRedeSocial(item: RedeSocialLink): Promise<void> {
    void item;
    return Promise.resolve(); // pending
  }

  /** Opens a web address in the in-app browser; the returned browser reports its events. */
  abrirInAppBrowserInterno(endereco: string): JanelaNavegador | null {
    void endereco;
    return null; // pending
  }

  /** Opens an address in the system browser, or the app registered for its scheme. */
  abrirInAppBrowserExterno(endereco: string): Promise<void> {
    void endereco;
    return Promise.resolve(); // pending
  }

  openStoreApp(pacote: string): Promise<void> {
    void pacote;
    return Promise.resolve(); // pending
  }

  openStoreWithMarket(identificador: string): Promise<void> {
    void identificador;
    return Promise.resolve(); // pending
  }

  compartilharSocialSharing(
    mensagem?: string | null,
    assunto?: string | null,
    arquivo?: string | string[] | null,
    endereco?: string | null,
    botao?: { disabled: boolean } | null,
  ): Promise<void> {
    void [mensagem, assunto, arquivo, endereco, botao];
    return Promise.resolve(); // pending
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
    return this.enumerador.COL; // pending
  }

  configQuantidadeSlide(padrao: number, sm: number, md: number, lg: number, xl: number): QuantidadeSlide {
    return { padrao, sm, md, lg, xl };
  }

  calcularProdutosPorSlide(slides: QuantidadeSlide): number {
    return slides.padrao; // pending
  }

  criarArrayDeInteiros(quantidade: number, inicio?: number | null, fator?: number | null): number[] {
    void [quantidade, inicio, fator];
    return []; // pending
  }

  calcularQuantidadeItensListaSkeleton(alturaLinha: number, alturaExtra?: number | null): number[] {
    void [alturaLinha, alturaExtra];
    return []; // pending
  }

  getCssVariable(nome: string, apenasNumeros?: boolean | null): string {
    void [nome, apenasNumeros];
    return ''; // pending
  }

  montarUrlImagem(caminho: string | null | undefined, padrao = false): string {
    void [caminho, padrao];
    return ''; // pending
  }

  /** Error handler of a picture: the default picture takes its place. */
  erroImagemProduto(imagem: EventTarget | HTMLImageElement | null | undefined): void {
    void imagem; // pending
  }

  setarIconeUsuario(usuario: UsuarioIcone | null | undefined): string {
    void usuario;
    return 'icon-usuario-8'; // pending
  }

  sort<T extends object>(lista: T[], campo: string): T[] {
    void campo;
    return lista; // pending
  }

  sortNullEmpty<T extends object>(lista: T[], campo: string): T[] {
    void campo;
    return lista; // pending
  }

  sortBoolean<T extends object>(lista: T[], campo: string, verdadeirosPrimeiro?: boolean | null): T[] {
    void [campo, verdadeirosPrimeiro];
    return lista; // pending
  }

  removerObjArray<T extends object>(registro: object, campo: string, lista: T[]): T[] {
    void [registro, campo];
    return lista; // pending
  }

  findAutoExecutar<T extends { id?: number | null; flagAutoexecutar?: number | boolean | null }>(
    lista: T[] | null | undefined,
  ): T | null {
    void lista;
    return null; // pending
  }

  calcularDistancia(latitude1: number, longitude1: number, latitude2: number, longitude2: number): number {
    void [latitude1, longitude1, latitude2, longitude2];
    return 0; // pending
  }

  /** False (after a danger toast) when the device is offline, outside development mode. */
  possuiConexao(): boolean {
    return true; // pending
  }

  /** Whether a failed request failed for lack of connection or by the time-out. */
  falhaPercaConexao(erro: unknown): boolean {
    void erro;
    return false; // pending
  }

  getRouteParam(nome: string): string | null {
    void nome;
    return null; // pending
  }

  getUrlSimplified(): string {
    return ''; // pending
  }

  getJsonParams(valor: unknown): OpcoesJsonParametros {
    void valor;
    return { params: { jsonParametros: '' } }; // pending
  }
}
