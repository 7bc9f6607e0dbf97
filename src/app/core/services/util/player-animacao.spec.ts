/*
 * Checks the reading of animation files and the zone in which player calls run. The fetch function
 * is replaced by a spy in each reading test, so no network is used, and the spies are restored
 * afterwards. The zone checks use a real NgZone.
 */
import { NgZone } from '@angular/core';
import { foraDoAngular, lerAnimacao } from './player-animacao';

describe('lerAnimacao', () => {
  const ANIMACAO = { v: '5.7.4', fr: 30, ip: 0, op: 30, w: 10, h: 10, layers: [] };

  afterEach(() => vi.restoreAllMocks());

  function responder(corpo: string, status = 200): void {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(corpo, { status }));
  }

  it('gives the animation file as read', async () => {
    responder(JSON.stringify(ANIMACAO));
    await expect(lerAnimacao('assets/lotties/pesquisa.json')).resolves.toEqual(ANIMACAO);
    expect(fetch).toHaveBeenCalledWith('assets/lotties/pesquisa.json');
  });

  // The 404 row carries a valid animation body, so only the status test can refuse it. The record
  // without layers and the list do parse, and fall at the shape test instead.
  it.each([
    ['a page instead of JSON', '<html><body>não encontrado</body></html>', 200],
    ['an empty answer', '', 200],
    ['JSON that is no animation', '{"mensagem":"x"}', 200],
    ['a list', '[1, 2]', 200],
    ['a text', '"animacao"', 200],
    ['a missing file', JSON.stringify(ANIMACAO), 404],
  ])('gives null for %s', async (_caso, corpo, status) => {
    responder(corpo, status);
    await expect(lerAnimacao('assets/lotties/pesquisa.json')).resolves.toBeNull();
  });

  it('gives null when the file cannot be reached', async () => {
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(lerAnimacao('assets/lotties/pesquisa.json')).resolves.toBeNull();
  });
});

describe('foraDoAngular', () => {
  it("runs the player's call outside Angular's zone, from inside it, and gives its result", () => {
    const zona = new NgZone({});
    expect(zona.run(() => NgZone.isInAngularZone())).toBe(true);
    expect(zona.run(() => foraDoAngular(() => NgZone.isInAngularZone()))).toBe(false);
    expect(zona.run(() => foraDoAngular(() => 42))).toBe(42);
  });
});
