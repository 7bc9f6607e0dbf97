import { Component, OnDestroy, OnInit } from '@angular/core';
import { Subscription } from 'rxjs';
import { BasePage } from '../../../components/base-page/base.page';
import { EmpresaService, RodapeEmail } from '../../../core/api/empresa.service';
import { AplicativosExternos } from '../../../core/enums/aplicativos-externos';
import { NivelVoltarEnum } from '../../../core/enums/nivel-voltar.enum';
import { TipoToastEnum } from '../../../core/enums/tipo-toast.enum';
import { Mensagem } from '../../../core/mensagem';
import { ContaSalva } from '../../../core/models/conta-salva.model';
import { Empresa } from '../../../core/models/empresa.model';
import { Pages } from '../../../core/pages';
import { AreaTransferencia } from '../../../core/platform/area-transferencia/area-transferencia';
import { CompositorEmail } from '../../../core/platform/email/email';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { BotaoVoltarService } from '../../../core/services/botao-voltar.service';
import { ContasService } from '../../../core/services/contas.service';
import { UtilService } from '../../../core/services/util.service';
import { apenasDigitos, escaparHtml, titleCase } from '../../../core/services/util/formatacao';
import { UltimaResposta } from '../../../core/ultima-resposta';

export const EMAIL_NAO_INFORMADO = 'E-MAIL NÃO INFORMADO';
export const TELEFONE_NAO_INFORMADO = 'TELEFONE NÃO INFORMADO';
export const NAO_POSSUI = 'Não Possui';
const ASSUNTO = 'Fale Conosco';
const CODIGO_PAIS = '55';
const DURACAO_TOAST_COPIA_MS = 3000;

type Cliente = Pick<ContaSalva, 'codigoOrigem' | 'nomeReduzido' | 'cadastroEstrangeiro'>;

/** " 12" for an origin code that is set and not 0, else nothing. */
function comCodigoOrigem(codigoOrigem: number | null | undefined, antes: string, depois: string): string {
  return codigoOrigem && Number(codigoOrigem) !== 0 ? `${antes}${codigoOrigem}${depois}` : '';
}

/**
 * The e-mail's HTML body: the customer's origin code and name, and the phone of the footer. The
 * customer's data are escaped: they come from outside and must stay text in the mail.
 */
export function corpoEmail(cliente: Cliente | null, rodape: RodapeEmail | null, mascararTelefone: (telefone: string) => string): string {
  const codigo = escaparHtml(comCodigoOrigem(cliente?.codigoOrigem, '', ' - '));
  const nome = escaparHtml(titleCase(cliente?.nomeReduzido ?? ''));
  const numero = rodape?.numeroTelefone;
  const telefone = numero === null || numero === undefined ? NAO_POSSUI : escaparHtml(mascararTelefone(String(numero)));
  return `<br>\n<br>${codigo}${nome}<br>Número Telefone:  ${telefone}`;
}

/** The greeting of the WhatsApp chat. */
export function textoWhatsapp(cliente: Cliente | null): string {
  return `Olá, sou cliente${comCodigoOrigem(cliente?.codigoOrigem, ' ', '')} - ${titleCase(cliente?.nomeReduzido ?? '')} e preciso de informações.`;
}

/**
 * The stores to choose from: every store of the answer, unless they all share one phone and one
 * e-mail, when only the preferred one counts (and none when it has no contact at all).
 */
export function entradasContato(empresas: Empresa[], preferida: Empresa | undefined): Empresa[] {
  const primeira = empresas[0];
  const uniformes = empresas.every((empresa) => empresa.telefone === primeira?.telefone && empresa.email === primeira?.email);
  if (!uniformes) {
    return empresas;
  }
  return preferida && (preferida.telefoneMovel || preferida.telefone || preferida.email) ? [preferida] : [];
}

/**
 * The contacts of the customer's store: write an e-mail with a footer that identifies him, open a
 * WhatsApp chat, call, or copy an address or number. Where the stores' contacts differ, the store
 * bar switches the preferred store.
 */
@Component({
  selector: 'page-fale-conosco',
  templateUrl: 'fale-conosco.page.html',
  styleUrls: ['fale-conosco.page.scss'],
  standalone: false,
})
export class FaleConoscoPage extends BasePage implements OnInit, OnDestroy {
  whatsappInstalado = false;
  mostrarSkeleton = true;
  /** The contacts did not arrive because the connection was lost: the no-connection panel. */
  percaConexao = false;
  entradas: Empresa[] = [];
  numeroTelefone = '';
  textoTelefone = '';
  numeroCelular = '';
  textoCelular = '';
  textoEmail = '';

  private usuario: ContaSalva | null = null;
  private voltar?: Subscription;
  private readonly vezEmpresas = new UltimaResposta();

  constructor(
    readonly acaoApp: AcaoAppService,
    readonly pages: Pages,
    private readonly util: UtilService,
    private readonly empresaService: EmpresaService,
    private readonly contasService: ContasService,
    private readonly apps: AplicativosExternos,
    private readonly mensagem: Mensagem,
    private readonly compositorEmail: CompositorEmail,
    private readonly areaTransferencia: AreaTransferencia,
    private readonly botaoVoltarService: BotaoVoltarService,
  ) {
    super();
  }

  get emailCopiavel(): boolean {
    return this.textoEmail !== '' && !this.textoEmail.includes('NÃO');
  }

  private get emailConhecido(): boolean {
    return this.textoEmail !== '' && this.textoEmail !== EMAIL_NAO_INFORMADO;
  }

  ngOnInit(): void {
    this.usuario = this.contasService.buscarUsuarioLogado();
    this.util
      .verificaAppInstalado(this.apps.WHATSAPP)
      .then(() => (this.whatsappInstalado = true))
      .catch(() => (this.whatsappInstalado = false));
    void this.carregarEmpresas(true);
    this.acaoApp.registrarVisitaPaginaGoogleAnalytics(this.pages.FaleConoscoPage.name);
  }

  ionViewDidEnter(): void {
    this.voltar?.unsubscribe();
    this.voltar = this.botaoVoltarService.inscrever(NivelVoltarEnum.PAGINA, () => {
      void this.acaoApp.voltarPara(this.pages.PrincipalPage);
    });
  }

  ionViewDidLeave(): void {
    this.voltar?.unsubscribe();
    this.voltar = undefined;
  }

  override ngOnDestroy(): void {
    this.voltar?.unsubscribe();
    this.vezEmpresas.descartar();
    super.ngOnDestroy();
  }

  /** Another store became the preferred one in the store bar: its contacts, the latest answer winning. */
  clickItemActionSheet(): void {
    this.usuario = this.contasService.buscarUsuarioLogado();
    void this.carregarEmpresas(false);
  }

  private async carregarEmpresas(inicio: boolean): Promise<void> {
    const vez = this.vezEmpresas.iniciar();
    let empresas: Empresa[];
    try {
      empresas = (await this.empresaService.getAdquirirEmpresasComContato()) ?? [];
    } catch (erro) {
      if (vez.vigente()) {
        this.falhaEmpresas(erro);
      }
      return;
    }
    if (!vez.vigente()) {
      return;
    }
    const preferida = empresas.find((empresa) => Number(empresa.id) === Number(this.usuario?.lojaPreferencia));
    if (inicio) {
      this.entradas = entradasContato(empresas, preferida);
    }
    this.setLabels(preferida);
    this.mostrarSkeleton = false;
    // Contacts that come mean a connection that works again.
    this.percaConexao = false;
  }

  /**
   * Reported by the interceptor. A lost connection shows its panel; otherwise the values stay
   * empty, neither copyable nor "not informed": the store may well have contacts.
   */
  private falhaEmpresas(erro: unknown): void {
    this.mostrarSkeleton = false;
    this.percaConexao = this.util.falhaPercaConexao(erro);
    if (this.percaConexao) {
      return;
    }
    this.numeroTelefone = this.textoTelefone = this.numeroCelular = this.textoCelular = this.textoEmail = '';
  }

  setLabels(empresa?: Empresa): void {
    this.numeroTelefone = empresa?.telefone ?? '';
    this.textoTelefone = this.numeroTelefone ? this.util.mascaraTelefoneCelular(this.numeroTelefone) : TELEFONE_NAO_INFORMADO;
    this.numeroCelular = empresa?.telefoneMovel ?? '';
    this.textoCelular = this.numeroCelular ? this.util.mascaraTelefoneCelular(this.numeroCelular) : TELEFONE_NAO_INFORMADO;
    this.textoEmail = empresa?.email || EMAIL_NAO_INFORMADO;
  }

  async enviarEmail(): Promise<void> {
    if (!(await this.compositorEmail.possuiConta().catch(() => false))) {
      void this.util.alertaAviso(this.mensagem.VALIDACAO_EMAIL);
      return;
    }
    if (!this.emailConhecido) {
      return;
    }
    const para = this.textoEmail;
    let rodape: RodapeEmail | null;
    try {
      rodape = await this.empresaService.getAdquirirRodapeEmail();
    } catch {
      await this.comporEmail({ para, assunto: `${ASSUNTO} - ${titleCase(this.usuario?.nomeReduzido ?? '')}`, corpo: '' });
      return;
    }
    const corpo = corpoEmail(this.usuario, rodape, (telefone) => this.util.mascaraTelefoneCelular(telefone));
    await this.comporEmail({ para, assunto: ASSUNTO, corpo });
  }

  private async comporEmail(mensagem: { para: string; assunto: string; corpo: string }): Promise<void> {
    try {
      await this.compositorEmail.compor(mensagem);
    } catch {
      void this.util.alertaAviso(this.mensagem.VALIDACAO_EMAIL);
    }
  }

  /** The number reaches the chat address as digits only, with the country code unless a foreigner's. */
  async enviarWhatsApp(): Promise<void> {
    if (!this.numeroCelular) {
      return;
    }
    if (!this.whatsappInstalado) {
      void this.util.alertaAviso(this.mensagem.VALIDACAO_WHATSAPP);
      return;
    }
    const digitos = apenasDigitos(this.numeroCelular);
    const telefone = this.usuario?.cadastroEstrangeiro ? digitos : `${CODIGO_PAIS}${digitos}`;
    await this.acaoApp.enviarWhatsapp(telefone, textoWhatsapp(this.usuario));
  }

  /** Digits only after "tel:0": the number comes from the server. */
  async abrirTelefone(): Promise<void> {
    if (this.numeroTelefone) {
      await this.util.abrirInAppBrowserExterno(`tel:0${apenasDigitos(this.numeroTelefone)}`);
    }
  }

  async copiarEmail(): Promise<void> {
    await this.copiar(this.textoEmail, 'E-mail copiado com sucesso!');
  }

  async copiarNumero(): Promise<void> {
    await this.copiar(`${CODIGO_PAIS}${apenasDigitos(this.numeroTelefone)}`, 'Número de telefone copiado com sucesso!');
  }

  async copiarCelular(): Promise<void> {
    await this.copiar(`${CODIGO_PAIS}${apenasDigitos(this.numeroCelular)}`, 'Número de telefone copiado com sucesso!');
  }

  private async copiar(texto: string, aviso: string): Promise<void> {
    await this.areaTransferencia.escreverTexto(texto);
    void this.util.toast(aviso, TipoToastEnum.SUCESSO, DURACAO_TOAST_COPIA_MS);
  }
}
