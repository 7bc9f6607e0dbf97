import { Component, OnDestroy, OnInit } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { Subscription, finalize } from 'rxjs';
import { BasePage } from '../../../components/base-page/base.page';
import { FeedbackService } from '../../../core/api/feedback.service';
import { SobreService } from '../../../core/api/sobre.service';
import { ClientConfig } from '../../../core/config/client-config';
import { TipoFeedbackEnum } from '../../../core/enums/tipo-feedback.enum';
import { Mensagem } from '../../../core/mensagem';
import { Pages } from '../../../core/pages';
import { AplicativoDispositivo } from '../../../core/platform/aplicativo-dispositivo/aplicativo-dispositivo';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { carregarDialogo } from '../../../core/services/util/carregar-dialogo';
import { UtilService } from '../../../core/services/util.service';
import { UmDeCadaVez } from '../../../core/um-de-cada-vez';
import { enderecoServidorAceito } from './endereco-servidor';

/** One read-only line of the version list. */
export interface VersaoItem {
  descricao: string;
  valor: string;
}

/**
 * The app's and the server's versions, the rating and the suggestion; in development mode also
 * the server address and the choice between the store map and the store list, both in memory only.
 */
@Component({
  selector: 'app-sobre',
  templateUrl: 'sobre.page.html',
  styleUrls: ['sobre.page.scss'],
  standalone: false,
})
export class SobrePage extends BasePage implements OnInit, OnDestroy {
  nomeLoja = 'Google Play';
  versoes: VersaoItem[] = [];
  mostrarSkeleton = true;
  requisicaoFinalizada = false;
  percaConexao = false;
  /** False once the customer has a rating record; nothing on the page follows it yet. */
  mostrarAvaliacao = true;
  /** The server address as typed in the development block. */
  enderecoDigitado = '';
  enderecoInvalido = false;
  readonly linhasSkeleton = [0, 1];

  private versaoInscricao?: Subscription;
  /** The rating and the suggestion dialog, each once at a time: a second tap does nothing. */
  private readonly avaliacao = new UmDeCadaVez();
  private readonly sugestao = new UmDeCadaVez();

  constructor(
    private readonly sobreService: SobreService,
    private readonly feedbackService: FeedbackService,
    private readonly aplicativo: AplicativoDispositivo,
    private readonly acaoApp: AcaoAppService,
    private readonly util: UtilService,
    private readonly mensagem: Mensagem,
    private readonly pages: Pages,
    readonly config: ClientConfig,
  ) {
    super();
  }

  ngOnInit(): void {
    this.nomeLoja = this.util.DISPOSITIVO_IOS ? 'App Store' : 'Google Play';
    this.enderecoDigitado = this.config.ENDERECO_CLIENTE;
    this.adquirirVersoes();
    this.acaoApp.registrarVisitaPaginaGoogleAnalytics(this.pages.SobrePage.name);
    void this.verificarFeedback();
  }

  /** The server's version; a pull-to-refresh asks again, and the versions shown stay until an answer comes. */
  adquirirVersoes(refresher?: RefresherCustomEvent): void {
    this.versaoInscricao?.unsubscribe();
    this.versaoInscricao = this.sobreService
      .getAdquirirVersaoServidor()
      .pipe(finalize(() => void refresher?.target.complete()))
      .subscribe({
        next: (resposta) => {
          this.versoes = [
            { descricao: this.mensagem.VERSAO_APLICATIVO, valor: this.config.VERSAO_APLICATIVO },
            { descricao: this.mensagem.VERSAO_SERVIDOR, valor: String(resposta?.valor ?? '') },
          ];
          this.percaConexao = false;
          this.terminarRequisicao();
        },
        error: (erro: unknown) => {
          this.terminarRequisicao();
          this.percaConexao = this.util.falhaPercaConexao(erro);
          if (!this.percaConexao) {
            void this.util.alertaErro((erro as { mensagem?: string })?.mensagem ?? '');
          }
        },
      });
  }

  override ngOnDestroy(): void {
    this.versaoInscricao?.unsubscribe();
    super.ngOnDestroy();
  }

  trackVersao(_indice: number, versao: VersaoItem): string {
    return versao.descricao;
  }

  salvarFeedbackPositivo(): Promise<void> {
    return this.avaliacao.executar(() => this.avaliar());
  }

  private async avaliar(): Promise<void> {
    try {
      await this.feedbackService.salvarFeedback({ descricao: null, flagNaoAvaliar: true, codigoTipoFeeback: TipoFeedbackEnum.POSITIVO });
    } catch {
      // The interceptor has told the customer; the store page does not open.
      return;
    }
    try {
      await this.util.openStoreApp(await this.aplicativo.adquirirPacote());
    } catch {
      // No store page to open here; the rating is saved all the same.
    }
    void this.verificarFeedback();
  }

  abrirPopupSugestao(): Promise<void> {
    return this.sugestao.executar(() => this.mostrarSugestao());
  }

  private async mostrarSugestao(): Promise<void> {
    const { CardFeedbackComponent } = await carregarDialogo(
      import('../components/card-feedback/card-feedback.component'),
      import('../../../components/componentes.module'),
    );
    const modal = await this.acaoApp.presentModal({ component: CardFeedbackComponent, componentProps: { flagSugestao: true }, htmlAttributes: { 'aria-label': 'Sua opinião é muito importante' } });
    void modal.onWillDismiss().then(() => this.verificarFeedback());
  }

  async verificarFeedback(): Promise<void> {
    try {
      const registro = await this.feedbackService.adquirirConfiguracaoPorTransacionador();
      if (registro) {
        this.mostrarAvaliacao = false;
      }
    } catch {
      // Nothing on the page depends on it.
    }
  }

  /** Every edit that is an acceptable address becomes the base of the next requests; others leave the former one. */
  alterarEnderecoServidor(texto: string | null | undefined): void {
    this.enderecoDigitado = texto ?? '';
    const endereco = enderecoServidorAceito(texto);
    this.enderecoInvalido = endereco === null;
    if (endereco !== null) {
      this.config.ENDERECO_CLIENTE = endereco;
    }
  }

  changeMostrarMaps(valor: boolean | string | null | undefined): void {
    this.config.MOSTRAR_GOOGLE_MAPS = valor === true || valor === 'true';
  }

  private terminarRequisicao(): void {
    this.mostrarSkeleton = false;
    this.requisicaoFinalizada = true;
  }
}
