// The date and the 24-hour time dialogs every area shares. Both settle with the picked
// value, or undefined when dismissed.
import MenuItem from '@mui/material/MenuItem';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import type { FormEvent } from 'react';
import { abrirDialogo, useListaNaPilha, useTela } from '../plataforma/navegacao';
import { useT } from '../plataforma/redesenho';
import { DialogoForm } from './DialogoForm';

const DIA = /^\d{4}-\d{2}-\d{2}$/;
const HORA = /^(\d{2}):(\d{2})$/;

/** The day the dialog opens on: `dia` moved into [primeiro, ultimo]; an unreadable day gives `primeiro`. */
export function diaNoIntervalo(dia: string, primeiro: string, ultimo: string): string {
  if (!DIA.test(dia)) return primeiro;
  if (dia < primeiro) return primeiro;
  if (dia > ultimo) return ultimo;
  return dia;
}

/** Hour and minute of an HH:MM text, or undefined when it is no time of day. */
export function lerHora(texto: string): { hora: number; minuto: number } | undefined {
  const m = HORA.exec(texto);
  if (!m) return undefined;
  const hora = Number(m[1]);
  const minuto = Number(m[2]);
  return hora < 24 && minuto < 60 ? { hora, minuto } : undefined;
}

function doisDigitos(n: number): string {
  return String(n).padStart(2, '0');
}

export interface OpcoesData {
  /** YYYY-MM-DD the dialog opens on (moved into the range when outside it). */
  inicial: string;
  /** First and last selectable days, YYYY-MM-DD. */
  primeiro: string;
  ultimo: string;
  titulo?: string;
}

function DialogoData({ inicial, primeiro, ultimo, titulo }: OpcoesData) {
  const t = useT();
  const tela = useTela<string>();
  const [dia, setDia] = useState(() => diaNoIntervalo(inicial, primeiro, ultimo));
  // the date input gives the empty text for a date it cannot read
  const valido = DIA.test(dia) && dia >= primeiro && dia <= ultimo;
  const escolher = (e?: FormEvent) => {
    e?.preventDefault();
    if (valido) tela.fechar(dia);
  };
  return (
    <DialogoForm titulo={titulo ?? t('data')} aoConfirmar={() => escolher()} okDesligado={!valido}>
      <TextField
        type="date"
        value={dia}
        autoFocus
        fullWidth
        onChange={(e) => setDia(e.target.value)}
        slotProps={{ htmlInput: { min: primeiro, max: ultimo, 'aria-label': t('data') } }}
        sx={{ mt: 1 }}
      />
    </DialogoForm>
  );
}

/** The date dialog; the picked day as YYYY-MM-DD. */
export function escolherData(opcoes: OpcoesData): Promise<string | undefined> {
  return abrirDialogo<string>(<DialogoData {...opcoes} />);
}

export interface OpcoesHora {
  /** HH:MM the dialog opens at; anything else opens at 12:00. */
  inicial: string;
  titulo?: string;
}

// The list is drawn above every layer of the stack: at the toolkit's own height it would sit
// under a dialog stacked above a page.
const MENU = { sx: { zIndex: 3000 } } as const;

const HORAS = Array.from({ length: 24 }, (_, i) => doisDigitos(i));
const MINUTOS = Array.from({ length: 60 }, (_, i) => doisDigitos(i));

function DialogoHora({ inicial, titulo }: OpcoesHora) {
  const t = useT();
  const tela = useTela<string>();
  const lida = lerHora(inicial) ?? { hora: 12, minuto: 0 };
  const [hora, setHora] = useState(doisDigitos(lida.hora));
  const [minuto, setMinuto] = useState(doisDigitos(lida.minuto));
  const listaHora = useListaNaPilha();
  const listaMinuto = useListaNaPilha();
  const escolher = (e?: FormEvent) => {
    e?.preventDefault();
    tela.fechar(`${hora}:${minuto}`);
  };
  return (
    <DialogoForm titulo={titulo ?? t('hora')} aoConfirmar={() => escolher()}>
      <Stack direction="row" spacing={2} sx={{ mt: 1, alignItems: 'center' }}>
        <TextField
          select
          value={hora}
          onChange={(e) => setHora(e.target.value)}
          slotProps={{
            select: { ...listaHora, inputProps: { 'aria-label': t('hora') }, MenuProps: MENU },
          }}
          sx={{ flex: 1 }}
        >
          {HORAS.map((h) => (
            <MenuItem key={h} value={h}>
              {h}
            </MenuItem>
          ))}
        </TextField>
        <span aria-hidden>:</span>
        <TextField
          select
          value={minuto}
          onChange={(e) => setMinuto(e.target.value)}
          slotProps={{
            select: { ...listaMinuto, inputProps: { 'aria-label': 'min' }, MenuProps: MENU },
          }}
          sx={{ flex: 1 }}
        >
          {MINUTOS.map((m) => (
            <MenuItem key={m} value={m}>
              {m}
            </MenuItem>
          ))}
        </TextField>
      </Stack>
    </DialogoForm>
  );
}

/** The 24-hour time dialog; the picked time as HH:MM. */
export function escolherHora(opcoes: OpcoesHora): Promise<string | undefined> {
  return abrirDialogo<string>(<DialogoHora {...opcoes} />);
}
