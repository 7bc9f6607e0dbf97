import { Directive, Input, NgZone, OnDestroy } from '@angular/core';
import { Constantes } from '../../core/config/constantes';
import { PosicaoToastEnum, TipoToastEnum } from '../../core/enums';
import { Mensagem } from '../../core/mensagem';
import { DistanciaEmpresa, Empresa } from '../../core/models/empresa.model';
import { CoordenadaMapa } from '../../core/platform/mapas/coordenada-mapa';
import { GeolocationService } from '../../core/services/geolocation.service';
import { UtilService } from '../../core/services/util.service';
import { indexarPorId } from '../../core/services/util/listas';
import { StorageService } from '../../core/storage/storage.service';

const ATRASO_LISTA_ORDENADA_MS = 1;
const ATRASO_FIM_ORDENACAO_MS = 250;

/**
 * What the app's full-screen store choosers share: the caller's list of stores (sorted in place,
 * records changed in place), the search by name and address, and the order by distance from the
 * store-distance cache or from the device's position. Each chooser decides how its list loads.
 */
@Directive()
export abstract class SeletorEmpresas implements OnDestroy {
  /** The stores to offer; the chooser sorts this list in place and writes into its records. */
  @Input() dados: Empresa[] = [];

  /** The rows shown: the whole list or the stores that match the search. */
  empresas: Empresa[] = [];
  ordernacaoProximidade = false;
  atualizandoDados = true;
  /**
   * What the chooser itself writes into the search field (the ordering notice, then empty). Typing
   * does not update it: writing the typed text back into the field lost keystrokes on a busy device.
   */
  textoPesquisa = '';

  private readonly temporizadores = new Set<ReturnType<typeof setTimeout>>();

  protected constructor(
    protected readonly zone: NgZone,
    protected readonly storage: StorageService,
    protected readonly constantes: Constantes,
    protected readonly mensagem: Mensagem,
    protected readonly geolocation: GeolocationService,
    protected readonly util: UtilService,
  ) {}

  get placeholderPesquisa(): string {
    return this.mensagem.BUSQUE_LOJA_CIDADE;
  }

  /** Shows the whole list. */
  abstract carregarEmpresas(): void;

  ngOnDestroy(): void {
    this.temporizadores.forEach((temporizador) => clearTimeout(temporizador));
    this.temporizadores.clear();
  }

  /** Every word in the store's name or address; a blank text shows the whole list again. */
  filterItems(texto: string | null | undefined): void {
    if (!(texto ?? '').trim()) {
      this.carregarEmpresas();
      return;
    }
    this.empresas = this.util.filtrarPorPalavras(this.dados, texto, (empresa) => [empresa.nome, empresa.endereco]);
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
    if (cache?.length) {
      this.ordenarPeloCache(cache);
      return;
    }
    this.lerPosicao(
      (posicao) => this.zone.run(() => this.ordenarPelaPosicao(posicao)),
      () => this.zone.run(() => this.falhaOrdenacaoProximidade()),
    );
  }

  /** The whole list in distance order, a distance of 0 counting as none. */
  protected mostrarTodasPorDistancia(): void {
    this.dados.forEach((empresa) => {
      if (empresa.numeroDistancia === 0) {
        empresa.numeroDistancia = null;
      }
    });
    this.ordenarPorDistancia();
    this.empresas = [...this.dados];
  }

  /** Runs `acao` later, unless the chooser has closed by then. */
  protected depois(atraso: number, acao: () => void): void {
    const temporizador = setTimeout(() => {
      this.temporizadores.delete(temporizador);
      acao();
    }, atraso);
    this.temporizadores.add(temporizador);
  }

  private ordenarPeloCache(cache: DistanciaEmpresa[]): void {
    const entradas = indexarPorId(cache);
    this.dados.forEach((empresa) => {
      const registro = entradas.get(Number(empresa.id));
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
}
