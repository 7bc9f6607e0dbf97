/** The button set of the popup frame. */
export interface PopupOptionsValores {
  showButtons: boolean;
  showCloseButton: boolean;
  showPrimaryButton: boolean;
  primaryLabel: string;
  showSecondaryButton: boolean;
  secondaryLabel: string;
  showTertiaryButton: boolean;
  tertiaryLabel: string;
  showCancelButton: boolean;
  cancelLabel: string;
  /** A tap on the backdrop raises `onClose`. */
  backdropDismiss: boolean;
}

const OPCOES_PADRAO: Readonly<PopupOptionsValores> = {
  showButtons: true,
  showCloseButton: true,
  showPrimaryButton: true,
  primaryLabel: 'CONFIRMAR',
  showSecondaryButton: true,
  secondaryLabel: 'CONFIRMAR',
  showTertiaryButton: true,
  tertiaryLabel: 'AGORA NÃO',
  showCancelButton: true,
  cancelLabel: 'CANCELAR',
  backdropDismiss: true,
};

/** Options of the popup frame: each given entry written over the defaults (shallow). */
export class PopupOptions {
  readonly options: PopupOptionsValores;

  constructor(options: Partial<PopupOptionsValores> = {}) {
    const dadas = Object.entries(options).filter(([, valor]) => valor !== undefined);
    this.options = { ...OPCOES_PADRAO, ...Object.fromEntries(dadas) };
  }
}
