// @vitest-environment jsdom
import type { Tela } from '../plataforma/navegacao';
import { alturaLivre, Mensageiro } from './mensageiro';

function dialogo(): Tela & { aberta: boolean } {
  const t = {
    tipo: 'dialogo' as const,
    aberta: true,
    aindaAberta: () => t.aberta,
    get mounted() {
      return t.aberta;
    },
    fechar: () => {
      t.aberta = false;
    },
  };
  return t;
}

describe('Mensageiro', () => {
  it('drops, once its dialog has closed, only what was raised in that dialog', () => {
    let topo: Tela | undefined;
    // The provider is called as each message is created, so reassigning `topo` changes the owner
    // of later messages only.
    const m = new Mensageiro(() => topo);
    // three kinds, so each waits for the one before
    m.mostrar('antes', { tipo: 'a' });
    const d = dialogo();
    topo = d;
    m.mostrar('no dialogo', { tipo: 'b' });
    // Takes the place of 'antes', the one shown, and is owned by the dialog too. The queue is then
    // the replacement, 'no dialogo' and, after the next call, 'depois', which has no owner.
    m.substituir('trocado no dialogo');
    topo = undefined;
    m.mostrar('depois', { tipo: 'c' });

    // The dialog has left the top but is still open, so nothing is dropped: pruning asks the owner
    // itself, not the provider.
    m.podar();
    expect(m.atual?.texto).toBe('trocado no dialogo');
    d.fechar();
    // Both messages of the dialog go, the one shown and the one waiting. Hiding 'depois' then
    // leaves nothing, which shows that 'no dialogo' did not stay behind it.
    m.podar();
    expect(m.atual?.texto).toBe('depois');
    m.esconderAtual();
    expect(m.atual).toBeUndefined();
  });

  // each case: what is raised in order, then the texts left in the queue (the first shows)
  it.each([
    ['one of the same kind takes the place of the one shown', [['a'], ['b'], ['c']], ['c']],
    [
      'one of the same kind takes the place of the one waiting',
      [['fica', { fixo: true }], ['a'], ['b']],
      ['fica', 'b'],
    ],
    ['an error replaces the one shown', [['a'], ['falhou', { erro: true }]], ['falhou']],
    [
      'an error goes before one that stays until dismissed',
      [['relatorio', { fixo: true }], ['a'], ['falhou', { erro: true }]],
      ['falhou', 'relatorio', 'a'],
    ],
    [
      'a new error replaces the error shown',
      [
        ['x', { erro: true }],
        ['y', { erro: true }],
      ],
      ['y'],
    ],
    [
      'one of another kind waits',
      [['a'], ['desfazer', { acao: { rotulo: 'D', aoTocar: () => undefined } }], ['b']],
      ['b', 'desfazer'],
    ],
    ['kinds named by the caller', [['a', { tipo: 'x' }], ['b'], ['c', { tipo: 'x' }]], ['c', 'b']],
  ] as const)('%s', (_, avisos, fila) => {
    const m = new Mensageiro();
    // In the case of another kind, 'a' is shown and 'desfazer' waits because its button gives it
    // its own kind; 'b' then takes the slot of 'a' rather than the end, giving 'b', 'desfazer'.
    for (const [texto, opcoes] of avisos) m.mostrar(texto, opcoes);
    const textos: string[] = [];
    // Reading the first and hiding it until none is left gives the whole queue in the order a user
    // would see it.
    while (m.atual) {
      textos.push(m.atual.texto);
      m.esconderAtual();
    }
    expect(textos).toEqual(fila);
  });

  it('twelve messages of one kind leave one, and it shows at once', () => {
    const m = new Mensageiro();
    const vistos: string[] = [];
    m.subscribe(() => vistos.push(m.atual?.texto ?? ''));
    // Each one replaces its predecessor in the same slot, so the queue never grows past one and a
    // single hide empties it.
    for (let i = 1; i <= 12; i++) m.mostrar(`item ${i} no carrinho`);
    expect(vistos.at(-1)).toBe('item 12 no carrinho');
    m.esconderAtual();
    expect(m.atual).toBeUndefined();
  });

  it('a restart forgets what came before its mark and keeps what came after', () => {
    const m = new Mensageiro();
    m.mostrar('do barbeiro', { tipo: 'carrinho' });
    m.mostrar('relatorio', { fixo: true });
    // The mark is the next id to be given: 3 here, after ids 1 and 2. 'sessao expirou' gets 3 and
    // stays, since only ids below the mark are forgotten, even for a message that is `fixo`.
    const marca = m.marca();
    m.mostrar('sessao expirou', { tipo: 'sessao' });
    m.esquecerAte(marca);
    expect(m.atual?.texto).toBe('sessao expirou');
    m.esconderAtual();
    expect(m.atual).toBeUndefined();
  });

  it('without an owner provider every message outlives every screen', () => {
    const m = new Mensageiro();
    m.mostrar('um');
    m.podar();
    expect(m.atual?.dono).toBeUndefined();
    expect(m.atual?.texto).toBe('um');
  });
});

describe('alturaLivre', () => {
  type Caixa = { left: number; top: number; width: number; height: number };
  // jsdom does no layout and reports empty boxes, which `alturaLivre` skips, so each element gets
  // its rectangle by hand.
  function caixa(el: Element, c: Caixa): void {
    el.getBoundingClientRect = () =>
      ({ ...c, right: c.left + c.width, bottom: c.top + c.height, x: c.left, y: c.top }) as DOMRect;
  }

  // a 390 x 844 column with the tab bar at its foot and a floating button above it
  function coluna(fab: Caixa): { coluna: HTMLElement; barra: HTMLElement; fab: HTMLElement } {
    // The column's bottom, 844, is the base of every height: the bar's top at 776 gives 68, and a
    // button's top at 700 gives 144, the larger of which wins.
    const col = document.createElement('div');
    const barra = document.createElement('div');
    barra.className = 'zv-barra';
    const botao = document.createElement('button');
    botao.className = 'MuiFab-root';
    col.append(barra, botao);
    document.body.append(col);
    caixa(col, { left: 0, top: 0, width: 390, height: 844 });
    caixa(barra, { left: 0, top: 776, width: 390, height: 68 });
    caixa(botao, fab);
    return { coluna: col, barra, fab: botao };
  }

  afterEach(() => {
    document.body.replaceChildren();
  });

  it.each([
    ['the bar and a button above it, both on top', 'os dois', 844 - 700],
    ['a page over both', 'pagina', 0],
    ['both dimmed behind a dialog', 'fundo', 844 - 700],
    ['the button scrolled out to the right with its tab', 'fora', 844 - 776],
    ['both under a sheet on its way out', 'saindo', 844 - 700],
    ['a page under a sheet on its way out', 'saindo sobre pagina', 0],
  ] as const)('%s', (_, caso, esperada) => {
    // The button off to the right has its centre at x = 1470 + 28 = 1498, past the column's right
    // edge of 390, so it is skipped and only the bar's 68 counts.
    const fab =
      caso === 'fora'
        ? { left: 3 * 390 + 300, top: 700, width: 56, height: 56 }
        : { left: 300, top: 700, width: 56, height: 56 };
    const { coluna: col, barra, fab: botao } = coluna(fab);
    const pagina = document.createElement('div');
    const fundo = document.createElement('div');
    fundo.className = 'MuiBackdrop-root';
    // a closing sheet: its paper inside the marked layer
    const folha = document.createElement('div');
    // The mark sits on the outer layer while the paper is what lies on top; `closest` finds it
    // from either one, so both are passed over.
    folha.setAttribute('data-saindo', '');
    const papel = document.createElement('div');
    folha.append(papel);
    document.body.append(folha);
    // Answers for the centre of each obstacle: y = 728 for the button and 810 for the bar, so 776
    // tells them apart. Each case sets this before measuring, as it stays on the document between
    // tests.
    document.elementsFromPoint = (x: number, y: number) => {
      if (x < 0 || x > 390 || y < 0 || y > 844) return [];
      if (caso === 'pagina') return [pagina];
      // The backdrop does not belong to either obstacle, yet both still count, because a dimming
      // layer is treated as leaving them visible. The plain page in the case above hides them.
      if (caso === 'fundo') return [fundo];
      if (caso === 'saindo') return [papel, folha, y >= 776 ? barra : botao];
      if (caso === 'saindo sobre pagina') return [papel, folha, pagina];
      return [y >= 776 ? barra : botao];
    };
    expect(alturaLivre(col)).toBe(esperada);
  });

  // A sheet counts only if at least 96 pixels are free above it. One with its top at 120 does and
  // gives 844 - 120 = 724; one at 40 does not, so the snack bar stays at 0.
  it.each([
    ["the bar of buttons at a page's foot", 'zv-barra-acao', 764, 80, 844 - 764],
    ['a low bottom sheet', 'folha', 444, 400, 844 - 444],
    ['a tall bottom sheet, with room above it', 'folha', 120, 724, 724],
    ['a sheet of the full height is sat over', 'folha', 40, 804, 0],
  ] as const)('%s', (_, classe, topo, altura, esperada) => {
    const col = document.createElement('div');
    const el = document.createElement('div');
    const botao = document.createElement('button');
    el.append(botao);
    // The paper is matched as a sheet only inside a drawer anchored at the bottom, so the fixture
    // needs both elements; the bar of buttons needs just its own class.
    if (classe === 'folha') {
      const folha = document.createElement('div');
      folha.className = 'MuiDrawer-root MuiDrawer-anchorBottom';
      el.className = 'MuiDrawer-paper';
      folha.append(el);
      col.append(folha);
    } else {
      el.className = classe;
      col.append(el);
    }
    document.body.append(col);
    caixa(col, { left: 0, top: 0, width: 390, height: 844 });
    caixa(el, { left: 0, top: topo, width: 390, height: altura });
    // The topmost element is a child of the obstacle, not the obstacle itself, so these cases also
    // need the `contains` test to count it as visible.
    document.elementsFromPoint = () => [botao];
    expect(alturaLivre(col)).toBe(esperada);
  });
});
