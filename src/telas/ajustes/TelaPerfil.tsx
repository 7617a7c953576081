// The business profile form and the card that asks for a review of the public page.
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import Check from '@mui/icons-material/Check';
import FactCheckOutlined from '@mui/icons-material/FactCheckOutlined';
import LocationCityOutlined from '@mui/icons-material/LocationCityOutlined';
import OpenInNew from '@mui/icons-material/OpenInNew';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import PhotoCameraOutlined from '@mui/icons-material/PhotoCameraOutlined';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import StarOutline from '@mui/icons-material/StarOutlineOutlined';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { createElement, useState } from 'react';
import { Api, LIMITES_TEXTO } from '../../api';
import * as calculos from '../../calculos';
import * as comum from '../../comum';
import type { SvgIconComponent } from '../../comum';
import { D } from '../../estado/modelo';
import { useTela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import { Profissoes } from '../../base/profissoes';
import type { Chave } from '../../textos';
import { abrirServicos } from './abrir';
import { AMBAR, LETRA_TITULO } from '../../comum/tema';

/**
 * This table drives the whole form: the starting values, the inputs on screen and the body that is
 * saved all loop over it, in this order. A new field needs a row here and its key in CampoPerfil.
 * Without the row it is neither shown nor sent, and the compiler stays silent because the records
 * built from the table are cast.
 */
const CAMPOS: readonly {
  chave: CampoPerfil;
  rotulo: Chave;
  icone: SvgIconComponent;
  teclado: 'text' | 'tel' | 'url';
  dica?: Chave;
  auto?: string;
}[] = [
  {
    chave: 'nome',
    rotulo: 'ajustes.campo_nome',
    icone: PersonOutlined,
    teclado: 'text',
    auto: 'name',
  },
  {
    chave: 'negocio',
    rotulo: 'ajustes.campo_negocio',
    icone: StorefrontOutlined,
    teclado: 'text',
    auto: 'organization',
  },
  {
    chave: 'telefone',
    rotulo: 'ajustes.campo_telefone',
    icone: PhoneOutlined,
    teclado: 'tel',
    dica: 'ajustes.dica_telefone',
    auto: 'tel',
  },
  { chave: 'cidade', rotulo: 'ajustes.campo_cidade', icone: LocationCityOutlined, teclado: 'text' },
  {
    chave: 'endereco',
    rotulo: 'ajustes.campo_endereco',
    icone: PlaceOutlined,
    teclado: 'text',
    dica: 'ajustes.dica_endereco',
  },
  {
    chave: 'instagram',
    rotulo: 'ajustes.campo_instagram',
    icone: PhotoCameraOutlined,
    teclado: 'text',
    dica: 'ajustes.dica_instagram',
  },
  {
    chave: 'link_avaliacao',
    rotulo: 'ajustes.campo_link_avaliacao',
    icone: StarOutline,
    teclado: 'url',
    dica: 'ajustes.dica_avaliacao',
  },
  {
    chave: 'assinatura',
    rotulo: 'ajustes.campo_assinatura',
    icone: BadgeOutlined,
    teclado: 'text',
    dica: 'ajustes.dica_assinatura',
  },
];

/**
 * Each name serves as the profile's key, the input's name and the key in the saved body, so
 * renaming one changes what is read and what is sent.
 */
type CampoPerfil =
  | 'nome'
  | 'negocio'
  | 'telefone'
  | 'cidade'
  | 'endereco'
  | 'instagram'
  | 'link_avaliacao'
  | 'assinatura';

// the phone is checked, not cut
const LIMITE: Partial<Record<CampoPerfil, number>> = LIMITES_TEXTO.perfil;

/** The form's eight texts trimmed, in the form's order. */
export function corpoDoPerfil(
  c: Readonly<Record<CampoPerfil, string>>,
): Record<CampoPerfil, string> {
  // The cast claims all eight keys before any exists; the loop makes that true as long as CAMPOS
  // has a row for each one.
  const corpo = {} as Record<CampoPerfil, string>;
  // A name typed as ' Ana ' is sent as 'Ana'. A field holding only spaces becomes an empty string
  // and is still part of the body, so clearing a field reaches the server as well.
  for (const { chave } of CAMPOS) corpo[chave] = c[chave].trim();
  return corpo;
}

/**
 * Keeps the eight texts in one record and saves them together. The form is marked noValidate, so
 * the browser's own check of the url field does not block the submit. A field with no entry in
 * LIMITE gets an undefined maxLength, which means no cut while typing.
 */
export function TelaPerfil() {
  const t = useT();
  const tela = useTela();
  const { ocupado, rodar } = comum.useAcao();
  // Read from the profile on the first render only, so a later change to D.barbeiro does not
  // overwrite what the user is typing.
  const [c, setC] = useState(() => {
    const perfil = D.barbeiro;
    const inicio = {} as Record<CampoPerfil, string>;
    // Turning each value into text first gives the inputs a string from the start, which React
    // needs to treat them as controlled.
    for (const { chave } of CAMPOS) inicio[chave] = calculos.texto(perfil[chave]);
    return inicio;
  });
  // Trimming happens here and not on each keystroke, so spaces between words can be typed
  // normally. The close comes after the awaited write and is skipped if that throws, leaving the
  // form open with its values.
  const salvar = (): Promise<void> =>
    rodar(async ({ gravar }) => {
      const corpo = corpoDoPerfil(c);
      await gravar(Api.salvarPerfil(corpo), { ok: t('salvo') });
      tela.fechar();
    });
  return (
    <comum.Pagina titulo={t('ajustes.perfil')}>
      <Box
        component="form"
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          // The button is disabled while busy, but this handler belongs to the form, so it checks
          // again before starting another write.
          if (!ocupado) void salvar();
        }}
        sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.75 }}
      >
        {CAMPOS.map(({ chave, rotulo, icone, teclado, dica, auto }) => (
          <TextField
            key={chave}
            name={chave}
            label={t(rotulo)}
            value={c[chave]}
            onChange={(e) => setC((antes) => ({ ...antes, [chave]: e.target.value }))}
            type={teclado === 'text' ? 'text' : teclado}
            helperText={dica ? t(dica) : undefined}
            autoComplete={auto ?? 'off'}
            slotProps={{
              htmlInput: { maxLength: LIMITE[chave] },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    {createElement(icone, { 'aria-hidden': true })}
                  </InputAdornment>
                ),
              },
            }}
          />
        ))}
        <Button type="submit" variant="contained" disabled={ocupado} sx={{ mt: 1 }}>
          {t('salvar')}
        </Button>
      </Box>
    </comum.Pagina>
  );
}

/**
 * Offers the services editor, the public page and a confirmation, which is the only action of the
 * three that writes to the profile. An empty caminho hides the page button. The card keeps no flag
 * for having been confirmed, so whether it still appears is up to the component that renders it.
 */
export function AvisoRevisar({ caminho }: { caminho: string }) {
  const t = useT();
  const tela = useTela();
  const { ocupado: salvando, rodar } = comum.useAcao();
  // Writes only pagina_revisada, leaving the other profile fields out of the body. Unlike salvar
  // in the form, it does not close the screen, since the card is just one part of it.
  const tudoCerto = async (): Promise<void> => {
    // Repeats the button's disabled state inside the handler, so a call made while the write is
    // running does nothing.
    if (salvando) return;
    await rodar(async ({ gravar }) => {
      await gravar(Api.salvarPerfil({ pagina_revisada: 1 }), { ok: t('ajustes.revisar_ok') });
    });
  };
  // The card's colour keeps the low 24 bits of AMBAR and replaces the top byte with 0x1f:
  // 0xFFAABBCC would become 0x1FAABBCC. Masking first matters, because OR alone would leave the
  // old top bits set.
  return (
    <comum.Cartao
      titulo={t('ajustes.revisar_titulo')}
      icone={FactCheckOutlined}
      cor={(AMBAR & 0x00ffffff) | 0x1f000000}
    >
      <Typography sx={{ lineHeight: 1.35 }}>{t('ajustes.revisar_texto')}</Typography>
      <Box
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'flex-end',
          gap: 1,
          mt: 1.5,
        }}
      >
        <Button
          variant="outlined"
          startIcon={
            <comum.Icone nome={Profissoes.iconeMeu()} sx={{ fontSize: LETRA_TITULO }} aria-hidden />
          }
          onClick={() => void abrirServicos(tela)}
        >
          {t('ajustes.servicos')}
        </Button>
        {caminho !== '' ? (
          <Button
            variant="outlined"
            startIcon={<OpenInNew />}
            onClick={() => void comum.abrirLinkPublico(caminho)}
          >
            {t('ajustes.ver_pagina')}
          </Button>
        ) : null}
        <Button
          variant="contained"
          disabled={salvando}
          startIcon={
            salvando ? <CircularProgress size={16} thickness={5} color="inherit" /> : <Check />
          }
          onClick={() => void tudoCerto()}
        >
          {t('ajustes.revisar_tudo_certo')}
        </Button>
      </Box>
    </comum.Cartao>
  );
}
