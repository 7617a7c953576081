// The Agenda tab: a week strip over the list of one day, moved by buttons, a swipe, the
// "hoje" button and the calendar; back to the default day when the date changes.
import Add from '@mui/icons-material/Add';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Today from '@mui/icons-material/Today';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import type { PointerEvent as EventoPonteiro } from 'react';
import * as calculos from '../../calculos';
import type { Calc } from '../../calculos';
import * as comum from '../../comum';
import { useObservavel } from '../../estado/usar_observavel';
import { D } from '../../estado/modelo';
import { useTela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import { aoMudarVisibilidade } from '../../plataforma/visibilidade';
import type { Chave } from '../../textos';
import { BotaoMenu, BotaoVoz } from '../../comum/Botoes';
import { OURO, SOBRE_OURO, css } from './cores';
import { DiaDaAgenda } from './DiaDaAgenda';
import { _escolherData } from './dialogos';
import { abrirNovoAgendamento } from './TelaNovoAgendamento';
import { aberto, diaPadrao, marcasDoDia, segundaDe, semanaDoDeslize } from './regras';
import { ehHorizontal, velocidadeFinal } from './deslize';
import type { Amostra } from './deslize';
import { LETRA_PEQUENA, LETRA_TITULO } from '../../comum/tema';

/**
 * How often the open screen checks whether the date has changed; the new day is therefore noticed
 * within about a minute of midnight.
 */
const RELOGIO_MS = 60_000;

/**
 * The strip holds no state: it draws the week it is given and reports taps, and TelaAgenda decides
 * which day results.
 */
interface PropsFaixa {
  /**
   * The first of the seven days drawn; the others are counted from it.
   */
  segunda: string;
  dia: string;
  calc: Calc;
  aoEscolher: (dia: string) => void;
  /**
   * -1 for the week before, 1 for the one after.
   */
  aoMudarSemana: (n: 1 | -1) => void;
  /**
   * Left undefined when today is already the day shown, which removes the button.
   */
  aoHoje?: (() => void) | undefined;
}

export function FaixaSemana({ segunda, dia, calc, aoEscolher, aoMudarSemana, aoHoje }: PropsFaixa) {
  const t = useT();
  const hoje = calculos.hojeStr();
  // The title follows the week's first day, so the week starting 2026-03-30 is headed March 2026
  // although it runs into April. Number turns '03' into 3 to form the key mes_3.
  const [ano, mes] = segunda.split('-');
  const titulo = `${t(('mes_' + String(Number(mes))) as Chave)} ${ano ?? ''}`;
  return (
    <Box sx={{ px: 1, pt: 0.5, pb: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
        <Tooltip title={t('agenda.semana_anterior')}>
          <IconButton aria-label={t('agenda.semana_anterior')} onClick={() => aoMudarSemana(-1)}>
            <ChevronLeft />
          </IconButton>
        </Tooltip>
        <Typography sx={{ flex: 1, textAlign: 'center', fontWeight: 800 }}>{titulo}</Typography>
        {aoHoje ? (
          <Button size="small" startIcon={<Today aria-hidden />} onClick={aoHoje}>
            {t('hoje')}
          </Button>
        ) : null}
        <Tooltip title={t('agenda.proxima_semana')}>
          <IconButton aria-label={t('agenda.proxima_semana')} onClick={() => aoMudarSemana(1)}>
            <ChevronRight />
          </IconButton>
        </Tooltip>
      </Box>
      <Box sx={{ display: 'flex', gap: 0.5, mt: 0.5 }}>
        {Array.from({ length: 7 }, (_, i) => {
          // Adding 0 to 6 days through somarDias carries the strip over the end of a month or
          // year.
          const d = calculos.somarDias(segunda, i);
          const sel = d === dia;
          const fechado = !aberto(calc.expedienteDo(d));
          // Drawn as that many dots under the day, and exposed as data-marcas.
          const marcas = marcasDoDia(calc, d);
          const semana = t(('sem_' + String(calculos.diaSemana(d))) as Chave);
          return (
            <ButtonBase
              key={d}
              aria-pressed={sel}
              onClick={() => aoEscolher(d)}
              sx={{
                flex: 1,
                minWidth: 0,
                flexDirection: 'column',
                py: 0.75,
                borderRadius: '12px',
                backgroundColor: sel ? css(OURO) : 'transparent',
                color: sel ? css(SOBRE_OURO) : 'text.primary',
                border: `1.5px solid ${d === hoje && !sel ? css(OURO) : 'transparent'}`,
              }}
            >
              {/* the weekday and the day it shows are the button's name */}
              <Typography
                sx={{ fontSize: LETRA_PEQUENA, color: sel ? 'inherit' : 'text.secondary' }}
              >
                {semana}
              </Typography>
              <Typography
                sx={{ fontSize: LETRA_TITULO, fontWeight: 800, opacity: fechado && !sel ? 0.5 : 1 }}
              >
                {Number(d.slice(8, 10))}
              </Typography>
              <Box data-marcas={marcas} sx={{ display: 'flex', gap: 0.375, height: 5, mt: 0.375 }}>
                {Array.from({ length: marcas }, (_, j) => (
                  <Box
                    key={j}
                    sx={{
                      width: 5,
                      height: 5,
                      borderRadius: '50%',
                      backgroundColor: sel ? css(SOBRE_OURO) : css(OURO),
                    }}
                  />
                ))}
              </Box>
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}

/**
 * The day shown is derived on each render from the user's pick or, without one, from the default
 * for the current data. Buttons, swipe, calendar and taps on the strip all go through
 * setEscolhido, so the strip and the list below cannot disagree.
 */
export function TelaAgenda() {
  const t = useT();
  const tela = useTela();
  useObservavel(D);
  // Undefined means no pick has been made, and the screen then follows diaPadrao as data arrives.
  const [escolhido, setEscolhido] = useState<string | undefined>(undefined);
  // Only the setter is used: when the date changes while escolhido is already undefined, clearing
  // it would not cause a render, but storing the new date does.
  const [, setHoje] = useState(() => calculos.hojeStr());
  // The last date seen. The effect runs once and its closure would keep an old state value, so the
  // comparison needs a ref.
  const hojeAtual = useRef(calculos.hojeStr());
  // The pointer samples of the gesture in progress, undefined when there is none. As a ref, it can
  // grow on every move without rendering the list again.
  const amostras = useRef<Amostra[] | undefined>(undefined);

  useEffect(() => {
    const conferirVirada = (): void => {
      const d = calculos.hojeStr();
      // On an unchanged date nothing is touched, so the minute check never takes away the day the
      // user is looking at.
      if (d === hojeAtual.current) return;
      hojeAtual.current = d;
      setHoje(d);
      // A pick made yesterday is dropped, which brings back the default day.
      setEscolhido(undefined);
    };
    const relogio = setInterval(conferirVirada, RELOGIO_MS);
    // Browsers may slow or suspend timers on a hidden page, so the date is also checked as soon as
    // the page is visible again instead of waiting for the next tick.
    const parar = aoMudarVisibilidade((visivel) => {
      if (visivel) conferirVirada();
    });
    // Both the timer and the visibility listener must go, or they would keep calling setters after
    // the screen is gone.
    return () => {
      clearInterval(relogio);
      parar();
    };
  }, []);

  const calc = D.calc;
  const dia = escolhido ?? diaPadrao(D.dados, calc);
  // The week always follows from the day, so there is no separate week state to keep in step.
  const segunda = segundaDe(dia);
  const agora = calculos.hojeStr();
  const vazio = Object.keys(D.dados).length === 0;

  const calendario = async () => {
    const d = await _escolherData(dia);
    // A dismissed calendar keeps the current day.
    if (d !== undefined) setEscolhido(d);
  };

  const comecar = (e: EventoPonteiro) => {
    // With a mouse only the main button starts a swipe; touch and pen are not filtered.
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    amostras.current = [{ x: e.clientX, y: e.clientY, t: e.timeStamp }];
  };
  const mover = (e: EventoPonteiro) => {
    const l = amostras.current;
    // Moves without a press before them, such as a mouse passing over, have no list and are
    // ignored.
    if (!l) return;
    l.push({ x: e.clientX, y: e.clientY, t: e.timeStamp });
    // Caps a long gesture at 64 samples. Removal starts at index 1, so the starting point survives
    // along with the newest 63: the 65th sample pushes out the second one.
    if (l.length > 64) l.splice(1, l.length - 64);
  };
  const soltar = (e: EventoPonteiro) => {
    const l = amostras.current;
    // Cleared before any of the early returns, so a gesture that leads nowhere leaves nothing
    // behind for the next one.
    amostras.current = undefined;
    if (!l) return;
    l.push({ x: e.clientX, y: e.clientY, t: e.timeStamp });
    // A mostly vertical movement belongs to scrolling the list and must not change the week.
    if (!ehHorizontal(l)) return;
    const n = semanaDoDeslize(velocidadeFinal(l));
    // Keeps the weekday while changing the week: from Tuesday 2026-03-10, n = 1 leads to
    // 2026-03-17 and n = -1 to 2026-03-03. Zero means the swipe did not call for a change.
    if (n !== 0) setEscolhido(calculos.somarDias(dia, 7 * n));
  };

  let corpo;
  if (vazio) {
    corpo = <comum.SemDados />;
  } else {
    // The handlers sit on the box around both strip and list, so a swipe works over either.
    // touchAction pan-y leaves vertical panning to the browser and lets sideways movement reach
    // the handlers.
    corpo = (
      <Box
        data-testid="agenda-corpo"
        onPointerDown={comecar}
        onPointerMove={mover}
        onPointerUp={soltar}
        onPointerCancel={() => {
          // A cancelled pointer, as when the browser takes over to scroll, discards the samples
          // without changing the week.
          amostras.current = undefined;
        }}
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          touchAction: 'pan-y',
        }}
      >
        <FaixaSemana
          segunda={segunda}
          dia={dia}
          calc={calc}
          aoEscolher={setEscolhido}
          aoMudarSemana={(n) => setEscolhido(calculos.somarDias(dia, 7 * n))}
          aoHoje={dia !== agora ? () => setEscolhido(agora) : undefined}
        />
        <Divider />
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <comum.PuxarParaAtualizar aoAtualizar={() => D.recarregar()}>
            <DiaDaAgenda dia={dia} calc={calc} />
          </comum.PuxarParaAtualizar>
        </Box>
      </Box>
    );
  }

  return (
    <Box sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <comum.Pagina
        titulo={t('agenda.titulo')}
        inicio={<BotaoMenu />}
        cheia
        acoes={
          <>
            <Tooltip title={t('agenda.calendario')}>
              <IconButton aria-label={t('agenda.calendario')} onClick={() => void calendario()}>
                <CalendarMonth />
              </IconButton>
            </Tooltip>
            <BotaoVoz />
          </>
        }
      >
        {corpo}
      </comum.Pagina>
      <Fab
        variant="extended"
        color="primary"
        onClick={() => void abrirNovoAgendamento(tela, { inicio: dia })}
        sx={{ position: 'absolute', right: 16, bottom: 16, fontWeight: 800 }}
      >
        <Add aria-hidden sx={{ mr: 0.75 }} />
        {t('agenda.novo')}
      </Fab>
    </Box>
  );
}
