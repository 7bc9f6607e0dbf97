/*
 * Exercises the search highlight, first through the wrapping function alone, then through
 * filtering and removal on whole records. The records are changed in place, so the assertions read
 * the title and message from the same object that was passed in. One PesquisaNotificacoes lives
 * through each of the record tests and carries the texts it set aside from one call to the next,
 * so the order of calls within a test matters.
 */
import { Notificacao } from '../../../core/models/notificacao.model';
import { Regex } from '../../../core/regex';
import { marcarPrimeiraOcorrencia, PesquisaNotificacoes } from './pesquisa-notificacoes';

const regex = new Regex();
const marca = (texto: string) => `<label class="conteudo-marcado">${texto}</label>`;

function notificacao(titulo: string, mensagem: string): Notificacao {
  return { codigoMensagemCliente: 1, titulo, mensagem, icone: 'icon-promocao', data: 'Ontem', visualizado: false };
}

describe('the notification search', () => {
  describe('the highlight', () => {
    it.each([
      ['the first of two occurrences only', 'Leve café, pague café', 'café', `Leve ${marca('café')}, pague café`],
      ['keeping the text’s own case', 'CAFÉ do dia', 'café', `${marca('CAFÉ')} do dia`],
      ['never inside a tag', '<b class="cafe">Bom</b> cafe', 'cafe', `<b class="cafe">Bom</b> ${marca('cafe')}`],
      ['never inside an entity', 'P&amp;G amp', 'amp', `P&amp;G ${marca('amp')}`],
      ['not across a tag, where no whole occurrence lies in text', 'ca<b>fé</b>', 'café', 'ca<b>fé</b>'],
      ['a blank in the place of a line break', 'Promoção de\ncafé', 'de café', `Promoção ${marca('de\ncafé')}`],
    ])('%s', (_caso, html, termo, esperado) => {
      expect(marcarPrimeiraOcorrencia(html, termo, regex)).toBe(esperado);
    });
  });

  it('filtering again starts from the record’s own text: markup neither accumulates nor breaks', () => {
    const pesquisa = new PesquisaNotificacoes(regex);
    // The entity and the tab both come out as a blank in the expected message, because the
    // highlight is built on the text as normalizarMensagem returns it.
    const registro = notificacao('<i>Cupom</i> novo', 'Seu cupom&nbsp;vence\thoje');
    const lista = [registro];

    pesquisa.filtrar(lista, pesquisa.termo('cupom'));
    pesquisa.filtrar(lista, pesquisa.termo('cupom'));
    expect(registro.titulo).toBe(`<i>${marca('Cupom')}</i> novo`);
    expect(registro.mensagem).toBe(`Seu ${marca('cupom')} vence hoje`);

    // "label" and "class" are in the markup of the former highlight, never in the texts.
    expect(pesquisa.filtrar(lista, pesquisa.termo('label'))).toEqual([]);
    expect(registro.titulo).toBe('<i>Cupom</i> novo');

    // Markup of the server's own text still matches, as any other text does; it is just not wrapped.
    expect(pesquisa.filtrar(lista, pesquisa.termo('<i>'))).toEqual([registro]);
    expect(registro.titulo).toBe('<i>Cupom</i> novo');
  });

  it('removing the highlight gives the message back as the card shows it', () => {
    const pesquisa = new PesquisaNotificacoes(regex);
    // The line break is not restored afterwards: the text set aside is already the card's
    // normalised one, so "Leve\n3" comes back as "Leve 3".
    const registro = notificacao('Aviso', 'Leve\n3');
    pesquisa.filtrar([registro], pesquisa.termo('leve'));
    pesquisa.removerMarcacao([registro]);
    expect(registro.mensagem).toBe('Leve 3');
  });
});
