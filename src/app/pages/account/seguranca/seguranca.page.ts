import { HttpClient } from '@angular/common/http';
import { Component, ElementRef, OnDestroy, OnInit, QueryList, ViewChildren } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { firstValueFrom, Subscription } from 'rxjs';
import { BasePage } from '../../../components/base-page/base.page';
import { Constantes } from '../../../core/config/constantes';
import { EventoAnalyticsEnum, TipoToastEnum } from '../../../core/enums';
import { Mensagem } from '../../../core/mensagem';
import { AlterarSenhaDTO } from '../../../core/models/alterar-senha.model';
import { RespostaValor } from '../../../core/models/resposta-valor.model';
import { Pages } from '../../../core/pages';
import { Teclado } from '../../../core/platform/teclado/teclado';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { AutenticacaoService } from '../../../core/services/autenticacao.service';
import { ContasService } from '../../../core/services/contas.service';
import { UtilService } from '../../../core/services/util.service';
import { StorageService } from '../../../core/storage/storage.service';
import { Temporizadores } from '../temporizadores';
import { NivelVoltarEnum } from '../../../core/enums/nivel-voltar.enum';
import { BotaoVoltarService } from '../../../core/services/botao-voltar.service';

export type CampoSenha = 'senha' | 'novaSenha' | 'confirmaNovaSenha';
export type CampoContaSeguranca = 'lembrarSenha' | 'utilizarBiometria';

const ATRASO_FOCO_INICIAL_MS = 1000;
const ATRASO_FOCO_SENHA_MS = 360;
const ATRASO_FOCO_ALERTA_MS = 380;
const ATRASO_ESCONDER_CARREGAMENTO_MS = 1000;
const DURACAO_TOAST_ALTERACAO_MS = 2000;
const TAMANHO_MINIMO_SENHA = 6;

/** Remember-password and biometrics choices, and the password change. */
@Component({
  selector: 'app-seguranca',
  templateUrl: 'seguranca.page.html',
  styleUrls: ['seguranca.page.scss'],
  standalone: false,
})
export class SegurancaPage extends BasePage implements OnInit, OnDestroy {
  @ViewChildren('entrada') entradas?: QueryList<ElementRef<HTMLInputElement>>;

  readonly campos: { nome: CampoSenha; rotulo: string }[] = [
    { nome: 'senha', rotulo: 'SENHA ATUAL' },
    { nome: 'novaSenha', rotulo: 'NOVA SENHA' },
    { nome: 'confirmaNovaSenha', rotulo: 'CONFIRMAR SENHA' },
  ];

  recuperarSenha!: FormGroup<Record<CampoSenha, FormControl<string>>>;
  botaoAlterarDesabilitado = false;
  readonly tiposSenha: Record<CampoSenha, 'password' | 'text'> = { senha: 'password', novaSenha: 'password', confirmaNovaSenha: 'password' };

  private voltar?: Subscription;
  private readonly temporizadores = new Temporizadores();

  constructor(
    readonly acaoApp: AcaoAppService,
    readonly autenticacaoService: AutenticacaoService,
    readonly pages: Pages,
    private readonly contasService: ContasService,
    private readonly util: UtilService,
    private readonly storage: StorageService,
    private readonly constantes: Constantes,
    private readonly mensagem: Mensagem,
    private readonly http: HttpClient,
    private readonly botaoVoltarService: BotaoVoltarService,
    private readonly teclado: Teclado,
  ) {
    super();
  }

  get exibirBiometria(): boolean {
    return this.autenticacaoService.biometriaDisponivel && !this.autenticacaoService.lembrarSenha;
  }

  ngOnInit(): void {
    const logarViaEmail = !this.util.isNullOrEmpty(this.util.getRouteParam('logarViaEmail'));
    // Read once whatever the address says: the temporary password is not kept after this.
    const valores = this.autenticacaoService.consumirAutenticacaoValues();
    const senhaEntregue = logarViaEmail ? (valores?.senha ?? '') : '';
    this.recuperarSenha = new FormGroup({
      senha: new FormControl(senhaEntregue, { nonNullable: true }),
      novaSenha: new FormControl('', { nonNullable: true }),
      confirmaNovaSenha: new FormControl('', { nonNullable: true }),
    });
    if (logarViaEmail) {
      this.temporizadores.depois(ATRASO_FOCO_INICIAL_MS, () => this.focarComTeclado('novaSenha'));
    }
  }

  ionViewDidEnter(): void {
    this.acaoApp.registrarVisitaPaginaGoogleAnalytics(this.pages.SegurancaPage.name);
    this.acaoApp.hideLoading(ATRASO_ESCONDER_CARREGAMENTO_MS);
    this.voltar?.unsubscribe();
    this.voltar = this.botaoVoltarService.inscrever(NivelVoltarEnum.PAGINA, () => void this.acaoApp.voltarPara(this.pages.PrincipalPage));
  }

  ionViewDidLeave(): void {
    this.voltar?.unsubscribe();
    this.voltar = undefined;
  }

  override ngOnDestroy(): void {
    this.temporizadores.pararTodos();
    this.voltar?.unsubscribe();
    super.ngOnDestroy();
  }

  /** A toggle was tapped: the service flag and the saved account take the value the customer chose. */
  alterarValorConta(campo: CampoContaSeguranca, valor: boolean): void {
    this.autenticacaoService[campo] = valor;
    this.contasService.atualizarCampoConta(campo, valor);
    void this.util.toast(this.mensagem.ALTERACAO_REALIZADA, TipoToastEnum.SUCESSO, DURACAO_TOAST_ALTERACAO_MS);
  }

  toggleTextPassword(campo: CampoSenha): void {
    this.tiposSenha[campo] = this.tiposSenha[campo] === 'password' ? 'text' : 'password';
    this.temporizadores.depois(ATRASO_FOCO_SENHA_MS, () => this.focarComTeclado(campo));
  }

  validarFormulario(): void {
    // A second tap while the change is on its way would send the old password again.
    if (this.botaoAlterarDesabilitado) {
      return;
    }
    const falha = this.primeiraRegraQuebrada();
    if (!falha) {
      void this.alterarSenha();
      return;
    }
    void this.util.alertaAviso(
      falha.mensagem,
      () => this.temporizadores.depois(ATRASO_FOCO_ALERTA_MS, () => this.campo(falha.campo)?.focus()),
      this.mensagem.ATENCAO,
      this.mensagem.OK,
    );
  }

  async alterarSenha(): Promise<void> {
    this.acaoApp.mostrarLoadingBarra = true;
    this.botaoAlterarDesabilitado = true;
    const { senha, novaSenha, confirmaNovaSenha } = this.recuperarSenha.getRawValue();
    const corpo: AlterarSenhaDTO = {
      senhaAtual: this.util.gerarMd5(senha),
      novaSenha: this.util.gerarMd5(novaSenha),
      confirmacaoSenha: this.util.gerarMd5(confirmaNovaSenha),
    };
    let resposta: RespostaValor<string> | null;
    try {
      resposta = await firstValueFrom(this.http.put<RespostaValor<string> | null>('transacionadorService/alterarSenha', corpo));
    } catch {
      // Reported by the interceptor; ticket, stored digest and fields stay as they were.
      this.acaoApp.hideLoading(ATRASO_ESCONDER_CARREGAMENTO_MS);
      this.botaoAlterarDesabilitado = false;
      return;
    }
    this.acaoApp.hideLoading(ATRASO_ESCONDER_CARREGAMENTO_MS);
    this.botaoAlterarDesabilitado = false;
    if (!this.util.isNullOrEmptyString(resposta?.valor)) {
      this.storage.set(this.constantes.TICKET_ACESSO, resposta?.valor as string);
    }
    // Remembered and biometric logins go on working with the new password.
    this.contasService.atualizarSenha(corpo.novaSenha);
    this.recuperarSenha.reset();
    void this.util.toast(this.mensagem.SENHA_ALTERADA_SUCESSO, TipoToastEnum.SUCESSO);
    this.acaoApp.logarEvento(EventoAnalyticsEnum.ALTEROU_SENHA);
    void this.acaoApp.navegar(this.pages.PrincipalPage, { replaceUrl: true });
  }

  /** The rules in order; lengths count the text as typed, blanks included. */
  private primeiraRegraQuebrada(): { mensagem: string; campo: CampoSenha } | null {
    const { senha, novaSenha, confirmaNovaSenha } = this.recuperarSenha.getRawValue();
    const regras: [boolean, string, CampoSenha][] = [
      [!senha && !novaSenha && !confirmaNovaSenha, this.mensagem.VERIFIQUE_OS_CAMPOS, 'senha'],
      [!senha, this.mensagem.SENHA_ATUAL_NAO_PREENCHIDO, 'senha'],
      [senha.length < TAMANHO_MINIMO_SENHA, this.mensagem.SENHA_ATUAL_INCOMPLETA, 'senha'],
      [!novaSenha, this.mensagem.NOVA_SENHA_NAO_PREENCHIDO, 'novaSenha'],
      [novaSenha.length < TAMANHO_MINIMO_SENHA, this.mensagem.NOVA_SENHA_INCOMPLETA, 'novaSenha'],
      [!confirmaNovaSenha, this.mensagem.CONFIRMAR_SENHA_NAO_PREENCHIDO, 'confirmaNovaSenha'],
      [confirmaNovaSenha.length < TAMANHO_MINIMO_SENHA, this.mensagem.CONFIRMAR_SENHA_INCOMPLETA, 'confirmaNovaSenha'],
      [confirmaNovaSenha !== novaSenha, this.mensagem.SENHA_NAO_COINCIDEM, 'novaSenha'],
    ];
    const quebrada = regras.find(([quebrou]) => quebrou);
    return quebrada ? { mensagem: quebrada[1], campo: quebrada[2] } : null;
  }

  private campo(campo: CampoSenha): HTMLInputElement | undefined {
    return this.entradas?.get(this.campos.findIndex((item) => item.nome === campo))?.nativeElement;
  }

  private focarComTeclado(campo: CampoSenha): void {
    this.campo(campo)?.focus();
    void this.teclado.mostrar();
  }
}
