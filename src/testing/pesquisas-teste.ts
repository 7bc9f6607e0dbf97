import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { TipoPesquisaRespostaEnum } from '../app/core/enums/tipo-pesquisa-resposta.enum';
import {
  DadosPesquisa,
  PesquisaPergunta,
  PesquisaPerguntaOpcao,
  PesquisaSatisfacao,
} from '../app/core/models/pesquisa-satisfacao.model';
import { PesquisaSatisfacaoService } from '../app/core/services/pesquisa-satisfacao.service';
import { BotaoVoltarFalso } from './plataforma-util-falsa';
import { AcaoAppFalso, pedidos, prepararTelaSorteio } from './sorteios-teste';

export const SALVAR = 'pesquisaSatisfacaoService/salvarResposta';
export const FINALIZAR = 'pesquisaSatisfacaoService/finalizarRespostaTransacionador';
export const INICIAR = 'pesquisaSatisfacaoService/iniciarRespostaTransacionador';
export const CONFIGURACAO = 'pesquisaSatisfacaoService/adquirirConfiguracao';

/** The action service double of the engagement screens, with the survey information alert. */
export type AcaoAppPesquisaFalso = AcaoAppFalso & { informacaoPesquisa: ReturnType<typeof vi.fn> };

export interface TelaPesquisaEmTeste {
  acaoApp: AcaoAppPesquisaFalso;
  voltar: BotaoVoltarFalso;
  http: HttpTestingController;
  servico: PesquisaSatisfacaoService;
}

/** TestBed for the survey page: the real survey service over the HTTP test backend, filled as an opener leaves it. */
export function prepararTelaPesquisa(
  modulos: Type<unknown>[],
  { dados = null, palpites = null }: { dados?: DadosPesquisa | null; palpites?: PesquisaSatisfacao[] | null } = {},
): TelaPesquisaEmTeste {
  const tela = prepararTelaSorteio(modulos);
  const acaoApp = Object.assign(tela.acaoApp, { informacaoPesquisa: vi.fn() });
  const servico = TestBed.inject(PesquisaSatisfacaoService);
  servico.dados = dados;
  servico.palpites = palpites;
  return { acaoApp, voltar: tela.voltar, http: tela.http, servico };
}

export function opcao(id: number, codigoPergunta: number, campos: Partial<PesquisaPerguntaOpcao> = {}): PesquisaPerguntaOpcao {
  return { id, descricao: `Opção ${id}`, codigoKuvPesquisaPergunta: codigoPergunta, kuvPesquisaRespostaOpcao: null, ...campos };
}

/** A question of this kind; `opcoes` of its options, with ids `id * 10 + n`. */
export function pergunta(
  id: number,
  tipo: TipoPesquisaRespostaEnum,
  { opcoes = 1, ...campos }: Partial<PesquisaPergunta> & { opcoes?: number | PesquisaPerguntaOpcao[] } = {},
): PesquisaPergunta {
  const lista = Array.isArray(opcoes) ? opcoes : Array.from({ length: opcoes }, (_v, i) => opcao(id * 10 + i + 1, id));
  return { id, pergunta: `Pergunta ${id}`, flagObrigatorio: true, codigoKuvTipoPesquisaResposta: tipo, kuvPesquisaPerguntaOpcao: lista, ...campos };
}

export function pesquisa(perguntas: PesquisaPergunta[], campos: Partial<PesquisaSatisfacao> = {}): PesquisaSatisfacao {
  return {
    id: 42,
    titulo: 'Sua opinião',
    mensagemCliente: '<p>Conte como foi.</p>',
    urlImagem: null,
    flagPalpite: false,
    codigoTipoAvaliacao: 1,
    flagPermiteEdicao: true,
    flagFinalizada: false,
    kuvPesquisaPergunta: perguntas,
    ...campos,
  };
}

export function dadosDe(survey: PesquisaSatisfacao, campos: Partial<DadosPesquisa> = {}): DadosPesquisa {
  return { existePesquisa: true, quantidadeNegacao: 0, codigoEmpresa: null, pesquisaSatisfacao: survey, ...campos };
}

/** A score guess `id`: question `id * 10`, sides `id * 100 + 1` and `+ 2`, with saved scores when given. */
export function palpite(id: number, { aberto = true, salvos = [] as (string | null)[] } = {}): PesquisaSatisfacao {
  const codigoPergunta = id * 10;
  const lados = [1, 2].map((n, i) =>
    opcao(id * 100 + n, codigoPergunta, {
      descricao: `Time ${id}${n}`,
      urlImagem: 'assets/imgs/padrao/media.png',
      kuvPesquisaRespostaOpcao: salvos[i] ? { resposta: salvos[i] } : null,
    }),
  );
  return pesquisa([pergunta(codigoPergunta, TipoPesquisaRespostaEnum.PALPITE, { opcoes: lados, cor: '#1e7b34' })], {
    id,
    titulo: `Jogo ${id}`,
    flagPalpite: true,
    mensagemCliente: `<p>Jogo ${id}</p>`,
    urlImagem: 'assets/imgs/padrao/media.png',
    flagPermiteEdicao: aberto,
    flagFinalizada: !aberto,
  });
}

/**
 * The survey requests of a test, kept after they are looked at: `de` gives every request sent to
 * an operation so far (answered or not), `responder` answers those still open.
 */
export class PedidosPesquisa {
  private readonly enviados = new Map<string, TestRequest[]>();
  private readonly respondidos = new Set<TestRequest>();

  constructor(private readonly http: HttpTestingController) {}

  de(operacao: string): TestRequest[] {
    const lista = [...(this.enviados.get(operacao) ?? []), ...pedidos(this.http, operacao)];
    this.enviados.set(operacao, lista);
    return lista;
  }

  /** The bodies as the JSON text that travelled (field order included). */
  json(operacao: string): string[] {
    return this.de(operacao).map((pedido) => JSON.stringify(pedido.request.body));
  }

  corpos(operacao: string): unknown[] {
    return this.de(operacao).map((pedido) => pedido.request.body);
  }

  abertos(operacao: string): TestRequest[] {
    return this.de(operacao).filter((pedido) => !this.respondidos.has(pedido));
  }

  /**
   * Answers the open requests to one operation (or only `pedido`) with `corpo`, by default the
   * server's plain success; `falhar`: with a server error.
   */
  responder(operacao: string, { falhar = false, pedido, corpo = { valor: true } }: { falhar?: boolean; pedido?: TestRequest; corpo?: object } = {}): void {
    for (const aberto of pedido ? [pedido] : this.abertos(operacao)) {
      this.respondidos.add(aberto);
      if (falhar) {
        aberto.flush({ mensagem: 'x', codigo: 'ERROR' }, { status: 400, statusText: 'Erro' });
      } else {
        aberto.flush(corpo);
      }
    }
  }
}
