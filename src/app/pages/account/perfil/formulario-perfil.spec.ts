/*
 * Pins down the two functions behind saving a profile: one finds the first invalid field, the
 * other turns the form into the values to send. Both take the server's field list and a context,
 * which supplies what the form alone does not: the chosen address items, the selected store and
 * whether the customer is a foreigner. Tests put values into the real form service or into
 * `escolhas`, then call the functions directly, with no page drawn. The check also returns the
 * foreigner's country code, which the save body expects in the context.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular';
import { CodigoCampoPerfil, GrupoCampoPerfil } from '../../../core/enums';
import { Mensagem } from '../../../core/mensagem';
import { CampoPerfilDTO } from '../../../core/models/campo-perfil.model';
import { Regex } from '../../../core/regex';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { AutenticacaoService } from '../../../core/services/autenticacao.service';
import { PerfilUtilService } from '../../../core/services/perfil-util.service';
import { UtilService } from '../../../core/services/util.service';
import { campoPerfil } from '../../../../testing/perfil-teste';
import { prepararUtilService } from '../../../../testing/plataforma-util-falsa';
import { ContextoFormularioPerfil, montarCamposPerfil, TipoSelectEndereco, verificarCamposPerfil } from './formulario-perfil';

const C = CodigoCampoPerfil;

/**
 * Unless a test gives a description, messages name the field by a default one, such as 'Campo 1'
 * or 'Campo 8' below.
 */
const campo = campoPerfil;

describe('profile form check and save body', () => {
  let util: UtilService;
  let perfilUtil: PerfilUtilService;
  let mensagem: Mensagem;
  let regex: Regex;
  // One object shared by all tests and injected as it is, so changing its flag reaches the
  // services without a new TestBed. It outlives each test, hence the reset in beforeEach.
  const autenticacao = { cadastroEstrangeiro: false };
  let escolhas: Record<string, unknown>;
  let contexto: ContextoFormularioPerfil;

  beforeEach(() => {
    autenticacao.cadastroEstrangeiro = false;
    ({ util } = prepararUtilService([
      { provide: AutenticacaoService, useValue: autenticacao },
      { provide: AcaoAppService, useValue: { navegar: vi.fn() } },
      { provide: ActionSheetController, useValue: { getTop: vi.fn() } },
    ]));
    perfilUtil = TestBed.inject(PerfilUtilService);
    mensagem = TestBed.inject(Mensagem);
    regex = TestBed.inject(Regex);
    // Built after the flag is reset, so a foreigner test cannot affect the form of the next one.
    perfilUtil.buildForm();
    perfilUtil.utilizaEnderecoEntrega = false;
    escolhas = {};
    contexto = {
      util,
      perfilUtil,
      estrangeiro: false,
      // Looks the choice up at call time, so a test may fill `escolhas` after the context exists.
      // Home choices use the bare kind, delivery ones a suffix: 'estado' against 'estadoEntrega'.
      escolhido: (tipo: TipoSelectEndereco, entrega: boolean) => escolhas[`${tipo}${entrega ? 'Entrega' : ''}`],
      empresaSelecionada: 1,
    };
  });

  // Switches to a foreign customer in all the places that hold the fact: the authentication flag,
  // the form built from it, and the context. Call it before setting values, because the form is
  // built again.
  const estrangeiro = (): void => {
    autenticacao.cadastroEstrangeiro = true;
    perfilUtil.buildForm();
    contexto.estrangeiro = true;
  };

  const verificar = (campos: CampoPerfilDTO[]) => verificarCamposPerfil(campos, contexto, mensagem, regex);
  const falha = (campos: CampoPerfilDTO[]) => verificar(campos).falha;

  describe('check', () => {
    // The two-word rule for a full name ignores the required flag, so even an optional empty name
    // fails, and a trailing blank does not count as a second word. The emoji and company-name
    // failures use the field's description, whereas the full-name message has fixed wording.
    it.each([
      ['a single word as full name', C.NOME, 'MARIA', 'O CAMPO NOME COMPLETO DEVE SER PREENCHIDO COM NOME E SOBRENOME.'],
      ['a single word with a trailing blank', C.NOME, 'MARIA ', 'O CAMPO NOME COMPLETO DEVE SER PREENCHIDO COM NOME E SOBRENOME.'],
      ['an empty full name that is not required', C.NOME, '', 'O CAMPO NOME COMPLETO DEVE SER PREENCHIDO COM NOME E SOBRENOME.'],
      ['two words', C.NOME, 'MARIA SOUZA', null],
      ['a name with an emoji', C.NOME, 'MARIA 😀 SOUZA', 'O CAMPO Campo 1 NÃO PODE CONTER EMOJIS.'],
      ['a company name of two letters', C.RAZAO_SOCIAL, 'AB', 'O CAMPO Campo 8 ESTÁ INVÁLIDO.'],
      ['a company name of two words', C.RAZAO_SOCIAL, 'MERCADO BOM', null],
    ])('name: %s', (_caso, codigo, valor, esperado) => {
      // Person and company names share the control 'nome'; the field's code alone decides which
      // rule applies.
      perfilUtil.setValue('nome', valor, true);
      // No failure becomes null, so a table row can state success as null.
      expect(falha([campo(codigo)])?.mensagem ?? null).toBe(esperado);
    });

    // An optional date may be empty, but a filled one must be complete and real: 31/02/2000 has
    // the right shape and still fails. Today fails with a message of its own, as the date must lie
    // strictly before the current day.
    it.each([
      ['a past date', '14/03/1986', null],
      ['an empty date that is not required', '', null],
      ['day and month only', '14/03', 'O CAMPO Data de nascimento ESTÁ INVÁLIDO.'],
      ['a day the calendar lacks', '31/02/2000', 'O CAMPO Data de nascimento ESTÁ INVÁLIDO.'],
      ['today', 'HOJE', 'A Data de nascimento DEVE SER MENOR QUE A DATA ATUAL.'],
    ])('birth date: %s', (_caso, valor, esperado) => {
      // 'HOJE' is swapped for the current date at run time, which keeps that row valid on whatever
      // day the tests run.
      const texto = valor === 'HOJE' ? util.formatarDate(new Date(), 'DD/MM/YYYY') : valor;
      perfilUtil.setValue('dataNascimento', texto, true);
      const data = campo(C.DATA_NASCIMENTO, { descricao: 'Data de nascimento' });
      expect(falha([data])?.mensagem ?? null).toBe(esperado);
    });

    // A required house number of '0' counts as not filled in, and so gets the "required" message
    // instead of the "invalid" one. Every row is described as 'Número', which is why the postal
    // code and e-mail messages carry that name too.
    it.each([
      ['a required house number 0', 'numero', C.NUMERO, '0', 'O PREENCHIMENTO DO CAMPO Número É OBRIGATÓRIO.'],
      ['a required house number', 'numero', C.NUMERO, '1280', null],
      ['a short postal code', 'cep', C.CEP, '8002', 'O CAMPO Número ESTÁ INVÁLIDO.'],
      ['a mobile in the landline form', 'celular', C.CELULAR, '(41) 3245-1020', 'O CAMPO Número ESTÁ INVÁLIDO.'],
      ['a bad e-mail', 'email', C.EMAIL, 'maria@', 'O CAMPO Número ESTÁ INVÁLIDO.'],
    ])('control check: %s', (_caso, nome, codigo, valor, esperado) => {
      perfilUtil.setValue(nome, valor, true);
      expect(falha([campo(codigo, { descricao: 'Número', flagObrigatorio: true })])?.mensagem ?? null).toBe(esperado);
    });

    // Both values are invalid; the e-mail is reported because its field comes first in the list,
    // though the name was set first.
    it('stops at the first failing field in list order', () => {
      perfilUtil.setValue('nome', 'MARIA', true);
      perfilUtil.setValue('email', 'maria@', true);
      const campos = [campo(C.EMAIL), campo(C.NOME)];
      expect(falha(campos)?.campo.id).toBe(C.EMAIL);
    });

    // The state is judged by the item chosen in the select, obtained through the context. Setting
    // `escolhas` is therefore enough to pass, with no form control touched.
    it('a required state left unchosen fails at the state field', () => {
      const estado = campo(C.ESTADO, { descricao: 'Estado', flagObrigatorio: true, codigoGrupo: GrupoCampoPerfil.ENDERECO });
      expect(falha([estado])).toEqual({ campo: estado, mensagem: 'O PREENCHIMENTO DO CAMPO Estado É OBRIGATÓRIO.' });
      escolhas['estado'] = 16;
      expect(falha([estado])).toBeNull();
    });

    // With delivery off, two empty required fields pass. Once it is on, the home code 80020-310
    // does not satisfy the delivery field; filling the delivery code moves the failure on to the
    // state, and choosing 'estadoEntrega' clears it.
    it('checks delivery fields only while the delivery address is in use, against the delivery controls', () => {
      const cepEntrega = campo(C.CEP, { flagEnderecoEntrega: true, flagObrigatorio: true, descricao: 'CEP' });
      const estadoEntrega = campo(C.ESTADO, { flagEnderecoEntrega: true, flagObrigatorio: true, descricao: 'Estado' });
      perfilUtil.setValue('cep', '80020-310', true);
      expect(falha([cepEntrega, estadoEntrega])).toBeNull();
      perfilUtil.utilizaEnderecoEntrega = true;
      expect(falha([cepEntrega, estadoEntrega])?.mensagem).toBe('O PREENCHIMENTO DO CAMPO CEP É OBRIGATÓRIO.');
      perfilUtil.setValue('cepEntrega', '88010-400', true);
      expect(falha([cepEntrega, estadoEntrega])?.mensagem).toBe('O PREENCHIMENTO DO CAMPO Estado É OBRIGATÓRIO.');
      escolhas['estadoEntrega'] = 24;
      expect(falha([cepEntrega, estadoEntrega])).toBeNull();
    });

    // For a foreigner the country code is mandatory even when the server does not mark it so. A
    // valid code is returned with the result, while a failed check leaves it undefined.
    it.each([
      ['empty, not marked required by the server', '', 'O CAMPO Código do país ESTÁ INVÁLIDO.', undefined],
      ['filled', '055', null, '055'],
    ])("a foreigner's country code %s", (_caso, valor, esperado, codigo) => {
      estrangeiro();
      perfilUtil.setValue('codigoPaisTelefone', valor, true);
      const resultado = verificar([campo(C.CODIGO_PAIS_TELEFONE, { descricao: 'Código do país', codigoGrupo: GrupoCampoPerfil.CONTATO })]);
      expect(resultado.falha?.mensagem ?? null).toBe(esperado);
      expect(resultado.codigoPaisTelefone).toBe(codigo);
    });

    // These fields pass although their controls are empty and two of them are marked required.
    it('does not check the country code of a Brazilian customer, nor the document or trade name', () => {
      const campos = [campo(C.CODIGO_PAIS_TELEFONE, { flagObrigatorio: true }), campo(C.CPF, { flagObrigatorio: true }), campo(C.NOME_FANTASIA)];
      expect(verificar(campos)).toEqual({ falha: null, codigoPaisTelefone: undefined });
    });

    // The check looks at the displayed name and not at the selected store: `empresaSelecionada` is
    // 1 throughout, yet the empty name fails.
    it('a required store checks the shown store name', () => {
      const loja = campo(C.LOJA_PREFERENCIA, { flagObrigatorio: true, descricao: 'Loja' });
      expect(falha([loja])?.mensagem).toBe('O PREENCHIMENTO DO CAMPO Loja É OBRIGATÓRIO.');
      perfilUtil.setValue('lojaPreferencia', 'Quintalva Centro');
      expect(falha([loja])).toBeNull();
    });
  });

  describe('save body', () => {
    // Home and delivery fields share the same id, so the delivery flag is needed to tell them
    // apart; an absent flag counts as home. A field left out of the body gives undefined.
    const valorEnviado = (campos: CampoPerfilDTO[], codigo: CodigoCampoPerfil, entrega = false) =>
      montarCamposPerfil(campos, contexto).find((item) => item.id === codigo && !!item.flagEnderecoEntrega === entrega)?.valor;

    // Values leave as text, without their display masks. For the income 'R$ 1.234,56' the currency
    // sign and thousands point go and the comma becomes a point, giving '1234.56'. The document
    // stays text, which preserves its leading zero, and an empty date is sent as '' without
    // conversion.
    it.each([
      ['the name as typed', C.NOME, 'nome', 'Maria Souza', 'Maria Souza'],
      ['the document digits', C.CPF, 'numeroDocumento', '052.347.891-79', '05234789179'],
      ['the birth date as year-month-day', C.DATA_NASCIMENTO, 'dataNascimento', '14/03/1986', '1986-03-14'],
      ['an empty birth date as it is', C.DATA_NASCIMENTO, 'dataNascimento', '', ''],
      ['the postal-code digits', C.CEP, 'cep', '80020-310', '80020310'],
      ['the landline digits', C.TELEFONE, 'telefone', '(41) 3245-1020', '4132451020'],
      ['the income with a point before the cents', C.RENDA_FAMILIAR, 'rendaFamiliar', 'R$ 1.234,56', '1234.56'],
      ['a chosen sex as text', C.SEXO, 'sexo', 2, '2'],
    ])('%s', (_caso, codigo, nome, valor, esperado) => {
      perfilUtil.setValue(nome, valor, true);
      expect(valorEnviado([campo(codigo)], codigo)).toBe(esperado);
    });

    it('sends the selects, the store id and the address kind', () => {
      escolhas['estado'] = 16;
      escolhas['cidade'] = 4106902;
      contexto.empresaSelecionada = 3;
      const campos = [campo(C.ESTADO), campo(C.CIDADE), campo(C.BAIRRO), campo(C.LOJA_PREFERENCIA), campo(C.ENDERECO_ENTREGA)];
      // The unchosen district is sent as null, not as empty text. The store's value is the id from
      // the context, and the last '1' stands for delivery to the home address.
      expect(montarCamposPerfil(campos, contexto).map((item) => item.valor)).toEqual(['16', '4106902', null, '3', '1']);
    });

    // The country code never travels as a field of its own; it is only put in front of the mobile
    // number. The received list must stay as it was, so the value goes into a copy:
    // `lista[1].valor` is still null afterwards.
    it('keeps every member of the received field and drops the country code', () => {
      const lista = [campo(C.CODIGO_PAIS_TELEFONE, { valor: '055' }), campo(C.EMAIL, { descricao: 'E-mail', valoresLista: [], flagObrigatorio: true })];
      perfilUtil.setValue('email', 'maria.souza@exemplo.com.br');
      expect(montarCamposPerfil(lista, contexto)).toEqual([{ ...lista[1], valor: 'maria.souza@exemplo.com.br' }]);
      expect(lista[1].valor).toBeNull();
    });

    // The filled delivery controls are ignored while the option is off, so old input there is not
    // sent. Turning it on changes the address kind from '1' to '2' and sends the same controls'
    // values, the postal code as digits.
    it('sends the delivery address as null while it is off, and from the delivery controls while on', () => {
      const campos = [campo(C.ENDERECO_ENTREGA), campo(C.CEP, { flagEnderecoEntrega: true }), campo(C.RUA, { flagEnderecoEntrega: true })];
      perfilUtil.setValue('cepEntrega', '88010-400');
      perfilUtil.setValue('ruaEntrega', 'RUA FELIPE SCHMIDT');
      expect(montarCamposPerfil(campos, contexto).map((item) => item.valor)).toEqual(['1', null, null]);
      perfilUtil.utilizaEnderecoEntrega = true;
      expect(montarCamposPerfil(campos, contexto).map((item) => item.valor)).toEqual(['2', '88010400', 'RUA FELIPE SCHMIDT']);
    });

    // The code is joined as text, keeping its zero: '055' and '987654321' give '055987654321'. An
    // empty number stays empty, so a country code is never sent alone.
    it.each([
      ['with the country code in front', '055', '987654321', '055987654321'],
      ['empty when there is no number', '055', '', ''],
      ['bare when no country code was taken', undefined, '987654321', '987654321'],
    ])("a foreigner's mobile %s", (_caso, codigo, numero, esperado) => {
      estrangeiro();
      // Set by hand here, in place of the code that the check would return.
      contexto.codigoPaisTelefone = codigo;
      perfilUtil.setValue('celular', numero, true);
      expect(valorEnviado([campo(C.CELULAR)], C.CELULAR)).toBe(esperado);
    });
  });
});
