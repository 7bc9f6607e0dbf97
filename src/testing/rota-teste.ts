import { ActivatedRoute, convertToParamMap, ParamMap, Params } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

/**
 * The route a page reads its address from, as the toolkit's route proxy behaves: `mudarEndereco`
 * gives the living page another address, as the stack does when it gives the page back.
 */
export class RotaFalsa {
  private readonly parametros: BehaviorSubject<ParamMap>;
  readonly queryParamMap;

  constructor(parametros: Params = {}) {
    this.parametros = new BehaviorSubject(convertToParamMap(parametros));
    this.queryParamMap = this.parametros.asObservable();
  }

  get snapshot(): { queryParamMap: ParamMap } {
    return { queryParamMap: this.parametros.value };
  }

  mudarEndereco(parametros: Params): void {
    this.parametros.next(convertToParamMap(parametros));
  }

  /** The provider of this route for a test bed. */
  provedor(): { provide: typeof ActivatedRoute; useValue: RotaFalsa } {
    return { provide: ActivatedRoute, useValue: this };
  }
}
