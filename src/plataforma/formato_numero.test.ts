/*
 * Checks the marks each locale uses, the plain text given for Infinity and NaN, and that a built
 * formatter constructs Intl.NumberFormat once, at its first finite value.
 */
import buildFormatNumber from './formato_numero';

describe('the lazy locale number formatter', () => {
  it.each([
    ['pt-BR', 1234567.5, '1.234.567,5'],
    ['en-US', 1234567.5, '1,234,567.5'],
    ['es-ES', 12345, '12.345'],
    ['pt-BR', Infinity, 'Infinity'],
    ['pt-BR', NaN, 'NaN'],
  ])('%s formats %s as %s', (locale, valor, esperado) => {
    expect(buildFormatNumber(locale)(valor)).toBe(esperado);
  });

  it('builds the formatter on first use only, and falls back to plain text for a bad locale', () => {
    const Original = Intl.NumberFormat;
    let criados = 0;
    // The formatter reads Intl.NumberFormat when it is called, not when it is imported, so
    // replacing the global here is enough to count constructions.
    Intl.NumberFormat = class extends Original {
      constructor(...args: ConstructorParameters<typeof Original>) {
        super(...args);
        criados++;
      }
    } as typeof Intl.NumberFormat;
    try {
      const formatar = buildFormatNumber('pt-BR');
      expect(criados).toBe(0);
      formatar(1);
      formatar(2);
      expect(criados).toBe(1);
    } finally {
      // Put back even when an expectation throws, or later tests would use the counting class.
      Intl.NumberFormat = Original;
    }
    expect(buildFormatNumber('not a locale!')(1234)).toBe('1234');
  });
});
