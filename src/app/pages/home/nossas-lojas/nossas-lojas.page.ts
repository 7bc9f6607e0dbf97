/// <reference types="google.maps" />
import { Component, ElementRef, NgZone, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonSearchbar, NavController, Platform } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { BasePage } from '../../../components/base-page/base.page';
import { nomeExibicaoEmpresa } from '../../../components/empresa-select/nome-exibicao-empresa';
import { EmpresaService } from '../../../core/api/empresa.service';
import { Constantes } from '../../../core/config/constantes';
import { CONFIGURACAO_BUILD } from '../../../core/config/configuracao-build';
import { NivelVoltarEnum } from '../../../core/enums/nivel-voltar.enum';
import { LinhasPorPagina } from '../../../core/linhas-por-pagina';
import { Mensagem } from '../../../core/mensagem';
import { DistanciaEmpresa, Empresa } from '../../../core/models/empresa.model';
import { Pages } from '../../../core/pages';
import { AppsNavegacao } from '../../../core/platform/apps-navegacao/apps-navegacao';
import { ConfiguracoesSistema } from '../../../core/platform/configuracoes-sistema/configuracoes-sistema';
import { ERRO_POSICAO_INDISPONIVEL } from '../../../core/platform/localizacao/localizacao';
import { CoordenadaMapa } from '../../../core/platform/mapas/coordenada-mapa';
import { aguardarScriptMapas, carregarScriptMapas } from '../../../core/platform/mapas/script-mapas';
import { Teclado } from '../../../core/platform/teclado/teclado';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { BotaoVoltarService } from '../../../core/services/botao-voltar.service';
import { GeolocationService, INTERVALO_NOVA_LEITURA_IOS_MS, MAXIMO_LEITURAS_IOS } from '../../../core/services/geolocation.service';
import { UtilService } from '../../../core/services/util.service';
import { indexarPorId } from '../../../core/services/util/listas';
import { StorageService } from '../../../core/storage/storage.service';
import { distanciaDaRota, DistanciaRota, linhaReta } from './distancia-rota';
import {
  ALTURA_BARRA_MODOS,
  ALTURA_CABECALHO_PAINEL,
  ALTURA_LISTA_TECLADO,
  alturaListaComprimida,
  enderecoLogoSeguro,
  linhaApresentacao,
  ModoApresentacao,
  ordenarPorDistancia,
  temCoordenadas,
} from './lojas';

const TITULO_PADRAO = 'NOSSAS LOJAS';
const ZOOM_INICIAL = 7;
const ZOOM_POSICAO = 12;
const TAMANHO_ICONE_MARCADOR = 50;
const ICONE_EMPRESA_PADRAO = 'assets/imgs/empresa.png';
/** The centre of the country, for a map without any store to fit it to. */
const CENTRO_PADRAO = { lat: -14.235, lng: -51.9253 };
/** The checkbox has drawn its own change before the other boxes follow. */
export const ESPERA_CHECKBOX_MS = 10;
/** The ordered list comes back a moment after it was emptied, so it is drawn from its top. */
export const ESPERA_LISTA_ORDENADA_MS = 500;

type Posicao = CoordenadaMapa;

/**
 * The chain's stores on a map with a marker each, and below it a panel listing them with the
 * driving distance from the customer, a box per store that shows or hides its marker, a word
 * search and a button that hands the store to a navigation app. The distances are computed once
 * per app run and kept for the store chooser and later visits.
 */
@Component({
  selector: 'page-nossas-lojas',
  templateUrl: 'nossas-lojas.page.html',
  styleUrls: ['nossas-lojas.page.scss'],
  standalone: false,
})
export class NossasLojasPage extends BasePage implements OnInit, OnDestroy {
  titulo = TITULO_PADRAO;
  /** Every store of the answer. */
  empresas: Empresa[] = [];
  /** The stores listed: all, or those of the search. */
  empresasExibidas: Empresa[] = [];
  carregado = false;
  percaConexao = false;
  mostrarBarraCarregamento = false;
  modoApresentacao: ModoApresentacao = '1';
  expandido = false;
  tecladoAberto = false;
  alturaListaComprimida = alturaListaComprimida(0);
  alturaListaAtual = alturaListaComprimida(0);
  botaoLocalizacaoHabilitado = false;
  readonly alturaCabecalho = ALTURA_CABECALHO_PAINEL;
  /** A long chain draws page by page as the panel's list scrolls. */
  readonly linhas = new LinhasPorPagina();

  @ViewChild('mapa', { static: true }) private elementoMapa?: ElementRef<HTMLElement>;
  @ViewChild('botaoLocalizacao', { static: true }) private elementoBotaoLocalizacao?: ElementRef<HTMLButtonElement>;
  @ViewChild(IonSearchbar) private searchbar?: IonSearchbar;

  private maps: typeof google.maps | null = null;
  private mapa: google.maps.Map | null = null;
  private readonly marcadores = new Map<number, google.maps.Marker>();
  private marcadorPosicao: google.maps.Marker | null = null;
  private textoBusca = '';
  /** Each calculation's turn: answers of one superseded or left behind change nothing. */
  private calculo = 0;
  private ativa = true;
  private voltarInscricao?: Subscription;
  private tecladoInscricao?: Subscription;
  private retornoInscricao?: Subscription;
  private readonly temporizadores = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly route: ActivatedRoute,
    private readonly zone: NgZone,
    private readonly platform: Platform,
    private readonly navCtrl: NavController,
    private readonly empresaService: EmpresaService,
    private readonly geolocation: GeolocationService,
    private readonly configuracoesSistema: ConfiguracoesSistema,
    private readonly appsNavegacao: AppsNavegacao,
    private readonly teclado: Teclado,
    private readonly storage: StorageService,
    private readonly constantes: Constantes,
    readonly mensagem: Mensagem,
    private readonly pages: Pages,
    private readonly acaoApp: AcaoAppService,
    private readonly botaoVoltarService: BotaoVoltarService,
    readonly util: UtilService,
  ) {
    super();
  }

  /** How far the panel is pushed down: collapsed only its header shows, expanded it rises 5 px. */
  get deslocamentoPainel(): number {
    return this.expandido ? -5 : this.alturaListaAtual;
  }

  get alturaRolagem(): number {
    return this.tecladoAberto ? this.alturaListaAtual : this.alturaListaAtual - ALTURA_BARRA_MODOS;
  }

  ngOnInit(): void {
    const titulo = this.route.snapshot.queryParamMap.get('titulo');
    this.titulo = titulo?.trim() ? titulo : TITULO_PADRAO;
    this.acaoApp.registrarVisitaPaginaGoogleAnalytics(this.pages.LojasPage.name);
    this.iniciar();
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    // Back on the page after another one was opened over it: the map it dropped is made again.
    if (!this.ativa) {
      this.iniciar();
    }
  }

  ionViewDidEnter(): void {
    this.voltarInscricao?.unsubscribe();
    this.voltarInscricao = this.botaoVoltarService.inscrever(NivelVoltarEnum.PAGINA, () => this.voltar());
  }

  ionViewWillLeave(): void {
    this.sair();
  }

  override ngOnDestroy(): void {
    this.sair();
    super.ngOnDestroy();
  }

  nome(empresa: Empresa): string {
    return nomeExibicaoEmpresa(empresa);
  }

  linha(empresa: Empresa): string {
    return linhaApresentacao(empresa, this.modoApresentacao, (telefone) => this.util.mascaraTelefoneCelular(telefone));
  }

  trackEmpresa(_indice: number, empresa: Empresa): number {
    return empresa.id;
  }

  async carregarMapa(): Promise<void> {
    // The maps script comes with the page that shows the map, while the stores are on their way.
    carregarScriptMapas(CONFIGURACAO_BUILD.CHAVE_GOOGLE_MAPS);
    let empresas: Empresa[];
    try {
      empresas = (await this.empresaService.getLocalizacaoEmpresas()) ?? [];
    } catch (erro) {
      this.percaConexao = this.util.falhaPercaConexao(erro);
      if (!this.percaConexao) {
        void this.util.alertaErro((erro as { mensagem?: string })?.mensagem ?? '');
      }
      this.carregado = true;
      return;
    }
    if (!this.ativa) {
      return;
    }
    this.alturaListaComprimida = alturaListaComprimida(empresas.length);
    this.alturaListaAtual = this.alturaListaComprimida;
    empresas.forEach((empresa) => (empresa.marcado = true));
    this.empresas = empresas;
    this.empresasExibidas = [...empresas];
    this.carregado = true;
    this.maps = await aguardarScriptMapas();
    if (!this.ativa) {
      return;
    }
    if (this.maps) {
      this.criarMapa(this.maps);
      this.adicionarMarcador();
    }
    this.calcularDistancia();
  }

  /** A marker per store with coordinates, then the map fitted to them and the my-location button. */
  adicionarMarcador(): void {
    const maps = this.maps;
    if (!maps || !this.mapa) {
      return;
    }
    const limites = new maps.LatLngBounds();
    for (const empresa of this.empresas.filter(temCoordenadas)) {
      const posicao = { lat: empresa.numeroLatitude as number, lng: empresa.numeroLongitude as number };
      const marcador = new maps.Marker({
        position: posicao,
        map: this.mapa,
        title: this.nome(empresa),
        icon: {
          url: enderecoLogoSeguro(empresa.logoBase64) ?? ICONE_EMPRESA_PADRAO,
          scaledSize: new maps.Size(TAMANHO_ICONE_MARCADOR, TAMANHO_ICONE_MARCADOR),
        },
      });
      this.marcadores.set(empresa.id, marcador);
      limites.extend(posicao);
    }
    if (this.marcadores.size > 0) {
      this.mapa.fitBounds(limites);
    }
    this.adicionarBotaoLocalizacaoAtual();
  }

  adicionarBotaoLocalizacaoAtual(): void {
    const botao = this.elementoBotaoLocalizacao?.nativeElement;
    if (this.maps && this.mapa && botao) {
      this.mapa.controls[this.maps.ControlPosition.RIGHT_BOTTOM].push(botao);
    }
  }

  /** The my-location button: a plain marker at the device's position, zoomed in on it. */
  irParaPosicaoAtual(): void {
    this.botaoLocalizacaoHabilitado = false;
    this.adquirirPosicaoAtual((posicao) => {
      if (!this.maps || !this.mapa) {
        return;
      }
      const centro = { lat: posicao.lat(), lng: posicao.lng() };
      this.marcadorPosicao = new this.maps.Marker({ position: centro, map: this.mapa });
      this.mapa.setZoom(ZOOM_POSICAO);
      this.mapa.setCenter(centro);
    });
  }

  /** Reads the position; off a position, iOS offers the location settings and watches for the return. */
  adquirirPosicaoAtual(callback: (posicao: Posicao) => void): void {
    this.lerPosicao(callback, () => {
      if (!this.util.DISPOSITIVO_IOS) {
        return;
      }
      this.botaoLocalizacaoHabilitado = true;
      void this.util.alertaInfo(
        this.mensagem.ATIVE_SUA_LOCALIZACAO,
        () => {
          void this.configuracoesSistema.abrirEAguardarRetorno('localizacao').catch(() => undefined);
          this.mostrarBarraCarregamento = true;
          this.retornoApp();
        },
        null,
        this.mensagem.AJUSTES,
        false,
        false,
        true,
      );
    });
  }

  /** Back from the settings, each time: the distances once a position comes. */
  retornoApp(): void {
    this.retornoInscricao?.unsubscribe();
    this.retornoInscricao = this.platform.resume.subscribe(() => this.zone.run(() => this.lerAoRetornar(1)));
  }

  /** From the stores' own order: the distance from the device to each, then the nearest first. */
  calcularDistancia(): void {
    this.adquirirPosicaoAtual((posicao) => this.calcularDistanciasDe(posicao));
  }

  expandirComprimirPainel(expandir?: boolean): void {
    this.expandido = expandir ?? !this.expandido;
    if (!this.expandido) {
      this.alturaListaAtual = this.tecladoAberto ? ALTURA_LISTA_TECLADO : this.alturaListaComprimida;
    }
  }

  async abrirMap(empresa: Empresa): Promise<void> {
    if (!temCoordenadas(empresa)) {
      return;
    }
    try {
      await this.appsNavegacao.navegar(empresa.numeroLatitude, empresa.numeroLongitude);
    } catch {
      // No navigation app answered: the customer stays on the page.
    }
  }

  filterItems(texto: string | null | undefined): void {
    this.textoBusca = texto ?? '';
    this.empresasExibidas = this.util.filtrarPorPalavras(this.empresas, texto, (empresa) => [nomeExibicaoEmpresa(empresa), empresa.endereco]);
  }

  /** A tap on a store's box; the state it had before the tap decides. */
  marcaDesmarcaCheckbox(empresa: Empresa): void {
    const marcadoAntes = !!empresa.marcado;
    // The box's own change.
    empresa.marcado = !marcadoAntes;
    if (marcadoAntes && this.todosMarcadoresNoMapa()) {
      this.marcadores.forEach((marcador, id) => id !== empresa.id && marcador.setMap(null));
      this.depois(ESPERA_CHECKBOX_MS, () => {
        if (this.textoBusca.trim()) {
          const exibidas = new Set(this.empresasExibidas);
          this.empresas.filter((outra) => outra !== empresa && !exibidas.has(outra)).forEach((outra) => (outra.marcado = false));
        }
        this.empresasExibidas.filter((outra) => outra !== empresa).forEach((outra) => (outra.marcado = false));
        empresa.marcado = true;
      });
      return;
    }
    if (marcadoAntes) {
      this.marcadores.get(empresa.id)?.setMap(null);
      const nenhumNoMapa = ![...this.marcadores.values()].some((marcador) => marcador.getMap());
      if (nenhumNoMapa) {
        this.marcadores.forEach((marcador) => marcador.setMap(this.mapa));
      }
      this.depois(ESPERA_CHECKBOX_MS, () => {
        empresa.marcado = false;
        if (nenhumNoMapa) {
          empresa.marcado = true;
          this.empresasExibidas.forEach((outra) => (outra.marcado = true));
        }
      });
      return;
    }
    this.marcadores.get(empresa.id)?.setMap(this.mapa);
    this.depois(ESPERA_CHECKBOX_MS, () => (empresa.marcado = true));
  }

  private iniciar(): void {
    this.ativa = true;
    this.carregado = false;
    this.percaConexao = false;
    this.tecladoInscricao?.unsubscribe();
    this.tecladoInscricao = this.teclado.eventos.subscribe((evento) =>
      this.zone.run(() => {
        if (evento === 'vaiMostrar') {
          this.alturaListaAtual = ALTURA_LISTA_TECLADO;
          this.tecladoAberto = true;
        } else if (evento === 'vaiEsconder') {
          this.alturaListaAtual = this.alturaListaComprimida;
          this.tecladoAberto = false;
        }
      }),
    );
    void this.carregarMapa();
  }

  private criarMapa(maps: typeof google.maps): void {
    const elemento = this.elementoMapa?.nativeElement;
    if (!elemento) {
      return;
    }
    const primeira = this.empresas.find(temCoordenadas);
    this.mapa = new maps.Map(elemento, {
      zoom: ZOOM_INICIAL,
      center: primeira ? { lat: primeira.numeroLatitude as number, lng: primeira.numeroLongitude as number } : CENTRO_PADRAO,
      disableDefaultUI: true,
      rotateControl: true,
    });
  }

  private todosMarcadoresNoMapa(): boolean {
    return [...this.marcadores.values()].every((marcador) => !!marcador.getMap());
  }

  /** One position read: the former position marker goes first, and an answer enables the button. */
  private lerPosicao(aoLer: (posicao: Posicao) => void, aoFalhar: (erro: unknown) => void): void {
    this.marcadorPosicao?.setMap(null);
    this.marcadorPosicao = null;
    this.geolocation.adquirirPosicaoAtual(
      (posicao) =>
        this.zone.run(() => {
          if (!this.ativa) {
            return;
          }
          this.botaoLocalizacaoHabilitado = true;
          aoLer(posicao);
        }),
      (erro) => this.zone.run(() => this.ativa && aoFalhar(erro)),
    );
  }

  /** While iOS has no fix yet it reads again, up to the app's limit of reads. */
  private lerAoRetornar(leitura: number): void {
    this.lerPosicao(
      (posicao) => {
        this.calcularDistanciasDe(posicao);
        this.mostrarBarraCarregamento = false;
      },
      (erro) => {
        const semPosicaoAinda = (erro as { code?: number })?.code === ERRO_POSICAO_INDISPONIVEL;
        if (semPosicaoAinda && leitura < MAXIMO_LEITURAS_IOS) {
          this.depois(INTERVALO_NOVA_LEITURA_IOS_MS, () => this.lerAoRetornar(leitura + 1));
          return;
        }
        this.mostrarBarraCarregamento = false;
      },
    );
  }

  private calcularDistanciasDe(posicao: Posicao): void {
    const vez = ++this.calculo;
    const vigente = () => this.ativa && vez === this.calculo;
    // Every store, whatever the search shows: the cache serves the whole chain.
    const trabalho = [...this.empresas];
    const cache = this.storage.buscarLista<DistanciaEmpresa>(this.constantes.DISTANCIA_EMPRESAS);
    const guardadas = this.storage.buscarLista<Empresa>(this.constantes.EMPRESAS);
    let respondidas = 0;
    const contar = (): void => {
      respondidas += 1;
      if (respondidas === trabalho.length) {
        this.concluirOrdenacao();
      }
    };
    if (trabalho.length === 0) {
      this.mostrarBarraCarregamento = false;
      return;
    }
    if (cache?.length) {
      const entradaPorId = indexarPorId(cache);
      for (const empresa of trabalho) {
        const registro = entradaPorId.get(Number(empresa.id));
        if (registro) {
          empresa.distancia = registro.distancia;
          empresa.numeroDistancia = registro.distanciaNumero;
        } else {
          empresa.numeroDistancia = null;
        }
        contar();
      }
      return;
    }
    const entradas: DistanciaEmpresa[] = [];
    const guardadaPorId = indexarPorId((guardadas ?? []).filter(Boolean));
    let guardadasAlteradas = false;
    let aplicacaoAgendada = false;
    // The answers that come together are ordered and stored once: per answer, ordering the list and
    // writing both lists again made the work grow with the square of the stores.
    const aplicarRespostas = (): void => {
      aplicacaoAgendada = false;
      if (!vigente()) {
        return;
      }
      this.empresasExibidas = ordenarPorDistancia(this.empresasExibidas);
      if (guardadas && guardadasAlteradas) {
        this.storage.salvar(this.constantes.EMPRESAS, guardadas);
      }
      this.storage.salvar(this.constantes.DISTANCIA_EMPRESAS, entradas);
    };
    for (const empresa of trabalho) {
      if (!temCoordenadas(empresa)) {
        contar();
        continue;
      }
      this.distanciaAte(posicao, empresa, (distancia) => {
        if (!vigente()) {
          return;
        }
        empresa.distancia = distancia.texto.toUpperCase();
        empresa.numeroDistancia = distancia.metros / 1000;
        entradas.push({ id: empresa.id, distancia: empresa.distancia, distanciaNumero: empresa.numeroDistancia });
        const guardada = guardadaPorId.get(Number(empresa.id));
        if (guardada) {
          guardada.numeroDistancia = empresa.numeroDistancia;
          guardadasAlteradas = true;
        }
        if (!aplicacaoAgendada) {
          aplicacaoAgendada = true;
          this.depois(0, aplicarRespostas);
        }
        contar();
      });
    }
  }

  /** A driving route when the maps service is there; else, as when it may not be asked, the straight line. */
  private distanciaAte(posicao: Posicao, empresa: Empresa, aoResponder: (distancia: DistanciaRota) => void): void {
    const latitude = empresa.numeroLatitude as number;
    const longitude = empresa.numeroLongitude as number;
    const linhaDireta = () => this.util.calcularDistancia(posicao.lat(), posicao.lng(), latitude, longitude);
    const maps = this.maps;
    if (!maps) {
      aoResponder(linhaReta(linhaDireta()));
      return;
    }
    void new maps.DirectionsService().route(
      { origin: { lat: posicao.lat(), lng: posicao.lng() }, destination: { lat: latitude, lng: longitude }, travelMode: maps.TravelMode.DRIVING },
      (resultado, status) => this.zone.run(() => aoResponder(distanciaDaRota(status, resultado, linhaDireta))),
    )?.catch?.(() => undefined);
  }

  private concluirOrdenacao(): void {
    const ordenadas = ordenarPorDistancia(this.empresasExibidas);
    this.empresasExibidas = [];
    this.depois(ESPERA_LISTA_ORDENADA_MS, () => {
      this.empresasExibidas = ordenadas;
      this.mostrarBarraCarregamento = false;
    });
  }

  private async voltar(): Promise<void> {
    if (this.expandido) {
      this.expandirComprimirPainel(false);
      const campo = await this.searchbar?.getInputElement();
      campo?.blur();
      return;
    }
    this.navCtrl.back();
  }

  private depois(atraso: number, acao: () => void): void {
    const temporizador = setTimeout(() => {
      this.temporizadores.delete(temporizador);
      if (this.ativa) {
        acao();
      }
    }, atraso);
    this.temporizadores.add(temporizador);
  }

  /** The map is dropped with its container's content; every watcher and listener ends. */
  private sair(): void {
    if (!this.ativa) {
      return;
    }
    this.ativa = false;
    this.calculo += 1;
    this.marcadores.forEach((marcador) => marcador.setMap(null));
    this.marcadores.clear();
    this.marcadorPosicao?.setMap(null);
    this.marcadorPosicao = null;
    this.mapa = null;
    if (this.elementoMapa) {
      this.elementoMapa.nativeElement.innerHTML = '';
    }
    this.retornoInscricao?.unsubscribe();
    this.voltarInscricao?.unsubscribe();
    this.tecladoInscricao?.unsubscribe();
    this.temporizadores.forEach((temporizador) => clearTimeout(temporizador));
    this.temporizadores.clear();
  }
}
