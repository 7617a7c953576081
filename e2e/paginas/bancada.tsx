// The browser walk's hook, fetched by the test bench in the browser tests' build only (the
// build flag `__BANCADA_DE_TESTE__`): `window.zvBancada` opens every registered destination
// and every seam of the areas from a plain page of its own.
import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { Pagina } from '../../src/comum/Pagina';
import { Api } from '../../src/api';
import type { CorpoPerfil } from '../../src/registros/contrato';
import { D } from '../../src/estado/modelo';
import { abrirTela, navegador, useTela } from '../../src/plataforma/navegacao';
import type { Tela } from '../../src/plataforma/navegacao';
import { useT } from '../../src/plataforma/redesenho';
import { seguirDestino } from '../../src/comum/roteador';
import { exportacoesDaArea, registro } from '../../src/telas/registro';

/** An argument of a seam: the walk's page, the first record of a list, or a value. */
export type ArgumentoDaBancada = { tela: true } | { registro: string } | { valor: unknown };

let base: Tela | undefined;
let ultimo = { fim: true };

function Base() {
  const t = useT();
  const tela = useTela();
  useEffect(() => {
    base = tela;
  }, [tela]);
  return (
    <Pagina titulo={t('marca')}>
      <Box data-percurso sx={{ p: 2 }} />
    </Pagina>
  );
}

// open while it is on the stack (a closing page has left it)
function aberta(): boolean {
  return navegador.pilha.some((e) => e === base);
}

function aqui(): Tela {
  if (!base || !aberta()) throw new Error('the walk page is not open');
  return base;
}

function acompanhar(p: unknown): void {
  const agora = { fim: false };
  ultimo = agora;
  const fim = (): void => {
    agora.fim = true;
  };
  void Promise.resolve(p).then(fim, fim);
}

function argumento(a: ArgumentoDaBancada, tela: Tela): unknown {
  if ('tela' in a) return tela;
  if ('registro' in a) return D.lista(a.registro)[0] ?? {};
  return a.valor;
}

const bancada = {
  /** The registry's entries: name, how it opens, how its argument is read. */
  destinos: () =>
    registro.entradas.map((e) => ({ nome: e.nome, como: e.como, argumento: e.argumento })),
  /** Entries on the stack (the walk's page is one). */
  nivel: () => navegador.pilha.length,
  aberta,
  /** What was opened last has completed. */
  terminou: () => ultimo.fim,
  /** Opens the walk's page when it is not shown (a tab or the login closed it). */
  reabrir: (): void => {
    if (!aberta()) void abrirTela(<Base />);
  },
  abrirDestino: (texto: string): void => acompanhar(seguirDestino(aqui(), texto)),
  abrirCostura: (area: string, nome: string, args: readonly ArgumentoDaBancada[]): void => {
    const f = exportacoesDaArea(area)?.[nome];
    if (typeof f !== 'function') throw new Error(`no seam ${area}.${nome}`);
    const tela = aqui();
    acompanhar((f as (...a: unknown[]) => unknown)(...args.map((a) => argumento(a, tela))));
  },
  /** A request to the demo's local backend, then the snapshot's reload (tests seed records). */
  chamarDemo: async (metodo: string, caminho: string, corpo?: Record<string, unknown>) => {
    const r = await Api.demo?.chamar(metodo, caminho, corpo);
    await D.recarregar();
    return r;
  },
  /** A list of the snapshot, as the screens read it. */
  lista: (nome: string): unknown[] => D.lista(nome),
  /** Writes profile keys (the monthly goal) as a settings screen would, then reloads. */
  mudarPerfil: async (corpo: CorpoPerfil): Promise<void> => {
    await Api.salvarPerfil(corpo);
    await D.recarregar();
  },
};

export type BancadaDoNavegador = typeof bancada;

(window as unknown as { zvBancada: BancadaDoNavegador }).zvBancada = bancada;
