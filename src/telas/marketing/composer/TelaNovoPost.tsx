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
import { useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Api } from '../../../api/api';
import * as calculos from '../../../calculos';
import type { Json } from '../../../calculos';
import { seAberta, vigia } from '../../../comum/acao_da_tela';
import { lerDinheiro, valorParaCampo } from '../../../comum/dinheiro';
import { CampoDinheiro, Secao } from '../../../comum/elementos';
import { Pagina } from '../../../comum/Pagina';
import { irPara } from '../../../comum/roteador';
import { useObservavel } from '../../../estado/usar_observavel';
import { Idiomas } from '../../../base/idiomas';
import { D } from '../../../estado/modelo';
import { substituirTela, useTela } from '../../../plataforma/navegacao';
import { useT } from '../../../plataforma/redesenho';
import { Profissao, Profissoes } from '../../../base/profissoes';
import { AMBAR, LETRA_ROTULO, OURO, css } from '../../../comum/tema';
import * as textos from '../../../textos';
import type { Chave } from '../../../textos';
import { BotaoAjuda } from '../../guia';
import { _gerarLegenda, _salvar } from './acoes_post';
import type { CamposComposer, Composer } from './acoes_post';
import { Arte } from '../arte/Arte';
import { pintarAntesDepois } from '../arte/antes_depois';
import { carregarCatalogo, carregarLogo, imagemDeBytes } from '../arte/imagens';
import type { Imagem } from '../arte/pecas';
import { pintarPost, razaoPost } from '../arte/post';
import { pintarProduto } from '../arte/produto';
import { _capturar } from './captura';
import type { ArteMontada } from './captura';
import { _pegarFoto } from '../criar/fotos';
import { MAX_HASHTAGS, MAX_LEGENDA, _contador } from './envio_post';
import { _hashtagsPadrao } from '../hashtags';
import { _proximoModelo, _textosModelo } from './legendas';
import { MiniaturasRealce } from './MiniaturasRealce';
import { carregarPalavrasClientes, TelaEnviarClientes } from '../partilha/TelaEnviarClientes';

/** What opens the composer; fixed for the life of the screen. */
export interface PropsNovoPost {
  clienteId?: number | null;
  tipo: string;
  produto?: Json | null;
  foto?: Uint8Array | null;
  fotoAntes?: Uint8Array | null;
  rascunhoId?: string | null;
  legenda?: string;
  titulo?: string;
}

const MODELOS: Readonly<Record<string, readonly string[]>> = {
  produto: ['vitrine', 'etiqueta', 'moldura'],
  antes_depois: [],
};

/** The art models a kind offers, in order. */
export function _modelosDe(tipo: string): readonly string[] {
  return MODELOS[tipo] ?? ['classico', 'moldura', 'minimal', 'poste'];
}

/** Two service names for the description's hint: the active services', else the catalogue's. */
export function _exemploServicos(): string {
  let nomes = D.calc.servicosAtivos.map((s) => calculos.texto(s['nome'])).filter((n) => n !== '');
  if (nomes.length === 0) {
    nomes = Profissoes.minhas().flatMap((p) =>
      Profissao._listas(p._da('servicos', Idiomas.atual)).map((l) => calculos.texto(l[0])),
    );
  }
  return nomes.slice(0, 2).join(', ');
}

// the bytes decoded for the art, at full size
function useImagem(bytes: Uint8Array | null): Imagem | undefined {
  const [decodificada, setDecodificada] = useState<{ de: Uint8Array; imagem?: Imagem }>();
  useEffect(() => {
    if (!bytes) return;
    let vivo = true;
    void imagemDeBytes(bytes).then((imagem) => {
      if (vivo) setDecodificada(imagem ? { de: bytes, imagem } : { de: bytes });
    });
    return () => {
      vivo = false;
    };
  }, [bytes]);
  return bytes && decodificada?.de === bytes ? decodificada.imagem : undefined;
}

function useCarga<T>(carregar: () => Promise<T>, chave: unknown): T | undefined {
  const [valor, setValor] = useState<T | undefined>(undefined);
  useEffect(() => {
    let vivo = true;
    carregar().then(
      (v) => {
        if (vivo) setValor(v);
      },
      () => undefined,
    );
    return () => {
      vivo = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chave]);
  return valor;
}

// the price field keeps its own text: typing a price redraws neither the composer nor the art
function CampoPreco({ inicial, aoMudar }: { inicial: string; aoMudar: (texto: string) => void }) {
  const t = useT();
  const [valor, setValor] = useState(inicial);
  return (
    <CampoDinheiro
      fullWidth
      rotulo={t('marketing.produto_preco')}
      valor={valor}
      aoMudar={(v) => {
        setValor(v);
        aoMudar(v);
      }}
    />
  );
}

function Grupo({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>{children}</Box>;
}

function rolarAoTopo(el: HTMLElement | null): Promise<void> {
  if (!el || el.scrollTop <= 0) return Promise.resolve();
  const de = el.scrollTop;
  const inicio = performance.now();
  return new Promise((pronto) => {
    const passo = (agora: number) => {
      const f = Math.min(1, (agora - inicio) / 250);
      el.scrollTop = de * (1 - (1 - (1 - f) ** 3));
      if (f < 1) requestAnimationFrame(passo);
      else pronto();
    };
    requestAnimationFrame(passo);
  });
}

export function TelaNovoPost(props: PropsNovoPost) {
  const t = useT();
  const tela = useTela();
  useObservavel(D);
  const tipo = props.tipo;
  const clienteId = props.clienteId ?? null;
  const produto = props.produto ?? null;
  const ehProduto = tipo === 'produto';
  const ehAntesDepois = tipo === 'antes_depois';
  const deCliente = tipo === 'trabalho' || ehAntesDepois;
  const imagemCatalogo = produto ? calculos.texto(produto['imagem']) : '';
  const servicos = D.calc.servicosAtivos;

  const [inicial] = useState(() => {
    const servico = servicos.length > 0 ? calculos.texto(servicos[0]!['nome']) : '';
    let nomeProduto = '';
    let preco = '';
    if (produto) {
      const exibido = calculos.texto(produto['nome_exibido']);
      nomeProduto = exibido !== '' ? exibido : calculos.texto(produto['nome']);
      const centavos = calculos.inteiro(produto['preco']);
      if (centavos > 0) preco = valorParaCampo(centavos);
    }
    const condicao = ehProduto ? textos.t('marketing.cond_1') : '';
    const campos = { servico, produto: nomeProduto, preco, condicao };
    const hashtags = _hashtagsPadrao({ tipo, produto: nomeProduto, servico });
    const { legenda = '', titulo = '' } = props;
    const textosIniciais = legenda !== '' ? { titulo, legenda } : _textosModelo(tipo, 0, campos);
    return { servico, nomeProduto, preco, condicao, hashtags, ...textosIniciais };
  });

  const chaveArte = useRef<ArteMontada | null>(null);
  const rolagem = useRef<HTMLDivElement>(null);
  const preco = useRef(inicial.preco);
  const [descricao, setDescricao] = useState('');
  const [titulo, setTitulo] = useState(inicial.titulo);
  const [legenda, setLegendaInteira] = useState(() =>
    calculos.cortarTexto(inicial.legenda, MAX_LEGENDA),
  );
  const [hashtags, setHashtagsInteiras] = useState(() =>
    calculos.cortarTexto(inicial.hashtags, MAX_HASHTAGS),
  );
  // each field holds no more than the server keeps
  const setLegenda = (s: string) => setLegendaInteira(calculos.cortarTexto(s, MAX_LEGENDA));
  const setHashtags = (s: string) => setHashtagsInteiras(calculos.cortarTexto(s, MAX_HASHTAGS));
  const [nomeProduto, setNomeProduto] = useState(inicial.nomeProduto);
  const [condicao, setCondicao] = useState(inicial.condicao);
  const [foto, setFoto] = useState<Uint8Array | null>(props.foto ?? null);
  const [fotoAntes, setFotoAntes] = useState<Uint8Array | null>(props.fotoAntes ?? null);
  const [servico, setServico] = useState(inicial.servico);
  const [status, setStatus] = useState(false);
  const [modelo, setModelo] = useState(ehProduto ? 'vitrine' : 'classico');
  const [filtro, setFiltro] = useState('original');
  const [chamada, setChamada] = useState(() => textos.t('marketing.chamada_padrao'));
  const indiceModelo = useRef(0);
  const [gerando, setGerando] = useState(false);
  const [salvando, setSalvando] = useState(false);
  // one press, one post: two presses before the redraw would save and share twice
  const salvandoAgora = useRef(false);
  const [autorizou, setAutorizou] = useState(false);

  const logoFonte = Api.logo;
  const logo = useCarga(
    carregarLogo,
    logoFonte ? ('bytes' in logoFonte ? logoFonte.bytes : logoFonte.url) : null,
  );
  const catalogo = useCarga(() => carregarCatalogo(imagemCatalogo), imagemCatalogo);
  const imgFoto = useImagem(foto);
  const imgAntes = useImagem(fotoAntes);

  // read when the art paints, so typing a price is no cause of a redraw
  const precoAgora = () => lerDinheiro(preco.current) ?? 0;
  const tituloArte = titulo;
  const nomeArte = nomeProduto.trim();
  const condicaoArte = condicao.trim();
  const parcelas = produto ? calculos.inteiro(produto['parcelas']) : 0;
  const { pintar, razao } = useMemo(() => {
    if (ehAntesDepois) {
      const p = { antes: imgAntes, depois: imgFoto, filtro, status, titulo: tituloArte, logo };
      return {
        razao: razaoPost(p),
        pintar: (ctx: CanvasRenderingContext2D, W: number) => pintarAntesDepois(ctx, W, p),
      };
    }
    if (ehProduto && modelo !== 'moldura') {
      const p = {
        foto: imgFoto,
        imagem: imagemCatalogo,
        filtro,
        modelo,
        status,
        titulo: tituloArte,
        nomeProduto: nomeArte,
        parcelas,
        condicao: condicaoArte,
        logo,
        catalogo,
      };
      return {
        razao: razaoPost(p),
        pintar: (ctx: CanvasRenderingContext2D, W: number) =>
          pintarProduto(ctx, W, { ...p, preco: precoAgora() }),
      };
    }
    const p = {
      foto: imgFoto,
      imagem: ehProduto ? imagemCatalogo : '',
      filtro,
      modelo,
      status,
      titulo: tituloArte,
      chamada,
      logo,
      catalogo,
    };
    return {
      razao: razaoPost(p),
      pintar: (ctx: CanvasRenderingContext2D, W: number) =>
        pintarPost(ctx, W, { ...p, preco: ehProduto ? precoAgora() : 0 }),
    };
  }, [
    ehAntesDepois,
    ehProduto,
    imgAntes,
    imgFoto,
    filtro,
    status,
    tituloArte,
    logo,
    modelo,
    imagemCatalogo,
    nomeArte,
    parcelas,
    condicaoArte,
    catalogo,
    chamada,
  ]);

  const campos = (): CamposComposer => ({
    titulo,
    legenda,
    hashtags,
    produto: nomeProduto,
    preco: lerDinheiro(preco.current) ?? 0,
    condicao,
    descricao,
    servico,
    modelo,
    autorizou,
    status,
    foto,
    fotoAntes,
    imagemCatalogo,
  });

  const hashtagsPadrao = (s = servico) =>
    _hashtagsPadrao({ tipo, produto: nomeProduto, servico: s });
  const modeloPronto = () => {
    indiceModelo.current = _proximoModelo(tipo, indiceModelo.current);
    const r = _textosModelo(tipo, indiceModelo.current, {
      servico,
      produto: nomeProduto,
      preco: preco.current,
      condicao,
    });
    setTitulo(r.titulo);
    setLegenda(r.legenda);
    setHashtags(hashtagsPadrao());
  };

  const composer: Composer = {
    tela,
    tipo,
    clienteId,
    rascunhoId: props.rascunhoId ?? null,
    campos,
    capturar: (largura) => _capturar(chaveArte, largura),
    rolarAoTopo: () => rolarAoTopo(rolagem.current),
    mudarSalvando: setSalvando,
    mudarGerando: setGerando,
    aplicar: (r) => {
      if (r.titulo !== undefined) setTitulo(r.titulo);
      if (r.legenda !== undefined) setLegenda(r.legenda);
      if (r.hashtags !== undefined) setHashtags(r.hashtags);
      if (r.chamada !== undefined) setChamada(r.chamada);
    },
    outroModelo: modeloPronto,
    // the messages are worded in the clients' language: its words first
    irParaEnvio: (postId, imagem) =>
      void carregarPalavrasClientes().then(() =>
        seAberta(tela, () =>
          substituirTela(tela, <TelaEnviarClientes postId={postId} imagem={imagem} />),
        ),
      ),
    fechar: () => tela.fechar(),
  };

  const trocarFoto = async ({ antes = false, camera = true } = {}) => {
    const aberta = vigia(tela);
    const fluxo = { tipo: ehAntesDepois ? 'trabalho' : tipo, cliente_id: clienteId };
    const bytes = await _pegarFoto(tela, fluxo, { camera });
    if (!bytes || !aberta()) return;
    if (antes) setFotoAntes(bytes);
    else setFoto(bytes);
  };

  const toqueArte =
    !foto && !ehAntesDepois && !(ehProduto && imagemCatalogo !== '')
      ? () => void trocarFoto({ camera: false })
      : undefined;
  const modelos = _modelosDe(tipo);
  const comServicos = servicos.length > 0 && !ehProduto && tipo !== 'barbearia';
  const exemplo = tipo === 'produto' || tipo === 'barbearia' ? '' : _exemploServicos();
  const dicaDescricao = ehProduto
    ? t('marketing.descricao_dica_produto')
    : tipo === 'barbearia'
      ? t('marketing.descricao_dica_barbearia')
      : exemplo !== ''
        ? t('marketing.descricao_dica', { exemplo })
        : t('marketing.descricao_dica_geral');

  return (
    <Pagina
      titulo={t(`marketing.novo_${tipo}` as Chave)}
      cheia
      ajuda={<BotaoAjuda topico="marketing" />}
    >
      <Box
        ref={rolagem}
        data-composer={tipo}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '16px', pt: '12px', pb: '16px' }}
      >
        <Box
          data-arte
          sx={{
            mx: 'auto',
            width: '100%',
            maxWidth: status ? 280 : 380,
            borderRadius: '12px',
            overflow: 'hidden',
          }}
        >
          <Arte
            pintar={pintar}
            razao={razao}
            capturaRef={chaveArte}
            rotulo={t(`marketing.novo_${tipo}` as Chave)}
            aoTocar={toqueArte}
          />
        </Box>
        <Box sx={{ display: 'flex', gap: '10px', mt: '12px' }}>
          {ehAntesDepois ? (
            <>
              <Button
                fullWidth
                variant="outlined"
                startIcon={<History />}
                onClick={() => void trocarFoto({ antes: true })}
              >
                {t(fotoAntes ? 'marketing.trocar_antes' : 'marketing.tirar_antes_curto')}
              </Button>
              <Button
                fullWidth
                variant="contained"
                color="secondary"
                startIcon={<PhotoCamera />}
                onClick={() => void trocarFoto()}
              >
                {t(foto ? 'marketing.trocar_depois' : 'marketing.tirar_depois')}
              </Button>
            </>
          ) : (
            <>
              <Button
                fullWidth
                variant="outlined"
                startIcon={<PhotoCameraOutlined />}
                onClick={() => void trocarFoto()}
              >
                {t('marketing.camera')}
              </Button>
              <Button
                fullWidth
                variant="outlined"
                startIcon={<PhotoLibraryOutlined />}
                onClick={() => void trocarFoto({ camera: false })}
              >
                {t(foto ? 'marketing.trocar_foto' : 'marketing.galeria')}
              </Button>
            </>
          )}
        </Box>
        {deCliente ? (
          <Box
            component="label"
            data-autorizou
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: '4px',
              mt: '12px',
              p: '8px',
              borderRadius: '12px',
              cursor: 'pointer',
              backgroundColor: (th) => (autorizou ? th.palette.background.paper : css(AMBAR, 0.12)),
            }}
          >
            <Checkbox checked={autorizou} onChange={(e) => setAutorizou(e.target.checked)} />
            <Box>
              <Typography sx={{ fontWeight: 800 }}>{t('marketing.autorizou')}</Typography>
              <Typography sx={{ fontSize: LETRA_ROTULO, color: 'text.secondary' }}>
                {t('marketing.autorizou_dica')}
              </Typography>
            </Box>
          </Box>
        ) : null}
        {logoFonte === undefined ? (
          <ButtonBase
            onClick={() => void irPara(tela, 'ajustes')}
            sx={{
              display: 'flex',
              width: '100%',
              gap: '10px',
              mt: '12px',
              py: '8px',
              px: '4px',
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
        ) : null}
        <MiniaturasRealce foto={foto ?? fotoAntes} escolhido={filtro} aoEscolher={setFiltro} />
        {ehProduto ? (
          <>
            <Secao titulo={t('marketing.sobre_produto')} />
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
              <TextField
                fullWidth
                label={t('marketing.produto_nome')}
                value={nomeProduto}
                onChange={(e) => setNomeProduto(e.target.value)}
              />
              <CampoPreco inicial={inicial.preco} aoMudar={(v) => (preco.current = v)} />
              <TextField
                fullWidth
                label={t('marketing.condicao')}
                value={condicao}
                onChange={(e) => setCondicao(calculos.cortarTexto(e.target.value, 60))}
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
                  <Chip key={k} label={t(k)} variant="outlined" onClick={() => setCondicao(t(k))} />
                ))}
              </Grupo>
            </Box>
          </>
        ) : null}
        {modelos.length > 0 ? (
          <>
            <Secao titulo={t('marketing.modelo')} />
            <Grupo>
              {modelos.map((m) => (
                <Chip
                  key={m}
                  data-modelo={m}
                  label={t(`marketing.modelo_${m}` as Chave)}
                  color={m === modelo ? 'primary' : 'default'}
                  variant={m === modelo ? 'filled' : 'outlined'}
                  aria-pressed={m === modelo}
                  onClick={() => setModelo(m)}
                />
              ))}
            </Grupo>
          </>
        ) : null}
        <Box role="group" sx={{ display: 'flex', mt: '12px' }}>
          {[false, true].map((sim) => (
            <Button
              key={String(sim)}
              fullWidth
              aria-pressed={status === sim}
              variant={status === sim ? 'contained' : 'outlined'}
              color={status === sim ? 'secondary' : 'inherit'}
              startIcon={sim ? <Smartphone aria-hidden /> : <CropPortrait aria-hidden />}
              onClick={() => setStatus(sim)}
              sx={{ borderRadius: sim ? '0 20px 20px 0' : '20px 0 0 20px' }}
            >
              {t(
                sim
                  ? ehAntesDepois
                    ? 'marketing.em_cima'
                    : 'marketing.formato_status'
                  : ehAntesDepois
                    ? 'marketing.lado_a_lado'
                    : 'marketing.formato_feed',
              )}
            </Button>
          ))}
        </Box>
        {comServicos ? (
          <>
            <Secao titulo={t('servico')} />
            <Grupo>
              {servicos.map((s) => {
                const nome = calculos.texto(s['nome']);
                return (
                  <Chip
                    key={calculos.texto(s['id'])}
                    label={nome}
                    color={nome === servico ? 'primary' : 'default'}
                    variant={nome === servico ? 'filled' : 'outlined'}
                    aria-pressed={nome === servico}
                    onClick={() => {
                      setServico(nome);
                      setHashtags(hashtagsPadrao(nome));
                    }}
                  />
                );
              })}
            </Grupo>
          </>
        ) : null}
        <TextField
          fullWidth
          sx={{ mt: '12px' }}
          label={t('marketing.descricao')}
          placeholder={dicaDescricao}
          value={descricao}
          onChange={(e) => setDescricao(e.target.value)}
          slotProps={{ inputLabel: { shrink: true } }}
        />
        <Secao titulo={t('marketing.texto')} />
        <Box sx={{ display: 'flex', gap: '8px' }}>
          <Button
            fullWidth
            variant="outlined"
            disabled={gerando}
            startIcon={gerando ? <CircularProgress size={18} /> : <AutoAwesome />}
            onClick={() => void _gerarLegenda(composer)}
          >
            {t('marketing.gerar_ia')}
          </Button>
          <Button fullWidth variant="outlined" startIcon={<Shuffle />} onClick={modeloPronto}>
            {t('marketing.outro_modelo')}
          </Button>
        </Box>
        <TextField
          fullWidth
          sx={{ mt: '12px' }}
          label={t('marketing.titulo_arte')}
          value={titulo}
          onChange={(e) => setTitulo(calculos.cortarTexto(e.target.value, 48))}
        />
        <TextField
          fullWidth
          multiline
          minRows={3}
          maxRows={8}
          sx={{ mt: '4px' }}
          label={t('marketing.legenda')}
          value={legenda}
          onChange={(e) => setLegenda(e.target.value)}
          helperText={_contador(legenda, MAX_LEGENDA)}
          slotProps={{ formHelperText: { sx: { textAlign: 'right' } } }}
        />
        <TextField
          fullWidth
          multiline
          minRows={1}
          maxRows={4}
          sx={{ mt: '12px' }}
          label={t('marketing.hashtags')}
          value={hashtags}
          onChange={(e) => setHashtags(e.target.value)}
          helperText={_contador(hashtags, MAX_HASHTAGS)}
          slotProps={{ formHelperText: { sx: { textAlign: 'right' } } }}
        />
        <Typography sx={{ mt: '8px', fontSize: LETRA_ROTULO, color: 'text.secondary' }}>
          {t(ehProduto ? 'marketing.dica_produto' : 'marketing.dica_compartilhar')}
        </Typography>
      </Box>
      <Box sx={{ px: '16px', pt: '8px', pb: 'calc(12px + env(safe-area-inset-bottom))' }}>
        <Button
          fullWidth
          size="large"
          variant="contained"
          disabled={salvando}
          startIcon={salvando ? <CircularProgress size={18} /> : ehProduto ? <Send /> : <Share />}
          onClick={() => {
            if (salvandoAgora.current) return;
            salvandoAgora.current = true;
            void _salvar(composer).finally(() => {
              salvandoAgora.current = false;
            });
          }}
        >
          {t(ehProduto ? 'marketing.salvar_enviar' : 'marketing.salvar_compartilhar')}
        </Button>
      </Box>
    </Pagina>
  );
}
