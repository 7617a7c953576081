/*
 * Covers the conversation helpers by direct calls and the two routes that take over or end a
 * conversation through d.chamar. Each test begins with a store holding one client, ana, who takes
 * id 101; conversations, messages and notices draw on the same counter, so the expected ids follow
 * the order of creation. Many conversations are dated in the past so that a fresh change stamp
 * stands out, and tests that need a later moment move the clock to DEPOIS themselves.
 */
import { inteiro } from '../registros/leitores';
import type { Json } from '../registros/leitores';
import {
  _atualizar,
  _avisar,
  _cliente,
  _mandar,
  _msg,
  _novaConversa,
  _primeiro,
  _servicosDaConversa,
} from './conversas';
import type { DemoLocal } from './demo_local';
import { AGORA, erroDe, lojaVazia, novo, prepararTestes } from '../testes/loja_demo';
import type { LinhaCliente, LinhaConversa } from './linhas';

prepararTestes();

const NAO_ENCONTRADO = { status: 404, mensagem: 'Não encontrado.', dados: {} };
/**
 * Has to differ from AGORA, or a stamp that was never renewed would pass as a new one.
 */
const DEPOIS = '2026-03-10T15:35:00.000Z';

let d: DemoLocal;
let ana: LinhaCliente;

beforeEach(() => {
  d = lojaVazia();
  // Created before anything else, which is why later expectations can name 101 for the client and
  // 102 for the first record after her.
  ana = novo(d, d.clientes, { nome: 'Ana Souza', telefone: '5511999990000' });
});

function mensagens(c: Json): Json[] {
  return c.mensagens as Json[];
}

describe('_novaConversa', () => {
  it('appends a waiting conversation with every key in order', () => {
    const c = _novaConversa(d, ana, 'convite');
    expect(d.conversas).toEqual([c]);
    // Key order is checked on its own because toEqual and toMatchObject do not look at it.
    expect(Object.keys(c)).toEqual([
      'id',
      'barbeiro_id',
      'cliente_id',
      'motivo',
      'situacao',
      'agendamento_id',
      'recompra_id',
      'opcoes',
      'servicos',
      'resumo',
      'criado_em',
      'atualizado_em',
      'mensagens',
    ]);
    expect(c).toMatchObject({
      id: 102,
      barbeiro_id: 1,
      cliente_id: ana.id,
      motivo: 'convite',
      situacao: 'aguardando_resposta',
      opcoes: [],
      servicos: [],
      resumo: '',
      criado_em: AGORA,
      atualizado_em: AGORA,
      mensagens: [],
    });
  });

  it('takes the named values and copies the lists it is given', () => {
    const opcoes = ['2026-03-11T10:00'];
    const servicos: Json[] = [{ id: 7, nome: 'Corte' }];
    const c = _novaConversa(d, ana, 'recompra', {
      situacao: 'encerrada',
      agendamentoId: 50,
      recompraId: 60,
      opcoes,
      servicos,
      resumo: 'Pomada',
      criadoEm: '2026-03-01T12:00:00.000Z',
    });
    // Both lists are changed after the call; the record must still show one entry in each, which
    // proves that it holds its own arrays and not the caller's.
    opcoes.push('2026-03-12T10:00');
    servicos.push({ id: 8 });
    expect(c).toMatchObject({
      situacao: 'encerrada',
      agendamento_id: 50,
      recompra_id: 60,
      opcoes: ['2026-03-11T10:00'],
      servicos: [{ id: 7, nome: 'Corte' }],
      resumo: 'Pomada',
      criado_em: '2026-03-01T12:00:00.000Z',
      atualizado_em: '2026-03-01T12:00:00.000Z',
    });
  });
});

describe('messages', () => {
  // The status passed in matters for the assistant only, with enviada as its default. A client
  // message is stored as recebida even when enviada is asked for.
  it.each([
    ['assistente', undefined, 'enviada'],
    ['assistente', 'falhou', 'falhou'],
    ['cliente', 'enviada', 'recebida'],
    ['cliente', undefined, 'recebida'],
  ] as const)('a message from %s with status %j is stored %j', (de, status, esperado) => {
    const c = _novaConversa(d, ana, 'convite', { criadoEm: '2026-03-01T12:00:00.000Z' });
    _msg(d, c, de, 'Oi', { status, quando: '2026-03-02T12:00:00.000Z' });
    expect(mensagens(c)).toEqual([
      { id: 103, de, texto: 'Oi', status: esperado, criado_em: '2026-03-02T12:00:00.000Z' },
    ]);
    // The conversation's change stamp follows the time given for the message, not the clock.
    expect(c.atualizado_em).toBe('2026-03-02T12:00:00.000Z');
  });

  it('sends through _mandar as one simulated assistant message dated now', () => {
    const c = _novaConversa(d, ana, 'lembrete', { criadoEm: '2026-03-01T12:00:00.000Z' });
    // An earlier message makes the test show that sending appends instead of replacing. It takes
    // id 103, after the client and the conversation, so the sent one gets 104.
    _msg(d, c, 'cliente', 'Oi', { quando: '2026-03-01T13:00:00.000Z' });
    vi.setSystemTime(new Date(DEPOIS));
    // The returned value is the same status that the stored message carries.
    expect(_mandar(d, c, 'Confirmado!')).toBe('simulada');
    expect(mensagens(c)).toHaveLength(2);
    expect(mensagens(c)[1]).toEqual({
      id: 104,
      de: 'assistente',
      texto: 'Confirmado!',
      status: 'simulada',
      criado_em: DEPOIS,
    });
    expect(c.atualizado_em).toBe(DEPOIS);
  });

  it('_atualizar overwrites the fields and stamps the change', () => {
    const c = _novaConversa(d, ana, 'convite', {
      agendamentoId: 9,
      criadoEm: '2026-03-01T12:00:00.000Z',
    });
    // The null must replace the stored 9: a field that is present with null is written, not
    // skipped.
    _atualizar(d, c, { situacao: 'negociando', agendamento_id: null, opcoes: ['x'] });
    expect(c).toMatchObject({
      situacao: 'negociando',
      agendamento_id: null,
      opcoes: ['x'],
      criado_em: '2026-03-01T12:00:00.000Z',
      atualizado_em: AGORA,
    });
  });
});

describe('owner notices', () => {
  // Without options the text is empty and the conversation is null, so both keys exist on every
  // new notice.
  it('raises a new notice with every key in order', () => {
    _avisar(d, 'parou', 'Ana parou', 'parou-101');
    _avisar(d, 'conversa', 'Ana respondeu', 'conversa-7', { conversaId: 7, texto: '"oi"' });
    expect(d.avisos).toEqual([
      {
        id: 102,
        tipo: 'parou',
        titulo: 'Ana parou',
        texto: '',
        conversa_id: null,
        chave: 'parou-101',
        resolvido: 0,
        criado_em: AGORA,
      },
      {
        id: 103,
        tipo: 'conversa',
        titulo: 'Ana respondeu',
        texto: '"oi"',
        conversa_id: 7,
        chave: 'conversa-7',
        resolvido: 0,
        criado_em: AGORA,
      },
    ]);
  });

  // The chave decides whether a notice is new. A repeat renews titulo, texto and criado_em and
  // reopens it, but tipo and conversa_id keep their first values even though the second call
  // passes agendado and 8.
  it('raises a notice of the same key again in place, also after it was resolved', async () => {
    _avisar(d, 'conversa', 'Primeiro', 'conversa-7', { conversaId: 7, texto: 'a' });
    // A second notice behind the first makes its position testable: removing and appending the
    // repeat would put it after this one.
    _avisar(d, 'pagou', 'Outro', 'pagou-9');
    const [primeiro] = d.avisos;
    await d.chamar('POST', `/api/avisos/${String(primeiro?.id)}/resolver`);
    expect(primeiro?.resolvido).toBe(1);

    vi.setSystemTime(new Date(DEPOIS));
    _avisar(d, 'agendado', 'Segundo', 'conversa-7', { conversaId: 8, texto: 'b' });
    expect(d.avisos).toHaveLength(2);
    // Identity is compared, not just content, so replacing the entry with an equal object would
    // fail.
    expect(d.avisos[0]).toBe(primeiro);
    expect(primeiro).toEqual({
      id: 102,
      tipo: 'conversa',
      titulo: 'Segundo',
      texto: 'b',
      conversa_id: 7,
      chave: 'conversa-7',
      resolvido: 0,
      criado_em: DEPOIS,
    });
    const estado = (await d.chamar('GET', '/api/dados')) as Json;
    // The renewed notice comes last in the snapshot although it is still first in the store.
    expect((estado.avisos as Json[]).map((a) => a.titulo)).toEqual(['Outro', 'Segundo']);
  });
});

// Both routes share these tests because they differ only in the state they set.
describe.each([
  ['assumir', 'barbeiro_assumiu'],
  ['encerrar', 'encerrada'],
])('POST /api/conversas/{id}/%s', (acao, situacao) => {
  let c: LinhaConversa;
  let outra: LinhaConversa;

  // Three notices of different kinds point to c, one points to the other conversation and one to
  // none. The keys agendado-50 and pagou-51 do not contain the id of c, so a match on chave would
  // miss them; conversa_id is what links them.
  beforeEach(() => {
    c = _novaConversa(d, ana, 'convite', {
      situacao: 'precisa_barbeiro',
      criadoEm: '2026-03-01T12:00:00.000Z',
    });
    // Belongs to the same client as c, so resolving notices by client instead of by conversation
    // would be caught.
    outra = _novaConversa(d, ana, 'lembrete', { criadoEm: '2026-03-01T12:00:00.000Z' });
    _avisar(d, 'conversa', 'passou', `conversa-${String(c.id)}`, { conversaId: inteiro(c.id) });
    _avisar(d, 'agendado', 'agendou', 'agendado-50', { conversaId: inteiro(c.id) });
    _avisar(d, 'pagou', 'pagou', 'pagou-51', { conversaId: inteiro(c.id) });
    _avisar(d, 'conversa', 'outra', `conversa-${String(outra.id)}`, {
      conversaId: inteiro(outra.id),
    });
    _avisar(d, 'parou', 'parou', `parou-${String(ana.id)}`);
  });

  it('sets the state and resolves every notice of that conversation alone', async () => {
    // The body carries a key that the route has no use for, and the result must be the same as
    // without it.
    expect(await d.chamar('POST', `/api/conversas/${String(c.id)}/${acao}`, { x: 1 })).toEqual({
      ok: true,
    });
    expect(c).toMatchObject({ situacao, atualizado_em: AGORA });
    expect(outra).toMatchObject({ situacao: 'aguardando_resposta' });
    expect(d.avisos.map((a) => [a.titulo, a.resolvido])).toEqual([
      ['passou', 1],
      ['agendou', 1],
      ['pagou', 1],
      ['outra', 0],
      ['parou', 0],
    ]);
  });

  it('done again, changes only the update time', async () => {
    await d.chamar('POST', `/api/conversas/${String(c.id)}/${acao}`);
    // Taken after the first call and as a deep copy, because the second call edits the same
    // records in place. Comparing live references would find no difference at all.
    const antes = structuredClone({ conversas: d.conversas, avisos: d.avisos });
    vi.setSystemTime(new Date(DEPOIS));
    await d.chamar('POST', `/api/conversas/${String(c.id)}/${acao}`);
    expect({ conversas: d.conversas, avisos: d.avisos }).toEqual({
      ...antes,
      conversas: [{ ...antes.conversas[0], atualizado_em: DEPOIS }, antes.conversas[1]],
    });
  });

  // The second id has twenty digits, beyond the range of exact integers in a JavaScript number,
  // and must end in the same 404 as an ordinary unknown id.
  it.each(['999', '99999999999999999999'])(
    'fails with 404 for the unknown id %s and changes nothing',
    async (id) => {
      const antes = structuredClone({ conversas: d.conversas, avisos: d.avisos });
      expect(await erroDe(d.chamar('POST', `/api/conversas/${id}/${acao}`))).toEqual(
        NAO_ENCONTRADO,
      );
      expect({ conversas: d.conversas, avisos: d.avisos }).toEqual(antes);
    },
  );
});

describe('_servicosDaConversa', () => {
  // The id is 0, a falsy value, and has to come through unchanged.
  const CORTE: Json = { id: 0, nome: 'Corte', preco: 5000, duracao_min: 30 };

  // Each service also carries ritmo_dias, a field that must not appear in the four-key result.
  function servico(campos: Json): Json {
    return novo(d, d.servicos, { ritmo_dias: 0, ...campos });
  }

  it('takes the conversation own services first, as copies', () => {
    // The appointment lists a different service, so getting CORTE back proves that the
    // conversation's own list wins.
    const ag = novo(d, d.agendamentos, { cliente_id: ana.id, servicos: [{ id: 2 }] });
    const c = _novaConversa(d, ana, 'convite', {
      agendamentoId: inteiro(ag.id),
      servicos: [CORTE],
    });
    const r = _servicosDaConversa(d, c, ana);
    expect(r).toEqual([CORTE]);
    // The result must be a new object; otherwise a caller that edits it would change the
    // conversation.
    expect(r[0]).not.toBe((c.servicos as Json[])[0]);
  });

  it("falls back to the appointment's services", () => {
    const ag = novo(d, d.agendamentos, { cliente_id: ana.id, servicos: [CORTE] });
    const c = _novaConversa(d, ana, 'lembrete', { agendamentoId: inteiro(ag.id) });
    expect(_servicosDaConversa(d, c, ana)).toEqual([CORTE]);
  });

  it("then to the service of the client's first rhythm item", () => {
    servico({ nome: 'Barba', preco: 3000, duracao_min: 20, ativo: 1, ordem: 1 });
    const corte = servico({ nome: 'Corte', preco: 5000, duracao_min: 40, ativo: 1, ordem: 2 });
    const barba = d.servicos[0] as Json;
    // Corte is first in the list but has the longer interval and the larger ordem, so only list
    // position can explain its choice.
    ana.ritmos = [
      { servico_id: corte.id, intervalo_dias: 20 },
      { servico_id: barba.id, intervalo_dias: 10 },
    ];
    // An appointment with an empty service list does not end the search; it passes on to the
    // rhythms.
    const ag = novo(d, d.agendamentos, { cliente_id: ana.id, servicos: [] });
    const c = _novaConversa(d, ana, 'convite', { agendamentoId: inteiro(ag.id) });
    expect(_servicosDaConversa(d, c, ana)).toEqual([
      { id: corte.id, nome: 'Corte', preco: 5000, duracao_min: 40 },
    ]);
  });

  // With orders 3 and 1, B wins. With 2 and 2 the tie goes to A, which was stored first. The
  // inactive service has order 0, the smallest, and must still be passed over.
  it.each([
    [[3, 1], 'B'],
    [[2, 2], 'A'],
  ])('then to the active service of the smallest order among %j', (ordens, nome) => {
    servico({ nome: 'Inativo', preco: 1, duracao_min: 10, ativo: 0, ordem: 0 });
    servico({ nome: 'A', preco: 1, duracao_min: 10, ativo: 1, ordem: ordens[0] });
    // The flag is true here and 1 on A, and both must count as active.
    servico({ nome: 'B', preco: 1, duracao_min: 10, ativo: true, ordem: ordens[1] });
    // No appointment has id 999, so a link that leads nowhere must fall through to the next source
    // instead of failing.
    const c = _novaConversa(d, ana, 'convite', { agendamentoId: 999 });
    expect(_servicosDaConversa(d, c, ana).map((s) => s.nome)).toEqual([nome]);
    expect(Object.keys(_servicosDaConversa(d, c, ana)[0] ?? {})).toEqual([
      'id',
      'nome',
      'preco',
      'duracao_min',
    ]);
  });

  // The last step finds just an inactive service, and the answer is an empty list, not an error.
  it('is empty without any of them', () => {
    servico({ nome: 'Inativo', ativo: 0, ordem: 1 });
    expect(_servicosDaConversa(d, _novaConversa(d, ana, 'convite'), ana)).toEqual([]);
  });
});

describe('client lookups', () => {
  // Leading blanks are skipped before the first word is taken, and a null or blank name gives
  // empty text, so callers receive a string in each of these cases.
  it.each([
    ['  Ana   Maria  Souza ', 'Ana'],
    ['Zuz', 'Zuz'],
    ['', ''],
    ['   ', ''],
    [null, ''],
  ])('_primeiro of %j', (nome, esperado) => {
    expect(_primeiro({ nome })).toBe(esperado);
  });

  it.each([
    [101, true],
    ['101', true],
    [999, false],
    [undefined, false],
    [null, false],
  ])('_cliente(%j)', (id, achado) => {
    // An id given as text finds the client too, and the match is the stored record itself, so
    // changes made through it reach the store.
    expect(_cliente(d, id)).toBe(achado ? ana : undefined);
  });
});
