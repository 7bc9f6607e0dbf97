import { CodigoCampoPerfil, GrupoCampoPerfil } from '../app/core/enums';
import { CampoPerfilDTO } from '../app/core/models/campo-perfil.model';
import { CameraDispositivo, OpcoesCamera } from '../app/core/platform/camera/camera';

const TITULOS_GRUPO: Record<GrupoCampoPerfil, string> = {
  [GrupoCampoPerfil.DADOS_PESSOAIS]: 'Dados pessoais',
  [GrupoCampoPerfil.ENDERECO]: 'Endereço',
  [GrupoCampoPerfil.CONTATO]: 'Contato',
  [GrupoCampoPerfil.FINANCEIRO]: 'Financeiro',
};

/** One field of a profile list as the server sends it: optional, no value, labelled by its code. */
export function campoPerfil(id: CodigoCampoPerfil, campos: Partial<CampoPerfilDTO> = {}): CampoPerfilDTO {
  const codigoGrupo = campos.codigoGrupo ?? GrupoCampoPerfil.DADOS_PESSOAIS;
  return {
    id,
    codigoGrupo,
    descricaoGrupo: TITULOS_GRUPO[codigoGrupo],
    descricao: `Campo ${id}`,
    flagObrigatorio: false,
    flagEnderecoEntrega: false,
    valor: null,
    valoresLista: [],
    ...campos,
  };
}

/** The camera layer, answering with the picture (or failure) the test sets; it records each request. */
export class CameraFalsa extends CameraDispositivo {
  plataformaAtual = 'android';
  readonly pedidos: OpcoesCamera[] = [];
  resultado: () => Promise<string> = () => Promise.resolve('QUJD');

  get plataforma(): string {
    return this.plataformaAtual;
  }

  getPicture(opcoes: OpcoesCamera): Promise<string> {
    this.pedidos.push({ ...opcoes });
    return this.resultado();
  }
}
