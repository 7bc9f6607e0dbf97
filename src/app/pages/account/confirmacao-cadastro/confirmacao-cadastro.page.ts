import { Component } from '@angular/core';

/** Placeholder until its feature is built. */
@Component({
  selector: 'app-confirmacao-cadastro',
  templateUrl: 'confirmacao-cadastro.page.html',
  styleUrls: ['confirmacao-cadastro.page.scss'],
  standalone: false,
})
export class ConfirmacaoCadastroPage {}
