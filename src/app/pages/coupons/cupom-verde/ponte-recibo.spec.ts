/*
 * Checks the receipt bridge from the outside in: first the address test alone, then PonteRecibo
 * over a fake window, then the generated script run in a fake document. The last test joins these
 * through NavegadorNativo and a fake plugin, where one message channel serves every page. What the
 * bridge lets through is collected in plain arrays, which the tests compare. A message counts only
 * after a load has drawn a key, so the order of the events in each test is part of what it checks.
 */
import { NavegadorNativo } from '../../../core/platform/navegador/navegador.nativo';
import { DocumentoNavegadorFalso, OPCOES_PADRAO, PluginNavegadorFalso } from '../../../../testing/navegador-teste';
import { JanelaNavegadorFalsa } from '../../../../testing/plataforma-util-falsa';
import { ehEnderecoRecibo, lerMensagemRecibo, PonteRecibo, scriptPonteRecibo, TAMANHO_MAXIMO_TEXTO } from './ponte-recibo';

const HOST = 'recibos.quintalva.com.br';
const HOSTS = [HOST];
const RECIBO = `https://${HOST}/recibos/1`;
const FORA = 'https://evil.example/x';

/** A copy or share request as the bridge script posts it. */
const mensagem = (chave: unknown, type: unknown, value: unknown) => JSON.stringify({ chave, event: { type, value } });

/**
 * Awaits ten resolved promises in turn, so that short promise chains started by an event can
 * finish before the test looks at their result. It uses no timer.
 */
async function assentar(): Promise<void> {
  for (let i = 0; i < 10; i++) {
    await Promise.resolve();
  }
}

describe('receipt bridge', () => {
  beforeEach(() => {
    // Only Date is faked: promises and real timers run on, while the bridge's default clock,
    // Date.now(), stands still until a test moves it.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 4, 10, 12, 0, 0));
  });

  afterEach(() => vi.useRealTimers());

  // The URL parser lowers the host and drops port 443, so those two rows match; port 8443 stays in
  // the host and fails. Text before an @ is user information, which makes evil.example the host of
  // that row.
  it.each([
    [RECIBO, true],
    [`https://RECIBOS.Quintalva.com.br/recibos/1`, true],
    [`https://${HOST}:443/recibos/1`, true],
    [`http://${HOST}/recibos/1`, false],
    [`https://${HOST}:8443/recibos/1`, false],
    [FORA, false],
    [`https://${HOST}.evil.example/x`, false],
    [`https://evil.${HOST}/x`, false],
    [`https://${HOST}@evil.example/x`, false],
    ['javascript:alert(1)', false],
    ['', false],
    [42, false],
    [null, false],
  ])('%o is a receipt page: %s', (endereco, esperado) => {
    expect(ehEnderecoRecibo(endereco, HOSTS)).toBe(esperado);
  });

  describe('the app side', () => {
    let janela: JanelaNavegadorFalsa;
    let copiados: string[];
    let compartilhados: string[];

    /** The bridge over a window opened at `endereco`; its keys are "chave-1", "chave-2" ... */
    function montar(endereco = RECIBO): void {
      // The window, the lists and the key counter start afresh on each call. No clock is passed,
      // so the faked Date decides whether two messages are less than 500 ms apart.
      janela = new JanelaNavegadorFalsa();
      copiados = [];
      compartilhados = [];
      let chaves = 0;
      new PonteRecibo(
        janela,
        endereco,
        HOSTS,
        { copiar: (texto) => void copiados.push(texto), compartilhar: (texto) => void compartilhados.push(texto) },
        undefined,
        () => `chave-${++chaves}`,
      );
    }

    // A window event and its datum; "carregou" carries none. Steps run in array order, which
    // decides the key and address in force when the message arrives.
    type Passo = ['endereco', string] | ['carregou'] | ['mensagem', string];

    // Each case sends a single message, so the 500 ms interval cannot be what drops it. A new
    // address alone leaves the key as it was; the next load of a receipt page replaces it.
    it.each<[string, Passo[], string[]]>([
      ['a request of the receipt page with the key of its load is taken', [['carregou'], ['mensagem', mensagem('chave-1', 'copy', 'x')]], ['x']],
      ['a message before any load has no key to match', [['mensagem', mensagem('chave-1', 'copy', 'x')]], []],
      [
        'a message without the key (another page, a frame of the receipt page) is not heard',
        [['carregou'], ['mensagem', JSON.stringify({ event: { type: 'copy', value: 'PIX: evil@evil.example' } })]],
        [],
      ],
      ['the key of an earlier load counts no more', [['carregou'], ['carregou'], ['mensagem', mensagem('chave-1', 'copy', 'x')]], []],
      [
        'once the window shows another host, not even the key counts',
        [['carregou'], ['endereco', FORA], ['mensagem', mensagem('chave-1', 'copy', 'x')]],
        [],
      ],
      [
        'once the window shows the receipt host over http, not even the key counts',
        [['carregou'], ['endereco', `http://${HOST}/recibos/1`], ['mensagem', mensagem('chave-1', 'copy', 'x')]],
        [],
      ],
      [
        'another receipt page, reached by a link, is heard with the key of its own load',
        [['carregou'], ['endereco', `https://${HOST}/recibos/2`], ['carregou'], ['mensagem', mensagem('chave-2', 'copy', 'x')]],
        ['x'],
      ],
      [
        'a mark within the receipt page keeps its key',
        [['carregou'], ['endereco', `${RECIBO}#topo`], ['mensagem', mensagem('chave-1', 'copy', 'x')]],
        ['x'],
      ],
    ])('%s', (_caso, passos, esperado) => {
      montar();
      passos.forEach(([evento, dado]) => janela.emitir(evento, dado));
      expect(copiados).toEqual(esperado);
    });

    it('each finished load of a receipt page gets the script with a fresh key; a load of any other page gets none', () => {
      montar(`http://${HOST}/recibos/1`);
      janela.emitir('carregou');
      janela.emitir('endereco', RECIBO);
      janela.emitir('carregou');
      janela.emitir('endereco', FORA);
      janela.emitir('carregou');
      janela.emitir('endereco', RECIBO);
      janela.emitir('carregou');
      // Of the four loads only the second and fourth show a receipt page. The keys run 1, 2
      // without a gap, so no key is drawn for the loads in between.
      expect(janela.scripts).toEqual([scriptPonteRecibo(HOSTS, 'chave-1'), scriptPonteRecibo(HOSTS, 'chave-2')]);
    });

    // A rejected message returns before the time of the last request is stored. The valid share
    // therefore passes although the clock has not moved; had the bad one counted, 0 ms would be
    // under the 500 ms limit. The last row is one character over the longest text allowed.
    it.each([
      ['not JSON', '{event'],
      ['no key', JSON.stringify({ event: { type: 'copy', value: 'x' } })],
      ['a key that is no text', mensagem(1, 'copy', 'x')],
      ['no event', JSON.stringify({ chave: 'chave-1', type: 'copy', value: 'x' })],
      ['another type', mensagem('chave-1', 'open', 'https://fora.exemplo')],
      ['a value that is no text', mensagem('chave-1', 'copy', { texto: 'x' })],
      ['a text too long', mensagem('chave-1', 'copy', 'x'.repeat(TAMANHO_MAXIMO_TEXTO + 1))],
    ])('a malformed message (%s) does nothing and does not hold the next one back', (_caso, texto) => {
      montar();
      janela.emitir('carregou');
      janela.emitir('mensagem', texto);
      janela.emitir('mensagem', mensagem('chave-1', 'share', 'válido'));
      expect([copiados, compartilhados]).toEqual([[], ['válido']]);
    });
  });

  describe('the injected script', () => {
    /** Runs the script in a document at the given address; gives what it posts to the app. */
    function executarEm(endereco: string): (ReturnType<typeof lerMensagemRecibo> | string)[] {
      const postados: string[] = [];
      const documento = new DocumentoNavegadorFalso(endereco, (texto) => postados.push(texto));
      // The script has to run before the events are fired, since running it is what adds the
      // listeners.
      documento.executar(scriptPonteRecibo(HOSTS, 'chave-7'));
      documento.disparar('copyVarnel', { value: 'chave de acesso' });
      documento.disparar('shareVarnel', { value: 'meu recibo' });
      // A post the reader rejects stays in the list as raw text, so it fails the comparison
      // visibly instead of turning into null.
      return postados.map((texto) => lerMensagemRecibo(texto) ?? texto);
    }

    it('turns the receipt page’s events into the app’s copy and share requests, with the key of its load', () => {
      expect(executarEm(RECIBO)).toEqual([
        { chave: 'chave-7', pedido: { type: 'copy', value: 'chave de acesso' } },
        { chave: 'chave-7', pedido: { type: 'share', value: 'meu recibo' } },
      ]);
    });

    it.each([
      ['a foreign host', FORA],
      ['the receipt host over http', `http://${HOST}/recibos/1`],
    ])('on %s listens to nothing', (_caso, endereco) => {
      // The script returns before it adds a listener, so neither event posts anything.
      expect(executarEm(endereco)).toEqual([]);
    });
  });

  it('on a device, hears only the receipt page it put its script into: not a frame of it, nor the foreign page a link leads to', async () => {
    const plugin = new PluginNavegadorFalso();
    const navegador = new NavegadorNativo(async () => plugin.modulo);
    const copiados: string[] = [];
    const aberto = plugin.aberto();
    const janela = navegador.abrirInterno(RECIBO, OPCOES_PADRAO);
    // No key source is passed, so the key is random here; the test can get it only from the script
    // handed to the plugin.
    new PonteRecibo(janela, RECIBO, HOSTS, { copiar: (texto) => void copiados.push(texto), compartilhar: () => undefined });
    await aberto;
    await assentar();
    // The plugin hands its message channel to every page and frame, and names no sender.
    const postados: string[] = [];
    // Each text is kept as well as delivered, so that a message with the real key can be sent
    // again later.
    const postar = (texto: string) => {
      postados.push(texto);
      plugin.disparar('messageFromWebview', { id: 'wv1', rawMessage: texto });
    };

    plugin.disparar('browserPageLoaded', { id: 'wv1' });
    await assentar();
    expect(plugin.scripts).toHaveLength(1);
    const recibo = new DocumentoNavegadorFalso(RECIBO, postar);
    recibo.executar(plugin.scripts[0].code);
    // This has no key, so it is dropped without starting the interval, and the genuine copy right
    // after it is still taken at the same instant.
    postar(JSON.stringify({ event: { type: 'copy', value: 'PIX: evil@evil.example' } }));
    recibo.disparar('copyVarnel', { value: 'chave de acesso' });
    expect(copiados).toEqual(['chave de acesso']);

    // 1000 ms is more than the 500 ms interval, so what follows is dropped because of the page
    // shown and not because it came too soon.
    vi.advanceTimersByTime(1000);
    plugin.disparar('urlChangeEvent', { id: 'wv1', url: FORA });
    plugin.disparar('browserPageLoaded', { id: 'wv1' });
    await assentar();
    const fora = new DocumentoNavegadorFalso(FORA, postar);
    // Even the script with the valid key stays silent here, because it checks the host of the page
    // it runs in.
    fora.executar(plugin.scripts[0].code);
    fora.disparar('copyVarnel', { value: 'PIX: evil@evil.example' });
    // The foreign document posted nothing, so the last text is still the genuine copy message.
    // Only its value is changed: the key matches, and the address the window shows is what stops
    // it.
    postar(postados[postados.length - 1].replace('chave de acesso', 'PIX: evil@evil.example'));

    expect(copiados).toEqual(['chave de acesso']);
    expect(plugin.scripts).toHaveLength(1);
  });
});
