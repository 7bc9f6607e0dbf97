import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { UtilService } from '../../core/services/util.service';
import { criarUtilFalso } from '../../../testing/componentes-teste';
import { FillPipe } from './fill.pipe';
import { HtmlStylePipe } from './html-style.pipe';

describe('fill', () => {
  it.each([
    [0, []],
    [3, [1, 1, 1]],
    [6, [1, 1, 1, 1, 1, 1]],
    [-2, []],
    [2.7, [1, 1]],
    [null, []],
    [undefined, []],
  ])('%s gives %j', (quantidade, esperado) => {
    expect(new FillPipe().transform(quantidade)).toEqual(esperado);
  });
});

describe('htmlStyle', () => {
  it('trusts only what the app sanitiser returned', () => {
    const util = criarUtilFalso();
    util.sanitizarHtml.mockReturnValue('<b>limpo</b>');
    TestBed.configureTestingModule({ providers: [{ provide: UtilService, useValue: util }] });
    const sanitizer = TestBed.inject(DomSanitizer);
    const confiar = vi.spyOn(sanitizer, 'bypassSecurityTrustHtml');

    new HtmlStylePipe(sanitizer, TestBed.inject(UtilService)).transform('<b onclick="x()">sujo</b>');

    expect(util.sanitizarHtml).toHaveBeenCalledWith('<b onclick="x()">sujo</b>');
    expect(confiar).toHaveBeenCalledWith('<b>limpo</b>');
  });

  it('hands an absent text to the sanitiser as the empty text', () => {
    const util = criarUtilFalso();
    TestBed.configureTestingModule({ providers: [{ provide: UtilService, useValue: util }] });
    new HtmlStylePipe(TestBed.inject(DomSanitizer), TestBed.inject(UtilService)).transform(null);
    expect(util.sanitizarHtml).toHaveBeenCalledWith('');
  });
});
