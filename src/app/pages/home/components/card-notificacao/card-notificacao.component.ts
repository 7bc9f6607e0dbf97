import { Component, EventEmitter, Input, OnChanges, Output, SimpleChanges } from '@angular/core';
import { Constantes } from '../../../../core/config/constantes';
import { FormatoDataEnum } from '../../../../core/enums/formato-data.enum';
import { Mensagem } from '../../../../core/mensagem';
import { Notificacao } from '../../../../core/models/notificacao.model';
import { Regex } from '../../../../core/regex';
import { UtilService } from '../../../../core/services/util.service';
import { normalizarMensagem } from './texto-notificacao';

const UM_DIA_MS = 86_400_000;
const ICONE_CUPOM = 'icon-cupom-3';
/** From this drag (px) on, letting go deletes: the option turns red. */
export const ARRASTO_EXCLUIR = 65;

/** Background and text of the delete option, at rest and once a drag would delete. */
export const CORES_EXCLUIR = {
  // The fills as the chain's design gives them; the texts in darker shades of the same hues, readable on them.
  repouso: { fundo: '#E6E6E6', texto: '#666666' },
  excluir: { fundo: '#f3d1d0', texto: '#A13D3A' },
};

interface EventoArrasto {
  detail?: { amount?: number };
}

/**
 * One message of the notification centre: icon and date label, title and message as HTML, the
 * unread look until tapped, and a delete option revealed by swiping left. The card shows the
 * page's own record and writes its normalised message, date label and read mark back into it,
 * for every record it gets: a refreshed list hands the kept cards fresh records with raw texts.
 */
@Component({
  selector: 'card-notificacao',
  templateUrl: './card-notificacao.component.html',
  styleUrls: ['./card-notificacao.component.scss'],
  standalone: false,
})
export class CardNotificacaoComponent implements OnChanges {
  @Input({ required: true }) notificacao!: Notificacao;
  /** With the swipe or tap event: the customer asks to delete the message. */
  @Output() excluirNotificacao = new EventEmitter<unknown>();
  /** With the record: an unread card was tapped (and is now read). */
  @Output() visualizarMensagem = new EventEmitter<Notificacao>();

  classeIcone = 'tamanho-icone';
  corFundoExcluir = CORES_EXCLUIR.repouso.fundo;
  corTextoExcluir = CORES_EXCLUIR.repouso.texto;

  constructor(
    private readonly util: UtilService,
    private readonly regex: Regex,
    private readonly mensagem: Mensagem,
    readonly constantes: Constantes,
  ) {}

  ngOnChanges(mudancas: SimpleChanges): void {
    if (mudancas['notificacao'] && this.notificacao) {
      this.derivar();
    }
  }

  private derivar(): void {
    this.classeIcone = this.notificacao.icone === ICONE_CUPOM ? 'tamanho-icone-cupom' : 'tamanho-icone';
    this.notificacao.mensagem = normalizarMensagem(this.notificacao.mensagem, this.regex);
    this.validarDataNotificao();
  }

  /** Turns a "DD/MM/YYYY" date into a short label; a text already turned into one stays as it is. */
  validarDataNotificao(): void {
    const data = this.notificacao.data;
    if (!data || !this.regex.DATA_BR.test(data)) {
      return;
    }
    const agora = new Date();
    const hoje = new Date(agora.getFullYear(), agora.getMonth(), agora.getDate());
    const momento = this.util.parseDate(data, 'DD/MM/YYYY hh:mm');
    const dias = Math.round((hoje.getTime() - momento.getTime()) / UM_DIA_MS);
    this.notificacao.data = this.rotulo(dias, data, momento, hoje);
  }

  /** Drag feedback: red once letting go would delete. */
  slideExcluir(evento: EventoArrasto): void {
    const cores = (evento?.detail?.amount ?? 0) >= ARRASTO_EXCLUIR ? CORES_EXCLUIR.excluir : CORES_EXCLUIR.repouso;
    this.corFundoExcluir = cores.fundo;
    this.corTextoExcluir = cores.texto;
  }

  /** A full swipe or a tap on the option; the page removes the card once the server has deleted it. */
  swipeExcluir(evento: unknown): void {
    this.excluirNotificacao.emit(evento);
  }

  changeClass(): void {
    if (this.notificacao.visualizado) {
      return;
    }
    this.notificacao.visualizado = true;
    this.visualizarMensagem.emit(this.notificacao);
  }

  private rotulo(dias: number, data: string, momento: Date, hoje: Date): string {
    if (dias < 0) {
      // Later than today's midnight: the time pushed the count below zero.
      return momento.getTime() < hoje.getTime() + UM_DIA_MS
        ? `0 ${this.mensagem.DIAS_ATRAS}`
        : this.util.formatarData(data, FormatoDataEnum.DD_MM_AA, FormatoDataEnum.DD_MM_AAAA);
    }
    if (dias === 1) {
      return this.mensagem.ONTEM;
    }
    if (dias < 30) {
      return `${dias} ${this.mensagem.DIAS_ATRAS}`;
    }
    const formato = dias < 180 ? 'DD MMM' : FormatoDataEnum.DD_MM_AA;
    return this.util.formatarData(data, formato, FormatoDataEnum.DD_MM_AAAA);
  }
}
