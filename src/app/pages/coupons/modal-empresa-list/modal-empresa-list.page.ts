import { Component, Inject, Input, OnDestroy, OnInit, Optional } from '@angular/core';
import { IonModalToken, NavController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { CupomDescontoService } from '../../../core/api/cupom-desconto.service';
import { NivelVoltarEnum } from '../../../core/enums/nivel-voltar.enum';
import { LinhasPorPagina } from '../../../core/linhas-por-pagina';
import { Empresa } from '../../../core/models/empresa.model';
import { BotaoVoltarService } from '../../../core/services/botao-voltar.service';
import { UtilService } from '../../../core/services/util.service';

/** The stores where a discount coupon is valid, with their logos and addresses. */
@Component({
  selector: 'app-modal-empresa-list',
  templateUrl: 'modal-empresa-list.page.html',
  styleUrls: ['modal-empresa-list.page.scss'],
  standalone: false,
})
export class ModalEmpresaListPage implements OnInit, OnDestroy {
  /** The coupon whose stores are listed. */
  @Input() codigoCupom?: number | null;

  empresas: Empresa[] = [];
  /** Many stores draw page by page as the list scrolls. */
  readonly linhas = new LinhasPorPagina();
  carregando = true;
  /** The list failed for a lost connection: the no-connection panel takes the place of the list. */
  percaConexao = false;

  private voltar?: Subscription;
  private destruido = false;

  constructor(
    private readonly cupomDescontoService: CupomDescontoService,
    // Its own modal, when opened as a dialog: another dialog on top is never the one closed.
    @Optional() @Inject(IonModalToken) private readonly modalProprio: HTMLIonModalElement | null,
    private readonly navCtrl: NavController,
    private readonly botaoVoltarService: BotaoVoltarService,
    private readonly util: UtilService,
  ) {}

  async ngOnInit(): Promise<void> {
    const codigo = this.codigoCupom ?? Number(this.util.getRouteParam('codigoCupom') ?? NaN);
    if (!Number.isSafeInteger(codigo) || codigo <= 0) {
      this.carregando = false;
      return;
    }
    try {
      const empresas = await this.cupomDescontoService.getAdquirirEmpresaPorCupom(codigo);
      if (!this.destruido) {
        this.empresas = empresas ?? [];
      }
    } catch (erro) {
      // Reported by the request layer; the dialog says why no store is listed.
      this.percaConexao = this.util.falhaPercaConexao(erro);
    } finally {
      this.carregando = false;
    }
  }

  ionViewDidEnter(): void {
    this.voltar?.unsubscribe();
    this.voltar = this.botaoVoltarService.inscrever(NivelVoltarEnum.DIALOGO, () => this.fechar());
  }

  ionViewWillLeave(): void {
    this.liberarVoltar();
  }

  ngOnDestroy(): void {
    this.destruido = true;
    this.liberarVoltar();
  }

  logo(empresa: Empresa): string {
    return this.util.montarUrlImagem(empresa.logoUrl);
  }

  /** Closes the dialog; reached by its route instead, it goes back. */
  async fechar(): Promise<void> {
    this.liberarVoltar();
    if (this.modalProprio) {
      await this.modalProprio.dismiss();
      return;
    }
    this.navCtrl.back();
  }

  private liberarVoltar(): void {
    this.voltar?.unsubscribe();
    this.voltar = undefined;
  }
}
