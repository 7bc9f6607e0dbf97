// Zone patches listeners through these symbols; jsdom's window lacks them.
const janela = window as unknown as Record<string, unknown>;
janela['__zone_symbol__addEventListener'] = window.addEventListener.bind(window);
janela['__zone_symbol__removeEventListener'] = window.removeEventListener.bind(window);

// ion-modal and the breakpoint helpers ask for matchMedia, which jsdom does not have.
if (!window.matchMedia) {
  window.matchMedia = (query: string): MediaQueryList =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// Ionic overlays animate in and out; on a busy machine that can take longer than the
// one second vi.waitFor allows by default, which made overlay tests fail now and then.
const waitForPadrao = vi.waitFor;
vi.waitFor = ((callback: Parameters<typeof waitForPadrao>[0], opcoes?: Parameters<typeof waitForPadrao>[1]) =>
  waitForPadrao(callback, typeof opcoes === 'number' ? opcoes : { timeout: 5000, ...opcoes })) as typeof vi.waitFor;
