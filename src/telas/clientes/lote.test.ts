/*
 * Follows pasted text on its way to saved clients: one line split into name and phone, the whole
 * text into pairs, a pair into a request body, and the pairs into requests sent in turn. The
 * saving tests pass in their own save functions, which record the order of calls and throw for
 * chosen names. No server is involved, and the results can be compared whole.
 */
import { afterAll, describe, expect, it, vi } from 'vitest';
import { ApiErro } from '../../registros/erro';
import { calc, fixarRelogio, servico } from '../../calculos/testes/estado';
import { _linhaLote, _linhas, corpoDaLinha, gravarLinhas, ultimaVisitaDe } from './lote';
import type { Par } from './lote';

// With today at 2025-03-10, a chip of 30 days gives 2025-02-08, the date expected further down.
fixarRelogio('2025-03-10T09:00');
afterAll(() => vi.useRealTimers());

describe('one pasted line', () => {
  // A phone needs a first digit, at least six digits or separators, and a last digit, so eight
  // characters from digit to digit: "123-4567" just reaches that. When only punctuation is left
  // around the phone, as in "- 11 98888-7777;", the name ends up empty and the line gives
  // undefined.
  it.each<[string, Par | undefined]>([
    ['', undefined],
    ['   ', undefined],
    ['11 98888-7777', undefined],
    ['- 11 98888-7777;', undefined],
    ['Ana Souza 11 98888-7777', ['Ana Souza', '11 98888-7777']],
    ['• Ana, (11) 98888-7777;', ['Ana', '(11) 98888-7777']],
    ['- João: +55 11 98888.7777,', ['João', '+55 11 98888.7777']],
    ['* Bia   Lima\t', ['Bia Lima', '']],
    // seven characters from the first digit to the last are no phone
    ['Sala 123-456', ['Sala 123-456', '']],
    ['Sala 123-4567', ['Sala', '123-4567']],
    // in the middle: both sides joined by one blank
    ['Rui 11988887777 da padaria', ['Rui da padaria', '11988887777']],
    // only the first run is the phone
    ['Rui 11988887777 ou 21977776666', ['Rui ou 21977776666', '11988887777']],
    // a bullet or an asterisk goes only at the start
    ['Ana •', ['Ana •', '']],
    ['Ana *', ['Ana *', '']],
    ['Ana 11 98888-7777\r', ['Ana', '11 98888-7777']],
  ])('%j gives %j', (linha, par) => {
    expect(_linhaLote(linha)).toEqual(par);
  });

  it('reads the same line alike however often it is read', () => {
    const linha = 'Ana - 11 98888-7777 -';
    const vezes = Array.from({ length: 3 }, () => _linhaLote(linha));
    expect(vezes).toEqual(Array.from({ length: 3 }, () => ['Ana', '11 98888-7777']));
  });
});

describe('the pasted text', () => {
  it('keeps the lines that give a client, blank lines and phone-only lines aside', () => {
    // The text is split at "\n" alone, so the "\r" of a Windows line ending stays on the piece
    // until _linhaLote trims it.
    const texto = 'Ana 11 98888-7777\r\n\n  \n21 97777-6666\nBia\r\nCaio (21) 3333-4444\n';
    const pares = _linhas(texto);
    expect(pares).toEqual([
      ['Ana', '11 98888-7777'],
      ['Bia', ''],
      ['Caio', '(21) 3333-4444'],
    ]);
    expect(pares.filter(([, tel]) => tel === '')).toHaveLength(1);
  });

  it('gives nothing for an empty text', () => {
    expect(_linhas('')).toEqual([]);
  });
});

describe('the body of each line', () => {
  // Sobrancelha has an interval but is inactive, and Barba is active with an interval of 0. The
  // choice therefore falls on the third service, Corte, with 30 days.
  const comRitmo = calc({
    servicos: [
      servico(1, 'Sobrancelha', { ritmo_dias: 20, ativo: 0 }),
      servico(2, 'Barba', { ritmo_dias: 0 }),
      servico(3, 'Corte', { ritmo_dias: 30 }),
    ],
  });
  const semRitmo = calc({ servicos: [servico(2, 'Barba', { ritmo_dias: 0 })] });

  it.each([
    [0, '', comRitmo, [{ servico_id: 3, intervalo_dias: 30 }]],
    [30, '2025-02-08', comRitmo, [{ servico_id: 3, intervalo_dias: 30 }]],
    [0, '', semRitmo, []],
    [30, '2025-02-08', semRitmo, []],
  ])('%i days back: last visit %j', (quando, ultima, c, ritmos) => {
    expect(corpoDaLinha(['Ana', '11 98888-7777'], ultimaVisitaDe(quando), c)).toEqual({
      nome: 'Ana',
      telefone: '11 98888-7777',
      ultima_visita: ultima,
      aceita_mensagens: true,
      ritmos,
    });
  });
});

describe('saving the lines', () => {
  it('goes on after a failure and keeps only the failed lines', async () => {
    // "123" is too short for a phone and stays in the name, so this pair is named "Bia 123" and
    // the save function below matches it by its start.
    const pares = _linhas('Ana 11 98888-7777\nBia 123\nCaio\nDora 99 9999-9999\nEdu');
    const ordem: string[] = [];
    const passos: number[] = [];
    const r = await gravarLinhas(
      pares,
      async ([nome]) => {
        ordem.push(nome);
        await Promise.resolve();
        if (nome.startsWith('Bia') || nome === 'Dora') {
          throw new ApiErro('Telefone inválido', 400, {});
        }
      },
      () => passos.push(ordem.length),
    );
    expect(ordem).toEqual(['Ana', 'Bia 123', 'Caio', 'Dora', 'Edu']);
    // One step is recorded per request, including the two that fail, so progress reaches 5 of 5.
    expect(passos).toEqual([1, 2, 3, 4, 5]);
    expect(r).toEqual({
      salvos: 3,
      erros: ['Bia 123: Telefone inválido', 'Dora: Telefone inválido'],
      manter: ['Bia 123', 'Dora 99 9999-9999'],
      parados: 0,
    });
  });

  it('sends nothing after a stop, and keeps the failed lines, then the unsent ones', async () => {
    const pares = _linhas('Ana\nBia 123\nCaio\nDora 99 9999-9999\nEdu');
    const ordem: string[] = [];
    let parar = false;
    // The stop is raised while Caio is being saved. It is read before each line and not during a
    // request, so Caio still counts as saved and Dora is the first one held back.
    const r = await gravarLinhas(
      pares,
      async ([nome]) => {
        ordem.push(nome);
        if (nome.startsWith('Bia')) throw new ApiErro('Telefone inválido', 400, {});
        if (nome === 'Caio') parar = true;
      },
      undefined,
      () => parar,
    );
    expect(ordem).toEqual(['Ana', 'Bia 123', 'Caio']);
    // Saved, failed and unsent lines add up to the five given: 2 + 1 + 2.
    expect(r).toEqual({
      salvos: 2,
      erros: ['Bia 123: Telefone inválido'],
      manter: ['Bia 123', 'Dora 99 9999-9999', 'Edu'],
      parados: 2,
    });
  });

  it('runs one request at a time', async () => {
    let emCurso = 0;
    let maximo = 0;
    // The counter rises on entry and falls after a short timer. If the three saves overlapped, the
    // maximum would reach 3.
    await gravarLinhas(_linhas('A\nB\nC'), async () => {
      emCurso += 1;
      maximo = Math.max(maximo, emCurso);
      await new Promise((r) => setTimeout(r, 1));
      emCurso -= 1;
    });
    expect(maximo).toBe(1);
  });
});
