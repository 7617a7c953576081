// A fake speech service, channel and set of dialogs for the voice sheet's tests.
import type { InterpretacaoLida } from '../../../registros/acoes';
import type { CanalSistema } from '../../../plataforma/sistema';
import type {
  LocalVoz,
  OpcoesOuvir,
  OuvinteErro,
  OuvinteStatus,
  ServicoVoz,
} from '../../../plataforma/voz';
import { FolhaVoz } from '../folha_voz';
import type { Dialogos } from '../folha_voz';

/**
 * Logs what the sheet asks for and keeps its callbacks, so a test can play the recogniser: set the
 * switches, let the sheet call inicializar and ouvir, then fire aoStatus, aoErro or falar by hand.
 */
export class VozFalsa implements ServicoVoz {
  inicializado = false;
  ouvindo = false;
  aoStatus: OuvinteStatus | undefined;
  aoErro: OuvinteErro | undefined;
  disponivel = true;
  permissao = true;
  /**
   * escolherLocal turns the hyphen into an underscore and lowers the case, so this id matches
   * pt_br.
   */
  lista: LocalVoz[] = [{ id: 'pt-BR' }];
  opcoes: OpcoesOuvir | undefined;
  falharAoOuvir = false;
  /**
   * Calls in the order they came; temPermissao and locais leave no entry.
   */
  readonly chamadas: string[] = [];

  inicializar(aoErro: OuvinteErro, aoStatus: OuvinteStatus): Promise<boolean> {
    this.chamadas.push('inicializar');
    this.aoErro = aoErro;
    this.aoStatus = aoStatus;
    this.inicializado = this.disponivel;
    return Promise.resolve(this.disponivel);
  }
  temPermissao(): Promise<boolean> {
    return Promise.resolve(this.permissao);
  }
  locais(): Promise<LocalVoz[]> {
    return Promise.resolve(this.lista);
  }
  ouvir(opcoes: OpcoesOuvir): Promise<void> {
    this.chamadas.push('ouvir');
    // The call is already logged when it fails, but opcoes and ouvindo keep their old values.
    if (this.falharAoOuvir) return Promise.reject(new Error('mic'));
    this.opcoes = opcoes;
    this.ouvindo = true;
    return Promise.resolve();
  }
  parar(): Promise<void> {
    this.chamadas.push('parar');
    // No status is sent from here: a test that wants the sheet told of the stop calls aoStatus
    // itself.
    this.ouvindo = false;
    return Promise.resolve();
  }
  cancelar(): Promise<void> {
    this.chamadas.push('cancelar');
    this.ouvindo = false;
    return Promise.resolve();
  }
  /** The recogniser hears words. */
  falar(palavras: string, final: boolean): void {
    // Does nothing before the first successful ouvir. The options outlive parar and cancelar, so
    // late words can still be delivered, and a final result leaves ouvindo as it was.
    this.opcoes?.aoResultado({ palavras, final });
  }
}

export class CanalFalso implements CanalSistema {
  /**
   * An Error here makes the query reject instead of answering.
   */
  temAjustes: boolean | Error = false;
  abrir: Error | undefined = undefined;
  readonly chamadas: string[] = [];
  invocar(metodo: string): Promise<unknown> {
    this.chamadas.push(metodo);
    if (metodo === 'temAjustes')
      return this.temAjustes instanceof Error
        ? Promise.reject(this.temAjustes)
        : Promise.resolve(this.temAjustes);
    // Methods other than temAjustes end here, with null unless abrir holds an Error.
    return this.abrir ? Promise.reject(this.abrir) : Promise.resolve(null);
  }
}

export interface Montagem {
  folha: FolhaVoz;
  voz: VozFalsa;
  canal: CanalFalso;
  /**
   * Each dialog has both its real signature and the mock's, so a test can change its answer or
   * inspect its calls.
   */
  dialogos: { [K in keyof Dialogos]: Dialogos[K] & ReturnType<typeof vi.fn> };
  estado: { aberta: boolean; abaixo: boolean; fechada: boolean };
}

/** A sheet over fakes; `interpretar` answers nothing unless replaced. */
export function montar(voz = new VozFalsa(), canal = new CanalFalso()): Montagem {
  // The closures below read this object at each call, so a test closes a screen by flipping a
  // flag, even after the sheet is built.
  const estado = { aberta: true, abaixo: true, fechada: false };
  const dialogos = {
    explicarMicrofone: vi.fn(() => Promise.resolve(true)),
    pedirValor: vi.fn((): Promise<number | undefined> => Promise.resolve(undefined)),
    pedirHorario: vi.fn((): Promise<string | undefined> => Promise.resolve(undefined)),
    pedirTexto: vi.fn((): Promise<string | undefined> => Promise.resolve(undefined)),
    confirmar: vi.fn(() => Promise.resolve(false)),
    nomeIncerto: vi.fn((): Promise<'sem' | 'cadastrar' | undefined> => Promise.resolve(undefined)),
    pedirWhatsApp: vi.fn(() => Promise.resolve()),
    aviso: vi.fn(),
    vibrar: vi.fn(),
    interpretar: vi.fn((): InterpretacaoLida => ({ fala: '', acoes: [] })),
  };
  const folha = new FolhaVoz({
    voz,
    canal,
    dialogos,
    aberta: () => estado.aberta,
    fechar: () => {
      estado.aberta = false;
      estado.fechada = true;
    },
    abaixoAberta: () => estado.abaixo,
  });
  return { folha, voz, canal, dialogos, estado } as Montagem;
}
