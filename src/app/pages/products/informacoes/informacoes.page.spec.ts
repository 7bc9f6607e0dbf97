/*
 * Tests the product information page against a fake HTTP backend and fake app services. The page
 * asks for its text in its constructor, so the request is already waiting when a test starts, and
 * each test answers it first. After that the tests look at the rendered viewer or call the Ionic
 * view hooks by hand, since a bare fixture does not run them.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { assentar, pedidos, prepararTelaProduto, TelaProdutoEmTeste } from '../../../../testing/produtos-teste';
import { InformacoesPageModule } from './informacoes.module';
import { InformacoesPage } from './informacoes.page';

const DETALHAMENTO = 'configuracaoService/adquirirDetalhamento';

describe('InformacoesPage', () => {
  let fixture: ComponentFixture<InformacoesPage>;
  let tela: TelaProdutoEmTeste;

  beforeEach(() => {
    // Only these four timer functions are faked; Date and the microtask queue stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    tela = prepararTelaProduto([InformacoesPageModule]);
    fixture = TestBed.createComponent(InformacoesPage);
  });

  afterEach(() => {
    // Fails the test if a request was left that no test step picked up.
    tela.http.verify();
    fixture.destroy();
    vi.useRealTimers();
  });

  // Looked up again on each call, so it reads the content as last rendered.
  const conteudo = () => (fixture.nativeElement as HTMLElement).querySelector('html-content') as HTMLElement;

  it('asks for the text as soon as it is created and shows it without its scripts', async () => {
    const [pedido, ...outros] = pedidos(tela.http, DETALHAMENTO);
    // An empty rest proves that creating the page sends one request, not several.
    expect(outros).toHaveLength(0);
    expect(pedido.request.method).toBe('GET');
    expect(pedido.request.params.keys()).toEqual([]);

    pedido.flush({ valor: '<h3>Informações</h3><p>Preços válidos na loja.</p><script>window.__rodou = true</script><img src="x" onerror="window.__rodou = true">' });
    await assentar();
    fixture.detectChanges();
    // The first wait lets the answer reach the page's text; this one leaves the viewer time after
    // change detection has handed it over.
    await assentar();

    expect(conteudo().textContent).toContain('Preços válidos na loja.');
    expect(conteudo().querySelector('script')).toBeNull();
    expect(conteudo().querySelector('[onerror]')).toBeNull();
    // Both the script and the image's onerror would set this flag, so undefined shows that neither
    // ran.
    expect((window as { __rodou?: boolean }).__rodou).toBeUndefined();
  });

  it('a failed request leaves the content empty', async () => {
    // The rejected promise is swallowed by the page, so its text keeps the initial empty string.
    pedidos(tela.http, DETALHAMENTO)[0].flush({ mensagem: 'x', codigo: 'ERROR' }, { status: 500, statusText: 'Erro' });
    await assentar();
    fixture.detectChanges();

    expect(conteudo().textContent?.trim()).toBe('');
  });

  it('logs its visit and goes back to the product detail page, with the back key too', async () => {
    pedidos(tela.http, DETALHAMENTO)[0].flush({ valor: '' });
    fixture.detectChanges();
    fixture.componentInstance.ionViewDidEnter();
    expect(tela.acaoApp.registrarVisitaPaginaGoogleAnalytics).toHaveBeenCalledWith('Informações do Produto');

    tela.voltar.pressionar();
    expect(tela.acaoApp.voltarPara).toHaveBeenCalledWith('privates/detalhamento-produto');

    fixture.componentInstance.ionViewDidLeave();
    // Leaving must release the back-key subscription, or this page would go on answering the key
    // from beneath another one.
    expect(tela.voltar.ativos).toEqual([]);
  });
});
