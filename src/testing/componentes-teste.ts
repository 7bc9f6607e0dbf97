import { ComponentFixture } from '@angular/core/testing';
import { signal } from '@angular/core';
import { vi } from 'vitest';
import { hexToHSL } from '../app/core/services/util/cores';
import { formatarData, parseDate } from '../app/core/services/util/datas';
import { formatarMoeda, replaceAcentuacao, titleCase } from '../app/core/services/util/formatacao';
import { ordenar } from '../app/core/services/util/listas';
import { isLinkProtocol, isNullOrEmpty } from '../app/core/services/util/validacao';

/** The members of UtilService that the shared widgets call, as spies (pure ones over the real functions). */
export function criarUtilFalso() {
  // The return type is inferred, so callers keep the mock methods on each spy. `formatarData`
  // answers null for a null or undefined value without reaching the real function.
  return {
    DISPOSITIVO_IOS: false,
    isNullOrEmpty: vi.fn(isNullOrEmpty),
    toast: vi.fn(() => Promise.resolve()),
    abrirPopover: vi.fn(() => Promise.resolve()),
    fecharPopover: vi.fn(() => Promise.resolve(true)),
    sort: vi.fn(ordenar),
    replaceAcentuacao: vi.fn((texto: string) => replaceAcentuacao(texto)),
    montarUrlImagem: vi.fn((caminho: string) => `https://servidor.exemplo/${caminho}`),
    parseDate: vi.fn(parseDate),
    formatarMoeda: vi.fn(formatarMoeda),
    setarIconeUsuario: vi.fn(() => 'icon-usuario-8'),
    getCssVariable: vi.fn((_nome: string): string => ''),
    abrirInAppBrowserExterno: vi.fn(() => Promise.resolve()),
    listaComprasAtivo: signal(false),
    isNull: vi.fn((valor: unknown) => valor === null || valor === undefined),
    titleCase: vi.fn(titleCase),
    hexToHSL: vi.fn(hexToHSL),
    erroImagemProduto: vi.fn(),
    getRouteParam: vi.fn((_nome: string): string | null => null),
    configQuantidadeSlide: vi.fn((padrao: number, sm: number, md: number, lg: number, xl: number) => ({ padrao, sm, md, lg, xl })),
    calcularProdutosPorSlide: vi.fn((slides: { padrao: number }) => slides.padrao),
    formatarData: vi.fn((valor: string | null | undefined, saida: string, entrada?: string | null) => (valor ? formatarData(valor, saida, entrada) : null)),
    isLinkProtocol: vi.fn(isLinkProtocol),
    getWidthDispositivo: vi.fn(() => 390),
    getHeigthDispositivo: vi.fn(() => 844),
    alturaNavBar: 56,
  };
}

/** Elements of the fixture that match a selector. */
export function todos(fixture: ComponentFixture<unknown>, seletor: string): HTMLElement[] {
  // Only descendants of the fixture's root match, not the root itself or overlays attached
  // elsewhere in the document. No match gives an empty array.
  return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(seletor));
}

/** The trimmed texts of the elements that match a selector. */
export function textos(fixture: ComponentFixture<unknown>, seletor: string): string[] {
  return todos(fixture, seletor).map((elemento) => (elemento.textContent ?? '').trim());
}
