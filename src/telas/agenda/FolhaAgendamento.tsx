// One appointment seen whole, with the actions its state allows; and the time sheet that
// moves it. The sheet reads the record again from the snapshot on every notice.
import ChatOutlined from '@mui/icons-material/ChatOutlined';
import Check from '@mui/icons-material/Check';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import EventAvailable from '@mui/icons-material/EventAvailable';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import ReceiptLong from '@mui/icons-material/ReceiptLong';
import Schedule from '@mui/icons-material/Schedule';
import Send from '@mui/icons-material/Send';
import StickyNote2Outlined from '@mui/icons-material/StickyNote2Outlined';
import Storefront from '@mui/icons-material/Storefront';
import TaskAlt from '@mui/icons-material/TaskAlt';
import Undo from '@mui/icons-material/Undo';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { createElement, useState } from 'react';
import type { ReactNode } from 'react';
import { Api } from '../../api';
import * as calculos from '../../calculos';
import type { Calc, Json } from '../../calculos';
import { rotuloLocal } from '../../base/profissoes_palavras';
import * as comum from '../../comum';
import { useObservavel } from '../../estado/usar_observavel';
import { D, lerRegistro } from '../../estado/modelo';
import type { Agendamento } from '../../estado/modelo';
import { abrirFolha, useTela } from '../../plataforma/navegacao';
import type { Tela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import * as textos from '../../textos';
import type { Chave } from '../../textos';
import * as caixa from '../caixa';
import { irPara } from '../../comum/roteador';
import { AMBAR, ERRO, VERDE, css, tomDeTexto } from './cores';
import { BotoesFechar } from './BotoesFechar';
import { _comEncaixe } from './encaixe';
import {
  _entregarNoAReceber,
  fecharAtendimento,
  linhaDaEncomenda,
  perguntarEncomendas,
} from './fechar';
import { jaPassouSemFechar } from './regras';
import { SeletorHorario } from './SeletorHorario';
import {
  AZUL_INFO as AZUL,
  CINZA,
  LETRA_NUMERO,
  LETRA_ROTULO,
  LETRA_TITULO,
} from '../../comum/tema';

export type AcaoDaFolha =
  | 'fechar'
  | 'confirmar'
  | 'remarcar'
  | 'desfazer_falta'
  | 'corrigir'
  | 'whatsapp'
  | 'cancelar'
  | 'apagar';

/** The record the sheet shows: the snapshot's of that id, else the map it was opened with. */
export function registroAtual<A extends Json>(calc: Calc, dado: A): Agendamento | A {
  const id = calculos.inteiro(dado['id']);
  return calc.agendamentos.find((a) => calculos.inteiro(a['id']) === id) ?? dado;
}

/** The action buttons an appointment's state offers, in order. */
export function acoesDoAgendamento(
  a: Json,
  telefone: string,
  agora = calculos.agoraIso(),
): AcaoDaFolha[] {
  const status = calculos.texto(a['status']);
  const aberto = status === 'aguardando' || status === 'confirmado';
  const r: AcaoDaFolha[] = [];
  if (aberto && !jaPassouSemFechar(a, agora)) r.push('fechar');
  if (status === 'aguardando') r.push('confirmar');
  if (aberto) r.push('remarcar');
  if (status === 'faltou') r.push('desfazer_falta');
  if (status === 'feito') r.push('corrigir');
  if (telefone !== '') r.push('whatsapp');
  r.push(status === 'feito' ? 'apagar' : 'cancelar');
  return r;
}

function duracaoDe(a: Agendamento): number {
  return a['duracao_min'] === undefined || a['duracao_min'] === null
    ? 30
    : calculos.inteiro(a['duracao_min']);
}

/** The appointment sheet; completes when it closes. */
export async function abrirAgendamento(tela: Tela, agendamento: Json): Promise<void> {
  await abrirFolha(
    <FolhaAgendamento agendamento={lerRegistro('agendamentos', agendamento)} contextoPai={tela} />,
    { altura: 'cheia' },
  );
}

function Acao({
  icone,
  texto,
  aoTocar,
  cor,
  principal = false,
}: {
  icone: comum.SvgIconComponent;
  texto: string;
  aoTocar: () => void;
  cor?: number | undefined;
  principal?: boolean;
}) {
  return (
    <Button
      fullWidth
      size="large"
      variant={principal ? 'contained' : 'outlined'}
      startIcon={createElement(icone, { 'aria-hidden': true })}
      onClick={aoTocar}
      sx={
        principal
          ? { mb: '8px' }
          : {
              mb: '8px',
              color: (th) =>
                cor === undefined ? 'text.primary' : css(tomDeTexto(cor, th.palette.mode)),
              borderColor: cor === undefined ? undefined : css(cor, 0.6),
            }
      }
    >
      {texto}
    </Button>
  );
}

function Caixa({ cor, children }: { cor: number; children: ReactNode }) {
  return (
    <Box
      sx={{
        p: '12px',
        mt: '12px',
        borderRadius: '12px',
        backgroundColor: css(cor, 0.1),
        border: cor === AMBAR ? `1px solid ${css(AMBAR, 0.4)}` : undefined,
      }}
    >
      {children}
    </Box>
  );
}

function FolhaAgendamento({
  agendamento,
  contextoPai,
}: {
  agendamento: Agendamento;
  contextoPai: Tela;
}) {
  const t = useT();
  const tela = useTela();
  useObservavel(D);
  const calc = D.calc;
  const a = registroAtual(calc, agendamento);
  const id = calculos.inteiro(a['id']);
  const cliente = calc.cliente(a['cliente_id']);
  const nome = calculos.texto(cliente?.['nome']);
  const status = calculos.texto(a['status']);
  const inicio = calculos.texto(a['inicio']);
  const duracao = duracaoDe(a);
  const aberto = status === 'aguardando' || status === 'confirmado';
  const passou = jaPassouSemFechar(a);
  const aReceber = caixa.estaAReceber(a);
  const encomendas = cliente ? calc.encomendasDe(calculos.inteiro(cliente['id'])) : [];
  const telefone = calculos.texto(cliente?.['telefone']);
  const primeiro = nome.split(' ')[0] ?? nome;
  const obs = calculos.texto(a['observacao']);
  const forma = calculos.texto(a['forma']);

  /** Closes the sheet, then goes on over the opening screen. */
  const depois = (passo: () => Promise<unknown>) => () => {
    tela.fechar();
    void passo();
  };

  const remarcar = async () => {
    const escolha = _escolherHorarioFolha(contextoPai, inicio, duracao, id);
    const escolhido = await comum.naTela(contextoPai, escolha);
    if (escolhido === undefined) return;
    await _comEncaixe(
      contextoPai,
      (forcar) =>
        Api.put(
          `/api/agendamentos/${id}`,
          forcar ? { inicio: escolhido, forcar: true } : { inicio: escolhido },
        ),
      textos.t('agenda.remarcado_ok'),
    );
  };

  const desfazerFalta = async () => {
    const livre = calc.livre(inicio, duracao, { ignorar: id });
    if (!livre) {
      const pergunta = comum.confirmar(t('agenda.conflito_titulo'), {
        texto: t('agenda.conflito_texto'),
        sim: t('agenda.encaixar'),
      });
      if (!(await comum.naTela(contextoPai, pergunta))) return;
    }
    // a clash the owner chose to fit in goes through the backend's slot check too
    const corpo = livre
      ? { status: 'aguardando' }
      : { status: 'aguardando', forcar: true as const };
    await comum.executar(() => Api.put(`/api/agendamentos/${id}`, corpo), {
      ok: t('agenda.falta_desfeita'),
    });
  };

  const cancelar = async () => {
    const feito = status === 'feito';
    const pergunta = comum.confirmar(
      t(feito ? 'agenda.apagar_feito' : 'agenda.cancelar_confirma'),
      {
        ...(feito ? { texto: t('agenda.apagar_feito_texto') } : {}),
        sim: t('sim'),
        perigo: true,
      },
    );
    if (!(await comum.naTela(tela, pergunta))) return;
    tela.fechar();
    await comum.executar(() => Api.delete(`/api/agendamentos/${id}`), {
      ok: t('agenda.cancelado_ok'),
    });
  };

  const whatsapp = () => {
    const texto = aberto
      ? t('agenda.msg_lembrete', {
          nome: primeiro,
          quando: calculos.quando(inicio),
          servico: calc.nomeServicos(a),
        })
      : t('agenda.msg_obrigado', { nome: primeiro });
    void comum.abrirWhatsApp(telefone, texto);
  };

  const corTag = aReceber || passou ? AMBAR : comum.corStatus(status);
  const tag = aReceber
    ? t('agenda.a_receber')
    : passou
      ? t('agenda.ja_passou')
      : t(('st_' + status) as Chave);

  const botoes: Record<AcaoDaFolha, ReactNode> = {
    fechar: (
      <Acao
        key="fechar"
        icone={TaskAlt}
        texto={t('agenda.fechar')}
        principal
        aoTocar={depois(() => fecharAtendimento(contextoPai, a))}
      />
    ),
    confirmar: (
      <Acao
        key="confirmar"
        icone={CheckCircleOutlined}
        texto={t('agenda.confirmar')}
        cor={VERDE}
        aoTocar={depois(() =>
          comum.executar(() => Api.put(`/api/agendamentos/${id}`, { status: 'confirmado' }), {
            ok: t('agenda.confirmado_ok'),
          }),
        )}
      />
    ),
    remarcar: (
      <Acao
        key="remarcar"
        icone={Schedule}
        texto={t('agenda.remarcar')}
        aoTocar={depois(remarcar)}
      />
    ),
    desfazer_falta: (
      <Acao
        key="desfazer_falta"
        icone={Undo}
        texto={t('agenda.desfazer_falta')}
        cor={VERDE}
        aoTocar={depois(desfazerFalta)}
      />
    ),
    corrigir: (
      <Acao
        key="corrigir"
        icone={EditOutlined}
        texto={t('agenda.corrigir')}
        aoTocar={depois(() => fecharAtendimento(contextoPai, a, { corrigindo: true }))}
      />
    ),
    whatsapp: (
      <Acao
        key="whatsapp"
        icone={ChatOutlined}
        texto={t('agenda.whatsapp')}
        cor={VERDE}
        aoTocar={whatsapp}
      />
    ),
    cancelar: (
      <Acao
        key="cancelar"
        icone={DeleteOutline}
        texto={t('agenda.cancelar')}
        cor={ERRO}
        aoTocar={() => void cancelar()}
      />
    ),
    apagar: (
      <Acao
        key="apagar"
        icone={DeleteOutline}
        texto={t('agenda.apagar_feito')}
        cor={ERRO}
        aoTocar={() => void cancelar()}
      />
    ),
  };

  const cabecalho = (
    <Box
      sx={{ display: 'flex', alignItems: 'center', gap: '12px', width: '100%', textAlign: 'start' }}
    >
      <comum.Iniciais nome={nome === '' ? '?' : nome} tamanho={46} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="h2" sx={{ fontSize: LETRA_NUMERO, fontWeight: 800 }}>
          {nome === '' ? t('agenda.sem_cliente') : nome}
        </Typography>
        <Typography sx={{ color: 'text.secondary' }}>
          {`${calculos.quando(inicio)} · ${t('agenda.minutos', { n: duracao })}`}
        </Typography>
      </Box>
      {cliente ? <ChevronRight aria-hidden /> : null}
    </Box>
  );

  return (
    <comum.Folha alturaMaxima="none" margemAbaixo={24} areaSegura={false}>
      {cliente ? (
        <ButtonBase
          sx={{ width: '100%', borderRadius: '12px' }}
          onClick={depois(() => irPara(contextoPai, `cliente:${calculos.inteiro(cliente['id'])}`))}
        >
          {cabecalho}
        </ButtonBase>
      ) : (
        cabecalho
      )}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', my: '12px' }}>
        <comum.Etiqueta texto={tag} cor={corTag} />
        {a['origem'] === 'assistente' ? (
          <comum.Etiqueta texto={'🤖 ' + t('agenda.assistente')} cor={AZUL} />
        ) : null}
        {a['local'] === 'domicilio' ? (
          <comum.Etiqueta texto={t('domicilio')} cor={CINZA} icone={HomeOutlined} />
        ) : (
          <comum.Etiqueta texto={rotuloLocal()} cor={CINZA} icone={Storefront} />
        )}
      </Box>
      <comum.Cartao>
        {calc.servicosDe(a).map((s, i) => (
          <Box key={i} sx={{ display: 'flex', justifyContent: 'space-between', mb: '6px' }}>
            <Typography sx={{ fontWeight: 700 }}>{calculos.texto(s['nome'])}</Typography>
            <Typography>{calculos.dinheiro(calculos.inteiro(s['preco']))}</Typography>
          </Box>
        ))}
        <Divider sx={{ my: '6px' }} />
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
          <Typography sx={{ fontWeight: 800 }}>{t('agenda.valor_previsto')}</Typography>
          <Typography sx={{ fontWeight: 800, fontSize: LETRA_TITULO }}>
            {calculos.dinheiro(calculos.inteiro(a['valor_previsto']))}
          </Typography>
        </Box>
        {status === 'feito' && !aReceber ? (
          <Typography
            sx={{
              mt: '6px',
              fontWeight: 800,
              color: (th) => css(tomDeTexto(VERDE, th.palette.mode)),
            }}
          >
            {t('agenda.recebido_em', {
              valor: calculos.dinheiro(calculos.inteiro(a['valor_recebido'])),
              forma: forma !== '' ? t(forma as Chave) : '—',
            })}
          </Typography>
        ) : null}
      </comum.Cartao>
      {passou ? (
        <Caixa cor={AMBAR}>
          <Typography sx={{ fontWeight: 800, mb: '8px' }}>{t('agenda.passou_pergunta')}</Typography>
          <BotoesFechar agendamento={a} />
        </Caixa>
      ) : null}
      {aReceber ? (
        <Caixa cor={AMBAR}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <ReceiptLong aria-hidden />
            <Typography sx={{ fontWeight: 800 }}>
              {t('agenda.receber_valor', { valor: calculos.dinheiro(caixa.valorDevido(a)) })}
            </Typography>
          </Box>
          <Typography sx={{ fontSize: LETRA_ROTULO, color: 'text.secondary', mt: '4px' }}>
            {caixa.resumoCobrancas(a)}
          </Typography>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '8px', mt: '8px' }}>
            <Button
              startIcon={<Send aria-hidden />}
              onClick={depois(() => caixa.cobrar(contextoPai, a))}
            >
              {t('caixa.cobrar')}
            </Button>
            <Button
              variant="contained"
              startIcon={<Check aria-hidden />}
              onClick={depois(() => caixa.receberPagamento(contextoPai, a))}
            >
              {t('caixa.recebi')}
            </Button>
          </Box>
        </Caixa>
      ) : null}
      {encomendas.length > 0 ? (
        <Caixa cor={VERDE}>
          <Typography sx={{ fontWeight: 800 }}>
            {'📦 ' +
              t('agenda.tem_encomenda_lista', {
                itens: encomendas.map(linhaDaEncomenda).join(', '),
              })}
          </Typography>
          {status === 'feito' ? (
            <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
              <Button
                onClick={depois(() =>
                  aReceber
                    ? _entregarNoAReceber(contextoPai, a)
                    : perguntarEncomendas(contextoPai, a['cliente_id'], forma),
                )}
              >
                {t('agenda.entregar')}
              </Button>
            </Box>
          ) : null}
        </Caixa>
      ) : null}
      {obs !== '' ? (
        <Box sx={{ display: 'flex', gap: '8px', mt: '12px', color: 'text.secondary' }}>
          <StickyNote2Outlined aria-hidden />
          <Typography>{obs}</Typography>
        </Box>
      ) : null}
      <Box sx={{ mt: '16px' }}>{acoesDoAgendamento(a, telefone).map((k) => botoes[k])}</Box>
    </comum.Folha>
  );
}

/** The time sheet of a reschedule; the chosen start, or undefined when dismissed. */
export function _escolherHorarioFolha(
  _tela: Tela,
  atual: string,
  duracao: number,
  id: number,
): Promise<string | undefined> {
  const hoje = calculos.hojeStr();
  const diaAtual = atual.slice(0, 10);
  const dia = diaAtual < hoje ? hoje : diaAtual;
  return abrirFolha<string>(<FolhaHorario atual={atual} dia={dia} duracao={duracao} id={id} />, {
    altura: 'cheia',
  });
}

function FolhaHorario({
  atual,
  dia: diaInicial,
  duracao,
  id,
}: {
  atual: string;
  dia: string;
  duracao: number;
  id: number;
}) {
  const t = useT();
  const tela = useTela<string>();
  const [dia, setDia] = useState(diaInicial);
  const [hora, setHora] = useState<string | undefined>(undefined);
  return (
    <comum.Folha alturaMaxima="none" margemAbaixo={24} areaSegura={false}>
      <Typography component="h2" sx={{ fontSize: LETRA_NUMERO, fontWeight: 800, mb: '12px' }}>
        {t('agenda.remarcar_titulo')}
      </Typography>
      <SeletorHorario
        dia={dia}
        hora={hora}
        duracao={duracao}
        ignorar={id}
        atual={atual}
        aoEscolher={(d, h) => {
          setDia(d);
          setHora(h);
        }}
      />
      <Button
        fullWidth
        size="large"
        variant="contained"
        disabled={hora === undefined}
        startIcon={<EventAvailable aria-hidden />}
        onClick={() => {
          if (hora !== undefined) tela.fechar(hora);
        }}
        sx={{ mt: '20px' }}
      >
        {hora === undefined
          ? t('agenda.escolha_horario')
          : `${t('confirmar')} · ${calculos.quando(hora)}`}
      </Button>
    </comum.Folha>
  );
}
