/*
 * Lets a customer answer one survey or fill in score guesses, and sends the answers through the
 * survey service. What that service holds at creation decides the path. In a survey, each answer
 * handler updates the on-screen state, builds an entry and hands it to salvarResposta, which
 * corrects the pending list after a success; the footer button finishes the survey only while that
 * list is empty. Guesses are read from their inputs when the footer button is pressed, saved with
 * one request per guess, and finished together once those saves have succeeded. Both paths share
 * the request counter behind `salvando` and end in finalizarPesquisa, which returns to the hub.
 */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { AccordionGroupCustomEvent, RadioGroupCustomEvent } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { BasePage } from '../../../components/base-page/base.page';
import { Constantes } from '../../../core/config/constantes';
import { NivelVoltarEnum } from '../../../core/enums/nivel-voltar.enum';
import { PesquisaOpcaoEmoticonEnum } from '../../../core/enums/pesquisa-opcao-emoticon.enum';
import { TipoPesquisaRespostaEnum } from '../../../core/enums/tipo-pesquisa-resposta.enum';
import { TipoToastEnum } from '../../../core/enums/tipo-toast.enum';
import { Mensagem } from '../../../core/mensagem';
import { Empresa } from '../../../core/models/empresa.model';
import {
  FinalizacaoPesquisa,
  PesquisaPergunta,
  PesquisaPerguntaOpcao,
  PesquisaSatisfacao,
  RespostaPesquisa,
  RespostaPesquisaItem,
} from '../../../core/models/pesquisa-satisfacao.model';
import { Pages } from '../../../core/pages';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { BotaoVoltarService } from '../../../core/services/botao-voltar.service';
import { ContasService } from '../../../core/services/contas.service';
import { PesquisaSatisfacaoService } from '../../../core/services/pesquisa-satisfacao.service';
import { UtilService } from '../../../core/services/util.service';
import { apenasDigitos } from '../../../core/services/util/formatacao';
import { StorageService } from '../../../core/storage/storage.service';
import {
  BOTAO_AGRADECIMENTO,
  DEPOIS,
  FALHA_SALVAR_RESPOSTA,
  ID_CONTADOR_AGRADECIMENTO,
  INFORME_PALPITE,
  MENSAGEM_COMENTARIO_VAZIO,
  montarClassesAvaliacao,
  montarEntrada,
  montarEntradaPalpite,
  opcoesDe,
  PALPITAR_AGORA,
  PALPITES_INCOMPLETOS,
  perguntasDe,
  rotuloLoja,
  SEGUNDOS_AGRADECIMENTO,
  TAMANHO_MINIMO_COMENTARIO,
  textoAgradecimento,
  tituloPalpites,
  tituloPesquisa,
  valorDoCampo,
} from './regras-pesquisa';

/** `codigoTipoAvaliacao` of a store evaluation. */
const AVALIACAO_LOJA = 2;
const ALTURA_BLOCO_SKELETON = 130;
const ATRASO_FOCO_COMENTARIO_MS = 200;
/**
 * Counted from the moment a score input takes the focus.
 */
const ATRASO_ABRIR_CARTAO_MS = 100;
/**
 * Counted from the opening of the card, not from the focus, so an input scrolls into view about
 * 100 + 350 = 450 ms after it was focused.
 */
const ATRASO_ROLAGEM_PALPITE_MS = 350;
/** After the settings request, before the first guess card opens. */
const ATRASO_PRIMEIRO_PALPITE_MS = 350;
/** After "PALPITAR AGORA" (the dialog itself waits 100 ms before calling back). */
const ATRASO_FOCO_PALPITE_MS = 350;
/**
 * Length in digits, so the highest guess that fits is 999.
 */
const TAMANHO_MAXIMO_PALPITE = 3;

/** A score input of the page: the toolkit's input element. */
type EntradaPalpite = HTMLElement & { value: string | number | null | undefined; setFocus?: () => Promise<void> };

/**
 * A satisfaction survey, each answer saved as it is given and the survey finished with the
 * footer button; or the open score guesses, saved and finished together. The mode is fixed on
 * creation by what the survey service holds; leaving clears what it holds.
 */
@Component({
  selector: 'app-pesquisa-satisfacao',
  templateUrl: 'pesquisa-satisfacao.page.html',
  styleUrls: ['pesquisa-satisfacao.page.scss'],
  standalone: false,
})
export class PesquisaSatisfacaoPage extends BasePage implements OnInit, OnDestroy {
  /**
   * An Angular template reaches only the members of its component, so the enum values, limits and
   * imported helpers it needs are held as fields.
   */
  readonly DESCRITIVA = TipoPesquisaRespostaEnum.DESCRITIVA;
  readonly MULTIPLA_ESCOLHA = TipoPesquisaRespostaEnum.MULTIPLA_ESCOLHA;
  readonly SELECAO = TipoPesquisaRespostaEnum.SELECAO;
  readonly AVALIATIVA = TipoPesquisaRespostaEnum.AVALIATIVA;
  readonly PLACEHOLDER_RESPOSTA = 'Informe a sua resposta...';
  readonly TAMANHO_MAXIMO_RESPOSTA = 255;
  readonly TAMANHO_MINIMO_RESPOSTA = TAMANHO_MINIMO_COMENTARIO;
  readonly opcoesDe = opcoesDe;
  readonly valorDoCampo = valorDoCampo;

  /**
   * Set in survey mode only. In guess mode it stays undefined, and the survey handlers that need
   * it return early.
   */
  pesquisaSatisfacao?: PesquisaSatisfacao;
  /**
   * A non-empty list is what puts the page in guess mode.
   */
  palpites: PesquisaSatisfacao[] = [];
  tituloPagina = '';
  empresas: Empresa[] = [];
  /**
   * Undefined when no store is evaluated or when the store is not in the stored list; the finish
   * request then carries no `codigoEmpresa`.
   */
  empresaSelecionada?: Empresa;
  /**
   * Ids of the questions that hold back the finish, in the order they were added. An optional
   * question can be here too, while the comment of its chosen option is awaited.
   */
  perguntasObrigatorias: number[] = [];
  /**
   * Derived from `requisicoesEmCurso`; change it only through comecarRequisicao and
   * terminarRequisicao, or the two drift apart.
   */
  salvando = false;
  mostrarBotaoFinalizar = true;
  mostrarSkeleton = true;
  quantidadeItensSkeleton: number[] = [];
  /**
   * Null while the settings are loading, when their request failed, and when the text is blank.
   */
  apresentacaoPalpite: string | null = null;
  /** The expanded guess cards, by question id as text (the accordions' values). */
  expandidos: string[] = [];
  /** Neither a survey nor guesses were handed over (a reloaded tab): the page leaves for the hub. */
  semPesquisa = false;
  /** Element ids of the text fields marked as needing attention. */
  readonly camposMarcados = new Set<string>();

  /** The rating chosen, by question id. */
  private readonly notas = new Map<number, number>();
  /**
   * The steps of each rating question, by question id, built once at the start so that drawing the
   * page does not build them again.
   */
  private readonly escalas = new Map<number, number[]>();
  /** The single-choice option chosen on screen, by question id. */
  private readonly selecoes = new Map<number, number>();
  /** Multiple-choice options whose box is checked on screen. */
  private readonly caixasMarcadas = new Set<number>();
  /** Saves and finish requests under way; `salvando` holds while any runs. */
  private requisicoesEmCurso = 0;
  /**
   * Back button subscription, held from entering the page until leaving it.
   */
  private voltar?: Subscription;
  /**
   * Timers started by agendar that have not run yet, kept so that ngOnDestroy can cancel them.
   */
  private readonly temporizadores = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    readonly util: UtilService,
    private readonly mensagem: Mensagem,
    private readonly pages: Pages,
    private readonly constantes: Constantes,
    private readonly storage: StorageService,
    private readonly botaoVoltarService: BotaoVoltarService,
    private readonly acaoApp: AcaoAppService,
    private readonly contasService: ContasService,
    private readonly pesquisaService: PesquisaSatisfacaoService,
  ) {
    super();
  }

  // ---- What the template reads --------------------------------------------------------------

  get modoPalpite(): boolean {
    return this.palpites.length > 0;
  }

  /**
   * False in guess mode, where there is no survey; each guess carries its own `flagPermiteEdicao`
   * instead.
   */
  get permiteEdicao(): boolean {
    return !!this.pesquisaSatisfacao?.flagPermiteEdicao;
  }

  get perguntas(): PesquisaPergunta[] {
    return perguntasDe(this.pesquisaSatisfacao);
  }

  get avaliacaoLoja(): boolean {
    return this.pesquisaSatisfacao?.codigoTipoAvaliacao === AVALIACAO_LOJA;
  }

  get rotuloLoja(): string {
    return rotuloLoja(this.permiteEdicao);
  }

  /**
   * Only null and undefined count as no answer, so a saved 0 comes out as '0' and not as an empty
   * text.
   */
  respostaSalva(opcao: PesquisaPerguntaOpcao | undefined): string {
    const resposta = opcao?.kuvPesquisaRespostaOpcao?.resposta;
    return resposta === null || resposta === undefined ? '' : String(resposta);
  }

  escalaDe(pergunta: PesquisaPergunta): number[] {
    return this.escalas.get(pergunta.id) ?? [];
  }

  /**
   * 0 stands for "not rated yet", which is also what preencherPendencias stores when the saved
   * answer is missing or not a number.
   */
  notaDe(pergunta: PesquisaPergunta): number {
    return this.notas.get(pergunta.id) ?? 0;
  }

  /**
   * A rating question keeps its icon, scale and answer in its first option, so the other options
   * are not looked at.
   */
  emoticonDe(pergunta: PesquisaPergunta): number | null {
    return opcoesDe(pergunta)[0]?.codigoKuvPesquisaOpcaoEmoticon ?? null;
  }

  montarClassesAvaliacao(codigoEmoticon: number | null): string {
    return montarClassesAvaliacao(codigoEmoticon);
  }

  /** The lit colour's class: only for the four known icons. */
  classeCorAvaliacao(codigoEmoticon: number | null): string {
    return Object.values(PesquisaOpcaoEmoticonEnum).includes(Number(codigoEmoticon)) ? `emoticon-${codigoEmoticon}` : '';
  }

  /**
   * Null means that nothing is chosen; aoMudarSelecao writes this value back to the radio group.
   */
  selecaoDe(pergunta: PesquisaPergunta): number | null {
    return this.selecoes.get(pergunta.id) ?? null;
  }

  /**
   * Reads the screen state and not `marcadas`: an option with a comment is checked at once but
   * enters `marcadas` only when its comment is accepted.
   */
  caixaMarcada(opcao: PesquisaPerguntaOpcao): boolean {
    return this.caixasMarcadas.has(opcao.id);
  }

  /**
   * A guess has the shape of a survey whose first question holds one option per score input.
   */
  perguntaDoPalpite(palpite: PesquisaSatisfacao): PesquisaPergunta | null {
    return perguntasDe(palpite)[0] ?? null;
  }

  // ---- Lifecycle ----------------------------------------------------------------------------

  ngOnInit(): void {
    void this.acaoApp.fecharSplash();
    this.acaoApp.hideLoading();
    this.quantidadeItensSkeleton = this.util.calcularQuantidadeItensListaSkeleton(ALTURA_BLOCO_SKELETON);
    // Guesses win when the service holds both guesses and a survey.
    const palpites = this.pesquisaService.palpites ?? [];
    const dados = this.pesquisaService.dados;
    const pesquisa = dados?.pesquisaSatisfacao ?? null;
    if (palpites.length > 0) {
      this.iniciarPalpites(palpites);
    } else if (pesquisa?.flagPalpite) {
      // A guess reached through the survey entries: answered as a list of one.
      this.iniciarPalpites([pesquisa]);
    } else if (pesquisa) {
      this.iniciarPesquisa(pesquisa, dados?.codigoEmpresa);
    } else {
      // Only the state is set here. The way to the hub is taken in ionViewDidEnter, once the page
      // has entered.
      this.semPesquisa = true;
      this.mostrarSkeleton = false;
      this.mostrarBotaoFinalizar = false;
    }
  }

  ionViewDidEnter(): void {
    if (this.semPesquisa) {
      void this.redirectPage();
      return;
    }
    // Ionic can enter the same page instance more than once, so an earlier subscription is dropped
    // first; otherwise one press of the back button would be handled twice.
    this.voltar?.unsubscribe();
    this.voltar = this.botaoVoltarService.inscrever(NivelVoltarEnum.PAGINA, () => this.redirectPage());
    this.acaoApp.registrarVisitaPaginaGoogleAnalytics(this.pages.PesquisaSatisfacaoPage.name);
  }

  /**
   * Only the service's references are dropped. The page keeps its own, while a page created later
   * no longer finds this survey or these guesses.
   */
  ionViewDidLeave(): void {
    this.pesquisaService.dados = null;
    this.pesquisaService.palpites = null;
    this.voltar?.unsubscribe();
    this.voltar = undefined;
  }

  override ngOnDestroy(): void {
    // A timer still waiting would look up elements and change state after the page is gone.
    this.temporizadores.forEach((temporizador) => clearTimeout(temporizador));
    this.temporizadores.clear();
    this.voltar?.unsubscribe();
    super.ngOnDestroy();
  }

  /**
   * The order matters: the `perguntas` getter reads `pesquisaSatisfacao`, so that is set before
   * the title and the pending list are worked out, and the store is loaded before the start
   * request because that request carries its id.
   */
  private iniciarPesquisa(pesquisa: PesquisaSatisfacao, codigoEmpresa: number | null | undefined): void {
    this.mostrarSkeleton = false;
    this.pesquisaSatisfacao = pesquisa;
    this.mostrarBotaoFinalizar = !!pesquisa.flagPermiteEdicao;
    if (pesquisa.codigoTipoAvaliacao === AVALIACAO_LOJA) {
      this.carregarLoja(codigoEmpresa);
    }
    // Not awaited: a failure is the request layer's to report, and the page works on.
    this.pesquisaService
      .iniciarRespostaTransacionador({ codigoPesquisa: pesquisa.id, codigoEmpresa: this.empresaSelecionada?.id ?? null })
      .catch(() => undefined);
    this.tituloPagina = tituloPesquisa(this.perguntas.length, !!pesquisa.flagFinalizada);
    this.preencherPendencias();
  }

  /** The stored stores with their display names; the one evaluated, when it is among them. */
  private carregarLoja(codigoEmpresa: number | null | undefined): void {
    const guardadas = this.storage.buscarLista<Empresa>(this.constantes.EMPRESAS) ?? [];
    // Entries that are not objects are dropped first, since reading a field of a null entry would
    // throw. The rest are copied, so the display name is set on the copies.
    this.empresas = guardadas
      .filter((empresa) => !!empresa && typeof empresa === 'object')
      .map((empresa) => ({
        ...empresa,
        descricao: this.util.isNullOrEmpty(empresa.descricaoConsumidor) ? empresa.nomeFantasia : String(empresa.descricaoConsumidor),
      }));
    // The store handed over with the survey comes first; without one, the logged-in user's
    // preferred store is taken.
    const codigo = this.util.isNullOrEmpty(codigoEmpresa) ? this.contasService.buscarUsuarioLogado()?.lojaPreferencia : codigoEmpresa;
    // Both sides go through Number, so a stored id '12' matches the code 12. With no match the
    // page goes on without a selected store.
    this.empresaSelecionada = this.util.isNullOrEmpty(codigo)
      ? undefined
      : this.empresas.find((empresa) => Number(empresa.id) === Number(codigo));
  }

  /** The pending list and the controls' first state, from the saved answers. */
  private preencherPendencias(): void {
    for (const pergunta of this.perguntas) {
      const opcoes = opcoesDe(pergunta);
      const obrigatoria = !!pergunta.flagObrigatorio;
      switch (pergunta.codigoKuvTipoPesquisaResposta) {
        case TipoPesquisaRespostaEnum.AVALIATIVA:
          // Number of a missing or non-numeric scale is NaN, which `|| 0` turns into 0 before the
          // steps are built.
          this.escalas.set(pergunta.id, this.util.criarArrayDeInteiros(Number(opcoes[0]?.escala) || 0));
          this.notas.set(pergunta.id, Number(opcoes[0]?.kuvPesquisaRespostaOpcao?.resposta) || 0);
          // What counts is whether a saved answer object exists, not its value; a required rating
          // with a saved 0 is therefore not pending.
          if (obrigatoria && this.util.isNull(opcoes[0]?.kuvPesquisaRespostaOpcao)) {
            this.adicionarPerguntaObrigatoria(pergunta.id);
          }
          break;
        case TipoPesquisaRespostaEnum.DESCRITIVA:
          if (obrigatoria && this.util.isNull(opcoes[0]?.kuvPesquisaRespostaOpcao)) {
            this.adicionarPerguntaObrigatoria(pergunta.id);
          }
          break;
        case TipoPesquisaRespostaEnum.SELECAO:
        case TipoPesquisaRespostaEnum.MULTIPLA_ESCOLHA:
          this.prepararEscolha(pergunta, opcoes, obrigatoria);
          break;
      }
    }
  }

  private prepararEscolha(pergunta: PesquisaPergunta, opcoes: PesquisaPerguntaOpcao[], obrigatoria: boolean): void {
    // These marks live on the question objects themselves, so they are reset before being filled.
    // habilitarBotaoFinalizar reads them after each save to decide whether the question is still
    // pending.
    pergunta.marcadas = new Set<number>();
    pergunta.comentarioMarcado = false;
    pergunta.comentarioValido = false;
    const salvas = opcoes.filter((opcao) => !this.util.isNull(opcao.kuvPesquisaRespostaOpcao));
    if (pergunta.codigoKuvTipoPesquisaResposta === TipoPesquisaRespostaEnum.MULTIPLA_ESCOLHA) {
      salvas.forEach((opcao) => this.caixasMarcadas.add(opcao.id));
    } else {
      // A radio group shows one choice, so if several options came with saved answers only the
      // first is taken.
      const escolhida = this.buscarSelecao(pergunta);
      if (escolhida) {
        this.selecoes.set(pergunta.id, escolhida.id);
      }
    }
    // An optional question is not pending at the start, so its marks are left empty here.
    if (!obrigatoria) {
      return;
    }
    for (const opcao of salvas) {
      pergunta.marcadas.add(opcao.id);
      // A comment that was already saved counts as accepted; its text is not checked again.
      if (opcao.flagComentario) {
        pergunta.comentarioMarcado = true;
        pergunta.comentarioValido = true;
      }
    }
    if (salvas.length === 0) {
      this.adicionarPerguntaObrigatoria(pergunta.id);
    }
  }

  // ---- Pending list ---------------------------------------------------------------------------

  adicionarPerguntaObrigatoria(codigoPergunta: number): void {
    // A question already listed keeps its place, so the first entry, the one the footer button
    // brings into view, does not move.
    if (!this.perguntasObrigatorias.includes(codigoPergunta)) {
      this.perguntasObrigatorias.push(codigoPergunta);
    }
  }

  removerPerguntaObrigatoria(codigoPergunta: number): void {
    this.perguntasObrigatorias = this.perguntasObrigatorias.filter((codigo) => codigo !== codigoPergunta);
  }

  /** The pending list after a successful save, for the question of the record's first entry. */
  habilitarBotaoFinalizar(registro: RespostaPesquisa): void {
    // Survey saves carry a single entry, so the first one names the question that was answered. A
    // record without entries, or for a question outside this survey, changes nothing.
    const entrada = registro.respostas[0];
    const pergunta = this.perguntas.find((item) => item.id === entrada?.codigoKuvPesquisaPergunta);
    if (!entrada || !pergunta) {
      return;
    }
    // For a rating or a text, the successful save is enough to take the question off the list. A
    // choice depends on its marks, because the save may have been for an option being unchecked.
    const escolha =
      entrada.codigoTipoPergunta === TipoPesquisaRespostaEnum.SELECAO ||
      entrada.codigoTipoPergunta === TipoPesquisaRespostaEnum.MULTIPLA_ESCOLHA;
    if (!escolha) {
      this.removerPerguntaObrigatoria(pergunta.id);
    } else if ((pergunta.marcadas?.size ?? 0) === 0) {
      // Example: a required question has only option 7 marked. Unchecking it empties `marcadas`
      // and saves the change, and after that save the question is pending again.
      if (pergunta.flagObrigatorio) {
        this.adicionarPerguntaObrigatoria(pergunta.id);
      }
    } else if (pergunta.comentarioMarcado && !pergunta.comentarioValido) {
      // An open comment holds the question back even when other options of it are marked and
      // saved.
      this.adicionarPerguntaObrigatoria(pergunta.id);
    } else {
      this.removerPerguntaObrigatoria(pergunta.id);
    }
  }

  // ---- Saving and finishing -------------------------------------------------------------------

  /** The common save: the pending list follows a success, and then `seguir`. */
  async salvarResposta(registro: RespostaPesquisa, seguir?: () => void): Promise<void> {
    this.comecarRequisicao();
    try {
      await this.pesquisaService.salvarResposta(registro);
    } catch (erro) {
      // The failure is dealt with here and the promise still resolves, so callers may start a save
      // without awaiting or catching it. The pending list keeps the state it had before the
      // request.
      this.terminarRequisicao();
      console.error('Falha ao salvar a resposta da pesquisa', erro);
      // At once: this alert takes the place of the request layer's.
      void this.util.alertaAviso(FALHA_SALVAR_RESPOSTA, null, this.mensagem.ATENCAO, this.mensagem.OK);
      return;
    }
    this.habilitarBotaoFinalizar(registro);
    this.terminarRequisicao();
    // Reached only after a success, which is what lets salvarPalpite count its saved guesses with
    // this callback. The request is already counted as ended, so a finish started from here begins
    // its own count.
    seguir?.();
  }

  /** The footer button. */
  salvarPesquisa(): void {
    // A press during a save does nothing: the pending list is corrected only when that save
    // succeeds, so it may not be up to date yet.
    if (this.salvando) {
      return;
    }
    if (this.modoPalpite) {
      this.salvarPalpite();
    } else if (this.perguntasObrigatorias.length === 0) {
      void this.finalizarPesquisa();
    } else {
      // With [12, 5] pending, the element 'pergunta12' is brought into view; the template must
      // give the question cards these ids.
      this.setarFocoPergunta(`pergunta${this.perguntasObrigatorias[0]}`);
    }
  }

  /** Ends the survey (no ids) or the guesses just saved on the server, then thanks on the hub. */
  async finalizarPesquisa(codigosPalpites?: number[]): Promise<void> {
    // The body names either the guesses or the survey, never both.
    const corpo: FinalizacaoPesquisa = codigosPalpites ? { codigosPalpites } : { codigoPesquisa: this.pesquisaSatisfacao?.id };
    if (this.empresaSelecionada) {
      corpo.codigoEmpresa = this.empresaSelecionada.id;
    }
    this.comecarRequisicao();
    try {
      await this.pesquisaService.finalizarPesquisa(corpo);
    } catch {
      // Reported by the request layer; the customer may try again.
      return;
    } finally {
      // Also runs after the return in the catch block, so `salvando` is released on failure and
      // the button can be pressed again.
      this.terminarRequisicao();
    }
    this.pesquisaService.dados = null;
    const texto = textoAgradecimento(codigosPalpites);
    // Awaited so that the alert opens after the navigation, over the hub and not over the page
    // being left.
    await this.redirectPage();
    void this.util.alertaSucesso(
      texto,
      null,
      ' ',
      BOTAO_AGRADECIMENTO,
      true,
      false,
      false,
      null,
      null,
      SEGUNDOS_AGRADECIMENTO,
      ID_CONTADOR_AGRADECIMENTO,
    );
  }

  /**
   * A counter and not a plain flag, because requests overlap. Three guesses saved together take it
   * to 3, then 2, 1 and 0 as they end, and `salvando` turns false only at 0.
   */
  private comecarRequisicao(): void {
    this.requisicoesEmCurso += 1;
    this.salvando = true;
  }

  private terminarRequisicao(): void {
    // Held at zero or above, so that an extra call cannot make later counts come out too low.
    this.requisicoesEmCurso = Math.max(0, this.requisicoesEmCurso - 1);
    this.salvando = this.requisicoesEmCurso > 0;
  }

  /**
   * Survey answers use the defaults: not finished, and the id of the survey on screen. Guesses
   * must pass their own id, since `pesquisaSatisfacao` is undefined in that mode.
   */
  private registro(respostas: RespostaPesquisaItem[], finalizada = false, codigoPesquisa = this.pesquisaSatisfacao?.id ?? 0): RespostaPesquisa {
    return { finalizada, codigoPesquisa, respostas };
  }

  /**
   * Returns before the save has ended. Callers must set the question's marks first, because
   * habilitarBotaoFinalizar reads them when the request succeeds.
   */
  private salvarEntrada(pergunta: PesquisaPergunta, opcao: PesquisaPerguntaOpcao, resposta?: string | number, checked?: boolean | null): void {
    if (!this.pesquisaSatisfacao) {
      return;
    }
    void this.salvarResposta(this.registro([montarEntrada(this.pesquisaSatisfacao, pergunta, opcao, resposta, checked)]));
  }

  // ---- Header and navigation ------------------------------------------------------------------

  selecionarEmpresa(): void {
    if (!this.pesquisaSatisfacao || this.pesquisaSatisfacao.flagFinalizada) {
      return;
    }
    // The callback only keeps the choice on the page; finalizarPesquisa reads it later and sends
    // it with the finish request.
    void this.pesquisaService.selecionarEmpresa(this.empresaSelecionada?.id ?? null, this.empresas, (empresa) => {
      this.empresaSelecionada = empresa;
    });
  }

  abrirInformacaoPesquisa(pesquisa: PesquisaSatisfacao): void {
    // The alert shows its message as text: the server's markup is taken off, not shown.
    const texto = this.util.removeHtmlToText(pesquisa.mensagemCliente ?? '');
    this.acaoApp.informacaoPesquisa(pesquisa.titulo, texto, !!pesquisa.flagPalpite, pesquisa.urlImagem);
  }

  /** Brings a question's card into view with its animation. */
  setarFocoPergunta(idElemento: string): void {
    const cartao = document.getElementById(idElemento);
    if (!cartao) {
      return;
    }
    cartao.classList.add('animacao-pergunta');
    // A card that is not a form control takes the focus only if the template makes it focusable,
    // for example with a tabindex.
    cartao.focus();
  }

  async redirectPage(): Promise<void> {
    await this.acaoApp.voltarPara(this.pages.PrincipalPage);
  }

  // ---- Answer kinds ---------------------------------------------------------------------------

  /** Emoji and blanks only (nothing else is left once they are taken off). */
  private apenasEmojis(texto: string): boolean {
    // An empty text gives true as well, so validarCampo tests for emptiness first in order to
    // treat the two cases differently.
    return (this.util.removerEmojis(texto) ?? '').trim() === '';
  }

  private avisarComentarioVazio(): void {
    void this.util.alertaAviso(MENSAGEM_COMENTARIO_VAZIO, null, this.mensagem.ATENCAO, this.mensagem.OK);
  }

  /** Marks a text field that needs attention; the mark blocks nothing. */
  validarCampo(pergunta: PesquisaPergunta, idCampo: string, valor: string): void {
    const aparado = valor.trim();
    if (this.util.isNullOrEmpty(aparado)) {
      // An empty field is marked only when an answer is required; a field with nothing but emoji
      // is marked in either case.
      if (pergunta.flagObrigatorio) {
        this.camposMarcados.add(idCampo);
      }
    } else if (this.apenasEmojis(aparado)) {
      this.camposMarcados.add(idCampo);
    } else {
      this.camposMarcados.delete(idCampo);
    }
  }

  /** The text area lost the focus. */
  salvarDescritiva(pergunta: PesquisaPergunta, texto: string): void {
    const obrigatoria = !!pergunta.flagObrigatorio;
    // An empty text is not sent. A required question only goes back on the pending list.
    if (this.util.isNullOrEmpty(texto)) {
      if (obrigatoria) {
        this.adicionarPerguntaObrigatoria(pergunta.id);
      }
      return;
    }
    const aparado = texto.trim();
    // Blanks that got past the first check are trimmed to an empty text, for which apenasEmojis is
    // true, so they are refused here too.
    if (this.apenasEmojis(aparado)) {
      this.avisarComentarioVazio();
      if (obrigatoria) {
        this.adicionarPerguntaObrigatoria(pergunta.id);
      }
      return;
    }
    // The typed text is saved against the first option. The question leaves the pending list only
    // after the save succeeds.
    const opcao = opcoesDe(pergunta)[0];
    if (opcao) {
      this.salvarEntrada(pergunta, opcao, aparado);
    }
  }

  /** Rating icon `valor` tapped. */
  setarValorAvaliacao(pergunta: PesquisaPergunta, valor: number): void {
    const opcao = opcoesDe(pergunta)[0];
    // Refusing taps while a save runs keeps two ratings of one question from being sent at the
    // same time and arriving in either order.
    if (this.salvando || this.pesquisaSatisfacao?.flagFinalizada || !opcao) {
      return;
    }
    // Set before the request, so the icons follow the tap at once.
    this.notas.set(pergunta.id, valor);
    this.salvarEntrada(pergunta, opcao, valor, null);
  }

  /** The radio group's first choice: the first option with a saved answer. */
  buscarSelecao(pergunta: PesquisaPergunta): PesquisaPerguntaOpcao | undefined {
    return opcoesDe(pergunta).find((opcao) => !this.util.isNull(opcao.kuvPesquisaRespostaOpcao));
  }

  /** A single-choice row tapped (its comment input included). */
  salvarSelecao(pergunta: PesquisaPergunta, opcao: PesquisaPerguntaOpcao): void {
    // A refused tap leaves `selecoes` untouched, and that is what lets aoMudarSelecao put the
    // radio group back on the earlier choice.
    if (this.salvando || !this.permiteEdicao || this.pesquisaSatisfacao?.flagFinalizada) {
      return;
    }
    this.selecoes.set(pergunta.id, opcao.id);
    if (!opcao.flagComentario) {
      // Replaced and not added to, since a single-choice question has at most one marked option.
      pergunta.marcadas = new Set([opcao.id]);
      // An earlier tap on the comment option can have listed even an optional question. It is
      // taken off at once, while a required one waits for the save to succeed.
      if (!pergunta.flagObrigatorio) {
        this.removerPerguntaObrigatoria(pergunta.id);
      }
      pergunta.comentarioMarcado = false;
      this.salvarEntrada(pergunta, opcao, opcao.descricao);
      return;
    }
    // An option with a comment is not saved by the tap. The question is held pending with no marks
    // until sairComentario delivers an acceptable text.
    this.adicionarPerguntaObrigatoria(pergunta.id);
    pergunta.comentarioMarcado = true;
    pergunta.comentarioValido = false;
    pergunta.marcadas = new Set();
    this.setFocusElement(this.idComentario(pergunta));
  }

  /** The element id of a choice question's comment input. */
  idComentario(pergunta: PesquisaPergunta): string {
    // Must match the ids in the template. Question 31 gives 'input-selecao31' as a single choice
    // and 'input-multiselecao31' as a multiple choice.
    const prefixo = pergunta.codigoKuvTipoPesquisaResposta === TipoPesquisaRespostaEnum.SELECAO ? 'input-selecao' : 'input-multiselecao';
    return `${prefixo}${pergunta.id}`;
  }

  /** A comment input lost the focus. */
  sairComentario(pergunta: PesquisaPergunta, opcao: PesquisaPerguntaOpcao, evento: Event): void {
    // The multiple-choice path gets the whole event because it may have to empty and disable the
    // input.
    if (pergunta.codigoKuvTipoPesquisaResposta === TipoPesquisaRespostaEnum.SELECAO) {
      this.salvarComentarioSelecao(pergunta, opcao, valorDoCampo(evento));
    } else {
      this.salvarComentarioMultiplaEscolha(pergunta, opcao, evento);
    }
  }

  /** A single-choice comment lost the focus: taken as typed, blanks included. */
  salvarComentarioSelecao(pergunta: PesquisaPergunta, opcao: PesquisaPerguntaOpcao, comentario: string): void {
    if (this.pesquisaSatisfacao?.flagFinalizada) {
      return;
    }
    if (this.util.isNullOrEmpty(comentario) || comentario.length < TAMANHO_MINIMO_COMENTARIO || this.apenasEmojis(comentario)) {
      this.avisarComentarioVazio();
      pergunta.comentarioValido = false;
      return;
    }
    // The flag and the mark are set before the save, so that after a success
    // habilitarBotaoFinalizar finds one marked option with a valid comment and takes the question
    // off the list.
    pergunta.comentarioValido = true;
    pergunta.marcadas = new Set([opcao.id]);
    if (!pergunta.flagObrigatorio) {
      this.removerPerguntaObrigatoria(pergunta.id);
    }
    this.salvarEntrada(pergunta, opcao, comentario);
  }

  /**
   * A radio changed. Taps are handled by their row; keys come here. The group then shows the
   * choice the page holds (a tap that saved nothing leaves the saved choice on screen).
   */
  aoMudarSelecao(pergunta: PesquisaPergunta, evento: RadioGroupCustomEvent): void {
    // Comment inputs inside the group raise their own change events.
    if (evento.target !== evento.currentTarget) {
      return;
    }
    // A missing value becomes NaN, which equals no option id, so nothing is saved for it.
    const valor = Number(evento.detail.value);
    const opcao = opcoesDe(pergunta).find((item) => item.id === valor);
    // The row already calls salvarSelecao on a tap; saving here for taps as well would handle one
    // choice twice.
    if (evento.detail.event?.type === 'keydown' && opcao) {
      this.salvarSelecao(pergunta, opcao);
    }
    const grupo = evento.target as HTMLIonRadioGroupElement;
    // If the page holds option 4 and the group has moved to 9 without the choice being accepted,
    // the group is set back to 4.
    if (grupo.value !== this.selecaoDe(pergunta)) {
      grupo.value = this.selecaoDe(pergunta);
    }
  }

  removerOpcaoMarcadaPergunta(pergunta: PesquisaPergunta, opcao: PesquisaPerguntaOpcao): void {
    pergunta.marcadas?.delete(opcao.id);
  }

  /** A multiple-choice box changed. */
  salvarMultiplaEscolha(pergunta: PesquisaPergunta, opcao: PesquisaPerguntaOpcao, marcada: boolean): void {
    if (!marcada) {
      this.caixasMarcadas.delete(opcao.id);
      this.desmarcarMultiplaEscolha(pergunta, opcao);
      return;
    }
    this.caixasMarcadas.add(opcao.id);
    if (!opcao.flagComentario) {
      // Marked before the save, because an empty `marcadas` would make a required question pending
      // again when the request succeeds.
      pergunta.marcadas?.add(opcao.id);
      this.salvarEntrada(pergunta, opcao, opcao.descricao, true);
      return;
    }
    // The box shows as checked, but the option is neither marked nor saved yet;
    // salvarComentarioMultiplaEscolha does both once the comment is accepted.
    pergunta.comentarioMarcado = true;
    pergunta.comentarioValido = false;
    this.adicionarPerguntaObrigatoria(pergunta.id);
    this.setFocusElement(this.idComentario(pergunta));
  }

  private desmarcarMultiplaEscolha(pergunta: PesquisaPergunta, opcao: PesquisaPerguntaOpcao): void {
    // Taken out first, so that the size check below counts only the options that stay marked.
    this.removerOpcaoMarcadaPergunta(pergunta, opcao);
    // Decides what is sent with the unchecking: no text when a comment had been accepted, the
    // option's description otherwise.
    const comentarioAceito = !!opcao.flagComentario && !!pergunta.comentarioValido;
    if (opcao.flagComentario) {
      pergunta.comentarioMarcado = false;
      // Example: in a required question, unchecking the comment option while option 7 is still
      // marked takes the question off the list. With nothing else marked it stays pending.
      if (!pergunta.flagObrigatorio || (pergunta.marcadas?.size ?? 0) > 0) {
        this.removerPerguntaObrigatoria(pergunta.id);
      }
    }
    this.salvarEntrada(pergunta, opcao, comentarioAceito ? undefined : opcao.descricao, false);
  }

  /** A multiple-choice comment lost the focus: trimmed before the checks. */
  salvarComentarioMultiplaEscolha(pergunta: PesquisaPergunta, opcao: PesquisaPerguntaOpcao, evento: Event): void {
    // The box can be unchecked while its input still has the focus. The blur that follows must not
    // save the comment, so the input is emptied and disabled and the option is sent as unchecked.
    if (!this.caixasMarcadas.has(opcao.id)) {
      const campo = evento.target as { value?: unknown; disabled?: boolean } | null;
      if (campo) {
        campo.value = '';
        campo.disabled = true;
      }
      this.desmarcarMultiplaEscolha(pergunta, opcao);
      return;
    }
    // The question is pending from here until a save succeeds, so each refusal below can simply
    // return and leave it on the list.
    pergunta.comentarioMarcado = true;
    this.adicionarPerguntaObrigatoria(pergunta.id);
    const comentario = valorDoCampo(evento).trim();
    if (this.util.isNullOrEmpty(comentario)) {
      this.avisarComentarioVazio();
      pergunta.comentarioValido = false;
      // An empty comment also takes the option's mark away. For a text that is too short or only
      // emoji, the false `comentarioValido` alone holds the question back.
      this.removerOpcaoMarcadaPergunta(pergunta, opcao);
      return;
    }
    if (comentario.length < TAMANHO_MINIMO_COMENTARIO || this.apenasEmojis(comentario)) {
      this.avisarComentarioVazio();
      pergunta.comentarioValido = false;
      return;
    }
    pergunta.comentarioValido = true;
    pergunta.marcadas?.add(opcao.id);
    this.salvarEntrada(pergunta, opcao, comentario, true);
  }

  /** Focuses an input by its element id 200 ms later (once it is drawn). */
  setFocusElement(idElemento: string): void {
    this.agendar(ATRASO_FOCO_COMENTARIO_MS, () => {
      const campo = document.getElementById(idElemento) as EntradaPalpite | null;
      // Ionic inputs offer `setFocus`, which focuses the native input inside them; a plain element
      // has only `focus`. If the id is not on the page, nothing happens.
      if (campo?.setFocus) {
        void campo.setFocus();
      } else {
        campo?.focus();
      }
    });
  }

  // ---- Score guesses --------------------------------------------------------------------------

  private iniciarPalpites(palpites: PesquisaSatisfacao[]): void {
    this.palpites = palpites;
    // One editable guess is enough to show the button, since salvarPalpite skips those that are
    // closed.
    this.mostrarBotaoFinalizar = palpites.some((palpite) => !!palpite.flagPermiteEdicao);
    this.tituloPagina = tituloPalpites(this.mostrarBotaoFinalizar);
    void this.adquirirConfiguracoes();
  }

  async adquirirConfiguracoes(): Promise<void> {
    try {
      const configuracao = await this.pesquisaService.adquirirConfiguracao();
      const apresentacao = configuracao?.apresentacaoPalpite;
      this.apresentacaoPalpite = typeof apresentacao === 'string' && apresentacao.trim() !== '' ? apresentacao : null;
    } catch {
      // Reported by the request layer: the guesses show without the presentation.
    }
    // Runs after success and failure alike. The inputs are looked up in the document, so opening
    // the first card waits until the page has had time to draw them.
    this.mostrarSkeleton = false;
    this.agendar(ATRASO_PRIMEIRO_PALPITE_MS, () => {
      const [primeira] = this.entradasPalpite();
      if (primeira) {
        // Only opens the card: the input does not get the focus, and `true` leaves out the
        // scrolling so the page stays where it is.
        this.onFocusPalpite(primeira.entrada, primeira.pergunta, true);
      }
    });
  }

  /** The score inputs of the page, in screen order, with their guess question. */
  private entradasPalpite(): { entrada: EntradaPalpite; pergunta: PesquisaPergunta }[] {
    // Options whose input is not in the document are dropped, so the result may be empty.
    return this.palpites.flatMap((palpite) => {
      const pergunta = this.perguntaDoPalpite(palpite);
      return opcoesDe(pergunta)
        .map((opcao) => ({ entrada: this.entradaPalpite(opcao), pergunta: pergunta as PesquisaPergunta }))
        .filter((item): item is { entrada: EntradaPalpite; pergunta: PesquisaPergunta } => !!item.entrada);
    });
  }

  private entradaPalpite(opcao: PesquisaPerguntaOpcao): EntradaPalpite | null {
    // The template must give each score input this id; option 8 is looked up as 'palpite-8'.
    return document.getElementById(`palpite-${opcao.id}`) as EntradaPalpite | null;
  }

  /** Digits only, three at most. */
  formatarPalpite(evento: Event): void {
    const campo = evento.target as EntradaPalpite | null;
    if (!campo) {
      return;
    }
    this.util.formatarApenasNumeros(campo);
    const digitos = String(campo.value ?? '');
    // Written back only when too long: '12345' becomes '123', and a shorter value is left as it
    // is.
    if (digitos.length > TAMANHO_MAXIMO_PALPITE) {
      campo.value = digitos.slice(0, TAMANHO_MAXIMO_PALPITE);
    }
  }

  /** A score input took the focus: caret to the end, its card opened alone, then into view. */
  onFocusPalpite(entrada: EntradaPalpite, pergunta: PesquisaPergunta, primeiraAbertura = false): void {
    this.util.setCursorToEnd(entrada);
    this.agendar(ATRASO_ABRIR_CARTAO_MS, () => {
      const cartao = String(pergunta.id);
      // With ['4'] open and an input of question 7 focused, card 4 is closed and 7 opened, leaving
      // ['7']. When the card is already open, nothing is toggled and other open cards stay as they
      // are.
      if (!this.expandidos.includes(cartao)) {
        [...this.expandidos].forEach((aberto) => this.toggleAccordion(aberto));
        this.toggleAccordion(cartao);
      }
      if (!primeiraAbertura) {
        // The second wait lets the card finish opening; scrolling earlier would aim at a position
        // that is still moving.
        this.agendar(ATRASO_ROLAGEM_PALPITE_MS, () => entrada.scrollIntoView({ behavior: 'smooth', block: 'end' }));
      }
    });
  }

  /** Expands or collapses one guess card. */
  toggleAccordion(cartao: string): void {
    this.expandidos = this.expandidos.includes(cartao)
      ? this.expandidos.filter((aberto) => aberto !== cartao)
      : [...this.expandidos, cartao];
  }

  /** A card's header was tapped: the group tells what is expanded now. */
  aoMudarCartoes(evento: AccordionGroupCustomEvent): void {
    // The score inputs inside the group raise their own change events.
    if (evento.target !== evento.currentTarget) {
      return;
    }
    const valor = evento.detail.value;
    // The group reports an array, a single value or nothing, and all become a list of texts: '4'
    // gives ['4'], and undefined gives [].
    this.expandidos = Array.isArray(valor) ? valor.map(String) : valor ? [String(valor)] : [];
  }

  /** "Palpitar": every complete open guess saved as finished, then the finish or the reminder. */
  salvarPalpite(): void {
    const abertos = this.palpites.filter((palpite) => !!palpite.flagPermiteEdicao);
    if (abertos.length === 0) {
      return;
    }
    let primeiraVazia: EntradaPalpite | null = null;
    const completos: RespostaPesquisa[] = [];
    for (const palpite of abertos) {
      const pergunta = this.perguntaDoPalpite(palpite);
      const lados = opcoesDe(pergunta).map((opcao) => ({ opcao, entrada: this.entradaPalpite(opcao) }));
      // An input that is not on the page counts as empty, so its guess is treated as incomplete.
      const valores = lados.map(({ entrada }) => String(entrada?.value ?? '').trim());
      const vazio = valores.findIndex((valor) => this.util.isNullOrEmptyString(valor));
      // A guess needs all its sides. With the values '2' and '', `vazio` is 1, so the guess is
      // skipped and its second input is remembered. `??=` keeps the first such input when later
      // guesses are incomplete too.
      if (!pergunta || lados.length === 0 || vazio >= 0) {
        primeiraVazia ??= lados[vazio]?.entrada ?? null;
        continue;
      }
      const respostas = lados.map(({ opcao }, indice) => montarEntradaPalpite(palpite, pergunta, opcao, apenasDigitos(valores[indice])));
      // Sent with `finalizada` true and the guess's own id, with one entry per side.
      completos.push(this.registro(respostas, true, palpite.id));
    }
    if (completos.length === 0) {
      void this.util.toast(INFORME_PALPITE, TipoToastEnum.ATENCAO);
      return;
    }
    const codigos = completos.map((registro) => registro.codigoPesquisa);
    // The saves run side by side and may end in any order, so successes are counted and the last
    // one moves on. If one of three fails, the count stops at 2 and no finish is sent; another
    // press sends all the complete guesses again.
    let salvos = 0;
    const contarSalvo = (): void => {
      salvos += 1;
      if (salvos === completos.length) {
        // The second argument is true only when no open guess was left incomplete.
        this.concluirPalpites(codigos, codigos.length === abertos.length, primeiraVazia);
      }
    };
    completos.forEach((registro) => void this.salvarResposta(registro, contarSalvo));
  }

  private concluirPalpites(codigos: number[], todosSalvos: boolean, primeiraVazia: EntradaPalpite | null): void {
    if (todosSalvos) {
      void this.finalizarPesquisa(codigos);
      return;
    }
    // The complete guesses are already saved here but not yet finished. Choosing to guess now
    // returns to the first empty input, and the next press of the button sends them again with the
    // rest; choosing later finishes only the saved ones.
    this.util.alertaV2(
      this.util.ALERT_ICON,
      PALPITES_INCOMPLETOS,
      PALPITAR_AGORA,
      () => this.agendar(ATRASO_FOCO_PALPITE_MS, () => void primeiraVazia?.setFocus?.()),
      DEPOIS,
      () => void this.finalizarPesquisa(codigos),
      'label',
      false,
      null,
      undefined,
      true,
    );
  }

  private agendar(atraso: number, acao: () => void): void {
    const temporizador = setTimeout(() => {
      // Removed before the action runs, so the set holds only timers that are still waiting,
      // including one the action may start itself.
      this.temporizadores.delete(temporizador);
      acao();
    }, atraso);
    this.temporizadores.add(temporizador);
  }
}
