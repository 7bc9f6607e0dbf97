import { AplicativoEnum, CodigoErroEnum, MenuEnum, Modalidade, pertenceAoEnum } from './index';

describe('pertenceAoEnum', () => {
  it.each([
    [MenuEnum, 35, true],
    [MenuEnum, 14, false],
    [AplicativoEnum, 13, true],
    [AplicativoEnum, 8, false],
    [AplicativoEnum, 16, false],
    [AplicativoEnum, 'PERFIL', false],
    [AplicativoEnum, '13', false],
    [CodigoErroEnum, 'TICKET_ACESSO_INVALIDO', true],
    [CodigoErroEnum, 'ticket_acesso_invalido', false],
  ])('%#: %s', (enumeracao, valor, esperado) => {
    expect(pertenceAoEnum(enumeracao, valor)).toBe(esperado);
  });

  it('keeps only the side-menu entries the app knows', () => {
    const doServidor = [
      { id: 14, numeroNotificacao: 0 },
      { id: 35, numeroNotificacao: 4 },
    ];
    expect(doServidor.filter((item) => pertenceAoEnum(MenuEnum, item.id))).toEqual([{ id: 35, numeroNotificacao: 4 }]);
  });
});

describe('Modalidade', () => {
  const modalidade = new Modalidade();

  it('lists the five modalities in order', () => {
    expect(modalidade.adquirirModalidades().map((item) => item.id)).toEqual([1, 2, 3, 4, 99]);
  });

  it('hands out a fresh list each time', () => {
    modalidade.adquirirModalidades().pop();
    expect(modalidade.adquirirModalidades()).toHaveLength(5);
  });

  it.each([
    [99, { id: 99, cor: '#63acdd' }],
    [2, { id: 2, cor: '#EFAC4F' }],
    ['3', { id: 3, cor: '#2DC56C' }],
    [5, undefined],
    [0, undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('adquirirPorId(%j)', (id, esperado) => {
    expect(modalidade.adquirirPorId(id)).toEqual(esperado);
  });
});
