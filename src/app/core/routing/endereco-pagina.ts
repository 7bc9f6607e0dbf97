import { ActivatedRoute, ParamMap } from '@angular/router';
import { distinctUntilChanged, Observable } from 'rxjs';

/** Same names with the same values, in any order. */
export function mesmosParametros(um: ParamMap, outro: ParamMap): boolean {
  return (
    um.keys.length === outro.keys.length &&
    um.keys.every((nome) => outro.has(nome) && um.getAll(nome).join('\u0000') === outro.getAll(nome).join('\u0000'))
  );
}

/**
 * The query parameters of a page's address: the current ones at once, then the new ones each
 * time the page gets another address while it lives. The toolkit gives a page of its stack back
 * to any navigation to the page's path, whatever the query, without a new `ngOnInit` (and the
 * router keeps the page shown for a navigation to its own path), so a page whose content comes
 * from its address subscribes here, in `ngOnInit`, and opens each address it is given.
 */
export function enderecoDaPagina(rota: ActivatedRoute): Observable<ParamMap> {
  return rota.queryParamMap.pipe(distinctUntilChanged(mesmosParametros));
}
