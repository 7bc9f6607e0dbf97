import { Component } from '@angular/core';

/** Placeholder until its feature is built. */
@Component({
  selector: 'app-modal-empresa-list',
  templateUrl: 'modal-empresa-list.page.html',
  styleUrls: ['modal-empresa-list.page.scss'],
  standalone: false,
})
export class ModalEmpresaListPage {}
