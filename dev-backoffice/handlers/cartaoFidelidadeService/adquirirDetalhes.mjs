import { diasAPartirDeHoje, textoData } from './datas.mjs';

/** The instalments of a manual note: one settled, one due yesterday, one due today and one next month. */
export default () => [
  { numeroPrestacao: 1, dataVencimento: textoData(diasAPartirDeHoje(0, -1)), valorPrestacao: 62.5, flagDocumentoBaixado: true, complemento: 'Compra parcelada em 4 vezes no balcão.' },
  { numeroPrestacao: 2, dataVencimento: textoData(diasAPartirDeHoje(-1)), valorPrestacao: 62.5, flagDocumentoBaixado: false, complemento: 'Segunda via' },
  { numeroPrestacao: 3, dataVencimento: textoData(diasAPartirDeHoje(0)), valorPrestacao: 62.5, flagDocumentoBaixado: false, complemento: '' },
  { numeroPrestacao: 4, dataVencimento: textoData(diasAPartirDeHoje(0, 1)), valorPrestacao: 62.5, flagDocumentoBaixado: false, complemento: '' },
];
