import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpHeaders,
  HttpInterceptor,
  HttpParams,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, Injector } from '@angular/core';
import { Observable, TimeoutError, catchError, throwError, timeout } from 'rxjs';
import { ClientConfig } from '../config/client-config';
import { Constantes } from '../config/constantes';
import { CodigoErroEnum } from '../enums/codigo-erro.enum';
import { TipoToastEnum } from '../enums/tipo-toast.enum';
import { Mensagem } from '../mensagem';
import { AcaoAppService } from '../services/acao-app.service';
import { AutenticacaoService } from '../services/autenticacao.service';
import { ContasService } from '../services/contas.service';
import { UtilService } from '../services/util.service';
import { StorageService } from '../storage/storage.service';
import { ApiError, CODIGO_ERRO_GENERICO, CODIGO_TIMEOUT, NAO_POSSUI_CONEXAO } from './api-error';
import { CODIFICADOR_CONSULTA } from './codificador-consulta';

/** Statuses that mean the server could not be reached at all. */
const STATUS_SEM_SERVIDOR = new Set([0, 404, 405]);
const CABECALHO_CONTENT_TYPE = 'Content-Type';
const ATRASO_ESCONDER_CARREGAMENTO_MS = 100;

/** An address of its own (with a scheme) or a file of the app: not a server operation. */
const ENDERECO_FORA_DA_API = /^([a-z][a-z0-9+.-]*:|(\.{0,2}\/)*assets\/)/i;

/**
 * The single way to the chain's server: puts the base address and API path in front of the
 * operation, adds the fixed headers and the user's identity, bounds the wait and turns every
 * failure into one `ApiError`, after telling the user (toast, alert or logout).
 */
@Injectable()
export class ApiInterceptor implements HttpInterceptor {
  readonly caminhoAPI = '/vantis-modular-kuv-api/api/';
  readonly servicoLogErro = 'kuvAplicativoService/logarErro';
  readonly TIMEOUT_MS = 40000;

  constructor(
    private readonly injector: Injector,
    private readonly storage: StorageService,
    private readonly constantes: Constantes,
    private readonly mensagem: Mensagem,
    private readonly config: ClientConfig,
  ) {}

  // Resolved on use: these services reach the HTTP client themselves.
  private get util(): UtilService {
    return this.injector.get(UtilService);
  }

  private get autenticacao(): AutenticacaoService {
    return this.injector.get(AutenticacaoService);
  }

  private get acaoApp(): AcaoAppService {
    return this.injector.get(AcaoAppService);
  }

  private get contas(): ContasService {
    return this.injector.get(ContasService);
  }

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (ENDERECO_FORA_DA_API.test(req.url)) {
      // Pictures and other outside addresses never receive the ticket or the app's headers.
      return next.handle(req);
    }
    const possuiaConexao = this.util.possuiConexao();
    const url = `${this.config.ENDERECO_CLIENTE}${this.caminhoAPI}${req.url}`;
    const relatorioErro = url.includes(this.servicoLogErro);
    const requisicao = req.clone({ url, headers: this.montarCabecalhos(req.headers), params: recodificar(req.params) });

    return next.handle(requisicao).pipe(
      // Measured between events: the "sent" event comes at once, so this bounds the answer.
      timeout({ each: this.TIMEOUT_MS }),
      catchError((falha: unknown) => {
        const erro = this.montarApiError(falha, possuiaConexao);
        if (!relatorioErro) {
          void this.catchError(erro, possuiaConexao);
        }
        return throwError(() => erro);
      }),
    );
  }

  /** The user-facing reaction to a failed request. */
  async catchError(erro: ApiError, possuiaConexao: boolean): Promise<void> {
    const util = this.util;
    const topo = await util.toastController.getTop();
    if (!possuiaConexao) {
      await this.toastUnico(topo, this.mensagem.VERIFIQUE_CONEXAO_INTERNET, TipoToastEnum.ERRO);
      return;
    }
    if (erro.status === 401) {
      this.autenticacao.logout();
      this.acaoApp.hideLoading(ATRASO_ESCONDER_CARREGAMENTO_MS);
      await util.fecharPopover();
      return;
    }
    this.acaoApp.hideLoading(ATRASO_ESCONDER_CARREGAMENTO_MS);
    if (erro.status !== undefined && STATUS_SEM_SERVIDOR.has(erro.status)) {
      util.semConexaoServidor = true;
      await this.toastUnico(topo, this.mensagem.NAO_FOI_POSSIVEL_ESTABELECER_CONEXAO_SERVIDOR, TipoToastEnum.ATENCAO);
      return;
    }
    if (erro.codigo === CodigoErroEnum.TICKET_ACESSO_INVALIDO) {
      this.autenticacao.logout();
      return;
    }
    // Looked at in the next task: by then the caller's failure handler has run, however many
    // promise steps it took, and an alert of its own has taken the place of the generic one.
    await depoisDoChamador();
    if (!util.getAlertIsVisible()) {
      await util.alertaErro(erro.mensagem, null, this.mensagem.OPS, this.mensagem.OK, true);
    }
  }

  private montarCabecalhos(doChamador: HttpHeaders): HttpHeaders {
    const vazio = (valor: unknown) => this.util.isNullOrEmpty(valor);
    const ticket = this.storage.get(this.constantes.TICKET_ACESSO);
    const codigoUsuario = this.contas.buscarUsuarioLogado()?.codigoUsuario;
    const cabecalhos: [string, string | null][] = [
      ['ticketAcesso', vazio(ticket) ? null : ticket],
      [CABECALHO_CONTENT_TYPE, doChamador.get(CABECALHO_CONTENT_TYPE) ?? 'application/json'],
      ['Accept', 'application/json'],
      ['sistema', '2'],
      ['versaoSistema', this.config.VERSAO_APLICATIVO],
      ['packageApp', this.config.PACKAGE_APP],
      ['desenvolvimento', String(this.config.DESENVOLVIMENTO)],
      ['time_out', String(this.TIMEOUT_MS)],
      ['codigoTransacionador', vazio(codigoUsuario) ? null : String(codigoUsuario)],
    ];
    const presentes = cabecalhos.filter((par): par is [string, string] => par[1] !== null);
    return new HttpHeaders(Object.fromEntries(presentes));
  }

  private montarApiError(falha: unknown, possuiaConexao: boolean): ApiError {
    const name = possuiaConexao ? '' : NAO_POSSUI_CONEXAO;
    if (falha instanceof TimeoutError) {
      return new ApiError({ name, codigo: CODIGO_TIMEOUT, mensagem: this.mensagem.ERRO_TIMEOUT_SERVIDOR });
    }
    const status = falha instanceof HttpErrorResponse ? falha.status : 0;
    const corpo = falha instanceof HttpErrorResponse ? lerCorpoErro(falha.error) : {};
    return new ApiError({
      name,
      status,
      codigo: corpo.codigo || CODIGO_ERRO_GENERICO,
      mensagem: corpo.mensagem || this.mensagem.VERIFIQUE_CONEXAO_INTERNET,
    });
  }

  /** Shows a toast unless the same text is on top; `toast` itself keeps two at once from stacking. */
  private async toastUnico(topo: HTMLIonToastElement | undefined, texto: string, tipo: TipoToastEnum): Promise<void> {
    if (!mesmoTexto(topo?.message, texto)) {
      await this.util.toast(texto, tipo);
    }
  }
}

/** Settles in a later task, once every promise step queued now has run. */
function depoisDoChamador(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}

function mesmoTexto(mensagem: unknown, texto: string): boolean {
  return typeof mensagem === 'string' && mensagem.toUpperCase() === texto.toUpperCase();
}

/** The server's error body, when it is one. */
function lerCorpoErro(corpo: unknown): { mensagem?: string; codigo?: string } {
  let valor = corpo;
  if (typeof valor === 'string') {
    try {
      valor = JSON.parse(valor);
    } catch {
      return {};
    }
  }
  if (!valor || typeof valor !== 'object') {
    return {};
  }
  const { mensagem, codigo } = valor as Record<string, unknown>;
  return {
    mensagem: typeof mensagem === 'string' ? mensagem : undefined,
    codigo: typeof codigo === 'string' ? codigo : undefined,
  };
}

/** The same parameters, each encoded whole as a query value. */
function recodificar(params: HttpParams): HttpParams {
  return params.keys().reduce(
    (novos, nome) => (params.getAll(nome) ?? []).reduce((acumulado, valor) => acumulado.append(nome, valor), novos),
    new HttpParams({ encoder: CODIFICADOR_CONSULTA }),
  );
}
