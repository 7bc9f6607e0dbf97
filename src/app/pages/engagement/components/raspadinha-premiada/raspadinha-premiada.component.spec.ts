/*
 * Renders the winning-ticket view against fake services and checks its label, footer, pictures and
 * prize actions. Before each test the fakes are rebuilt and handed to the test module; a test then
 * makes a record with bilhete, draws it with mostrar and reads the DOM or the calls the fakes
 * received. The fakes look up resultadoDialogo and entradaSorteio when they are called, so a test
 * may set them after the module is configured but must do so before the action runs.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule, ModalController } from '@ionic/angular';
import { ComponentesModule } from '../../../../components/componentes.module';
import { BilheteRaspadinha } from '../../../../core/models/raspadinha.model';
import { AcaoAppService } from '../../../../core/services/acao-app.service';
import { KuvAplicativoService } from '../../../../core/services/kuv-aplicativo.service';
import { UtilService } from '../../../../core/services/util.service';
import { criarUtilFalso, textos, todos } from '../../../../../testing/componentes-teste';
import { RaspadinhaPremiadaComponent } from './raspadinha-premiada.component';

/**
 * The defaults describe a scratched pick-up ticket. The overrides are spread last, so a field
 * given in campos wins even when it is false or null.
 */
function bilhete(campos: Partial<BilheteRaspadinha> = {}): BilheteRaspadinha {
  return {
    id: 7102,
    flagRaspada: true,
    codigoPremio: 'P1',
    descricaoPremio: 'Cesta de café',
    codigoResgate: 'QV7102',
    tipoPremio: 1,
    dataLimiteRetirada: '30/01/2027',
    regulamento: '<p>Regras</p>',
    empresas: [1, 2],
    ...campos,
  };
}

describe('RaspadinhaPremiadaComponent', () => {
  let fixture: ComponentFixture<RaspadinhaPremiadaComponent>;
  let util: ReturnType<typeof criarUtilFalso>;
  let acaoApp: { abrirSorteio: ReturnType<typeof vi.fn>; navegar: ReturnType<typeof vi.fn> };
  let create: ReturnType<typeof vi.fn>;
  let resultadoDialogo: unknown;
  let entradaSorteio: { descricao: string } | undefined;

  // The required input is set before the first detectChanges, since the first drawing already
  // reads the ticket. It goes through setInput because that makes Angular call ngOnChanges, where
  // the label is worked out; a plain assignment would leave the label blank.
  function mostrar(registro: BilheteRaspadinha): RaspadinhaPremiadaComponent {
    fixture = TestBed.createComponent(RaspadinhaPremiadaComponent);
    fixture.componentRef.setInput('raspadinha', registro);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const rodape = () => todos(fixture, '.rodape')[0];

  beforeEach(() => {
    util = criarUtilFalso();
    acaoApp = { abrirSorteio: vi.fn(async () => undefined), navegar: vi.fn(async () => true) };
    resultadoDialogo = undefined;
    entradaSorteio = { descricao: 'SORTEIOS QUINTALVA' };
    // A dialog closes with whatever resultadoDialogo holds at that moment; undefined, the value
    // set before each test, means closed without a result.
    create = vi.fn(async () => ({ present: vi.fn(async () => undefined), onWillDismiss: vi.fn(async () => ({ data: resultadoDialogo })) }));
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), ComponentesModule],
      providers: [
        { provide: UtilService, useValue: util },
        { provide: AcaoAppService, useValue: acaoApp },
        { provide: ModalController, useValue: { create } },
        { provide: KuvAplicativoService, useValue: { adquirirAplicativos: (id: number) => (id === 10 ? entradaSorteio : undefined) } },
      ],
    });
  });

  // Kind 9 matches no case of rotuloRetirada and falls to its default, so the link is still found
  // but carries no text.
  it.each([
    [1, 'Retirar até 30/01/2027'],
    [2, 'Ver Números da Sorte'],
    [3, 'Ver Cupom de Desconto'],
    [9, ''],
  ])('kind %i labels its action "%s"', (tipoPremio, rotulo) => {
    mostrar(bilhete({ tipoPremio }));
    expect(textos(fixture, '.link.acao')).toEqual([rotulo]);
  });

  // The fake utility has to report a device height of 844 and a bar of 56: 844 - 56 - 149 = 639,
  // which also has to reach the element as its pixel height.
  it('sizes the details to the window less the navigation bar and 149 px', () => {
    const vista = mostrar(bilhete());
    expect(vista.alturaConteudoPremiada).toBe(844 - 56 - 149);
    expect(todos(fixture, '.detalhes')[0].style.height).toBe('639px');
  });

  // A null in the last column skips the text check: for an unscratched ticket only the hidden
  // class matters, as the footer stays in the DOM to keep its place.
  it.each([
    ['being scratched: no footer, its place kept', { flagRaspada: false }, true, null],
    ['scratched: the redemption code', { flagRaspada: true }, false, ['QV7102', 'Seu código para resgate.']],
    ['picked up: RESGATADO', { flagRaspada: true, flagRetirada: true }, false, ['RESGATADO']],
  ])('%s', (_caso, campos, oculto, textosResultado) => {
    mostrar(bilhete(campos));
    expect(rodape().classList.contains('oculto')).toBe(oculto);
    if (textosResultado) {
      expect(textos(fixture, '.texto-resultado span')).toEqual(textosResultado);
    }
  });

  // The record is edited in place, so ngOnChanges does not run again; the footer appears only
  // because the template reads flagRaspada at each drawing.
  it('follows the record when the server copy marks it scratched', () => {
    const registro = bilhete({ flagRaspada: false });
    mostrar(registro);
    registro.flagRaspada = true;
    fixture.detectChanges();
    expect(rodape().classList.contains('oculto')).toBe(false);
  });

  // A new object with the same id arrives through the input, so ngOnChanges runs a second time and
  // the label moves from 30/01/2027 to 15/02/2027.
  it('labels the server copy that replaces the ticket by its own deadline', () => {
    mostrar(bilhete({ tipoPremio: 1, dataLimiteRetirada: '30/01/2027' }));
    fixture.componentRef.setInput('raspadinha', bilhete({ tipoPremio: 1, dataLimiteRetirada: '15/02/2027', flagRaspada: true }));
    fixture.detectChanges();
    expect(textos(fixture, '.link.acao')).toEqual(['Retirar até 15/02/2027']);
  });

  // The prize colour is given as rgb because the DOM reads colours back in that form; the gradient
  // may be rewritten when read back, so only part of its text is compared.
  it('draws the gradient and the prize colour through style bindings, and the pictures from their full address', () => {
    mostrar(bilhete({ background: 'linear-gradient(to bottom, #fff6d8, #f2c94c)', corLabelPremio: 'rgb(122, 21, 33)', imagem: 'imgs/cesta.png', urlImagemPremiada: 'imgs/fundo.png' }));
    expect(todos(fixture, '.premiada')[0].style.backgroundImage).toContain('linear-gradient');
    expect(todos(fixture, '.descricao-premio')[0].style.color).toBe('rgb(122, 21, 33)');
    expect(todos(fixture, 'img.imagem-premio')[0].getAttribute('src')).toBe('https://servidor.exemplo/imgs/cesta.png');
    expect(todos(fixture, 'img.imagem-premiada')[0].getAttribute('src')).toBe('https://servidor.exemplo/imgs/fundo.png');
  });

  // This override puts the server address only before a path that exists, so a ticket without
  // pictures yields no address and neither img is drawn.
  it('without a background, a prize picture or a winning picture, shows none of them', () => {
    util.montarUrlImagem.mockImplementation((caminho: string) => (caminho ? `https://servidor.exemplo/${caminho}` : ''));
    mostrar(bilhete());
    expect(todos(fixture, '.premiada')[0].style.backgroundImage).toBe('');
    expect(todos(fixture, 'img.imagem-premio, img.imagem-premiada')).toHaveLength(0);
  });

  describe('the prize action', () => {
    // The dialog's nomeCompleto, numeroDocumento and codigoEmpresa have to end up in the ticket's
    // nomeRetirada, documentoRetirada and codigoEmpresaRetirada. The output then carries the
    // dialog's own result, not the ticket.
    it('kind 1 opens the pick-up dialog, copies what it saved into the ticket and tells the page', async () => {
      const registro = bilhete();
      resultadoDialogo = { nomeCompleto: 'Ana Souza', numeroDocumento: '123456', codigoBilhete: 7102, codigoEmpresa: 2 };
      const vista = mostrar(registro);
      const salvas: unknown[] = [];
      vista.retiradaSalva.subscribe((informacoes) => salvas.push(informacoes));
      await vista.abrirPremio();
      expect(create.mock.calls[0][0]).toMatchObject({ componentProps: { raspadinha: registro } });
      expect([registro.nomeRetirada, registro.documentoRetirada, registro.codigoEmpresaRetirada]).toEqual(['Ana Souza', '123456', 2]);
      expect(salvas).toEqual([resultadoDialogo]);
    });

    // The name starts as null rather than absent, so the check would also notice undefined being
    // written over it.
    it('kind 1 closed without a result changes nothing and tells nothing', async () => {
      const registro = bilhete({ nomeRetirada: null });
      const vista = mostrar(registro);
      const salvas: unknown[] = [];
      vista.retiradaSalva.subscribe((informacoes) => salvas.push(informacoes));
      await vista.abrirPremio();
      expect(registro.nomeRetirada).toBeNull();
      expect(salvas).toEqual([]);
    });

    // The title comes from the launcher entry looked up at the tap. With no entry the optional
    // chain falls back to an empty title, and the raffle 501 is opened all the same.
    it.each([
      ['with the raffles launcher entry', { descricao: 'SORTEIOS QUINTALVA' }, 'SORTEIOS QUINTALVA'],
      ['without it, no title', undefined, ''],
    ])('kind 2 opens the raffle %s', async (_caso, entrada, titulo) => {
      entradaSorteio = entrada;
      await mostrar(bilhete({ tipoPremio: 2, codigoIdentificador: 501 })).abrirPremio();
      expect(acaoApp.abrirSorteio).toHaveBeenCalledWith(titulo, 501);
    });

    it('kind 3 opens the coupon list with the coupon code', async () => {
      await mostrar(bilhete({ tipoPremio: 3, codigoIdentificador: 701 })).abrirPremio();
      expect(acaoApp.navegar).toHaveBeenCalledWith({ name: 'Cupons de Desconto', route: 'privates/cupom-desconto' }, { queryParams: { cupom: 701 } });
    });

    it('an unlisted kind does nothing', async () => {
      await mostrar(bilhete({ tipoPremio: 9 })).abrirPremio();
      expect([create, acaoApp.abrirSorteio, acaoApp.navegar].map((espia) => espia.mock.calls.length)).toEqual([0, 0, 0]);
    });
  });

  // The two numbers are the expected calls to the browser and to the dialog; each row requires one
  // of them and rules out the other.
  it.each([
    ['rules given as a web address never open the dialog', 'https://exemplo.com.br/regras', 1, 0],
    ['rules given as text open the dialog', '<p>Regras</p>', 0, 1],
  ])('%s', async (_caso, regulamento, navegador, dialogos) => {
    await mostrar(bilhete({ regulamento })).abrirRegulamento();
    expect(util.abrirInAppBrowserExterno).toHaveBeenCalledTimes(navegador);
    expect(create).toHaveBeenCalledTimes(dialogos);
  });
});
