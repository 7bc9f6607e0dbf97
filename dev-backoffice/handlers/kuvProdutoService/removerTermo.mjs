// Removes one saved search term, or all of them (id 0).
export { removerTermo as default } from './pesquisa-estado.mjs';
