/*
 * Loads the stores once, keeps the whole answer in `empresas` and shows `empresasExibidas`, the
 * part that matches the search. A row's name, logo and detail line are derived from its store, the
 * last also from the current display mode. Keyboard events toggle `tecladoAberto`; that
 * subscription starts on init, ends when the page is left and starts again on return.
 */
import { Component, NgZone, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';
import { nomeExibicaoEmpresa } from '../../../components/empresa-select/nome-exibicao-empresa';
import { EmpresaService } from '../../../core/api/empresa.service';
import { Constantes } from '../../../core/config/constantes';
import { LinhasPorPagina } from '../../../core/linhas-por-pagina';
import { Mensagem } from '../../../core/mensagem';
import { Empresa } from '../../../core/models/empresa.model';
import { Teclado } from '../../../core/platform/teclado/teclado';
import { UtilService } from '../../../core/services/util.service';
import { StorageService } from '../../../core/storage/storage.service';
import { enderecoLogoSeguro, linhaApresentacao, ModoApresentacao } from '../nossas-lojas/lojas';

const TITULO_PADRAO = 'NOSSAS LOJAS';
/** Height (px) of each placeholder row but the first. */
export const ALTURA_LINHA_SKELETON = 65;
const LOGO_PADRAO = 'assets/imgs/empresa.png';

/** The map-less store locator: the chain's stores as a searchable list with their logo. */
@Component({
  selector: 'dados-lojas',
  templateUrl: 'dados-lojas.page.html',
  styleUrls: ['dados-lojas.page.scss'],
  standalone: false,
})
export class DadosLojasPage implements OnInit, OnDestroy {
  titulo = TITULO_PADRAO;
  empresas: Empresa[] = [];
  empresasExibidas: Empresa[] = [];
  carregado = false;
  tecladoAberto = false;
  modoApresentacao: ModoApresentacao = '1';
  itens: number[] = [];
  /** A long chain draws page by page as the customer scrolls. */
  readonly linhas = new LinhasPorPagina();

  private tecladoInscricao?: Subscription;

  constructor(
    private readonly route: ActivatedRoute,
    private readonly zone: NgZone,
    private readonly empresaService: EmpresaService,
    private readonly teclado: Teclado,
    private readonly storage: StorageService,
    private readonly constantes: Constantes,
    readonly mensagem: Mensagem,
    private readonly util: UtilService,
  ) {
    // Done in the constructor, so the first render already has its placeholder rows.
    this.itens = this.itensSkeleton();
  }

  ngOnInit(): void {
    const titulo = this.route.snapshot.queryParamMap.get('titulo');
    // A title of blanks falls back to the default; any other is kept untrimmed.
    this.titulo = titulo?.trim() ? titulo : TITULO_PADRAO;
    void this.carregarEmpresas();
    this.escutarTeclado();
  }

  /**
   * Ionic can keep a left page alive, and then this hook runs on return while `ngOnInit` doesn't.
   * On the first entry the subscription already exists and nothing happens.
   */
  ionViewWillEnter(): void {
    this.escutarTeclado();
  }

  ionViewWillLeave(): void {
    this.tecladoInscricao?.unsubscribe();
    // Cleared so that the guard in `escutarTeclado` lets the next entry subscribe again.
    this.tecladoInscricao = undefined;
  }

  ngOnDestroy(): void {
    this.tecladoInscricao?.unsubscribe();
  }

  /** As many placeholder rows as the screen holds, but no more than the stored stores and one. */
  itensSkeleton(): number[] {
    const naTela = this.util.calcularQuantidadeItensListaSkeleton(ALTURA_LINHA_SKELETON);
    const guardadas = this.storage.buscarLista<Empresa>(this.constantes.EMPRESAS);
    // `slice` past the end is harmless: 30 stored stores on a 12-row screen still give 12 rows,
    // while 4 give 5.
    return guardadas ? naTela.slice(0, guardadas.length + 1) : naTela;
  }

  async carregarEmpresas(): Promise<void> {
    try {
      const empresas = await this.empresaService.getLocalizacaoEmpresas();
      // A null answer leaves both lists as they were, empty on the first load.
      if (empresas) {
        this.empresas = empresas;
        this.empresasExibidas = [...empresas];
      }
    } catch (erro) {
      // The interceptor has told the customer; a lost connection needs no second word.
      if (!this.util.falhaPercaConexao(erro)) {
        void this.util.alertaErro((erro as { mensagem?: string })?.mensagem ?? '');
      }
    }
    // Reached after success and failure alike; otherwise a failed load would never count as
    // finished.
    this.carregado = true;
  }

  filterItems(texto: string | null | undefined): void {
    // Starts from the full list each time, so a shorter text brings stores back.
    this.empresasExibidas = this.util.filtrarPorPalavras(this.empresas, texto, (empresa) => [nomeExibicaoEmpresa(empresa), empresa.endereco]);
  }

  nome(empresa: Empresa): string {
    return nomeExibicaoEmpresa(empresa);
  }

  logo(empresa: Empresa): string {
    return enderecoLogoSeguro(empresa.logoBase64) ?? LOGO_PADRAO;
  }

  linha(empresa: Empresa): string {
    return linhaApresentacao(empresa, this.modoApresentacao, (telefone) => this.util.mascaraTelefoneCelular(telefone));
  }

  /**
   * Identity by id lets Angular keep the row elements of stores that stay when the filter changes.
   */
  trackEmpresa(_indice: number, empresa: Empresa): number {
    return empresa.id;
  }

  private escutarTeclado(): void {
    // Init and the first entry both call this; without the guard the first subscription would be
    // overwritten and never ended.
    if (this.tecladoInscricao) {
      return;
    }
    // An event may arrive outside Angular's zone, where the changed flag alone would not refresh
    // the view.
    this.tecladoInscricao = this.teclado.eventos.subscribe((evento) =>
      this.zone.run(() => {
        if (evento === 'vaiMostrar') {
          this.tecladoAberto = true;
        } else if (evento === 'vaiEsconder') {
          this.tecladoAberto = false;
        }
      }),
    );
  }
}
