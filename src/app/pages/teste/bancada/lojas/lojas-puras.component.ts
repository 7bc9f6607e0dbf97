/*
 * Draws a list of stores as one of two choosers, which differ in row height and in what a row
 * shows. The host page builds the array and hands it in through `lojas`; the virtual viewport then
 * keeps only the rows near the visible part in the DOM, so the cost of drawing does not grow with
 * the number of stores. Both choosers track rows with one shared function, and data only flows in:
 * neither class has an output.
 */
import { Component, Input } from '@angular/core';

/** A store as the choosers' rows show it. */
export interface LojaPura {
  /**
   * Must be unique within the list, as rows are tracked by it; the 85 px chooser also ticks the
   * store whose id is 1.
   */
  id: number;
  /**
   * Also serves as the checkbox's `aria-label`, because the visible name is a separate element.
   */
  nome: string;
  endereco: string;
}

/**
 * Tracking by id lets a rebuilt array with the same ids match its existing rows, where object
 * identity would treat each as new. The index goes unused but must come first, as Angular calls a
 * `trackBy` function with (index, item).
 */
const identificar = (_indice: number, loja: LojaPura): number => loja.id;

/** The app's store chooser (`modal-empresa-select`) as markup only: its header's buttons and search bar, virtual list of 48 px rows. */
@Component({
  selector: 'lojas-puras',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button class="botao-voltar" shape="round" color="light" size="large" aria-label="Voltar" style="height: 46px">
            <ion-icon slot="icon-only" name="arrow-back-outline" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-searchbar class="pesquisa" placeholder="Busque por loja ou cidade..." [debounce]="0"></ion-searchbar>
        <ion-buttons slot="end">
          <ion-button class="botao-localizacao" aria-label="Ordenar pela proximidade">
            <ion-icon aria-hidden="true" slot="icon-only" name="location-outline"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      <cdk-virtual-scroll-viewport class="lista" itemSize="48" minBufferPx="480" maxBufferPx="960">
        <div *cdkVirtualFor="let loja of lojas; trackBy: identificar" class="linha">
          <ion-checkbox class="marcador" [checked]="false" [attr.aria-label]="loja.nome"></ion-checkbox>
          <span class="texto">{{ loja.nome }}</span>
        </div>
      </cdk-virtual-scroll-viewport>
    </ion-content>
  `,
  styleUrls: ['../../../../components/modal-empresa-select/modal-empresa-select.page.scss'],
  host: { class: 'ion-page' },
  standalone: false,
})
export class LojasPurasComponent {
  /**
   * The viewport computes positions from `itemSize` without measuring rows: at a scroll offset of
   * 4800 px, row 4800 / 48 = 100 is the first visible. A row height changed in the stylesheet must
   * be changed there too, or rows and scroll position drift apart. The buffers of 480 and 960 px
   * are 10 and 20 rows.
   */
  @Input({ required: true }) lojas!: LojaPura[];
  /**
   * Templates reach only members of their class, so the module's function needs this field.
   */
  readonly identificar = identificar;
}

/** The shopping lists' store chooser as markup only: 85 px rows with the name over the address, the first chosen. */
@Component({
  selector: 'lojas-lista-puras',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button class="botao-voltar" shape="round" color="light" size="large" aria-label="Voltar" style="height: 46px">
            <ion-icon slot="icon-only" name="arrow-back-outline" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-searchbar class="pesquisa" placeholder="Busque por loja ou cidade..." [debounce]="0"></ion-searchbar>
        <ion-buttons slot="end">
          <ion-button class="botao-localizacao" aria-label="Ordenar pela proximidade">
            <i class="icone icon-localizacao-3" aria-hidden="true"></i>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      <cdk-virtual-scroll-viewport class="lista" itemSize="85" minBufferPx="510" maxBufferPx="1020">
        <div *cdkVirtualFor="let loja of lojas; trackBy: identificar" class="linha">
          <ion-checkbox class="marcador" [checked]="loja.id === 1" [attr.aria-label]="loja.nome"></ion-checkbox>
          <div class="textos">
            <span class="nome">{{ loja.nome }}</span>
            <span class="endereco">{{ loja.endereco }}</span>
          </div>
        </div>
      </cdk-virtual-scroll-viewport>
    </ion-content>
  `,
  styleUrls: ['../../../shopping-lists/modal-empresa-lista-compra-select/modal-empresa-lista-compra-select.page.scss'],
  host: { class: 'ion-page' },
  standalone: false,
})
export class LojasListaPurasComponent {
  /**
   * With `itemSize` 85, 1000 stores make a scroll height of 85,000 px; the buffers of 510 and 1020
   * px are 6 and 12 rows.
   */
  @Input({ required: true }) lojas!: LojaPura[];
  readonly identificar = identificar;
}
