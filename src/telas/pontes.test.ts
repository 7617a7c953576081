// What other areas call through an area's index reaches its chunk only for a screen still shown.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Tela } from '../plataforma/navegacao';
import { lerRegistro } from '../registros/registros';
import * as agenda from './agenda';
import * as ajustes from './ajustes';
import * as caixa from './caixa';
import * as clientes from './clientes';
import * as guia from './guia';
import * as hoje from './hoje';
import * as loja from './loja';
import * as marketing from './marketing';
import * as voz from './voz';

/**
 * Built inside vi.hoisted because vitest moves the vi.mock calls below above the imports, and
 * their factories read f when a mocked module is first loaded. A plain const could still be
 * uninitialised at that moment.
 */
const f = vi.hoisted(() => {
  const nomes = [
    'abrirNovoAgendamento',
    'fecharAtendimento',
    'abrirAgendamento',
    'abrirHorarios',
    'abrirServicos',
    'escolherLogo',
    'mostrarAReceber',
    'abrirNovoLancamento',
    'abrirNovaConta',
    'receberPagamento',
    'cobrar',
    'escolherCliente',
    'abrirNovoCliente',
    'explicarMicrofone',
    'mostrarAjuda',
    'iniciarTourSeNovo',
    'mostrarParaFechar',
    'mostrarOfertaSeHouver',
    'abrirFotoRapida',
    'recuperarFotoPerdida',
    'abrirVoz',
  ] as const;
  // Each spy resolves to a text carrying its own name, so a bridge wired to the wrong function
  // gives, say, "feito: cobrar" and fails the comparison. The cast restores the literal keys that
  // Object.fromEntries loses; the target column of PONTES is typed from them.
  return Object.fromEntries(nomes.map((n) => [n, vi.fn(async () => `feito: ${n}`)])) as Record<
    (typeof nomes)[number],
    ReturnType<typeof vi.fn>
  >;
});

// Each factory replaces a whole module, so it must offer the functions that the area's index takes
// from it. The path has to resolve to the same module the index loads, or the real screen code
// would run instead of the spy.
vi.mock('./agenda/agenda', () => ({
  abrirNovoAgendamento: f.abrirNovoAgendamento,
  fecharAtendimento: f.fecharAtendimento,
  abrirAgendamento: f.abrirAgendamento,
}));
vi.mock('./ajustes/ajustes', () => ({
  abrirHorarios: f.abrirHorarios,
  abrirServicos: f.abrirServicos,
  escolherLogo: f.escolherLogo,
}));
vi.mock('./caixa/caixa', () => ({
  mostrarAReceber: f.mostrarAReceber,
  abrirNovoLancamento: f.abrirNovoLancamento,
  abrirNovaConta: f.abrirNovaConta,
  receberPagamento: f.receberPagamento,
  cobrar: f.cobrar,
}));
vi.mock('./clientes/clientes', () => ({ abrirNovoCliente: f.abrirNovoCliente }));
vi.mock('./clientes/FolhaEscolherCliente', () => ({ escolherCliente: f.escolherCliente }));
vi.mock('./guia/guia', () => ({
  explicarMicrofone: f.explicarMicrofone,
  mostrarAjuda: f.mostrarAjuda,
  iniciarTourSeNovo: f.iniciarTourSeNovo,
}));
vi.mock('./hoje/hoje', () => ({ mostrarParaFechar: f.mostrarParaFechar }));
vi.mock('./loja/loja', () => ({ mostrarOfertaSeHouver: f.mostrarOfertaSeHouver }));
vi.mock('./marketing/marketing', () => ({
  abrirFotoRapida: f.abrirFotoRapida,
  recuperarFotoPerdida: f.recuperarFotoPerdida,
}));
vi.mock('./voz/voz', () => ({ abrirVoz: f.abrirVoz }));

function tela(aberta: boolean): Tela {
  return { tipo: 'pagina', aindaAberta: () => aberta, mounted: aberta, fechar: () => {} };
}

/**
 * One record serves both as the argument given to the bridges and as the argument expected at the
 * spies.
 */
const AGENDAMENTO = lerRegistro('agendamentos', { id: 7, cliente_id: 3 });

/**
 * Each row closes over its bridge's extra arguments, leaving only the screen for the test to
 * supply. The result is unknown because rows differ in what they give back.
 */
type Ponte = (t: Tela) => Promise<unknown>;

// bridge, the chunk's function it reaches, the arguments that function gets (the screen first
// unless the function takes none), what the bridge gives for a screen that has gone
const PONTES: [string, Ponte, keyof typeof f, unknown[], unknown][] = [
  [
    'agenda.abrirNovoAgendamento',
    (t) => agenda.abrirNovoAgendamento(t, { clienteId: 3 }),
    'abrirNovoAgendamento',
    [{ clienteId: 3 }],
    undefined,
  ],
  [
    'agenda.fecharAtendimento',
    (t) => agenda.fecharAtendimento(t, AGENDAMENTO),
    'fecharAtendimento',
    [AGENDAMENTO],
    undefined,
  ],
  [
    'agenda.abrirAgendamento',
    (t) => agenda.abrirAgendamento(t, AGENDAMENTO),
    'abrirAgendamento',
    [AGENDAMENTO],
    undefined,
  ],
  ['ajustes.abrirHorarios', (t) => ajustes.abrirHorarios(t), 'abrirHorarios', [], undefined],
  ['ajustes.abrirServicos', (t) => ajustes.abrirServicos(t), 'abrirServicos', [], undefined],
  ['ajustes.escolherLogo', (t) => ajustes.escolherLogo(t), 'escolherLogo', [], undefined],
  ['caixa.mostrarAReceber', (t) => caixa.mostrarAReceber(t), 'mostrarAReceber', [], undefined],
  [
    'caixa.abrirNovoLancamento',
    (t) => caixa.abrirNovoLancamento(t, { tipo: 'saida' }),
    'abrirNovoLancamento',
    [{ tipo: 'saida' }],
    undefined,
  ],
  ['caixa.abrirNovaConta', (t) => caixa.abrirNovaConta(t), 'abrirNovaConta', [], undefined],
  [
    'caixa.receberPagamento',
    (t) => caixa.receberPagamento(t, AGENDAMENTO),
    'receberPagamento',
    [AGENDAMENTO],
    undefined,
  ],
  ['caixa.cobrar', (t) => caixa.cobrar(t, AGENDAMENTO), 'cobrar', [AGENDAMENTO], undefined],
  ['guia.explicarMicrofone', (t) => guia.explicarMicrofone(t), 'explicarMicrofone', [], false],
  ['guia.mostrarAjuda', (t) => guia.mostrarAjuda(t, 'caixa'), 'mostrarAjuda', ['caixa'], undefined],
  ['guia.iniciarTourSeNovo', (t) => guia.iniciarTourSeNovo(t), 'iniciarTourSeNovo', [], undefined],
  ['hoje.mostrarParaFechar', (t) => hoje.mostrarParaFechar(t), 'mostrarParaFechar', [], undefined],
  [
    'loja.mostrarOfertaSeHouver',
    (t) => loja.mostrarOfertaSeHouver(t),
    'mostrarOfertaSeHouver',
    [],
    undefined,
  ],
  [
    'marketing.abrirFotoRapida',
    (t) => marketing.abrirFotoRapida(t),
    'abrirFotoRapida',
    [],
    undefined,
  ],
  [
    'marketing.recuperarFotoPerdida',
    (t) => marketing.recuperarFotoPerdida(t),
    'recuperarFotoPerdida',
    [],
    undefined,
  ],
  ['voz.abrirVoz', (t) => voz.abrirVoz(t), 'abrirVoz', [], undefined],
];

// mockClear drops the recorded calls but keeps the implementations, so the "feito" answers
// survive. Without it the not.toHaveBeenCalled checks would still see the calls made by earlier
// tests.
beforeEach(() => {
  for (const espiao of Object.values(f)) espiao.mockClear();
});

describe("an area's bridges", () => {
  it.each(PONTES)('%s reaches the chunk for a shown screen', async (_nome, chamar, alvo, args) => {
    const t = tela(true);
    // The bridge has to hand back the chunk's own result, not just call it.
    expect(await chamar(t)).toBe(`feito: ${alvo}`);
    // For the guia.mostrarAjuda row this expects the call (t, 'caixa'): the screen first, then the
    // row's arguments.
    expect(f[alvo]).toHaveBeenCalledWith(t, ...args);
  });

  it.each(PONTES)(
    '%s stops for a screen that has gone',
    async (_nome, chamar, alvo, _args, senao) => {
      // The fallback is undefined in the rows except guia.explicarMicrofone, which must answer
      // false: a screen that has gone counts as microphone not allowed.
      expect(await chamar(tela(false))).toBe(senao);
      expect(f[alvo]).not.toHaveBeenCalled();
    },
  );

  // These two have their own table because the chunk's function is not given the screen, which the
  // shared test above would demand as first argument. The const assertion keeps the target name a
  // literal, so it can index f.
  it.each([
    ['clientes.escolherCliente', (t: Tela) => clientes.escolherCliente(t), 'escolherCliente', []],
    [
      'clientes.abrirNovoCliente',
      (t: Tela) => clientes.abrirNovoCliente(t, 'Ana'),
      'abrirNovoCliente',
      ['Ana'],
    ],
  ] as const)(
    '%s opens without the screen, only while it is shown',
    async (_nome, chamar, alvo, args) => {
      // The gone screen must come first: the spy is not cleared within a test, so a call for the
      // shown screen would spoil the not-called check.
      expect(await chamar(tela(false))).toBeUndefined();
      expect(f[alvo]).not.toHaveBeenCalled();
      expect(await chamar(tela(true))).toBe(`feito: ${alvo}`);
      // For escolherCliente the empty list spreads to no arguments, so passing the screen along
      // would fail here.
      expect(f[alvo]).toHaveBeenCalledWith(...args);
    },
  );

  it('the voice sheet opens only after the microphone is allowed', async () => {
    // The override holds for the next call only. Afterwards the spy goes back to its "feito" text,
    // which is truthy, so each of the two attempts sets its own answer.
    f.explicarMicrofone.mockResolvedValueOnce(false);
    await voz.falarComAssistente(tela(true));
    // Refusal is tried before permission because abrirVoz keeps its calls between the two
    // attempts; in the other order this check could not hold.
    expect(f.abrirVoz).not.toHaveBeenCalled();
    f.explicarMicrofone.mockResolvedValueOnce(true);
    await voz.falarComAssistente(tela(true));
    expect(f.abrirVoz).toHaveBeenCalled();
  });
});
