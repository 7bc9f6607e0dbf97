/** One option of a group of the display dialog. */
export interface OpcaoGrupo {
  id: number;
  text: string;
}

/** A group of radio options of the display dialog; the caller finds it again by its `id`. */
export interface GrupoOpcoes {
  id: number;
  header: string;
  items: OpcaoGrupo[];
  /** The chosen option's id; a pick writes it as an integer. */
  selected: number | string;
}
