import { Component, OnInit, ViewEncapsulation } from '@angular/core';
import { BasePage } from '../../../components/base-page/base.page';
import { Constantes } from '../../../core/config/constantes';
import { EventoAnalyticsEnum, PosicaoToastEnum, TipoToastEnum } from '../../../core/enums';
import { Mensagem } from '../../../core/mensagem';
import { ContaSalva } from '../../../core/models/conta-salva.model';
import { Pages } from '../../../core/pages';
import { Biometria } from '../../../core/platform/biometria/biometria';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { AutenticacaoService } from '../../../core/services/autenticacao.service';
import { ContasService } from '../../../core/services/contas.service';
import { UtilService } from '../../../core/services/util.service';
import { StorageService } from '../../../core/storage/storage.service';

/** One row of the list, worked out once: `mostrarImagemConta` may show the offline toast. */
export interface LinhaConta {
  conta: ContaSalva;
  mostrarImagem: boolean;
  identificacao: string;
}

const ATRASO_TOAST_BIOMETRIA_MS = 1000;
const DURACAO_TOAST_BIOMETRIA_MS = 3000;
const TAMANHO_CPF = 11;
const TAMANHO_CNPJ = 14;

/** The accounts that logged in on this phone: pick one to log in, remove one, use another or sign up. */
@Component({
  selector: 'app-modal-contas',
  templateUrl: 'modal-contas.page.html',
  styleUrls: ['modal-contas.page.scss'],
  // Also sizes the popover that holds it, which lives outside this view.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class ModalContasPage extends BasePage implements OnInit {
  /** The saved accounts shown; their digests stay in the credential store until a login needs one. */
  contasApp: ContaSalva[] = [];
  linhas: LinhaConta[] = [];

  constructor(
    readonly util: UtilService,
    private readonly contasService: ContasService,
    private readonly autenticacaoService: AutenticacaoService,
    private readonly acaoApp: AcaoAppService,
    private readonly storage: StorageService,
    private readonly constantes: Constantes,
    private readonly mensagem: Mensagem,
    private readonly pages: Pages,
    private readonly biometria: Biometria,
  ) {
    super();
  }

  ngOnInit(): void {
    this.mostrarContas(this.contasService.buscarContas());
    this.acaoApp.registrarVisitaPaginaGoogleAnalytics(this.pages.GerenciarContas.name);
  }

  mostrarImagemConta(conta: ContaSalva): boolean {
    return (
      !this.util.isNullOrEmpty(conta.imagem) && conta.imagem !== 'null' && !this.util.semConexaoServidor && this.util.possuiConexao()
    );
  }

  /** The document with most digits hidden: CPF 000.***.***-00, CNPJ 00.***.***\/***0-00, a foreign one simply. */
  validarFormatacaoDocumento(conta: ContaSalva): string {
    let documento = String(conta.numeroDocumento ?? '');
    const tamanhoCpf = documento.length <= TAMANHO_CPF;
    if (!conta.cadastroEstrangeiro) {
      if (tamanhoCpf) {
        documento = documento.padStart(TAMANHO_CPF, '0');
      } else if (documento.length <= TAMANHO_CNPJ) {
        documento = documento.padStart(TAMANHO_CNPJ, '0');
      }
    }
    return this.util.mascaraNumeroDocumentoOfuscado(documento, tamanhoCpf, conta.cadastroEstrangeiro);
  }

  selecionarConta(conta: ContaSalva): void {
    const logado = this.contasService.buscarUsuarioLogado();
    const mesmaPessoa = !!logado && Number(logado.numeroDocumento) === Number(conta.numeroDocumento);
    if (!mesmaPessoa) {
      // Another person starts the login and rating-prompt counters again.
      this.storage.set(this.constantes.QUANTIDADE_ACESSOS, '0');
      this.storage.set(this.constantes.VALIDACAO_ACESSO_AVALIACAO, '0');
    }
    this.autenticacaoService.lembrarSenha = conta.lembrarSenha;
    this.autenticacaoService.utilizarBiometria = conta.utilizarBiometria;
    if (this.util.isNullOrEmpty(conta.numeroDocumento)) {
      void this.acaoApp.navegar(this.pages.AutenticacaoPage);
      void this.util.fecharPopover();
      return;
    }
    const acessos = Number(this.storage.get(this.constantes.QUANTIDADE_ACESSOS) ?? '0') || 0;
    if (conta.lembrarSenha) {
      this.logarComSenhaLembrada(conta);
    } else if (this.autenticacaoService.biometriaDisponivel && conta.utilizarBiometria && mesmaPessoa && acessos > 0) {
      void this.solicitarBiometria();
    } else {
      // Without a digest field the record leaves the stored digest as it is.
      this.storage.salvarUsuarioLogado(conta);
      void this.acaoApp.navegar(this.pages.AutenticacaoPage);
    }
    void this.util.fecharPopover();
    this.acaoApp.verificarImagemCliente();
  }

  /** The stored digest is read only after the device's biometric prompt succeeded. */
  async solicitarBiometria(): Promise<void> {
    try {
      await this.biometria.autenticar(this.util.opcoesDialogoBiometria);
    } catch (erro) {
      this.tratarFalhaBiometria(erro);
      return;
    }
    const usuario = this.contasService.buscarUsuarioLogado();
    if (!usuario || this.util.isNullOrEmpty(usuario.senha) || this.util.isNullOrEmpty(usuario.numeroDocumento)) {
      void this.util.alertaInfo(this.mensagem.NECESSARIO_PRIMEIRO_LOGIN_BIOMETRIA);
      return;
    }
    this.autenticacaoService.login(
      String(usuario.numeroDocumento),
      usuario.senha as string,
      null,
      null,
      true,
      null,
      false,
      usuario.cadastroEstrangeiro,
    );
    this.acaoApp.logarEvento(EventoAnalyticsEnum.UTILIZOU_BIOMETRIA);
  }

  excluirConta(conta: ContaSalva, evento?: Event): void {
    evento?.stopPropagation();
    this.mostrarContas(this.contasService.removerConta(conta));
    if (this.contasApp.length === 0) {
      void this.util.fecharPopover();
    }
    this.acaoApp.verificarImagemCliente();
  }

  outraConta(): void {
    this.contasService.removerUsuarioLogado();
    this.acaoApp.limparUsuarioStorage();
    this.autenticacaoService.lembrarSenha = true;
    void this.acaoApp.navegar(this.pages.AutenticacaoPage);
    void this.util.fecharPopover();
  }

  abrirCadastro(): void {
    const abrir = () => void this.acaoApp.navegar(this.pages.CadastroPage);
    if (this.util.isNullOrEmpty(this.storage.get(this.constantes.EMPRESAS))) {
      this.acaoApp.mostrarLoadingBarra = true;
      void this.acaoApp.adquirirEmpresas(() => {
        abrir();
        this.acaoApp.hideLoading();
      });
    } else {
      abrir();
    }
    void this.util.fecharPopover();
  }

  private logarComSenhaLembrada(conta: ContaSalva): void {
    this.autenticacaoService.realizandoLogin = true;
    this.acaoApp.mostrarLoadingBarra = true;
    this.autenticacaoService.loginContaSalva(conta, this.senhaGuardada(conta));
  }

  /** The digest of that saved account, read from the credential store at the moment of use. */
  private senhaGuardada(conta: ContaSalva): string {
    const guardada = this.contasService
      .buscarContas()
      .find((item) => Number(item.numeroDocumento) === Number(conta.numeroDocumento) && !!item.cadastroEstrangeiro === !!conta.cadastroEstrangeiro);
    return guardada?.senha ?? '';
  }

  private tratarFalhaBiometria(erro: unknown): void {
    const texto = erro instanceof Error ? erro.message : String(erro);
    if (texto === this.constantes.MENSAGEM_FINGER_CANCELAR_ANDROID || texto === this.constantes.MENSAGEM_FINGER_CANCELAR_IOS) {
      return;
    }
    void this.acaoApp.navegar(this.pages.AutenticacaoPage);
    setTimeout(
      () =>
        void this.util.toast(this.mensagem.ERRO_AUTENTICAR_DIGITAL, TipoToastEnum.ATENCAO, DURACAO_TOAST_BIOMETRIA_MS, PosicaoToastEnum.SUPERIOR),
      ATRASO_TOAST_BIOMETRIA_MS,
    );
  }

  private mostrarContas(contas: ContaSalva[]): void {
    this.contasApp = contas.map(({ senha: _digest, ...conta }) => conta);
    this.linhas = this.contasApp.map((conta) => ({
      conta,
      mostrarImagem: this.mostrarImagemConta(conta),
      identificacao: conta.loginPorEmail ? this.util.ofuscarEmail(conta.email) : this.validarFormatacaoDocumento(conta),
    }));
  }
}
