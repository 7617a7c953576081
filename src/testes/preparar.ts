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

// ... and the snapshot's derived figures, as once the first screen chunk has loaded.
beforeAll(async () => {
  const { carregarCalc } = await import('../estado/modelo');
  await carregarCalc();
});

// Component tests see the dialog and sheet frames and the snack bar at once, as once the
// first screen has painted.
if (typeof document !== 'undefined') {
  beforeAll(async () => {
    const [navegacao, mensageiro] = await Promise.all([
      import('../plataforma/navegacao'),
      import('../comum/mensageiro'),
    ]);
    await Promise.all([navegacao.carregarCamadas(), mensageiro.carregarBarraDeAviso()]);
  });
}
