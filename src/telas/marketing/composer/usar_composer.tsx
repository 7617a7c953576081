// The post composer: the live art at the top, the controls that feed it below, and the save
// button that uploads the post and shares it or sends it to clients.
import { useRef, useState } from 'react';
import { Api } from '../../../api/api';
import * as calculos from '../../../calculos';
import type { Produto, Servico } from '../../../registros/registros';
import { vigia } from '../../../comum/acao_da_tela';
import { lerDinheiro, valorParaCampo } from '../../../comum/dinheiro';
import { useObservavel } from '../../../estado/usar_observavel';
import { Idiomas } from '../../../base/idiomas';
import { D } from '../../../estado/modelo';
import { substituirTela, useTela } from '../../../plataforma/navegacao';
import { useT } from '../../../plataforma/redesenho';
import { Profissao, Profissoes } from '../../../base/profissoes';
import * as textos from '../../../textos';
import { _salvar } from './acoes_post';
import type { CamposComposer, Composer } from './acoes_post';
import { _capturar } from './captura';
import type { ArteMontada } from './captura';
import { _pegarFoto } from '../criar/fotos';
import { usePintura } from './pintura_composer';
import { MAX_HASHTAGS, MAX_LEGENDA } from './envio_post';
import { _hashtagsPadrao } from '../hashtags';
import { _proximoModelo, _textosModelo } from './legendas';
import { carregarPalavrasClientes, TelaEnviarClientes } from '../partilha/TelaEnviarClientes';

/** What opens the composer; fixed for the life of the screen. */
export interface PropsNovoPost {
  /**
   * Leaving it out and passing null mean the same: useComposer turns both into null. The other
   * nullable props are treated likewise.
   */
  clienteId?: number | null;
  tipo: string;
  produto?: Produto | null;
  foto?: Uint8Array | null;
  fotoAntes?: Uint8Array | null;
  rascunhoId?: string | null;
  /**
   * A caption that is not empty brings its title with it; without a caption, the title handed in
   * is not used.
   */
  legenda?: string;
  titulo?: string;
}

/**
 * An empty list means the kind has no models to choose; a kind missing from here gets the general
 * four.
 */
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
  // Blank names are dropped first, so a list of unnamed services also falls through to the
  // catalogue.
  let nomes = D.calc.servicosAtivos.map((s) => calculos.texto(s.nome)).filter((n) => n !== '');
  if (nomes.length === 0) {
    // In a catalogue entry the name comes first, as in ['Corte', 4000].
    nomes = Profissoes.minhas().flatMap((p) =>
      Profissao._listas(p._da('servicos', Idiomas.atual)).map((l) => calculos.texto(l[0])),
    );
  }
  // One name comes back alone, and none gives '', which makes _dicaDescricao fall back to the
  // general hint.
  return nomes.slice(0, 2).join(', ');
}

function rolarAoTopo(el: HTMLElement | null): Promise<void> {
  // Already at the top, or not mounted: the promise resolves at once, so whoever waits for it is
  // not held up.
  if (!el || el.scrollTop <= 0) return Promise.resolve();
  const de = el.scrollTop;
  const inicio = performance.now();
  return new Promise((pronto) => {
    const passo = (agora: number) => {
      const f = Math.min(1, (agora - inicio) / 250);
      // The movement starts fast and slows down: halfway through the 250 ms, 1 − 0.5³ = 0.875 of
      // the way is done, so a scroll of 400 is already at 50.
      el.scrollTop = de * (1 - (1 - (1 - f) ** 3));
      // `f` is capped at 1, so the last frame lands exactly on 0 before the promise resolves.
      if (f < 1) requestAnimationFrame(passo);
      else pronto();
    };
    requestAnimationFrame(passo);
  });
}

/** The fields a new composer starts with: the first service, the product's name and price,
 * the first condition, the default hashtags and the texts handed in or the kind's first model. */
function valoresIniciais(props: PropsNovoPost, servicos: readonly Servico[]) {
  const tipo = props.tipo;
  const produto = props.produto ?? null;
  const ehProduto = tipo === 'produto';
  const servico = servicos.length > 0 ? calculos.texto(servicos[0]!.nome) : '';
  let nomeProduto = '';
  let preco = '';
  if (produto) {
    const exibido = calculos.texto(produto.nome_exibido);
    nomeProduto = exibido !== '' ? exibido : calculos.texto(produto.nome);
    const centavos = calculos.inteiro(produto.preco);
    // A product priced at zero or less opens with an empty price field, not with a zero.
    if (centavos > 0) preco = valorParaCampo(centavos);
  }
  const condicao = ehProduto ? textos.t('marketing.cond_1') : '';
  const campos = { servico, produto: nomeProduto, preco, condicao };
  const hashtags = _hashtagsPadrao({ tipo, produto: nomeProduto, servico });
  const { legenda = '', titulo = '' } = props;
  // The caption decides for both texts: with one, the title is taken as given, even when empty;
  // without one, both come from the kind's first template, filled with the values above.
  const textosIniciais = legenda !== '' ? { titulo, legenda } : _textosModelo(tipo, 0, campos);
  return { servico, nomeProduto, preco, condicao, hashtags, ...textosIniciais };
}

/** The description field's hint: for a product, for the shop, or two of the services. */
function _dicaDescricao(tipo: string, t: ReturnType<typeof useT>): string {
  const exemplo = tipo === 'produto' || tipo === 'barbearia' ? '' : _exemploServicos();
  return tipo === 'produto'
    ? t('marketing.descricao_dica_produto')
    : tipo === 'barbearia'
      ? t('marketing.descricao_dica_barbearia')
      : exemplo !== ''
        ? t('marketing.descricao_dica', { exemplo })
        : t('marketing.descricao_dica_geral');
}

/** The composer's fields, each cut to what the server keeps; the price as text in a ref. */
function useCamposComposer(props: PropsNovoPost, servicos: readonly Servico[]) {
  const ehProduto = props.tipo === 'produto';
  // Worked out once, on the first render. Services that change later do not overwrite what has
  // been typed since.
  const [inicial] = useState(() => valoresIniciais(props, servicos));
  // Writing to the ref causes no render; the painter, the templates and the save action read the
  // text when they need it.
  const preco = useRef(inicial.preco);
  const [descricao, setDescricao] = useState('');
  const [titulo, setTitulo] = useState(inicial.titulo);
  // Cut at the start too, because a caption handed in does not pass through the setter below.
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
  // Before and after also starts with "classico", though it offers no models; its painter takes no
  // model.
  const [modelo, setModelo] = useState(ehProduto ? 'vitrine' : 'classico');
  const [filtro, setFiltro] = useState('original');
  const [chamada, setChamada] = useState(() => textos.t('marketing.chamada_padrao'));
  const [gerando, setGerando] = useState(false);
  const [salvando, setSalvando] = useState(false);
  const [autorizou, setAutorizou] = useState(false);

  const mudarPreco = (v: string) => {
    preco.current = v;
  };
  const campos = {
    mudarPreco,
    descricao,
    setDescricao,
    titulo,
    setTitulo,
    legenda,
    setLegenda,
    hashtags,
    setHashtags,
    nomeProduto,
    setNomeProduto,
    condicao,
    setCondicao,
    foto,
    setFoto,
    fotoAntes,
    setFotoAntes,
    servico,
    setServico,
    status,
    setStatus,
    modelo,
    setModelo,
    filtro,
    setFiltro,
    chamada,
    setChamada,
    gerando,
    setGerando,
    salvando,
    setSalvando,
    autorizou,
    setAutorizou,
    inicial,
  };
  return { campos, preco };
}

/** Everything the composer holds: its fields, the art they paint, and the actions on them. */
export function useComposer(props: PropsNovoPost) {
  const t = useT();
  const tela = useTela();
  useObservavel(D);
  const tipo = props.tipo;
  const clienteId = props.clienteId ?? null;
  const produto = props.produto ?? null;
  const ehProduto = tipo === 'produto';
  const ehAntesDepois = tipo === 'antes_depois';
  // These kinds show a client's work, so they ask for the consent.
  const deCliente = tipo === 'trabalho' || ehAntesDepois;
  const imagemCatalogo = produto ? calculos.texto(produto.imagem) : '';
  const servicos = D.calc.servicosAtivos;

  const { campos: f, preco } = useCamposComposer(props, servicos);
  const chaveArte = useRef<ArteMontada | null>(null);
  const rolagem = useRef<HTMLDivElement>(null);
  // A ref is enough, as no render shows the index. It starts at 0 because template 0 fills the
  // texts of a new composer; after a caption was handed in, the first press therefore goes to
  // template 1.
  const indiceModelo = useRef(0);
  // one press, one post: two presses before the redraw would save and share twice
  const salvandoAgora = useRef(false);

  const logoFonte = Api.logo;
  const { pintar, razao } = usePintura({
    tipo,
    produto,
    imagemCatalogo,
    foto: f.foto,
    fotoAntes: f.fotoAntes,
    filtro: f.filtro,
    status: f.status,
    titulo: f.titulo,
    nomeProduto: f.nomeProduto,
    condicao: f.condicao,
    modelo: f.modelo,
    chamada: f.chamada,
    preco,
  });

  // A function, so the price is read from the ref and parsed at the moment of the call; unreadable
  // text counts as 0. The other values are those of the render that built this function, not of
  // later ones.
  const campos = (): CamposComposer => ({
    titulo: f.titulo,
    legenda: f.legenda,
    hashtags: f.hashtags,
    produto: f.nomeProduto,
    preco: lerDinheiro(preco.current) ?? 0,
    condicao: f.condicao,
    descricao: f.descricao,
    servico: f.servico,
    modelo: f.modelo,
    autorizou: f.autorizou,
    status: f.status,
    foto: f.foto,
    fotoAntes: f.fotoAntes,
    imagemCatalogo,
  });

  const hashtagsPadrao = (s = f.servico) =>
    _hashtagsPadrao({ tipo, produto: f.nomeProduto, servico: s });
  const modeloPronto = () => {
    // The index moves first and the texts are then filled from it, so each press gives the next
    // template: for before and after 0, 1, 2 and back to 0. What was written by hand in the title,
    // caption and hashtags is replaced.
    indiceModelo.current = _proximoModelo(tipo, indiceModelo.current);
    const r = _textosModelo(tipo, indiceModelo.current, {
      servico: f.servico,
      produto: f.nomeProduto,
      preco: preco.current,
      condicao: f.condicao,
    });
    f.setTitulo(r.titulo);
    f.setLegenda(r.legenda);
    f.setHashtags(hashtagsPadrao());
  };

  // The actions reach the screen through this object alone: they read the fields, take the picture
  // and report progress without knowing the hooks behind them.
  const composer: Composer = {
    tela,
    tipo,
    clienteId,
    rascunhoId: props.rascunhoId ?? null,
    campos,
    capturar: (largura) => _capturar(chaveArte, largura),
    rolarAoTopo: () => rolarAoTopo(rolagem.current),
    mudarSalvando: f.setSalvando,
    mudarGerando: f.setGerando,
    aplicar: (r) => {
      // Only the texts present in the result are written; undefined leaves a field as it is, while
      // an empty string would clear it.
      if (r.titulo !== undefined) f.setTitulo(r.titulo);
      if (r.legenda !== undefined) f.setLegenda(r.legenda);
      if (r.hashtags !== undefined) f.setHashtags(r.hashtags);
      if (r.chamada !== undefined) f.setChamada(r.chamada);
    },
    outroModelo: modeloPronto,
    // the messages are worded in the clients' language: its words first
    irParaEnvio: (postId, imagem) =>
      void carregarPalavrasClientes().then(() => {
        // Asked only after the words have loaded: if the composer was closed in the meantime, no
        // screen is put in its place.
        if (vigia(tela)()) {
          void substituirTela(tela, <TelaEnviarClientes postId={postId} imagem={imagem} />);
        }
      }),
    fechar: () => tela.fechar(),
  };

  const trocarFoto = async ({ antes = false, camera = true } = {}) => {
    // Taken before the wait, so the check after it can tell whether the screen is still open.
    const aberta = vigia(tela);
    // A before and after photo is taken under the work posts' kind.
    const fluxo = { tipo: ehAntesDepois ? 'trabalho' : tipo, cliente_id: clienteId };
    const bytes = await _pegarFoto(tela, fluxo, { camera });
    // Without bytes, the photo already chosen stays in the art.
    if (!bytes || !aberta()) return;
    if (antes) f.setFotoAntes(bytes);
    else f.setFoto(bytes);
  };

  // A tap opens the gallery only while the art has no picture: neither a photo nor the product's
  // catalogue image. Before and after is left out because a tap could not say which of its two
  // photos is meant.
  const toqueArte =
    !f.foto && !ehAntesDepois && !(ehProduto && imagemCatalogo !== '')
      ? () => void trocarFoto({ camera: false })
      : undefined;
  const modelos = _modelosDe(tipo);
  const comServicos = servicos.length > 0 && !ehProduto && tipo !== 'barbearia';
  const dicaDescricao = _dicaDescricao(tipo, t);
  const salvar = () => {
    // The ref is set in the same tick as the press, before any redraw can disable the button. It
    // is released in `finally`, so a save that fails can be tried again.
    if (salvandoAgora.current) return;
    salvandoAgora.current = true;
    void _salvar(composer).finally(() => {
      salvandoAgora.current = false;
    });
  };

  // The fields come first in the spread, so a name added below with the same spelling would
  // replace the field.
  const c = {
    ...f,
    tipo,
    pintar,
    razao,
    toqueArte,
    ehAntesDepois,
    trocarFoto,
    deCliente,
    logoFonte,
    tela,
    ehProduto,
    modelos,
    comServicos,
    servicos,
    hashtagsPadrao,
    dicaDescricao,
    composer,
    modeloPronto,
    salvar,
  };
  // The refs stay outside `c`: one belongs on the element that scrolls, the other on the art, and
  // the composer's actions reach both through them.
  return { c, rolagem, chaveArte };
}

/**
 * Derived from the hook, so a value added to `c` is at once available, with its type, in the
 * sections.
 */
export type Composicao = ReturnType<typeof useComposer>['c'];
