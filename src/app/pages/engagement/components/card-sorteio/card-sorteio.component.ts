import { Component, EventEmitter, Input, OnChanges, Output, SimpleChanges } from '@angular/core';
import { SorteioService } from '../../../../core/api/sorteio.service';
import { Sorteio } from '../../../../core/models/sorteio.model';
import { Pages } from '../../../../core/pages';
import { AcaoAppService } from '../../../../core/services/acao-app.service';
import { UtilService } from '../../../../core/services/util.service';
import { dataFutura, escreverDataSorteio, FORMATO_DATA_ORIGEM } from './data-sorteio';

/**
 * One raffle as a tappable card: name, drawing date, picture and the drawn and taking-part marks.
 * The card shows the caller's own record, so a change made through it is a change of that entry.
 */
@Component({
  selector: 'card-sorteio',
  templateUrl: './card-sorteio.component.html',
  styleUrls: ['./card-sorteio.component.scss'],
  standalone: false,
})
export class CardSorteioComponent implements OnChanges {
  @Input({ required: true }) item!: Sorteio;
  /** Title handed on to the detail page. */
  @Input() descricaoApp?: string | null;
  /** Route the detail page returns to. */
  @Input() backPage?: string | null;
  /** The raffle's id, after every tap, once the navigation has started. */
  @Output() callback = new EventEmitter<number>();

  readonly FORMATO_DATA_ORIGEM = FORMATO_DATA_ORIGEM;

  /** The drawing lies ahead, so its time is shown; set once, when the card gets its raffle. */
  mostrarHoraSorteio?: boolean;
  dataSorteio = '';
  urlImagem = '';
  imagemCarregada = false;

  constructor(
    private readonly sorteioService: SorteioService,
    private readonly acaoApp: AcaoAppService,
    private readonly pages: Pages,
    private readonly util: UtilService,
  ) {}

  ngOnChanges(mudancas: SimpleChanges): void {
    if (!mudancas['item'] || !this.item) {
      return;
    }
    this.mostrarHoraSorteio ??= dataFutura(this.item.dataSorteio);
    this.dataSorteio = escreverDataSorteio(this.item.dataSorteio, this.mostrarHoraSorteio);
    const urlImagem = this.util.montarUrlImagem(this.item.urlImagem);
    if (urlImagem !== this.urlImagem) {
      this.urlImagem = urlImagem;
      this.imagemCarregada = false;
    }
  }

  atualizarParticipacao(participando: boolean): void {
    this.item.participando = participando;
  }

  onClick(): void {
    this.sorteioService.sorteio = this.item;
    void this.acaoApp.navegar(this.pages.DetalhamentoSorteioPage, {
      queryParams: { codigoSorteio: this.item.id, descricaoApp: this.descricaoApp, backPage: this.backPage },
    });
    this.callback.emit(this.item.id);
  }
}
