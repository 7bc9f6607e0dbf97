/*
 * Lets the customer pick one store from the caller's list. On init each record gets its display
 * name; on each entry the list is put in distance order by the inherited code, the logged
 * customer's preferred store is marked, and the device's back button is taken over. A tap and the
 * back button both end in `fechar`, which closes with the marked store, so the mark must be set
 * before that call.
 */
import { Component, NgZone, OnInit, ViewChild } from '@angular/core';
import { IonSearchbar, ModalController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { Constantes } from '../../core/config/constantes';
import { Mensagem } from '../../core/mensagem';
import { Empresa } from '../../core/models/empresa.model';
import { ContasService } from '../../core/services/contas.service';
import { GeolocationService } from '../../core/services/geolocation.service';
import { UtilService } from '../../core/services/util.service';
import { StorageService } from '../../core/storage/storage.service';
import { nomeExibicaoEmpresa } from '../empresa-select/nome-exibicao-empresa';
import { NivelVoltarEnum } from '../../core/enums/nivel-voltar.enum';
import { BotaoVoltarService } from '../../core/services/botao-voltar.service';
import { SeletorEmpresas } from './seletor-empresas';

/** What the chooser closes with; the picked store has `nome` filled in. */
export interface ResultadoEmpresaSelect {
  empresa?: Empresa;
}

const ATRASO_FOCO_MS = 350;

/**
 * Full-screen chooser of the chain's stores: search by name or address without regard to
 * case or accents, and sort by distance from the device.
 */
@Component({
  selector: 'modal-empresa-select',
  templateUrl: './modal-empresa-select.page.html',
  styleUrls: ['./modal-empresa-select.page.scss'],
  standalone: false,
})
export class ModalEmpresaSelectPage extends SeletorEmpresas implements OnInit {
  @ViewChild(IonSearchbar) private searchbar?: IonSearchbar;

  empresaSelecionada: number | null = null;
  exibirSelecionada = false;

  private botaoVoltar?: Subscription;

  constructor(
    private readonly modalCtrl: ModalController,
    private readonly botaoVoltarService: BotaoVoltarService,
    private readonly contasService: ContasService,
    zone: NgZone,
    storage: StorageService,
    constantes: Constantes,
    mensagem: Mensagem,
    geolocation: GeolocationService,
    util: UtilService,
  ) {
    super(zone, storage, constantes, mensagem, geolocation, util);
  }

  ngOnInit(): void {
    // A caller can pass null over the input's default, and the loop below needs an array. The
    // names are written into the caller's own records, and the inherited search reads them from
    // `nome`.
    this.dados = this.dados ?? [];
    this.dados.forEach((empresa) => (empresa.nome = nomeExibicaoEmpresa(empresa)));
  }

  ionViewDidEnter(): void {
    this.carregarEmpresas();
    this.depois(ATRASO_FOCO_MS, () => void this.searchbar?.setFocus());
    // The view can be entered more than once; without this the earlier back-button subscription
    // would stay live beside the new one.
    this.botaoVoltar?.unsubscribe();
    this.botaoVoltar = this.botaoVoltarService.inscrever(NivelVoltarEnum.DIALOGO, () => void this.fechar());
  }

  override ngOnDestroy(): void {
    this.botaoVoltar?.unsubscribe();
    // The base class cancels its pending timers here, the delayed focus among them, so this call
    // must stay in the override.
    super.ngOnDestroy();
  }

  /** The whole list, nearest first, stores without a distance last; saved as the stored store list. */
  carregarEmpresas(): void {
    // Also runs when the search text becomes blank, so the mark then returns to the preferred
    // store. A preference held as text, such as "12", marks store 12 but leaves
    // `exibirSelecionada` false, because that flag needs a finite value of type number.
    const preferida = this.contasService.buscarUsuarioLogado()?.lojaPreferencia;
    const definida = !this.util.isNullOrEmpty(preferida);
    this.empresaSelecionada = definida ? Number(preferida) : null;
    this.exibirSelecionada = definida && typeof preferida === 'number' && Number.isFinite(preferida);
    if (this.dados) {
      this.mostrarTodasPorDistancia();
      this.storage.salvar(this.constantes.EMPRESAS, this.dados);
    }
    this.atualizandoDados = false;
  }

  trocaEmpresa(empresa: Empresa): void {
    this.empresaSelecionada = empresa.id;
    void this.fechar();
  }

  async fechar(): Promise<void> {
    this.botaoVoltar?.unsubscribe();
    this.botaoVoltar = undefined;
    // Looks only among the rows now shown: a marked store that the search has filtered out closes
    // the chooser without a result, as does having no mark.
    const empresa = this.empresas.find((item) => item.id === this.empresaSelecionada);
    await this.modalCtrl.dismiss(empresa ? ({ empresa } satisfies ResultadoEmpresaSelect) : undefined);
  }

  estaSelecionada(empresa: Empresa): boolean {
    return empresa.id === this.empresaSelecionada;
  }
}
