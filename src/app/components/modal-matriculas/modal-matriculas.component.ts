/*
 * Asks which membership to use and hands the answer to the caller's callback. The starting choice
 * is set on init, and confirming first saves it for the logged account's document if the toggle is
 * on, then calls back. Closing the dialog is not done here.
 */
import { Component, Input, OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { Constantes } from '../../core/config/constantes';
import { Matricula, MatriculaValidada } from '../../core/models/login.model';
import { ContasService } from '../../core/services/contas.service';
import { StorageService } from '../../core/storage/storage.service';

/** Choice of the membership number to work with, optionally remembered for this document. */
@Component({
  selector: 'modal-matriculas',
  standalone: true,
  imports: [IonicModule, FormsModule],
  templateUrl: './modal-matriculas.component.html',
  styleUrls: ['./modal-matriculas.component.scss'],
})
export class ModalMatriculasComponent implements OnInit {
  @Input() matriculas: Matricula[] = [];
  @Input() matriculasValidadas: MatriculaValidada[] = [];
  @Input() callback?: (matricula: number | string) => void;

  escolhida: number | string | null = null;
  lembrar = false;

  constructor(
    private readonly storage: StorageService,
    private readonly constantes: Constantes,
    private readonly contasService: ContasService,
  ) {}

  ngOnInit(): void {
    // The first active membership wins, then the first in the list, then null for an empty list:
    // with 501, 502 (active) and 503 the choice is 502.
    this.escolhida = (this.matriculas.find((item) => item.flagAtivo) ?? this.matriculas[0])?.matricula ?? null;
  }

  selecionar(): void {
    if (this.escolhida === null) {
      return;
    }
    if (this.lembrar) {
      this.lembrarEscolha(this.escolhida);
    }
    this.callback?.(this.escolhida);
  }

  private lembrarEscolha(matricula: number | string): void {
    const conta = this.contasService.buscarUsuarioLogado();
    if (!conta) {
      return;
    }
    // The array is copied but its records are not: a new entry stays out of the caller's array,
    // while replacing a membership changes the caller's record too.
    const validadas = [...(this.matriculasValidadas ?? [])];
    // Both sides become numbers, so a document number held as text still matches the same one held
    // as a number.
    const lembrada = validadas.find((item) => Number(item.numeroDocumento) === Number(conta.numeroDocumento));
    if (lembrada) {
      lembrada.matricula = matricula;
    } else {
      validadas.push({ numeroDocumento: conta.numeroDocumento, matricula });
    }
    this.storage.salvar(this.constantes.MATRICULAS_VALIDADAS, validadas);
  }
}
