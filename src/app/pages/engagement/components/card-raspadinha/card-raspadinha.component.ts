import { Component, Input, OnChanges, OnInit, SimpleChanges } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { AplicativoEnum } from '../../../../core/enums/aplicativo.enum';
import { FormatoDataEnum } from '../../../../core/enums/formato-data.enum';
import { TipoMultiploEnum } from '../../../../core/enums/tipo-multiplo.enum';
import { CampanhaRaspadinha } from '../../../../core/models/raspadinha.model';
import { KuvAplicativoService } from '../../../../core/services/kuv-aplicativo.service';
import { UtilService } from '../../../../core/services/util.service';
import { UmDeCadaVez } from '../../../../core/um-de-cada-vez';
import { abrirRegulamentoRaspadinha } from '../../modal-regulamento-raspadinha/abrir-regulamento-raspadinha';

const TITULO_PADRAO = 'RASPADINHAS';
/** Below this progress the marker would stand off the bar's start. */
const PROGRESSO_MINIMO_MARCADOR = 5;

/** The accumulated share of the needed value, in whole percent; 0 when nothing is needed. */
export function calcularProgresso(valorAcumulado: number, valorNescessario: number): number {
  const progresso = Math.floor((Number(valorAcumulado) / Number(valorNescessario)) * 100);
  return Number.isFinite(progresso) ? progresso : 0;
}

/**
 * One scratch-card campaign of the selected store: its period, how tickets are earned and how
 * close the customer is to the next one, the tickets received and won, the prizes and the rules.
 */
@Component({
  selector: 'card-raspadinha',
  templateUrl: './card-raspadinha.component.html',
  styleUrls: ['./card-raspadinha.component.scss'],
  standalone: false,
})
export class CardRaspadinhaComponent implements OnInit, OnChanges {
  @Input({ required: true }) item!: CampanhaRaspadinha;

  readonly ACIMA_DE = TipoMultiploEnum.ACIMA_DE;
  readonly A_CADA = TipoMultiploEnum.A_CADA;

  descricaoApp = TITULO_PADRAO;
  total = 0;
  titleTotal = 'Recebido';
  titlePremiado = 'Premiada';
  progresso = 0;
  premiosPorVista = 2;

  private readonly dialogos = new UmDeCadaVez();

  constructor(
    private readonly route: ActivatedRoute,
    private readonly util: UtilService,
    private readonly kuvAplicativoService: KuvAplicativoService,
    private readonly modalController: ModalController,
  ) {}

  ngOnInit(): void {
    this.descricaoApp = this.lerDescricaoApp();
    this.premiosPorVista = this.util.calcularProdutosPorSlide(this.util.configQuantidadeSlide(2, 3, 3, 3, 4));
  }

  /** The counts and the progress follow the campaign: a store change hands the kept cards other campaigns. */
  ngOnChanges(mudancas: SimpleChanges): void {
    if (mudancas['item'] && this.item) {
      this.derivar(this.item);
    }
  }

  private derivar(item: CampanhaRaspadinha): void {
    this.total = Number(item.quantidadeBilheteNaoPremiado ?? 0) + Number(item.quantidadeBilhetePremiado ?? 0);
    this.titleTotal = this.total > 1 ? 'Recebidos' : 'Recebido';
    this.titlePremiado = Number(item.quantidadeBilhetePremiado) > 1 ? 'Premiadas' : 'Premiada';
    this.progresso = calcularProgresso(item.valorAcumulado, item.valorNescessario);
  }

  get tipoMultiplo(): number {
    return Number(this.item.tipoMultiplo);
  }

  get periodo(): string {
    const data = (texto: string) => this.util.formatarData(texto, FormatoDataEnum.DD_MM_AAAA_AS_H_MM, FormatoDataEnum.DD_MM_YYY_H_MM);
    return `${data(this.item.dataInicio)} - ${data(this.item.dataFim)}`;
  }

  get mostrarMarcador(): boolean {
    return this.progresso > PROGRESSO_MINIMO_MARCADOR;
  }

  get unidade(): string {
    return this.descricaoApp.toLowerCase();
  }

  get legendaNecessario(): string {
    return this.util.titleCase(` 1 ${this.unidade}`);
  }

  moeda(valor: number): string {
    return this.util.formatarMoeda(valor, 'R$');
  }

  montarUrlImagem(caminho: string | null | undefined): string {
    return this.util.montarUrlImagem(caminho);
  }

  tituloPremio(descricao: string): string {
    return this.util.titleCase(descricao ?? '');
  }

  abrirRegulamento(): Promise<void> {
    return this.dialogos.executar(() => abrirRegulamentoRaspadinha(this.item.regulamento, this.util, this.modalController));
  }

  /** The page's title parameter, else the scratch-card launcher entry's name, else the default. */
  private lerDescricaoApp(): string {
    const doEndereco = this.route.snapshot?.queryParamMap.get('descricao');
    if (!this.util.isNullOrEmpty(doEndereco)) {
      return doEndereco as string;
    }
    const entrada = this.kuvAplicativoService.adquirirAplicativos(AplicativoEnum.RASPADINHA)?.descricao;
    return this.util.isNullOrEmpty(entrada) ? TITULO_PADRAO : (entrada as string);
  }
}
