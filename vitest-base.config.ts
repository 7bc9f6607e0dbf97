import { defineConfig } from 'vitest/config';

// Ionic and Stencil ship directory imports that Node's resolver refuses; inlining
// lets Vite resolve them. jsdom is set explicitly so the builder never picks another DOM.
export default defineConfig({
  test: {
    environment: 'jsdom',
    globals: true,
    testTimeout: 20000,
    // The set-up loads every Ionic element bundle once per file: on a busy machine that takes
    // longer than the 10 s default.
    hookTimeout: 60000,
    // Each test file gets its own modules: shared between files (the builder's default), a dialog
    // module still loading when one file ended was met half-evaluated by the next, now and then.
    isolate: true,
    server: {
      deps: {
        inline: [/@ionic\//, /@stencil\//, /ionicons/],
      },
    },
  },
});
