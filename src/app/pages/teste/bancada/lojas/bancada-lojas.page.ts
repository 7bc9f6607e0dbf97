import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { LojaPura } from './lojas-puras.component';

/** The app's choosers focus their search bar this long after they are shown. */
const ATRASO_FOCO_MS = 350;

/**
 * Browser-suite build only, for `npm run bench:lojas-selecao` and `bench:lojas`: a store chooser
 * as bare markup in the toolkit's modal, opened by a button, over static stores
 * (`?quantidade=1000`); `?modelo=lista` is the shopping lists' chooser.
 */
@Component({
  selector: 'app-bancada-lojas',
  template: `
    <ion-content class="ion-padding">
      <ion-button class="abrir-lojas" (click)="aberto = true">Escolher loja</ion-button>
      <ion-modal [isOpen]="aberto" (didPresent)="focarPesquisa($event)" (didDismiss)="aberto = false">
        <ng-template>
          @if (modeloLista) {
            <lojas-lista-puras [lojas]="lojas"></lojas-lista-puras>
          } @else {
            <lojas-puras [lojas]="lojas"></lojas-puras>
          }
        </ng-template>
      </ion-modal>
    </ion-content>
  `,
  standalone: false,
})
export class BancadaLojasPage implements OnInit, OnDestroy {
  aberto = false;
  modeloLista = false;
  lojas: LojaPura[] = [];

  private foco?: ReturnType<typeof setTimeout>;

  constructor(private readonly rota: ActivatedRoute) {}

  ngOnInit(): void {
    const parametros = this.rota.snapshot.queryParamMap;
    this.modeloLista = parametros.get('modelo') === 'lista';
    const quantidade = Number(parametros.get('quantidade')) || 1000;
    this.lojas = Array.from({ length: quantidade }, (_, i) => ({
      id: i + 1,
      nome: `Quintalva Loja ${String(i + 1).padStart(4, '0')}`,
      endereco: `Rua ${i + 1}, ${100 + i} - Centro, Curitiba - PR`,
    }));
  }

  /** As in the app's choosers, the search bar takes the focus a moment after the chooser is shown. */
  focarPesquisa(evento: Event): void {
    const barra = (evento.target as HTMLElement).querySelector('ion-searchbar');
    this.foco = setTimeout(() => void barra?.setFocus(), ATRASO_FOCO_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.foco);
  }
}
