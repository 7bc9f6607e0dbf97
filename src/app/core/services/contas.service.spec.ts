/*
 * Exercises the saved accounts and the logged user kept in localStorage, with the password digest
 * held apart in the credential store. Most tests save through `atualizarContas` and then read
 * back, either through the service, which restores the digest, or straight from localStorage,
 * which must not contain it. The same account number can arrive masked, as digits or as a number,
 * so many cases check that these forms meet as one number. The last block covers how the current
 * store is chosen with and without a logged user.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { ContaSalva } from '../models/conta-salva.model';
import { SecureStore } from '../platform/secure-store/secure-store';
import { SecureStoreNavegador } from '../platform/secure-store/secure-store.navegador';
import { StorageService } from '../storage/storage.service';
import { ContasService, DadosConta } from './contas.service';

/**
 * A login answer with the document and store as text, so the conversions to numbers show in the
 * results. `campos` is spread last and overrides any default.
 */
function dados(campos: Partial<DadosConta> = {}): DadosConta {
  return {
    nome: 'MARIA APARECIDA DE SOUZA',
    numeroDocumento: '05234789179',
    senha: 'digest-maria',
    email: 'maria.souza@exemplo.com.br',
    codigoUsuario: 1001,
    codigoOrigem: 0,
    cadastroEstrangeiro: false,
    codigoTipoSexo: 2,
    urlImagem: 'fotos/1001.png',
    codigoEmpresa: '3',
    lembrarSenha: true,
    loginPorEmail: false,
    utilizarBiometria: false,
    ...campos,
  };
}

describe('ContasService', () => {
  let contas: ContasService;
  let storage: StorageService;

  // Reads the raw entry, bypassing the service, because `buscarContas` puts the digest back and
  // would hide whether it was written here. An absent key gives null, unlike an emptied list,
  // which gives [].
  const salvas = () => JSON.parse(localStorage.getItem('contasSalvas') ?? 'null') as ContaSalva[] | null;
  const logado = () => JSON.parse(localStorage.getItem('usuarioLogado') ?? 'null') as ContaSalva | null;

  beforeEach(() => {
    // localStorage outlives each test, so it is emptied before the service is created; otherwise
    // accounts from one test would change the counts and order in the next.
    localStorage.clear();
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot()], providers: [{ provide: SecureStore, useValue: new SecureStoreNavegador() }] });
    contas = TestBed.inject(ContasService);
    storage = TestBed.inject(StorageService);
  });

  describe('montarObjUsuario', () => {
    it('builds the saved account from a login answer', () => {
      // The answer's names and types change on the way: `urlImagem` becomes `imagem`,
      // `codigoEmpresa` '3' becomes `lojaPreferencia` 3, and the four-word name is shortened to
      // its first and last words.
      expect(contas.montarObjUsuario(dados())).toEqual({
        nome: 'MARIA APARECIDA DE SOUZA',
        nomeReduzido: 'MARIA SOUZA',
        numeroDocumento: 5234789179,
        senha: 'digest-maria',
        email: 'maria.souza@exemplo.com.br',
        codigoUsuario: 1001,
        codigoOrigem: 0,
        cadastroEstrangeiro: false,
        codigoTipoSexo: 2,
        imagem: 'fotos/1001.png',
        lembrarSenha: true,
        loginPorEmail: false,
        tipoPessoa: 'F',
        utilizarBiometria: false,
        lojaPreferencia: 3,
      });
    });

    // The mask is dropped before conversion: '11.222.333/0001-81' becomes 11222333000181, kind
    // 'J'. A CPF starting with zero keeps only ten digits as a number and must still be 'F', so
    // the kind cannot depend on finding exactly eleven digits in the number.
    it.each([
      ['a CPF that starts with a zero', '05234789179', 5234789179, 'F'],
      ['a masked CPF', '318.562.470-07', 31856247007, 'F'],
      ['a CNPJ', '11.222.333/0001-81', 11222333000181, 'J'],
      ['a number', 31856247007, 31856247007, 'F'],
    ])('%s is kept as a number, with its person kind', (_caso, documento, numero, tipo) => {
      expect(contas.montarObjUsuario(dados({ numeroDocumento: documento }))).toMatchObject({ numeroDocumento: numero, tipoPessoa: tipo });
    });
  });

  describe('saving', () => {
    it('keeps the digest only in the credential store and puts it back on reading', () => {
      contas.atualizarContas(dados(), null, true);
      expect(salvas()?.[0]).not.toHaveProperty('senha');
      expect(logado()).not.toHaveProperty('senha');
      expect(localStorage.getItem('contasSalvas')).not.toContain('digest-maria');
      expect(contas.buscarContas()[0].senha).toBe('digest-maria');
      expect(contas.buscarUsuarioLogado()?.senha).toBe('digest-maria');
      expect(storage.get('empresaSelecionada')).toBe('3');
    });

    // The first and third calls both reduce to 5234789179, so the third replaces the first entry
    // and moves it to the front. The other account falls to second place with its own digest and
    // store 3 intact.
    it('the same CPF saved twice leaves one account, first, with the fields of the second answer', () => {
      contas.atualizarContas(dados(), null, true);
      contas.atualizarContas(dados({ numeroDocumento: '31856247007', nome: 'JOÃO PEDRO ALMEIDA', senha: 'digest-joao' }), null, true);
      contas.atualizarContas(dados({ numeroDocumento: '052.347.891-79', codigoEmpresa: 9, senha: 'digest-novo' }), null, true);
      expect(contas.buscarContas().map((conta) => [conta.numeroDocumento, conta.senha, conta.lojaPreferencia])).toEqual([
        [5234789179, 'digest-novo', 9],
        [31856247007, 'digest-joao', 3],
      ]);
      expect(contas.buscarUsuarioLogado()?.numeroDocumento).toBe(5234789179);
      expect(contas.exibirContas).toBe(true);
    });

    // The foreigner flag is part of an account's identity, and of its digest's too: both entries
    // share the number 5234789179, yet each reads back its own digest.
    it('a foreigner with the same digits is another account', () => {
      contas.atualizarContas(dados(), null, true);
      contas.atualizarContas(dados({ cadastroEstrangeiro: true, senha: 'digest-estrangeiro' }), null, true);
      expect(contas.buscarContas().map((conta) => [conta.cadastroEstrangeiro, conta.senha])).toEqual([
        [true, 'digest-estrangeiro'],
        [false, 'digest-maria'],
      ]);
    });
  });

  describe('removing', () => {
    it('removing the logged account also removes the logged user and its digest', () => {
      contas.atualizarContas(dados(), null, true);
      // Without an argument, the logged account is the one removed.
      contas.removerConta();
      expect(salvas()).toEqual([]);
      expect(logado()).toBeNull();
      expect(contas.exibirContas).toBe(false);
      // Saves the same account again with no digest. Had the old one survived the removal, reading
      // would bring it back; the empty text shows it is gone.
      contas.atualizarContas(null, { ...contas.montarObjUsuario(dados()), senha: undefined });
      expect(contas.buscarUsuarioLogado()?.senha).toBe('');
    });

    it('removing another account keeps the logged user', () => {
      contas.atualizarContas(dados({ numeroDocumento: '31856247007' }), null, true);
      contas.atualizarContas(dados(), null, true);
      // The latest save comes first, so index 1 is the account saved earlier, not the logged one.
      const restantes = contas.removerConta(contas.buscarContas()[1]);
      expect(restantes.map((conta) => conta.numeroDocumento)).toEqual([5234789179]);
      expect(contas.buscarUsuarioLogado()?.numeroDocumento).toBe(5234789179);
      expect(contas.exibirContas).toBe(true);
    });
  });

  describe('looking up', () => {
    beforeEach(() => contas.atualizarContas(dados(), null, true));

    // With or without its leading zero the text finds the same account, since both forms equal
    // 5234789179. An empty text must match nothing.
    it.each([
      ['the digits with the leading zero', '05234789179', true],
      ['the digits without it', '5234789179', true],
      ['another document', '31856247007', false],
      ['an empty text', '', false],
    ])('buscarContaPorDocumento with %s', (_caso, documento, achou) => {
      expect(contas.buscarContaPorDocumento(documento)?.numeroDocumento).toBe(achou ? 5234789179 : undefined);
    });

    it('contaExistente compares digits as numbers and the foreigner flag', () => {
      const conta = contas.montarObjUsuario(dados());
      expect(contas.contaExistente(conta)).toBe(true);
      // Only the flag differs from the saved account, so the number alone is not enough for a
      // match.
      expect(contas.contaExistente({ ...conta, cadastroEstrangeiro: true })).toBe(false);
    });

    it('buscarImagemUsuario gives the picture of the logged user, or null', () => {
      expect(contas.buscarImagemUsuario()).toBe('fotos/1001.png');
      contas.removerUsuarioLogado();
      expect(contas.buscarImagemUsuario()).toBeNull();
    });
  });

  describe('field updates', () => {
    // An update with no target must not create any key, not even an empty list.
    it('without a logged user and without an account nothing happens', () => {
      contas.atualizarCampoConta('email', 'x@y.com');
      expect(localStorage.length).toBe(0);
    });

    // The short name joins the first and last words, so four words give 'ANA LIMA' and a single
    // word is repeated as 'ANA ANA'. Text codes become numbers, but a null code must stay null: a
    // plain `Number(null)` would turn it into 0.
    it.each([
      ['atualizarNome with four words', (s: ContasService) => s.atualizarNome('ANA MARIA COSTA LIMA'), { nome: 'ANA MARIA COSTA LIMA', nomeReduzido: 'ANA LIMA' }],
      ['atualizarNome with one word', (s: ContasService) => s.atualizarNome('ANA'), { nome: 'ANA', nomeReduzido: 'ANA ANA' }],
      ['atualizarSexo with a text code', (s: ContasService) => s.atualizarSexo('1'), { codigoTipoSexo: 1 }],
      ['atualizarSexo with null', (s: ContasService) => s.atualizarSexo(null), { codigoTipoSexo: null }],
      ['atualizarImagem', (s: ContasService) => s.atualizarImagem('fotos/novo.png'), { imagem: 'fotos/novo.png' }],
      ['atualizarSenha', (s: ContasService) => s.atualizarSenha('digest-novo'), { senha: 'digest-novo' }],
      ['atualizarLojaPreferencia with a text id', (s: ContasService) => s.atualizarLojaPreferencia('7'), { lojaPreferencia: 7 }],
    ])('%s updates the logged user and the first saved account', (_caso, atualizar, esperado) => {
      // The account under update is saved last, which makes it both the logged user and the first
      // entry. The other one is there so that the length of 2 proves the update neither adds nor
      // drops an account.
      contas.atualizarContas(dados({ numeroDocumento: '31856247007' }), null, true);
      contas.atualizarContas(dados(), null, true);
      atualizar(contas);
      expect(contas.buscarUsuarioLogado()).toMatchObject(esperado);
      expect(contas.buscarContas()[0]).toMatchObject(esperado);
      expect(contas.buscarContas()).toHaveLength(2);
      // Matters most for `atualizarSenha`: the new digest has to reach the credential store
      // without leaking into the stored user.
      expect(logado()).not.toHaveProperty('senha');
    });

    it('atualizarLojaPreferencia also selects the store', () => {
      contas.atualizarContas(dados(), null, true);
      contas.atualizarLojaPreferencia(7);
      // The selection is stored as text, so store 7 reads back as '7'.
      expect(storage.get('empresaSelecionada')).toBe('7');
    });
  });

  describe('adquirirCodigoEmpresa', () => {
    const empresas = [
      { id: 4, nomeFantasia: 'QUINTALVA NORTE LTDA', descricaoConsumidor: 'Loja Norte' },
      { id: 5, nomeFantasia: 'QUINTALVA SUL LTDA', descricaoConsumidor: '' },
    ];

    it("with a logged user answers its preferred store and stores nothing", () => {
      contas.atualizarContas(dados(), null, true);
      // Set after saving, because saving the account selects its own store 3. With 5 in place, the
      // answer 3 can only come from the account, and the untouched '5' shows that nothing was
      // written.
      localStorage.setItem('empresaSelecionada', '5');
      expect(contas.adquirirCodigoEmpresa()).toBe(3);
      expect(storage.get('empresaSelecionada')).toBe('5');
    });

    // No selection, '0' and an unknown '99' all fall back to the first store, 4, and store its id
    // and description. A valid '5' is answered as it is; the description stays null because
    // nothing is written on that path.
    it.each([
      ['nothing selected', null, 4, 'Loja Norte'],
      ['0 selected', '0', 4, 'Loja Norte'],
      ['a store that no longer exists', '99', 4, 'Loja Norte'],
      ['an existing store', '5', 5, null],
    ])('without a logged user and %s', (_caso, selecionada, esperado, descricao) => {
      localStorage.setItem('empresas', JSON.stringify(empresas));
      if (selecionada !== null) {
        localStorage.setItem('empresaSelecionada', selecionada);
      }
      expect(contas.adquirirCodigoEmpresa()).toBe(esperado);
      expect(storage.get('empresaSelecionada')).toBe(selecionada === '5' ? '5' : '4');
      expect(storage.get('descricaoEmpresaSelecionada')).toBe(descricao);
    });

    it('the first store without a customer name is stored under its trade name', () => {
      // Leaves the store with the empty `descricaoConsumidor` as the first one, so its
      // `nomeFantasia` must be used instead of storing a blank description.
      localStorage.setItem('empresas', JSON.stringify([empresas[1]]));
      contas.adquirirCodigoEmpresa();
      expect(storage.get('descricaoEmpresaSelecionada')).toBe('QUINTALVA SUL LTDA');
    });

    it('without a logged user and without stores answers null', () => {
      expect(contas.adquirirCodigoEmpresa()).toBeNull();
    });
  });
});
