/*
 * Runs requests against a demo store through d.chamar and checks both the answer and the state
 * left behind, mainly the user map d._u, the profile map d._b, the logo bytes and the password.
 * beforeEach supplies a fresh store, so a test may write into d directly to plant an earlier
 * value. Refusals pass through erroDe, which yields status, message and data, and the refusal
 * tables then look at the store to show that nothing was written.
 */
import type { Json } from '../registros/leitores';
import { senhaDemo } from './config';
import type { DemoLocal } from './demo_local';
import { MAX_BYTES_FOTO } from './limpeza';
import { erroDe, lojaVazia, prepararTestes } from '../testes/loja_demo';

prepararTestes();

let d: DemoLocal;

// Cases overwrite the phone, logo or password in place, so a shared store would carry them into
// the next table row.
beforeEach(() => {
  d = lojaVazia();
});

async function salvar(corpo: Json): Promise<Json> {
  return (await d.chamar('PUT', '/api/perfil', corpo)) as Json;
}

function dia(aberto: boolean, abre: string, fecha: string, pausaInicio = '', pausaFim = ''): Json {
  return { aberto, abre, fecha, pausa_inicio: pausaInicio, pausa_fim: pausaFim };
}

describe('PUT /api/perfil', () => {
  it('an empty body answers the unchanged profile', async () => {
    // The copy is needed because _salvarPerfil writes into d._u and d._b in place; comparing the
    // live maps with themselves would pass whatever changed.
    const antes = structuredClone({ u: d._u, b: d._b });
    const p = await salvar({});
    expect({ u: d._u, b: d._b }).toEqual(antes);
    expect(p).toMatchObject({ nome: d._u.nome, pais: 'BR', ddi: '55', horarios: d._b.horarios });
  });

  // Country and code are settled separately. 'pt' is upper-cased and brings 351, but a typed code
  // wins, so PT with '+1 (809)' gives 1809. Unknown XX leaves BR, yet a code sent with it is
  // stored. OUTRO brings no code, so 55 stays; '+' holds no digit and counts as not sent.
  it.each<[Json, string, string]>([
    [{}, 'BR', '55'],
    [{ pais: 'pt' }, 'PT', '351'],
    [{ pais: 'US' }, 'US', '1'],
    [{ pais: 'PT', ddi: '+1 (809)' }, 'PT', '1809'],
    [{ pais: 'XX' }, 'BR', '55'],
    [{ pais: 'XX', ddi: '44' }, 'BR', '44'],
    [{ pais: 'OUTRO' }, 'OUTRO', '55'],
    [{ pais: 'outro', ddi: '44' }, 'OUTRO', '44'],
    [{ ddi: '351' }, 'BR', '351'],
    [{ ddi: '+' }, 'BR', '55'],
    [{ pais: null, ddi: null }, 'BR', '55'],
  ])('country and calling code of %j', async (corpo, pais, ddi) => {
    expect(await salvar(corpo)).toMatchObject({ pais, ddi });
    expect(d._b).toMatchObject({ pais, ddi });
  });

  // A national number gets the calling code that results from the same body, so '912 345 678'
  // becomes 351912345678 with either PT or 351. Text without digits clears the phone, while null
  // or an absent key keeps it.
  it.each<[Json, string]>([
    [{ telefone: '(011) 987 654 321' }, '5511987654321'],
    [{ telefone: '+55 11 98765-4321' }, '5511987654321'],
    [{ telefone: '' }, ''],
    [{ telefone: 'sem número' }, ''],
    [{ telefone: '912 345 678', pais: 'PT' }, '351912345678'],
    [{ telefone: '912 345 678', ddi: '351' }, '351912345678'],
    [{ telefone: null }, '5511987654321'],
    [{}, '5511987654321'],
  ])('phone of %j', async (corpo, telefone) => {
    d._u.telefone = '5511987654321';
    expect((await salvar(corpo)).telefone).toBe(telefone);
    expect(d._u.telefone).toBe(telefone);
  });

  describe('a body with one invalid key writes nothing', () => {
    // These values differ from the starting profile, so a write made before the failing check
    // would show in the comparison.
    const VALIDO: Json = {
      nome: 'Outro Nome',
      negocio: 'Outro negócio',
      pais: 'US',
      telefone: '(512) 555-0142',
      moeda: 'EUR',
      idioma: 'en',
      mensagens_limite_dia: 5,
      horarios: Array.from({ length: 7 }, () => dia(true, '10:00', '20:00')),
      profissoes: ['manicure'],
      servicos_padrao: true,
    };

    // Each row is spread over VALIDO and replaces its keys. Five digits exceed the limit of four,
    // 987654321 has no area code, and a non-list counts as an empty list. The six professions are
    // all in PROFISSOES_FIXAS, so with that list their count refuses them.
    it.each<[string, Json, string]>([
      ['a calling code of five digits', { ddi: '12345' }, 'Valor inválido.'],
      ['a phone that is not a number', { telefone: '987654321', pais: 'BR' }, 'Telefone inválido.'],
      ['no profession', { profissoes: [] }, 'Valor inválido.'],
      ['professions that are not a list', { profissoes: 'manicure' }, 'Valor inválido.'],
      ['an unknown profession', { profissoes: ['manicure', 'astronauta'] }, 'Valor inválido.'],
      [
        'six professions',
        { profissoes: ['barbeiro', 'manicure', 'cilios', 'estetica', 'trancas', 'podologia'] },
        'Valor inválido.',
      ],
    ])('%s', async (_caso, ruim, mensagem) => {
      // Services and the last id are included because VALIDO asks for default services, which are
      // kept outside d._u and d._b.
      const antes = structuredClone({ u: d._u, b: d._b, servicos: d.servicos, id: d.ultimoId });
      expect(await erroDe(d.chamar('PUT', '/api/perfil', { ...VALIDO, ...ruim }))).toEqual({
        status: 400,
        mensagem,
        dados: {},
      });
      expect({ u: d._u, b: d._b, servicos: d.servicos, id: d.ultimoId }).toEqual(antes);
    });

    it('and the same body without it is stored', async () => {
      // Shows that the refusals above come from the replaced key and not from VALIDO itself. No
      // ddi is sent, so US supplies 1 and '(512) 555-0142' is stored as 15125550142.
      const p = await salvar(VALIDO);
      expect(p).toMatchObject({
        nome: 'Outro Nome',
        negocio: 'Outro negócio',
        pais: 'US',
        ddi: '1',
        telefone: '15125550142',
        moeda: 'EUR',
        idioma: 'en',
        mensagens_limite_dia: 5,
        profissoes: ['manicure'],
      });
      expect(p.horarios).toEqual(VALIDO.horarios);
    });
  });

  // Unfit values are corrected or ignored here, not refused. Numbers are rounded and clamped:
  // '3.6' gives 4, 100 messages give 40, 'abc' ends at the minimum 1. Texts are trimmed before the
  // cut, so a blank plus 310 letters leaves 300. A blank name keeps the old one, whereas a blank
  // business name is stored.
  it.each<[Json, Json]>([
    // ranges
    [{ mensagens_limite_dia: 100 }, { mensagens_limite_dia: 40 }],
    [{ mensagens_limite_dia: 0 }, { mensagens_limite_dia: 1 }],
    [{ mensagens_limite_dia: 'abc' }, { mensagens_limite_dia: 1 }],
    [{ antecedencia_dias: '3.6' }, { antecedencia_dias: 4 }],
    [{ antecedencia_dias: 20 }, { antecedencia_dias: 15 }],
    [{ cobranca_max: 'x' }, { cobranca_max: 0 }],
    [{ cobranca_max: 11 }, { cobranca_max: 10 }],
    [{ cobranca_horas: 1000 }, { cobranca_horas: 240 }],
    [{ cobranca_intervalo_horas: 0 }, { cobranca_intervalo_horas: 1 }],
    [{ cobranca_intervalo_horas: 1000 }, { cobranca_intervalo_horas: 720 }],
    [{ taxa_domicilio: 1999.5 }, { taxa_domicilio: 2000 }],
    [{ taxa_domicilio: 'x' }, { taxa_domicilio: 0 }],
    [{ meta_mes: 2e8 }, { meta_mes: 100000000 }],
    // flags
    [{ automacao: 'true' }, { automacao: 1 }],
    [{ automacao: 'yes' }, { automacao: 0 }],
    [{ aprovar_envios: false }, { aprovar_envios: 0 }],
    [{ cobranca_auto: '1' }, { cobranca_auto: 1 }],
    [{ pos_atendimento: 2 }, { pos_atendimento: 0 }],
    // texts
    [{ negocio: '' }, { negocio: '' }],
    [{ cidade: 'c'.repeat(90) }, { cidade: 'c'.repeat(80) }],
    [{ endereco: ` ${'e'.repeat(310)}` }, { endereco: 'e'.repeat(300) }],
    [{ nome: '   ' }, { nome: 'Rafael Oliveira' }],
    [{ nome: ' ana  lima ' }, { nome: 'ana  lima' }],
    // values of fixed sets
    [{ tom: 'formal' }, { tom: 'formal' }],
    [{ tom: 'Formal' }, { tom: 'amigavel' }],
    [{ moeda: 'JPY' }, { moeda: 'JPY' }],
    [{ moeda: 'usd' }, { moeda: 'BRL' }],
    [{ moeda: 'EURO' }, { moeda: 'BRL' }],
    [{ fuso: 'UTC' }, { fuso: 'America/Sao_Paulo' }],
    [{ fuso: 'America/Argentina/Buenos_Aires' }, { fuso: 'America/Argentina/Buenos_Aires' }],
    [{ fuso: 'Etc/GMT+3' }, { fuso: 'Etc/GMT+3' }],
    [{ idioma: 'es' }, { idioma: 'es' }],
    [{ idioma: 'EN' }, { idioma: 'pt' }],
    [{ idioma_clientes: 'en' }, { idioma_clientes: 'en' }],
    [{ idioma_clientes: 'fr' }, { idioma_clientes: 'es' }],
    [{ idioma_clientes: '' }, { idioma_clientes: '' }],
  ])('cleans %j', async (corpo, esperado) => {
    // Set to 'es' so that the ignored 'fr' and the accepted '' give different results.
    d._b.idioma_clientes = 'es';
    expect(await salvar(corpo)).toMatchObject(esperado);
  });

  it('keeps the opening hours unless seven days are sent, and rebuilds each day', async () => {
    const antes = structuredClone(d._b.horarios);
    await salvar({ horarios: Array.from({ length: 6 }, () => dia(true, '10:00', '20:00')) });
    await salvar({ horarios: 'todos' });
    expect(d._b.horarios).toEqual(antes);

    // Seven entries, or the whole list would be ignored. The text day takes the closed default;
    // '1' is neither true nor 1, so that day is closed too. '8:00' lacks its leading zero, 1900 is
    // not a time, and '24:00' and '12:60' lie outside the day.
    const enviados: unknown[] = [
      'fechado',
      {
        aberto: '1',
        abre: '8:00',
        fecha: '18:30',
        pausa_inicio: '12:00',
        pausa_fim: 'x',
        extra: 1,
      },
      { aberto: 1, abre: '07:30', fecha: 1900, pausa_inicio: '', pausa_fim: '13:00' },
      ...Array.from({ length: 3 }, () => ({ aberto: true, abre: '99:99', fecha: '20:00' })),
      { aberto: true, abre: '07:00', fecha: '24:00', pausa_inicio: '12:60', pausa_fim: '23:59' },
    ];
    const p = await salvar({ horarios: enviados });
    const esperado = [
      dia(false, '09:00', '19:00'),
      dia(false, '09:00', '18:30', '12:00'),
      dia(true, '07:30', '19:00', '', '13:00'),
      // a time that is not of the day takes the default, as one not written as a time
      ...Array.from({ length: 3 }, () => dia(true, '09:00', '20:00')),
      dia(true, '07:00', '19:00', '', '23:59'),
    ];
    expect(d._b.horarios).toEqual(esperado);
    // toEqual ignores key order, so the names are listed to pin it.
    expect(Object.keys((d._b.horarios as Json[])[1] ?? {})).toEqual([
      'aberto',
      'abre',
      'fecha',
      'pausa_inicio',
      'pausa_fim',
    ]);
    // the answer is a copy
    (p.horarios as Json[])[0]!.aberto = true;
    // If _perfil handed out the stored days, the write above would have opened the first one.
    expect((d._b.horarios as Json[])[0]?.aberto).toBe(false);
  });

  it('stores distinct professions in order', async () => {
    const p = await salvar({ profissoes: ['manicure', 'manicure', 'barbeiro'] });
    expect(p.profissoes).toEqual(['manicure', 'barbeiro']);
    expect(d._b.profissoes).toEqual(['manicure', 'barbeiro']);
    expect(d.servicos).toEqual([]);
  });

  it('names default services in the language the profile had before the request', async () => {
    d = lojaVazia(
      ['barbeiro'],
      [
        { id: 'barbeiro', servicos: { pt: [['Corte', 5000, 30, 21]] } },
        { id: 'manicure', servicos: { pt: [['Mão', 3500, 45, 14]], en: [['Hand', 700, 45, 14]] } },
      ],
    );
    await salvar({ idioma: 'en', profissoes: ['manicure', 'barbeiro'], servicos_padrao: 1 });
    expect(d._u.idioma).toBe('en');
    // barbeiro was already held, so no 'Corte' is added. The name is 'Mão' and not 'Hand' because
    // _salvarPerfil creates services before it stores the new idioma.
    expect(d.servicos.map((s) => s.nome)).toEqual(['Mão']);
  });
});

describe('POST /api/perfil/logo', () => {
  // The first three payloads give the same four bytes: line breaks and blanks are dropped, and
  // padding may be missing. Six characters carry 36 bits, which make four bytes with four bits
  // unused.
  it.each<[string, number[]]>([
    ['data:image/png;base64,AAEC/w==', [0, 1, 2, 255]],
    ['data:image/jpg;base64,AAEC\n/w= =', [0, 1, 2, 255]],
    ['data:image/jpeg;base64,AAEC/w', [0, 1, 2, 255]],
    ['data:image/webp;base64,SGk=', [72, 105]],
  ])('keeps the picture of %j', async (imagem, bytes) => {
    const p = (await d.chamar('POST', '/api/perfil/logo', { imagem })) as Json;
    expect(p.logo).toBe('demo:logo');
    expect(d._b.logo).toBe('demo:logo');
    expect([...(d.imagemLogo ?? [])]).toEqual(bytes);
  });

  // The prefix is case-sensitive and must start the text. 'QQ=QQ===' has an '=' inside the
  // payload, 'AAECA' leaves one character after a group of four, and blanks alone leave an empty
  // payload.
  it.each<unknown>([
    'data:image/gif;base64,R0lGOD',
    'data:image/PNG;base64,AAEC',
    'data:image/png;base64,AA*C',
    'data:image/png,AAEC',
    ' data:image/png;base64,AAEC',
    'data:image/png;base64,QQ=QQ===',
    'data:image/png;base64,AAECA',
    'data:image/png;base64,   ',
    12,
    undefined,
  ])('refuses %j and keeps the earlier logo', async (imagem) => {
    d.imagemLogo = new Uint8Array([9]);
    d._b.logo = 'demo:logo';
    expect(await erroDe(d.chamar('POST', '/api/perfil/logo', { imagem }))).toEqual({
      status: 400,
      mensagem: 'Foto inválida.',
      dados: {},
    });
    expect([...(d.imagemLogo ?? [])]).toEqual([9]);
    expect(d._b.logo).toBe('demo:logo');
  });
});

describe('a logo by its size', () => {
  const dataUrl = (bytes: number): string =>
    `data:image/png;base64,${Buffer.alloc(bytes, 7).toString('base64')}`;

  it('keeps a logo of the limit itself', async () => {
    await d.chamar('POST', '/api/perfil/logo', { imagem: dataUrl(MAX_BYTES_FOTO) });
    expect(d.imagemLogo?.length).toBe(MAX_BYTES_FOTO);
  }, 30_000);

  it.each([MAX_BYTES_FOTO + 1, 15_000_000])(
    'refuses %i bytes with 400 and keeps the earlier logo',
    async (bytes) => {
      d.imagemLogo = new Uint8Array([9]);
      d._b.logo = 'demo:logo';
      expect(
        await erroDe(d.chamar('POST', '/api/perfil/logo', { imagem: dataUrl(bytes) })),
      ).toMatchObject({ status: 400, mensagem: 'Foto inválida.' });
      expect([[...(d.imagemLogo ?? [])], d._b.logo]).toEqual([[9], 'demo:logo']);
    },
    30_000,
  );
});

describe('PUT /api/conta/senha', () => {
  // The first two rows pin the order of the checks: a five-character new password is reported even
  // when the current one is wrong too. The others show that the current password is compared
  // exactly, blanks included, and that leaving it out counts as wrong.
  it.each<[Json, number, string]>([
    [{ atual: senhaDemo, nova: '12345' }, 400, 'A senha nova precisa ter pelo menos 6 caracteres.'],
    [{ atual: 'errada', nova: '12345' }, 400, 'A senha nova precisa ter pelo menos 6 caracteres.'],
    [{ atual: 'errada', nova: '123456' }, 401, 'A senha atual não confere.'],
    [{ atual: senhaDemo.toUpperCase(), nova: '123456' }, 401, 'A senha atual não confere.'],
    [{ atual: ` ${senhaDemo}`, nova: '123456' }, 401, 'A senha atual não confere.'],
    [{ nova: '123456' }, 401, 'A senha atual não confere.'],
  ])('refuses %j', async (corpo, status, mensagem) => {
    expect(await erroDe(d.chamar('PUT', '/api/conta/senha', corpo))).toEqual({
      status,
      mensagem,
      dados: {},
    });
    expect(d.senha).toBe(senhaDemo);
  });

  it('changes the password as typed, and account removal then asks for it', async () => {
    // ' nova1 ' has seven characters but five once trimmed, so trimming before the length check
    // would refuse it.
    expect(
      await d.chamar('PUT', '/api/conta/senha', { atual: senhaDemo, nova: ' nova1 ' }),
    ).toEqual({ ok: true });
    expect(d.senha).toBe(' nova1 ');
    // _excluirConta checks the password and clears nothing, so the store can be asked again below
    // with the old password.
    expect(await d.chamar('POST', '/api/conta/excluir', { senha: ' nova1 ' })).toEqual({
      ok: true,
    });
    expect(
      (await erroDe(d.chamar('POST', '/api/conta/excluir', { senha: senhaDemo }))).status,
    ).toBe(401);
  });
});
