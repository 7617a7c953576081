/*
 * Tests the batch invitations from choosing clients to stopping what is still queued. The pure
 * steps (eligibility, the day's room, the block message, the report) are fed plain values. The two
 * steps that make requests get a fake channel, and its log shows which requests went out and in
 * what order. Expected sentences are built with the same text function the code uses, so the tests
 * pin which texts appear and in what order, not their wording.
 */
import { describe, expect, it } from 'vitest';
import { ApiErro } from '../../registros/erro';
import type { Json } from '../../calculos';
import * as textos from '../../textos';
import { _naoAceita } from '../assistente/convite';
import { lerCliente } from '../../registros/registros';
import {
  _motivoBloqueio,
  elegivel,
  lerResultado,
  pararConvites,
  pedirConvites,
  relatorio,
  vagaDaPrevia,
} from './convites';
import type { CanalConvites, ResultadoConvites } from './convites';

const t = textos.t;

/** A fake of the invitation requests: each answer or failure by hand, each call written down. */
function canalFalso(
  respostas: Partial<Record<keyof Omit<CanalConvites, 'demo'>, unknown>>,
  demo = true,
) {
  // Calls are logged before the answer is worked out, so a request that fails still appears in the
  // list.
  const chamadas: string[] = [];
  const responder = (nome: keyof typeof respostas, chamada: string) => {
    chamadas.push(chamada);
    const r = respostas[nome];
    // A function as the answer receives the logged call, ids included, so one client can be
    // answered differently from the rest.
    const valor = typeof r === 'function' ? (r as (c: string) => unknown)(chamada) : r;
    // An Error value becomes a rejected promise, which is how a test makes a request fail. A
    // request given no answer resolves to undefined.
    return valor instanceof Error ? Promise.reject(valor) : Promise.resolve(valor);
  };
  const canal: CanalConvites = {
    demo,
    previa: () => responder('previa', 'previa'),
    // The ids go into the log text, so comparing the log also checks which ids were sent and their
    // order.
    lote: (ids) => responder('lote', `lote ${ids.join(',')}`),
    convidar: (id) => responder('convidar', `convidar ${id}`),
    envios: () => responder('envios', 'envios'),
    descartar: (ids) => responder('descartar', `descartar ${ids.join(',')}`),
  };
  return { canal, chamadas };
}

describe('who can be invited', () => {
  // Only digits count towards the length: '(11) 9888-7777' leaves 1198887777, which is 10 and
  // passes, while '11 988-8777' leaves 9. The consent rows show that an absent or null value lets
  // the client through, while 0 and false refuse.
  it.each<[string, Json, boolean]>([
    ['a phone of 10 digits', { telefone: '(11) 9888-7777' }, true],
    ['a phone of 9 digits', { telefone: '11 988-8777' }, false],
    ['no phone', {}, false],
    ['asked to stop', { telefone: '5511988887777', parou_mensagens: 1 }, false],
    ['refuses messages', { telefone: '5511988887777', aceita_mensagens: 0 }, false],
    ['accepts messages as "1"', { telefone: '5511988887777', aceita_mensagens: '1' }, true],
    ['accepts messages as false', { telefone: '5511988887777', aceita_mensagens: false }, false],
    ['a null consent', { telefone: '5511988887777', aceita_mensagens: null }, true],
  ])('%s: %s', (_caso, cliente, esperado) => {
    expect(elegivel(cliente)).toBe(esperado);
  });

  // Batch and single invitations must agree on consent, or a client refused by one could be
  // reached by the other. The phone and the stop flag stay valid, so consent alone decides each
  // row.
  it.each([[undefined], [null], [0], [1], ['1'], [false], [true], ['sim']])(
    'a consent of %j reads as the single invitation reads it',
    (aceita) => {
      const cliente: Json = { telefone: '5511988887777', parou_mensagens: 0 };
      // For undefined the key is left out altogether, which covers a record that never had the
      // field.
      if (aceita !== undefined) cliente['aceita_mensagens'] = aceita;
      const lido = lerCliente(cliente);
      expect(elegivel(lido)).toBe(!_naoAceita(lido));
    },
  );
});

describe("the day's room from the preview", () => {
  // Each row has 3 eligible clients, and the room is the limit minus sent minus queued, kept
  // between 0 and 3. So 30 - 20 - 9 gives 1, 30 - 2 - 1 = 27 is cut to 3, and 30 - 31 - 4 = -5
  // becomes 0. Without a limit nothing is subtracted and all 3 fit. A block leaves the room
  // untouched, so callers must look at `bloqueio` as well as `vaga`.
  it.each<[string, unknown, { bloqueio: string; limite: number; vaga: number }]>([
    [
      'limit 30, 29 today',
      { limite_dia: 30, mensagens_hoje: 29, na_fila: 0 },
      {
        bloqueio: '',
        limite: 30,
        vaga: 1,
      },
    ],
    [
      'queued ones count too',
      { limite_dia: 30, mensagens_hoje: 20, na_fila: 9 },
      {
        bloqueio: '',
        limite: 30,
        vaga: 1,
      },
    ],
    [
      'more room than clients',
      { limite_dia: 30, mensagens_hoje: 2, na_fila: 1 },
      {
        bloqueio: '',
        limite: 30,
        vaga: 3,
      },
    ],
    [
      'over the limit',
      { limite_dia: 30, mensagens_hoje: 31, na_fila: 4 },
      {
        bloqueio: '',
        limite: 30,
        vaga: 0,
      },
    ],
    ['no limit given', { mensagens_hoje: 29 }, { bloqueio: '', limite: 0, vaga: 3 }],
    [
      'a null limit',
      { limite_dia: null, mensagens_hoje: 29 },
      { bloqueio: '', limite: 0, vaga: 3 },
    ],
    ['a failed request', undefined, { bloqueio: '', limite: 0, vaga: 3 }],
    ['an answer that is no map', [1, 2], { bloqueio: '', limite: 0, vaga: 3 }],
    [
      'outside opening hours counts as free',
      { bloqueio: 'horario' },
      {
        bloqueio: '',
        limite: 0,
        vaga: 3,
      },
    ],
    [
      'a blocked link',
      { bloqueio: 'whatsapp', limite_dia: 30 },
      {
        bloqueio: 'whatsapp',
        limite: 30,
        vaga: 3,
      },
    ],
  ])('%s', (_caso, previa, esperado) => {
    expect(vagaDaPrevia(previa, 3)).toEqual(esperado);
  });
});

describe('the block message', () => {
  // A code without its own text makes the lookup return the key itself, and that selects the
  // shared message. The empty code takes the same path.
  it.each([
    ['whatsapp', t('assistente.bloq_whatsapp')],
    ['servidor', t('assistente.bloq_servidor')],
    ['outro_qualquer', t('assistente.bloq_outro')],
    ['', t('assistente.bloq_outro')],
  ])('%j', (codigo, esperado) => {
    expect(_motivoBloqueio(codigo)).toBe(esperado);
    // A missing text comes back as its key, so the equality above could hold between two
    // untranslated keys. This makes sure real words were found.
    expect(esperado).not.toMatch(/^assistente\./);
  });
});

describe('the report', () => {
  // Starts from a result where nothing happened, so each row states only the fields that matter to
  // it.
  const r = (campos: Partial<ResultadoConvites>): ResultadoConvites => ({
    na_fila: 0,
    ficaram: 0,
    pulados: 0,
    bloqueio: '',
    ids: [],
    jaConvidados: [],
    ...campos,
  });
  // The last column is the expected `erro`, and `parar` must be its opposite. Only the queued
  // count decides: 2 queued with the limit reached is no error, while 0 queued is one whatever the
  // reason. The limit has its own sentence, and other blocks go through the block message.
  it.each<[string, ResultadoConvites, string[], boolean]>([
    ['all queued', r({ na_fila: 3 }), [t('clientes.convites_na_fila', { n: 3 })], false],
    [
      'some skipped and left',
      r({ na_fila: 2, pulados: 1, ficaram: 4, bloqueio: 'limite' }),
      [
        t('clientes.convites_na_fila', { n: 2 }),
        t('clientes.convites_pulados', { n: 1 }),
        t('clientes.convidados_parou', { n: 4 }),
        t('clientes.convites_limite'),
      ],
      false,
    ],
    [
      'nothing queued, the limit',
      r({ ficaram: 3, bloqueio: 'limite' }),
      [
        t('clientes.convites_na_fila', { n: 0 }),
        t('clientes.convidados_parou', { n: 3 }),
        t('clientes.convites_limite'),
      ],
      true,
    ],
    [
      'nothing queued, a block',
      r({ ficaram: 2, bloqueio: 'whatsapp' }),
      [
        t('clientes.convites_na_fila', { n: 0 }),
        t('clientes.convidados_parou', { n: 2 }),
        t('assistente.bloq_whatsapp'),
      ],
      true,
    ],
  ])('%s', (_caso, resultado, partes, vermelho) => {
    expect(relatorio(resultado)).toEqual({
      texto: partes.join(' '),
      erro: vermelho,
      parar: !vermelho,
    });
  });

  // Ids run from 1 (Ana) to 7 (Gil).
  const NOMES = new Map(
    ['Ana', 'Bia', 'Caio', 'Duda', 'Edu', 'Fábio', 'Gil'].map((nome, i) => [i + 1, nome]),
  );

  // Names follow the order of the ids in the answer, so [2, 1] reads 'Bia, Ana'. With seven ids,
  // five are named and 7 - 5 = 2 are counted. The limit sentence depends on the block code alone,
  // so clients left out as already invited don't bring it in.
  it.each<[string, ResultadoConvites, string[]]>([
    [
      'a second batch of the same clients names them and does not blame the limit',
      r({ ficaram: 2, jaConvidados: [2, 1] }),
      [
        t('clientes.convites_na_fila', { n: 0 }),
        t('clientes.convidados_parou', { n: 2 }),
        t('clientes.convites_ja_hoje', { nomes: 'Bia, Ana' }),
      ],
    ],
    [
      'invited earlier and out of room, both told',
      r({ na_fila: 1, ficaram: 2, jaConvidados: [3], bloqueio: 'limite' }),
      [
        t('clientes.convites_na_fila', { n: 1 }),
        t('clientes.convidados_parou', { n: 2 }),
        t('clientes.convites_ja_hoje', { nomes: 'Caio' }),
        t('clientes.convites_limite'),
      ],
    ],
    [
      'past five names the rest are counted',
      r({ ficaram: 7, jaConvidados: [1, 2, 3, 4, 5, 6, 7] }),
      [
        t('clientes.convites_na_fila', { n: 0 }),
        t('clientes.convidados_parou', { n: 7 }),
        t('clientes.convites_ja_hoje_mais', { nomes: 'Ana, Bia, Caio, Duda, Edu', n: 2 }),
      ],
    ],
  ])('%s', (_caso, resultado, partes) => {
    expect(relatorio(resultado, NOMES).texto).toBe(partes.join(' '));
  });

  it('reads any answer, counting what is not a map as nothing done', () => {
    expect(lerResultado('ok')).toEqual({
      na_fila: 0,
      ficaram: 0,
      pulados: 0,
      bloqueio: '',
      ids: [],
      jaConvidados: [],
    });
    // Numbers sent as text are converted and 9.4 is cut to 9. A null block becomes the empty code,
    // which the report takes as no block.
    expect(
      lerResultado({ na_fila: '2', ids: [7, '8', 9.4], bloqueio: null, ja_convidados: ['3'] }),
    ).toEqual({
      na_fila: 2,
      ficaram: 0,
      pulados: 0,
      bloqueio: '',
      ids: [7, 8, 9],
      jaConvidados: [3],
    });
    expect(lerResultado({ na_fila: 1, ids: 'x' }).ids).toEqual([]);
  });
});

describe('the batch request', () => {
  const nao = new ApiErro('Não encontrado', 404, {});
  const recusa = new ApiErro('Parou', 409, {});

  // Client 5 refuses, yet client 6 is still asked, giving 2 queued and 3 - 2 = 1 left. The ids
  // stay empty because the fallback doesn't keep the single answers, so a later stop has to look
  // the queue up.
  it('in the demo, a missing batch route sends one invitation per client, passing over refusals', async () => {
    const { canal, chamadas } = canalFalso({
      lote: nao,
      convidar: (c: string) => (c === 'convidar 5' ? recusa : { conversa_id: 1 }),
    });
    expect(await pedirConvites(canal, [4, 5, 6])).toEqual({
      na_fila: 2,
      ficaram: 1,
      pulados: 0,
      bloqueio: '',
      ids: [],
      jaConvidados: [],
    });
    expect(chamadas).toEqual(['lote 4,5,6', 'convidar 4', 'convidar 5', 'convidar 6']);
  });

  // The fallback needs both a 404 and demo mode, and each row lacks one of them. The log holding
  // only the batch call proves that no client was invited singly.
  it.each([
    ['a 404 from a real server', nao, false],
    ['another failure in the demo', new ApiErro('Falhou', 500, {}), true],
  ])('%s is raised without the fallback', async (_caso, erro, demo) => {
    const { canal, chamadas } = canalFalso({ lote: erro }, demo);
    await expect(pedirConvites(canal, [4])).rejects.toBe(erro);
    expect(chamadas).toEqual(['lote 4']);
  });
});

describe('stopping the invitations', () => {
  // Known ids go straight to the withdrawal: the queue isn't fetched and the client set isn't
  // consulted.
  it('withdraws the queued ids it was given', async () => {
    const { canal, chamadas } = canalFalso({ descartar: { descartados: 2 } });
    expect(await pararConvites(canal, new Set([1, 2]), [31, 32])).toBe(2);
    expect(chamadas).toEqual(['descartar 31,32']);
  });

  // An item must be queued, have a reason starting with 'convite' and belong to one of the
  // clients. That keeps 40 and 41, whose client id arrives as text. The others fail on state (42),
  // reason (43), client (44) and a missing reason (45).
  it('without ids, finds the queued invitations of the invited clients', async () => {
    const itens = [
      { id: 40, cliente_id: 1, motivo: 'convite', situacao: 'fila' },
      { id: 41, cliente_id: '2', motivo: 'convite_manual', situacao: 'fila' },
      { id: 42, cliente_id: 2, motivo: 'convite', situacao: 'aprovar' },
      { id: 43, cliente_id: 2, motivo: 'lembrete', situacao: 'fila' },
      { id: 44, cliente_id: 9, motivo: 'convite', situacao: 'fila' },
      { id: 45, cliente_id: 1, situacao: 'fila' },
    ];
    const { canal, chamadas } = canalFalso({ envios: { itens }, descartar: { descartados: 2 } });
    expect(await pararConvites(canal, new Set([1, 2]), [])).toBe(2);
    expect(chamadas).toEqual(['envios', 'descartar 40,41']);
  });

  // With nothing to withdraw, the discard request is never sent with an empty list.
  it.each([
    ['nothing left in the queue', { itens: [] }],
    ['an answer that is no map', 'x'],
  ])('stops nothing with %s', async (_caso, envios) => {
    const { canal, chamadas } = canalFalso({ envios });
    expect(await pararConvites(canal, new Set([1]), [])).toBe(0);
    expect(chamadas).toEqual(['envios']);
  });

  // The count comes from the answer, not from how many ids were sent, so one id and an empty
  // answer still give 0.
  it('counts 0 when the answer gives no count', async () => {
    const { canal } = canalFalso({ descartar: {} });
    expect(await pararConvites(canal, new Set([1]), [3])).toBe(0);
  });
});
