import { Injectable } from '@angular/core';
import { Constantes } from '../config/constantes';
import { ContaSalva } from '../models/conta-salva.model';
import { ehObjetoJson } from '../services/util/objeto-json';
import { SecureStore } from '../platform/secure-store/secure-store';

const PREFIXO_SENHA = 'senha:';

/**
 * The only gateway to persistent storage. Plain texts go to local storage; the access
 * ticket and the password digests of accounts go to the credential store. Reads stay
 * synchronous: secrets are kept in memory and mirrored to the credential store in the
 * background, in the order they were written.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  static readonly CONTAS_APP = 'contasSalvas';
  static readonly USUARIO_LOGADO = 'usuarioLogado';

  /** Settles once the secrets of an earlier run are back in memory. */
  readonly pronto: Promise<void>;

  private readonly chavesSecretas: ReadonlySet<string>;
  private readonly segredos = new Map<string, string>();
  /** Keys written during start-up: the values read back from the store must not overwrite them. */
  private readonly alteradosAntesDeCarregar = new Set<string>();
  private carregado = false;
  private filaEscrita: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly secureStore: SecureStore,
    constantes: Constantes,
  ) {
    this.chavesSecretas = new Set([constantes.TICKET_ACESSO]);
    this.pronto = this.carregarSegredos();
  }

  get(chave: string): string | null {
    if (this.chavesSecretas.has(chave)) {
      return this.segredos.get(chave) ?? null;
    }
    return localStorage.getItem(chave);
  }

  set(chave: string, valor: string): void {
    if (this.chavesSecretas.has(chave)) {
      this.guardarSegredo(chave, valor);
      return;
    }
    localStorage.setItem(chave, valor);
  }

  remove(chave: string): void {
    if (this.chavesSecretas.has(chave)) {
      this.apagarSegredo(chave);
      return;
    }
    localStorage.removeItem(chave);
  }

  buscar<T = unknown>(chave: string): T | null {
    const texto = this.get(chave);
    if (texto === null || texto === '') {
      return null;
    }
    try {
      return JSON.parse(texto) as T;
    } catch {
      console.warn(`Valor armazenado em "${chave}" não é JSON válido; ignorado.`);
      return null;
    }
  }

  /** A stored list; null when absent or when what is stored is not a list. */
  buscarLista<T>(chave: string): T[] | null {
    const valor = this.buscar(chave);
    return Array.isArray(valor) ? (valor as T[]) : null;
  }

  /** A stored record; null when absent or when what is stored is not one (a list, a number, a text...). */
  buscarObjeto<T extends object>(chave: string): T | null {
    const valor = this.buscar(chave);
    return ehObjetoJson(valor) ? (valor as T) : null;
  }

  salvar(chave: string, valor: unknown): void {
    this.set(chave, JSON.stringify(valor));
  }

  buscarContasApp(): ContaSalva[] | null {
    return this.contasGuardadas()?.map((conta) => this.comSenha(conta)) ?? null;
  }

  salvarContasApp(contas: ContaSalva[]): void {
    contas.forEach((conta) => this.guardarSenha(conta));
    this.salvar(StorageService.CONTAS_APP, contas.map(semSenha));
    this.descartarSenhasOrfas();
  }

  buscarUsuarioLogado(): ContaSalva | null {
    const conta = this.buscarObjeto<ContaSalva>(StorageService.USUARIO_LOGADO);
    return conta ? this.comSenha(conta) : null;
  }

  salvarUsuarioLogado(conta: ContaSalva): void {
    this.guardarSenha(conta);
    this.salvar(StorageService.USUARIO_LOGADO, semSenha(conta));
    this.descartarSenhasOrfas();
  }

  removerUsuarioLogado(): void {
    this.remove(StorageService.USUARIO_LOGADO);
    this.descartarSenhasOrfas();
  }

  /** The saved accounts as stored: a list of records, whatever else the list may hold left out. */
  private contasGuardadas(): ContaSalva[] | null {
    return this.buscarLista<unknown>(StorageService.CONTAS_APP)?.filter((conta): conta is ContaSalva => ehObjetoJson(conta)) ?? null;
  }

  private comSenha(conta: ContaSalva): ContaSalva {
    return { ...conta, senha: this.segredos.get(chaveSenha(conta)) ?? '' };
  }

  /** A record without `senha` leaves the stored digest alone; an empty one deletes it. */
  private guardarSenha(conta: ContaSalva): void {
    if (typeof conta.senha !== 'string') {
      return;
    }
    if (conta.senha) {
      this.guardarSegredo(chaveSenha(conta), conta.senha);
    } else {
      this.apagarSegredo(chaveSenha(conta));
    }
  }

  /** A digest is kept only while its account is saved or logged in. */
  private descartarSenhasOrfas(): void {
    const contas = this.contasGuardadas() ?? [];
    const usuario = this.buscarObjeto<ContaSalva>(StorageService.USUARIO_LOGADO);
    const vivas = new Set([...contas, ...(usuario ? [usuario] : [])].map(chaveSenha));
    [...this.segredos.keys()]
      .filter((chave) => chave.startsWith(PREFIXO_SENHA) && !vivas.has(chave))
      .forEach((chave) => this.apagarSegredo(chave));
  }

  private guardarSegredo(chave: string, valor: string): void {
    this.marcarAlterado(chave);
    this.segredos.set(chave, valor);
    this.espelhar(() => this.secureStore.set(chave, valor));
  }

  private apagarSegredo(chave: string): void {
    this.marcarAlterado(chave);
    this.segredos.delete(chave);
    this.espelhar(() => this.secureStore.remove(chave));
  }

  private marcarAlterado(chave: string): void {
    if (!this.carregado) {
      this.alteradosAntesDeCarregar.add(chave);
    }
  }

  private espelhar(operacao: () => Promise<void>): void {
    this.filaEscrita = this.filaEscrita.then(operacao).catch(() => {
      console.warn('Não foi possível gravar no armazenamento seguro.');
    });
  }

  private async carregarSegredos(): Promise<void> {
    try {
      const chaves = (await this.secureStore.keys()).filter(
        (chave) => this.chavesSecretas.has(chave) || chave.startsWith(PREFIXO_SENHA),
      );
      for (const chave of chaves) {
        const valor = await this.secureStore.get(chave);
        if (valor !== null && !this.alteradosAntesDeCarregar.has(chave)) {
          this.segredos.set(chave, valor);
        }
      }
    } catch {
      console.warn('Armazenamento seguro indisponível.');
    } finally {
      this.carregado = true;
      this.alteradosAntesDeCarregar.clear();
    }
  }
}

/** An account's identity: its document number read as a number, and the foreigner flag. */
export function chaveSenha(conta: Pick<ContaSalva, 'numeroDocumento' | 'cadastroEstrangeiro'>): string {
  const digitos = String(conta.numeroDocumento ?? '').replace(/\D/g, '');
  const numero = digitos ? String(Number(digitos)) : '';
  return `${PREFIXO_SENHA}${numero}:${conta.cadastroEstrangeiro ? 1 : 0}`;
}

function semSenha(conta: ContaSalva): ContaSalva {
  const copia = { ...conta };
  delete copia.senha;
  return copia;
}
