/*
 * Runs one table of typed numbers through two paths, a client posted to the local backend and the
 * form's preview, so both must agree on the stored digits. The remaining cases cover the default
 * code, the shown form and which refusals count as phone errors. The tests swap the shared
 * `D.dados` and `Api.demo`, so each is put back afterwards.
 */
import { afterEach } from 'vitest';
import { Api } from '../../api';
import { ApiErro } from '../../registros/erro';
import { texto } from '../../calculos';
import { DemoLocal } from '../../demo_local';
import { D } from '../../estado/modelo';
import { _ddi } from '../../calculos/telefone';
import { _erroDeTelefone, _telefoneVisivel, telefoneComDdi } from './telefone';

/**
 * Columns are the calling code, the typed text and the expected digits, where '' covers both a
 * rejected number and one without digits.
 */
const TABELA: [string, string, string][] = [
  ['55', '11 98888-7777', '5511988887777'],
  ['55', '(011) 98888-7777', '5511988887777'],
  ['55', '98888-7777', ''],
  ['55', '5511988887777', '5511988887777'],
  ['55', '+1 415 555 0100', '14155550100'],
  ['55', '0044 20 7946 0958', '442079460958'],
  ['55', '+55 11', ''],
  ['351', '912 345 678', '351912345678'],
  ['351', '351 912 345 678', '351912345678'],
  ['1', '415 555 0100', '14155550100'],
  ['1', '1 415 555 0100', '14155550100'],
  ['1', '12345678', ''],
  ['55', '   ', ''],
  ['1', '+', ''],
  ['55', '+12345678901234567', ''],
];

describe('the phone rule', () => {
  const antes = D.dados;
  afterEach(() => {
    D.dados = antes;
  });

  it.each(TABELA)(
    'with code %s, "%s" is stored as "%s" by the local backend',
    async (ddi, typed, r) => {
      DemoLocal.atraso = 0;
      const d = new DemoLocal('pt', ['barbeiro'], []);
      d._b.ddi = ddi;
      Api.demo = d;
      try {
        // a number the rule rejects is refused as a phone error; one without digits is stored empty
        const guardado = await Api.post('/api/clientes', { nome: 'Ana', telefone: typed }).then(
          (c) => texto(c['telefone']),
          (e: unknown) => {
            // Any other failure is rethrown, so it cannot pass for an expected ''.
            if (!_erroDeTelefone(e)) throw e;
            return '';
          },
        );
        expect(guardado).toBe(r);
        // Tells the two meanings of '' apart: "98888-7777" has digits and leaves no client, while
        // "+" saves one with an empty phone.
        expect(d.clientes).toHaveLength(r === '' && /\d/.test(typed) ? 0 : 1);
      } finally {
        Api.demo = undefined;
      }
    },
  );

  it.each(TABELA)('with code %s, "%s" is previewed as "%s" by the form', (ddi, typed, r) => {
    // The profile code carries a "+" here, which `_ddi` must drop: "+351" gives "351".
    D.dados = { barbeiro: { ddi: '+' + ddi } };
    expect(_ddi(D.barbeiro)).toBe(ddi);
    expect(telefoneComDdi(typed)).toBe(r);
  });

  it('takes 55 when the profile has no code', () => {
    expect(_ddi({})).toBe('55');
  });

  it.each([
    ['5511988887777', '+5511988887777'],
    ['+351912345678', '+351912345678'],
    ['', ''],
  ])('shows %s as %s', (guardado, visto) => {
    expect(_telefoneVisivel(guardado)).toBe(visto);
  });

  // Status and wording must both match, so a 409 that names the phone is still false.
  it.each<[unknown, boolean]>([
    [new ApiErro('Invalid phone number.', 400), true],
    [new ApiErro('Teléfono inválido', 400), true],
    [new ApiErro('TELEFONE já usado', 400), true],
    [new ApiErro('Invalid phone number.', 409), false],
    [new ApiErro('Nome obrigatório', 400), false],
    [new Error('phone'), false],
  ])('%s is a phone error: %s', (erro, esperado) => {
    expect(_erroDeTelefone(erro)).toBe(esperado);
  });
});
