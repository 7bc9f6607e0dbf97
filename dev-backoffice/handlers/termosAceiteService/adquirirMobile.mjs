/*
 * Answers the terms summary with the consents as they stand now.
 */
import { resumoTermos } from '../../termos.mjs';

export default () => resumoTermos();
