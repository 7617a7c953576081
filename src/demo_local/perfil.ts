// Profile settings, opening hours, the logo and the password of the demo account.

import type { Ok } from '../registros/contrato';
import { ApiErro } from '../registros/erro';
import { ddiDoPais, PAIS_OUTRO } from '../registros/paises_dados';
import { texto } from '../registros/leitores';
import type { Json } from '../registros/leitores';
import * as textos from '../textos';
import type { Chave } from '../textos';
import type { DemoLocal } from './demo_local';
import { _base64DaFoto, _bool, _clamp, _din0, _presente, _txt, horaExiste } from './limpeza';
import { _criarServicosPadrao } from './servicos';
import { _perfil } from './sessao';
import { telefoneComDdi, temDigito } from '../calculos/telefone';
import { ehMapa } from '../registros/valores';

// Allowed when the store has no professions catalog.
const PROFISSOES_FIXAS = [
  'barbeiro',
  'cabeleireiro',
  'manicure',
  'sobrancelha',
  'cilios',
  'depilacao',
  'estetica',
  'maquiagem',
  'massagem',
  'podologia',
  'trancas',
  'micropigmentacao',
];

const IDIOMAS = ['pt', 'en', 'es'];
const IDIOMAS_CLIENTES = ['', 'pt', 'en', 'es'];
const TONS = ['amigavel', 'formal'];
const MOEDA = /^[A-Z]{3}$/;
/**
 * At least one slash is required, so 'UTC' is ignored while 'Etc/GMT+3' is stored.
 */
const FUSO = /^[A-Za-z_]+(\/[A-Za-z0-9_+-]+)+$/;

const TEXTOS_80 = ['negocio', 'cidade', 'instagram', 'assinatura', 'chave_pix'];
const TEXTOS_300 = ['endereco', 'link_avaliacao'];
const CHAVES_LIGA = [
  'atende_domicilio',
  'automacao',
  'lembrete_vespera',
  'msg_aniversario',
  'pedir_avaliacao',
  'recompra_auto',
  'cobranca_auto',
  'pos_atendimento',
];
/**
 * Both bounds are inclusive and go to _clamp, so 100 messages a day become 40 and 0 becomes 1.
 */
const FAIXAS: readonly (readonly [chave: string, min: number, max: number])[] = [
  ['antecedencia_dias', 0, 15],
  ['mensagens_limite_dia', 1, 40],
];
const FAIXAS_COBRANCA: readonly (readonly [chave: string, min: number, max: number])[] = [
  ['cobranca_horas', 0, 240],
  ['cobranca_intervalo_horas', 1, 720],
  ['cobranca_max', 0, 10],
];

function erro(chave: Chave, status: number): ApiErro {
  return new ApiErro(textos.t(chave), status, {});
}

/** `telefoneComDdi` with the given calling code, else the profile's. */
export function _tel(d: DemoLocal, valor: unknown, ddi?: string): string {
  return telefoneComDdi(valor, ddi ?? texto(d._b.ddi));
}

/** '' when the value holds no digit (clears the field); else the number, or 400 "demo.erro_telefone". */
export function _telValido(d: DemoLocal, valor: unknown, ddi?: string): string {
  // An empty result from _tel means a failed number, so a value meant to clear the field has to
  // leave before that call.
  if (!temDigito(valor)) return '';
  const numero = _tel(d, valor, ddi);
  if (numero === '') throw erro('demo.erro_telefone', 400);
  return numero;
}

/**
 * A catalogue replaces the fixed list instead of extending it, so an id missing from it is
 * refused.
 */
function profissoesPermitidas(d: DemoLocal): string[] {
  return d.catalogo.length === 0 ? PROFISSOES_FIXAS : d.catalogo.map((e) => texto(e.id));
}

function hora(v: unknown, padrao: string): string {
  const s = texto(v);
  return horaExiste(s) ? s : padrao;
}

/** One weekday as stored: exactly the five keys; "aberto" is true/false. */
function horarioDia(v: unknown): Json {
  // A day that is not a map becomes closed, 09:00 to 19:00, without a break. Building a new object
  // also drops unknown keys.
  const e = ehMapa(v) ? v : {};
  return {
    aberto: e.aberto === true || e.aberto === 1,
    abre: hora(e.abre, '09:00'),
    fecha: hora(e.fecha, '19:00'),
    pausa_inicio: hora(e.pausa_inicio, ''),
    pausa_fim: hora(e.pausa_fim, ''),
  };
}

/**
 * PUT /api/perfil. Every check that can fail runs before the first write, so a
 * refused body leaves the profile as it was. Absent and null keys are kept.
 */
export function _salvarPerfil(d: DemoLocal, corpo: Json): Json {
  const tem = (chave: string): boolean => _presente(corpo, chave);

  // country and calling code
  const paisEnviado = texto(corpo.pais).toUpperCase();
  const ddiEnviado = texto(corpo.ddi).replace(/\D/g, '');
  // Both stay local until the checks are over, starting from the stored values that an unknown or
  // absent country leaves in place.
  let pais = texto(d._b.pais);
  let ddi = texto(d._b.ddi);
  const ddiDoEnviado = ddiDoPais(paisEnviado);
  if (ddiDoEnviado !== undefined || paisEnviado === PAIS_OUTRO) {
    pais = paisEnviado;
    // A typed code wins over the country's, and a country without a code of its own leaves the
    // stored one.
    if (ddiEnviado === '' && ddiDoEnviado !== undefined) ddi = ddiDoEnviado;
  }
  if (ddiEnviado !== '') {
    if (ddiEnviado.length > 4) throw erro('demo.erro_valor', 400);
    ddi = ddiEnviado;
  }

  // Uses the code just settled, not the stored one: with pais 'PT', '912 345 678' becomes
  // 351912345678 in the same request.
  const telefone = tem('telefone') ? _telValido(d, corpo.telefone, ddi) : undefined;

  let profissoes: string[] | undefined;
  if (tem('profissoes')) {
    // A value that is not a list becomes an empty one and fails the count below. Duplicates go
    // before counting, so six entries with one repeat pass as five.
    const lista = Array.isArray(corpo.profissoes) ? corpo.profissoes : [];
    profissoes = [...new Set(lista.map((p) => texto(p)))];
    const permitidas = profissoesPermitidas(d);
    const validas = profissoes.every((p) => permitidas.includes(p));
    if (profissoes.length < 1 || profissoes.length > 5 || !validas) {
      throw erro('demo.erro_valor', 400);
    }
  }

  // writes: nothing below can fail
  if (profissoes !== undefined) {
    // Read before d._b.profissoes is replaced, to tell newly added professions from those already
    // held.
    const antes = d._minhas;
    d._b.profissoes = profissoes;
    // Must stay above the write of d._u.idioma: default services are named in the language stored
    // at this point, so a body that also changes 'pt' to 'en' still gets the 'pt' names.
    if (_bool(corpo.servicos_padrao) === 1) {
      for (const p of profissoes) if (!antes.includes(p)) _criarServicosPadrao(d, p);
    }
  }

  if (tem('nome')) {
    // A blank name is ignored, unlike the texts below, where '' is stored and clears the field.
    const nome = _txt(corpo.nome, 80);
    if (nome !== '') d._u.nome = nome;
  }
  d._b.pais = pais;
  d._b.ddi = ddi;
  if (telefone !== undefined) d._u.telefone = telefone;
  if (typeof corpo.idioma === 'string' && IDIOMAS.includes(corpo.idioma)) {
    d._u.idioma = corpo.idioma;
  }
  if (
    typeof corpo.idioma_clientes === 'string' &&
    IDIOMAS_CLIENTES.includes(corpo.idioma_clientes)
  ) {
    d._b.idioma_clientes = corpo.idioma_clientes;
  }
  for (const k of ['aprovar_envios', 'pagina_revisada']) if (tem(k)) d._b[k] = _bool(corpo[k]);
  for (const k of TEXTOS_80) if (tem(k)) d._b[k] = _txt(corpo[k], 80);
  for (const k of TEXTOS_300) if (tem(k)) d._b[k] = _txt(corpo[k], 300);
  if (tem('moeda') && MOEDA.test(texto(corpo.moeda))) d._b.moeda = texto(corpo.moeda);
  if (typeof corpo.fuso === 'string' && FUSO.test(corpo.fuso)) d._b.fuso = corpo.fuso;
  for (const k of CHAVES_LIGA) if (tem(k)) d._b[k] = _bool(corpo[k]);
  for (const k of ['taxa_domicilio', 'meta_mes']) if (tem(k)) d._b[k] = _din0(corpo[k]);
  for (const [k, min, max] of FAIXAS) if (tem(k)) d._b[k] = _clamp(corpo[k], min, max);
  if (typeof corpo.tom === 'string' && TONS.includes(corpo.tom)) d._b.tom = corpo.tom;
  for (const [k, min, max] of FAIXAS_COBRANCA) if (tem(k)) d._b[k] = _clamp(corpo[k], min, max);
  // Another length leaves the stored week untouched, since a day is identified by its position
  // alone.
  if (Array.isArray(corpo.horarios) && corpo.horarios.length === 7) {
    d._b.horarios = corpo.horarios.map(horarioDia);
  }

  return _perfil(d);
}

const ALFABETO = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 (padding optional); undefined when the text is not Base64. */
function deBase64(s: string): Uint8Array | undefined {
  let t = s;
  // Padding is removed only when the length is a multiple of four; an '=' left anywhere else is
  // not in ALFABETO and makes the result undefined.
  if (t.length % 4 === 0) {
    if (t.endsWith('==')) t = t.slice(0, -2);
    else if (t.endsWith('=')) t = t.slice(0, -1);
  }
  // One character left over carries six bits, too few for a byte.
  if (t.length % 4 === 1) return undefined;
  const bytes = new Uint8Array(Math.floor((t.length * 3) / 4));
  let acumulado = 0;
  let bits = 0;
  let n = 0;
  for (let i = 0; i < t.length; i++) {
    const v = ALFABETO.indexOf(t.charAt(i));
    if (v < 0) return undefined;
    // The mask keeps the number small over long inputs; at most 12 of the 24 bits kept are still
    // needed.
    acumulado = ((acumulado << 6) | v) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      // For 'SGk', S (18) and G (6) give 18 * 64 + 6 = 1158 in 12 bits, and shifting out the 4
      // left over gives 72. Adding k (36) gives 74148 with 10 bits pending; shifted by 2, its low
      // byte is 105.
      bytes[n++] = (acumulado >> bits) & 0xff;
    }
  }
  return bytes;
}

/**
 * POST /api/perfil/logo: a PNG, JPEG or WebP data URL of at most MAX_BYTES_FOTO bytes;
 * anything else is 400 "demo.erro_foto".
 */
export function _salvarLogo(d: DemoLocal, corpo: Json): Json {
  const base64 = _base64DaFoto(corpo.imagem);
  const bytes = base64 === undefined ? undefined : deBase64(base64);
  // an empty payload is no picture
  if (bytes === undefined || bytes.length === 0) throw erro('demo.erro_foto', 400);
  // Reached after both checks, so a refused picture keeps the earlier one. The bytes stay in the
  // store, while the profile holds a fixed mark that is the same for each picture.
  d.imagemLogo = bytes;
  d._b.logo = 'demo:logo';
  return _perfil(d);
}

/** PUT /api/conta/senha: the length of the new password is checked before the current one. */
export function _trocarSenha(d: DemoLocal, corpo: Json): Ok {
  const nova = texto(corpo.nova);
  // Counted and later stored as typed, without trimming: blanks are part of the password.
  if (nova.length < 6) throw erro('demo.erro_senha_curta', 400);
  if (texto(corpo.atual) !== d.senha) throw erro('demo.erro_senha_atual', 401);
  d.senha = nova;
  return { ok: true };
}

/** Removing the account asks for the password again. */
export function _excluirConta(d: DemoLocal, corpo: Json): Ok {
  if (texto(corpo.senha) !== d.senha) throw erro('demo.erro_login', 401);
  return { ok: true };
}

/**
 * Clears the bytes and the mark together, as _salvarLogo sets them together.
 */
export function _apagarLogo(d: DemoLocal): Json {
  d.imagemLogo = undefined;
  d._b.logo = '';
  return _perfil(d);
}
