// The profession multi-picker: up to five, in the order chosen; chips or a card grid.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { ReactNode } from 'react';
import * as calculos from '../calculos';
import { Icone } from './icones';
import { Idiomas } from '../base/idiomas';
import type { CodigoIdioma } from '../base/idiomas';
import { useT } from '../plataforma/redesenho';
import { vibrar } from '../plataforma/vibracao';
import { Profissoes } from '../base/profissoes';
import type { Profissao } from '../base/profissoes';
import {
  css,
  ICONE_MEDIO,
  LETRA_BOTAO,
  LETRA_DETALHE,
  LETRA_PEQUENA,
  LETRA_TITULO,
  OURO,
  SOBRE_OURO,
} from './tema';

/** At most this many professions. */
export const MAXIMO_PROFISSOES = 5;

/** What a tap did to the list. */
export type Toque = 'adicionada' | 'removida' | 'limite';

/** A tap on `id`: removes it when chosen, appends it while there is room; changes `escolhidas` in place. */
export function tocarProfissao(escolhidas: string[], id: string): Toque {
  // The lookup comes before the limit check, so a full list can still shrink: with five chosen, a
  // tap on one of them gives 'removida' and not 'limite'.
  const i = escolhidas.indexOf(id);
  if (i >= 0) {
    // Later entries move down by one. Removing b from [a, b, c] takes c from index 2 to 1, so the
    // number on its card goes from 3 to 2.
    escolhidas.splice(i, 1);
    return 'removida';
  }
  // `>=` also refuses an addition to a list that arrived with more than five entries. The list is
  // left as it was.
  if (escolhidas.length >= MAXIMO_PROFISSOES) return 'limite';
  escolhidas.push(id);
  return 'adicionada';
}

/** The names of the first three default services, joined by " · ". */
export function servicosDeExemplo(profissao: Profissao, idioma: CodigoIdioma): string {
  // Takes the first element of each service row as its name. A profession with fewer than three
  // services gives a shorter text, and one with none gives an empty text.
  return profissao
    .servicos(idioma)
    .slice(0, 3)
    .map((linha) => calculos.texto(linha[0]))
    .join(' · ');
}

const VIBRACAO_DO_TOQUE_MS = 10;

export interface PropsEscolhaProfissoes {
  /** The caller's list, changed in place; order = order of choice. */
  escolhidas: string[];
  /**
   * Called with no arguments after `escolhidas` has already changed, so the caller reads the
   * result from its own array. A tap refused by the limit does not call it.
   */
  aoMudar: () => void;
  /** Called instead of a change when a sixth profession is tapped. */
  aoPassarDoLimite: () => void;
  /**
   * True draws wrapping chips, which show only whether a profession is chosen; false draws the
   * card grid, which also numbers the choices.
   */
  compacto: boolean;
}

/**
 * Keeps no copy of the selection: both layouts read `escolhidas` at each render and send their
 * taps through `tocar`. The caller has to pass the same array each time, since a fresh one would
 * drop the changes made in place.
 */
export function EscolhaProfissoes({
  escolhidas,
  aoMudar,
  aoPassarDoLimite,
  compacto,
}: PropsEscolhaProfissoes) {
  // The returned function is not used, because the names drawn here come from `nome(idioma)`. Like
  // the other hooks, it must stay above the `compacto` branch so that the order of hooks never
  // varies.
  useT();
  // The array is changed in place, so React has no new reference to notice. Raising this counter
  // is what redraws the chips or cards; its value is never read.
  const [, setVersao] = useState(0);
  const idioma = Idiomas.atual;

  const tocar = (id: string): void => {
    // The change to the list happens inside this condition. On 'limite' the early return skips the
    // vibration, the redraw and `aoMudar`, as nothing has changed.
    if (tocarProfissao(escolhidas, id) === 'limite') {
      aoPassarDoLimite();
      return;
    }
    vibrar(VIBRACAO_DO_TOQUE_MS);
    // The updater form counts each tap even when several are batched into one render.
    setVersao((v) => v + 1);
    aoMudar();
  };

  if (compacto) {
    return (
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {Profissoes.todas.map((p) => {
          const escolhida = escolhidas.includes(p.id);
          return (
            <Chip
              key={p.id}
              icon={<Icone nome={p.iconeData()} sx={{ fontSize: LETRA_TITULO }} />}
              label={p.nome(idioma)}
              variant={escolhida ? 'filled' : 'outlined'}
              aria-pressed={escolhida}
              onClick={() => tocar(p.id)}
              sx={[
                {
                  '& .MuiChip-icon': {
                    // The icon needs its own colour for each state: gold on an outlined chip, the
                    // theme's on-container colour on a filled one.
                    color: (th) => (escolhida ? th.palette.m3.onSecondaryContainer : css(OURO)),
                  },
                },
                escolhida && {
                  '&:hover, &.Mui-focusVisible': {
                    // Holds the filled colour under the pointer and on keyboard focus, where a
                    // clickable MUI chip would otherwise change its background. For a chip not
                    // chosen the expression is `false`, which `sx` skips.
                    backgroundColor: (th) => th.palette.m3.secondaryContainer,
                  },
                },
              ]}
            />
          );
        })}
      </Box>
    );
  }

  // The outer box exists to be the query container, since an element cannot answer a container
  // query about itself. The columns follow the width given to the picker and not the window's:
  // 599px gives two, 600px gives three.
  return (
    <Box sx={{ containerType: 'inline-size' }}>
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
          gap: 1.5,
          '@container (min-width: 600px)': { gridTemplateColumns: 'repeat(3, minmax(0, 1fr))' },
        }}
      >
        {Profissoes.todas.map((p) => (
          <CartaoProfissao
            key={p.id}
            profissao={p}
            idioma={idioma}
            posicao={escolhidas.indexOf(p.id)}
            aoTocar={() => tocar(p.id)}
          />
        ))}
      </Box>
    </Box>
  );
}

/** "Micropigmentador(a)" may break before "(a)" when the card is narrow. */
function comQuebraAntesDoParentese(nome: string): ReactNode {
  const i = nome.indexOf('(');
  // Covers a name with no parenthesis (-1) and one that starts with it (0), where there is nothing
  // to break after. In "Micropigmentador(a)" the index is 16, so the parts are "Micropigmentador"
  // and "(a)".
  if (i <= 0) return nome;
  return (
    <>
      {nome.slice(0, i)}
      <wbr />
      {nome.slice(i)}
    </>
  );
}

interface PropsCartao {
  profissao: Profissao;
  idioma: CodigoIdioma;
  /** Index in the chosen list; -1 when not chosen. */
  posicao: number;
  aoTocar: () => void;
}

/**
 * Draws wholly from its props. `posicao` decides both the chosen look and the number shown, which
 * is the index plus one.
 */
function CartaoProfissao({ profissao, idioma, posicao, aoTocar }: PropsCartao) {
  const t = useT();
  // Compares with zero because index 0 is the first choice; a plain truth test would draw that
  // card as not chosen.
  const escolhida = posicao >= 0;
  const ouro = css(OURO);
  // Shared by the card and its icon circle so that their colours fade together. Border width and
  // margin are not listed, so they switch at once and keep adding up to the same size: 2px + 0, or
  // 1px + 0.125 of a spacing unit, which is 1px when the unit is 8px.
  const transicao = 'background-color 160ms, border-color 160ms, color 160ms';
  return (
    <ButtonBase
      aria-pressed={escolhida}
      onClick={aoTocar}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'start',
        p: 1.75,
        borderRadius: '18px',
        border: `${escolhida ? 2 : 1}px solid`,
        borderColor: escolhida ? ouro : 'divider',
        // keeps the content still when the border grows
        m: escolhida ? 0 : 0.125,
        backgroundColor: escolhida ? css(OURO, 0.1) : 'background.paper',
        transition: transicao,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box
          sx={{
            width: 46,
            height: 46,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: escolhida ? ouro : css(OURO, 0.14),
            color: escolhida ? css(SOBRE_OURO) : ouro,
            transition: transicao,
          }}
        >
          <Icone nome={profissao.iconeData()} sx={{ fontSize: ICONE_MEDIO }} aria-hidden />
        </Box>
        {escolhida ? (
          <Tooltip title={t('profissao.selecionada')} describeChild>
            <Box
              component="span"
              aria-hidden
              sx={{
                width: 24,
                height: 24,
                borderRadius: '50%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: ouro,
                color: css(SOBRE_OURO),
                fontSize: LETRA_DETALHE,
                fontWeight: 900,
              }}
            >
              {posicao + 1}
            </Box>
          </Tooltip>
        ) : null}
      </Box>
      <Typography
        sx={{
          mt: 1.25,
          fontSize: LETRA_BOTAO,
          fontWeight: 800,
          lineHeight: 1.25,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {comQuebraAntesDoParentese(profissao.nome(idioma))}
      </Typography>
      <Typography
        sx={{
          mt: 0.5,
          fontSize: LETRA_PEQUENA,
          color: 'text.secondary',
          lineHeight: 1.3,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {servicosDeExemplo(profissao, idioma)}
      </Typography>
    </ButtonBase>
  );
}
