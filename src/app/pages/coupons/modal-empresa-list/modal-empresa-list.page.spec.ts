import { HttpRequest } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController, NavController } from '@ionic/angular';
import { UtilService } from '../../../core/services/util.service';
import { removerOverlays } from '../../../../testing/plataforma-util-falsa';
import { prepararPaginaConta } from '../../../../testing/paginas-conta-teste';
import { ModalEmpresaListPageModule, opcoesModalEmpresaList } from './modal-empresa-list.module';
import { ModalEmpresaListPage } from './modal-empresa-list.page';

/** Overlays load their component on first use: on a busy machine that takes more than a second. */
const ESPERA = { timeout: 10_000 };
const EMPRESAS = (pedido: HttpRequest<unknown>) => pedido.url === 'cupomDescontoService/adquirirEmpresaPorCupom';

describe('ModalEmpresaListPage', () => {
  let fixture: ComponentFixture<ModalEmpresaListPage>;
  let http: HttpTestingController;
  let util: UtilService;
  let parametros: Record<string, string>;

  const elemento = () => fixture.nativeElement as HTMLElement;

  async function criar(codigoCupom?: number): Promise<void> {
    fixture = TestBed.createComponent(ModalEmpresaListPage);
    if (codigoCupom !== undefined) {
      fixture.componentRef.setInput('codigoCupom', codigoCupom);
    }
    fixture.detectChanges();
    await fixture.whenStable();
  }

  beforeEach(() => {
    parametros = {};
    ({ http, util } = prepararPaginaConta(ModalEmpresaListPageModule));
    vi.spyOn(util, 'getRouteParam').mockImplementation((nome: string) => parametros[nome] ?? null);
  });

  afterEach(() => {
    removerOverlays();
    http.verify();
  });

  it.each([
    ['a lost connection: the no-connection panel', true, 'sem-conexao'],
    ['another failure: the no-store text', false, 'sem-lojas'],
  ])('a failed request ends its loading bar with %s', async (_caso, semConexao, painel) => {
    await criar(704);
    vi.spyOn(util, 'falhaPercaConexao').mockReturnValueOnce(semConexao);
    http.expectOne(EMPRESAS).flush({ mensagem: 'Erro' }, { status: 500, statusText: 'Erro' });
    await fixture.whenStable();
    fixture.detectChanges();

    expect(elemento().querySelectorAll('.loja')).toHaveLength(0);
    expect(elemento().querySelector('ion-progress-bar')).toBeNull();
    expect([...elemento().querySelectorAll('nao-ha-dados')].map((painel) => painel.className)).toEqual([painel]);
  });

  it('an empty answer shows the no-store text', async () => {
    await criar(704);
    http.expectOne(EMPRESAS).flush([]);
    await fixture.whenStable();
    fixture.detectChanges();
    expect(elemento().querySelector('nao-ha-dados.sem-lojas .situacao-atual')?.textContent).toBe('Loja não encontrada. 😟');
  });

  it('10,000 stores show 50, and 50 more each time the list reaches its end', async () => {
    await criar(704);
    http.expectOne(EMPRESAS).flush(Array.from({ length: 10_000 }, (_, i) => ({ id: i + 1, nomeFantasia: `LOJA ${i + 1}` })));
    await fixture.whenStable();
    fixture.detectChanges();
    expect(elemento().querySelectorAll('.loja')).toHaveLength(50);

    const rolagem = { complete: vi.fn() };
    fixture.componentInstance.linhas.mostrarMais(rolagem);
    fixture.detectChanges();
    expect(elemento().querySelectorAll('.loja')).toHaveLength(100);
    expect(rolagem.complete).toHaveBeenCalledOnce();
    expect(elemento().querySelector('ion-infinite-scroll')?.hasAttribute('disabled')).toBe(false);
  });

  it('a store without a logo shows the store icon', async () => {
    await criar(704);
    http.expectOne(EMPRESAS).flush([{ id: 3, nomeFantasia: 'QUINTALVA SÃO JOSÉ', endereco: null, logoUrl: null }]);
    await fixture.whenStable();
    fixture.detectChanges();

    expect(elemento().querySelector('.loja .logo-padrao')).not.toBeNull();
    expect(elemento().querySelector('.loja .endereco')).toBeNull();
  });

  it.each([
    ['its route’s codigoCupom', { codigoCupom: '705' }, '705'],
    ['no code at all', {}, null],
  ])('reached by its route, asks with %s', async (_caso, rota, codigo) => {
    parametros = rota;
    await criar();

    const pedidos = http.match(EMPRESAS);
    expect(pedidos.map((pedido) => pedido.request.params.get('codigoCupom'))).toEqual(codigo ? [codigo] : []);
    pedidos.forEach((pedido) => pedido.flush([]));
  });

  it('FECHAR closes the dialog it is in', async () => {
    const modal = await TestBed.inject(ModalController).create(opcoesModalEmpresaList(704));
    await modal.present();
    http.expectOne(EMPRESAS).flush([]);

    (modal.querySelector('ion-button.botao-fechar') as HTMLElement).click();

    await vi.waitFor(() => expect(modal.isConnected).toBe(false), ESPERA);
  });

  it.each([
    ['', false],
    [' while another dialog is open, which stays', true],
  ])('reached by its route%s, FECHAR goes back', async (_caso, outroDialogo) => {
    const voltar = vi.spyOn(TestBed.inject(NavController), 'back').mockImplementation(() => undefined);
    const outro = outroDialogo ? document.body.appendChild(document.createElement('ion-modal')) : null;
    await outro?.present();
    await criar(704);
    http.expectOne(EMPRESAS).flush([]);

    await fixture.componentInstance.fechar();

    expect(voltar).toHaveBeenCalled();
    expect(outro?.classList.contains('overlay-hidden') ?? false).toBe(false);
  });
});
