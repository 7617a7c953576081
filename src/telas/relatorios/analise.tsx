// The month's written analysis: asked of the server (the local backend in the demo), shown
// last on the reports and kept in the preferences per account and month.
import AutoAwesome from '@mui/icons-material/AutoAwesome';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { Api } from '../../api';
import * as calculos from '../../calculos';
import * as comum from '../../comum';
import { useTela } from '../../plataforma/navegacao';
import { preferencias } from '../../chao/preferencias';
import { useT } from '../../plataforma/redesenho';
import { css, LETRA_ROTULO, OURO } from '../../comum/tema';
import {
  _chaveAnalise,
  analiseParaGuardar,
  iaDisponivel,
  lerAnalise,
  lerAnaliseGuardada,
} from './regras';
import type { Analise } from './regras';

/**
 * Built at the moment of each call from the demo flag, the session and today's date: user 7 in
 * March 2026 gives analise_7_2026-03. Callers wrap it in a try.
 */
function chaveAgora(): string {
  return _chaveAnalise(Api.demo !== undefined, Api.sessao, calculos.hojeStr());
}

export interface EstadoAnalise {
  /**
   * Undefined means there is nothing to show yet, which selects the hint text and the first-time
   * button label.
   */
  analise: Analise | undefined;
  ocupado: boolean;
  analisar: () => Promise<void>;
}

/** The analysis shown and its busy flag; the month's stored one is read once, at start. */
export function useAnalise(): EstadoAnalise {
  const tela = useTela();
  const [analise, setAnalise] = useState<Analise | undefined>(undefined);
  const { ocupado, rodar } = comum.useAcao();

  useEffect(() => {
    // Cleared by the cleanup below, so that a read ending after the screen is gone sets no state.
    let vivo = true;
    let chave: string;
    // If the key cannot be built, the effect ends without reading. The card starts empty, and the
    // button can still ask for an analysis.
    try {
      chave = chaveAgora();
    } catch {
      return;
    }
    void comum
      .naTela(tela, preferencias().lerTexto(chave))
      .then((texto) => {
        if (!vivo) return;
        const lida = lerAnaliseGuardada(texto);
        // one that arrived from a request meanwhile stays
        if (lida) setAnalise((atual) => atual ?? lida);
      })
      .catch(() => undefined);
    return () => {
      vivo = false;
    };
  }, [tela]);

  // Asks for a new analysis, shows it and then stores it. Anything but a map ends the work early,
  // so the analysis on show and the stored one both stay.
  const analisar = async (): Promise<void> => {
    // The disabled button already blocks a second click; this also covers a direct call while a
    // request runs.
    if (ocupado) return;
    const r = await rodar(({ gravar }) =>
      gravar(Api.postIa('/api/assistente/analise', {}, { prazo: 200_000 })),
    );
    // This one test covers both a failed request and an answer of the wrong shape, such as a list.
    if (!calculos.ehMapa(r)) return;
    // Shown before it is stored, so a slow or failing store does not hold back the text.
    setAnalise(lerAnalise(r));
    try {
      // What is stored comes from the raw answer, not from the parsed analysis; lerAnaliseGuardada
      // parses it again on the next visit.
      await preferencias().gravarTexto(chaveAgora(), analiseParaGuardar(r));
    } catch {
      // a store that takes nothing leaves the card as it is
    }
  };

  return { analise, ocupado, analisar };
}

/**
 * Keeps no state of its own: it draws what useAnalise returns, so the screen decides how long the
 * analysis lives.
 */
export function CartaoAnalise({ analise, ocupado, analisar }: EstadoAnalise) {
  const t = useT();
  const tema = useTheme();
  // Counts as available in the demo whatever the session says. Elsewhere only an explicit false
  // turns it off, so a session without the field leaves the button usable.
  const ia = iaDisponivel(Api.demo !== undefined, Api.sessao);
  // The spinner's thickness is in units of its 44-unit drawing box, so (2 / 18) * 44, about 4.9,
  // draws a 2-pixel line at size 18. The points can use their index as key because a new analysis
  // replaces the whole list.
  return (
    <comum.Cartao
      titulo={t('relatorios.analise')}
      icone={AutoAwesome}
      cor={tema.palette.m3.primaryContainer}
    >
      <Box data-analise sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        {analise === undefined ? (
          <Typography sx={{ fontWeight: 600 }}>{t('relatorios.analise_dica')}</Typography>
        ) : (
          <>
            <Typography data-resumo sx={{ fontWeight: 700, lineHeight: 1.35 }}>
              {analise.resumo}
            </Typography>
            <Box sx={{ height: '10px' }} />
            {analise.pontos.map((p, i) => (
              <Box key={i} data-ponto sx={{ display: 'flex', alignItems: 'flex-start', mb: 1 }}>
                <CheckCircle
                  aria-hidden
                  sx={{ fontSize: 16, color: css(OURO), mt: 0.375, mr: 1, flexShrink: 0 }}
                />
                <Typography sx={{ lineHeight: 1.35 }}>{p}</Typography>
              </Box>
            ))}
          </>
        )}
        <Button
          variant="contained"
          disabled={!ia || ocupado}
          onClick={() => void analisar()}
          startIcon={
            ocupado ? (
              <CircularProgress size={18} thickness={(2 / 18) * 44} color="inherit" />
            ) : (
              <AutoAwesome />
            )
          }
          sx={{ mt: 1.25 }}
        >
          {t(analise === undefined ? 'relatorios.analisar' : 'relatorios.analisar_de_novo')}
        </Button>
        {ia ? null : (
          <Typography
            data-ia-desligada
            sx={{ mt: 1, fontSize: LETRA_ROTULO, color: 'text.secondary' }}
          >
            {t('relatorios.ia_desligada')}
          </Typography>
        )}
      </Box>
    </comum.Cartao>
  );
}
