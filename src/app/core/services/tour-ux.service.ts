/*
 * Decides which introductory slides to present from two stored records: the launcher's application
 * list and the keys of slides already seen. A selection starts from the fixed table, keeps the
 * slides that fit the launcher, stores the result in `aplicativos`, and can then leave out the
 * seen ones. The due check is separate and compares only counts, so a caller that needs to know
 * whether anything is left to show must also ask for the unseen selection. Nothing here writes the
 * seen record.
 */
import { Injectable } from '@angular/core';
import { Constantes } from '../config/constantes';
import { SlideTour, ValidacaoTour } from '../models/slide-tour.model';
import { StorageService } from '../storage/storage.service';

/**
 * Lets a table entry leave out `redessociais`; the service fills it in, so consumers get a
 * definite boolean.
 */
type DadosSlide = Omit<SlideTour, 'redessociais'> & { redessociais?: boolean };

// `id` is the launcher application (`AplicativoEnum`) whose presence selects an `aplicativo` slide.
const SLIDES: readonly DadosSlide[] = [
  {
    id: 1, aplicativo: true, mensagenDestaque: 'Preencha seus dados.',
    fundoAvatar: '#16A085', fundo: '#1ABC9C', icone: 'icon-usuario-8', avatar: 'tour-1',
    mensagem: 'Mantenha seu perfil<br>sempre atualizado.', identificadorTela: 'tela-1',
  },
  {
    id: 2, aplicativo: true, mensagenDestaque: 'Fique por dentro!',
    fundoAvatar: '#7E3F99', fundo: '#A973BF', icone: 'icon-grafico-11', avatar: 'tour-2',
    mensagem: 'Acompanhe o<br>extrato de suas compras.', identificadorTela: 'tela-2',
  },
  {
    id: 3, aplicativo: true, mensagenDestaque: 'Não perca pontos!',
    fundoAvatar: '#27A85D', fundo: '#4BC47D', icone: 'icon-grafico-12', avatar: 'tour-3',
    mensagem: 'Ative as notificações para ser<br>informado quando tiver<br>pontos a vencer.',
    identificadorTela: 'tela-3',
  },
  {
    id: 4, aplicativo: true, mensagenDestaque: 'Aproveite suas vantagens!',
    fundoAvatar: '#E0951D', fundo: '#F0B158', icone: 'icon-cartao-1', avatar: 'tour-4',
    mensagem: 'Monitore o limite e o saldo do<br>seu cartão fidelidade.', identificadorTela: 'tela-4',
  },
  {
    id: 5, aplicativo: true, mensagenDestaque: 'Seção exclusiva para você!',
    fundoAvatar: '#30719C', fundo: '#63ACDD', icone: 'icon-flag-2', avatar: 'tour-2',
    mensagem: 'Acompanhe os produtos de sua<br>preferência que estão em promoção.', identificadorTela: 'tela-5',
  },
  {
    id: 6, aplicativo: true, mensagenDestaque: 'Compre on-line.',
    fundoAvatar: '#5FAF5F', fundo: '#84C284', icone: 'icon-commerce', avatar: 'tour-3',
    mensagem: 'Faça suas compras a qualquer lugar<br>e hora e de qualquer lugar.', identificadorTela: 'tela-6',
  },
  {
    id: 17, aplicativo: false, mensagenDestaque: 'Raspadinha Digital',
    fundoAvatar: '#27a85d', fundo: '#08c450', icone: 'icon-raspa-6', avatar: 'tour-5',
    mensagem: 'Raspou, achou, ganhou!<br>Suas compras geram raspadinhas da sorte pra você.',
    identificadorTela: 'tela-9', redessociais: false,
  },
  {
    id: 11, aplicativo: false, mensagenDestaque: 'Onde estamos?',
    fundoAvatar: '#CC605C', fundo: '#EB7E7B', icone: 'icon-localizacao-2', avatar: 'tour-1',
    mensagem: 'Encontre a loja mais próxima de você<br>e confira nossas ofertas.', identificadorTela: 'tela-7',
  },
  {
    id: 14, aplicativo: false, mensagenDestaque: 'Divulgue.',
    fundoAvatar: '#6D6DBA', fundo: '#8888EB', icone: 'icon-compartilhar-1', avatar: 'tour-2',
    mensagem: 'Compartilhe nosso APP com amigos,<br>família e nas redes sociais.', identificadorTela: 'tela-8',
    redessociais: true,
  },
];

/** The intro-tour slides: the fixed table, whether the tour is due, and which slides suit the launcher. */
@Injectable({ providedIn: 'root' })
export class TourUxService {
  /**
   * The default comes before the spread so that a slide's own value wins: slide 14 keeps true,
   * while slide 1, which has none, gets false.
   */
  readonly slides: readonly SlideTour[] = SLIDES.map((slide) => ({ redessociais: false, ...slide }));

  /** Slides of the last selection. */
  aplicativos: SlideTour[] = [];

  constructor(
    private readonly storage: StorageService,
    private readonly constantes: Constantes,
  ) {}

  /** True until as many slides as the table holds have been recorded as seen. */
  verificarExibicaoTour(): boolean {
    const vistos = this.buscarVistos();
    // Only the number of entries is compared, not which keys they are. With nine slides in the
    // table, five recorded keys give true even if they cover every slide the launcher selects.
    return vistos === null || vistos.length !== this.slides.length;
  }

  /**
   * The slides that suit the cached launcher list (the whole table when nothing suits
   * or nothing is cached); with `apenasNaoVisualizados`, only those not seen yet.
   */
  verificarSlides(apenasNaoVisualizados = false): SlideTour[] {
    // Runs on each call, so a launcher list that has changed since the last call is taken into
    // account.
    const selecionados = this.selecionarPorAplicativos();
    // The table holds slides that need no application, so a cached list, even an empty one, gives
    // at least those. The fallback therefore applies when no list is cached. The copy keeps later
    // changes to `aplicativos` out of the fixed table.
    this.aplicativos = selecionados.length > 0 ? selecionados : [...this.slides];
    if (!apenasNaoVisualizados) {
      // This is the same array as `aplicativos`, not a copy: sorting or splicing the result
      // changes the field too.
      return this.aplicativos;
    }
    const vistos = this.buscarVistos();
    if (vistos === null) {
      // With no record everything is unseen, and the caller gets an array of its own.
      return [...this.aplicativos];
    }
    // Filtering makes a new array, so `aplicativos` still holds the seen slides. With slides 1,
    // 17, 11 and 14 selected and "tela-1" recorded, the result is 17, 11 and 14.
    return this.aplicativos.filter((slide) => !vistos.includes(slide.identificadorTela));
  }

  private selecionarPorAplicativos(): SlideTour[] {
    const menu = this.storage.buscarLista<{ id: number }>(this.constantes.MENU);
    if (!menu) {
      return [];
    }
    // The result follows the table's order, not the menu's: a menu of 10, 2 and 1 gives 1, 2, 17,
    // 11, 14. The `?.` skips null entries in the stored list, and the strict comparison needs
    // numeric ids.
    return this.slides.filter((slide) => !slide.aplicativo || menu.some((app) => app?.id === slide.id));
  }

  /** The recorded slide keys, or null when nothing is recorded. */
  private buscarVistos(): string[] | null {
    const validacao = this.storage.buscarObjeto<ValidacaoTour>(this.constantes.VALIDACAO_TOUR);
    // The stored value may lack the list or hold another type there; the array check lets callers
    // use `length` and `includes` without further tests.
    if (!validacao || !Array.isArray(validacao.pagesVisualizadas)) {
      return null;
    }
    return validacao.pagesVisualizadas;
  }
}
