// The referral screen: a typed offer drawn on a feed picture, shared with a ready text.
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useCallback, useMemo, useRef, useState } from 'react';
import * as calculos from '../../../calculos';
import type { ContextoAcao } from '../../../comum/acao_da_tela';
import { Pagina } from '../../../comum/Pagina';
import { useTela } from '../../../plataforma/navegacao';
import { useT } from '../../../plataforma/redesenho';
import * as textos from '../../../textos';
import { Arte } from '../arte/Arte';
import { RAZAO_FEED } from '../arte/estilo';
import { pintarIndicacao } from '../arte/indicacao';
import type { Ctx } from '../arte/layout';
import { _capturar } from '../composer/captura';
import type { ChaveCaptura } from '../composer/captura';
import * as partilha from './compartilhar';
import { linkIndicacao, textoIndicacao } from './partilhas';
import { BotaoCompartilharArte, useCompartilharAgora, useLogo } from './TelaStatusHorarios';

/** The longest offer the field takes. */
export const MAX_OFERTA = 70;

/**
 * The typed offer is the one source for both halves of what is shared: `pintar` draws it on the
 * picture and `acao` writes it into the text.
 */
export function TelaIndicacao() {
  const t = useT();
  const tela = useTela();
  // Links preview and capture: `Arte` receives it as `capturaRef`, and `_capturar` reads it when
  // the user shares.
  const chave = useRef<ChaveCaptura['current']>(null);
  const logo = useLogo();
  // The initializer runs on the first render alone, so later renders keep what was typed. Each
  // change passes through `cortarTexto` with the limit before it is stored; the counter, the
  // picture and the text thus work from the same shortened value.
  const [oferta, setOferta] = useState(() => textos.t('marketing.indicacao_oferta_padrao'));
  // The painter keeps its identity until the offer or the logo changes, so an unrelated render,
  // such as the busy flag turning on, does not hand `Arte` a new one.
  const pintar = useMemo(
    () => (ctx: Ctx, W: number) => pintarIndicacao(ctx, W, { oferta, logo }),
    [oferta, logo],
  );
  // `oferta` must stay among the dependencies, or the shared text would keep an earlier offer
  // while the picture shows the current one. The capture is awaited first because its bytes go
  // into the share call.
  const acao = useCallback(
    async ({ passo }: ContextoAcao) => {
      const bytes = await passo(_capturar(chave, 1080));
      const texto = textoIndicacao(oferta, linkIndicacao());
      await passo(
        partilha.compartilhar(tela, {
          bytes,
          nome: 'indicacao',
          texto,
          titulo: textos.t('marketing.indicacao'),
        }),
      );
    },
    [tela, oferta],
  );
  const { ocupado, compartilhar } = useCompartilharAgora(acao);
  return (
    <Pagina titulo={t('marketing.indicacao')} ajuda="marketing" cheia>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2 }}>
        <Typography sx={{ color: 'text.secondary', mb: 1.5 }}>
          {t('marketing.indicacao_dica')}
        </Typography>
        <TextField
          fullWidth
          label={t('marketing.indicacao_oferta')}
          value={oferta}
          onChange={(e) => setOferta(calculos.cortarTexto(e.target.value, MAX_OFERTA))}
          helperText={`${String(oferta.length)}/${String(MAX_OFERTA)}`}
          slotProps={{
            formHelperText: { sx: { textAlign: 'right' } },
          }}
        />
        <Box sx={{ mt: 1, maxWidth: 360, mx: 'auto', borderRadius: '12px', overflow: 'hidden' }}>
          <Arte
            pintar={pintar}
            razao={RAZAO_FEED}
            capturaRef={chave}
            rotulo={t('marketing.indicacao')}
          />
        </Box>
      </Box>
      <BotaoCompartilharArte rotulo={t('compartilhar')} ocupado={ocupado} aoTocar={compartilhar} />
    </Pagina>
  );
}
