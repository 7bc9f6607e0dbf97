import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { corCss } from '../config/client-config';
import { ConfiguracaoCashback, ParametrosProdutosCashback, ResumoCashback } from '../models/cashback.model';
import { Produto } from '../models/produto.model';
import { RespostaValor } from '../models/resposta-valor.model';
import { UtilService } from '../services/util.service';
import { corSegura, imagemDeFundo, urlCss } from '../services/util/estilo-seguro';
import { UmDeCadaVez } from '../um-de-cada-vez';
import { parametrosConsulta } from './parametros-consulta';

const CORES_PADRAO = ['#00AFEF', '#A139D4', '#33CC33'] as const;

/** Cashback: its operations, its colour theme and the product detail popover. */
@Injectable({ providedIn: 'root' })
export class CashbackService {
  readonly HEADER_PADRAO = '../../assets/imgs/cashback/header.png';
  /** Seal picture of the last configuration that carried one. */
  imagemSelo: string | null = null;
  /** The last configuration given. */
  config: ConfiguracaoCashback | null = null;
  /** The three cashback colours in use (the configured ones, or the defaults). */
  cores: readonly string[] = CORES_PADRAO;

  /** The product popover opens once at a time: a second tap while it opens does nothing. */
  private readonly aberturaDetalhes = new UmDeCadaVez();

  constructor(
    private readonly http: HttpClient,
    private readonly util: UtilService,
  ) {}

  adquirirProdutos(params: ParametrosProdutosCashback): Promise<Produto[]> {
    return firstValueFrom(this.http.get<Produto[]>('cashbackService/adquirirProdutos', this.util.getJsonParams(params)));
  }

  adquirirResumo(): Promise<ResumoCashback> {
    return firstValueFrom(this.http.get<ResumoCashback>('cashbackService/adquirirResumo'));
  }

  cashbackAtivo(codigoEmpresa: number | null): Promise<RespostaValor<boolean>> {
    return firstValueFrom(
      this.http.get<RespostaValor<boolean>>('cashbackService/cashbackAtivo', parametrosConsulta({ codigoEmpresa })),
    );
  }

  /** Sets the app-wide cashback style variables from the configuration, or the defaults. */
  definirConfiguracoes(config?: ConfiguracaoCashback | null): void {
    let header = urlCss(this.HEADER_PADRAO);
    let cores: string[] = [...CORES_PADRAO];
    if (config) {
      header = config.imagemFundo ? imagemDeFundo(String(config.imagemFundo), this.HEADER_PADRAO) : header;
      cores = [config.cor1, config.cor2, config.cor3].map((cor, indice) => corSegura(corCss(cor)) ?? cores[indice]);
      if (config.imagemSelo) {
        this.imagemSelo = config.imagemSelo;
      }
      this.config = config;
    }
    this.cores = cores;
    const estilo = document.documentElement.style;
    estilo.setProperty('--cashback-header', header);
    cores.forEach((cor, indice) => estilo.setProperty(`--cashback-cor-${indice + 1}`, cor));
  }

  mostrarDetalhesProduto(produto: Produto): Promise<void> {
    return this.aberturaDetalhes.executar(() => this.abrirDetalhesProduto(produto));
  }

  private async abrirDetalhesProduto(produto: Produto): Promise<void> {
    // Loaded on demand: the popover belongs to the cashback pages.
    const { ModalDetalhesCashbackComponent } = await import(
      '../../pages/loyalty/modal-detalhes-cashback/modal-detalhes-cashback.component'
    );
    await this.util.abrirPopover({
      component: ModalDetalhesCashbackComponent,
      componentProps: { produto, config: this.config },
      cssClass: 'detalhes-cashback',
      translucent: false,
      animated: false,
      htmlAttributes: { role: 'dialog', 'aria-label': 'Detalhes do cashback' },
    });
  }
}
