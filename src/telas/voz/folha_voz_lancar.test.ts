/*
 * Runs the voice sheet against an in-memory demo store and checks what it sends, what it leaves on
 * its cards and what it tells the user. A test usually fills the store with loja(), spies on Api,
 * has comAcoes() turn a faked sentence into actions, then presses lancar() and reads back the
 * posts, the remaining cards and the reloaded data. The order matters: the sheet looks up clients
 * and appointments in D while it understands, and a spy set before loja() would also record the
 * set-up posts. Api.demo and D are shared by the whole module, so they are reset after each test.
 */
import { Api } from '../../api/api';
import { ApiErro } from '../../registros/erro';
import * as calculos from '../../calculos';
import type { Json } from '../../registros/leitores';
import { lerAcao } from '../../registros/acoes';
import { DemoLocal } from '../../demo_local';
import { Guia } from '../../estado/guia_progresso';
import { D } from '../../estado/modelo';
import { linhasDoCartao } from './acoes_voz';
import { montar } from './testes/falsos';

/**
 * Has to be the day the faked clock shows, since "today" decides which appointment a visit closes
 * and which date a walk-in carries.
 */
const HOJE = '2026-03-10';

/**
 * Ids the demo store handed out, kept so that expectations never depend on how it numbers its
 * records.
 */
interface Loja {
  bruno: number;
  ana: number;
  corte: number;
  horario: number;
}

// an empty store with two clients, one service and Bruno's appointment at 14:00 today
async function loja(): Promise<Loja> {
  // Setting Api.demo makes the calls below land in this store, and it also keeps the sheet from
  // asking the server to interpret a sentence.
  Api.demo = new DemoLocal('pt', ['barbeiro'], []);
  const corte = await Api.post('/api/servicos', { nome: 'Corte', preco: 4000, ritmo_dias: 21 });
  const bruno = await Api.post('/api/clientes', { nome: 'Bruno' });
  const ana = await Api.post('/api/clientes', { nome: 'Ana' });
  // The 4000 expected here is the amount a visit by Bruno takes over when it is spoken without a
  // value.
  const horario = await Api.post('/api/agendamentos', {
    cliente_id: calculos.inteiro(bruno['id']),
    inicio: `${HOJE}T14:00`,
    servicos: [calculos.inteiro(corte['id'])],
    valor_previsto: 4000,
    forcar: true,
  });
  // The records were posted straight through Api, so D has to reload before the sheet can find
  // Bruno, Ana, Corte or the appointment by name.
  await D.recarregar();
  return {
    bruno: calculos.inteiro(bruno['id']),
    ana: calculos.inteiro(ana['id']),
    corte: calculos.inteiro(corte['id']),
    horario: calculos.inteiro(horario['id']),
  };
}

beforeEach(() => {
  // Only Date is faked. Real timers keep running, so code that awaits one during lancar() still
  // finishes without the test having to advance a clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  // 13:00 UTC falls on the same calendar day for any local offset from -12 to +10 hours, so HOJE
  // holds on machines in most time zones.
  vi.setSystemTime(new Date(`${HOJE}T13:00:00Z`));
  vi.spyOn(Guia, 'carregar').mockResolvedValue();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // These are module-wide objects that restoreAllMocks does not touch. A store left in Api.demo
  // would send the next server test down the demo path.
  Api.demo = undefined;
  D.dados = {};
  D._calcGuardado = undefined;
});

/** A sheet whose sentence is understood into `acoes`. */
async function comAcoes(acoes: Json[]) {
  // Call loja() first: without a demo store entender() would go to Api.postIa. The text 'frase' is
  // arbitrary but must not be blank, because a blank field ends entender() early. Each action
  // passes through lerAcao, so the cards start out in the shape the sheet works with.
  const m = montar();
  m.dialogos.interpretar.mockReturnValue({ fala: '', acoes: acoes.map(lerAcao) });
  m.folha.mudarCampo('frase');
  await m.folha.entender();
  return m;
}

/**
 * Reduces a spy's calls to route and body in the order they were made, so at(-1) is the last
 * request; further arguments are dropped.
 */
function enviados(post: { mock: { calls: unknown[][] } }): [string, unknown][] {
  return post.mock.calls.map((c): [string, unknown] => [String(c[0]), c[1]]);
}

describe('understanding', () => {
  // The promise is built inside the implementation, when the sheet asks. A rejected promise
  // created up front could be reported as unhandled before anything awaited it.
  const servidor = (resposta: unknown) =>
    vi
      .spyOn(Api, 'postIa')
      .mockImplementation(() =>
        resposta instanceof Error ? Promise.reject(resposta) : Promise.resolve(resposta as Json),
      );
  // The two sources use different kinds, so the kind left on the card tells which source won.
  const ACAO_IA = { tipo: 'entrada', valor: 2000 };
  const ACAO_LOCAL = { tipo: 'retirada', valor: 10000 };

  // After the name, the columns are the server's answer, the local actions, the expected kind,
  // porIa, fala, and whether the local interpreter ran. The server wins as soon as it yields one
  // usable action, and then the local one is not run. Otherwise local actions win and the server's
  // fala is dropped. With neither, as in ['x', 1] where no entry is an object, the server's 'Hm'
  // is kept and porIa stays true.
  it.each([
    [
      'actions from the server',
      { fala: 'Ok', acoes: [ACAO_IA] },
      [ACAO_LOCAL],
      'entrada',
      true,
      'Ok',
      false,
    ],
    [
      'no actions from the server, some here',
      { fala: 'Hm', acoes: [] },
      [ACAO_LOCAL],
      'retirada',
      false,
      '',
      true,
    ],
    ['no actions anywhere', { fala: 'Hm', acoes: ['x', 1] }, [], undefined, true, 'Hm', true],
    [
      'a failing server',
      new ApiErro('Sem conexão com o servidor.'),
      [ACAO_LOCAL],
      'retirada',
      false,
      '',
      true,
    ],
    ['an answer that is not an object', [ACAO_IA], [ACAO_LOCAL], 'retirada', false, '', true],
  ] as const)('%s', async (_, resposta, locais, tipo, porIa, fala, rodouAqui) => {
    // No loja() here: with no demo store set, the sentence goes to postIa.
    D.dados = {};
    const post = servidor(resposta);
    const m = montar();
    m.dialogos.interpretar.mockReturnValue({ fala: '', acoes: [...locais] });
    m.folha.mudarCampo('  Tirei 100 ');
    await m.folha.entender();
    // The blanks around '  Tirei 100 ' are trimmed before sending.
    expect(post).toHaveBeenCalledWith(
      '/api/assistente/interpretar',
      { texto: 'Tirei 100' },
      { prazo: 20_000 },
    );
    expect(m.folha.acoes?.map((a) => a['tipo'])).toEqual(tipo ? [tipo] : []);
    expect(m.folha.porIa).toBe(porIa);
    expect(m.folha.fala).toBe(fala);
    // Guards against interpreting twice: zero local runs when the server's actions are used,
    // exactly one as a fallback.
    expect(m.dialogos.interpretar).toHaveBeenCalledTimes(rodouAqui ? 1 : 0);
  });

  it('in demo mode nothing is sent', async () => {
    await loja();
    const post = vi.spyOn(Api, 'postIa');
    const m = await comAcoes([ACAO_LOCAL]);
    expect(post).not.toHaveBeenCalled();
    expect(m.folha.porIa).toBe(false);
  });

  it('only the newest request counts', async () => {
    D.dados = {};
    // Holds the resolver of each request in call order, so the test can answer them in whichever
    // order it likes.
    const respostas: ((v: Json) => void)[] = [];
    vi.spyOn(Api, 'postIa').mockImplementation(() => new Promise<Json>((r) => respostas.push(r)));
    const m = montar();
    m.folha.mudarCampo('primeira');
    const primeira = m.folha.entender();
    m.folha.mudarCampo('segunda');
    const segunda = m.folha.entender();
    // The second request is answered first, then the first one. The late 'saida' must neither
    // replace the 'entrada' card nor leave entendendo switched on.
    respostas[1]?.({ acoes: [{ tipo: 'entrada', valor: 2 }] });
    await segunda;
    respostas[0]?.({ acoes: [{ tipo: 'saida', valor: 1 }] });
    await primeira;
    expect(m.folha.acoes?.map((a) => a['tipo'])).toEqual(['entrada']);
    expect(m.folha.entendendo).toBe(false);
  });

  it('an empty field does nothing', async () => {
    const m = montar();
    m.folha.mudarCampo('   ');
    await m.folha.entender();
    // A blank field must not even advance the request counter. acoes stays null, meaning nothing
    // was understood yet, which differs from the empty list left by a sentence without actions.
    expect(m.folha.pedido).toBe(0);
    expect(m.folha.acoes).toBeNull();
  });
});

describe('the body of each kind', () => {
  // Each row gives a spoken action, its route and the expected body. 'corte' in a body stands for
  // the service's id, and Ana's id is added by the test, since both are known only once loja() has
  // run. The rows also pin the defaults: a withdrawal of 10000 goes out as a personal 'saida' with
  // a standard description, a null forma becomes '', a missing useful life becomes 12 months, and
  // a booking of value 0 sends no valor_previsto while 7000 is sent.
  it.each<[string, Json, string, Json]>([
    [
      'a walk-in visit',
      { tipo: 'atendimento', cliente: 'Ana', servicos: ['corte'], valor: 5000, forma: 'pix' },
      '/api/atendimentos',
      // the client's own place comes along
      {
        servicos: ['corte'],
        valor: 5000,
        forma: 'pix',
        local: 'barbearia',
        data: HOJE,
        origem: 'voz',
      },
    ],
    [
      'a booking priced by its services',
      { tipo: 'agendar', cliente: 'Ana', servicos: ['corte'], inicio: `${HOJE}T16:00`, valor: 0 },
      '/api/agendamentos',
      { inicio: `${HOJE}T16:00`, servicos: ['corte'] },
    ],
    [
      'a booking with a typed value',
      { tipo: 'agendar', cliente: '', inicio: `${HOJE}T16:00`, valor: 7000 },
      '/api/agendamentos',
      { cliente_id: null, inicio: `${HOJE}T16:00`, servicos: [], valor_previsto: 7000 },
    ],
    [
      'a withdrawal',
      { tipo: 'retirada', valor: 10000, descricao: '' },
      '/api/lancamentos',
      {
        tipo: 'saida',
        valor: 10000,
        categoria: 'retirada',
        descricao: 'Retirada pessoal',
        pessoal: true,
        forma: '',
        origem: 'voz',
      },
    ],
    [
      'an income without a category',
      { tipo: 'entrada', valor: 2000, descricao: 'Gorjeta', forma: 'pix' },
      '/api/lancamentos',
      {
        tipo: 'entrada',
        valor: 2000,
        categoria: 'outro',
        descricao: 'Gorjeta',
        pessoal: false,
        forma: 'pix',
        origem: 'voz',
      },
    ],
    [
      'a tool without a useful life',
      { tipo: 'ferramenta', descricao: 'Máquina', valor: 50000 },
      '/api/ferramentas',
      {
        nome: 'Máquina',
        tipo: 'equipamento',
        categoria: 'outro',
        valor: 50000,
        vida_util_meses: 12,
        lancar: true,
      },
    ],
    [
      'a new client',
      { tipo: 'cliente', nome: 'Carla' },
      '/api/clientes',
      { nome: 'Carla', telefone: '', origem: 'voz' },
    ],
    [
      'a sale',
      { tipo: 'venda', cliente: 'Ana', item: 'Pomada', valor: 3000, dura_dias: 30, forma: null },
      '/api/vendas',
      { item: 'Pomada', valor: 3000, dura_dias: 30, forma: '', origem: 'voz' },
    ],
  ])('%s', async (_, acao, caminho, corpo) => {
    const l = await loja();
    // The spy still calls through, so the demo store really handles the posts and can refuse them.
    const post = vi.spyOn(Api, 'post');
    const m = await comAcoes([acao]);
    await m.folha.lancar();
    expect(m.folha.mensagemErro).toBeNull();
    // Falling back to an empty list lets the route check fail with a readable message when nothing
    // was posted.
    const [rota, enviado] = enviados(post).at(-1) ?? [];
    expect(rota).toBe(caminho);
    // Swaps every name for Corte's id, so this holds only for rows that name no other service.
    const servicos = (corpo['servicos'] as unknown[] | undefined)?.map(() => l.corte);
    // The table's body is spread after the client id and the real service ids come last, so they
    // replace the names: servicos ['corte'] ends up as [l.corte]. An empty list is left as the row
    // wrote it.
    expect(enviado).toEqual({
      ...(['atendimento', 'agendar', 'venda'].includes(String(acao['tipo'])) &&
      acao['cliente'] === 'Ana'
        ? { cliente_id: l.ana }
        : {}),
      ...corpo,
      ...(servicos && servicos.length > 0 ? { servicos } : {}),
    });
    // The sheet closes itself only when no card is left over.
    expect(m.estado.fechada).toBe(true);
    expect(m.dialogos.aviso).toHaveBeenCalledWith('Pronto! 1 lançamento(s) feito(s).');
  });

  it("a visit closes the client's appointment of today", async () => {
    const l = await loja();
    const post = vi.spyOn(Api, 'post');
    const m = await comAcoes([{ tipo: 'atendimento', cliente: 'Bruno', valor: 0, forma: 'pix' }]);
    // The link and the amount are filled in while understanding, before lancar(): the spoken value
    // 0 becomes the 4000 expected by Bruno's 14:00, so the user sees it on the card first.
    expect(m.folha.acoes?.[0]).toMatchObject({ agendamento_id: l.horario, valor: 4000 });
    await m.folha.lancar();
    expect(post).toHaveBeenCalledWith(`/api/agendamentos/${l.horario}/fechar`, {
      veio: true,
      valor_recebido: 4000,
      forma: 'pix',
      origem: 'voz',
    });
  });

  describe('a visit whose services differ from the appointment it closes', () => {
    // Bruno's 14:00 holds Corte; Ana's 14:30 follows it, so a longer visit would clash
    async function comBarba(): Promise<Loja & { barba: number }> {
      // Builds on loja(), whose reload happened before Barba and Ana's booking existed, hence the
      // second reload below.
      const l = await loja();
      const barba = await Api.post('/api/servicos', { nome: 'Barba', preco: 3000 });
      await Api.post('/api/agendamentos', {
        cliente_id: l.ana,
        inicio: `${HOJE}T14:30`,
        servicos: [l.corte],
      });
      await D.recarregar();
      return { ...l, barba: calculos.inteiro(barba['id']) };
    }

    it.each([
      ['more services', ['corte', 'barba'], ['Corte', 'Barba']],
      ['another service', ['barba'], ['Barba']],
    ])('with %s records what the card shows', async (_caso, servicos, nomes) => {
      const l = await comBarba();
      // Changing the services is a PUT and closing is a POST, so both are watched.
      const put = vi.spyOn(Api, 'put');
      const post = vi.spyOn(Api, 'post');
      const m = await comAcoes([
        { tipo: 'atendimento', cliente: 'Bruno', servicos, valor: 13000, forma: 'pix' },
      ]);
      // The card's wording and the services stored afterwards are compared with the same joined
      // string, so the user gets exactly what was shown.
      const cartao = linhasDoCartao(m.folha.acoes?.[0] ?? { tipo: '' }, D.calc).map((x) => x.texto);
      expect(cartao).toContain(nomes.join(' + '));
      await m.folha.lancar();
      expect(m.folha.mensagemErro).toBeNull();
      // Read without reloading here, so this also relies on lancar() refreshing D after it sends.
      const ag = D.calc.agendamentos.find((a) => calculos.inteiro(a['id']) === l.horario);
      expect(ag).toMatchObject({ status: 'feito', valor_recebido: 13000 });
      expect(D.calc.nomeServicos(ag ?? {})).toBe(nomes.join(' + '));
      // the services go first, then the closing
      expect(put.mock.invocationCallOrder[0]).toBeLessThan(
        post.mock.invocationCallOrder.at(-1) ?? 0,
      );
      expect(enviados(post).at(-1)?.[0]).toBe(`/api/agendamentos/${l.horario}/fechar`);
    });

    // An empty list means the user named no service, not that the appointment should lose its
    // services, so no PUT may go out.
    it.each([
      ['the same services', ['corte']],
      ['none said', []],
    ])('with %s only closes it', async (_caso, servicos) => {
      await comBarba();
      const put = vi.spyOn(Api, 'put');
      const m = await comAcoes([
        { tipo: 'atendimento', cliente: 'Bruno', servicos, valor: 4000, forma: 'pix' },
      ]);
      await m.folha.lancar();
      expect(m.folha.mensagemErro).toBeNull();
      expect(put).not.toHaveBeenCalled();
    });
  });

  it('a clash asks; confirming posts the same body with "forcar"', async () => {
    await loja();
    const post = vi.spyOn(Api, 'post');
    // Bruno already holds 14:00, so the store refuses the first post and the sheet asks. An empty
    // client name is sent as cliente_id null.
    const m = await comAcoes([{ tipo: 'agendar', cliente: '', inicio: `${HOJE}T14:00`, valor: 0 }]);
    m.dialogos.confirmar.mockResolvedValue(true);
    await m.folha.lancar();
    expect(m.dialogos.confirmar).toHaveBeenCalledWith('Esse horário está ocupado', {
      texto: expect.stringContaining('14:00') as string,
      sim: 'Encaixar mesmo assim',
    });
    // Exactly two posts: the refused one and its repeat. Only forcar may differ, otherwise the
    // user would confirm something other than what gets booked.
    const corpos = post.mock.calls.map((c) => c[1]);
    expect(corpos).toEqual([
      { cliente_id: null, inicio: `${HOJE}T14:00`, servicos: [] },
      { cliente_id: null, inicio: `${HOJE}T14:00`, servicos: [], forcar: true },
    ]);
    expect(m.estado.fechada).toBe(true);
  });

  it('a clash declined keeps the card with "voz.nao_encaixei"', async () => {
    await loja();
    // confirmar keeps the answer montar() gives it, which declines. The withdrawal before the
    // clash is already recorded, so its card must go, or another press would record it twice.
    const m = await comAcoes([
      { tipo: 'retirada', valor: 100 },
      { tipo: 'agendar', cliente: '', inicio: `${HOJE}T14:00`, valor: 0 },
    ]);
    await m.folha.lancar();
    expect(m.folha.mensagemErro).toBe(
      'Lancei 1. O que ficou abaixo não entrou:\nAgendar: Não agendei. Toque no horário do cartão para escolher outro.',
    );
    expect(m.folha.acoes?.map((a) => a['tipo'])).toEqual(['agendar']);
    // The sheet must be usable again, so that the user can pick another time and press once more.
    expect(m.folha.lancando).toBe(false);
    expect(m.estado.fechada).toBe(false);
  });
});

describe('the check phase', () => {
  it('a visit without a value asks for it; cancelling sends nothing', async () => {
    await loja();
    const post = vi.spyOn(Api, 'post');
    const m = await comAcoes([{ tipo: 'atendimento', cliente: '', valor: 0 }]);
    await m.folha.lancar();
    // The dialog starts from 0 and names the kind of action. pedirValor keeps its default answer
    // here, which counts as cancelling.
    expect(m.dialogos.pedirValor).toHaveBeenCalledWith(0, 'Qual foi o valor? (Atendimento)');
    expect(m.folha.mensagemErro).toBe(
      'Falta o valor de: Atendimento. Toque em "Sem valor" no cartão.',
    );
    expect(post).not.toHaveBeenCalled();
  });

  it('a later action lacking its start stops both before anything is sent', async () => {
    await loja();
    const post = vi.spyOn(Api, 'post');
    // All actions are checked before the first one is sent. The missing start of the second
    // therefore holds back the first as well, although its value has just been supplied.
    const m = await comAcoes([
      { tipo: 'saida', valor: 0 },
      { tipo: 'agendar', cliente: '', inicio: '', valor: 0 },
    ]);
    m.dialogos.pedirValor.mockResolvedValue(2500);
    await m.folha.lancar();
    // The typed 2500 stays on the card after the stop, so the next press need not ask for it
    // again.
    expect(m.folha.acoes?.[0]?.['valor']).toBe(2500);
    expect(m.folha.mensagemErro).toBe('Escolha o dia e a hora do agendamento.');
    expect(post).not.toHaveBeenCalled();
  });

  // 'sem' records the sale with no client, so none is created; 'cadastrar' creates one under the
  // guessed name. Either way the sale goes through and the sheet closes.
  it.each([
    ['sem', ''],
    ['cadastrar', 'Zeca'],
  ] as const)('a guessed name answered "%s" records client "%s"', async (resposta, cliente) => {
    await loja();
    const m = await comAcoes([
      { tipo: 'venda', cliente: 'Zeca', nome_incerto: true, item: 'Gel', valor: 900 },
    ]);
    m.dialogos.nomeIncerto.mockResolvedValue(resposta);
    await m.folha.lancar();
    expect(m.folha.clientesCriados.map((c) => c.nome)).toEqual(cliente ? [cliente] : []);
    expect(m.estado.fechada).toBe(true);
  });
});

describe('new clients', () => {
  it('two actions naming one new client create two clients, both asked about', async () => {
    const l = await loja();
    const post = vi.spyOn(Api, 'post');
    const m = await comAcoes([
      { tipo: 'atendimento', cliente: 'Zeca', servicos: ['corte'], valor: 4000 },
      { tipo: 'venda', cliente: 'Zeca', item: 'Pomada', valor: 3000, dura_dias: 0 },
    ]);
    await m.folha.lancar();
    // The visit and the sale are posted too, so the client posts are picked out by route.
    const criados = post.mock.calls.filter((c) => c[0] === '/api/clientes');
    // The 21 days come from Corte's ritmo_dias in loja(). The sale's client gets that rhythm too,
    // although the sale names no service.
    expect(criados.map((c) => c[1])).toEqual([
      { nome: 'Zeca', origem: 'voz', ritmos: [{ servico_id: l.corte, intervalo_dias: 21 }] },
      { nome: 'Zeca', origem: 'voz', ritmos: [{ servico_id: l.corte, intervalo_dias: 21 }] },
    ]);
    // Both new clients are asked about in a single call, after which neither needs a dialog of its
    // own.
    expect(m.dialogos.pedirWhatsApp).toHaveBeenCalledWith([
      expect.objectContaining({ nome: 'Zeca' }),
      expect.objectContaining({ nome: 'Zeca' }),
    ]);
    expect(D.calc.clientes.filter((c) => c['nome'] === 'Zeca')).toHaveLength(2);
  });
});

describe('mended faults', () => {
  it('a kind we cannot send is not counted and its card stays', async () => {
    await loja();
    const post = vi.spyOn(Api, 'post');
    // 'lembrete' has no route to be sent to. It must be reported as left over, not skipped in
    // silence or counted as done.
    const m = await comAcoes([
      { tipo: 'retirada', valor: 100 },
      { tipo: 'lembrete', valor: 100 },
    ]);
    await m.folha.lancar();
    expect(post.mock.calls.map((c) => c[0])).toEqual(['/api/lancamentos']);
    expect(m.folha.mensagemErro).toBe(
      'Lancei 1. O que ficou abaixo não entrou:\nvoz.tipo_lembrete: Ainda não sei lançar isso.',
    );
    expect(m.folha.acoes?.map((a) => a['tipo'])).toEqual(['lembrete']);
    // One of the two was recorded, so the count is 1 and the sheet stays open for the other card.
    expect(m.folha.lancados).toBe(1);
    expect(m.estado.fechada).toBe(false);
  });

  it('a second visit for an appointment already closed goes as a walk-in', async () => {
    const l = await loja();
    const post = vi.spyOn(Api, 'post');
    // Both cards name Bruno, who has one appointment today. The first closes it; closing it again
    // would overwrite the 4000 with 2500, so the second becomes a visit of its own.
    const m = await comAcoes([
      { tipo: 'atendimento', cliente: 'Bruno', valor: 4000 },
      { tipo: 'atendimento', cliente: 'Bruno', valor: 2500 },
    ]);
    await m.folha.lancar();
    expect(post.mock.calls.map((c) => c[0])).toEqual([
      `/api/agendamentos/${l.horario}/fechar`,
      '/api/atendimentos',
    ]);
    const doBruno = D.calc.agendamentos.filter(
      (a) => calculos.inteiro(a['cliente_id']) === l.bruno,
    );
    // The default sort compares as text, which gives the right order here because both amounts
    // have four digits.
    expect(doBruno.map((a) => calculos.inteiro(a['valor_recebido'])).sort()).toEqual([2500, 4000]);
    expect(m.dialogos.aviso).toHaveBeenCalledWith('Pronto! 2 lançamento(s) feito(s).');
  });

  it('the closed appointments are remembered across presses of one opening', async () => {
    const l = await loja();
    const post = vi.spyOn(Api, 'post');
    // The 'lembrete' cannot be sent, so the sheet stays open and the second lancar() belongs to
    // the same opening.
    const m = await comAcoes([
      { tipo: 'atendimento', cliente: 'Bruno', valor: 4000 },
      { tipo: 'lembrete' },
    ]);
    await m.folha.lancar();
    // the snapshot now has the appointment closed; a stale card may still name it
    m.folha.acoes = [{ tipo: 'atendimento', cliente: 'Bruno', cliente_id: l.bruno, valor: 1000 }];
    await m.folha.lancar();
    expect(post.mock.calls.map((c) => c[0])).toEqual([
      `/api/agendamentos/${l.horario}/fechar`,
      '/api/atendimentos',
    ]);
  });
});

describe('after recording', () => {
  it('the closing count covers earlier presses of the same opening', async () => {
    await loja();
    // The first press records the withdrawal and leaves the 'lembrete'. Once that is swapped for
    // an income, the second press adds one more, so the notice says 1 + 1 = 2.
    const m = await comAcoes([{ tipo: 'retirada', valor: 100 }, { tipo: 'lembrete' }]);
    await m.folha.lancar();
    m.folha.removerAcao(m.folha.acoes?.[0] ?? { tipo: '' });
    m.folha.acoes = [{ tipo: 'entrada', valor: 200 }];
    await m.folha.lancar();
    expect(m.dialogos.aviso).toHaveBeenCalledWith('Pronto! 2 lançamento(s) feito(s).');
  });

  it('a request failure becomes a line with its message; the others still go', async () => {
    await loja();
    // Client 999 does not exist in the store, so the sale passes the sheet's own checks and fails
    // only when requested. It comes first to show that a failure does not stop the income behind
    // it.
    const m = await comAcoes([
      { tipo: 'venda', cliente: '', item: 'Gel', valor: 900, cliente_id: 999 },
      { tipo: 'entrada', valor: 200 },
    ]);
    await m.folha.lancar();
    // The trailing dot demands at least one character of the failure's message without fixing its
    // wording.
    expect(m.folha.mensagemErro).toMatch(
      /^Lancei 1\. O que ficou abaixo não entrou:\nVenda de produto: ./,
    );
    expect(m.folha.acoes?.map((a) => a['tipo'])).toEqual(['venda']);
  });
});

describe('actions as values', () => {
  it("reads the server's actions into their fields where they enter", async () => {
    D.dados = {};
    // The raw answer deliberately breaks the declared type, hence the cast. On entry the text
    // '2000' becomes the number 2000, null fields and the unknown 'extra' disappear, and
    // servico_ids gets an empty list.
    vi.spyOn(Api, 'postIa').mockResolvedValue({
      fala: 'Ok',
      acoes: [{ tipo: 'entrada', valor: '2000', forma: null, cliente_id: null, extra: 1 }],
    } as never);
    const m = montar();
    m.folha.mudarCampo('entrou 20');
    await m.folha.entender();
    expect(m.folha.acoes).toEqual([{ tipo: 'entrada', valor: 2000, servico_ids: [] }]);
  });

  it('asking for what an action lacks replaces its card and leaves the action as it was', async () => {
    await loja();
    const post = vi.spyOn(Api, 'post');
    const m = await comAcoes([{ tipo: 'entrada' }, { tipo: 'venda', cliente: 'Zeca', valor: 900 }]);
    m.dialogos.pedirValor.mockResolvedValue(500);
    m.dialogos.pedirTexto.mockResolvedValue('Gel');
    // The spread copies the list but keeps the same action objects, while structuredClone copies
    // their contents. If lancar() wrote the 500 or 'Gel' into an action instead of replacing it,
    // the two would differ.
    const antes = [...(m.folha.acoes ?? [])];
    const copias = structuredClone(antes);
    await m.folha.lancar();
    expect(antes).toEqual(copias);
    // Zeca is created just before the sale, which needs the new client's id.
    expect(enviados(post).map(([rota]) => rota)).toEqual([
      '/api/lancamentos',
      '/api/clientes',
      '/api/vendas',
    ]);
    expect(enviados(post)[0]?.[1]).toMatchObject({ valor: 500 });
  });
});
