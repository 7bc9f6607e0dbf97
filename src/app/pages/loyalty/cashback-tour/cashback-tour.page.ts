import { Component } from '@angular/core';

/** Placeholder until its feature is built. */
@Component({
  selector: 'app-cashback-tour',
  templateUrl: 'cashback-tour.page.html',
  styleUrls: ['cashback-tour.page.scss'],
  standalone: false,
})
export class CashbackTourPage {}
