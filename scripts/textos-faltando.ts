// Lists, per group of the text table, the keys still without words in some language.
import { grupos } from '../src/textos/tabela';

const IDIOMAS = ['pt', 'en', 'es'] as const;

let total = 0;
let faltando = 0;
for (const grupo of grupos) {
  const linhas: string[] = [];
  for (const chave of grupo.chaves) {
    const sem = IDIOMAS.filter((idioma) => grupo[idioma][chave] === undefined);
    if (sem.length > 0) linhas.push(`  ${chave} (${sem.join(', ')})`);
  }
  total += grupo.chaves.length;
  faltando += linhas.length;
  const nome = grupo.prefixo === '' ? '(plain keys)' : grupo.prefixo;
  console.log(`${nome} ${linhas.length} of ${grupo.chaves.length} keys missing words`);
  for (const linha of linhas) console.log(linha);
}
console.log(`total: ${faltando} of ${total} keys missing words`);
