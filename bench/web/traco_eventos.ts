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

// the compositor's and the display's marks of each frame
const MARCAS_DE_QUADRO = new Map([
  ['BeginFrame', 'frame begins'],
  ['ProxyImpl::ReadyToCommit', "main thread's frame committed"],
  ['Display::FrameDisplayed', 'frame presented'],
]);

/** Prints, from the first dispatch of `desde`, when each frame began, committed and was shown. */
export function imprimirQuadros(traco: string, desde: string, ateUs: number): void {
  const eventos = (JSON.parse(traco) as { traceEvents: Evento[] }).traceEvents;
  const inicio =
    eventos.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === desde)?.ts ?? 0;
  const marcas = eventos
    .filter((e) => MARCAS_DE_QUADRO.has(e.name) && (e.ph === 'I' || e.ph === 'X'))
    .filter((e) => e.ts >= inicio && e.ts <= inicio + ateUs)
    .sort((a, b) => a.ts - b.ts);
  for (const e of marcas) {
    console.log(
      `${((e.ts - inicio) / 1000).toFixed(1).padStart(7)} ${MARCAS_DE_QUADRO.get(e.name)}`,
    );
  }
}
