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
    const m = new Mensageiro(() => topo);
    m.mostrar('antes');
    const d = dialogo();
    topo = d;
    m.mostrar('no dialogo');
    m.substituir('trocado no dialogo');
    topo = undefined;
    m.mostrar('depois');

    m.podar();
    expect(m.atual?.texto).toBe('trocado no dialogo');
    d.fechar();
    m.podar();
    expect(m.atual?.texto).toBe('depois');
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
  function caixa(el: Element, c: Caixa): void {
    el.getBoundingClientRect = () =>
      ({ ...c, right: c.left + c.width, bottom: c.top + c.height, x: c.left, y: c.top }) as DOMRect;
  }

  // a 390 x 844 column with the tab bar at its foot and a floating button above it
  function coluna(fab: Caixa): { coluna: HTMLElement; barra: HTMLElement; fab: HTMLElement } {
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
    folha.setAttribute('data-saindo', '');
    const papel = document.createElement('div');
    folha.append(papel);
    document.body.append(folha);
    document.elementsFromPoint = (x: number, y: number) => {
      if (x < 0 || x > 390 || y < 0 || y > 844) return [];
      if (caso === 'pagina') return [pagina];
      if (caso === 'fundo') return [fundo];
      if (caso === 'saindo') return [papel, folha, y >= 776 ? barra : botao];
      if (caso === 'saindo sobre pagina') return [papel, folha, pagina];
      return [y >= 776 ? barra : botao];
    };
    expect(alturaLivre(col)).toBe(esperada);
  });
});
