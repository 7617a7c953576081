import { readFileSync } from 'node:fs';
import { Api } from '../../api';
import { usarPreferencias } from '../../chao/preferencias';
import type { Preferencias } from '../../chao/preferencias';
import { Profissoes } from '../../base/profissoes';
import { lerEscolhaDemo, profissoesGuardadas } from './demo_valores';
import { preferenciasEmMemoria } from '../../testes/duplos';

const ASSET = readFileSync(
  new URL('../../../public/assets/profissoes.json', import.meta.url),
  'utf8',
);

let prefs: Preferencias;

beforeEach(() => {
  Profissoes.carregarDeTexto(ASSET);
  prefs = preferenciasEmMemoria();
  usarPreferencias(prefs);
});

afterAll(() => {
  Profissoes.todas = [];
  Api.demo = undefined;
  Api.sessao = undefined;
});

describe('profissoesGuardadas', () => {
  it.each([
    [undefined, []],
    [[], []],
    [
      ['manicure', 'barbeiro'],
      ['manicure', 'barbeiro'],
    ],
    // unknown ids dropped, stored order kept, cut at five
    [
      ['cilios', 'astronauta', 'manicure', 'barbeiro', 'xx', 'trancas', 'estetica', 'maquiagem'],
      ['cilios', 'manicure', 'barbeiro', 'trancas', 'estetica'],
    ],
    [
      ['barbeiro', 'barbeiro', 'manicure'],
      ['barbeiro', 'manicure'],
    ],
  ])('%j -> %j', (guardadas, esperadas) => {
    expect(profissoesGuardadas(guardadas)).toEqual(esperadas);
  });
});

describe('lerEscolhaDemo', () => {
  it('opens empty without demo preferences', async () => {
    expect(await lerEscolhaDemo()).toEqual({ nome: '', negocio: '', profissoes: [] });
  });

  it('unreadable preferences give empty values', async () => {
    const quebrada = preferenciasEmMemoria();
    quebrada.lerTexto = () => Promise.reject(new Error('storage off'));
    quebrada.lerLista = () => Promise.reject(new Error('storage off'));
    usarPreferencias(quebrada);
    expect(await lerEscolhaDemo()).toEqual({ nome: '', negocio: '', profissoes: [] });
  });

  it('reads back what entering the demo keeps; a blank business keeps the old one', async () => {
    await prefs.gravarTexto('demo_negocio', 'Barbearia Antiga');
    await Api.entrarDemo({ nome: ' Rita ', negocio: undefined, profissoes: ['trancas', 'cilios'] });
    await Api.sair();
    expect(await lerEscolhaDemo()).toEqual({
      nome: 'Rita',
      negocio: 'Barbearia Antiga',
      profissoes: ['trancas', 'cilios'],
    });
  });
});
