// The one place that reads the clock and the local time zone.
// Everything else asks here, so tests pin time with vi.setSystemTime / page.clock.

export interface PartesLocais {
  ano: number;
  /** 1 to 12 */
  mes: number;
  dia: number;
  hora: number;
  minuto: number;
  segundo: number;
  /** 0 Sunday to 6 Saturday */
  diaSemana: number;
}

// Added to the system clock; only the demo worker sets it, to build for the UI thread's instant.
let deslocamentoMs = 0;

/** From now on this thread's "now" follows the given instant (ms since the epoch). */
export function seguirInstante(instanteMs: number): void {
  deslocamentoMs = instanteMs - Date.now();
}

/** Milliseconds since the epoch. */
export function agoraMs(): number {
  return Date.now() + deslocamentoMs;
}

/** A new Date of this instant. */
export function agora(): Date {
  return new Date(agoraMs());
}

/** Microseconds since the epoch (millisecond resolution). */
export function agoraMicros(): number {
  return agoraMs() * 1000;
}

/** Local calendar fields of an instant (now by default). */
export function partesLocais(instante: Date | number = agoraMs()): PartesLocais {
  const d = typeof instante === 'number' ? new Date(instante) : instante;
  return {
    ano: d.getFullYear(),
    mes: d.getMonth() + 1,
    dia: d.getDate(),
    hora: d.getHours(),
    minuto: d.getMinutes(),
    segundo: d.getSeconds(),
    diaSemana: d.getDay(),
  };
}

/** The instant of a local wall-clock time (month 1 to 12; out-of-range fields roll over). */
export function instanteLocal(ano: number, mes: number, dia: number, hora = 0, minuto = 0): number {
  const d = new Date(2000, 0, 1, hora, minuto, 0, 0);
  d.setFullYear(ano, mes - 1, dia);
  d.setHours(hora, minuto, 0, 0);
  return d.getTime();
}

/** Offset of local time from UTC in minutes, east positive (UTC-3 gives -180). */
export function deslocamentoMinutos(instante: Date | number = agoraMs()): number {
  const d = typeof instante === 'number' ? new Date(instante) : instante;
  const oeste = d.getTimezoneOffset();
  return oeste === 0 ? 0 : -oeste;
}
