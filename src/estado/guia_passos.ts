// When each first step counts as done, read from the snapshot and the guide's marks.
import { listaDe, texto, verdade } from '../registros/leitores';
import { Guia } from './guia_progresso';
import { D } from './modelo';
import type { Cliente } from './modelo';
import type { Dados } from './modelo';

/**
 * IdPasso and TOTAL_PASSOS derive from this list, so a new id also needs its own case in
 * passoFeito, or it has no answer there.
 */
export const IDS_PASSOS = [
  'servicos',
  'horarios',
  'cliente',
  'voz',
  'fechar',
  'whatsapp',
  'assistente',
  'logo',
  'post',
] as const;

export type IdPasso = (typeof IDS_PASSOS)[number];

export const TOTAL_PASSOS = IDS_PASSOS.length;

const MIN_DIGITOS = 10;
const LISTAS_DA_VOZ = ['lancamentos', 'agendamentos', 'clientes'] as const;

/**
 * The digit count ignores punctuation, so "(11) 9876-5432" counts as 10. The same client must meet
 * all three conditions; they can't be spread over several clients.
 */
function clientePronto(dados: Dados, k: Cliente): boolean {
  const digitos = texto(k['telefone']).replace(/\D/g, '');
  return (
    digitos.length >= MIN_DIGITOS &&
    listaDe(k['ritmos']).length > 0 &&
    dados.calc.diasParaVoltar(k) !== undefined
  );
}

/**
 * The mark is enough by itself; otherwise one record with origem "voz" in one of the three lists
 * proves the step.
 */
function feitoPelaVoz(dados: Dados, marcas: ReadonlySet<string>): boolean {
  return (
    marcas.has('voz') ||
    LISTAS_DA_VOZ.some((chave) => dados.lista(chave).some((r) => r['origem'] === 'voz'))
  );
}

/** Whether the step is done, on this snapshot and these marks. */
export function passoFeito(id: IdPasso, marcas: ReadonlySet<string>, dados: Dados = D): boolean {
  const perfil = dados.barbeiro;
  switch (id) {
    case 'servicos': {
      const revisada = perfil['pagina_revisada'];
      // A flag that is present decides alone, so 0 gives false even with the mark set; the mark
      // counts only when the flag is undefined or null.
      return revisada === undefined || revisada === null
        ? marcas.has('servicos')
        : verdade(revisada);
    }
    case 'horarios':
      return marcas.has('horarios');
    case 'cliente':
      return dados.calc.clientes.some((k) => clientePronto(dados, k));
    case 'voz':
      return feitoPelaVoz(dados, marcas);
    case 'fechar':
      return dados.calc.agendamentos.some((a) => a['status'] === 'feito');
    case 'whatsapp':
      return verdade(dados.whatsapp['conectada']);
    case 'assistente':
      return verdade(perfil['automacao']);
    case 'logo': {
      const logo = perfil['logo'];
      return typeof logo === 'string' && logo !== '';
    }
    case 'post':
      return listaDe(dados.dados['posts']).length > 0;
  }
}

/** How many steps are done. */
export function passosFeitos(marcas: ReadonlySet<string>, dados: Dados = D): number {
  // Filters the ids rather than counting marks, so a mark that is not a step, such as
  // pp_escondido, adds nothing.
  return IDS_PASSOS.filter((id) => passoFeito(id, marcas, dados)).length;
}

/** The first-steps card was hidden, or every step is done (on the loaded marks). */
export function primeirosPassosAcabaram(marcas: ReadonlySet<string> = Guia.feitos.valor): boolean {
  // The hidden mark is tested first and skips the count, which otherwise reads the shared snapshot
  // D.
  return marcas.has('pp_escondido') || passosFeitos(marcas) === TOTAL_PASSOS;
}
