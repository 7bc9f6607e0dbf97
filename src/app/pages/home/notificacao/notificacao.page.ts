import { Component } from '@angular/core';

/** Placeholder until its feature is built. */
@Component({
  selector: 'app-notificacao',
  templateUrl: 'notificacao.page.html',
  styleUrls: ['notificacao.page.scss'],
  standalone: false,
})
export class NotificacaoPage {}
