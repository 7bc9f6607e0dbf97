import { ActivatedRoute, ParamMap } from '@angular/router';
import { distinctUntilChanged, Observable, Subscription } from 'rxjs';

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

/**
 * The same, for a page that loads as it is entered: each new address waits for the page's next
 * entry (`entrou`, at will-enter or did-enter) and is opened then, once, or at once while the page
 * is shown. An entry with the address of the entry before opens nothing: what an address asks
 * (open this coupon, reload the list) is done once.
 */
export class EnderecoNaEntrada {
  private pendente: ParamMap | null = null;
  private exibida = false;
  private abertos = 0;
  private inscricao?: Subscription;

  /** `abrir` learns whether the address is the page's first. */
  constructor(private readonly abrir: (endereco: ParamMap, primeiro: boolean) => void) {}

  /** From `ngOnInit`: the first address waits for the first entry. */
  acompanhar(rota: ActivatedRoute): void {
    this.inscricao?.unsubscribe();
    this.inscricao = enderecoDaPagina(rota).subscribe((endereco) => {
      this.pendente = endereco;
      if (this.exibida) {
        this.entregar();
      }
    });
  }

  /** The page is entered: opens the address that came since the entry before; false when none came. */
  entrou(): boolean {
    this.exibida = true;
    return this.entregar();
  }

  /** The page is being left: a new address now waits for the next entry. */
  saiu(): void {
    this.exibida = false;
  }

  encerrar(): void {
    this.inscricao?.unsubscribe();
  }

  private entregar(): boolean {
    const endereco = this.pendente;
    this.pendente = null;
    if (endereco) {
      this.abrir(endereco, this.abertos++ === 0);
    }
    return !!endereco;
  }
}
