/** A state, city or district of the address lists. */
export interface LocalidadeEndereco {
  id: number;
  nome: string;
}

/** Answer of the postal-code lookup. */
export interface EnderecoCep {
  codigoEstado: number;
  codigoCidade: number;
  codigoBairro: number;
  descricaoRua: string;
}

/** A registered contact: 1 mobile, 2 landline, 3 e-mail, 4 e-mail for invoices. */
export interface ContatoTransacionador {
  codigoTipoContato: number;
  descricaoContato: string;
}

export interface SolicitacaoExclusaoCadastro {
  /** Null when no e-mail confirmation was asked for. */
  emailUsuario: string | null;
  flagExcluirDadosApp: boolean;
  flagExcluirTodosDados: boolean;
}

/** A direction link's target, recorded on the server. */
export interface AcessoQrCode {
  codigoKuvAplicativo: number;
  codigoItem: number | string | null;
}
