import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { Observable, firstValueFrom } from 'rxjs';
import { Mensagem } from '../mensagem';
import { Empresa } from '../models/empresa.model';
import {
  ConfiguracaoPesquisa,
  DadosPesquisa,
  FinalizacaoPesquisa,
  InicioRespostaPesquisa,
  NegacaoPesquisa,
  PesquisaSatisfacao,
  RespostaPesquisa,
} from '../models/pesquisa-satisfacao.model';
import { UtilService } from './util.service';

/** What the survey store picker receives. */
export interface DadosSelecaoPesquisaEmpresa {
  placeholder: string;
  titulo: string;
  items: Empresa[];
  codigoEmpresa: number | null;
}

/** Satisfaction surveys and score guesses: the server calls and the survey about to be shown. */
@Injectable({ providedIn: 'root' })
export class PesquisaSatisfacaoService {
  /** The pending survey prompt. */
  dados: DadosPesquisa | null = null;
  /** Survey named by a notification. */
  codigoPesquisa: number | string | null = null;
  /** Guess surveys for the survey page. */
  palpites: PesquisaSatisfacao[] | null = null;

  constructor(
    private readonly http: HttpClient,
    private readonly modalController: ModalController,
    private readonly mensagem: Mensagem,
    private readonly util: UtilService,
  ) {}

  adquirirPesquisaPush(codigoPesquisa: number | string): Observable<DadosPesquisa> {
    return this.http.get<DadosPesquisa>('pesquisaSatisfacaoService/adquirirPesquisaPrioritarioPush', {
      params: { codigoPesquisa: String(codigoPesquisa) },
    });
  }

  adquirirPalpites(codigoPesquisa: number | string): Observable<PesquisaSatisfacao[]> {
    return this.http.get<PesquisaSatisfacao[]>('pesquisaSatisfacaoService/adquirirPalpites', {
      params: { codigoPesquisa: String(codigoPesquisa) },
    });
  }

  adquirirConfiguracao(): Promise<ConfiguracaoPesquisa> {
    return firstValueFrom(this.http.get<ConfiguracaoPesquisa>('pesquisaSatisfacaoService/adquirirConfiguracao'));
  }

  iniciarRespostaTransacionador(corpo: InicioRespostaPesquisa): Promise<unknown> {
    return firstValueFrom(this.http.post('pesquisaSatisfacaoService/iniciarRespostaTransacionador', corpo));
  }

  salvarResposta(corpo: RespostaPesquisa): Promise<unknown> {
    return firstValueFrom(this.http.post('pesquisaSatisfacaoService/salvarResposta', corpo));
  }

  finalizarPesquisa(corpo: FinalizacaoPesquisa): Promise<unknown> {
    return firstValueFrom(this.http.post('pesquisaSatisfacaoService/finalizarRespostaTransacionador', corpo));
  }

  salvarUsuarioNegacao(corpo: NegacaoPesquisa): Promise<unknown> {
    return firstValueFrom(this.http.post('pesquisaSatisfacaoService/salvarUsuarioNegacao', corpo));
  }

  /** Lets the customer pick the store to evaluate; the callback runs only when one was chosen. */
  async selecionarEmpresa(
    codigoEmpresa: number | null,
    empresas: Empresa[],
    callback: (empresa: Empresa) => void,
  ): Promise<void> {
    const items = (empresas ?? []).map((empresa) => ({
      ...empresa,
      descricao: this.util.isNullOrEmpty(empresa.descricaoConsumidor)
        ? empresa.nomeFantasia
        : String(empresa.descricaoConsumidor),
    }));
    const dados: DadosSelecaoPesquisaEmpresa = {
      placeholder: this.mensagem.PESQUISA_NOME_LOJA,
      titulo: this.mensagem.SELECIONE_LOJA_DESEJA_AVALIAR,
      items,
      codigoEmpresa,
    };
    // Loaded on demand: the picker is not needed on the way to the first page.
    const { ModalSelecaoPesquisaEmpresaComponent } = await import(
      '../../components/modal-selecao-pesquisa-empresa/modal-selecao-pesquisa-empresa.component'
    );
    const modal = await this.modalController.create({
      component: ModalSelecaoPesquisaEmpresaComponent,
      componentProps: { dados },
      backdropDismiss: false,
      cssClass: 'modal-selecao-pesquisa-empresa',
      htmlAttributes: { 'aria-label': 'Loja a avaliar' },
    });
    modal.onWillDismiss<{ empresa?: Empresa }>().then(({ data }) => {
      const empresa = data?.empresa;
      if (!empresa) {
        return;
      }
      if (this.dados) {
        this.dados.codigoEmpresa = empresa.id;
      }
      callback(empresa);
    });
    await modal.present();
  }
}
