import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule, Platform } from '@ionic/angular';
import { UtilService } from '../app/core/services/util.service';
import { ConnectionType } from '@capacitor/network';
import { Compartilhamento, ConteudoCompartilhado } from '../app/core/platform/compartilhamento/compartilhamento';
import { LancadorApps } from '../app/core/platform/lancador-apps/lancador-apps';
import { LojaApps } from '../app/core/platform/loja-apps/loja-apps';
import { EventoNavegador, JanelaNavegador, Navegador, OpcoesNavegadorInterno } from '../app/core/platform/navegador/navegador';
import { Rede } from '../app/core/platform/rede/rede';

/** Test doubles of the device layers used by `UtilService`. */

export class RedeFalsa extends Rede {
  tipo: ConnectionType = 'wifi';

  get tipoConexao(): ConnectionType {
    return this.tipo;
  }
}

export class LancadorAppsFalso extends LancadorApps {
  plataformaAtual = 'android';
  /** URL schemes and package identifiers that count as installed. */
  readonly instalados = new Set<string>();
  readonly abertos: string[] = [];

  get plataforma(): string {
    return this.plataformaAtual;
  }

  async podeAbrir(schemeOuPacote: string): Promise<boolean> {
    return this.instalados.has(schemeOuPacote);
  }

  async abrir(endereco: string): Promise<void> {
    this.abertos.push(endereco);
  }
}

/** An in-app browser window whose events the test raises (`emitir`); records the scripts run in it. */
export class JanelaNavegadorFalsa implements JanelaNavegador {
  readonly scripts: string[] = [];
  fechada = false;
  private readonly ouvintes = new Map<EventoNavegador, Set<(dado?: string) => void>>();

  on(evento: EventoNavegador, callback: (dado?: string) => void): () => void {
    const lista = this.ouvintes.get(evento) ?? new Set();
    lista.add(callback);
    this.ouvintes.set(evento, lista);
    return () => lista.delete(callback);
  }

  async executarScript(codigo: string): Promise<void> {
    this.scripts.push(codigo);
  }

  async close(): Promise<void> {
    this.fechada = true;
    this.emitir('fechou');
  }

  emitir(evento: EventoNavegador, dado?: string): void {
    this.ouvintes.get(evento)?.forEach((callback) => callback(dado));
  }

  /** How many followers the window still has, of every event. */
  get seguidores(): number {
    return [...this.ouvintes.values()].reduce((soma, lista) => soma + lista.size, 0);
  }
}

export class NavegadorFalso extends Navegador {
  readonly internos: { endereco: string; opcoes: OpcoesNavegadorInterno; janela: JanelaNavegadorFalsa }[] = [];
  readonly sistema: string[] = [];

  abrirInterno(endereco: string, opcoes: OpcoesNavegadorInterno): JanelaNavegador {
    const janela = new JanelaNavegadorFalsa();
    this.internos.push({ endereco, opcoes, janela });
    return janela;
  }

  async abrirSistema(endereco: string): Promise<void> {
    this.sistema.push(endereco);
  }
}

export class LojaAppsFalsa extends LojaApps {
  readonly paginas: string[] = [];

  async abrirPagina(identificador: string): Promise<void> {
    this.paginas.push(identificador);
  }
}

/** Holds each share open until the test settles it. */
export class CompartilhamentoFalso extends Compartilhamento {
  readonly pedidos: ConteudoCompartilhado[] = [];
  private pendentes: { resolver: () => void; rejeitar: (erro: Error) => void }[] = [];

  compartilhar(conteudo: ConteudoCompartilhado): Promise<void> {
    this.pedidos.push(conteudo);
    return new Promise((resolver, rejeitar) => this.pendentes.push({ resolver, rejeitar }));
  }

  concluir(): void {
    this.pendentes.shift()?.resolver();
  }

  falhar(): void {
    this.pendentes.shift()?.rejeitar(new Error('cancelado'));
  }
}

export interface PlataformaUtilFalsa {
  rede: RedeFalsa;
  lancador: LancadorAppsFalso;
  navegador: NavegadorFalso;
  loja: LojaAppsFalsa;
  compartilhamento: CompartilhamentoFalso;
  providers: Provider[];
}

export function criarPlataformaUtilFalsa(): PlataformaUtilFalsa {
  const rede = new RedeFalsa();
  const lancador = new LancadorAppsFalso();
  const navegador = new NavegadorFalso();
  const loja = new LojaAppsFalsa();
  const compartilhamento = new CompartilhamentoFalso();
  return {
    rede,
    lancador,
    navegador,
    loja,
    compartilhamento,
    providers: [
      { provide: Rede, useValue: rede },
      { provide: LancadorApps, useValue: lancador },
      { provide: Navegador, useValue: navegador },
      { provide: LojaApps, useValue: loja },
      { provide: Compartilhamento, useValue: compartilhamento },
    ],
  };
}

/** Hardware back button that honours priorities as the platform does: the highest one alone runs. */
export class BotaoVoltarFalso {
  private readonly inscritos: { prioridade: number; acao: () => void; ativo: boolean }[] = [];

  /** Puts this button in the place of the platform's. */
  instalar(platform: Platform): void {
    (platform as unknown as { backButton: unknown }).backButton = this;
  }

  subscribeWithPriority(prioridade: number, acao: () => void): { unsubscribe: () => void } {
    const inscrito = { prioridade, acao, ativo: true };
    this.inscritos.push(inscrito);
    return { unsubscribe: () => (inscrito.ativo = false) };
  }

  /** Among equal priorities the latest subscription runs, as on the device. */
  pressionar(): void {
    const ativos = this.inscritos.filter((i) => i.ativo);
    ativos.reduce<(typeof ativos)[number] | undefined>((escolhido, i) => (!escolhido || i.prioridade >= escolhido.prioridade ? i : escolhido), undefined)?.acao();
  }

  get ativos(): number[] {
    return this.inscritos.filter((i) => i.ativo).map((i) => i.prioridade);
  }
}

export interface UtilEmTeste {
  util: UtilService;
  plataforma: PlataformaUtilFalsa;
  voltar: BotaoVoltarFalso;
}

/** TestBed with real overlays (no animations), fake device layers and a fake back button. */
export function prepararUtilService(providers: (Provider | EnvironmentProviders)[] = []): UtilEmTeste {
  const plataforma = criarPlataformaUtilFalsa();
  const voltar = new BotaoVoltarFalso();
  TestBed.configureTestingModule({
    imports: [IonicModule.forRoot({ animated: false })],
    providers: [...plataforma.providers, ...providers],
  });
  voltar.instalar(TestBed.inject(Platform));
  return { util: TestBed.inject(UtilService), plataforma, voltar };
}

/** Overlays live in the document, outside TestBed's clean-up. */
export function removerOverlays(): void {
  document.querySelectorAll('ion-modal, ion-popover, ion-toast').forEach((elemento) => elemento.remove());
}
