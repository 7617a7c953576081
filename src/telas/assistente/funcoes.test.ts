/*
 * Runs tables of small inputs through the phone, label and client-language helpers and compares
 * the exact results. The phone helpers depend on their arguments alone, while the labels read the
 * app language and the client texts also read the account and its professions. Those are
 * module-level values shared between tests, so they are set before the helpers are called and
 * reset when the file ends.
 */
import { afterAll, beforeEach } from 'vitest';
import { Idiomas } from '../../base/idiomas';
import { D } from '../../estado/modelo';
import { Profissoes } from '../../base/profissoes';
import * as textos from '../../textos';
import { _bloqueio, _iconeMotivo, _motivo, _numeroComDdi, _telefoneBonito } from './funcoes';
import {
  _dataCliente,
  _legivel,
  _precoPadrao,
  _primeiroNome,
  clienteExemplo,
  linguaClientes,
  localCliente,
  servicoPadraoCliente,
  tCliente,
} from './lingua';

/**
 * Read while the file loads, before a hook or test replaces either value.
 */
const idiomaAntes = Idiomas.atual;
const perfilAntes = Profissoes.perfilDoSnapshot;
afterAll(() => {
  Idiomas.atual = idiomaAntes;
  Profissoes.perfilDoSnapshot = perfilAntes;
  D.dados = {};
});

describe('phone numbers', () => {
  // The rows walk the branches. "011 98765-4321" loses its leading zero, has 11 digits left and
  // gains 55. "98765-4321" has 9 digits, gets no prefix under 55 and misses the minimum of 10.
  // "351 912" is too short to count as already prefixed, so it becomes 351351912, again 9 digits
  // and null.
  it.each([
    ['(11) 98765-4321', '55', '5511987654321'],
    ['11 8765 4321', '55', '551187654321'],
    ['011 98765-4321', '55', '5511987654321'],
    ['98765-4321', '55', null],
    ['+55 11 98765-4321', '55', '5511987654321'],
    ['+1 415 555 0100', '55', '14155550100'],
    ['0044 20 7946 0958', '55', '442079460958'],
    ['912 345 678', '351', '351912345678'],
    ['351 912 345 678', '351', '351912345678'],
    ['351 912', '351', null],
    ['1234567890123456', '55', null],
    ['', '55', null],
  ])('%s with calling code %s gives %s', (entrada, ddi, esperado) => {
    expect(_numeroComDdi(entrada, ddi)).toBe(esperado);
  });

  // Thirteen digits starting with 55 split 5+4 after the area code, and twelve split 4+4. Other
  // lengths only gain a plus sign.
  it.each([
    ['5511987654321', '+55 (11) 98765-4321'],
    ['551187654321', '+55 (11) 8765-4321'],
    ['14155550100', '+14155550100'],
    ['+55 11 98765-4321', '+55 (11) 98765-4321'],
    ['', ''],
    [null, ''],
  ])('%s reads as %s', (numero, esperado) => {
    expect(_telefoneBonito(numero)).toBe(esperado);
  });
});

describe('labels', () => {
  // The expected labels are Portuguese, and the last test of this group switches the app to
  // English.
  beforeEach(() => {
    Idiomas.atual = 'pt';
  });

  it.each([
    ['convite', 'Convite pelo ritmo'],
    ['manual', 'Convite'],
    ['pos', 'Gostou do resultado?'],
    ['pos_atendimento', 'Gostou do resultado?'],
    ['motivo_novo', 'Mensagem'],
    [undefined, 'Mensagem'],
  ])('motive %s is %s', (motivo, texto) => {
    expect(_motivo(motivo)).toBe(texto);
  });

  // Icons are compared by component identity: "convite" and "manual" share one, and a motive
  // outside the table gets the fallback.
  it('a motive without an icon of its own gets the paper plane', () => {
    expect(_iconeMotivo('novo')).toBe(_iconeMotivo(undefined));
    expect(_iconeMotivo('convite')).toBe(_iconeMotivo('manual'));
    expect(_iconeMotivo('convite')).not.toBe(_iconeMotivo('novo'));
  });

  it.each([
    ['whatsapp', 'Seu WhatsApp não está conectado.'],
    ['horario', 'Fora do horário: o assistente só manda das 9h às 20h.'],
    ['outro_codigo', 'O assistente está parado agora.'],
    ['', 'O assistente está parado agora.'],
  ])('block %s is %s', (codigo, texto) => {
    expect(_bloqueio(codigo)).toBe(texto);
  });

  // The second assertion is needed because the first would also hold if both sides had stayed in
  // Portuguese.
  it('labels follow the app language', () => {
    Idiomas.atual = 'en';
    expect(_motivo('motivo_novo')).toBe(textos.t('assistente.mot_outro'));
    expect(_motivo('motivo_novo')).not.toBe('Mensagem');
  });
});

/**
 * Each profession covers a different gap: services without Spanish, a price given as a string, no
 * services, and no place word with a blank, zero-priced service. In a service row the helpers read
 * the name at index 0 and the price in cents at index 1.
 */
const CATALOGO = JSON.stringify({
  profissoes: [
    {
      id: 'barbeiro',
      nome: { pt: 'Barbeiro' },
      local: { pt: 'barbearia', en: 'barbershop', es: 'barbería' },
      servicos: { pt: [['Corte', 4000, 30, 21]], en: [['Haircut', 4000, 30, 21]] },
    },
    {
      id: 'manicure',
      nome: { pt: 'Manicure' },
      local: { pt: 'salão', en: 'salon' },
      servicos: { pt: [['Pé e mão', '6000', 60, 14]] },
    },
    { id: 'cabelo', nome: { pt: 'Cabelo' }, local: { pt: 'salão', en: 'salon' }, servicos: {} },
    { id: 'tatuagem', nome: { pt: 'Tatuagem' }, servicos: { pt: [['', 0]] } },
  ],
});

describe("clients' language", () => {
  beforeAll(() => Profissoes.carregarDeTexto(CATALOGO));
  // Sets the profile and the professions together, so the language and the profession list
  // describe the same account. `idioma` is unknown so that null and unsupported codes can be
  // tried.
  function conta(idioma: unknown, ...profissoes: string[]): void {
    D.dados = { barbeiro: { idioma_clientes: idioma, profissoes } };
    Profissoes.perfilDoSnapshot = () => ({ profissoes });
  }
  beforeEach(() => {
    Idiomas.atual = 'pt';
    conta('', 'barbeiro');
  });

  it.each([
    ['es', 'pt', 'es'],
    ['en', 'es', 'en'],
    ['', 'en', 'en'],
    ['fr', 'es', 'es'],
    [null, 'pt', 'pt'],
  ])('idioma_clientes %s with the app in %s writes in %s', (cliente, app, esperado) => {
    Idiomas.atual = app as 'pt';
    conta(cliente, 'barbeiro');
    expect(linguaClientes()).toBe(esperado);
  });

  it('tCliente words in the clients language, fills only its own variables', () => {
    conta('es', 'barbeiro');
    expect(tCliente('assistente.as_hora', { hora: '10:00' })).toBe('a las 10:00');
    expect(tCliente('chave.que.nao.existe')).toBe('chave.que.nao.existe');
    // the automatic placeholders stay as written
    const t = tCliente('assistente.ex_convite', { nome: 'Ana' });
    expect(t).toContain('Ana');
    expect(t).toContain('{servico}');
  });

  it('a key missing in the clients language falls back to pt', () => {
    conta('en', 'barbeiro');
    const tabela = textos.todosOsTextos();
    const chave = 'assistente.as_hora';
    const en = tabela.en.get(chave);
    // This deletes from the live table, so the `finally` must put the entry back or later English
    // dates would lose their "at".
    (tabela.en as Map<string, string>).delete(chave);
    try {
      expect(tCliente(chave, { hora: '9:00' })).toBe('às 9:00');
    } finally {
      if (en !== undefined) (tabela.en as Map<string, string>).set(chave, en);
    }
  });

  it.each([
    ['pt', '2025-06-14T10:00', 'sáb 14/06 às 10:00', '14/06'],
    ['en', '2025-06-14T10:00', 'Sat 06/14 at 10:00', '06/14'],
    ['es', '2025-06-16T09:05', 'lun 16/06 a las 09:05', '16/06'],
  ])('in %s %s reads %s', (idioma, inicio, legivel, data) => {
    conta(idioma, 'barbeiro');
    expect(_legivel(inicio)).toBe(legivel);
    expect(_dataCliente(inicio)).toBe(data);
  });

  // Equal words count once: "manicure" and "cabelo" both say "salão", so it stands. "barbearia"
  // with "salão" makes two words and gives the generic one.
  it.each([
    ['pt', ['barbeiro'], 'barbearia'],
    ['en', ['barbeiro'], 'barbershop'],
    ['pt', ['manicure', 'cabelo'], 'salão'],
    ['pt', ['barbeiro', 'manicure'], 'espaço'],
    ['en', ['barbeiro', 'manicure'], 'studio'],
    ['pt', ['tatuagem'], 'espaço'],
    ['es', [], 'estudio'],
  ])('place word in %s for %j is %s', (idioma, profissoes, esperado) => {
    conta(idioma, ...profissoes);
    expect(localCliente()).toBe(esperado);
  });

  it('the sample client is male only for an all-barber account', () => {
    conta('pt', 'barbeiro');
    const ele = clienteExemplo();
    expect(ele).toBe(tCliente('assistente.ex_cliente'));
    for (const outras of [['barbeiro', 'manicure'], ['manicure'], []]) {
      conta('pt', ...outras);
      expect(clienteExemplo()).toBe(tCliente('assistente.ex_cliente_ela'));
    }
    // The loop ended on an account without professions, so this compares against the female name.
    expect(ele).not.toBe(clienteExemplo());
  });

  // The first row of "tatuagem" has neither name nor price, so both helpers move on to "manicure"
  // and read "6000" as 6000.
  it.each([
    [['barbeiro'], 'pt', 4000, 'corte'],
    [['barbeiro'], 'en', 4000, 'haircut'],
    [['tatuagem', 'manicure'], 'pt', 6000, 'pé e mão'],
    [['cabelo'], 'pt', 4500, 'atendimento'],
    [['cabelo'], 'en', 4500, 'appointment'],
    [[], 'es', 4500, 'atención'],
  ])('defaults for %j in %s: %i cents, %s', (profissoes, idioma, preco, servico) => {
    conta(idioma, ...profissoes);
    expect(_precoPadrao()).toBe(preco);
    expect(servicoPadraoCliente()).toBe(servico);
  });

  it.each([
    ['  Ana   Maria ', 'Ana'],
    ['João', 'João'],
    ['', ''],
    [null, ''],
  ])('first name of %j is %j', (nome, esperado) => {
    expect(_primeiroNome(nome)).toBe(esperado);
  });
});
