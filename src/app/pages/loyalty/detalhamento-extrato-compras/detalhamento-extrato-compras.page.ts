/*
 * Shows one purchase receipt, chosen by the page address, and keeps the state the view needs for
 * it. Each emission of the address clears the view, reads the document number and the return
 * route, then starts a load. When a load ends, its result or failure is applied only if that load
 * is still the current one, so a slow answer cannot overwrite a newer receipt. The information
 * layer closes through a timer, which has to be cancelled whenever the layer is reopened, the
 * receipt changes or the page is destroyed. The back action is registered on entering the page and
 * released on leaving.
 */
import { Component, ElementRef, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { Subscription } from 'rxjs';
import { BasePage } from '../../../components/base-page/base.page';
import { IonBackButtonComponent } from '../../../components/ion-back-button/ion-back-button.component';
import { ClientConfig } from '../../../core/config/client-config';
import { Constantes } from '../../../core/config/constantes';
import { NivelVoltarEnum } from '../../../core/enums/nivel-voltar.enum';
import { PacoteAppEnum } from '../../../core/enums/pacote-app.enum';
import { ApiError } from '../../../core/http/api-error';
import { DetalheCompra, FormaPagamento, ItemDetalheCompra } from '../../../core/models/detalhe-compra.model';
import { Matricula } from '../../../core/models/login.model';
import { Pages } from '../../../core/pages';
import { enderecoDaPagina } from '../../../core/routing/endereco-pagina';
import { rotaDoApp } from '../../../core/routing/rotas-conhecidas';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { BotaoVoltarService } from '../../../core/services/botao-voltar.service';
import { ContasService } from '../../../core/services/contas.service';
import { UtilService } from '../../../core/services/util.service';
import { escaparHtml, formatarNomeReduzido } from '../../../core/services/util/formatacao';
import { lerJson } from '../../../core/services/util/objeto-json';
import { StorageService } from '../../../core/storage/storage.service';
import { UltimaResposta } from '../../../core/ultima-resposta';
import { DetalhamentoExtatoService } from './detalhamento-extato.service';

const ALTURA_LINHA_SKELETON = 80;
/**
 * How long the layer stays in its closing state before `fecharModal` marks it as no longer shown.
 */
const DURACAO_FADE_MS = 500;
const SEM_VALOR = '-';

/**
 * The holder named in a payment method, shortened to first and last word: the text between the
 * first "-" and the next one, or, when that is missing or blank, the text before the first "-".
 */
export function titularFormaPagamento(nome: string | null | undefined): string {
  // "CARTAO - ANA SOUZA - 2X" splits into three parts and the second, " ANA SOUZA ", is the
  // holder; "CARTAO-" has a blank second part, so "CARTAO" is taken. Null or undefined is treated
  // as empty text.
  const partes = (nome ?? '').split('-');
  const titular = partes.length > 1 && partes[1].trim() !== '' ? partes[1] : partes[0];
  return formatarNomeReduzido(titular.trim());
}

/**
 * One receipt (fiscal coupon) of a purchase: its items, a footer with the totals and, on request,
 * a layer with the store, the cashier, the date, the membership and the payment methods.
 */
@Component({
  selector: 'app-detalhamento-extrato-compras',
  templateUrl: 'detalhamento-extrato-compras.page.html',
  styleUrls: ['detalhamento-extrato-compras.page.scss'],
  standalone: false,
  providers: [DetalhamentoExtatoService],
})
export class DetalhamentoExtratoComprasPage extends BasePage implements OnInit, OnDestroy {
  // The receipt's view: `limparCupom` sets it before each receipt the page is given.
  operador!: string;
  nomeEmpresa!: string;
  dataCompra!: string;
  horaCompra!: string;
  diaSemana!: string;
  codigoDocumentoOrigem!: string | number;
  listaDetalhamento!: ItemDetalheCompra[];
  /**
   * Holds the amount paid, or the total before the discount when a discount is shown;
   * `totalCompra2` then holds the amount paid and is otherwise undefined.
   */
  totalCompra?: string;
  totalCompra2?: string;
  formasPagamento!: FormaPagamento[];
  matricula = 0;
  pageBack: string | null = null;
  /**
   * Starts true and turns false for an address without a number, a receipt without items, or a
   * failure other than a lost connection.
   */
  haDados!: boolean;
  requisicaoCompleta!: boolean;
  percaConexao!: boolean;
  mostrarSkeleton!: boolean;
  alertaEstaSendoMostrado!: boolean;
  /** The layer is fading out. */
  fechandoInformacoes!: boolean;

  itensSkeleton: number[] = [];

  @ViewChild(IonBackButtonComponent) private botaoVoltar?: IonBackButtonComponent;

  /** The layer's close button takes the focus as the layer opens. */
  @ViewChild('botaoFechar') private set botaoFechar(botao: ElementRef<HTMLButtonElement> | undefined) {
    // Angular also runs this setter with undefined when the button leaves the view, hence the
    // optional access.
    botao?.nativeElement.focus();
  }

  private voltarInscricao?: Subscription;
  private enderecoInscricao?: Subscription;
  private fechamento?: ReturnType<typeof setTimeout>;
  /** The document of the address; an answer for the one before is dropped. */
  private numeroDocumento: string | null = null;
  private readonly cargas = new UltimaResposta();

  constructor(
    readonly acaoApp: AcaoAppService,
    readonly util: UtilService,
    private readonly detalhamentoService: DetalhamentoExtatoService,
    private readonly contasService: ContasService,
    private readonly botaoVoltarService: BotaoVoltarService,
    private readonly storage: StorageService,
    private readonly constantes: Constantes,
    private readonly config: ClientConfig,
    private readonly route: ActivatedRoute,
    private readonly pages: Pages,
  ) {
    super();
    // Gives the fields declared with `!` their values before the first render; `super()` has to
    // come first.
    this.limparCupom();
  }

  ngOnInit(): void {
    this.itensSkeleton = this.util.calcularQuantidadeItensListaSkeleton(ALTURA_LINHA_SKELETON);
    this.enderecoInscricao = enderecoDaPagina(this.route).subscribe((endereco) => this.abrirEndereco(endereco));
    this.acaoApp.registrarVisitaPaginaGoogleAnalytics(this.pages.DetalhamentoComprasPage.name);
  }

  /** Each address names a receipt: the one shown before leaves the view before the new one loads. */
  private abrirEndereco(endereco: ParamMap): void {
    // The order matters: the view is cleared first, and the number must be stored before
    // `buscaDetalhamento`, which reads it from the field.
    this.limparCupom();
    this.numeroDocumento = endereco.get('numeroDocumento');
    this.pageBack = rotaDoApp(endereco.get('pageBack'));
    void this.buscaDetalhamento();
  }

  private limparCupom(): void {
    this.operador = SEM_VALOR;
    this.nomeEmpresa = SEM_VALOR;
    this.dataCompra = SEM_VALOR;
    this.horaCompra = SEM_VALOR;
    this.diaSemana = SEM_VALOR;
    this.codigoDocumentoOrigem = '';
    this.listaDetalhamento = [];
    this.totalCompra = undefined;
    this.totalCompra2 = undefined;
    this.formasPagamento = [];
    this.haDados = true;
    this.requisicaoCompleta = false;
    this.percaConexao = false;
    this.mostrarSkeleton = true;
    // A fade still pending from the previous receipt would otherwise fire later and hide a layer
    // opened on the new one.
    clearTimeout(this.fechamento);
    this.alertaEstaSendoMostrado = false;
    this.fechandoInformacoes = false;
  }

  ionViewDidEnter(): void {
    // In other packages the membership stays 0. Here it is read again on each entry, so a change
    // in the stored list is picked up.
    if (this.config.PACKAGE_APP === PacoteAppEnum.PRADEVA) {
      this.matricula = this.matriculaAtiva();
    }
    // `voltar` disables the button, so a page entered again must enable it or every later press
    // would be ignored.
    this.botaoVoltar?.enable();
    // Dropping the earlier subscription first keeps a repeated entry from leaving two handlers for
    // one press.
    this.voltarInscricao?.unsubscribe();
    this.voltarInscricao = this.botaoVoltarService.inscrever(NivelVoltarEnum.PAGINA, () => this.voltar());
  }

  ionViewDidLeave(): void {
    this.voltarInscricao?.unsubscribe();
    this.voltarInscricao = undefined;
  }

  override ngOnDestroy(): void {
    clearTimeout(this.fechamento);
    this.voltarInscricao?.unsubscribe();
    this.enderecoInscricao?.unsubscribe();
    // An answer that arrives after the page is gone is no longer current and changes nothing.
    this.cargas.descartar();
    super.ngOnDestroy();
  }

  async buscaDetalhamento(): Promise<void> {
    // A number that does not read as JSON is no number: nothing to ask for.
    const numeroDocumento = lerJson<unknown>(this.numeroDocumento);
    // Zero passes this test and is requested like any other number; only null, undefined and empty
    // text stop here.
    if (numeroDocumento === null || numeroDocumento === undefined || numeroDocumento === '') {
      // A load started for the previous address may still be running; without this its answer
      // would fill the cleared view.
      this.cargas.descartar();
      this.haDados = false;
      this.mostrarSkeleton = false;
      void this.acaoApp.fecharSplash();
      return;
    }
    const vez = this.cargas.iniciar();
    try {
      const detalhe = await this.detalhamentoService.adquirirDetalheCompra(this.util.getJsonParams(numeroDocumento));
      // The address may have changed during the wait, so currency is checked after the `await`,
      // not before it.
      if (vez.vigente()) {
        this.aplicarDetalhe(detalhe);
      }
    } catch (erro) {
      if (vez.vigente()) {
        this.falhaDetalhe(erro);
      }
    } finally {
      // An outdated load must not end the skeleton of the newer one. The splash screen, however,
      // is closed whatever the outcome.
      if (vez.vigente()) {
        this.requisicaoCompleta = true;
        this.mostrarSkeleton = false;
      }
      void this.acaoApp.fecharSplash();
    }
  }

  /** The method alone for the customer's own payment, else the method over its holder; names go in as text. */
  nomeFormaPagamento(forma: FormaPagamento): string {
    // The escaped name follows the spread so that it replaces the original in the copy; `forma`
    // itself stays unchanged, and the `usuarioLogado` set in `aplicarDetalhe` travels along.
    return this.util.formataNomeFormaPagamento({ ...forma, nome: escaparHtml(forma.nome ?? '') });
  }

  moeda(valor: number | null | undefined): string {
    return this.util.formatarMoeda(valor ?? 0, '', 2);
  }

  mostrarInformacoes(): void {
    // Reopening during the fade must cancel the pending timer, or the layer would vanish shortly
    // after it was shown again.
    clearTimeout(this.fechamento);
    this.fechandoInformacoes = false;
    this.alertaEstaSendoMostrado = true;
  }

  fecharModal(): void {
    // A second call during the fade is ignored, so at most one closing timer is pending.
    if (!this.alertaEstaSendoMostrado || this.fechandoInformacoes) {
      return;
    }
    this.fechandoInformacoes = true;
    this.fechamento = setTimeout(() => {
      this.alertaEstaSendoMostrado = false;
      this.fechandoInformacoes = false;
    }, DURACAO_FADE_MS);
  }

  voltar(): void {
    // A disabled button means a return is already under way; this stops a second press, on screen
    // or on the device, from navigating twice.
    if (this.botaoVoltar?.disabled) {
      return;
    }
    this.botaoVoltar?.disable();
    // With `||`, both a null and an empty return route lead to the main page.
    void this.acaoApp.voltarPara(this.pageBack || this.pages.PrincipalPage);
  }

  private aplicarDetalhe(detalhe: DetalheCompra): void {
    const cabecalho = detalhe.detalheCompraCabecalhoDTO;
    this.listaDetalhamento = detalhe.detalheCompraProdutoDTO ?? [];
    this.operador = cabecalho?.operador ?? SEM_VALOR;
    this.nomeEmpresa = cabecalho?.nomeEmpresa ?? SEM_VALOR;
    this.dataCompra = cabecalho?.dataCompra ?? SEM_VALOR;
    this.horaCompra = cabecalho?.horaCompra ?? SEM_VALOR;
    this.diaSemana = cabecalho?.diaSemana ?? SEM_VALOR;
    this.codigoDocumentoOrigem = cabecalho?.codigoDocumentoOrigem ?? '';
    const pago = this.moeda(cabecalho?.totalCompra);
    // With 120 before the discount, 100 paid and discounts displayed, the first line gets 120 and
    // the second 100. If the earlier total is missing or zero, or discounts are not displayed, 100
    // stands alone.
    if (!cabecalho?.totalSemDesconto || !this.acaoApp.exibirDesconto) {
      this.totalCompra = pago;
      this.totalCompra2 = undefined;
    } else {
      this.totalCompra = this.moeda(cabecalho.totalSemDesconto);
      this.totalCompra2 = pago;
    }
    const nomeReduzido = this.contasService.buscarUsuarioLogado()?.nomeReduzido;
    // The comparison is exact, so the stored short name must have the form that
    // `titularFormaPagamento` produces. Without a logged-in user the short name is undefined and
    // no payment is marked as the customer's own.
    this.formasPagamento = (detalhe.formaPagamentos ?? []).map((forma) => ({
      ...forma,
      usuarioLogado: titularFormaPagamento(forma.nome) === nomeReduzido,
    }));
    // A receipt whose header arrived but whose item list is empty still counts as having no data.
    this.haDados = this.listaDetalhamento.length > 0;
  }

  private falhaDetalhe(erro: unknown): void {
    // A lost connection has its own flag and ends here, leaving `haDados` as it was; other
    // failures clear the amounts and lists and raise an alert.
    this.percaConexao = this.util.falhaPercaConexao(erro);
    if (this.percaConexao) {
      return;
    }
    this.listaDetalhamento = [];
    this.formasPagamento = [];
    this.totalCompra = '0';
    this.totalCompra2 = undefined;
    void this.util.alertaErro((erro as Partial<ApiError> | null)?.mensagem ?? '');
    this.haDados = false;
  }

  /** The active membership number of the stored list (a broken list counts as none). */
  private matriculaAtiva(): number {
    // Only a flag strictly equal to true counts, and the first such entry wins. A missing number
    // becomes 0, as does text such as "12a", which `Number` turns into NaN.
    const ativa = (this.storage.buscarLista<Matricula>(this.constantes.MATRICULAS) ?? []).find((item) => item?.flagAtivo === true);
    const numero = Number(ativa?.matricula ?? 0);
    return Number.isFinite(numero) ? numero : 0;
  }
}
