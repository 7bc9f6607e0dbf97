import { catchError, EMPTY, Observable, Subject, switchMap, takeUntil, tap } from 'rxjs';
import { SelectPadraoItem } from '../../../components/select-padrao/select-padrao-item.model';
import type { SelectPadraoComponent } from '../../../components/select-padrao/select-padrao.component';
import { TransacionadorService } from '../../../core/api/transacionador.service';
import { ApiError } from '../../../core/http/api-error';
import { EnderecoCep, LocalidadeEndereco } from '../../../core/models/transacionador.model';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { PerfilUtilService } from '../../../core/services/perfil-util.service';
import { UtilService } from '../../../core/services/util.service';
import { NomesEndereco, nomesEndereco, TipoSelectEndereco } from './formulario-perfil';

const ATRASO_ESCONDER_CARREGAMENTO_MS = 1000;

/** What an address needs of the page that shows it. */
export interface AmbienteEndereco {
  readonly transacionadorService: TransacionadorService;
  readonly acaoApp: AcaoAppService;
  readonly perfilUtil: PerfilUtilService;
  readonly util: UtilService;
  /** Ends the address's lookups with the page. */
  readonly destruir: Observable<void>;
  /** The page's select with this id, once drawn. */
  select(id: string): SelectPadraoComponent | undefined;
  estrangeiro(): boolean;
  /** Draws the page again after a list changed. */
  atualizar(): void;
  /** A failed lookup's message (the interceptor has told of a lost connection already). */
  alertaFalha(erro: ApiError): void;
  /** Counts a request as under way on the page ("SALVAR" waits for all of them). */
  acompanhar<R>(pedido: Observable<R>): Observable<R>;
  /** Runs an answer's effects inside Angular's zone. */
  naZona(acao: () => void): void;
}

/**
 * One address of the profile (home or delivery) while the page lives: its state, city and
 * district lists, the postal-code lookup, and its three selects. One stream per list: a newer
 * request replaces the one under way, so only the latest answer counts.
 */
export class DadosEndereco {
  estados: SelectPadraoItem[] = [];
  cidades: SelectPadraoItem[] = [];
  bairros: SelectPadraoItem[] = [];
  /** The postal code last looked up (digits). */
  cep?: string;
  /** The last postal-code answer; it steers the automatic city and district choice. */
  enderecoPorCEP: Partial<EnderecoCep> = {};

  readonly pedidosEstados = new Subject<void>();
  readonly pedidosCidades = new Subject<number>();
  readonly pedidosBairros = new Subject<number>();
  readonly pedidosCep = new Subject<string>();

  /** Names of this address's controls and selects. */
  readonly nomes: NomesEndereco;

  constructor(
    readonly entrega: boolean,
    private readonly ambiente: AmbienteEndereco,
  ) {
    this.nomes = nomesEndereco(entrega);
    this.prepararConsultas();
  }

  /** The lookup starts with the eighth digit, and never twice for the same code. */
  alterouCep(valor: unknown): void {
    if (this.ambiente.estrangeiro()) {
      return;
    }
    const cep = this.ambiente.util.replaceNaoNumeros(valor);
    if (this.ambiente.util.validaCep(cep) && cep !== this.cep) {
      this.cep = cep;
      this.buscarEnderecosPorCEP(cep);
    }
  }

  buscarEnderecosPorCEP(cep: string): void {
    const { util } = this.ambiente;
    if (util.isNullOrEmpty(cep) || !util.validaCep(cep)) {
      return;
    }
    this.ambiente.acaoApp.mostrarLoadingBarra = true;
    this.disableEndereco(true);
    this.pedidosCep.next(util.replaceNaoNumeros(cep));
  }

  adquirirEstado(): void {
    this.pedidosEstados.next();
  }

  estadoEscolhido(): void {
    const estado = this.valorEscolhido('estado');
    const cidade = this.select('cidade');
    if (this.ambiente.util.isNullOrEmpty(estado) || !cidade) {
      return;
    }
    this.ambiente.acaoApp.mostrarLoadingBarra = true;
    this.cidades = [];
    this.bairros = [];
    this.ambiente.atualizar();
    cidade.clear();
    this.select('bairro')?.clear();
    this.pedidosCidades.next(this.ambiente.util.parseInt(estado as string | number));
  }

  cidadeEscolhida(): void {
    const cidade = this.valorEscolhido('cidade');
    const bairro = this.select('bairro');
    if (this.ambiente.util.isNullOrEmpty(cidade) || !bairro) {
      return;
    }
    this.ambiente.acaoApp.mostrarLoadingBarra = true;
    this.bairros = [];
    this.ambiente.atualizar();
    bairro.clear();
    this.pedidosBairros.next(this.ambiente.util.parseInt(cidade as string | number));
  }

  /** City needs a state, district needs a city; the state select is held only by a running lookup. */
  disableEnderecoPorValores(): void {
    const estado = this.select('estado');
    const cidade = this.select('cidade');
    cidade?.setDisabled(!this.temEscolha(estado));
    this.select('bairro')?.setDisabled(!this.temEscolha(cidade));
  }

  disableEndereco(flag: boolean): void {
    for (const tipo of ['estado', 'cidade', 'bairro'] as const) {
      this.select(tipo)?.setDisabled(flag);
    }
  }

  /** A select's value counts only when it is one of its own items: a city of another state is never sent. */
  valorEscolhido(tipo: TipoSelectEndereco): unknown {
    return this.select(tipo)?.itemSelecionado?.value;
  }

  /** This address's select of that kind, once drawn. */
  select(tipo: TipoSelectEndereco): SelectPadraoComponent | undefined {
    return this.ambiente.select(this.nomes[tipo]);
  }

  private temEscolha(select: SelectPadraoComponent | undefined): boolean {
    return !!select && !this.ambiente.util.isNullOrEmpty(select.itemSelecionado?.value);
  }

  private prepararConsultas(): void {
    const { transacionadorService, util, acaoApp } = this.ambiente;
    this.consultar(
      this.pedidosEstados,
      () => transacionadorService.adquirirListaEstado(util.getJsonParams({ cadastroEstrangeiro: this.ambiente.estrangeiro() })),
      (estados) => {
        this.estados = comoItens(estados);
        this.ambiente.atualizar();
      },
      (erro) => this.ambiente.alertaFalha(erro),
    );
    this.consultar(
      this.pedidosCidades,
      (estado) => transacionadorService.adquirirListaCidade(util.getJsonParams(estado)),
      (cidades) => this.cidadesRecebidas(cidades),
      (erro) => {
        acaoApp.hideLoading();
        this.ambiente.alertaFalha(erro);
      },
    );
    this.consultar(
      this.pedidosBairros,
      (cidade) => transacionadorService.adquirirListaBairro(util.getJsonParams(cidade)),
      (bairros) => this.bairrosRecebidos(bairros),
      (erro) => {
        acaoApp.hideLoading(ATRASO_ESCONDER_CARREGAMENTO_MS);
        this.ambiente.alertaFalha(erro);
      },
    );
    this.consultar(
      this.pedidosCep,
      (cep) => transacionadorService.adquirirListaEnderecos(util.getJsonParams(Number(cep))),
      (endereco) => this.enderecoRecebido(endereco),
      (erro) => {
        acaoApp.hideLoading();
        this.ambiente.alertaFalha(erro);
        this.liberarEndereco();
      },
    );
  }

  private consultar<P, R>(
    pedidos: Subject<P>,
    requisitar: (parametro: P) => Observable<R>,
    aoResponder: (resposta: R) => void,
    aoFalhar: (erro: ApiError) => void,
  ): void {
    pedidos
      .pipe(
        switchMap((parametro) =>
          this.ambiente.acompanhar(requisitar(parametro)).pipe(
            tap((resposta) => this.ambiente.naZona(() => aoResponder(resposta))),
            catchError((erro: ApiError) => {
              this.ambiente.naZona(() => aoFalhar(erro));
              return EMPTY;
            }),
          ),
        ),
        takeUntil(this.ambiente.destruir),
      )
      .subscribe();
  }

  private enderecoRecebido(endereco: EnderecoCep | null): void {
    this.ambiente.acaoApp.hideLoading(ATRASO_ESCONDER_CARREGAMENTO_MS);
    this.enderecoPorCEP = endereco ?? {};
    if (!this.ambiente.util.isNullOrEmpty(endereco?.codigoEstado)) {
      // Each choice sets off the next list: a new state reloads the cities, a new city the districts.
      this.select('estado')?.selecionar(endereco?.codigoEstado);
      this.select('cidade')?.selecionar(endereco?.codigoCidade);
      this.select('bairro')?.selecionar(endereco?.codigoBairro);
    }
    this.ambiente.perfilUtil.setValue(this.nomes.rua, endereco?.descricaoRua ?? '', true);
    this.liberarEndereco();
  }

  private liberarEndereco(): void {
    this.select('estado')?.setDisabled(false);
    this.disableEnderecoPorValores();
  }

  private cidadesRecebidas(cidades: LocalidadeEndereco[]): void {
    this.ambiente.acaoApp.hideLoading();
    this.cidades = comoItens(cidades);
    this.ambiente.atualizar();
    const escolha = this.cidades.length === 1 ? this.cidades[0].value : this.enderecoPorCEP.codigoCidade;
    if (!this.ambiente.util.isNullOrEmpty(escolha)) {
      this.select('cidade')?.selecionar(escolha);
    }
    this.disableEnderecoPorValores();
  }

  private bairrosRecebidos(bairros: LocalidadeEndereco[]): void {
    this.ambiente.acaoApp.hideLoading(ATRASO_ESCONDER_CARREGAMENTO_MS);
    this.bairros = comoItens(bairros);
    this.ambiente.atualizar();
    const escolha = this.bairros.length === 1 ? this.bairros[0].value : this.enderecoPorCEP.codigoBairro;
    if (!this.ambiente.util.isNullOrEmpty(escolha)) {
      this.select('bairro')?.selecionar(escolha);
    }
    this.disableEnderecoPorValores();
  }
}

function comoItens(lista: LocalidadeEndereco[] | null | undefined): SelectPadraoItem[] {
  return (lista ?? []).map((item) => ({ text: item.nome, value: item.id }));
}
