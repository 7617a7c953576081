// The composer's two long actions, over what the screen hands them: saving the post (capture,
// upload, then share or send) and asking the server for a caption.
import { Api } from '../../../api/api';
import type { PedidoLegenda } from '../../../registros/contrato';
import { ApiErro } from '../../../registros/erro';
import * as calculos from '../../../calculos';
import { aviso } from '../../../comum/aviso';
import { rodarNaTela, vigia } from '../../../comum/acao_da_tela';
import { _Rascunhos } from '../../../estado/rascunhos';
import { D } from '../../../estado/modelo';
import type { Tela } from '../../../plataforma/navegacao';
import { Profissoes } from '../../../base/profissoes';
import * as textos from '../../../textos';
import { compartilhar } from '../partilha/compartilhar';
import {
  _corpoPost,
  _dataUrl,
  _hashtagsDoCampo,
  _idPedido,
  _textoCompartilhar,
} from './envio_post';
import { _mime } from './jpeg';
import { _textoCompleto } from '../posts/texto_post';

/** What the composer holds at the moment an action reads it. */
export interface CamposComposer {
  titulo: string;
  legenda: string;
  hashtags: string;
  produto: string;
  /** the price in cents, 0 when empty or unreadable */
  preco: number;
  condicao: string;
  descricao: string;
  servico: string;
  modelo: string;
  autorizou: boolean;
  status: boolean;
  foto: Uint8Array | null;
  fotoAntes: Uint8Array | null;
  imagemCatalogo: string;
}

/** The composer as its actions see it. */
export interface Composer {
  tela: Pick<Tela, 'aindaAberta'>;
  tipo: string;
  clienteId: number | null;
  rascunhoId: string | null;
  campos(): CamposComposer;
  capturar(largura: number): Promise<Uint8Array | null>;
  rolarAoTopo(): Promise<void>;
  mudarSalvando(sim: boolean): void;
  mudarGerando(sim: boolean): void;
  aplicar(textos: { titulo?: string; legenda?: string; hashtags?: string; chamada?: string }): void;
  /** the next caption template */
  outroModelo(): void;
  /** a product post goes on to the sending screen in the composer's place */
  irParaEnvio(postId: number, imagem: Uint8Array): void;
  fechar(): void;
}

function deCliente(tipo: string): boolean {
  return tipo === 'trabalho' || tipo === 'antes_depois';
}

/** Whether the post has the pictures it needs. */
export function _temImagem(tipo: string, c: CamposComposer): boolean {
  if (tipo === 'antes_depois') return c.fotoAntes !== null && c.foto !== null;
  return c.foto !== null || (tipo === 'produto' && c.imagemCatalogo !== '');
}

/** The save button: checks, capture, upload, then share or send. */
export async function _salvar(p: Composer): Promise<void> {
  const { tipo } = p;
  const aberta = vigia(p.tela);
  const c = p.campos();
  const erro = (chave: Parameters<typeof textos.t>[0]) => aviso(textos.t(chave), { erro: true });
  if (!_temImagem(tipo, c)) {
    erro(tipo === 'antes_depois' ? 'marketing.falta_depois' : 'marketing.escolha_foto');
    return;
  }
  if (tipo === 'produto' && c.produto.trim() === '') return erro('marketing.falta_produto');
  if (deCliente(tipo) && !c.autorizou) return erro('marketing.falta_autorizacao');
  p.mudarSalvando(true);
  try {
    await p.rolarAoTopo();
    const bytes = await p.capturar(1080);
    if (!aberta()) return;
    if (!bytes) {
      erro('erro');
      p.mudarSalvando(false);
      return;
    }
    const agora = p.campos();
    const corpo = _corpoPost({
      tipo,
      imagem: _dataUrl(bytes, 'image/jpeg'),
      legenda: agora.legenda,
      hashtags: agora.hashtags,
      modelo: agora.modelo,
      servico: agora.servico,
      clienteId: p.clienteId,
      autorizou: agora.autorizou,
      produto: agora.produto,
      preco: agora.preco,
    });
    const pedido = _idPedido();
    const salvo = await rodarNaTela(p.tela, ({ gravar }) =>
      gravar(Api.enviar('/api/marketing/posts', corpo, { pedido }), {
        ok: textos.t('marketing.salvo'),
      }),
    );
    if (salvo === undefined) {
      if (aberta()) p.mudarSalvando(false);
      return;
    }
    if (!aberta()) return;
    if (p.rascunhoId !== null) {
      await _Rascunhos.remover(p.rascunhoId);
      if (!aberta()) return;
    }
    const id = calculos.inteiro((salvo as { id?: unknown } | null)?.id);
    if (tipo === 'produto') {
      p.irParaEnvio(id, bytes);
      return;
    }
    // the text as the server kept it, when it says
    const texto =
      salvo !== null && typeof salvo === 'object' && typeof salvo.legenda === 'string'
        ? _textoCompleto(salvo)
        : _textoCompartilhar(agora.legenda, _hashtagsDoCampo(agora.hashtags));
    await compartilhar(p.tela, {
      bytes,
      texto,
      nome: `post-${String(id)}`,
      titulo: textos.t('marketing.salvo'),
    });
    await Api.post(`/api/marketing/posts/${id}/compartilhado`, { canal: 'share' }).catch(
      () => undefined,
    );
    if (aberta()) {
      p.fechar();
      p.mudarSalvando(false);
    }
  } catch {
    // a capture, encoding or worker failure: the post stays as it was, ready for another try
    if (aberta()) {
      p.mudarSalvando(false);
      erro('erro');
    }
  }
}

const NEUTROS = new Set([0, 409, 429, 502, 503, 504]);

/** Whether a failed caption request only gets the quiet "template used" notice. */
export function _falhaNeutra(status: number): boolean {
  return NEUTROS.has(status);
}

/** The ids of the account's professions, in order. */
export function _idsProfissoes(): string[] {
  return Profissoes.minhas().map((p) => p.id);
}

/** The caption request's body, its keys in order. */
export function _pedidoLegenda(tipo: string, c: CamposComposer, foto: Uint8Array): PedidoLegenda {
  const semServico = tipo === 'produto' || tipo === 'barbearia';
  const corpo: PedidoLegenda = {
    foto: _dataUrl(foto, _mime(foto)),
    tipo,
    servico: semServico ? '' : c.servico,
    descricao: c.descricao.trim(),
    rede: c.status ? 'status' : 'instagram',
    profissoes: _idsProfissoes(),
    local: Profissoes.localMeu(),
  };
  if (tipo === 'produto') {
    corpo.produto = c.produto.trim();
    corpo.preco = c.preco;
    corpo.condicao = c.condicao.trim();
  }
  return corpo;
}

/** The fields an answer replaces: only its non-empty values. */
export function _textosDaResposta(r: Record<string, unknown>): {
  titulo?: string;
  legenda?: string;
  hashtags?: string;
  chamada?: string;
} {
  const fora: { titulo?: string; legenda?: string; hashtags?: string; chamada?: string } = {};
  for (const k of ['titulo', 'legenda', 'chamada'] as const) {
    const v = calculos.texto(r[k]);
    if (v !== '') fora[k] = v;
  }
  const lista = r['hashtags'];
  if (Array.isArray(lista)) {
    const h = lista.map((x) => '#' + calculos.texto(x).replace(/#/g, '')).join(' ');
    if (h !== '') fora.hashtags = h;
  }
  return fora;
}

/** The generate button: the server's caption, else the next template. */
export async function _gerarLegenda(p: Composer): Promise<void> {
  const { tipo } = p;
  const aberta = vigia(p.tela);
  const c = p.campos();
  if (deCliente(tipo) && !c.autorizou) {
    aviso(textos.t('marketing.falta_autorizacao'), { erro: true });
    return;
  }
  let foto = c.foto;
  if (tipo === 'produto' && !c.foto && c.imagemCatalogo !== '') foto = await p.capturar(720);
  if (tipo === 'antes_depois' && c.fotoAntes && c.foto) foto = await p.capturar(900);
  if (!aberta()) return;
  if (!foto) {
    aviso(textos.t('marketing.escolha_foto'), { erro: true });
    return;
  }
  p.mudarGerando(true);
  try {
    const resposta: unknown = await Api.postIa(
      '/api/marketing/legenda',
      _pedidoLegenda(tipo, c, foto),
      { prazo: 100_000 },
    );
    if (!aberta()) return;
    // an answer that is no caption counts as no answer: the next template stands in
    if (resposta === null || typeof resposta !== 'object' || Array.isArray(resposta)) {
      throw new ApiErro(textos.t('sem_conexao'), 0);
    }
    p.aplicar(_textosDaResposta(resposta as Record<string, unknown>));
    void D.recarregar();
    aviso(textos.t('marketing.ia_pronta'));
  } catch (e) {
    if (!(e instanceof ApiErro)) throw e;
    if (!aberta()) return;
    p.outroModelo();
    if (_falhaNeutra(e.status)) aviso(textos.t('marketing.usou_modelo'));
    else aviso(e.message, { erro: true });
  } finally {
    if (aberta()) p.mudarGerando(false);
  }
}
