/*
 * Presses the hardware back key against the service and checks which handler answers, first for
 * plain subscriptions at named levels, then for alerts, action sheets and popovers that Ionic
 * draws itself. The key press is a DOM event on the shared document, so a test has to end the
 * subscriptions it starts or they would still register in the next one. The overlay tests also
 * need the service to be listening before an overlay is presented, because it takes the key on the
 * will-present event.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController, AlertController, IonicModule, PopoverController } from '@ionic/angular';
import { removerOverlays } from '../../../testing/plataforma-util-falsa';
import { NivelVoltarEnum } from '../enums/nivel-voltar.enum';
import { BotaoVoltarService } from './botao-voltar.service';

/**
 * One press of the hardware key as the toolkit makes it: every subscription registers its
 * handler, and the highest priority runs (among equal ones, the latest subscription).
 */
function pressionarVoltar(): void {
  // Filled while dispatchEvent runs: listeners are called synchronously, so the list is complete
  // on the next statement.
  const registrados: { prioridade: number; acao: () => unknown }[] = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (prioridade: number, acao: () => unknown) => registrados.push({ prioridade, acao }) },
    }),
  );
  // The >= lets a later entry replace an earlier one of equal priority. With nothing registered
  // the result is undefined and the press does nothing.
  registrados.reduce<(typeof registrados)[number] | undefined>((escolhido, r) => (!escolhido || r.prioridade >= escolhido.prioridade ? r : escolhido), undefined)?.acao();
}

@Component({ template: '<p>Opções</p>' })
class ConteudoPopover {}

describe('BotaoVoltarService', () => {
  let servico: BotaoVoltarService;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot({ animated: false })] });
    servico = TestBed.inject(BotaoVoltarService);
  });

  it('gives a press to the highest level held: a dialog over its page over the root', () => {
    const raiz = vi.fn();
    const pagina = vi.fn();
    const dialogo = vi.fn();
    // The positions matter below: 0 is the root, 1 the dialog and 2 the page, and they are
    // released from the highest level down.
    const inscricoes = [
      servico.inscrever(NivelVoltarEnum.RAIZ, raiz),
      servico.inscrever(NivelVoltarEnum.DIALOGO, dialogo),
      // A page that takes the key after its dialog opened still stays below it.
      servico.inscrever(NivelVoltarEnum.PAGINA, pagina),
    ];

    pressionarVoltar();
    // The counts add up over the whole test, so each later check repeats the earlier presses: [0,
    // 0, 1], then [0, 1, 1], then [1, 1, 1].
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
    // The alert stays at the 1 from the first press. The lock's empty handler won this one, and
    // the press was not handed down to the alert or the dialog.
    expect([dialogo, alerta].map((acao) => acao.mock.calls.length)).toEqual([0, 1]);

    bloqueio.unsubscribe();
    pressionarVoltar();
    expect(alerta).toHaveBeenCalledTimes(2);
    inscricoes.forEach((inscricao) => inscricao.unsubscribe());
  });

  describe("the toolkit's own overlays", () => {
    let acompanhamento: { unsubscribe(): void };
    let pagina: ReturnType<typeof vi.fn<() => void>>;
    let inscricaoPagina: { unsubscribe(): void };

    beforeEach(() => {
      // Has to run before anything is presented. An overlay already on screen has fired its
      // will-present event, and the service would not take the key for it.
      acompanhamento = servico.acompanharSobreposicoes();
      pagina = vi.fn<() => void>();
      inscricaoPagina = servico.inscrever(NivelVoltarEnum.PAGINA, pagina);
    });

    afterEach(() => {
      inscricaoPagina.unsubscribe();
      acompanhamento.unsubscribe();
      removerOverlays();
    });

    // The keys double as test names. The options are spread last, so they override the defaults;
    // passing a cssClass to the popover would drop select-popover, the class by which the service
    // recognises it.
    const criar: Record<string, (opcoes: { backdropDismiss?: boolean; cssClass?: string }) => Promise<HTMLIonAlertElement | HTMLIonActionSheetElement | HTMLIonPopoverElement>> = {
      alert: (opcoes) => TestBed.inject(AlertController).create({ header: 'Permitir?', buttons: ['OK'], ...opcoes }),
      'action sheet': (opcoes) => TestBed.inject(ActionSheetController).create({ buttons: [{ text: 'Câmera' }], ...opcoes }),
      "select's popover": (opcoes) => TestBed.inject(PopoverController).create({ component: ConteudoPopover, cssClass: 'select-popover', ...opcoes }),
    };

    it.each(Object.keys(criar))('an open %s takes back above the page and closes; then back reaches the page again', async (tipo) => {
      const sobreposicao = await criar[tipo]({});
      await sobreposicao.present();

      pressionarVoltar();
      // The service releases the key only once the overlay has dismissed, so a second press before
      // this point could still land on the overlay's handler instead of the page.
      await sobreposicao.onDidDismiss();
      expect(pagina).not.toHaveBeenCalled();

      pressionarVoltar();
      expect(pagina).toHaveBeenCalledTimes(1);
    });

    it('one that closes only through its buttons keeps the page from acting, and stays', async () => {
      // With backdropDismiss false the service registers an empty handler at the dialog level
      // rather than one that dismisses, so the press is used up without effect.
      const alerta = await criar['alert']({ backdropDismiss: false });
      await alerta.present();
      pressionarVoltar();
      expect(pagina).not.toHaveBeenCalled();
      expect(alerta.classList.contains('overlay-hidden')).toBe(false);
      await alerta.dismiss();
      pressionarVoltar();
      expect(pagina).toHaveBeenCalledTimes(1);
    });

    it("leaves the app's own popovers to themselves", async () => {
      const popover = await TestBed.inject(PopoverController).create({ component: ConteudoPopover, cssClass: 'menu-options' });
      await popover.present();
      // This popover lacks the select-popover class, so the service takes no key for it and the
      // page's handler runs although the popover is still open.
      pressionarVoltar();
      expect(pagina).toHaveBeenCalledTimes(1);
      await popover.dismiss();
    });
  });
});
