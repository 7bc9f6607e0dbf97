import { InjectionToken } from '@angular/core';

/** Id of the side menu (`menuId` of its `ion-menu`), as MenuController names it. */
export const MENU_LATERAL = 'kuvmenu';

/** What the pages need of the side menu's host: its avatar, to re-read the customer's photo. */
export interface MenuLateralComAvatar {
  avatarMenu?: { atualizar(): void };
}

/** The root component, as the pages below it reach its side menu (without importing it). */
export const MENU_LATERAL_RAIZ = new InjectionToken<MenuLateralComAvatar>('MENU_LATERAL_RAIZ');
