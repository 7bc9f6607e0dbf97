import { Injectable } from '@angular/core';
import { Constantes } from '../../core/config/constantes';
import { AplicativoEnum, EventoAnalyticsEnum } from '../../core/enums';
import { BannerImagem } from '../../core/models/banner-imagem.model';
import { KuvAplicativo } from '../../core/models/kuv-aplicativo.model';
import { AcaoAppService } from '../../core/services/acao-app.service';
import { UtilService } from '../../core/services/util.service';
import { StorageService } from '../../core/storage/storage.service';

/** Programs that open without a launcher entry. */
const PROGRAMAS_SEM_ENTRADA: readonly number[] = [AplicativoEnum.PESQUISA_SATISFACAO, AplicativoEnum.PALPITES];

const SO_DIGITOS = /^\d+$/;
/** A program id and an item code: the whole link must be digits, "/", digits. */
const PROGRAMA_E_ITEM = /^\d+\/\d+$/;
const ENDERECO_WEB = /^https?:\/\//i;
const CONTEM_ENDERECO_WEB = /https?:\/\//i;

/** Time the "Ver mais" band stays after a tap on a banner and on a sticker. */
export const TEMPO_DESTAQUE_BANNER_MS = 2500;
export const TEMPO_DESTAQUE_STICKER_MS = 4000;

/** Class of a tapped picture: dimmed, with its "Ver mais" band shown. */
export const CLASSE_IMAGEM_ATIVA = 'ativa';

function textoDoLink(link: BannerImagem['link']): string {
  return link === null || link === undefined ? '' : String(link).trim();
}

/**
 * What a tap on a banner or sticker does: a first tap on a linked picture shows its band for
 * a while, a tap on the band opens a launcher program (possibly at an item) or a web address.
 */
@Injectable({ providedIn: 'root' })
export class NavegacaoBannerService {
  constructor(
    private readonly acaoApp: AcaoAppService,
    private readonly util: UtilService,
    private readonly storage: StorageService,
    private readonly constantes: Constantes,
  ) {}

  /** A link is a program link when, with its first "/" removed, it is made of digits only. */
  ehLinkPrograma(link: BannerImagem['link']): boolean {
    return SO_DIGITOS.test(textoDoLink(link).replace('/', ''));
  }

  /** Only a picture whose link can open something reacts to a tap. */
  acionavel(item: BannerImagem): boolean {
    const link = textoDoLink(item.link);
    if (link === '') {
      return false;
    }
    if (!SO_DIGITOS.test(link)) {
      return true;
    }
    return this.semEntrada(Number(link)) || !!this.entradaDoLancador(Number(link));
  }

  /** Shows the band of a tapped picture for `tempoMs`; a second tap while it shows hides it. */
  click(imagem: HTMLElement, item: BannerImagem, tempoMs: number): void {
    if (!this.acionavel(item)) {
      return;
    }
    if (item.agendamento) {
      clearTimeout(item.agendamento);
      item.agendamento = null;
      imagem.classList.remove(CLASSE_IMAGEM_ATIVA);
      return;
    }
    imagem.classList.add(CLASSE_IMAGEM_ATIVA);
    item.agendamento = setTimeout(() => {
      imagem.classList.remove(CLASSE_IMAGEM_ATIVA);
      item.agendamento = null;
    }, tempoMs);
  }

  /** A banner's link: a program id, a web address, or else a program id and an item code. */
  navegarBanner(link: BannerImagem['link']): void {
    const texto = textoDoLink(link);
    if (SO_DIGITOS.test(texto)) {
      this.abrirPrograma(texto);
    } else if (CONTEM_ENDERECO_WEB.test(texto)) {
      this.abrirEndereco(texto);
    } else {
      this.abrirPrograma(texto);
    }
  }

  /** A sticker's link: a program id, a program id and an item code, or else a web address. */
  navegarSticker(link: BannerImagem['link']): void {
    const texto = textoDoLink(link);
    if (SO_DIGITOS.test(texto) || PROGRAMA_E_ITEM.test(texto)) {
      this.abrirPrograma(texto);
    } else {
      this.abrirEndereco(texto);
    }
  }

  /** "10" opens program 10, "7/123" program 7 at item 123; nothing opens without its launcher entry. */
  private abrirPrograma(link: string): void {
    const [idTexto, subPagina] = link.split('/');
    const id = Number(idTexto);
    const temSubPagina = subPagina !== undefined;
    if (this.semEntrada(id)) {
      this.acaoApp.abrirPrograma(temSubPagina ? { id, subPagina } : { id });
      if (temSubPagina) {
        this.logarAbertura();
      }
      return;
    }
    const entrada = this.entradaDoLancador(id);
    if (!entrada) {
      return;
    }
    this.acaoApp.abrirPrograma(temSubPagina ? { ...entrada, subPagina } : entrada);
    this.logarAbertura();
  }

  /** Only web addresses open: a link of any other scheme comes to nothing. */
  private abrirEndereco(link: string): void {
    if (!ENDERECO_WEB.test(link)) {
      return;
    }
    void this.util.abrirInAppBrowserExterno(link);
    this.logarAbertura();
  }

  private semEntrada(id: number): boolean {
    return PROGRAMAS_SEM_ENTRADA.includes(id);
  }

  private entradaDoLancador(id: number): KuvAplicativo | undefined {
    if (!Number.isInteger(id)) {
      return undefined;
    }
    return this.storage.buscarLista<KuvAplicativo>(this.constantes.MENU)?.find((aplicativo) => Number(aplicativo.id) === id);
  }

  private logarAbertura(): void {
    this.acaoApp.logarEvento(EventoAnalyticsEnum.ABRIU_STICKER);
  }
}
