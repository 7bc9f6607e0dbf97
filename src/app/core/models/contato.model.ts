/** Contacts of an account that the confirmation code can go to. */
export interface ContatosConfirmacaoCadastroDTO {
  email: string | null;
  /** 11 digits. */
  celular: string | null;
}
