/*
 * Drives the crop page together with the real ImagemRecorteService, while the camera, the route
 * parameters, the toast and the cropping results are faked. Each test starts through entrar, which
 * optionally hands a picture over, creates the page and calls ionViewDidEnter by hand. From there
 * the tests follow the picture through capture, zoom, rotation and cropping until it is handed
 * back in memory or given up. Route parameters and camera behaviour are read at call time, so a
 * test sets them before the step that uses them.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ImageCroppedEvent, ImageCropperComponent } from 'ngx-image-cropper';
import { ClientConfig } from '../../../core/config/client-config';
import { CameraDispositivo, FALHA_PERMISSAO_IMAGEM, FalhaCamera, OrigemImagem } from '../../../core/platform/camera/camera';
import { UtilService } from '../../../core/services/util.service';
import { PaginaContaEmTeste, prepararPaginaConta } from '../../../../testing/paginas-conta-teste';
import { BotaoVoltarFalso, removerOverlays } from '../../../../testing/plataforma-util-falsa';
import { CameraFalsa } from '../../../../testing/perfil-teste';
import { ImageCropPageModule } from './image-crop.module';
import { ImageCropPage } from './image-crop.page';
import { ImagemRecorteService } from './imagem-recorte.service';

describe('ImageCropPage', () => {
  // Stays null until entrar runs, so the teardown destroys only a page that was created.
  let fixture: ComponentFixture<ImageCropPage> | null = null;
  let pagina: ImageCropPage;
  let camera: CameraFalsa;
  let recorte: ImagemRecorteService;
  let util: UtilService;
  let voltar: BotaoVoltarFalso;
  let parametros: Record<string, string>;
  let acaoApp: PaginaContaEmTeste['acaoApp'];

  beforeEach(() => {
    parametros = { pageBack: 'privates/perfil', sourceType: '1' };
    camera = new CameraFalsa();
    // The camera yields bare base64; capturar puts PREFIXO_JPEG in front, which is why the tests
    // expect a full data address.
    camera.resultado = () => Promise.resolve('Tk9WQQ==');
    ({ acaoApp, voltar } = prepararPaginaConta(ImageCropPageModule, [{ provide: CameraDispositivo, useValue: camera }]));
    Object.assign(acaoApp, { mostrarImagemCliente: false });
    // jsdom has no object addresses; the cropping component then waits for a picture that never loads.
    URL.createObjectURL ??= vi.fn(() => 'blob:teste');
    // Injection has to follow prepararPaginaConta, since the test bed accepts no further
    // configuration once something has been injected.
    util = TestBed.inject(UtilService);
    recorte = TestBed.inject(ImagemRecorteService);
    // The arrow function looks parametros up on each call, so a test can replace the whole object
    // before entrar. A missing key gives null, as for an absent parameter.
    vi.spyOn(util, 'getRouteParam').mockImplementation((nome) => parametros[nome] ?? null);
    vi.spyOn(util, 'toast').mockResolvedValue(undefined);
  });

  afterEach(() => {
    vi.useRealTimers();
    if (fixture) {
      // Destroying the page runs ngOnDestroy, which releases its back button subscription and
      // touch listeners before the next test.
      fixture.destroy();
      fixture = null;
    }
    removerOverlays();
  });

  /** The cropping component, its result faked (it needs a real canvas), counting its crops. */
  function prepararRecortador(): ImageCropperComponent | undefined {
    const recortador = pagina.cropper as unknown as ImageCropperComponent | undefined;
    if (recortador) {
      let recortes = 0;
      // The running number makes every result distinct, CORTE1 then CORTE2, so a repeated crop
      // cannot be mistaken for a stale result.
      const recortar = () => ({ base64: `data:image/jpeg;base64,CORTE${++recortes}`, width: 720, height: 720 }) as ImageCroppedEvent;
      vi.spyOn(recortador as unknown as { crop: () => ImageCroppedEvent }, 'crop').mockImplementation(recortar);
      vi.spyOn(recortador, 'resetCropperPosition').mockImplementation(() => undefined);
    }
    return recortador;
  }

  // Opens the page as a navigation would; null skips the hand-off, so the page turns to the
  // camera. The hand-off must come before ionViewDidEnter, which reads it, and the first
  // detectChanges fills the view queries that ionViewDidEnter uses. The second one passes the
  // picture that has arrived on to the cropping component.
  async function entrar(imagem: string | null = 'data:image/jpeg;base64,T1JJR0lOQUw='): Promise<ImageCropperComponent | undefined> {
    if (imagem) {
      recorte.entregarParaRecorte(imagem);
    }
    const criada = TestBed.createComponent(ImageCropPage);
    fixture = criada;
    pagina = criada.componentInstance;
    criada.detectChanges();
    pagina.ionViewDidEnter();
    await criada.whenStable();
    criada.detectChanges();
    return prepararRecortador();
  }

  it('shows the handed picture in a square box with the capture source of the address', async () => {
    const recortador = await entrar();
    expect(recortador?.imageBase64).toBe('data:image/jpeg;base64,T1JJR0lOQUw=');
    expect([recortador?.aspectRatio, recortador?.maintainAspectRatio, recortador?.format, recortador?.imageQuality]).toEqual([1, true, 'jpeg', 100]);
    expect([pagina.sourceType, pagina.icon]).toEqual([OrigemImagem.CAMERA, 'camera']);
    // A handed picture must suppress the automatic capture.
    expect(camera.pedidos).toEqual([]);
    // Taken once: a later entry does not see the same picture again.
    expect(recorte.receberParaRecorte()).toBeNull();
  });

  // Only the text '1' selects the camera; '0' and an absent parameter both fall back to the
  // library.
  it.each([
    ['the photo library', '0', OrigemImagem.BIBLIOTECA, 'folder'],
    ['the camera', '1', OrigemImagem.CAMERA, 'camera'],
    ['the photo library when no source is given', undefined, OrigemImagem.BIBLIOTECA, 'folder'],
  ])('without a picture takes one at once from %s', async (_caso, origem, esperada, icone) => {
    parametros = origem === undefined ? { pageBack: 'privates/perfil' } : { pageBack: 'privates/perfil', sourceType: origem };
    const recortador = await entrar(null);
    // One request, already with the right source, proves that the source was set before the
    // capture began.
    expect(camera.pedidos.map((opcoes) => opcoes.sourceType)).toEqual([esperada]);
    expect(camera.pedidos[0]).toMatchObject({ quality: 100, targetWidth: 960, targetHeight: 960, saveToPhotoAlbum: true, allowEdit: false });
    expect(pagina.icon).toBe(icone);
    expect(recortador?.imageBase64).toBe('data:image/jpeg;base64,Tk9WQQ==');
  });

  // The address starts the page on the camera, so the first change leads to the library and the
  // second one back.
  it('each switch change swaps the source of the next picture', async () => {
    await entrar();
    pagina.changeCapture();
    expect(pagina.icon).toBe('folder');
    await pagina.captureImage();
    pagina.changeCapture();
    expect(pagina.icon).toBe('camera');
    await pagina.captureImage();
    expect(camera.pedidos.map((opcoes) => opcoes.sourceType)).toEqual([OrigemImagem.BIBLIOTECA, OrigemImagem.CAMERA]);
  });

  // The permission code picks a text by source and a three-second error. Any other code, here 0,
  // ends in the shorter no-picture notice.
  it.each([
    ['a refused library permission', OrigemImagem.BIBLIOTECA, FALHA_PERMISSAO_IMAGEM, 'É NECESSÁRIO CONCEDER ACESSO À BIBLIOTECA DE IMAGENS DO DISPOSITIVO.', 'danger', 3000],
    ['a refused camera permission', OrigemImagem.CAMERA, FALHA_PERMISSAO_IMAGEM, 'É NECESSÁRIO CONCEDER ACESSO À CÂMERA DO DISPOSITIVO.', 'danger', 3000],
    ['a closed camera', OrigemImagem.CAMERA, 0, 'NENHUMA IMAGEM FOI SELECIONADA.', 'warning', 1500],
  ])('%s keeps the shown picture and says why', async (_caso, origem, codigo, texto, tipo, duracao) => {
    const recortador = await entrar();
    // Failures are logged only while this flag is on, and the log is checked below.
    TestBed.inject(ClientConfig).DESENVOLVIMENTO = true;
    const console = vi.spyOn(globalThis.console, 'log').mockImplementation(() => undefined);
    // The page enters on the camera, so only the library row needs the switch.
    if (pagina.sourceType !== origem) {
      pagina.changeCapture();
    }
    camera.resultado = () => Promise.reject(new FalhaCamera(codigo, 'falhou'));
    await pagina.captureImage();
    expect(util.toast).toHaveBeenCalledWith(texto, tipo, duracao);
    expect(console).toHaveBeenCalledWith('ERRO: ', expect.any(FalhaCamera));
    // capturar turns the rejection into null, and captureImage then leaves myImage alone.
    expect(recortador?.imageBase64).toBe('data:image/jpeg;base64,T1JJR0lOQUw=');
  });

  it('crops, discards and crops again from the same box; back closes the result first', async () => {
    const recortador = (await entrar())!;
    pagina.crop();
    expect(pagina.croppedImage).toBe('data:image/jpeg;base64,CORTE1');
    fixture!.detectChanges();
    expect(fixture!.nativeElement.querySelector('.resultado img')?.getAttribute('src')).toBe('data:image/jpeg;base64,CORTE1');
    // While a result is open, the back button only closes it; without one it would leave the page.
    voltar.pressionar();
    expect(pagina.croppedImage).toBeNull();
    expect(acaoApp.voltarPara).not.toHaveBeenCalled();
    pagina.crop();
    expect(pagina.croppedImage).toBe('data:image/jpeg;base64,CORTE2');
    expect(recortador.crop).toHaveBeenCalledTimes(2);
    expect(recortador.crop).toHaveBeenCalledWith('base64');
  });

  it('rotates by quarter turns and resets picture and box', async () => {
    const recortador = (await entrar())!;
    for (let i = 0; i < 5; i++) {
      pagina.rotate();
    }
    // Five turns wrap around: (0 + 5) % 4 = 1.
    expect(pagina.canvasRotation).toBe(1);
    pagina.zoomRoda(new WheelEvent('wheel', { deltaY: -100, cancelable: true }));
    pagina.zoomRoda(new WheelEvent('wheel', { deltaY: -100, cancelable: true }));
    // Each wheel step inwards multiplies by 1.1, so two steps give 1.1 * 1.1 = 1.21, compared
    // loosely because of rounding.
    expect(pagina.transform.scale).toBeCloseTo(1.21);
    // Two steps out bring 1.21 back to about 1; the remaining ones would go below zoomMinimo and
    // are clamped, hence the exact 1 afterwards.
    for (let i = 0; i < 5; i++) {
      pagina.zoomRoda(new WheelEvent('wheel', { deltaY: 100, cancelable: true }));
    }
    expect(pagina.transform.scale).toBe(1);
    pagina.reset();
    fixture!.detectChanges();
    // Reset leaves the transform empty instead of writing scale 1; the page reads a missing scale
    // as 1.
    expect([pagina.canvasRotation, pagina.transform]).toEqual([0, {}]);
    expect(recortador.resetCropperPosition).toHaveBeenCalled();
    expect(recortador.canvasRotation).toBe(0);
  });

  it('"SALVAR" hands the cropped picture back in memory and leaves without the no-picture notice', async () => {
    await entrar();
    pagina.crop();
    pagina.save();
    await fixture!.whenStable();
    expect(acaoApp.voltarPara).toHaveBeenCalledWith('privates/perfil');
    expect(recorte.receberRecortada()).toBe('data:image/jpeg;base64,CORTE1');
    // save set the saving flag before navigating, and that flag is what keeps the notice quiet
    // here.
    pagina.ionViewDidLeave();
    expect(util.toast).not.toHaveBeenCalled();
    expect(voltar.ativos).not.toContain(101);
  });

  it('leaving by the header button hands nothing back, goes once, and then tells that no picture was chosen', async () => {
    await entrar();
    // Fills the slot beforehand, so the null read later proves that leaving overwrote an older
    // result.
    recorte.entregarRecortada('data:image/jpeg;base64,VkVMSEE=');
    pagina.redirectPage();
    // navigate sets saindo before its first await, so a second tap in the same turn already
    // returns early.
    pagina.redirectPage();
    expect(acaoApp.voltarPara).toHaveBeenCalledTimes(1);
    expect(pagina.backButton?.disabled).toBe(true);
    expect(recorte.receberRecortada()).toBeNull();
    pagina.ionViewDidLeave();
    expect(util.toast).toHaveBeenCalledWith('NENHUMA IMAGEM FOI SELECIONADA.', 'warning', 1500);
  });
});
