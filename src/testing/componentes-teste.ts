import { ComponentFixture } from '@angular/core/testing';
import { vi } from 'vitest';

/** The members of UtilService that the shared widgets call, as spies. */
export function criarUtilFalso() {
  return {
    DISPOSITIVO_IOS: false,
    // The app-wide emptiness rule: 0 and texts of zeros count as empty too.
    isNullOrEmpty: vi.fn((valor: unknown) =>
      Array.isArray(valor) ? valor.length === 0 : valor === null || valor === undefined || valor === false || /^0*$/.test(String(valor)),
    ),
    toast: vi.fn(() => Promise.resolve()),
    abrirPopover: vi.fn(() => Promise.resolve()),
    fecharPopover: vi.fn(() => Promise.resolve(true)),
    sort: vi.fn(<T extends object>(lista: T[], campo: string) =>
      lista.sort((a, b) => {
        const x = String((a as Record<string, unknown>)[campo]);
        const y = String((b as Record<string, unknown>)[campo]);
        return x < y ? -1 : x > y ? 1 : 0;
      }),
    ),
    replaceAcentuacao: vi.fn((texto: string) => texto.normalize('NFD').replace(/[\u0300-\u036f]/g, '')),
    montarUrlImagem: vi.fn((caminho: string) => `https://servidor.exemplo/${caminho}`),
    setarIconeUsuario: vi.fn(() => 'icon-usuario-8'),
    getCssVariable: vi.fn((_nome: string): string => ''),
    abrirInAppBrowserExterno: vi.fn(() => Promise.resolve()),
  };
}

export type UtilFalso = ReturnType<typeof criarUtilFalso>;

/** Elements of the fixture that match a selector. */
export function todos(fixture: ComponentFixture<unknown>, seletor: string): HTMLElement[] {
  return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(seletor));
}

/** The trimmed texts of the elements that match a selector. */
export function textos(fixture: ComponentFixture<unknown>, seletor: string): string[] {
  return todos(fixture, seletor).map((elemento) => (elemento.textContent ?? '').trim());
}
