/*
 * Keeps the saved accounts, the logged user and the selected store in step between storage and the
 * fields held in memory. A change to one account field goes through atualizarCampoConta, which
 * hands the changed record to atualizarContas; that puts it at the front of the list, stores it as
 * the logged user and writes its preferred store as the selected one. Documents are compared as
 * numbers, so formatted, text and numeric forms of one document meet. The lookup methods go back
 * to storage instead of relying on the fields.
 */
import { Injectable } from '@angular/core';
import { Constantes } from '../config/constantes';
import { ContaSalva } from '../models/conta-salva.model';
import { Empresa } from '../models/empresa.model';
import { LoginRetornoDTO } from '../models/login.model';
import { StorageService } from '../storage/storage.service';
import { UtilService } from './util.service';

/** Fields of the login answer that make up a saved account. */
export type DadosConta = Pick<
  LoginRetornoDTO,
  'nome' | 'numeroDocumento' | 'senha' | 'email' | 'codigoUsuario' | 'codigoOrigem' | 'cadastroEstrangeiro'
  | 'codigoTipoSexo' | 'urlImagem' | 'codigoEmpresa' | 'lembrarSenha' | 'loginPorEmail' | 'utilizarBiometria'
>;

/** Saved accounts of this phone, the logged user and the store the app works for. */
@Injectable({ providedIn: 'root' })
export class ContasService {
  /**
   * In-memory copy of the stored logged user. It stays null until a method here loads or sets it,
   * so use buscarUsuarioLogado when the stored value matters.
   */
  usuarioLogado: ContaSalva | null = null;
  /** At least one account is saved. */
  exibirContas = false;
  /** The active store; set by the store fetch. */
  empresaAtiva: Empresa | null = null;

  constructor(
    private readonly storage: StorageService,
    private readonly constantes: Constantes,
    private readonly util: UtilService,
  ) {}

  /**
   * Gaps in the login answer get fixed forms: missing flags become false, the sex code and the
   * image null, the password an empty text, and the preferred store 0.
   */
  montarObjUsuario(dados: DadosConta): ContaSalva {
    const numeroDocumento = this.documentoComoNumero(dados.numeroDocumento);
    return {
      nome: dados.nome,
      nomeReduzido: this.util.formatarNomeReduzido(dados.nome ?? ''),
      numeroDocumento,
      senha: dados.senha ?? '',
      email: dados.email,
      codigoUsuario: dados.codigoUsuario,
      codigoOrigem: dados.codigoOrigem,
      cadastroEstrangeiro: !!dados.cadastroEstrangeiro,
      codigoTipoSexo: dados.codigoTipoSexo ?? null,
      imagem: dados.urlImagem ?? null,
      lembrarSenha: !!dados.lembrarSenha,
      loginPorEmail: !!dados.loginPorEmail,
      tipoPessoa: String(numeroDocumento).length <= 11 ? 'F' : 'J',
      utilizarBiometria: !!dados.utilizarBiometria,
      lojaPreferencia: Number(dados.codigoEmpresa ?? 0),
    };
  }

  /** Saves the account (built from the login answer unless given), makes it the logged user and selects its store. */
  atualizarContas(dados: DadosConta | null, conta: ContaSalva | null = null, manter = false): ContaSalva | null {
    // A ready account wins over the login answer. With neither, null comes back and nothing is
    // stored.
    const registro = conta ?? (dados ? this.montarObjUsuario(dados) : null);
    if (!registro) {
      return null;
    }
    this.adicionarConta(registro, manter);
    this.storage.salvarUsuarioLogado(registro);
    this.usuarioLogado = registro;
    this.storage.set(this.constantes.EMPRESA_SELECIONADA, String(registro.lojaPreferencia));
    return registro;
  }

  /**
   * Removing before inserting moves a known account to the front with its new data instead of
   * listing it twice: with [A, B] saved, adding B leaves [B, A].
   */
  adicionarConta(conta: ContaSalva, manter = false): void {
    let contas = this.buscarContas();
    if (this.contaExistente(conta, contas)) {
      contas = this.removerConta(conta, contas, manter);
    }
    contas.unshift(conta);
    this.storage.salvarContasApp(contas);
    // When the account was already the logged user, removerConta has just cleared that entry, so
    // it must be written again after the removal.
    this.storage.salvarUsuarioLogado(conta);
    this.usuarioLogado = conta;
    this.verificarExibirContas();
  }

  /**
   * Edits the given array in place and returns the same array. Without arguments it removes the
   * logged user's account. Removing the logged user's document also clears the logged user;
   * otherwise `manter` skips the refresh of exibirContas.
   */
  removerConta(
    conta: ContaSalva | null = this.buscarUsuarioLogado(),
    contas: ContaSalva[] = this.buscarContas(),
    manter = false,
  ): ContaSalva[] {
    if (!conta) {
      return contas;
    }
    const documento = this.documentoComoNumero(conta.numeroDocumento);
    const indice = contas.findIndex((item) => this.documentoComoNumero(item.numeroDocumento) === documento);
    if (indice >= 0) {
      contas.splice(indice, 1);
    }
    // Runs even when no item matched, so the stored list ends up equal to the array that was
    // passed in.
    this.storage.salvarContasApp(contas);
    const logado = this.storage.buscarUsuarioLogado();
    if (logado && this.documentoComoNumero(logado.numeroDocumento) === documento) {
      this.removerUsuarioLogado();
      this.verificarExibirContas();
    } else if (!manter) {
      this.verificarExibirContas();
    }
    return contas;
  }

  /** Same account: equal document numbers (as numbers) and equal foreigner flags. */
  contaExistente(conta: ContaSalva, contas: ContaSalva[] = this.buscarContas()): boolean {
    return contas.some((item) => this.mesmaConta(item, conta));
  }

  buscarContas(): ContaSalva[] {
    return this.storage.buscarContasApp() ?? [];
  }

  /** The first saved account with that document; the digits are compared as numbers, so leading zeros do not matter. */
  buscarContaPorDocumento(documento: string): ContaSalva | undefined {
    const procurado = this.documentoComoNumero(documento);
    // Zero stands for a document without digits. Without this stop, an empty search would match a
    // saved account whose own document has no digits.
    if (!procurado) {
      return undefined;
    }
    return this.buscarContas().find((conta) => this.documentoComoNumero(conta.numeroDocumento) === procurado);
  }

  /**
   * Reading also replaces the field, so the methods that use this call as a default argument
   * refresh usuarioLogado as well.
   */
  buscarUsuarioLogado(): ContaSalva | null {
    this.usuarioLogado = this.storage.buscarUsuarioLogado();
    return this.usuarioLogado;
  }

  buscarImagemUsuario(): string | null {
    return this.buscarUsuarioLogado()?.imagem ?? null;
  }

  removerUsuarioLogado(): void {
    this.storage.removerUsuarioLogado();
    this.usuarioLogado = null;
  }

  verificarExibirContas(): void {
    this.exibirContas = this.buscarContas().length > 0;
  }

  /** Sets one field of the account (default: the logged user) and saves it as the first account and logged user. */
  atualizarCampoConta<K extends keyof ContaSalva>(
    campo: K,
    valor: ContaSalva[K],
    conta: ContaSalva | null = this.buscarUsuarioLogado(),
  ): void {
    if (!conta) {
      return;
    }
    // Changes the object that was passed in, so a caller holding the same reference sees the new
    // value too.
    conta[campo] = valor;
    this.atualizarContas(null, conta);
  }

  atualizarLojaPreferencia(id: number | string): void {
    this.atualizarCampoConta('lojaPreferencia', Number(id));
    // Needed when nobody is logged in: atualizarCampoConta then returns early, and the selected
    // store would otherwise stay as it was.
    this.storage.set(this.constantes.EMPRESA_SELECIONADA, String(id));
  }

  atualizarSexo(codigo: number | string | null, conta?: ContaSalva | null): void {
    // Number('') and Number(null) are both 0, so blank input is turned into null first and stays
    // distinct from a code 0; '2' becomes 2.
    const valor = codigo === null || codigo === undefined || codigo === '' ? null : Number(codigo);
    this.atualizarCampoConta('codigoTipoSexo', valor, conta ?? this.buscarUsuarioLogado());
  }

  atualizarNome(nome: string, conta?: ContaSalva | null): void {
    const registro = conta ?? this.buscarUsuarioLogado();
    if (!registro) {
      return;
    }
    // Both names are set on the same object, so the one save started by the next call stores them
    // together.
    registro.nome = nome;
    this.atualizarCampoConta('nomeReduzido', this.util.formatarNomeReduzido(nome), registro);
  }

  atualizarImagem(imagem: string | null, conta?: ContaSalva | null): void {
    this.atualizarCampoConta('imagem', imagem, conta ?? this.buscarUsuarioLogado());
  }

  atualizarSenha(senha: string, conta?: ContaSalva | null): void {
    this.atualizarCampoConta('senha', senha, conta ?? this.buscarUsuarioLogado());
  }

  /** Id of the store the app works for: the logged user's preferred store, else the selected (or first) stored store. */
  adquirirCodigoEmpresa(): number | null {
    const usuario = this.buscarUsuarioLogado();
    if (usuario) {
      return usuario.lojaPreferencia;
    }
    const empresas = this.storage.buscarLista<Empresa>(this.constantes.EMPRESAS);
    if (!empresas || empresas.length === 0) {
      return null;
    }
    const selecionada = this.storage.buscar<number | string>(this.constantes.EMPRESA_SELECIONADA);
    if (!this.util.isNullOrEmpty(selecionada)) {
      // The selection is stored as text, hence the conversion: '3' finds the store with id 3. An
      // id that is not in the list falls through to the first store.
      const empresa = empresas.find((item) => Number(item.id) === Number(selecionada));
      if (empresa) {
        return empresa.id;
      }
    }
    return this.selecionarEmpresa(empresas[0]);
  }

  /**
   * Stores the id together with its label, so the next adquirirCodigoEmpresa finds this selection.
   * The label is the consumer description, or nomeFantasia when that is empty.
   */
  private selecionarEmpresa(empresa: Empresa): number {
    this.storage.set(this.constantes.EMPRESA_SELECIONADA, String(empresa.id));
    this.storage.set(
      this.constantes.DESCRICAO_EMPRESA_SELECIONADA,
      this.util.isNullOrEmpty(empresa.descricaoConsumidor) ? empresa.nomeFantasia : String(empresa.descricaoConsumidor),
    );
    return empresa.id;
  }

  /** Document digits read as a number, so leading zeros of a CPF drop. */
  private documentoComoNumero(documento: number | string | null | undefined): number {
    const digitos = this.util.replaceNaoNumeros(documento);
    // '052.347.891-79' gives 5234789179. The empty case is spelled out so that 0 reliably means
    // "no digits".
    return digitos === '' ? 0 : Number(digitos);
  }

  /**
   * The double negation makes a missing foreigner flag equal to false.
   */
  private mesmaConta(a: ContaSalva, b: ContaSalva): boolean {
    return (
      this.documentoComoNumero(a.numeroDocumento) === this.documentoComoNumero(b.numeroDocumento) &&
      !!a.cadastroEstrangeiro === !!b.cadastroEstrangeiro
    );
  }
}
