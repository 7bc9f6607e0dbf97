import { Component, EventEmitter, Input, OnDestroy, OnInit, Output } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { EmpresaService } from '../../core/api/empresa.service';
import { TransacionadorService } from '../../core/api/transacionador.service';
import { Constantes } from '../../core/config/constantes';
import { Empresa } from '../../core/models/empresa.model';
import { AcaoAppService } from '../../core/services/acao-app.service';
import { ContasService } from '../../core/services/contas.service';
import { UtilService } from '../../core/services/util.service';
import { StorageService } from '../../core/storage/storage.service';
import type { ResultadoEmpresaSelect } from '../modal-empresa-select/modal-empresa-select.page';
import { nomeExibicaoEmpresa } from './nome-exibicao-empresa';

/**
 * One-line bar with the customer's store; a tap opens the store chooser, and a pick becomes
 * the preferred store (locally, and on the server for a logged user).
 */
@Component({
  selector: 'empresa-select',
  templateUrl: './empresa-select.component.html',
  styleUrls: ['./empresa-select.component.scss'],
  standalone: false,
})
export class EmpresaSelectComponent implements OnInit, OnDestroy {
  /** Read-only: no arrow, taps ignored. */
  @Input() editavel = false;
  /** Raised once a store picked in the chooser has been applied. */
  @Output() callBack = new EventEmitter<void>();

  empresas: Empresa[] = [];
  empresaAtiva: Empresa | null = null;

  private chooserAberto = false;
  private destruido = false;

  constructor(
    private readonly modalCtrl: ModalController,
    private readonly storage: StorageService,
    private readonly constantes: Constantes,
    private readonly contasService: ContasService,
    private readonly empresaService: EmpresaService,
    private readonly transacionadorService: TransacionadorService,
    private readonly acaoApp: AcaoAppService,
    private readonly util: UtilService,
  ) {}

  get nomeEmpresaAtiva(): string {
    return this.empresaAtiva ? nomeExibicaoEmpresa(this.empresaAtiva) : '';
  }

  ngOnInit(): void {
    if (this.util.isNullOrEmpty(this.lerEmpresas())) {
      void this.acaoApp.adquirirEmpresas(() => {
        if (!this.destruido) {
          this.definirEmpresaAtiva();
        }
      });
      return;
    }
    this.definirEmpresaAtiva();
  }

  ngOnDestroy(): void {
    this.destruido = true;
  }

  async selecionarEmpresa(): Promise<void> {
    if (this.editavel || this.chooserAberto) {
      return;
    }
    this.chooserAberto = true;
    try {
      const { opcoesModalEmpresaSelect } = await import('../modal-empresa-select/modal-empresa-select.module');
      const modal = await this.modalCtrl.create(opcoesModalEmpresaSelect(this.empresas));
      void modal.onWillDismiss<ResultadoEmpresaSelect | undefined>().then(({ data }) => {
        this.chooserAberto = false;
        if (data?.empresa) {
          this.clickItemActionSheet(data.empresa);
        }
      });
      await modal.present();
    } catch (erro) {
      this.chooserAberto = false;
      throw erro;
    }
  }

  /** Applies a store returned by the chooser, also when it is the one already active. */
  clickItemActionSheet(empresa: Empresa): void {
    this.contasService.atualizarLojaPreferencia(String(empresa.id));
    this.storage.set(this.constantes.DESCRICAO_EMPRESA_SELECIONADA, nomeExibicaoEmpresa(empresa));
    this.empresaAtiva = empresa;
    this.empresaService.definirCodigoEmpresaStorage(empresa.id);
    if (!this.util.isNullOrEmpty(this.storage.get(this.constantes.TICKET_ACESSO))) {
      // Not awaited: the interceptor reports a failure, and the local choice stands.
      this.transacionadorService.salvarLojaPreferencia(String(empresa.id)).catch(() => undefined);
    }
    this.callBack.emit();
  }

  private lerEmpresas(): Empresa[] {
    return this.storage.buscarLista<Empresa>(this.constantes.EMPRESAS) ?? [];
  }

  /** The stored preferred store, else the first one, becomes the active store. */
  private definirEmpresaAtiva(): void {
    this.empresas = this.util.sort(this.lerEmpresas(), 'distancia');
    const codigo = this.contasService.adquirirCodigoEmpresa();
    const ativa = this.empresas.find((empresa) => Number(empresa.id) === Number(codigo)) ?? this.empresas[0] ?? null;
    this.empresaAtiva = ativa;
    if (!ativa) {
      return;
    }
    this.contasService.atualizarLojaPreferencia(String(ativa.id));
    this.storage.set(this.constantes.DESCRICAO_EMPRESA_SELECIONADA, nomeExibicaoEmpresa(ativa));
  }
}
