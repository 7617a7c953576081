/*
 * Checks the caption templates through the text dictionary the screens use: the title each kind
 * opens on, the order of the cycle, and the caption left when fields are empty. The trades are
 * loaded once, while the language, the business data and the profile are set again before each
 * test, because one test swaps the profile on the shared Profissoes object. After the last test
 * the profile function is put back and the data emptied.
 */
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { Idiomas } from '../../../base/idiomas';
import { D } from '../../../estado/modelo';
import { Profissoes } from '../../../base/profissoes';
import { _proximoModelo, _textosModelo, _valores } from './legendas';
import type { CamposLegenda } from './legendas';

/**
 * Read while the module loads, before the first beforeEach replaces the function, so afterAll puts
 * the real one back.
 */
const perfilAntes = Profissoes.perfilDoSnapshot;
afterAll(() => {
  Profissoes.perfilDoSnapshot = perfilAntes;
  D.dados = {};
});

const CAMPOS: CamposLegenda = { servico: 'Corte Degradê', produto: '', preco: '', condicao: '' };

beforeAll(() => {
  Profissoes.carregarDeTexto(
    JSON.stringify({
      profissoes: [
        {
          id: 'barbeiro',
          nome: { pt: 'Barbeiro' },
          local: { pt: 'barbearia' },
          servicos: { pt: [['Corte', 4000]] },
        },
        { id: 'vazia', nome: { pt: 'Vazia' } },
      ],
    }),
  );
});

beforeEach(() => {
  Idiomas.atual = 'pt';
  D.dados = {
    barbeiro: {
      negocio: 'Barbearia do Zé',
      cidade: '',
      instagram: 'zebarba',
      profissoes: ['barbeiro'],
    },
  };
  Profissoes.perfilDoSnapshot = () => ({ profissoes: ['barbeiro'] });
});

describe('caption templates', () => {
  it.each([
    ['trabalho', 'Feito com capricho'],
    ['antes_depois', 'A transformação'],
    ['produto', 'Novidade na barbearia'],
    ['barbearia', 'Seu lugar de confiança'],
    ['outro', 'Feito com capricho'],
  ])('a fresh %s composer opens on its first title', (tipo, titulo) => {
    expect(_textosModelo(tipo, 0, CAMPOS).titulo).toBe(titulo);
  });

  // Each list is as long as its family, so the last step must wrap: with three templates, index 2
  // gives (2 + 1) % 3 = 0. The unknown kind walks the six of the work posts.
  it.each([
    ['trabalho', [1, 2, 3, 4, 5, 0]],
    ['antes_depois', [1, 2, 0]],
    ['produto', [1, 2, 3, 0]],
    ['desconhecido', [1, 2, 3, 4, 5, 0]],
  ] as const)(
    '"another template" cycles through the %s family back to the first',
    (tipo, ciclo) => {
      const vistos: number[] = [];
      let i = 0;
      for (let k = 0; k < ciclo.length; k++) vistos.push((i = _proximoModelo(tipo, i)));
      expect(vistos).toEqual(ciclo);
    },
  );

  it('writes the service in lower case with its accents, the contact and the city fallback', () => {
    expect(_textosModelo('trabalho', 0, CAMPOS).legenda).toBe(
      'Mais um corte degradê saindo daqui no capricho \u{1F488} Quer ficar assim também? Agenda pelo WhatsApp: @zebarba',
    );
    expect(_textosModelo('trabalho', 2, CAMPOS).legenda).toContain('corte degradê em sua cidade.');
  });

  it('an empty or unreadable price leaves one space where it stood; the title is never trimmed', () => {
    // All three end below 1 centavo, so _valores gives an empty price.
    for (const preco of ['', '0', 'abc']) {
      const { legenda } = _textosModelo('produto', 3, {
        ...CAMPOS,
        produto: ' Pomada ',
        preco,
        condicao: '',
      });
      // The empty price leaves two spaces that shrink to one; the single space before the full
      // stop stays, as only runs of two or more are joined.
      expect(legenda).toBe('Oferta da semana: Pomada por \u{1F525} . Barbearia do Zé');
    }
    expect(
      _textosModelo('produto', 3, {
        ...CAMPOS,
        produto: 'Pomada',
        preco: '29,90',
        condicao: 'à vista',
      }).legenda,
    ).toBe('Oferta da semana: Pomada por R$ 29,90 \u{1F525} à vista. Barbearia do Zé');
  });

  it('falls back to the default product word and service word', () => {
    const v = _valores({ servico: '', produto: '  ', preco: '', condicao: ' x ' });
    expect([v.servico, v.produto, v.condicao, v.cidade]).toEqual([
      'corte',
      'produto',
      'x',
      'sua cidade',
    ]);
    // This trade lists no services, so the word comes from the typed field or, when that is empty,
    // from the general default.
    Profissoes.perfilDoSnapshot = () => ({ profissoes: ['vazia'] });
    expect(_valores(CAMPOS).servico).toBe('corte degradê');
    expect(_valores({ ...CAMPOS, servico: '' }).servico).toBe('atendimento');
  });
});
