// Benchmark of the on-device interpreter: one understanding (construction included)
// over a business of about 70 clients and over one ten times larger, with the ratio.

import { pathToFileURL } from 'node:url';
import { Calc } from '../src/calculos/calc';
import type { Json } from '../src/registros/leitores';
import { Interprete } from '../src/interprete';
import { negocio } from './calc';

const EQUIPAMENTOS = ['Máquina de corte', 'Clipper', 'Hair clipper', 'Máquina', 'Navaja'];
const INSUMOS = ['Lâmina', 'Blades', 'Cuchillas', 'Toalhas descartáveis', 'Luvas', 'Pomada'];
const VOZ = ['degradê', 'navalhado', 'pezinho', 'social'];

const FRASES = [
  'vendi uma pomada pro Marcos por 30 reais no pix',
  'atendi a Ana Souza corte e barba 70 e depois comprei gel 20',
  'marca o Bruno Lima sexta às 15 corte',
  'recebi 20 de gorjeta do Davi',
  'cadastra o Renato 11 98765-4321',
];

/** Mean milliseconds of building an interpreter and understanding the sentence, over ~40 ms. */
function medir(dados: Json, frase: string): number {
  // Built once per call and outside the timed span, so the figure covers only the interpreter's
  // construction and its answer.
  const calc = new Calc(dados);
  let total = 0;
  let vezes = 0;
  // At least 3 runs, then more until 40 ms have been timed or 2000 runs made: at 0.5 ms a run it
  // stops after 80, at 30 ms after 3.
  while (vezes < 3 || (total < 40 && vezes < 2000)) {
    const t0 = performance.now();
    // A new interpreter on each pass keeps construction in the measurement; only `calc` is shared
    // between passes.
    new Interprete(calc, EQUIPAMENTOS, INSUMOS, 'pt', VOZ).entender(frase);
    total += performance.now() - t0;
    vezes++;
  }
  return total / vezes;
}

function clientes(dados: Json): number {
  return Array.isArray(dados['clientes']) ? dados['clientes'].length : 0;
}

export function rodar(): void {
  const pequeno = negocio(1);
  const grande = negocio(10);
  console.log('interprete: uma frase entendida, construção incluída');
  console.log(`  pequeno: ${clientes(pequeno)} clientes; grande: ${clientes(grande)} clientes`);
  // Results are dropped; without this pass the first rows would include the engine's compilation
  // of cold code.
  for (const frase of FRASES) medir(pequeno, frase); // warm-up
  const largura = Math.max(...FRASES.map((f) => f.length));
  console.log(`  ${'frase'.padEnd(largura)}  pequeno ms    grande ms   razão`);
  let somaP = 0;
  let somaG = 0;
  for (const frase of FRASES) {
    const p = medir(pequeno, frase);
    const g = medir(grande, frase);
    somaP += p;
    somaG += g;
    console.log(
      `  ${frase.padEnd(largura)}  ${p.toFixed(3).padStart(10)}  ${g.toFixed(3).padStart(11)}  ${(g / p).toFixed(1).padStart(6)}`,
    );
  }
  const n = FRASES.length;
  // The last column divides the sums, so slow sentences weigh more: rows of 1 to 2 ms and 4 to 4
  // ms give 6 / 5 = 1.2, not the 1.5 that averaging their ratios would.
  console.log(
    `  ${'média'.padEnd(largura)}  ${(somaP / n).toFixed(3).padStart(10)}  ${(somaG / n).toFixed(3).padStart(11)}  ${(somaG / somaP).toFixed(1).padStart(6)}`,
  );
}

// True only when this module is the process's entry script, so an import by the runner does not
// start the benchmark twice.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) rodar();
