// The quick close buttons of a visit whose time has passed, in the day list and the
// appointment sheet.
import CreditCard from '@mui/icons-material/CreditCard';
import Edit from '@mui/icons-material/Edit';
import Payments from '@mui/icons-material/Payments';
import PersonOff from '@mui/icons-material/PersonOff';
import QrCode2 from '@mui/icons-material/QrCode2';
import Schedule from '@mui/icons-material/Schedule';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { createElement } from 'react';
import type { Agendamento } from '../../estado/modelo';
import { useTela } from '../../plataforma/navegacao';
import type { Tela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import { AMBAR, ERRO, css, tomDeTexto } from './cores';
import { LETRA_ROTULO } from '../../comum/tema';
import * as fechar from './fechar';

/**
 * Each word serves three times: as the React key, as the form handed to fecharPago and as the text
 * key of the label. A new entry therefore needs a text under the same name and a form that
 * fecharPago accepts. The order here is the order on screen, and "as const" keeps the words as
 * literal types rather than plain strings.
 */
const FORMAS = [
  ['pix', QrCode2],
  ['dinheiro', Payments],
  ['cartao', CreditCard],
] as const;

/** The quick close buttons of a visit: paid by a form, pays later, another amount, no-show. */
export function BotoesFechar({
  agendamento,
  compacto = false,
}: {
  agendamento: Agendamento;
  /**
   * Lowers the payment buttons from 44 to 38 px minimum height and halves the gap above the second
   * row. The actions stay the same.
   */
  compacto?: boolean;
}) {
  const t = useT();
  // Every button passes this screen handle and the visit to a function of fechar, which does the
  // closing. The component keeps no state and drops the returned result with void, so nothing here
  // reacts to how an action ends.
  const tela: Tela = useTela();
  return (
    <Box>
      <Box sx={{ display: 'flex', gap: 0.75 }}>
        {FORMAS.map(([forma, icone]) => (
          <Button
            key={forma}
            variant="contained"
            onClick={() => void fechar.fecharPago(tela, agendamento, forma)}
            startIcon={createElement(icone, { 'aria-hidden': true })}
            sx={{
              flex: 1,
              minWidth: 0,
              minHeight: compacto ? 38 : 44,
              fontSize: LETRA_ROTULO,
              lineHeight: 1.2,
              px: 0.75,
              // The hover rule below repeats this colour on purpose: a contained button otherwise
              // switches to another background under the pointer. Change both together.
              backgroundColor: (th) => th.palette.m3.secondaryContainer,
              // Pairs with the container colour above; taking one without the other can cost the
              // label its contrast.
              color: (th) => th.palette.m3.onSecondaryContainer,
              '&:hover': { backgroundColor: (th) => th.palette.m3.secondaryContainer },
            }}
          >
            {t(forma)}
          </Button>
        ))}
      </Box>
      {/* the small buttons' touch areas reach 7 px above them: the full-size row keeps clear */}
      <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: compacto ? 0.5 : 1 }}>
        <Button
          size="small"
          startIcon={<Schedule aria-hidden />}
          onClick={() => void fechar.fecharPagaDepois(tela, agendamento)}
          sx={{ color: (th) => css(tomDeTexto(AMBAR, th.palette.mode)) }}
        >
          {t('agenda.paga_depois')}
        </Button>
        <Button
          size="small"
          startIcon={<Edit aria-hidden />}
          onClick={() => void fechar.fecharAtendimento(tela, agendamento)}
          sx={{ color: 'text.primary' }}
        >
          {t('agenda.outro_valor')}
        </Button>
        <Button
          size="small"
          startIcon={<PersonOff aria-hidden />}
          onClick={() => void fechar.marcarFalta(tela, agendamento)}
          sx={{ color: (th) => css(tomDeTexto(ERRO, th.palette.mode)) }}
        >
          {t('agenda.faltou_curto')}
        </Button>
      </Box>
    </Box>
  );
}
