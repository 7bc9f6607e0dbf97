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
  pedidoWhatsApp?: boolean | null;
  /** Added by the app: distance from the device in km. */
  numeroDistancia?: number | null;
  /** Added by the store choosers. */
  descricao?: string;
  selecionada?: boolean;
  marcado?: boolean;
}
