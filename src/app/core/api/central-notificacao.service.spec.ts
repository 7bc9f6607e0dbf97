/*
 * Feeds CentralNotificacaoService.adquirir a mixed page and checks that each record survives, with
 * only the unusable texts replaced.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { CentralNotificacaoService } from './central-notificacao.service';

describe('CentralNotificacaoService.adquirir', () => {
  it('hands each record on as it came, but a title or message that is no text as an empty one', async () => {
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot()], providers: [provideHttpClient(), provideHttpClientTesting()] });
    const servidor = TestBed.inject(HttpTestingController);
    const inteira = { codigoMensagemCliente: 1, titulo: '<b>Oferta</b>', mensagem: 'Hoje', visualizado: false };
    const resposta = TestBed.inject(CentralNotificacaoService).adquirir({ limit: 50, start: 0 });
    // One whole record is followed by three whose title, message or both are an object, a list, a
    // number or null.
    servidor.expectOne((pedido) => pedido.url === 'centralNotificacaoService/adquirir').flush([
      inteira,
      { codigoMensagemCliente: 2, titulo: { texto: 'x' }, mensagem: 'Hoje' },
      { codigoMensagemCliente: 3, titulo: 'Aviso', mensagem: ['x'] },
      { codigoMensagemCliente: 4, titulo: 42, mensagem: null },
    ]);

    const recebidas = await resposta;
    // Markup in a title is left as it is; this step only replaces values that are no text.
    expect(recebidas[0]).toEqual(inteira);
    // The number 42 is emptied, not turned into the text 42.
    expect(recebidas.slice(1).map(({ titulo, mensagem }) => [titulo, mensagem])).toEqual([['', 'Hoje'], ['Aviso', ''], ['', '']]);
    servidor.verify();
  });
});
