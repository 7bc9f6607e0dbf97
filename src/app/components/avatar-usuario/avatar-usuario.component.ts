import { Component, EventEmitter, Input, OnInit, Output } from '@angular/core';
import { ContaSalva } from '../../core/models/conta-salva.model';
import { AcaoAppService } from '../../core/services/acao-app.service';
import { ContasService } from '../../core/services/contas.service';
import { UtilService } from '../../core/services/util.service';

/** The logged user's round photo (or icon), with the "ALTERAR" caption. */
@Component({
  selector: 'avatar-usuario',
  templateUrl: './avatar-usuario.component.html',
  styleUrls: ['./avatar-usuario.component.scss'],
  standalone: false,
})
export class AvatarUsuarioComponent implements OnInit {
  /** Accepted for the hosts' sake; the photo always comes from the logged user. */
  @Input() imagem?: string | null;
  @Input() esconderCamera = false;
  @Output() clickCallback = new EventEmitter<void>();

  usuario: ContaSalva | null = null;
  urlImagem = '';
  iconeUsuario = '';

  constructor(
    private readonly contasService: ContasService,
    private readonly acaoApp: AcaoAppService,
    private readonly util: UtilService,
  ) {}

  get mostrarImagemCliente(): boolean {
    return this.acaoApp.mostrarImagemCliente;
  }

  ngOnInit(): void {
    this.atualizar();
  }

  /** Reads the logged user again; hosts call it after the photo changed. */
  atualizar(): void {
    this.usuario = this.contasService.buscarUsuarioLogado();
    this.acaoApp.verificarImagemCliente();
    this.urlImagem = this.usuario?.imagem ? this.util.montarUrlImagem(this.usuario.imagem) : '';
    this.iconeUsuario = this.util.setarIconeUsuario(this.usuario);
  }
}
