/*
 * Checks the interpreter that interpreteDaVoz builds, using a two-trade catalog and one small
 * account. The catalog, the language and the account data live in the shared Profissoes, Idiomas
 * and D, so beforeEach swaps the fixtures in and afterEach puts the old values back. Each test
 * builds its own interpreter after that swap, because the builder reads those globals when it is
 * called.
 */
import { Idiomas } from '../../base/idiomas';
import { D } from '../../estado/modelo';
import { Profissao, Profissoes } from '../../base/profissoes';
import { interpreteDaVoz } from './interprete_da_voz';

/**
 * 'Lixa' is a row of one cell, so taking the first three cells as names must cope with fewer.
 */
const CATALOGO = [
  Profissao.deMapa({
    id: 'barbeiro',
    insumos: [['Tônico capilar', 'Hair tonic', 'Tónico capilar', 'un', 1]],
    equipamentos: [['Navalha elétrica', 'Electric razor', 'Navaja eléctrica', 24]],
    voz: { pt: ['Degradê'], en: ['Skin fade', 'Taper'] },
  }),
  // a trade the account does not have: its names still count
  Profissao.deMapa({
    id: 'manicure',
    insumos: [['Acetona', 'Acetone', 'Acetona', 'ml', 5], ['Lixa']],
    equipamentos: [['Cabine UV', 'UV lamp', 'Cabina UV', 24]],
    voz: { en: ['Cuticle'] },
  }),
];

describe('interpreteDaVoz', () => {
  const antes = { todas: Profissoes.todas, idioma: Idiomas.atual, dados: D.dados };
  beforeEach(() => {
    Profissoes.todas = CATALOGO;
    Idiomas.atual = 'en';
    D.dados = {
      barbeiro: { profissoes: ['barbeiro'] },
      clientes: [{ id: 1, nome: 'Simão' }],
      servicos: [{ id: 2, nome: 'Corte' }],
    };
    // Reset along with dados in both hooks, so nothing held here for other data enters a test or
    // leaks out of it.
    D._calcGuardado = undefined;
  });
  afterEach(() => {
    Profissoes.todas = antes.todas;
    Idiomas.atual = antes.idioma;
    D.dados = antes.dados;
    D._calcGuardado = undefined;
  });

  it('reads the snapshot, the language and the voice words of the account', () => {
    const i = interpreteDaVoz();
    expect(i.calc).toBe(D.calc);
    expect(i.idioma).toBe('en');
    // Two en phrases give three lower-case words. The pt phrase and the manicure's 'Cuticle' stay
    // out, since the account lists just barbeiro.
    expect([...i.palavrasVoz]).toEqual(['skin', 'fade', 'taper']);
    expect(i.entender('Simão 45').acoes).toMatchObject([{ tipo: 'atendimento', cliente: 'Simão' }]);
  });

  it.each<[string, string]>([
    ['hair tonics', 'reInsumos'],
    ['tonico capilar', 'reInsumos'],
    ['acetona', 'reInsumos'],
    ['lixa', 'reInsumos'],
    ['navaja electrica', 'reFerramentas'],
    ['uv lamp', 'reFerramentas'],
    ['cabina uv', 'reFerramentas'],
  ])('catalog name "%s" reaches %s', (texto, padrao) => {
    const i = interpreteDaVoz();
    // A missing pattern gives undefined here, which fails toBe(true) as well.
    expect((padrao === 'reInsumos' ? i.reInsumos : i.reFerramentas)?.test(texto)).toBe(true);
  });

  it('makes catalog names and voice words not-a-name words', () => {
    const i = interpreteDaVoz();
    // Pairing the word with the result makes a failure name the word.
    for (const w of ['tonico', 'capilar', 'acetone', 'lixa', 'cabine', 'lamp', 'skin', 'corte'])
      expect([w, i._naoNomeAqui.has(w)]).toEqual([w, true]);
    expect(i.entender('Sold Tonic to Bruno').acoes).toMatchObject([{ cliente: 'Bruno' }]);
    expect(i.entender('bought a UV lamp 200').acoes).toMatchObject([
      { tipo: 'saida', categoria: 'ferramenta', valor: 20000 },
    ]);
  });
});
