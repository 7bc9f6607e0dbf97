/*
 * Resolves a recipe's picture address and opens the recipe page with the data it already holds.
 * The recipe and the section title travel as query parameters, so the page reading them must parse
 * both.
 */
import { Component, Input } from '@angular/core';
import { ClubeReceita } from '../../../../core/models/clube.model';
import { Pages } from '../../../../core/pages';
import { AcaoAppService } from '../../../../core/services/acao-app.service';
import { UtilService } from '../../../../core/services/util.service';

/** A recipe of a club: its picture and title; a tap opens the recipe under the section's title. */
@Component({
  selector: 'card-receita',
  templateUrl: './card-receita.component.html',
  styleUrls: ['./card-receita.component.scss'],
  standalone: false,
})
export class CardReceitaComponent {
  @Input({ required: true }) receita!: ClubeReceita;
  @Input() tituloReceita = '';

  constructor(
    private readonly acaoApp: AcaoAppService,
    private readonly pages: Pages,
    private readonly util: UtilService,
  ) {}

  get imagem(): string {
    return this.util.montarUrlImagem(this.receita?.urlImagem);
  }

  /**
   * Both values are JSON text, including the plain title: Doces is sent with quotes around it, and
   * a null title as an empty JSON string.
   */
  abrirReceita(): Promise<boolean> {
    return this.acaoApp.navegar(this.pages.Receita, {
      queryParams: { receita: JSON.stringify(this.receita), tituloReceita: JSON.stringify(this.tituloReceita ?? '') },
    });
  }
}
