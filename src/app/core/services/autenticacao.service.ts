import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { Constantes } from '../config/constantes';
import { StorageService } from '../storage/storage.service';

/** Login state of the customer. */
@Injectable({ providedIn: 'root' })
export class AutenticacaoService {
  readonly autenticationState = new BehaviorSubject<boolean>(false);

  constructor(
    private readonly storage: StorageService,
    private readonly constantes: Constantes,
  ) {}

  isAuthenticated(): boolean {
    return this.autenticationState.value;
  }

  logout(): void {
    this.storage.remove(this.constantes.TICKET_ACESSO);
    this.autenticationState.next(false);
  }
}
