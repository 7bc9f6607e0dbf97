import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonicModule, ModalController } from '@ionic/angular';
import { Observable, firstValueFrom, isObservable } from 'rxjs';
import { Empresa } from '../models/empresa.model';
import { RespostaPesquisa } from '../models/pesquisa-satisfacao.model';
import { SecureStore } from '../platform/secure-store/secure-store';
import { SecureStoreNavegador } from '../platform/secure-store/secure-store.navegador';
import { PesquisaSatisfacaoService } from './pesquisa-satisfacao.service';

describe('PesquisaSatisfacaoService', () => {
  let servico: PesquisaSatisfacaoService;
  let http: HttpTestingController;
  let modal: { present: ReturnType<typeof vi.fn>; onWillDismiss: ReturnType<typeof vi.fn> };
  let criarModal: ReturnType<typeof vi.fn>;
  let fechar: (dados?: unknown) => void;

  const empresas: Empresa[] = [
    { id: 1, nomeFantasia: 'SUPERMERCADO CENTRO LTDA', descricaoConsumidor: 'Loja Centro' },
    { id: 2, nomeFantasia: 'QUINTALVA SÃO JOÃO', descricaoConsumidor: '' },
  ];

  beforeEach(() => {
    modal = {
      present: vi.fn().mockResolvedValue(undefined),
      onWillDismiss: vi.fn(() => new Promise((resolve) => (fechar = (data?: unknown) => resolve({ data })))),
    };
    criarModal = vi.fn().mockResolvedValue(modal);
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot()],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: SecureStore, useValue: new SecureStoreNavegador() },
        { provide: ModalController, useValue: { create: criarModal } },
      ],
    });
    servico = TestBed.inject(PesquisaSatisfacaoService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  const RESPOSTA: RespostaPesquisa = {
    finalizada: false,
    codigoPesquisa: 41,
    respostas: [{ codigoPesquisa: 41, codigoPesquisaPerguntaOpcao: 9, codigoKuvPesquisaPergunta: 3, codigoTipoPergunta: 1, resposta: 'Ótimo' }],
  };

  it.each([
    ['adquirirPesquisaPush', () => servico.adquirirPesquisaPush(41), 'GET', 'pesquisaSatisfacaoService/adquirirPesquisaPrioritarioPush?codigoPesquisa=41', null],
    ['adquirirPalpites', () => servico.adquirirPalpites('7&x=1'), 'GET', 'pesquisaSatisfacaoService/adquirirPalpites?codigoPesquisa=7%26x=1', null],
    ['adquirirConfiguracao', () => servico.adquirirConfiguracao(), 'GET', 'pesquisaSatisfacaoService/adquirirConfiguracao', null],
    ['iniciarRespostaTransacionador', () => servico.iniciarRespostaTransacionador({ codigoPesquisa: 41, codigoEmpresa: null }), 'POST',
      'pesquisaSatisfacaoService/iniciarRespostaTransacionador', { codigoPesquisa: 41, codigoEmpresa: null }],
    ['salvarResposta', () => servico.salvarResposta(RESPOSTA), 'POST', 'pesquisaSatisfacaoService/salvarResposta', RESPOSTA],
    ['finalizarPesquisa', () => servico.finalizarPesquisa({ codigosPalpites: [7, 8], codigoEmpresa: 2 }), 'POST',
      'pesquisaSatisfacaoService/finalizarRespostaTransacionador', { codigosPalpites: [7, 8], codigoEmpresa: 2 }],
    ['salvarUsuarioNegacao', () => servico.salvarUsuarioNegacao({ codigoPesquisa: 41, quantidadeNegacao: 2 }), 'POST',
      'pesquisaSatisfacaoService/salvarUsuarioNegacao', { codigoPesquisa: 41, quantidadeNegacao: 2 }],
  ])('%s sends its request', async (_nome, chamar, metodo, endereco, corpo) => {
    const resultado: Promise<unknown> | Observable<unknown> = chamar();
    const promessa = isObservable(resultado) ? firstValueFrom(resultado) : resultado;
    const pedido = http.expectOne((req) => req.urlWithParams === endereco);
    expect(pedido.request.method).toBe(metodo);
    expect(pedido.request.body).toEqual(corpo);
    pedido.flush({ valor: true });
    await expect(promessa).resolves.toEqual({ valor: true });
  });

  describe('store picker', () => {
    it('lists each store under its customer name, or its trade name when that is empty', async () => {
      await servico.selecionarEmpresa(2, empresas, vi.fn());
      const { componentProps, backdropDismiss } = criarModal.mock.calls[0][0];
      expect(backdropDismiss).toBe(false);
      expect(componentProps.dados).toEqual({
        placeholder: 'Pesquise pelo nome da loja...',
        titulo: 'SELECIONE A LOJA QUE DESEJA AVALIAR:',
        items: [expect.objectContaining({ id: 1, descricao: 'Loja Centro' }), expect.objectContaining({ id: 2, descricao: 'QUINTALVA SÃO JOÃO' })],
        codigoEmpresa: 2,
      });
      expect(empresas[0].descricao).toBeUndefined();
    });

    it('a chosen store goes into the pending survey and to the callback', async () => {
      servico.dados = { existePesquisa: true, quantidadeNegacao: 0 };
      const callback = vi.fn();
      await servico.selecionarEmpresa(null, empresas, callback);
      fechar({ empresa: { id: 2, nomeFantasia: 'QUINTALVA SÃO JOÃO' } });
      await vi.waitFor(() => expect(callback).toHaveBeenCalledWith({ id: 2, nomeFantasia: 'QUINTALVA SÃO JOÃO' }));
      expect(servico.dados.codigoEmpresa).toBe(2);
    });

    it('closing without a store changes nothing and does not call back', async () => {
      servico.dados = { existePesquisa: true, quantidadeNegacao: 0, codigoEmpresa: 1 };
      const callback = vi.fn();
      await servico.selecionarEmpresa(null, empresas, callback);
      fechar(undefined);
      // The service reacts to that closing before the test does.
      await modal.onWillDismiss.mock.results[0].value;
      expect(callback).not.toHaveBeenCalled();
      expect(servico.dados.codigoEmpresa).toBe(1);
    });
  });
});
