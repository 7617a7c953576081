// One client's page, drawn from the snapshot on every change: who they are, how to reach them,
// their rhythm, what they owe and ordered, their figures, notes, conversations and history.
import Add from '@mui/icons-material/Add';
import AutoAwesome from '@mui/icons-material/AutoAwesome';
import Cake from '@mui/icons-material/Cake';
import Call from '@mui/icons-material/Call';
import Campaign from '@mui/icons-material/Campaign';
import ChatOutlined from '@mui/icons-material/ChatOutlined';
import DoNotDisturbOn from '@mui/icons-material/DoNotDisturbOn';
import EditCalendar from '@mui/icons-material/EditCalendar';
import EditOutlined from '@mui/icons-material/EditOutlined';
import EventAvailable from '@mui/icons-material/EventAvailable';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import MoreVert from '@mui/icons-material/MoreVert';
import PersonOff from '@mui/icons-material/PersonOff';
import Place from '@mui/icons-material/Place';
import ShoppingBag from '@mui/icons-material/ShoppingBag';
import Storefront from '@mui/icons-material/Storefront';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { Api } from '../../api';
import * as calculos from '../../calculos';
import { Calc } from '../../calculos';
import * as comum from '../../comum';
import { useObservavel } from '../../estado/usar_observavel';
import { D } from '../../estado/modelo';
import type { Cliente } from '../../estado/modelo';
import { useMenuNaPilha, useTela } from '../../plataforma/navegacao';
import type { Tela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import * as textos from '../../textos';
import {
  AMBAR,
  CINZA,
  css,
  ERRO,
  LETRA_BOTAO,
  LETRA_NUMERO,
  LETRA_PEQUENA,
  OURO,
  textoSobreTom,
  VERMELHO,
} from '../../comum/tema';
import * as agenda from '../agenda';
import * as assistente from '../assistente';
import * as caixa from '../caixa';
import * as marketing from '../marketing';
import { BotaoAjuda } from '../../comum/BotaoAjuda';
import { rotuloLocal } from '../../base/profissoes_palavras';
import { _ticket, doClienteNaTela, linkDoMapa } from './detalhe';
import { _novaEncomenda } from './encomenda';
import {
  Acao,
  LinhaVisita,
  LinhaConversa,
  LinhaEncomenda,
  LinhaRecompra,
  LinhaRitmo,
  tinta,
} from './linhas';
import { editarCliente } from './novo_cliente';
import {
  _aniversarioLegivel,
  _faltaData,
  _linhaRitmo,
  _rotuloRitmo,
  corRitmo,
} from './ritmo_texto';
import { _telefoneVisivel } from './telefone';

/**
 * A palette path that `sx` resolves against the theme, so the muted colour follows light and dark
 * mode. It works inside `sx`, not as a plain CSS value.
 */
const MUTED = 'text.secondary';

/** Deletes the client after a confirmation naming them; closes the page once deleted. */
export function _apagar(tela: Tela, cliente: Cliente): Promise<void> {
  // The confirmation runs through `passo` and the request through `gravar`, both supplied by
  // `rodarNaTela`. Texts come from `textos.t` because this is a plain function, where the `useT`
  // hook may not be called.
  return comum.rodarNaTela(tela, async ({ passo, gravar }) => {
    const sim = await passo(
      comum.confirmar(textos.t('clientes.apagar_conf', { nome: calculos.texto(cliente.nome) }), {
        texto: textos.t('clientes.apagar_texto'),
        sim: textos.t('apagar'),
        perigo: true,
      }),
    );
    // Any falsy answer ends the run here, before a request is sent, and the page stays open.
    if (!sim) return;
    const id = calculos.inteiro(cliente.id);
    await gravar(Api.delete(`/api/clientes/${id}`), { ok: textos.t('apagado') });
    // Reached once the awaited delete has completed, so a delete that throws leaves the page where
    // it is.
    tela.fechar();
  });
}

/**
 * The result is dropped on purpose: the page redraws from `D`, so it needs nothing back from the
 * form. The pencil in the title bar, the notes section and the missing-date button all come
 * through here.
 */
function editar(cliente: Cliente): void {
  void editarCliente(cliente);
}

/**
 * Stands in for the content of sections that keep their heading even when they have nothing to
 * list, such as orders, notes and history.
 */
function Vazia({ children }: { children: ReactNode }) {
  return (
    <comum.Cartao>
      <Typography sx={{ color: MUTED }}>{children}</Typography>
    </comum.Cartao>
  );
}

/**
 * The button shows an icon and no text, so `rotulo` is used twice: as the tooltip and as the
 * accessible name that screen readers announce and the tests search by.
 */
function BotaoTonal({
  rotulo,
  aoTocar,
  children,
}: {
  rotulo: string;
  aoTocar: () => void;
  children: ReactNode;
}) {
  return (
    <Tooltip title={rotulo}>
      <IconButton
        aria-label={rotulo}
        onClick={aoTocar}
        sx={{
          // The hover rule below repeats this colour because an icon button otherwise swaps its
          // background on hover and would lose the tonal fill.
          backgroundColor: (th) => th.palette.m3.secondaryContainer,
          color: (th) => th.palette.m3.onSecondaryContainer,
          '&:hover': { backgroundColor: (th) => th.palette.m3.secondaryContainer },
        }}
      >
        {children}
      </IconButton>
    </Tooltip>
  );
}

/**
 * One status, read once, drives the colour of the initials, the text and colour of the rhythm
 * label, and the error tint of the line below when it is `atrasado`. Reading it separately in each
 * place could let them disagree.
 */
function Cabecalho({ cliente, calc }: { cliente: Cliente; calc: Calc }) {
  const t = useT();
  const tela = useTela();
  // Used by the button that resumes messages. That request clears `parou_mensagens` and sets
  // `aceita_mensagens` together, so the two flags leave here consistent with each other.
  const id = calculos.inteiro(cliente['id']);
  const nome = calculos.texto(cliente['nome']);
  const status = calc.statusRitmo(cliente);
  const cor = corRitmo(status);
  const telefone = calculos.texto(cliente['telefone']);
  // The readable form is what the page shows and what the call button dials, while the WhatsApp
  // button receives the number as stored. Keep the two apart when changing either.
  const visivel = _telefoneVisivel(telefone);
  const endereco = calculos.texto(cliente['endereco']);
  // The badge needs a text of exactly five characters. An empty value has length 0 and a full date
  // such as 1990-04-15 has length 10, so neither draws it.
  const aniversario = calculos.texto(cliente['aniversario']);
  // A strict comparison with one value: anything else, a missing field included, shows the label
  // and icon of the professional's own place.
  const domicilio = cliente['local'] === 'domicilio';
  return (
    <comum.Cartao>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.75 }}>
        <comum.Iniciais nome={nome} tamanho={56} cor={cor} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            component="h2"
            sx={{ fontSize: LETRA_NUMERO, fontWeight: 800, lineHeight: 1.25 }}
          >
            {nome}
          </Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75, mt: 0.75 }}>
            <comum.Etiqueta texto={_rotuloRitmo(calc, status, cliente)} cor={cor} />
            <comum.Etiqueta
              texto={domicilio ? t('domicilio') : rotuloLocal()}
              cor={CINZA}
              icone={domicilio ? HomeOutlined : Storefront}
            />
            {aniversario.length === 5 ? (
              <comum.Etiqueta
                texto={_aniversarioLegivel(aniversario)}
                cor={VERMELHO}
                icone={Cake}
              />
            ) : null}
          </Box>
        </Box>
      </Box>
      <Typography
        data-linha-ritmo-cliente
        sx={{ mt: 1.5, fontWeight: 700, color: status === 'atrasado' ? tinta(ERRO) : MUTED }}
      >
        {_linhaRitmo(calc, cliente)}
      </Typography>
      {telefone !== '' ? (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1.25 }}>
          <Typography sx={{ flex: 1, minWidth: 0, fontWeight: 700 }}>{visivel}</Typography>
          <BotaoTonal
            rotulo={t('abrir_whatsapp')}
            aoTocar={() => void comum.abrirWhatsApp(telefone)}
          >
            <ChatOutlined />
          </BotaoTonal>
          <BotaoTonal rotulo={t('ligar')} aoTocar={() => void comum.ligarPara(visivel)}>
            <Call />
          </BotaoTonal>
        </Box>
      ) : (
        <Typography sx={{ mt: 1.25, color: MUTED }}>{t('clientes.sem_telefone')}</Typography>
      )}
      {endereco !== '' ? (
        <ButtonBase
          onClick={() => void comum.abrirLink(linkDoMapa(endereco))}
          sx={{
            mt: 1.25,
            py: 0.75,
            gap: 1,
            justifyContent: 'flex-start',
            textAlign: 'start',
            borderRadius: '8px',
            width: '100%',
          }}
        >
          <Place aria-hidden sx={{ color: css(OURO) }} />
          <Typography sx={{ flex: 1, minWidth: 0 }}>{endereco}</Typography>
        </ButtonBase>
      ) : null}
      {calculos.verdade(cliente['parou_mensagens']) ? (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1.25 }}>
          <DoNotDisturbOn aria-hidden sx={{ color: css(ERRO) }} />
          <Typography sx={{ flex: 1, minWidth: 0, fontWeight: 700, color: tinta(ERRO) }}>
            {t('clientes.parou')}
          </Typography>
          <Button
            onClick={() =>
              void comum.rodarNaTela(tela, ({ gravar }) =>
                gravar(
                  Api.put(`/api/clientes/${id}`, {
                    parou_mensagens: false,
                    aceita_mensagens: true,
                  }),
                  { ok: t('salvo') },
                ),
              )
            }
          >
            {t('clientes.voltar_aceitar')}
          </Button>
        </Box>
      ) : null}
    </comum.Cartao>
  );
}

/**
 * Scheduling, selling and posting are open for every client and pass on just the id, whereas
 * inviting passes the whole record.
 */
function Acoes({ cliente, tela }: { cliente: Cliente; tela: Tela }) {
  const t = useT();
  const id = calculos.inteiro(cliente['id']);
  // Both conditions must hold: a phone to write to, and a client who has not stopped messages.
  // Otherwise `Acao` receives undefined instead of a handler, which draws the button disabled
  // rather than hiding it.
  const convida =
    calculos.texto(cliente['telefone']) !== '' && !calculos.verdade(cliente['parou_mensagens']);
  return (
    <Box sx={{ display: 'flex', mx: -0.375, mt: 1.5 }}>
      <Acao
        icone={EventAvailable}
        rotulo={t('clientes.agendar')}
        aoTocar={() => void agenda.abrirNovoAgendamento(tela, { clienteId: id })}
      />
      <Acao
        icone={Campaign}
        rotulo={t('clientes.convidar')}
        aoTocar={convida ? () => void assistente.convidarCliente(tela, cliente) : undefined}
      />
      <Acao
        icone={ShoppingBag}
        rotulo={t('clientes.vender')}
        aoTocar={() => void caixa.abrirNovaVenda(tela, { clienteId: id })}
      />
      <Acao
        icone={AutoAwesome}
        rotulo={t('clientes.post')}
        aoTocar={() => void marketing.abrirNovoPost(tela, { clienteId: id })}
      />
    </Box>
  );
}

/**
 * Unlike the sections fed by `doClienteNaTela`, these figures come straight from the calculator by
 * client id. The no-shows turn to the error colour from 1 upwards, and the start date is left out
 * when it is empty.
 */
function Numeros({ calc, id }: { calc: Calc; id: number }) {
  const t = useT();
  // `textoSobreTom` takes the mode as an argument, so it is read from the theme here and passed
  // along by hand.
  const modo = useTheme().palette.mode;
  const estat = calc.estat(id);
  // Figures without a server summary carry a note saying they cover the last 12 months. With a
  // summary of 3 visits and 15000 in total, `temResumo` holds and the note is undefined, so none
  // is drawn. The average is shown without it in both cases.
  const nota = estat.temResumo ? undefined : t('clientes.ultimos_12m');
  return (
    <comum.Cartao>
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
          columnGap: 1.5,
          rowGap: 1.75,
        }}
      >
        <comum.Numero rotulo={t('clientes.visitas')} valor={String(estat.visitas)} detalhe={nota} />
        <comum.Numero
          rotulo={t('clientes.total')}
          valor={calculos.dinheiro(estat.totalGasto)}
          cor={textoSobreTom(OURO, modo)}
          detalhe={nota}
        />
        <comum.Numero rotulo={t('clientes.ticket')} valor={calculos.dinheiro(_ticket(estat))} />
        <comum.Numero
          rotulo={t('clientes.faltas')}
          valor={String(estat.faltas)}
          cor={estat.faltas >= 1 ? textoSobreTom(ERRO, modo) : undefined}
          detalhe={nota}
        />
        {estat.desde !== '' ? (
          <comum.Numero
            rotulo={t('clientes.desde')}
            valor={calculos.dataCurta(estat.desde)}
            detalhe={estat.desde.slice(0, 4)}
          />
        ) : null}
      </Box>
    </comum.Cartao>
  );
}

/**
 * Either text may be missing. Each block is drawn on its own, and the 12-pixel gap appears only
 * when both are present, so a lone block has no blank space above or below it.
 */
function Ficha({ cliente }: { cliente: Cliente }) {
  const t = useT();
  const preferencias = calculos.texto(cliente['preferencias']);
  const observacoes = calculos.texto(cliente['observacoes']);
  const rotulo = (texto: string) => (
    <Typography sx={{ fontSize: LETRA_PEQUENA, fontWeight: 800, color: MUTED }}>{texto}</Typography>
  );
  // `pre-wrap` keeps the line breaks typed into the notes while still wrapping long lines; by
  // default HTML would run them together.
  const corpo = (texto: string) => (
    <Typography sx={{ fontSize: LETRA_BOTAO, whiteSpace: 'pre-wrap' }}>{texto}</Typography>
  );
  // With both texts empty the card below would be drawn with nothing in it, so the empty message
  // is returned instead.
  if (preferencias === '' && observacoes === '') {
    return <Vazia>{t('clientes.ficha_vazia')}</Vazia>;
  }
  return (
    <comum.Cartao>
      {preferencias !== '' ? (
        <>
          {rotulo(t('clientes.preferencias'))}
          {corpo(preferencias)}
        </>
      ) : null}
      {preferencias !== '' && observacoes !== '' ? <Box sx={{ height: 12 }} /> : null}
      {observacoes !== '' ? (
        <>
          {rotulo(t('clientes.observacoes'))}
          {corpo(observacoes)}
        </>
      ) : null}
    </comum.Cartao>
  );
}

function Ritmo({ cliente, calc }: { cliente: Cliente; calc: Calc }) {
  const t = useT();
  // The rows are keyed by service, which relies on the list holding one item for each service; two
  // items sharing a `servicoId` would give React duplicate keys.
  const itens = calc.ritmoDoCliente(cliente);
  return (
    <comum.Cartao>
      {itens.length === 0 ? (
        <Typography sx={{ color: MUTED }}>{t('clientes.ritmo_vazio')}</Typography>
      ) : (
        itens.map((item) => <LinhaRitmo key={item.servicoId} item={item} />)
      )}
      {_faltaData(calc, cliente) ? (
        <>
          <Typography sx={{ mt: 1, fontWeight: 700, color: tinta(AMBAR) }}>
            {t('clientes.falta_ultima_texto')}
          </Typography>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <Button startIcon={<EditCalendar />} onClick={() => editar(cliente)}>
              {t('clientes.por_ultima')}
            </Button>
          </Box>
        </>
      ) : null}
    </comum.Cartao>
  );
}

/**
 * The anchor element doubles as the open state: null means closed, and the tapped button means
 * open and placed beside it. No separate flag has to be kept in step.
 */
function MenuDoCliente({ cliente, tela }: { cliente: Cliente; tela: Tela }) {
  const t = useT();
  // The menu's state comes from the navigation layer rather than a local `useState`, so opening
  // and closing must go through `menu.abrir` and `menu.fechar`.
  const menu = useMenuNaPilha();
  return (
    <>
      <Tooltip title={t('clientes.mais_opcoes')}>
        <IconButton
          aria-label={t('clientes.mais_opcoes')}
          onClick={(e) => menu.abrir(e.currentTarget)}
        >
          <MoreVert />
        </IconButton>
      </Tooltip>
      {/* drawn inside the page: a page pushed over another stands above the portal layer */}
      <Menu anchorEl={menu.ancora} open={menu.ancora !== null} onClose={menu.fechar} disablePortal>
        <MenuItem
          onClick={() => {
            // The menu is closed first, so the confirmation that `_apagar` opens does not compete
            // with a menu still on screen.
            menu.fechar();
            void _apagar(tela, cliente);
          }}
        >
          {t('apagar')}
        </MenuItem>
      </Menu>
    </>
  );
}

/**
 * The page takes an id rather than a record and looks the client up on every render. An edit
 * therefore appears as soon as the snapshot holds it, and no stale copy is kept here.
 */
export function TelaCliente({ id }: { id: number }) {
  const t = useT();
  const tela = useTela();
  // Called for its subscription; the return value is not needed. Without it a change in `D` would
  // not redraw the page, and edits, payments or a reload would stay invisible until something else
  // caused a render.
  useObservavel(D);
  const calc = D.calc;
  const cliente = calc.cliente(id);

  // Undefined covers an id with no client, a record deleted while the page is open, and data that
  // has yet to arrive. `D.carregando` tells the last case apart, showing a spinner instead of the
  // empty message. The hooks all sit above this return, because React needs the same hooks in the
  // same order on every render.
  if (cliente === undefined) {
    return (
      <comum.Pagina titulo="">
        {D.carregando ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 6 }}>
            <CircularProgress aria-label={t('carregando')} />
          </Box>
        ) : (
          <comum.Vazio icone={PersonOff} texto={t('clientes.vazio_filtro')} />
        )}
      </comum.Pagina>
    );
  }

  // Runs after the guard, so the lists are gathered for a client known to exist. One call supplies
  // upcoming visits, amounts to receive, orders, repurchases, conversations and history, which
  // keeps those sections on the same snapshot.
  const d = doClienteNaTela(calc, id);
  // Visits and orders are valued by different functions and then added up. A visit owing 5000 and
  // an order worth 3000 give 8000, formatted as money just once, in the heading. Empty lists add
  // 0, and when both are empty the section is not drawn at all.
  const devido =
    d.visitasAReceber.reduce((s, a) => s + caixa.valorDevido(a), 0) +
    d.encomendasAReceber.reduce((s, e) => s + Calc.valorEncomenda(e), 0);

  // Built below the guard as well, so editing and deleting are offered only when there is a record
  // to act on; the empty page has neither.
  const acoes = (
    <>
      <Tooltip title={t('editar')}>
        <IconButton aria-label={t('editar')} onClick={() => editar(cliente)}>
          <EditOutlined />
        </IconButton>
      </Tooltip>
      <BotaoAjuda topico="clientes" />
      <MenuDoCliente cliente={cliente} tela={tela} />
    </>
  );

  // Upcoming visits, amounts to receive, repurchases and conversations disappear when empty.
  // Orders, rhythm, figures, notes and history keep their headings, and the first and fourth of
  // these also keep a button for adding or editing. The tests find the history through its
  // `data-secao-historico` attribute, so renaming it breaks them.
  return (
    <comum.Pagina titulo={calculos.texto(cliente['nome'])} cheia acoes={acoes}>
      <comum.PuxarParaAtualizar aoAtualizar={() => D.recarregar()}>
        <Box data-tela-cliente sx={{ display: 'flex', flexDirection: 'column', p: 2 }}>
          <Cabecalho cliente={cliente} calc={calc} />
          <Acoes cliente={cliente} tela={tela} />

          {d.proximos.length > 0 ? (
            <section>
              <comum.Secao titulo={t('clientes.proximos')} />
              {d.proximos.map((a) => (
                <LinhaVisita key={calculos.texto(a['id'])} agendamento={a} calc={calc} />
              ))}
            </section>
          ) : null}

          {d.visitasAReceber.length > 0 || d.encomendasAReceber.length > 0 ? (
            <section>
              <comum.Secao titulo={t('clientes.a_receber', { valor: calculos.dinheiro(devido) })} />
              <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
                {d.visitasAReceber.map((a) => (
                  <caixa.CartaoAReceber key={`a${calculos.texto(a['id'])}`} agendamento={a} />
                ))}
                {d.encomendasAReceber.map((e) => (
                  <caixa.CartaoEncomendaAReceber
                    key={`e${calculos.texto(e['id'])}`}
                    encomenda={e}
                  />
                ))}
              </Box>
            </section>
          ) : null}

          <section data-secao-encomendas>
            <comum.Secao
              titulo={t('clientes.encomendas')}
              acao={
                <Button startIcon={<Add />} onClick={() => void _novaEncomenda(tela, id)}>
                  {t('clientes.encomenda_nova')}
                </Button>
              }
            />
            {d.encomendas.length > 0 ? (
              d.encomendas.map((e) => (
                <LinhaEncomenda key={calculos.texto(e['id'])} encomenda={e} />
              ))
            ) : (
              <Vazia>{t('clientes.encomendas_vazio')}</Vazia>
            )}
          </section>

          <section>
            <comum.Secao titulo={t('clientes.ritmo')} />
            <Ritmo cliente={cliente} calc={calc} />
          </section>

          <section>
            <comum.Secao titulo={t('clientes.numeros')} />
            <Numeros calc={calc} id={id} />
          </section>

          <section data-secao-ficha>
            <comum.Secao
              titulo={t('clientes.ficha')}
              acao={<Button onClick={() => editar(cliente)}>{t('editar')}</Button>}
            />
            <Ficha cliente={cliente} />
          </section>

          {d.recompras.length > 0 ? (
            <section>
              <comum.Secao titulo={t('clientes.recompras')} />
              {d.recompras.map((r) => (
                <LinhaRecompra key={calculos.texto(r['id'])} recompra={r} />
              ))}
            </section>
          ) : null}

          {d.conversas.length > 0 ? (
            <section>
              <comum.Secao titulo={t('clientes.conversas')} />
              {d.conversas.map((c) => (
                <LinhaConversa key={calculos.texto(c['id'])} conversa={c} />
              ))}
            </section>
          ) : null}

          <section data-secao-historico>
            <comum.Secao titulo={t('clientes.historico')} />
            {d.historico.length > 0 ? (
              d.historico.map((a) => (
                <LinhaVisita key={calculos.texto(a['id'])} agendamento={a} calc={calc} />
              ))
            ) : (
              <Vazia>{t('clientes.sem_historico')}</Vazia>
            )}
          </section>
        </Box>
      </comum.PuxarParaAtualizar>
    </comum.Pagina>
  );
}
