/* eslint-disable @angular-eslint/no-output-on-prefix -- the output name is part of the component's contract */
import { AfterViewInit, Component, EventEmitter, Input, OnInit, Output } from '@angular/core';
import { BilheteRaspadinha } from '../../../../core/models/raspadinha.model';
import { UtilService } from '../../../../core/services/util.service';
import { idsCamadas, RaspadinhaCanvasService } from './raspadinha-canvas.service';

/** Shown, once, in place of a losing picture that is missing or does not load. */
export const IMAGEM_PERDEDOR_PADRAO = 'assets/imgs/raspadinha/perdedor.gif';

/**
 * One ticket to scratch: the cover on a drawing surface over the prize (the losing picture, or
 * the winning ticket view). Emits `onFinish` once, when enough of the cover is gone.
 */
@Component({
  selector: 'abrir-raspadinha',
  templateUrl: './abrir-raspadinha.component.html',
  styleUrls: ['./abrir-raspadinha.component.scss'],
  standalone: false,
})
export class AbrirRaspadinhaComponent implements OnInit, AfterViewInit {
  @Input({ required: true }) raspadinha!: BilheteRaspadinha;
  /** The ticket's position among those to scratch; it names the layers. */
  @Input() index = 0;
  @Output() onFinish = new EventEmitter<string>();

  premiado = false;
  urlCapa = '';
  urlPerdedor = '';
  possuiImagemPremio = false;
  largura = 0;
  altura = 0;
  ids = idsCamadas(0);

  private perdedorSubstituido = false;

  constructor(
    private readonly util: UtilService,
    private readonly canvasService: RaspadinhaCanvasService,
  ) {}

  ngOnInit(): void {
    const bilhete = this.raspadinha;
    this.premiado = !this.util.isNullOrEmpty(bilhete.codigoPremio);
    this.urlCapa = this.util.montarUrlImagem(bilhete.urlImagemFrente);
    this.urlPerdedor = this.util.montarUrlImagem(bilhete.urlImagemNaoPremiada) || IMAGEM_PERDEDOR_PADRAO;
    this.possuiImagemPremio = !this.util.isNullOrEmpty(bilhete.imagem);
    this.largura = this.util.getWidthDispositivo();
    this.altura = this.util.getHeigthDispositivo();
    this.ids = idsCamadas(this.index);
  }

  ngAfterViewInit(): void {
    this.canvasService.init(this.index, this.urlCapa, this.onFinish, this.largura, this.possuiImagemPremio);
  }

  erroImagemPerdedor(): void {
    if (!this.perdedorSubstituido) {
      this.perdedorSubstituido = true;
      this.urlPerdedor = IMAGEM_PERDEDOR_PADRAO;
    }
  }
}
