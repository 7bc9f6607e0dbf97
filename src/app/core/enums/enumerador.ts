import { Injectable } from '@angular/core';

/**
 * General constants. Numbers repeat across groups: each group is only compared within
 * its own context.
 */
@Injectable({ providedIn: 'root' })
export class Enumerador {
  // Product search kinds.
  readonly PESQUISA_TERMO = 1;
  readonly PESQUISA_PRODUTO = 2;
  readonly PESQUISA_DESCRICAO_PRODUTO = 3;

  // Product list display.
  readonly EXIBICAO_GRID = 1;
  readonly EXIBICAO_LISTA = 2;

  // Banner slots (`codigoTipoEspacoBanner`).
  readonly PROMOCAO_BANNER_TOPO = 1;
  readonly PROMOCAO_BANNER_CENTRO = 2;
  readonly APLICATIVOS_BANNER_TOPO = 3;
  readonly APLICATIVO_STICKERS_RODAPE = 4;

  // Window widths (px) from which each width class applies; below 576 it is "col".
  readonly LARGURA_COL_SM = 576;
  readonly LARGURA_COL_MD = 768;
  readonly LARGURA_COL_LG = 992;
  readonly LARGURA_COL_XL = 1200;
  readonly COL = 'col';
  readonly COL_SM = 'col-sm';
  readonly COL_MD = 'col-md';
  readonly COL_LG = 'col-lg';
  readonly COL_XL = 'col-xl';

  // Size (px) of a banner picture; banners are scaled in this proportion.
  readonly BANNER_LARGURA = 1024;
  readonly BANNER_ALTURA = 340;

  // Person kind of an account (`tipoPessoa`), as text and as number.
  readonly PESSOA_FISICA_STRING = 'F';
  readonly PESSOA_JURIDICA_STRING = 'J';
  readonly PESSOA_FISICA = 1;
  readonly PESSOA_JURIDICA = 2;

  // Account-activity codes.
  readonly LOGIN = 1;
  readonly LOGOFF = 2;
  readonly COMPARTILHAMENTO_REDE_SOCIAL = 3;
  readonly COMPARTILHAMENTO_PRODUTO = 4;
  readonly ALTERACAO_PERFIL = 5;
  readonly CADASTROU_PRE_CADASTRO = 6;
  readonly CADASTROU_PERFIL = 7;
  readonly INSTALACAO_APLICATIVO = 8;
  readonly PARTICIPAR_SORTEIO = 9;
  readonly DEIXAR_PARTICIPAR_SORTEIO = 10;
  readonly UTILIZOU_CUPO_DESCONTO = 11;
  readonly PARTICIPAR_DO_CLUBE = 12;
  readonly DEIXAR_PARTICIPAR_CLUBE = 13;

  // How the virtual loyalty card is shown (stored as text).
  readonly CARTAO_FIDELIDADE_QRCODE = '1';
  readonly CARTAO_FIDELIDADE_CODIGO_BARRAS = '2';

  // Top bar height (px).
  readonly ALTURA_NAVBAR_ANDROID = 56;
  readonly ALTURA_NAVBAR_IOS = 44;

  // Built-in application codes.
  readonly APP_PRINCIPAL = 0;
  readonly APP_PERFIL = 1;
  readonly APP_EXTRATO_COMPRAS = 2;
  readonly APP_PONTUACAO = 3;
  readonly APP_CARTAO_FIDELIDADE = 4;
  readonly APP_PROMOCOES = 5;
  readonly APP_COMPRAR = 6;
  readonly APP_ENCARTES = 7;
  /** The virtual card: an auto-run launcher entry with this id is ignored. */
  readonly APP_CARTAO_VIRTUAL = 8;
  readonly APP_BUSCA_PRECO = 9;

  // `id` of a social link item; there is no 5.
  readonly REDE_SOCIAL_FACEBOOK = 1;
  readonly REDE_SOCIAL_INSTAGRAM = 2;
  readonly REDE_SOCIAL_WHATSAPP = 3;
  readonly REDE_SOCIAL_TWITTER = 4;
  readonly REDE_SOCIAL_YOUTUBE = 6;

  // `codigoTipoSexo` of a person.
  readonly SEXO_MASCULINO = 1;
  readonly SEXO_FEMININO = 2;

  // Digit counts of documents and phone numbers (area code included).
  readonly TAMANHO_CPF = 11;
  readonly TAMANHO_CNPJ = 14;
  readonly TAMANHO_CEP = 8;
  readonly TAMANHO_TELEFONE = 10;
  readonly TAMANHO_CELULAR = 11;

  /** Geolocation error code for a location permission the user did not grant. */
  readonly SEM_PERMISSAO_USO_LOCALIZACAO = 1;

  // Flags written as text.
  readonly TRUE = 'T';
  readonly FALSE = 'F';
}
