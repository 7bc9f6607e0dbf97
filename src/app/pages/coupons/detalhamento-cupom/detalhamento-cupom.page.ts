import { Component, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular';
import { toString as qrCodeEmSvg } from 'qrcode';
import { Subscription } from 'rxjs';
import { IonBackButtonComponent } from '../../../components/ion-back-button/ion-back-button.component';
import { CONFIGURACAO_BUILD } from '../../../core/config/configuracao-build';
import { CupomDescontoStatusEnum, CupomDescontoTipoEnum, CupomModalidadeEnum, FormatoDataEnum, OrigemCupomEnum } from '../../../core/enums';
import { NivelVoltarEnum } from '../../../core/enums/nivel-voltar.enum';
import { CupomDesconto } from '../../../core/models/cupom-desconto.model';
import { Pages } from '../../../core/pages';
import { rotaDoApp } from '../../../core/routing/rotas-conhecidas';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { BotaoVoltarService } from '../../../core/services/botao-voltar.service';
import { decifrarBlowfish } from '../../../core/services/util/cifra';
import { UtilService } from '../../../core/services/util.service';
import { lerCupomDaRota, lerJsonDaRota } from '../cupom-da-rota';

/** What the page shows of a coupon, derived once when it is created. */
export interface InformacoesCupom {
  limitadoCpf: string;
  cupomExpirado: boolean;
  esgotado: boolean;
  semPromocao: boolean;
  mensagemQuantidadeUtilizada: string;
  compraMinima: string;
  compraUnica: boolean;
  descontoMaximo: string;
  valor: string;
  textoFim: string;
  exibirLimite: boolean;
}

const TITULO_PADRAO = 'DETALHAMENTO CUPOM';
const TAMANHO_VALOR_EXIBIDO = 4;
const OPCOES_QR_CODE = { type: 'svg', errorCorrectionLevel: 'H', margin: 0, width: 165 } as const;

/**
 * One discount coupon: its card, the lines on its limits, validity and use and, while it can be
 * used, its number deciphered in clear with a QR code of it, to show at the checkout.
 */
@Component({
  selector: 'app-detalhamento-cupom',
  templateUrl: 'detalhamento-cupom.page.html',
  styleUrls: ['detalhamento-cupom.page.scss'],
  standalone: false,
})
export class DetalhamentoCupomPage implements OnInit, OnDestroy {
  @ViewChild(IonBackButtonComponent) botaoVoltar?: IonBackButtonComponent;

  descricaoApp = TITULO_PADRAO;
  cupom: CupomDesconto | null = null;
  tempoRestante = 0;
  numeroCupom: string | null = null;
  mostrarQrCode = false;
  exibirProdutosSelecionados = false;
  cupomExpirado = false;
  cupomFechadoUtilizado = false;
  informacoes: InformacoesCupom | null = null;
  /** The QR code as the library draws it; only that SVG is trusted as markup. */
  qrCodeSvg: SafeHtml | null = null;

  /** The "cupom" parameter exactly as received, handed on to the chosen products. */
  private cupomRecebido: string | null = null;
  private mostrarQrCodeRecebido = false;
  private backPage: string | null = null;
  private chaveCupom?: string;
  private voltar?: Subscription;
  private dialogoEmpresasAberto = false;
  private destruida = false;

  constructor(
    readonly acaoApp: AcaoAppService,
    private readonly util: UtilService,
    private readonly pages: Pages,
    private readonly botaoVoltarService: BotaoVoltarService,
    private readonly modalCtrl: ModalController,
    private readonly sanitizer: DomSanitizer,
  ) {}

  ngOnInit(): void {
    this.cupomRecebido = this.util.getRouteParam('cupom');
    this.cupom = lerCupomDaRota(this.cupomRecebido);
    const titulo = this.util.getRouteParam('descricaoApp');
    this.descricaoApp = this.util.isNullOrEmpty(titulo) ? TITULO_PADRAO : String(titulo);
    this.tempoRestante = lerNumero(this.util.getRouteParam('tempoRestante'));
    this.mostrarQrCodeRecebido = lerJsonDaRota(this.util.getRouteParam('mostrarQrCode')) === true;
    this.backPage = rotaDoApp(this.util.getRouteParam('backPage'));
    if (this.cupom) {
      this.derivar(this.cupom);
    }
  }

  ionViewDidEnter(): void {
    this.acaoApp.registrarVisitaPaginaGoogleAnalytics(this.pages.DetalhamentoCupomPage.name);
    this.inscreverVoltar();
    this.botaoVoltar?.enable();
    void this.acaoApp.fecharSplash();
  }

  ionViewDidLeave(): void {
    this.liberarVoltar();
  }

  ngOnDestroy(): void {
    this.destruida = true;
    this.liberarVoltar();
  }

  /** The coupon key: the key text and the digest of the seed's character codes, joined and reversed. Built once. */
  getChaveCupom(): string {
    if (!this.chaveCupom) {
      const codigos = Array.from(CONFIGURACAO_BUILD.SEMENTE_CHAVE_CUPOM, (caractere) => caractere.charCodeAt(0)).join('');
      const invertidos = Array.from(codigos).reverse().join('');
      this.chaveCupom = CONFIGURACAO_BUILD.CHAVE_APLICACAO + this.util.gerarMd5(invertidos);
    }
    return this.chaveCupom;
  }

  /** The coupon number in clear; null when `chave` does not decipher under the coupon key. */
  descriptografar(chave: string | null | undefined): string | null {
    return decifrarBlowfish(chave, this.getChaveCupom()) || null;
  }

  /** The stores where the coupon is valid; nothing to ask for without a coupon code. */
  async listarEmpresa(): Promise<void> {
    const codigoCupom = codigoValido(this.cupom?.codigoCupom);
    if (codigoCupom === null || this.dialogoEmpresasAberto) {
      return;
    }
    this.dialogoEmpresasAberto = true;
    try {
      const { opcoesModalEmpresaList } = await import('../modal-empresa-list/modal-empresa-list.module');
      const modal = await this.modalCtrl.create(opcoesModalEmpresaList(codigoCupom));
      void modal.onWillDismiss().then(() => {
        this.dialogoEmpresasAberto = false;
        if (!this.destruida) {
          this.inscreverVoltar();
        }
      });
      await modal.present();
    } catch {
      this.dialogoEmpresasAberto = false;
    }
  }

  produtosSelecionados(): void {
    void this.acaoApp.navegar(this.pages.CupomDescontoProdutoPage, { queryParams: { cupom: this.cupomRecebido, detalhamento: true } });
  }

  /** The header back button and the hardware one. */
  redirectPage(): void {
    this.botaoVoltar?.disable();
    if (this.backPage) {
      void this.acaoApp.voltarPara(this.backPage);
      return;
    }
    const cupom = this.cupom;
    if (!cupom || this.voltaParaLista(cupom)) {
      void this.acaoApp.voltarPara(this.pages.CupomDescontoPage);
      return;
    }
    void this.acaoApp.voltarPara(this.pages.CupomDescontoProdutoPage, { queryParams: { cupom: JSON.stringify({ cupom }) } });
  }

  private derivar(cupom: CupomDesconto): void {
    const usos = cupom.quantidadeUtilizadaTransacionador;
    const limite = cupom.limitePorCpf;
    const total = cupom.quantidadeCupom;
    const tomados = cupom.quantidadeUtilizada;
    const aberto = cupom.cupomAberto;
    const indicacaoUtilizada =
      cupom.codigoOrigemCupom !== OrigemCupomEnum.DESCONTO_PADRAO && cupom.codigoCupomDescontoStatus === CupomDescontoStatusEnum.UTILIZADO;
    const esgotado = total !== 0 && total - tomados === 0 && usos === 0;
    const noLimite = limite > 0 && limite === usos && !indicacaoUtilizada;

    this.cupomExpirado = Date.now() > this.util.parseDate(cupom.dataFim).getTime();
    this.cupomFechadoUtilizado = !aberto && usos > 0 && indicacaoUtilizada;
    this.exibirProdutosSelecionados =
      cupom.codigoCupomDescontoTipo !== CupomDescontoTipoEnum.COMPRA && usos > 0 && (cupom.quantidadeProdutosSelecionados ?? 0) > 0 && !aberto;
    this.informacoes = this.montarInformacoes(cupom, esgotado);
    this.numeroCupom = this.descriptografar(cupom.chave);
    this.mostrarQrCode = this.validarQrCode(cupom, noLimite);
    if (this.mostrarQrCode && this.numeroCupom) {
      void this.desenharQrCode(this.numeroCupom);
    }
  }

  private montarInformacoes(cupom: CupomDesconto, esgotado: boolean): InformacoesCupom {
    const usos = cupom.quantidadeUtilizadaTransacionador;
    const limite = cupom.limitePorCpf;
    const aberto = cupom.cupomAberto;
    const textoUsos = `${usos}${usos > 1 ? ' compras.' : ' compra.'}`;
    const indicacaoNaoUtilizada =
      cupom.codigoOrigemCupom !== OrigemCupomEnum.DESCONTO_PADRAO && cupom.codigoCupomDescontoStatus === CupomDescontoStatusEnum.NAO_UTILIZADO;
    let mensagemQuantidadeUtilizada = `Você utilizou em ${textoUsos}`;
    if (indicacaoNaoUtilizada) {
      mensagemQuantidadeUtilizada = '';
    } else if ((limite !== 0 && aberto && !esgotado) || esgotado) {
      mensagemQuantidadeUtilizada = `E você utilizou em ${textoUsos}`;
    }
    const porcentagem = cupom.codigoCupomDescontoModalidade === CupomModalidadeEnum.PORCENTAGEM;
    const minima = cupom.valorMinimaCompra ?? 0;
    const maximo = cupom.valorLimite ?? 0;
    return {
      exibirLimite: limite > 0 && aberto && !esgotado,
      limitadoCpf: `${limite} compra${limite > 1 ? 's' : ''}`,
      cupomExpirado: this.cupomExpirado,
      textoFim: this.util.formatarData(cupom.dataFim, FormatoDataEnum.DD_MM_AA_HH_MM, FormatoDataEnum.DD_MM_AA_HH_MM_SS),
      esgotado,
      semPromocao: cupom.descontoSobPromocao === false && cupom.codigoCupomDescontoTipo === CupomDescontoTipoEnum.PRODUTO,
      mensagemQuantidadeUtilizada: usos !== 0 ? mensagemQuantidadeUtilizada : '',
      compraMinima: minima > 0 && !esgotado ? `Válido para compras acima de ${this.util.formatarMoeda(minima)}. ` : '',
      compraUnica: !aberto && usos < 1 && cupom.codigoCupomDescontoTipo !== CupomDescontoTipoEnum.PRODUTO && !esgotado && !this.cupomExpirado,
      descontoMaximo: maximo !== 0 ? `Desconto máx. ${this.util.formatarMoeda(maximo, 'R$')}.` : '',
      valor:
        cupom.valorDesconto && String(cupom.valorDesconto).length > TAMANHO_VALOR_EXIBIDO
          ? porcentagem
            ? `Valor de desconto:${cupom.valorDesconto}%.`
            : `Valor de desconto: ${this.util.formatarMoeda(cupom.valorDesconto, 'R$ ')}.`
          : '',
    };
  }

  private validarQrCode(cupom: CupomDesconto, noLimite: boolean): boolean {
    const { quantidadeUtilizada: tomados, quantidadeCupom: total, quantidadeUtilizadaTransacionador: usos, limitePorCpf: limite } = cupom;
    const tipo = cupom.codigoCupomDescontoTipo;
    const utilizavel =
      tipo === CupomDescontoTipoEnum.COMPRA ||
      this.mostrarQrCodeRecebido ||
      (tipo === CupomDescontoTipoEnum.PRODUTO && cupom.possuiSaldoProduto === true);
    const exibir =
      !(tomados >= total && total > 0) &&
      !this.cupomFechadoUtilizado &&
      !noLimite &&
      this.tempoRestante >= 0 &&
      !this.cupomExpirado &&
      utilizavel;
    // A whole-purchase coupon used beyond the customer's limit has nothing left to show.
    return exibir && !(usos > limite && tipo !== CupomDescontoTipoEnum.PRODUTO);
  }

  private async desenharQrCode(numero: string): Promise<void> {
    const svg = await qrCodeEmSvg(numero, OPCOES_QR_CODE);
    if (!this.destruida) {
      this.qrCodeSvg = this.sanitizer.bypassSecurityTrustHtml(svg);
    }
  }

  private voltaParaLista(cupom: CupomDesconto): boolean {
    const { quantidadeUtilizada: tomados, quantidadeCupom: total, quantidadeUtilizadaTransacionador: usos, limitePorCpf: limite } = cupom;
    return (
      (tomados >= total && total > 0) ||
      (limite === usos && limite > 0) ||
      cupom.codigoCupomDescontoTipo === CupomDescontoTipoEnum.COMPRA ||
      (!cupom.cupomAberto && usos > 0) ||
      (this.tempoRestante <= 0 && this.cupomExpirado)
    );
  }

  private inscreverVoltar(): void {
    this.liberarVoltar();
    this.voltar = this.botaoVoltarService.inscrever(NivelVoltarEnum.PAGINA, () => this.redirectPage());
  }

  private liberarVoltar(): void {
    this.voltar?.unsubscribe();
    this.voltar = undefined;
  }
}

/** A JSON number; anything else counts as 0. */
function lerNumero(texto: string | null): number {
  const valor = lerJsonDaRota(texto);
  return typeof valor === 'number' && Number.isFinite(valor) ? valor : 0;
}

/** A coupon code the server can look up (a whole number, also as digits); never empty, undefined or "null". */
function codigoValido(codigo: unknown): number | null {
  const numero = typeof codigo === 'string' && /^\d+$/.test(codigo.trim()) ? Number(codigo) : codigo;
  return typeof numero === 'number' && Number.isSafeInteger(numero) ? numero : null;
}
