import { Component, EventEmitter, Input, OnChanges, OnInit, Output, SimpleChanges } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { AplicativoEnum } from '../../../../core/enums/aplicativo.enum';
import { TipoPremioRaspadinhaEnum } from '../../../../core/enums/tipo-premio-raspadinha.enum';
import { BilheteRaspadinha, InformacoesRetirada } from '../../../../core/models/raspadinha.model';
import { Pages } from '../../../../core/pages';
import { AcaoAppService } from '../../../../core/services/acao-app.service';
import { KuvAplicativoService } from '../../../../core/services/kuv-aplicativo.service';
import { UtilService } from '../../../../core/services/util.service';
import { UmDeCadaVez } from '../../../../core/um-de-cada-vez';
import { abrirRegulamentoRaspadinha } from '../../modal-regulamento-raspadinha/abrir-regulamento-raspadinha';
import { abrirRetiradaRaspadinha } from '../../modal-retirada-raspadinha/abrir-retirada-raspadinha';

/** Space taken below the details area by the footer and the margins around it. */
const ALTURA_FORA_DETALHES = 149;

/** The action link's text for a prize kind. */
export function rotuloRetirada(bilhete: BilheteRaspadinha): string {
  switch (Number(bilhete.tipoPremio)) {
    case TipoPremioRaspadinhaEnum.RETIRADA:
      return `Retirar até ${bilhete.dataLimiteRetirada ?? ''}`;
    case TipoPremioRaspadinhaEnum.SORTEIO:
      return 'Ver Números da Sorte';
    case TipoPremioRaspadinhaEnum.CUPOM_DESCONTO:
      return 'Ver Cupom de Desconto';
    default:
      return '';
  }
}

/**
 * One winning ticket: the prize over the ticket's background and, once the server has marked it
 * scratched, the rules link, the prize's action and the redemption code (or "RESGATADO").
 * The view reads the record's flags at each drawing and works its label out again for every
 * ticket it gets, so a replaced or edited ticket shows at once.
 */
@Component({
  selector: 'raspadinha-premiada',
  templateUrl: './raspadinha-premiada.component.html',
  styleUrls: ['./raspadinha-premiada.component.scss'],
  standalone: false,
})
export class RaspadinhaPremiadaComponent implements OnInit, OnChanges {
  @Input({ required: true }) raspadinha!: BilheteRaspadinha;
  /** The pick-up details saved from this view, for the other copies of the ticket. */
  @Output() readonly retiradaSalva = new EventEmitter<InformacoesRetirada>();

  labelRetirada = '';
  alturaConteudoPremiada = 0;

  private readonly dialogos = new UmDeCadaVez();

  constructor(
    private readonly util: UtilService,
    private readonly acaoApp: AcaoAppService,
    private readonly kuvAplicativoService: KuvAplicativoService,
    private readonly pages: Pages,
    private readonly modalController: ModalController,
  ) {}

  ngOnChanges(mudancas: SimpleChanges): void {
    if (mudancas['raspadinha'] && this.raspadinha) {
      this.labelRetirada = rotuloRetirada(this.raspadinha);
    }
  }

  ngOnInit(): void {
    this.alturaConteudoPremiada = this.util.getHeigthDispositivo() - this.util.alturaNavBar - ALTURA_FORA_DETALHES;
  }

  get urlImagemPremiada(): string {
    return this.util.montarUrlImagem(this.raspadinha.urlImagemPremiada);
  }

  get urlImagemPremio(): string {
    return this.util.montarUrlImagem(this.raspadinha.imagem);
  }

  abrirRegulamento(): Promise<void> {
    return this.dialogos.executar(() => abrirRegulamentoRaspadinha(this.raspadinha.regulamento, this.util, this.modalController));
  }

  /** The prize's action, by its kind at the moment of the tap. */
  async abrirPremio(): Promise<void> {
    const bilhete = this.raspadinha;
    switch (Number(bilhete.tipoPremio)) {
      case TipoPremioRaspadinhaEnum.RETIRADA:
        await this.dialogos.executar(async () => {
          const salvas = await abrirRetiradaRaspadinha(bilhete, this.modalController);
          if (salvas) {
            this.retiradaSalva.emit(salvas);
          }
        });
        return;
      case TipoPremioRaspadinhaEnum.SORTEIO: {
        const titulo = this.kuvAplicativoService.adquirirAplicativos(AplicativoEnum.SORTEIO)?.descricao ?? '';
        await this.acaoApp.abrirSorteio(titulo, bilhete.codigoIdentificador);
        return;
      }
      case TipoPremioRaspadinhaEnum.CUPOM_DESCONTO:
        await this.acaoApp.navegar(this.pages.CupomDescontoPage, { queryParams: { cupom: bilhete.codigoIdentificador } });
        return;
      default:
        return;
    }
  }
}
