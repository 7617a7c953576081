// The font tools' own types, for the cut-down face's script and its test.
declare module 'subset-font' {
  export default function subsetFont(
    fonte: Buffer,
    texto: string,
    opcoes?: { targetFormat?: 'woff2' | 'woff' | 'sfnt' },
  ): Promise<Buffer>;
}
declare module 'fontverter' {
  const fontverter: { convert(fonte: Buffer, formato: 'sfnt' | 'woff2'): Promise<Buffer> };
  export default fontverter;
}
