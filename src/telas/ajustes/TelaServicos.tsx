// The services editor: one card per service, a dialog per service, the missing defaults.
import Add from '@mui/icons-material/Add';
import PlaylistAdd from '@mui/icons-material/PlaylistAdd';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Fab from '@mui/material/Fab';
import FormControlLabel from '@mui/material/FormControlLabel';
import InputAdornment from '@mui/material/InputAdornment';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { Api, LIMITES_TEXTO } from '../../api';
import * as calculos from '../../calculos';
import * as comum from '../../comum';
import { useObservavel } from '../../estado/usar_observavel';
import { Idiomas } from '../../base/idiomas';
import { D } from '../../estado/modelo';
import type { Servico } from '../../estado/modelo';
import { abrirDialogo, useTela } from '../../plataforma/navegacao';
import type { Tela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import { Profissoes } from '../../base/profissoes';
import * as textos from '../../textos';
import { _sugeridosQueFaltam, corpoSugerido, exemploRitmo, inteiroDoCampo } from './regras';
import { LETRA_CORPO } from '../../comum/tema';

/**
 * Says which button closed the dialog. The edited values do not travel with it; they come back
 * through the Valores object the caller passed in.
 */
type Resposta = 'salvar' | 'apagar';

/**
 * The numbers are kept as the text in the fields, so an empty or half-typed entry can exist while
 * editing. They are parsed once, in editarServico, after the dialog closes.
 */
interface Valores {
  nome: string;
  preco: string;
  duracao: string;
  ritmo: string;
  ativo: boolean;
}

/**
 * Builds a fresh object on each call, which matters because the dialog changes it in place: the
 * stored service is never touched by typing.
 */
function valoresDe(s: Servico | undefined): Valores {
  // A new service starts at 30 minutes, with a rhythm of 0 and active. The dialog shows no active
  // switch for a new one, so that true is what gets posted.
  if (!s) return { nome: '', preco: '', duracao: '30', ritmo: '0', ativo: true };
  return {
    nome: calculos.texto(s.nome),
    preco: comum.valorParaCampo(calculos.inteiro(s.preco)),
    duracao: String(calculos.inteiro(s.duracao_min)),
    ritmo: String(calculos.inteiro(s.ritmo_dias)),
    ativo: ativoDe(s),
  };
}

/**
 * A service with no ativo field counts as active; any other value goes through verdade. The list
 * and the dialog both ask here, so a row struck through in the list opens with its switch off.
 */
function ativoDe(s: Servico): boolean {
  return s.ativo === undefined || calculos.verdade(s.ativo);
}

/**
 * Edits a service without saving anything itself. It closes with 'salvar' or 'apagar', and
 * editarServico does the write. The delete button and the active switch appear only for an
 * existing service.
 */
function DialogoServico({ servico, valores }: { servico: Servico | undefined; valores: Valores }) {
  const t = useT();
  const tela = useTela<Resposta>();
  const [v, setV] = useState(valores);
  // the caller reads the values it handed over once the dialog closes
  const mudar = (m: Partial<Valores>): void => {
    // Both updates are needed. Changing the shared object does not redraw, so the inputs would
    // stay frozen without setV; with setV alone, the caller would save the values the dialog
    // opened with.
    Object.assign(valores, m);
    setV((antes) => ({ ...antes, ...m }));
  };
  return (
    <comum.DialogoForm
      titulo={servico ? t('editar') : t('ajustes.novo_servico')}
      ok={t('salvar')}
      aoConfirmar={() => tela.fechar('salvar')}
      antes={
        servico ? (
          <Button color="error" onClick={() => tela.fechar('apagar')} sx={{ mr: 'auto' }}>
            {t('apagar')}
          </Button>
        ) : null
      }
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.75, pt: 0.75 }}>
        <TextField
          label={t('nome')}
          value={v.nome}
          onChange={(e) => mudar({ nome: e.target.value })}
          slotProps={{ htmlInput: { maxLength: LIMITES_TEXTO.servico.nome } }}
        />
        <comum.CampoDinheiro
          rotulo={t('ajustes.preco')}
          valor={v.preco}
          aoMudar={(preco) => mudar({ preco })}
        />
        <TextField
          label={t('ajustes.duracao')}
          value={v.duracao}
          onChange={(e) => mudar({ duracao: e.target.value })}
          slotProps={{
            htmlInput: { inputMode: 'numeric' },
            input: { endAdornment: <InputAdornment position="end">min</InputAdornment> },
          }}
        />
        <TextField
          label={t('ajustes.ritmo')}
          helperText={t('ajustes.ritmo_dica')}
          value={v.ritmo}
          onChange={(e) => mudar({ ritmo: e.target.value })}
          slotProps={{
            htmlInput: { inputMode: 'numeric' },
            input: { endAdornment: <InputAdornment position="end">{t('dias')}</InputAdornment> },
          }}
        />
        {servico ? (
          <FormControlLabel
            control={
              <Switch checked={v.ativo} onChange={(e) => mudar({ ativo: e.target.checked })} />
            }
            label={t('ajustes.ativo')}
          />
        ) : null}
      </Box>
    </comum.DialogoForm>
  );
}

/** The edit dialog and its write; no service means a new one. */
export async function editarServico(tela: Tela, servico: Servico | undefined): Promise<void> {
  // The reference must stay the same until the dialog closes, because the body below is read from
  // this very object.
  const valores = valoresDe(servico);
  const pedido = abrirDialogo<Resposta>(<DialogoServico servico={servico} valores={valores} />);
  const resposta = await comum.naTela(tela, pedido);
  // Closing without an answer drops the edits: valores was a private copy, so there is nothing to
  // undo.
  if (resposta === undefined) return;
  // Used only in the delete and update paths, both of which start from an existing service; a new
  // one is posted without it.
  const id = calculos.inteiro(servico?.id);
  if (resposta === 'apagar') {
    // Deleting asks a second time. Any answer that is not truthy ends the function with the
    // service unchanged, and the edit dialog is not opened again.
    const pergunta = comum.confirmar(textos.t('tem_certeza'), {
      texto: textos.t('ajustes.apagar_servico'),
      perigo: true,
    });
    if (!(await comum.naTela(tela, pergunta))) return;
    await comum.rodarNaTela(tela, ({ gravar }) =>
      gravar(Api.delete(`/api/servicos/${id}`), { ok: textos.t('apagado') }),
    );
    // Stops here so that a deleted service is not also saved by the update below.
    return;
  }
  // The texts become numbers here. A price that lerDinheiro returns as null or undefined is sent
  // as 0, and the fallbacks 30 and 0 match what valoresDe gives a new service.
  const corpo = {
    nome: valores.nome.trim(),
    preco: comum.lerDinheiro(valores.preco) ?? 0,
    duracao_min: inteiroDoCampo(valores.duracao, 30),
    ritmo_dias: inteiroDoCampo(valores.ritmo, 0),
    ativo: valores.ativo,
  };
  // An existing service is replaced through PUT at its own address; with none, POST creates one.
  // Both send the same body.
  await comum.rodarNaTela(tela, ({ gravar }) =>
    gravar(servico ? Api.put(`/api/servicos/${id}`, corpo) : Api.post('/api/servicos', corpo), {
      ok: textos.t('salvo'),
    }),
  );
}

/**
 * Posts the rows one after another. A failure stops the rest, but the snapshot is reloaded
 * anyway so the ones already saved show and are not offered (and posted) a second time.
 */
export async function postarSugeridos(
  linhas: readonly (readonly unknown[])[],
  postar: (corpo: ReturnType<typeof corpoSugerido>) => Promise<unknown>,
  recarregar: () => Promise<void>,
): Promise<void> {
  try {
    // Awaiting inside the loop keeps the order and has one request open at a time. With three rows
    // and a failure on the second, the first stays saved and the third is never posted.
    for (const linha of linhas) await postar(corpoSugerido(linha));
  } catch (e) {
    // Only the failure path reloads here. If the reload itself fails, its error leaves the
    // function in place of the original one.
    await recarregar();
    // Thrown again so the caller's gravar sees a failed write and not a finished one.
    throw e;
  }
}

/**
 * Works out the missing defaults again at the moment of the tap, shows them for confirmation and
 * posts them. The same linhas array feeds the question, the requests and the count in the final
 * message, so what was confirmed is what is sent.
 */
async function adicionarSugeridos(tela: Tela): Promise<void> {
  const linhas = _sugeridosQueFaltam(D.calc.servicos, Profissoes.minhas(), Idiomas.atual);
  if (linhas.length === 0) return;
  // In each suggested row, position 0 is the name and position 1 the price, so changing the row
  // layout breaks this text.
  const lista = linhas
    .map((l) => `• ${calculos.texto(l[0])} · ${calculos.dinheiro(calculos.inteiro(l[1]))}`)
    .join('\n');
  const pergunta = comum.confirmar(textos.t('ajustes.sugeridos_titulo'), {
    texto: `${textos.t('ajustes.sugeridos_texto')}\n\n${lista}`,
    sim: textos.t('ajustes.sugeridos_sim'),
  });
  if (!(await comum.naTela(tela, pergunta))) return;
  await comum.rodarNaTela(tela, ({ gravar }) =>
    gravar(
      postarSugeridos(
        linhas,
        (corpo) => Api.post('/api/servicos', corpo),
        () => D.recarregar(),
      ),
      { ok: textos.t('ajustes.sugeridos_ok', { n: linhas.length }) },
    ),
  );
}

/**
 * Lists the services straight from D with no local copy, unlike the hours and profile forms. Each
 * dialog saves its own service at once, so this screen has no save button.
 */
export function TelaServicos() {
  const t = useT();
  const tela = useTela();
  // D lives outside React state, so this subscription is what redraws the list when D reports a
  // change.
  useObservavel(D);
  const servicos = D.calc.servicos;
  const minhas = Profissoes.minhas();
  // Computed on each render from the current services, so the count on the button follows the list
  // and the button goes away when nothing is missing.
  const faltam = _sugeridosQueFaltam(servicos, minhas, Idiomas.atual);
  const exemplo = exemploRitmo(minhas, Idiomas.atual);
  return (
    <comum.Pagina titulo={t('ajustes.servicos')}>
      <Box sx={{ p: 2, pb: 12, display: 'flex', flexDirection: 'column', gap: 1.25 }}>
        <Typography sx={{ color: 'text.secondary' }}>{t('ajustes.servicos_dica')}</Typography>
        {exemplo ? (
          <Typography sx={{ color: 'text.secondary' }}>
            {t('ajustes.servicos_exemplo', exemplo)}
          </Typography>
        ) : null}
        {faltam.length > 0 ? (
          <Button
            variant="outlined"
            startIcon={<PlaylistAdd />}
            onClick={() => void adicionarSugeridos(tela)}
          >
            {t('ajustes.sugeridos', { n: faltam.length })}
          </Button>
        ) : null}
        {servicos.map((s) => {
          // An inactive service stays in the list, struck through, and can still be tapped, which
          // is how it is switched on again.
          const ativo = ativoDe(s);
          const ritmo = calculos.inteiro(s.ritmo_dias);
          let linha = `${calculos.inteiro(s.duracao_min)} min`;
          // The rhythm is added only from 1 up. A service of 45 minutes with rhythm 0 reads '45
          // min'; with 20, the dot and the rhythm text for 20 follow.
          if (ritmo >= 1) linha += ` · ${t('ajustes.ritmo_padrao', { n: ritmo })}`;
          return (
            <comum.Cartao
              key={calculos.texto(s.id)}
              onTap={() => void editarServico(tela, s)}
              padding="12px 16px"
            >
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <Typography
                    sx={{ fontWeight: 700, textDecoration: ativo ? 'none' : 'line-through' }}
                  >
                    {calculos.texto(s.nome)}
                  </Typography>
                  <Typography sx={{ color: 'text.secondary', fontSize: LETRA_CORPO }}>
                    {linha}
                  </Typography>
                </Box>
                <Typography sx={{ fontWeight: 700 }}>
                  {calculos.dinheiro(calculos.inteiro(s.preco))}
                </Typography>
              </Box>
            </comum.Cartao>
          );
        })}
      </Box>
      <Box sx={{ position: 'sticky', bottom: 16, mt: -9, pr: 2, display: 'flex' }}>
        <Fab
          color="primary"
          aria-label={t('ajustes.novo_servico')}
          onClick={() => void editarServico(tela, undefined)}
          sx={{ ml: 'auto' }}
        >
          <Add />
        </Fab>
      </Box>
    </comum.Pagina>
  );
}
