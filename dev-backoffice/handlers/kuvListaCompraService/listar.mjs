/*
 * Answers every list with its item count, worked out afresh at each request.
 */
import { comContagem, listas } from './listas-estado.mjs';

export default () => listas.map(comContagem);
