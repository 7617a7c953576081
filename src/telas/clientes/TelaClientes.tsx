// The clients list: a search, the filter chips, the money on hold of the clients due back
// and one row per client in the colour of the client's return rhythm.
import AccessTime from '@mui/icons-material/AccessTime';
import Campaign from '@mui/icons-material/Campaign';
import Clear from '@mui/icons-material/Clear';
import GroupAddOutlined from '@mui/icons-material/GroupAddOutlined';
import MoreVert from '@mui/icons-material/MoreVert';
import People from '@mui/icons-material/People';
import PersonAdd from '@mui/icons-material/PersonAdd';
import Search from '@mui/icons-material/Search';
import SortByAlpha from '@mui/icons-material/SortByAlpha';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import ListItemIcon from '@mui/material/ListItemIcon';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Api } from '../../api';
import * as calculos from '../../calculos';
import type { Calc } from '../../calculos';
import * as comum from '../../comum';
import { useObservavel } from '../../estado/usar_observavel';
import { D } from '../../estado/modelo';
import type { Cliente } from '../../estado/modelo';
import { abrirTela, useMenuNaPilha, useTela } from '../../plataforma/navegacao';
import type { Tela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import {
  css,
  ERRO as VERMELHO,
  LETRA_DESTAQUE,
  LETRA_DETALHE_MAIOR,
  LETRA_ROTULO,
  OURO,
  textoSobreTom,
} from '../../comum/tema';
import type { Chave } from '../../textos';
import * as assistente from '../assistente';
import { BotaoAjuda } from '../../comum/BotaoAjuda';
import { BotaoMenu, BotaoVoz } from '../../comum/Botoes';
import { useListaCrescente } from '../../comum/lista_crescente';
import { FILTROS, _lista } from './lista';
import { _convidarTodos } from './convidar_todos';
import { abrirNovoCliente } from './novo_cliente';
import { _aniversarioLegivel, _linhaRitmo, _rotuloRitmo, corRitmo } from './ritmo_texto';
import { TelaCliente } from './TelaCliente';
import { abrirCadastroEmLote } from './TelaLote';
import { FilaDeChips } from '../../comum/FilaDeChips';

/**
 * Milliseconds without a keystroke before the search reaches the list. Typing "ana" with less than
 * 180 ms between letters filters once, with "ana", and not three times.
 */
const BUSCA_MS = 180;

/** The list is drawn as a tab: its screen is the first of the stack. */
export function _comoAba(tela: Tela): boolean {
  return tela.tipo === 'primeira';
}

/**
 * Shared by a tap on a row and by the end of the new client flow; the promise of the opened page
 * is dropped because nothing here waits for it to close.
 */
function abrirCliente(id: number): void {
  void abrirTela(<TelaCliente id={id} />);
}

/**
 * One row of the list. The left part opens the client; on the right stands either the rhythm tag
 * or, for clients who can be invited, a button. The two are exclusive. The invite button is kept
 * outside the CardActionArea so that no button is nested in another and a tap on it does not also
 * open the client.
 */
function ItemCliente({
  cliente,
  calc,
  devidos,
  aniversario,
}: {
  cliente: Cliente;
  calc: Calc;
  devidos: boolean;
  /**
   * Set under the birthday filter: the second line then shows the birthday instead of the rhythm,
   * and is not drawn in red even for an overdue client.
   */
  aniversario: boolean;
}) {
  const t = useT();
  const tela = useTela();
  const nome = calculos.texto(cliente['nome']);
  const status = calc.statusRitmo(cliente);
  // One colour for both the initials and the tag, so the two always agree on the client's status.
  const cor = corRitmo(status);
  const linha = aniversario
    ? t('clientes.aniv_em', { data: _aniversarioLegivel(calculos.texto(cliente['aniversario'])) })
    : _linhaRitmo(calc, cliente);
  // All three conditions must hold: the due filter is on, there is a phone number, and the client
  // has not stopped messages. A due client without a phone keeps the plain tag and gets no button.
  const convida =
    devidos &&
    calculos.texto(cliente['telefone']) !== '' &&
    !calculos.verdade(cliente['parou_mensagens']);
  return (
    <Card data-cliente>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <CardActionArea
          onClick={() => abrirCliente(calculos.inteiro(cliente['id']))}
          sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5, minWidth: 0 }}
        >
          <comum.Iniciais nome={nome} tamanho={40} cor={cor} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography noWrap sx={{ fontSize: LETRA_DESTAQUE, fontWeight: 800 }}>
              {nome}
            </Typography>
            <Typography
              noWrap
              sx={{
                fontSize: LETRA_DETALHE_MAIOR,
                fontWeight: 600,
                color:
                  status === 'atrasado' && !aniversario
                    ? (th) => css(textoSobreTom(VERMELHO, th.palette.mode))
                    : 'text.secondary',
              }}
            >
              {linha}
            </Typography>
          </Box>
          {convida ? null : (
            <comum.Etiqueta texto={_rotuloRitmo(calc, status, cliente)} cor={cor} />
          )}
        </CardActionArea>
        {convida ? (
          <Tooltip title={t('clientes.convidar')}>
            <IconButton
              aria-label={t('clientes.convidar')}
              onClick={() => void assistente.convidarCliente(tela, cliente)}
              sx={{ mr: 0.5 }}
            >
              <Campaign sx={{ color: css(OURO) }} />
            </IconButton>
          </Tooltip>
        ) : null}
      </Box>
    </Card>
  );
}

/**
 * Summary card above the rows of the clients due back. With automatic sending it offers one button
 * for the whole list; without it, a hint to invite one by one takes the button's place, which the
 * rows serve with their own buttons.
 */
function CartaoParado({
  lista,
  calc,
  automatico,
  convidando,
  aoConvidar,
}: {
  /**
   * The whole filtered list, not just the rows drawn so far, so the sum, the count and the batch
   * also cover clients further down.
   */
  lista: readonly Cliente[];
  calc: Calc;
  automatico: boolean;
  /**
   * While a batch runs the button is disabled and its icon turns into a spinner.
   */
  convidando: boolean;
  aoConvidar: () => void;
}) {
  const t = useT();
  const modo = useTheme().palette.mode;
  // Adds up each client's typical value: two clients worth 40 and 60 give 100. The starting 0 also
  // makes an empty list give 0 instead of throwing.
  const soma = lista.reduce((s, k) => s + calc.valorTipico(k), 0);
  return (
    <Card data-cartao-parado sx={{ p: 2, backgroundColor: (th) => th.palette.m3.primaryContainer }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <comum.Numero
            rotulo={t('clientes.parado')}
            valor={calculos.dinheiro(soma)}
            cor={textoSobreTom(OURO, modo)}
          />
        </Box>
        {automatico ? (
          <Button
            variant="contained"
            disabled={convidando}
            onClick={aoConvidar}
            startIcon={convidando ? <CircularProgress size={18} color="inherit" /> : <Campaign />}
            sx={{ fontWeight: 800, flexShrink: 0 }}
          >
            {t('clientes.convidar_todos')}
          </Button>
        ) : null}
      </Box>
      <Typography sx={{ mt: 1 }}>{t('clientes.parado_texto', { n: lista.length })}</Typography>
      <Typography sx={{ mt: 0.5, fontSize: LETRA_ROTULO, opacity: 0.8 }}>
        {t('clientes.parado_dica')}
      </Typography>
      {automatico ? null : (
        <Typography
          data-convidar-um-a-um
          sx={{ mt: 1, fontSize: LETRA_ROTULO, color: 'text.secondary' }}
        >
          {t('clientes.convidar_um_a_um')}
        </Typography>
      )}
    </Card>
  );
}

/** Invitations go out by themselves: in the demo, or with the WhatsApp link connected. */
export function _automatico(): boolean {
  // The demo counts as automatic whatever the connection says; otherwise the flag is read from
  // D.whatsapp at each call, so the answer is only as fresh as the last render that asked.
  return Api.demo !== undefined || calculos.verdade(D.whatsapp['conectada']);
}

// The search field keeps what is typed; the list hears of it once typing pauses, so a
// keystroke redraws the field alone
const CampoBusca = memo(function CampoBusca({
  inicial,
  aoBuscar,
}: {
  /**
   * Read only when the field mounts, because it seeds useState. A later change of this prop does
   * not overwrite what is being typed.
   */
  inicial: string;
  /**
   * Must keep its identity between renders, or memo stops sparing the field. TelaClientes passes a
   * state setter, which React keeps stable.
   */
  aoBuscar: (texto: string) => void;
}) {
  const t = useT();
  const [busca, setBusca] = useState(inicial);
  // The pending timer lives in a ref because it has to survive renders, while changing it should
  // not cause one.
  const espera = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending search on unmount, so aoBuscar is not called for a field that is gone.
  useEffect(() => () => clearTimeout(espera.current), []);
  // Shows the text at once and restarts the wait. With "a" at 0 ms and "an" at 100 ms, the first
  // timer is cancelled and the list hears "an" at 280 ms.
  const mudarBusca = (texto: string) => {
    setBusca(texto);
    clearTimeout(espera.current);
    espera.current = setTimeout(() => aoBuscar(texto), BUSCA_MS);
  };
  // Clearing skips the pause, since there is no further typing to wait for.
  const limpar = () => {
    // The timer has to go first: left running, it would send the old text after the empty one, and
    // the list would be filtered under an empty field.
    clearTimeout(espera.current);
    setBusca('');
    aoBuscar('');
  };
  return (
    <TextField
      fullWidth
      value={busca}
      placeholder={t('clientes.buscar')}
      onChange={(e) => mudarBusca(e.target.value)}
      slotProps={{
        htmlInput: { 'aria-label': t('clientes.buscar') },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <Search aria-hidden />
            </InputAdornment>
          ),
          // always there, hidden while empty by an inline style: the first letter inserts
          // no new style rules, which would restyle the whole page
          endAdornment: (
            <InputAdornment
              position="end"
              style={busca === '' ? { visibility: 'hidden' } : undefined}
            >
              <IconButton aria-label={t('clientes.limpar_busca')} onClick={limpar} edge="end">
                <Clear />
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
    />
  );
});

// The rows under the search field: drawn again only when the list or its state changes, not
// at each keystroke, and a page at a time
const Linhas = memo(function Linhas({
  lista,
  pedido,
  calc,
  filtro,
  algum,
  automatico,
  convidando,
  convidar,
}: {
  /**
   * Compared by reference by memo, so the parent has to pass the same array while nothing changed;
   * its useMemo does that.
   */
  lista: readonly Cliente[];
  /** What was asked (search, filter, order): a new ask starts again at one page. */
  pedido: string;
  calc: Calc;
  filtro: string;
  /**
   * Whether there are clients at all, before search and filter. It separates "nothing matches"
   * from "no clients yet", and only the second offers the button to add one.
   */
  algum: boolean;
  automatico: boolean;
  convidando: boolean;
  /**
   * Receives the list at the moment of the tap. It has to be a stable function too, or each render
   * of the parent would redraw the rows.
   */
  convidar: (lista: readonly Cliente[]) => void;
}) {
  const t = useT();
  const { limite, marco } = useListaCrescente(lista.length, pedido);
  return (
    <>
      {filtro === 'devidos' && lista.length > 0 ? (
        <CartaoParado
          lista={lista}
          calc={calc}
          automatico={automatico}
          convidando={convidando}
          aoConvidar={() => convidar(lista)}
        />
      ) : null}
      {lista.slice(0, limite).map((k) => (
        <ItemCliente
          key={calculos.texto(k['id'])}
          cliente={k}
          calc={calc}
          devidos={filtro === 'devidos'}
          aniversario={filtro === 'aniversario'}
        />
      ))}
      {marco}
      {lista.length === 0 ? (
        <comum.Vazio
          icone={People}
          texto={t(algum ? 'clientes.vazio_filtro' : 'clientes.vazio')}
          {...(algum
            ? {}
            : { rotuloBotao: t('clientes.novo'), aoTocar: () => void abrirNovoCliente() })}
        />
      ) : null}
    </>
  );
});

/** `filtro`: the filter shown first ("todos" as a tab, "devidos" for the clients due back). */
export function TelaClientes({ filtro }: { filtro: string }) {
  // The hooks below run on every render, with or without data; the choice between the list and the
  // empty state is made only after them, as React needs the same hooks in the same order.
  const t = useT();
  const tela = useTela();
  // D is changed outside React, and the body reads D.dados, D.calc and D.whatsapp while rendering,
  // so this screen has to be drawn again when D changes.
  useObservavel(D);
  // As a tab the page starts with the menu button and shows no help button; as a pushed page it
  // has the help button and leaves the start of the bar to the page itself.
  const aba = _comoAba(tela);
  // The prop only gives the starting filter; from then on the chips decide, and a changed prop has
  // no effect on a mounted screen.
  const [filtroAtual, setFiltro] = useState(filtro);
  // True orders by return rhythm, false by name. Opened on the clients due back it starts true,
  // otherwise by name.
  const [porRitmo, setPorRitmo] = useState(filtro === 'devidos');
  // The search as the list knows it, which lags behind the text in the field by the typing pause.
  const [buscaFeita, setBuscaFeita] = useState('');
  const menu = useMenuNaPilha();
  // Drives the drawing of the busy state only; the ref below is what holds back a second batch.
  const [convidando, setConvidando] = useState(false);
  // a second tap before the busy state is drawn starts no second batch
  const convidaAgora = useRef(false);
  // Memoized on tela so that Linhas gets the same function on each render and its memo holds. The
  // lock is taken before the batch starts.
  const convidar = useCallback(
    (lista: readonly Cliente[]): void => {
      if (convidaAgora.current) return;
      convidaAgora.current = true;
      // The lock is released in finally, so a batch that fails does not block the next one for the
      // life of the screen.
      void _convidarTodos(tela, lista, { mudarConvidando: setConvidando }).finally(() => {
        convidaAgora.current = false;
      });
    },
    [tela],
  );

  // Opens the form and, once a client was saved, goes straight to that client's page. When no
  // record is handed back, k is undefined and the list simply stays.
  const novo = async () => {
    // Waits through naTela because the form can stay open for long, and the result matters only to
    // this screen.
    const k = await comum.naTela(tela, abrirNovoCliente());
    if (k !== undefined) abrirCliente(calculos.inteiro(k['id']));
  };

  // With no keys in D.dados there is nothing to calculate from, so D.calc is not even read and
  // calc stays undefined.
  const vazio = Object.keys(D.dados).length === 0;
  const calc = vazio ? undefined : D.calc;
  // Keeps the same array until the data, search, filter or order changes. Opening the menu or
  // starting a batch therefore does not filter again or hand Linhas a new list. Without calc the
  // hook still runs and gives an empty list.
  const lista = useMemo(
    () => (calc ? _lista(calc, buscaFeita, filtroAtual, porRitmo) : []),
    [calc, buscaFeita, filtroAtual, porRitmo],
  );
  // Only the body depends on the data: the top bar actions and the button for a new client are
  // drawn in both cases.
  let corpo;
  if (!calc) {
    corpo = <comum.SemDados />;
  } else {
    // Taken from all clients and not from lista, so a search without matches does not look like an
    // empty client book.
    const algum = calc.clientes.length > 0;
    corpo = (
      <comum.PuxarParaAtualizar aoAtualizar={() => D.recarregar()}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, p: 2, pb: 12 }}>
          <CampoBusca inicial={buscaFeita} aoBuscar={setBuscaFeita} />
          <FilaDeChips
            rolar
            opcoes={FILTROS}
            atual={filtroAtual}
            rotulo={(f) => t(('clientes.f_' + f) as Chave)}
            aoEscolher={(f) => {
              // Filter and order are separate states, and a chip normally touches the filter
              // alone.
              setFiltro(f);
              if (f === 'devidos') setPorRitmo(true);
            }}
            sx={{ py: 0.5, flexShrink: 0 }}
          />
          <Linhas
            lista={lista}
            pedido={[buscaFeita, filtroAtual, String(porRitmo)].join('\u0000')}
            calc={calc}
            filtro={filtroAtual}
            algum={algum}
            automatico={_automatico()}
            convidando={convidando}
            convidar={convidar}
          />
        </Box>
      </comum.PuxarParaAtualizar>
    );
  }

  // The menu's labels name the order a tap would switch to, not the current one: in rhythm order
  // the item offers the order by name.
  const acoes = (
    <>
      <Tooltip title={t('clientes.mais_opcoes')}>
        <IconButton
          aria-label={t('clientes.mais_opcoes')}
          onClick={(e) => menu.abrir(e.currentTarget)}
        >
          <MoreVert />
        </IconButton>
      </Tooltip>
      {aba ? null : <BotaoAjuda topico="clientes" />}
      <BotaoVoz />
      <Menu anchorEl={menu.ancora} open={menu.ancora !== null} onClose={menu.fechar}>
        <MenuItem
          onClick={() => {
            // Closes the menu first, so that it is not left open over the reordered list.
            menu.fechar();
            // Flips the order from the latest state; the search and the filter stay as they are.
            setPorRitmo((p) => !p);
          }}
        >
          <ListItemIcon>{porRitmo ? <SortByAlpha /> : <AccessTime />}</ListItemIcon>
          {t(porRitmo ? 'clientes.ordem_nome' : 'clientes.ordem_ritmo')}
        </MenuItem>
        <MenuItem
          onClick={() => {
            // The menu has to close before the batch page opens, otherwise it would still be open
            // when the user comes back.
            menu.fechar();
            void abrirCadastroEmLote();
          }}
        >
          <ListItemIcon>
            <GroupAddOutlined />
          </ListItemIcon>
          {t('clientes.lote')}
        </MenuItem>
      </Menu>
    </>
  );

  // The floating button is placed absolutely within the relative Box, so it stays put while the
  // list scrolls beneath it. The large bottom padding of the list leaves room to scroll the last
  // row clear of the button.
  return (
    <comum.Pagina
      titulo={t('clientes.titulo')}
      cheia
      {...(aba ? { inicio: <BotaoMenu /> } : {})}
      acoes={acoes}
    >
      <Box data-tela-clientes sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {corpo}
        <Fab
          variant="extended"
          color="primary"
          onClick={() => void novo()}
          sx={{ position: 'absolute', right: 16, bottom: 16 }}
        >
          <PersonAdd sx={{ mr: 1 }} />
          {t('clientes.novo')}
        </Fab>
      </Box>
    </comum.Pagina>
  );
}
