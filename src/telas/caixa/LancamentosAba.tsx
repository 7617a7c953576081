// The cash screen's entries tab: the month's entries by day, each with its category badge.
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import MicNone from '@mui/icons-material/MicNone';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { createElement, memo, useMemo } from 'react';
import * as calculos from '../../calculos';
import type { Calc } from '../../calculos';
import * as comum from '../../comum';
import type { Lancamento } from '../../estado/modelo';
import { useTela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import {
  css,
  LETRA_CORPO,
  LETRA_DETALHE,
  LETRA_LEGENDA,
  LETRA_NUMERO,
  LETRA_ROTULO,
} from '../../comum/tema';
import type { Cor } from '../../comum/tema';
import type { Chave } from '../../textos';
import { useListaCrescente } from '../../comum/lista_crescente';
import { _iconeCategoria } from './campos';
import { TelaFormLancamento, abrirNovoLancamento } from './TelaFormLancamento';
import { ListaAba, useLegivel } from './ListaAba';
import {
  AMBAR,
  VERDE,
  VERMELHO,
  _totaisDia,
  lancamentosDoMes,
  rotuloCategoria,
  rotuloForma,
} from './regras';

/**
 * Lancamentos turns the month's entries into pairs of a day and its entries, then draws only as
 * many entries as useListaCrescente currently allows, with its marker after the last drawn day.
 * Each entry becomes an ItemLancamento, which picks sign and colour from the entry's kind and
 * opens the edit form on a tap. Distintivo and diaRelativoOu are also used by the bills tab, so a
 * change to either shows there too.
 */
const MUTED = 'text.secondary';
/**
 * The Unicode minus sign, not the keyboard hyphen; code or tests that look for a negative amount
 * must use this same character.
 */
const MENOS = '\u2212';

/**
 * The icon component is picked by a function call at run time, so it goes through createElement
 * instead of a JSX tag. The one colour serves twice: at 0.15 opacity for the disc and at full
 * strength for the icon.
 */
export function Distintivo({ cor, categoria }: { cor: Cor; categoria: string }) {
  return (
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
        color: css(cor),
      }}
    >
      {createElement(_iconeCategoria(categoria), {
        'aria-hidden': true,
        sx: { fontSize: LETRA_NUMERO },
      })}
    </Box>
  );
}

/**
 * Builds the grey line from category, payment form and origin, in that order. An entry with
 * categoria 'loja', forma 'pix' and origem 'voz' gives three parts joined by ' · '; one with no
 * form and an unlisted origin gives the category alone.
 */
function subtitulo(l: Lancamento, t: ReturnType<typeof useT>): string {
  const categoria = calculos.texto(l.categoria);
  const partes = [categoria === 'loja' ? t('caixa.loja_explica') : rotuloCategoria(categoria)];
  const forma = calculos.texto(l.forma);
  // An empty form is skipped rather than pushed, otherwise the joined line would show a separator
  // with nothing after it.
  if (forma !== '') partes.push(rotuloForma(forma));
  const origem = calculos.texto(l.origem);
  const chaves: Record<string, Chave> = {
    voz: 'caixa.origem_voz',
    assistente: 'caixa.origem_assistente',
    loja: 'caixa.origem_loja',
    conta: 'caixa.origem_conta',
  };
  // The own-property check keeps out names that every object inherits: a plain lookup of
  // 'constructor' would return a function and pass it to t as a key. Unlisted origins give
  // undefined and add no part.
  const chave = Object.hasOwn(chaves, origem) ? chaves[origem] : undefined;
  if (chave) partes.push(t(chave));
  return partes.join(' · ');
}

function ItemLancamento({ lancamento: l }: { lancamento: Lancamento }) {
  const t = useT();
  const legivel = useLegivel();
  // Whatever is not exactly 'entrada' is drawn as money going out, with the minus sign.
  const entrada = l.tipo === 'entrada';
  const pessoal = calculos.verdade(l.pessoal);
  // Being income is tested first, so a personal income entry stays green and a personal expense
  // turns amber. The personal caption under the amount depends on pessoal alone and appears in
  // both cases.
  const cor = entrada ? VERDE : pessoal ? AMBAR : VERMELHO;
  const categoria = calculos.texto(l.categoria);
  const descricao = calculos.texto(l.descricao);
  return (
    <ButtonBase
      data-lancamento={calculos.inteiro(l.id)}
      onClick={() => void comum.abrirTela(<TelaFormLancamento lancamento={l} tipo="entrada" />)}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        gap: 1.5,
        py: 1,
        borderRadius: '12px',
      }}
    >
      <Distintivo cor={cor} categoria={categoria} />
      <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
        <Typography noWrap sx={{ fontWeight: 700 }}>
          {descricao || rotuloCategoria(categoria)}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0 }}>
          {l.origem === 'voz' ? (
            <MicNone
              sx={{ fontSize: LETRA_CORPO, color: MUTED }}
              aria-label={t('caixa.origem_voz')}
            />
          ) : null}
          <Typography noWrap sx={{ fontSize: LETRA_DETALHE, color: MUTED }}>
            {subtitulo(l, t)}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ textAlign: 'end', flexShrink: 0 }}>
        <Typography sx={{ fontWeight: 800, color: legivel(cor) }}>
          {(entrada ? '+' : MENOS) + calculos.dinheiro(calculos.inteiro(l.valor))}
        </Typography>
        {pessoal ? (
          <Typography sx={{ fontSize: LETRA_LEGENDA, fontWeight: 700, color: legivel(AMBAR) }}>
            {t('caixa.pessoal')}
          </Typography>
        ) : null}
      </Box>
    </ButtonBase>
  );
}

/**
 * Makes the relative-day label usable during render: an error thrown there for one odd date would
 * otherwise take down the whole list.
 */
export function diaRelativoOu(s: string): string {
  try {
    return calculos.diaRelativo(s);
  } catch {
    // The stored text is shown as it is when it can't be turned into a relative day.
    return s;
  }
}

export const Lancamentos = memo(function Lancamentos({ mes, calc }: { mes: string; calc: Calc }) {
  const t = useT();
  const tela = useTela();
  // Regroups only when the calc object or the month changes. Editing calc.lancamentos in place
  // would leave the old grouping on screen, because the memo compares references.
  const dias = useMemo(() => lancamentosDoMes(calc.lancamentos, mes), [calc, mes]);
  // Counts entries, not days, because the growing limit is also measured in entries.
  const total = dias.reduce((n, [, lista]) => n + lista.length, 0);
  // a page of entries at a time, cut anywhere in a day
  const { limite, marco } = useListaCrescente(total, mes);
  if (dias.length === 0) {
    return (
      <ListaAba>
        <comum.Vazio
          icone={AccountBalanceWalletOutlined}
          texto={t('caixa.sem_lanc')}
          rotuloBotao={t('caixa.nova_entrada')}
          aoTocar={() => void abrirNovoLancamento(tela)}
        />
      </ListaAba>
    );
  }
  // Holds how many entries the days already taken contain, counted in full even when a day will be
  // cut.
  let antes = 0;
  const desenhados: [string, Lancamento[], number][] = [];
  // With a limit of 30 and days of 20, 15 and 8 entries, the first day has room for 30, the second
  // for 10, and antes then reaches 35, so the third day is not drawn at all.
  for (const [dia, lista] of dias) {
    if (antes >= limite) break;
    // The whole day is kept beside its remaining room, so _totaisDia still sums every entry of a
    // day that is cut. Room larger than the day is harmless, as slice stops at the end of the
    // list.
    desenhados.push([dia, lista, limite - antes]);
    antes += lista.length;
  }
  return (
    <ListaAba espaco={0}>
      {desenhados.map(([dia, lista, cabem]) => (
        <Box key={dia} data-dia={dia} sx={{ mb: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1, pt: 1 }}>
            <Typography component="h3" sx={{ flex: 1, fontWeight: 800, color: MUTED }}>
              {diaRelativoOu(dia)}
            </Typography>
            <Typography data-totais sx={{ fontSize: LETRA_ROTULO, fontWeight: 700, color: MUTED }}>
              {_totaisDia(lista)}
            </Typography>
          </Box>
          {lista.slice(0, cabem).map((l) => (
            <ItemLancamento key={calculos.inteiro(l.id)} lancamento={l} />
          ))}
        </Box>
      ))}
      {marco}
    </ListaAba>
  );
});
