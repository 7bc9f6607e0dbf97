import { Component, Input, OnChanges, SimpleChanges } from '@angular/core';
import { anosRestantes, calcularTempoRestante } from '../../../../core/api/cupom-desconto.service';
import { CupomDescontoTipoEnum, CupomModalidadeEnum, OrigemCupomEnum, TipoBannerCupomEnum } from '../../../../core/enums';
import { CoresCupom, CupomDesconto } from '../../../../core/models/cupom-desconto.model';
import { corSegura, pinturaSegura } from '../../../../core/services/util/estilo-seguro';
import { ehObjetoJson } from '../../../../core/services/util/objeto-json';
import { UtilService } from '../../../../core/services/util.service';

/** How the value reads: money before it, a percentage after it, or a count of products. */
export type TipoValorCupom = 'dinheiro' | 'porcentagem' | 'produto';

/** The bottom badge's fill: red for none left, green for used up by the customer, else blue. */
export type CorRestanteCupom = 'vermelho' | 'verde' | 'azul';

const SEM_CORES: CoresCupom = {};
/** How each server colour is read: the value is painted as a text fill, so it may also be a gradient. */
const CAMPOS_CORES: [keyof CoresCupom, (valor: unknown) => string | null][] = [
  ['descricaobannercupom', corSegura],
  ['descricaogeralcupom', corSegura],
  ['corbannercupom', pinturaSegura],
  ['vencimentobanner', corSegura],
];
const LIMITE_BADGE_RESTANTE = 10;
const DIGITOS_VALOR_GRANDE = 7;
const QUANTIDADE_VALOR_GRANDE = 10;

/**
 * A discount coupon drawn as a ticket: a stub with its validity, a tear line, and a body with
 * title, description, value and badges. A host that reacts to taps binds a click on it.
 */
@Component({
  selector: 'card-cupom',
  templateUrl: './card-cupom.component.html',
  styleUrls: ['./card-cupom.component.scss'],
  standalone: false,
})
export class CardCupomComponent implements OnChanges {
  @Input({ required: true }) cupom!: CupomDesconto;
  /** The coupon's scope (`codigoCupomDescontoTipo`). */
  @Input() cupomTipo?: CupomDescontoTipoEnum | null;
  /** The coupon's value kind (`codigoCupomDescontoModalidade`). */
  @Input() cupomModalidade?: CupomModalidadeEnum | null;
  /** The host lists the customer's used coupons. */
  @Input() filtroCupomUtilizado?: boolean | null;

  // Derived from the coupon whenever a new one (or a new scope or kind) arrives.
  cores: CoresCupom = SEM_CORES;
  imagemFundo = '';
  moedaGrande = false;
  tempoRestante = 0;
  tipoValor: TipoValorCupom = 'dinheiro';
  descricaoCupom = '';
  valorTexto = '';
  validade = '';
  textoRestante = '';
  corRestante: CorRestanteCupom = 'azul';
  textoUtilizado = '';

  constructor(private readonly util: UtilService) {}

  get tipoBanner(): TipoBannerCupomEnum {
    return this.cupom?.tipoBannerCupom || TipoBannerCupomEnum.PADRAO;
  }

  /** Title, description and value show on the standard card and under a banner with text. */
  get exibirTextos(): boolean {
    return this.tipoBanner !== TipoBannerCupomEnum.SOMENTE_BANNER && this.tipoBanner !== TipoBannerCupomEnum.BANNER_VENCIMENTO;
  }

  get indicacao(): boolean {
    return this.cupom.codigoOrigemCupom !== OrigemCupomEnum.DESCONTO_PADRAO;
  }

  get exibirSelo(): boolean {
    return !this.cupom.cupomJaVisualizado || this.indicacao;
  }

  get textoCanhoto(): string {
    return this.util.isNullOrEmpty(this.cupom.dataUtilizacao) ? this.validade : `UTILIZADO EM ${this.cupom.dataUtilizacao}`;
  }

  ngOnChanges(mudancas: SimpleChanges): void {
    if ((mudancas['cupom'] || mudancas['cupomTipo'] || mudancas['cupomModalidade']) && this.cupom) {
      this.derivar();
    }
  }

  private derivar(): void {
    const agora = Date.now();
    const fim = this.util.parseDate(this.cupom.dataFim).getTime();
    this.moedaGrande = this.valorGrande();
    this.cores = this.lerCores();
    this.imagemFundo =
      this.tipoBanner !== TipoBannerCupomEnum.PADRAO && !this.util.isNullOrEmpty(this.cupom.urlBanner)
        ? this.util.montarUrlImagem(this.cupom.urlBanner)
        : '';
    this.tempoRestante = calcularTempoRestante(this.cupom.quantidadeDiasVencer);
    this.validarTipoCupom();
    this.validade = this.validadeCupom(agora, fim);
    this.validarQuantidadeRestante(agora, fim);
  }

  /** Seven digits or more of money on a coupon of a few units: the sign takes the value's size. */
  private valorGrande(): boolean {
    const { valorDesconto, quantidadeCupom } = this.cupom;
    return (
      !this.util.isNullOrEmpty(valorDesconto) &&
      this.cupomModalidade !== CupomModalidadeEnum.PORCENTAGEM &&
      quantidadeCupom !== 0 &&
      quantidadeCupom <= QUANTIDADE_VALOR_GRANDE &&
      String(valorDesconto).replace(/[.,]/g, '').length >= DIGITOS_VALOR_GRANDE
    );
  }

  /**
   * The server's colours of a bannered coupon; text that is not a JSON object keeps the card's own,
   * and so does a field that is no colour (it could load a picture from anywhere).
   */
  private lerCores(): CoresCupom {
    if (this.tipoBanner === TipoBannerCupomEnum.PADRAO || this.util.isNullOrEmpty(this.cupom.campoCores)) {
      return SEM_CORES;
    }
    let valor: unknown;
    try {
      valor = JSON.parse(String(this.cupom.campoCores));
    } catch {
      return SEM_CORES;
    }
    if (!ehObjetoJson(valor)) {
      return SEM_CORES;
    }
    const cores: CoresCupom = {};
    for (const [campo, ler] of CAMPOS_CORES) {
      const cor = ler(valor[campo]);
      if (cor !== null) {
        cores[campo] = cor;
      }
    }
    return cores;
  }

  private validarTipoCupom(): void {
    const { valorMinimaCompra, quantidadeProdutos, valorDesconto } = this.cupom;
    if (this.cupomTipo === CupomDescontoTipoEnum.COMPRA) {
      this.descricaoCupom = !valorMinimaCompra
        ? 'VÁLIDO PARA TODAS AS COMPRAS'
        : `DESCONTO PARA COMPRAS ACIMA DE R$ ${this.util.formatarMoeda(valorMinimaCompra, '')}`;
      this.tipoValor = this.cupomModalidade === CupomModalidadeEnum.PORCENTAGEM ? 'porcentagem' : 'dinheiro';
    } else {
      this.descricaoCupom = `DESCONTO PARA ATÉ ${quantidadeProdutos ?? 0} PRODUTOS SELECIONADOS`;
      this.tipoValor = 'produto';
    }
    this.valorTexto = Number.isInteger(valorDesconto) ? String(valorDesconto) : this.util.formatarMoeda(valorDesconto, '');
  }

  private validadeCupom(agora: number, fim: number): string {
    const anos = anosRestantes(this.cupom.quantidadeDiasVencer);
    const tempo = this.tempoRestante;
    let texto = '';
    if (this.tipoBanner !== TipoBannerCupomEnum.SOMENTE_BANNER) {
      if (fim > agora && tempo === 0 && anos === 0) {
        texto = 'VENCE HOJE';
      } else if (fim > agora && tempo === 1 && anos === 0) {
        texto = 'VENCE AMANHÃ';
      } else {
        texto = `VENCE EM ${tempo}${anos !== 0 ? ' ANO' : ' DIA'}${tempo > 1 ? 'S' : ''}`;
      }
    }
    return agora > fim && tempo <= 0 ? 'EXPIRADO' : texto;
  }

  private validarQuantidadeRestante(agora: number, fim: number): void {
    const {
      quantidadeUtilizadaTransacionador: usos,
      limitePorCpf: limite,
      quantidadeCupom: total,
      quantidadeUtilizada: tomados,
      cupomAberto: aberto,
    } = this.cupom;
    const usado = usos > 0;
    const saldoProduto = this.cupom.codigoCupomDescontoTipo === CupomDescontoTipoEnum.PRODUTO && this.cupom.possuiSaldoProduto === true;
    const vivo = this.tempoRestante >= 0 && fim > agora;
    const concluido =
      this.indicacao || (!aberto && this.cupom.codigoCupomDescontoTipo !== CupomDescontoTipoEnum.PRODUTO)
        ? usado
        : (tomados < total || total === 0) && usos >= limite;
    const utilizadoPeloCliente = concluido && !saldoProduto;

    this.textoUtilizado = usos > 1 ? `${usos} compras` : ' uma compra ';
    this.textoRestante = '';
    this.corRestante = 'azul';

    if (total > 0) {
      const cotaDoCliente = limite > 0 && limite < total && usado && tomados < total;
      const resto = cotaDoCliente ? limite - usos : total - tomados;
      if (resto <= LIMITE_BADGE_RESTANTE) {
        if (resto === 0) {
          this.corRestante = 'vermelho';
        }
        this.textoRestante = 'Cupom esgotado!';
        if (vivo) {
          if (resto !== 0) {
            this.textoRestante = resto === 1 ? `Resta ${resto} cupom ` : `Restam ${resto} cupons `;
          }
          const chegouAoLimite = aberto ? usos >= limite && limite !== 0 : usado;
          if (chegouAoLimite && utilizadoPeloCliente) {
            this.marcarUtilizado();
          }
        } else {
          this.corRestante = 'vermelho';
          this.textoRestante = 'Cupom esgotado!';
        }
      }
      if (utilizadoPeloCliente) {
        this.marcarUtilizado();
      }
      return;
    }
    if (utilizadoPeloCliente) {
      this.marcarUtilizado();
    } else if (usado && !aberto && !saldoProduto) {
      this.corRestante = 'vermelho';
      this.textoRestante = 'Cupom Esgotado!';
    }
  }

  private marcarUtilizado(): void {
    this.corRestante = 'verde';
    this.textoRestante = 'Cupom Utilizado!';
  }
}
