// The client picker: a tall sheet with a search field, the matching clients and a way to
// create one with the typed name.
import PersonAdd from '@mui/icons-material/PersonAdd';
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import * as calculos from '../../calculos';
import type { Calc } from '../../calculos';
import * as comum from '../../comum';
import { D } from '../../estado/modelo';
import type { Cliente } from '../../estado/modelo';
import { abrirFolha, useTela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import { css, LETRA_DETALHE, LETRA_NUMERO, OURO } from '../../comum/tema';
import { abrirNovoCliente } from './novo_cliente';
import { _bate, _linhaRitmo, _normal, corRitmo } from './ritmo_texto';

/** The clients a search lists, by normalised name, and whether one matches it exactly. */
export function clientesDaBusca(
  calc: Calc,
  busca: string,
): { lista: Cliente[]; exato: boolean; q: string } {
  // The trimmed text serves the filter, the exact match and the caller alike, so a search of
  // nothing but spaces counts as empty and a client created from it gets no stray spaces around
  // the name.
  const q = busca.trim();
  // Each match is paired with its normalised name, worked out once and then used by both the sort
  // and the exact check. Names that normalise alike compare as 0, and the stable sort leaves them
  // in the snapshot's order.
  const lista = calc.clientes
    .filter((k) => _bate(k, q))
    .map((k) => [_normal(calculos.texto(k['nome'])), k] as const)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  // The typed text goes through the same normalisation as the names, or equal names could compare
  // as different. An exact match is looked for among the clients that passed the filter, not in
  // the whole list.
  const alvo = _normal(q);
  return { lista: lista.map(([, k]) => k), exato: lista.some(([n]) => n === alvo), q };
}

/** Picks a client; the record, or undefined when the sheet is dismissed. */
export function escolherCliente(): Promise<Cliente | undefined> {
  // The type argument ties the promise to what the sheet passes to `tela.fechar`, so both ways out
  // of it must hand over a whole client record, not an id.
  return abrirFolha<Cliente>(<FolhaEscolherCliente />, { altura: 'alta' });
}

/**
 * The box around the list has `flex: 1` and `minHeight: 0`, which lets it shrink and scroll by
 * itself while the title and search field stay in place.
 */
function FolhaEscolherCliente() {
  const t = useT();
  const tela = useTela<Cliente>();

  const [busca, setBusca] = useState('');
  const calc = D.calc;
  // Recomputed on each render, so every keystroke refilters the list. The result also picks the
  // create button: empty text gives the plain one, "Ana" with no exact match gives the one
  // carrying that name, and "Ana" with an exact match gives neither.
  const { lista, exato, q } = clientesDaBusca(calc, busca);

  // Without a name the form opens with nothing passed to it; with one, the typed text is handed
  // over.
  const criar = async (nome?: string) => {
    const novo = await comum.naTela(tela, abrirNovoCliente(nome));
    // A new client closes the picker as though it had been tapped in the list. An undefined result
    // leaves the picker open with the search as it was.
    if (novo !== undefined) tela.fechar(novo);
  };

  return (
    <comum.Folha
      alturaMaxima="none"
      espaco={0}
      margemAbaixo={0}
      areaSegura={false}
      sx={{ minHeight: 0, flex: 1 }}
    >
      <Typography component="h2" sx={{ fontSize: LETRA_NUMERO, fontWeight: 800, mb: 1.5 }}>
        {t('clientes.escolher')}
      </Typography>
      <TextField
        autoFocus
        fullWidth
        value={busca}
        placeholder={t('clientes.buscar')}
        onChange={(e) => setBusca(e.target.value)}
        slotProps={{
          htmlInput: { autoCapitalize: 'words', 'aria-label': t('clientes.buscar') },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <Search aria-hidden />
              </InputAdornment>
            ),
          },
        }}
      />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', py: 1 }}>
        {q !== '' && !exato ? (
          <ButtonBase
            onClick={() => void criar(q)}
            sx={{
              width: '100%',
              justifyContent: 'flex-start',
              gap: 1.5,
              p: 1.75,
              my: 0.5,
              borderRadius: '12px',
              // Colours are read from the theme through a function, so they follow whichever
              // palette is active when the button is drawn.
              backgroundColor: (th) => th.palette.m3.primaryContainer,
              color: (th) => th.palette.m3.onPrimaryContainer,
            }}
          >
            <PersonAdd aria-hidden sx={{ color: css(OURO) }} />
            <Typography sx={{ fontWeight: 800 }}>{t('clientes.novo_com', { nome: q })}</Typography>
          </ButtonBase>
        ) : null}
        {q === '' ? (
          <ButtonBase
            onClick={() => void criar()}
            sx={{ width: '100%', justifyContent: 'flex-start', gap: 1.5, p: 1.75 }}
          >
            <PersonAdd aria-hidden />
            <Typography sx={{ fontWeight: 700 }}>{t('clientes.novo')}</Typography>
          </ButtonBase>
        ) : null}
        {lista.map((k) => {
          const nome = calculos.texto(k['nome']);
          return (
            <ButtonBase
              key={calculos.texto(k['id'])}
              onClick={() => tela.fechar(k)}
              sx={{
                width: '100%',
                justifyContent: 'flex-start',
                gap: 1.5,
                px: 0.5,
                py: 1,
                textAlign: 'start',
              }}
            >
              <comum.Iniciais nome={nome} tamanho={40} cor={corRitmo(calc.statusRitmo(k))} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography sx={{ fontWeight: 700 }}>{nome}</Typography>
                <Typography
                  sx={{
                    fontSize: LETRA_DETALHE,
                    color: 'text.secondary',
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                  }}
                >
                  {_linhaRitmo(calc, k)}
                </Typography>
              </Box>
            </ButtonBase>
          );
        })}
      </Box>
    </comum.Folha>
  );
}
