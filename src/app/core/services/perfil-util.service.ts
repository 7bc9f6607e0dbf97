import { Injectable } from '@angular/core';
import { AbstractControl, FormControl, FormGroup, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';
import { ActionSheetController, IonContent } from '@ionic/angular';
import { Subscription } from 'rxjs';
import dayjs, { Dayjs } from '../config/dayjs';
import { CodigoCampoPerfil } from '../enums/campo-perfil.enum';
import { CampoPerfilDTO } from '../models/campo-perfil.model';
import { Pages } from '../pages';
import { Regex } from '../regex';
import { AcaoAppService } from './acao-app.service';
import { AutenticacaoService } from './autenticacao.service';
import { UtilService } from './util.service';
import { NivelVoltarEnum } from '../enums/nivel-voltar.enum';
import { BotaoVoltarService } from './botao-voltar.service';

/** Control and element names of the profile fields. */
export const FORM_CONTROL_PERFIL = {
  NOME_RAZAO: 'nome',
  NOME_FANTASIA: 'nomeFantasia',
  RG_IE: 'rgIE',
  CPF_CNPJ: 'numeroDocumento',
  DATA_NASCIMENTO_FUNDACAO: 'dataNascimento',
  SEXO: 'sexo',
  ESTADO_CIVIL: 'estadoCivil',
  ESCOLARIDADE: 'escolaridade',
  CEP: 'cep',
  ESTADO: 'estado',
  CIDADE: 'cidade',
  BAIRRO: 'bairro',
  RUA: 'rua',
  NUMERO: 'numero',
  COMPLEMENTO: 'complemento',
  ENDERECO_ENTREGA: 'enderecoEntrega',
  CEP_ENTREGA: 'cepEntrega',
  ESTADO_ENTREGA: 'estadoEntrega',
  CIDADE_ENTREGA: 'cidadeEntrega',
  BAIRRO_ENTREGA: 'bairroEntrega',
  RUA_ENTREGA: 'ruaEntrega',
  NUMERO_ENTREGA: 'numeroEntrega',
  COMPLEMENTO_ENTREGA: 'complementoEntrega',
  TELEFONE: 'telefone',
  CODIGO_PAIS_TELEFONE: 'codigoPaisTelefone',
  CELULAR: 'celular',
  EMAIL: 'email',
  EMAIL_NF_E: 'emailNfe',
  RENDA_FAMILIAR: 'rendaFamiliar',
  LOJA_PREFERENCIA: 'lojaPreferencia',
} as const;

export type NomeCampoPerfil = (typeof FORM_CONTROL_PERFIL)[keyof typeof FORM_CONTROL_PERFIL];

/** How a field is brought into view after a failed check. */
interface AlvoFoco {
  nome: NomeCampoPerfil;
  select: boolean;
}

const F = FORM_CONTROL_PERFIL;
const C = CodigoCampoPerfil;

const texto = (nome: NomeCampoPerfil): AlvoFoco => ({ nome, select: false });
const select = (nome: NomeCampoPerfil): AlvoFoco => ({ nome, select: true });

/** Targets of the fields that are the same for both addresses, or have no address at all. */
const ALVOS_FOCO: Partial<Record<CodigoCampoPerfil, AlvoFoco>> = {
  [C.NOME]: texto(F.NOME_RAZAO),
  [C.RAZAO_SOCIAL]: texto(F.NOME_RAZAO),
  [C.RG]: texto(F.RG_IE),
  [C.INSCRICAO_ESTADUAL]: texto(F.RG_IE),
  [C.DATA_NASCIMENTO]: texto(F.DATA_NASCIMENTO_FUNDACAO),
  [C.DATA_FUNDACAO]: texto(F.DATA_NASCIMENTO_FUNDACAO),
  [C.SEXO]: select(F.SEXO),
  [C.ESTADO_CIVIL]: select(F.ESTADO_CIVIL),
  [C.ESCOLARIDADE]: select(F.ESCOLARIDADE),
  [C.LOJA_PREFERENCIA]: select(F.LOJA_PREFERENCIA),
  [C.CODIGO_PAIS_TELEFONE]: texto(F.CODIGO_PAIS_TELEFONE),
  [C.TELEFONE]: texto(F.TELEFONE),
  [C.CELULAR]: texto(F.CELULAR),
  [C.EMAIL]: texto(F.EMAIL),
  [C.EMAIL_NFE]: texto(F.EMAIL_NF_E),
  [C.RENDA_FAMILIAR]: texto(F.RENDA_FAMILIAR),
};

/** Address fields: [home target, delivery target]. */
const ALVOS_FOCO_ENDERECO: Partial<Record<CodigoCampoPerfil, [AlvoFoco, AlvoFoco]>> = {
  [C.CEP]: [texto(F.CEP), texto(F.CEP_ENTREGA)],
  [C.RUA]: [texto(F.RUA), texto(F.RUA_ENTREGA)],
  [C.NUMERO]: [texto(F.NUMERO), texto(F.NUMERO_ENTREGA)],
  [C.COMPLEMENTO]: [texto(F.COMPLEMENTO), texto(F.COMPLEMENTO_ENTREGA)],
  [C.ESTADO]: [select(F.ESTADO), select(F.ESTADO_ENTREGA)],
  [C.CIDADE]: [select(F.CIDADE), select(F.CIDADE_ENTREGA)],
  [C.BAIRRO]: [select(F.BAIRRO), select(F.BAIRRO_ENTREGA)],
};

/** The selects whose choice dialog opens when the check leads back to them. */
const SELECTS_ENDERECO: readonly string[] = [F.ESTADO, F.CIDADE, F.BAIRRO, F.ESTADO_ENTREGA, F.CIDADE_ENTREGA, F.BAIRRO_ENTREGA];

const ATRASO_FOCO_MS = 100;
const DURACAO_ROLAGEM_MS = 200;
const ATRASO_APOS_ROLAGEM_MS = 150;
const TECLA_DELETE = 46;
const TECLA_BACKSPACE = 8;
const FORMATO_DATA = 'DD/MM/YYYY';

/** A profile date as a calendar day; null when the text holds none the calendar has. */
export function lerDataPerfil(valor: unknown): Dayjs | null {
  const achado = /\d{2}\/\d{2}\/\d{4}/.exec(String(valor ?? ''));
  if (!achado) {
    return null;
  }
  const data = dayjs(achado[0], FORMATO_DATA, true);
  return data.isValid() ? data : null;
}

/**
 * The profile page's form and its field functions: control names and validators, value
 * access, keystroke formatting, the date check, the focus after a failed check, and the
 * page's back button. The page builds the form anew on every opening.
 */
@Injectable({ providedIn: 'root' })
export class PerfilUtilService {
  perfilForm?: FormGroup;
  readonly formControl = FORM_CONTROL_PERFIL;
  /** The customer keeps a separate delivery address; set by the page, kept between visits. */
  utilizaEnderecoEntrega = false;
  /** Where the back button and a finished save lead. */
  pageBack = '';
  content?: IonContent;

  constructor(
    private readonly util: UtilService,
    private readonly regex: Regex,
    private readonly autenticacaoService: AutenticacaoService,
    private readonly acaoApp: AcaoAppService,
    private readonly pages: Pages,
    private readonly botaoVoltarService: BotaoVoltarService,
    private readonly actionSheetCtrl: ActionSheetController,
  ) {}

  private get estrangeiro(): boolean {
    return this.autenticacaoService.cadastroEstrangeiro;
  }

  /** A new form; the foreigner's rules are fixed at this moment. */
  buildForm(): void {
    const estrangeiro = this.estrangeiro;
    const telefone = estrangeiro ? this.telefoneEstrangeiro() : Validators.pattern(this.regex.TELEFONE);
    const celular = estrangeiro ? this.telefoneEstrangeiro() : Validators.pattern(this.regex.CELULAR);
    const cep = Validators.minLength(estrangeiro ? 3 : 9);
    const semEmoji = this.semEmoji();
    const vazio = (...validadores: ValidatorFn[]) => new FormControl<string>('', validadores);
    const escolha = () => new FormControl<unknown>(null);
    this.perfilForm = new FormGroup({
      [F.NOME_RAZAO]: vazio(this.nomeCompleto()),
      [F.NOME_FANTASIA]: vazio(this.nomeCompleto()),
      [F.CPF_CNPJ]: new FormControl<string>({ value: '', disabled: true }),
      [F.RG_IE]: vazio(Validators.pattern(this.regex.NUMEROS), Validators.maxLength(18)),
      [F.DATA_NASCIMENTO_FUNDACAO]: vazio(Validators.pattern(this.regex.DATA_NASCIMENTO), this.dataDoCalendario()),
      [F.SEXO]: escolha(),
      [F.ESTADO_CIVIL]: escolha(),
      [F.ESCOLARIDADE]: escolha(),
      [F.ENDERECO_ENTREGA]: escolha(),
      [F.LOJA_PREFERENCIA]: escolha(),
      [F.CEP]: vazio(cep),
      [F.CEP_ENTREGA]: vazio(cep),
      [F.RUA]: vazio(semEmoji),
      [F.NUMERO]: vazio(semEmoji),
      [F.COMPLEMENTO]: vazio(semEmoji),
      [F.RUA_ENTREGA]: vazio(semEmoji),
      [F.NUMERO_ENTREGA]: vazio(semEmoji),
      [F.COMPLEMENTO_ENTREGA]: vazio(semEmoji),
      [F.CODIGO_PAIS_TELEFONE]: vazio(...(estrangeiro ? [this.algumDigito()] : [])),
      [F.TELEFONE]: vazio(telefone),
      [F.CELULAR]: vazio(celular),
      [F.EMAIL]: vazio(Validators.pattern(this.regex.EMAIL)),
      [F.EMAIL_NF_E]: vazio(Validators.pattern(this.regex.EMAIL)),
      [F.RENDA_FAMILIAR]: vazio(Validators.pattern(this.regex.REAIS)),
    });
  }

  /** Writes a value unless it is empty (null, "", 0, false); `force` writes it anyway. */
  setValue(name: string, value: unknown, force = false): void {
    const controle = name ? this.perfilForm?.get(name) : null;
    if (!controle) {
      return;
    }
    const vazio = value === null || value === undefined || value === '' || value === 0 || value === false;
    if (!vazio || force) {
      controle.setValue(value);
    }
  }

  getValue(name: string): unknown {
    return this.perfilForm?.get(name)?.value;
  }

  possuiCampo(campos: CampoPerfilDTO[] | null | undefined, codigo: CodigoCampoPerfil, entrega = false): boolean {
    return (campos ?? []).some((campo) => campo.id === codigo && !!campo.flagEnderecoEntrega === entrega);
  }

  /** Key-up of the income: the digits typed so far read as cents. */
  formataMoeda(keyEvent: KeyboardEvent): void {
    if (keyEvent.keyCode === TECLA_DELETE || keyEvent.keyCode === TECLA_BACKSPACE) {
      return;
    }
    const digitos = this.util.replaceNaoNumeros(this.getValue(F.RENDA_FAMILIAR));
    this.setValue(F.RENDA_FAMILIAR, this.util.formatarMoedaKeyPress(digitos));
  }

  /** Key-up and blur of the country code: three digits with leading zeros. */
  formatarCodigoPais(event: Event): void {
    this.setValue(F.CODIGO_PAIS_TELEFONE, this.util.formatarCodigoPais(event), true);
  }

  /** A Brazilian number gets the landline or mobile mask by its digit count; a foreigner's stays bare digits. */
  formatarTelefone(name: string, value?: unknown): void {
    const origem = this.util.isNullOrEmpty(value) ? this.getValue(name) : value;
    const digitos = this.util.replaceNaoNumeros(origem);
    this.setValue(name, this.estrangeiro ? digitos : this.util.mascaraTelefoneCelular(digitos), true);
  }

  /**
   * True for a "DD/MM/YYYY" date before today. Days are compared on the local calendar, so
   * today's date is refused all day and yesterday's accepted, whatever the time zone.
   */
  validaCampoData(text: unknown): boolean {
    const data = lerDataPerfil(text);
    return data !== null && data.isBefore(dayjs().startOf('day'));
  }

  /** Keeps the content area and brings the field of that code into view. */
  setFocus(content: IonContent | null | undefined, codigo: CodigoCampoPerfil, entrega = false): void {
    this.content = content ?? undefined;
    const alvo = this.alvoFoco(codigo, !!entrega);
    if (!alvo) {
      return;
    }
    if (alvo.select) {
      this.setSelectFocus(alvo.nome);
    } else {
      this.setInputFocus(alvo.nome);
    }
  }

  setInputFocus(name: string): void {
    const entrada = this.elemento(name)?.querySelector('input');
    if (!entrada) {
      return;
    }
    setTimeout(
      () =>
        this.scrollIntoView(name, () =>
          setTimeout(() => {
            entrada.focus();
            entrada.select();
          }, ATRASO_FOCO_MS),
        ),
      ATRASO_FOCO_MS,
    );
  }

  /** Scrolls to the select; an address select then opens its choice dialog, as a tap would. */
  setSelectFocus(name: string): void {
    this.scrollIntoView(name, () => {
      if (SELECTS_ENDERECO.includes(name)) {
        this.elemento(name)?.querySelector<HTMLElement>('.select-padrao')?.click();
      }
    });
  }

  scrollIntoView(name: string, then?: () => void): void {
    const elemento = this.elemento(name);
    if (!elemento || !this.content) {
      return;
    }
    const continuar = () => setTimeout(() => then?.(), ATRASO_APOS_ROLAGEM_MS);
    this.content.scrollToPoint(0, elemento.offsetTop, DURACAO_ROLAGEM_MS).then(continuar, continuar);
  }

  /** Back closes the photo options when open, else leaves the page; the page cancels it on leaving. */
  registerBackButton(): Subscription {
    return this.botaoVoltarService.inscrever(NivelVoltarEnum.PAGINA, async () => {
      const opcoes = await this.actionSheetCtrl.getTop();
      if (opcoes) {
        await opcoes.dismiss();
      } else {
        this.voltar();
      }
    });
  }

  voltar(): void {
    void this.acaoApp.voltarPara(this.pageBack || this.pages.PrincipalPage);
  }

  private alvoFoco(codigo: CodigoCampoPerfil, entrega: boolean): AlvoFoco | undefined {
    const endereco = ALVOS_FOCO_ENDERECO[codigo];
    if (!endereco) {
      return ALVOS_FOCO[codigo];
    }
    if (!entrega) {
      return endereco[0];
    }
    return this.utilizaEnderecoEntrega ? endereco[1] : undefined;
  }

  private elemento(name: string): HTMLElement | null {
    return document.getElementById(name);
  }

  private get invalido(): ValidationErrors {
    return this.util.campoFormularioInvalido;
  }

  /** Two or more words, three or more non-blank characters, no emoji; empty is invalid. */
  private nomeCompleto(): ValidatorFn {
    return (controle: AbstractControl) => {
      const nome = controle.value === null || controle.value === undefined ? '' : String(controle.value).trim();
      const palavras = nome.split(' ');
      const caracteres = nome.replace(this.regex.ESPACO, '');
      const valido = nome !== '' && palavras.length >= 2 && caracteres.length >= 3 && !this.regex.EMOJIS.test(nome);
      return valido ? null : this.invalido;
    };
  }

  private semEmoji(): ValidatorFn {
    return (controle: AbstractControl) =>
      controle.value && this.regex.EMOJIS.test(String(controle.value)) ? this.invalido : null;
  }

  /** A date that fits the pattern must also be one the calendar has (no 31/02). */
  private dataDoCalendario(): ValidatorFn {
    return (controle: AbstractControl) => {
      const valor = controle.value;
      if (!valor || !this.regex.DATA_NASCIMENTO.test(String(valor))) {
        return null;
      }
      return lerDataPerfil(valor) ? null : this.invalido;
    };
  }

  private algumDigito(): ValidatorFn {
    return (controle: AbstractControl) => (/\d/.test(String(controle.value ?? '')) ? null : this.invalido);
  }

  /** Digits only, at least eight of them; empty passes. */
  private telefoneEstrangeiro(): ValidatorFn {
    return (controle: AbstractControl) => {
      const valor = controle.value === null || controle.value === undefined ? '' : String(controle.value);
      return valor === '' || /^\d{8,}$/.test(valor) ? null : this.invalido;
    };
  }
}
