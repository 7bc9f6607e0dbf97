import { Component } from '@angular/core';

@Component({
  selector: 'app-root',
  templateUrl: 'root.component.html',
  standalone: false,
})
export class RootComponent {}
