import { Component, OnDestroy, ViewChild } from '@angular/core';
import { Subscription } from 'rxjs';
import { BasePage } from '../../../components/base-page/base.page';
import { IonBackButtonComponent } from '../../../components/ion-back-button/ion-back-button.component';
import { NivelVoltarEnum } from '../../../core/enums/nivel-voltar.enum';
import { Pages } from '../../../core/pages';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { BotaoVoltarService } from '../../../core/services/botao-voltar.service';
import { DadosCadastraisService } from './dados-cadastrais.service';

/**
 * The chain's product information text, opened from the product detail page and returning to it.
 * The text is asked for as soon as the page is created and shown through the HTML viewer.
 */
@Component({
  selector: 'app-informacoes',
  templateUrl: 'informacoes.page.html',
  styleUrls: ['informacoes.page.scss'],
  standalone: false,
})
export class InformacoesPage extends BasePage implements OnDestroy {
  /** HTML of the text; empty until it comes, and after a failed request. */
  texto = '';
  readonly rotaDetalhamento: string;

  @ViewChild(IonBackButtonComponent) private botaoVoltar?: IonBackButtonComponent;

  private voltarInscricao?: Subscription;

  constructor(
    private readonly botaoVoltarService: BotaoVoltarService,
    private readonly acaoApp: AcaoAppService,
    private readonly pages: Pages,
    dadosCadastraisService: DadosCadastraisService,
  ) {
    super();
    this.rotaDetalhamento = this.pages.DetalhamentoProdutoPage.route as string;
    dadosCadastraisService.detalhamentoProduto().then(
      (resposta) => (this.texto = resposta?.valor ?? ''),
      // The request layer has told the customer; the content stays empty.
      () => undefined,
    );
  }

  ionViewDidEnter(): void {
    this.botaoVoltar?.enable();
    this.acaoApp.registrarVisitaPaginaGoogleAnalytics(this.pages.InformacoesPage.name);
    this.voltarInscricao?.unsubscribe();
    this.voltarInscricao = this.botaoVoltarService.inscrever(NivelVoltarEnum.PAGINA, () => this.voltar());
  }

  ionViewDidLeave(): void {
    this.voltarInscricao?.unsubscribe();
    this.voltarInscricao = undefined;
  }

  override ngOnDestroy(): void {
    this.voltarInscricao?.unsubscribe();
    super.ngOnDestroy();
  }

  /** Back to the product detail page beneath, which keeps its product and suggestions. */
  private voltar(): void {
    this.botaoVoltar?.disable();
    void this.acaoApp.voltarPara(this.rotaDetalhamento);
  }
}
