// The long main-thread events of a Chromium trace written by the trace aids, printed in
// milliseconds from the first dispatch of an input event.

interface Evento {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: { name?: string; data?: { type?: string; url?: string; functionName?: string } };
}

export interface Filtro {
  /** The input event the times count from ("touchstart", "pointerdown"). */
  desde: string;
  /** Events shorter than this many microseconds are left out. */
  limiarUs: number;
  /** Only these event names, when given. */
  nomes?: ReadonlySet<string>;
  /** Microseconds after the start past which events are left out. */
  ateUs?: number;
}

export function imprimirEventosLongos(traco: string, f: Filtro): void {
  const eventos = (JSON.parse(traco) as { traceEvents: Evento[] }).traceEvents;
  const principal = eventos.find(
    (e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  const inicio =
    eventos.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === f.desde)?.ts ?? 0;
  for (const e of eventos) {
    if (e.ph !== 'X' || (e.dur ?? 0) < f.limiarUs) continue;
    if (f.nomes && !f.nomes.has(e.name)) continue;
    if (principal && (e.pid !== principal.pid || e.tid !== principal.tid)) continue;
    if (e.ts < inicio - 5000 || e.ts > inicio + (f.ateUs ?? Infinity)) continue;
    const d = e.args?.data;
    const sobre = d?.type ?? d?.functionName ?? d?.url?.replace(/.*\//, '') ?? '';
    console.log(
      `${((e.ts - inicio) / 1000).toFixed(1).padStart(7)} ${((e.dur ?? 0) / 1000).toFixed(1).padStart(6)} ${e.name} ${sobre}`,
    );
  }
}
