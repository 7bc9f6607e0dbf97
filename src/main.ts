import { platformBrowser } from '@angular/platform-browser';
import { RootModule } from './app/root.module';

platformBrowser()
  .bootstrapModule(RootModule)
  .catch((erro: unknown) => console.error(erro));
