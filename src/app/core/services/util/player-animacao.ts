import type { LottiePlayer } from 'lottie-web';
import { ehObjetoJson } from './objeto-json';

/** An animation file shipped with the app: a plain path under "assets/", nothing else. */
const ANIMACAO_DO_APP = /^(?:\.?\/)?assets\/(?:[\w-]+\/)*[\w-]+(?:\.[\w-]+)*\.json$/;

/** True only for the app's own animation files; the player loads nothing from anywhere else. */
export function animacaoDoApp(endereco: string | null | undefined): boolean {
  return typeof endereco === 'string' && ANIMACAO_DO_APP.test(endereco);
}

/** What the player needs of an animation file: an object with its list of layers. */
export type DadosAnimacao = Record<string, unknown> & { layers: unknown[] };

/**
 * The vector-animation player, loaded on first use (it is large). Its light build has no
 * expression engine: an animation file can never run code in the app.
 */
export async function carregarPlayerAnimacao(): Promise<LottiePlayer> {
  return (await import('lottie-web/build/player/lottie_light')).default;
}

type ZonaRaiz = { root: { run<T>(acao: () => T): T } };

/**
 * Runs a call into the player outside Angular's zone: the player's clock ticks on every
 * animation frame, and inside the zone each tick would check the whole app for changes.
 */
export function foraDoAngular<T>(acao: () => T): T {
  const zona = (globalThis as { Zone?: ZonaRaiz }).Zone;
  return zona ? zona.root.run(acao) : acao();
}

/**
 * Reads an animation file; null when it does not answer, is not JSON or is no animation.
 * Read here rather than by the player, whose own loader throws such failures out of reach.
 */
export async function lerAnimacao(endereco: string): Promise<DadosAnimacao | null> {
  try {
    const resposta = await fetch(endereco);
    if (!resposta.ok) {
      return null;
    }
    const dados: unknown = JSON.parse(await resposta.text());
    return ehAnimacao(dados) ? dados : null;
  } catch {
    return null;
  }
}

function ehAnimacao(dados: unknown): dados is DadosAnimacao {
  return ehObjetoJson(dados) && Array.isArray(dados['layers']);
}
