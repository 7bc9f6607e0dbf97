/*
 * Checks the empty-state panel by what it draws. Each case passes its inputs to `criar`, which
 * renders once and returns the host element for queries. A fake `UtilService` takes the place of
 * the real one, and the module under test supplies the panel's template dependencies.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { UtilService } from '../../core/services/util.service';
import { criarUtilFalso } from '../../../testing/componentes-teste';
import { ComponentesModule } from '../componentes.module';
import { NaoHaDadosComponent } from './nao-ha-dados.component';

describe('nao-ha-dados', () => {
  let fixture: ComponentFixture<NaoHaDadosComponent>;

  function criar(entradas: Partial<NaoHaDadosComponent>): HTMLElement {
    fixture = TestBed.createComponent(NaoHaDadosComponent);
    // `setInput` goes through Angular's input handling, including the `booleanAttribute` transform
    // of `semConexao`, which a plain assignment to the instance would skip.
    Object.entries(entradas).forEach(([nome, valor]) => fixture.componentRef.setInput(nome, valor));
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), ComponentesModule],
      providers: [{ provide: UtilService, useValue: criarUtilFalso() }],
    });
  });

  it('draws no icon when icone is empty', () => {
    expect(criar({ icone: '', mensagemSituacaoAtual: 'Nada por aqui' }).querySelector('i')).toBeNull();
  });

  it('draws the three lines, the second as sanitised HTML', () => {
    const painel = criar({
      icone: 'icon-cupom-3',
      mensagemSituacaoAtual: 'Nenhum cupom disponível.',
      mensagemOqueFazer: 'Volte <b>amanhã</b>.<img src="x" onerror="alert(1)">',
      mensagemParaQue: 'Para aproveitar os descontos.',
    });
    expect(painel.querySelector('i.icone.icon-cupom-3')).not.toBeNull();
    expect(painel.querySelector('.situacao-atual')?.textContent).toBe('Nenhum cupom disponível.');
    expect(painel.querySelector('.oque-fazer b')?.textContent).toBe('amanhã');
    // The image itself must survive: were it removed, the optional chain would give undefined and
    // not false, and the check would fail.
    expect(painel.querySelector('.oque-fazer img')?.hasAttribute('onerror')).toBe(false);
    expect(painel.querySelector('.para-que')?.textContent).toBe('Para aproveitar os descontos.');
  });

  // An empty `icone` falls back to the settings icon, while a given one wins. The message is
  // passed as 'ignorada' to prove that the panel's fixed lines replace the page's own.
  it.each([
    ['the settings icon by default', {}, 'icon-configuracoes-1'],
    ['the icon the page names', { icone: 'icone icon-cupom-3' }, 'icon-cupom-3'],
  ])('as the no-connection panel shows its own lines and %s', (_caso, entradas, classeIcone) => {
    const painel = criar({ semConexao: true, mensagemSituacaoAtual: 'ignorada', ...entradas });
    expect(painel.querySelector(`i.icone.${classeIcone}`)).not.toBeNull();
    // Compared untrimmed, so the space ending the first line is part of the expected text.
    expect([...painel.querySelectorAll('p')].map((p) => p.textContent)).toEqual([
      'Verifique sua conexão ',
      'e tente novamente',
      'mais tarde 😟',
    ]);
  });
});
