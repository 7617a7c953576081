// One appointment seen whole, with the actions its state allows; and the time sheet that
// moves it. The sheet reads the record again from the snapshot on every notice.
import EventAvailable from '@mui/icons-material/EventAvailable';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import StickyNote2Outlined from '@mui/icons-material/StickyNote2Outlined';
import Storefront from '@mui/icons-material/Storefront';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { Api } from '../../api';
import * as calculos from '../../calculos';
import type { Calc } from '../../calculos';
import { rotuloLocal } from '../../base/profissoes_palavras';
import * as comum from '../../comum';
import { useObservavel } from '../../estado/usar_observavel';
import { D } from '../../estado/modelo';
import type { Agendamento } from '../../estado/modelo';
import { abrirFolha, useTela } from '../../plataforma/navegacao';
import type { Tela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import * as textos from '../../textos';
import type { Chave } from '../../textos';
import * as caixa from '../caixa';
import { irPara } from '../../comum/roteador';
import { AMBAR } from './cores';
import { BotoesFechar } from './BotoesFechar';
import { _comEncaixe } from './encaixe';
import { jaPassouSemFechar } from './regras';
import { SeletorHorario } from './SeletorHorario';
import { AZUL_INFO as AZUL, CINZA, LETRA_NUMERO } from '../../comum/tema';
import {
  botoesDaFolha,
  Caixa,
  CabecalhoFolha,
  CaixaAReceber,
  CaixaEncomendas,
  CartaoServicos,
} from './partes_folha_agendamento';

/**
 * Each value is also the key by which the sheet picks a button from what botoesDaFolha returns, so
 * a new action needs a button there as well as a push in acoesDoAgendamento.
 */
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
export function registroAtual(calc: Calc, dado: Agendamento): Agendamento {
  // Both sides go through inteiro, so an id of 4 finds a record whose id is '4'. Falling back to
  // dado keeps the sheet drawable when the record vanishes from the snapshot while it is open.
  const id = calculos.inteiro(dado.id);
  return calc.agendamentos.find((a) => calculos.inteiro(a.id) === id) ?? dado;
}

/** The action buttons an appointment's state offers, in order. */
export function acoesDoAgendamento(
  a: Agendamento,
  telefone: string,
  agora = calculos.agoraIso(),
): AcaoDaFolha[] {
  // The pushes below fix the order of the buttons on screen, so moving one moves its button. With
  // the clock at 09:05, a waiting visit at 15:00 with a phone gives fechar, confirmar, remarcar,
  // whatsapp, cancelar; the same visit at 08:00 loses only fechar.
  const status = calculos.texto(a.status);
  const aberto = status === 'aguardando' || status === 'confirmado';
  const r: AcaoDaFolha[] = [];
  // An open visit whose time has passed gets no fechar here because the sheet shows BotoesFechar
  // for it in a box of its own.
  if (aberto && !jaPassouSemFechar(a, agora)) r.push('fechar');
  if (status === 'aguardando') r.push('confirmar');
  if (aberto) r.push('remarcar');
  if (status === 'faltou') r.push('desfazer_falta');
  if (status === 'feito') r.push('corrigir');
  // An empty phone, which is also what a visit without a client yields, leaves no one to write to.
  if (telefone !== '') r.push('whatsapp');
  // The list ends with exactly one of these two, whatever the status, so it is never empty.
  r.push(status === 'feito' ? 'apagar' : 'cancelar');
  return r;
}

/**
 * Only a missing or null duration becomes 30 minutes; a stored 0 is not replaced by the default.
 */
function duracaoDe(a: Agendamento): number {
  return a['duracao_min'] === undefined || a['duracao_min'] === null
    ? 30
    : calculos.inteiro(a['duracao_min']);
}

/** The appointment sheet; completes when it closes. */
export async function abrirAgendamento(tela: Tela, agendamento: Agendamento): Promise<void> {
  // The opening screen travels along as contextoPai because some follow-up steps run after this
  // sheet has closed and need a screen that is still there.
  await abrirFolha(<FolhaAgendamento agendamento={agendamento} contextoPai={tela} />, {
    altura: 'cheia',
  });
}

function FolhaAgendamento({
  agendamento,
  contextoPai,
}: {
  /**
   * Used to find the current record and as its fallback; the rest of the component reads a, so
   * that changes reach the open sheet.
   */
  agendamento: Agendamento;
  contextoPai: Tela;
}) {
  const t = useT();
  const tela = useTela();
  // Subscribes to D, so each notice renders the sheet again and the lines below take a fresh calc
  // and record.
  useObservavel(D);
  const calc = D.calc;
  const a = registroAtual(calc, agendamento);
  const id = calculos.inteiro(a['id']);
  // Undefined when the visit has no known client: the header then can't be tapped, no orders are
  // looked up and the name and phone are read from undefined.
  const cliente = calc.cliente(a['cliente_id']);
  const nome = calculos.texto(cliente?.['nome']);
  const status = calculos.texto(a['status']);
  const inicio = calculos.texto(a['inicio']);
  const duracao = duracaoDe(a);
  const aberto = status === 'aguardando' || status === 'confirmado';
  // Drives three things that must agree: the amber tag, the box asking how the visit ended, and
  // the absence of fechar among the buttons.
  const passou = jaPassouSemFechar(a);
  const aReceber = caixa.estaAReceber(a);
  const encomendas = cliente ? calc.encomendasDe(calculos.inteiro(cliente['id'])) : [];
  const telefone = calculos.texto(cliente?.['telefone']);
  // "Ana Maria" becomes "Ana" for the messages; an empty name splits into one empty string and
  // stays empty.
  const primeiro = nome.split(' ')[0] ?? nome;
  const obs = calculos.texto(a['observacao']);

  /** Closes the sheet, then goes on over the opening screen. */
  const depois = (passo: () => Promise<unknown>) => () => {
    // The sheet closes before the step starts, so whatever the step opens does not land on top of
    // it. The step's promise is not awaited.
    tela.fechar();
    void passo();
  };

  // This and the next helper get contextoPai rather than tela, so their dialogs and messages do
  // not depend on this sheet staying open.
  const remarcar = () => remarcarVisita(contextoPai, a);
  const desfazerFalta = () => desfazerFaltaDa(contextoPai, a);

  // Serves both a visit still to come and a finished one: the request is the same DELETE, and only
  // the question changes, with an extra warning text when the status is feito.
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
    // The question belongs to this sheet. Any answer but yes leaves the sheet open and sends
    // nothing; after a yes the sheet closes first, and the deletion runs on the opening screen.
    if (!(await comum.naTela(tela, pergunta))) return;
    tela.fechar();
    await comum.rodarNaTela(contextoPai, ({ gravar }) =>
      gravar(Api.delete(`/api/agendamentos/${id}`), { ok: t('agenda.cancelado_ok') }),
    );
  };

  const whatsapp = () => {
    // An open visit gets a reminder with its time and services; every other status gets the
    // thank-you text, which needs only the first name.
    const texto = aberto
      ? t('agenda.msg_lembrete', {
          nome: primeiro,
          quando: calculos.quando(inicio),
          servico: calc.nomeServicos(a),
        })
      : t('agenda.msg_obrigado', { nome: primeiro });
    void comum.abrirWhatsApp(telefone, texto);
  };

  // Money due or an overdue visit turns the tag amber in place of the status colour. In the label
  // below, money due is tested first and wins if both hold.
  const corTag = aReceber || passou ? AMBAR : comum.corStatus(status);
  const tag = aReceber
    ? t('agenda.a_receber')
    : passou
      ? t('agenda.ja_passou')
      : t(('st_' + status) as Chave);

  // Builds the buttons by action key; which of them appear, and in what order, is decided by
  // acoesDoAgendamento at the end of the sheet.
  const botoes = botoesDaFolha({
    a,
    contextoPai,
    depois,
    remarcar,
    desfazerFalta,
    whatsapp,
    cancelar,
  });

  // Kept in a variable because the same header is drawn either inside a button leading to the
  // client or bare when there is no client.
  const cabecalho = (
    <CabecalhoFolha
      nome={nome}
      inicio={inicio}
      duracao={duracao}
      comCliente={cliente !== undefined}
    />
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
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75, my: 1.5 }}>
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
      <CartaoServicos a={a} aReceber={aReceber} />
      {passou ? (
        <Caixa cor={AMBAR}>
          <Typography sx={{ fontWeight: 800, mb: 1 }}>{t('agenda.passou_pergunta')}</Typography>
          <BotoesFechar agendamento={a} />
        </Caixa>
      ) : null}
      {aReceber ? <CaixaAReceber a={a} contextoPai={contextoPai} depois={depois} /> : null}
      {encomendas.length > 0 ? (
        <CaixaEncomendas
          a={a}
          encomendas={encomendas}
          aReceber={aReceber}
          contextoPai={contextoPai}
          depois={depois}
        />
      ) : null}
      {obs !== '' ? (
        <Box sx={{ display: 'flex', gap: 1, mt: 1.5, color: 'text.secondary' }}>
          <StickyNote2Outlined aria-hidden />
          <Typography>{obs}</Typography>
        </Box>
      ) : null}
      <Box sx={{ mt: 2 }}>{acoesDoAgendamento(a, telefone).map((k) => botoes[k])}</Box>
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
  // A visit from a past day opens the chooser on today. Dates in year-month-day form compare
  // correctly as strings: with today 2026-03-10, a visit of 2026-03-05 opens on 2026-03-10, while
  // one of 2026-03-12 keeps its day.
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
  // Starts from the prop and then belongs to this sheet, so browsing days does not touch the
  // appointment.
  const [dia, setDia] = useState(diaInicial);
  // Holds the full start, date included, not just the hour. It begins undefined so that the button
  // stays disabled until a new time is picked, even though the visit already has one.
  const [hora, setHora] = useState<string | undefined>(undefined);
  return (
    <comum.Folha alturaMaxima="none" margemAbaixo={24} areaSegura={false}>
      <Typography component="h2" sx={{ fontSize: LETRA_NUMERO, fontWeight: 800, mb: 1.5 }}>
        {t('agenda.remarcar_titulo')}
      </Typography>
      <SeletorHorario
        dia={dia}
        hora={hora}
        duracao={duracao}
        ignorar={id}
        atual={atual}
        aoEscolher={(d, h) => {
          // Both values are set together: when the chooser changes the day it sends an undefined
          // hour, which drops the old pick and disables the button again.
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
          // Closing with a value is what resolves the promise of _escolherHorarioFolha; the check
          // also narrows the type to string.
          if (hora !== undefined) tela.fechar(hora);
        }}
        sx={{ mt: 2.5 }}
      >
        {hora === undefined
          ? t('agenda.escolha_horario')
          : `${t('confirmar')} · ${calculos.quando(hora)}`}
      </Button>
    </comum.Folha>
  );
}

/** Moves the visit to another slot, fitting it in on request. */
async function remarcarVisita(contextoPai: Tela, a: Agendamento): Promise<void> {
  const id = calculos.inteiro(a['id']);
  const inicio = calculos.texto(a['inicio']);
  const duracao = duracaoDe(a);
  // The id goes along so that the visit's own slot does not count as taken while it is being
  // moved.
  const escolha = _escolherHorarioFolha(contextoPai, inicio, duracao, id);
  const escolhido = await comum.naTela(contextoPai, escolha);
  // Dismissing the sheet ends here, before any request.
  if (escolhido === undefined) return;
  // The request is handed over as a function of forcar so it can be built with or without that
  // flag for the same chosen start. The key is left out entirely when the flag is false.
  await _comEncaixe(
    contextoPai,
    (forcar) =>
      Api.put(
        `/api/agendamentos/${id}`,
        forcar ? { inicio: escolhido, forcar: true } : { inicio: escolhido },
      ),
    textos.t('agenda.remarcado_ok'),
  );
}

/** Undoes a no-show, asking first when the slot is taken now. */
async function desfazerFaltaDa(contextoPai: Tela, a: Agendamento): Promise<void> {
  const t = textos.t;
  // Read when the action runs, so the slot check uses the snapshot of that moment.
  const calc = D.calc;
  const id = calculos.inteiro(a['id']);
  const inicio = calculos.texto(a['inicio']);
  const duracao = duracaoDe(a);
  // The visit is ignored in its own check; only other bookings or limits on that slot can make it
  // count as not free.
  const livre = calc.livre(inicio, duracao, { ignorar: id });
  if (!livre) {
    const pergunta = comum.confirmar(t('agenda.conflito_titulo'), {
      texto: t('agenda.conflito_texto'),
      sim: t('agenda.encaixar'),
    });
    // Declining leaves the no-show as it is. Accepting leads to a body with forcar: true, while a
    // free slot skips the question and sends the status alone.
    if (!(await comum.naTela(contextoPai, pergunta))) return;
  }
  // a clash the owner chose to fit in goes through the backend's slot check too
  const corpo = livre ? { status: 'aguardando' } : { status: 'aguardando', forcar: true as const };
  // Runs on the opening screen, since the appointment sheet may already be closed.
  await comum.rodarNaTela(contextoPai, ({ gravar }) =>
    gravar(Api.put(`/api/agendamentos/${id}`, corpo), { ok: t('agenda.falta_desfeita') }),
  );
}
