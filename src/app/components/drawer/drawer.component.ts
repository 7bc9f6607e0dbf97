import { Component, Input } from '@angular/core';

/** Collapsible wrapper: children marked "only-expanded" fold away while collapsed. */
@Component({
  selector: 'drawer',
  template: `<div class="drawer" [class.collapsed]="collapsed" [class.expanded]="!collapsed"><ng-content></ng-content></div>`,
  styleUrls: ['./drawer.component.scss'],
  standalone: false,
})
export class DrawerComponent {
  @Input() collapsed = false;
}
