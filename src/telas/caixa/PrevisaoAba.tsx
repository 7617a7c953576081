// The forecast tab: the current month and the next two, each card with what should come in
// and from where, what should go out, and the balance left.
import CampaignOutlined from '@mui/icons-material/CampaignOutlined';
import TrendingUp from '@mui/icons-material/TrendingUp';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import * as calculos from '../../calculos';
import type { Calc, Previsao } from '../../calculos';
import * as comum from '../../comum';
import { irPara } from '../../comum/roteador';
import { useTela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import { css, LETRA_DESTAQUE, LETRA_PEQUENA, LETRA_TITULO } from '../../comum/tema';
import type { Cor } from '../../comum/tema';
import type { Chave } from '../../textos';
import { ListaAba, useTinta } from './ListaAba';
import { AMBAR, AZUL, DOURADO, VERDE, VERMELHO, _dicaReserva, parteDoSegmento } from './regras';
import { LinhaLista } from '../../comum/LinhaLista';

/**
 * PrevisaoAba asks calc for three monthly forecasts and hands each to CartaoPrevisao, which shows
 * expected income, the lines behind it, the outgoings and the balance. Expected income and balance
 * are read ready-made from the Previsao, while the outgoings total is added up in the card. Linha
 * draws one amount and disappears at zero, Fileira draws totals and the goal's text, and
 * Composicao splits expected income into a coloured bar. Nothing here holds state, so a new calc
 * is what changes the figures.
 */
const MUTED = 'text.secondary';
const MENOS = '\u2212';

function Linha({
  rotulo,
  detalhe,
  valor,
  cor,
  menos = false,
}: {
  rotulo: string;
  detalhe: string;
  valor: number;
  /**
   * Left undefined for amounts that carry no status, which are then drawn in the normal text
   * colour.
   */
  cor?: Cor | undefined;
  /**
   * Only puts a minus sign in front of the text. The amount itself is passed as a positive number,
   * so 20000 spent is given as 20000 and not as -20000.
   */
  menos?: boolean;
}) {
  const legivel = useTinta();
  // Only an exact zero hides the row. The return comes after the hook, so the hook order stays the
  // same when an amount changes between zero and something else.
  if (valor === 0) return null;
  return (
    <LinhaLista
      data-linha={rotulo}
      titulo={rotulo}
      subtitulo={detalhe}
      fim={
        <Typography
          sx={{
            fontWeight: 900,
            flexShrink: 0,
            color: cor === undefined ? 'text.primary' : legivel(cor),
          }}
        >
          {(menos ? MENOS : '') + calculos.dinheiro(valor)}
        </Typography>
      }
    />
  );
}

/**
 * A label and its amount on one baseline. With a size it is a total (bold label, marked
 * `data-total`); without one, the goal's line over its bar.
 */
function Fileira({
  rotulo,
  valor,
  cor,
  tamanho,
}: {
  rotulo: string;
  valor: string;
  /**
   * A finished CSS colour, unlike the Cor that Linha takes: callers run it through legivel before
   * passing it.
   */
  cor: string;
  tamanho?: number | undefined;
}) {
  // The presence of a size is the switch between the two looks, so giving the goal's line a size
  // would also mark it as a total for the tests that count data-total.
  const total = tamanho !== undefined;
  return (
    <Box
      data-total={total ? rotulo : undefined}
      sx={
        total
          ? { display: 'flex', alignItems: 'baseline', gap: 1.5 }
          : { display: 'flex', alignItems: 'baseline', gap: 1.5, mb: 0.75 }
      }
    >
      <Typography
        sx={
          total
            ? { flex: 1, minWidth: 0, fontWeight: 900, fontSize: tamanho }
            : { flex: 1, fontWeight: 700 }
        }
      >
        {rotulo}
      </Typography>
      <Typography
        data-valor
        sx={
          total
            ? { fontWeight: 900, fontSize: tamanho, color: cor }
            : { fontWeight: 900, color: cor }
        }
      >
        {valor}
      </Typography>
    </Box>
  );
}

/**
 * The array order is the order of the segments from left to right and of the legend. The narrow
 * union of field names lets previsao[campo] be read as a number without a cast; the text key also
 * serves as the React key, so it must not repeat.
 */
const PARTES: readonly ['entrou' | 'confirmado' | 'aguardando' | 'retorno', Cor, Chave][] = [
  ['entrou', VERDE, 'caixa.prev_recebido_curto'],
  ['confirmado', DOURADO, 'caixa.prev_confirmado_curto'],
  ['aguardando', AMBAR, 'caixa.prev_agendado_curto'],
  ['retorno', AZUL, 'caixa.prev_ritmo_curto'],
];

/**
 * Drawn only when esperado is above 0, a check the caller makes. The bar is hidden from screen
 * readers, and the legend under it names the parts in words.
 */
function Composicao({ previsao, esperado }: { previsao: Previsao; esperado: number }) {
  const t = useT();
  // Parts under 1 are dropped before drawing, so they take neither a segment nor a legend entry.
  // With entrou 1 and confirmado 99999 two parts remain, with flex values 1 and 999.
  const partes = PARTES.map(([campo, cor, chave]) => ({
    valor: previsao[campo],
    cor,
    chave,
  })).filter((p) => p.valor >= 1);
  return (
    <Box>
      <Box
        data-composicao
        aria-hidden
        sx={{ display: 'flex', height: 10, borderRadius: '6px', overflow: 'hidden' }}
      >
        {partes.map((p) => (
          <Box
            key={p.chave}
            data-segmento={parteDoSegmento(p.valor, esperado)}
            sx={{ flex: parteDoSegmento(p.valor, esperado), backgroundColor: css(p.cor) }}
          />
        ))}
      </Box>
      <Box sx={{ mt: 1, display: 'flex', flexWrap: 'wrap', rowGap: 0.5, columnGap: 1.5 }}>
        {partes.map((p) => (
          <Box key={p.chave} sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
            <Box sx={{ width: 10, height: 10, borderRadius: '3px', backgroundColor: css(p.cor) }} />
            <Typography sx={{ fontSize: LETRA_PEQUENA, fontWeight: 700, color: MUTED }}>
              {t(p.chave)}
            </Typography>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/**
 * Both headline figures are repeated further down as totals, and each pair reads the same
 * variable, so top and bottom can't disagree. Overdue returns are kept out of the bar and the
 * income lines and get a box of their own, with a button that leads to those clients.
 */
export function CartaoPrevisao({
  previsao: p,
  atual,
  metaMes,
}: {
  previsao: Previsao;
  atual: boolean;
  metaMes: number;
}) {
  const t = useT();
  const tela = useTela();
  const legivel = useTinta();
  const esperado = p.entradasPrevistas;
  const saldo = p.saldoPrevisto;
  // A balance of exactly zero still counts as good and is drawn green.
  const corSaldo = saldo < 0 ? VERMELHO : VERDE;
  // Reaching the goal exactly counts as met: 500000 expected against 500000 is met, 499999 leaves
  // 1 missing. With no goal set this is true as well, but the goal block is drawn only for metaMes
  // above 0, which also keeps the progress ratio from dividing by zero.
  const batida = esperado >= metaMes;
  const corMeta = batida ? VERDE : DOURADO;
  // label, detail, amount and colour of each line in and out
  const entradas: [string, string, number, Cor | undefined][] = [
    [t('caixa.prev_recebido'), t('caixa.prev_recebido_d'), p.entrou, VERDE],
    [
      t('caixa.prev_confirmado', { n: p.qtdConfirmado }),
      t('caixa.prev_confirmado_d'),
      p.confirmado,
      undefined,
    ],
    [
      t('caixa.prev_aguardando', { n: p.qtdAguardando }),
      t('caixa.prev_aguardando_d'),
      p.aguardando,
      undefined,
    ],
    [t('caixa.prev_ritmo', { n: p.qtdRetorno }), t('caixa.prev_ritmo_d'), p.retorno, undefined],
  ];
  // The total row below adds the same four fields by itself and does not read this list, so a new
  // kind of outgoing has to be added in both places. With saiu 20000, contasAPagar 5000,
  // kitsAPagar 0 and reserva 3000, three rows appear and the total is 28000. Labels double as
  // React keys and must differ from each other.
  const saidas: [string, string, number, Cor][] = [
    [t('caixa.prev_gasto'), t('caixa.prev_gasto_d'), p.saiu, VERMELHO],
    [t('caixa.prev_contas'), t('caixa.prev_contas_d'), p.contasAPagar, VERMELHO],
    [t('caixa.prev_kits'), t('caixa.prev_kits_d'), p.kitsAPagar, VERMELHO],
    [t('caixa.prev_reserva'), _dicaReserva(), p.reserva, AMBAR],
  ];
  return (
    <Box data-previsao={p.mes}>
      <comum.Cartao
        titulo={t('caixa.prev_titulo', { mes: calculos.mesNome(p.mes) })}
        icone={TrendingUp}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 }}>
            <Box sx={{ alignSelf: 'end' }}>
              <comum.Numero
                rotulo={t('caixa.prev_fat')}
                valor={calculos.dinheiro(esperado)}
                cor={legivel(DOURADO)}
              />
            </Box>
            <Box sx={{ alignSelf: 'end' }}>
              <comum.Numero
                rotulo={t('caixa.prev_saldo')}
                valor={calculos.dinheiro(saldo)}
                cor={legivel(corSaldo)}
              />
            </Box>
          </Box>
          {esperado > 0 ? <Composicao previsao={p} esperado={esperado} /> : null}
          {atual && metaMes > 0 ? (
            <Box data-meta>
              <Fileira
                rotulo={t('caixa.meta')}
                valor={
                  batida
                    ? t('caixa.meta_batida')
                    : t('caixa.meta_falta', { valor: calculos.dinheiro(metaMes - esperado) })
                }
                cor={legivel(corMeta)}
              />
              <comum.Progresso valor={esperado / metaMes} cor={corMeta} rotulo={t('caixa.meta')} />
            </Box>
          ) : null}
          <Divider />
          {entradas.map(([rotulo, detalhe, valor, cor]) => (
            <Linha key={rotulo} rotulo={rotulo} detalhe={detalhe} valor={valor} cor={cor} />
          ))}
          {p.retornoAtrasado > 0 ? (
            <Box
              data-atrasados
              sx={{ backgroundColor: css(AMBAR, 0.12), borderRadius: '12px', p: 1.5 }}
            >
              <Linha
                rotulo={t('caixa.prev_recuperar')}
                detalhe={t('caixa.prev_recuperar_d')}
                valor={p.retornoAtrasado}
                cor={AMBAR}
              />
              <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 0.5 }}>
                <Button
                  startIcon={<CampaignOutlined aria-hidden />}
                  onClick={() => void irPara(tela, 'clientes_atrasados')}
                >
                  {t('caixa.convidar_atrasados')}
                </Button>
              </Box>
            </Box>
          ) : null}
          <Fileira
            rotulo={t('caixa.prev_fat')}
            valor={calculos.dinheiro(esperado)}
            cor={legivel(DOURADO)}
            tamanho={LETRA_DESTAQUE}
          />
          <Divider />
          {saidas.map(([rotulo, detalhe, valor, cor]) => (
            <Linha key={rotulo} rotulo={rotulo} detalhe={detalhe} valor={valor} cor={cor} menos />
          ))}
          <Fileira
            rotulo={t('caixa.prev_saidas')}
            valor={calculos.dinheiro(p.saiu + p.contasAPagar + p.kitsAPagar + p.reserva)}
            cor={legivel(VERMELHO)}
            tamanho={LETRA_DESTAQUE}
          />
          <Divider />
          <Fileira
            rotulo={t('caixa.prev_saldo')}
            valor={calculos.dinheiro(saldo)}
            cor={legivel(corSaldo)}
            tamanho={LETRA_TITULO}
          />
        </Box>
      </comum.Cartao>
    </Box>
  );
}

/** Three cards from the current month, whatever month the header shows. */
export const PrevisaoAba = memo(function PrevisaoAba({ calc }: { calc: Calc }) {
  const t = useT();
  // Taken from today's date at each render and not from a prop, which is why the month chosen in
  // the header has no effect here.
  const mes = calculos.mesDe(calculos.hojeStr());
  // Read once, as the goal is a single monthly amount shared by the cards; only the card with
  // atual set shows it.
  const metaMes = calculos.inteiro(calc.barbeiro.meta_mes);
  return (
    <ListaAba espaco={12}>
      <Typography sx={{ color: MUTED }}>{t('caixa.prev_explica')}</Typography>
      {[0, 1, 2].map((i) => {
        // From '2026-03' the steps 0, 1 and 2 give March, April and May. The month is also the
        // card's key, so when the current month moves on, a card follows its month and not its
        // position.
        const m = calculos.somarMeses(mes, i);
        return (
          <CartaoPrevisao key={m} previsao={calc.previsao(m)} atual={i === 0} metaMes={metaMes} />
        );
      })}
    </ListaAba>
  );
});
