import { Injectable } from '@angular/core';
import { ContaSalva } from '../models/conta-salva.model';
import { Empresa } from '../models/empresa.model';
import { StorageService } from '../storage/storage.service';

/** Saved accounts and the logged user. */
@Injectable({ providedIn: 'root' })
export class ContasService {
  usuarioLogado: ContaSalva | null = null;
  /** The active store; filled by the store fetch of the action service (stand-in until it lands). */
  empresaAtiva: Empresa | null = null;

  constructor(private readonly storage: StorageService) {}

  buscarUsuarioLogado(): ContaSalva | null {
    this.usuarioLogado = this.storage.buscarUsuarioLogado();
    return this.usuarioLogado;
  }
}
