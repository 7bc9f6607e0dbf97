import angular from '../../../../angular.json';
import capacitor from '../../../../capacitor.config.json';
import { ClientConfig } from './client-config';
import { CONFIGURACAO_BUILD } from './configuracao-build';

// The native shell's settings repeat some build settings; a chain that changes one must change both.
describe('native shell settings', () => {
  it('name the app as the build settings do and take the web build where ng build writes it', () => {
    const config = new ClientConfig();
    expect([capacitor.appId, capacitor.appName, capacitor.webDir]).toEqual([
      CONFIGURACAO_BUILD.PACKAGE_APP,
      config.NOME_APP,
      angular.projects.app.architect.build.options.outputPath.base,
    ]);
  });

  it('keep the splash until the app hides it, and the status bar beside the page in the primary colour', () => {
    expect(capacitor.plugins.SplashScreen.launchAutoHide).toBe(false);
    expect(capacitor.plugins.StatusBar).toEqual({ overlaysWebView: false, backgroundColor: `#${new ClientConfig().COLOR_PRIMARY}` });
  });
});
