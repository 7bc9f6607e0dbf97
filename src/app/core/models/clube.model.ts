import { CupomDesconto } from './cupom-desconto.model';
import { Sorteio } from './sorteio.model';

export interface Clube {
  id: number;
  titulo: string;
  subtitulo?: string | null;
  urlImagem?: string | null;
  /** Server HTML. */
  objetivo?: string | null;
  flagParticipar: boolean;
}

/** Answer of the club list. */
export interface ClubeLista {
  clubes: Clube[];
  /** 0 = no limit. */
  quantidadeMaximaParticipacao: number;
  participacaoEmpresaAtual: number;
  participacaoGeral: number;
  /** 1 the limit counts all stores, 2 only the current store. */
  tipoRestricao: number;
}

export interface ClubeReceita {
  titulo: string;
  urlImagem?: string | null;
  conteudo: string;
}

export interface ClubeGaleria {
  urlImagem: string;
}

/** A section of the club details; which list it carries depends on `codigoTipo`. */
export interface ClubeSecao {
  /** 0 objective, 1 contents, 2 recipes, 3 discount coupons, 4 raffles, 5 gallery. */
  codigoTipo: number;
  cor?: string | null;
  icone?: string | null;
  titulo: string;
  conteudo?: string | null;
  clubeReceita?: ClubeReceita[];
  cuponsVinculados?: CupomDesconto[];
  sorteiosVinculados?: Sorteio[];
  clubeGaleria?: ClubeGaleria[];
}

export interface ClubeDetalhes {
  id: number;
  titulo: string;
  subtitulo?: string | null;
  clubeSecao: ClubeSecao[];
}
