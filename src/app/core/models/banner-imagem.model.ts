/** A banner or sticker picture with its link. */
export interface BannerImagem {
  /** Picture path or address. */
  imagem: string;
  /** A launcher id, a launcher id and a sub-page joined by "/", or a web address. */
  link?: string | number | null;
  /** Set by the widget: the pending timer that hides the "Ver mais" band. */
  agendamento?: ReturnType<typeof setTimeout> | null;
}
