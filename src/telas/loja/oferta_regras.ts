// Shop offers: who may see one, whom an offer is meant for, and its texts in the screen
// language. No screen here: the main screen asks `podeMostrarOferta` on every Today render.
import { Api } from '../../api/api';
import * as calculos from '../../calculos';
import type { Estado, Oferta } from '../../registros/registros';
import { Guia } from '../../estado/guia_progresso';
import { primeirosPassosAcabaram } from '../../estado/guia_passos';
import { Idiomas } from '../../base/idiomas';
import { D } from '../../estado/modelo';
import * as relogio from '../../chao/relogio';
import { Profissoes } from '../../base/profissoes';

const DIA_MS = 86_400_000;
/** Whole days an account waits after its creation before it sees an offer. */
const DIAS_ANTES_DA_OFERTA = 7;

// a day, a time to the minute (seconds and a fraction optional), and an optional zone
const INSTANTE =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * A date-and-time text in ms: "Z" or an offset as written, local time without a zone;
 * undefined for anything else (a day alone, impossible fields).
 */
export function _instanteDe(valor: unknown): number | undefined {
  const m = INSTANTE.exec(calculos.texto(valor).trim());
  if (!m) return undefined;
  const n = (i: number): number => Number(m[i] ?? 0);
  const [ano, mes, dia, hora, minuto, segundo] = [n(1), n(2), n(3), n(4), n(5), n(6)];
  if (hora > 23 || minuto > 59 || segundo > 59) return undefined;
  // the same fields in UTC; a day the month lacks rolls over and is refused
  const utc = new Date(0);
  utc.setUTCFullYear(ano, mes - 1, dia);
  utc.setUTCHours(hora, minuto, segundo, 0);
  if (utc.getUTCMonth() !== mes - 1 || utc.getUTCDate() !== dia) return undefined;
  const zona = m[7];
  if (zona === undefined)
    return relogio.instanteLocal(ano, mes, dia, hora, minuto) + segundo * 1000;
  if (zona === 'Z') return utc.getTime();
  const z = /^([+-])(\d{2}):?(\d{2})$/.exec(zona);
  const minutos = Number(z?.[2]) * 60 + Number(z?.[3]);
  return utc.getTime() - (z?.[1] === '-' ? -minutos : minutos) * 60_000;
}

/** What the eligibility reads, so it can be decided for any moment. */
export interface SituacaoOferta {
  demo: boolean;
  tourNaTela: boolean;
  dados: Estado;
  /** The profile's "criado_em". */
  criadoEm: unknown;
  agoraMs: number;
  primeirosPassosAcabaram: boolean;
}

/** The eligibility rules, in order; false at the first that fails. */
export function _ofertaPermitida(s: SituacaoOferta): boolean {
  if (s.demo || s.tourNaTela) return false;
  if (Object.keys(s.dados).length === 0) return false;
  const criado = _instanteDe(s.criadoEm);
  if (criado === undefined) return false;
  if (Math.floor((s.agoraMs - criado) / DIA_MS) < DIAS_ANTES_DA_OFERTA) return false;
  return s.primeirosPassosAcabaram;
}

/** The account may be shown offers now (inicio.podeMostrarOferta). */
export function podeMostrarOferta(): boolean {
  return _ofertaPermitida({
    demo: Api.demo !== undefined,
    tourNaTela: Guia.tourAberto,
    dados: D.dados,
    criadoEm: D.barbeiro.criado_em,
    agoraMs: relogio.agoraMs(),
    primeirosPassosAcabaram: primeirosPassosAcabaram(),
  });
}

/**
 * Whether the offer suits the account's professions: "profissoes" is a list or a text of a
 * JSON list; none, an empty one, or an account without professions means everyone.
 */
export function ofertaServeParaMim(
  oferta: Oferta,
  minhas: readonly string[] = Profissoes.minhas().map((p) => p.id),
): boolean {
  let p: unknown = oferta.profissoes;
  if (typeof p === 'string') {
    try {
      p = JSON.parse(p) as unknown;
    } catch {
      p = undefined;
    }
  }
  if (!Array.isArray(p) || p.length === 0) return true;
  if (minhas.length === 0) return true;
  return p.some((e) => minhas.includes(calculos.texto(e)));
}

/** The product's name in the screen language, else the Portuguese one. */
export function _nomeOferta(oferta: Oferta): string {
  const idioma = Idiomas.atual;
  if (idioma === 'en' || idioma === 'es') {
    const nome = oferta[`nome_${idioma}`];
    if (nome !== '') return nome;
  }
  return oferta.produto_nome;
}

/** The headline: its own in the screen language, else the product's name, else the Portuguese one. */
export function tituloOferta(oferta: Oferta): string {
  const idioma = Idiomas.atual;
  const pt = oferta.titulo;
  if (idioma === 'pt') return pt;
  const proprio = oferta[`titulo_${idioma}`];
  if (proprio !== '') return proprio;
  return _nomeOferta(oferta) || pt;
}

/** The body in the screen language; the Portuguese body is never shown to the others. */
export function _textoOferta(oferta: Oferta): string {
  const idioma = Idiomas.atual;
  return idioma === 'pt' ? oferta.texto : oferta[`texto_${idioma}`];
}

/** The price charged: the offer's when it has one, else the product's. */
export function _precoOferta(oferta: Oferta): number {
  const preco = oferta.preco;
  return preco >= 1 ? preco : oferta.preco_normal;
}
