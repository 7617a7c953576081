// The tools and supplies screen: the monthly reserve and the attention count on top, then
// equipment by wear and supplies by days left, each section with suggestions to add.
import Add from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { createElement } from 'react';
import type { ReactNode } from 'react';
import * as calculos from '../../calculos';
import type { Consumo, Desgaste } from '../../calculos';
import * as comum from '../../comum';
import { useObservavel } from '../../estado/usar_observavel';
import { D } from '../../estado/modelo';
import type { Ferramenta } from '../../registros/registros';
import { useTela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import {
  AMBAR,
  OURO,
  VERDE,
  css,
  LETRA_DESTAQUE,
  LETRA_DETALHE,
  LETRA_ROTULO,
  LETRA_NUMERO,
} from '../../comum/tema';
import { _acoes } from './acoes';
import { iconeDaCategoria } from './icones';
import {
  cartaoSugestoes,
  corEquipamento,
  corInsumo,
  modeloDaSugestao,
  secoes,
  statusEquipamento,
  statusInsumo,
  subtituloEquipamento,
  subtituloInsumo,
} from './regras';
import type { TipoFerramenta } from './regras';
import { _formulario } from './TelaFormFerramenta';
import { useTinta } from './tinta';
import { LinhaLista } from '../../comum/LinhaLista';

const MUTED = 'text.secondary';

/**
 * Holds the bottom margin shared by the summary, the suggestion cards and the rows, so the gaps in
 * the column stay equal.
 */
function Espaco({ children }: { children: ReactNode }) {
  return <Box sx={{ mb: 1.25 }}>{children}</Box>;
}

/** One row of either section: icon, name, subtitle, bar and status line. */
function LinhaFerramenta({
  ferramenta: f,
  equipamento,
  cor,
  subtitulo,
  progresso,
  status,
  porMes,
}: {
  ferramenta: Ferramenta;
  /**
   * Only affects the icon lookup, which takes the section along with the category.
   */
  equipamento: boolean;
  /**
   * One colour drives the whole row, so icon, bar and status line agree. The icon and the status
   * text pass it through `tinta`, the circle behind the icon uses it at 0.15 opacity, and the bar
   * takes the number as it is.
   */
  cor: number;
  subtitulo: string;
  /**
   * The sense differs by section: equipment passes the wear so far, supplies pass the share of
   * stock still left.
   */
  progresso: number;
  status: string;
  /**
   * Undefined leaves the monthly figure out of the status line; an empty string would still render
   * an element.
   */
  porMes?: string | undefined;
}) {
  const tela = useTela();
  const tinta = useTinta();
  // Serves as both the row's title and the label of its progress bar.
  const nome = calculos.texto(f.nome);
  // `createElement` is needed because the icon component is picked at run time from the category.
  // The icon is hidden from assistive technology, as the name stands next to it as text.
  return (
    <Espaco>
      <Box data-ferramenta={calculos.inteiro(f.id)}>
        <comum.Cartao onTap={() => void _acoes(tela, f)}>
          <LinhaLista
            inicio={
              <Box
                sx={{
                  width: 40,
                  height: 40,
                  flexShrink: 0,
                  borderRadius: '50%',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  backgroundColor: css(cor, 0.15),
                  color: tinta(cor),
                }}
              >
                {createElement(iconeDaCategoria(calculos.texto(f.categoria), equipamento), {
                  'aria-hidden': true,
                  sx: { fontSize: LETRA_NUMERO },
                })}
              </Box>
            }
            titulo={nome}
            sxTitulo={{ fontSize: LETRA_DESTAQUE, fontWeight: 800 }}
            subtitulo={subtitulo}
          />
          <Box sx={{ mt: 1.5 }}>
            <comum.Progresso valor={progresso} cor={cor} rotulo={nome} />
          </Box>
          <Box sx={{ mt: 1, display: 'flex', alignItems: 'baseline', gap: 1 }}>
            <Typography
              data-status
              sx={{ flex: 1, minWidth: 0, fontWeight: 700, color: tinta(cor) }}
            >
              {status}
            </Typography>
            {porMes !== undefined ? (
              <Typography sx={{ fontSize: LETRA_ROTULO, color: MUTED }}>{porMes}</Typography>
            ) : null}
          </Box>
        </comum.Cartao>
      </Box>
    </Espaco>
  );
}

/**
 * Turns a wear figure into the shared row. Colour, bar and status all come from the same
 * `desgaste`, so they cannot disagree. The monthly amount appears only when `reservaMes` is above
 * 0, which keeps a zero reserve from being printed.
 */
export function LinhaEquipamento({
  ferramenta,
  desgaste: d,
}: {
  ferramenta: Ferramenta;
  desgaste: Desgaste;
}) {
  const t = useT();
  return (
    <LinhaFerramenta
      ferramenta={ferramenta}
      equipamento
      cor={corEquipamento(d)}
      subtitulo={subtituloEquipamento(ferramenta)}
      progresso={d.usado}
      status={statusEquipamento(d)}
      porMes={
        d.reservaMes > 0
          ? t('ferramentas.por_mes', { valor: calculos.dinheiro(d.reservaMes) })
          : undefined
      }
    />
  );
}

/**
 * The supply counterpart of the equipment row: colour, subtitle and status come from `consumo`,
 * while the bar also needs the stock held in the record. It passes no monthly figure.
 */
export function LinhaInsumo({
  ferramenta,
  consumo: c,
}: {
  ferramenta: Ferramenta;
  consumo: Consumo;
}) {
  // The translator is not kept because the wording comes from `subtituloInsumo` and
  // `statusInsumo`. Being a hook, the call has to run unconditionally on every render.
  useT();
  // The bar divides by this, so a stock of 0 must give 0 instead of NaN or Infinity. With a stock
  // of 40 and 10 left, the bar gets 0.25.
  const estoque = calculos.real(ferramenta.estoque);
  return (
    <LinhaFerramenta
      ferramenta={ferramenta}
      equipamento={false}
      cor={corInsumo(c)}
      subtitulo={subtituloInsumo(ferramenta, c)}
      progresso={estoque > 0 ? c.restante / estoque : 0}
      status={statusInsumo(c)}
    />
  );
}

/** The suggestions card of a section, or nothing when every suggestion is already there. */
function CartaoSugestoes({
  tipo,
  daSecao,
}: {
  /**
   * Chooses the suggestions and is also passed to `modeloDaSugestao`, so the form opens with a
   * model for the same section.
   */
  tipo: TipoFerramenta;
  daSecao: readonly Ferramenta[];
}) {
  // Must stay above the early return, since React needs the same hooks in the same order whether
  // or not the card is shown.
  const t = useT();
  const cartao = cartaoSugestoes(tipo, daSecao);
  // Returning before `Espaco` is rendered also avoids leaving an empty gap above the rows.
  if (!cartao) return null;
  // Chips are keyed by name, so names must be unique within a card. A tap saves nothing here; it
  // hands the suggestion to the form as its model.
  return (
    <Espaco>
      <Box data-sugestoes={tipo}>
        <comum.Cartao>
          <Typography sx={{ color: MUTED }}>{t(cartao.titulo)}</Typography>
          <Box sx={{ mt: 1.25, display: 'flex', flexWrap: 'wrap', gap: 1 }}>
            {cartao.chips.map((s) => (
              <Chip
                key={s.nome}
                icon={createElement(iconeDaCategoria(s.categoria, false), {
                  'aria-hidden': true,
                  sx: { fontSize: 18 },
                })}
                label={s.nome}
                variant="outlined"
                onClick={() => void _formulario({ modelo: modeloDaSugestao(tipo, s) })}
                sx={{ fontWeight: 700 }}
              />
            ))}
          </Box>
        </comum.Cartao>
      </Box>
    </Espaco>
  );
}

/**
 * Draws two figures computed by the caller. The attention count is green at exactly 0 and amber
 * otherwise, so a single item is enough to change the colour.
 */
function Resumo({ reserva, atencao }: { reserva: number; atencao: number }) {
  const t = useT();
  const tinta = useTinta();
  return (
    <Espaco>
      <comum.Cartao>
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: 1.5 }}>
          <Box data-figura="reserva">
            <comum.Numero
              rotulo={t('ferramentas.reserva_mes')}
              valor={calculos.dinheiro(reserva)}
              cor={tinta(OURO)}
            />
          </Box>
          <Box data-figura="atencao">
            <comum.Numero
              rotulo={t('ferramentas.atencao')}
              valor={String(atencao)}
              cor={tinta(atencao === 0 ? VERDE : AMBAR)}
            />
          </Box>
        </Box>
        <Typography sx={{ mt: 1, fontSize: LETRA_DETALHE, color: MUTED }}>
          {t('ferramentas.reserva_explica')}
        </Typography>
      </comum.Cartao>
    </Espaco>
  );
}

/**
 * Reads the calculations from `D`, has `secoes` split the tools into two lists with an attention
 * count, and draws the summary and then both sections. Each section gives its own tools to its
 * suggestions card, so that card is worked out from the same list as the rows below it. Pulling
 * down calls `D.recarregar`.
 */
export function TelaFerramentas() {
  const t = useT();
  // Ties rendering to `D`, because `calc` is read from it as a plain property on the next line.
  useObservavel(D);
  const calc = D.calc;
  // Each returned line pairs a tool with its `figura`: wear for equipment, consumption for
  // supplies. The arrow functions keep `calc` as the receiver, which passing the bare methods
  // would lose.
  const { equipamentos, insumos, atencao } = secoes(
    calc.ferramentas,
    (f) => calc.desgaste(f),
    (f) => calc.consumo(f),
  );
  // Shared by the top bar icon and the floating button. Without a `modelo` the form gets no
  // suggestion to start from, unlike a tap on a chip.
  const novo = () => void _formulario({});
  // The floating button sits outside the pull-to-refresh area and is anchored to the relative box,
  // so it stays in place while the lists move. The large bottom padding of the content leaves room
  // for the last row to clear the button. `minHeight: 0` lets the box shrink below its content's
  // height inside a flex column.
  return (
    <comum.Pagina
      titulo={t('ferramentas.titulo')}
      cheia
      acoes={
        <Tooltip title={t('ferramentas.nova')}>
          <IconButton edge="end" aria-label={t('ferramentas.nova')} onClick={novo}>
            <Add />
          </IconButton>
        </Tooltip>
      }
    >
      <Box data-tela-ferramentas sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <comum.PuxarParaAtualizar aoAtualizar={() => D.recarregar()}>
          <Box component="main" sx={{ px: 2, pt: 1, pb: 12 }}>
            <Resumo reserva={calc.reservaFerramentas()} atencao={atencao} />
            <Box data-secao="equipamento">
              <comum.Secao titulo={t('ferramentas.equipamentos')} />
              <CartaoSugestoes tipo="equipamento" daSecao={equipamentos.map((l) => l.ferramenta)} />
              {equipamentos.map((l) => (
                <LinhaEquipamento
                  key={calculos.inteiro(l.ferramenta.id)}
                  ferramenta={l.ferramenta}
                  desgaste={l.figura}
                />
              ))}
            </Box>
            <Box data-secao="insumo">
              <comum.Secao titulo={t('ferramentas.insumos')} />
              <CartaoSugestoes tipo="insumo" daSecao={insumos.map((l) => l.ferramenta)} />
              {insumos.map((l) => (
                <LinhaInsumo
                  key={calculos.inteiro(l.ferramenta.id)}
                  ferramenta={l.ferramenta}
                  consumo={l.figura}
                />
              ))}
            </Box>
          </Box>
        </comum.PuxarParaAtualizar>
        <Fab
          variant="extended"
          color="primary"
          onClick={novo}
          sx={{ position: 'absolute', right: 16, bottom: 16, gap: 1, fontWeight: 800 }}
        >
          <Add aria-hidden />
          {t('ferramentas.nova')}
        </Fab>
      </Box>
    </comum.Pagina>
  );
}
