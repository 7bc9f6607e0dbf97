/*
 * Loads the customer's terms summary and lets him change consents or ask for the removal of his
 * data. ngOnInit reads the address and starts the load, whose answer fills the fields the template
 * shows. A consent change goes to the server first and reaches the list only if accepted. A
 * removal passes through the selected choice, a warning and then a popover that sends the request
 * itself. The ticks live in an app-wide object, so the page has to clear them when it is
 * destroyed.
 */
import { Component, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';
import { BasePage } from '../../../components/base-page/base.page';
import { CollapsePanelComponent } from '../../../components/collapse-panel/collapse-panel.component';
import { IonBackButtonComponent } from '../../../components/ion-back-button/ion-back-button.component';
import { TermoServicoService } from '../../../core/api/termo-servico.service';
import { TipoToastEnum } from '../../../core/enums/tipo-toast.enum';
import { Mensagem } from '../../../core/mensagem';
import { TermoAceiteItem } from '../../../core/models/termo-aceite-item.model';
import { TermosAceite } from '../../../core/models/termo-servico.model';
import { Pages } from '../../../core/pages';
import { rotaDoApp } from '../../../core/routing/rotas-conhecidas';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { PushService } from '../../../core/services/push.service';
import { UtilService } from '../../../core/services/util.service';
import { validarMensagensDesmarcada } from './consentimentos';
import { ItemRevisaoCadastro, ItemRevisaoCadastroEnum } from './item-revisao-cadastro.enum';
import { ParametrosRemocao, TermoConfirmacaoEmailComponent } from './termo-confirmacao-email/termo-confirmacao-email.component';
import { NivelVoltarEnum } from '../../../core/enums/nivel-voltar.enum';
import { BotaoVoltarService } from '../../../core/services/botao-voltar.service';

/**
 * Used after a successful load and after every consent save, whether accepted or refused; a failed
 * load hides the bar without it.
 */
const ATRASO_FIM_CARREGAMENTO_MS = 500;
const INTERVALO_BUSCA_PAINEL_MS = 100;
const DURACAO_TOAST_ALTERACAO_MS = 2000;
const DURACAO_ROLAGEM_MS = 300;
/**
 * Set on both the warning and the e-mail popover, so the two steps share one style hook.
 */
const CLASSE_CONFIRMACAO = 'termos-confirmacao';

/** A toggle whose shown state the page can put back. */
interface EstadoToggle {
  checked: boolean;
}

/**
 * The customer's terms and consents: the acceptance dates, the full text, one toggle per
 * data-protection consent, and the request to remove his data.
 */
@Component({
  selector: 'app-termo',
  templateUrl: 'termo.page.html',
  styleUrls: ['termo.page.scss'],
  standalone: false,
})
export class TermoPage extends BasePage implements OnInit, OnDestroy {
  /**
   * Kept in the order received; alterarPermissao addresses entries by index, so reordering the
   * list while a save is open would change the wrong consent.
   */
  itens: TermoAceiteItem[] = [];
  dataPublicacao: string | null = null;
  dataAceite: string | null = null;
  mostrarItensRevisaoCadastral = false;
  emailUsuario: string | null = null;
  remocaoInstantanea = false;
  mensagemDesmarcada = false;
  readonly itensRevisaoCadastral: ItemRevisaoCadastro[];
  itemRevisaoSelecionado: number | null = null;
  backPage: string | null = null;

  /**
   * Undefined until the removal card has been rendered, which is why opening it from the address
   * has to wait.
   */
  @ViewChild(CollapsePanelComponent) private painelRemocao?: CollapsePanelComponent;
  @ViewChild(IonBackButtonComponent) private botaoVoltar?: IonBackButtonComponent;

  private abrirRemocao = false;
  private buscaPainel?: ReturnType<typeof setInterval>;
  private voltarInscricao?: Subscription;

  constructor(
    readonly mensagem: Mensagem,
    readonly acaoApp: AcaoAppService,
    readonly itemRevisaoCadastroEnum: ItemRevisaoCadastroEnum,
    private readonly route: ActivatedRoute,
    private readonly botaoVoltarService: BotaoVoltarService,
    readonly util: UtilService,
    private readonly pages: Pages,
    private readonly termoServicoService: TermoServicoService,
    private readonly pushService: PushService,
  ) {
    super();
    // Holds the shared choice objects themselves, not copies, so a tick made through this list is
    // seen by onChangeCheckbox. The order is the one shown: the app first, then all systems.
    this.itensRevisaoCadastral = [itemRevisaoCadastroEnum.DADOS_APP, itemRevisaoCadastroEnum.TODOS];
  }

  /** What the selected removal choice entails. */
  get consequencias(): string[] {
    const m = this.mensagem;
    if (this.itemRevisaoSelecionado === this.itemRevisaoCadastroEnum.TODOS.value) {
      return [m.SEUS_DADOS_REMOVIDOS_APP_CAIXA_SISTEMA, m.VOCE_NAO_SERA_NOTIFICADO, m.NAO_FARA_PARTE_CLUBES_VANTAGENS, m.NAO_PODERA_IDENTIFICAR_CAIXA];
    }
    if (this.itemRevisaoSelecionado === this.itemRevisaoCadastroEnum.DADOS_APP.value) {
      return [m.SEUS_DADOS_REMOVIDOS_APP, m.VOCE_NAO_SERA_NOTIFICADO, m.NAO_FARA_PARTE_CLUBES_VANTAGENS, m.SOMENTE_DADOS_APP_APAGADOS];
    }
    return [];
  }

  ngOnInit(): void {
    this.acaoApp.registrarVisitaPaginaGoogleAnalytics(this.pages.TermoPage.name);
    this.acaoApp.mostrarLoadingBarra = true;
    const parametros = this.route.snapshot.queryParamMap;
    this.backPage = rotaDoApp(parametros.get('backPage'));
    // Only the presence of the parameter counts; its value is not read.
    this.abrirRemocao = parametros.has('remocao');
    void this.carregar();
  }

  ionViewDidEnter(): void {
    // The page can be entered again without being destroyed, so an earlier subscription is dropped
    // first and a press is never handled twice.
    this.voltarInscricao?.unsubscribe();
    this.voltarInscricao = this.botaoVoltarService.inscrever(NivelVoltarEnum.PAGINA, () => {
      this.botaoVoltar?.disable();
      void this.acaoApp.voltarPara(this.backPage ?? this.pages.PrincipalPage);
    });
  }

  ionViewDidLeave(): void {
    this.voltarInscricao?.unsubscribe();
    this.voltarInscricao = undefined;
  }

  /**
   * Covers a page destroyed before the panel was found, when the timer would otherwise keep
   * running, and one destroyed without a leave event. clearInterval accepts undefined, so no check
   * is needed.
   */
  override ngOnDestroy(): void {
    clearInterval(this.buscaPainel);
    this.voltarInscricao?.unsubscribe();
    // The choices outlive the page: the next opening starts with neither ticked.
    this.itemRevisaoCadastroEnum.TODOS.checked = false;
    this.itemRevisaoCadastroEnum.DADOS_APP.checked = false;
    this.itemRevisaoSelecionado = null;
    super.ngOnDestroy();
  }

  visualizarTermos(): void {
    void this.acaoApp.navegar(this.pages.TermoVisualizacaoPage);
  }

  validarMensagensDesmarcada(): void {
    // The bare name is the imported function, not this method, so there is no recursion. The
    // current value is passed in because an empty list keeps it.
    this.mensagemDesmarcada = validarMensagensDesmarcada(this.itens, this.mensagemDesmarcada);
  }

  /** Saves one consent at once; a refused save puts the toggle back to the stored state. */
  async alterarPermissao(item: TermoAceiteItem, habilitado: boolean, indice: number, toggle?: EstadoToggle): Promise<void> {
    this.acaoApp.mostrarLoadingBarra = true;
    try {
      const dispositivo = await this.pushService.montarObjetoDispositivo();
      await this.termoServicoService.salvarAceiteItem({ ...dispositivo, codigoItem: item.codigoItem, flagHabilitado: habilitado });
      // Written only after the server accepted, so that until then the list still holds the old
      // state for the catch branch to restore.
      this.itens[indice].flagHabilitado = habilitado;
      this.validarMensagensDesmarcada();
      void this.util.toast(this.mensagem.ALTERACAO_REALIZADA, TipoToastEnum.SUCESSO, DURACAO_TOAST_ALTERACAO_MS);
    } catch {
      // The toggle has already moved on screen while the list has not changed, so it must be set
      // back explicitly. A failure to build the device record ends here too.
      if (toggle) {
        toggle.checked = this.itens[indice].flagHabilitado;
      }
    } finally {
      this.acaoApp.hideLoading(ATRASO_FIM_CARREGAMENTO_MS);
    }
  }

  /** Runs after the changed choice took its new state. */
  onChangeCheckbox(item: ItemRevisaoCadastro): void {
    const { TODOS, DADOS_APP } = this.itemRevisaoCadastroEnum;
    if (item.value === TODOS.value) {
      DADOS_APP.checked = true;
    }
    this.itemRevisaoSelecionado = TODOS.checked ? TODOS.value : DADOS_APP.checked ? DADOS_APP.value : null;
    if (this.itemRevisaoSelecionado !== null) {
      void this.content?.scrollToBottom(DURACAO_ROLAGEM_MS);
    }
  }

  solicitarRevisao(): void {
    // Taken when the button is pressed, before the warning opens. At most one flag is true:
    // selection 1 gives true and false, selection 2 gives false and true.
    const parametros: ParametrosRemocao = {
      flagExcluirTodosDados: this.itemRevisaoSelecionado === this.itemRevisaoCadastroEnum.TODOS.value,
      flagExcluirDadosApp: this.itemRevisaoSelecionado === this.itemRevisaoCadastroEnum.DADOS_APP.value,
      emailUsuario: this.emailUsuario,
      remocaoInstantanea: this.remocaoInstantanea,
    };
    void this.util.alertaAviso(
      this.mensagem.CONFIRMACAO_REVISAO_CADASTRAL,
      () => void this.abrirConfirmacaoEmail(parametros),
      null,
      this.mensagem.CONTINUAR,
      true,
      false,
      true,
      this.mensagem.CANCELAR,
      undefined,
      CLASSE_CONFIRMACAO,
    );
  }

  /**
   * With backdropDismiss off, a tap beside the popover does not close it; the customer has to
   * decide in the form or use the back button.
   */
  private abrirConfirmacaoEmail(parametros: ParametrosRemocao): Promise<void> {
    return this.util.abrirPopover(
      {
        component: TermoConfirmacaoEmailComponent,
        componentProps: { parametros },
        cssClass: CLASSE_CONFIRMACAO,
        backdropDismiss: false,
        animated: false,
      },
      false,
    );
  }

  private async carregar(): Promise<void> {
    let resumo: TermosAceite;
    try {
      resumo = await this.termoServicoService.adquirir();
    } catch {
      // Reported by the interceptor: only the first card shows.
      this.acaoApp.hideLoading();
      return;
    }
    this.itens = resumo.itens ?? [];
    this.dataPublicacao = resumo.dataPublicacao;
    this.dataAceite = resumo.dataAceite;
    this.mostrarItensRevisaoCadastral = !!resumo.possuiEmailLGPD;
    this.emailUsuario = resumo.emailUsuario;
    this.remocaoInstantanea = !!resumo.flagRemocaoInstantanea;
    // Must follow the assignment of itens, since it judges the new list.
    this.validarMensagensDesmarcada();
    this.acaoApp.hideLoading(ATRASO_FIM_CARREGAMENTO_MS);
    // Both conditions matter: with no removal offered the panel is not rendered, and the search
    // would go on until the page is destroyed.
    if (this.mostrarItensRevisaoCadastral && this.abrirRemocao) {
      this.abrirPainelRemocaoQuandoExistir();
    }
  }

  /** The panel appears only after the next render; it is opened once, which scrolls to it. */
  private abrirPainelRemocaoQuandoExistir(): void {
    this.buscaPainel = setInterval(() => {
      if (this.painelRemocao) {
        // Stopped before the toggle, since another round would toggle the panel a second time and
        // close it.
        clearInterval(this.buscaPainel);
        this.painelRemocao.toggle();
      }
    }, INTERVALO_BUSCA_PAINEL_MS);
  }
}
