import { Component, Input, NgZone, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { IonSearchbar, ModalController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { Constantes } from '../../core/config/constantes';
import { PosicaoToastEnum, TipoToastEnum } from '../../core/enums';
import { Mensagem } from '../../core/mensagem';
import { DistanciaEmpresa, Empresa } from '../../core/models/empresa.model';
import { CoordenadaMapa } from '../../core/platform/mapas/coordenada-mapa';
import { ContasService } from '../../core/services/contas.service';
import { GeolocationService } from '../../core/services/geolocation.service';
import { UtilService } from '../../core/services/util.service';
import { StorageService } from '../../core/storage/storage.service';
import { filtrarEmpresasPorPalavras } from '../empresa-select/busca-empresas';
import { nomeExibicaoEmpresa } from '../empresa-select/nome-exibicao-empresa';
import { NivelVoltarEnum } from '../../core/enums/nivel-voltar.enum';
import { BotaoVoltarService } from '../../core/services/botao-voltar.service';

/** What the chooser closes with; the picked store has `nome` filled in. */
export interface ResultadoEmpresaSelect {
  empresa?: Empresa;
}

const ATRASO_FOCO_MS = 350;
const ATRASO_LISTA_ORDENADA_MS = 1;
const ATRASO_FIM_ORDENACAO_MS = 250;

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
export class ModalEmpresaSelectPage implements OnInit, OnDestroy {
  /** The stores to offer; the chooser sorts this list in place and adds `nome` to its records. */
  @Input() dados: Empresa[] = [];

  @ViewChild(IonSearchbar) private searchbar?: IonSearchbar;

  /** The rows shown: the whole list or the stores that match the search. */
  empresas: Empresa[] = [];
  empresaSelecionada: number | null = null;
  exibirSelecionada = false;
  ordernacaoProximidade = false;
  atualizandoDados = true;
  /**
   * What the page itself writes into the search field (the ordering notice, then empty). Typing
   * does not update it: writing the typed text back into the field lost keystrokes on a busy device.
   */
  textoPesquisa = '';

  private botaoVoltar?: Subscription;
  private readonly temporizadores = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly modalCtrl: ModalController,
    private readonly botaoVoltarService: BotaoVoltarService,
    private readonly zone: NgZone,
    private readonly storage: StorageService,
    private readonly constantes: Constantes,
    private readonly mensagem: Mensagem,
    private readonly contasService: ContasService,
    private readonly geolocation: GeolocationService,
    private readonly util: UtilService,
  ) {}

  get placeholderPesquisa(): string {
    return this.mensagem.BUSQUE_LOJA_CIDADE;
  }

  ngOnInit(): void {
    this.dados = this.dados ?? [];
    this.dados.forEach((empresa) => (empresa.nome = nomeExibicaoEmpresa(empresa)));
  }

  ionViewDidEnter(): void {
    this.carregarEmpresas();
    this.depois(ATRASO_FOCO_MS, () => void this.searchbar?.setFocus());
    this.botaoVoltar?.unsubscribe();
    this.botaoVoltar = this.botaoVoltarService.inscrever(NivelVoltarEnum.DIALOGO, () => void this.fechar());
  }

  ngOnDestroy(): void {
    this.botaoVoltar?.unsubscribe();
    this.temporizadores.forEach((temporizador) => clearTimeout(temporizador));
    this.temporizadores.clear();
  }

  /** The whole list, nearest first, stores without a distance last; saved as the stored store list. */
  carregarEmpresas(): void {
    const preferida = this.contasService.buscarUsuarioLogado()?.lojaPreferencia;
    const definida = !this.util.isNullOrEmpty(preferida);
    this.empresaSelecionada = definida ? Number(preferida) : null;
    this.exibirSelecionada = definida && typeof preferida === 'number' && Number.isFinite(preferida);
    if (this.dados) {
      this.dados.forEach((empresa) => {
        if (empresa.numeroDistancia === 0) {
          empresa.numeroDistancia = null;
        }
      });
      this.ordenarPorDistancia();
      this.empresas = [...this.dados];
      this.storage.salvar(this.constantes.EMPRESAS, this.dados);
    }
    this.atualizandoDados = false;
  }

  filterItems(texto: string | null | undefined): void {
    if (!(texto ?? '').trim()) {
      this.carregarEmpresas();
      return;
    }
    this.empresas = filtrarEmpresasPorPalavras(this.dados, texto, (valor) => this.util.replaceAcentuacao(valor));
  }

  trocaEmpresa(empresa: Empresa): void {
    this.empresaSelecionada = empresa.id;
    void this.fechar();
  }

  async fechar(): Promise<void> {
    this.botaoVoltar?.unsubscribe();
    this.botaoVoltar = undefined;
    const empresa = this.empresas.find((item) => item.id === this.empresaSelecionada);
    await this.modalCtrl.dismiss(empresa ? ({ empresa } satisfies ResultadoEmpresaSelect) : undefined);
  }

  estaSelecionada(empresa: Empresa): boolean {
    return empresa.id === this.empresaSelecionada;
  }

  identificar(_indice: number, empresa: Empresa): number {
    return empresa.id;
  }

  listarPorLocalizacao(): void {
    if (this.ordernacaoProximidade) {
      return;
    }
    this.textoPesquisa = this.mensagem.ORDENANDO_PROXIMIDADE;
    this.ordernacaoProximidade = true;
    const cache = this.storage.buscarLista<DistanciaEmpresa>(this.constantes.DISTANCIA_EMPRESAS);
    if (cache) {
      this.ordenarPeloCache(cache);
      return;
    }
    this.lerPosicao(
      (posicao) => this.zone.run(() => this.ordenarPelaPosicao(posicao)),
      () => this.zone.run(() => this.falhaOrdenacaoProximidade()),
    );
  }

  private ordenarPeloCache(cache: DistanciaEmpresa[]): void {
    this.dados.forEach((empresa) => {
      const registro = cache.find((item) => Number(item.id) === Number(empresa.id));
      empresa.numeroDistancia = this.temCoordenadas(empresa) && registro ? registro.distanciaNumero : null;
    });
    this.ordenarPorDistancia();
    this.empresas = [...this.dados];
    this.sucessoOrdenacaoProximidade();
  }

  /** On a phone location must be on and allowed first; a browser asks for the position directly. */
  private lerPosicao(aoLer: (posicao: CoordenadaMapa) => void, aoFalhar: () => void): void {
    const adquirir = () => this.geolocation.adquirirPosicaoAtual(aoLer, aoFalhar);
    if (!this.util.DISPOSITIVO_MOVEL) {
      adquirir();
      return;
    }
    this.geolocation.verificaLocalizacao((permitida) => {
      if (permitida) {
        adquirir();
      } else {
        this.geolocation.solicitarLocalizacao(adquirir, aoFalhar);
      }
    });
  }

  private ordenarPelaPosicao(posicao: CoordenadaMapa): void {
    this.dados.forEach((empresa) => {
      empresa.numeroDistancia = this.temCoordenadas(empresa)
        ? this.util.calcularDistancia(posicao.lat(), posicao.lng(), Number(empresa.numeroLatitude), Number(empresa.numeroLongitude))
        : null;
    });
    this.atualizandoDados = true;
    this.empresas = [];
    this.ordenarPorDistancia();
    // The empty list first makes the virtual list draw the new order from its top.
    this.depois(ATRASO_LISTA_ORDENADA_MS, () => {
      this.empresas = [...this.dados];
      this.atualizandoDados = false;
      this.sucessoOrdenacaoProximidade();
    });
  }

  private sucessoOrdenacaoProximidade(): void {
    this.encerrarOrdenacao(this.mensagem.LOJAS_ORDERNADAS_PROXIMIDADE, TipoToastEnum.SUCESSO);
  }

  private falhaOrdenacaoProximidade(): void {
    this.encerrarOrdenacao(this.mensagem.ERRO_ORDERNAR_LOJAS_PROXIMIDADE, TipoToastEnum.ATENCAO);
  }

  private encerrarOrdenacao(aviso: string, tipo: TipoToastEnum): void {
    this.depois(ATRASO_FIM_ORDENACAO_MS, () => {
      this.ordernacaoProximidade = false;
      this.textoPesquisa = '';
      void this.util.toast(aviso, tipo, null, PosicaoToastEnum.INFERIOR);
    });
  }

  /**
   * Ascending by distance, stores without one last. The empty ones are set apart before the
   * sort: mixed in, they compare equal to every distance and leave the others out of order.
   */
  private ordenarPorDistancia(): void {
    this.util.sortNullEmpty(this.dados, 'numeroDistancia');
    const comDistancia = this.dados.filter((empresa) => !this.util.isNullOrEmpty(empresa.numeroDistancia));
    this.util.sort(comDistancia, 'numeroDistancia');
    this.dados.splice(0, comDistancia.length, ...comDistancia);
  }

  private temCoordenadas(empresa: Empresa): boolean {
    return !this.util.isNullOrEmpty(empresa.numeroLatitude) && !this.util.isNullOrEmpty(empresa.numeroLongitude);
  }

  private depois(atraso: number, acao: () => void): void {
    const temporizador = setTimeout(() => {
      this.temporizadores.delete(temporizador);
      acao();
    }, atraso);
    this.temporizadores.add(temporizador);
  }
}
