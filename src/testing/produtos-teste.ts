import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Params, provideRouter } from '@angular/router';
import { IonicModule, NavController, Platform } from '@ionic/angular';
import { vi } from 'vitest';
import { ComponentesModule } from '../app/components/componentes.module';
import { Produto } from '../app/core/models/produto.model';
import { LeitorCodigo } from '../app/core/platform/leitor-codigo/leitor-codigo';
import type { StatusPermissaoCamera } from '../app/core/platform/permissao-camera/permissao-camera';
import { ReconhecimentoVoz } from '../app/core/platform/reconhecimento-voz/reconhecimento-voz';
import { AcaoAppService } from '../app/core/services/acao-app.service';
import { LeitorCodigoFalso, ReconhecimentoVozFalso } from './camadas-falsas';
import { BotaoVoltarFalso, criarPlataformaUtilFalsa } from './plataforma-util-falsa';
import { RotaFalsa } from './rota-teste';

// The generic helpers of the raffle screens serve here as well.
export { assentar, logarCliente, pedidos } from './sorteios-teste';

/** The action service members that the product search and detail call, as spies. */
export function criarAcaoAppProdutos() {
  const acaoApp = {
    mostrarLoadingBarra: false,
    /** What the camera check answers: granted, or refused with a status. */
    permissaoCamera: 'GRANTED' as StatusPermissaoCamera,
    navegar: vi.fn(async (..._argumentos: unknown[]) => true),
    voltarPara: vi.fn(async (..._argumentos: unknown[]) => true),
    registrarVisitaPaginaGoogleAnalytics: vi.fn(),
    logarEvento: vi.fn(),
    hideLoading: vi.fn(),
    fecharSplash: vi.fn(async () => undefined),
    adquirirEmpresas: vi.fn(async (callback?: (() => void) | null) => callback?.()),
    selecionarListaCompra: vi.fn(async () => undefined),
    blurIonInput: vi.fn(async () => undefined),
    abrirConfiguracoesAplicativoSistema: vi.fn(async () => undefined),
    verificarPermissaoCamera: vi.fn(async (sucesso: () => void, falha: (status: StatusPermissaoCamera) => void) =>
      acaoApp.permissaoCamera === 'GRANTED' ? sucesso() : falha(acaoApp.permissaoCamera),
    ),
  };
  return acaoApp;
}

export type AcaoAppProdutos = ReturnType<typeof criarAcaoAppProdutos>;

export interface TelaProdutoEmTeste {
  acaoApp: AcaoAppProdutos;
  voltar: BotaoVoltarFalso;
  http: HttpTestingController;
  leitor: LeitorCodigoFalso;
  voz: ReconhecimentoVozFalso;
  navCtrl: { setDirection: ReturnType<typeof vi.fn>; navigateBack: ReturnType<typeof vi.fn>; pop: ReturnType<typeof vi.fn> };
}

/**
 * TestBed for the product screens: the real API clients over the HTTP test backend, the real
 * utility service over fake device layers, the scanner and speech fakes, the action service and
 * the navigation controller faked, the query of the address given.
 */
export function prepararTelaProduto(
  modulos: Type<unknown>[],
  { queryParams = {}, providers = [] }: { queryParams?: Params; providers?: Provider[] } = {},
): TelaProdutoEmTeste {
  const acaoApp = criarAcaoAppProdutos();
  const voltar = new BotaoVoltarFalso();
  const leitor = new LeitorCodigoFalso();
  const voz = new ReconhecimentoVozFalso();
  const navCtrl = { setDirection: vi.fn(), navigateBack: vi.fn(async () => true), pop: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    imports: [IonicModule.forRoot({ animated: false }), ComponentesModule, ...modulos],
    providers: [
      provideRouter([]),
      ...criarPlataformaUtilFalsa().providers,
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: AcaoAppService, useValue: acaoApp },
      { provide: NavController, useValue: navCtrl },
      { provide: LeitorCodigo, useValue: leitor },
      { provide: ReconhecimentoVoz, useValue: voz },
      new RotaFalsa(queryParams).provedor(),
      ...providers,
    ],
  });
  voltar.instalar(TestBed.inject(Platform));
  return { acaoApp, voltar, http: TestBed.inject(HttpTestingController), leitor, voz, navCtrl };
}

/** A product with the fields a test does not care about filled in (a discount by default). */
export function produto(codigoProdutoGtin: number, campos: Partial<Produto> = {}): Produto {
  return {
    codigoProdutoGtin,
    codigoKuvProduto: codigoProdutoGtin + 4000,
    numeroGtin: `789${String(codigoProdutoGtin).padStart(10, '0')}`,
    descricao: `PRODUTO ${codigoProdutoGtin}`,
    unidade: 'UN',
    precoVenda: 9.9,
    precoAtual: 12.9,
    codigoModalidadePromocao: 1,
    idPromocao: 1,
    descricaoPromocao: 'DESCONTO',
    produtoFavorito: false,
    possuiEstoqueDisponivel: true,
    valorGanho: 0,
    ...campos,
  };
}

/** So many products, numbered from `primeiro`. */
export function produtos(quantidade: number, primeiro = 1): Produto[] {
  return Array.from({ length: quantidade }, (_valor, i) => produto(primeiro + i));
}

/** The `jsonParametros` of a request, read back as JSON. */
export function parametrosJson(pedido: TestRequest): unknown {
  return JSON.parse(pedido.request.params.get('jsonParametros') ?? 'null');
}


