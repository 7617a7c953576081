/*
 * Checks the session answer, the profile inside it and the simulated WhatsApp link, all through
 * the routes of a fresh store. Stored values are changed directly on `d` first, to separate what
 * is served as stored from what is computed for the answer. The clock stands still at AGORA unless
 * a test moves it, so times can be compared exactly.
 */
import type { Json } from '../registros/leitores';
import { loginDemo } from './config';
import type { DemoLocal } from './demo_local';
import { AGORA, lojaVazia, prepararTestes } from '../testes/loja_demo';

prepararTestes();

/**
 * Order matters here: the user's keys, then `ativo`, then the stored business keys, and last the
 * professions, dates and page. A key added to the profile has to be added here at the same place.
 */
const CHAVES_PERFIL = [
  'id',
  'nome',
  'login',
  'telefone',
  'idioma',
  'ativo',
  'negocio',
  'slug',
  'cidade',
  'endereco',
  'instagram',
  'link_avaliacao',
  'moeda',
  'fuso',
  'atende_domicilio',
  'taxa_domicilio',
  'automacao',
  'lembrete_vespera',
  'msg_aniversario',
  'pedir_avaliacao',
  'recompra_auto',
  'antecedencia_dias',
  'mensagens_limite_dia',
  'tom',
  'assinatura',
  'horarios',
  'meta_mes',
  'chave_pix',
  'cobranca_auto',
  'cobranca_horas',
  'cobranca_intervalo_horas',
  'cobranca_max',
  'pos_atendimento',
  'logo',
  'pais',
  'ddi',
  'idioma_clientes',
  'aprovar_envios',
  'pagina_revisada',
  'profissoes',
  'criado_em',
  'ultimo_acesso',
  'pagina',
];

let d: DemoLocal;

beforeEach(() => {
  d = lojaVazia();
});

async function perfil(): Promise<Json> {
  return ((await d.chamar('GET', '/api/sessao')) as Json).barbeiro as Json;
}

describe('session answer', () => {
  it('has the user, the fixed values and the profile in their order', async () => {
    const s = (await d.chamar('GET', '/api/sessao')) as Json;
    expect(Object.keys(s)).toEqual([
      'usuario',
      'marca',
      'versao',
      'demo',
      'endereco_publico',
      'barbeiro',
      'ia',
      'whatsapp_modo',
    ]);
    expect(s.usuario).toEqual({
      id: 1,
      tipo: 'barbeiro',
      nome: d._u.nome,
      login: loginDemo,
      idioma: 'pt',
      senha_temporaria: 0,
    });
    // toEqual above does not look at key order, so it is checked apart.
    expect(Object.keys(s.usuario as Json)).toEqual([
      'id',
      'tipo',
      'nome',
      'login',
      'idioma',
      'senha_temporaria',
    ]);
    expect(s).toMatchObject({
      marca: 'Zelvia',
      versao: '0.4.0',
      demo: true,
      endereco_publico: '',
      ia: false,
      whatsapp_modo: 'simulado',
    });
  });

  it('serves the profile keys in order, stored keys missing as null', async () => {
    // A removed key is still served, as null, while an unknown stored key such as `extra` is left
    // out.
    delete d._b.chave_pix;
    d._b.extra = 'x';
    const p = await perfil();
    expect(Object.keys(p)).toEqual(CHAVES_PERFIL);
    expect(p).toMatchObject({ id: 1, ativo: 1, pagina: '', chave_pix: null, ultimo_acesso: AGORA });
    expect(p.profissoes).toEqual(['barbeiro']);
  });

  it('computes ativo, pagina and profissoes whatever is stored', async () => {
    // These three stored values must have no effect on the answer.
    Object.assign(d._b, { ativo: 0, pagina: 'https://x', profissoes: [] });
    const p = await perfil();
    expect(p).toMatchObject({ ativo: 1, pagina: '', profissoes: ['barbeiro'] });
  });

  it('differs a minute later only in ultimo_acesso', async () => {
    const antes = await perfil();
    // Moves the fake clock from 15:30 to 15:31, with no real waiting.
    vi.advanceTimersByTime(60_000);
    const depois = await perfil();
    expect(depois.ultimo_acesso).toBe('2026-03-10T15:31:00.000Z');
    // Blanking the one time in both copies lets all the other keys be compared at once.
    expect({ ...depois, ultimo_acesso: '' }).toEqual({ ...antes, ultimo_acesso: '' });
  });
});

describe('messaging link', () => {
  it('shows number and time only while connected, in both forms', async () => {
    // The link already starts as connected, so setting the number and time is enough.
    d._wpNumero = '5511900001111';
    d._wpConectadoEm = '2026-01-29T15:30:00.000Z';
    expect(await d.chamar('GET', '/api/whatsapp')).toEqual({
      modo: 'simulado',
      teste: true,
      situacao: 'conectada',
      conectada: true,
      numero: '5511900001111',
      conectado_em: '2026-01-29T15:30:00.000Z',
      qr: null,
      codigo: null,
      aviso: '',
    });

    const fora = (await d.chamar('POST', '/api/whatsapp/desconectar')) as Json;
    expect(fora).toMatchObject({
      situacao: 'desconectada',
      conectada: false,
      numero: '',
      conectado_em: null,
    });
    expect(await d.chamar('GET', '/api/whatsapp')).toEqual(fora);
    const dados = (await d.chamar('GET', '/api/dados')) as Json;
    // The snapshot carries the short form of five keys, without the time, `qr`, `codigo` and
    // `aviso`.
    expect(dados.whatsapp).toEqual({
      modo: 'simulado',
      teste: true,
      situacao: 'desconectada',
      conectada: false,
      numero: '',
    });
    // Disconnecting hides the number in the answers but keeps it in the store, which is how the
    // next connection can show it again.
    expect(d._wpNumero).toBe('5511900001111');

    const deNovo = (await d.chamar('POST', '/api/whatsapp/conectar', {})) as Json;
    // The number returns unchanged, but the connection time is the current one and not the January
    // value.
    expect(deNovo).toMatchObject({ numero: '5511900001111', conectado_em: AGORA });
  });
});
