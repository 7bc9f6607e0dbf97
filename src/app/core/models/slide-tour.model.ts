/** One slide of the intro tour. */
export interface SlideTour {
  /** Launcher application the slide presents. */
  id: number;
  /** True: shown only when that application is in the launcher list. */
  aplicativo: boolean;
  /** Headline (spelled so). */
  mensagenDestaque: string;
  /** Background colour of the picture circle. */
  fundoAvatar: string;
  /** Slide background, also given to the status bar. */
  fundo: string;
  icone: string;
  /** Picture name under assets/imgs/tour/. */
  avatar: string;
  /** HTML: a label with line breaks. */
  mensagem: string;
  /** Key of the slide in the seen list. */
  identificadorTela: string;
  redessociais: boolean;
}

/** What "validacaoTour" holds. */
export interface ValidacaoTour {
  pagesVisualizadas: string[];
}
