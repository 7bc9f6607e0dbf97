import { PesquisaOpcaoEmoticonEnum } from '../../../core/enums/pesquisa-opcao-emoticon.enum';
import {
  PesquisaPergunta,
  PesquisaPerguntaOpcao,
  PesquisaSatisfacao,
  RespostaPesquisaItem,
} from '../../../core/models/pesquisa-satisfacao.model';

/** The texts of the survey page. */
export const MENSAGEM_COMENTARIO_VAZIO = 'A resposta deve conter também um texto.';
export const FALHA_SALVAR_RESPOSTA = 'Falha ao salvar resposta, tente novamente!';
export const INFORME_PALPITE = 'Informe o seu palpite abaixo';
export const PALPITES_INCOMPLETOS = 'Você não cadastrou todos os palpites.';
export const PALPITAR_AGORA = 'PALPITAR AGORA';
export const DEPOIS = 'Depois';
/** Where the thank-you alert's button counts the seconds down. */
export const ID_CONTADOR_AGRADECIMENTO = 'contadorTelaSatisfacao';
export const SEGUNDOS_AGRADECIMENTO = 5;
export const BOTAO_AGRADECIMENTO = `FECHAR (<span id="${ID_CONTADOR_AGRADECIMENTO}">${SEGUNDOS_AGRADECIMENTO}</span>s)`;

/** The shortest comment accepted. */
export const TAMANHO_MINIMO_COMENTARIO = 3;

/** Icon class and lit colour class of each rating icon. */
const ICONES_AVALIACAO: Record<number, string> = {
  [PesquisaOpcaoEmoticonEnum.ESTRELA]: 'icon-estrela-1',
  [PesquisaOpcaoEmoticonEnum.CORACAO]: 'icon-coracao-3',
  [PesquisaOpcaoEmoticonEnum.SORRISO]: 'icon-sorriso-1',
  [PesquisaOpcaoEmoticonEnum.CURTIR]: 'icon-curtir-1',
};

/** The toolbar title of a survey with `quantidade` questions. */
export function tituloPesquisa(quantidade: number, finalizada: boolean): string {
  if (finalizada) {
    return quantidade === 1 ? 'Sua resposta:' : 'Suas respostas:';
  }
  return quantidade === 1 ? 'Responda a pergunta abaixo:' : `Responda as ${quantidade} perguntas abaixo:`;
}

export function tituloPalpites(algumAberto: boolean): string {
  return algumAberto ? 'Dê seu palpite:' : 'Seu palpite:';
}

/** The thank-you text: for a survey (no guess ids), one guess or several. */
export function textoAgradecimento(codigosPalpites?: number[]): string {
  if (!codigosPalpites) {
    return 'OBRIGADO POR SUAS RESPOSTAS.';
  }
  return codigosPalpites.length === 1 ? 'OBRIGADO PELO SEU PALPITE.' : 'OBRIGADO PELOS SEUS PALPITES.';
}

/** The store header's label. */
export function rotuloLoja(permiteEdicao: boolean): string {
  return `VOCÊ ${permiteEdicao ? 'ESTÁ AVALIANDO' : 'AVALIOU'} A LOJA:`;
}

/** The icon class of a rating kind; none for a kind the app does not know. */
export function montarClassesAvaliacao(codigoEmoticon: number | null | undefined): string {
  return ICONES_AVALIACAO[Number(codigoEmoticon)] ?? '';
}

/**
 * One entry of an answer record, fields in the server's order; `resposta` and `checked` are
 * left out when not given.
 */
export function montarEntrada(
  pesquisa: PesquisaSatisfacao,
  pergunta: PesquisaPergunta,
  opcao: PesquisaPerguntaOpcao,
  resposta?: string | number,
  checked?: boolean | null,
): RespostaPesquisaItem {
  const entrada: RespostaPesquisaItem = {
    codigoPesquisa: pesquisa.id,
    codigoPesquisaPerguntaOpcao: opcao.id,
    codigoKuvPesquisaPergunta: pergunta.id,
    codigoTipoPergunta: pergunta.codigoKuvTipoPesquisaResposta,
  };
  if (resposta !== undefined) {
    entrada.resposta = resposta;
  }
  if (checked !== undefined) {
    entrada.checked = checked;
  }
  return entrada;
}

/** One side of a guess, saved as its digits. */
export function montarEntradaPalpite(
  palpite: PesquisaSatisfacao,
  pergunta: PesquisaPergunta,
  opcao: PesquisaPerguntaOpcao,
  digitos: string,
): RespostaPesquisaItem {
  return {
    codigoPesquisa: palpite.id,
    codigoPesquisaPerguntaOpcao: opcao.id,
    codigoKuvPesquisaPergunta: opcao.codigoKuvPesquisaPergunta,
    codigoTipoPergunta: pergunta.codigoKuvTipoPesquisaResposta,
    resposta: digitos,
  };
}

/** The options of a question, never absent. */
export function opcoesDe(pergunta: PesquisaPergunta | null | undefined): PesquisaPerguntaOpcao[] {
  return pergunta?.kuvPesquisaPerguntaOpcao ?? [];
}

/** The questions of a survey, never absent. */
export function perguntasDe(pesquisa: PesquisaSatisfacao | null | undefined): PesquisaPergunta[] {
  return pesquisa?.kuvPesquisaPergunta ?? [];
}

/** The text of a field from one of its events (text area, input). */
export function valorDoCampo(evento: Event): string {
  const valor = (evento.target as { value?: unknown } | null)?.value;
  return valor === null || valor === undefined ? '' : String(valor);
}
