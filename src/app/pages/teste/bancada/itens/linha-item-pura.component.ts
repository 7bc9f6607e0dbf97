import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { ItemPuro } from './item-puro';

/** One row of the bare items page: the app's row markup, checked with every pass (Default). */
@Component({
  selector: 'linha-item-pura',
  templateUrl: 'linha-item-pura.component.html',
  styleUrls: ['linha-item-pura.component.scss'],
  standalone: false,
})
export class LinhaItemPuraComponent {
  readonly item = input.required<ItemPuro>();
  readonly marcar = output<ItemPuro>();
}

/** The same row checked only when it gets another record (OnPush): a tick hands it a new one. */
@Component({
  selector: 'linha-item-onpush',
  templateUrl: 'linha-item-pura.component.html',
  styleUrls: ['linha-item-pura.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LinhaItemOnPushComponent extends LinhaItemPuraComponent {}
