// The business snapshot: the last answer of GET "/api/dados", its derived figures and
// its reload. One process-wide observable, `D`; screens read it with useObservavel(D).

import { Api } from '../api/api';
import { ApiErro } from '../registros/erro';
import type { Calc } from '../calculos/calc';
import { diaDe, hojeStr } from '../calculos/datas';
import { definirMoedaAtual } from '../calculos/dinheiro';
import { inteiro, listaDe, texto, verdade } from '../registros/leitores';
import type { Json } from '../registros/leitores';
import type { EstadoWhatsApp } from '../registros/contrato';
import { ehEstado, ehNomeLista, lerLista, lerMapaEstado, lerPerfil } from '../registros/registros';
import type { Copia, Estado, NomeLista, Perfil, RegistroDe } from '../registros/registros';
export { lerRegistro } from '../registros/registros';
export type {
  Agendamento,
  Aviso,
  Cliente,
  ContaAPagar,
  Conversa,
  Encomenda,
  Envio,
  Ferramenta,
  KitMensal,
  Lancamento,
  Mensagem,
  Pedido,
  Perfil,
  Post,
  Recompra,
  Servico,
} from '../registros/registros';
import { Contador } from '../chao/observavel';
import { definirSnapshot } from './carga_do_modelo';
import * as relogio from '../chao/relogio';
import { Profissoes } from '../base/profissoes';
import * as textos from '../textos';
import { ehMapa } from '../registros/valores';

const FRESCO_AO_VOLTAR_MS = 60_000;

// The derived figures are read by the screens after the login only: their module comes with
// the screens' chunks (carregarCalc), not with the first load.
let ClasseCalc: typeof Calc | undefined;
let cargaCalc: Promise<void> | undefined;

/** Loads the derived figures' module once; a failed load is tried again on the next call. */
export function carregarCalc(): Promise<void> {
  if (ClasseCalc) return Promise.resolve();
  cargaCalc ??= import('../calculos/calc').then(
    (m) => {
      ClasseCalc = m.Calc;
    },
    (e: unknown) => {
      cargaCalc = undefined;
      throw e;
    },
  );
  return cargaCalc;
}
const FRESCO_NO_RELOGIO_MS = 5 * 60_000;

function vazio(mapa: object): boolean {
  return Object.keys(mapa).length === 0;
}

export class Dados {
  private _dados: Estado = {};

  /** The last `Estado` received, its profile and lists read; replaced, never changed in place. */
  get dados(): Estado {
    return this._dados;
  }

  /** A map given here is read like an answer: its profile and lists through their readers. */
  set dados(v: Json) {
    this._dados = lerMapaEstado(v);
    // the derived figures belong to the map they were built from
    this._calcGuardado = undefined;
  }
  /** A fetch is running. */
  carregando = false;
  /** Text form of the last fetch error; absent after a success. */
  erro: string | undefined = undefined;
  /** When the last successful fetch ended. */
  atualizadoEm: Date | undefined = undefined;
  _calcGuardado: Calc | undefined = undefined;
  _pendente: Promise<void> | undefined = undefined;
  _deNovo = false;
  _geracao = 0;
  _assinaturaInsights = '';

  private readonly _versao = new Contador();

  /** Registers a listener; returns the function that removes it. */
  readonly subscribe = this._versao.subscribe;

  /** Changes on every notification. */
  readonly getSnapshot = this._versao.getSnapshot;

  _avisar(): void {
    this._versao.avisar();
  }

  /** Start-up's fetch, taken by the next `recarregar` instead of a fetch of its own. */
  _adiantada: Promise<void> | undefined = undefined;

  /**
   * Fetches the snapshot ahead of the main screen's first frame; the main screen's own first
   * reload takes this fetch (done or still running) instead of starting another.
   */
  adiantar(): Promise<void> {
    const p = this.recarregar();
    this._adiantada = p;
    return p;
  }

  /** Fetches the snapshot, or asks the running fetch for one more pass; never raises. */
  recarregar(): Promise<void> {
    const adiantada = this._adiantada;
    if (adiantada) {
      this._adiantada = undefined;
      return adiantada;
    }
    if (this._pendente) {
      this._deNovo = true;
      return this._pendente;
    }
    const pendente = this._buscar();
    this._pendente = pendente;
    return pendente;
  }

  async _buscar(): Promise<void> {
    const g = this._geracao;
    do {
      this._deNovo = false;
      this.carregando = true;
      if (vazio(this.dados)) this._avisar();
      try {
        const resposta = await Api.get('/api/dados');
        if (this._geracao !== g) return;
        // a bad answer keeps the last good data, like a failed reload
        if (!ehEstado(resposta)) throw new ApiErro(textos.t('sem_conexao'), 0, {});
        this._aceitar(resposta);
      } catch (e) {
        if (this._geracao !== g) return;
        this.erro = typeof e === 'string' ? e : String(e);
      }
    } while (this._deNovo);
    this.carregando = false;
    this._pendente = undefined;
    this._avisar();
  }

  /** Takes a good answer: a new map with its profile and lists read once. */
  _aceitar(resposta: Json): void {
    this._dados = lerMapaEstado(resposta);
    this._calcGuardado = undefined;
    this.erro = undefined;
    this.atualizadoEm = relogio.agora();
    const barbeiro = this.barbeiro;
    definirMoedaAtual(texto(barbeiro['moeda']) || 'BRL');
    // the session's profile always matches the latest snapshot
    if (Api.sessao) Api.sessao.barbeiro = barbeiro;
  }

  /** The last success is from today and younger than `ms`, and no error followed it. */
  _fresco(ms: number): boolean {
    const em = this.atualizadoEm;
    if (em === undefined || this.erro !== undefined) return false;
    if (diaDe(em) !== hojeStr()) return false;
    return relogio.agoraMs() - em.getTime() < ms;
  }

  /** Back in the foreground: reloads unless the last success is under 60 seconds old. */
  recarregarSeVelho(): Promise<void> {
    if (this._fresco(FRESCO_AO_VOLTAR_MS)) return Promise.resolve();
    return this.recarregar();
  }

  /** The main screen's minute: reload when five minutes old or from another day, else re-notify on new insights. */
  relogio(): void {
    if (vazio(this.dados) || this._pendente !== undefined || this.erro !== undefined) return;
    if (this._fresco(FRESCO_NO_RELOGIO_MS)) {
      const assinatura = this.calc
        .insights()
        .map((i) => `${i.id}|${i.titulo}`)
        .join(';');
      if (assinatura === this._assinaturaInsights) return;
      this._assinaturaInsights = assinatura;
      this._avisar();
      return;
    }
    void this.recarregar();
  }

  /** Forgets everything (logout, lost session, account removal); fetches under way end silently. */
  limpar(): void {
    this._geracao += 1;
    this._adiantada = undefined;
    this._deNovo = false;
    this._pendente = undefined;
    this.carregando = false;
    this.dados = {};
    this._calcGuardado = undefined;
    this.erro = undefined;
    this.atualizadoEm = undefined;
    this._avisar();
  }

  /** The derived figures of the current data, built at most once per fetch and per day. */
  get calc(): Calc {
    const guardado = this._calcGuardado;
    if (guardado && guardado.hoje === hojeStr()) return guardado;
    if (!ClasseCalc) throw new Error('the derived figures are read before their module has loaded');
    const novo = new ClasseCalc(this.dados);
    this._calcGuardado = novo;
    return novo;
  }

  /** A copy of the profile: the snapshot's, else the session's, else empty (read). */
  get barbeiro(): Copia<Perfil> {
    const doSnapshot = this.dados['barbeiro'];
    if (ehMapa(doSnapshot)) return lerPerfil(doSnapshot);
    const daSessao: unknown = Api.sessao?.barbeiro;
    return lerPerfil(ehMapa(daSessao) ? daSessao : {});
  }

  get moeda(): string {
    return texto(this.barbeiro['moeda']) || 'BRL';
  }

  /** A new list of the records under that key, read (the records are shared: do not change them). */
  lista<N extends NomeLista>(chave: N): RegistroDe<N>[];
  lista(chave: string): Json[];
  lista(chave: string): Json[] {
    return ehNomeLista(chave)
      ? [...lerLista(chave, this.dados[chave])]
      : listaDe(this.dados[chave]);
  }

  /** The messaging link's short state in the snapshot, read (blank when it has none). */
  get whatsapp(): EstadoWhatsApp {
    const w = this.dados['whatsapp'];
    return lerWhatsApp(ehMapa(w) ? w : {});
  }

  get enviosPendentes(): number {
    return inteiro(this.dados['envios_pendentes']);
  }
}

/** A copy of the link's state with its fields read; the other keys stay as they came. */
export function lerWhatsApp(w: Json): EstadoWhatsApp {
  return {
    ...w,
    modo: texto(w['modo']),
    teste: verdade(w['teste']),
    situacao: texto(w['situacao']),
    conectada: verdade(w['conectada']),
    numero: texto(w['numero']),
  };
}

/** The one snapshot holder. */
export const D = new Dados();
definirSnapshot(D);

// The catalog reads the account's professions from the snapshot.
Profissoes.perfilDoSnapshot = () => {
  const barbeiro = D.dados['barbeiro'];
  return ehMapa(barbeiro) ? barbeiro : undefined;
};
