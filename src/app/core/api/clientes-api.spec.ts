/*
 * Checks the HTTP contract of the server clients from one table: a row calls one client method and
 * states the verb, URL, query, body and answer it expects. The single parametrised test runs a row
 * by starting the call, catching the request in Angular's testing backend, comparing it with the
 * row, answering it and waiting for the result. That order matters, because the result cannot
 * settle before the answer is flushed. The services and the backend are rebuilt before each row,
 * so the rows receive the services as an argument instead of holding them.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { Observable, firstValueFrom, isObservable } from 'rxjs';
import { TermoAceiteItemEnum } from '../enums/termo-aceite-item.enum';
import { TipoFeedbackEnum } from '../enums/tipo-feedback.enum';
import { KuvAplicativoService } from '../services/kuv-aplicativo.service';
import { BuscaPrecoService } from './busca-preco.service';
import { CartaoFidelidadeService } from './cartao-fidelidade.service';
import { CashbackService } from './cashback.service';
import { CentralNotificacaoService } from './central-notificacao.service';
import { ClubeService } from './clube.service';
import { CupomDescontoService } from './cupom-desconto.service';
import { CupomVerdeService } from './cupom-verde.service';
import { EmpresaService } from './empresa.service';
import { EncarteService } from './encarte.service';
import { ExtratoPontosService } from './extrato-pontos.service';
import { FeedbackService } from './feedback.service';
import { KuvBannerService } from './kuv-banner.service';
import { KuvProdutoService } from './kuv-produto.service';
import { KuvQRCodeService } from './kuv-qrcode.service';
import { KuvRaspadinhasService } from './kuv-raspadinhas.service';
import { ListaCompraService } from './lista-compra.service';
import { ProdutoFavoritoService } from './produto-favorito.service';
import { SobreService } from './sobre.service';
import { SorteioService } from './sorteio.service';
import { TermoServicoService } from './termo-servico.service';
import { TransacionadorService } from './transacionador.service';
import { UtilService } from '../services/util.service';

/**
 * Derived from the function below, so a service added to its returned object is at once available,
 * with its type, to the rows' chamar functions. Declaring the type ahead of the function is fine
 * because types have no run-time order.
 */
type Servicos = ReturnType<typeof injetarServicos>;

/**
 * Call it only after TestBed.configureTestingModule, because the first inject creates the test
 * module and it cannot be configured after that. The whole set is created for each row, so a
 * constructor that fails here makes all the rows fail, not just those of its own client. The util
 * entry is there for jp, which builds request options with it. A client not yet listed needs an
 * entry here before a row can call it.
 */
function injetarServicos() {
  return {
    aplicativo: TestBed.inject(KuvAplicativoService),
    encarte: TestBed.inject(EncarteService),
    produto: TestBed.inject(KuvProdutoService),
    buscaPreco: TestBed.inject(BuscaPrecoService),
    favorito: TestBed.inject(ProdutoFavoritoService),
    banner: TestBed.inject(KuvBannerService),
    qrcode: TestBed.inject(KuvQRCodeService),
    raspadinha: TestBed.inject(KuvRaspadinhasService),
    cartao: TestBed.inject(CartaoFidelidadeService),
    cashback: TestBed.inject(CashbackService),
    notificacao: TestBed.inject(CentralNotificacaoService),
    sobre: TestBed.inject(SobreService),
    clube: TestBed.inject(ClubeService),
    cupom: TestBed.inject(CupomDescontoService),
    cupomVerde: TestBed.inject(CupomVerdeService),
    sorteio: TestBed.inject(SorteioService),
    empresa: TestBed.inject(EmpresaService),
    pontos: TestBed.inject(ExtratoPontosService),
    feedback: TestBed.inject(FeedbackService),
    lista: TestBed.inject(ListaCompraService),
    termo: TestBed.inject(TermoServicoService),
    transacionador: TestBed.inject(TransacionadorService),
    util: TestBed.inject(UtilService),
  };
}

/**
 * A row gives json or consulta to have its query compared, never both: json suits a single
 * jsonParametros value holding JSON, consulta suits named parameters, a bare string or no query at
 * all. The POST and PUT rows give neither and state corpo instead, so there the test looks at the
 * body and not at the query.
 */
interface Caso {
  /**
   * Kept as a function because the services do not exist yet when the table is built; it runs
   * inside the test with that row's fresh services. It may return a promise or an observable, and
   * the test turns the latter into a promise before it looks for the request.
   */
  chamar: (s: Servicos) => Promise<unknown> | Observable<unknown>;
  /**
   * Written in capitals because HttpClient reports the verb that way and the comparison is exact.
   * It also decides whether corpo is checked: a body sent with GET or DELETE would not be
   * compared.
   */
  metodo: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /**
   * The relative URL without its query, as the client hands it to HttpClient. It is compared with
   * the request's url, which leaves out parameters passed as options; a client that wrote its
   * query into the URL string would therefore not be matched at all.
   */
  operacao: string;
  /** Expected `jsonParametros`, read back as JSON. */
  json?: unknown;
  /** Expected plain query text, exactly as it travels. */
  consulta?: string;
  /** Expected body (only checked for POST and PUT). */
  corpo?: unknown;
  /** The server's answer, handed on as it came; a record unless the operation answers a list of records. */
  resposta?: unknown;
}

/**
 * For the client methods that take ready request options instead of a plain value, such as
 * detalheProduto. There { codigoProdutoGtin: 1001 } becomes the single parameter jsonParametros,
 * whose text parses back to the same object. The services are an argument because util, too, is
 * replaced before each row.
 */
const jp = (s: Servicos, valor: unknown) => s.util.getJsonParams(valor);

/**
 * The key is the test's title and must be unique, so a second row for one method carries a note in
 * brackets, as getClube does for store only and for store and club. URLs and parameter names are
 * compared letter by letter: spellings such as adquirirConfiguracaoPorTransaciondor and
 * enderecoTrasacionador have to stay equal to what the client sends, and changing only one side
 * fails the row. Some rows hold an awkward input: 789&start=9#x must stay whole inside the JSON
 * value, an omitted club leaves codigoClube out, and a null store in adquirirComboProdutos travels
 * as the word null.
 */
const operacoes: Record<string, Caso> = {
  'KuvAplicativoService.adquirir': { chamar: (s) => s.aplicativo.adquirir(3), metodo: 'GET', operacao: 'kuvAplicativoService/adquirir', json: 3, resposta: [{ id: 7 }] },
  'KuvAplicativoService.getBuscarVersao': { chamar: (s) => s.aplicativo.getBuscarVersao('br.com.quintalva.app'), metodo: 'GET', operacao: 'kuvAplicativoService/buscarVersao', consulta: 'jsonParametros=br.com.quintalva.app' },
  'EncarteService.adquirirEncartes': { chamar: (s) => s.encarte.adquirirEncartes({ codigoEmpresa: 1, start: 0, limit: 10, larguraTela: 390, codigoTransacionador: 0 }), metodo: 'GET', operacao: 'kuvEncarteService/adquirirEncartes', json: { codigoEmpresa: 1, start: 0, limit: 10, larguraTela: 390, codigoTransacionador: 0 } },
  'EncarteService.adquirirImagens': { chamar: (s) => s.encarte.adquirirImagens({ codigoEncarte: 101, codigoTransacionador: 7, somenteValidos: true }), metodo: 'GET', operacao: 'kuvEncarteImagemService/adquirirImagensV2', json: { codigoEncarte: 101, codigoTransacionador: 7, somenteValidos: true } },
  'KuvProdutoService.detalheProduto': { chamar: (s) => s.produto.detalheProduto(jp(s, { codigoProdutoGtin: 1001 })), metodo: 'GET', operacao: 'kuvProdutoService/detalheProduto', json: { codigoProdutoGtin: 1001 } },
  'KuvProdutoService.listaProduto': { chamar: (s) => s.produto.listaProduto({ start: 0, limit: 20, produtosIndicados: [1001], codigoEmpresa: 1, filtroProdutos: 2 }), metodo: 'GET', operacao: 'kuvProdutoService/listaProduto', json: { start: 0, limit: 20, produtosIndicados: [1001], codigoEmpresa: 1, filtroProdutos: 2 } },
  'KuvProdutoService.produtoOferta': { chamar: (s) => s.produto.produtoOferta({ start: 0, produtosPorLinha: 2, produtosIndicados: [], codigoEmpresa: 1, filtroProdutos: null }), metodo: 'GET', operacao: 'kuvProdutoService/produtoOferta', json: { start: 0, produtosPorLinha: 2, produtosIndicados: [], codigoEmpresa: 1, filtroProdutos: null } },
  'KuvProdutoService.pesquisa': { chamar: (s) => s.produto.pesquisa(jp(s, { pesquisa: 'café', codigoTipoPesquisa: 2 })), metodo: 'GET', operacao: 'kuvProdutoService/pesquisar', json: { pesquisa: 'café', codigoTipoPesquisa: 2 } },
  'KuvProdutoService.removerTermo (all terms)': { chamar: (s) => s.produto.removerTermo(0), metodo: 'DELETE', operacao: 'kuvProdutoService/removerTermo', json: 0 },
  'BuscaPrecoService.getPesquisa (scanned text only inside the parameters)': { chamar: (s) => s.buscaPreco.getPesquisa(jp(s, { pesquisa: '789&start=9#x', gravarTermo: true })), metodo: 'GET', operacao: 'buscaPrecoService/pesquisar', json: { pesquisa: '789&start=9#x', gravarTermo: true } },
  'BuscaPrecoService.getDetalheProduto': { chamar: (s) => s.buscaPreco.getDetalheProduto(jp(s, { codigoProdutoGtin: 1003, start: 0, quantidadeItens: 20 })), metodo: 'GET', operacao: 'buscaPrecoService/detalheProduto', json: { codigoProdutoGtin: 1003, start: 0, quantidadeItens: 20 } },
  'KuvProdutoService.produtosDestaque': { chamar: (s) => s.produto.produtosDestaque(2), metodo: 'GET', operacao: 'kuvProdutoService/produtosDestaque', json: 2 },
  'KuvProdutoService.ofertaPeriodo': { chamar: (s) => s.produto.ofertaPeriodo({ codigoEmpresa: 1, start: 10, limit: 10 }), metodo: 'GET', operacao: 'kuvProdutoService/ofertasPeriodo', json: { codigoEmpresa: 1, start: 10, limit: 10, produtosIndicados: null, filtroProdutos: null } },
  'KuvProdutoService.complementoPromocao': { chamar: (s) => s.produto.complementoPromocao(5001, 1), metodo: 'GET', operacao: 'kuvProdutoService/adquirirComplementoPromocao', consulta: 'codigoKuvProduto=5001&codigoEmpresa=1' },
  'KuvProdutoService.adquirirComboProdutos': { chamar: (s) => s.produto.adquirirComboProdutos(5003, null), metodo: 'GET', operacao: 'kuvProdutoService/adquirirComboProdutos', consulta: 'codigoKuvProduto=5003&codigoEmpresa=null' },
  'ProdutoFavoritoService.putFavoritarProduto (bare GTIN)': { chamar: (s) => s.favorito.putFavoritarProduto(7891000100103), metodo: 'PUT', operacao: 'produtoFavoritoService/favoritarProduto', corpo: 7891000100103 },
  'KuvBannerService.adquirirImagens': { chamar: (s) => s.banner.adquirirImagens(jp(s, { codigoAplicativo: 5, codigoTipoEspacoBanner: 1, codigoEmpresa: 1 })), metodo: 'GET', operacao: 'kuvBannerService/adquirirImagens', json: { codigoAplicativo: 5, codigoTipoEspacoBanner: 1, codigoEmpresa: 1 } },
  'KuvQRCodeService.getObterCartaoVirtual': { chamar: (s) => s.qrcode.getObterCartaoVirtual(), metodo: 'GET', operacao: 'kuvQRCodeService/obterCartaoVirtual', consulta: '' },
  'KuvRaspadinhasService.adquirirRaspadinhas': { chamar: (s) => s.raspadinha.adquirirRaspadinhas(jp(s, { raspados: false })), metodo: 'GET', operacao: 'kuvRaspadinhaParticipantesService/adquirirRaspadinhas', json: { raspados: false } },
  'KuvRaspadinhasService.adquirirDadosRaspadinhasTransacionador': { chamar: (s) => s.raspadinha.adquirirDadosRaspadinhasTransacionador('2'), metodo: 'GET', operacao: 'kuvRaspadinhaParticipantesService/adquirirDadosRaspadinhasTransacionador', consulta: 'codigoEmpresa=2' },
  'KuvRaspadinhasService.rasparBilhete': { chamar: (s) => s.raspadinha.rasparBilhete({ codigoBilhete: 9001 }), metodo: 'POST', operacao: 'kuvRaspadinhaParticipantesService/rasparBilhete', corpo: { codigoBilhete: 9001 } },
  'KuvRaspadinhasService.salvarInformacoesRetirada': { chamar: (s) => s.raspadinha.salvarInformacoesRetirada({ nomeCompleto: null, numeroDocumento: null, codigoBilhete: 9002, codigoEmpresa: 1 }), metodo: 'POST', operacao: 'kuvRaspadinhaParticipantesService/salvarInformacoesRetirada', corpo: { nomeCompleto: null, numeroDocumento: null, codigoBilhete: 9002, codigoEmpresa: 1 } },
  'CashbackService.adquirirProdutos': { chamar: (s) => s.cashback.adquirirProdutos({ codigoEmpresa: 1, pesquisa: null, start: 0, limit: 20 }), metodo: 'GET', operacao: 'cashbackService/adquirirProdutos', json: { codigoEmpresa: 1, pesquisa: null, start: 0, limit: 20 } },
  'CashbackService.adquirirResumo': { chamar: (s) => s.cashback.adquirirResumo(), metodo: 'GET', operacao: 'cashbackService/adquirirResumo', consulta: '' },
  'CashbackService.cashbackAtivo': { chamar: (s) => s.cashback.cashbackAtivo(3), metodo: 'GET', operacao: 'cashbackService/cashbackAtivo', consulta: 'codigoEmpresa=3' },
  'ClubeService.getClube (store only)': { chamar: (s) => s.clube.getClube(1), metodo: 'GET', operacao: 'clubeService/adquirir', consulta: 'codigoEmpresa=1' },
  'ClubeService.getClube (store and club)': { chamar: (s) => s.clube.getClube(1, 31), metodo: 'GET', operacao: 'clubeService/adquirir', consulta: 'codigoEmpresa=1&codigoClube=31' },
  'ClubeService.postParticipar (bare id)': { chamar: (s) => s.clube.postParticipar(31), metodo: 'POST', operacao: 'clubeService/participar', corpo: 31 },
  'ClubeService.adquirirDetalhes': { chamar: (s) => s.clube.adquirirDetalhes(jp(s, { codigoClube: 31, codigoEmpresa: 1 })), metodo: 'GET', operacao: 'clubeService/adquirirDetalhes', json: { codigoClube: 31, codigoEmpresa: 1 } },
  'CupomDescontoService.getAdquirirCupons': { chamar: (s) => s.cupom.getAdquirirCupons(jp(s, { start: 0, limit: 10, cuponsUtilizados: false, codigoEmpresa: 1, cuponsIndicacao: false, codigoTransacionador: 7 })), metodo: 'GET', operacao: 'cupomDescontoService/adquirirCupons', json: { start: 0, limit: 10, cuponsUtilizados: false, codigoEmpresa: 1, cuponsIndicacao: false, codigoTransacionador: 7 } },
  'CupomDescontoService.getAdquirirCupom': { chamar: (s) => s.cupom.getAdquirirCupom(jp(s, { codigoEmpresa: 1, codigoCupom: 702 })), metodo: 'GET', operacao: 'cupomDescontoService/adquirirCupom', json: { codigoEmpresa: 1, codigoCupom: 702 } },
  'CupomDescontoService.postVisualizouDesconto': { chamar: (s) => s.cupom.postVisualizouDesconto({ id: 702, chaveCupomDesconto: 'k' }), metodo: 'POST', operacao: 'cupomDescontoService/visualizouCupom', corpo: { id: 702, chaveCupomDesconto: 'k' } },
  'CupomDescontoService.getAdquirirProdutosCupom': { chamar: (s) => s.cupom.getAdquirirProdutosCupom(jp(s, { codigoCupom: 702, start: 0 })), metodo: 'GET', operacao: 'cupomDescontoService/adquirirProdutosCupom', json: { codigoCupom: 702, start: 0 } },
  'CupomDescontoService.confirmarProdutos': { chamar: (s) => s.cupom.confirmarProdutos({ codigoCupom: 702, codigoEmpresa: 1, codigosProdutoGtin: [1004], produtosRemover: [], pesquisa: '', chaveCupomDesconto: 'k' }), metodo: 'POST', operacao: 'cupomDescontoService/confirmarProdutos', corpo: { codigoCupom: 702, codigoEmpresa: 1, codigosProdutoGtin: [1004], produtosRemover: [], pesquisa: '', chaveCupomDesconto: 'k' } },
  'CupomDescontoService.getAdquirirEmpresaPorCupom': { chamar: (s) => s.cupom.getAdquirirEmpresaPorCupom(702), metodo: 'GET', operacao: 'cupomDescontoService/adquirirEmpresaPorCupom', consulta: 'codigoCupom=702' },
  'CupomDescontoService.validarExistenciaIndicacao': { chamar: (s) => s.cupom.validarExistenciaIndicacao('MARIA10'), metodo: 'GET', operacao: 'cupomDescontoService/validarExistenciaIndicacao', consulta: 'codigoIndicacao=MARIA10' },
  'CentralNotificacaoService.adquirir': { chamar: (s) => s.notificacao.adquirir({ limit: 50, start: 100 }), metodo: 'GET', operacao: 'centralNotificacaoService/adquirir', json: { limit: 50, start: 100 } },
  'CentralNotificacaoService.excluir (bare id)': { chamar: (s) => s.notificacao.excluir(8123), metodo: 'DELETE', operacao: 'centralNotificacaoService/excluir', json: 8123 },
  'CentralNotificacaoService.alterarStatusMensagemLida': { chamar: (s) => s.notificacao.alterarStatusMensagemLida({ id: 8123 }), metodo: 'POST', operacao: 'centralNotificacaoService/alterarStatusMensagemLida', corpo: { id: 8123 } },
  'CentralNotificacaoService.excluirTudo': { chamar: (s) => s.notificacao.excluirTudo(), metodo: 'DELETE', operacao: 'centralNotificacaoService/excluirTudo', consulta: '' },
  'CentralNotificacaoService.marcarTodasLidas': { chamar: (s) => s.notificacao.marcarTodasLidas(), metodo: 'POST', operacao: 'centralNotificacaoService/marcarTodasLidas', corpo: null },
  'SobreService.getAdquirirVersaoServidor': { chamar: (s) => s.sobre.getAdquirirVersaoServidor(), metodo: 'GET', operacao: 'sobreService/adquiriVersaoServidor', consulta: '' },
  'CupomVerdeService.adquirirConquistas': { chamar: (s) => s.cupomVerde.adquirirConquistas(), metodo: 'GET', operacao: 'cupomVerdeService/adquirirConquistas', consulta: '' },
  'CupomVerdeService.adquirirRecibos': { chamar: (s) => s.cupomVerde.adquirirRecibos(1), metodo: 'GET', operacao: 'cupomVerdeService/adquirirRecibos', consulta: 'pagina=1' },
  'SorteioService.adquirirSorteio': { chamar: (s) => s.sorteio.adquirirSorteio(501), metodo: 'GET', operacao: 'kuvSorteioService/adquirirSorteio', consulta: 'codigoSorteio=501' },
  'SorteioService.listarSorteios': { chamar: (s) => s.sorteio.listarSorteios(2), metodo: 'GET', operacao: 'kuvSorteioService/listarSorteios', consulta: 'start=0&codigoEmpresa=2' },
  'SorteioService.listarSorteios (a later page)': { chamar: (s) => s.sorteio.listarSorteios(2, 10), metodo: 'GET', operacao: 'kuvSorteioService/listarSorteios', consulta: 'start=10&codigoEmpresa=2' },
  'SorteioService.adquirirGanhadores': { chamar: (s) => s.sorteio.adquirirGanhadores(506), metodo: 'GET', operacao: 'sorteioParticipantesService/adquirirGanhadores', consulta: 'codigoSorteio=506' },
  'SorteioService.postParticipar': { chamar: (s) => s.sorteio.postParticipar(503), metodo: 'POST', operacao: 'sorteioParticipantesService/participar', corpo: { id: 503 } },
  'SorteioService.deleteParticipar': { chamar: (s) => s.sorteio.deleteParticipar(503), metodo: 'DELETE', operacao: 'sorteioParticipantesService/participar', consulta: 'codigoSorteio=503' },
  'SorteioService.postVisualizouSorteio': { chamar: (s) => s.sorteio.postVisualizouSorteio(503), metodo: 'POST', operacao: 'sorteioVisitanteService/visualizouSorteio', corpo: { id: 503 } },
  'EmpresaService.adquirir': { chamar: (s) => s.empresa.adquirir(), metodo: 'GET', operacao: 'empresaService/adquirir', consulta: '', resposta: [{ id: 1 }] },
  'EmpresaService.getLocalizacaoEmpresas': { chamar: (s) => s.empresa.getLocalizacaoEmpresas(), metodo: 'GET', operacao: 'empresaService/adquirirLocalizacaoEmpresas', consulta: '' },
  'EmpresaService.getAdquirirEmpresasComContato': { chamar: (s) => s.empresa.getAdquirirEmpresasComContato(), metodo: 'GET', operacao: 'empresaService/adquirirEmpresasComContato', consulta: '' },
  'EmpresaService.getAdquirirEmpresasComPedidoWhatsapp': { chamar: (s) => s.empresa.getAdquirirEmpresasComPedidoWhatsapp(), metodo: 'GET', operacao: 'empresaService/adquirirEmpresasComPedidoWhatsapp', consulta: '' },
  'EmpresaService.getPossuiContato': { chamar: (s) => s.empresa.getPossuiContato(), metodo: 'GET', operacao: 'empresaService/empresaPossuiContato', consulta: '' },
  'EmpresaService.getAdquirirRodapeEmail (nobody logged)': { chamar: (s) => s.empresa.getAdquirirRodapeEmail(), metodo: 'GET', operacao: 'empresaService/adquirirRodapeEmail', consulta: 'jsonParametros=null' },
  'EmpresaService.adquirirEmpresasComEstoque': { chamar: (s) => s.empresa.adquirirEmpresasComEstoque(7891000100103, 1), metodo: 'GET', operacao: 'empresaService/adquirirEmpresasComEstoque', consulta: 'codigoProdutoGtin=7891000100103&codigoEmpresa=1' },
  'EmpresaService.adquirirEmpresasComEstoque (scanned text)': { chamar: (s) => s.empresa.adquirirEmpresasComEstoque('789&codigoEmpresa=9', 1), metodo: 'GET', operacao: 'empresaService/adquirirEmpresasComEstoque', consulta: 'codigoProdutoGtin=789%26codigoEmpresa%3D9&codigoEmpresa=1' },
  'ExtratoPontosService.postAdquirirPontuacao (null body)': { chamar: (s) => s.pontos.postAdquirirPontuacao(), metodo: 'POST', operacao: 'extratoPontosService/adquirirPontuacao', corpo: null },
  'ExtratoPontosService.postAdquirirResumoPontos': { chamar: (s) => s.pontos.postAdquirirResumoPontos({ tipoSituacao: 1, filtroPeriodo: 3, dataInicio: null, dataFim: null, start: 0 }), metodo: 'POST', operacao: 'extratoPontosService/adquirirResumoPontos', corpo: { tipoSituacao: 1, filtroPeriodo: 3, dataInicio: null, dataFim: null, start: 0 } },
  'ExtratoPontosService.getAdquirirConfiguracaoNotificacao': { chamar: (s) => s.pontos.getAdquirirConfiguracaoNotificacao(), metodo: 'GET', operacao: 'extratoPontosService/adquirirConfiguracaoNotificacao', consulta: '' },
  'ExtratoPontosService.postSalvarConfiguracaoNotificacao': { chamar: (s) => s.pontos.postSalvarConfiguracaoNotificacao({ flagReceberNotificacao: false, diasExpirar: null, hora: null }), metodo: 'POST', operacao: 'extratoPontosService/salvarConfiguracaoNotificacao', corpo: { flagReceberNotificacao: false, diasExpirar: null, hora: null } },
  'FeedbackService.salvarFeedback': { chamar: (s) => s.feedback.salvarFeedback({ descricao: null, flagNaoAvaliar: true, codigoTipoFeeback: TipoFeedbackEnum.POSITIVO }), metodo: 'POST', operacao: 'feedbackService/salvarFeedback', corpo: { descricao: null, flagNaoAvaliar: true, codigoTipoFeeback: 1 } },
  'FeedbackService.adquirirConfiguracao': { chamar: (s) => s.feedback.adquirirConfiguracao(), metodo: 'GET', operacao: 'feedbackService/adquirirConfiguracaoAvaliacao', consulta: '' },
  'FeedbackService.adquirirConfiguracaoPorTransacionador': { chamar: (s) => s.feedback.adquirirConfiguracaoPorTransacionador(), metodo: 'GET', operacao: 'feedbackService/adquirirConfiguracaoPorTransaciondor', consulta: '' },
  'ListaCompraService.getListaCompra': { chamar: (s) => s.lista.getListaCompra(), metodo: 'GET', operacao: 'kuvListaCompraService/listar', consulta: '' },
  'ListaCompraService.postListaCompra': { chamar: (s) => s.lista.postListaCompra({ descricao: 'Feira', id: null }), metodo: 'POST', operacao: 'kuvListaCompraService/salvar', corpo: { descricao: 'Feira', id: null } },
  'ListaCompraService.postAdicionarItem': { chamar: (s) => s.lista.postAdicionarItem({ descricao: '7891000100103', codigoListaCompra: 1, quantidadeProduto: 1 }), metodo: 'POST', operacao: 'kuvListaCompraService/adicionarItem', corpo: { descricao: '7891000100103', codigoListaCompra: 1, quantidadeProduto: 1 } },
  'ListaCompraService.getListarProdutos': { chamar: (s) => s.lista.getListarProdutos(1), metodo: 'GET', operacao: 'kuvListaCompraService/listarProdutos', json: 1 },
  'ListaCompraService.putEditarItem': { chamar: (s) => s.lista.putEditarItem({ id: 11, descricao: 'Arroz', quantidadeProduto: 2, flagStatus: 0 }), metodo: 'PUT', operacao: 'kuvListaCompraService/editarItem', corpo: { id: 11, descricao: 'Arroz', quantidadeProduto: 2, flagStatus: 0 } },
  'ListaCompraService.postAlterarStatus (bare id)': { chamar: (s) => s.lista.postAlterarStatus(11), metodo: 'POST', operacao: 'kuvListaCompraService/alterarStatus', corpo: 11 },
  'ListaCompraService.deleteExcluirItem (item id as codigoLista)': { chamar: (s) => s.lista.deleteExcluirItem(77), metodo: 'DELETE', operacao: 'kuvListaCompraService/excluirItem', consulta: 'codigoLista=77' },
  'ListaCompraService.putLimparLista (bare id)': { chamar: (s) => s.lista.putLimparLista(1), metodo: 'PUT', operacao: 'kuvListaCompraService/limparLista', corpo: 1 },
  'ListaCompraService.deleteExcluirLista': { chamar: (s) => s.lista.deleteExcluirLista(2), metodo: 'DELETE', operacao: 'kuvListaCompraService/excluirLista', consulta: 'codigoLista=2' },
  'ListaCompraService.getEnderecoTransionador': { chamar: (s) => s.lista.getEnderecoTransionador(), metodo: 'GET', operacao: 'kuvListaCompraService/adquirirEnderecoTransicionador', consulta: '' },
  'ListaCompraService.getResumo (sharing, no address)': { chamar: (s) => s.lista.getResumo(1, null, 0), metodo: 'GET', operacao: 'kuvListaCompraService/adquirirResumo', consulta: 'codigoLista=1&flagResumo=0&enderecoTrasacionador=null' },
  'ListaCompraService.getResumo (order, free-text address)': { chamar: (s) => s.lista.getResumo(1, 'Rua A, 10 & fundos #2 +55', 1), metodo: 'GET', operacao: 'kuvListaCompraService/adquirirResumo', consulta: 'codigoLista=1&flagResumo=1&enderecoTrasacionador=Rua%20A%2C%2010%20%26%20fundos%20%232%20%2B55' },
  'TermoServicoService.validarTermoUsuario': { chamar: (s) => s.termo.validarTermoUsuario(), metodo: 'GET', operacao: 'termosAceiteService/validarTermoUsuario', consulta: '' },
  'TermoServicoService.buscarTextoTermo': { chamar: (s) => s.termo.buscarTextoTermo(jp(s, { id: 3 })), metodo: 'GET', operacao: 'termosAceiteService/buscarTextoTermo', json: { id: 3 } },
  'TermoServicoService.salvarAceites': { chamar: (s) => s.termo.salvarAceites({ plataforma: 'android', codigoTermoAceite: 3 }), metodo: 'POST', operacao: 'termosAceiteService/salvarAceites', corpo: { plataforma: 'android', codigoTermoAceite: 3 } },
  'TermoServicoService.adquirir': { chamar: (s) => s.termo.adquirir(), metodo: 'GET', operacao: 'termosAceiteService/adquirirMobile', consulta: '' },
  'TermoServicoService.salvarAceiteItem': { chamar: (s) => s.termo.salvarAceiteItem({ uuid: 'u1', codigoItem: 2, flagHabilitado: false }), metodo: 'POST', operacao: 'termosAceiteService/salvarAceiteItem', corpo: { uuid: 'u1', codigoItem: 2, flagHabilitado: false } },
  'TermoServicoService.possuiAceite': { chamar: (s) => s.termo.possuiAceite(TermoAceiteItemEnum.ENVIO_SMS), metodo: 'GET', operacao: 'termosAceiteService/possuiAceite', consulta: 'termoAceiteItem=3' },
  'CartaoFidelidadeService.getCardData (the bare package identifier)': { chamar: (s) => s.cartao.getCardData('br.com.quintalva.app'), metodo: 'GET', operacao: 'cartaoFidelidadeService/getCardData', consulta: 'jsonParametros=br.com.quintalva.app' },
  'CartaoFidelidadeService.adquirirExtratoConvenio': { chamar: (s) => s.cartao.adquirirExtratoConvenio({ start: 40, limit: 20 }), metodo: 'GET', operacao: 'cartaoFidelidadeService/adquirirExtratoConvenio', json: { start: 40, limit: 20 } },
  'TransacionadorService.salvarLojaPreferencia (id as text)': { chamar: (s) => s.transacionador.salvarLojaPreferencia(2), metodo: 'POST', operacao: 'transacionadorService/salvarLojaPreferencia', corpo: '2' },
  'TransacionadorService.editarPerfil': { chamar: (s) => s.transacionador.editarPerfil({ nome: 'Maria' }), metodo: 'PUT', operacao: 'transacionadorService/editarPerfil', corpo: { nome: 'Maria' } },
  'TransacionadorService.salvarImagemTransacionador': { chamar: (s) => s.transacionador.salvarImagemTransacionador({ imagemCompleta: 'iVBOR' }), metodo: 'PUT', operacao: 'transacionadorService/salvarImagemTransacionador', corpo: { imagemCompleta: 'iVBOR' } },
  'TransacionadorService.adquirirImagem': { chamar: (s) => s.transacionador.adquirirImagem(), metodo: 'GET', operacao: 'transacionadorService/adquirirImagem', consulta: '' },
  'TransacionadorService.adquirirListaEstado': { chamar: (s) => s.transacionador.adquirirListaEstado(jp(s, { cadastroEstrangeiro: false })), metodo: 'GET', operacao: 'transacionadorService/adquirirListaEstado', json: { cadastroEstrangeiro: false } },
  'TransacionadorService.adquirirListaCidade': { chamar: (s) => s.transacionador.adquirirListaCidade(jp(s, 16)), metodo: 'GET', operacao: 'transacionadorService/adquirirListaCidade', json: 16 },
  'TransacionadorService.adquirirListaBairro': { chamar: (s) => s.transacionador.adquirirListaBairro(jp(s, 4106902)), metodo: 'GET', operacao: 'transacionadorService/adquirirListaBairro', json: 4106902 },
  'TransacionadorService.adquirirListaEnderecos': { chamar: (s) => s.transacionador.adquirirListaEnderecos(jp(s, 1310100)), metodo: 'GET', operacao: 'transacionadorService/adquirirListaEnderecos', json: 1310100 },
  'TransacionadorService.adquirirContato': { chamar: (s) => s.transacionador.adquirirContato(), metodo: 'GET', operacao: 'transacionadorService/adquirirContato', consulta: '' },
  'TransacionadorService.verificarListasSorteio': { chamar: (s) => s.transacionador.verificarListasSorteio(), metodo: 'GET', operacao: 'transacionadorService/verificarListasSorteio', consulta: '' },
  'TransacionadorService.solicitarExclusaoCadastro': { chamar: (s) => s.transacionador.solicitarExclusaoCadastro({ emailUsuario: null, flagExcluirDadosApp: true, flagExcluirTodosDados: false }), metodo: 'POST', operacao: 'transacionadorService/solicitarExclusaoCadastro', corpo: { emailUsuario: null, flagExcluirDadosApp: true, flagExcluirTodosDados: false } },
  'TransacionadorService.alterarMatricula (bare number)': { chamar: (s) => s.transacionador.alterarMatricula(123456), metodo: 'POST', operacao: 'transacionadorService/alterarMatricula', corpo: 123456 },
  'TransacionadorService.setarConfirmacaCadastro (bare flag)': { chamar: (s) => s.transacionador.setarConfirmacaCadastro(true), metodo: 'PUT', operacao: 'transacionadorService/setarConfirmacaCadastro', corpo: true },
  'TransacionadorService.salvarAcessoQrCode': { chamar: (s) => s.transacionador.salvarAcessoQrCode({ codigoKuvAplicativo: 10, codigoItem: 501 }), metodo: 'POST', operacao: 'transacionadorService/salvarAcessoQrCode', corpo: { codigoKuvAplicativo: 10, codigoItem: 501 } },
};

describe('server API clients', () => {
  // Catches requests instead of sending them. The test and the check after it must use the same
  // instance, the one belonging to the current injector, or requests would go unseen.
  let servidor: HttpTestingController;
  let servicos: Servicos;

  beforeEach(() => {
    // Local storage belongs to the page, not to Angular's injector, so resetting TestBed does not
    // empty it. Clearing it before the injection below means that no service can start from
    // entries left by an earlier row.
    localStorage.clear();
    // provideHttpClientTesting comes second because it replaces the backend that provideHttpClient
    // registers; in the other order real requests could go out. No interceptor is given, so the
    // request seen is the one the client built and the answer reaches the client unchanged.
    // IonicModule.forRoot adds Ionic's own providers for the services to inject.
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot()],
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    servidor = TestBed.inject(HttpTestingController);
    // The services are created here, before the row's call. A request sent from a constructor
    // would fail the test, either as a second match for the row's URL or as an unanswered request
    // in the check afterwards.
    servicos = injetarServicos();
  });

  // Fails the test when a request was sent that nobody answered. The row's expectOne looks only at
  // one URL, so this is what notices a client that also calls a second operation.
  afterEach(() => servidor.verify());

  // Object.entries turns each row into a pair of title and case; the runner spreads the pair over
  // the two arguments and puts the first into %s. A failing operation is thus named in the report,
  // and the others still run.
  it.each(Object.entries(operacoes))('%s', async (_nome, caso) => {
    // Not awaited here: the promise settles only after the flush further down, so waiting at this
    // point would hang until the test times out. What matters now is that the call has started.
    const chamada = caso.chamar(servicos);
    // An HttpClient observable sends nothing until someone subscribes. firstValueFrom subscribes
    // at once, so the request exists before the next step looks for it. A promise is used as it
    // is, since its request has already gone out.
    const resposta = isObservable(chamada) ? firstValueFrom(chamada) : chamada;

    // The match uses a function on url alone because expectOne with a string compares the address
    // including its query: for listarSorteios a wrong start would then show up as a missing
    // request instead of a clear difference. It throws when no request or more than one fits, so a
    // client that asks twice fails here.
    const req = servidor.expectOne((r) => r.url === caso.operacao);
    // The URL alone does not identify an operation: postParticipar and deleteParticipar both use
    // sorteioParticipantesService/participar, the first by POST with a body and the second by
    // DELETE with a query.
    expect(req.request.method).toBe(caso.metodo);
    // Compared with undefined and not tested for truth, because falsy values are real
    // expectations: removerTermo for all terms expects the number 0, and a plain truth test would
    // skip its check.
    if (caso.json !== undefined) {
      // The whole list of names is compared, so the value must travel in this one parameter and
      // nothing may come beside it. For the scanned text 789&start=9#x a stray start parameter
      // would fail here.
      expect(req.request.params.keys()).toEqual(['jsonParametros']);
      // Parsed before comparing, so the order of the fields does not matter but their presence
      // does: ofertaPeriodo is called with codigoEmpresa, start and limit, and the sent object
      // must also hold produtosIndicados and filtroProdutos as null. A bare string such as the
      // package identifier is no JSON and would make the parse throw, which is why getCardData is
      // checked by consulta.
      expect(JSON.parse(req.request.params.get('jsonParametros') ?? '')).toEqual(caso.json);
    }
    // An empty text counts as an expectation and must not be skipped: it says that the operation
    // takes no parameters. Only a row without consulta leaves the full address unchecked.
    if (caso.consulta !== undefined) {
      // Compares the address exactly as it is encoded, so the order of the parameters counts too.
      // The scanned text 789&codigoEmpresa=9 has to arrive as 789%26codigoEmpresa%3D9; left plain,
      // it would read as a second codigoEmpresa. Angular's default parameter encoder leaves commas
      // and equals signs as they are, so using it would fail this row and the getResumo row that
      // expects %2C. Without parameters Angular adds no question mark.
      expect(req.request.urlWithParams).toBe(caso.consulta ? `${caso.operacao}?${caso.consulta}` : caso.operacao);
    }
    // For GET and DELETE the data is in the query, which was compared above. Because the check is
    // not tied to corpo being given, a POST or PUT row has to state it even when nothing is sent.
    if (caso.metodo === 'POST' || caso.metodo === 'PUT') {
      // Type counts as well as value: salvarLojaPreferencia turns the number 2 into the text 2,
      // while alterarMatricula sends 123456 as a number. A body of null, as in marcarTodasLidas,
      // differs from undefined, so a row that left corpo out would fail rather than pass
      // unnoticed.
      expect(req.request.body).toEqual(caso.corpo);
    }
    // KuvAplicativoService.adquirir and EmpresaService.adquirir supply a list of their own. With
    // the default record, CentralNotificacaoService.adquirir takes its branch for an answer that
    // is no array, so its replacing of titles and messages is not exercised here.
    const corpo = caso.resposta ?? { valor: 'resposta' };
    req.flush(corpo);
    // Content is compared, not identity, so a client may return a copy, but one that unwrapped
    // valor or renamed a field would fail. Without the await the test could end before the
    // comparison ran.
    await expect(resposta).resolves.toEqual(corpo);
  });
});
