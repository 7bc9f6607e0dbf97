import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { CampoPerfilDTO } from '../models/campo-perfil.model';

/** The customer-data fields that the chain's server enables for the sign-up and the profile. */
@Injectable({ providedIn: 'root' })
export class CampoPerfilService {
  /** The profile list the profile page loaded last; its form and save are built from it. */
  campos: CampoPerfilDTO[] = [];

  constructor(private readonly http: HttpClient) {}

  /** The logged customer's whole profile with current values, in display order (known by the ticket). */
  buscarDadosPerfil(): Promise<CampoPerfilDTO[]> {
    return firstValueFrom(this.http.get<CampoPerfilDTO[]>('campoPerfilService/buscarDadosPerfil'));
  }

  /** The extra sign-up fields, in display order; empty when the chain enables none. Asked before any login. */
  adquirirCamposCadastro(): Promise<CampoPerfilDTO[]> {
    return firstValueFrom(this.http.get<CampoPerfilDTO[]>('campoPerfilService/adquirirCamposCadastro'));
  }
}
