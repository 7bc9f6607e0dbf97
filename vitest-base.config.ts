import { defineConfig } from 'vitest/config';

// Ionic and Stencil ship directory imports that Node's resolver refuses; inlining
// lets Vite resolve them. jsdom is set explicitly so the builder never picks another DOM.
export default defineConfig({
  test: {
    environment: 'jsdom',
    globals: true,
    testTimeout: 20000,
    server: {
      deps: {
        inline: [/@ionic\//, /@stencil\//, /ionicons/],
      },
    },
  },
});
