import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, firstValueFrom, map } from 'rxjs';
import { exigirListaDeRegistros } from '../api/lista-registros';
import { OpcoesRequisicao } from '../api/parametros-consulta';
import { Constantes } from '../config/constantes';
import { AlvoAplicativo, KuvAplicativo, VersaoAplicativo } from '../models/kuv-aplicativo.model';
import { StorageService } from '../storage/storage.service';
import { ContasService } from './contas.service';
import { UtilService } from './util.service';

/** App-shell flags and the launcher list of the current store. */
@Injectable({ providedIn: 'root' })
export class KuvAplicativoService {
  /** Start-up has finished: the first page may open. */
  apploaded = false;
  splashIsVisible = true;
  /** The post-login popup chain may run. */
  validarPopups = true;
  /** The data-protection terms gate is due for this user. */
  validarTermoUsuario = false;
  /** The referral entries are shown. */
  mostrarIndicacao = false;
  /** The main hub opens its virtual-card drawer as soon as it shows. */
  abrirCartaoDigital = false;
  /** The tile tapped on the start page before login; opened after the login. */
  abertoPeloInicio: KuvAplicativo | null = null;
  /** What a notification or link named to open after start-up. */
  appAbertoPelaNotificacao: AlvoAplicativo | null = null;
  /** Target of a direction link, reported with the next login or sign-up. */
  appAbertoPeloDirecionar: AlvoAplicativo | null = null;

  private buscandoAplicativos = false;

  constructor(
    private readonly http: HttpClient,
    private readonly storage: StorageService,
    private readonly constantes: Constantes,
    private readonly contas: ContasService,
    private readonly util: UtilService,
  ) {}

  /** The store's launcher list; an answer that is no list of records fails (`respostaInvalida`). */
  adquirir(codigoEmpresa: number | null): Observable<KuvAplicativo[]> {
    return this.http
      .get<unknown>('kuvAplicativoService/adquirir', this.getJsonParams(codigoEmpresa))
      .pipe(map((resposta) => exigirListaDeRegistros<KuvAplicativo>(resposta)));
  }

  /** The package name travels as plain text, not as JSON. */
  getBuscarVersao(pacote: string): Promise<VersaoAplicativo> {
    return firstValueFrom(this.http.get<VersaoAplicativo>('kuvAplicativoService/buscarVersao', this.getJsonParams(pacote)));
  }

  /**
   * The cached launcher list, or its entry with that id. With nothing cached it starts the
   * fetch for the user's store and answers nothing: the next call finds the list stored.
   */
  adquirirAplicativos(): KuvAplicativo[] | undefined;
  adquirirAplicativos(id: number): KuvAplicativo | undefined;
  adquirirAplicativos(id?: number): KuvAplicativo[] | KuvAplicativo | undefined {
    const lista = this.storage.buscarLista<KuvAplicativo>(this.constantes.MENU);
    if (lista) {
      return id === undefined || id === null ? lista : lista.find((aplicativo) => aplicativo.id === id);
    }
    this.buscarAplicativosDaLoja();
    return undefined;
  }

  /**
   * Stores a launcher list under "menu" in its one stored form: the server's entries, none left
   * out, ascending by `ordem` (whoever fetched it). Returns the list in that order.
   */
  salvarAplicativos(aplicativos: KuvAplicativo[] | null | undefined): KuvAplicativo[] {
    const lista = this.util.sort([...(aplicativos ?? [])], 'ordem');
    this.storage.salvar(this.constantes.MENU, lista);
    return lista;
  }

  getJsonParams(valor: unknown): OpcoesRequisicao {
    return this.util.getJsonParams(valor);
  }

  private buscarAplicativosDaLoja(): void {
    if (this.buscandoAplicativos) {
      return;
    }
    const usuario = this.contas.buscarUsuarioLogado();
    const codigoEmpresa = usuario ? usuario.lojaPreferencia : (this.contas.empresaAtiva?.id ?? null);
    this.buscandoAplicativos = true;
    this.adquirir(codigoEmpresa).subscribe({
      next: (aplicativos) => this.salvarAplicativos(aplicativos),
      // Already reported by the interceptor; the next call tries again.
      error: () => (this.buscandoAplicativos = false),
      complete: () => (this.buscandoAplicativos = false),
    });
  }
}
