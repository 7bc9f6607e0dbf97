import { HttpClient } from '@angular/common/http';
import { ErrorHandler, Injectable, Injector } from '@angular/core';
import { Constantes } from '../config/constantes';
import { ChavesConfiguracao } from '../models/chaves-configuracao.model';
import { ContasService } from '../services/contas.service';
import { UtilService } from '../services/util.service';
import { StorageService } from '../storage/storage.service';
import { RegistroErro } from './registro-erro.model';

/** Code of the platform's error for a device service that has no implementation here. */
const CODIGO_PLATAFORMA_INDISPONIVEL = 'UNIMPLEMENTED';

/** Harmless platform and plugin messages, and the app's own texts of failures already shown. */
export const ERROS_IGNORADOS: Readonly<Record<string, string>> = {
  PLATAFORMA_INDISPONIVEL: 'is not implemented on',
  BIOMETRIA_INDISPONIVEL: 'fingerprint authentication not',
  ERRO_BIOMETRIA:
    "attempt to invoke virtual method 'boolean android.hardware.fingerprint.fingerprintmanager.ishardwaredetected()'",
  ERRO_ANIMACAO_MENU: 'ASSERT: _before() should be called while animating',
  GOOGLE_MAPS_1: 'OVER_QUERY_LIMIT: The webpage has gone over the requests limit in too short a period of time.',
  GOOGLE_MAPS_2: 'UNKNOWN_ERROR: A directions request could not be processed due to a server error.',
  GOOGLE_MAPS_3: 'REQUEST_DENIED: The webpage is not allowed to use the directions service.',
  TOUR: 'overlay does not exist',
  IMAGE_ZOOM: "Cannot read property 'pageX'",
  IMAGE_ZOOM_2: "Cannot read properties of undefined (reading 'pageX')",
  BRANCH_IO_1: 'branch_force_new_session',
  BRANCH_IO_2: 'Branch API Error: poor network connectivity',
  BRANCH_IO_3: 'Request to Branch server timed out',
  REFRESH: 'Attempt to use a destroyed view: detectChanges',
  SERVIDOR: 'OCORREU UM ERRO EM NOSSO SERVIDOR.',
  SPEECH: 'User denied access to speech recognition',
  CONEXAO: 'VOCÊ NÃO ESTÁ CONECTADO À INTERNET',
};

const TABELA_IGNORADOS = JSON.stringify(ERROS_IGNORADOS).toUpperCase();
const TEXTOS_IGNORADOS = Object.values(ERROS_IGNORADOS).map((texto) => texto.toUpperCase());

/** Fields whose values never leave the device in a report. */
const CAMPO_SIGILOSO = /senha|password|ticket|token|headers?$|authorization/i;
const DIGEST_MD5 = /\b[0-9a-f]{32}\b/gi;
const OCULTO = '***';

interface Colaboradores {
  contas: ContasService;
  http: HttpClient;
  storage: StorageService;
  constantes: Constantes;
  util: UtilService;
}

/**
 * The app's global error hook: writes every uncaught error to the console and, when the
 * server configuration asks for it, reports it to the server. Never shows anything.
 */
@Injectable({ providedIn: 'root' })
export class ErrosHandler implements ErrorHandler {
  readonly servicoLogErro = 'kuvAplicativoService/logarErro';

  private colaboradores: Colaboradores | null = null;

  constructor(private readonly injector: Injector) {
    // Created before the services it reports with, which themselves may fail at start.
    setTimeout(() => this.obterColaboradores());
  }

  handleError(error: unknown): false | void {
    try {
      console.error(this.descricaoSegura(error));
      if (this.validarErro(error)) {
        this.reportar(error);
      }
    } catch {
      console.error('Falha ao salvar erro');
      return false;
    }
  }

  /** True when the error is to be reported. */
  validarErro(error: unknown): boolean {
    const rejeicao = motivoRejeicao(error);
    if (plataformaIndisponivel(error) || plataformaIndisponivel(rejeicao)) {
      return false;
    }
    if (erroDeServidorJaMostrado(rejeicao)) {
      return false;
    }
    const mensagem = mensagemDe(error).toUpperCase();
    if (TABELA_IGNORADOS.includes(mensagem)) {
      return false;
    }
    return !TEXTOS_IGNORADOS.some((texto) => mensagem.includes(texto));
  }

  /** The `erro` field of a report: the stack trace, or the error itself, as JSON text. */
  getErrorText(error: unknown): string {
    const pilha = (error as { stack?: unknown } | null)?.stack;
    if (pilha) {
      return JSON.stringify(pilha);
    }
    if (error !== null && typeof error === 'object') {
      return JSON.stringify(error, ocultarCamposSigilosos);
    }
    return String(error);
  }

  private reportar(error: unknown): void {
    const { contas, http, storage, constantes, util } = this.exigirColaboradores();
    const configuracao = storage.buscarObjeto<ChavesConfiguracao>(constantes.CHAVES_CONFIGURACAO);
    const usuario = contas.buscarUsuarioLogado();
    const registro: RegistroErro = {
      url: util.getUrlSimplified(),
      nome: String((error as { name?: unknown }).name),
      mensagem: mensagemDe(error),
      erro: this.getErrorText(error),
      codigoEmpresa: usuario ? usuario.lojaPreferencia : null,
    };
    if (!configuracao?.flagColetaErros) {
      return;
    }
    if (usuario) {
      registro.codigoTransacionador = usuario.codigoUsuario;
    }
    const seguro = this.ocultarSegredos(registro);
    // The interceptor shows nothing for this request, and its failure is not reported again.
    http.post(this.servicoLogErro, seguro).subscribe({ error: () => undefined });
  }

  /** The error as console text, without the ticket, passwords or header values. */
  private descricaoSegura(error: unknown): string {
    let texto: string;
    if (error instanceof Error) {
      // The stack begins with the name and message where the engine gives one.
      texto = error.stack?.includes(error.message) ? error.stack : `${error.name}: ${error.message}\n${error.stack ?? ''}`;
    } else {
      texto = error !== null && typeof error === 'object' ? JSON.stringify(error, ocultarCamposSigilosos) : String(error);
    }
    return this.ocultarTexto(texto);
  }

  private ocultarSegredos(registro: RegistroErro): RegistroErro {
    return {
      ...registro,
      url: this.ocultarTexto(registro.url),
      nome: this.ocultarTexto(registro.nome),
      mensagem: this.ocultarTexto(registro.mensagem),
      erro: this.ocultarTexto(registro.erro),
    };
  }

  private ocultarTexto(texto: string): string {
    return this.segredosConhecidos()
      .reduce((resultado, segredo) => resultado.split(segredo).join(OCULTO), texto)
      .replace(DIGEST_MD5, OCULTO);
  }

  /** The stored ticket and the password digests of the logged user and saved accounts. */
  private segredosConhecidos(): string[] {
    if (!this.colaboradores) {
      return [];
    }
    const { storage, constantes } = this.colaboradores;
    const usuario = storage.buscarUsuarioLogado();
    const contas = storage.buscarContasApp() ?? [];
    return [storage.get(constantes.TICKET_ACESSO), usuario?.senha, ...contas.map((conta) => conta.senha)].filter(
      (segredo): segredo is string => typeof segredo === 'string' && segredo.length >= 4,
    );
  }

  private obterColaboradores(): void {
    this.colaboradores = {
      contas: this.injector.get(ContasService),
      http: this.injector.get(HttpClient),
      storage: this.injector.get(StorageService),
      constantes: this.injector.get(Constantes),
      util: this.injector.get(UtilService),
    };
  }

  private exigirColaboradores(): Colaboradores {
    if (!this.colaboradores) {
      throw new Error('Colaboradores ainda não obtidos.');
    }
    return this.colaboradores;
  }
}

/** The rejected value of an unhandled promise rejection, as the zone hands it over. */
function motivoRejeicao(error: unknown): unknown {
  return error !== null && typeof error === 'object' && 'rejection' in error
    ? (error as { rejection: unknown }).rejection
    : undefined;
}

function plataformaIndisponivel(valor: unknown): boolean {
  if (valor === ERROS_IGNORADOS['PLATAFORMA_INDISPONIVEL']) {
    return true;
  }
  return valor !== null && typeof valor === 'object' && (valor as { code?: unknown }).code === CODIGO_PLATAFORMA_INDISPONIVEL;
}

/** An `ApiError` of a server answer: the interceptor has already told the user. */
function erroDeServidorJaMostrado(valor: unknown): boolean {
  if (valor === null || typeof valor !== 'object') {
    return false;
  }
  const { codigo, status } = valor as { codigo?: unknown; status?: unknown };
  return !!codigo && typeof status === 'number' && status !== 0;
}

/** The error's message; an error without one fails the report, as a malformed error should. */
function mensagemDe(error: unknown): string {
  const mensagem = (error as { message?: unknown }).message;
  if (typeof mensagem !== 'string') {
    throw new Error('Erro sem mensagem.');
  }
  return mensagem;
}

function ocultarCamposSigilosos(chave: string, valor: unknown): unknown {
  return chave && CAMPO_SIGILOSO.test(chave) ? OCULTO : valor;
}
