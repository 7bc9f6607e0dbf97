/*
 * Steps faked animation frames by hand to check that `iniciar` records its measure in the second
 * frame after the conclusion, counted from its start mark, and records none when the returned
 * function is never called.
 */
import { TestBed } from '@angular/core/testing';
import { MedicaoAcoesService } from './medicao-acoes.service';

describe('MedicaoAcoesService', () => {
  const NOME = 'teste:acao';
  let medicao: MedicaoAcoesService;

  beforeEach(() => {
    // Only these two are faked: `performance` keeps its real clock, while each
    // `advanceTimersToNextFrame` runs a single frame.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] });
    medicao = TestBed.inject(MedicaoAcoesService);
  });

  afterEach(() => {
    performance.clearMeasures(NOME);
    vi.useRealTimers();
  });

  it('measures from the start until the frame after the change was drawn, not before', () => {
    const concluir = medicao.iniciar(NOME);
    const inicio = performance.getEntriesByName(`${NOME}:inicio`, 'mark')[0].startTime;
    concluir();

    vi.advanceTimersToNextFrame();
    expect(performance.getEntriesByName(NOME, 'measure')).toHaveLength(0);
    vi.advanceTimersToNextFrame();

    const [medida] = performance.getEntriesByName(NOME, 'measure');
    expect(medida.startTime).toBe(inicio);
    expect(performance.getEntriesByName(`${NOME}:inicio`, 'mark')).toHaveLength(0);
  });

  it('an action never concluded leaves no measure', () => {
    medicao.iniciar(NOME);
    vi.advanceTimersByTime(1000);
    expect(performance.getEntriesByName(NOME, 'measure')).toHaveLength(0);
  });
});
