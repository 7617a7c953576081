// Every visit still to close, in a sheet that follows the snapshot while the close flow runs.
import ChevronRight from '@mui/icons-material/ChevronRight';
import TaskAlt from '@mui/icons-material/TaskAlt';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import * as calculos from '../../calculos';
import * as comum from '../../comum';
import { useObservavel } from '../../estado/usar_observavel';
import { D } from '../../estado/modelo';
import { abrirFolha, useTela } from '../../plataforma/navegacao';
import type { Tela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import * as agenda from '../agenda';
import { linhaDaVisita } from './CartoesDinheiro';
import { LETRA_BARRA, LETRA_DETALHE } from '../../comum/tema';

/**
 * Hides text from view while screen readers still find it. With display none the heading would
 * vanish from the accessibility tree too.
 */
const ESCONDIDO = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

/**
 * Takes no props and reads D itself, because the sheet stays open while visits are being closed. A
 * list handed over at opening would go on showing visits already dealt with.
 */
function FolhaParaFechar() {
  const t = useT();
  const tela = useTela();
  // Redraws the sheet when D changes. Without this subscription the reads of D below would run
  // once, and the count and rows would stay as they were at opening.
  useObservavel(D);
  // Read at each render and not kept, so list, names and amounts come from the same current
  // snapshot.
  const calc = D.calc;
  const lista = calc.paraFechar();
  const vazia = lista.length === 0;
  return (
    <comum.Folha alturaMaxima="calc(80vh - 24px)" espaco={10}>
      {/* one heading element in both states keeps the sheet's name when it empties */}
      <Typography
        component="h2"
        sx={vazia ? ESCONDIDO : { fontSize: LETRA_BARRA, fontWeight: 900, pt: 0.5 }}
      >
        {vazia ? t('hoje.para_fechar') : t('calc.fechar_titulo', { n: lista.length })}
      </Typography>
      {vazia ? <comum.Vazio icone={TaskAlt} texto={t('inicio.nada_fechar')} /> : null}
      {lista.map((a) => {
        const nome = calc.nomeCliente(a['cliente_id']);
        const valor = calculos.dinheiro(calculos.inteiro(a['valor_previsto']));
        // The whole card is one button that starts the close flow for this visit, unlike the card
        // on Today, which has its own buttons. The flexShrink of 0 stops a flex parent from
        // squashing the cards when a long list meets the sheet's height limit.
        return (
          <Card key={calculos.inteiro(a['id'])} sx={{ flexShrink: 0 }}>
            <ButtonBase
              onClick={() => void agenda.fecharAtendimento(tela, a)}
              sx={{
                width: '100%',
                display: 'flex',
                alignItems: 'center',
                gap: 1.5,
                pt: 1.5,
                pr: 1.25,
                pb: 1.5,
                pl: 1.75,
                textAlign: 'start',
              }}
            >
              <comum.Iniciais nome={nome || '?'} tamanho={40} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography noWrap sx={{ fontWeight: 800 }}>
                  {nome || t('inicio.sem_cliente')}
                </Typography>
                <Typography sx={{ fontSize: LETRA_DETALHE, color: 'text.secondary' }}>
                  {`${linhaDaVisita(calc, a)} · ${valor}`}
                </Typography>
              </Box>
              <ChevronRight aria-hidden />
            </ButtonBase>
          </Card>
        );
      })}
    </comum.Folha>
  );
}

/** The visits-to-close sheet; completes when it closes. */
export async function mostrarParaFechar(_tela: Tela): Promise<void> {
  // The component is created without data: it finds its screen through useTela and its visits
  // through D once it is mounted.
  await abrirFolha(<FolhaParaFechar />);
}
