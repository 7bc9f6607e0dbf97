// Sample surveys and score guesses of the development back office (no operation of its own).
// Every read hands out a fresh copy, so what a session answers changes nothing for the next one.

const PICTURE = 'assets/imgs/padrao/media.png';

/** An option of question `pergunta`; its id is the question id followed by its number. */
function opcao(id, pergunta, campos = {}) {
  // The defaults describe an option not yet answered, with no scale, picture or comment field.
  // `campos` comes last and replaces them, so a saved answer is given through
  // `kuvPesquisaRespostaOpcao`.
  return {
    id,
    descricao: '',
    codigoKuvPesquisaPergunta: pergunta,
    flagComentario: false,
    escala: null,
    codigoKuvPesquisaOpcaoEmoticon: null,
    urlImagem: null,
    kuvPesquisaRespostaOpcao: null,
    ...campos,
  };
}

/**
 * Wraps a saved answer in the object that `kuvPesquisaRespostaOpcao` holds; null there means no
 * answer. The value inside varies with the question: the number 3 on the scale of 422, the
 * option's own text in 424, and a score as text, such as '2', in the guesses.
 */
const salva = (resposta) => ({ resposta });

/** The survey the sample customer Ana is invited to at login (also by the code 42). */
const PESQUISA_EXPERIENCIA = {
  id: 42,
  titulo: 'Conte como foi sua última compra',
  mensagemCliente: 'Sua opinião nos ajuda a melhorar. São só cinco perguntas!',
  urlImagem: null,
  flagPalpite: false,
  quantidadeExibirLogin: 1,
  codigoTipoAvaliacao: 1,
  flagPermiteEdicao: true,
  flagFinalizada: false,
  kuvPesquisaPergunta: [
    {
      id: 421,
      pergunta: 'O que mais chamou sua atenção na loja?',
      flagObrigatorio: true,
      codigoKuvTipoPesquisaResposta: 1,
      kuvPesquisaPerguntaOpcao: [opcao(4211, 421)],
    },
    {
      id: 422,
      pergunta: 'Como você avalia o atendimento dos caixas?',
      flagObrigatorio: true,
      codigoKuvTipoPesquisaResposta: 4,
      kuvPesquisaPerguntaOpcao: [opcao(4221, 422, { escala: 5, codigoKuvPesquisaOpcaoEmoticon: 1, kuvPesquisaRespostaOpcao: salva(3) })],
    },
    {
      id: 423,
      pergunta: 'Como você ficou sabendo das nossas ofertas?',
      flagObrigatorio: true,
      codigoKuvTipoPesquisaResposta: 3,
      kuvPesquisaPerguntaOpcao: [
        opcao(4231, 423, { descricao: 'Pelo aplicativo' }),
        opcao(4232, 423, { descricao: 'Pelo encarte impresso' }),
        opcao(4233, 423, { descricao: 'Outro meio (qual?)', flagComentario: true }),
      ],
    },
    {
      id: 424,
      pergunta: 'Quais seções você visitou?',
      flagObrigatorio: true,
      codigoKuvTipoPesquisaResposta: 2,
      kuvPesquisaPerguntaOpcao: [
        opcao(4241, 424, { descricao: 'Hortifrúti', kuvPesquisaRespostaOpcao: salva('Hortifrúti') }),
        opcao(4242, 424, { descricao: 'Padaria' }),
        opcao(4243, 424, { descricao: 'Açougue' }),
        opcao(4244, 424, { descricao: 'Outra seção (qual?)', flagComentario: true }),
      ],
    },
    {
      id: 425,
      pergunta: 'Quer deixar uma sugestão?',
      flagObrigatorio: false,
      codigoKuvTipoPesquisaResposta: 1,
      kuvPesquisaPerguntaOpcao: [opcao(4251, 425)],
    },
  ],
};

/** An evaluation of a store (code 41): the store is picked when none was chosen. */
const AVALIACAO_LOJA = {
  id: 41,
  titulo: 'Avalie a sua loja',
  mensagemCliente: 'Conte pra gente como foi sua experiência na loja. Leva menos de um minuto!',
  urlImagem: null,
  flagPalpite: false,
  quantidadeExibirLogin: 1,
  codigoTipoAvaliacao: 2,
  flagPermiteEdicao: true,
  flagFinalizada: false,
  kuvPesquisaPergunta: [
    {
      id: 411,
      pergunta: 'Como você avalia a limpeza da loja?',
      flagObrigatorio: true,
      codigoKuvTipoPesquisaResposta: 4,
      kuvPesquisaPerguntaOpcao: [opcao(4111, 411, { escala: 5, codigoKuvPesquisaOpcaoEmoticon: 3 })],
    },
    {
      id: 412,
      pergunta: 'Você encontrou tudo o que procurava?',
      flagObrigatorio: true,
      codigoKuvTipoPesquisaResposta: 3,
      kuvPesquisaPerguntaOpcao: [
        opcao(4121, 412, { descricao: 'Sim, tudo' }),
        opcao(4122, 412, { descricao: 'Quase tudo' }),
        opcao(4123, 412, { descricao: 'Faltou algo (o quê?)', flagComentario: true }),
      ],
    },
  ],
};

/** A survey the customer finished and may no longer change (code 43). */
const PESQUISA_FINALIZADA = {
  id: 43,
  titulo: 'Pesquisa de Natal',
  mensagemCliente: 'Obrigado por ter participado da nossa pesquisa de fim de ano.',
  urlImagem: null,
  flagPalpite: false,
  quantidadeExibirLogin: 1,
  codigoTipoAvaliacao: 2,
  flagPermiteEdicao: false,
  flagFinalizada: true,
  kuvPesquisaPergunta: [
    {
      id: 431,
      pergunta: 'Como você avalia nossa decoração de Natal?',
      flagObrigatorio: true,
      codigoKuvTipoPesquisaResposta: 4,
      kuvPesquisaPerguntaOpcao: [opcao(4311, 431, { escala: 5, codigoKuvPesquisaOpcaoEmoticon: 2, kuvPesquisaRespostaOpcao: salva(4) })],
    },
    {
      id: 432,
      pergunta: 'O que você achou das cestas de Natal?',
      flagObrigatorio: true,
      codigoKuvTipoPesquisaResposta: 1,
      kuvPesquisaPerguntaOpcao: [opcao(4321, 432, { kuvPesquisaRespostaOpcao: salva('Bem montadas e com bom preço.') })],
    },
  ],
};

/** A score guess: one question of two sides. */
function palpite(id, pergunta, cor, [casa, visitante], { aberto = true, mensagem } = {}) {
  // Ids are built by appending digits, as in the surveys above: guess 71 gets question 711, whose
  // options are 7111 for the first side and 7112 for the second. This keeps them distinct as long
  // as the guess ids are.
  const codigoPergunta = id * 10 + 1;
  // `aberto` sets both flags as opposites, so a guess is either editable or finished. Leaving out
  // the last argument gives an open guess, and a side without `salvo` has no saved score.
  return {
    id,
    titulo: pergunta,
    mensagemCliente: mensagem,
    urlImagem: PICTURE,
    flagPalpite: true,
    quantidadeExibirLogin: null,
    codigoTipoAvaliacao: 1,
    flagPermiteEdicao: aberto,
    flagFinalizada: !aberto,
    kuvPesquisaPergunta: [
      {
        id: codigoPergunta,
        pergunta,
        flagObrigatorio: true,
        codigoKuvTipoPesquisaResposta: 5,
        cor,
        kuvPesquisaPerguntaOpcao: [
          opcao(codigoPergunta * 10 + 1, codigoPergunta, { descricao: casa.nome, urlImagem: PICTURE, kuvPesquisaRespostaOpcao: casa.salvo ?? null }),
          opcao(codigoPergunta * 10 + 2, codigoPergunta, { descricao: visitante.nome, urlImagem: PICTURE, kuvPesquisaRespostaOpcao: visitante.salvo ?? null }),
        ],
      },
    ],
  };
}

/**
 * The order here is the order in which `palpites` answers. 73 is the closed one, with a saved
 * score of 2 to 1; the other two are open and unanswered.
 */
const PALPITES = [
  palpite(71, 'Final do Campeonato Estadual', '#1e7b34', [{ nome: 'Atlético Quintalva' }, { nome: 'Esporte Clube Batel' }], {
    mensagem: '<p>Acerte o placar da final e concorra a <strong>R$ 500</strong> em compras!</p>',
  }),
  palpite(72, 'Clássico da Rodada', '#1f4e9c', [{ nome: 'União São José' }, { nome: 'Grêmio Centro' }], {
    mensagem: '<p>Valendo uma cesta de churrasco para quem acertar.</p>',
  }),
  palpite(73, 'Semifinal', '#7a7a7a', [{ nome: 'Atlético Quintalva', salvo: salva('2') }, { nome: 'União São José', salvo: salva('1') }], {
    aberto: false,
    mensagem: '<p>Os palpites desta partida já foram encerrados.</p>',
  }),
];

/**
 * Keyed by the numeric id, so a lookup has to convert its code first: the text '42' would not find
 * 42. The guesses are left out, so `dadosPesquisa` answers null for 71.
 */
const PESQUISAS = new Map([PESQUISA_EXPERIENCIA, AVALIACAO_LOJA, PESQUISA_FINALIZADA].map((pesquisa) => [pesquisa.id, pesquisa]));

/**
 * Copies every level, so a change to a nested question or option of the answer does not reach the
 * constants. Going through JSON suits this sample because it holds plain data: a property set to
 * undefined would disappear, and a Date would come back as text.
 */
const copia = (valor) => JSON.parse(JSON.stringify(valor));

/** The survey to answer with this code, as the server hands it over; null for an unknown code. */
export function dadosPesquisa(codigoPesquisa) {
  // A missing or non-numeric code becomes NaN, which matches no key and so ends in null;
  // `adquirirPesquisaPrioritarioPush` turns that null into its error.
  const pesquisa = PESQUISAS.get(Number(codigoPesquisa));
  // The survey is wrapped with fields about the invitation, the same for each survey;
  // `codigoEmpresa` is null, so no store comes already chosen.
  return pesquisa ? { existePesquisa: true, quantidadeNegacao: 0, codigoEmpresa: null, pesquisaSatisfacao: copia(pesquisa) } : null;
}

/** The guesses offered: all of them without a code, else the one named. */
export function palpites(codigoPesquisa) {
  // NaN is falsy, so a missing or non-numeric code falls back to 0, the same as asking for all.
  const codigo = Number(codigoPesquisa) || 0;
  // The answer is a list in each case: '72' gives a list of one, and a code that is no guess, such
  // as 42, gives an empty one rather than null or an error.
  return copia(codigo === 0 ? PALPITES : PALPITES.filter((item) => item.id === codigo));
}
