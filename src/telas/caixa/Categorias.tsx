// The categories tab: the month's income and outflows by category, under the card that
// measures product sales against their target and names the best weekday and service.
import { iconeDeProfissao } from '../../comum/icones_profissao';
import CalendarViewWeekOutlined from '@mui/icons-material/CalendarViewWeekOutlined';
import EmojiEventsOutlined from '@mui/icons-material/EmojiEventsOutlined';
import SpaOutlined from '@mui/icons-material/SpaOutlined';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { createElement, memo } from 'react';
import type { ReactNode } from 'react';
import * as calculos from '../../calculos';
import type { Calc, ResumoFin } from '../../calculos';
import * as comum from '../../comum';
import { useT } from '../../plataforma/redesenho';
import { iconeDaProfissao } from '../../base/profissoes_palavras';
import { css, LETRA_DETALHE, LETRA_PEQUENA, LETRA_TITULO } from '../../comum/tema';
import type { Cor } from '../../comum/tema';
import type { Chave } from '../../textos';
import { _iconeCategoria } from './campos';
import { ListaAba, useTinta } from './ListaAba';
import {
  DOURADO,
  META_PRODUTO,
  VERDE,
  VERMELHO,
  _produtosParaOferecer,
  incentivo,
  linhasDeCategoria,
  melhoresDoMes,
  rotuloCategoria,
} from './regras';

const MUTED = 'text.secondary';

/**
 * The position is the weekday index that melhoresDoMes returns, so reordering these keys would put
 * the wrong name beside the best day's amount.
 */
const SEMANA: readonly Chave[] = [
  'semana_0',
  'semana_1',
  'semana_2',
  'semana_3',
  'semana_4',
  'semana_5',
  'semana_6',
];

/**
 * Serves income and outflows alike: linhasDeCategoria turns the map into rows carrying amount,
 * percentage and fraction, and an empty result shows a sentence in place of the rows.
 */
function Bloco({
  titulo,
  mapa,
  cor,
}: {
  titulo: string;
  /**
   * Category to amount for one direction of money; the category is translated only when shown, and
   * its raw form stays as the row's key.
   */
  mapa: ReadonlyMap<string, number>;
  /**
   * Tints both the icons and the bars of the block.
   */
  cor: Cor;
}) {
  const t = useT();
  const linhas = linhasDeCategoria(mapa);
  // The bar is drawn from fracao while the text prints pct. The two spaces after the percent sign
  // separate it from the amount and survive because of whiteSpace 'pre'; normal HTML spacing would
  // collapse them.
  return (
    <comum.Cartao titulo={titulo}>
      {linhas.length === 0 ? (
        <Typography sx={{ color: MUTED }}>{t('caixa.cat_vazio')}</Typography>
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          {linhas.map((l) => (
            <Box key={l.categoria} data-categoria={l.categoria}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25, mb: 0.75 }}>
                {createElement(_iconeCategoria(l.categoria), {
                  'aria-hidden': true,
                  sx: { color: css(cor) },
                })}
                <Typography sx={{ flex: 1, minWidth: 0, fontWeight: 700 }} noWrap>
                  {rotuloCategoria(l.categoria)}
                </Typography>
                <Typography
                  component="span"
                  sx={{ fontSize: LETRA_PEQUENA, color: MUTED, whiteSpace: 'pre' }}
                >
                  {`${l.pct}%  `}
                </Typography>
                <Typography component="span" data-valor sx={{ fontWeight: 900 }}>
                  {calculos.dinheiro(l.valor)}
                </Typography>
              </Box>
              <comum.Progresso valor={l.fracao} cor={cor} rotulo={rotuloCategoria(l.categoria)} />
            </Box>
          ))}
        </Box>
      )}
    </comum.Cartao>
  );
}

/**
 * The text takes the free width, and minWidth 0 lets it shrink, so a long service name wraps
 * instead of pushing the amount out of the row.
 */
function Destaque({ icone, texto, valor }: { icone: ReactNode; texto: string; valor: number }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
      {icone}
      <Typography sx={{ flex: 1, minWidth: 0, fontWeight: 700 }}>{texto}</Typography>
      <Typography sx={{ fontWeight: 900 }}>{calculos.dinheiro(valor)}</Typography>
    </Box>
  );
}

/**
 * Draws on two sources: product sales and total income come from resumo, the best weekday and
 * service from the appointments in calc. The month ties them together.
 */
function Incentivo({ resumo, calc, mes }: { resumo: ResumoFin; calc: Calc; mes: string }) {
  const t = useT();
  const legivel = useTinta();
  // A month without product sales has no such entry in the map, so its absence counts as zero.
  const produto = resumo.entradasPorCategoria.get('produto') ?? 0;
  const inc = incentivo(resumo.entradas, produto);
  const melhores = melhoresDoMes(calc.agendamentos, mes);
  // Reaching the target exactly already turns the bar green. The comparison uses the unrounded
  // percentage while the title rounds it: were the target 20, a share of 19.6 would read 20% and
  // still be gold.
  const corBarra = inc.pct >= META_PRODUTO ? VERDE : DOURADO;
  // Typed over every advice key that incentivo can return, so a new key fails to compile until it
  // has a text here. The entries are functions so that only the chosen text is built; the product
  // suggestions are looked up for the tip alone.
  const conselho: Record<typeof inc.conselho, () => string> = {
    'caixa.inc_sem_dados': () => t('caixa.inc_sem_dados'),
    'caixa.inc_acima': () => t('caixa.inc_acima', { meta: META_PRODUTO }),
    'caixa.inc_dica': () =>
      t('caixa.inc_dica', {
        meta: META_PRODUTO,
        valor: calculos.dinheiro(inc.falta),
        produtos: _produtosParaOferecer(),
      }),
  };
  // The best day and the best service can each be missing independently; the divider needs at
  // least one of them.
  const dia = melhores.dia;
  const servico = melhores.servico;
  // Icons are chosen at run time, hence createElement. They are hidden from screen readers because
  // the text beside them carries the meaning.
  const icone = (c: typeof SpaOutlined) =>
    createElement(c, { 'aria-hidden': true, sx: { color: css(DOURADO) } });
  // The bar's value is the share of the target, not of income: half the target gives 0.5, the
  // target gives 1, and more exceeds 1. The service row uses the profession's icon and falls back
  // to SpaOutlined when none is found.
  return (
    <comum.Cartao titulo={t('caixa.inc_titulo')} icone={EmojiEventsOutlined} cor={css(VERDE, 0.08)}>
      <Box data-incentivo sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
        <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1.5 }}>
          <Typography sx={{ flex: 1, minWidth: 0, fontSize: LETRA_TITULO, fontWeight: 900 }}>
            {t('caixa.inc_produto', { pct: Math.round(inc.pct) })}
          </Typography>
          <Typography sx={{ fontWeight: 900, color: legivel(VERDE) }}>
            {calculos.dinheiro(produto)}
          </Typography>
        </Box>
        <comum.Progresso
          valor={inc.pct / META_PRODUTO}
          cor={corBarra}
          rotulo={t('caixa.inc_produto', { pct: Math.round(inc.pct) })}
        />
        <Typography
          data-conselho={inc.conselho}
          sx={{ color: MUTED, fontSize: LETRA_DETALHE, lineHeight: 1.3 }}
        >
          {conselho[inc.conselho]()}
        </Typography>
        {dia || servico ? <Divider /> : null}
        {dia ? (
          <Destaque
            icone={icone(CalendarViewWeekOutlined)}
            texto={t('caixa.inc_melhor_dia', { dia: t(SEMANA[dia.indice] ?? 'semana_0') })}
            valor={dia.valor}
          />
        ) : null}
        {servico ? (
          <Destaque
            icone={icone(iconeDeProfissao(iconeDaProfissao()) ?? SpaOutlined)}
            texto={t('caixa.inc_melhor_serv', { servico: servico.nome })}
            valor={servico.valor}
          />
        ) : null}
      </Box>
    </comum.Cartao>
  );
}

/**
 * memo compares the three props by identity, so a parent redraw is skipped while they are
 * unchanged. A change to the figures must arrive as a new resumo or calc; altering one in place
 * would not redraw the tab through its props.
 */
export const Categorias = memo(function Categorias({
  resumo,
  calc,
  mes,
}: {
  resumo: ResumoFin;
  calc: Calc;
  /**
   * Must be the month resumo was computed for, because it picks the appointments behind the best
   * day and service; a mismatch would mix two months in one card.
   */
  mes: string;
}) {
  const t = useT();
  return (
    <ListaAba espaco={12}>
      <Incentivo resumo={resumo} calc={calc} mes={mes} />
      <Bloco titulo={t('caixa.cat_entradas')} mapa={resumo.entradasPorCategoria} cor={VERDE} />
      <Bloco titulo={t('caixa.cat_saidas')} mapa={resumo.saidasPorCategoria} cor={VERMELHO} />
    </ListaAba>
  );
});
