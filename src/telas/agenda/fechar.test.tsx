import { Api } from '../../api';
import { ApiErro } from '../../registros/erro';
import type { Json } from '../../calculos';
import * as comum from '../../comum';
import { D, lerRegistro } from '../../estado/modelo';
import type { Agendamento } from '../../estado/modelo';
import * as navegacao from '../../plataforma/navegacao';
import type { Tela } from '../../plataforma/navegacao';
import {
  _entregarNoAReceber,
  _totalEncomenda,
  corpoDoFechamento,
  fecharPagaDepois,
  marcarFalta,
  perguntarEncomendas,
  valorDoCampo,
} from './fechar';

vi.mock('../../comum', async (original) => ({
  ...(await original<typeof import('../../comum')>()),
  confirmar: vi.fn(),
}));
// the snack bars of the screen and of the shared action runner alike
vi.mock('../../comum/aviso', async (original) => ({
  ...(await original<typeof import('../../comum/aviso')>()),
  aviso: vi.fn(),
}));
vi.mock('../../plataforma/navegacao', async (original) => ({
  ...(await original<typeof import('../../plataforma/navegacao')>()),
  abrirDialogo: vi.fn(),
}));

const aviso = vi.mocked(comum.aviso);
const abrirDialogo = vi.mocked(navegacao.abrirDialogo);
const tela: Tela = { tipo: 'pagina', aindaAberta: () => true, mounted: true, fechar: () => {} };

const ENCOMENDAS: Json[] = [
  { id: 11, cliente_id: 5, situacao: 'pendente', item: 'Pomada', valor: 1500, qtd: 2 },
  { id: 12, cliente_id: 5, situacao: 'pendente', item: 'Óleo', valor: 2000 },
];
const CAMPOS_VISITA: Json = {
  id: 3,
  cliente_id: 5,
  status: 'aguardando',
  inicio: '2026-03-10T09:00',
  valor_previsto: 5000,
};
/** The visit, with some fields changed. */
const visita = (campos: Json = {}): Agendamento =>
  lerRegistro('agendamentos', { ...CAMPOS_VISITA, ...campos });
const VISITA = visita();

let posts: [string, unknown][];
let falharEm: ((caminho: string, n: number) => Error | undefined) | undefined;

beforeEach(() => {
  D.dados = { barbeiro: {}, encomendas: ENCOMENDAS, clientes: [{ id: 5, nome: 'Rui Sá' }] };
  D._calcGuardado = undefined;
  posts = [];
  falharEm = undefined;
  vi.spyOn(D, 'recarregar').mockResolvedValue();
  vi.spyOn(Api, 'post').mockImplementation((caminho: string, corpo?: unknown) => {
    posts.push([caminho, corpo]);
    const erro = falharEm?.(caminho, posts.length);
    return erro ? Promise.reject(erro) : Promise.resolve({});
  });
  abrirDialogo.mockReset();
  aviso.mockReset();
});
afterEach(() => vi.restoreAllMocks());

describe('the close bodies', () => {
  it.each<[string, 'pago' | 'depois' | 'falta', string, number, string, Json]>([
    [
      'paid with a chip',
      'pago',
      '45,50',
      5000,
      'pix',
      { veio: true, pago: true, valor_recebido: 4550, forma: 'pix' },
    ],
    [
      'paid without a chip',
      'pago',
      '50,00',
      5000,
      '',
      { veio: true, pago: true, valor_recebido: 5000, forma: '' },
    ],
    [
      'a cleared amount falls back to the preset',
      'pago',
      '',
      5000,
      'dinheiro',
      { veio: true, pago: true, valor_recebido: 5000, forma: 'dinheiro' },
    ],
    [
      'an unreadable amount too',
      'depois',
      'abc',
      3000,
      '',
      { veio: true, pago: false, valor_recebido: 3000 },
    ],
    ['pays later', 'depois', '60', 5000, 'pix', { veio: true, pago: false, valor_recebido: 6000 }],
    [
      'correcting a visit paid by "outro", only the amount changed',
      'pago',
      '70',
      6500,
      'outro',
      { veio: true, pago: true, valor_recebido: 7000, forma: 'outro' },
    ],
    ['a no-show', 'falta', '50', 5000, 'pix', { veio: false }],
  ])('%s', (_, caso, texto, preset, forma, corpo) => {
    expect(corpoDoFechamento(caso, valorDoCampo(texto, preset), forma)).toEqual(corpo);
  });

  it.each<[Json, number]>([
    [{ valor: 1500, qtd: 3 }, 4500],
    [{ valor: 1500, qtd: 0 }, 1500],
    [{ valor: 1500, qtd: -2 }, 1500],
    [{ valor: 1500 }, 1500],
    [{ valor: 1500, qtd: null }, 1500],
    [{}, 0],
  ])('the order %j is worth %s', (e, total) => {
    expect(_totalEncomenda(lerRegistro('encomendas', e))).toBe(total);
  });
});

describe('closing with orders', () => {
  it('pays later: the close first, then each ticked order unpaid, and the sum in the message', async () => {
    abrirDialogo.mockResolvedValue(ENCOMENDAS);
    await fecharPagaDepois(tela, VISITA);
    expect(posts).toEqual([
      ['/api/agendamentos/3/fechar', { veio: true, pago: false, valor_recebido: 5000 }],
      ['/api/encomendas/11/entregar', { pago: false }],
      ['/api/encomendas/12/entregar', { pago: false }],
    ]);
    expect(aviso).toHaveBeenCalledWith(expect.stringContaining('100,00'));
    expect(D.recarregar).toHaveBeenCalledTimes(1);
  });

  it('a client without pending orders is asked nothing', async () => {
    await fecharPagaDepois(tela, visita({ cliente_id: 9 }));
    expect(abrirDialogo).not.toHaveBeenCalled();
    expect(posts).toHaveLength(1);
  });

  it.each<[string, () => Promise<void>, number]>([
    ['the pays-later close', () => fecharPagaDepois(tela, VISITA), 3],
    ['the paid deliveries', () => perguntarEncomendas(tela, 5, 'pix'), 2],
    ['the deliveries to receive', () => _entregarNoAReceber(tela, visita({ status: 'feito' })), 2],
  ])(
    '%s: a later request refused still reloads what the earlier ones stored',
    async (_, rodar, tentados) => {
      abrirDialogo.mockResolvedValue(ENCOMENDAS);
      const recusa = new ApiErro('Encomenda já entregue', 409, {});
      falharEm = (caminho) => (caminho === '/api/encomendas/12/entregar' ? recusa : undefined);
      await rodar();
      expect(posts).toHaveLength(tentados);
      expect(aviso.mock.calls).toEqual([['Encomenda já entregue', { erro: true }]]);
      expect(D.recarregar).toHaveBeenCalledTimes(1);
    },
  );

  it('a first request refused reloads nothing', async () => {
    abrirDialogo.mockResolvedValue(ENCOMENDAS);
    falharEm = () => new ApiErro('Sem conexão');
    await perguntarEncomendas(tela, 5, 'pix');
    expect(posts).toHaveLength(1);
    expect(D.recarregar).not.toHaveBeenCalled();
  });

  it("delivers paid orders with the visit's form", async () => {
    abrirDialogo.mockResolvedValue(ENCOMENDAS);
    await perguntarEncomendas(tela, 5, 'pix');
    expect(posts.map(([, corpo]) => corpo)).toEqual([
      { forma: 'pix', pago: true },
      { forma: 'pix', pago: true },
    ]);
  });
});

describe('a no-show', () => {
  it('of a visit already done does nothing', async () => {
    await marcarFalta(tela, visita({ status: 'feito' }));
    expect(comum.confirmar).not.toHaveBeenCalled();
    expect(posts).toEqual([]);
  });

  it.each(['confirmado', 'aguardando'])(
    'of a "%s" appointment offers an undo that puts that status back',
    async (status) => {
      vi.mocked(comum.confirmar).mockResolvedValue(true);
      const put = vi.spyOn(Api, 'put').mockResolvedValue({});
      await marcarFalta(tela, visita({ status }));
      expect(posts).toEqual([['/api/agendamentos/3/fechar', { veio: false }]]);
      const [, opcoes] = aviso.mock.calls.at(-1)!;
      expect(opcoes?.duracaoMs).toBe(6000);
      opcoes?.acao?.aoTocar();
      await vi.waitFor(() => expect(put).toHaveBeenCalledWith('/api/agendamentos/3', { status }));
    },
  );
});
