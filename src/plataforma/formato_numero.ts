// Stands in for MUI's locale number formatter (see vite.config.ts): the same formatting,
// but the Intl.NumberFormat is built on first use instead of when the locales are imported,
// which took a noticeable part of start-up on a slow phone.
export default function buildFormatNumber(locale: string): (value: number) => string {
  let formatador: Intl.NumberFormat | null | undefined;
  return (value) => {
    if (!Number.isFinite(value)) return String(value);
    if (formatador === undefined) {
      try {
        formatador = new Intl.NumberFormat(locale);
      } catch {
        formatador = null;
      }
    }
    return formatador ? formatador.format(value) : String(value);
  };
}
