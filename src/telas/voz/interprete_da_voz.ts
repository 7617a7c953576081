// The on-device interpreter for the sentence about to be understood, built from
// the current snapshot, the screen language and the whole professions catalog.
import * as calculos from '../../calculos';
import { Idiomas } from '../../base/idiomas';
import { Interprete } from '../../interprete';
import { D } from '../../estado/modelo';
import { Profissoes } from '../../base/profissoes';

/** The pt, en and es names of catalog rows (their first three cells). */
function nomesDasLinhas(linhas: readonly (readonly unknown[])[]): string[] {
  const nomes: string[] = [];
  for (const linha of linhas)
    for (const celula of linha.slice(0, 3)) nomes.push(calculos.texto(celula));
  return nomes;
}

export function interpreteDaVoz(): Interprete {
  const equipamentos: string[] = [];
  const insumos: string[] = [];
  for (const p of Profissoes.todas) {
    equipamentos.push(...nomesDasLinhas(p.equipamentos));
    insumos.push(...nomesDasLinhas(p.insumos));
  }
  return new Interprete(D.calc, equipamentos, insumos, Idiomas.atual, Profissoes.vozMinha());
}
