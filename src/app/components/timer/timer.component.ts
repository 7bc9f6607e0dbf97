import { ChangeDetectorRef, Component } from '@angular/core';

/** A 15-pixel pie that fills clockwise, linearly, in 6 s: the banner carousel's progress. */
@Component({
  selector: 'timer',
  templateUrl: './timer.component.html',
  styleUrls: ['./timer.component.scss'],
  standalone: false,
})
export class TimerComponent {
  show = true;
  /** Each restart draws a new pie, so its animation starts again from empty. */
  voltas = [{ id: 0 }];

  constructor(private readonly cdr: ChangeDetectorRef) {}

  /** Draws the new pie at once: the carousel calls it outside Angular's zone. */
  update(): void {
    this.voltas = [{ id: this.voltas[0].id + 1 }];
    this.cdr.detectChanges();
  }
}
