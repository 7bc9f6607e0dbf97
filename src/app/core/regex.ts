import { Injectable } from '@angular/core';

/**
 * The app's text rules. Patterns without "^" and "$" match anywhere in the text, also
 * where a form field uses them as its validator.
 *
 * The global patterns are getters that build a new object on every read: test() and
 * exec() move the lastIndex of a global pattern, and a shared instance would make the
 * next caller's test start midway and fail on a text that matches.
 */
@Injectable({ providedIn: 'root' })
export class Regex {
  /** Local part of two or more characters not ending in ".", "@", domain, "." and 2 to 4 letters. */
  readonly EMAIL = /^[a-zA-Z0-9._-]+[a-zA-Z0-9_-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,4}$/i;

  /** Masked landline: "(00) 0000-0000", the blank optional. */
  readonly TELEFONE = /^(?:\()[0-9]{2}(?:\))\s?[0-9]{4}(?:-)[0-9]{4}$/;

  /** Masked mobile: "(00) 0 0000-0000", both blanks optional, the dash required. */
  readonly CELULAR = /^(?:\()[0-9]{2}(?:\))\s?[0-9]\s?[0-9]{4}(?:-)[0-9]{4}$/;

  /** Every white-space character. */
  get ESPACO(): RegExp {
    return /\s/g;
  }

  /**
   * Money as the money mask writes it: "R$", optional blank, digits grouped by threes
   * (the separator may be any character) or plain digits, "," and two decimals.
   */
  readonly REAIS = /^R\$ ?([0-9]{1,3}.([0-9]{3}.)*[0-9]{3}|[0-9]+),[0-9]{2}?$/;

  /**
   * © and ®, U+2000 to U+3300 (so also dashes and curly quotes) and U+1F000 to U+1FBFF,
   * the last as surrogate pairs since the pattern has no "u" flag.
   */
  readonly EMOJIS = /\u00a9|\u00ae|[\u2000-\u3300]|\ud83c[\ud000-\udfff]|\ud83d[\ud000-\udfff]|\ud83e[\ud000-\udfff]/;

  /** The first "/" and the rest: splitting "DD/MM/YYYY" gives "MM/YYYY" second. */
  readonly QUEBRA_DATA = /\/(.+)/;

  /** The groups 2-1-4-4 of an 11-digit mobile number. */
  readonly QUEBRA_CELULAR = /(\d{2})(\d{1})(\d{4})(\d{4})/;

  /** A digit followed by a digit, "." or "-": the login text is then a document number. */
  readonly DOCUMENTO = /[0-9]+([0-9]|[.]|[-])/;

  /** An HTML tag. */
  get HTML(): RegExp {
    return /(<([^>]+)>)/gi;
  }

  /** Application id "/" item id; callers require the whole link to be this. */
  readonly ROTA_INTERNA_SUBPAGINA = /\d+\/\d+/;

  /** The no-break space entity. */
  get TAB(): RegExp {
    return /&nbsp;/g;
  }

  /** Digits only; the empty text passes. */
  readonly NUMEROS = /^[0-9]*$/;

  /** A DD/MM/YYYY date anywhere in the text. */
  readonly DATA_BR = /\d{2}\/\d{2}\/\d{4}/;

  /** Day 01-31, month 01-12, year 1900-2099; the day is not checked against the month. */
  readonly DATA_NASCIMENTO = /(0[1-9]|[12][0-9]|3[01])\/(0[1-9]|1[012])\/(19|20)\d{2}/;
}
