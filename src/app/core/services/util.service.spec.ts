import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { UtilService } from './util.service';

describe('UtilService.formatarMensagem', () => {
  let util: UtilService;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot()] });
    util = TestBed.inject(UtilService);
  });

  it.each([
    ['CAMPO {0} INVÁLIDO.', 'E-MAIL', 'CAMPO E-MAIL INVÁLIDO.'],
    ['{0} de {1}', ['um', 'dois'], 'um de dois'],
    ['ÚLTIMOS {0} MESES', 3, 'ÚLTIMOS 3 MESES'],
    ['{0}, {0}!', 'Olá', 'Olá, Olá!'],
    ['sem marcador', 'x', 'sem marcador'],
    ['{1} falta', ['só um'], '{1} falta'],
    ['{10}', Array.from({ length: 11 }, (_v, i) => i), '10'],
  ])('"%s" with %o gives "%s"', (texto, valores, esperado) => {
    expect(util.formatarMensagem(texto, valores)).toBe(esperado);
  });
});
