import { Component } from '@angular/core';

/** Placeholder until its feature is built. */
@Component({
  selector: 'app-tour',
  templateUrl: 'tour.page.html',
  styleUrls: ['tour.page.scss'],
  standalone: false,
})
export class TourPage {}
