/** A banner or sticker picture with its link. */
export interface BannerImagem {
  /** Picture path or address. */
  imagem: string;
  /** A launcher id, a launcher id and a sub-page joined by "/", or a web address. */
  link?: string | null;
}
