// The queue of the assistant's outgoing messages: the ones waiting for the owner's approval
// and the ones approved and still to go out. Read from its own route, not the snapshot.
import Check from '@mui/icons-material/Check';
import ChevronRight from '@mui/icons-material/ChevronRight';
import CloudOffOutlined from '@mui/icons-material/CloudOffOutlined';
import DoneAll from '@mui/icons-material/DoneAll';
import EditOutlined from '@mui/icons-material/EditOutlined';
import MarkEmailReadOutlined from '@mui/icons-material/MarkEmailReadOutlined';
import MarkEmailUnreadOutlined from '@mui/icons-material/MarkEmailUnreadOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { createElement, useCallback, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Api } from '../../api';
import * as calculos from '../../calculos';
import type { ItemEnvio } from '../../registros/contrato';
import * as comum from '../../comum';
import { D } from '../../estado/modelo';
import { abrirDialogo, useTela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import {
  AMBAR,
  AZUL_INFO,
  CINZA,
  css,
  ERRO,
  LETRA_DETALHE,
  LETRA_LEGENDA,
  OURO,
  SOBRE_OURO,
  textoSobreTom,
  VERDE,
} from '../../comum/tema';
import { _Balao } from './Balao';
import { _iconeMotivo, _motivo, _telefoneBonito, _textoOu } from './funcoes';
import { lerEnvios } from './respostas';

/** The snapshot's count of messages waiting for approval. */
export function _enviosPendentes(): number {
  // Taken from the snapshot and not from the list TelaEnvios loads, so the two can differ until
  // D.recarregar has run. That is why each successful write there reloads both.
  return D.enviosPendentes;
}

/**
 * Label colours by the state the server sends, as numbers that css() turns into a style value. A
 * state missing here is still shown, in the grey that corDoEnvio falls back to.
 */
const CORES_ENVIO: Readonly<Record<string, number>> = {
  aprovar: AMBAR,
  fila: AZUL_INFO,
  enviando: AZUL_INFO,
  enviada: VERDE,
  falhou: ERRO,
};

function corDoEnvio(situacao: string): number {
  // The own-property test matters because the state is outside data: a plain lookup of
  // "constructor" would find an inherited function and return it as a colour.
  return Object.hasOwn(CORES_ENVIO, situacao) ? CORES_ENVIO[situacao]! : CINZA;
}

/** The dialog that corrects a message's text: the trimmed text on Save, nothing otherwise. */
function DialogoCorrigir({ texto }: { texto: string }) {
  const t = useT();
  // The dialog's result is a string. An emptied field closes with an empty one, which _corrigir
  // treats like no change.
  const tela = useTela<string>();
  // The text is only the starting value: typing changes this state alone, and a later change of
  // the prop would not reach the field.
  const [valor, setValor] = useState(texto);
  return (
    <comum.DialogoForm
      titulo={t('assistente.editar_texto')}
      ok={t('salvar')}
      aoConfirmar={() => tela.fechar(valor.trim())}
    >
      <TextField
        fullWidth
        multiline
        minRows={4}
        maxRows={10}
        autoFocus
        value={valor}
        onChange={(e) => setValor(e.target.value)}
        slotProps={{
          htmlInput: { 'aria-label': t('assistente.editar_texto'), autoCapitalize: 'sentences' },
        }}
        sx={{ mt: 0.5 }}
      />
    </comum.DialogoForm>
  );
}

/**
 * One message as a card, with no state of its own; the actions belong to TelaEnvios. A message in
 * "aprovar" has three buttons, one in "fila" loses the approve button, and any other state has
 * none, since it can no longer be changed from here. The server's error text is shown in whatever
 * state it comes.
 */
function ItemDoEnvio({
  item,
  ocupado,
  aoAprovar,
  aoCorrigir,
  aoDescartar,
}: {
  item: ItemEnvio;
  /**
   * The same flag goes to every card, so a write on one message disables the buttons of all of
   * them and a second write cannot be started from another card.
   */
  ocupado: boolean;
  aoAprovar: () => void;
  aoCorrigir: () => void;
  aoDescartar: () => void;
}) {
  const t = useT();
  const nome = calculos.texto(item.cliente);
  const telefone = calculos.texto(item.telefone);
  // This one value picks the label, its colour and the buttons, so a new state needs an entry for
  // each of them.
  const situacao = calculos.texto(item.situacao);
  const erro = calculos.texto(item.erro);
  const motivo = _motivo(item.motivo);
  return (
    <comum.Cartao>
      <Box data-envio sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          {createElement(_iconeMotivo(item.motivo), {
            'aria-hidden': true,
            sx: { color: css(OURO) },
          })}
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontWeight: 800 }}>{nome || t('assistente.sem_nome')}</Typography>
            <Typography sx={{ fontSize: LETRA_DETALHE, color: 'text.secondary' }}>
              {motivo}
              {telefone !== '' ? (
                <>
                  {' · '}
                  <Box component="span" sx={{ whiteSpace: 'nowrap' }}>
                    {_telefoneBonito(telefone)}
                  </Box>
                </>
              ) : null}
            </Typography>
          </Box>
          <comum.Etiqueta
            texto={_textoOu('assistente.env_' + situacao, 'assistente.env_outra')}
            cor={corDoEnvio(situacao)}
          />
        </Box>
        <_Balao texto={calculos.texto(item.texto)} minha />
        {erro !== '' ? (
          <Typography
            sx={{ fontWeight: 700, color: (th) => css(textoSobreTom(ERRO, th.palette.mode)) }}
          >
            {erro}
          </Typography>
        ) : null}
        {situacao === 'aprovar' || situacao === 'fila' ? (
          <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 1 }}>
            <Button
              color="error"
              disabled={ocupado}
              onClick={aoDescartar}
              sx={{ color: (th) => css(textoSobreTom(ERRO, th.palette.mode)) }}
            >
              {t('assistente.descartar')}
            </Button>
            <Button startIcon={<EditOutlined />} disabled={ocupado} onClick={aoCorrigir}>
              {t('assistente.editar_texto')}
            </Button>
            {situacao === 'aprovar' ? (
              <Button
                variant="contained"
                startIcon={<Check />}
                disabled={ocupado}
                onClick={aoAprovar}
              >
                {t('assistente.aprovar')}
              </Button>
            ) : null}
          </Box>
        ) : null}
      </Box>
    </comum.Cartao>
  );
}

/** The screen of the queue: approve one or all, correct a text, discard. */
export function TelaEnvios() {
  const t = useT();
  const tela = useTela();
  // Null means that no load has succeeded yet, while an empty array means the queue was read and
  // has nothing in it. The body below depends on that difference.
  const [itens, setItens] = useState<ItemEnvio[] | null>(null);
  // Holds the text of a failed load only. A failed write is told as a notice and leaves this
  // alone.
  const [erro, setErro] = useState<string | null>(null);
  // True only while a write runs. Loading passes ocupar: false, so pulling to refresh does not
  // disable the buttons.
  const [ocupado, setOcupado] = useState(false);

  // a failed load keeps the list already shown; its text shows only while there is none
  const carregar = useCallback(
    () =>
      comum.rodarNaTela(
        tela,
        async ({ passo }) => {
          const r = await passo(Api.get('/api/assistente/envios'));
          // An answer that is no map counts as an empty queue, not as an error.
          setItens(calculos.ehMapa(r) ? lerEnvios(r) : []);
          // Cleared only once a load has succeeded, so after a tap on retry the error stays on
          // screen until the new answer arrives.
          setErro(null);
        },
        { ocupar: false, aoFalhar: setErro },
      ),
    [tela],
  );
  // The callback changes only with the screen handle, so this loads once on opening and not after
  // every render.
  useEffect(() => {
    void carregar();
  }, [carregar]);

  // one write: the queue and then the snapshot reloaded, the answer's message; on a failure,
  // its message in red and nothing reloaded
  const _acao = <T,>(acao: () => Promise<T>, mensagem: (resposta: T) => string): Promise<void> =>
    comum.rodarNaTela(
      tela,
      async ({ passo }) => {
        // A rejection here leaves before either reload and before the success notice. The write is
        // awaited directly, without passo, unlike the snapshot reload below.
        const resposta = await acao();
        // the snapshot's count follows even when the screen has gone meanwhile
        await carregar();
        // The reload has already been started when passo receives its promise; only the notice
        // after it depends on the wait.
        await passo(D.recarregar());
        comum.aviso(mensagem(resposta));
      },
      { mudarOcupado: setOcupado },
    );

  // the demo sends what is approved at once; the hours are the real server's
  const aprovadas = Api.demo !== undefined ? 'demo.aprovadas' : 'assistente.aprovadas';
  // Approving one message asks for no confirmation. The route takes a list of ids, so a single one
  // is sent as a list of one, and the notice says 1 without reading the answer.
  const _aprovar = (item: ItemEnvio) =>
    _acao(
      () => Api.post('/api/assistente/envios/aprovar', { ids: [calculos.inteiro(item.id)] }),
      () => t(aprovadas, { n: 1 }),
    );

  // Here n is the number on the button. It fills the question and serves as the fallback for the
  // notice when the answer is no map.
  const _aprovarTodas = async (n: number) => {
    const sim = await comum.naTela(
      tela,
      comum.confirmar(t('assistente.aprovar_todas_titulo', { n }), {
        texto: t(
          Api.demo !== undefined ? 'demo.aprovar_todas_texto' : 'assistente.aprovar_todas_texto',
        ),
        sim: t('assistente.aprovar'),
      }),
    );
    if (sim !== true) return;
    // No ids are sent, so the server decides which messages are waiting, and its count may differ
    // from the list on screen: with 2 on the button and an answer of 3 approved, the notice says
    // 3.
    await _acao(
      () => Api.post('/api/assistente/envios/aprovar', { todos: true }),
      (r: unknown) =>
        t(aprovadas, {
          n: calculos.ehMapa(r) ? calculos.inteiro(r['aprovados']) : n,
        }),
    );
  };

  const _corrigir = async (item: ItemEnvio) => {
    const atual = calculos.texto(item.texto);
    const novo = await comum.naTela(tela, abrirDialogo<string>(<DialogoCorrigir texto={atual} />));
    // Three ways to change nothing: the dialog was left without saving, the field was emptied, or
    // the trimmed text equals the current one. None of them sends a request, so a message cannot
    // be blanked from here.
    if (novo === undefined || novo === '' || novo === atual) return;
    await _acao(
      () => Api.put(`/api/assistente/envios/${calculos.inteiro(item.id)}`, { texto: novo }),
      () => t('assistente.texto_salvo'),
    );
  };

  // Discarding one message always asks first, in the danger style, with the client's name as the
  // body of the question so that the owner sees whose message goes.
  const _descartar = async (item: ItemEnvio) => {
    const sim = await comum.naTela(
      tela,
      comum.confirmar(t('assistente.descartar_titulo'), {
        texto: calculos.texto(item.cliente),
        sim: t('assistente.descartar'),
        perigo: true,
      }),
    );
    if (sim !== true) return;
    await _acao(
      () => Api.post('/api/assistente/envios/descartar', { ids: [calculos.inteiro(item.id)] }),
      () => t('assistente.descartada'),
    );
  };

  // The position is part of the key, so entries with a missing or repeated id still get distinct
  // keys within their group. A card that moves is mounted anew, which loses nothing because it
  // keeps no state.
  const _item = (item: ItemEnvio, i: number) => (
    <ItemDoEnvio
      key={`${calculos.texto(item.id)}-${i}`}
      item={item}
      ocupado={ocupado}
      aoAprovar={() => void _aprovar(item)}
      aoCorrigir={() => void _corrigir(item)}
      aoDescartar={() => void _descartar(item)}
    />
  );

  // The order of the tests matters: a list that was loaded once wins over a later load error, so a
  // failed refresh never replaces messages already on screen. Spinner and error view are possible
  // only while the list is null.
  let corpo;
  if (itens === null && erro === null) {
    corpo = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 6 }}>
        <CircularProgress size={28} />
      </Box>
    );
  } else if (itens === null) {
    corpo = (
      <comum.Vazio
        icone={CloudOffOutlined}
        texto={erro ?? ''}
        rotuloBotao={t('tentar_de_novo')}
        aoTocar={() => void carregar()}
      />
    );
  } else if (itens.length === 0) {
    corpo = <comum.Vazio icone={MarkEmailReadOutlined} texto={t('assistente.envios_vazio')} />;
  } else {
    // The list receives the card as a function: it decides grouping and order, while the actions
    // and the busy flag stay in this component.
    corpo = (
      <ListaDeEnvios itens={itens} ocupado={ocupado} aprovarTodas={_aprovarTodas} item={_item} />
    );
  }

  // The pull gesture wraps whichever body was chosen, so the empty and error views can be
  // refreshed too. The thin bar at the top belongs to writes; loading has its own spinner. The
  // zero minimum height lets the flex child shrink below its content.
  return (
    <comum.Pagina titulo={t('assistente.envios_titulo')} ajuda="assistente" cheia>
      <comum.FaixaDemo />
      {ocupado ? <LinearProgress aria-label={t('assistente.envios_titulo')} /> : null}
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <comum.PuxarParaAtualizar aoAtualizar={carregar}>
          <Box sx={{ p: 2, pb: 4 }}>{corpo}</Box>
        </comum.PuxarParaAtualizar>
      </Box>
    </comum.Pagina>
  );
}

/** The assistant panel's card that leads to the queue. */
export function CartaoEnviosPendentes() {
  const t = useT();
  const n = _enviosPendentes();
  return (
    <Card
      data-cartao-envios
      sx={{
        // Background and text colour are a matched pair from the theme, read through functions so
        // that they follow the active palette; change them together.
        backgroundColor: (th) => th.palette.m3.primaryContainer,
        color: (th) => th.palette.m3.onPrimaryContainer,
      }}
    >
      <CardActionArea
        onClick={() => void comum.abrirTela(<TelaEnvios />)}
        sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 2 }}
      >
        <Box component="span" sx={{ position: 'relative', display: 'inline-flex' }}>
          <MarkEmailUnreadOutlined aria-hidden sx={{ color: css(OURO) }} />
          <Box
            component="span"
            sx={{
              position: 'absolute',
              top: '-8px',
              right: '-10px',
              minWidth: 20,
              height: 20,
              px: 0.625,
              borderRadius: '10px',
              display: 'inline-flex',
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: css(ERRO),
              color: css(SOBRE_OURO),
              fontSize: LETRA_LEGENDA,
              fontWeight: 800,
            }}
          >
            {n}
          </Box>
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 800 }}>{t('assistente.envios_cartao', { n })}</Typography>
          <Typography sx={{ fontSize: LETRA_DETALHE, opacity: 0.8 }}>
            {t('assistente.envios_cartao_dica')}
          </Typography>
        </Box>
        <ChevronRight aria-hidden />
      </CardActionArea>
    </Card>
  );
}

/** The sends: those waiting for approval first (with approve-all for two or more), then the queue. */
function ListaDeEnvios({
  itens,
  ocupado,
  aprovarTodas,
  item,
}: {
  itens: readonly ItemEnvio[];
  ocupado: boolean;
  /**
   * Called with the number of waiting messages in the current list, the same number the button
   * shows.
   */
  aprovarTodas: (n: number) => Promise<void>;
  /**
   * Handed straight to map, so the index is the position within its own group, starting at zero in
   * each.
   */
  item: (item: ItemEnvio, i: number) => ReactNode;
}) {
  const t = useT();
  // The two filters are exact opposites, so each message appears once and keeps the server's order
  // within its group. States fila, aprovar, aprovar for messages 1, 2, 3 give 2 and 3 here and 1
  // below.
  const esperando = itens.filter((e) => calculos.texto(e.situacao) === 'aprovar');
  // Everything that is not waiting lands here, including a state this screen does not know, so no
  // message disappears from view.
  const outros = itens.filter((e) => calculos.texto(e.situacao) !== 'aprovar');
  // Approve-all starts at two because a single message has its own button. The heading of the
  // second group appears only when that group has something in it.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Typography sx={{ color: 'text.secondary' }}>{t('assistente.envios_dica')}</Typography>
      {esperando.length >= 2 ? (
        <Button
          variant="contained"
          startIcon={<DoneAll />}
          disabled={ocupado}
          onClick={() => void aprovarTodas(esperando.length)}
        >
          {t('assistente.aprovar_todas', { n: esperando.length })}
        </Button>
      ) : null}
      {esperando.map(item)}
      {outros.length > 0 ? (
        <>
          <comum.Secao titulo={t('assistente.envios_na_fila')} />
          {outros.map(item)}
        </>
      ) : null}
    </Box>
  );
}
