/*
 * Shows one recipe that arrives entirely in the query parameters, with no request to the server.
 * `ngOnInit` parses both parameters and either fills the fields that the getters read or leaves at
 * once for the club details. While the page is in view it holds one back-button subscription,
 * which takes the same way out.
 */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';
import { BasePage } from '../../../components/base-page/base.page';
import { NivelVoltarEnum } from '../../../core/enums/nivel-voltar.enum';
import { ClubeReceita } from '../../../core/models/clube.model';
import { Pages } from '../../../core/pages';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { BotaoVoltarService } from '../../../core/services/botao-voltar.service';
import { UtilService } from '../../../core/services/util.service';
import { textoOuVazio } from '../../../core/services/util/json-externo';

/** The recipe that a club's recipe card handed over as JSON, or null when it is unreadable. */
function lerReceita(texto: string | null): ClubeReceita | null {
  // A missing parameter becomes `''`, which `JSON.parse` rejects, so it ends in the catch like
  // broken JSON. `null` needs its own test because `typeof null` is `'object'`. No field is
  // checked, so each one may still be absent despite the cast.
  try {
    const valor: unknown = JSON.parse(texto ?? '');
    return valor !== null && typeof valor === 'object' && !Array.isArray(valor) ? (valor as ClubeReceita) : null;
  } catch {
    return null;
  }
}

/**
 * Accepts JSON strings only: `"Receitas"` in quotes gives Receitas, while the bare word throws and
 * gives null. An empty JSON string is a valid result, different from null.
 */
function lerTexto(texto: string | null): string | null {
  try {
    const valor: unknown = JSON.parse(texto ?? '');
    return typeof valor === 'string' ? valor : null;
  } catch {
    return null;
  }
}

/** One recipe of a club: picture, title and text; it always returns to the club's details. */
@Component({
  selector: 'app-receita',
  templateUrl: 'receita.page.html',
  styleUrls: ['receita.page.scss'],
  standalone: false,
})
export class ReceitaPage extends BasePage implements OnInit, OnDestroy {
  receita: ClubeReceita | null = null;
  tituloReceita = '';

  private voltarInscricao?: Subscription;

  constructor(
    private readonly route: ActivatedRoute,
    private readonly acaoApp: AcaoAppService,
    private readonly botaoVoltarService: BotaoVoltarService,
    private readonly util: UtilService,
    readonly pages: Pages,
  ) {
    super();
  }

  /**
   * Only the recipe's part is put in capitals, as in "Receitas da estação - RISOTO DE COGUMELOS".
   */
  get titulo(): string {
    return `${this.tituloReceita} - ${textoOuVazio(this.receita?.titulo).toUpperCase()}`;
  }

  get imagem(): string {
    return this.util.montarUrlImagem(this.receita?.urlImagem);
  }

  ngOnInit(): void {
    const parametros = this.route.snapshot.queryParamMap;
    const receita = lerReceita(parametros.get('receita'));
    const titulo = lerTexto(parametros.get('tituloReceita'));
    // The title is compared with null, not tested for truth, so an empty title still opens the
    // page. Nothing is assigned before this check, so a refused recipe leaves `receita` null.
    if (!receita || titulo === null) {
      void this.voltar();
      return;
    }
    this.receita = receita;
    this.tituloReceita = titulo;
  }

  /**
   * Ionic can enter a cached page again without creating it anew; dropping the former subscription
   * first keeps a single handler per page.
   */
  ionViewDidEnter(): void {
    this.voltarInscricao?.unsubscribe();
    this.voltarInscricao = this.botaoVoltarService.inscrever(NivelVoltarEnum.PAGINA, () => void this.voltar());
  }

  ionViewDidLeave(): void {
    this.voltarInscricao?.unsubscribe();
    this.voltarInscricao = undefined;
  }

  /**
   * Covers a page destroyed without the leave hook having run; unsubscribing twice does no harm.
   */
  override ngOnDestroy(): void {
    this.voltarInscricao?.unsubscribe();
    super.ngOnDestroy();
  }

  private voltar(): Promise<boolean> {
    return this.acaoApp.voltarPara(this.pages.DetalhesClube);
  }
}
