import { Component, OnDestroy, OnInit } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { CupomVerdeService } from '../../../core/api/cupom-verde.service';
import { ClientConfig } from '../../../core/config/client-config';
import { CONFIGURACAO_BUILD } from '../../../core/config/configuracao-build';
import { ateOLimite } from '../../../core/api/limite-pagina';
import { LinhasPorPagina } from '../../../core/linhas-por-pagina';
import { ConquistaCupomVerde, ReciboCupomVerde } from '../../../core/models/cupom-verde.model';
import { AreaTransferencia } from '../../../core/platform/area-transferencia/area-transferencia';
import { UtilService } from '../../../core/services/util.service';
import { ehEnderecoRecibo, PonteRecibo } from './ponte-recibo';

/** The infinite scroll, which the page completes when its load ends. */
export interface RolagemInfinita {
  complete(): void;
}

const TITULO = 'CUPOM VERDE';
const ALTURA_LINHA_SKELETON = 50;
const ALTURA_FORA_DA_LISTA = 300;
const MARGEM_VIDEO = 40;
const ENDERECO_VAZIO = 'about:blank';

/**
 * The green-coupon partner's achievements for the chain and the customer's electronic
 * receipts, page by page; a receipt opens in a browser through which its page can ask the app
 * to copy or share a text.
 */
@Component({
  selector: 'app-cupom-verde',
  templateUrl: 'cupom-verde.page.html',
  styleUrls: ['cupom-verde.page.scss'],
  standalone: false,
})
export class CupomVerdePage implements OnInit, OnDestroy {
  descricaoApp = TITULO;
  recibos: ReciboCupomVerde[] = [];
  totalRecibos = 0;
  tamanhoPaginacao = 0;
  mostrarSkeletonRecibos = true;
  /** The last load failed for a lost connection: with no receipt shown, the no-connection panel. */
  percaConexao = false;
  readonly conquistas: ConquistaCupomVerde[];
  readonly nomeApp: string;
  readonly linhasSkeleton: number[];
  /** The partner's video: the build's address when it is https, else an empty frame. */
  readonly enderecoVideo: SafeResourceUrl;
  /** Long lists draw page by page: the achievements first, then the receipts held. */
  readonly linhasConquistas = new LinhasPorPagina();
  readonly linhasRecibos = new LinhasPorPagina();

  /** The next page to ask for; pages count from 0. */
  private proximaPagina = 0;
  private carregando = false;
  /** A page size of 0 or an empty page: there is nothing further to ask for. */
  private semMaisPaginas = false;
  private destruida = false;

  constructor(
    readonly util: UtilService,
    private readonly cupomVerdeService: CupomVerdeService,
    private readonly areaTransferencia: AreaTransferencia,
    config: ClientConfig,
    sanitizer: DomSanitizer,
  ) {
    this.conquistas = this.cupomVerdeService.conquistas ?? [];
    this.nomeApp = config.NOME_APP;
    this.linhasSkeleton = this.util.calcularQuantidadeItensListaSkeleton(ALTURA_LINHA_SKELETON, ALTURA_FORA_DA_LISTA);
    // The one address trusted as a frame source: a build setting, and only over https.
    this.enderecoVideo = sanitizer.bypassSecurityTrustResourceUrl(enderecoHttps(CONFIGURACAO_BUILD.VIDEO_APRESENTACAO_CUPOM_VERDE) ?? ENDERECO_VAZIO);
  }

  /** Whether a further page can still be asked for. */
  get haMaisRecibos(): boolean {
    return !this.semMaisPaginas && this.totalRecibos > this.recibos.length;
  }

  /** Rows still to draw, or a page still to ask for. */
  get haMaisLinhas(): boolean {
    return this.linhasConquistas.restam(this.conquistas) || this.linhasRecibos.restam(this.recibos) || this.haMaisRecibos;
  }

  ngOnInit(): void {
    void this.adquirirRecibos();
  }

  ngOnDestroy(): void {
    this.destruida = true;
  }

  /**
   * Loads the first page, or, from the infinite scroll, the next one. A scroll while a page is
   * still on its way asks for nothing: the same page would come twice.
   */
  async adquirirRecibos(rolagem?: RolagemInfinita | null, pagina = 0): Promise<void> {
    if (rolagem && (this.carregando || !this.haMaisRecibos)) {
      rolagem.complete();
      return;
    }
    const numero = rolagem ? this.proximaPagina : pagina;
    this.carregando = true;
    let seguir = false;
    try {
      const resposta = await this.cupomVerdeService.adquirirRecibos(numero);
      this.percaConexao = false;
      if (!this.destruida && resposta) {
        seguir = this.receber(resposta.total, resposta.tamanhoPagina, resposta.itens ?? [], numero);
      }
    } catch (erro) {
      // Reported by the request layer; what was shown stays.
      this.percaConexao = this.util.falhaPercaConexao(erro);
    } finally {
      this.carregando = false;
      rolagem?.complete();
      this.mostrarSkeletonRecibos = false;
    }
    if (seguir) {
      void this.adquirirRecibos(null, this.proximaPagina);
    }
  }

  /** The end of the list: the next rows held, in the order shown, before the next page is asked for. */
  rolarAteFim(rolagem: RolagemInfinita): void {
    if (this.linhasConquistas.restam(this.conquistas)) {
      this.linhasConquistas.mostrarMais(rolagem);
    } else if (this.linhasRecibos.restam(this.recibos)) {
      this.linhasRecibos.mostrarMais(rolagem);
    } else {
      void this.adquirirRecibos(rolagem);
    }
  }

  /**
   * Opens a receipt: in the in-app browser with the receipt bridge when it is a receipt page
   * (https on a receipt host), except on iOS; anything else in the system browser, with no bridge.
   */
  abrirRecibo(recibo: ReciboCupomVerde): void {
    const hosts = CONFIGURACAO_BUILD.HOSTS_RECIBO_CUPOM_VERDE;
    if (this.util.DISPOSITIVO_IOS || !ehEnderecoRecibo(recibo.url, hosts)) {
      void this.util.abrirInAppBrowserExterno(recibo.url);
      return;
    }
    try {
      const janela = this.util.abrirInAppBrowserInterno(recibo.url);
      if (janela) {
        new PonteRecibo(janela, recibo.url, hosts, {
          copiar: (texto) => this.areaTransferencia.escreverTexto(texto),
          compartilhar: (texto) => this.util.compartilharSocialSharing(texto),
        });
      }
    } catch (erro) {
      console.error('Falha ao abrir o recibo', erro);
    }
  }

  getWidth(): number {
    return this.util.getWidthDispositivo() - MARGEM_VIDEO;
  }

  getHeight(): number {
    return (this.getWidth() * 9) / 16;
  }

  /** Takes one page in; true when page 1 should follow at once (page 0 did not fill the screen). */
  private receber(total: number, tamanhoPagina: number, itens: ReciboCupomVerde[], numero: number): boolean {
    this.totalRecibos = total;
    this.tamanhoPaginacao = tamanhoPagina;
    // A page holds at most the size the server gives: the rest of a longer one comes with later pages.
    const pagina = tamanhoPagina > 0 ? ateOLimite(itens, tamanhoPagina) : itens;
    if (pagina.length > 0) {
      // The page just loaded is drawn at once: the scroll that asked for it sees its rows.
      this.linhasRecibos.mostrarAte(this.recibos.length);
      this.recibos = [...this.recibos, ...pagina];
      this.proximaPagina = numero + 1;
    }
    if (!(tamanhoPagina > 0) || pagina.length === 0) {
      this.semMaisPaginas = true;
    }
    return numero === 0 && this.haMaisRecibos && this.recibos.length < this.linhasSkeleton.length;
  }
}

/** The address when it is a well-formed https address; null otherwise. */
function enderecoHttps(endereco: string): string | null {
  try {
    return new URL(endereco).protocol === 'https:' ? endereco : null;
  } catch {
    return null;
  }
}
