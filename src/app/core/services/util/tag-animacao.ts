/** Tag of the vector-animation player that the app's own prompts place in their HTML. */
export const TAG_ANIMACAO = 'animacao-lottie';
