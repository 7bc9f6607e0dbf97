/**
 * Package identifiers of sibling builds made for other chains. A build whose own
 * `PACKAGE_APP` equals `PRADEVA` handles membership numbers and opens the virtual card
 * after login.
 */
export enum PacoteAppEnum {
  PRADEVA = 'br.com.pradeva.app',
}
