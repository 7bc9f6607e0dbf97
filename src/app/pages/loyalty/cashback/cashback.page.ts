import { Component } from '@angular/core';

/** Placeholder until its feature is built. */
@Component({
  selector: 'app-cashback',
  templateUrl: 'cashback.page.html',
  styleUrls: ['cashback.page.scss'],
  standalone: false,
})
export class CashbackPage {}
