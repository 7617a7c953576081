// The voice sheet's state: listening, understanding a sentence into action cards, and
// recording them. Plain TypeScript over injected dialogs, so it runs without a screen.
import { Api } from '../../api/api';
import { ApiErro } from '../../registros/erro';
import { LIMITES_TEXTO } from '../../registros/limites';
import * as calculos from '../../calculos';
import { lerInterpretacao } from '../../registros/acoes';
import type { InterpretacaoLida } from '../../registros/acoes';
import { Observavel } from '../../chao/observavel';
import { Guia } from '../../estado/guia_progresso';
import { Idiomas } from '../../base/idiomas';
import { D } from '../../estado/modelo';
import type { Agendamento } from '../../estado/modelo';
import type { CanalSistema } from '../../plataforma/sistema';
import type { ErroVoz, ResultadoVoz, ServicoVoz } from '../../plataforma/voz';
import * as textos from '../../textos';
import type { Chave } from '../../textos';
import { abertoHoje, completar, preencher, quandoDe, sem } from './acoes_voz';
import type { AcaoNaFolha } from './acoes_voz';
import { corpoDaAcao, enviar, ritmosDoNovo, servicosAMudar } from './corpos';
import { avisoDoErro, escolherLocal, tituloDoTipo } from './regras_voz';

export { avisoDoErro, escolherLocal, tituloDoTipo } from './regras_voz';

/** The dialogs and screens the sheet asks through. */
export interface Dialogos {
  /**
   * Only true goes on to start the voice service; any other answer leaves a notice and no
   * listening.
   */
  explicarMicrofone(): Promise<boolean>;
  pedirValor(centavos: number, titulo?: string): Promise<number | undefined>;
  pedirHorario(inicio: string): Promise<string | undefined>;
  /** A text of at most `maximo` characters (what the backend keeps of it). */
  pedirTexto(titulo: string, inicial: string, maximo: number): Promise<string | undefined>;
  confirmar(titulo: string, opcoes: { texto: string; sim: string }): Promise<boolean>;
  /** The guessed-name question: "sem" (no client), "cadastrar", or undefined when dismissed. */
  nomeIncerto(nome: string): Promise<'sem' | 'cadastrar' | undefined>;
  pedirWhatsApp(clientes: readonly ClienteCriado[]): Promise<void>;
  aviso(texto: string): void;
  vibrar(ms: number): void;
  /**
   * The device's own reading of a sentence. It returns at once, without a promise, and is what
   * answers in demo mode or when the server fails or finds no action.
   */
  interpretar(texto: string): InterpretacaoLida;
}

/**
 * A client made while recording, kept so that its phone and last visit can be asked for once the
 * sheet has closed.
 */
export interface ClienteCriado {
  id: number;
  nome: string;
}

/**
 * The open and closed states are functions, not values, because the user can close the sheet
 * during any await and the code must ask again afterwards.
 */
export interface Ambiente {
  voz: ServicoVoz;
  canal: CanalSistema;
  dialogos: Dialogos;
  /** Whether the sheet is still shown. */
  aberta(): boolean;
  /** Closes the sheet. */
  fechar(): void;
  /** Whether the screen below the sheet is still shown. */
  abaixoAberta(): boolean;
}

const PAUSA_MS = 3000;
const LIMITE_MS = 60_000;
const PRAZO_IA_MS = 20_000;

/**
 * The cast lets keys be built or passed as plain strings, at the price that TypeScript doesn't
 * check them here.
 */
function t(chave: string, params?: Record<string, unknown>): string {
  return textos.t(chave as Chave, params);
}

/**
 * Listening fills campo, entender turns campo into acoes, and lancar completes and sends them.
 * Methods change the fields first and then call redesenhar, without which a watcher of versao
 * hears nothing. After an await, check aberta() before touching what the sheet shows.
 */
export class FolhaVoz {
  /** Whether the app's system settings can be opened; null until the channel was asked. */
  static podeAbrirAjustes: boolean | null = null;

  /**
   * Shared by typing and speech: whatever stands here when entender starts is the sentence to be
   * understood.
   */
  campo = '';
  ouvindo = false;
  iniciando = false;
  entendendo = false;
  lancando = false;
  fala = '';
  porIa = false;
  /**
   * null until a sentence has been understood; an empty list means one was, but gave no action.
   * Actions are replaced by copies, not changed in place.
   */
  acoes: AcaoNaFolha[] | null = null;
  aviso: string | null = null;
  avisoAjustes = false;
  mostrarAjustes = false;
  mensagemErro: string | null = null;
  /**
   * Adds up over several presses, so the closing message also counts actions recorded before a
   * partial failure.
   */
  lancados = 0;
  /**
   * Number of the latest request to understand, by which a late answer to an earlier one is
   * recognised.
   */
  pedido = 0;
  segundosParado = 0;
  /**
   * Kept between presses: a client created in an attempt that then failed is still asked about at
   * the end.
   */
  clientesCriados: ClienteCriado[] = [];
  /** Appointments closed by a visit while the sheet is open. */
  readonly fechados = new Set<number>();

  private relogio: ReturnType<typeof setInterval> | undefined = undefined;
  /**
   * Keys belong to the object, not to its position or content. Because edits make new objects,
   * trocar must carry the key over, or the card would count as a new one.
   */
  private readonly chaves = new WeakMap<AcaoNaFolha, number>();
  private proximaChave = 1;
  readonly versao = new Observavel(0);

  constructor(private readonly amb: Ambiente) {}

  private get voz(): ServicoVoz {
    return this.amb.voz;
  }

  private aberta(): boolean {
    return this.amb.aberta();
  }

  /**
   * The value only has to differ from the last one, so a counter is enough to tell watchers that
   * some field changed.
   */
  redesenhar(): void {
    this.versao.definir(this.versao.valor + 1);
  }

  /** The card key of an action, stable while it stays on the sheet. */
  chave(acao: AcaoNaFolha): number {
    let k = this.chaves.get(acao);
    if (k === undefined) {
      k = this.proximaChave++;
      this.chaves.set(acao, k);
    }
    return k;
  }

  mudarCampo(texto: string): void {
    this.campo = texto;
    this.redesenhar();
  }

  // ---- opening and listening

  async abrir(): Promise<void> {
    // Listening starts by itself only when the service is already running or the microphone
    // explanation is marked as done. Otherwise the sheet waits for the user's press, so the
    // explanation doesn't pop up unasked.
    try {
      await Guia.carregar();
    } catch {
      // without marks the explainer simply asks again
    }
    if (!this.aberta()) return;
    if (!this.voz.inicializado && !Guia.feitos.valor.has('mic_explicado')) return;
    await this.ouvir();
  }

  /**
   * Works as a switch: a press while listening stops it, and a press otherwise starts it.
   */
  async ouvir(): Promise<void> {
    // Starting takes several awaits, and ouvindo is still false during them. This flag keeps a
    // second press from starting twice, so each way out below must clear it.
    if (this.iniciando) return;
    // Either side may be ahead of the other, so the press counts as a stop when the sheet or the
    // service says it is listening.
    if (this.ouvindo || this.voz.ouvindo) {
      this.pararRelogio();
      try {
        await this.voz.parar();
      } catch {
        // the sheet leaves the listening look anyway
      }
      if (this.aberta()) {
        this.ouvindo = false;
        this.redesenhar();
      }
      return;
    }
    this.iniciando = true;
    try {
      if (!this.voz.inicializado) {
        const pode = await this.amb.dialogos.explicarMicrofone();
        if (pode !== true) {
          if (this.aberta()) this.mostrarAviso(t('voz.mic_depois'));
          this.iniciando = false;
          return;
        }
        let disponivel: boolean;
        try {
          // Both handlers are arrow fields: they keep this when passed bare, and they remain the
          // same reference, which descartar later compares.
          disponivel = await this.voz.inicializar(this.erro, this.status);
        } catch {
          disponivel = false;
        }
        if (!disponivel) {
          await this.semVoz();
          this.iniciando = false;
          return;
        }
      }
      if (!this.aberta()) {
        this.iniciando = false;
        return;
      }
      // An already running service skips the block above, so these two lines are what connects it
      // to this sheet.
      this.voz.aoStatus = this.status;
      this.voz.aoErro = this.erro;
      const locais = await this.voz.locais();
      if (!this.aberta()) {
        this.iniciando = false;
        return;
      }
      const local = escolherLocal(locais, Idiomas.atual);
      this.amb.dialogos.vibrar(20);
      // Set before ouvir is awaited, so the look changes at once and an early stop or error finds
      // a listening state to end.
      this.ouvindo = true;
      this.aviso = null;
      this.redesenhar();
      // Taken once per session, because each result replaces the previous one. With "Zeca" typed,
      // hearing "corte" and then "corte 40" gives "Zeca corte" and then "Zeca corte 40", not a
      // growing repetition.
      const prefixo = this.campo.trim();
      await this.voz.ouvir({
        aoResultado: (r) => this.resultado(prefixo, r),
        pausaMs: PAUSA_MS,
        limiteMs: LIMITE_MS,
        local,
      });
      this.segundosParado = 0;
      // Clears an earlier timer first, since overwriting its handle would leave it ticking with no
      // way to stop it.
      this.pararRelogio();
      this.relogio = setInterval(this.tique, 1000);
      this.iniciando = false;
    } catch {
      this.pararRelogio();
      if (this.aberta()) {
        this.ouvindo = false;
        this.mostrarAviso(t('voz.erro_ouvir'));
      }
      this.iniciando = false;
    }
  }

  private resultado(prefixo: string, r: ResultadoVoz): void {
    if (!this.aberta()) return;
    this.campo = prefixo === '' ? r.palavras : prefixo + ' ' + r.palavras;
    this.redesenhar();
    // The listening state ends before understanding begins, so the two looks don't overlap.
    // Partial results only refresh the field.
    if (r.final) {
      this.parouDeOuvir();
      void this.entender();
    }
  }

  /**
   * Covers the case where the service stops without a status or an error arriving; otherwise the
   * sheet would go on looking as if it listened.
   */
  private readonly tique = (): void => {
    if (!this.aberta() || !this.ouvindo) {
      this.pararRelogio();
      return;
    }
    // One second of listening resets the count. Three ticks in a row without it count 1, 2, 3, and
    // the third ends the listening state.
    this.segundosParado = this.voz.ouvindo ? 0 : this.segundosParado + 1;
    if (this.segundosParado >= 3) this.parouDeOuvir();
  };

  private pararRelogio(): void {
    clearInterval(this.relogio);
    this.relogio = undefined;
  }

  readonly status = (status: string): void => {
    if (!this.aberta()) return;
    if (status === 'done' || status === 'notListening') this.parouDeOuvir();
  };

  /**
   * May be called more than once for the same stop, by a status, a final result or the timer: once
   * ouvindo is false it only clears the timer.
   */
  parouDeOuvir(): void {
    this.pararRelogio();
    if (this.aberta() && this.ouvindo) {
      this.ouvindo = false;
      this.redesenhar();
    }
  }

  /**
   * The choice of notice depends on whether the field is still empty. No notice may come back, and
   * then the error just ends the listening.
   */
  readonly erro = (erro: ErroVoz): void => {
    if (!this.aberta()) return;
    const aviso = avisoDoErro(erro, this.campo.trim() === '');
    this.parouDeOuvir();
    if (aviso) this.mostrarAviso(t(aviso.chave), { ajustes: aviso.ajustes });
  };

  /**
   * Separates two reasons for having no voice: with permission the recogniser is what is missing,
   * without it the notice points to the settings. A failed check counts as no permission.
   */
  async semVoz(): Promise<void> {
    let permissao: boolean;
    try {
      permissao = await this.voz.temPermissao();
    } catch {
      permissao = false;
    }
    if (!this.aberta()) return;
    if (permissao) this.mostrarAviso(t('voz.sem_reconhecedor'));
    else this.mostrarAviso(t('voz.mic_negado'), { ajustes: true });
  }

  mostrarAviso(texto: string, { ajustes = false }: { ajustes?: boolean } = {}): void {
    this.aviso = texto;
    this.avisoAjustes = ajustes;
    // The button appears only once the channel has confirmed it can open the settings. The first
    // notice that needs it shows without the button, and conferirAjustes adds it when the answer
    // comes.
    this.mostrarAjustes = ajustes && FolhaVoz.podeAbrirAjustes === true;
    if (ajustes && FolhaVoz.podeAbrirAjustes === null) void this.conferirAjustes();
    this.redesenhar();
  }

  async conferirAjustes(): Promise<void> {
    try {
      // Stored on the class, so later sheets reuse the answer without asking the channel again.
      FolhaVoz.podeAbrirAjustes = (await this.amb.canal.invocar('temAjustes')) === true;
    } catch {
      FolhaVoz.podeAbrirAjustes = false;
    }
    // Another notice may have taken over during the await; avisoAjustes tells whether the current
    // one still wants the button.
    if (this.aberta() && this.avisoAjustes) {
      this.mostrarAjustes = FolhaVoz.podeAbrirAjustes;
      this.redesenhar();
    }
  }

  async abrirAjustes(): Promise<void> {
    try {
      await this.amb.canal.invocar('abrirAjustesDoApp');
    } catch {
      // A failed opening is remembered for all sheets, so the button isn't offered again.
      FolhaVoz.podeAbrirAjustes = false;
      if (this.aberta()) {
        this.mostrarAjustes = false;
        this.redesenhar();
      }
    }
  }

  /** The sheet has closed: stop the timer, release the service's listeners, drop the speech. */
  descartar(): void {
    this.pararRelogio();
    // The handlers are removed only if they are still this sheet's own. A sheet opened since then
    // may have set its own, and clearing those would leave it deaf.
    if (this.voz.aoStatus === this.status) this.voz.aoStatus = undefined;
    if (this.voz.aoErro === this.erro) this.voz.aoErro = undefined;
    if (this.voz.inicializado && (this.ouvindo || this.voz.ouvindo)) void this.voz.cancelar();
  }

  // ---- understanding

  async entender(): Promise<void> {
    const texto = this.campo.trim();
    if (texto === '') return;
    // If request 1 is slow and the user sends request 2, pedido is 2 when answer 1 arrives, and 1
    // is dropped. The busy state then stays on for request 2.
    const numero = ++this.pedido;
    this.entendendo = true;
    this.mensagemErro = null;
    this.redesenhar();
    // Stays undefined in demo mode or after a failure, which is not the same as a server answer
    // with an empty list of actions.
    let servidor: InterpretacaoLida | undefined;
    if (!Api.demo) {
      try {
        const r = await Api.postIa(
          '/api/assistente/interpretar',
          { texto },
          { prazo: PRAZO_IA_MS },
        );
        servidor = lerInterpretacao(r);
      } catch {
        // the device answers instead
      }
    }
    let resultado: InterpretacaoLida;
    let porIa: boolean;
    if (servidor === undefined) {
      resultado = this.amb.dialogos.interpretar(texto);
      porIa = false;
    } else if (servidor.acoes.length > 0) {
      resultado = servidor;
      porIa = true;
    } else {
      // The server answered but found no action, so the device tries too. If it finds one, its
      // reading wins; if both are empty, the server's is kept for its fala.
      const local = this.amb.dialogos.interpretar(texto);
      porIa = local.acoes.length === 0;
      resultado = porIa ? servidor : local;
    }
    if (!this.aberta() || this.pedido !== numero) return;
    const calc = D.calc;
    // The model is read after the awaits, so the cards are filled from the data as it is now.
    this.acoes = resultado.acoes.map((a) => completar(a, calc));
    if (this.acoes.length > 0) void Guia.marcar('voz').catch(() => undefined);
    this.entendendo = false;
    this.porIa = porIa;
    this.fala = resultado.fala;
    this.redesenhar();
  }

  /** A card's edit: the changed copy takes the action's place and is filled again. */
  mudarAcao(antiga: AcaoNaFolha, nova: AcaoNaFolha): void {
    // The search is by identity, so an edit from a card that was removed or replaced in the
    // meantime is ignored.
    if (!this.acoes?.includes(antiga)) return;
    this.trocar(antiga, preencher(nova, D.calc));
    this.redesenhar();
  }

  /** Puts `nova` in the place and under the card key of `antiga`, when it is still there. */
  private trocar(antiga: AcaoNaFolha, nova: AcaoNaFolha): void {
    // The key moves even when the old action has left the list, because lancar later finds the
    // card by key.
    this.chaves.set(nova, this.chave(antiga));
    if (this.acoes?.includes(antiga)) this.acoes = this.acoes.map((a) => (a === antiga ? nova : a));
  }

  removerAcao(acao: AcaoNaFolha): void {
    // No card can be taken away during recording, as its action may already be on its way to the
    // server.
    if (!this.acoes || this.lancando) return;
    this.acoes = this.acoes.filter((a) => a !== acao);
    this.redesenhar();
  }

  // ---- recording

  async lancar(): Promise<void> {
    if (this.lancando) return;
    // The loop runs over a copy, since completing an action replaces this.acoes as it goes.
    const copia = [...(this.acoes ?? [])];
    if (copia.length === 0) return;
    this.lancando = true;
    this.mensagemErro = null;
    this.redesenhar();
    try {
      // All actions are completed before the first is sent. A question left unanswered on the
      // third card thus stops the recording with nothing sent from this press.
      const prontas: AcaoNaFolha[] = [];
      for (const acao of copia) {
        const pronta = await this.completo(acao);
        if (pronta === undefined) {
          this.lancando = false;
          this.redesenhar();
          return;
        }
        prontas.push(pronta);
      }
      const falhas: string[] = [];
      let feitos = 0;
      for (const acao of prontas) {
        const titulo = tituloDoTipo(acao.tipo);
        try {
          const r = await this.lancarUma(acao);
          if (r === 'feito') {
            feitos++;
            if (this.aberta() && this.acoes) {
              // Compared by key because idDoCliente may have swapped the card for a copy with the
              // new client id; a search for acao itself would then miss it and leave a recorded
              // card on the sheet.
              const k = this.chave(acao);
              this.acoes = this.acoes.filter((a) => this.chave(a) !== k);
              this.redesenhar();
            }
          } else if (r === 'recusado') {
            falhas.push(titulo + ': ' + t('voz.nao_encaixei'));
          } else {
            falhas.push(titulo + ': ' + t('voz.nao_sei_lancar'));
          }
        } catch (e) {
          // The failure is noted and the loop goes on, so the remaining actions still get their
          // turn.
          falhas.push(titulo + ': ' + (e instanceof ApiErro ? e.mensagem : String(e)));
        }
      }
      this.lancados += feitos;
      // Reloads before looking at the sheet: what was recorded must reach the other screens even
      // if the user has closed it.
      await D.recarregar();
      if (!this.aberta()) return;
      if (falhas.length > 0) {
        const cabeca = feitos === 0 ? t('voz.nao_entrou') : t('voz.parcial', { n: feitos });
        // Recorded cards are gone by now, so the ones left are those that failed, and pressing
        // again sends only them. With 2 of 3 recorded, the heading is voz.parcial with n = 2.
        this.mensagemErro = cabeca + '\n' + falhas.join('\n');
        this.lancando = false;
        this.redesenhar();
        return;
      }
      this.amb.dialogos.vibrar(10);
      // The sheet closes before the notice and the WhatsApp question, which belong to the screen
      // below and are skipped if that one has gone too.
      this.amb.fechar();
      if (this.amb.abaixoAberta()) {
        this.amb.dialogos.aviso(t('voz.lancado', { n: this.lancados }));
        if (this.clientesCriados.length > 0)
          await this.amb.dialogos.pedirWhatsApp([...this.clientesCriados]);
      }
      this.lancando = false;
    } catch (e) {
      this.lancando = false;
      if (this.aberta()) this.redesenhar();
      throw e;
    }
  }

  /**
   * Returns undefined so that completo can set the message and stop in one return statement.
   */
  private falta(mensagem: string): undefined {
    this.mensagemErro = mensagem;
    if (this.aberta()) this.redesenhar();
    return undefined;
  }

  /**
   * Asks for what the action lacks; each answer takes the card's place at once. The completed
   * action, or undefined to stop the recording.
   */
  async completo(inicial: AcaoNaFolha): Promise<AcaoNaFolha | undefined> {
    const d = this.amb.dialogos;
    let acao = inicial;
    // Puts each answer on the card at once. If a later question is cancelled, the earlier answers
    // stay, and the next press asks only for what is still lacking.
    const mudar = (nova: AcaoNaFolha): void => {
      this.trocar(acao, nova);
      acao = nova;
    };
    const tipo = acao.tipo;
    const titulo = tituloDoTipo(tipo);
    const comValor = ['atendimento', 'saida', 'retirada', 'entrada', 'venda', 'ferramenta'];
    // Amounts are in cents, and anything below 1 counts as missing, both on the card and in the
    // answer.
    if (comValor.includes(tipo) && calculos.inteiro(acao.valor) < 1) {
      if (!this.aberta()) return undefined;
      const v = await d.pedirValor(0, t('voz.qual_valor', { tipo: titulo }));
      if (v === undefined || v < 1) return this.falta(t('voz.falta_valor', { tipo: titulo }));
      mudar(sem({ ...acao, valor: v }, 'valor_auto'));
    }
    if (tipo === 'agendar' && calculos.texto(acao.inicio) === '') {
      if (!this.aberta()) return undefined;
      const inicio = await d.pedirHorario('');
      if (inicio === undefined) return this.falta(t('voz.falta_horario'));
      mudar(sem({ ...acao, inicio }, 'hora_padrao'));
    }
    const nome = calculos.texto(acao.cliente).trim();
    // Asked only while the name matters: a known client id or an empty name leaves nothing to
    // decide.
    if (acao.nome_incerto === true && acao.cliente_id === undefined && nome !== '') {
      if (!this.aberta()) return undefined;
      const r = await d.nomeIncerto(nome);
      // Dismissing stops without an error message, unlike a missing amount or start, which go
      // through falta.
      if (r === undefined) return undefined;
      // "sem" empties the name, so idDoCliente later returns null and the action goes without a
      // client. "cadastrar" keeps the name, from which the client is then created.
      mudar(sem(r === 'sem' ? { ...acao, cliente: '' } : acao, 'nome_incerto'));
    }
    if (tipo === 'venda' && calculos.texto(acao.item).trim() === '') {
      if (!this.aberta()) return undefined;
      // A dismissed dialog and a text of spaces both end as '', so one test covers them.
      const item =
        (await d.pedirTexto(t('voz.rotulo_item'), '', LIMITES_TEXTO.venda.item))?.trim() ?? '';
      if (item === '') return this.falta(t('voz.falta_item'));
      mudar({ ...acao, item });
    }
    if (tipo === 'cliente') {
      if (calculos.texto(acao.nome).trim() === '') {
        if (!this.aberta()) return undefined;
        const novo =
          (await d.pedirTexto(t('voz.rotulo_nome'), '', LIMITES_TEXTO.cliente.nome))?.trim() ?? '';
        if (novo === '') return this.falta(t('voz.falta_nome'));
        mudar({ ...acao, nome: novo });
      }
      const parecido = calculos.texto(acao.parecido);
      // Comes after the name question because the text shows both names. The parecido_ok mark
      // stays on the card, so a new press after a failure doesn't ask again.
      if (parecido !== '' && acao.parecido_ok !== true) {
        if (!this.aberta()) return undefined;
        const ok = await d.confirmar(t('voz.parecido_titulo'), {
          texto: t('voz.parecido_texto', { nome: parecido, novo: calculos.texto(acao.nome) }),
          sim: t('voz.cadastrar'),
        });
        if (!ok) return undefined;
        mudar({ ...acao, parecido_ok: true });
      }
    }
    if (this.aberta()) this.redesenhar();
    return acao;
  }

  /** Sends one action: "feito", "recusado" (a clash not fitted in) or "desconhecido" (a kind we cannot send). */
  async lancarUma(acao: AcaoNaFolha): Promise<'feito' | 'recusado' | 'desconhecido'> {
    const tipo = acao.tipo;
    const usaCliente = tipo === 'atendimento' || tipo === 'agendar' || tipo === 'venda';
    // Comes first because the search for today's open appointment needs the id. Other kinds get
    // null here, and no client is created for them.
    const clienteId = usaCliente ? await this.idDoCliente(acao) : null;
    let agendamento: Agendamento | null = null;
    if (tipo === 'atendimento') {
      const ag = abertoHoje(clienteId, D.calc);
      const id = ag ? calculos.inteiro(ag['id']) : 0;
      // a second visit for an appointment this sheet already closed goes as a walk-in
      if (ag && !this.fechados.has(id)) agendamento = ag;
    }
    const pedido = corpoDaAcao(acao, clienteId, agendamento);
    if (pedido === undefined) return 'desconhecido';
    if (agendamento) {
      // the appointment takes the services said first, so the agenda and the reports keep
      // what the card showed; the visit has happened, so no clash holds it back
      const servicos = servicosAMudar(acao, agendamento);
      // Sent before the visit itself: if this request fails, the error goes to lancar and the
      // visit isn't sent without the right services.
      if (servicos)
        await Api.put(`/api/agendamentos/${calculos.inteiro(agendamento['id'])}`, {
          servicos,
          forcar: true,
        });
    }
    try {
      await enviar(pedido);
    } catch (e) {
      // Only a clash on a new booking becomes a question; any other error goes on to lancar, which
      // lists it under the action's title.
      if (!(tipo === 'agendar' && e instanceof ApiErro && e.dados['conflito'] === true)) throw e;
      // With the sheet closed nobody can answer, so the clash is passed on as a failure and
      // nothing is forced in.
      if (!this.aberta()) throw e;
      const ok = await this.amb.dialogos.confirmar(t('voz.conflito_titulo'), {
        texto: t('voz.conflito_texto', { quando: quandoDe(calculos.texto(acao.inicio)) }),
        sim: t('voz.encaixar'),
      });
      if (!ok) return 'recusado';
      // The same request goes again, now with the flag set. An error from this second attempt is
      // not caught here and counts as an ordinary failure.
      await enviar(pedido, true);
    }
    // Marked only after the visit was accepted, so a failed attempt can still use the appointment
    // on the next press.
    if (agendamento) this.fechados.add(calculos.inteiro(agendamento['id']));
    return 'feito';
  }

  /** The action's client id, creating the client when only a name is known. */
  async idDoCliente(acao: AcaoNaFolha): Promise<number | null> {
    if (acao.cliente_id !== undefined) return acao.cliente_id;
    const nome = calculos.texto(acao.cliente).trim();
    // No name means no client, which is a valid case and not an error.
    if (nome === '') return null;
    const criado = await Api.post('/api/clientes', {
      nome,
      origem: 'voz',
      ritmos: ritmosDoNovo(acao),
    });
    // The id is put on the card before the visit is sent. If that sending fails, the next press
    // returns early at the top of this method instead of creating the same client twice.
    const novo = calculos.inteiro(criado['id']);
    // a second press after a failure finds the client made
    this.trocar(acao, { ...acao, cliente_id: novo });
    // Noted at creation, whether or not the visit that needed the client is accepted afterwards.
    this.clientesCriados.push({ id: novo, nome });
    return novo;
  }
}
