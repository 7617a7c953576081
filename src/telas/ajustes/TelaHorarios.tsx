// The opening-hours editor: seven day cards, Monday first, on a copy saved in one write.
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { Api } from '../../api';
import * as calculos from '../../calculos';
import * as comum from '../../comum';
import { D } from '../../estado/modelo';
import { useTela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import type { Chave } from '../../textos';
import { ORDEM_DA_SEMANA, copiaDosHorarios } from './regras';
import type { DiaHorario } from './regras';
import { LETRA_DESTAQUE, LETRA_TITULO } from '../../comum/tema';

/**
 * These four names are keys of DiaHorario, so one picker (hora) and one button builder (botaoHora)
 * serve opening, closing and both ends of the break.
 */
type Campo = 'abre' | 'fecha' | 'pausa_inicio' | 'pausa_fim';

export function TelaHorarios() {
  const t = useT();
  const tela = useTela();
  const { ocupado, rodar } = comum.useAcao();
  // The initialiser function runs on the first render only, so later renders keep the edits.
  // Everything typed here stays in h until salvar sends it.
  const [h, setH] = useState<DiaHorario[]>(() => copiaDosHorarios(D.calc.horarios));

  // The day number is the index into h, not the card's position on screen. The updater starts from
  // the latest state and replaces one entry with a new object, so two quick changes to different
  // days both survive.
  const mudarDia = (dia: number, mudanca: Partial<DiaHorario>): void =>
    setH((antes) => antes.map((d, i) => (i === dia ? { ...d, ...mudanca } : d)));

  // Runs the time picker for one field of one day and puts the result in h. Nothing is written to
  // the server here; that waits for salvar.
  const hora = (dia: number, campo: Campo): Promise<void> =>
    rodar(
      async ({ passo }) => {
        const atual = calculos.texto(h[dia]?.[campo]);
        const m = calculos.paraMin(atual);
        // An unset field opens the picker at 12:00. A set one goes to minutes and back to text, so
        // the picker starts from the form that deMin gives.
        const inicial = atual === '' ? '12:00' : calculos.deMin(m);
        const escolhida = await passo(comum.escolherHora({ inicial }));
        // An undefined result means no time was picked, and the day keeps what it had.
        if (escolhida !== undefined) mudarDia(dia, { [campo]: escolhida });
      },
      { ocupar: false },
    );

  // Sends the whole week, including days that were not touched. The screen closes only after the
  // awaited write; if that throws, the close is skipped and the edits are still in h.
  const salvar = (): Promise<void> =>
    rodar(async ({ gravar }) => {
      await gravar(Api.salvarPerfil({ horarios: h }), { ok: t('salvo') });
      tela.fechar();
    });

  // A plain function that returns an element, called during render so it reads the current h. An
  // empty value shows as --:-- both on the button and in its spoken label, which also carries the
  // day's name through rotulo.
  const botaoHora = (dia: number, campo: Campo, rotulo: string) => {
    const valor = calculos.texto(h[dia]?.[campo]);
    return (
      <Button
        variant="outlined"
        aria-label={`${rotulo} ${valor === '' ? '--:--' : valor}`}
        onClick={() => void hora(dia, campo)}
        sx={{ minWidth: 64, minHeight: 40, fontVariantNumeric: 'tabular-nums' }}
      >
        {valor === '' ? '--:--' : valor}
      </Button>
    );
  };

  return (
    <comum.Pagina titulo={t('ajustes.horarios')}>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Typography sx={{ color: 'text.secondary' }}>{t('ajustes.horarios_dica')}</Typography>
        {ORDEM_DA_SEMANA.map((dia) => {
          // ORDEM_DA_SEMANA decides only the order of the cards. The same number picks the data
          // and the name: 1 reads h[1] and the text semana_1, wherever that card stands.
          const d = h[dia];
          // The cast is needed because the key is built from a number, so the compiler does not
          // check that a semana_ text exists for it.
          const nome = t(`semana_${dia}` as Chave);
          const aberto = calculos.verdade(d?.aberto);
          return (
            <Card key={dia} sx={{ py: 1.5, px: 2 }} data-dia={dia}>
              <Box sx={{ display: 'flex', alignItems: 'center' }}>
                <Typography
                  component="h2"
                  sx={{ flex: 1, fontSize: LETRA_DESTAQUE, fontWeight: 800 }}
                >
                  {nome}
                </Typography>
                <Switch
                  checked={aberto}
                  onChange={(e) => mudarDia(dia, { aberto: e.target.checked })}
                  slotProps={{ input: { 'aria-label': nome } }}
                />
              </Box>
              {aberto ? (
                <>
                  <Box sx={linha}>
                    {botaoHora(dia, 'abre', nome)}
                    <Typography>{t('ajustes.ate')}</Typography>
                    {botaoHora(dia, 'fecha', `${nome} ${t('ajustes.ate')}`)}
                  </Box>
                  <Box sx={{ ...linha, mt: 1 }}>
                    <Typography sx={{ fontWeight: 600 }}>{t('ajustes.pausa')}</Typography>
                    {botaoHora(dia, 'pausa_inicio', `${nome} ${t('ajustes.pausa')}`)}
                    <Typography>{t('ajustes.ate')}</Typography>
                    {botaoHora(
                      dia,
                      'pausa_fim',
                      `${nome} ${t('ajustes.pausa')} ${t('ajustes.ate')}`,
                    )}
                    {calculos.texto(d?.pausa_inicio) !== '' ? (
                      <IconButton
                        size="small"
                        aria-label={`${t('apagar')} ${t('ajustes.pausa')} ${nome}`}
                        onClick={() => mudarDia(dia, { pausa_inicio: '', pausa_fim: '' })}
                      >
                        <Close sx={{ fontSize: LETRA_TITULO }} />
                      </IconButton>
                    ) : null}
                  </Box>
                </>
              ) : (
                <Typography sx={{ color: 'text.secondary' }}>{t('ajustes.fechado')}</Typography>
              )}
            </Card>
          );
        })}
        <Button variant="contained" disabled={ocupado} onClick={() => void salvar()}>
          {t('salvar')}
        </Button>
      </Box>
    </comum.Pagina>
  );
}

/**
 * The component above may use this constant because it reads it while rendering, after the module
 * has finished loading. The break row spreads it first and then sets mt to 1, which replaces the
 * 0.5 here.
 */
const linha = {
  display: 'flex',
  flexWrap: 'wrap',
  alignItems: 'center',
  gap: 1,
  mt: 0.5,
} as const;
