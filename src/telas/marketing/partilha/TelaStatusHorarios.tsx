// The free-slot status screen: today's and tomorrow's free windows as a 9:16 picture to share.
import IosShare from '@mui/icons-material/IosShare';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAcao } from '../../../comum/acao_da_tela';
import type { ContextoAcao } from '../../../comum/acao_da_tela';
import { aviso } from '../../../comum/aviso';
import { Pagina } from '../../../comum/Pagina';
import { useTela } from '../../../plataforma/navegacao';
import { useT } from '../../../plataforma/redesenho';
import { Arte } from '../arte/Arte';
import { RAZAO_STATUS } from '../arte/estilo';
import { pintarHorarios } from '../arte/horarios';
import type { DiaHorarios } from '../arte/horarios';
import * as textos from '../../../textos';
import { carregarLogo } from '../arte/imagens';
import type { Imagem } from '../arte/pecas';
import type { Ctx } from '../arte/layout';
import { _capturar } from '../composer/captura';
import type { ChaveCaptura } from '../composer/captura';
import * as partilha from './compartilhar';
import { diasDoStatus, textoHorarios } from './partilhas';

/** Loads the business logo for an art; undefined until (and unless) there is one. */
export function useLogo(): Imagem | undefined {
  const [logo, setLogo] = useState<Imagem | undefined>(undefined);
  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup turns it off, so a logo that arrives
    // after the screen has closed is dropped and sets no state.
    let vivo = true;
    // Not awaited: the art is first drawn without a logo, and setting the state later gives the
    // painters that depend on it a new identity.
    void carregarLogo().then((l) => {
      if (vivo) setLogo(l);
    });
    return () => {
      vivo = false;
    };
  }, []);
  return logo;
}

/** A share action with its busy flag: a tap while one runs does nothing. */
export function useCompartilharAgora(acao: (c: ContextoAcao) => Promise<void>): {
  ocupado: boolean;
  compartilhar: () => void;
} {
  const t = useT();
  const { ocupado, rodar } = useAcao();
  // A ref next to `ocupado` because state changes show up on the next render. Two taps before that
  // render would both read `ocupado` as false, while the ref is already true for the second.
  const rodando = useRef(false);
  const compartilhar = useCallback(() => {
    if (rodando.current) return;
    rodando.current = true;
    // A failure shows the red notice. `finally` clears the ref after success and failure alike;
    // without it, one failed share would block later taps until the screen is opened again.
    void rodar(acao, {
      aoFalhar: () => aviso(t('marketing.erro_compartilhar'), { erro: true }),
    }).finally(() => {
      rodando.current = false;
    });
  }, [acao, rodar, t]);
  return { ocupado, compartilhar };
}

/** The bottom share button above the system insets. */
export function BotaoCompartilharArte({
  rotulo,
  ocupado,
  aoTocar,
}: {
  rotulo: string;
  ocupado: boolean;
  aoTocar: () => void;
}) {
  // The bottom padding is 12px plus the device's inset: an inset of 34px gives 46px, and a browser
  // that defines no inset falls back to 0px and gives 12px.
  return (
    <Box sx={{ px: 2, pt: 1, pb: 'calc(12px + env(safe-area-inset-bottom, 0px))' }}>
      <Button
        fullWidth
        variant="contained"
        size="large"
        startIcon={<IosShare />}
        disabled={ocupado}
        onClick={aoTocar}
      >
        {rotulo}
      </Button>
    </Box>
  );
}

// what the picture shows, for screen readers: a line per day
function rotuloArte(dias: readonly DiaHorarios[]): string {
  // A day labelled "Hoje" with windows A and B reads "Hoje: A, B"; a day with no windows gets the
  // `marketing.lotado` words after the colon, so it is still announced.
  return dias
    .map(
      (d) =>
        `${d.rotulo}: ${d.janelas.length > 0 ? d.janelas.join(', ') : textos.t('marketing.lotado')}`,
    )
    .join('\n');
}

export function TelaStatusHorarios() {
  const t = useT();
  const tela = useTela();
  const chave = useRef<ChaveCaptura['current']>(null);
  const logo = useLogo();
  // a new painter only when the windows change
  const chaveDias = JSON.stringify(diasDoStatus());
  // The days go through text because `useMemo` compares strings by value. `diasDoStatus` runs on
  // each render, but equal windows give an equal string, so `dias` keeps its identity and the
  // painter built from it does too.
  const dias = useMemo(() => JSON.parse(chaveDias) as DiaHorarios[], [chaveDias]);
  const pintar = useMemo(
    () => (ctx: Ctx, W: number) => pintarHorarios(ctx, W, { dias, logo }),
    [dias, logo],
  );
  // Captures the drawn picture, then builds the text, then shares both. `dias` is not a dependency
  // because the callback does not read it.
  const acao = useCallback(
    async ({ passo }: ContextoAcao) => {
      const bytes = await passo(_capturar(chave, 1080));
      // Asks for the days again at the moment of sharing, so the text does not come from a value
      // held since an earlier render.
      const texto = textoHorarios(diasDoStatus());
      await passo(
        partilha.compartilhar(tela, {
          bytes,
          nome: 'horarios',
          texto,
          titulo: textos.t('marketing.status_horarios'),
        }),
      );
    },
    [tela],
  );
  const { ocupado, compartilhar } = useCompartilharAgora(acao);
  return (
    <Pagina titulo={t('marketing.status_horarios')} ajuda="marketing" cheia>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2 }}>
        <Typography sx={{ color: 'text.secondary', mb: 1.75 }}>
          {t('marketing.status_horarios_dica')}
        </Typography>
        <Box sx={{ maxWidth: 280, mx: 'auto', borderRadius: '12px', overflow: 'hidden' }}>
          <Arte pintar={pintar} razao={RAZAO_STATUS} capturaRef={chave} rotulo={rotuloArte(dias)} />
        </Box>
      </Box>
      <BotaoCompartilharArte
        rotulo={t('marketing.compartilhar_status')}
        ocupado={ocupado}
        aoTocar={compartilhar}
      />
    </Pagina>
  );
}
