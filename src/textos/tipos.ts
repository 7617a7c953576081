/** The words of one group in one language: only the keys that have been written. */
export type Textos<K extends string> = Partial<Record<K, string>>;

/** One group of the text table: its keys in order and its words per language. */
export interface Grupo<K extends string = string> {
  readonly prefixo: string;
  readonly chaves: readonly K[];
  readonly pt: Textos<K>;
  readonly en: Textos<K>;
  readonly es: Textos<K>;
}

/**
 * Each group's key type by group name. Every group file adds its own entry
 * (`declare module '../tipos'`), so the key type grows with the files and no list names them.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ChavesDosGrupos {}

/** The module of one group file. */
export interface ModuloDeGrupo {
  readonly prefixo: string;
  readonly chaves: readonly string[];
  /** The group it follows in the table; absent for the first. */
  readonly depois?: string;
}
