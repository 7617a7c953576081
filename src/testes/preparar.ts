import { registrarTudo } from '../textos/tabela';
// Shared setup for unit tests: jsdom lacks matchMedia, which MUI reads.
if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// Unit tests see the whole text table, as after every group has loaded.
registrarTudo();
