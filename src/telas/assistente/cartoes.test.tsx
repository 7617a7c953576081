// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Idiomas } from '../../base/idiomas';
import { D } from '../../estado/modelo';
import { fecharAcimaDaPrimeira, Navegacao } from '../../plataforma/navegacao';
import { Profissoes } from '../../base/profissoes';
import { lerPerfil } from '../../registros/registros';
import { Tema } from '../../comum/tema';
import * as textos from '../../textos';
import { antecedenciaMostrada, lerAutomacao, limiteMostrado, PADROES } from './CartaoAutomacao';
import { codigoLegivel, numeroInicial } from './CartaoWhatsApp';
import { mostrarModelosAssistente, valoresExemplo } from './modelos';

/**
 * These tests overwrite perfilDoSnapshot, Idiomas.atual and D.dados, which are shared by every
 * test in the file. The first function is kept here so that afterAll can put it back.
 */
const perfilAntes = Profissoes.perfilDoSnapshot;
afterAll(() => {
  Profissoes.perfilDoSnapshot = perfilAntes;
  Idiomas.atual = 'pt';
  D.dados = {};
});

describe('automation settings', () => {
  // Two cases that must not be mixed up: a missing key takes its value from PADROES, while a key
  // stored as null or '' is converted like any other value, giving 0, false or ''.
  it('shows the defaults while the profile lacks the keys, and reads a stored null or empty text', () => {
    // the profile as the screen gets it, read from a snapshot that lacks the keys
    D.dados = { barbeiro: { nome: 'Ana' } };
    expect(lerAutomacao(D.barbeiro)).toEqual(PADROES);
    // a stored null or '' is a value, read as any other
    expect(
      lerAutomacao(
        lerPerfil({ antecedencia_dias: null, cobranca_horas: '', automacao: null, tom: '' }),
      ),
    ).toEqual({ ...PADROES, antecedencia_dias: 0, cobranca_horas: 0, automacao: false, tom: '' });
    // Pins the number of settings, so adding or removing one fails here until the count is changed
    // too.
    expect(Object.keys(PADROES)).toHaveLength(16);
  });

  // A stored 0 must come through as 0 or false and not be swapped for the default. The text '48'
  // becomes the number 48.
  it('reads the stored values, flags as 1/0 and numbers as integers', () => {
    const a = lerAutomacao(
      lerPerfil({
        automacao: 1,
        aprovar_envios: 0,
        antecedencia_dias: 0,
        cobranca_horas: '48',
        mensagens_limite_dia: 10,
        tom: 'formal',
        chave_pix: 'ana@pix',
      }),
    );
    // toMatchObject looks only at the keys named here, so the settings left out of the input are
    // not checked.
    expect(a).toMatchObject({
      automacao: true,
      aprovar_envios: false,
      antecedencia_dias: 0,
      cobranca_horas: 48,
      mensagens_limite_dia: 10,
      tom: 'formal',
      chave_pix: 'ana@pix',
    });
  });

  // Columns: stored days, slider position, number shown. In the last row the slider keeps the
  // fraction 2.6 while the number is rounded to 3.
  it.each([
    [2, 2, 2],
    [0, 0, 0],
    // the server keeps up to 15: the slider stops at its end, the number says what is stored
    [10, 5, 10],
    [2.6, 2.6, 3],
  ])('notice days %s: slider at %s, number %s', (v, posicao, n) => {
    expect(antecedenciaMostrada(v)).toEqual({ posicao, n });
  });

  // Unlike the notice days, the number here follows the slider's ends: a stored 45 shows 40, where
  // 10 notice days still show 10. Inside the range only the number is rounded, 17.4 to 17.
  it.each([
    [30, 30, 30],
    // a stored 1 (the server allows it) shows as 5
    [1, 5, 5],
    [40, 40, 40],
    [45, 40, 40],
    [17.4, 17.4, 17],
  ])('daily limit %s: slider at %s, number %s', (v, posicao, n) => {
    expect(limiteMostrado(v)).toEqual({ posicao, n });
  });
});

describe('the link card texts', () => {
  // Only the code of eight characters gets the hyphen, after the fourth. Those of six and ten
  // characters and the empty one come back unchanged.
  it.each([
    ['ABCD1234', 'ABCD-1234'],
    ['ABC123', 'ABC123'],
    ['ABCDE12345', 'ABCDE12345'],
    ['', ''],
  ])('pairing code %s shows as %s', (codigo, visto) => {
    expect(codigoLegivel(codigo)).toBe(visto);
  });

  // A number used before wins and only gains its plus sign. Without one, a phone as short as '912
  // 345' is dropped and the dialog starts with the country code and a space, ready for typing.
  it.each([
    ['5511987654321', '55', '11987654321', '+5511987654321'],
    ['', '55', '', '+55 '],
    ['', '351', '912 345', '+351 '],
    ['', '55', '(11) 98765-4321', '+11987654321'],
  ])(
    'number dialog after %j with ddi %s and phone %j starts with %j',
    (antes, ddi, tel, inicio) => {
      expect(numeroInicial(antes, ddi, tel)).toBe(inicio);
    },
  );
});

const CATALOGO = JSON.stringify({
  profissoes: [
    {
      id: 'barbeiro',
      nome: { pt: 'Barbeiro' },
      local: { pt: 'barbearia', en: 'barbershop', es: 'barbería' },
      servicos: { pt: [['Corte', 4000, 30, 21]], es: [['Corte', 4000, 30, 21]] },
    },
    { id: 'manicure', nome: { pt: 'Manicure' }, local: { pt: 'salão' }, servicos: {} },
  ],
});

describe('sample values', () => {
  // Loading once is enough, since the tests in this block only read the catalogue.
  beforeAll(() => Profissoes.carregarDeTexto(CATALOGO));
  beforeEach(() => {
    // Only Date is faked, so setTimeout and promises still run normally. The expected texts hang
    // on this clock: 13/06 is the next day and 11/06 the day before.
    vi.useFakeTimers({ toFake: ['Date'] });
    // a Friday
    vi.setSystemTime(new Date('2026-06-12T15:00:00-03:00'));
    Idiomas.atual = 'pt';
  });
  afterEach(() => vi.useRealTimers());

  // Puts an account in the snapshot, as a barber unless the test names other professions. The
  // professions go into perfilDoSnapshot as well, and _calcGuardado is cleared together with the
  // data so that nothing kept from an earlier account is used.
  function conta(barbeiro: Record<string, unknown>, servicos: unknown[] = []): void {
    const profissoes = (barbeiro['profissoes'] as string[] | undefined) ?? ['barbeiro'];
    D.dados = { barbeiro: { profissoes, ...barbeiro }, servicos };
    D._calcGuardado = undefined;
    Profissoes.perfilDoSnapshot = () => ({ profissoes });
  }

  it('fill the samples from the profile and the first active service', () => {
    // The inactive service comes first on purpose: it must be skipped, so the sample takes the
    // second one, lower-cased, and its 5500 shows as R$ 55,00.
    conta({ nome: 'Ana Souza', chave_pix: 'ana@pix' }, [
      { id: 1, nome: 'Barba', preco: 3000, ativo: 0 },
      { id: 2, nome: 'Corte Degradê', preco: 5500, ativo: 1 },
    ]);
    expect(valoresExemplo()).toEqual({
      nome: textos.t('assistente.ex_cliente'),
      barbeiro: 'Ana',
      local: 'barbearia',
      servico: 'corte degradê',
      valor: 'R$ 55,00',
      quando: 'sáb 13/06 às 10:00',
      data: '11/06',
      pix: 'Pix: ana@pix. ',
      opcoes: '1) sáb 13/06 às 10:00\n2) sáb 13/06 às 14:30\n3) dom 14/06 às 09:00',
    });
  });

  // With no service of the account's own, the catalogue's Spanish entry supplies 'corte' and 4000,
  // shown as R$ 40,00. The signature is used whole, unlike the name, which is cut to its first
  // word, and without a Pix key that sample is empty.
  it("fall back to the professions' defaults, in the clients' language", () => {
    conta({
      assinatura: 'Studio Ana',
      idioma_clientes: 'es',
      profissoes: ['barbeiro', 'manicure'],
    });
    const v = valoresExemplo();
    expect(v).toMatchObject({
      barbeiro: 'Studio Ana',
      servico: 'corte',
      valor: 'R$ 40,00',
      pix: '',
      quando: 'sáb 13/06 a las 10:00',
    });
    // Two professions with different places have no common word, so the generic one is expected,
    // taken from the Spanish texts although the app is in Portuguese.
    expect(v['local']).toBe(textos.todosOsTextos().es.get('assistente.local_generico'));
  });
});

describe('the sample messages sheet', () => {
  function App() {
    return (
      <ThemeProvider theme={Tema.escuro()}>
        <Navegacao>
          <p>tela</p>
        </Navegacao>
      </ThemeProvider>
    );
  }
  beforeEach(() => {
    Idiomas.atual = 'pt';
    D.dados = { barbeiro: { profissoes: ['barbeiro'], idioma_clientes: 'es' }, servicos: [] };
  });
  // Closes a sheet that a failed test may have left open, so that the next test starts from the
  // first screen.
  afterEach(() => act(() => fecharAcimaDaPrimeira()));

  // Opens the sheet and waits for its title. The pending promise is returned inside an object
  // because an async function's returned promise is awaited too: returning it bare would make
  // `await abrir()` wait for a choice that nobody has made yet.
  async function abrir(ligando: boolean) {
    render(<App />);
    let r!: Promise<boolean | null>;
    // The braces keep the promise from being returned to act, which would otherwise wait for the
    // sheet to be closed.
    act(() => {
      r = mostrarModelosAssistente({ ligando });
    });
    await screen.findByText(textos.t('assistente.modelos_titulo'));
    return { r };
  }

  it('starts on approving first', async () => {
    const { r } = await abrir(true);
    const aprovar = screen.getByRole('radio', {
      name: new RegExp(textos.t('assistente.modo_aprovar')),
    });
    expect(aprovar).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByRole('button', { name: textos.t('assistente.ligar') }));
    await expect(r).resolves.toBe(true);
  });

  // The result has three values: true for approving first, false for automatic and null for
  // cancelled. The cancelled row also picks automatic beforehand, showing that the pick is
  // dropped.
  it.each([
    ['automatic, then switched on', 'assistente.ligar', false],
    ['cancelled', 'cancelar', null],
  ] as const)('gives the choice made: %s', async (_nome, botao, esperado) => {
    const { r } = await abrir(true);
    fireEvent.click(
      screen.getByRole('radio', { name: new RegExp(textos.t('assistente.modo_auto_dica')) }),
    );
    expect(
      screen.getByRole('radio', { name: new RegExp(textos.t('assistente.modo_auto_dica')) }),
    ).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByRole('button', { name: textos.t(botao) }));
    await expect(r).resolves.toBe(esperado);
  });

  // With `ligando` false the sheet only informs: there are no radio buttons, and closing it gives
  // null, the same as cancelling.
  it("words the samples in the clients' language and the sheet in the app's, with no choice to make", async () => {
    const { r } = await abrir(false);
    expect(
      screen.getByText(textos.t('assistente.modelos_lingua', { lingua: 'Español' })),
    ).toBeVisible();
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getAllByText(/^¡Hola/)).toHaveLength(4);
    fireEvent.click(screen.getByRole('button', { name: textos.t('assistente.entendi') }));
    await expect(r).resolves.toBeNull();
  });
});
