/* eslint-disable @angular-eslint/no-output-on-prefix -- the frame's event names are part of its contract with the dialogs */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { PopupOptions, PopupOptionsValores } from './popup-options';

/**
 * Frame of the app's small centred dialogs: draws the box and its buttons and reports
 * taps; the host dialog decides what each tap does.
 */
@Component({
  selector: 'popup',
  templateUrl: './popup.component.html',
  styleUrls: ['./popup.component.scss'],
  standalone: false,
})
export class PopupComponent {
  @Input() popupOptions?: PopupOptions | null;
  @Input() primaryButtonDisabled = false;

  @Output() onClose = new EventEmitter<string>();
  @Output() onCancel = new EventEmitter<string>();
  @Output() onClickPrimary = new EventEmitter<string>();
  @Output() onClickSecondary = new EventEmitter<string>();
  @Output() onClickTertiary = new EventEmitter<string>();

  get opcoes(): PopupOptionsValores | undefined {
    return this.popupOptions?.options ?? undefined;
  }

  clicarBackdrop(evento: Event): void {
    if (evento.target === evento.currentTarget && this.opcoes?.backdropDismiss) {
      this.onClose.emit('');
    }
  }

  clicarPrimario(): void {
    if (!this.primaryButtonDisabled) {
      this.onClickPrimary.emit('');
    }
  }
}
