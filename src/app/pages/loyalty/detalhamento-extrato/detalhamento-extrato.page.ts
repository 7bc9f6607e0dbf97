/*
 * Shows one statement record, taken as JSON from the address, with its instalments fetched from
 * the server. ngOnInit resolves the return route, parses the record and either goes back at once
 * when there is none or requests the instalments by document number. The answer fills the shared
 * instalment list, the open balance and the overdue marks, from which each row's state is derived.
 * The device back button is bound while the view is on screen and leads to the same route as the
 * page's own.
 */
import { HttpClient } from '@angular/common/http';
import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { firstValueFrom, Subscription } from 'rxjs';
import { NivelVoltarEnum } from '../../../core/enums/nivel-voltar.enum';
import { PrestacaoDocumento } from '../../../core/models/cartao-fidelidade.model';
import { ItemExtrato } from '../../../core/models/item-extrato.model';
import { Pages } from '../../../core/pages';
import { rotaDoApp } from '../../../core/routing/rotas-conhecidas';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { BotaoVoltarService } from '../../../core/services/botao-voltar.service';
import { UtilService } from '../../../core/services/util.service';

export type SituacaoPrestacao = 'baixada' | 'vencida' | 'aberta';

/**
 * Settled wins over overdue: an instalment with both flags set is 'baixada', so a late payment no
 * longer reads as late.
 */
export function situacaoPrestacao(prestacao: PrestacaoDocumento): SituacaoPrestacao {
  if (prestacao.flagDocumentoBaixado) {
    return 'baixada';
  }
  return prestacao.flagVencido ? 'vencida' : 'aberta';
}

/** The statement row handed over in the address, or null for a text that is no such record. */
export function lerExtrato(texto: string | null): ItemExtrato | null {
  try {
    // A missing parameter becomes an empty text, which JSON.parse rejects, so it ends in the catch
    // as null just like broken JSON.
    const valor: unknown = JSON.parse(texto ?? '');
    // Excludes null and arrays, both of which typeof reports as 'object'. The fields themselves
    // are taken as they come.
    return valor !== null && typeof valor === 'object' && !Array.isArray(valor) ? (valor as ItemExtrato) : null;
  } catch {
    return null;
  }
}

/** A manual note of the card statement: number, date, total and its instalments with the balance to pay. */
@Component({
  selector: 'app-detalhamento-extrato',
  templateUrl: 'detalhamento-extrato.page.html',
  styleUrls: ['detalhamento-extrato.page.scss'],
  standalone: false,
})
export class DetalhamentoExtratoPage implements OnInit, OnDestroy {
  extrato: ItemExtrato | null = null;
  pageBack: string | null = null;
  detalhes: PrestacaoDocumento[] = [];
  /** Sum of the instalments not settled yet. */
  valorEmPrestacao = 0;

  private voltarInscricao?: Subscription;

  constructor(
    private readonly http: HttpClient,
    private readonly route: ActivatedRoute,
    private readonly pages: Pages,
    private readonly util: UtilService,
    private readonly acaoApp: AcaoAppService,
    private readonly botaoVoltarService: BotaoVoltarService,
  ) {}

  /** Where both back buttons lead. */
  get rotaVoltar(): string | undefined {
    return this.pageBack ?? this.pages.CartaoFidelidadeExtratoPage.route;
  }

  /**
   * Taken from the first instalment alone; empty until the details arrive or when there are none.
   */
  get observacao(): string {
    return this.detalhes[0]?.complemento ?? '';
  }

  ngOnInit(): void {
    const parametros = this.route.snapshot.queryParamMap;
    // Must come before the record is read: the early return below already goes to rotaVoltar,
    // which depends on pageBack.
    this.pageBack = rotaDoApp(parametros.get('pageBack'));
    this.extrato = lerExtrato(parametros.get('extrato'));
    if (!this.extrato) {
      void this.acaoApp.voltarPara(this.rotaVoltar);
      return;
    }
    void this.adquirirDetalhes(this.extrato);
  }

  ionViewDidEnter(): void {
    this.acaoApp.registrarVisitaPaginaGoogleAnalytics(this.pages.DetalhamentoExtratoPage.name);
    // Drops an earlier subscription first, so that entering again cannot leave two handlers for
    // one press.
    this.voltarInscricao?.unsubscribe();
    this.voltarInscricao = this.botaoVoltarService.inscrever(NivelVoltarEnum.PAGINA, () => this.acaoApp.voltarPara(this.rotaVoltar));
  }

  ionViewDidLeave(): void {
    this.voltarInscricao?.unsubscribe();
    this.voltarInscricao = undefined;
  }

  ngOnDestroy(): void {
    this.voltarInscricao?.unsubscribe();
  }

  private async adquirirDetalhes(extrato: ItemExtrato): Promise<void> {
    let detalhes: PrestacaoDocumento[] | null;
    try {
      detalhes = await firstValueFrom(
        this.http.get<PrestacaoDocumento[] | null>('cartaoFidelidadeService/adquirirDetalhes', this.util.getJsonParams(extrato.numeroDocumento)),
      );
    } catch {
      // The request layer has told the customer; the note's own data stays shown.
      return;
    }
    this.detalhes = detalhes ?? [];
    this.valorEmPrestacao = 0;
    // Adds up what is not settled, a missing amount counting as 0: instalments of 100 settled, 50
    // open and 30 open give 80.
    for (const prestacao of this.detalhes) {
      if (!prestacao.flagDocumentoBaixado) {
        this.valorEmPrestacao += prestacao.valorPrestacao ?? 0;
      }
      // Set here for each instalment, settled or not; situacaoPrestacao reads this flag to tell
      // 'vencida' from 'aberta'.
      prestacao.flagVencido = this.util.compararDataAtual(prestacao.dataVencimento, true);
    }
  }


  situacao(prestacao: PrestacaoDocumento): SituacaoPrestacao {
    return situacaoPrestacao(prestacao);
  }
}
