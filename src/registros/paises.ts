// Countries the app knows, the device's country and a time zone for a new account.

import { idiomaDaTela } from '../chao/idioma_da_tela';
import * as relogio from '../chao/relogio';
import { PAIS_OUTRO, PAISES_DDI, ddiDoPais } from './paises_dados';

interface NavegadorComIdioma {
  readonly languages?: readonly string[];
  readonly language?: string;
}

type Fusos = Readonly<Record<number, string>>;

// Standard offset in whole hours -> zone, and the zone of any other offset.
const FUSOS: Readonly<Record<string, { porHora: Fusos; padrao: string }>> = {
  BR: {
    porHora: {
      [-2]: 'America/Noronha',
      [-3]: 'America/Sao_Paulo',
      [-4]: 'America/Manaus',
      [-5]: 'America/Rio_Branco',
    },
    padrao: 'America/Sao_Paulo',
  },
  PT: { porHora: { [-1]: 'Atlantic/Azores' }, padrao: 'Europe/Lisbon' },
  ES: { porHora: { 0: 'Atlantic/Canary' }, padrao: 'Europe/Madrid' },
  US: {
    porHora: {
      [-5]: 'America/New_York',
      [-6]: 'America/Chicago',
      [-7]: 'America/Denver',
      [-8]: 'America/Los_Angeles',
      [-9]: 'America/Anchorage',
      [-10]: 'Pacific/Honolulu',
    },
    padrao: 'America/New_York',
  },
  MX: {
    porHora: {
      [-5]: 'America/Cancun',
      [-6]: 'America/Mexico_City',
      [-7]: 'America/Mazatlan',
      [-8]: 'America/Tijuana',
    },
    padrao: 'America/Mexico_City',
  },
  CL: { porHora: { [-3]: 'America/Punta_Arenas' }, padrao: 'America/Santiago' },
  AR: { porHora: {}, padrao: 'America/Argentina/Buenos_Aires' },
  CO: { porHora: {}, padrao: 'America/Bogota' },
  PE: { porHora: {}, padrao: 'America/Lima' },
  UY: { porHora: {}, padrao: 'America/Montevideo' },
  PY: { porHora: {}, padrao: 'America/Asuncion' },
};

// Zones of other countries whose standard offset is not whole hours, by minutes.
const FUSOS_FRACIONADOS: Fusos = {
  330: 'Asia/Kolkata',
  345: 'Asia/Kathmandu',
  270: 'Asia/Kabul',
  210: 'Asia/Tehran',
  390: 'Asia/Yangon',
  570: 'Australia/Darwin',
  630: 'Australia/Lord_Howe',
  765: 'Pacific/Chatham',
  [-210]: 'America/St_Johns',
  [-570]: 'Pacific/Marquesas',
};

function doRegistro(tabela: Fusos, chave: number): string | undefined {
  return Object.hasOwn(tabela, chave) ? tabela[chave] : undefined;
}

/** The region of a locale tag, upper case, withdrawn codes replaced ("ZR" -> "CD"); '' when none. */
export function regiaoDe(local: string): string {
  const tag = local.trim().replace(/_/g, '-');
  if (tag === '') return '';
  try {
    return (new Intl.Locale(tag).region ?? '').toUpperCase();
  } catch {
    // not a valid tag: take a second subtag of two letters, if any
    const partes = tag.split('-');
    const regiao = partes[1] ?? '';
    return /^[a-z]{2}$/i.test(regiao) ? regiao.toUpperCase() : '';
  }
}

export class Paises {
  /** Codes of the known countries, in the order the forms offer them ("OUTRO" apart). */
  static readonly codigos: readonly string[] = PAISES_DDI.map(([pais]) => pais);
  static readonly OUTRO = PAIS_OUTRO;

  /** The device's locale tag; tests replace it. */
  static localDoAparelho: () => string = () => {
    const nav = (globalThis as { navigator?: NavegadorComIdioma }).navigator;
    return nav?.languages?.[0] || nav?.language || '';
  };

  /** The calling code of a known country, or undefined. */
  static ddi(pais: string): string | undefined {
    return ddiDoPais(pais);
  }

  /** The device's country when the app knows it, else one guessed from the screen language. */
  static doAparelho(): string {
    const regiao = regiaoDe(Paises.localDoAparelho());
    if (ddiDoPais(regiao) !== undefined) return regiao;
    if (idiomaDaTela.atual === 'en') return 'US';
    if (idiomaDaTela.atual === 'es') return 'MX';
    return 'BR';
  }

  /** Standard UTC offset in minutes, east positive: the smaller of mid-January and mid-July. */
  static deslocamentoPadraoMin(): number {
    const { ano } = relogio.partesLocais();
    const janeiro = Math.trunc(relogio.deslocamentoMinutos(relogio.instanteLocal(ano, 1, 15)));
    const julho = Math.trunc(relogio.deslocamentoMinutos(relogio.instanteLocal(ano, 7, 15)));
    return Math.min(janeiro, julho);
  }

  /** The standard offset in whole hours, halves away from zero. */
  static deslocamentoPadrao(): number {
    const horas = Paises.deslocamentoPadraoMin() / 60;
    return Math.sign(horas) * Math.round(Math.abs(horas)) || 0;
  }

  /** An IANA zone for a new account in this country on this device; '' when none fits. */
  static fuso(pais: string): string {
    const conhecido = Object.hasOwn(FUSOS, pais) ? FUSOS[pais] : undefined;
    if (conhecido)
      return doRegistro(conhecido.porHora, Paises.deslocamentoPadrao()) ?? conhecido.padrao;

    const minutos = Paises.deslocamentoPadraoMin();
    if (minutos % 60 !== 0) return doRegistro(FUSOS_FRACIONADOS, minutos) ?? '';
    const h = Paises.deslocamentoPadrao();
    if (h === 0) return 'Etc/UTC';
    // Etc zone names carry the inverted sign
    return h > 0 ? `Etc/GMT-${h}` : `Etc/GMT+${-h}`;
  }
}
