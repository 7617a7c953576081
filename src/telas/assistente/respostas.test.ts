/*
 * Pins how three readers turn loosely typed answers into fixed shapes. Each case hands a raw map
 * straight to lerPrevia, lerRodada or lerEnvios and compares the whole result, so a changed
 * default or a dropped field fails here. The cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { lerEnvios, lerPrevia, lerRodada } from './respostas';

describe('the assistant answers as they come in', () => {
  // In the first row null and 'x' drop out of itens, and the two maps keep their order. The text
  // 'amanhã' is not split into options but gives an empty list, while the number 10 inside a real
  // list becomes '10'. The two counts absent from the answer read as 0.
  it.each([
    [
      'numbers as texts, flags as 1, items that are no maps, options as texts',
      {
        bloqueio: null,
        mensagens_hoje: '4',
        limite_dia: '30',
        aprovar_envios: 1,
        itens: [
          null,
          'x',
          { motivo: 'lembrete', cliente_id: '9', opcoes: 'amanhã' },
          { motivo: 'convite', cliente: 'Ana', texto: 'Oi', opcoes: ['sábado', 10] },
        ],
      },
      {
        bloqueio: '',
        mensagens_hoje: 4,
        limite_dia: 30,
        aprovar_envios: true,
        envios_pendentes: 0,
        na_fila: 0,
        itens: [
          { motivo: 'lembrete', cliente_id: 9, cliente: '', texto: '', opcoes: [] },
          {
            motivo: 'convite',
            cliente_id: 0,
            cliente: 'Ana',
            texto: 'Oi',
            opcoes: ['sábado', '10'],
          },
        ],
      },
    ],
    [
      'an empty map',
      {},
      {
        bloqueio: '',
        mensagens_hoje: 0,
        limite_dia: 0,
        aprovar_envios: false,
        envios_pendentes: 0,
        na_fila: 0,
        itens: [],
      },
    ],
  ])('the preview: %s', (_caso, resposta, esperado) => {
    expect(lerPrevia(resposta)).toEqual(esperado);
  });

  // A run keeps motivo and cliente from each item. In the second row the text 'nada' stands where
  // a list belongs, so itens comes out empty instead of throwing.
  it.each([
    [
      'sent at once',
      {
        enviados: 2,
        para_aprovar: 0,
        bloqueio: '',
        itens: [{ motivo: 'convite', cliente: 'Ana' }],
      },
      {
        enviados: 2,
        para_aprovar: 0,
        bloqueio: '',
        itens: [{ motivo: 'convite', cliente: 'Ana' }],
      },
    ],
    [
      'waiting for approval, counts as texts',
      { enviados: '0', para_aprovar: '3', itens: 'nada' },
      { enviados: 0, para_aprovar: 3, bloqueio: '', itens: [] },
    ],
    ['an empty map', {}, { enviados: 0, para_aprovar: 0, bloqueio: '', itens: [] }],
  ])('a run: %s', (_caso, resposta, esperado) => {
    expect(lerRodada(resposta)).toEqual(esperado);
  });

  // The array [1, 2] must be dropped too, although typeof calls it an object. The phone arrives as
  // a number and leaves as text; a null erro and an absent erro_codigo both read as ''.
  it('the queue: each map read, the rest left out, a missing list empty', () => {
    expect(
      lerEnvios({
        itens: [
          {
            id: '12',
            cliente_id: 7,
            cliente: 'Ana',
            telefone: 5511987654321,
            motivo: 'convite',
            texto: 'Oi',
            situacao: 'aprovar',
            criado_em: '2026-03-10T12:00:00Z',
            erro: null,
          },
          [1, 2],
          42,
        ],
      }),
    ).toEqual([
      {
        id: 12,
        cliente_id: 7,
        cliente: 'Ana',
        telefone: '5511987654321',
        motivo: 'convite',
        texto: 'Oi',
        situacao: 'aprovar',
        criado_em: '2026-03-10T12:00:00Z',
        erro: '',
        erro_codigo: '',
      },
    ]);
    expect(lerEnvios({})).toEqual([]);
    // A lone map in place of the list is not taken as a single item.
    expect(lerEnvios({ itens: { id: 1 } })).toEqual([]);
  });
});
