// The demo user, the business profile and the link state of a new store, from
// the sample persona of the store's language and the names typed on entry.

import { texto } from '../registros/leitores';
import type { Json } from '../registros/leitores';
import * as textos from '../textos';
import { linkAvaliacaoDemo, loginDemo } from './config';

const MS_DIA = 86_400_000;

export interface Persona {
  nome: string;
  negocio: string;
  slug: string;
  cidade: string;
  endereco: string;
  telefone: string;
  pix: string;
  moeda: string;
  fuso: string;
  pais: string;
  ddi: string;
}

export const PERSONAS: Record<'pt' | 'en' | 'es', Persona> = {
  pt: {
    nome: 'Rafael Oliveira',
    negocio: 'Barbearia do Rafa',
    slug: 'barbearia-do-rafa',
    cidade: 'São Paulo',
    endereco: 'Rua Augusta, 1450 - Consolação, São Paulo',
    telefone: '5511987654321',
    pix: '(11) 98765-4321',
    moeda: 'BRL',
    fuso: 'America/Sao_Paulo',
    pais: 'BR',
    ddi: '55',
  },
  en: {
    nome: 'Mike Johnson',
    negocio: 'Barbershop by Mike',
    slug: 'barbershop-by-mike',
    cidade: 'Austin, TX',
    endereco: '512 Congress Ave, Austin, TX',
    telefone: '15125550142',
    pix: 'Zelle (512) 555-0142',
    moeda: 'USD',
    fuso: 'America/Chicago',
    pais: 'US',
    ddi: '1',
  },
  es: {
    nome: 'Carlos Hernández',
    negocio: 'Barbería Hernández',
    slug: 'barberia-hernandez',
    cidade: 'Ciudad de México',
    endereco: 'Av. Álvaro Obregón 120, Roma Norte, Ciudad de México',
    telefone: '525512345678',
    pix: 'CLABE 0121 8000 1234 5678 90',
    moeda: 'USD',
    fuso: 'America/Mexico_City',
    pais: 'MX',
    ddi: '52',
  },
};

// Owner and address when the main profession is not "barbeiro".
const PERSONAS_PROF: Record<string, Pick<Persona, 'nome' | 'endereco'>> = {
  pt: { nome: 'Juliana Costa', endereco: 'Rua Oscar Freire, 820 - Jardins, São Paulo' },
  en: { nome: 'Emily Carter', endereco: '2200 S Lamar Blvd, Austin, TX' },
  es: { nome: 'María López', endereco: 'Calle Durango 215, Roma Norte, Ciudad de México' },
};

const LOCAL_PADRAO: Record<string, string> = { pt: 'espaço', en: 'studio', es: 'estudio' };

const COM_DOMICILIO = ['barbeiro', 'manicure', 'maquiagem', 'massagem', 'trancas'];
const ABRE_CEDO = ['manicure', 'sobrancelha', 'depilacao'];

const ACENTOS = 'áàâãäéèêëíìîïóòôõöúùûüçñ';
const SEM_ACENTOS = 'aaaaaeeeeiiiiooooouuuucn';

/** Each accented letter of the 24 replaced by its plain letter; every other character stays. */
export function _semAcento(s: string): string {
  let r = '';
  for (const c of s) {
    const i = ACENTOS.indexOf(c);
    r += i >= 0 ? SEM_ACENTOS.charAt(i) : c;
  }
  return r;
}

function primeiraMaiuscula(p: string): string {
  const primeiro = p.codePointAt(0);
  if (primeiro === undefined) return p;
  const c = String.fromCodePoint(primeiro);
  return c.toUpperCase() + p.slice(c.length);
}

/** Words split at white space, each with its first character upper-cased, joined by one blank. */
export function _capitalizar(s: string): string {
  return s
    .split(/\s+/)
    .filter((p) => p !== '')
    .map(primeiraMaiuscula)
    .join(' ');
}

/** A web slug of at most 40 characters of a-z, 0-9 and hyphens ("barbearia" when nothing is left). */
export function _slug(s: string): string {
  const r = _semAcento(s.toLowerCase())
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return r === '' ? 'barbearia' : r.slice(0, 40);
}

/** Currency units of the sample tables as cents: x100 in "pt", x42 otherwise. */
export function _m(idioma: string, unidades: number): number {
  return unidades * (idioma === 'pt' ? 100 : 42);
}

function horarios(abreCedo: boolean): Json[] {
  const dia = (i: number): Json => {
    if (i === 0)
      return { aberto: false, abre: '09:00', fecha: '18:00', pausa_inicio: '', pausa_fim: '' };
    if (i === 6)
      return { aberto: true, abre: '08:00', fecha: '17:00', pausa_inicio: '', pausa_fim: '' };
    return {
      aberto: true,
      abre: abreCedo ? '08:00' : '09:00',
      fecha: '19:00',
      pausa_inicio: '12:00',
      pausa_fim: '13:00',
    };
  };
  return [0, 1, 2, 3, 4, 5, 6].map(dia);
}

function localDe(idioma: string, profissoes: readonly string[], catalogo: readonly Json[]): string {
  const palavras = new Set<string>();
  for (const id of profissoes) {
    const entrada = catalogo.find((e) => texto(e.id) === id);
    const local = entrada?.local;
    const palavra =
      typeof local === 'object' && local !== null && !Array.isArray(local)
        ? texto((local as Json)[idioma])
        : '';
    palavras.add(palavra);
  }
  const [unica] = palavras;
  const palavra =
    palavras.size === 1 && unica ? unica : (LOCAL_PADRAO[idioma] ?? LOCAL_PADRAO.pt ?? '');
  return idioma === 'en' ? _capitalizar(palavra) : primeiraMaiuscula(palavra);
}

export interface EntradaPerfil {
  /** Store language: "pt", "en" or "es". */
  idioma: string;
  /** Normalised professions (1 to 5); the first is the main one. */
  profissoes: readonly string[];
  catalogo: readonly Json[];
  /** Owner name typed on entry (blank: the persona's). */
  nome?: string | undefined;
  /** Business name typed on entry (blank: composed). */
  negocio?: string | undefined;
  /** Now minus a span in ms, as a UTC timestamp text. */
  utc: (atrasMs: number) => string;
}

export interface PerfilInicial {
  u: Json;
  b: Json;
  wpNumero: string;
  wpConectadoEm: string;
}

/** What step 2 leaves for step 3: the persona and the names it settled. */
export interface Nomes {
  persona: Persona;
  nome: string;
  primeiro: string;
  negocio: string;
  slug: string;
}

export interface UsuarioInicial {
  u: Json;
  wpNumero: string;
  wpConectadoEm: string;
  nomes: Nomes;
}

/**
 * Step 2: persona, owner and business names, slug, the user map and the link's
 * number and connection time. Business texts are looked up in the current text language.
 */
export function usuarioInicial(e: EntradaPerfil): UsuarioInicial {
  const idioma = e.idioma;
  const base = idioma === 'en' || idioma === 'es' ? PERSONAS[idioma] : PERSONAS.pt;
  const principal = e.profissoes[0] ?? 'barbeiro';
  const barbeiro = principal === 'barbeiro';
  const persona: Persona = barbeiro
    ? base
    : { ...base, ...(PERSONAS_PROF[idioma] ?? PERSONAS_PROF.pt!) };

  const nomeDado = (e.nome ?? '').trim();
  const negocioDado = (e.negocio ?? '').trim();
  const nome = nomeDado !== '' ? _capitalizar(nomeDado) : persona.nome;
  const primeiro = nome.split(/\s+/).find((p) => p !== '') ?? '';

  let negocio: string;
  if (negocioDado !== '') negocio = negocioDado;
  else if (!barbeiro)
    negocio = textos.t('demo.negocio_prof', {
      local: localDe(idioma, e.profissoes, e.catalogo),
      nome: primeiro,
    });
  else if (nomeDado !== '') negocio = textos.t('demo.negocio_padrao', { nome: primeiro });
  else negocio = persona.negocio;
  const slug = barbeiro && nomeDado === '' && negocioDado === '' ? persona.slug : _slug(negocio);

  const u: Json = { id: 1, nome, login: loginDemo, telefone: persona.telefone, idioma };
  return {
    u,
    wpNumero: persona.telefone,
    wpConectadoEm: e.utc(40 * MS_DIA),
    nomes: { persona, nome, primeiro, negocio, slug },
  };
}

/** Step 3: the opening hours and the stored profile keys, in their order. */
export function perfilDoNegocio(e: EntradaPerfil, nomes: Nomes): Json {
  const idioma = e.idioma;
  const { persona, primeiro, negocio, slug } = nomes;
  const soBarbeiro = e.profissoes.length === 1 && e.profissoes[0] === 'barbeiro';
  const tem = (lista: readonly string[]): boolean => e.profissoes.some((p) => lista.includes(p));
  return {
    negocio,
    slug,
    cidade: persona.cidade,
    endereco: persona.endereco,
    instagram: '@' + slug.replace(/-/g, ''),
    link_avaliacao: linkAvaliacaoDemo,
    moeda: persona.moeda,
    fuso: persona.fuso,
    atende_domicilio: soBarbeiro || tem(COM_DOMICILIO) ? 1 : 0,
    taxa_domicilio: _m(idioma, 40),
    automacao: 1,
    lembrete_vespera: 1,
    msg_aniversario: 1,
    pedir_avaliacao: 1,
    recompra_auto: 1,
    antecedencia_dias: 2,
    mensagens_limite_dia: 30,
    tom: 'amigavel',
    assinatura: primeiro,
    chave_pix: persona.pix,
    cobranca_auto: 0,
    cobranca_horas: 2,
    cobranca_intervalo_horas: 24,
    cobranca_max: 3,
    pos_atendimento: 1,
    logo: '',
    horarios: horarios(!soBarbeiro && tem(ABRE_CEDO)),
    meta_mes: _m(idioma, 12000),
    criado_em: e.utc(200 * MS_DIA),
    pais: persona.pais,
    ddi: persona.ddi,
    idioma_clientes: '',
    aprovar_envios: 1,
    pagina_revisada: 1,
    profissoes: [...e.profissoes],
  };
}

/** Steps 2 and 3 together: the user, the profile and the link state of a new store. */
export function perfilInicial(e: EntradaPerfil): PerfilInicial {
  const usuario = usuarioInicial(e);
  return {
    u: usuario.u,
    b: perfilDoNegocio(e, usuario.nomes),
    wpNumero: usuario.wpNumero,
    wpConectadoEm: usuario.wpConectadoEm,
  };
}
