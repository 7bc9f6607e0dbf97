/** Tag of the vector-animation player that the app's own prompts place in their HTML. */
export const TAG_ANIMACAO = 'animacao-lottie';

/** An animation file shipped with the app: a plain path under "assets/", nothing else. */
const ANIMACAO_DO_APP = /^(?:\.?\/)?assets\/(?:[\w-]+\/)*[\w-]+(?:\.[\w-]+)*\.json$/;

/** True only for the app's own animation files; the player loads nothing from anywhere else. */
export function animacaoDoApp(endereco: string | null | undefined): boolean {
  return typeof endereco === 'string' && ANIMACAO_DO_APP.test(endereco);
}
