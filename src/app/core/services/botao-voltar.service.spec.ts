import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { NivelVoltarEnum } from '../enums/nivel-voltar.enum';
import { BotaoVoltarService } from './botao-voltar.service';

/**
 * One press of the hardware key as the toolkit makes it: every subscription registers its
 * handler, and the highest priority runs (among equal ones, the latest subscription).
 */
function pressionarVoltar(): void {
  const registrados: { prioridade: number; acao: () => unknown }[] = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (prioridade: number, acao: () => unknown) => registrados.push({ prioridade, acao }) },
    }),
  );
  registrados.reduce<(typeof registrados)[number] | undefined>((escolhido, r) => (!escolhido || r.prioridade >= escolhido.prioridade ? r : escolhido), undefined)?.acao();
}

describe('BotaoVoltarService', () => {
  let servico: BotaoVoltarService;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot()] });
    servico = TestBed.inject(BotaoVoltarService);
  });

  it('gives a press to the highest level held: a dialog over its page over the root', () => {
    const raiz = vi.fn();
    const pagina = vi.fn();
    const dialogo = vi.fn();
    const inscricoes = [
      servico.inscrever(NivelVoltarEnum.RAIZ, raiz),
      servico.inscrever(NivelVoltarEnum.DIALOGO, dialogo),
      // A page that takes the key after its dialog opened still stays below it.
      servico.inscrever(NivelVoltarEnum.PAGINA, pagina),
    ];

    pressionarVoltar();
    expect([raiz, pagina, dialogo].map((acao) => acao.mock.calls.length)).toEqual([0, 0, 1]);

    inscricoes[1].unsubscribe();
    pressionarVoltar();
    expect([raiz, pagina, dialogo].map((acao) => acao.mock.calls.length)).toEqual([0, 1, 1]);

    inscricoes[2].unsubscribe();
    pressionarVoltar();
    expect([raiz, pagina, dialogo].map((acao) => acao.mock.calls.length)).toEqual([1, 1, 1]);
    inscricoes[0].unsubscribe();
  });

  it('an alert is above dialogs, and the lock above everything, doing nothing while it lasts', () => {
    const dialogo = vi.fn();
    const alerta = vi.fn();
    const inscricoes = [servico.inscrever(NivelVoltarEnum.DIALOGO, dialogo), servico.inscrever(NivelVoltarEnum.ALERTA, alerta)];
    pressionarVoltar();
    expect(alerta).toHaveBeenCalledTimes(1);

    const bloqueio = servico.bloquear();
    pressionarVoltar();
    expect([dialogo, alerta].map((acao) => acao.mock.calls.length)).toEqual([0, 1]);

    bloqueio.unsubscribe();
    pressionarVoltar();
    expect(alerta).toHaveBeenCalledTimes(2);
    inscricoes.forEach((inscricao) => inscricao.unsubscribe());
  });
});
