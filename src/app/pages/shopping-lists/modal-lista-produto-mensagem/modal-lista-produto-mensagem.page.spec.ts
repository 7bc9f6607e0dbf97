import { ComponentFixture, TestBed } from '@angular/core/testing';
import { textos, todos } from '../../../../testing/componentes-teste';
import { assentar, ModalControllerFalso, prepararTelaLista } from '../../../../testing/listas-compra-teste';
import { BotaoVoltarFalso } from '../../../../testing/plataforma-util-falsa';
import { ModalListaProdutoMensagemPage, ModalListaProdutoMensagemPageModule } from './modal-lista-produto-mensagem.module';

describe('app-modal-lista-produto-mensagem', () => {
  let fixture: ComponentFixture<ModalListaProdutoMensagemPage>;
  let modais: ModalControllerFalso;
  let voltar: BotaoVoltarFalso;

  async function abrir(): Promise<void> {
    fixture = TestBed.createComponent(ModalListaProdutoMensagemPage);
    Object.assign(fixture.componentInstance, { mensagem: 'Produtos adicionados via código de barras não permitem edição.', descricao: '7891000100103' });
    fixture.detectChanges();
    fixture.componentInstance.ionViewDidEnter();
    await assentar();
  }

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    ({ modais, voltar } = prepararTelaLista(ModalListaProdutoMensagemPageModule));
  });

  afterEach(() => {
    fixture.destroy();
    vi.useRealTimers();
  });

  it('shows the message, the item in bold and only "OK"', async () => {
    await abrir();
    expect(textos(fixture, '.texto')).toEqual(['Produtos adicionados via código de barras não permitem edição.']);
    expect(textos(fixture, '.descricao b')).toEqual(['7891000100103']);
    expect(textos(fixture, '.popup-botoes button')).toEqual(['OK']);
    expect(todos(fixture, '.popup-fechar')).toHaveLength(0);
  });

  it.each([
    ['"OK"', () => (fixture.nativeElement.querySelector('.botao-primario') as HTMLElement).click()],
    ['the back key, over the page', () => voltar.pressionar()],
  ])('%s closes it; the backdrop does not', async (_caso, acao) => {
    const pagina = vi.fn();
    voltar.subscribeWithPriority(101, pagina);
    await abrir();
    (fixture.nativeElement.querySelector('.popup-backdrop') as HTMLElement).click();
    expect(modais.dismiss).not.toHaveBeenCalled();
    acao();
    await assentar();
    expect(modais.dismiss).toHaveBeenCalledTimes(1);
    expect(pagina).not.toHaveBeenCalled();
  });
});
