import {
  AfterViewInit,
  Component,
  ElementRef,
  Injector,
  Input,
  OnChanges,
  ViewChild,
  afterNextRender,
} from '@angular/core';
import { Platform } from '@ionic/angular';
import { UtilService } from '../../core/services/util.service';
import { linkTocado } from '../../core/services/util/link-tocado';

const VARIAVEL_FONTE_APP = '--ion-font-family';

/**
 * Viewer of server HTML (terms, rules, recipes...). The text goes through the app's
 * sanitiser; its frames and blocks are fitted to the width, its font elements take the
 * app's font, and its links open in the system browser instead of inside the app.
 */
@Component({
  selector: 'html-content',
  templateUrl: './html-content.component.html',
  styleUrls: ['./html-content.component.scss'],
  standalone: false,
})
export class HtmlContentComponent implements OnChanges, AfterViewInit {
  @Input() conteudo?: string | null;

  @ViewChild('caixa', { static: true }) private caixa?: ElementRef<HTMLElement>;

  private plataformaPronta = false;

  constructor(
    private readonly platform: Platform,
    private readonly util: UtilService,
    private readonly injector: Injector,
  ) {}

  ngAfterViewInit(): void {
    void this.platform.ready().then(() => {
      this.plataformaPronta = true;
      this.ajustarConteudo();
    });
  }

  ngOnChanges(): void {
    // The new text is in the DOM only after this render.
    afterNextRender(() => this.ajustarConteudo(), { injector: this.injector });
  }

  ajustarConteudo(): void {
    const caixa = this.caixa?.nativeElement;
    if (!caixa || !this.plataformaPronta) {
      return;
    }
    caixa.querySelectorAll('iframe').forEach((quadro) => quadro.setAttribute('width', '100%'));
    caixa.querySelectorAll('div').forEach((bloco) => (bloco.style.maxWidth = '100%'));
    // Reading the computed style can make the browser work out the styles of rows just added:
    // done only for a text that has font elements, not for every viewer of a long list.
    const elementosFonte = caixa.querySelectorAll('font');
    const fonte = elementosFonte.length ? this.fonteApp() : '';
    if (fonte) {
      elementosFonte.forEach((elemento) => elemento.setAttribute('face', fonte));
    }
  }

  /** Links of the shown text open outside; one open per tap. */
  abrirLink(evento: MouseEvent): void {
    const endereco = linkTocado(evento, this.caixa?.nativeElement);
    if (endereco) {
      void this.util.abrirInAppBrowserExterno(endereco);
    }
  }

  private fonteApp(): string {
    return (this.util.getCssVariable(VARIAVEL_FONTE_APP) ?? '').replace(/["']/g, '').trim();
  }
}
