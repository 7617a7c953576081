// The professions catalog (public/assets/profissoes.json) and the words of the
// account's professions: names, place word, hashtags, voice words, icon and the
// example values of the {ex_*} placeholders.
import * as calculos from '../registros/leitores';
import { baseAssets } from '../chao/config';
import type { Json } from '../registros/leitores';
import * as textos from '../textos';
import { Idiomas } from './idiomas';
import { ehMapa } from '../registros/valores';

/** Icon keys of the catalog; each names the Material icon of the same name. */
export const ICONES_DE_PROFISSAO: readonly string[] = [
  'content_cut',
  'face_retouching_natural',
  'back_hand',
  'visibility',
  'remove_red_eye',
  'spa',
  'self_improvement',
  'brush',
  'airline_seat_flat',
  'healing',
  'waves',
  'draw',
];

/** The icon of an unknown or empty key, and of an account without professions. */
export const ICONE_PADRAO = 'spa_outlined';

const ICONES = new Set(ICONES_DE_PROFISSAO);

function valorDe(mapa: Json, chave: string): unknown {
  return Object.hasOwn(mapa, chave) ? mapa[chave] : undefined;
}

/** One catalog entry. */
export class Profissao {
  constructor(
    readonly id: string,
    readonly icone: string,
    /** The whole entry, for the by-language lookups. */
    readonly dados: Json,
    /** [name pt, name en, name es, unit, use per visit] */
    readonly insumos: unknown[][],
    /** [name pt, name en, name es, life in months] */
    readonly equipamentos: unknown[][],
  ) {}

  static deMapa(mapa: Json): Profissao {
    return new Profissao(
      calculos.texto(mapa.id),
      calculos.texto(mapa.icone),
      { ...mapa },
      Profissao._listas(mapa.insumos),
      Profissao._listas(mapa.equipamentos),
    );
  }

  /** The language's value of a by-language key, else its "pt" value; undefined when the key is not a map. */
  _da(chave: string, idioma: string): unknown {
    const v = valorDe(this.dados, chave);
    if (!ehMapa(v)) return undefined;
    return valorDe(v, idioma) ?? valorDe(v, 'pt');
  }

  nome(idioma: string): string {
    const nome = calculos.texto(this._da('nome', idioma));
    return nome !== '' ? nome : this.id;
  }

  local(idioma: string): string {
    return calculos.texto(this._da('local', idioma));
  }

  /** Rows [name, price in cents, duration in minutes, return interval in days]. */
  servicos(idioma: string): unknown[][] {
    return Profissao._listas(this._da('servicos', idioma));
  }

  /** A copy of each element that is itself a list; anything else gives []. */
  static _listas(valor: unknown): unknown[][] {
    if (!Array.isArray(valor)) return [];
    const linhas: unknown[][] = [];
    for (const e of valor) if (Array.isArray(e)) linhas.push([...(e as unknown[])]);
    return linhas;
  }

  /** Name column of supply and equipment rows. */
  static colunaDa(idioma: string): number {
    if (idioma === 'en') return 1;
    if (idioma === 'es') return 2;
    return 0;
  }

  /** The icon's name; the UI maps names to components. */
  iconeData(): string {
    return ICONES.has(this.icone) ? this.icone : ICONE_PADRAO;
  }
}

type Linha = readonly unknown[];

function nomeDaLinha(linha: Linha | undefined): string {
  return linha ? calculos.texto(linha[0]) : '';
}

export class Profissoes {
  /** The catalog in file order; empty until loaded. Read-only for callers. */
  static todas: Profissao[] = [];
  /** Example maps by language + "|" + the account's ids. */
  static _cache = new Map<string, Readonly<Record<string, string>>>();

  /** The snapshot's profile (Dados.barbeiro); set by the snapshot holder at start-up. */
  static perfilDoSnapshot: () => Json | undefined = () => undefined;
  /** The login session's "barbeiro" map (Api.sessao); set by the API client at start-up. */
  static perfilDaSessao: () => Json | undefined = () => undefined;
  /** The file's entries as read, handed to the local backend so that it need not read the file again. */
  static catalogo: Json[] = [];
  static _carga: Promise<void> | undefined = undefined;
  /** Reads the catalog asset as text; tests and Node replace it. */
  static lerAsset: () => Promise<string> = async () => {
    const resposta = await fetch(`${baseAssets}assets/profissoes.json`);
    if (!resposta.ok) throw new Error(`profissoes.json: ${resposta.status}`);
    return resposta.text();
  };

  /** Loads the catalog once; a missing or broken asset leaves it empty. Callers during a load share it. */
  static carregar(): Promise<void> {
    if (Profissoes.todas.length > 0) return Promise.resolve();
    Profissoes._carga ??= (async () => {
      try {
        Profissoes.carregarDeTexto(await Profissoes.lerAsset());
      } catch {
        // start-up goes on with an empty catalog
      } finally {
        Profissoes._carga = undefined;
      }
    })();
    return Profissoes._carga;
  }

  /** Replaces the catalog with the file's text; text that is not JSON gives an empty catalog. */
  static carregarDeTexto(texto: string): void {
    let raiz: unknown;
    try {
      raiz = JSON.parse(texto);
    } catch {
      raiz = undefined;
    }
    const entradas = ehMapa(raiz) ? calculos.listaDe(valorDe(raiz, 'profissoes')) : [];
    Profissoes.catalogo = entradas;
    Profissoes.todas = entradas.map((e) => Profissao.deMapa(e)).filter((p) => p.id !== '');
    Profissoes._cache.clear();
  }

  /** Known ids of a list (or of a text holding a JSON list), repeats dropped; every id while the catalog is empty. */
  static idsDe(valor: unknown): string[] {
    let lista = valor;
    if (typeof lista === 'string' && lista.trim().startsWith('[')) {
      try {
        lista = JSON.parse(lista);
      } catch {
        lista = undefined;
      }
    }
    if (!Array.isArray(lista)) return [];
    const vazio = Profissoes.todas.length === 0;
    const ids: string[] = [];
    for (const e of lista) {
      const id = calculos.texto(e);
      if (id === '' || ids.includes(id)) continue;
      if (vazio || Profissoes.todas.some((p) => p.id === id)) ids.push(id);
    }
    return ids;
  }

  /** The profile whose "profissoes" counts: the snapshot's when it has the key, else the session's copy. */
  static _perfil(): Json | undefined {
    const doSnapshot = Profissoes.perfilDoSnapshot();
    if (ehMapa(doSnapshot) && Object.hasOwn(doSnapshot, 'profissoes')) return doSnapshot;
    const daSessao = Profissoes.perfilDaSessao();
    if (ehMapa(daSessao)) return { ...daSessao };
    return doSnapshot;
  }

  static idsMeus(): string[] {
    const perfil = Profissoes._perfil();
    return Profissoes.idsDe(perfil ? valorDe(perfil, 'profissoes') : undefined);
  }

  static de(id: string): Profissao | undefined {
    return Profissoes.todas.find((p) => p.id === id);
  }

  static minhas(): Profissao[] {
    const minhas: Profissao[] = [];
    for (const id of Profissoes.idsMeus()) {
      const p = Profissoes.de(id);
      if (p) minhas.push(p);
    }
    return minhas;
  }

  static tem(id: string): boolean {
    return Profissoes.idsMeus().includes(id);
  }

  static nomesMeus(): string {
    return Profissoes.minhas()
      .map((p) => p.nome(Idiomas.atual))
      .join(', ');
  }

  /** The one place word of the account's professions, else the general word. */
  static localMeu(): string {
    const palavras = new Set<string>();
    for (const p of Profissoes.minhas()) {
      const palavra = p.local(Idiomas.atual);
      if (palavra !== '') palavras.add(palavra);
    }
    const [unica] = palavras;
    return palavras.size === 1 && unica !== undefined ? unica : textos.t('profissao.local_geral');
  }

  /** The place word with its preposition: a word ending in "a" takes the feminine form. */
  static noLocalMeu(): string {
    const local = Profissoes.localMeu();
    const chave = local.toLowerCase().endsWith('a') ? 'profissao.no_f' : 'profissao.no_m';
    return textos.t(chave, { local });
  }

  static hashtagsMinhas(): string {
    const vistas = new Set<string>();
    const tags: string[] = [];
    for (const p of Profissoes.minhas()) {
      for (const tag of calculos.texto(p._da('hashtags', Idiomas.atual)).split(/\s+/)) {
        if (tag === '' || vistas.has(tag.toLowerCase())) continue;
        vistas.add(tag.toLowerCase());
        tags.push(tag);
      }
    }
    return tags.length > 0 ? tags.join(' ') : textos.t('profissao.hashtags_geral');
  }

  static vozMinha(): string[] {
    const palavras: string[] = [];
    for (const p of Profissoes.minhas()) {
      const voz = p._da('voz', Idiomas.atual);
      if (!Array.isArray(voz)) continue;
      for (const e of voz as unknown[]) {
        const palavra = calculos.texto(e);
        if (palavra !== '' && !palavras.includes(palavra)) palavras.push(palavra);
      }
    }
    return palavras;
  }

  static iconeMeu(): string {
    return Profissoes.minhas()[0]?.iconeData() ?? ICONE_PADRAO;
  }

  /** True when the session's profile has "profissoes" but no known id in it. */
  static precisaEscolher(): boolean {
    const sessao = Profissoes.perfilDaSessao();
    if (!ehMapa(sessao) || !Object.hasOwn(sessao, 'profissoes')) return false;
    return Profissoes.idsDe(sessao.profissoes).length === 0;
  }

  /** Values of the ten {ex_*} placeholders for the first profession in the UI language. */
  static exemplos(): Readonly<Record<string, string>> {
    const idioma = Idiomas.atual;
    const minhas = Profissoes.minhas();
    const chave = `${idioma}|${minhas.map((p) => p.id).join(',')}`;
    const guardado = Profissoes._cache.get(chave);
    if (guardado) return guardado;

    const t = textos.t;
    const geral = t('profissao.ex_servico_geral');
    const primeira = minhas[0];
    const linhas = primeira ? primeira.servicos(idioma) : [];
    const combinacao =
      linhas.find((l) => l.length > 0 && nomeDaLinha(l).includes(' + ')) ?? linhas[0];
    const intervalo = linhas.find(
      (l) =>
        l.length >= 4 && typeof l[3] === 'number' && l[3] > 0 && !nomeDaLinha(l).includes(' + '),
    );

    const nomeServico = (linha: Linha | undefined): string => {
      const partes = nomeDaLinha(linha)
        .split(' + ')
        .map((s) => s.trim().toLowerCase())
        .filter((s) => s !== '');
      return partes.length > 0 ? partes.join(t('profissao.ex_e')) : geral;
    };
    const reais = (linha: Linha | undefined): number =>
      !linha || linha.length < 2 ? 0 : calculos.inteiro(calculos.real(linha[1]) / 100);
    const minusculo = (texto: string, padrao: string): string =>
      texto.trim() !== '' ? texto.toLowerCase() : padrao;
    const coluna = Profissao.colunaDa(idioma);
    const nomeDaFerramenta = (linhas: unknown[][] | undefined, padrao: string): string =>
      minusculo(calculos.texto(linhas?.[0]?.[coluna]), padrao);

    const valor = reais(combinacao);
    const barbeiro = primeira?.id === 'barbeiro';
    const mapa: Record<string, string> = {
      ex_servico: nomeServico(combinacao),
      ex_servico1: minusculo(nomeDaLinha(linhas[0]), geral),
      ex_valor: valor < 1 ? '80' : String(valor),
      ex_insumo: nomeDaFerramenta(primeira?.insumos, t('profissao.ex_insumo_geral')),
      ex_equipamento: nomeDaFerramenta(primeira?.equipamentos, t('profissao.ex_equipamento_geral')),
      ex_servico_ritmo: minusculo(nomeDaLinha(intervalo), geral),
      ex_ritmo: intervalo ? calculos.texto(intervalo[3]) : '30',
      ex_cliente: t(barbeiro ? 'profissao.ex_cliente_m' : 'profissao.ex_cliente_f'),
      ex_nome: t(barbeiro ? 'profissao.ex_nome_m' : 'profissao.ex_nome_f'),
      ex_profissao: primeira
        ? primeira.nome(idioma).toLowerCase()
        : t('profissao.ex_profissao_geral'),
    };
    const pronto = Object.freeze(mapa);
    Profissoes._cache.set(chave, pronto);
    return pronto;
  }
}

textos.registrarPalavrasDaProfissao({
  noLocalMeu: () => Profissoes.noLocalMeu(),
  localMeu: () => Profissoes.localMeu(),
  exemplos: () => Profissoes.exemplos(),
});
