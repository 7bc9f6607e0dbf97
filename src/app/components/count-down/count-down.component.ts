import { Component, EventEmitter, Input, OnDestroy, OnInit, Output } from '@angular/core';
import { Subscription, timer } from 'rxjs';

const SEGUNDOS_DIA = 86400;
const SEGUNDOS_HORA = 3600;
const SEGUNDOS_MINUTO = 60;
const INTERVALO_MS = 1000;

/** Remaining time as "1 Dia(s) 2 Hrs 3 Min 4 S", each part only from its unit up. */
export function formatarTempoRestante(segundos: number): string {
  if (segundos < 1) {
    return '';
  }
  const dias = Math.floor(segundos / SEGUNDOS_DIA);
  const horas = Math.floor((segundos % SEGUNDOS_DIA) / SEGUNDOS_HORA);
  const minutos = Math.floor((segundos % SEGUNDOS_HORA) / SEGUNDOS_MINUTO);
  const resto = segundos % SEGUNDOS_MINUTO;
  let texto = '';
  if (dias >= 1) {
    texto += `${dias} Dia(s) `;
  }
  if (dias >= 1 || horas >= 1) {
    texto += `${horas} Hrs `;
  }
  if (dias >= 1 || horas >= 1 || minutos >= 1) {
    texto += `${minutos} Min `;
  }
  return `${texto}${resto} S`;
}

/**
 * Count-down from `intervalTime` seconds, one tick a second starting a second after
 * init; `timerEnd` comes once, at the tick that reaches 0.
 */
@Component({
  selector: 'count-down',
  template: '<span class="count-down">{{ texto }}</span>',
  standalone: false,
})
export class CountDownComponent implements OnInit, OnDestroy {
  @Input() intervalTime = 0;
  @Output() timerEnd = new EventEmitter<void>();

  texto = '';

  private ticks?: Subscription;

  ngOnInit(): void {
    this.ticks = timer(INTERVALO_MS, INTERVALO_MS).subscribe((tick) => this.aoTick(tick));
  }

  private aoTick(tick: number): void {
    this.texto = formatarTempoRestante(this.intervalTime - tick);
    if (tick >= this.intervalTime) {
      this.ticks?.unsubscribe();
      this.timerEnd.emit();
    }
  }

  ngOnDestroy(): void {
    this.ticks?.unsubscribe();
  }
}
