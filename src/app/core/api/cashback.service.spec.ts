/*
 * Checks that CashbackService writes its theme to CSS variables on the document root, keeps the
 * last configuration, and passes that configuration to the detail popover. The service and the
 * root element are the two places with state; the service is new for each test, but the element is
 * shared and has to be emptied.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { ModalDetalhesCashbackComponent } from '../../pages/loyalty/modal-detalhes-cashback/modal-detalhes-cashback.component';
import { Produto } from '../models/produto.model';
import { UtilService } from '../services/util.service';
import { CashbackService } from './cashback.service';

describe('CashbackService', () => {
  let servico: CashbackService;
  const variavel = (nome: string) => document.documentElement.style.getPropertyValue(nome);
  // Header first, then the three colours; a variable that was never set reads as an empty text.
  const tema = () => ['--cashback-header', '--cashback-cor-1', '--cashback-cor-2', '--cashback-cor-3'].map(variavel);

  beforeEach(() => {
    // TestBed does not reset the document, so variables from the previous case would remain.
    document.documentElement.removeAttribute('style');
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot()],
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    servico = TestBed.inject(CashbackService);
  });

  // Each case gives a configuration and the four values expected from it. In the partial one, cor1
  // is missing and takes the default #00AFEF, while ABCDEF gains its hash sign. A quote in the
  // picture address becomes \22, so what follows stays inside the quoted text.
  it.each([
    ['no configuration', null, ['url("../../assets/imgs/cashback/header.png")', '#00AFEF', '#A139D4', '#33CC33']],
    [
      'a full configuration',
      { imagemFundo: 'https://cdn.quintalva.com.br/cb.png', cor1: '#111111', cor2: '#222222', cor3: '#333333' },
      ['url("https://cdn.quintalva.com.br/cb.png"), url("../../assets/imgs/cashback/header.png")', '#111111', '#222222', '#333333'],
    ],
    [
      'a picture address and colours that would load from another host',
      { imagemFundo: 'x"), url(https://evil.example/h.png', cor1: 'url(https://evil.example/1.png)', cor2: 'var(--n, url(https://evil.example/2.png))' },
      ['url("x\\22 ), url(https://evil.example/h.png"), url("../../assets/imgs/cashback/header.png")', '#00AFEF', '#A139D4', '#33CC33'],
    ],
    [
      'a partial configuration with bare hex colours',
      { cor2: 'ABCDEF', cor3: '' },
      ['url("../../assets/imgs/cashback/header.png")', '#00AFEF', '#ABCDEF', '#33CC33'],
    ],
  ])('with %s sets the theme variables', (_caso, config, esperado) => {
    servico.definirConfiguracoes(config);

    expect(tema()).toEqual(esperado);
  });

  it('keeps the seal picture and the configuration when a later call brings none', () => {
    const config = { imagemSelo: 'https://cdn.quintalva.com.br/selo.png', cor1: '#123456' };
    servico.definirConfiguracoes(config);
    // Resets the colours on the page but not the remembered seal and configuration.
    servico.definirConfiguracoes(null);

    expect(servico.imagemSelo).toBe('https://cdn.quintalva.com.br/selo.png');
    expect(servico.config).toBe(config);
    expect(variavel('--cashback-cor-1')).toBe('#00AFEF');
  });

  it('opens the detail popover with the product and the kept configuration', async () => {
    const util = TestBed.inject(UtilService);
    // Replaced so that no overlay opens; the component is still loaded by the real dynamic import.
    const abrir = vi.spyOn(util, 'abrirPopover').mockResolvedValue(undefined);
    const config = { imagemSelo: 'selo.png' };
    const produto = { codigoProdutoGtin: 1005, descricao: 'AZEITE' } as Produto;
    servico.definirConfiguracoes(config);

    await servico.mostrarDetalhesProduto(produto);

    expect(abrir).toHaveBeenCalledExactlyOnceWith({
      component: ModalDetalhesCashbackComponent,
      componentProps: { produto, config },
      cssClass: 'detalhes-cashback',
      translucent: false,
      animated: false,
      htmlAttributes: { role: 'dialog', 'aria-label': 'Detalhes do cashback' },
    });
  });
});
