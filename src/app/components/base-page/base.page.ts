import { Directive, ElementRef, OnDestroy, ViewChild } from '@angular/core';
import { IonContent } from '@ionic/angular';

const CLASSE_PAGINA_IONIC = 'ion-page';
const CLASSES_PAGINA_APP = ['effect-back-page', 'custom-page'];

/**
 * Base of the app's pages and of several dialogs: swaps the toolkit's page class for the
 * app's own page style (short transitions, full-screen box) before a page shows, and
 * empties the page's content area when the page is destroyed. Derived pages that define
 * one of these steps call `super` to keep it.
 */
@Directive()
export abstract class BasePage implements OnDestroy {
  /** The content area of the page's template; undefined when the template has none. */
  @ViewChild(IonContent) content?: IonContent;

  @ViewChild(IonContent, { read: ElementRef }) private elementoContent?: ElementRef<HTMLElement>;

  ionViewWillEnter(): void {
    document.querySelectorAll(`.${CLASSE_PAGINA_IONIC}`).forEach((pagina) => {
      pagina.classList.add(...CLASSES_PAGINA_APP);
      pagina.classList.remove(CLASSE_PAGINA_IONIC);
    });
  }

  ngOnDestroy(): void {
    if (this.elementoContent) {
      this.elementoContent.nativeElement.innerHTML = '';
    }
  }
}
