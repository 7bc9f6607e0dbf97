import { Component, Input } from '@angular/core';
import { CORES_EXCLUIR } from '../../../home/components/card-notificacao/card-notificacao.component';

/** A message of the notification centre as the app's card shows it (date label and texts worked out). */
export interface NotificacaoPura {
  codigo: number;
  titulo: string;
  mensagem: string;
  icone: string;
  classeIcone: string;
  data: string;
  visualizado: boolean;
}

/**
 * The app's notification card (`card-notificacao`) as markup only: the same Ionic sliding row,
 * inner widgets and style sheet, fed a record whose texts are already as shown.
 */
@Component({
  selector: 'cartao-notificacao-puro',
  template: `
    <ion-item-sliding class="card-notificacao">
      <ion-item lines="none" class="item" [class.nao-lida]="!notificacao.visualizado">
        <div class="coluna-icone">
          <div class="circulo">
            <div [class]="notificacao.classeIcone">
              <i [class]="notificacao.icone" aria-hidden="true"></i>
            </div>
          </div>
          <span class="data">{{ notificacao.data }}</span>
        </div>
        <div class="coluna-texto">
          <html-puro class="titulo" [conteudo]="notificacao.titulo"></html-puro>
          <html-puro class="mensagem" [conteudo]="notificacao.mensagem"></html-puro>
        </div>
      </ion-item>
      <ion-item-options side="end">
        <ion-item-option expandable class="opcao-excluir" [style.--background]="corFundo" [style.--color]="corTexto">
          <span class="conteudo-excluir">
            <i class="icon-excluir" aria-hidden="true"></i>
            EXCLUIR
          </span>
        </ion-item-option>
      </ion-item-options>
    </ion-item-sliding>
  `,
  styleUrls: ['../../../home/components/card-notificacao/card-notificacao.component.scss'],
  standalone: false,
})
export class CartaoNotificacaoPuroComponent {
  @Input({ required: true }) notificacao!: NotificacaoPura;

  readonly corFundo = CORES_EXCLUIR.repouso.fundo;
  readonly corTexto = CORES_EXCLUIR.repouso.texto;
}
