import { Component, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { InfiniteScrollCustomEvent, ModalController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { BasePage } from '../../../components/base-page/base.page';
import { IonBackButtonComponent } from '../../../components/ion-back-button/ion-back-button.component';
import { MenuOption } from '../../../components/menu-options/menu-option';
import { KuvProdutoService } from '../../../core/api/kuv-produto.service';
import { ProdutoFavoritoService } from '../../../core/api/produto-favorito.service';
import { CardProdutoTipoEnum } from '../../../core/enums/card-produto-tipo.enum';
import { Enumerador } from '../../../core/enums/enumerador';
import { NivelVoltarEnum } from '../../../core/enums/nivel-voltar.enum';
import { Produto } from '../../../core/models/produto.model';
import { Pages } from '../../../core/pages';
import { enderecoDaPagina } from '../../../core/routing/endereco-pagina';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { BotaoVoltarService } from '../../../core/services/botao-voltar.service';
import { ContasService } from '../../../core/services/contas.service';
import { UtilService } from '../../../core/services/util.service';
import { UltimaResposta } from '../../../core/ultima-resposta';
import { Temporizadores } from '../../account/temporizadores';
import { FiltroProduto, FiltrosProdutos } from '../filtros-produtos';
import { fatorLinhas } from '../grade-produtos';
import { abrirConfiguracaoExibicao } from '../modal-configuracao-promocoes/abrir-configuracao-exibicao';

/** Every outcome shows this long after it arrives. */
export const ATRASO_RESPOSTA_MS = 1000;
const BASE_PAGINA = 20;
const PREFIXO_PERIODO = 'OFERTAS DO ';

/** The menu's options: the offer period first when it is named, then the fixed ones. */
export function opcoesOfertas(filtros: FiltrosProdutos, periodo: string | null): FiltroProduto[] {
  const fixas = [
    filtros.OUTRAS_OFERTAS,
    filtros.COMPRE_GANHE,
    filtros.PACK_VIRTUAL,
    filtros.DESCONTO_QTDE,
    filtros.MAIS_VENDIDOS,
    filtros.MAIOR_DESCONTO,
    filtros.MENOR_PRECO,
    filtros.MAIOR_PRECO,
    filtros.FAVORITOS,
  ];
  if (periodo === null) {
    return fixas;
  }
  return [{ id: filtros.OFERTAS_DIA_SEMANA.id, text: PREFIXO_PERIODO + periodo.toUpperCase() }, ...fixas];
}

/**
 * Every offer of one filter or ordering of the preferred store, paged: all promotions, the offer
 * period, a promotion modality, an ordering, or the customer's favourites, chosen in the toolbar's
 * menu. Back always leads to the promotions page.
 */
@Component({
  selector: 'app-ofertas',
  templateUrl: 'ofertas.page.html',
  styleUrls: ['ofertas.page.scss'],
  standalone: false,
})
export class OfertasPage extends BasePage implements OnInit, OnDestroy {
  @ViewChild(IonBackButtonComponent) botaoVoltar?: IonBackButtonComponent;

  opcoesOrdenacao: FiltroProduto[] = [];
  /** The current option's id, as read from the address: NaN when that was no number. */
  ordenacaoOutrosProdutos = Number.NaN;
  filtroSelecionado = 0;
  listaProdutos: Produto[] = [];
  possuiProdutos = true;
  requisicaoCompleta = false;
  percaConexao = false;
  mostrarSkeletonOfertas = true;
  itensMenu: MenuOption[] = [];

  /** A newer load (another option) drops the answers of the older one. */
  private readonly cargas = new UltimaResposta();
  private readonly temporizadores = new Temporizadores();
  private voltar?: Subscription;
  private enderecoInscricao?: Subscription;

  constructor(
    readonly util: UtilService,
    readonly kuvProdutoService: KuvProdutoService,
    readonly filtros: FiltrosProdutos,
    private readonly produtoFavoritoService: ProdutoFavoritoService,
    private readonly contasService: ContasService,
    private readonly acaoApp: AcaoAppService,
    private readonly botaoVoltarService: BotaoVoltarService,
    private readonly modalController: ModalController,
    private readonly enumerador: Enumerador,
    private readonly pages: Pages,
    private readonly route: ActivatedRoute,
  ) {
    super();
  }

  get listaComFavoritos(): boolean {
    return this.ordenacaoOutrosProdutos === this.filtros.FAVORITOS.id;
  }

  get tipoCardLista(): CardProdutoTipoEnum {
    return this.exibicaoLista ? CardProdutoTipoEnum.DOIS : CardProdutoTipoEnum.UM;
  }

  get exibicaoLista(): boolean {
    return this.kuvProdutoService.tipoExibicao === this.enumerador.EXIBICAO_LISTA;
  }

  ngOnInit(): void {
    this.enderecoInscricao = enderecoDaPagina(this.route).subscribe((endereco) => this.abrirEndereco(endereco));
  }

  /** The address names the option and the offer period; another address lists its own offers afresh. */
  private abrirEndereco(endereco: ParamMap): void {
    this.opcoesOrdenacao = opcoesOfertas(this.filtros, endereco.get('descicaoPromocaoPeriodo'));
    this.ordenacaoOutrosProdutos = Number.parseInt(endereco.get('filtro') ?? '', 10);
    this.filtroSelecionado = this.opcoesOrdenacao.findIndex((opcao) => opcao.id === this.ordenacaoOutrosProdutos);
    this.itensMenu = this.getMenuItems();
    this.listaProdutos = [];
    this.adquirirProdutos();
  }

  ionViewDidEnter(): void {
    void this.acaoApp.fecharSplash();
    this.acaoApp.registrarVisitaPaginaGoogleAnalytics(this.pages.OfertasPage.name);
    this.botaoVoltar?.enable();
    this.voltar?.unsubscribe();
    this.voltar = this.botaoVoltarService.inscrever(NivelVoltarEnum.PAGINA, () => this.voltarParaPromocoes());
    this.aplicarFavoritosRegistrados();
  }

  ionViewDidLeave(): void {
    this.voltar?.unsubscribe();
    this.voltar = undefined;
  }

  override ngOnDestroy(): void {
    this.voltar?.unsubscribe();
    this.enderecoInscricao?.unsubscribe();
    this.cargas.descartar();
    this.temporizadores.pararTodos();
    super.ngOnDestroy();
  }

  /** One entry per option: it loads the option from its first item and marks it. */
  getMenuItems(): MenuOption[] {
    return this.opcoesOrdenacao.map(
      (opcao, indice) =>
        new MenuOption(opcao.text ?? '', () => {
          this.ordenacaoOutrosProdutos = opcao.id;
          this.adquirirProdutos();
          void this.util.fecharPopover();
          this.filtroSelecionado = indice;
        }),
    );
  }

  /** A page of 40 or 60: from the first item without an event, after the products listed with one. */
  adquirirProdutos(evento?: InfiniteScrollCustomEvent): void {
    if (!evento) {
      this.mostrarSkeletonOfertas = true;
    }
    const fator = fatorLinhas(this.util.getColumnResponsive(), this.enumerador);
    const limit = BASE_PAGINA * fator;
    const start = evento ? this.listaProdutos.length : 0;
    const vez = this.cargas.iniciar();
    const aplicar = (acao: () => void): void =>
      this.temporizadores.depois(ATRASO_RESPOSTA_MS, () => {
        if (vez.vigente()) {
          acao();
          this.requisicaoCompleta = true;
          this.mostrarSkeletonOfertas = false;
        }
        void evento?.target.complete();
      });
    this.pedirPagina(start, limit).then(
      (resposta) => aplicar(() => this.aplicarPagina(Array.isArray(resposta) ? resposta : [], limit, !!evento)),
      (erro: unknown) => aplicar(() => this.aplicarFalha(erro, !!evento)),
    );
  }

  private pedirPagina(start: number, limit: number): Promise<Produto[]> {
    const codigoEmpresa = this.contasService.buscarUsuarioLogado()?.lojaPreferencia ?? null;
    if (this.ordenacaoOutrosProdutos === this.filtros.OFERTAS_DIA_SEMANA.id) {
      return this.kuvProdutoService.ofertaPeriodo({ codigoEmpresa, start, limit });
    }
    return this.kuvProdutoService.produtoOferta({
      start,
      limit,
      produtosIndicados: [],
      codigoEmpresa,
      filtroProdutos: Number.isNaN(this.ordenacaoOutrosProdutos) ? null : this.ordenacaoOutrosProdutos,
    });
  }

  private aplicarPagina(pagina: Produto[], limit: number, acrescentar: boolean): void {
    this.possuiProdutos = pagina.length >= limit;
    this.percaConexao = false;
    if (acrescentar) {
      this.listaProdutos = this.listaProdutos.concat(pagina);
      return;
    }
    this.listaProdutos = pagina;
    void this.content?.scrollToTop(0);
  }

  private aplicarFalha(erro: unknown, acrescentar: boolean): void {
    this.percaConexao = this.util.falhaPercaConexao(erro);
    if (!acrescentar) {
      this.possuiProdutos = false;
    }
  }

  scrollProdutos(evento: InfiniteScrollCustomEvent): void {
    if (this.possuiProdutos) {
      this.adquirirProdutos(evento);
      return;
    }
    void evento.target.complete();
  }

  /**
   * A card's heart was answered: the product goes into the registry for the promotions page, or
   * out of it when it was already there (a mark and an unmark leave nothing to take over).
   */
  alterarProdutoFavorito(gtin: number): void {
    const produto = this.listaProdutos.find((item) => item.codigoProdutoGtin === gtin);
    const registros = this.produtoFavoritoService.PRODUTOS_FAVORITADOS;
    const indice = registros.findIndex((registro) => registro.codigoProdutoGtin === gtin);
    if (indice >= 0) {
      registros.splice(indice, 1);
    } else if (produto) {
      registros.push(produto);
    }
  }

  /** Marks changed on the pages above this one; the promotions page empties the registry. */
  private aplicarFavoritosRegistrados(): void {
    const registros = this.produtoFavoritoService.PRODUTOS_FAVORITADOS;
    for (const produto of this.listaProdutos) {
      const registro = registros.find((item) => item.codigoProdutoGtin === produto.codigoProdutoGtin);
      if (registro && registro !== produto) {
        this.produtoFavoritoService.marcar(produto, registro.produtoFavorito);
      }
    }
  }

  async abrirConfiguracoes(): Promise<void> {
    const selecionado = await abrirConfiguracaoExibicao(this.modalController, this.kuvProdutoService);
    if (selecionado !== null && Number(selecionado) !== this.kuvProdutoService.tipoExibicao) {
      // Only the drawing changes: the list is not asked again.
      this.kuvProdutoService.tipoExibicao = Number(selecionado);
    }
  }

  /** Back to the promotions page in the stack, or to a new one when none is there. */
  voltarParaPromocoes(): void {
    this.botaoVoltar?.disable();
    void this.acaoApp.voltarPara(this.pages.PromocoesPage);
  }
}
