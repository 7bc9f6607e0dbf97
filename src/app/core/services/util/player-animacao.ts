import type { LottiePlayer } from 'lottie-web';

/**
 * The vector-animation player, loaded on first use (it is large). Its light build has no
 * expression engine: an animation file can never run code in the app.
 */
export async function carregarPlayerAnimacao(): Promise<LottiePlayer> {
  return (await import('lottie-web/build/player/lottie_light')).default;
}
