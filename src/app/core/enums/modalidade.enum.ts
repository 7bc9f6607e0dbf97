import { Injectable } from '@angular/core';

/** A promotion modality and the colour of its tag. */
export interface ModalidadePromocao {
  readonly id: number;
  readonly cor: string;
}

/**
 * Promotion modalities. Ids 1 to 4 are the values of a product's
 * `codigoModalidadePromocao`; 99 only colours the purchase-quantity tag of the
 * buy-and-win card.
 */
@Injectable({ providedIn: 'root' })
export class Modalidade {
  readonly DESCONTO: ModalidadePromocao = Object.freeze({ id: 1, cor: '#2DC56C' });
  readonly COMPRE_GANHE: ModalidadePromocao = Object.freeze({ id: 2, cor: '#EFAC4F' });
  readonly QUANTIDADE: ModalidadePromocao = Object.freeze({ id: 3, cor: '#2DC56C' });
  readonly PACK_VIRTUAL: ModalidadePromocao = Object.freeze({ id: 4, cor: '#9B59B6' });
  readonly CARD_COMPRE: ModalidadePromocao = Object.freeze({ id: 99, cor: '#63acdd' });

  /** A new list on each call, so a caller that sorts or trims it changes nobody else's. */
  adquirirModalidades(): ModalidadePromocao[] {
    return [this.DESCONTO, this.COMPRE_GANHE, this.QUANTIDADE, this.PACK_VIRTUAL, this.CARD_COMPRE];
  }

  /** Ids arrive as numbers or as their text (template inputs), so "3" finds 3. */
  adquirirPorId(id: number | string | null | undefined): ModalidadePromocao | undefined {
    const numero = Number(id);
    return this.adquirirModalidades().find((modalidade) => modalidade.id === numero);
  }
}
