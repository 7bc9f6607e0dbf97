import { Injectable } from '@angular/core';
import { ContaSalva } from '../models/conta-salva.model';
import { StorageService } from '../storage/storage.service';

/** Saved accounts and the logged user. */
@Injectable({ providedIn: 'root' })
export class ContasService {
  usuarioLogado: ContaSalva | null = null;

  constructor(private readonly storage: StorageService) {}

  buscarUsuarioLogado(): ContaSalva | null {
    this.usuarioLogado = this.storage.buscarUsuarioLogado();
    return this.usuarioLogado;
  }
}
