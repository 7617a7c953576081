// The day-and-time chooser: 21 days from today, the free starts of the chosen day, the start
// already chosen even when it is not free, and a time dialog for any other time.
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import MoreTime from '@mui/icons-material/MoreTime';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import * as calculos from '../../calculos';
import { D } from '../../estado/modelo';
import { useT } from '../../plataforma/redesenho';
import type { Chave } from '../../textos';
import { OURO, SOBRE_OURO, css } from './cores';
import { _escolherData, _escolherHora } from './dialogos';
import { aberto, diasOferecidos, livresDoDia } from './regras';
import { LETRA_CORPO, LETRA_PEQUENA } from '../../comum/tema';
import { FilaDeChips } from '../../comum/FilaDeChips';

/**
 * The chooser keeps no selection of its own: the caller owns dia and hora and must feed back what
 * aoEscolher reports, or the marks will not move.
 */
export interface PropsSeletorHorario {
  dia: string;
  /**
   * A full start such as 2026-03-10T15:00, or undefined while no time is chosen.
   */
  hora: string | undefined;
  duracao: number;
  /**
   * A change of day comes with an undefined hour, because a start on the old day means nothing on
   * the new one. Picking a time sends the current day with it.
   */
  aoEscolher: (dia: string, hora: string | undefined) => void;
  /** The appointment being moved, and its current start (reschedule only). */
  ignorar?: number | undefined;
  /**
   * Handed to livresDoDia together with ignorar, so the list for the day can take the visit's
   * present place into account.
   */
  atual?: string | undefined;
}

export function SeletorHorario({
  dia,
  hora,
  duracao,
  aoEscolher,
  ignorar,
  atual,
}: PropsSeletorHorario) {
  const t = useT();
  const calc = D.calc;
  const hoje = calculos.hojeStr();
  const amanha = calculos.somarDias(hoje, 1);
  const dias = diasOferecidos(dia, hoje);
  // Decides only which note appears. The closed note takes precedence over the one for a day with
  // no free starts, and the chip for another time stays available in both cases.
  const abertoNoDia = aberto(calc.expedienteDo(dia));
  const livres = livresDoDia(calc, dia, duracao, atual, ignorar);
  // Covers a time the list doesn't offer, for instance one typed in the dialog. With dia
  // 2026-03-10, hora 2026-03-10T12:10 and free starts at 12:00 and 12:30, the 12:10 gets a chip of
  // its own. The startsWith test drops an hour belonging to another day, and the includes test
  // avoids a second chip for a listed one.
  const escolhidoFora =
    hora !== undefined && hora.startsWith(dia) && !livres.includes(hora) ? hora : undefined;

  const calendario = async () => {
    const d = await _escolherData(dia);
    // Dismissing the calendar changes nothing; picking a date clears the time, even if it is the
    // same date again.
    if (d !== undefined) aoEscolher(d, undefined);
  };
  const outroHorario = async () => {
    // The result is passed on untouched as hora, so the dialog is given dia and has to answer with
    // a full start, in the form the free starts have.
    const h = await _escolherHora(dia);
    if (h !== undefined) aoEscolher(dia, h);
  };

  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography sx={{ flex: 1, fontWeight: 800 }}>{t('agenda.dia')}</Typography>
        <Button
          size="small"
          startIcon={<CalendarMonth aria-hidden />}
          onClick={() => void calendario()}
        >
          {t('agenda.calendario')}
        </Button>
      </Box>
      <Box
        role="group"
        aria-label={t('agenda.dia')}
        sx={{ display: 'flex', gap: 0.75, overflowX: 'auto', py: 0.75 }}
      >
        {dias.map((d) => {
          const sel = d === dia;
          // A closed day is only dimmed, and not while selected; it can still be tapped, since a
          // time may be set through the dialog.
          const fechado = !aberto(calc.expedienteDo(d));
          // Today and tomorrow go by name, other days by weekday through a text key made of sem_
          // and the number from diaSemana.
          const rotulo =
            d === hoje
              ? t('hoje')
              : d === amanha
                ? t('amanha')
                : t(('sem_' + String(calculos.diaSemana(d))) as Chave);
          return (
            <ButtonBase
              key={d}
              aria-pressed={sel}
              onClick={() => aoEscolher(d, undefined)}
              sx={{
                flex: '0 0 58px',
                width: 58,
                py: 1,
                borderRadius: '12px',
                flexDirection: 'column',
                // The border is 1px in both states, so selecting a day does not shift the row.
                border: (th) => `1px solid ${sel ? css(OURO) : th.palette.divider}`,
                backgroundColor: sel ? css(OURO) : 'transparent',
                color: sel ? css(SOBRE_OURO) : 'text.primary',
              }}
            >
              <Typography
                sx={{ fontSize: LETRA_PEQUENA, color: sel ? 'inherit' : 'text.secondary' }}
              >
                {rotulo}
              </Typography>
              <Typography
                sx={{ fontSize: LETRA_CORPO, fontWeight: 800, opacity: fechado && !sel ? 0.5 : 1 }}
              >
                {calculos.dataCurta(d)}
              </Typography>
            </ButtonBase>
          );
        })}
      </Box>
      <Typography sx={{ fontWeight: 800, mt: 1, mb: 0.75 }}>{t('agenda.horario')}</Typography>
      {!abertoNoDia ? (
        <Typography sx={{ color: 'text.secondary', mb: 0.75 }}>{t('agenda.fechado')}</Typography>
      ) : livres.length === 0 ? (
        <Typography sx={{ color: 'text.secondary', mb: 0.75 }}>
          {t('agenda.sem_livre_dia')}
        </Typography>
      ) : null}
      <FilaDeChips
        role="group"
        aria-label={t('agenda.horario')}
        opcoes={livres}
        atual={hora}
        rotulo={calculos.horaDe}
        aoEscolher={(s) => aoEscolher(dia, s)}
        sx={{ gap: 0.75 }}
      >
        {escolhidoFora !== undefined ? (
          <Chip
            label={calculos.horaDe(escolhidoFora)}
            color="primary"
            variant="filled"
            aria-pressed
            onClick={() => undefined}
          />
        ) : null}
        <Chip
          icon={<MoreTime aria-hidden />}
          label={t('agenda.outro_horario')}
          variant="outlined"
          onClick={() => void outroHorario()}
        />
      </FilaDeChips>
    </Box>
  );
}
