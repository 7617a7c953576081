// The frames of the stack's entries: a dialog, a bottom sheet, or a full page that fades in.
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import Fade from '@mui/material/Fade';
import Modal from '@mui/material/Modal';
import { useEffect } from 'react';
import type { Entrada } from './navegacao';

const TITULOS = 'h1, h2, h3, [role="heading"]';
let ultimoTitulo = 0;

/**
 * Names a sheet by its title for assistive technology: its first heading, linked by
 * `aria-labelledby` as soon as the content (which may load later) draws one.
 */
function nomearPeloTitulo(painel: HTMLElement | null): (() => void) | undefined {
  if (!painel) return undefined;
  const ligar = (): boolean => {
    const titulo = painel.querySelector(TITULOS);
    if (!titulo) return false;
    if (!titulo.id) titulo.id = `zv-titulo-${++ultimoTitulo}`;
    painel.setAttribute('aria-labelledby', titulo.id);
    return true;
  };
  if (ligar()) return undefined;
  const observador = new MutationObserver(() => {
    if (ligar()) observador.disconnect();
  });
  observador.observe(painel, { childList: true, subtree: true });
  return () => observador.disconnect();
}

export interface PropsCorpoCamada {
  entrada: Entrada;
  aberta: boolean;
  /** The height the on-screen keyboard covers, for the sheets that rise above it. */
  teclado: number;
  /** Drops the entry once its closing animation has run. */
  aoSair: () => void;
}

export function CorpoCamada({ entrada, aberta, teclado, aoSair }: PropsCorpoCamada) {
  const fechar = (): void => entrada.fechar();
  const dispensar = entrada.dispensavel ? fechar : undefined;
  const sx = { zIndex: entrada.camada };
  // a layer on its way out is marked, so what measures the screen can look through it
  const saida = aberta ? {} : { 'data-saindo': '' };
  if (entrada.tipo === 'dialogo') {
    return (
      <Dialog
        {...saida}
        open={aberta}
        onClose={dispensar}
        sx={sx}
        slotProps={{ transition: { onExited: aoSair } }}
      >
        {entrada.conteudo}
      </Dialog>
    );
  }
  if (entrada.tipo === 'folha') {
    return (
      <Drawer
        {...saida}
        anchor="bottom"
        open={aberta}
        onClose={dispensar}
        sx={sx}
        slotProps={{
          transition: { onExited: aoSair },
          paper: {
            ref: nomearPeloTitulo,
            sx:
              entrada.altura === undefined
                ? { maxHeight: '90%' }
                : {
                    height: entrada.altura === 'cheia' ? '100%' : '85%',
                    maxHeight: `calc(100% - ${teclado}px)`,
                    bottom: `${teclado}px`,
                  },
          },
        }}
      >
        <Box
          aria-hidden
          sx={{
            width: 32,
            height: 4,
            borderRadius: '2px',
            mx: 'auto',
            mt: 1.5,
            mb: 1,
            flexShrink: 0,
            backgroundColor: (t) => t.palette.m3.onSurfaceVariant,
            opacity: 0.4,
          }}
        />
        {entrada.conteudo}
      </Drawer>
    );
  }
  if (entrada.tipo === 'camada') {
    return aberta ? (
      <Modal open onClose={fechar} hideBackdrop sx={sx}>
        <Box sx={{ position: 'absolute', inset: 0, outline: 'none' }}>{entrada.conteudo}</Box>
      </Modal>
    ) : (
      <Saida aoSair={aoSair} />
    );
  }
  return (
    <Modal {...saida} open={aberta} onClose={fechar} hideBackdrop sx={sx}>
      <Fade in={aberta} onExited={aoSair}>
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            overflowY: 'auto',
            bgcolor: 'background.default',
            outline: 'none',
          }}
        >
          {entrada.conteudo}
        </Box>
      </Fade>
    </Modal>
  );
}

/** A bare layer has no closing animation: it leaves the stack as soon as it closes. */
function Saida({ aoSair }: { aoSair: () => void }) {
  useEffect(() => aoSair(), [aoSair]);
  return null;
}
