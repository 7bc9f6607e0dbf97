import { Component } from '@angular/core';

/** Placeholder until its feature is built. */
@Component({
  selector: 'app-principal',
  templateUrl: 'principal.page.html',
  styleUrls: ['principal.page.scss'],
  standalone: false,
})
export class PrincipalPage {}
