// One saved post: its picture and texts, and every action on it (send to clients, share,
// copy, the public page switch, delete). The post is looked up in the snapshot on each draw.
import ContentCopy from '@mui/icons-material/ContentCopy';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import PhotoOutlined from '@mui/icons-material/PhotoOutlined';
import Send from '@mui/icons-material/Send';
import Share from '@mui/icons-material/Share';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { Api } from '../../../api';
import type { CorpoPost } from '../../../registros/contrato';
import * as calculos from '../../../calculos';
import type { Post } from '../../../registros/registros';
import * as comum from '../../../comum';
import { useObservavel } from '../../../estado/usar_observavel';
import { D } from '../../../estado/modelo';
import { copiarTexto } from '../../../plataforma/area_de_transferencia';
import { useTela } from '../../../plataforma/navegacao';
import type { Tela } from '../../../plataforma/navegacao';
import { useT } from '../../../plataforma/redesenho';
import { AZUL_INFO, LETRA_BOTAO, LETRA_ROTULO, LETRA_TITULO, OURO } from '../../../comum/tema';
import * as textos from '../../../textos';
import { _bytesDe } from './bytes_post';
import * as partilhas from '../partilha/compartilhar';
import { ImagemPost } from './ImagemPost';
import { chaveTipo, postDoSnapshot, tom } from './post_atual';
import { _enviadosDe, _publico, _tipoDe } from './posts';
import { abrirEnviarClientes } from '../partilha/TelaEnviarClientes';
import { _linhaHashtags, _textoCompleto } from './texto_post';

/**
 * Puts the post on the public page or takes it off. Switching on a post that shows a client
 * who has not authorised asks first; a refusal sends nothing.
 */
export async function _mudarPublico(tela: Tela, post: Post, v: boolean): Promise<void> {
  // Takes the texts directly, not through useT, because this runs in an event and hooks work only
  // while rendering.
  const t = textos.t;
  const id = calculos.inteiro(post.id);
  // Starts with the switch alone; the authorisation joins it only after a yes, so switching off or
  // sharing a post without a client never touches that field.
  const corpo: CorpoPost = { publico: v };
  // All three conditions must hold. A client id of 0 counts as no client, so { cliente_id: 0 }
  // goes straight to the server, while { cliente_id: 5, cliente_autorizou: 0 } asks first.
  // Switching off never asks.
  if (v && calculos.inteiro(post.cliente_id) > 0 && !calculos.verdade(post.cliente_autorizou)) {
    const sim = await comum.naTela(
      tela,
      comum.confirmar(t('marketing.autorizou'), {
        texto: t('marketing.autorizou_vitrine'),
        sim: t('marketing.autorizou_sim'),
      }),
    );
    // Covers a refusal and also a screen that closed while the question was open; in both cases
    // nothing is sent.
    if (!sim) return;
    // Travels in the same request as the switch, so the server gets the consent together with the
    // change that depends on it.
    corpo.cliente_autorizou = true;
  }
  const r = await comum.rodarNaTela(tela, ({ gravar }) =>
    gravar(Api.put(`/api/marketing/posts/${id}`, corpo)),
  );
  // the server keeps a client's photo off the page without the client's consent
  if (v && calculos.ehMapa(r) && !calculos.verdade(r.publico)) {
    // Reached only when switching on: a reply of { id: 3, publico: 0 } then means that the server
    // did not publish the post. After switching off the same reply is the expected one, hence the
    // test on v.
    comum.aviso(t('marketing.fora_vitrine'), { erro: true });
  }
}

/**
 * Asks, deletes and then leaves the screen, in that order. Anything but a yes ends it before the
 * request.
 */
async function apagar(tela: Tela, id: number): Promise<void> {
  const t = textos.t;
  const sim = await comum.naTela(
    tela,
    comum.confirmar(t('marketing.apagar_post'), {
      texto: t('nao_desfaz'),
      sim: t('apagar'),
      perigo: true,
    }),
  );
  if (!sim) return;
  const r = await comum.rodarNaTela(tela, ({ gravar }) =>
    gravar(Api.delete(`/api/marketing/posts/${id}`), { ok: t('apagado') }),
  );
  // Closes only when the run gave a result; on undefined the screen stays open, so the user is
  // still on the post and can try again.
  if (r !== undefined) tela.fechar();
}

/**
 * Inherits the colour of the button it stands in, where it takes the place of the share icon.
 */
function Ocupado() {
  return <CircularProgress size={18} color="inherit" />;
}

/**
 * Takes the id and not the post, so that each render reads the current record from the snapshot.
 * The actions below use the post of the render in which they were started.
 */
export function TelaPost({ id }: { id: number }) {
  const t = useT();
  const tela = useTela();
  // Ties the screen to D, whose snapshot postDoSnapshot reads; the switch and the count of sends
  // have no copy of their own and change only through it.
  useObservavel(D);
  const partilha = comum.useAcao();
  const post = postDoSnapshot(id);
  // The post can be gone from the snapshot while the screen is open, after a delete for instance.
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (!post) {
    return (
      <comum.Pagina titulo="">
        <comum.Vazio icone={PhotoOutlined} texto={t('marketing.post_sumiu')} />
      </comum.Pagina>
    );
  }
  const tipo = _tipoDe(post);
  const legenda = calculos.texto(post.legenda);
  const hashtags = _linhaHashtags(post);
  const produto = calculos.texto(post.produto);
  // A whole number, 0 when there is no price to show; the row below leaves the price out unless it
  // is above 0.
  const preco = calculos.inteiro(post.preco);
  // The size of a set, so a repeated client counts once: [3, '3', 4] gives 2.
  const enviados = _enviadosDe(post).size;
  // Runs through partilha, whose busy flag disables the button and swaps its icon for the spinner
  // until the steps end.
  const compartilhar = () =>
    void partilha.rodar(async ({ passo }) => {
      const texto = _textoCompleto(post);
      const fonte = Api.imagemPost(id);
      // A picture that is missing, fails or takes too long becomes null, and the sharing goes on
      // with the text. The catch is for errors while encoding, which _bytesDe lets through; it
      // handles loading errors itself.
      const bytes = fonte ? await passo(_bytesDe(fonte).catch(() => null)) : null;
      await partilhas.compartilhar(tela, {
        bytes,
        texto,
        nome: `post-${id}`,
        titulo: t('marketing.compartilhar_redes'),
      });
      // the count goes out whatever the sheet did; nobody hears of its outcome
      void Api.post(`/api/marketing/posts/${id}/compartilhado`, { canal: 'share' }).catch(
        () => undefined,
      );
    });
  // Copies the same full text that sharing sends: caption, blank line, hashtags. The return in the
  // catch keeps the "copied" notice from following a failed copy. Both notices pass through vigia,
  // as the screen may have gone during the wait.
  const copiar = async () => {
    try {
      await copiarTexto(_textoCompleto(post));
    } catch {
      if (comum.vigia(tela)()) comum.aviso(t('erro'), { erro: true });
      return;
    }
    if (comum.vigia(tela)()) comum.aviso(t('copiado'));
  };
  // The picture frame is 4:5 and limited by its width: on a window 1000 px high it is at most 480
  // px wide, hence 600 px high. "contain" shows the whole picture, and without a cacheWidth it is
  // decoded at full size. The product row needs both the kind "produto" and a name. The switch
  // takes its position from the post, so a refused question leaves it where it was.
  return (
    <comum.Pagina titulo={t(chaveTipo(tipo))} ajuda="marketing" cheia>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2 }}>
        <Box
          sx={{
            position: 'relative',
            mx: 'auto',
            aspectRatio: '0.8',
            // never taller than 60 % of the screen
            width: 'min(100%, calc(60vh * 0.8))',
            borderRadius: '16px',
            overflow: 'hidden',
            backgroundColor: '#1B1B1F',
          }}
        >
          <ImagemPost post={post} fit="contain" />
        </Box>
        <Box sx={{ height: 16 }} />
        {tipo === 'produto' && produto !== '' ? (
          <Box data-produto sx={{ display: 'flex', alignItems: 'baseline', gap: 1, mb: 1.25 }}>
            <Typography sx={{ flex: 1, minWidth: 0, fontSize: LETRA_TITULO, fontWeight: 800 }}>
              {produto}
            </Typography>
            {preco > 0 ? (
              <Typography sx={{ fontSize: LETRA_TITULO, fontWeight: 800, color: tom(OURO) }}>
                {calculos.dinheiro(preco)}
              </Typography>
            ) : null}
          </Box>
        ) : null}
        {legenda !== '' ? (
          <Typography
            data-legenda
            sx={{
              fontSize: LETRA_BOTAO,
              lineHeight: 1.4,
              whiteSpace: 'pre-wrap',
              userSelect: 'text',
            }}
          >
            {legenda}
          </Typography>
        ) : null}
        {hashtags !== '' ? (
          <Typography
            data-hashtags
            sx={{ mt: 1, fontWeight: 600, color: tom(AZUL_INFO), userSelect: 'text' }}
          >
            {hashtags}
          </Typography>
        ) : null}
        <Box sx={{ height: 16 }} />
        <Button
          fullWidth
          variant="contained"
          startIcon={<Send />}
          onClick={() => void abrirEnviarClientes(tela, id)}
        >
          {t('marketing.mandar_clientes') +
            (enviados > 0 ? ' · ' + t('marketing.enviado_para', { n: enviados }) : '')}
        </Button>
        <Typography sx={{ color: 'text.secondary', fontSize: LETRA_ROTULO, px: 0.5, pt: 0.75 }}>
          {t('marketing.mandar_clientes_dica')}
        </Typography>
        <Box sx={{ height: 10 }} />
        <Button
          fullWidth
          variant="outlined"
          startIcon={partilha.ocupado ? <Ocupado /> : <Share />}
          disabled={partilha.ocupado}
          onClick={compartilhar}
        >
          {t('marketing.compartilhar_redes')}
        </Button>
        <Box sx={{ height: 8 }} />
        <Button
          fullWidth
          variant="outlined"
          startIcon={<ContentCopy />}
          onClick={() => void copiar()}
        >
          {t('marketing.copiar_legenda')}
        </Button>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1.5 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography id="post-na-pagina" sx={{ fontWeight: 700 }}>
              {t('marketing.na_pagina')}
            </Typography>
            <Typography sx={{ color: 'text.secondary', fontSize: LETRA_ROTULO }}>
              {t('marketing.na_pagina_dica')}
            </Typography>
          </Box>
          <Switch
            checked={_publico(post)}
            onChange={(_e, v) => void _mudarPublico(tela, post, v)}
            slotProps={{ input: { 'aria-labelledby': 'post-na-pagina' } }}
          />
        </Box>
        <Button color="error" startIcon={<DeleteOutline />} onClick={() => void apagar(tela, id)}>
          {t('apagar')}
        </Button>
      </Box>
    </comum.Pagina>
  );
}

/** The post screen, as a portfolio tile opens it. */
export const _TelaPost = TelaPost;

/**
 * Passes only the id, so the screen finds the post itself and copes with one that no longer
 * exists.
 */
export function abrirPost(id: number): Promise<unknown> {
  return comum.abrirTela(<TelaPost id={id} />);
}
