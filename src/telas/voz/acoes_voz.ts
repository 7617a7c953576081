// Completing understood actions from the snapshot, and the lines of their cards.
import * as calculos from '../../calculos';
import type { Calc } from '../../calculos';
import type { AcaoLida } from '../../registros/acoes';
import type { Agendamento } from '../../estado/modelo';
import * as textos from '../../textos';
import type { Chave } from '../../textos';
import { ERRO as VERMELHO } from '../../comum/tema';

/**
 * Lets keys put together at run time, such as 'voz.tipo_' + tipo, reach `textos.t`. The cast
 * switches off the check on `Chave`, so the type-check does not catch a misspelt key passed here.
 */
function t(chave: string, params?: Record<string, unknown>): string {
  return textos.t(chave as Chave, params);
}

/**
 * Cuts at the first space without trimming: "ana paula" gives "ana", and a text without spaces
 * comes back whole. Case is left alone, so callers lowercase both sides before comparing.
 */
function primeiraPalavra(s: string): string {
  const i = s.indexOf(' ');
  return i < 0 ? s : s.slice(0, i);
}

/** The client's first open appointment of today ("aguardando" or "confirmado"), or null. */
export function abertoHoje(clienteId: number | null | undefined, calc: Calc): Agendamento | null {
  // Without a client there is nothing to match; going on could pair the action with an appointment
  // that has no client either.
  if (clienteId === null || clienteId === undefined) return null;
  const id = calculos.inteiro(clienteId);
  const hoje = calculos.hojeStr();
  // The first match in the list's own order wins; nothing here sorts by hour.
  for (const a of calc.agendamentos) {
    const status = calculos.texto(a['status']);
    if (
      calculos.inteiro(a['cliente_id']) === id &&
      (status === 'aguardando' || status === 'confirmado') &&
      calculos.texto(a['inicio']).startsWith(hoje)
    )
      return a;
  }
  return null;
}

/** An action on the sheet: as read, with what the sheet found for it in the snapshot. */
export interface AcaoNaFolha extends AcaoLida {
  /**
   * Ids in the order the services were said, repeats included, or those of the appointment when
   * none were said.
   */
  readonly servico_ids?: readonly number[];
  /** The open appointment of today a visit closes; null when none. */
  readonly agendamento_id?: number | null;
  /** Where a value the user did not say came from. */
  readonly valor_auto?: 'agenda' | 'servico';
  /** A client's name like that of a new client. */
  readonly parecido?: string;
  /** The look-alike was confirmed. */
  readonly parecido_ok?: true;
}

/** A copy without the field. */
export function sem<A extends AcaoNaFolha>(acao: A, chave: keyof AcaoNaFolha): A {
  // The copy is shallow: the original keeps its field, but nested lists are shared by both. The
  // key is removed, not set to undefined, and the return type still claims it.
  const copia = { ...acao };
  delete copia[chave];
  return copia;
}

/** A copy with the visit's appointment of today and the value from it or from prices. */
export function preencher(acao: AcaoNaFolha, calc: Calc): AcaoNaFolha {
  // Each change below makes a new object, so `acao` itself is not written to. When no step
  // applies, as for an expense, the same object is returned and not a copy.
  let a = acao;
  const tipo = a.tipo;
  if (tipo === 'atendimento') {
    const ag = abertoHoje(a.cliente_id ?? null, calc);
    // Set on each call, also to null, so a link left from an earlier client does not survive.
    a = { ...a, agendamento_id: ag ? calculos.inteiro(ag['id']) : null };
    if (ag) {
      // Services that were said win over the booked ones. Booked entries without a positive id are
      // dropped: ids 10, 11 and 0 give [10, 11].
      if ((a.servico_ids ?? []).length === 0) {
        a = {
          ...a,
          servico_ids: calculos
            .listaDe(ag['servicos'])
            .map((s) => calculos.inteiro(s['id']))
            .filter((id) => id > 0),
        };
      }
      const previsto = calculos.inteiro(ag['valor_previsto']);
      // The booked value replaces a missing value or one summed from prices, but not one the user
      // said. With 6500 booked, 4000 marked 'servico' becomes 6500 marked 'agenda', while an
      // unmarked 3000 stays. A booked value of 0 changes nothing and leaves the pricing to the
      // next step.
      if (((a.valor ?? 0) === 0 || a.valor_auto === 'servico') && previsto > 0) {
        a = { ...a, valor: previsto, valor_auto: 'agenda' };
      }
    }
  }
  if (tipo === 'atendimento' || tipo === 'agendar') {
    const ids = a.servico_ids ?? [];
    // Runs after the appointment step, so prices are used just when neither the user nor the
    // appointment gave a value. An id that is not found adds 0 and a repeated one counts again.
    if ((a.valor ?? 0) === 0 && ids.length > 0) {
      let soma = 0;
      for (const id of ids) soma += calculos.inteiro(calc.servico(id)?.['preco']);
      a = { ...a, valor: soma };
      // A sum of 0 gets no mark, and the card then treats the value as missing.
      if (soma > 0) a = { ...a, valor_auto: 'servico' };
    }
  }
  return a;
}

/** A completed copy of an understood action: client and service ids, then `preencher`. */
export function completar(acao: AcaoNaFolha, calc: Calc): AcaoNaFolha {
  // A new client takes a short path that returns before `preencher`. Other kinds have their client
  // resolved first, then their services, because `preencher` needs both.
  const tipo = acao.tipo;
  if (tipo === 'cliente') {
    // An empty name counts as missing: with `nome` "" and `cliente` "ana paula", the new client is
    // called "ana paula".
    const dado = acao.nome ?? '';
    const nome = dado !== '' ? dado : (acao.cliente ?? '');
    const palavra = primeiraPalavra(nome.toLowerCase());
    // Just the first words are compared, so "ana paula" finds "Ana Lima". An empty word is not
    // searched for, or it would match a client without a name.
    const igual =
      palavra === ''
        ? undefined
        : calc.clientes.find(
            (k) => primeiraPalavra(calculos.texto(k['nome']).toLowerCase()) === palavra,
          );
    return igual ? { ...acao, nome, parecido: calculos.texto(igual['nome']) } : { ...acao, nome };
  }
  let c: AcaoNaFolha = acao;
  const falado = (c.cliente ?? '').toLowerCase();
  // An id already on the action is kept, together with the name as it was said.
  if (falado !== '' && c.cliente_id === undefined) {
    // The whole list is tried for the full name before any first word is compared. In one pass
    // "ana souza" would stop at Ana Lima, who comes earlier and shares the first word.
    const achado =
      calc.clientes.find((k) => calculos.texto(k['nome']).toLowerCase() === falado) ??
      calc.clientes.find(
        (k) => primeiraPalavra(calculos.texto(k['nome']).toLowerCase()) === primeiraPalavra(falado),
      );
    // The registered spelling replaces the spoken one. When nobody is found the action stays
    // without an id, which the card shows as a new client.
    if (achado) {
      c = {
        ...c,
        cliente_id: calculos.inteiro(achado['id']),
        cliente: calculos.texto(achado['nome']),
      };
    }
  }
  // Built from the spoken names alone and replaces any `servico_ids` the action had. For each name
  // an exact match comes before a partial one, and a name that fits no active service is left out.
  const ids: number[] = [];
  const ativos = calc.servicosAtivos;
  for (const s of c.servicos ?? []) {
    const nome = s.toLowerCase();
    const achado =
      ativos.find((a) => calculos.texto(a['nome']).toLowerCase() === nome) ??
      ativos.find((a) => calculos.texto(a['nome']).toLowerCase().includes(nome));
    if (achado) ids.push(calculos.inteiro(achado['id']));
  }
  // An empty list is passed on too: it is what lets `preencher` take the appointment's services.
  c = preencher({ ...c, servico_ids: ids }, calc);
  // A place that was said is kept; otherwise the visit takes the one in the client's record.
  if (tipo === 'atendimento' && (c.local ?? '') === '') {
    const id = c.cliente_id;
    if (id !== undefined) c = { ...c, local: calculos.texto(calc.cliente(id)?.['local']) };
  }
  return c;
}

/** `calculos.quando` of a start; a text it cannot read (from a server) is shown as it came. */
export function quandoDe(inicio: string): string {
  // Reading may throw, and one bad start must not keep the rest of the card from being built.
  try {
    return calculos.quando(inicio);
  } catch {
    return inicio;
  }
}

/** What a tap on a card line edits. */
export type Edicao =
  | { tipo: 'cliente' }
  | { tipo: 'valor' }
  | { tipo: 'inicio' }
  | { tipo: 'texto'; chave: 'item' | 'descricao' | 'nome' | 'telefone'; titulo: Chave };

/**
 * One row of the card. Without `editar` the row only informs, as the service names do; `cor` is
 * set where something is missing or needs attention.
 */
export interface LinhaCartao {
  /** An icon name of the card's icon table. */
  icone: string;
  texto: string;
  cor?: number;
  editar?: Edicao;
}

/** The lines of an action's card, in order. */
export function linhasDoCartao(acao: AcaoNaFolha, calc: Calc): LinhaCartao[] {
  // The blocks below run in the order the lines appear, and each one names the kinds it serves. A
  // kind that no block names still gets its payment form and value. Missing fields read as an
  // empty text or 0, so the tests below compare with those.
  const tipo = calculos.texto(acao['tipo']);
  const linhas: LinhaCartao[] = [];
  const de = (...tipos: string[]) => tipos.includes(tipo);
  if (de('atendimento', 'agendar', 'venda')) {
    const nome = calculos.texto(acao['cliente']);
    // Three cases: no name asks for a client, a name with an id is shown as it is, and a name
    // without an id is marked as new.
    const temId = acao['cliente_id'] !== undefined && acao['cliente_id'] !== null;
    linhas.push({
      icone: 'pessoa',
      texto: nome === '' ? t('voz.sem_cliente') : temId ? nome : t('voz.cliente_novo', { nome }),
      editar: { tipo: 'cliente' },
    });
  }
  if (de('atendimento')) {
    const id = acao['agendamento_id'];
    // The id is looked up again in the snapshot; if the appointment is no longer there, the line
    // is left out.
    const ag =
      id === undefined || id === null
        ? undefined
        : calc.agendamentos.find((a) => calculos.inteiro(a['id']) === calculos.inteiro(id));
    if (ag)
      linhas.push({
        icone: 'horario_marcado',
        texto: t('voz.do_horario', { hora: calculos.horaDe(calculos.texto(ag['inicio'])) }),
      });
  }
  if (de('atendimento', 'agendar')) {
    // Ids without a known name are skipped, and with no names left there is no line at all.
    const nomes = (acao.servico_ids ?? [])
      .map((id) => calculos.texto(calc.servico(id)?.['nome']))
      .filter((n) => n !== '');
    if (nomes.length > 0) linhas.push({ icone: 'profissao', texto: nomes.join(' + ') });
  }
  if (de('agendar')) {
    const inicio = calculos.texto(acao['inicio']);
    // Also runs for an empty start, which is harmless: the result is used only when `inicio` has
    // text.
    const quando = quandoDe(inicio);
    linhas.push(
      inicio === ''
        ? {
            icone: 'relogio',
            texto: t('voz.sem_horario'),
            cor: VERMELHO,
            editar: { tipo: 'inicio' },
          }
        : {
            icone: 'relogio',
            texto: acao['hora_padrao'] === true ? t('voz.hora_padrao', { quando }) : quando,
            editar: { tipo: 'inicio' },
          },
    );
  }
  if (de('venda')) {
    // The reminder interval appears only next to an item: "Pomada" with 30 days gives "Pomada ·
    // lembrar o cliente em ~30 dias".
    const item = calculos.texto(acao['item']);
    linhas.push({
      icone: 'caixa',
      texto:
        item === ''
          ? t('voz.sem_item')
          : item + ' · ' + t('voz.lembrar_em', { n: calculos.inteiro(acao['dura_dias']) }),
      editar: { tipo: 'texto', chave: 'item', titulo: 'voz.rotulo_item' },
    });
  }
  if (de('saida', 'entrada', 'retirada')) {
    // An empty description shows the text of the kind, the same one `corpoDaAcao` sends in its
    // place, so the card matches what is recorded. Each kind listed here needs its 'voz.tipo_'
    // key.
    const descricao = calculos.texto(acao['descricao']);
    linhas.push({
      icone: 'notas',
      texto: descricao !== '' ? descricao : t('voz.tipo_' + tipo),
      editar: { tipo: 'texto', chave: 'descricao', titulo: 'voz.rotulo_descricao' },
    });
  }
  if (de('saida')) {
    // The category is half of a text key, so a new category needs a 'cat_' text. A personal
    // expense has the withdrawal label added after it.
    const categoria = calculos.texto(acao['categoria']);
    if (categoria !== '')
      linhas.push({
        icone: 'etiqueta',
        texto:
          t('cat_' + categoria) +
          (calculos.verdade(acao['pessoal']) ? ' · ' + t('cat_retirada') : ''),
      });
  }
  if (de('cliente')) {
    // Name and phone have their lines even when empty, so that there is something to tap to fill
    // them in.
    const nome = calculos.texto(acao['nome']);
    const telefone = calculos.texto(acao['telefone']);
    linhas.push({
      icone: 'pessoa_mais',
      texto: nome !== '' ? nome : t('voz.sem_nome'),
      editar: { tipo: 'texto', chave: 'nome', titulo: 'voz.rotulo_nome' },
    });
    linhas.push({
      icone: 'telefone',
      texto: telefone !== '' ? telefone : t('voz.sem_telefone'),
      editar: { tipo: 'texto', chave: 'telefone', titulo: 'voz.rotulo_telefone' },
    });
    // Shown for as long as `parecido` is on the action; `parecido_ok` is not looked at here.
    const parecido = calculos.texto(acao['parecido']);
    if (parecido !== '')
      linhas.push({ icone: 'alerta', texto: t('voz.parecido', { nome: parecido }), cor: VERMELHO });
  }
  if (de('atendimento') && calculos.texto(acao['local']) === 'domicilio')
    linhas.push({ icone: 'casa', texto: t('domicilio') });
  // The payment form is itself the text key, for any kind of action: "pix" shows as "Pix".
  const forma = calculos.texto(acao['forma']);
  if (forma !== '') linhas.push({ icone: 'pagamento', texto: t(forma) });
  // Pushed last, for every kind but a new client. The amount is in cents, 6500 being R$ 65,00, and
  // `valor_auto` picks the wording that tells where it came from. Zero or less counts as missing
  // and is red except on a booking, which `corpoDaAcao` can send without a value.
  if (!de('cliente')) {
    const valor = calculos.inteiro(acao['valor']);
    const dinheiro = calculos.dinheiro(valor);
    const auto = acao['valor_auto'];
    linhas.push(
      valor > 0
        ? {
            icone: 'dinheiro',
            texto:
              auto === 'agenda'
                ? t('voz.valor_agenda', { valor: dinheiro })
                : auto === 'servico'
                  ? t('voz.valor_servico', { valor: dinheiro })
                  : dinheiro,
            editar: { tipo: 'valor' },
          }
        : {
            icone: 'dinheiro',
            texto: t('voz.sem_valor'),
            ...(tipo === 'agendar' ? {} : { cor: VERMELHO }),
            editar: { tipo: 'valor' },
          },
    );
  }
  return linhas;
}
