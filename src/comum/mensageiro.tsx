// The app-wide snack-bar messenger: one host at the root, so code without a screen can show
// a message and it outlives the sheet or page that asked for it.
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import type { SnackbarCloseReason } from '@mui/material/Snackbar';
import { useEffect } from 'react';
import { Observavel } from '../estado/observavel';
import { useObservavel } from '../estado/usar_observavel';
import { BRANCO, ERRO, css } from '../tema';

export interface Aviso {
  readonly id: number;
  readonly texto: string;
  readonly erro: boolean;
  /** A button on the snack bar: its label and what it runs (the snack bar then goes). */
  readonly acao?: { readonly rotulo: string; readonly aoTocar: () => void } | undefined;
  /** How long it shows, in milliseconds. */
  readonly duracaoMs?: number | undefined;
}

export interface OpcoesAviso {
  erro?: boolean;
  acao?: { rotulo: string; aoTocar: () => void };
  duracaoMs?: number;
}

const DURACAO_MS = 4000;

export class Mensageiro {
  /** The one shown first, then those waiting. */
  private readonly estado = new Observavel<readonly Aviso[]>([]);
  private proximoId = 1;
  private hosts = 0;

  /** A host is drawn. */
  get presente(): boolean {
    return this.hosts > 0;
  }

  get atual(): Aviso | undefined {
    return this.fila[0];
  }

  readonly subscribe = this.estado.subscribe;

  getSnapshot = (): Aviso | undefined => this.fila[0];

  private get fila(): readonly Aviso[] {
    return this.estado.valor;
  }

  private mudar(fila: readonly Aviso[]): void {
    this.estado.definir(fila);
  }

  /** Queues a snack bar; it shows once those before it are gone. */
  mostrar(texto: string, opcoes: OpcoesAviso = {}): void {
    const aviso: Aviso = {
      id: this.proximoId++,
      texto,
      erro: opcoes.erro ?? false,
      acao: opcoes.acao,
      duracaoMs: opcoes.duracaoMs,
    };
    this.mudar([...this.fila, aviso]);
  }

  /** Hides the snack bar now shown, if any, and shows this one at once. */
  substituir(texto: string): void {
    this.mudar([{ id: this.proximoId++, texto, erro: false }, ...this.fila.slice(1)]);
  }

  /** Hides the snack bar now shown, if any. */
  esconderAtual(): void {
    if (this.fila.length > 0) this.mudar(this.fila.slice(1));
  }

  /** Drops this snack bar (shown or waiting). */
  esconder(id: number): void {
    if (this.fila.some((a) => a.id === id)) this.mudar(this.fila.filter((a) => a.id !== id));
  }

  /** Forgets every snack bar (tests). */
  limpar(): void {
    this.mudar([]);
  }

  _registrarHost(): () => void {
    this.hosts += 1;
    return () => {
      this.hosts -= 1;
    };
  }
}

export const mensageiroGlobal = new Mensageiro();

/** The host of `mensageiroGlobal`; the root draws it inside the app's column. */
export function MensageiroGlobal() {
  const aviso = useObservavel(mensageiroGlobal);
  useEffect(() => mensageiroGlobal._registrarHost(), []);
  if (!aviso) return null;
  const fechar = (_: unknown, motivo?: SnackbarCloseReason): void => {
    if (motivo !== 'clickaway') mensageiroGlobal.esconder(aviso.id);
  };
  return (
    <Snackbar
      key={aviso.id}
      open
      message={aviso.texto}
      autoHideDuration={aviso.duracaoMs ?? DURACAO_MS}
      action={
        aviso.acao ? (
          <Button
            size="small"
            onClick={() => {
              mensageiroGlobal.esconder(aviso.id);
              aviso.acao?.aoTocar();
            }}
            sx={{ color: aviso.erro ? css(BRANCO) : 'primary.main', fontWeight: 800 }}
          >
            {aviso.acao.rotulo}
          </Button>
        ) : undefined
      }
      onClose={fechar}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      slotProps={
        aviso.erro ? { content: { sx: { backgroundColor: css(ERRO), color: css(BRANCO) } } } : {}
      }
    />
  );
}
