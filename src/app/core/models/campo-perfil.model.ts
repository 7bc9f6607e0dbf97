import type { SelectPadraoItem } from '../../components/select-padrao/select-padrao-item.model';
import { CodigoCampoPerfil, GrupoCampoPerfil } from '../enums/campo-perfil.enum';

/**
 * One customer-data field as the server lists it, for the sign-up (the extra fields) or
 * for the profile (every field with its current value). Used as received.
 */
export interface CampoPerfilDTO {
  id: CodigoCampoPerfil;
  /** Profile list only. */
  codigoGrupo?: GrupoCampoPerfil;
  /** The group's title; the profile heads each group with its first field's. */
  descricaoGrupo?: string | null;
  /** The field's label. */
  descricao?: string | null;
  /** The profile requires a value. */
  flagObrigatorio?: boolean;
  /** Address group only: the field belongs to the separate delivery address. */
  flagEnderecoEntrega?: boolean;
  /** The current value in the form the field's code prescribes; null or empty when none. */
  valor?: string | number | null;
  /** Choices of a select field; absent or empty for free fields. */
  valoresLista?: SelectPadraoItem[] | null;
  /** Sign-up list only: the sign-up requires a value. */
  flagCadastroObrigatorio?: boolean;
}
