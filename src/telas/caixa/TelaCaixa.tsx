// The cash book: the month's figures and daily bars above four tabs (entries, bills,
// forecast, categories) whose bar stays pinned while the one scrolling body moves.
import { SX_ABA } from '../../comum/abas';
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import Add from '@mui/icons-material/Add';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import EventRepeat from '@mui/icons-material/EventRepeat';
import MicNone from '@mui/icons-material/MicNone';
import RequestQuoteOutlined from '@mui/icons-material/RequestQuoteOutlined';
import ShoppingBagOutlined from '@mui/icons-material/ShoppingBagOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { createElement, memo, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Api } from '../../api';
import * as calculos from '../../calculos';
import type { Calc, Json, ResumoFin } from '../../calculos';
import * as comum from '../../comum';
import { useObservavel } from '../../estado/usar_observavel';
import { D } from '../../estado/modelo';
import type { ContaAPagar, Lancamento } from '../../estado/modelo';
import { useTela } from '../../plataforma/navegacao';
import type { Tela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import {
  css,
  LETRA_CHAMADA,
  LETRA_CORPO,
  LETRA_DETALHE,
  LETRA_LEGENDA,
  LETRA_NUMERO,
  LETRA_ROTULO,
} from '../../comum/tema';
import type { Cor } from '../../comum/tema';
import * as textos from '../../textos';
import type { Chave } from '../../textos';
import { BotaoAjuda } from '../../comum/BotaoAjuda';
import { BotaoMenu, BotaoVoz } from '../../comum/Botoes';
import { useListaCrescente } from '../../comum/lista_crescente';
import { _iconeCategoria } from './campos';
import {
  TelaFormLancamento,
  _menuNovo,
  abrirNovaConta,
  abrirNovoLancamento,
} from './TelaFormLancamento';
import { TelaFormConta } from './TelaFormConta';
import { mostrarAReceber } from './receber';
import { AcimaDaLista, ListaAba, useLegivel, useTinta } from './ListaAba';
import { PrevisaoAba } from './PrevisaoAba';
import { Categorias } from './Categorias';
import { abrirNovaVenda } from './TelaVenda';
import {
  AMBAR,
  AZUL,
  DOURADO,
  VERDE,
  VERMELHO,
  _pctProduto,
  _totaisDia,
  contasDoMes,
  lancamentosDoMes,
  rotuloCategoria,
  rotuloForma,
} from './regras';

const MUTED = 'text.secondary';
const MENOS = '\u2212';

const ABAS: readonly Chave[] = [
  'caixa.aba_lanc',
  'caixa.aba_contas',
  'caixa.aba_prev',
  'caixa.aba_cat',
];

/** The tab a screen opens with, clamped to 0..3. */
export function abaInicial(aba: number): number {
  return Number.isFinite(aba) ? Math.min(Math.max(Math.trunc(aba), 0), 3) : 0;
}

export { ListaAba, _listaAba } from './ListaAba';

function rotuloDoDia(d: number): string {
  return d === 1 || d % 5 === 0 ? String(d) : '';
}

function Cabecalho({
  calc,
  resumo,
  mes,
  mudarMes,
  irParaCategorias,
  tela,
}: {
  calc: Calc;
  resumo: ResumoFin;
  mes: string;
  mudarMes: (n: number) => void;
  irParaCategorias: () => void;
  tela: Tela;
}) {
  const t = useT();
  const legivel = useLegivel();
  const tinta = useTinta();
  const dias = calculos.diasNoMes(mes);
  const hoje = calculos.hojeStr();
  const rotulos: string[] = [];
  const entradas: number[] = [];
  const saidas: number[] = [];
  for (let d = 1; d <= dias; d++) {
    const par = resumo.porDia.get(`${mes}-${calculos._dois(d)}`);
    rotulos.push(rotuloDoDia(d));
    entradas.push(par?.[0] ?? 0);
    saidas.push(par?.[1] ?? 0);
  }
  const destaque = calculos.mesDe(hoje) === mes ? Number(hoje.slice(8, 10)) - 1 : undefined;
  const sobrou = resumo.entradas - resumo.saidas;
  const qtd = calc.qtdAReceber();
  const figuras: [Chave, number, Cor][] = [
    ['caixa.entradas', resumo.entradas, VERDE],
    ['caixa.saidas_negocio', resumo.saidas - resumo.pessoais, VERMELHO],
    ['caixa.lucro', resumo.lucro, DOURADO],
    ['caixa.retiradas', resumo.pessoais, AMBAR],
  ];
  return (
    <Box sx={{ px: '16px', pt: '8px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Tooltip title={t('caixa.mes_anterior')}>
          <IconButton aria-label={t('caixa.mes_anterior')} onClick={() => mudarMes(-1)}>
            <ChevronLeft />
          </IconButton>
        </Tooltip>
        <Typography
          component="h2"
          data-mes
          sx={{ flex: 1, textAlign: 'center', fontWeight: 800, fontSize: LETRA_CHAMADA }}
        >
          {calculos.mesNome(mes)}
        </Typography>
        <Tooltip title={t('caixa.mes_seguinte')}>
          <IconButton aria-label={t('caixa.mes_seguinte')} onClick={() => mudarMes(1)}>
            <ChevronRight />
          </IconButton>
        </Tooltip>
      </Box>
      <comum.Cartao>
        <Box
          data-figuras
          sx={{
            display: 'grid',
            // a column never grows past its share: a long figure scales down in it
            gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
            columnGap: '12px',
            rowGap: '14px',
          }}
        >
          {figuras.map(([chave, valor, cor]) => (
            <Box key={chave} data-figura={chave}>
              <comum.Numero rotulo={t(chave)} valor={calculos.dinheiro(valor)} cor={legivel(cor)} />
            </Box>
          ))}
        </Box>
        <Box
          sx={{
            mt: '12px',
            display: 'flex',
            flexWrap: 'wrap',
            justifyContent: 'space-between',
            gap: '4px 12px',
          }}
        >
          <Typography sx={{ fontSize: LETRA_DETALHE, color: MUTED }}>
            {t('caixa.atend_ticket', {
              n: resumo.atendimentos,
              valor: calculos.dinheiro(resumo.ticket),
            })}
          </Typography>
          <Typography data-sobrou sx={{ fontSize: LETRA_DETALHE }}>
            <Box component="span" sx={{ color: MUTED }}>
              {t('caixa.sobrou') + ': '}
            </Box>
            <Box
              component="span"
              sx={{ fontWeight: 900, color: sobrou < 0 ? tinta(VERMELHO) : 'text.primary' }}
            >
              {calculos.dinheiro(sobrou)}
            </Box>
          </Typography>
        </Box>
        <Box sx={{ mt: '12px' }} data-barras>
          <comum.Barras
            rotulos={rotulos}
            valores={entradas}
            valores2={saidas}
            altura={90}
            cor={VERDE}
            destaque={destaque}
          />
        </Box>
        {resumo.entradas > 0 ? (
          <ButtonBase
            onClick={irParaCategorias}
            sx={{ mt: '8px', width: '100%', justifyContent: 'flex-start', gap: '8px', py: '6px' }}
          >
            <ShoppingBagOutlined sx={{ color: css(DOURADO) }} aria-hidden />
            <Typography
              sx={{ flex: 1, textAlign: 'start', fontWeight: 700, fontSize: LETRA_CORPO }}
            >
              {t('caixa.prod_linha', { pct: _pctProduto(resumo) })}
            </Typography>
            <ChevronRight aria-hidden />
          </ButtonBase>
        ) : null}
      </comum.Cartao>
      {qtd > 0 ? (
        <Card sx={{ backgroundColor: css(AMBAR, 0.1) }}>
          <CardActionArea
            onClick={() => void mostrarAReceber(tela)}
            sx={{ display: 'flex', alignItems: 'center', gap: '12px', p: '12px 14px' }}
          >
            <RequestQuoteOutlined sx={{ color: css(AMBAR) }} aria-hidden />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography sx={{ fontWeight: 800 }}>
                {t('caixa.receber_total', {
                  valor: calculos.dinheiro(calc.totalAReceber()),
                  n: qtd,
                })}
              </Typography>
              <Typography sx={{ fontSize: LETRA_ROTULO, color: MUTED }}>
                {t('caixa.receber_fora')}
              </Typography>
            </Box>
            <ChevronRight aria-hidden />
          </CardActionArea>
        </Card>
      ) : null}
    </Box>
  );
}

function Distintivo({ cor, categoria }: { cor: Cor; categoria: string }) {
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

function subtitulo(l: Lancamento, t: ReturnType<typeof useT>): string {
  const categoria = calculos.texto(l['categoria']);
  const partes = [categoria === 'loja' ? t('caixa.loja_explica') : rotuloCategoria(categoria)];
  const forma = calculos.texto(l['forma']);
  if (forma !== '') partes.push(rotuloForma(forma));
  const origem = calculos.texto(l['origem']);
  const chaves: Record<string, Chave> = {
    voz: 'caixa.origem_voz',
    assistente: 'caixa.origem_assistente',
    loja: 'caixa.origem_loja',
    conta: 'caixa.origem_conta',
  };
  const chave = Object.hasOwn(chaves, origem) ? chaves[origem] : undefined;
  if (chave) partes.push(t(chave));
  return partes.join(' · ');
}

function ItemLancamento({ lancamento: l }: { lancamento: Lancamento }) {
  const t = useT();
  const legivel = useLegivel();
  const entrada = l['tipo'] === 'entrada';
  const pessoal = calculos.verdade(l['pessoal']);
  const cor = entrada ? VERDE : pessoal ? AMBAR : VERMELHO;
  const categoria = calculos.texto(l['categoria']);
  const descricao = calculos.texto(l['descricao']);
  return (
    <ButtonBase
      data-lancamento={calculos.inteiro(l['id'])}
      onClick={() => void comum.abrirTela(<TelaFormLancamento lancamento={l} tipo="entrada" />)}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        gap: '12px',
        py: '8px',
        borderRadius: '12px',
      }}
    >
      <Distintivo cor={cor} categoria={categoria} />
      <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
        <Typography noWrap sx={{ fontWeight: 700 }}>
          {descricao || rotuloCategoria(categoria)}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', minWidth: 0 }}>
          {l['origem'] === 'voz' ? (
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
          {(entrada ? '+' : MENOS) + calculos.dinheiro(calculos.inteiro(l['valor']))}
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

function diaRelativoOu(s: string): string {
  try {
    return calculos.diaRelativo(s);
  } catch {
    return s;
  }
}

export const Lancamentos = memo(function Lancamentos({ mes, calc }: { mes: string; calc: Calc }) {
  const t = useT();
  const tela = useTela();
  const dias = useMemo(() => lancamentosDoMes(calc.lancamentos, mes), [calc, mes]);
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
  let antes = 0;
  const desenhados: [string, Lancamento[], number][] = [];
  for (const [dia, lista] of dias) {
    if (antes >= limite) break;
    desenhados.push([dia, lista, limite - antes]);
    antes += lista.length;
  }
  return (
    <ListaAba espaco={0}>
      {desenhados.map(([dia, lista, cabem]) => (
        <Box key={dia} data-dia={dia} sx={{ mb: '8px' }}>
          <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '8px', pt: '8px' }}>
            <Typography component="h3" sx={{ flex: 1, fontWeight: 800, color: MUTED }}>
              {diaRelativoOu(dia)}
            </Typography>
            <Typography data-totais sx={{ fontSize: LETRA_ROTULO, fontWeight: 700, color: MUTED }}>
              {_totaisDia(lista)}
            </Typography>
          </Box>
          {lista.slice(0, cabem).map((l) => (
            <ItemLancamento key={calculos.inteiro(l['id'])} lancamento={l} />
          ))}
        </Box>
      ))}
      {marco}
    </ListaAba>
  );
});

async function _pagar(tela: Tela, conta: Json): Promise<void> {
  const t = textos.t;
  const pergunta = comum.confirmar(t('caixa.pagar'), {
    texto: t('caixa.pagar_conf', {
      valor: calculos.dinheiro(calculos.inteiro(conta['valor'])),
      nome: calculos.texto(conta['descricao']),
    }),
    sim: t('caixa.pagar'),
  });
  if (!(await comum.naTela(tela, pergunta))) return;
  await comum.executar(() => Api.post(`/api/contas/${calculos.inteiro(conta['id'])}/pagar`), {
    ok: t('caixa.pago'),
  });
}

function CartaoConta({ conta }: { conta: ContaAPagar }) {
  const t = useT();
  const tela = useTela();
  const legivel = useLegivel();
  const proxima = calculos.texto(conta['proxima']);
  const repetir = calculos.texto(conta['repetir']) || 'mensal';
  const chaveRep: Chave =
    repetir === 'semanal'
      ? 'caixa.rep_semanal'
      : repetir === 'unica'
        ? 'caixa.rep_unica'
        : 'caixa.rep_mensal';
  const pessoal = [true, 1, '1'].includes(conta['pessoal'] as never);
  return (
    <Card data-conta={calculos.inteiro(conta['id'])} sx={{ display: 'flex', alignItems: 'center' }}>
      <ButtonBase
        onClick={() => void comum.abrirTela(<TelaFormConta conta={conta} />)}
        sx={{
          flex: 1,
          minWidth: 0,
          justifyContent: 'flex-start',
          gap: '12px',
          p: '12px 0 12px 14px',
        }}
      >
        <Distintivo cor={AZUL} categoria={calculos.texto(conta['categoria'])} />
        <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
          <Typography noWrap sx={{ fontWeight: 800 }}>
            {calculos.texto(conta['descricao'])}
          </Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '4px 6px' }}>
            <Typography sx={{ fontSize: LETRA_DETALHE, color: MUTED }}>
              {t('caixa.vence', { quando: diaRelativoOu(proxima) }) + ' · ' + t(chaveRep)}
            </Typography>
            {proxima < calculos.hojeStr() ? (
              <comum.Etiqueta texto={t('caixa.vencida')} cor={legivel(VERMELHO)} />
            ) : null}
            {pessoal ? <comum.Etiqueta texto={t('caixa.pessoal')} cor={legivel(AMBAR)} /> : null}
          </Box>
        </Box>
      </ButtonBase>
      <Box sx={{ p: '12px 14px 12px 8px', textAlign: 'end', flexShrink: 0 }}>
        <Typography sx={{ fontWeight: 800 }}>
          {calculos.dinheiro(calculos.inteiro(conta['valor']))}
        </Typography>
        <Button
          size="small"
          variant="contained"
          color="secondary"
          onClick={() => void _pagar(tela, conta)}
          sx={{ mt: '4px' }}
        >
          {t('caixa.pagar')}
        </Button>
      </Box>
    </Card>
  );
}

export const Contas = memo(function Contas({ calc }: { calc: Calc }) {
  const t = useT();
  const tela = useTela();
  const { contas, total } = contasDoMes(calc);
  if (contas.length === 0) {
    return (
      <ListaAba>
        <comum.Vazio
          icone={EventRepeat}
          texto={t('caixa.sem_contas')}
          rotuloBotao={t('caixa.nova_conta')}
          aoTocar={() => void abrirNovaConta(tela)}
        />
      </ListaAba>
    );
  }
  return (
    <ListaAba espaco={10}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Typography data-total-contas sx={{ flex: 1, fontWeight: 800 }}>
          {t('caixa.total_mes_contas', { valor: calculos.dinheiro(total) })}
        </Typography>
        <Button startIcon={<Add />} onClick={() => void abrirNovaConta(tela)}>
          {t('caixa.nova_conta')}
        </Button>
      </Box>
      {contas.map((c) => (
        <CartaoConta key={calculos.inteiro(c['id'])} conta={c} />
      ))}
    </ListaAba>
  );
});

export interface PropsTelaCaixa {
  /** 0 entries, 1 bills, 2 forecast, 3 categories; clamped. */
  aba: number;
}

export function TelaCaixa({ aba }: PropsTelaCaixa) {
  const t = useT();
  const tela = useTela();
  useObservavel(D);
  const [indice, setIndice] = useState(() => abaInicial(aba));
  const [mes, setMes] = useState(() => calculos.mesDe(calculos.hojeStr()));
  const toque = useRef<{ x: number; y: number } | undefined>(undefined);
  const calc = D.calc;
  const resumo = calc.resumoMes(mes);
  const primeira = tela.tipo === 'primeira';

  const cabecalho = (
    <>
      <Cabecalho
        calc={calc}
        resumo={resumo}
        mes={mes}
        mudarMes={(n) => setMes((m) => calculos.somarMeses(m, n))}
        irParaCategorias={() => setIndice(3)}
        tela={tela}
      />
      <Box
        sx={{
          position: 'sticky',
          top: 0,
          zIndex: 2,
          mt: '8px',
          backgroundColor: (th) => th.palette.m3.surface,
          borderBottom: (th) => `1px solid ${th.palette.m3.outlineVariant}`,
        }}
      >
        <Tabs
          value={indice}
          onChange={(_e, v: number) => setIndice(v)}
          variant="scrollable"
          scrollButtons={false}
          aria-label={t('caixa.titulo')}
        >
          {ABAS.map((chave) => (
            <Tab key={chave} label={t(chave)} sx={SX_ABA} />
          ))}
        </Tabs>
      </Box>
    </>
  );

  let corpo: ReactNode;
  if (indice === 0) corpo = <Lancamentos mes={mes} calc={calc} />;
  else if (indice === 1) corpo = <Contas calc={calc} />;
  else if (indice === 2) corpo = <PrevisaoAba calc={calc} />;
  else corpo = <Categorias resumo={resumo} calc={calc} mes={mes} />;

  const comecar = (x: number, y: number) => {
    toque.current = { x, y };
  };
  const terminar = (x: number, y: number) => {
    const inicio = toque.current;
    toque.current = undefined;
    if (!inicio) return;
    const dx = x - inicio.x;
    const dy = y - inicio.y;
    if (Math.abs(dx) < 60 || Math.abs(dx) < 2 * Math.abs(dy)) return;
    setIndice((i) => abaInicial(i + (dx < 0 ? 1 : -1)));
  };

  return (
    <comum.Pagina
      titulo={t('caixa.titulo')}
      cheia
      {...(primeira
        ? { inicio: <BotaoMenu />, acoes: <BotaoVoz /> }
        : {
            acoes: (
              <>
                <BotaoVoz fim={false} />
                <BotaoAjuda topico="caixa" />
              </>
            ),
          })}
    >
      <Box
        data-corpo-caixa
        sx={{ flex: 1, minHeight: 0, position: 'relative' }}
        onTouchStart={(e) => comecar(e.touches[0]?.clientX ?? 0, e.touches[0]?.clientY ?? 0)}
        onTouchEnd={(e) =>
          terminar(e.changedTouches[0]?.clientX ?? 0, e.changedTouches[0]?.clientY ?? 0)
        }
      >
        <AcimaDaLista.Provider value={cabecalho}>{corpo}</AcimaDaLista.Provider>
        {indice !== 1 ? (
          <Tooltip title={t('caixa.o_que')}>
            <Fab
              color="primary"
              aria-label={t('caixa.o_que')}
              onClick={() => void _menuNovo(tela, { abrirNovaVenda })}
              sx={{ position: 'absolute', right: 16, bottom: 16 }}
            >
              <Add />
            </Fab>
          </Tooltip>
        ) : null}
      </Box>
    </comum.Pagina>
  );
}
