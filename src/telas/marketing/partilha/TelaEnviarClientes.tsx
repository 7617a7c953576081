// Sending one saved post to clients, one by one over the owner's WhatsApp: audiences, search,
// progress, who already got it, and the order a client places in reply.
import AddShoppingCart from '@mui/icons-material/AddShoppingCart';
import Block from '@mui/icons-material/Block';
import CheckCircle from '@mui/icons-material/CheckCircle';
import InventoryOutlined from '@mui/icons-material/InventoryOutlined';
import PersonSearch from '@mui/icons-material/PersonSearch';
import PhotoOutlined from '@mui/icons-material/PhotoOutlined';
import Search from '@mui/icons-material/Search';
import Send from '@mui/icons-material/Send';
import Share from '@mui/icons-material/Share';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { Api } from '../../../api';
import * as calculos from '../../../calculos';
import type { Cliente, Post } from '../../../registros/registros';
import * as comum from '../../../comum';
import { useObservavel } from '../../../estado/usar_observavel';
import { D } from '../../../estado/modelo';
import { useTela } from '../../../plataforma/navegacao';
import type { Tela } from '../../../plataforma/navegacao';
import { useT } from '../../../plataforma/redesenho';
import { Profissoes } from '../../../base/profissoes';
import {
  CINZA,
  LETRA_DESTAQUE,
  LETRA_PEQUENA,
  LETRA_ROTULO,
  OURO,
  VERDE,
} from '../../../comum/tema';
import type { Chave } from '../../../textos';
import * as assistente from '../../assistente';
import { BotaoAjuda } from '../../../comum/BotaoAjuda';
import { compartilhar } from './compartilhar';
import {
  _corpoEncomenda,
  _dialogoEncomenda,
  _pedirEncomenda,
} from '../encomendas/DialogoEncomenda';
import {
  _listaEnvio,
  _mensagem,
  _mensagemSemLink,
  _naoQuerMensagens,
  _temWhatsApp,
  filtrosEnvio,
} from './envio';
import type { FiltroEnvio } from './envio';
import { ImagemPost } from '../posts/ImagemPost';
import { chaveTipo, postDoSnapshot, tom } from '../posts/post_atual';
import { _enviadosDe, _linkPost, _tipoDe } from '../posts/posts';
import { _textoCompleto } from '../posts/texto_post';
import { FilaDeChips } from '../../../comum/FilaDeChips';

const MUTED = 'text.secondary';

/**
 * Opens WhatsApp (the demo's notice in the demo) for one client with the post, within the
 * tap: nothing is awaited before the chat opens. Settles true once it was opened.
 */
export function _abrirConversa(post: Post, cliente: Cliente): Promise<void> {
  // Null when the post has no link to put in the message. That choice decides between the three
  // ways out below, and each of them returns the opener's promise without awaiting it.
  const link = _linkPost(post);
  const telefone = calculos.texto(cliente.telefone);
  // In the demo a post without a link opens its own public path, built from `codigo`, and no chat
  // is started. A demo post that does have a link goes through the WhatsApp call like any other.
  if (link === null && Api.demo) {
    return comum.abrirLinkPublico('/p/' + calculos.texto(post.codigo));
  }
  if (link !== null) return comum.abrirWhatsApp(telefone, _mensagem(post, cliente, link));
  // Outside the demo a missing link does not stop the sending: the message is written without that
  // line.
  return comum.abrirWhatsApp(telefone, _mensagemSemLink(post, cliente));
}

/**
 * One client's card. It holds no state: the parent decides `enviado` and receives both taps, while
 * the next appointment and the existing orders are read from `D.calc` during render. It does not
 * subscribe to `D` itself, so it depends on the parent's subscription to be drawn again after a
 * reload.
 */
function LinhaCliente({
  post,
  cliente,
  enviado,
  aoEnviar,
  aoEncomendar,
}: {
  post: Post;
  cliente: Cliente;
  /**
   * Comes from the parent's merged set, so it is true for a send the server already lists and for
   * one made during this visit.
   */
  enviado: boolean;
  aoEnviar: (post: Post, cliente: Cliente) => void;
  aoEncomendar: (post: Post, cliente: Cliente) => void;
}) {
  const t = useT();
  const calc = D.calc;
  const id = calculos.inteiro(cliente.id);
  const nome = calculos.texto(cliente.nome);
  // May be absent. The card then shows the "no appointment" words and leaves `data-inicio` off.
  const proximo = calc.proximoAgendamento(id);
  const quando = proximo
    ? t('marketing.vem_quando', { quando: calculos.quando(calculos.texto(proximo.inicio)) })
    : t('marketing.sem_horario');
  let controle;
  // The order of these branches is the rule. A missing number wins over everything, then a request
  // to stop messages, and `enviado` is looked at last. A client who got the post and later asked
  // to stop therefore shows the stop label and no send button, though the card keeps its green
  // initials and its order row.
  if (!_temWhatsApp(cliente)) {
    controle = (
      <Typography sx={{ color: MUTED, fontSize: LETRA_PEQUENA }}>
        {t('marketing.sem_whatsapp')}
      </Typography>
    );
  } else if (_naoQuerMensagens(cliente)) {
    controle = <comum.Etiqueta texto={t('marketing.pediu_parar')} cor={CINZA} icone={Block} />;
  } else if (enviado) {
    // Still a working button: tapping it runs the same `aoEnviar`, so a post can be sent again to
    // someone already marked. The repeat adds nothing to the parent's set, since the id is in it.
    controle = (
      <Button
        variant="text"
        startIcon={<CheckCircle sx={{ fontSize: 18 }} />}
        color="inherit"
        sx={{ color: tom(VERDE) }}
        onClick={() => aoEnviar(post, cliente)}
      >
        {t('marketing.enviado')}
      </Button>
    );
  } else {
    controle = (
      <Button
        variant="contained"
        startIcon={<Send sx={{ fontSize: 18 }} />}
        sx={{
          // The same colour is repeated under `&:hover`, because Material UI's contained button
          // would otherwise switch to its own hover colour.
          backgroundColor: (th) => th.palette.m3.secondaryContainer,
          color: (th) => th.palette.m3.onSecondaryContainer,
          '&:hover': { backgroundColor: (th) => th.palette.m3.secondaryContainer },
        }}
        onClick={() => aoEnviar(post, cliente)}
      >
        {t('marketing.enviar')}
      </Button>
    );
  }
  // React omits an attribute whose value is undefined, so `data-enviado` is present (and empty)
  // for a sent row and missing otherwise. The order row at the bottom appears just for sent
  // clients: a label if `encomendasDe` finds an order, else the button that starts one.
  return (
    <Box
      data-cliente={id}
      data-enviado={enviado ? '' : undefined}
      data-inicio={proximo ? calculos.texto(proximo.inicio) : undefined}
      sx={{ mb: 1 }}
    >
      <comum.Cartao padding="10px 12px">
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <comum.Iniciais nome={nome} tamanho={38} cor={enviado ? VERDE : OURO} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography noWrap sx={{ fontWeight: 800 }}>
              {nome}
            </Typography>
            <Typography
              sx={{
                color: MUTED,
                fontSize: LETRA_ROTULO,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {quando}
            </Typography>
          </Box>
          {controle}
        </Box>
        {enviado ? (
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 0.75 }}>
            {calc.encomendasDe(id).length > 0 ? (
              <comum.Etiqueta
                texto={t('marketing.tem_encomenda')}
                cor={VERDE}
                icone={InventoryOutlined}
              />
            ) : (
              <Button
                variant="text"
                startIcon={<AddShoppingCart sx={{ fontSize: 18 }} />}
                onClick={() => aoEncomendar(post, cliente)}
              >
                {t('marketing.encomendou')}
              </Button>
            )}
          </Box>
        ) : null}
      </comum.Cartao>
    </Box>
  );
}

/**
 * Draws the list from two sources, the shared snapshot in `D` and the marks made during this
 * visit. A tap on a row goes through `enviar`, which opens the chat, marks the client locally,
 * reports to the server and reloads `D`; the next render then merges both sources again.
 */
export function TelaEnviarClientes({
  postId,
  imagem,
}: {
  postId: number;
  /**
   * Without these bytes the share button in the title bar is not drawn; the screen does not try to
   * obtain them from the post.
   */
  imagem?: Uint8Array | undefined;
}) {
  const t = useT();
  const tela = useTela();
  // Subscribes to the snapshot. The post, the list and the cards are computed during render, so
  // without this a reload would leave old data on screen.
  useObservavel(D);
  const [filtro, setFiltro] = useState<FiltroEnvio>('todos');
  // Ids marked during this visit, kept apart from the server's list so that a row changes at once
  // and stays marked if the report fails. The state dies with the screen; after that the server's
  // list alone counts.
  const [enviadosAgora, setEnviadosAgora] = useState<ReadonlySet<number>>(() => new Set());
  const [busca, setBusca] = useState('');
  // Looked up by id on each render, not kept in state, so a reload that changes or removes the
  // post shows here. The early return for a missing post has to stay below the hooks above, since
  // React needs them called in the same order on each render.
  const post = postDoSnapshot(postId);
  if (!post) {
    return (
      <comum.Pagina titulo="">
        <comum.Vazio icone={PhotoOutlined} texto={t('marketing.post_sumiu')} />
      </comum.Pagina>
    );
  }
  // A union, so a client in both sources counts once: with 2 in the server's list and 2 and 5
  // marked now, the set holds 2 and 5.
  const enviados = new Set([..._enviadosDe(post), ...enviadosAgora]);
  // `n` over `total` feeds the progress bar, which is drawn just for a total above zero, so the
  // division never meets a zero. An empty `linhas` shows the empty notice in place of the cards.
  const { linhas, total, n } = _listaEnvio(D.calc, {
    filtro,
    busca,
    enviados,
    hoje: calculos.hojeStr(),
  });
  // Returns nothing and lets the rest run on its own. The chat is opened in the synchronous part,
  // and the marking follows once the opening has settled.
  const enviar = (p: Post, cliente: Cliente): void => {
    // Repeats the card's check, so the rule against messaging someone who asked to stop does not
    // depend on which control the card drew.
    if (_naoQuerMensagens(cliente)) return;
    const id = calculos.inteiro(cliente.id);
    // Stays ahead of any await: browsers tie the opening of a window to the user's tap, and a wait
    // could use that permission up.
    const aberta = _abrirConversa(p, cliente);
    void (async () => {
      // not opened, or the screen went meanwhile: nobody is marked
      const abriu = await comum.naTela(
        tela,
        aberta.then(
          () => true,
          () => false,
        ),
      );
      if (!abriu) return;
      // React compares state by identity, so the set is copied before the id goes in. The updater
      // form starts from the latest set, so two sends that finish close together both keep their
      // mark. This comes before the request, so the row does not wait for the network.
      setEnviadosAgora((s) => new Set(s).add(id));
      try {
        // The report goes first and the reload second, so that the reloaded snapshot can already
        // include this send. If the report throws, the reload is skipped.
        await Api.post(`/api/marketing/posts/${postId}/enviado`, { cliente_id: id });
        await D.recarregar();
      } catch {
        // the mark stays for this visit
      }
    })();
  };
  const encomendar = (p: Post, cliente: Cliente): void => encomendarDoPost(tela, p, cliente);
  return (
    <comum.Pagina
      titulo={t('marketing.enviar_titulo')}
      cheia
      acoes={
        <>
          {imagem ? (
            <Tooltip title={t('marketing.compartilhar_redes')}>
              <IconButton
                aria-label={t('marketing.compartilhar_redes')}
                onClick={() =>
                  void compartilhar(tela, {
                    bytes: imagem,
                    texto: _textoCompleto(post),
                    nome: `post-${postId}`,
                    titulo: t('marketing.compartilhar_redes'),
                  })
                }
              >
                <Share />
              </IconButton>
            </Tooltip>
          ) : null}
          <BotaoAjuda topico="marketing" />
        </>
      }
    >
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2, pt: 1.5, pb: 3 }}>
        <ResumoDoPost post={post} />
        <TextField
          fullWidth
          size="small"
          value={busca}
          onChange={(e) => setBusca(e.target.value)}
          placeholder={t('buscar')}
          slotProps={{
            htmlInput: { 'aria-label': t('buscar'), type: 'search' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <Search />
                </InputAdornment>
              ),
            },
          }}
        />
        <FilaDeChips
          role="toolbar"
          rolar
          opcoes={filtrosEnvio(Profissoes.tem('barbeiro'))}
          atual={filtro}
          rotulo={(f) => t(`marketing.fe_${f}` as Chave)}
          marcas={(f) => ({ 'data-filtro-envio': f })}
          aoEscolher={setFiltro}
          sx={{ py: 1.25 }}
        />
        {total > 0 ? (
          <Box data-progresso sx={{ mb: 1.25 }}>
            <comum.Progresso
              valor={n / total}
              cor={VERDE}
              rotulo={t('marketing.enviados_n', { n, total })}
            />
            <Typography sx={{ mt: 0.5, fontSize: LETRA_ROTULO, fontWeight: 700 }}>
              {t('marketing.enviados_n', { n, total })}
            </Typography>
          </Box>
        ) : null}
        {linhas.length === 0 ? (
          <comum.Vazio icone={PersonSearch} texto={t('marketing.envio_vazio')} />
        ) : (
          linhas.map((l) => (
            <LinhaCliente
              key={calculos.texto(l.cliente.id)}
              post={post}
              cliente={l.cliente}
              enviado={l.enviado}
              aoEnviar={enviar}
              aoEncomendar={encomendar}
            />
          ))
        )}
      </Box>
    </comum.Pagina>
  );
}

/** The sending screen; `imagem` is the art just saved, which it can share again. */
export const _TelaEnviarClientes = TelaEnviarClientes;

/** The words of the messages, in the clients' language, before any message is written. */
export async function carregarPalavrasClientes(): Promise<void> {
  // A failed load is swallowed here, so a caller can await this function without a catch and the
  // sending screen still opens.
  try {
    await assistente.carregarLinguaClientes(['marketing']);
  } catch {
    // the screen's own language stands in
  }
}

/** Opens the sending screen for a saved post; completes when it closes. */
export async function abrirEnviarClientes(
  tela: Tela,
  postId: number,
  imagem?: Uint8Array,
): Promise<void> {
  // Has to finish before the screen opens. `_abrirConversa` writes the message inside the tap,
  // where there is no moment left to load the words of another language.
  await carregarPalavrasClientes();
  // The load may outlast the screen that asked for it; if that screen is gone, nothing is opened
  // over whatever the user is looking at now.
  if (!comum.vigia(tela)()) return;
  await comum.abrirTela(<TelaEnviarClientes postId={postId} imagem={imagem} />);
}

/** The post being sent: its picture, product or kind, price, and how sending works. */
function ResumoDoPost({ post }: { post: Post }) {
  const t = useT();
  const tipo = _tipoDe(post);
  // An empty product name falls back to the label of the post's kind, so the heading is not left
  // blank.
  const produto = calculos.texto(post.produto);
  // Zero or less draws no price line: a post with no product and price 0 shows just its kind and
  // the hint.
  const preco = calculos.inteiro(post.preco);
  return (
    <>
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center', mb: 1.5 }}>
        <Box
          sx={{
            position: 'relative',
            flex: 'none',
            width: 72,
            height: 90,
            borderRadius: '12px',
            overflow: 'hidden',
            backgroundColor: '#1B1B1F',
          }}
        >
          <ImagemPost post={post} cacheWidth={220} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: LETRA_DESTAQUE, fontWeight: 800 }}>
            {produto !== '' ? produto : t(chaveTipo(tipo))}
          </Typography>
          {preco > 0 ? (
            <Typography sx={{ fontWeight: 800, color: tom(OURO) }}>
              {calculos.dinheiro(preco)}
            </Typography>
          ) : null}
          <Typography sx={{ color: MUTED, fontSize: LETRA_ROTULO }}>
            {t('marketing.enviar_dica')}
          </Typography>
        </Box>
      </Box>
    </>
  );
}

/** A client's order in reply to the post: the order dialog, then the order sent. */
function encomendarDoPost(tela: Tela, p: Post, cliente: Cliente): void {
  // Not awaited by the caller, so the tap handler returns at once. The dialog starts from the
  // post's own product and price.
  void (async () => {
    const r = await comum.naTela(
      tela,
      _dialogoEncomenda({
        item: calculos.texto(p.produto),
        valor: calculos.inteiro(p.preco),
      }),
    );
    // A dialog that gives no result ends here, and no order is sent.
    if (!r) return;
    // Combines the client, the dialog's answer and the post's id, which ties the order to the post
    // it replies to.
    await _pedirEncomenda(tela, _corpoEncomenda(cliente, r, p.id));
  })();
}
