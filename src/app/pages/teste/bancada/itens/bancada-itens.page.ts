import { Component, computed, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { InfiniteScrollCustomEvent, IonInput } from '@ionic/angular';
import { MedicaoAcoesService } from '../../../../core/services/medicao-acoes.service';
import { MEDIDA_ADICIONAR, MEDIDA_MARCAR } from '../../../shopping-lists/lista-produto/lista-produto.page';
import { TamanhoLista, tamanhoDoEndereco } from '../paginas-fixas';
import { ItemPuro } from './item-puro';

const PADRAO: TamanhoLista = { quantidade: 500, primeira: 50, porPagina: 50 };

const item = (id: number, descricao: string): ItemPuro => ({
  id,
  descricao,
  titulo: descricao.replace(/(^|\s)\S/g, (letra) => letra.toUpperCase()),
  quantidadeProduto: 1,
  flagStatus: 0,
});

/**
 * Browser-suite build only, for `npm run bench:itens`: the items page of a shopping list as bare
 * markup (the app's rows, header count and entry field) over static items, drawn 50 rows a page as
 * the end nears; adding and ticking change only the records, timed as the app times them.
 * `?linhas=onpush` draws OnPush rows that each tick hands a new record.
 */
@Component({
  selector: 'app-bancada-itens',
  templateUrl: 'bancada-itens.page.html',
  styleUrls: ['../../../shopping-lists/lista-produto/lista-produto.page.scss'],
  standalone: false,
})
export class BancadaItensPage implements OnInit {
  onPush = false;
  private tamanho = PADRAO;
  private proximoId = 0;

  readonly itens = signal<ItemPuro[]>([]);
  private readonly mostradas = signal(PADRAO.primeira);
  readonly linhas = computed(() => this.itens().slice(0, this.mostradas()));
  readonly haMais = computed(() => this.mostradas() < this.itens().length);
  readonly quantidade = computed(() => String(this.itens().length).padStart(3, '0').slice(-3));

  constructor(
    private readonly rota: ActivatedRoute,
    private readonly medicao: MedicaoAcoesService,
  ) {}

  ngOnInit(): void {
    const parametros = this.rota.snapshot.queryParamMap;
    this.onPush = parametros.get('linhas') === 'onpush';
    this.tamanho = tamanhoDoEndereco(parametros, PADRAO);
    this.proximoId = this.tamanho.quantidade;
    this.itens.set(
      Array.from({ length: this.tamanho.quantidade }, (_, i) => ({
        ...item(i + 1, `Produto da lista ${String(i + 1).padStart(3, '0')}`),
        quantidadeProduto: (i % 4) + 1,
      })),
    );
    this.mostradas.set(this.tamanho.primeira);
  }

  mostrarMais(evento: InfiniteScrollCustomEvent): void {
    this.mostradas.update((linhas) => linhas + this.tamanho.porPagina);
    void evento.target.complete();
  }

  adicionar(campo: IonInput): void {
    const descricao = String(campo.value ?? '').trim();
    if (!descricao) {
      return;
    }
    const adicionado = this.medicao.iniciar(MEDIDA_ADICIONAR);
    this.itens.update((itens) => [item(++this.proximoId, descricao), ...itens]);
    this.mostradas.update((linhas) => linhas + 1);
    campo.value = '';
    adicionado();
  }

  /** Default rows follow their record changed in place; OnPush rows get a new one. */
  marcar(marcado: ItemPuro): void {
    const marcou = this.medicao.iniciar(MEDIDA_MARCAR);
    const flagStatus = marcado.flagStatus === 0 ? 1 : 0;
    if (this.onPush) {
      this.itens.update((itens) => itens.map((atual) => (atual === marcado ? { ...atual, flagStatus } : atual)));
    } else {
      marcado.flagStatus = flagStatus;
    }
    marcou();
  }
}
