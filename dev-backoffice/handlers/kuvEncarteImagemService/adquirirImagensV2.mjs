/*
 * Answers a flyer's page images, or an empty list for an unknown code.
 */
import { imagensDoEncarte } from '../kuvEncarteService/encartes-catalogo.mjs';

export default ({ query }) => imagensDoEncarte(query.jsonParametros?.codigoEncarte);
