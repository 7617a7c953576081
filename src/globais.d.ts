// Constants the build writes into the code (vite.config.ts `define`).

/** The browser tests' build: the test bench fetches the walk's hook. */
declare const __BANCADA_DE_TESTE__: boolean;
