// What the assistant screen's panel keeps while it is shown: the messaging link's state and its
// status poll, the preview, the connect and send-now flows. The screen draws from `estado`.
import { Api } from '../../api';
import type { CorpoPerfil, EstadoWhatsApp, PreviaAssistente } from '../../registros/contrato';
import * as calculos from '../../calculos';
import * as comum from '../../comum';
import { Observavel } from '../../chao/observavel';
import { D, lerWhatsApp } from '../../estado/modelo';
import * as textos from '../../textos';
import { _bloqueio } from './funcoes';
import { lerPrevia, lerRodada } from './respostas';

export interface EstadoPainel {
  /** The last link state this screen received; null until one came (readers use the snapshot's). */
  readonly whatsapp: EstadoWhatsApp | null;
  readonly previa: PreviaAssistente | null;
  readonly carregandoPrevia: boolean;
  /** The last status request failed: what the link card shows may be old. */
  readonly falhouWhatsApp: boolean;
  /** The newest preview request failed: the preview shown, if any, is the last that came. */
  readonly falhouPrevia: boolean;
  readonly conectando: boolean;
  readonly mandando: boolean;
}

/** What the flows ask the person on screen. */
export interface PerguntasPainel {
  /** The terms dialog: true once accepted. */
  aceite(): Promise<boolean>;
  /**
   * The number dialog: sends each valid number with `enviar`, which gives the failure's text
   * ('' once it went); the dialog stays open with the number and the failure until one goes.
   */
  pedirNumero(numeroAnterior: string, enviar: (numero: string) => Promise<string>): Promise<void>;
  /** The unlink confirmation. */
  confirmarDesconectar(): Promise<boolean>;
  /** Opens the approval queue. */
  abrirEnvios(): Promise<unknown>;
}

const ESPERA_MS = 3000;
const MAXIMO_MS = 30_000;
const ATUALIZAR_DEPOIS_MS = 4000;

/** The wait before the next status request after `falhas` failures in a row while waiting. */
export function esperaAposFalhas(falhas: number): number {
  return Math.min(ESPERA_MS * 2 ** Math.min(falhas, 4), MAXIMO_MS);
}

function aguardando(w: EstadoWhatsApp | null): boolean {
  const s = calculos.texto(w?.situacao);
  return s === 'aguardando' || s === 'conectando';
}

class Resposta extends Error {}

export class PainelAssistente {
  readonly estado = new Observavel<EstadoPainel>({
    whatsapp: null,
    previa: null,
    carregandoPrevia: false,
    falhouWhatsApp: false,
    falhouPrevia: false,
    conectando: false,
    mandando: false,
  });
  /** The terms were accepted during this screen's life. */
  aceitou = false;
  /** The digits, with the calling code, last used for a pairing code. */
  numeroCodigo = '';
  /** Failed status requests in a row while waiting. */
  falhas = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private timerAtualizar: ReturnType<typeof setTimeout> | undefined;
  private pedidoPrevia = 0;
  private ligado = false;

  constructor(
    private readonly perguntas: PerguntasPainel,
    private readonly mostrada: () => boolean = () => true,
  ) {}

  /** The screen is still shown. */
  aqui(): boolean {
    return this.ligado && this.mostrada();
  }

  /** The screen, as the actions see it. */
  private readonly tela = { aindaAberta: (): boolean => this.aqui() };

  private mudar(parte: Partial<EstadoPainel>): void {
    this.estado.definir({ ...this.estado.valor, ...parte });
  }

  /** The link state the card shows: this screen's, else the snapshot's. */
  get whatsapp(): EstadoWhatsApp {
    return this.estado.valor.whatsapp ?? D.whatsapp;
  }

  /** A link is being made: the stored state says so, or a connect request runs. */
  get esperando(): boolean {
    return aguardando(this.estado.valor.whatsapp) || this.estado.valor.conectando;
  }

  /** The timer handle of the pending status request, if any. */
  get pendente(): boolean {
    return this.timer !== undefined;
  }

  /** The screen is shown: the first status request and the preview. */
  iniciar(): void {
    this.ligado = true;
    void this.carregarWhatsApp();
    void this.carregarPrevia();
  }

  /** The screen has gone: no timer stays behind. */
  parar(): void {
    this.ligado = false;
    this.cancelar();
    if (this.timerAtualizar !== undefined) clearTimeout(this.timerAtualizar);
    this.timerAtualizar = undefined;
  }

  private cancelar(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private agendar(ms: number): void {
    this.cancelar();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.carregarWhatsApp();
    }, ms);
  }

  /** One status request; polls again while a link is being made. */
  async carregarWhatsApp(): Promise<void> {
    this.cancelar();
    let resposta: EstadoWhatsApp;
    try {
      const r = await Api.get('/api/whatsapp');
      if (!calculos.ehMapa(r)) throw new Resposta();
      resposta = lerWhatsApp(r);
    } catch {
      if (!this.aqui()) return;
      const esperando = this.esperando;
      this.mudar({
        falhouWhatsApp: true,
        ...(this.estado.valor.whatsapp === null ? { whatsapp: D.whatsapp } : {}),
      });
      if (esperando) {
        this.falhas += 1;
        this.agendar(esperaAposFalhas(this.falhas));
      }
      return;
    }
    const antes = calculos.verdade(this.estado.valor.whatsapp?.conectada);
    if (!this.aqui()) return;
    this.falhas = 0;
    this.mudar({ whatsapp: resposta, falhouWhatsApp: false });
    if (!antes && calculos.verdade(resposta.conectada)) void D.recarregar();
    if (aguardando(resposta)) this.agendar(ESPERA_MS);
  }

  /** Fetches the preview; only the newest request's answer is shown and ends the spinner. */
  async carregarPrevia(): Promise<void> {
    const numero = ++this.pedidoPrevia;
    if (this.aqui()) this.mudar({ carregandoPrevia: true });
    try {
      const r = await Api.get('/api/assistente/previa');
      if (!calculos.ehMapa(r)) throw new Resposta();
      if (this.aqui() && numero === this.pedidoPrevia) {
        this.mudar({ previa: lerPrevia(r), falhouPrevia: false });
      }
    } catch {
      // the last preview stays, marked as such
      if (this.aqui() && numero === this.pedidoPrevia) this.mudar({ falhouPrevia: true });
    } finally {
      if (this.aqui() && numero === this.pedidoPrevia) this.mudar({ carregandoPrevia: false });
    }
  }

  /** The refresh button and pull-to-refresh: the snapshot, then the link and the preview. */
  async atualizarTudo(): Promise<void> {
    await D.recarregar();
    await Promise.all([this.carregarWhatsApp(), this.carregarPrevia()]);
  }

  /** A connect request, with the number of a pairing code or without (the QR code). */
  async conectar(numero = ''): Promise<void> {
    const falha = await this.pedirConexao(numero);
    if (falha !== '') comum.aviso(falha, { erro: true });
  }

  /** The connect request: the failure's text, or '' when it went or the screen has gone. */
  private async pedirConexao(numero: string): Promise<string> {
    this.mudar({ conectando: true });
    try {
      const r = await Api.post(
        '/api/whatsapp/conectar',
        numero !== '' ? { numero: '+' + numero } : {},
      );
      if (!calculos.ehMapa(r)) throw new Error(textos.t('sem_conexao'));
      if (!this.aqui()) return '';
      const whatsapp = lerWhatsApp(r);
      this.mudar({ whatsapp });
      if (calculos.verdade(whatsapp.conectada)) await D.recarregar();
      else this.agendar(ESPERA_MS);
      return '';
    } catch (e) {
      return this.aqui() ? String(e) : '';
    } finally {
      if (this.aqui()) this.mudar({ conectando: false });
    }
  }

  private async aceite(): Promise<boolean> {
    if (this.aceitou) return true;
    const sim = await this.perguntas.aceite();
    if (sim) this.aceitou = true;
    return sim;
  }

  async conectarQr(): Promise<void> {
    if ((await this.aceite()) && this.aqui()) await this.conectar();
  }

  async conectarCodigo(): Promise<void> {
    if (!(await this.aceite()) || !this.aqui()) return;
    await this.perguntas.pedirNumero(this.numeroCodigo, async (numero) => {
      if (!this.aqui()) return '';
      this.numeroCodigo = numero;
      return this.pedirConexao(numero);
    });
  }

  /** A new pairing code: drops the pending link, asks again, and switches automation back on. */
  async gerarOutro(): Promise<void> {
    const estava = calculos.verdade(D.barbeiro.automacao);
    this.mudar({ conectando: true });
    try {
      await Api.post('/api/whatsapp/desconectar');
    } catch {
      // asking again is what counts
    }
    if (!this.aqui()) return;
    if (this.numeroCodigo !== '') {
      await this.conectar(this.numeroCodigo);
    } else {
      this.mudar({ conectando: false });
      await this.conectarCodigo();
    }
    if (!estava || !this.aqui()) return;
    try {
      await Api.salvarPerfil({ automacao: true });
      await D.recarregar();
    } catch {
      if (this.aqui()) comum.aviso(textos.t('assistente.religar_falhou'), { erro: true });
    }
  }

  /** Drops the link after a confirmation. */
  async desconectar(): Promise<void> {
    if (!(await this.perguntas.confirmarDesconectar()) || !this.aqui()) return;
    await comum.rodarNaTela(this.tela, async ({ gravar }) => {
      const r = await gravar(Api.post('/api/whatsapp/desconectar'));
      if (calculos.ehMapa(r)) this.mudar({ whatsapp: lerWhatsApp(r) });
    });
  }

  /** The one save of the automation settings; the preview follows them. */
  async perfil(campos: CorpoPerfil): Promise<void> {
    await comum.rodarNaTela(this.tela, ({ gravar }) => gravar(Api.salvarPerfil(campos)));
    if (this.aqui()) void this.carregarPrevia();
  }

  /** Runs the assistant now: the planned messages go to the queue to be sent. */
  async mandarAgora(): Promise<void> {
    this.mudar({ mandando: true });
    const r = await comum.rodarNaTela(this.tela, ({ gravar }) =>
      gravar(Api.post('/api/assistente/rodar', { aprovar: true })),
    );
    if (!this.aqui()) return;
    this.mudar({ mandando: false });
    if (r === undefined || r === null) return;
    // any other answer that is not a map reads as one with nothing in it
    const {
      bloqueio,
      enviados,
      para_aprovar: paraAprovar,
    } = lerRodada(calculos.ehMapa(r) ? r : {});
    if (bloqueio !== '' || enviados !== 0 || paraAprovar < 1) {
      if (bloqueio !== '') comum.aviso(_bloqueio(bloqueio), { erro: true });
      else if (enviados !== 0) comum.aviso(textos.t('assistente.mandando', { n: enviados }));
      else comum.aviso(textos.t('assistente.nada_para_mandar'));
      void this.carregarPrevia();
      if (this.timerAtualizar !== undefined) clearTimeout(this.timerAtualizar);
      this.timerAtualizar = setTimeout(() => {
        this.timerAtualizar = undefined;
        if (this.aqui()) void this.atualizarTudo();
      }, ATUALIZAR_DEPOIS_MS);
      return;
    }
    comum.aviso(textos.t('assistente.envios_cartao', { n: paraAprovar }));
    void D.recarregar();
    void this.perguntas.abrirEnvios();
  }
}
