/** An app outside ours that we test for and open. */
export interface AplicativoExterno {
  /** Number in `AplicativosExternos`; null for one built on the spot. */
  id: number | null;
  /** Display name, also the analytics parameter `app_name`. */
  name: string;
  /** Package identifier tested on Android; null when the app has none there. */
  androidPackage: string | null;
  /** URL scheme tested on iOS. */
  iosScheme: string;
}

/** A social-network link as the server sends it in the social-networks launcher entry. */
export interface RedeSocialLink {
  /** Social-network value of `Enumerador` (REDE_SOCIAL_*). */
  id: number;
  link: string;
  icone?: string;
}
