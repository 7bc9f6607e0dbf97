import { Injectable } from '@angular/core';
import { CONFIGURACAO_BUILD } from './configuracao-build';

/** Storage key names and a few fixed paths, colours and texts. */
@Injectable({ providedIn: 'root' })
export class Constantes {
  // Storage keys: every stored value is a text, JSON where noted.
  readonly TICKET_ACESSO = 'ticketAcesso';
  readonly CONCLUSAO_CADASTRO = 'conclusaoCadastro';
  readonly PONTOS_DISPONIVEIS = 'pontosDisponiveis';
  readonly PONTOS_A_VENCER = 'pontosVencer';
  readonly SALDO_PONTOS = 'saldoPontos';
  readonly MENU = 'menu';
  readonly VALIDACAO_TOUR = 'validacaoTour';
  readonly QUANTIDADE_ACESSOS = 'quantidadeAcessos';
  readonly MODO_CARTAO_VIRTUAL = 'modoCartaoVirtual';
  readonly DESCRICAO_EMPRESA_SELECIONADA = 'descricaoEmpresaSelecionada';
  readonly EMPRESAS = 'empresas';
  readonly DISTANCIA_EMPRESAS = 'distanciaEmpresas';
  readonly EMPRESASCOMPEDIDOWHATS = 'empresasComPedidosWhats';
  readonly EXIBIR_PONTUACAO = 'exibirPontuacao';
  readonly ULTIMA_EMPRESA_ENTREGA = 'ultimaEmpresaEntrega';
  readonly VALIDACAO_ACESSO_AVALIACAO = 'validacaoAcessoAvaliacao';
  readonly MATRICULAS = 'matriculas';
  readonly ULTIMA_VALIDACAO_NOTIFICACAO = 'ultimaValidacaoNotificacao';
  readonly DATA_VALIDACAO_MENSAGENS_WIFI = 'dataValidacaoMensagensWifi';
  readonly MATRICULAS_VALIDADAS = 'matriculasSalvas';
  readonly CONFIRMAR_CADASTRO = 'configuracaoCadastro';
  readonly LEMBRAR_SENHA = 'lembrarSenha';
  readonly VALIDACAO_TOUR_CASHBACK = 'validacaoTourCashBack';
  readonly ULTIMA_LISTA_COMPRA = 'ultimaListaCompra';
  readonly CONFIGURACAO_CASHBACK = 'configCashback';
  readonly CODIGO_INDICACAO = 'codigoIndicacao';
  readonly EMPRESA_SELECIONADA = 'empresaSelecionada';
  readonly CHAVES_CONFIGURACAO = 'chavesConfiguracao';
  readonly PUSH_ID = 'pushId';

  readonly CAMINHO_IMAGEM_PADRAO = 'assets/imgs/padrao/imagem_padrao.png';
  readonly CAMINHO_IMAGEM_PADRAO_PEQUENA = 'assets/imgs/padrao/pequena.png';
  readonly CAMINHO_IMAGEM_PADRAO_MEDIA = 'assets/imgs/padrao/media.png';
  readonly CAMINHO_IMAGEM_PADRAO_GRANDE = 'assets/imgs/padrao/grande.png';
  readonly CAMINHO_LOAD_PADRAO_PEQUENO = 'assets/imgs/padrao/load_pequeno.gif';
  readonly CAMINHO_LOAD_PADRAO_MEDIO = 'assets/imgs/padrao/load_medio.gif';
  readonly CAMINHO_LOAD_PADRAO_GRANDE = 'assets/imgs/padrao/load_grande.gif';
  /** The icon of a launcher entry that names none, as the start page draws it. */
  readonly ICONE_APLICATIVO_PADRAO = 'icon-commerce';

  readonly IDENTIFICADOR_DEEPLINK = 'varnelkuvquintalva';

  readonly COLOR_DARK_1 = '#474747';
  readonly COLOR_LIGHT_2 = '#E6E6E6';
  readonly COLOR_CASHBACK = '#5A0078';

  readonly MENSAGEM_FINGER_CANCELAR_ANDROID = 'Cancelled';
  readonly MENSAGEM_FINGER_CANCELAR_IOS = 'Error: Optional("Canceled by user.")';
  readonly MENSAGEM_BARCODESCANER_PERMISSAO_NEGADA_ANDROID = 'Illegal access';

  readonly LINK_VOLTA_ECOMMERCE = CONFIGURACAO_BUILD.LINK_VOLTA_ECOMMERCE;

  readonly monthNames = [
    'JANEIRO', 'FEVEREIRO', 'MARÇO', 'ABRIL', 'MAIO', 'JUNHO',
    'JULHO', 'AGOSTO', 'SETEMBRO', 'OUTUBRO', 'NOVEMBRO', 'DEZEMBRO',
  ] as const;
  readonly monthShortNames = ['JAN', 'FEV', 'MAR', 'ABR', 'MAIO', 'JUN', 'JUL', 'AGO', 'SET', 'OUT', 'NOV', 'DEZ'] as const;
  readonly dayNames = [
    'DOMINGO', 'SEGUNDA-FEIRA', 'TERÇA-FEIRA', 'QUARTA-FEIRA', 'QUINTA-FEIRA', 'SEXTA-FEIRA', 'SÁBADO',
  ] as const;
  readonly dayShortNames = ['DOM', 'SEG', 'TER', 'QUA', 'QUI', 'SEX', 'SÁB'] as const;
}
