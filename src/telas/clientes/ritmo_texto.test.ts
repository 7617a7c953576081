/*
 * Checks the matching rules shared by the client lists and the picker: names are folded before
 * comparison, and phones are compared by digits. It also covers the colour of a rhythm status and
 * the picker's result, with its order, trimmed text and exact-match flag.
 */
import { calc, cliente } from '../../calculos/testes/estado';
import { lerRegistro } from '../../estado/modelo';
import { clientesDaBusca } from './FolhaEscolherCliente';
import { _bate, _normal, corRitmo } from './ritmo_texto';

describe('the client search', () => {
  // Only the letters in the accent table are folded: "ø" stays as it is, and so do double blanks.
  it.each([
    ['João Conceição', 'joao conceicao'],
    ['ÁÑÇ  Ü', 'anc  u'],
    ['Ærø', 'ærø'],
  ])('normalises %s as %s', (nome, normal) => {
    expect(_normal(nome)).toBe(normal);
  });

  const ana = lerRegistro('clientes', cliente(1, { nome: 'Ana Lúcia', telefone: '5511987654321' }));
  // "(11) 98765" is reduced to "1198765", which the stored number contains. "98" is there too, but
  // two digits are too few.
  it.each<[string, boolean]>([
    ['', true],
    ['   ', true],
    ['lucia', true],
    [' ANA ', true],
    ['98', false],
    ['(11) 98765', true],
    ['123', false],
    ['987', true],
    ['Lúcia', true],
    ['bia', false],
  ])('Ana Lúcia with "%s": %s', (busca, bate) => {
    expect(_bate(ana, busca)).toBe(bate);
  });

  // "toString" exists on every plain object's prototype, so the lookup must accept own keys only
  // and otherwise fall back to grey.
  it.each<[string, number, string]>([
    ['atrasado', 0xffd9534f, ''],
    ['agendado', 0xff4a8fe0, ''],
    ['sem_ritmo', 0xff8a8a93, ''],
    ['toString', 0xff8a8a93, ''],
  ])('the rhythm colour of %s', (status, cor) => {
    expect(corRitmo(status)).toBe(cor);
  });

  const c = calc({
    clientes: [
      cliente(1, { nome: 'Zé', telefone: '5511900001111' }),
      cliente(2, { nome: 'Álvaro' }),
      cliente(3, { nome: 'bruno' }),
    ],
  });
  it.each<[string, string[], boolean]>([
    ['', ['Álvaro', 'bruno', 'Zé'], false],
    ['alvaro', ['Álvaro'], true],
    ['  ZÉ ', ['Zé'], true],
    ['al', ['Álvaro'], false],
    ['0001', ['Zé'], false],
  ])('the picker lists for "%s"', (busca, nomes, exato) => {
    const r = clientesDaBusca(c, busca);
    expect(r.lista.map((k) => k['nome'])).toEqual(nomes);
    expect(r.exato).toBe(exato);
    expect(r.q).toBe(busca.trim());
  });
});
