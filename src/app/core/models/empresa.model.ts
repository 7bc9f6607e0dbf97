/** A store of the chain, as the server sends it (plus the fields the app adds). */
export interface Empresa {
  id: number;
  nomeFantasia: string;
  /** Display name for customers; `nomeFantasia` is shown when it is empty. */
  descricaoConsumidor?: string | null;
  endereco?: string | null;
  funcionamento?: string | null;
  telefone?: string | null;
  telefoneMovel?: string | null;
  email?: string | null;
  numeroLatitude?: number | null;
  numeroLongitude?: number | null;
  logoBase64?: string | null;
  /** Address of the store's logo picture. */
  logoUrl?: string | null;
  /** The store's chat-order number, without the country code; a store with one takes chat orders. */
  pedidoWhatsApp?: string | null;
  /** Added by the app: distance from the device in km. */
  numeroDistancia?: number | null;
  /** Added by the store pages: the distance as shown; the store bar orders its list by it. */
  distancia?: string | number | null;
  /** Added by the store chooser: the display name. */
  nome?: string;
  /** Added by the store choosers. */
  descricao?: string;
  selecionada?: boolean;
  marcado?: boolean;
}

/** One entry of the store-distance cache written by the store locator. */
export interface DistanciaEmpresa {
  id: number;
  /** Display text, such as "3,4 KM". */
  distancia: string;
  /** Kilometres; 0 when no route was found. */
  distanciaNumero: number;
}
