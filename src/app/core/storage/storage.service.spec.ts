/*
 * Exercises the storage gateway against the real localStorage and a credential store that the
 * tests can inspect directly. Both are emptied before a test, while criar builds a new service
 * over the same two, which stands for the next start of the app. Writes reach the service's memory
 * at once and the credential store later, through a promise queue. For that reason the tests read
 * the service synchronously, poll the credential store with waitFor, and await pronto when they
 * need secrets from an earlier run.
 */
import { TestBed } from '@angular/core/testing';
import { ContaSalva } from '../models/conta-salva.model';
import { SecureStore } from '../platform/secure-store/secure-store';
import { SecureStoreNavegador } from '../platform/secure-store/secure-store.navegador';
import { StorageService, chaveSenha } from './storage.service';

/**
 * The overrides are spread last, so they replace the defaults even when the given value is
 * undefined.
 */
function conta(campos: Partial<ContaSalva> = {}): ContaSalva {
  return {
    nome: 'MARIA DA SILVA',
    nomeReduzido: 'MARIA SILVA',
    numeroDocumento: 1234567890,
    senha: 'a1b2c3',
    email: 'maria@exemplo.com.br',
    codigoUsuario: 77,
    codigoOrigem: 0,
    cadastroEstrangeiro: false,
    codigoTipoSexo: 2,
    imagem: null,
    lembrarSenha: true,
    loginPorEmail: false,
    tipoPessoa: 'F',
    utilizarBiometria: false,
    lojaPreferencia: 3,
    ...campos,
  };
}

describe('StorageService', () => {
  let cofre: SecureStoreNavegador;

  // Resetting the TestBed discards the previous StorageService with its in-memory secrets; cofre
  // is passed in again, so what was mirrored there survives.
  function criar(): StorageService {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [{ provide: SecureStore, useValue: cofre }] });
    return TestBed.inject(StorageService);
  }

  beforeEach(() => {
    localStorage.clear();
    cofre = new SecureStoreNavegador();
  });

  describe('plain values', () => {
    it.each([
      ['a key never written', null],
      ['a key holding the empty text', ''],
    ])('buscar of %s yields nothing', (_caso, guardado) => {
      if (guardado !== null) {
        // An empty text would make JSON.parse throw, so buscar treats it as absent before parsing
        // and gives no warning.
        localStorage.setItem('menu', guardado);
      }
      const storage = criar();
      expect(storage.get('ausente')).toBeNull();
      expect(storage.buscar('menu')).toBeNull();
    });

    it('buscar of text that is not JSON yields nothing and warns instead of throwing', () => {
      localStorage.setItem('menu', '{quebrado');
      // The spy keeps the expected warning out of the test output and lets it be counted.
      const aviso = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      expect(criar().buscar('menu')).toBeNull();
      expect(aviso).toHaveBeenCalledTimes(1);
      aviso.mockRestore();
    });

    it('salvar and buscar round-trip JSON; remove deletes', () => {
      const storage = criar();
      storage.salvar('menu', [{ id: 10, descricao: 'Sorteios' }]);
      expect(localStorage.getItem('menu')).toBe('[{"id":10,"descricao":"Sorteios"}]');
      expect(storage.buscar('menu')).toEqual([{ id: 10, descricao: 'Sorteios' }]);
      storage.remove('menu');
      expect(storage.get('menu')).toBeNull();
    });
  });

  describe('stored values of a given shape', () => {
    // The third column is the one shape the stored text may be read as; null means both readers
    // must refuse it.
    const FORMAS = [
      ['a record', '{"a":1}', 'objeto'],
      ['a list', '[1,2]', 'lista'],
      ['a number', '5', null],
      ['a text', '"contas"', null],
      ['true', 'true', null],
      ['null', 'null', null],
    ] as const;

    it.each(FORMAS)('%s reads as a list only when it is one, and as a record only when it is one', (_caso, guardado, forma) => {
      localStorage.setItem('chave', guardado);
      const storage = criar();
      expect(storage.buscarLista('chave')).toEqual(forma === 'lista' ? JSON.parse(guardado) : null);
      expect(storage.buscarObjeto('chave')).toEqual(forma === 'objeto' ? JSON.parse(guardado) : null);
    });

    it.each([
      ['a record', '{"0":{"nome":"x"}}', '[{"nome":"x"}]'],
      ['a number', '5', '5'],
      ['a text', '"contas"', '"usuario"'],
      ['true', 'true', 'true'],
    ])('saved accounts holding %s, or a logged user of the wrong shape, read as none; saving still works', (_caso, contas, usuario) => {
      localStorage.setItem('contasSalvas', contas);
      localStorage.setItem('usuarioLogado', usuario);
      const storage = criar();
      expect(storage.buscarContasApp()).toBeNull();
      expect(storage.buscarUsuarioLogado()).toBeNull();
      // This save runs while contasSalvas still holds the malformed value. Dropping orphaned
      // digests reads that list on every save, so it has to treat a wrong shape as no accounts
      // instead of throwing.
      storage.salvarUsuarioLogado(conta());
      storage.salvarContasApp([conta()]);
      expect(storage.buscarContasApp()).toEqual([conta()]);
      expect(storage.buscarUsuarioLogado()).toEqual(conta());
    });

    it('a list of saved accounts keeps only its records', () => {
      // JSON.stringify leaves out the undefined senha, so the one real record is stored without
      // it. No digest is in memory either, and the read fills in an empty text.
      localStorage.setItem('contasSalvas', JSON.stringify([null, 7, 'x', [], conta({ senha: undefined })]));
      const storage = criar();
      expect(storage.buscarContasApp()).toEqual([conta({ senha: '' })]);
      // The cleanup after this save computes a key for the listed accounts; a null entry that was
      // not filtered out would throw there.
      storage.salvarUsuarioLogado(conta());
      expect(storage.buscarUsuarioLogado()).toEqual(conta());
    });
  });

  describe('access ticket', () => {
    it('is readable at once but never written to local storage', async () => {
      const storage = criar();
      storage.set('ticketAcesso', 'TKT-123');
      expect(storage.get('ticketAcesso')).toBe('TKT-123');
      expect(localStorage.getItem('ticketAcesso')).toBeNull();
      // The write to the credential store is queued behind a promise, so it is polled for instead
      // of being read right away.
      await vi.waitFor(async () => expect(await cofre.get('ticketAcesso')).toBe('TKT-123'));
      storage.remove('ticketAcesso');
      expect(storage.get('ticketAcesso')).toBeNull();
      await vi.waitFor(async () => expect(await cofre.get('ticketAcesso')).toBeNull());
    });

    it('comes back from the credential store on the next start', async () => {
      // Seeded before criar, because the constructor starts loading the secrets immediately.
      await cofre.set('ticketAcesso', 'TKT-ANTERIOR');
      const storage = criar();
      await storage.pronto;
      expect(storage.get('ticketAcesso')).toBe('TKT-ANTERIOR');
    });

    it('a value written during start-up is not overwritten by the stored one', async () => {
      await cofre.set('ticketAcesso', 'TKT-ANTERIOR');
      const storage = criar();
      // Loading is still waiting on the credential store here. The removal marks the key as
      // changed, so the old ticket is skipped when its value arrives.
      storage.remove('ticketAcesso');
      await storage.pronto;
      expect(storage.get('ticketAcesso')).toBeNull();
    });
  });

  describe('password digests of accounts', () => {
    it('are kept out of "contasSalvas" and "usuarioLogado" and merged back when read', async () => {
      const storage = criar();
      storage.salvarContasApp([conta(), conta({ numeroDocumento: 98765432100, senha: 'ffee' })]);
      storage.salvarUsuarioLogado(conta());

      // The match is case-sensitive, so the lembrarSenha field, which stays in the record, does
      // not trip it.
      expect(localStorage.getItem(StorageService.CONTAS_APP)).not.toContain('senha');
      expect(localStorage.getItem(StorageService.USUARIO_LOGADO)).not.toContain('senha');
      expect(storage.buscarContasApp()?.map((c) => c.senha)).toEqual(['a1b2c3', 'ffee']);
      expect(storage.buscarUsuarioLogado()?.senha).toBe('a1b2c3');

      // Waits for the mirrored write first; a new service started earlier could load the store
      // before the digest is there.
      await vi.waitFor(async () => expect(await cofre.get(chaveSenha(conta()))).toBe('a1b2c3'));
      const novaSessao = criar();
      await novaSessao.pronto;
      expect(novaSessao.buscarUsuarioLogado()?.senha).toBe('a1b2c3');
    });

    it('a record without senha keeps the stored digest; an empty senha drops it', () => {
      const storage = criar();
      storage.salvarUsuarioLogado(conta());
      const { senha: _descartada, ...semSenha } = conta();
      // Without a senha property the save leaves the digest untouched, and the next read merges it
      // back. An empty text is a different instruction: it deletes the digest.
      storage.salvarUsuarioLogado(semSenha as ContaSalva);
      expect(storage.buscarUsuarioLogado()?.senha).toBe('a1b2c3');
      storage.salvarUsuarioLogado(conta({ senha: '' }));
      expect(storage.buscarUsuarioLogado()?.senha).toBe('');
    });

    it('a digest goes when its account is neither saved nor logged in', async () => {
      const storage = criar();
      storage.salvarContasApp([conta()]);
      storage.salvarUsuarioLogado(conta());
      storage.salvarContasApp([]);
      // The account left the saved list but is still the logged user. Both records give the same
      // key, senha:1234567890:0, so the digest stays in use.
      expect(storage.buscarUsuarioLogado()?.senha).toBe('a1b2c3');
      storage.removerUsuarioLogado();
      // With the logged user gone too, nothing refers to the key and it is removed from the store.
      // No ticket was set, so the list of keys ends up empty.
      await vi.waitFor(async () => expect(await cofre.keys()).toEqual([]));
    });

    // The masked document is stripped to 01234567890 and read as a number, which drops the leading
    // zero and gives the same key as the first row. The last digit is the foreigner flag, keeping
    // two accounts with equal numbers apart.
    it.each([
      [{ numeroDocumento: 1234567890, cadastroEstrangeiro: false }, 'senha:1234567890:0'],
      [{ numeroDocumento: '012.345.678-90' as unknown as number, cadastroEstrangeiro: false }, 'senha:1234567890:0'],
      [{ numeroDocumento: 1234567890, cadastroEstrangeiro: true }, 'senha:1234567890:1'],
    ])('the identity of %o is %s', (identidade, esperado) => {
      expect(chaveSenha(identidade)).toBe(esperado);
    });
  });
});
