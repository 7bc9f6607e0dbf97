import { Injectable } from '@angular/core';
import { AplicativoExterno } from '../models/aplicativo-externo.model';

/** The outside apps the app tests for and opens. */
@Injectable({ providedIn: 'root' })
export class AplicativosExternos {
  readonly WHATSAPP: AplicativoExterno = {
    id: 1,
    name: 'Whatsapp',
    androidPackage: 'com.whatsapp',
    iosScheme: 'whatsapp://',
  };
  readonly INSTAGRAM: AplicativoExterno = {
    id: 2,
    name: 'Instagram',
    androidPackage: 'com.instagram.android',
    iosScheme: 'instagram://',
  };
  readonly TWITTER: AplicativoExterno = {
    id: 3,
    name: 'Twitter',
    androidPackage: 'com.twitter.android',
    iosScheme: 'twitter://',
  };
  readonly FACEBOOK: AplicativoExterno = {
    id: 4,
    name: 'Facebook',
    androidPackage: 'com.facebook.katana',
    iosScheme: 'fb://',
  };
  readonly YOUTUBE: AplicativoExterno = {
    id: 5,
    name: 'Youtube',
    androidPackage: 'com.google.android.youtube',
    iosScheme: 'youtube://',
  };
  readonly EMAIL: AplicativoExterno = { id: 6, name: 'E-mail', androidPackage: null, iosScheme: 'mailto:' };
  /** The green-coupon partner app. */
  readonly CUPOM_VERDE: AplicativoExterno = {
    id: 7,
    name: 'Cupom Verde',
    androidPackage: 'com.br.cupomverde',
    iosScheme: 'cupomverde://',
  };
}
