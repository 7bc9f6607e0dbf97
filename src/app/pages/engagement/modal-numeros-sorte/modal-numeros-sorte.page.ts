import { Component, Input, OnDestroy, OnInit } from '@angular/core';
import { Subscription } from 'rxjs';
import { NivelVoltarEnum } from '../../../core/enums/nivel-voltar.enum';
import { LinhasPorPagina } from '../../../core/linhas-por-pagina';
import { Pages } from '../../../core/pages';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { BotaoVoltarService } from '../../../core/services/botao-voltar.service';
import { UtilService } from '../../../core/services/util.service';

/** Every lucky number the customer holds in a raffle, in a popover over the raffle's page. */
@Component({
  selector: 'app-modal-numeros-sorte',
  templateUrl: 'modal-numeros-sorte.page.html',
  styleUrls: ['modal-numeros-sorte.page.scss'],
  standalone: false,
})
export class ModalNumerosSortePage implements OnInit, OnDestroy {
  /** The raffle's lucky numbers, in the order the opener gives them. */
  @Input() numerosSorte: (string | number)[] = [];
  /** Many numbers draw page by page as the list scrolls. */
  readonly linhas = new LinhasPorPagina();

  private voltarInscricao?: Subscription;

  constructor(
    private readonly botaoVoltarService: BotaoVoltarService,
    private readonly acaoApp: AcaoAppService,
    private readonly util: UtilService,
    private readonly pages: Pages,
  ) {}

  ngOnInit(): void {
    // Above the raffle page: the back button closes the popover, not the page.
    this.voltarInscricao = this.botaoVoltarService.inscrever(NivelVoltarEnum.DIALOGO, () => this.fechar());
    this.acaoApp.registrarVisitaPaginaGoogleAnalytics(this.pages.ModalNumerosSorte.name);
  }

  /** However the popover closes (a tap on the backdrop too), its back handler goes with it. */
  ngOnDestroy(): void {
    this.voltarInscricao?.unsubscribe();
  }

  async fechar(): Promise<void> {
    this.voltarInscricao?.unsubscribe();
    await this.util.fecharPopover();
  }
}
