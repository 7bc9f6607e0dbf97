import { platformBrowser } from '@angular/platform-browser';
import { CONFIGURACAO_BUILD } from './app/core/config/configuracao-build';
import { carregarScriptMapas } from './app/core/platform/mapas/script-mapas';
import { RootModule } from './app/root.module';

/** A style sheet added from script does not hold the first paint. */
function carregarEstiloSemBloquear(endereco: string): void {
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = endereco;
  document.head.appendChild(link);
}

// The animation classes ("animated", "pulse", "tada"...) are only needed after the first taps.
carregarEstiloSemBloquear('animate.css');
// The icon classes: a small sheet whose glyphs each load when a screen first shows them.
carregarEstiloSemBloquear('icones.css');

platformBrowser()
  .bootstrapModule(RootModule)
  .then(() => carregarScriptMapas(CONFIGURACAO_BUILD.CHAVE_GOOGLE_MAPS))
  .catch((erro: unknown) => console.error(erro));
