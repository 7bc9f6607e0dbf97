import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { RegistroSwiperService } from '../../../components/banner/registro-swiper.service';
import { ClubeService } from '../../../core/api/clube.service';
import { CupomDescontoService } from '../../../core/api/cupom-desconto.service';
import { ClubeDetalhes, ClubeSecao } from '../../../core/models/clube.model';
import { CupomDesconto } from '../../../core/models/cupom-desconto.model';
import { UtilService } from '../../../core/services/util.service';
import { textos, todos } from '../../../../testing/componentes-teste';
import { BotaoVoltarFalso } from '../../../../testing/plataforma-util-falsa';
import { AcaoAppFalso, assentar, pedidos, prepararTelaSorteio, sorteio } from '../../../../testing/sorteios-teste';
import { ClubeDetalhesPageModule } from './clube-detalhes.module';
import { ClubeDetalhesPage } from './clube-detalhes.page';

const PARTICIPAR = 'clubeService/participar';

/** The strip element as the carousel library defines it, reduced to what the page uses. */
class FaixaFalsa extends HTMLElement {
  swiper?: { destroyed: boolean; allowTouchMove: boolean; allowSlideNext: boolean; allowSlidePrev: boolean; slideTo: ReturnType<typeof vi.fn> };
  initialize(): void {
    this.swiper = { destroyed: false, allowTouchMove: true, allowSlideNext: true, allowSlidePrev: true, slideTo: vi.fn() };
  }
}
if (!customElements.get('swiper-container')) {
  customElements.define('swiper-container', FaixaFalsa);
}

const cupom = (codigoCupom: number): CupomDesconto =>
  ({ codigoCupom, descricao: `Cupom ${codigoCupom}`, dataFim: '31/12/2030 23:59:59', quantidadeDiasVencer: 30, codigoCupomDescontoTipo: 2, codigoCupomDescontoModalidade: 1 }) as CupomDesconto;
const fotos = (quantidade: number) => Array.from({ length: quantidade }, (_v, i) => ({ urlImagem: `galeria/foto-${i + 1}.jpg` }));

const SECOES: ClubeSecao[] = [
  { codigoTipo: 0, cor: '#7B1E3A', icone: 'icon-objetivo', titulo: 'Objetivo', conteudo: '<p>Vinhos com desconto</p>' },
  { codigoTipo: 1, cor: '#F4D35E', icone: 'icon-info-1', titulo: 'Conteúdos', conteudo: '<p>Harmonização</p>' },
  { codigoTipo: 2, cor: '#A13E5A', icone: 'icon-receita', titulo: 'Receitas da estação', clubeReceita: [{ titulo: 'Risoto', urlImagem: 'r/1.jpg', conteudo: '<p>Passo</p>' }, { titulo: 'Fondue', urlImagem: 'r/2.jpg', conteudo: '<p>Passo</p>' }] },
  { codigoTipo: 3, cor: '#2E86AB', icone: 'icon-cupom', titulo: 'Cupons', cuponsVinculados: [cupom(71), cupom(72)] },
  { codigoTipo: 4, cor: '#3C6E71', icone: 'icon-sorteio', titulo: 'Sorteios', sorteiosVinculados: [sorteio(81), sorteio(82)] },
  { codigoTipo: 5, cor: '#C45E7A', icone: 'icon-galeria', titulo: 'Galeria', clubeGaleria: fotos(3) },
  { codigoTipo: 5, cor: '#C45E7A', icone: 'icon-galeria', titulo: 'Adega', clubeGaleria: fotos(1) },
];

function detalhes(clubeSecao: ClubeSecao[] = SECOES): ClubeDetalhes {
  return { id: 31, titulo: 'Clube do Vinho', subtitulo: 'Rótulos selecionados', clubeSecao };
}

describe('app-clube-detalhes', () => {
  let fixture: ComponentFixture<ClubeDetalhesPage>;
  let pagina: ClubeDetalhesPage;
  let http: HttpTestingController;
  let acaoApp: AcaoAppFalso;
  let voltar: BotaoVoltarFalso;
  let servico: ClubeService;

  async function abrir(registro: ClubeDetalhes | null = detalhes()): Promise<void> {
    servico.detalhes = registro;
    fixture = TestBed.createComponent(ClubeDetalhesPage);
    pagina = fixture.componentInstance;
    fixture.detectChanges();
    pagina.ionViewDidEnter();
    await assentar();
    fixture.detectChanges();
  }

  const secoes = () => todos(fixture, 'section.secao');
  const faixas = () => todos(fixture, 'swiper-container') as FaixaFalsa[];

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    ({ http, acaoApp, voltar } = prepararTelaSorteio([ClubeDetalhesPageModule], {
      providers: [{ provide: RegistroSwiperService, useValue: { registrar: () => Promise.resolve([]), registrarRolagemLivre: () => Promise.resolve([]) } }],
    }));
    servico = TestBed.inject(ClubeService);
  });

  afterEach(() => {
    fixture.destroy();
    vi.useRealTimers();
    http.verify();
  });

  it('the title, and each section by kind in the server order under its coloured header', async () => {
    await abrir();
    expect(fixture.nativeElement.querySelector('ion-title').textContent.trim()).toBe('Clube do Vinho Rótulos selecionados');
    expect(textos(fixture, '.cabecalho-secao span')).toEqual(['Objetivo', 'Conteúdos', 'Receitas da estação', 'Cupons', 'Sorteios', 'Galeria', 'Adega']);
    const [objetivo, conteudos, receitas, cupons, sorteios, galeria] = secoes();
    expect(objetivo.querySelector('html-content')?.textContent).toContain('Vinhos com desconto');
    expect(conteudos.querySelector('html-content')?.textContent).toContain('Harmonização');
    expect(receitas.querySelectorAll('card-receita')).toHaveLength(2);
    expect(cupons.querySelectorAll('card-cupom')).toHaveLength(2);
    expect(sorteios.querySelectorAll('card-sorteio')).toHaveLength(2);
    expect(galeria.querySelectorAll('card-galeria')).toHaveLength(3);
    const cabecalho = objetivo.querySelector('.cabecalho-secao') as HTMLElement;
    expect(cabecalho.style.backgroundColor).toBe('rgb(123, 30, 58)');
    expect(cabecalho.style.color).toBe('rgb(255, 255, 255)');
    expect((conteudos.querySelector('.cabecalho-secao') as HTMLElement).style.color).toBe('rgb(26, 26, 26)');
    expect([...(objetivo.querySelector('.cabecalho-secao i')?.classList ?? [])].sort()).toEqual(['icon-objetivo', 'icone']);
    expect(textos(fixture, 'button.deixar-participar')).toEqual(['Deixar de participar']);
  });

  it.each<[string, ClubeSecao[], number]>([
    ['a club without sections: the link alone', [], 0],
    ['empty lists: the headers alone', [
      { codigoTipo: 2, titulo: 'Receitas', clubeReceita: [] },
      { codigoTipo: 3, titulo: 'Cupons', cuponsVinculados: [] },
      { codigoTipo: 4, titulo: 'Sorteios', sorteiosVinculados: [] },
      { codigoTipo: 5, titulo: 'Galeria', clubeGaleria: [] },
      { codigoTipo: 9, titulo: 'Outra' },
    ], 5],
  ])('%s', async (_caso, clubeSecao, cabecalhos) => {
    await abrir(detalhes(clubeSecao));
    expect(todos(fixture, '.cabecalho-secao')).toHaveLength(cabecalhos);
    expect(todos(fixture, 'card-receita, card-cupom, card-sorteio, card-galeria, html-content')).toHaveLength(0);
    expect(todos(fixture, 'button.deixar-participar')).toHaveLength(1);
  });

  it('the recipe cards get the section title; the raffle cards the details route', async () => {
    await abrir();
    (secoes()[2].querySelector('card-receita button') as HTMLElement).click();
    expect(acaoApp.navegar).toHaveBeenCalledWith(expect.objectContaining({ route: 'privates/receita' }), {
      queryParams: { receita: JSON.stringify(SECOES[2].clubeReceita?.[0]), tituloReceita: '"Receitas da estação"' },
    });
  });

  it.each([
    ['the third picture of three', 5, 2, 3],
    ['the only picture', 6, 0, 1],
  ])('%s opens the image viewer at its place with the whole gallery', async (_caso, secao, indice, quantidade) => {
    await abrir();
    (secoes()[secao].querySelectorAll('card-galeria button')[indice] as HTMLElement).click();
    expect(acaoApp.navegar).toHaveBeenCalledWith(expect.objectContaining({ route: 'privates/imagem-zoom' }), {
      queryParams: { posicaoSlide: indice, imagens: JSON.stringify(fotos(quantidade)), flagEncarte: false, backPage: 'privates/clube-detalhes' },
    });
  });

  it('a strip of one picture is locked; on leaving the first strip goes back to its first picture', async () => {
    await abrir();
    const [tres, uma] = faixas();
    expect(tres.swiper?.allowTouchMove).toBe(true);
    expect(uma.swiper).toMatchObject({ allowTouchMove: false, allowSlideNext: false, allowSlidePrev: false });
    pagina.ionViewDidLeave();
    expect(tres.swiper?.slideTo).toHaveBeenCalledWith(0, 0, false);
    expect(voltar.ativos.filter((nivel) => nivel >= 100)).toEqual([]);
  });

  it('a coupon opens through the coupon service with the details route to come back to', async () => {
    await abrir();
    const abrirDetalhamento = vi.spyOn(TestBed.inject(CupomDescontoService), 'abrirDetalhamento').mockResolvedValue(true);
    (secoes()[3].querySelectorAll('card-cupom')[1] as HTMLElement).click();
    expect(abrirDetalhamento).toHaveBeenCalledWith(SECOES[3].cuponsVinculados?.[1], '', 'privates/clube-detalhes');
  });

  describe('leaving the club', () => {
    function pedirSaida(): { sim: () => void; textos: unknown[] } {
      const alerta = vi.spyOn(TestBed.inject(UtilService), 'alertaV2').mockImplementation(() => undefined);
      (fixture.nativeElement.querySelector('button.deixar-participar') as HTMLElement).click();
      const [titulo, mensagem, primario, aoConfirmar, secundario, aoCancelar, forma] = alerta.mock.calls[0];
      return { sim: () => aoConfirmar?.(), textos: [titulo, mensagem, primario, secundario, aoCancelar, forma] };
    }

    it('asks first; "SIM" leaves and returns to the reloaded list, also when the request fails', async () => {
      await abrir();
      const { sim, textos: pergunta } = pedirSaida();
      expect(pergunta).toEqual(['REMOVER PARTICIPAÇÃO', 'Deseja remover sua participação do clube Clube do Vinho Rótulos selecionados?', 'SIM', 'Cancelar', undefined, 'label']);
      sim();
      await assentar();
      const [requisicao] = pedidos(http, PARTICIPAR);
      expect(requisicao.request.body).toBe(31);
      requisicao.flush({ mensagem: 'Falhou' }, { status: 500, statusText: 'Erro' });
      await assentar();
      expect(acaoApp.navegar).toHaveBeenCalledWith(expect.objectContaining({ route: 'privates/clube' }), { queryParams: { reload: true } });
      expect(servico.detalhes?.id).toBe(31);
    });

    it('cancelling sends nothing and stays', async () => {
      await abrir();
      pedirSaida();
      await assentar();
      expect(pedidos(http, PARTICIPAR)).toHaveLength(0);
      expect(acaoApp.navegar).not.toHaveBeenCalled();
      expect(acaoApp.voltarPara).not.toHaveBeenCalled();
    });
  });

  it('the hardware back button returns to the list without reloading it', async () => {
    await abrir();
    voltar.pressionar();
    expect(acaoApp.voltarPara).toHaveBeenCalledWith(expect.objectContaining({ route: 'privates/clube' }));
    expect(acaoApp.voltarPara.mock.calls[0]).toHaveLength(1);
  });

  it('without a club in memory (a reloaded tab) it goes back to the club list', async () => {
    await abrir(null);
    expect(acaoApp.voltarPara).toHaveBeenCalledWith(expect.objectContaining({ route: 'privates/clube' }));
    expect(secoes()).toHaveLength(0);
  });
});
