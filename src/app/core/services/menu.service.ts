/*
 * Fetches the side-menu entries with a new GET for each call; nothing is cached, and a failed
 * request rejects the promise.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ItemMenuLateral } from '../models/item-menu-lateral.model';

/** The side-menu entries that the server enables. */
@Injectable({ providedIn: 'root' })
export class MenuService {
  constructor(private readonly http: HttpClient) {}

  getAdquirir(): Promise<ItemMenuLateral[]> {
    return firstValueFrom(this.http.get<ItemMenuLateral[]>('menuService/adquirir'));
  }
}
