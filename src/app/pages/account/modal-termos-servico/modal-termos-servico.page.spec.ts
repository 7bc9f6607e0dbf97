import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { TermoServicoService } from '../../../core/api/termo-servico.service';
import { TermoAceiteItemEnum } from '../../../core/enums/termo-aceite-item.enum';
import { TermoAceiteItem } from '../../../core/models/termo-aceite-item.model';
import { UtilService } from '../../../core/services/util.service';
import { removerOverlays } from '../../../../testing/plataforma-util-falsa';
import { DISPOSITIVO, prepararTelaTermos } from '../../../../testing/termos-teste';
import { ModalTermosServicoPageModule } from './modal-termos-servico.module';
import { ModalTermosServicoPage } from './modal-termos-servico.page';

const SALVAR_ACEITES = 'termosAceiteService/salvarAceites';
const NOTA_DESMARCADA = '* Você receberá apenas mensagens de suas compras e ocasionalmente, mensagens informativas.';
const NOTA_MENU = '* Acesse o menu Termos & Privacidade caso queira mudar as opções acima.';

function consentimentos(): TermoAceiteItem[] {
  return [
    { codigoItem: TermoAceiteItemEnum.ENVIO_PUSH, descricao: 'Receber notificações no celular', flagHabilitado: true },
    { codigoItem: TermoAceiteItemEnum.ENVIO_SMS, descricao: 'Receber SMS', flagHabilitado: true, codigoTermo: 3 },
    { codigoItem: TermoAceiteItemEnum.MIDIAS_SOCIAIS, descricao: 'Redes sociais', flagHabilitado: false },
  ];
}

describe('ModalTermosServicoPage', () => {
  let termoServico: TermoServicoService;
  let http: HttpTestingController;
  let modal: HTMLIonModalElement;
  let toast: ReturnType<typeof vi.spyOn>;

  async function abrir(itens: TermoAceiteItem[], propriedades: Record<string, unknown>): Promise<void> {
    prepararTelaTermos([ModalTermosServicoPageModule]);
    termoServico = TestBed.inject(TermoServicoService);
    http = TestBed.inject(HttpTestingController);
    termoServico.itens = itens;
    toast = vi.spyOn(TestBed.inject(UtilService), 'toast').mockResolvedValue(undefined);
    modal = await TestBed.inject(ModalController).create({
      component: ModalTermosServicoPage,
      componentProps: propriedades,
      backdropDismiss: false,
    });
    await modal.present();
    await vi.waitFor(() => expect(modal.querySelector('.titulo')).not.toBeNull());
  }

  function no(seletor: string): HTMLElement | null {
    return modal.querySelector<HTMLElement>(seletor);
  }

  function textos(seletor: string): string[] {
    return Array.from(modal.querySelectorAll(seletor)).map((elemento) => (elemento.textContent ?? '').replace(/\s+/g, ' ').trim());
  }

  function alternar(indice: number, checked: boolean): void {
    modal.querySelectorAll('ion-toggle')[indice].dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
  }

  async function confirmar(): Promise<TestRequest> {
    (no('ion-button.confirmar') as HTMLElement).click();
    return vi.waitFor(() => http.expectOne(SALVAR_ACEITES));
  }

  afterEach(() => {
    removerOverlays();
  });

  it.each([
    ['the full notice', { codigoTermoAceite: 4 }, true],
    ['consents only', { apenasConsentimentos: true }, false],
  ])('%s: title and badge, the notice and link only when the terms are new', async (_modo, propriedades, comAviso) => {
    await abrir(consentimentos(), propriedades);

    expect(no('.titulo')?.textContent).toBe('Preocupamo-nos com sua privacidade');
    expect(no('.selo ion-icon')).not.toBeNull();
    expect(no('.link-termos') !== null).toBe(comAviso);
    if (comAviso) {
      expect(textos('.aviso')[0]).toBe(
        'Foram alteradas as leis sobre dados pessoais no Brasil e o nosso objetivo é facilitar para você a visualização das suas ' +
          'configurações de dados.Leia nossos Termos e Política de Privacidade atualizado para saber as suas opções de escolha. ' +
          'Após esse entendimento, por favor, aceite-os para continuar utilizando o Quintalva',
      );
    }
    expect(textos('.consentimento ion-label')).toEqual(['Receber notificações no celular', 'Receber SMS', 'Redes sociais']);
    expect(textos('.notas p')).toEqual([NOTA_MENU]);
  });

  it('changes the service entries themselves, shows the note when push or SMS goes off, and sends nothing', async () => {
    const itens = consentimentos();
    await abrir(itens, { codigoTermoAceite: 4 });

    alternar(1, false);
    await vi.waitFor(() => expect(textos('.notas p')).toEqual([NOTA_DESMARCADA, NOTA_MENU]));
    expect(termoServico.itens).toBe(itens);
    expect(itens[1].flagHabilitado).toBe(false);

    alternar(1, true);
    await vi.waitFor(() => expect(textos('.notas p')).toEqual([NOTA_MENU]));
    http.expectNone(SALVAR_ACEITES);
  });

  it('the link closes with true and keeps the choices for a later opening', async () => {
    const itens = consentimentos();
    await abrir(itens, { codigoTermoAceite: 4 });
    alternar(0, false);

    (no('.link-termos') as HTMLElement).click();
    const { data } = await modal.onDidDismiss();

    expect(data).toBe(true);
    expect(termoServico.itens).toBe(itens);
    expect(itens[0].flagHabilitado).toBe(false);
    http.expectNone(SALVAR_ACEITES);
  });

  it.each([
    ['opened by the notification centre', { apenasConsentimentos: true, exibirAlteracao: true }, undefined, true],
    ['opened by the terms gate', { codigoTermoAceite: 4 }, 4, false],
    ['opened by the viewer', { apenasConsentimentos: true, exibirAlteracao: false }, undefined, false],
  ])('%s: saves the device, the version and every item whole, then closes', async (_abridor, propriedades, codigo, comToast) => {
    const itens = consentimentos();
    await abrir(itens, propriedades);
    alternar(2, true);
    const resposta = vi.spyOn(ModalTermosServicoPage.prototype, 'verificarRespostaUsuario');

    const pedido = await confirmar();
    await vi.waitFor(() => expect((no('ion-button.confirmar') as HTMLIonButtonElement).disabled).toBe(true));
    expect(no('ion-progress-bar')).not.toBeNull();
    expect(pedido.request.body).toEqual({
      ...DISPOSITIVO,
      ...(codigo === undefined ? {} : { codigoTermoAceite: codigo }),
      itens: [itens[0], itens[1], { ...itens[2], flagHabilitado: true }],
    });
    expect(pedido.request.body.itens[1].codigoTermo).toBe(3);
    pedido.flush(null);

    const { data } = await modal.onDidDismiss();
    expect(data).toBeUndefined();
    expect(termoServico.itens).toEqual([]);
    expect(termoServico.itens).not.toBe(itens);
    if (comToast) {
      await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('Alteração realizada com sucesso!', 'success', 2000));
    } else {
      // The dialog's answer has run to its end.
      await resposta.mock.results.at(-1)?.value;
      expect(toast).not.toHaveBeenCalled();
    }
    resposta.mockRestore();
  });

  it.each([
    ['consents only', { apenasConsentimentos: true }, DISPOSITIVO],
    ['the full notice', { codigoTermoAceite: 6 }, { ...DISPOSITIVO, codigoTermoAceite: 6 }],
  ])('%s with no consent: only title, badge and button; "CONFIRMAR" sends the device record', async (_modo, propriedades, corpo) => {
    await abrir([], propriedades);

    expect(no('.cabecalho-consentimentos')).toBeNull();
    expect(no('.notas')).toBeNull();
    const pedido = await confirmar();
    expect(pedido.request.body).toEqual(corpo);
    pedido.flush(null);
    await modal.onDidDismiss();
  });

  it('stays open after a failed save, with the choices and the button ready for another try', async () => {
    const itens = consentimentos();
    await abrir(itens, { codigoTermoAceite: 4 });
    alternar(0, false);

    const pedido = await confirmar();
    pedido.flush({ mensagem: 'Falha', codigo: 'ERROR' }, { status: 500, statusText: 'Erro' });

    await vi.waitFor(() => expect(no('ion-progress-bar')).toBeNull());
    expect((no('ion-button.confirmar') as HTMLIonButtonElement).disabled).toBe(false);
    expect(modal.isConnected).toBe(true);
    expect(termoServico.itens).toBe(itens);
    expect(itens[0].flagHabilitado).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });
});
