// The invite-all flow of the clients due back: the eligible clients, the day's room, the
// confirmation of the exact list, the batch request and its report with a way to stop it.
import DialogContentText from '@mui/material/DialogContentText';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { ApiErro } from '../../api';
import * as calculos from '../../calculos';
import type { Cliente } from '../../estado/modelo';
import * as comum from '../../comum';
import type { Mensageiro } from '../../comum';
import { D } from '../../estado/modelo';
import { abrirDialogo, useTela } from '../../plataforma/navegacao';
import type { Tela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import { AMBAR, css, textoSobreTom } from '../../comum/tema';
import * as textos from '../../textos';
import {
  _motivoBloqueio,
  canalDaApi,
  elegivel,
  pararConvites,
  pedirConvites,
  relatorio,
  vagaDaPrevia,
} from './convites';
import type { CanalConvites } from './convites';

/**
 * Invitations for a list of clients go out as one batch after a confirmation. The flow filters the
 * eligible clients, asks the channel for a preview, cuts the list to the day's room and shows
 * exactly those names in a dialog. A yes passes the same clients to _enviarConvites, which sends
 * their ids, reloads the data and shows a report; its action leads to _pararConvites. A watch on
 * the list's page guards the busy state and the early steps, while a report is shown even if the
 * list has closed.
 */
const RELATORIO_MS = 10_000;

function DialogoConvidar({
  nomes,
  sobra,
  limite,
}: {
  nomes: readonly string[];
  /**
   * How many eligible clients do not fit today; at 0 the line about them is left out.
   */
  sobra: number;
  limite: number;
}) {
  const t = useT();
  // The dialog closes with true or false, and that value is the answer the flow is waiting for.
  const tela = useTela<boolean>();
  const modo = useTheme().palette.mode;
  return (
    <comum.DialogoForm
      titulo={t('clientes.convidar_todos_conf', { n: nomes.length })}
      ok={t('clientes.convidar_todos')}
      aoCancelar={() => tela.fechar(false)}
      aoConfirmar={() => tela.fechar(true)}
    >
      <DialogContentText data-convidar-nomes sx={{ fontWeight: 800, color: 'text.primary' }}>
        {nomes.join(', ')}
      </DialogContentText>
      <DialogContentText sx={{ mt: 1.5 }}>{t('clientes.convidar_todos_texto')}</DialogContentText>
      {sobra > 0 ? (
        <Typography
          data-convidar-ficam
          sx={{ mt: 1.5, fontWeight: 800, color: css(textoSobreTom(AMBAR, modo)) }}
        >
          {t('clientes.convidar_ficam', { n: sobra, limite })}
        </Typography>
      ) : null}
    </comum.DialogoForm>
  );
}

export interface OpcoesConvidar {
  /** Follows the busy state of the invite-all button. */
  mudarConvidando: (sim: boolean) => void;
  /**
   * Replaces the server's channel, as the tests do with a fake one.
   */
  canal?: CanalConvites;
  /** Where the report goes (the app's snack bar). */
  area?: Mensageiro;
}

/** Invites the listed clients that can be invited, within today's room, once confirmed. */
export async function _convidarTodos(
  tela: Pick<Tela, 'aindaAberta'>,
  listados: readonly Cliente[],
  { mudarConvidando, canal = canalDaApi, area = comum.mensageiroGlobal }: OpcoesConvidar,
): Promise<void> {
  const t = textos.t;
  // Set up before the first await, so a list closed during the preview or the dialog is noticed.
  const aberta = comum.vigia(tela);
  const elegiveis = listados.filter(elegivel);
  if (elegiveis.length === 0) {
    area.mostrar(t('clientes.convidar_ninguem'), { erro: true });
    return;
  }
  mudarConvidando(true);
  let previa: unknown;
  try {
    previa = await canal.previa();
  } catch {
    // without the preview every eligible client is offered
  }
  // The busy state is not reset here, since the button it belongs to has gone with the list.
  if (!aberta()) return;
  // Busy ends before the dialog opens, so a cancelled dialog needs no clean-up of its own.
  mudarConvidando(false);
  const { bloqueio, limite, vaga } = vagaDaPrevia(previa, elegiveis.length);
  // Any other block stops the flow with its own reason. The daily limit is left to the next check,
  // where it shares its notice with a room of 0.
  if (bloqueio !== '' && bloqueio !== 'limite_dia') {
    area.mostrar(_motivoBloqueio(bloqueio), { erro: true });
    return;
  }
  if (bloqueio === 'limite_dia' || vaga === 0) {
    area.mostrar(t('clientes.convidar_limite', { n: limite }), { erro: true });
    return;
  }
  // The list's order decides who goes first: with three eligible clients and a room of 2, the
  // first two are taken and one is left over.
  const escolhidos = elegiveis.slice(0, vaga);
  const sim = await abrirDialogo<boolean>(
    <DialogoConvidar
      nomes={escolhidos.map((c) => calculos.texto(c.nome))}
      sobra={elegiveis.length - vaga}
      limite={limite}
    />,
  );
  // Anything but an explicit true counts as a no.
  if (sim !== true || !aberta()) return;
  await _enviarConvites(tela, escolhidos, { mudarConvidando, canal, area });
}

/** Sends the batch for the confirmed clients and reports it, with the stop action. */
export async function _enviarConvites(
  tela: Pick<Tela, 'aindaAberta'>,
  escolhidos: readonly Cliente[],
  { mudarConvidando, canal = canalDaApi, area = comum.mensageiroGlobal }: OpcoesConvidar,
): Promise<void> {
  const t = textos.t;
  const aberta = comum.vigia(tela);
  // The ids go through the same conversion as the keys of the name map below, so a client id in
  // the answer finds its name.
  const ids = escolhidos.map((c) => calculos.inteiro(c.id));
  mudarConvidando(true);
  let resultado;
  try {
    resultado = await pedirConvites(canal, ids);
  } catch (e) {
    // The page check covers the busy state alone; the error is shown in any case, because the
    // notice area does not belong to the list.
    if (aberta()) mudarConvidando(false);
    area.mostrar(e instanceof ApiErro ? e.mensagem : String(e), { erro: true });
    return;
  }
  await D.recarregar();
  if (aberta()) mudarConvidando(false);
  // The answer refers to clients by id, and the report needs their names: an already invited 5
  // becomes Edu.
  const nomes = new Map(escolhidos.map((c) => [calculos.inteiro(c.id), calculos.texto(c.nome)]));
  const r = relatorio(resultado, nomes);
  // These are ids of queued sends, not of clients; the stop action needs them to name what should
  // be withdrawn.
  const envios = resultado.ids;
  area.mostrar(r.texto, {
    erro: r.erro,
    duracaoMs: RELATORIO_MS,
    ...(r.parar
      ? {
          fixo: true,
          acao: {
            rotulo: t('clientes.parar'),
            // The tap does not wait for the result; _pararConvites catches its own errors and
            // reports them in the same area.
            aoTocar: () => void _pararConvites(area, new Set(ids), envios, canal),
          },
        }
      : {}),
  });
}

/** Stops the queued invitations not yet sent, and says how many were stopped. */
export async function _pararConvites(
  area: Mensageiro,
  clientes: ReadonlySet<number>,
  envios: readonly number[],
  canal: CanalConvites = canalDaApi,
): Promise<void> {
  try {
    // The number comes from the channel's answer and can be lower than the number of sends: two
    // asked for, one stopped.
    const parados = await pararConvites(canal, clientes, envios);
    await D.recarregar();
    area.mostrar(textos.t('clientes.convites_parados', { n: parados }));
  } catch (e) {
    area.mostrar(String(e), { erro: true });
  }
}
