/*
 * Maps page keys to a display name and, where the router can open the page, to a path. Each entry
 * is a readonly field of one root-provided instance, so code can read an entry directly with type
 * checking, while getRoute serves keys that arrive as data at run time. That lookup has three
 * gates: the key must be non-empty text, must be an own field of the instance, and must hold
 * something shaped like an entry. A key that fails a gate gives undefined rather than an
 * exception, and so does an entry without a route, so callers can't tell these cases apart.
 */
import { Injectable } from '@angular/core';

/** Where a page lives and the name analytics records it under. */
export interface PageEntry {
  /**
   * Not unique: several entries share a name, so a name can't be traced back to one key.
   */
  name: string;
  /** Router path; absent for entries that only name something for analytics. */
  route?: string;
}

/**
 * Page registry: the server and every opener name target pages by these keys,
 * so the keys are spelled as the server sends them.
 */
@Injectable({ providedIn: 'root' })
export class Pages {
  /**
   * Entries must stay instance fields, because getRoute looks a key up among the instance's own
   * properties: one turned into a static or a prototype getter would give no route. The match is
   * exact and case-sensitive, so 'principalPage' gives undefined, and renaming a field cuts off
   * the key that is sent for it.
   */
  readonly PrincipalPage: PageEntry = { name: 'Principal', route: 'privates/principal' };
  readonly AutenticacaoPage: PageEntry = { name: 'Autenticação', route: 'autenticacao' };
  readonly CadastroPage: PageEntry = { name: 'Cadastro', route: 'cadastro' };
  readonly PerfilPage: PageEntry = { name: 'Perfil', route: 'privates/perfil' };
  readonly ExtratoComprasPage: PageEntry = { name: 'Extrato de Compras', route: 'privates/extrato-compras' };
  readonly DetalhamentoComprasPage: PageEntry = { name: 'Detalhamento de Cupom', route: 'privates/detalhamento-extrato-compras' };
  readonly PontuacaoPage: PageEntry = { name: 'Pontuação', route: 'privates/pontuacao' };
  readonly CartaoFidelidadePage: PageEntry = { name: 'Cartão Fidelidade', route: 'privates/cartao-fidelidade' };
  readonly CartaoFidelidadeExtratoPage: PageEntry = { name: 'Cartão Fidelidade - Extrato', route: 'privates/cartao-fidelidade-extrato' };
  readonly LojasPage: PageEntry = { name: 'Nossas Lojas', route: 'privates/nossas-lojas' };
  /**
   * The one route written with a leading slash. getRoute returns it unchanged, so code that adds a
   * prefix or compares paths has to allow for both forms.
   */
  readonly RecuperarPage: PageEntry = { name: 'Recuperação de Senha', route: '/recuperar' };
  readonly SegurancaPage: PageEntry = { name: 'Segurança', route: 'privates/seguranca' };
  readonly SobrePage: PageEntry = { name: 'Sobre', route: 'privates/sobre' };
  readonly TermoPage: PageEntry = { name: 'Termo', route: 'privates/termo' };
  readonly TourPage: PageEntry = { name: 'Tour', route: 'privates/tour' };
  readonly PromocoesPage: PageEntry = { name: 'Promoções', route: 'privates/promocoes' };
  readonly PesquisaProdutoPage: PageEntry = { name: 'Busca Preço', route: 'privates/pesquisa-produto' };
  readonly DetalhamentoProdutoPage: PageEntry = { name: 'Detalhamento de Produto', route: 'privates/detalhamento-produto' };
  readonly InformacoesPage: PageEntry = { name: 'Informações do Produto', route: 'privates/informacoes' };
  readonly OfertasPage: PageEntry = { name: 'Promoções - Ofertas', route: 'privates/ofertas' };
  readonly EncartePage: PageEntry = { name: 'Encartes', route: 'privates/encarte' };
  readonly ImagemZoomPage: PageEntry = { name: 'Visualização - Imagem', route: 'privates/imagem-zoom' };
  readonly InicioPage: PageEntry = { name: 'Início', route: 'home' };
  readonly SorteioPage: PageEntry = { name: 'Sorteios', route: 'privates/sorteio' };
  readonly DetalhamentoSorteioPage: PageEntry = { name: 'Sorteios - Detalhamento', route: 'privates/detalhamento-sorteio' };
  readonly FaleConoscoPage: PageEntry = { name: 'Fale Conosco', route: 'privates/fale-conosco' };
  readonly DetalhamentoExtratoPage: PageEntry = { name: 'Detalhamento de Documento Manual', route: 'privates/detalhamento-extrato' };
  readonly CupomDescontoPage: PageEntry = { name: 'Cupons de Desconto', route: 'privates/cupom-desconto' };
  readonly DetalhamentoCupomPage: PageEntry = { name: 'Cupons de Desconto - Detalhamento', route: 'privates/detalhamento-cupom' };
  readonly ImageCropPage: PageEntry = { name: 'Edição de Imagem', route: 'privates/image-crop' };
  readonly SolicitarBoleto: PageEntry = { name: 'Solicitação de Boleto', route: 'privates/solicitar-boleto' };
  /**
   * This entry and the four after it have no route: getRoute gives undefined for them although the
   * keys exist, so an opener needs another way to handle them.
   */
  readonly CartaoVirtual: PageEntry = { name: 'Cartão Virtual' };
  readonly ConfiguracaoPontuacao: PageEntry = { name: 'Pontuação - Configuração' };
  readonly Comprar: PageEntry = { name: 'Comprar' };
  readonly GerenciarContas: PageEntry = { name: 'Gerenciamento de Contas' };
  readonly RedesSociais: PageEntry = { name: 'Redes Sociais' };
  readonly ModalEmpresaListPage: PageEntry = { name: 'Lista de empresas', route: 'modal-empresa-list' };
  readonly NotificacaoPage: PageEntry = { name: 'Notificações', route: 'privates/notificacao' };
  /**
   * Carries the same name as LojasPage, so analytics counts both screens as one; the spec holds
   * the two names equal.
   */
  readonly DadosLojasPage: PageEntry = { name: 'Nossas Lojas', route: 'privates/dados-lojas' };
  readonly CartaoFidelidadeSimplificadoPage: PageEntry = { name: 'Cartão Fidelidade', route: 'privates/cartao-fidelidade-simplificado' };
  readonly ModalNumerosSorte: PageEntry = { name: 'Detalhamento Numeros da Sorte', route: 'privates/modal-numeros-sorte' };
  readonly CupomDescontoProdutoPage: PageEntry = { name: 'Cupons de Desconto por Produto', route: 'privates/cupom-desconto-produto' };
  readonly ListaCompraPage: PageEntry = { name: 'Lista de Compra', route: 'privates/lista-compra' };
  readonly ClubePage: PageEntry = { name: 'Clube', route: 'privates/clube' };
  readonly ModalListaPage: PageEntry = { name: 'Modal Lista de Compra', route: 'privates/modal-lista-compra' };
  readonly ListaProdutoPage: PageEntry = { name: 'Lista de Compra', route: 'privates/lista-produto' };
  readonly ModalPedidoPage: PageEntry = { name: 'Fazer pedido', route: 'privates/modal-pedido' };
  readonly ModalListaProdutoMensagemPage: PageEntry = { name: 'Modal Lista de Compra', route: 'privates/modal-lista-produto-mensagem' };
  readonly ModalTermosServicoPage: PageEntry = { name: 'Modal Termos de Serviço', route: 'privates/modal-termos-servico' };
  readonly TermoVisualizacaoPage: PageEntry = { name: 'Termos - Visualização', route: 'termo-visualizacao' };
  readonly ConvenioLimitesPage: PageEntry = { name: 'Convênio - Limites', route: 'privates/convenio-limites' };
  readonly PesquisaSatisfacaoPage: PageEntry = { name: 'Pesquisa Satisfação', route: 'privates/pesquisa-satisfacao' };
  readonly ConfirmacaoCadastroPage: PageEntry = { name: 'Confirmação de Cadastro', route: 'confirmacao-cadastro' };
  readonly RaspadinhaPage: PageEntry = { name: 'Raspadinhas', route: 'privates/raspadinha' };
  readonly CashbackPage: PageEntry = { name: 'Cashback', route: 'privates/cashback' };
  readonly TourCashbackPage: PageEntry = { name: 'Cashback - Tour', route: 'privates/cashback-tour' };
  readonly ModalUsuarioCadastradoPage: PageEntry = { name: 'ModalUsuarioCadastradoPage', route: 'cadastro/modal-usuario-cadastrado' };
  readonly ModalIndicacaoPage: PageEntry = { name: 'Modal Indicação', route: 'privates/modal-indicacao' };
  readonly DetalhesClube: PageEntry = { name: 'Clube - Detalhes', route: 'privates/clube-detalhes' };
  readonly Receita: PageEntry = { name: 'Receita', route: 'privates/receita' };
  readonly CupomVerdePage: PageEntry = { name: 'Cupom Verde', route: 'privates/cupom-verde' };

  /** The route of the entry with this key; none for an unknown key, a key that is no text (server data) or a name-only entry. */
  getRoute(key: string | null | undefined): string | undefined {
    // The order of the tests matters. The typeof test comes first because hasOwnProperty turns its
    // argument into a property key: ['SorteioPage'] would become 'SorteioPage' and find a route,
    // and { toString: 'x' } would throw a TypeError. The own-property test then keeps out
    // inherited names such as 'getRoute' or 'constructor', which live on the prototype.
    if (typeof key !== 'string' || !key || !Object.prototype.hasOwnProperty.call(this, key)) {
      return undefined;
    }
    // The class has no index signature, so the cast lets a run-time text select a field; the value
    // stays unknown until isPageEntry has checked it.
    const entrada = (this as unknown as Record<string, unknown>)[key];
    return isPageEntry(entrada) ? entrada.route : undefined;
  }
}

/**
 * Looks at the name only, since the route is optional. Null is tested apart because typeof null is
 * also 'object', and reading name from it would throw.
 */
function isPageEntry(valor: unknown): valor is PageEntry {
  return typeof valor === 'object' && valor !== null && typeof (valor as PageEntry).name === 'string';
}
