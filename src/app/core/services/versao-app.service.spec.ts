/*
 * Runs the version check with the network, package name, version lookup, alert and authentication
 * replaced by fakes, then looks at which of them were called. The real comparison function is
 * kept, so the version table exercises it together with the service. beforeEach prepares a
 * successful lookup of an optional update, and tests override parts of that before calling
 * verificarVersaoApp. The mocked alert records its arguments without acting on them, so tests
 * press its buttons by invoking the callbacks.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import { AplicativoDispositivo } from '../platform/aplicativo-dispositivo/aplicativo-dispositivo';
import { Rede } from '../platform/rede/rede';
import { RedeFalsa } from '../../../testing/plataforma-util-falsa';
import { AutenticacaoService } from './autenticacao.service';
import { KuvAplicativoService } from './kuv-aplicativo.service';
import { UtilService } from './util.service';
import { versionCompare } from './util/versoes';
import { VersaoAppService } from './versao-app.service';

const PACOTE = 'br.com.quintalva.app';

describe('VersaoAppService', () => {
  let service: VersaoAppService;
  let rede: RedeFalsa;
  let getBuscarVersao: ReturnType<typeof vi.fn>;
  let adquirirPacote: ReturnType<typeof vi.fn>;
  let sair: ReturnType<typeof vi.fn>;
  let checkToken: ReturnType<typeof vi.fn>;
  let util: { versionCompare: typeof versionCompare; alertaV2: ReturnType<typeof vi.fn>; openStoreApp: ReturnType<typeof vi.fn> };

  /** The arguments of the update alert, by name. */
  function alerta() {
    // The names follow the positional order of the service's alertaV2 call, so a parameter moved
    // there must move here too. With no call recorded, calls[0] is undefined and the destructuring
    // throws.
    const [titulo, mensagem, botao, aoAtualizar, secundario, aoSecundario, tipoSecundario, fechaPorFora, entrada, aoFundo, html] =
      util.alertaV2.mock.calls[0];
    return { titulo, mensagem, botao, aoAtualizar, secundario, aoSecundario, tipoSecundario, fechaPorFora, entrada, aoFundo, html };
  }

  beforeEach(() => {
    rede = new RedeFalsa();
    getBuscarVersao = vi.fn().mockResolvedValue({ valor: '1.00.49', flagForcarAtualizacao: false });
    adquirirPacote = vi.fn().mockResolvedValue(PACOTE);
    sair = vi.fn().mockResolvedValue(undefined);
    checkToken = vi.fn();
    // openStoreApp has to return a promise because the service chains catch on its result.
    util = { versionCompare, alertaV2: vi.fn(), openStoreApp: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      providers: [
        { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
        { provide: Rede, useValue: rede },
        { provide: AplicativoDispositivo, useValue: { adquirirPacote, sair } },
        { provide: KuvAplicativoService, useValue: { getBuscarVersao } },
        { provide: AutenticacaoService, useValue: { checkToken } },
        { provide: UtilService, useValue: util },
      ],
    });
    service = TestBed.inject(VersaoAppService);
  });

  afterEach(() => TestBed.resetTestingModule());

  // 1.00.48 runs out of parts before the app's version does, so the app counts as higher and
  // nothing shows. 1.00.48.003.1 ties on four parts and is longer, which gives -1 and an alert.
  // The beta row gives NaN, and NaN < 0 is false.
  it.each([
    ['1.00.49', true],
    ['1.00.48', false],
    ['1.00.48.003', false],
    ['1.00.48.003.1', true],
    ['1.00.48-beta', false],
  ])('app 1.00.48.003 against the store version %s: update alert %s', async (valor, mostra) => {
    getBuscarVersao.mockResolvedValue({ valor, flagForcarAtualizacao: false });

    await service.verificarVersaoApp();

    expect(getBuscarVersao).toHaveBeenCalledWith(PACOTE);
    expect(util.alertaV2).toHaveBeenCalledTimes(mostra ? 1 : 0);
  });

  it('forced: cannot be dismissed, "Atualizar" opens the store page, "Sair" closes the app', async () => {
    getBuscarVersao.mockResolvedValue({ valor: '1.01.00', flagForcarAtualizacao: true });

    await service.verificarVersaoApp();

    const a = alerta();
    expect(service.forcarAtualizacao).toBe(true);
    expect([a.titulo, a.botao, a.secundario, a.tipoSecundario, a.fechaPorFora, a.html]).toEqual([
      'Atualização necessária', 'Atualizar', 'Sair', 'label', false, true,
    ]);
    expect(a.mensagem).toContain('<p>Atualize o<br><b>Quintalva</b> para continuar utilizando o aplicativo!</p>');
    expect(a.mensagem).toContain('assets/icon/atualizacao.svg');
    a.aoAtualizar();
    expect(util.openStoreApp).toHaveBeenCalledWith(PACOTE);
    a.aoSecundario();
    expect(sair).toHaveBeenCalled();
    expect(checkToken).not.toHaveBeenCalled();
  });

  it('optional: "Mais tarde" publishes the logged-out state', async () => {
    await service.verificarVersaoApp();

    const a = alerta();
    expect(service.forcarAtualizacao).toBe(false);
    expect([a.titulo, a.botao, a.secundario, a.fechaPorFora]).toEqual(['Atualização disponível', 'Atualizar', 'Mais tarde', false]);
    expect(a.mensagem).toContain('<p>Há uma nova versão do<br><b>Quintalva</b> disponível!<br>Deseja atualizar agora?</p>');
    a.aoSecundario();
    expect(checkToken).toHaveBeenCalled();
    expect(sair).not.toHaveBeenCalled();
  });

  it.each([
    ['cellular', 'cellular'],
    ['unknown', 'unknown'],
  ])('off Wi-Fi (%s) there is no lookup and no alert', async (_caso, tipo) => {
    // The connection is examined after the package name is read but before the lookup. This exit
    // returns without publishing any login state, unlike the failures below.
    rede.tipo = tipo as RedeFalsa['tipo'];

    await service.verificarVersaoApp();

    expect(getBuscarVersao).not.toHaveBeenCalled();
    expect(util.alertaV2).not.toHaveBeenCalled();
    expect(checkToken).not.toHaveBeenCalled();
  });

  // The setups are functions because the table is built before beforeEach creates the mocks; they
  // must run inside the test.
  it.each([
    ['the version lookup fails', () => getBuscarVersao.mockRejectedValue(new Error('timeout'))],
    ['the package name cannot be read', () => adquirirPacote.mockRejectedValue(new Error('UNIMPLEMENTED'))],
  ])('when %s: no alert, the logged-out state is published', async (_caso, preparar) => {
    preparar();

    await service.verificarVersaoApp();

    expect(util.alertaV2).not.toHaveBeenCalled();
    // Both failures are caught and return at once, so the state is published a single time.
    expect(checkToken).toHaveBeenCalledTimes(1);
  });
});
