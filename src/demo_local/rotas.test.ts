import { CONTRATO } from '../registros/contrato';
import type { NomeRota } from '../registros/contrato';
import { ApiErro } from '../registros/erro';
import type { Json } from '../registros/leitores';
import * as textos from '../textos';
import { DemoLocal } from './demo_local';
import { padraoDe, ROTAS } from './rotas';
import { lojaVazia } from '../testes/loja_demo';

vi.mock('./assistente', async (original) => ({
  ...(await original<typeof import('./assistente')>()),
  _listarEnvios: (_d: DemoLocal, todos: boolean) => ({ todos }),
}));

// The contract's routes that the local backend serves, in its order.
const LOCAIS = (Object.keys(CONTRATO) as NomeRota[]).filter((r) => CONTRATO[r].local);

let d: DemoLocal;

beforeEach(() => {
  DemoLocal.atraso = 0;
  d = lojaVazia();
});

afterEach(() => {
  DemoLocal.atraso = 60;
});

async function falha(p: Promise<unknown>): Promise<ApiErro> {
  const erro: unknown = await p.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(erro).toBeInstanceOf(ApiErro);
  return erro as ApiErro;
}

function novo(lista: Json[], campos: Json = {}): Json {
  const r: Json = { id: d._novoId(), barbeiro_id: 1, ...campos };
  lista.push(r);
  return r;
}

describe('route table', () => {
  it('serves every local route of the contract, in its order', () => {
    expect(ROTAS.map((r) => r.nome)).toEqual(LOCAIS);
    expect(ROTAS.map((r) => `${r.metodo} ${r.padrao.source}`)).toContain(
      String.raw`POST ^\/api\/clientes\/(\d+)\/convidar$`,
    );
    for (const r of ROTAS) expect(r.padrao.flags).toBe('');
  });

  it.each([
    ['/api/sessao', String.raw`^/api/sessao$`],
    ['/api/clientes/convidar-lote', String.raw`^/api/clientes/convidar-lote$`],
    ['/api/marketing/posts/:id/enviado', String.raw`^/api/marketing/posts/(\d+)/enviado$`],
    ['/a.b/:id/:id', String.raw`^/a\.b/(\d+)/(\d+)$`],
  ])('the path %s reads as the pattern %s', (caminho, padrao) => {
    expect(padraoDe(caminho).source).toBe(new RegExp(padrao).source);
  });

  it('no row is shadowed by an earlier one', () => {
    ROTAS.forEach((rota, i) => {
      const caminho = rota.padrao.source.slice(1, -1).replace(/\\\//g, '/').replace('(\\d+)', '12');
      const primeira = ROTAS.findIndex((r) => r.metodo === rota.metodo && r.padrao.test(caminho));
      expect(primeira).toBe(i);
    });
  });

  it.each([
    ['get', '/api/sessao'],
    ['GET', '/api/sessao/'],
    ['GET', '/api/clientes/abc'],
    ['PUT', '/api/clientes/12a'],
    ['DELETE', '/api/clientes/'],
    ['PATCH', '/api/perfil'],
    ['GET', '/api/logout'],
    ['GET', '/api'],
    ['GET', 'api/dados'],
    ['GET', '/api/dados#x'],
    ['GET', ''],
  ])('%s %j is no route', async (metodo, caminho) => {
    const e = await falha(d.chamar(metodo, caminho));
    expect(e).toMatchObject({ status: 404, mensagem: textos.t('demo.erro_rota'), dados: {} });
  });

  it('reads the query apart from the path', async () => {
    await expect(d.chamar('GET', '/api/oferta?x=1')).resolves.toBeNull();
    await expect(d.chamar('POST', '/api/logout?a=1?b=2')).resolves.toEqual({ ok: true });
  });

  it.each([
    ['/api/assistente/envios?todos=1', true],
    ['/api/assistente/envios?todos=0', false],
    ['/api/assistente/envios?todos=true', false],
    ['/api/assistente/envios?todos=1&todos=2', false],
    ['/api/assistente/envios?todos=2&todos=1', true],
    ['/api/assistente/envios?x=1?todos=1', false],
    ['/api/assistente/envios', false],
  ])('GET %s lists with todos %s', async (caminho, todos) => {
    await expect(d.chamar('GET', caminho)).resolves.toEqual({ todos });
  });

  it('an id too long to read is an id without a record', async () => {
    novo(d.contas, { ativa: 1 });
    const e = await falha(d.chamar('DELETE', '/api/contas/' + '9'.repeat(30)));
    expect(e).toMatchObject({ status: 404, mensagem: textos.t('demo.erro_nao_encontrado') });
  });
});

describe('small handlers', () => {
  it('logout and public information change nothing', async () => {
    await expect(d.chamar('POST', '/api/logout', { x: 1 })).resolves.toEqual({ ok: true });
    await expect(d.chamar('GET', '/api/publico/info')).resolves.toEqual({
      marca: 'Zelvia',
      versao: '0.4.0',
      endereco_publico: '',
      suporte: { whatsapp: '', email: '' },
    });
  });

  it.each([
    [{ senha: 'senha' }, true],
    [{ senha: ' senha' }, false],
    [{ senha: 'SENHA' }, false],
    [{}, false],
    [{ senha: null }, false],
  ])('account removal with %j', async (corpo, aceita) => {
    d.senha = 'senha';
    const r = d.chamar('POST', '/api/conta/excluir', corpo);
    if (aceita) {
      await expect(r).resolves.toEqual({ ok: true });
    } else {
      const e = await falha(r);
      expect(e).toMatchObject({ status: 401, mensagem: textos.t('demo.erro_login'), dados: {} });
    }
  });

  it.each(['/api/assistente/interpretar', '/api/marketing/legenda'])(
    'POST %s is refused',
    async (caminho) => {
      const e = await falha(d.chamar('POST', caminho, { texto: 'oi' }));
      expect(e).toMatchObject({ status: 409, mensagem: textos.t('demo.erro_ia'), dados: {} });
    },
  );

  it('removes the logo', async () => {
    d.imagemLogo = new Uint8Array([1]);
    d._b.logo = 'demo:logo';
    const perfil = (await d.chamar('DELETE', '/api/perfil/logo')) as Json;
    expect(d.imagemLogo).toBeUndefined();
    expect(d._b.logo).toBe('');
    expect(perfil.logo).toBe('');
  });

  it('removes a ledger entry, deactivates bills and tools, 404 for unknown ids', async () => {
    const l = novo(d.lancamentos);
    const outro = novo(d.lancamentos);
    const c = novo(d.contas, { ativa: 1 });
    const f = novo(d.ferramentas, { ativo: 1 });
    await expect(d.chamar('DELETE', `/api/lancamentos/${String(l.id)}`)).resolves.toEqual({
      ok: true,
    });
    expect(d.lancamentos).toEqual([outro]);
    await d.chamar('DELETE', `/api/contas/${String(c.id)}`);
    await d.chamar('DELETE', `/api/ferramentas/${String(f.id)}`);
    expect([d.contas, c.ativa, d.ferramentas, f.ativo]).toEqual([[c], 0, [f], 0]);
    for (const caminho of ['/api/lancamentos/', '/api/contas/', '/api/ferramentas/']) {
      const e = await falha(d.chamar('DELETE', caminho + String(l.id)));
      expect(e).toMatchObject({
        status: 404,
        mensagem: textos.t('demo.erro_nao_encontrado'),
        dados: {},
      });
    }
  });

  it('resolves notices and cancels kits, also ones that do not exist', async () => {
    const aviso = novo(d.avisos, { resolvido: 0 });
    const kit = novo(d.kits, { ativo: 1 });
    await expect(d.chamar('POST', `/api/avisos/${String(aviso.id)}/resolver`)).resolves.toEqual({
      ok: true,
    });
    await expect(d.chamar('DELETE', `/api/kits/${String(kit.id)}`)).resolves.toEqual({ ok: true });
    expect([aviso.resolvido, kit.ativo, d.kits]).toEqual([1, 0, [kit]]);
    await expect(d.chamar('POST', '/api/avisos/999/resolver')).resolves.toEqual({ ok: true });
    await expect(d.chamar('DELETE', '/api/kits/999')).resolves.toEqual({ ok: true });
  });
});

describe('simulated link', () => {
  it('connecting with an empty body keeps the number and sets a new time', async () => {
    vi.useFakeTimers();
    try {
      vi.setSystemTime(new Date('2026-03-10T12:00:00.000Z'));
      d._wpNumero = '5511999998888';
      d._wpSituacao = 'desconectada';
      await d.chamar('POST', '/api/whatsapp/conectar');
      expect([d._wpSituacao, d._wpNumero, d._wpConectadoEm]).toEqual([
        'conectada',
        '5511999998888',
        '2026-03-10T12:00:00.000Z',
      ]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('connecting with a number stores it with the calling code', async () => {
    const estado = (await d.chamar('POST', '/api/whatsapp/conectar', {
      numero: '(11) 91234-5678',
    })) as Json;
    expect(d._wpNumero).toBe('5511912345678');
    expect(estado).toMatchObject({
      situacao: 'conectada',
      conectada: true,
      numero: '5511912345678',
    });
  });

  it('an invalid number fails before anything changes', async () => {
    d._wpSituacao = 'desconectada';
    const antes = d._wpConectadoEm;
    const e = await falha(d.chamar('POST', '/api/whatsapp/conectar', { numero: '123' }));
    expect(e).toMatchObject({ status: 400, mensagem: textos.t('demo.erro_telefone') });
    expect([d._wpSituacao, d._wpConectadoEm]).toEqual(['desconectada', antes]);
  });

  it('disconnecting switches the automation off, and connecting again leaves it off', async () => {
    const numero = d._wpNumero;
    const estado = (await d.chamar('POST', '/api/whatsapp/desconectar')) as Json;
    expect(estado).toMatchObject({ situacao: 'desconectada', conectada: false, numero: '' });
    expect([d._wpSituacao, d._wpNumero, d._b.automacao]).toEqual(['desconectada', numero, 0]);
    await d.chamar('POST', '/api/whatsapp/conectar', {});
    expect([d._wpSituacao, d._b.automacao]).toEqual(['conectada', 0]);
  });
});

describe('offers and posts', () => {
  it('answers no current offer', async () => {
    await expect(d.chamar('GET', '/api/oferta')).resolves.toBeNull();
  });

  it.each([
    [
      { legenda: '  nova\u0007 ', publico: 1 },
      { legenda: 'nova', publico: 0 },
    ],
    [
      { cliente_autorizou: true, publico: 'true' },
      { cliente_autorizou: 1, publico: 1 },
    ],
    [
      { legenda: null, publico: null },
      { legenda: 'antiga', publico: 0 },
    ],
    [{}, { legenda: 'antiga', publico: 0 }],
  ])('a post of a client without consent, changed by %j', async (corpo, esperado) => {
    const post = novo(d.posts, {
      cliente_id: 5,
      cliente_autorizou: 0,
      publico: 1,
      legenda: 'antiga',
    });
    const r = await d.chamar('PUT', `/api/marketing/posts/${String(post.id)}`, corpo);
    expect(post).toMatchObject(esperado);
    expect(r).toEqual(post);
  });

  it('a post without a client may be public', async () => {
    const post = novo(d.posts, { cliente_id: null, cliente_autorizou: 0, publico: 0 });
    await d.chamar('PUT', `/api/marketing/posts/${String(post.id)}`, { publico: 1 });
    expect(post.publico).toBe(1);
  });

  it('lists a client once however often the post is sent', async () => {
    const cliente = novo(d.clientes, { nome: 'Ana' });
    const post = novo(d.posts, { enviados: ['3', 4.4] });
    const caminho = `/api/marketing/posts/${String(post.id)}/enviado`;
    await d.chamar('POST', caminho, { cliente_id: cliente.id });
    await d.chamar('POST', caminho, { cliente_id: String(cliente.id) });
    await d.chamar('POST', caminho, {});
    expect(post.enviados).toEqual([3, 4, cliente.id]);
    const e = await falha(d.chamar('POST', caminho, { cliente_id: 999 }));
    expect(e.status).toBe(404);
  });

  it('counts shares and removes a post with its picture', async () => {
    const post = novo(d.posts);
    const id = Number(post.id);
    d.imagensPosts.set(id, new Uint8Array([1]));
    await d.chamar('POST', `/api/marketing/posts/${id}/compartilhado`);
    await d.chamar('POST', `/api/marketing/posts/${id}/compartilhado`);
    expect(post.compartilhado).toBe(2);
    await expect(d.chamar('DELETE', `/api/marketing/posts/${id}`)).resolves.toEqual({ ok: true });
    expect([d.posts, d.imagensPosts.has(id)]).toEqual([[], false]);
    expect((await falha(d.chamar('DELETE', `/api/marketing/posts/${id}`))).status).toBe(404);
    expect((await falha(d.chamar('POST', `/api/marketing/posts/${id}/compartilhado`))).status).toBe(
      404,
    );
  });

  it('an answer changed by its caller leaves the store unchanged', async () => {
    const post = novo(d.posts, { enviados: [1], legenda: 'a' });
    const r = (await d.chamar('PUT', `/api/marketing/posts/${String(post.id)}`, {})) as Json;
    (r.enviados as number[]).push(2);
    r.legenda = 'b';
    expect(post).toMatchObject({ enviados: [1], legenda: 'a' });
  });
});
