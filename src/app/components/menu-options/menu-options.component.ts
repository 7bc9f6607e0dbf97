/*
 * Turns a tap on the toolbar button into an open popover. The tap goes through a once-at-a-time
 * guard, then the menu page is loaded on demand and handed to `UtilService` with the current
 * entries and selection; what a chosen entry does is left to its own `action`.
 */
import { Component, Input } from '@angular/core';
import { UtilService } from '../../core/services/util.service';
import { UmDeCadaVez } from '../../core/um-de-cada-vez';
import { MenuOption } from './menu-option';

const ICONE_PADRAO = 'ellipsis-vertical-outline';

/** Toolbar button that opens the overflow-menu popover; hidden without entries. */
@Component({
  selector: 'menu-options',
  templateUrl: './menu-options.component.html',
  standalone: false,
})
export class MenuOptionsComponent {
  @Input() items: MenuOption[] | null = [];
  @Input() icon?: string | null;
  @Input() selectedIndex?: number | null;

  /** The menu opens once at a time: a second tap while it opens does nothing. */
  private readonly abertura = new UmDeCadaVez();

  constructor(private readonly util: UtilService) {}

  get nomeIcone(): string {
    // `||` rather than `??`, so an empty icon name also falls back to the default.
    return this.icon || ICONE_PADRAO;
  }

  showMenu(evento: Event): Promise<void> {
    return this.abertura.executar(() => this.abrirMenu(evento));
  }

  private async abrirMenu(evento: Event): Promise<void> {
    // Loading happens inside the guard, so a second tap during a slow first load is covered too.
    const { ModalMenuOptionsPage } = await import('../modal-menu-options/modal-menu-options.module');
    await this.util.abrirPopover(
      {
        component: ModalMenuOptionsPage,
        event: evento,
        cssClass: 'menu-options',
        translucent: false,
        htmlAttributes: { role: 'dialog', 'aria-label': 'Mais opções' },
        componentProps: { items: this.items, selectedIndex: this.selectedIndex },
      },
      false,
    );
  }
}
