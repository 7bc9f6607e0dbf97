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
