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
