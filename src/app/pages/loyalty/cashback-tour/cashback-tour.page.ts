import { Component, ElementRef, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';
import { BasePage } from '../../../components/base-page/base.page';
import { RegistroSwiperService } from '../../../components/banner/registro-swiper.service';
import { ElementoCarrossel } from '../../../components/banner/controle-slides';
import { ClientConfig } from '../../../core/config/client-config';
import { Constantes } from '../../../core/config/constantes';
import { ConfiguracaoCashback } from '../../../core/models/cashback.model';
import { Pages } from '../../../core/pages';
import { enderecoDaPagina } from '../../../core/routing/endereco-pagina';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { ContasService } from '../../../core/services/contas.service';
import { UtilService } from '../../../core/services/util.service';
import { StorageService } from '../../../core/storage/storage.service';

export const SELO_PADRAO = '../../../assets/imgs/cashback/icon.png';
/** Share of the window's height that the seal takes. */
const PROPORCAO_SELO = 0.15;

/** The customers who finished the introduction, with `codigo` added once. */
export function comUsuario(vistos: unknown[] | null, codigo: number | string): unknown[] {
  const lista = vistos ?? [];
  return lista.some((visto) => String(visto) === String(codigo)) ? lista : [...lista, codigo];
}

/**
 * Two slides that introduce cashback, shown before the cashback page until the customer has
 * finished them once; the cashback page's menu shows them again.
 */
@Component({
  selector: 'app-cashback-tour',
  templateUrl: 'cashback-tour.page.html',
  styleUrls: ['cashback-tour.page.scss'],
  standalone: false,
})
export class CashbackTourPage extends BasePage implements OnInit, OnDestroy {
  activeSlide = 0;
  selo = SELO_PADRAO;
  readonly alturaSelo: number;

  @ViewChild('slides') private slides?: ElementRef<ElementoCarrossel>;

  /** The title handed on to the cashback page, from the address the page has now. */
  private descricao: string | null = null;
  private enderecoInscricao?: Subscription;

  constructor(
    private readonly route: ActivatedRoute,
    private readonly registroSwiper: RegistroSwiperService,
    private readonly acaoApp: AcaoAppService,
    private readonly contasService: ContasService,
    private readonly storage: StorageService,
    private readonly constantes: Constantes,
    private readonly config: ClientConfig,
    private readonly pages: Pages,
    private readonly util: UtilService,
  ) {
    super();
    this.alturaSelo = Math.round(this.util.getHeigthDispositivo() * PROPORCAO_SELO);
  }

  ngOnInit(): void {
    // Stored by the login; anything that is no configuration with a seal gives the default one.
    const imagemSelo = this.storage.buscarObjeto<ConfiguracaoCashback>(this.constantes.CONFIGURACAO_CASHBACK)?.imagemSelo;
    this.selo = typeof imagemSelo === 'string' && imagemSelo.trim() !== '' ? imagemSelo : SELO_PADRAO;
    this.enderecoInscricao = enderecoDaPagina(this.route).subscribe((endereco) => (this.descricao = endereco.get('descricao')));
  }

  override ngOnDestroy(): void {
    this.enderecoInscricao?.unsubscribe();
    super.ngOnDestroy();
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    void this.acaoApp.changeStatusBarColor(this.constantes.COLOR_CASHBACK);
    void this.iniciarSlides();
  }

  ionViewWillLeave(): void {
    void this.acaoApp.changeStatusBarColor(this.config.COLOR_PRIMARY);
  }

  private async iniciarSlides(): Promise<void> {
    const elemento = this.slides?.nativeElement;
    if (!elemento) {
      return;
    }
    const modulos = await this.registroSwiper.registrar();
    if (!elemento.isConnected || elemento.swiper || typeof elemento.initialize !== 'function') {
      return;
    }
    Object.assign(elemento, { modules: modulos, initialSlide: 0 });
    elemento.initialize();
  }

  onChangeSlide(): void {
    this.activeSlide = this.slides?.nativeElement.swiper?.activeIndex ?? this.activeSlide;
  }

  onClickRight(): void {
    if (this.activeSlide === 0) {
      this.slides?.nativeElement.swiper?.slideNext();
      return;
    }
    void this.abrirCashback();
  }

  async abrirCashback(): Promise<void> {
    const usuario = this.contasService.buscarUsuarioLogado();
    // Without a logged customer there is nobody to remember.
    if (usuario && !this.util.isNull(usuario.codigoUsuario)) {
      const vistos = this.storage.buscarLista<unknown>(this.constantes.VALIDACAO_TOUR_CASHBACK);
      this.storage.salvar(this.constantes.VALIDACAO_TOUR_CASHBACK, comUsuario(vistos, usuario.codigoUsuario));
    }
    // Opened from the cashback page's menu, that page lies below and comes back as it was; else the
    // cashback page takes this page's place, so a later "Apresentação" opens the slides anew.
    await this.acaoApp.voltarPara(this.pages.CashbackPage, { queryParams: { descricao: this.descricao } });
  }
}
