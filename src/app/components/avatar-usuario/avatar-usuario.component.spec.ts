/*
 * Tests the avatar through its rendered template, with the three services it depends on replaced
 * by fakes. The fakes read the shared `usuario` and `acaoApp` when they are called, so a test sets
 * both before `criar()`, whose first detectChanges runs ngOnInit and so `atualizar()`. A change
 * made after that reaches the page only through another `atualizar()` followed by detectChanges.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { ContaSalva } from '../../core/models/conta-salva.model';
import { AcaoAppService } from '../../core/services/acao-app.service';
import { ContasService } from '../../core/services/contas.service';
import { UtilService } from '../../core/services/util.service';
import { criarUtilFalso } from '../../../testing/componentes-teste';
import { ComponentesModule } from '../componentes.module';
import { AvatarUsuarioComponent } from './avatar-usuario.component';

describe('avatar-usuario', () => {
  let fixture: ComponentFixture<AvatarUsuarioComponent>;
  let util: ReturnType<typeof criarUtilFalso>;
  let usuario: Partial<ContaSalva> | null;
  // One object serves the whole suite, so beforeEach has to put back both the flag and the mock.
  const acaoApp = { mostrarImagemCliente: false, verificarImagemCliente: vi.fn() };

  function elemento(seletor: string): HTMLElement | null {
    return (fixture.nativeElement as HTMLElement).querySelector(seletor);
  }

  function criar(esconderCamera = false): void {
    fixture = TestBed.createComponent(AvatarUsuarioComponent);
    // Set before the first detectChanges, so the first drawing already has the input's value.
    fixture.componentRef.setInput('esconderCamera', esconderCamera);
    fixture.detectChanges();
  }

  beforeEach(() => {
    util = criarUtilFalso();
    util.setarIconeUsuario.mockReturnValue('icon-usuario-13');
    usuario = { nome: 'ANA LIMA', tipoPessoa: 'F', codigoTipoSexo: 2, imagem: null };
    acaoApp.mostrarImagemCliente = false;
    // mockReset also drops the implementation, not just the calls; otherwise the one that turns
    // the flag on in the photo test would carry over to the next test.
    acaoApp.verificarImagemCliente.mockReset();
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), ComponentesModule],
      providers: [
        { provide: UtilService, useValue: util },
        { provide: AcaoAppService, useValue: acaoApp },
        { provide: ContasService, useValue: { buscarUsuarioLogado: () => usuario } },
      ],
    });
  });

  it('shows the icon for the user when there is no photo to show', () => {
    criar();
    expect(acaoApp.verificarImagemCliente).toHaveBeenCalled();
    expect(util.setarIconeUsuario).toHaveBeenCalledWith(usuario);
    expect(elemento('i.icon-usuario-13')).not.toBeNull();
    expect(elemento('img')).toBeNull();
  });

  it('shows the photo from the server address once the photo may be shown', () => {
    usuario = { ...usuario, imagem: 'imagens/cliente/77.jpg' };
    // `atualizar()` makes this call before the template reads `mostrarImagemCliente`, so the photo
    // is there in the first drawing.
    acaoApp.verificarImagemCliente.mockImplementation(() => (acaoApp.mostrarImagemCliente = true));
    criar();
    expect(elemento('img')?.getAttribute('src')).toBe('https://servidor.exemplo/imagens/cliente/77.jpg');
  });

  it('keeps the icon while the photo may not be shown (no connection)', () => {
    usuario = { ...usuario, imagem: 'imagens/cliente/77.jpg' };
    // Same picture path as above, but here the check leaves the flag false: a path alone is not
    // enough to show the photo.
    criar();
    expect(elemento('img')).toBeNull();
    expect(elemento('i.icon-usuario-13')).not.toBeNull();
  });

  it.each([
    [false, 'ALTERAR'],
    [true, null],
  ])('with esconderCamera %s the caption is %s', (esconder, legenda) => {
    criar(esconder);
    // A missing caption gives undefined, turned into null to match the second row.
    expect(elemento('.legenda')?.textContent?.trim() ?? null).toBe(legenda);
  });

  it('raises clickCallback on a tap and reads the user again on atualizar()', () => {
    criar();
    const cliques = vi.fn();
    fixture.componentInstance.clickCallback.subscribe(cliques);
    (elemento('.avatar') as HTMLElement).click();
    expect(cliques).toHaveBeenCalledTimes(1);

    // The component keeps the object it last read, so replacing this one shows nothing until
    // `atualizar()`.
    usuario = { tipoPessoa: 'J', imagem: null };
    util.setarIconeUsuario.mockReturnValue('icon-empresa-3');
    fixture.componentInstance.atualizar();
    fixture.detectChanges();
    expect(elemento('i.icon-empresa-3')).not.toBeNull();
  });
});
