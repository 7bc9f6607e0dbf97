import { AbstractControl } from '@angular/forms';
import { CodigoCampoPerfil, EnderecoEntregaEnum, FormatoDataEnum } from '../../../core/enums';
import { Mensagem } from '../../../core/mensagem';
import { CampoPerfilDTO } from '../../../core/models/campo-perfil.model';
import { Regex } from '../../../core/regex';
import { FORM_CONTROL_PERFIL as F, NomeCampoPerfil, PerfilUtilService } from '../../../core/services/perfil-util.service';
import { UtilService } from '../../../core/services/util.service';

const C = CodigoCampoPerfil;

/** The three address selects of an address. */
export type TipoSelectEndereco = 'estado' | 'cidade' | 'bairro';

/** Names of one address's controls and selects. */
export interface NomesEndereco {
  cep: NomeCampoPerfil;
  estado: NomeCampoPerfil;
  cidade: NomeCampoPerfil;
  bairro: NomeCampoPerfil;
  rua: NomeCampoPerfil;
  numero: NomeCampoPerfil;
  complemento: NomeCampoPerfil;
}

const NOMES_CASA: NomesEndereco = {
  cep: F.CEP,
  estado: F.ESTADO,
  cidade: F.CIDADE,
  bairro: F.BAIRRO,
  rua: F.RUA,
  numero: F.NUMERO,
  complemento: F.COMPLEMENTO,
};

const NOMES_ENTREGA: NomesEndereco = {
  cep: F.CEP_ENTREGA,
  estado: F.ESTADO_ENTREGA,
  cidade: F.CIDADE_ENTREGA,
  bairro: F.BAIRRO_ENTREGA,
  rua: F.RUA_ENTREGA,
  numero: F.NUMERO_ENTREGA,
  complemento: F.COMPLEMENTO_ENTREGA,
};

export function nomesEndereco(entrega: boolean | null | undefined): NomesEndereco {
  return entrega ? NOMES_ENTREGA : NOMES_CASA;
}

const CODIGOS_ENDERECO: readonly CodigoCampoPerfil[] = [C.CEP, C.ESTADO, C.CIDADE, C.BAIRRO, C.RUA, C.NUMERO, C.COMPLEMENTO];

/** A delivery-address field: it counts only while the separate delivery address is in use. */
export function campoDeEntrega(campo: CampoPerfilDTO): boolean {
  return !!campo.flagEnderecoEntrega && CODIGOS_ENDERECO.includes(campo.id);
}

/** What the check and the save read of the page. */
export interface ContextoFormularioPerfil {
  util: UtilService;
  perfilUtil: PerfilUtilService;
  estrangeiro: boolean;
  /** The chosen value of an address select, only when it is one of the select's own items. */
  escolhido(tipo: TipoSelectEndereco, entrega: boolean): unknown;
  empresaSelecionada?: number | null;
  /** The country code taken by the last check. */
  codigoPaisTelefone?: string | null;
}

// ---- Save body ---------------------------------------------------------------------------

/**
 * The profile list as it goes back to the server: every field but the country code, each
 * a copy with only `valor` replaced; non-empty values as text.
 */
export function montarCamposPerfil(campos: CampoPerfilDTO[], contexto: ContextoFormularioPerfil): CampoPerfilDTO[] {
  return campos
    .filter((campo) => campo.id !== C.CODIGO_PAIS_TELEFONE)
    .map((campo) => {
      // Absent values go as null: JSON would drop an undefined `valor` altogether.
      const valor = valorParaEnvio(campo, contexto) ?? null;
      return { ...campo, valor: contexto.util.isNullOrEmpty(valor) ? (valor as string | number | null) : String(valor) };
    });
}

function valorParaEnvio(campo: CampoPerfilDTO, contexto: ContextoFormularioPerfil): unknown {
  const { util, perfilUtil } = contexto;
  const entrega = !!campo.flagEnderecoEntrega;
  if (campoDeEntrega(campo) && !perfilUtil.utilizaEnderecoEntrega) {
    return null;
  }
  const valor = (nome: NomeCampoPerfil) => perfilUtil.getValue(nome);
  const digitos = (nome: NomeCampoPerfil) => util.replaceNaoNumeros(valor(nome));
  const nomes = nomesEndereco(entrega);
  switch (campo.id) {
    case C.NOME:
    case C.RAZAO_SOCIAL:
      return valor(F.NOME_RAZAO);
    case C.NOME_FANTASIA:
      return valor(F.NOME_FANTASIA);
    case C.CPF:
    case C.CNPJ:
      return digitos(F.CPF_CNPJ);
    case C.RG:
    case C.INSCRICAO_ESTADUAL:
      return valor(F.RG_IE);
    case C.DATA_NASCIMENTO:
    case C.DATA_FUNDACAO:
      return dataParaEnvio(util, valor(F.DATA_NASCIMENTO_FUNDACAO));
    case C.SEXO:
      return valor(F.SEXO);
    case C.ESTADO_CIVIL:
      return valor(F.ESTADO_CIVIL);
    case C.ESCOLARIDADE:
      return valor(F.ESCOLARIDADE);
    case C.CEP:
      return digitos(nomes.cep);
    case C.ESTADO:
      return contexto.escolhido('estado', entrega);
    case C.CIDADE:
      return contexto.escolhido('cidade', entrega);
    case C.BAIRRO:
      return contexto.escolhido('bairro', entrega);
    case C.RUA:
      return valor(nomes.rua);
    case C.NUMERO:
      return valor(nomes.numero);
    case C.COMPLEMENTO:
      return valor(nomes.complemento);
    case C.ENDERECO_ENTREGA:
      return perfilUtil.utilizaEnderecoEntrega ? EnderecoEntregaEnum.ENTREGA : EnderecoEntregaEnum.MESMO;
    case C.TELEFONE:
      return telefoneParaEnvio(contexto, digitos(F.TELEFONE));
    case C.CELULAR:
      return telefoneParaEnvio(contexto, digitos(F.CELULAR));
    case C.EMAIL:
      return valor(F.EMAIL);
    case C.EMAIL_NFE:
      return valor(F.EMAIL_NF_E);
    case C.RENDA_FAMILIAR:
      return rendaParaEnvio(valor(F.RENDA_FAMILIAR));
    case C.LOJA_PREFERENCIA:
      return contexto.empresaSelecionada;
    default:
      return null;
  }
}

/** "DD/MM/YYYY" as "YYYY-MM-DD"; an empty date stays as it is. */
function dataParaEnvio(util: UtilService, data: unknown): unknown {
  return util.isNullOrEmpty(data) ? data : util.formatarData(String(data), FormatoDataEnum.AAAA_MM_DD, FormatoDataEnum.DD_MM_AAAA);
}

/** A foreigner's number goes with the country code in front; an empty number stays empty. */
export function telefoneParaEnvio(contexto: Pick<ContextoFormularioPerfil, 'estrangeiro' | 'codigoPaisTelefone'>, digitos: string): string {
  return contexto.estrangeiro && digitos && contexto.codigoPaisTelefone ? contexto.codigoPaisTelefone + digitos : digitos;
}

/** "R$ 1.234,56" as "1234.56". */
export function rendaParaEnvio(renda: unknown): unknown {
  if (typeof renda !== 'string') {
    return renda;
  }
  return renda.replace(/\./g, '').replace(',', '.').replace('R$ ', '');
}

// ---- Form check -------------------------------------------------------------------------------

/** The first field that failed, with its message. */
export interface FalhaCampoPerfil {
  campo: CampoPerfilDTO;
  mensagem: string;
}

export interface ResultadoVerificacaoPerfil {
  falha: FalhaCampoPerfil | null;
  /** The country code that passed the check, when the list has one for a foreigner. */
  codigoPaisTelefone?: string;
}

/** Walks the list in order and stops at the first field that fails. */
export function verificarCamposPerfil(
  campos: CampoPerfilDTO[],
  contexto: ContextoFormularioPerfil,
  mensagem: Mensagem,
  regex: Regex,
): ResultadoVerificacaoPerfil {
  const verificador = new VerificadorPerfil(contexto, mensagem, regex);
  for (const campo of campos) {
    if (campoDeEntrega(campo) && !contexto.perfilUtil.utilizaEnderecoEntrega) {
      continue;
    }
    const problema = verificador.verificar(campo);
    if (problema) {
      return { falha: { campo, mensagem: problema }, codigoPaisTelefone: verificador.codigoPaisTelefone };
    }
  }
  return { falha: null, codigoPaisTelefone: verificador.codigoPaisTelefone };
}

class VerificadorPerfil {
  codigoPaisTelefone?: string;

  constructor(
    private readonly contexto: ContextoFormularioPerfil,
    private readonly mensagem: Mensagem,
    private readonly regex: Regex,
  ) {}

  private get util(): UtilService {
    return this.contexto.util;
  }

  /** The message of the field's problem, or null when it passes. */
  verificar(campo: CampoPerfilDTO): string | null {
    const entrega = !!campo.flagEnderecoEntrega;
    const nomes = nomesEndereco(entrega);
    switch (campo.id) {
      case C.NOME:
      case C.RAZAO_SOCIAL:
        return this.nome(campo);
      case C.RG:
      case C.INSCRICAO_ESTADUAL:
        return this.controle(campo, F.RG_IE);
      case C.DATA_NASCIMENTO:
      case C.DATA_FUNDACAO:
        return this.data(campo);
      case C.SEXO:
        return this.obrigatorio(campo, this.valor(F.SEXO));
      case C.ESTADO_CIVIL:
        return this.obrigatorio(campo, this.valor(F.ESTADO_CIVIL));
      case C.ESCOLARIDADE:
        return this.obrigatorio(campo, this.valor(F.ESCOLARIDADE));
      case C.CODIGO_PAIS_TELEFONE:
        return this.codigoPais(campo);
      case C.TELEFONE:
        return this.controle(campo, F.TELEFONE);
      case C.CELULAR:
        return this.controle(campo, F.CELULAR);
      case C.EMAIL:
        return this.controle(campo, F.EMAIL);
      case C.EMAIL_NFE:
        return this.controle(campo, F.EMAIL_NF_E);
      case C.RENDA_FAMILIAR:
        return this.controle(campo, F.RENDA_FAMILIAR);
      case C.LOJA_PREFERENCIA:
        return this.obrigatorio(campo, this.valor(F.LOJA_PREFERENCIA));
      case C.CEP:
        return this.controle(campo, nomes.cep);
      case C.RUA:
        return this.controle(campo, nomes.rua);
      case C.NUMERO:
        return this.controle(campo, nomes.numero);
      case C.COMPLEMENTO:
        return this.controle(campo, nomes.complemento);
      case C.ESTADO:
        return this.obrigatorio(campo, this.contexto.escolhido('estado', entrega));
      case C.CIDADE:
        return this.obrigatorio(campo, this.contexto.escolhido('cidade', entrega));
      case C.BAIRRO:
        return this.obrigatorio(campo, this.contexto.escolhido('bairro', entrega));
      default:
        return null;
    }
  }

  private valor(nome: NomeCampoPerfil): unknown {
    return this.contexto.perfilUtil.getValue(nome);
  }

  private texto(modelo: string, campo: CampoPerfilDTO): string {
    return this.util.formatarMensagem(modelo, campo.descricao ?? '');
  }

  private obrigatorio(campo: CampoPerfilDTO, valor: unknown): string | null {
    return campo.flagObrigatorio && this.util.isNullOrEmpty(valor) ? this.texto(this.mensagem.PREENCHIMENTO_CAMPO_OBRIGATORIO, campo) : null;
  }

  /** The required check, then the control's own rules, lengths and required flag. */
  private controle(campo: CampoPerfilDTO, nome: NomeCampoPerfil): string | null {
    const controle: AbstractControl | null | undefined = this.contexto.perfilUtil.perfilForm?.get(nome);
    const obrigatorio = this.obrigatorio(campo, controle?.value);
    if (obrigatorio) {
      return obrigatorio;
    }
    return controle?.invalid ? this.texto(this.mensagem.CAMPO_INVALIDO, campo) : null;
  }

  /** Full name (or company name): a blank between at least three other characters, and no emoji. */
  private nome(campo: CampoPerfilDTO): string | null {
    const valor = this.valor(F.NOME_RAZAO);
    const obrigatorio = this.obrigatorio(campo, valor);
    if (obrigatorio) {
      return obrigatorio;
    }
    // Trimmed first: a single word with the blank a keyboard leaves after it is no full name.
    const nome = valor === null || valor === undefined ? '' : String(valor).trim();
    const outros = nome.replace(this.regex.ESPACO, '');
    if (!/\s/.test(nome) || outros.length < 3) {
      return campo.id === C.NOME ? this.mensagem.NOME_SOBRENOME_NAO_PREENCHIDO : this.texto(this.mensagem.CAMPO_INVALIDO, campo);
    }
    return this.regex.EMOJIS.test(nome) ? this.texto(this.mensagem.CAMPO_CONTEM_EMOJIS, campo) : null;
  }

  private data(campo: CampoPerfilDTO): string | null {
    const problema = this.controle(campo, F.DATA_NASCIMENTO_FUNDACAO);
    if (problema) {
      return problema;
    }
    const data = this.valor(F.DATA_NASCIMENTO_FUNDACAO);
    if (!this.util.isNullOrEmpty(data) && !this.contexto.perfilUtil.validaCampoData(data)) {
      return this.texto(this.mensagem.DATA_INVALIDA, campo);
    }
    return null;
  }

  private codigoPais(campo: CampoPerfilDTO): string | null {
    if (!this.contexto.estrangeiro) {
      return null;
    }
    const problema = this.controle(campo, F.CODIGO_PAIS_TELEFONE);
    if (!problema) {
      this.codigoPaisTelefone = String(this.valor(F.CODIGO_PAIS_TELEFONE) ?? '');
    }
    return problema;
  }
}
