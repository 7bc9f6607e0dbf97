import { Component } from '@angular/core';

/** Placeholder until its feature is built. */
@Component({
  selector: 'app-modal-clube',
  templateUrl: 'modal-clube.page.html',
  styleUrls: ['modal-clube.page.scss'],
  standalone: false,
})
export class ModalClubePage {}
