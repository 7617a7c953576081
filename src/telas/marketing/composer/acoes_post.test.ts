/*
 * Runs the composer's save and caption actions against a fake composer whose callbacks are spies,
 * and reads the outcome from the recorded calls. Each test sets the server's answer on an Api spy,
 * runs one action to its end and compares notices, button states and requests. Notices and the
 * share sheet are replaced for the whole file, while the body, request id and text helpers run for
 * real. The hooks around each test put the Api spies back and empty the shared call records, so
 * tests don't see each other's notices.
 */
import { afterEach, beforeEach } from 'vitest';
import { Api } from '../../../api/api';
import type { PedidoLegenda } from '../../../registros/contrato';
import { ApiErro } from '../../../registros/erro';
import { aviso } from '../../../comum/aviso';
import { _Rascunhos } from '../../../estado/rascunhos';
import { D } from '../../../estado/modelo';
import * as textos from '../../../textos';
import { _gerarLegenda, _salvar } from './acoes_post';
import type { CamposComposer, Composer } from './acoes_post';
import { compartilhar } from '../partilha/compartilhar';

// Vitest lifts these mocks above the imports, so the actions under test receive the fake notice
// and share functions too.
vi.mock('../../../comum/aviso', () => ({ aviso: vi.fn() }));
vi.mock('../partilha/compartilhar', () => ({ compartilhar: vi.fn(() => Promise.resolve()) }));

/**
 * Seven bytes are enough: their type is found to be JPEG, and their Base64 ends in padding, which
 * the caption test checks in full.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

/**
 * As they stand these fields pass each check for a "trabalho" post, so a test overrides just what
 * it is about. The blanks around the description are there to show that it is trimmed.
 */
const CAMPOS: CamposComposer = {
  titulo: 'Feito com capricho',
  legenda: 'Corte novo',
  hashtags: '#corte #fade',
  produto: '',
  preco: 0,
  condicao: '',
  descricao: ' degradê ',
  servico: 'Corte',
  modelo: 'classico',
  autorizou: true,
  status: false,
  foto: JPEG,
  fotoAntes: null,
  imagemCatalogo: '',
};

/**
 * Overrides are laid over the default fields, and the capture gives the JPEG bytes unless a test
 * passes its own.
 */
function composer(
  tipo: string,
  campos: Partial<CamposComposer> = {},
  extra: { capturar?: Composer['capturar']; rascunhoId?: string } = {},
) {
  // The screen reports itself open throughout, so the early returns for a screen closed midway are
  // not exercised here.
  const c = {
    tela: { aindaAberta: () => true },
    tipo,
    clienteId: null,
    rascunhoId: extra.rascunhoId ?? null,
    // Saving reads the fields twice, before the checks and again after the capture; both reads
    // give equal values here.
    campos: () => ({ ...CAMPOS, ...campos }),
    capturar: vi.fn(extra.capturar ?? ((_l: number) => Promise.resolve<Uint8Array | null>(JPEG))),
    rolarAoTopo: () => Promise.resolve(),
    mudarSalvando: vi.fn(),
    mudarGerando: vi.fn(),
    aplicar: vi.fn(),
    outroModelo: vi.fn(),
    irParaEnvio: vi.fn(),
    fechar: vi.fn(),
  };
  return c;
}

/**
 * Each entry is one call's argument list: text alone is a plain notice, text with { erro: true } a
 * red one.
 */
const avisos = () => vi.mocked(aviso).mock.calls;

beforeEach(() => {
  // The caption action starts this reload without awaiting it, so a real one could still be
  // running when the test ends.
  vi.spyOn(D, 'recarregar').mockResolvedValue(undefined);
  // The share count chains a catch onto this call's result, so the stub has to return a promise.
  vi.spyOn(Api, 'post').mockResolvedValue({ ok: true });
});

afterEach(() => {
  vi.restoreAllMocks();
  // The module mocks outlive a single test. Clearing drops their recorded calls but keeps what
  // they return, which the share step still awaits.
  vi.mocked(aviso).mockClear();
  vi.mocked(compartilhar).mockClear();
});

describe('saving', () => {
  // The checks run in the order picture, product name, authorisation. The product row has a
  // catalogue picture, so it gets past the first check and stops at its blank name; a
  // before-and-after post gives the same message whichever picture is absent.
  it.each([
    ['trabalho', { foto: null }, 'marketing.escolha_foto'],
    ['antes_depois', { fotoAntes: null }, 'marketing.falta_depois'],
    ['antes_depois', { foto: null, fotoAntes: JPEG }, 'marketing.falta_depois'],
    [
      'produto',
      { foto: null, imagemCatalogo: 'produto:pomada', produto: '  ' },
      'marketing.falta_produto',
    ],
    ['trabalho', { autorizou: false }, 'marketing.falta_autorizacao'],
  ] as const)(
    'a %s post with %j stops at its message, nothing sent',
    async (tipo, campos, chave) => {
      const enviar = vi.spyOn(Api, 'enviar');
      const c = composer(tipo, campos);
      await _salvar(c);
      expect(avisos()).toEqual([[textos.t(chave), { erro: true }]]);
      // The button was not even set to busy, since the checks come before that step and have
      // nothing to undo.
      expect([c.mudarSalvando.mock.calls, enviar.mock.calls]).toEqual([[], []]);
    },
  );

  // The two failures take different ways out: a rejection lands in the catch, a null result in the
  // branch right after the capture. Both must end the same for the user.
  it.each([
    ['the capture fails', () => Promise.reject(new Error('worker'))],
    ['the capture is empty', () => Promise.resolve(null)],
  ])('when %s the save ends in red, the button back, nothing sent', async (_caso, capturar) => {
    const enviar = vi.spyOn(Api, 'enviar');
    const c = composer('trabalho', {}, { capturar });
    await _salvar(c);
    // One true and one false: a second false would mean that both ways out had run.
    expect(c.mudarSalvando.mock.calls).toEqual([[true], [false]]);
    expect(avisos()).toEqual([[textos.t('erro'), { erro: true }]]);
    expect([enviar.mock.calls, c.fechar.mock.calls]).toEqual([[], []]);
  });

  // The same composer is saved twice, the first upload failing with status 0 and the second
  // answered with an id. The draft may go only after the upload that succeeded.
  it('a failed upload keeps the draft and everything; the retry sends a new request id', async () => {
    const enviar = vi
      .spyOn(Api, 'enviar')
      .mockRejectedValueOnce(new ApiErro('Sem conexão', 0))
      .mockResolvedValueOnce({ id: 57 } as never);
    const remover = vi.spyOn(_Rascunhos, 'remover').mockResolvedValue();
    const c = composer('antes_depois', { fotoAntes: JPEG }, { rascunhoId: 'r1' });
    await _salvar(c);
    expect(c.mudarSalvando.mock.calls).toEqual([[true], [false]]);
    expect(remover).not.toHaveBeenCalled();
    await _salvar(c);
    // The request id travels in the options, the third argument of the upload call.
    const [primeiro, segundo] = enviar.mock.calls.map((a) => a[2]?.pedido);
    expect(primeiro).toMatch(/^post-\d{16}$/);
    // The id is drawn inside each save, so pressing the button again counts as a new request.
    expect(segundo).not.toBe(primeiro);
    expect(remover).toHaveBeenCalledWith('r1');
    // This is the second call's body. The template field held "classico", but a before-and-after
    // post sends its own type as the template.
    expect(enviar.mock.calls[1]![1]).toMatchObject({
      modelo: 'antes_depois',
      tipo: 'antes_depois',
    });
  });

  // The server answers with an id alone, so the shared text is built from the fields: the caption,
  // a blank line, then the hashtags split and joined again.
  it('a saved post is shared as post-<id> with its text, counted even when dismissed, then closed', async () => {
    vi.spyOn(Api, 'enviar').mockResolvedValue({ id: 57 } as never);
    const c = composer('trabalho');
    await _salvar(c);
    expect(vi.mocked(compartilhar).mock.calls).toEqual([
      [
        c.tela,
        {
          bytes: JPEG,
          texto: 'Corte novo\n\n#corte #fade',
          nome: 'post-57',
          titulo: textos.t('marketing.salvo'),
        },
      ],
    ]);
    // The save ignores what the share step resolves to, so a dismissed sheet is counted like a
    // finished one.
    expect(vi.mocked(Api.post).mock.calls).toEqual([
      ['/api/marketing/posts/57/compartilhado', { canal: 'share' }],
    ]);
    expect([c.fechar.mock.calls.length, c.mudarSalvando.mock.calls]).toEqual([
      1,
      [[true], [false]],
    ]);
    // The one notice comes from the success text handed over with the upload; opening the share
    // sheet adds none.
    expect(avisos()).toEqual([[textos.t('marketing.salvo')]]);
  });

  // A string caption in the answer switches the source of the text from the fields to the answer.
  it('shares the text the server kept, not the fields', async () => {
    vi.spyOn(Api, 'enviar').mockResolvedValue({
      id: 57,
      legenda: 'Corte',
      hashtags: 'corte',
    } as never);
    // The field holds a control character and more words than the answer, so text taken from the
    // wrong side would show.
    await _salvar(composer('trabalho', { legenda: 'Corte\u0007 novo de hoje' }));
    expect(vi.mocked(compartilhar).mock.calls[0]![1].texto).toBe('Corte\n\n#corte');
  });

  // The id arrives as the string "58" and must reach the sending screen as the number 58.
  it('a product post goes on to the sending screen with the picture, not to the share sheet', async () => {
    vi.spyOn(Api, 'enviar').mockResolvedValue({ id: '58' } as never);
    const c = composer('produto', {
      foto: null,
      imagemCatalogo: 'produto:pomada',
      produto: 'Pomada',
      preco: 2990,
    });
    await _salvar(c);
    // The sending screen gets the very bytes that were captured for the upload, so no second
    // capture is needed.
    expect(c.irParaEnvio.mock.calls).toEqual([[58, JPEG]]);
    expect(vi.mocked(compartilhar)).not.toHaveBeenCalled();
  });
});

describe('the generated caption', () => {
  // Each failure moves to the next template; the status decides only the notice. The listed
  // neutral codes give the quiet text, while 400 and 500 show the error's own message in red.
  it.each([
    [0, 'marketing.usou_modelo', false],
    [409, 'marketing.usou_modelo', false],
    [429, 'marketing.usou_modelo', false],
    [502, 'marketing.usou_modelo', false],
    [503, 'marketing.usou_modelo', false],
    [504, 'marketing.usou_modelo', false],
    [400, null, true],
    [500, null, true],
  ] as const)(
    'status %i moves to the next template with its notice',
    async (status, chave, vermelho) => {
      // It has to be an ApiErro, because the action rethrows other errors.
      vi.spyOn(Api, 'postIa').mockRejectedValue(new ApiErro('Recusado', status));
      const c = composer('trabalho');
      await _gerarLegenda(c);
      expect(c.outroModelo).toHaveBeenCalledTimes(1);
      expect(avisos()).toEqual([vermelho ? ['Recusado', { erro: true }] : [textos.t(chave!)]]);
      expect(c.mudarGerando.mock.calls).toEqual([[true], [false]]);
    },
  );

  // Null and arrays are both "object" to typeof, so each needs a check of its own. The row [[]]
  // passes one argument, an empty array.
  it.each<[unknown]>([[null], [[]], ['legenda']])(
    'an answer %j that is no caption moves to the next template with its notice',
    async (resposta) => {
      vi.spyOn(Api, 'postIa').mockResolvedValue(resposta as never);
      const c = composer('trabalho');
      // The action throws an ApiErro with status 0 for such an answer and catches it itself, so
      // the caller sees no rejection.
      await expect(_gerarLegenda(c)).resolves.toBeUndefined();
      expect([c.outroModelo.mock.calls.length, c.aplicar.mock.calls]).toEqual([1, []]);
      expect(avisos()).toEqual([[textos.t('marketing.usou_modelo')]]);
      expect(c.mudarGerando.mock.calls).toEqual([[true], [false]]);
    },
  );

  // The empty title and the null "chamada" are left out of the object, so applying it can't blank
  // what the user has. "##Fade" loses both signs and gets one back.
  it('an answer fills only its non-empty keys, hashtags from a list with one "#" each', async () => {
    vi.spyOn(Api, 'postIa').mockResolvedValue({
      titulo: '',
      legenda: 'Nova legenda',
      hashtags: ['##Fade', 'barba'],
      chamada: null,
    } as never);
    const c = composer('trabalho');
    await _gerarLegenda(c);
    expect(c.aplicar.mock.calls).toEqual([[{ legenda: 'Nova legenda', hashtags: '#Fade #barba' }]]);
    expect(avisos()).toEqual([[textos.t('marketing.ia_pronta')]]);
  });

  // With just the "before" picture no capture is made and the message asks for a photo, unlike
  // saving, which names the missing half.
  it.each([
    ['trabalho', { autorizou: false }, 'marketing.falta_autorizacao'],
    ['antes_depois', { foto: null, fotoAntes: JPEG }, 'marketing.escolha_foto'],
    ['produto', { foto: null }, 'marketing.escolha_foto'],
  ] as const)('a %s post with %j asks nothing', async (tipo, campos, chave) => {
    const postIa = vi.spyOn(Api, 'postIa');
    await _gerarLegenda(composer(tipo, campos));
    expect(postIa).not.toHaveBeenCalled();
    expect(avisos()).toEqual([[textos.t(chave), { erro: true }]]);
  });

  // The number is the capture width. A product with only a catalogue picture is captured at 720
  // and a complete before-and-after pair at 900; a post with its own photo sends that photo
  // without a capture.
  it.each([
    [
      'produto',
      {
        foto: null,
        imagemCatalogo: 'produto:pomada',
        produto: ' Pomada ',
        preco: 2990,
        condicao: ' à vista ',
      },
      720,
    ],
    ['antes_depois', { fotoAntes: JPEG }, 900],
    ['barbearia', {}, null],
  ] as const)(
    'a %s post sends the picture it should, with its own keys',
    async (tipo, campos, largura) => {
      // An empty object is a valid answer that fills no field, which leaves the test free to look
      // at the request alone.
      const postIa = vi.spyOn(Api, 'postIa').mockResolvedValue({} as never);
      const c = composer(tipo, campos);
      await _gerarLegenda(c);
      expect(c.capturar.mock.calls).toEqual(largura === null ? [] : [[largura]]);
      const [caminho, enviado, opcoes] = postIa.mock.calls[0]!;
      const corpo = enviado as PedidoLegenda;
      expect([caminho, opcoes]).toEqual(['/api/marketing/legenda', { prazo: 100_000 }]);
      // Photo and capture hold the same bytes here, so this proves the encoding; the capture calls
      // above show which of them was used.
      expect(corpo.foto).toBe('data:image/jpeg;base64,/9j/4AECAw==');
      expect(corpo.servico).toBe(tipo === 'antes_depois' ? 'Corte' : '');
      expect(corpo.descricao).toBe('degradê');
      if (tipo === 'produto') {
        // The product keys are added after the common ones, so they come last and in this order.
        expect(Object.keys(corpo).slice(-3)).toEqual(['produto', 'preco', 'condicao']);
        expect([corpo.produto, corpo.preco, corpo.condicao]).toEqual(['Pomada', 2990, 'à vista']);
      } else {
        expect(corpo).not.toHaveProperty('produto');
      }
    },
  );
});
