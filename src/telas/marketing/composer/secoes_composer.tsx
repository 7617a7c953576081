// The post composer: the live art at the top, the controls that feed it below, and the save
// button that uploads the post and shares it or sends it to clients.
import AutoAwesome from '@mui/icons-material/AutoAwesome';
import CropPortrait from '@mui/icons-material/CropPortrait';
import History from '@mui/icons-material/History';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import PhotoCameraOutlined from '@mui/icons-material/PhotoCameraOutlined';
import PhotoLibraryOutlined from '@mui/icons-material/PhotoLibraryOutlined';
import Send from '@mui/icons-material/Send';
import Share from '@mui/icons-material/Share';
import Shuffle from '@mui/icons-material/Shuffle';
import Smartphone from '@mui/icons-material/Smartphone';
import Verified from '@mui/icons-material/Verified';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { ReactNode } from 'react';
import * as calculos from '../../../calculos';
import { CampoDinheiro } from '../../../comum/CampoDinheiro';
import { Secao } from '../../../comum/elementos';
import { irPara } from '../../../comum/roteador';
import { useT } from '../../../plataforma/redesenho';
import { AMBAR, LETRA_ROTULO, OURO, css } from '../../../comum/tema';
import type { Chave } from '../../../textos';
import { _gerarLegenda } from './acoes_post';
import { Arte } from '../arte/Arte';
import type { Composicao } from './usar_composer';
import type { ArteMontada } from './captura';
import type { RefObject } from 'react';
import { MAX_HASHTAGS, MAX_LEGENDA, _contador } from './envio_post';
import { FilaDeChips } from '../../../comum/FilaDeChips';

// the price field keeps its own text: typing a price redraws neither the composer nor the art
function CampoPreco({ inicial, aoMudar }: { inicial: string; aoMudar: (texto: string) => void }) {
  const t = useT();
  // `inicial` counts only when the field is mounted. After that the field owns its text, and a
  // change made elsewhere to the price would not show here.
  const [valor, setValor] = useState(inicial);
  return (
    <CampoDinheiro
      fullWidth
      rotulo={t('marketing.produto_preco')}
      valor={valor}
      aoMudar={(v) => {
        // The state redraws this field alone; the call after it hands the text to the composer,
        // where mudarPreco writes it to a ref and so causes no render.
        setValor(v);
        aoMudar(v);
      }}
    />
  );
}

function Grupo({ children }: { children: ReactNode }) {
  // Chips that don't fit the width go on to the next line, with the same gap between lines as
  // between chips.
  return <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>{children}</Box>;
}

/** The live art and the buttons that take its photos. */
export function ArteEFotos({
  c,
  capturaRef,
}: {
  /**
   * The sections read their values from `c` and write through its setters. Apart from the price
   * text they keep no state, so a value changed in one section reaches the others and the art on
   * the next render.
   */
  c: Composicao;
  /**
   * This should be the `chaveArte` that useComposer returns: composer.capturar takes the finished
   * picture through that ref, which would stay null if the art were given another.
   */
  capturaRef: RefObject<ArteMontada | null>;
}) {
  const t = useT();
  // For before and after, each button fills its own photo: the first passes `antes: true`, the
  // second fills the main photo, shown as "after". For the other kinds both buttons replace the
  // same main photo and differ only in where it comes from, the camera being the default. The
  // narrower width goes with the taller status picture.
  return (
    <>
      <Box
        data-arte
        sx={{
          mx: 'auto',
          width: '100%',
          maxWidth: c.status ? 280 : 380,
          borderRadius: '12px',
          overflow: 'hidden',
        }}
      >
        <Arte
          pintar={c.pintar}
          razao={c.razao}
          capturaRef={capturaRef}
          rotulo={t(`marketing.novo_${c.tipo}` as Chave)}
          aoTocar={c.toqueArte}
        />
      </Box>
      <Box sx={{ display: 'flex', gap: 1.25, mt: 1.5 }}>
        {c.ehAntesDepois ? (
          <>
            <Button
              fullWidth
              variant="outlined"
              startIcon={<History />}
              onClick={() => void c.trocarFoto({ antes: true })}
            >
              {t(c.fotoAntes ? 'marketing.trocar_antes' : 'marketing.tirar_antes_curto')}
            </Button>
            <Button
              fullWidth
              variant="contained"
              color="secondary"
              startIcon={<PhotoCamera />}
              onClick={() => void c.trocarFoto()}
            >
              {t(c.foto ? 'marketing.trocar_depois' : 'marketing.tirar_depois')}
            </Button>
          </>
        ) : (
          <>
            <Button
              fullWidth
              variant="outlined"
              startIcon={<PhotoCameraOutlined />}
              onClick={() => void c.trocarFoto()}
            >
              {t('marketing.camera')}
            </Button>
            <Button
              fullWidth
              variant="outlined"
              startIcon={<PhotoLibraryOutlined />}
              onClick={() => void c.trocarFoto({ camera: false })}
            >
              {t(c.foto ? 'marketing.trocar_foto' : 'marketing.galeria')}
            </Button>
          </>
        )}
      </Box>
    </>
  );
}

/** The client's consent to show the work, for a client's post. */
export function Autorizacao({ c }: { c: Composicao }) {
  const t = useT();
  // Shown for the work and the before and after kinds, even when the post opened without a client
  // id. The whole box is a label, so a tap on the text also ticks the checkbox. The tick is only
  // stored here; it travels to the save action as `autorizou` in the composer's fields.
  return c.deCliente ? (
    <Box
      component="label"
      data-autorizou
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 0.5,
        mt: 1.5,
        p: 1,
        borderRadius: '12px',
        cursor: 'pointer',
        // The amber ground draws the eye while the box is not ticked, and goes back to plain paper
        // once it is.
        backgroundColor: (th) => (c.autorizou ? th.palette.background.paper : css(AMBAR, 0.12)),
      }}
    >
      <Checkbox checked={c.autorizou} onChange={(e) => c.setAutorizou(e.target.checked)} />
      <Box>
        <Typography sx={{ fontWeight: 800 }}>{t('marketing.autorizou')}</Typography>
        <Typography sx={{ fontSize: LETRA_ROTULO, color: 'text.secondary' }}>
          {t('marketing.autorizou_dica')}
        </Typography>
      </Box>
    </Box>
  ) : null;
}

/** Without a logo: the way to the settings where one is set. */
export function AvisoSemLogo({ c }: { c: Composicao }) {
  const t = useT();
  // `logoFonte` is read from Api.logo at each render of the composer, so the notice goes away on
  // the first render after a logo exists. The composer's own screen is passed to irPara as the
  // starting point.
  return c.logoFonte === undefined ? (
    <ButtonBase
      onClick={() => void irPara(c.tela, 'ajustes')}
      sx={{
        display: 'flex',
        width: '100%',
        gap: 1.25,
        mt: 1.5,
        py: 1,
        px: 0.5,
        justifyContent: 'flex-start',
        borderRadius: '10px',
      }}
    >
      <Verified aria-hidden sx={{ color: css(OURO) }} />
      <Typography sx={{ flex: 1, textAlign: 'start' }}>{t('marketing.sem_logo')}</Typography>
      <Typography sx={{ fontWeight: 800, color: (th) => th.palette.m3.textoOuro }}>
        {t('marketing.ir_ajustes')}
      </Typography>
    </ButtonBase>
  ) : null;
}

/** A product's name, price and condition. */
export function SobreProduto({ c }: { c: Composicao }) {
  const t = useT();
  // The kind is fixed while the screen lives, so this block is not unmounted halfway and the price
  // field keeps its typed text. The condition is cut to 60 characters as it is typed. A ready-made
  // chip replaces the whole condition instead of adding to it, and its text does not pass through
  // that cut.
  return c.ehProduto ? (
    <>
      <Secao titulo={t('marketing.sobre_produto')} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <TextField
          fullWidth
          label={t('marketing.produto_nome')}
          value={c.nomeProduto}
          onChange={(e) => c.setNomeProduto(e.target.value)}
        />
        <CampoPreco inicial={c.inicial.preco} aoMudar={c.mudarPreco} />
        <TextField
          fullWidth
          label={t('marketing.condicao')}
          value={c.condicao}
          onChange={(e) => c.setCondicao(calculos.cortarTexto(e.target.value, 60))}
        />
        <Grupo>
          {(
            [
              'marketing.cond_1',
              'marketing.cond_2',
              'marketing.cond_3',
              'marketing.cond_4',
            ] as const
          ).map((k) => (
            <Chip key={k} label={t(k)} variant="outlined" onClick={() => c.setCondicao(t(k))} />
          ))}
        </Grupo>
      </Box>
    </>
  ) : null;
}

/** The art models of the kind. */
export function Modelos({ c }: { c: Composicao }) {
  const t = useT();
  // Before and after offers an empty list, so the heading goes away with the chips. Choosing a
  // model changes `c.modelo`, one of the values usePintura watches, and the art gets a new
  // painter.
  return c.modelos.length > 0 ? (
    <>
      <Secao titulo={t('marketing.modelo')} />
      <FilaDeChips
        opcoes={c.modelos}
        atual={c.modelo}
        rotulo={(m) => t(`marketing.modelo_${m}` as Chave)}
        marcas={(m) => ({ 'data-modelo': m })}
        aoEscolher={c.setModelo}
      />
    </>
  ) : null;
}

/** Feed or status picture (side by side or one above the other, for before and after). */
export function Formato({ c }: { c: Composicao }) {
  const t = useT();
  // Both buttons set one flag, so exactly one of them is pressed. The flag keeps its meaning in
  // every kind and only the words change: `true` reads as the status format for a normal post and
  // as "one above the other" for before and after. The first button rounds its left corners and
  // the second its right ones, so that the pair looks like a single control.
  return (
    <Box role="group" sx={{ display: 'flex', mt: 1.5 }}>
      {[false, true].map((sim) => (
        <Button
          key={String(sim)}
          fullWidth
          aria-pressed={c.status === sim}
          variant={c.status === sim ? 'contained' : 'outlined'}
          color={c.status === sim ? 'secondary' : 'inherit'}
          startIcon={sim ? <Smartphone aria-hidden /> : <CropPortrait aria-hidden />}
          onClick={() => c.setStatus(sim)}
          sx={{ borderRadius: sim ? '0 20px 20px 0' : '20px 0 0 20px' }}
        >
          {t(
            sim
              ? c.ehAntesDepois
                ? 'marketing.em_cima'
                : 'marketing.formato_status'
              : c.ehAntesDepois
                ? 'marketing.lado_a_lado'
                : 'marketing.formato_feed',
          )}
        </Button>
      ))}
    </Box>
  );
}

/** The service the post shows, which also sets the default hashtags. */
export function Servicos({ c }: { c: Composicao }) {
  const t = useT();
  // Hidden for products, for the shop's own posts and when there is no active service; in these
  // cases the service keeps the value the composer opened with.
  return c.comServicos ? (
    <>
      <Secao titulo={t('servico')} />
      <Grupo>
        {c.servicos.map((s) => {
          // The choice is held by name, not by id, because the name is what the captions and
          // hashtags use. Two services with the same name would therefore both appear chosen.
          const nome = calculos.texto(s['nome']);
          return (
            <Chip
              key={calculos.texto(s['id'])}
              label={nome}
              color={nome === c.servico ? 'primary' : 'default'}
              variant={nome === c.servico ? 'filled' : 'outlined'}
              aria-pressed={nome === c.servico}
              onClick={() => {
                c.setServico(nome);
                // The name is passed along because `c.servico` still holds the previous service
                // until the next render; called without it, hashtagsPadrao would build the tags
                // for the old one. Hashtags edited by hand are replaced, while the title and the
                // caption stay as they are until another template is asked for.
                c.setHashtags(c.hashtagsPadrao(nome));
              }}
            />
          );
        })}
      </Grupo>
    </>
  ) : null;
}

/** The description, the caption's helpers and the texts that leave with the post. */
export function Textos({ c }: { c: Composicao }) {
  const t = useT();
  // The first button hands the composer to _gerarLegenda, which can write results back through
  // `aplicar`; the second moves to the next ready template, and that replaces title, caption and
  // hashtags at once. The title is cut to 48 characters here, whereas the caption and hashtags are
  // cut inside their setters, so the counters below them measure text already within the limit.
  // The description's label is kept raised so that its hint can be read while the field is empty.
  return (
    <>
      <TextField
        fullWidth
        sx={{ mt: 1.5 }}
        label={t('marketing.descricao')}
        placeholder={c.dicaDescricao}
        value={c.descricao}
        onChange={(e) => c.setDescricao(e.target.value)}
        slotProps={{ inputLabel: { shrink: true } }}
      />
      <Secao titulo={t('marketing.texto')} />
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Button
          fullWidth
          variant="outlined"
          disabled={c.gerando}
          startIcon={c.gerando ? <CircularProgress size={18} /> : <AutoAwesome />}
          onClick={() => void _gerarLegenda(c.composer)}
        >
          {t('marketing.gerar_ia')}
        </Button>
        <Button fullWidth variant="outlined" startIcon={<Shuffle />} onClick={c.modeloPronto}>
          {t('marketing.outro_modelo')}
        </Button>
      </Box>
      <TextField
        fullWidth
        sx={{ mt: 1.5 }}
        label={t('marketing.titulo_arte')}
        value={c.titulo}
        onChange={(e) => c.setTitulo(calculos.cortarTexto(e.target.value, 48))}
      />
      <TextField
        fullWidth
        multiline
        minRows={3}
        maxRows={8}
        sx={{ mt: 0.5 }}
        label={t('marketing.legenda')}
        value={c.legenda}
        onChange={(e) => c.setLegenda(e.target.value)}
        helperText={_contador(c.legenda, MAX_LEGENDA)}
        slotProps={{ formHelperText: { sx: { textAlign: 'right' } } }}
      />
      <TextField
        fullWidth
        multiline
        minRows={1}
        maxRows={4}
        sx={{ mt: 1.5 }}
        label={t('marketing.hashtags')}
        value={c.hashtags}
        onChange={(e) => c.setHashtags(e.target.value)}
        helperText={_contador(c.hashtags, MAX_HASHTAGS)}
        slotProps={{ formHelperText: { sx: { textAlign: 'right' } } }}
      />
      <Typography sx={{ mt: 1, fontSize: LETRA_ROTULO, color: 'text.secondary' }}>
        {t(c.ehProduto ? 'marketing.dica_produto' : 'marketing.dica_compartilhar')}
      </Typography>
    </>
  );
}

/** Save and share (or send, for a product): one press, one post. */
export function BotaoSalvar({ c }: { c: Composicao }) {
  const t = useT();
  // The disabled state comes from `c.salvando` and takes effect only after a redraw. The guard
  // against a quick second press is inside `c.salvar`, so a save started from elsewhere should go
  // through it too and not call the action directly.
  return (
    <Button
      fullWidth
      size="large"
      variant="contained"
      disabled={c.salvando}
      startIcon={c.salvando ? <CircularProgress size={18} /> : c.ehProduto ? <Send /> : <Share />}
      onClick={c.salvar}
    >
      {t(c.ehProduto ? 'marketing.salvar_enviar' : 'marketing.salvar_compartilhar')}
    </Button>
  );
}
