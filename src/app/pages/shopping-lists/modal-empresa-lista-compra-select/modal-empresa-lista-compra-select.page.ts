import { Component, Input, NgZone, ViewChild } from '@angular/core';
import { IonSearchbar, ModalController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { nomeExibicaoEmpresa } from '../../../components/empresa-select/nome-exibicao-empresa';
import { SeletorEmpresas } from '../../../components/modal-empresa-select/seletor-empresas';
import { Constantes } from '../../../core/config/constantes';
import { NivelVoltarEnum } from '../../../core/enums/nivel-voltar.enum';
import { Mensagem } from '../../../core/mensagem';
import { Empresa } from '../../../core/models/empresa.model';
import { BotaoVoltarService } from '../../../core/services/botao-voltar.service';
import { GeolocationService } from '../../../core/services/geolocation.service';
import { UtilService } from '../../../core/services/util.service';
import { StorageService } from '../../../core/storage/storage.service';

const ATRASO_FOCO_MS = 350;

/**
 * Full-screen chooser of one store out of the caller's list (the stores that take chat orders, or
 * those where a prize is picked up). It closes with the tapped store and remembers it as the last
 * delivery store, whoever opened it; the back buttons close it with nothing and write nothing.
 */
@Component({
  selector: 'modal-empresa-lista-compra-select',
  templateUrl: 'modal-empresa-lista-compra-select.page.html',
  styleUrls: ['modal-empresa-lista-compra-select.page.scss'],
  standalone: false,
})
export class ModalEmpresaListaCompraSelectPage extends SeletorEmpresas {
  /** The store to show ticked, compared by `id`. */
  @Input() empresaSelecionada?: Empresa | null;

  @ViewChild(IonSearchbar) private searchbar?: IonSearchbar;

  /** The id of the ticked store. */
  idSelecionado: number | null = null;

  private botaoVoltar?: Subscription;

  constructor(
    private readonly modalCtrl: ModalController,
    private readonly botaoVoltarService: BotaoVoltarService,
    zone: NgZone,
    storage: StorageService,
    constantes: Constantes,
    mensagem: Mensagem,
    geolocation: GeolocationService,
    util: UtilService,
  ) {
    super(zone, storage, constantes, mensagem, geolocation, util);
  }

  ionViewDidEnter(): void {
    this.dados = this.dados ?? [];
    this.dados.forEach((empresa) => (empresa.nome = nomeExibicaoEmpresa(empresa)));
    const marcada = this.empresaSelecionada;
    this.idSelecionado = marcada ? (this.dados.find((empresa) => empresa.id === marcada.id)?.id ?? null) : null;
    this.carregarEmpresas();
    this.depois(ATRASO_FOCO_MS, () => void this.searchbar?.setFocus());
    this.botaoVoltar?.unsubscribe();
    this.botaoVoltar = this.botaoVoltarService.inscrever(NivelVoltarEnum.DIALOGO, () => this.fechar());
  }

  override ngOnDestroy(): void {
    this.botaoVoltar?.unsubscribe();
    super.ngOnDestroy();
  }

  carregarEmpresas(): void {
    this.mostrarTodasPorDistancia();
    this.atualizandoDados = false;
  }

  selecionarEmpresa(empresa: Empresa): void {
    if (this.util.isNullOrEmpty(empresa.descricaoConsumidor)) {
      empresa.descricaoConsumidor = empresa.nomeFantasia;
    }
    this.storage.salvar(this.constantes.ULTIMA_EMPRESA_ENTREGA, empresa);
    void this.fechar(empresa);
  }

  async fechar(empresa?: Empresa): Promise<void> {
    this.botaoVoltar?.unsubscribe();
    this.botaoVoltar = undefined;
    await this.modalCtrl.dismiss(empresa);
  }

  estaSelecionada(empresa: Empresa): boolean {
    return empresa.id === this.idSelecionado;
  }
}
