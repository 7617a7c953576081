// The settings' pickers: the country with its dialling code, the time zone, the clients'
// language; each a sheet (and a text dialog for what the list lacks) that saves the choice.
import Check from '@mui/icons-material/Check';
import EditOutlined from '@mui/icons-material/EditOutlined';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { Api } from '../../api';
import * as calculos from '../../calculos';
import * as comum from '../../comum';
import { Idiomas } from '../../base/idiomas';
import type { CodigoIdioma } from '../../base/idiomas';
import { D } from '../../estado/modelo';
import type { Perfil } from '../../estado/modelo';
import { abrirDialogo, abrirFolha, useTela } from '../../plataforma/navegacao';
import type { Tela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import { css, LETRA_BARRA, OURO } from '../../comum/tema';
import * as textos from '../../textos';
import { Bandeira, IDIOMAS_DO_SELETOR } from '../idioma';
import {
  PADRAO_FUSO,
  PAISES,
  _idiomaClientes,
  _nomeFuso,
  _pais,
  chaveDoPais,
  corpoDoPais,
  fusosOferecidos,
} from './regras';

/** The signed-in user's language and login; the session is kept as it came, its user may be no map. */
export function usuarioDaSessao(): { idioma: unknown; login: string } {
  // With no session, or a session with no user, both reads give undefined and do not throw. The
  // language is passed on untyped, and only the login is turned into text.
  const u = Api.sessao?.usuario;
  return { idioma: u?.idioma, login: calculos.texto(u?.login) };
}

/**
 * Hands the profile, the user's language and the app's current language to _idiomaClientes, which
 * makes the choice. The picker uses the result both to mark a row and to skip a write that would
 * change nothing.
 */
export function idiomaClientesAgora(perfil: Perfil): CodigoIdioma {
  return _idiomaClientes(perfil, usuarioDaSessao().idioma, Idiomas.atual);
}

// ---- pickers

function Marca({ atual }: { atual: boolean }) {
  // Both icons are hidden from screen readers, so the mark is purely visual.
  return atual ? (
    <RadioButtonChecked sx={{ color: css(OURO) }} aria-hidden />
  ) : (
    <RadioButtonUnchecked sx={{ color: 'text.secondary' }} aria-hidden />
  );
}

/**
 * The hint is compared with undefined, so leaving it out removes the line, while an empty string
 * would still take up its space.
 */
function TituloFolha({ titulo, dica }: { titulo: string; dica?: string }) {
  return (
    <Box sx={{ px: 2.5, pt: 2, pb: 0.5 }}>
      <Typography component="h2" sx={{ fontSize: LETRA_BARRA, fontWeight: 800 }}>
        {titulo}
      </Typography>
      {dica !== undefined ? (
        <Typography sx={{ color: 'text.secondary', mt: 0.5 }}>{dica}</Typography>
      ) : null}
    </Box>
  );
}

/**
 * Shows the countries in the order of PAISES and closes with the code of the tapped row. It saves
 * nothing. An entry with an empty dialling code shows no plus sign, since the number is asked for
 * or left blank later.
 */
function FolhaPais({ atual }: { atual: string }) {
  const t = useT();
  const tela = useTela<string>();
  return (
    <comum.Folha alturaMaxima="80vh" margem={0} margemAbaixo={0} areaSegura={false}>
      <TituloFolha titulo={t('ajustes.pais')} dica={t('ajustes.pais_dica')} />
      <List component="div">
        {PAISES.map(([codigo, ddi]) => (
          <ListItemButton
            key={codigo}
            selected={codigo === atual}
            onClick={() => tela.fechar(codigo)}
          >
            <ListItemIcon>
              <Marca atual={codigo === atual} />
            </ListItemIcon>
            <ListItemText
              primary={t(chaveDoPais(codigo))}
              slotProps={{ primary: { sx: { fontWeight: 700 } } }}
            />
            {ddi !== '' ? <Typography sx={{ color: 'text.secondary' }}>+{ddi}</Typography> : null}
          </ListItemButton>
        ))}
      </List>
    </comum.Folha>
  );
}

/**
 * One text dialog for two uses, chosen by ddi: a dialling code of digits only, or a free time zone
 * name. It closes with the trimmed text, which may be empty, and leaves it to the caller to decide
 * whether that is acceptable.
 */
function DialogoTexto({
  titulo,
  inicial,
  dica,
  ddi,
}: {
  titulo: string;
  inicial: string;
  dica: string;
  ddi: boolean;
}) {
  const t = useT();
  const tela = useTela<string>();
  // For a dialling code, the change handler removes everything but digits and keeps at most four,
  // so '+57' becomes '57'. The plus sign is drawn beside the field and is never part of the value.
  const [valor, setValor] = useState(inicial);
  return (
    <comum.DialogoForm
      titulo={titulo}
      ok={t('salvar')}
      aoConfirmar={() => tela.fechar(valor.trim())}
    >
      <TextField
        autoFocus
        fullWidth
        value={valor}
        onChange={(e) =>
          setValor(ddi ? e.target.value.replace(/\D/g, '').slice(0, 4) : e.target.value)
        }
        helperText={dica}
        placeholder={ddi ? undefined : 'America/Bogota'}
        sx={{ mt: 0.75 }}
        slotProps={{
          htmlInput: {
            'aria-label': titulo,
            ...(ddi ? { inputMode: 'numeric', maxLength: 4 } : { autoCapitalize: 'none' }),
          },
          ...(ddi
            ? { input: { startAdornment: <InputAdornment position="start">+</InputAdornment> } }
            : {}),
          formHelperText: { sx: { whiteSpace: 'normal' } },
        }}
      />
    </comum.DialogoForm>
  );
}

/**
 * Asks for the country, then for a dialling code if the choice was 'OUTRO', and saves both in one
 * write. Leaving either step ends it before anything is sent. Picking the country already set
 * still saves, unlike the two pickers below.
 */
export async function escolherPais(tela: Tela): Promise<void> {
  const perfil = D.barbeiro;
  const atual = _pais(perfil);
  const codigo = await comum.naTela(tela, abrirFolha<string>(<FolhaPais atual={atual} />));
  if (codigo === undefined) return;
  // Each PAISES entry is a pair of country code and dialling code. A code not found there gives an
  // empty string.
  let ddi = PAISES.find(([c]) => c === codigo)?.[1] ?? '';
  if (codigo === 'OUTRO') {
    // The saved number is offered only when the profile is already on 'OUTRO'. Coming from a
    // listed country, the field starts empty, so that country's code is not carried over by
    // accident.
    const pedido = abrirDialogo<string>(
      <DialogoTexto
        titulo={textos.t('ajustes.ddi')}
        dica={textos.t('ajustes.ddi_dica')}
        inicial={atual === 'OUTRO' ? calculos.texto(perfil.ddi) : ''}
        ddi
      />,
    );
    const digitado = await comum.naTela(tela, pedido);
    // Both closing the dialog and confirming it blank stop here, so 'OUTRO' is not saved from this
    // path without digits.
    if (digitado === undefined || digitado === '') return;
    ddi = digitado;
  }
  await comum.rodarNaTela(tela, ({ gravar }) =>
    gravar(Api.salvarPerfil(corpoDoPais(perfil, codigo, ddi)), { ok: textos.t('salvo') }),
  );
}

/**
 * Closes with a zone name, or with an empty string for the last row, which asks to type another
 * one. The empty string must stay distinct from undefined, which means the sheet was dismissed.
 */
function FolhaFuso({ atual, oferecidos }: { atual: string; oferecidos: readonly string[] }) {
  const t = useT();
  const tela = useTela<string>();
  return (
    <comum.Folha alturaMaxima="80vh" margem={0} margemAbaixo={0} areaSegura={false}>
      <TituloFolha titulo={t('ajustes.fuso')} dica={t('ajustes.fuso_dica')} />
      <List component="div">
        {oferecidos.map((fuso) => (
          <ListItemButton key={fuso} selected={fuso === atual} onClick={() => tela.fechar(fuso)}>
            <ListItemIcon>
              <Marca atual={fuso === atual} />
            </ListItemIcon>
            <ListItemText
              primary={_nomeFuso(fuso)}
              secondary={fuso}
              slotProps={{ primary: { sx: { fontWeight: 700 } } }}
            />
          </ListItemButton>
        ))}
        <ListItemButton onClick={() => tela.fechar('')}>
          <ListItemIcon>
            <EditOutlined aria-hidden />
          </ListItemIcon>
          <ListItemText primary={t('ajustes.fuso_outro')} />
        </ListItemButton>
      </List>
    </comum.Folha>
  );
}

/**
 * Takes a zone from the list or from the text dialog and saves it if it differs from the current
 * one.
 */
export async function escolherFuso(tela: Tela): Promise<void> {
  const perfil = D.barbeiro;
  const atual = calculos.texto(perfil.fuso);
  const escolha = abrirFolha<string>(
    <FolhaFuso atual={atual} oferecidos={fusosOferecidos(perfil)} />,
  );
  let fuso = await comum.naTela(tela, escolha);
  if (fuso === undefined) return;
  // The empty string comes from the sheet's last row. The typed answer then replaces it in the
  // same variable, so both routes meet at the comparison below.
  if (fuso === '') {
    const pedido = abrirDialogo<string>(
      <DialogoTexto
        titulo={textos.t('ajustes.fuso_outro')}
        dica={textos.t('ajustes.fuso_outro_dica')}
        inicial={atual}
        ddi={false}
      />,
    );
    fuso = await comum.naTela(tela, pedido);
    if (fuso === undefined) return;
    // Only typed text is tested against the pattern; a zone picked from the list skips this. A
    // mismatch, blank text included, shows the error notice and ends without reopening the dialog.
    if (!PADRAO_FUSO.test(fuso)) {
      comum.aviso(textos.t('ajustes.fuso_invalido'), { erro: true });
      return;
    }
  }
  // The text dialog starts with the current zone, so confirming it unchanged arrives here and
  // writes nothing.
  if (fuso === atual) return;
  // A const carries the checked string into the callback; inside a closure the compiler may treat
  // the reassigned let as possibly undefined again.
  const novo = fuso;
  await comum.rodarNaTela(tela, ({ gravar }) =>
    gravar(Api.salvarPerfil({ fuso: novo }), { ok: textos.t('salvo') }),
  );
}

/**
 * Marks the current language with a tick and not a radio icon, because the flag already fills the
 * place at the start of the row. It closes with the tapped code and saves nothing.
 */
function FolhaIdiomaClientes({ atual }: { atual: CodigoIdioma }) {
  const t = useT();
  const tela = useTela<CodigoIdioma>();
  return (
    <comum.Folha alturaMaxima="none" margem={0} margemAbaixo={0} areaSegura={false}>
      <TituloFolha
        titulo={t('ajustes.idioma_clientes')}
        dica={t('ajustes.idioma_clientes_explica')}
      />
      <List component="div">
        {IDIOMAS_DO_SELETOR.map(([codigo, nome]) => (
          <ListItemButton key={codigo} onClick={() => tela.fechar(codigo)}>
            <ListItemIcon>
              <Bandeira idioma={codigo} largura={28} />
            </ListItemIcon>
            <ListItemText primary={nome} slotProps={{ primary: { sx: { fontWeight: 700 } } }} />
            {codigo === atual ? <Check sx={{ color: css(OURO) }} aria-label="✓" /> : null}
          </ListItemButton>
        ))}
      </List>
    </comum.Folha>
  );
}

/**
 * Saves the language used for clients, idioma_clientes, and does not touch the app's own language
 * in Idiomas.
 */
export async function escolherIdiomaClientes(tela: Tela): Promise<void> {
  const atual = idiomaClientesAgora(D.barbeiro);
  const escolha = abrirFolha<CodigoIdioma>(<FolhaIdiomaClientes atual={atual} />);
  const codigo = await comum.naTela(tela, escolha);
  // The current value may be derived and not stored in the profile. Picking the marked language
  // still counts as no change, so it is not written.
  if (codigo === undefined || codigo === atual) return;
  await comum.rodarNaTela(tela, ({ gravar }) =>
    gravar(Api.salvarPerfil({ idioma_clientes: codigo }), { ok: textos.t('salvo') }),
  );
}
