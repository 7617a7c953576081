// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api, ApiErro } from '../../api';
import * as calculos from '../../calculos';
import { Calc } from '../../calculos';
import type { Json } from '../../calculos';
import { fixarRelogio } from '../../calculos/testes/estado';
import { definirAbridorExterno } from '../../comum/links';
import { MensageiroGlobal, mensageiroGlobal } from '../../comum/mensageiro';
import { DemoLocal } from '../../demo_local';
import { lojaVazia } from '../../testes/loja_demo';
import { D } from '../../estado/modelo';
import { lerCliente } from '../../registros/registros';
import type { Cliente } from '../../registros/registros';
import { fecharAcimaDaPrimeira } from '../../plataforma/navegacao';
import { montarNavegacao, telaDeTeste } from '../../testes/navegacao';
import * as textos from '../../textos';
import { _conviteLocal, convidarCliente } from './convite';

const t = textos.t;

// Tuesday 10 March 2026, 10:00 in São Paulo
beforeEach(() => {
  // The day counts and the offered times in the expected texts all depend on this moment.
  fixarRelogio('2026-03-10T10:00');
  // The demo store answers without its usual delay. The value is put back to 60 after each test.
  DemoLocal.atraso = 0;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Closing the dialogs and clearing the notices changes mounted components, so both go inside
  // act.
  act(() => {
    fecharAcimaDaPrimeira();
    mensageiroGlobal.limpar();
  });
  definirAbridorExterno(undefined);
  DemoLocal.atraso = 60;
  Api.demo = undefined;
  D.dados = {};
  D._calcGuardado = undefined;
});

/** The demo store with one service and Ana, 30 days after her last cut (due since 9 days). */
async function lojaComAna(campos: Json = {}): Promise<Cliente> {
  // Must come before the posts below: with a demo store set, Api sends them there and not to a
  // server.
  Api.demo = lojaVazia(['barbeiro']);
  const corte = await Api.post('/api/servicos', {
    nome: 'Corte',
    preco: 5000,
    duracao_min: 30,
    ritmo_dias: 21,
  });
  // `campos` is spread last, so a test can replace any of these fields, such as an empty
  // `ultima_visita`.
  const ana = await Api.post('/api/clientes', {
    nome: 'Ana Souza',
    telefone: '11987654321',
    ultima_visita: '2026-02-08',
    ritmos: [{ servico_id: calculos.inteiro(corte['id']), intervalo_dias: 21 }],
    ...campos,
  });
  // The client is taken from the reloaded snapshot and not from the post's answer, so the tests
  // hold the same kind of record as the screens.
  await D.recarregar();
  return D.lista('clientes').find((k) => k['id'] === ana['id'])!;
}

/**
 * Changes the profile in the store and reloads, because the invitation reads the tone and the
 * clients' language from the snapshot.
 */
async function perfil(campos: Json): Promise<void> {
  await Api.put('/api/perfil', campos);
  await D.recarregar();
}

describe('the invitation built on the device', () => {
  const OPCOES = '1) ter 10/03 às 13:00\n2) qua 11/03 às 10:00\n3) qui 12/03 às 10:00';

  // Columns: case, tone, whether free times exist, and the full text. The 30 days run from 8
  // February to 10 March, as February 2026 has 28 days.
  it.each<[string, string, boolean, string]>([
    [
      'friendly, with times',
      'amigavel',
      true,
      `Oi, Ana! Aqui é Rafael 😊 Já faz 30 dias desde o seu último atendimento (corte). Bora marcar? Tenho estes horários:\n${OPCOES}\nResponda com o número ou me diga o dia e a hora que ficam melhor.`,
    ],
    [
      'formal, with times',
      'formal',
      true,
      `Olá, Ana. Aqui é Rafael. Já se passaram 30 dias desde o seu último atendimento (corte). Gostaria de agendar? Horários disponíveis:\n${OPCOES}\nResponda com o número da opção ou sugira outro dia e horário.`,
    ],
    [
      'friendly, no free time',
      'amigavel',
      false,
      'Oi, Ana! Aqui é Rafael 😊 Já faz 30 dias desde o seu último atendimento (corte). Bora marcar? Me diga o dia e a hora que ficam melhor pra você.',
    ],
    [
      'formal, no free time',
      'formal',
      false,
      'Olá, Ana. Aqui é Rafael. Já se passaram 30 dias desde o seu último atendimento (corte). Gostaria de agendar? Informe o dia e o horário de sua preferência.',
    ],
  ])('%s', async (_nome, tom, comHorarios, esperado) => {
    const ana = await lojaComAna();
    await perfil({ tom });
    // An empty list of suggestions stands for a full agenda. The invitation then drops the
    // numbered options and asks for a day and time.
    if (!comHorarios) vi.spyOn(Calc.prototype, 'sugestoes').mockReturnValue([]);
    expect(_conviteLocal(ana)).toBe(esperado);
  });

  // After 30 days the cut, with a rhythm of 21, is 9 days late and the beard, with 18, is 12 days
  // late. They are 3 days apart, within the five allowed, so they go together. The eyebrows, with
  // 90, still have 60 days to go.
  it('joins the services due within five days of the most overdue, and asks for their time', async () => {
    const ana = await lojaComAna();
    const barba = await Api.post('/api/servicos', {
      nome: 'Barba',
      duracao_min: 20,
      ritmo_dias: 18,
    });
    const sobrancelha = await Api.post('/api/servicos', { nome: 'Sobrancelha', ritmo_dias: 90 });
    const ritmos = [
      ...(ana['ritmos'] as { servico_id: number; intervalo_dias: number }[]),
      { servico_id: calculos.inteiro(barba['id']), intervalo_dias: 18 },
      { servico_id: calculos.inteiro(sobrancelha['id']), intervalo_dias: 90 },
    ];
    await Api.put(`/api/clientes/${calculos.inteiro(ana['id'])}`, { ritmos });
    await D.recarregar();
    const sugestoes = vi.spyOn(Calc.prototype, 'sugestoes');
    // Read again because `ana` still holds the rhythms from before the update.
    const fresca = D.lista('clientes').find((k) => k['id'] === ana['id'])!;
    // the cut is 9 days late, the beard 12: the eyebrows, due in two months, stay out
    expect(_conviteLocal(fresca)).toContain('(barba + corte)');
    // The time asked for is the sum of the joined services: 30 minutes for the cut plus 20 for the
    // beard.
    expect(sugestoes).toHaveBeenCalledWith(calculos.inteiro(ana['id']), 50);
  });

  // Neither case has a positive number of days to tell: one has no visit and the other is 0 days
  // old. The sentence must then avoid "0 days" and speak of the time coming.
  it.each<[string, Json, string]>([
    [
      'no visit at all',
      { ultima_visita: '', ritmos: [] },
      'Tá chegando a hora de fazer corte de novo.',
    ],
    [
      'a visit today',
      { ultima_visita: '2026-03-10' },
      'Tá chegando a hora de fazer corte de novo.',
    ],
  ])('%s: the time sentence without days', async (_nome, campos, frase) => {
    const ana = await lojaComAna(campos);
    expect(_conviteLocal(ana)).toContain(frase);
  });

  // The sentence changes with language and tone, and in some the verb changes too. The service's
  // name is the owner's own text, so it stays 'corte' in all three languages.
  it.each<[string, string, string]>([
    ['pt', 'amigavel', 'Já faz 1 dia desde o seu último atendimento (corte).'],
    ['pt', 'formal', 'Já se passou 1 dia desde o seu último atendimento (corte).'],
    ['en', 'amigavel', "It's been 1 day since your last visit (corte)."],
    ['en', 'formal', 'It has been 1 day since your last visit (corte).'],
    ['es', 'amigavel', 'Ya pasó 1 día desde tu última atención (corte).'],
    ['es', 'formal', 'Ha pasado 1 día desde su última atención (corte).'],
  ])('one day after the visit, in %s (%s), the day is singular', async (idioma, tom, frase) => {
    const ana = await lojaComAna({ ultima_visita: '2026-03-09' });
    await perfil({ idioma_clientes: idioma, tom });
    // _conviteLocal is synchronous and cannot wait for texts, so those of the clients' language
    // have to be loaded before the call.
    await textos.carregarTextos(['assistente', 'comum'], idioma as 'pt' | 'en' | 'es');
    expect(_conviteLocal(ana)).toContain(frase);
  });

  // The store has no service and the client no rhythm, so there is neither a name nor a duration
  // to take. The generic word and 30 minutes fill in.
  it('without services or rhythms, the word for a visit and 30 minutes', async () => {
    Api.demo = lojaVazia(['barbeiro']);
    await Api.post('/api/clientes', { nome: 'Bia', telefone: '11912345678' });
    await D.recarregar();
    const sugestoes = vi.spyOn(Calc.prototype, 'sugestoes');
    expect(_conviteLocal(D.lista('clientes')[0]!)).toContain('fazer atendimento de novo');
    expect(sugestoes.mock.calls[0]?.[1]).toBe(30);
  });
});

describe('inviting a client', () => {
  let avisos: { texto: string; erro: boolean }[];
  let abertos: string[];

  beforeEach(() => {
    avisos = [];
    abertos = [];
    // The dialogs need a mounted navigation to appear in.
    montarNavegacao(<MensageiroGlobal />);
    // The notices are recorded and not shown. Both ways of giving one feed the same list, so the
    // tests check their order and that there are no extra ones.
    vi.spyOn(mensageiroGlobal, 'mostrar').mockImplementation((texto, opcoes = {}) => {
      avisos.push({ texto, erro: opcoes.erro === true });
    });
    vi.spyOn(mensageiroGlobal, 'substituir').mockImplementation((texto) => {
      avisos.push({ texto, erro: false });
    });
    // Catches the addresses that would leave the app, so a test can compare them and nothing is
    // opened.
    definirAbridorExterno(async (uri) => {
      abertos.push(uri);
    });
  });

  /** Starts the invitation; `passos` answer each dialog it opens in turn. */
  async function convidar(cliente: Cliente, ...passos: (string | null)[]): Promise<string[]> {
    const tela = telaDeTeste();
    let fim!: Promise<void>;
    // The braces keep the promise from act, which would otherwise wait for an invitation that is
    // itself waiting for a dialog to be answered.
    act(() => {
      fim = convidarCliente(tela, cliente);
    });
    const titulos: string[] = [];
    for (const botao of passos) {
      // Fails when no dialog turns up, so each entry in `passos` also asserts that one was opened.
      const dialogo = await screen.findByRole('dialog');
      titulos.push(dialogo.querySelector('h2')?.textContent ?? '');
      // A null step presses the cancel button.
      fireEvent.click(screen.getByRole('button', { name: botao ?? t('cancelar') }));
      // Gives one turn of the timer queue to whatever the click started, so that the answered
      // dialog can go and the next one come before the search is repeated.
      await act(() => new Promise((r) => setTimeout(r, 0)));
    }
    // The invitation must be over by now. A dialog that the test did not list would keep this
    // promise pending and make the test time out.
    await act(() => fim);
    return titulos;
  }

  it.each<[string, Json, string]>([
    ['a phone of 9 digits', { telefone: '(11) 8765-432' }, t('assistente.sem_telefone')],
    ['a client who asked to stop', { parou_mensagens: 1 }, t('assistente.cliente_parou')],
    ['a client who does not accept', { aceita_mensagens: 0 }, t('assistente.cliente_nao_aceita')],
  ])('%s is told in red before anything is sent', async (_nome, campos, texto) => {
    const ana = await lojaComAna();
    // The spy is set after the store is filled, because lojaComAna posts too and would be counted.
    const post = vi.spyOn(Api, 'post');
    // The changed fields exist only in this record, not in the store, so the refusal comes from
    // the client passed in.
    await convidar(lerCliente({ ...ana, ...campos }));
    expect(avisos).toEqual([{ texto, erro: true }]);
    expect(post).not.toHaveBeenCalled();
  });

  it('in the demo the dialog comes first, and the simulated send is told', async () => {
    const ana = await lojaComAna();
    const semConsentimento: Json = { ...ana };
    // A record without this key must not be read as a refusal. Only the stored 0 of the previous
    // test stops the invitation.
    delete semConsentimento['aceita_mensagens'];
    const titulos = await convidar(lerCliente(semConsentimento), t('assistente.convidar'));
    expect(titulos).toEqual([t('assistente.convidar_titulo', { nome: 'Ana' })]);
    expect(avisos).toEqual([{ texto: t('assistente.conv_simulada'), erro: false }]);
    // The simulated send leaves a conversation in the snapshot, with 'manual' as its reason.
    expect(D.lista('conversas').map((c) => c['motivo'])).toEqual(['manual']);
  });

  // Nothing has happened before the confirmation, so cancelling leaves no request and no notice.
  it('cancelling the dialog sends nothing', async () => {
    const ana = await lojaComAna();
    const post = vi.spyOn(Api, 'post');
    await convidar(ana, null);
    expect(post).not.toHaveBeenCalled();
    expect(avisos).toEqual([]);
  });

  it('a real account without a linked WhatsApp opens the owner’s WhatsApp at once', async () => {
    const ana = await lojaComAna();
    // Dropping the demo store after it has filled the snapshot turns this into a real account with
    // the same client.
    Api.demo = undefined;
    D.dados = { ...D.dados, whatsapp: { conectada: false } };
    const texto = _conviteLocal(ana);
    // No titles means no dialog was opened: without a link there is nothing to send through, so no
    // confirmation is asked.
    expect(await convidar(ana)).toEqual([]);
    // The stored number 11987654321 gets the country code 55 in front, and the text is encoded
    // because it holds line breaks, accents and an emoji.
    expect(abertos).toEqual([`https://wa.me/5511987654321?text=${encodeURIComponent(texto)}`]);
  });

  it('the demo’s unlinked WhatsApp refuses: the manual offer, titled with the refusal', async () => {
    const ana = await lojaComAna();
    await Api.post('/api/whatsapp/desconectar');
    // Two dialogs are answered: the confirmation, then the manual offer that follows the refusal.
    const titulos = await convidar(
      ana,
      t('assistente.convidar'),
      t('assistente.mandar_meu_whatsapp'),
    );
    expect(titulos[1]).toBe('Seu WhatsApp não está conectado.');
    // the demo does not leave the app: its notice instead
    expect(avisos).toEqual([{ texto: t('demo_whatsapp'), erro: false }]);
    expect(abertos).toEqual([]);
  });

  // Status 0 marks a request that got no answer. The client's record is then read again before
  // anything is offered, and here it says stop, so only the confirmation dialog was ever shown.
  it('no answer, and the fresh record says the client stopped meanwhile: told, no offer', async () => {
    const ana = await lojaComAna();
    const loja = Api.demo as DemoLocal;
    vi.spyOn(Api, 'post').mockImplementation(async () => {
      // the client's STOP arrived while the request was on its way
      loja.clientes.find((k) => k.id === ana['id'])!.parou_mensagens = 1;
      throw new ApiErro('Sem conexão com o servidor.', 0);
    });
    const titulos = await convidar(ana, t('assistente.convidar'));
    expect(titulos).toHaveLength(1);
    expect(avisos).toEqual([{ texto: t('assistente.cliente_parou'), erro: true }]);
  });

  // Columns: the answer, the titles of the offers that follow, and the notices. Only 'falhou' and
  // 'bloqueada_teste' lead to the manual offer. Any other answer listed, even null or an unknown
  // status, is told as sent, while the 500 shows its own message in red with no offer.
  it.each<[string, unknown, string[], { texto: string; erro: boolean }[]]>([
    ['"falhou"', { status: 'falhou' }, [t('assistente.conv_falhou')], []],
    [
      '"bloqueada_teste"',
      { status: 'bloqueada_teste' },
      [t('assistente.conv_bloqueada_teste')],
      [],
    ],
    [
      '"enviada"',
      { status: 'enviada' },
      [],
      [{ texto: t('assistente.conv_enviada'), erro: false }],
    ],
    ['an empty status', { status: '' }, [], [{ texto: t('assistente.conv_enviada'), erro: false }]],
    ['no map at all', null, [], [{ texto: t('assistente.conv_enviada'), erro: false }]],
    [
      'a status of its own',
      { status: 'na_fila' },
      [],
      [{ texto: t('assistente.conv_enviada'), erro: false }],
    ],
    [
      'a server error',
      new ApiErro('Erro no servidor.', 500),
      [],
      [{ texto: 'Erro no servidor.', erro: true }],
    ],
  ])('a stand-in answering %s', async (_nome, resposta, ofertas, esperado) => {
    const ana = await lojaComAna();
    // The rejected promise is made only when post is called. Made earlier, it would count as an
    // unhandled rejection before the invitation could catch it.
    vi.spyOn(Api, 'post').mockImplementation(() =>
      resposta instanceof ApiErro ? Promise.reject(resposta) : Promise.resolve(resposta as Json),
    );
    // The first step confirms the invitation and each offer expected after it is cancelled, so the
    // only notices left are those the answer itself caused.
    const passos = [t('assistente.convidar'), ...ofertas.map(() => t('cancelar'))];
    const titulos = await convidar(ana, ...passos);
    // The first title is the confirmation's, which is the same for every row, so it is left out of
    // the comparison.
    expect(titulos.slice(1)).toEqual(ofertas);
    expect(avisos).toEqual(esperado);
  });
});
