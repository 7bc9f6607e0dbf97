/** The phone as the server records it: sent at device registration, sign-up and consent saves. */
export interface DadosDispositivo {
  /** Platform name as the device reports it ("Android", "iOS"). */
  plataforma: string;
  /** Hardware serial; "Não Identificado" when the device does not give it. */
  serial: string;
  uuid: string;
  /** OS version. */
  versao: string;
  /** The push service's user id; absent when none is given. */
  pushid?: string;
}
