import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ListaCompraService } from '../../../core/api/lista-compra.service';
import { ItemListaCompra } from '../../../core/models/lista-compra.model';
import { textos, todos } from '../../../../testing/componentes-teste';
import { assentar, ModalControllerFalso, pedido, pedidos, prepararTelaLista, recusar } from '../../../../testing/listas-compra-teste';
import { BotaoVoltarFalso } from '../../../../testing/plataforma-util-falsa';
import { ModalListaProdutoPage, ModalListaProdutoPageModule, ParametrosModalListaProduto } from './modal-lista-produto.module';

const EXCLUIR = 'kuvListaCompraService/excluirItem';
const LIMPAR = 'kuvListaCompraService/limparLista';

const EXCLUSAO: ParametrosModalListaProduto = {
  modeloPopUp: 1,
  descricao: 'Feijão carioca tipo 1 pacote de um quilo da marca da casa',
  texto: 'Deseja excluir o produto?\n',
  idItem: 12,
  idListaCompra: 1,
};
const LIMPEZA: ParametrosModalListaProduto = { modeloPopUp: 2, descricao: 'Compras do mês', texto: 'Deseja limpar os produtos desta lista?\n', idListaCompra: 1 };

const itens = (): ItemListaCompra[] => [
  { id: 11, descricao: 'Arroz', quantidadeProduto: 1, flagStatus: 0 },
  { id: 12, descricao: 'Feijão', quantidadeProduto: 2, flagStatus: 0 },
];

describe('app-modal-lista-produto', () => {
  let fixture: ComponentFixture<ModalListaProdutoPage>;
  let dialogo: ModalListaProdutoPage;
  let http: HttpTestingController;
  let modais: ModalControllerFalso;
  let voltar: BotaoVoltarFalso;
  let servico: ListaCompraService;

  async function abrir(parametros: ParametrosModalListaProduto): Promise<void> {
    fixture = TestBed.createComponent(ModalListaProdutoPage);
    dialogo = fixture.componentInstance;
    Object.assign(dialogo, parametros);
    fixture.detectChanges();
    dialogo.ionViewDidEnter();
    await assentar();
  }

  async function tocar(seletor: string): Promise<void> {
    (fixture.nativeElement.querySelector(seletor) as HTMLElement).click();
    await assentar();
  }

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    ({ http, modais, voltar } = prepararTelaLista(ModalListaProdutoPageModule));
    servico = TestBed.inject(ListaCompraService);
    servico.setListaProduto(itens());
  });

  afterEach(() => {
    fixture.destroy();
    vi.useRealTimers();
    http.verify();
  });

  it('asks with the text, the name in bold on its own line, "NÃO" then "SIM" and no close icon', async () => {
    await abrir(EXCLUSAO);
    expect(textos(fixture, '.pergunta')).toEqual(['Deseja excluir o produto?']);
    expect(textos(fixture, '.descricao b')).toEqual([EXCLUSAO.descricao]);
    expect(textos(fixture, '.popup-linha-botoes button')).toEqual(['NÃO', 'SIM']);
    expect(todos(fixture, '.popup-fechar, .botao-cancelar')).toHaveLength(0);
  });

  it.each([
    ['"NÃO"', () => tocar('.botao-terciario')],
    ['the back key', async () => voltar.pressionar()],
  ])('%s closes and sends nothing', async (_caso, acao) => {
    await abrir(EXCLUSAO);
    await acao();
    expect(modais.dismiss).toHaveBeenCalledTimes(1);
    expect(pedidos(http, EXCLUIR)).toHaveLength(0);
  });

  it('a tap on the backdrop closes nothing', async () => {
    await abrir(LIMPEZA);
    await tocar('.popup-backdrop');
    expect(modais.dismiss).not.toHaveBeenCalled();
  });

  it('takes the back key over the items page, which has it again once the dialog closes', async () => {
    const pagina = vi.fn();
    voltar.subscribeWithPriority(101, pagina);
    await abrir(EXCLUSAO);
    voltar.pressionar();
    expect(pagina).not.toHaveBeenCalled();
    voltar.pressionar();
    expect(pagina).toHaveBeenCalledTimes(1);
  });

  it('"SIM" deletes the item, closes, and takes the row out of the items; further taps wait', async () => {
    await abrir(EXCLUSAO);
    await tocar('.botao-primario');
    await tocar('.botao-primario');
    const excluido = pedido(http, EXCLUIR);
    expect(excluido.request.method).toBe('DELETE');
    expect(excluido.request.urlWithParams).toBe(`${EXCLUIR}?codigoLista=12`);
    excluido.flush(null);
    await assentar();
    expect(modais.dismiss).toHaveBeenCalledTimes(1);
    expect(servico.listaProduto.map((item) => item.id)).toEqual([11]);
  });

  it('"SIM" on a deletion the server refuses closes and leaves the row', async () => {
    await abrir(EXCLUSAO);
    await tocar('.botao-primario');
    recusar(pedido(http, EXCLUIR));
    await assentar();
    expect(modais.dismiss).toHaveBeenCalledTimes(1);
    expect(servico.listaProduto.map((item) => item.id)).toEqual([11, 12]);
  });

  it.each([
    ['empties the list once the server has', false, []],
    ['keeps the items when the server refuses', true, [11, 12]],
  ])('"SIM" on a clearing sends the bare list id, closes and %s', async (_caso, falha, restantes) => {
    await abrir(LIMPEZA);
    await tocar('.botao-primario');
    const limpeza = pedido(http, LIMPAR);
    expect([limpeza.request.method, limpeza.request.body]).toEqual(['PUT', 1]);
    if (falha) {
      recusar(limpeza);
    } else {
      limpeza.flush(null);
    }
    await assentar();
    expect(modais.dismiss).toHaveBeenCalledTimes(1);
    expect(servico.listaProduto.map((item) => item.id)).toEqual(restantes);
  });
});
