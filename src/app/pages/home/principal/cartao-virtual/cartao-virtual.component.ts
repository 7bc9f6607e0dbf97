/*
 * Loads the customer's virtual card and keeps its number, validity and balance as template state,
 * drawn as a QR code or a barcode. iniciar or aoEntrar starts the load, and cartaoVirtualAtivo
 * turns true only once an answer is accepted. Opening the drawer asks for the card again, but
 * takes only the balance from it. The reading of the till's code runs apart from this: camera
 * permission, scanner, then one request with the scanned text. Requests are guarded by a turn
 * taken before the call and checked after it, and delayed steps share one timer holder that
 * ngOnDestroy stops.
 */
import { HttpClient } from '@angular/common/http';
import { Component, ElementRef, EventEmitter, OnDestroy, Output, ViewChild } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { KuvQRCodeService } from '../../../../core/api/kuv-qrcode.service';
import { ClientConfig } from '../../../../core/config/client-config';
import { Constantes } from '../../../../core/config/constantes';
import { AplicativoEnum } from '../../../../core/enums/aplicativo.enum';
import { Enumerador } from '../../../../core/enums/enumerador';
import { EstadoDrawerEnum } from '../../../../core/enums/estado-drawer.enum';
import { EventoAnalyticsEnum } from '../../../../core/enums/evento-analytics.enum';
import { PacoteAppEnum } from '../../../../core/enums/pacote-app.enum';
import { TipoToastEnum } from '../../../../core/enums/tipo-toast.enum';
import { Mensagem } from '../../../../core/mensagem';
import { CartaoVirtual } from '../../../../core/models/cartao-virtual.model';
import { Pages } from '../../../../core/pages';
import { LeitorCodigo } from '../../../../core/platform/leitor-codigo/leitor-codigo';
import { StatusPermissaoCamera } from '../../../../core/platform/permissao-camera/permissao-camera';
import { Vibracao } from '../../../../core/platform/vibracao/vibracao';
import { AcaoAppService } from '../../../../core/services/acao-app.service';
import { AutenticacaoService } from '../../../../core/services/autenticacao.service';
import { ContasService } from '../../../../core/services/contas.service';
import { KuvAplicativoService } from '../../../../core/services/kuv-aplicativo.service';
import { UtilService } from '../../../../core/services/util.service';
import { UltimaResposta } from '../../../../core/ultima-resposta';
import { Temporizadores } from '../../../account/temporizadores';

/** Height of the closed bar, above half the bottom safe area. */
const ALTURA_BARRA = 70;
/**
 * A number that starts with these digits does not count as a loyalty card: with '99991234'
 * possuiCartaoFidelidade is false and the label reads 'Identificação Digital'.
 */
const PREFIXO_SEM_CARTAO = '9999';
const ATRASO_NOVO_SALDO_MS = 1000;
const ATRASO_FIM_LEITOR_MS = 500;
const ATRASO_ESCONDER_CARREGAMENTO_MS = 1000;
/** The interceptor hides the loading bar after a failure only while online: the card does it itself. */
const ATRASO_ESCONDER_CARREGAMENTO_FALHA_MS = 100;
const DURACAO_TOAST_COMPRA_MS = 2000;
const DURACAO_VIBRACAO_MS = 1000;
const PROMPT_LEITOR = 'Alinhe o QR Code com o exemplo.';
const TAMANHO_QRCODE = 165;

/**
 * The virtual card in the hub's bottom drawer: the customer's name, card number, validity and
 * balance, the number as QR code or barcode for the till, and the reading of the till's QR code
 * that identifies a purchase with the customer.
 */
@Component({
  selector: 'cartao-virtual',
  templateUrl: 'cartao-virtual.component.html',
  styleUrls: ['cartao-virtual.component.scss'],
  standalone: false,
})
export class CartaoVirtualComponent implements OnDestroy {
  /** The scanner is on screen (true) or has been gone for a moment (false). */
  @Output() leitorPresente = new EventEmitter<boolean>();
  /** The irregular-registration notice asks for the contact page. */
  @Output() abrirContato = new EventEmitter<void>();

  readonly ABERTO = EstadoDrawerEnum.ABERTO;
  readonly FECHADO = EstadoDrawerEnum.FECHADO;

  /**
   * Both drawing methods return while this is false, so the placeholder number '-' is never
   * encoded.
   */
  cartaoVirtualAtivo = false;
  numeroCartao = '-';
  dataValidade = '--/--';
  flagCartaoFidelidadeBloqueado = false;
  /**
   * Null means the balance is unknown or the card is blocked. Zero is a known value and hides the
   * balance line, so the two must not be merged.
   */
  valorDisponivel: number | null = 0;
  possuiCartaoFidelidade = false;
  modoApresentacaoCartaoVirtual: string;
  /**
   * Raised when a refresh finds a different balance, one second before the new value is written,
   * and lowered at the start of the next refresh or card load.
   */
  atualizandoValorCartao = false;
  /** The logged customer's name, read when the card arrives. */
  nomeCliente = '';
  readonly alturaMinima: number;

  /**
   * Set by the view-query setters below and undefined while the template does not show the
   * element.
   */
  private elementoQrCode?: ElementRef<HTMLElement>;
  private elementoCodigoBarras?: ElementRef<SVGSVGElement>;
  /**
   * Card loads and balance refreshes take separate turns, so opening the drawer during a load does
   * not make the load's answer stale.
   */
  private readonly vezCartao = new UltimaResposta();
  private readonly vezSaldo = new UltimaResposta();
  private readonly temporizadores = new Temporizadores();

  constructor(
    readonly acaoApp: AcaoAppService,
    readonly util: UtilService,
    readonly enumerador: Enumerador,
    private readonly kuvQRCodeService: KuvQRCodeService,
    private readonly kuvAplicativoService: KuvAplicativoService,
    private readonly autenticacaoService: AutenticacaoService,
    private readonly contasService: ContasService,
    private readonly config: ClientConfig,
    private readonly constantes: Constantes,
    private readonly mensagem: Mensagem,
    private readonly pages: Pages,
    private readonly http: HttpClient,
    private readonly leitor: LeitorCodigo,
    private readonly vibracao: Vibracao,
  ) {
    this.modoApresentacaoCartaoVirtual = enumerador.CARTAO_FIDELIDADE_QRCODE;
    // Half of the bottom safe area is added to the bar: an inset of 34 gives 70 + 17 = 87. A value
    // that is not a number becomes 0, which leaves 70.
    this.alturaMinima = ALTURA_BARRA + (Number(util.getCssVariable('--ion-safe-area-bottom', true)) || 0) / 2;
  }

  /**
   * A setter instead of a plain field, because Angular runs it when the element enters or leaves
   * the view. A mode change that creates the element therefore draws the code without a further
   * call.
   */
  @ViewChild('qrcode') set qrcode(elemento: ElementRef<HTMLElement> | undefined) {
    this.elementoQrCode = elemento;
    void this.desenharQrCode();
  }

  @ViewChild('codigoBarras') set codigoBarras(elemento: ElementRef<SVGSVGElement> | undefined) {
    this.elementoCodigoBarras = elemento;
    void this.desenharCodigoBarras();
  }

  get aberto(): boolean {
    // Any state other than FECHADO counts as open, not just ABERTO.
    return this.acaoApp.stateDrawer !== EstadoDrawerEnum.FECHADO;
  }

  get rotulo(): string {
    return this.possuiCartaoFidelidade ? 'Cartão Digital' : 'Identificação Digital';
  }

  get cadastroIrregular(): boolean {
    return !this.util.isNullOrEmpty(this.autenticacaoService.dataExclusao);
  }

  /**
   * A null balance passes this test, so a blocked loyalty card still shows its line, with '-' as
   * the amount. Only an exact 0 hides it.
   */
  get mostrarDisponivel(): boolean {
    return this.possuiCartaoFidelidade && this.valorDisponivel !== 0;
  }

  get modoQrCode(): boolean {
    return this.modoApresentacaoCartaoVirtual === this.enumerador.CARTAO_FIDELIDADE_QRCODE;
  }

  private get buildPradeva(): boolean {
    return this.config.PACKAGE_APP === PacoteAppEnum.PRADEVA;
  }

  /** At the hub's start: every build but one loads the card now. */
  iniciar(): void {
    this.cartaoVirtualAtivo = false;
    if (!this.buildPradeva) {
      void this.buscarCartaoVirtual();
    }
  }

  /** On each entry of the hub: that one build loads the card once after each login or membership change. */
  aoEntrar(): void {
    if (this.buildPradeva && this.util.BUSCAR_CARTAO_VIRTUAL) {
      // Cleared before the request goes out, so entering again during the load does not start a
      // second one. A failed load is not repeated until the flag is set again.
      this.util.BUSCAR_CARTAO_VIRTUAL = false;
      void this.buscarCartaoVirtual();
    }
  }

  /** Another part of the app asked for the card. */
  verificarAbrirCartao(): void {
    if (this.kuvAplicativoService.abrirCartaoDigital) {
      this.acaoApp.abrirCartaoDigital();
    }
  }

  /**
   * Fills the card's fields from the server's answer and then draws both codes. On a failure, a
   * stale turn or an empty answer the fields keep what they had.
   */
  async buscarCartaoVirtual(): Promise<void> {
    this.atualizandoValorCartao = false;
    const vez = this.vezCartao.iniciar();
    let cartao: CartaoVirtual | null;
    try {
      cartao = await this.kuvQRCodeService.getObterCartaoVirtual();
    } catch {
      // Reported by the interceptor: no drawer.
      return;
    }
    if (!vez.vigente() || !cartao) {
      return;
    }
    // possuiCartaoFidelidade is decided only when the loyalty application is found. Otherwise it
    // keeps its earlier value, which is false at the start.
    if (this.kuvAplicativoService.adquirirAplicativos(AplicativoEnum.CARTAO_FIDELIDADE)) {
      // A missing number becomes an empty text, which counts as no loyalty card.
      const numero = String(cartao.numeroCartao ?? '');
      this.possuiCartaoFidelidade = numero !== '' && numero.substring(0, 4) !== PREFIXO_SEM_CARTAO;
    }
    // Has to be true before the drawing calls at the end of this method, which do nothing
    // otherwise.
    this.cartaoVirtualAtivo = true;
    this.nomeCliente = this.contasService.buscarUsuarioLogado()?.nome ?? '';
    this.numeroCartao = cartao.numeroCartao;
    this.dataValidade = cartao.dataValidade ?? '--/--';
    this.flagCartaoFidelidadeBloqueado = !!cartao.flagStatusBloqueado;
    // A blocked card hides its balance behind null even when the server sends one. A missing
    // balance is also null and not 0, because 0 would remove the line.
    this.valorDisponivel = this.flagCartaoFidelidadeBloqueado ? null : (cartao.valorDisponivel ?? null);
    // The elements may already be in the view, in which case their setters do not run again for a
    // new number. These calls cover that case, and return at once for an element that is absent.
    void this.desenharQrCode();
    void this.desenharCodigoBarras();
  }

  /** On each opening: a changed balance comes in after a moment; nothing else of the card changes. */
  async atualizarSaldo(): Promise<void> {
    this.atualizandoValorCartao = false;
    const vez = this.vezSaldo.iniciar();
    let cartao: CartaoVirtual | null;
    try {
      cartao = await this.kuvQRCodeService.getObterCartaoVirtual();
    } catch {
      return;
    }
    // The block is read after the answer arrives, so a card load that ended meanwhile with a
    // blocked card keeps its null balance.
    if (!vez.vigente() || !cartao || this.flagCartaoFidelidadeBloqueado) {
      return;
    }
    const novoValor = cartao.valorDisponivel ?? null;
    // With an equal balance nothing is flagged: 50 on screen and 50 from the server end here,
    // while 50 and 40 go on to the delayed update.
    if (novoValor === this.valorDisponivel) {
      return;
    }
    this.atualizandoValorCartao = true;
    this.temporizadores.depois(ATRASO_NOVO_SALDO_MS, () => {
      // The turn is checked a second time because the drawer may have been opened again during the
      // delay, and that newer request then decides the balance.
      if (vez.vigente()) {
        this.valorDisponivel = novoValor;
      }
    });
  }

  /**
   * Opening also refreshes the balance and records a page visit. Any other state is only stored.
   */
  expandirComprimirDrawer(estado: EstadoDrawerEnum): void {
    this.acaoApp.stateDrawer = estado;
    if (estado === EstadoDrawerEnum.ABERTO) {
      void this.atualizarSaldo();
      this.acaoApp.registrarVisitaPaginaGoogleAnalytics(this.pages.CartaoVirtual.name);
    }
  }

  obterValorDisponivel(): string {
    return this.util.isNullOrEmpty(this.valorDisponivel) ? '-' : this.util.formatarMoeda(this.valorDisponivel, '');
  }

  alterarModo(modo: unknown): void {
    // The parameter is unknown, so a value that is neither of the two modes is ignored and the
    // current mode stays.
    if (modo === this.enumerador.CARTAO_FIDELIDADE_QRCODE || modo === this.enumerador.CARTAO_FIDELIDADE_CODIGO_BARRAS) {
      this.modoApresentacaoCartaoVirtual = modo;
    }
  }

  // ===================================================================================
  // Reading the till's QR code
  // ===================================================================================

  lerQRCode(evento?: Event): void {
    // Keeps the tap from also reaching handlers on the elements around the button.
    evento?.stopPropagation();
    void this.acaoApp.verificarPermissaoCamera(
      () => void this.abrirLeitor(),
      (status) => this.cameraRecusada(status),
    );
  }

  private async abrirLeitor(): Promise<void> {
    // Emitted before the scanner starts, so the parent knows of it for the whole reading. The
    // finally block sends the matching false however the reading ends.
    this.leitorPresente.emit(true);
    try {
      const resultado = await this.leitor.ler(PROMPT_LEITOR);
      if (!resultado.cancelado) {
        // Not awaited: the finally block runs as soon as the scanner is done, without waiting for
        // the server.
        void this.identificarCompra(resultado.texto);
      }
    } catch (erro) {
      // Only the refused-permission message brings up a notice. Any other scanner error ends the
      // reading without one.
      if (erro instanceof Error && erro.message === this.constantes.MENSAGEM_BARCODESCANER_PERMISSAO_NEGADA_ANDROID) {
        void this.util.alertaAviso(this.mensagem.NECESSARIO_CONCEDER_PERMISSAO_QRCODE, undefined, this.mensagem.ATENCAO, this.mensagem.OK);
      }
    } finally {
      // The back button stays silent until the scanner's own back press has passed.
      this.temporizadores.depois(ATRASO_FIM_LEITOR_MS, () => this.leitorPresente.emit(false));
    }
  }

  /** The scanned text goes to the server as the JSON body only. */
  private async identificarCompra(texto: string): Promise<void> {
    this.acaoApp.mostrarLoadingBarra = true;
    try {
      await firstValueFrom(this.http.post('kuvQRCodeService/lerQRCode', { valor: texto }));
    } catch {
      // Reported by the interceptor.
      this.acaoApp.hideLoading(ATRASO_ESCONDER_CARREGAMENTO_FALHA_MS);
      return;
    }
    void this.util.toast(this.mensagem.COMPRA_IDENTIFICADA, TipoToastEnum.SUCESSO, DURACAO_TOAST_COMPRA_MS);
    this.acaoApp.logarEvento(EventoAnalyticsEnum.IDENTIFICOU_COMPRA);
    // The purchase is already identified at this point, so a failed vibration is swallowed and
    // changes nothing.
    void this.vibracao.vibrar(DURACAO_VIBRACAO_MS).catch(() => undefined);
    this.acaoApp.hideLoading(ATRASO_ESCONDER_CARREGAMENTO_MS);
  }

  /**
   * With 'DENIED_ALWAYS' the notice has a button that opens the app's system settings and another
   * to cancel. Any other status gets a plain OK.
   */
  private cameraRecusada(status: StatusPermissaoCamera): void {
    const texto = this.mensagem.NECESSARIO_CONCEDER_PERMISSAO_QRCODE;
    if (status === 'DENIED_ALWAYS') {
      void this.util.alertaAviso(
        texto,
        () => void this.acaoApp.abrirConfiguracoesAplicativoSistema(),
        this.mensagem.ATENCAO,
        this.mensagem.AJUSTES,
        false,
        false,
        true,
        this.mensagem.CANCELAR,
      );
      return;
    }
    void this.util.alertaAviso(texto, undefined, this.mensagem.ATENCAO, this.mensagem.OK);
  }

  // ===================================================================================
  // The number as QR code and barcode (their libraries load with the first drawing)
  // ===================================================================================

  private async desenharQrCode(): Promise<void> {
    // Element and number are captured before the awaits, so they can be compared afterwards with
    // what is current.
    const elemento = this.elementoQrCode?.nativeElement;
    const numero = this.numeroCartao;
    if (!elemento || !this.cartaoVirtualAtivo) {
      return;
    }
    const { default: qrcode } = await import('qrcode');
    // Level H is the highest error correction a QR code has, so the code stays readable with part
    // of it covered.
    const svg = await qrcode.toString(numero, { type: 'svg', errorCorrectionLevel: 'H', margin: 0, width: TAMANHO_QRCODE });
    // Loading the library and building the SVG take time. If the number changed from A to B
    // meanwhile, the drawing of A is dropped and the call made for B draws.
    if (elemento.isConnected && numero === this.numeroCartao) {
      // Replaces whatever the element held, so a redraw never leaves two codes in it.
      elemento.replaceChildren(new DOMParser().parseFromString(svg, 'image/svg+xml').documentElement);
    }
  }

  private async desenharCodigoBarras(): Promise<void> {
    const elemento = this.elementoCodigoBarras?.nativeElement;
    const numero = this.numeroCartao;
    if (!elemento || !this.cartaoVirtualAtivo) {
      return;
    }
    const { default: JsBarcode } = await import('jsbarcode');
    // Nothing is awaited after this check, so the element and the number cannot change before
    // JsBarcode draws into the SVG.
    if (elemento.isConnected && numero === this.numeroCartao) {
      JsBarcode(elemento, numero, {
        format: 'CODE128',
        width: 2,
        height: 160,
        margin: 10,
        displayValue: false,
        lineColor: '#000000',
        background: '#ffffff',
      });
    }
  }

  ngOnDestroy(): void {
    // A timer left running would write the balance or emit leitorPresente after the component is
    // gone. Discarding both turns covers the answers still on their way.
    this.temporizadores.pararTodos();
    this.vezCartao.descartar();
    this.vezSaldo.descartar();
  }
}
