import { Component, Input, OnInit } from '@angular/core';
import { MenuOption } from '../menu-options/menu-option';

/** The overflow-menu popover; each entry's action closes it before doing its work. */
@Component({
  selector: 'app-modal-menu-options',
  templateUrl: './modal-menu-options.page.html',
  styleUrls: ['./modal-menu-options.page.scss'],
  standalone: false,
})
export class ModalMenuOptionsPage implements OnInit {
  @Input() items: MenuOption[] | null = [];
  @Input() selectedIndex?: number | null;

  opcoes: MenuOption[] = [];
  indiceSelecionado?: number | null;

  ngOnInit(): void {
    this.opcoes = this.items ?? [];
    this.indiceSelecionado = this.selectedIndex;
  }

  executar(opcao: MenuOption): void {
    opcao.action?.();
  }
}
