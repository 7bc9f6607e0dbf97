import { Component } from '@angular/core';

/** Placeholder until its feature is built. */
@Component({
  selector: 'app-clube',
  templateUrl: 'clube.page.html',
  styleUrls: ['clube.page.scss'],
  standalone: false,
})
export class ClubePage {}
