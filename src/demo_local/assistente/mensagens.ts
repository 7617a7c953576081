// The texts the simulated assistant sends to clients: one constant template
// table (language, tone, key), the writer that fills it, and the small
// formatters of the pieces a template needs (slots, service names, charges).

import { diaSemana, diffDias, hojeStr } from '../../calculos/datas';
import { inteiro, listaDe, texto } from '../../registros/leitores';
import type { Json } from '../../registros/leitores';
import type { ItemRitmo } from '../../calculos/ritmo';
import type { CodigoIdioma } from '../../chao/idioma_da_tela';
import { ehCodigoIdioma } from '../../chao/idioma_da_tela';
import { _primeiro } from '../conversas';
import type { DemoLocal } from '../demo_local';
import { diaExiste, horaExiste } from '../limpeza';
import type { LinhaAgendamento, LinhaCliente } from '../linhas';

/**
 * The single list of template keys: the key type is derived from it, and through that type the
 * tables must hold each key. Adding one here means writing six texts in MODELOS, one per language
 * and tone, before the code compiles. "as const" keeps the entries as literal types; without it
 * the key type would widen to string and that check would be lost.
 */
export const CHAVES_MODELO = [
  'convite',
  'tempo_dias',
  'tempo_um_dia',
  'tempo_sem',
  'agendado',
  'lembrete',
  'confirmado',
  'remarcar',
  'recusou',
  'ocupado',
  'sem_horario',
  'recompra',
  'recompra_sim',
  'aniversario',
  'avaliacao',
  'parar',
  'espera',
  'precos',
  'endereco',
  'pix',
  'cobranca',
  'cobranca_paga',
  'pos_atendimento',
  'pos_bom',
  'pos_bom_avaliacao',
  'pos_ruim',
  'apresentacao',
] as const;

/**
 * Derived from the list rather than written out, so the values available at run time and the type
 * cannot drift apart.
 */
export type ChaveModelo = (typeof CHAVES_MODELO)[number];

/**
 * The profile's tone is free text and is not checked against this type; _escrever takes the exact
 * word "formal" as formal and anything else, even an empty tone, as friendly.
 */
export type TomMensagem = 'amigavel' | 'formal';

/**
 * A type has no values to loop over, hence this list. The compiler does not demand that it be
 * complete, so a new tone has to be added here by hand as well as to the type.
 */
export const TONS: readonly TomMensagem[] = ['amigavel', 'formal'];

/**
 * Record demands a text for each key, which is what makes an incomplete tone table a compile
 * error. Tables that override just a few keys use Partial of this type.
 */
export type ModelosDoTom = Readonly<Record<ChaveModelo, string>>;

/** Every template in every language and tone; a missing or extra key does not compile. */
export const MODELOS: Readonly<Record<CodigoIdioma, Readonly<Record<TomMensagem, ModelosDoTom>>>> =
  {
    pt: {
      amigavel: {
        convite:
          'Oi, {nome}! Aqui é o {barbeiro} 💈 {tempo} Bora marcar? Tenho estes horários:\n{opcoes}\nResponda com o número ou me diga o dia e a hora que ficam melhor.',
        tempo_dias: 'Já faz {dias} dias do seu último {servico}.',
        tempo_um_dia: 'Já faz 1 dia do seu último {servico}.',
        tempo_sem: 'Tá chegando a hora do seu {servico}.',
        agendado:
          'Fechado, {nome}! ✅ {quando} — {servico}{valor}. Te espero! Se precisar mudar, é só me avisar aqui.',
        lembrete:
          'Oi, {nome}! Lembrete: amanhã, {quando}, seu horário de {servico} comigo. Confirma? Responda SIM ou NÃO.',
        confirmado: 'Confirmado! Até {quando} 👊',
        remarcar: 'Sem problema, {nome}! Quer remarcar? Tenho:\n{opcoes}\nResponda com o número.',
        recusou: 'Tranquilo, {nome}! Quando quiser, é só me chamar aqui. 👍',
        ocupado:
          'Esse horário já foi, {nome} 😕 Tenho estes perto:\n{opcoes}\nResponda com o número.',
        sem_horario:
          'Poxa, {nome}, não achei horário livre nesses dias. Vou ver aqui e já te respondo!',
        recompra:
          'Oi, {nome}! Aquele {item} que você levou já deve estar no fim 😉 Quer que eu separe outro? Responda SIM que eu guardo para você.',
        recompra_sim: 'Show! Vou separar o {item} para você. 👍',
        aniversario:
          'Feliz aniversário, {nome}! 🎉 Que seu ano seja top. Passa aqui que o capricho é por minha conta. — {barbeiro}',
        avaliacao:
          'Valeu pela visita, {nome}! Se curtiu o resultado, me ajuda com uma avaliação? Leva 1 minuto: {link}',
        parar:
          'Tudo certo, {nome}. Não vou mais mandar mensagens automáticas. Quando quiser agendar, é só chamar!',
        espera: 'Só um instante que eu já te respondo!',
        precos: 'Meus valores:\n{lista}',
        endereco: 'Fico em {endereco}.',
        pix: 'Pix: {chave}.',
        cobranca:
          'Oi, {nome}! Tudo certo? Passando para lembrar do valor de {valor} do {servico} de {data}. {pix}Qualquer coisa me chama! 🙏',
        cobranca_paga: 'Valeu, {nome}! Vou conferir aqui. 👊',
        pos_atendimento:
          'E aí, {nome}! Curtiu o corte? Tá gostando dos lembretes por aqui? Me conta! 💈',
        pos_bom: 'Que bom, {nome}! Obrigado pela confiança. 👊',
        pos_bom_avaliacao:
          'Que bom, {nome}! Se puder, deixa uma avaliação rapidinha, ajuda demais: {link} 🙏',
        pos_ruim:
          'Poxa, {nome}, obrigado por avisar. Vou ver o que dá para melhorar e já te chamo.',
        apresentacao:
          '(Sou o assistente do {barbeiro} aqui no WhatsApp. Para não receber mais mensagens automáticas, responda PARAR.)',
      },
      formal: {
        convite:
          'Olá, {nome}. Aqui é {barbeiro}. {tempo} Gostaria de agendar? Horários disponíveis:\n{opcoes}\nResponda com o número da opção ou sugira outro horário.',
        tempo_dias: 'Já se passaram {dias} dias desde o seu último {servico}.',
        tempo_um_dia: 'Já se passou 1 dia desde o seu último {servico}.',
        tempo_sem: 'Está chegando o momento do seu {servico}.',
        agendado:
          'Agendado, {nome}: {quando} — {servico}{valor}. Caso precise alterar, responda esta mensagem.',
        lembrete:
          'Olá, {nome}. Lembrete: amanhã, {quando}, {servico}. Pode confirmar? Responda SIM ou NÃO.',
        confirmado: 'Confirmado. Até {quando}.',
        remarcar:
          'Sem problemas, {nome}. Deseja remarcar? Horários:\n{opcoes}\nResponda com o número.',
        recusou: 'Tudo bem, {nome}. Quando desejar, é só responder aqui.',
        ocupado:
          'Esse horário não está mais disponível, {nome}. Opções próximas:\n{opcoes}\nResponda com o número.',
        sem_horario:
          '{nome}, não encontrei horário livre nesses dias. Vou verificar e retorno em seguida.',
        recompra:
          'Olá, {nome}. O {item} que você levou deve estar terminando. Deseja que eu reserve outro? Responda SIM.',
        recompra_sim: 'Perfeito, vou reservar o {item} para você.',
        aniversario: 'Feliz aniversário, {nome}! Desejo um ótimo ano. — {barbeiro}',
        avaliacao: 'Obrigado pela visita, {nome}. Se puder, deixe sua avaliação: {link}',
        parar: 'Certo, {nome}. Não enviarei mais mensagens automáticas.',
        espera: 'Um momento, já retorno.',
        precos: 'Valores:\n{lista}',
        endereco: 'Endereço: {endereco}.',
        pix: 'Pix: {chave}.',
        cobranca:
          'Olá, {nome}. Lembrete do valor de {valor} referente a {servico} em {data}. {pix}Qualquer dúvida, estou à disposição.',
        cobranca_paga: 'Obrigado, {nome}. Vou conferir.',
        pos_atendimento:
          'Olá, {nome}. Ficou satisfeito com o atendimento? Os lembretes por aqui estão ajudando?',
        pos_bom: 'Fico feliz, {nome}. Obrigado pela confiança.',
        pos_bom_avaliacao: 'Fico feliz, {nome}. Se puder, deixe sua avaliação: {link}',
        pos_ruim: 'Obrigado pelo retorno, {nome}. Vou verificar e retorno em seguida.',
        apresentacao:
          '(Esta é uma mensagem do assistente de {barbeiro}. Para não receber mais mensagens automáticas, responda PARAR.)',
      },
    },
    en: {
      amigavel: {
        convite:
          "Hey {nome}! It's {barbeiro} 💈 {tempo} Want to book? I have these times:\n{opcoes}\nReply with the number or tell me a day and time that works for you.",
        tempo_dias: "It's been {dias} days since your last {servico}.",
        tempo_um_dia: "It's been 1 day since your last {servico}.",
        tempo_sem: "It's almost time for your {servico}.",
        agendado:
          'Done, {nome}! ✅ {quando} — {servico}{valor}. See you! If you need to change it, just text me here.',
        lembrete:
          'Hey {nome}! Reminder: tomorrow, {quando}, your {servico} with me. Can you confirm? Reply YES or NO.',
        confirmado: 'Confirmed! See you {quando} 👊',
        remarcar:
          'No problem, {nome}! Want to reschedule? I have:\n{opcoes}\nReply with the number.',
        recusou: 'All good, {nome}! Whenever you want, just text me here. 👍',
        ocupado:
          'That time is gone, {nome} 😕 Here are some close ones:\n{opcoes}\nReply with the number.',
        sem_horario:
          "Sorry {nome}, I couldn't find a free slot on those days. I'll check and get back to you!",
        recompra:
          'Hey {nome}! That {item} you took is probably running out 😉 Want me to save another one for you? Reply YES.',
        recompra_sim: "Great! I'll save the {item} for you. 👍",
        aniversario:
          'Happy birthday, {nome}! 🎉 Have an awesome year. Come by, the extra care is on me. — {barbeiro}',
        avaliacao:
          'Thanks for coming in, {nome}! If you liked it, could you leave a review? It takes 1 minute: {link}',
        parar:
          'Got it, {nome}. No more automatic messages. Whenever you want to book, just text me!',
        espera: "Just a moment, I'll get back to you!",
        precos: 'My prices:\n{lista}',
        endereco: "I'm at {endereco}.",
        pix: 'Pay to: {chave}.',
        cobranca:
          'Hey {nome}! Just a friendly reminder about the {valor} for the {servico} on {data}. {pix}Any questions, text me! 🙏',
        cobranca_paga: "Thanks, {nome}! I'll check it here. 👊",
        pos_atendimento:
          'Hey {nome}! Did you like the cut? Are the reminders here helping? Let me know! 💈',
        pos_bom: 'Awesome, {nome}! Thanks for trusting me. 👊',
        pos_bom_avaliacao:
          'Awesome, {nome}! If you can, leave a quick review, it helps a lot: {link} 🙏',
        pos_ruim:
          "Sorry to hear that, {nome}, thanks for telling me. I'll see what I can improve and get back to you.",
        apresentacao:
          "(I'm {barbeiro}'s assistant here on WhatsApp. To stop automatic messages, reply STOP.)",
      },
      formal: {
        convite:
          'Hello {nome}. This is {barbeiro}. {tempo} Would you like to book? Available times:\n{opcoes}\nReply with the option number or suggest another time.',
        tempo_dias: 'It has been {dias} days since your last {servico}.',
        tempo_um_dia: 'It has been 1 day since your last {servico}.',
        tempo_sem: 'It is almost time for your {servico}.',
        agendado:
          'Booked, {nome}: {quando} — {servico}{valor}. If you need to change it, reply to this message.',
        lembrete:
          'Hello {nome}. Reminder: tomorrow, {quando}, {servico}. Please confirm by replying YES or NO.',
        confirmado: 'Confirmed. See you {quando}.',
        remarcar:
          'No problem, {nome}. Would you like to reschedule? Times:\n{opcoes}\nReply with the number.',
        recusou: 'Understood, {nome}. Whenever you wish, just reply here.',
        ocupado:
          'That time is no longer available, {nome}. Nearby options:\n{opcoes}\nReply with the number.',
        sem_horario:
          '{nome}, I could not find a free slot on those days. I will check and get back to you.',
        recompra:
          'Hello {nome}. The {item} you purchased may be running low. Would you like me to reserve another? Reply YES.',
        recompra_sim: 'Perfect, I will reserve the {item} for you.',
        aniversario: 'Happy birthday, {nome}! Wishing you a great year. — {barbeiro}',
        avaliacao: 'Thank you for your visit, {nome}. If you can, please leave a review: {link}',
        parar: 'Understood, {nome}. I will not send automatic messages anymore.',
        espera: 'One moment, I will get back to you.',
        precos: 'Prices:\n{lista}',
        endereco: 'Address: {endereco}.',
        pix: 'Pay to: {chave}.',
        cobranca:
          'Hello {nome}. Reminder of the {valor} for {servico} on {data}. {pix}I am available for any questions.',
        cobranca_paga: 'Thank you, {nome}. I will check it.',
        pos_atendimento:
          'Hello {nome}. Were you satisfied with the service? Are the reminders helpful?',
        pos_bom: 'Glad to hear it, {nome}. Thank you for your trust.',
        pos_bom_avaliacao: 'Glad to hear it, {nome}. If you can, please leave a review: {link}',
        pos_ruim: 'Thank you for the feedback, {nome}. I will look into it and get back to you.',
        apresentacao:
          "(This is a message from {barbeiro}'s assistant. To stop automatic messages, reply STOP.)",
      },
    },
    es: {
      amigavel: {
        convite:
          '¡Hola, {nome}! Soy {barbeiro} 💈 {tempo} ¿Agendamos? Tengo estos horarios:\n{opcoes}\nResponde con el número o dime el día y la hora que te quedan mejor.',
        tempo_dias: 'Ya pasaron {dias} días desde tu último {servico}.',
        tempo_um_dia: 'Ya pasó 1 día desde tu último {servico}.',
        tempo_sem: 'Ya casi toca tu {servico}.',
        agendado:
          '¡Listo, {nome}! ✅ {quando} — {servico}{valor}. ¡Te espero! Si necesitas cambiarlo, avísame por aquí.',
        lembrete:
          '¡Hola, {nome}! Recordatorio: mañana, {quando}, tu {servico} conmigo. ¿Confirmas? Responde SÍ o NO.',
        confirmado: '¡Confirmado! Nos vemos {quando} 👊',
        remarcar:
          '¡Sin problema, {nome}! ¿Quieres cambiar el horario? Tengo:\n{opcoes}\nResponde con el número.',
        recusou: '¡Tranquilo, {nome}! Cuando quieras, escríbeme por aquí. 👍',
        ocupado:
          'Ese horario ya se fue, {nome} 😕 Tengo estos cerca:\n{opcoes}\nResponde con el número.',
        sem_horario: 'Uy, {nome}, no encontré horario libre esos días. ¡Lo reviso y te respondo!',
        recompra:
          '¡Hola, {nome}! Ese {item} que llevaste ya debe estar por acabarse 😉 ¿Te guardo otro? Responde SÍ.',
        recompra_sim: '¡Genial! Te guardo el {item}. 👍',
        aniversario:
          '¡Feliz cumpleaños, {nome}! 🎉 Que tengas un gran año. Pasa por aquí, el detalle extra va por mi cuenta. — {barbeiro}',
        avaliacao:
          '¡Gracias por venir, {nome}! Si te gustó, ¿me ayudas con una reseña? Toma 1 minuto: {link}',
        parar:
          'Listo, {nome}. No enviaré más mensajes automáticos. ¡Cuando quieras agendar, escríbeme!',
        espera: '¡Un momento, ya te respondo!',
        precos: 'Mis precios:\n{lista}',
        endereco: 'Estoy en {endereco}.',
        pix: 'Pago: {chave}.',
        cobranca:
          '¡Hola, {nome}! Te recuerdo el valor de {valor} del {servico} del {data}. {pix}¡Cualquier cosa me escribes! 🙏',
        cobranca_paga: '¡Gracias, {nome}! Lo reviso aquí. 👊',
        pos_atendimento:
          '¡Hola, {nome}! ¿Te gustó el corte? ¿Te sirven los recordatorios por aquí? ¡Cuéntame! 💈',
        pos_bom: '¡Qué bueno, {nome}! Gracias por la confianza. 👊',
        pos_bom_avaliacao:
          '¡Qué bueno, {nome}! Si puedes, deja una reseña rapidita, ayuda mucho: {link} 🙏',
        pos_ruim: 'Uy, {nome}, gracias por avisar. Voy a ver qué puedo mejorar y te escribo.',
        apresentacao:
          '(Soy el asistente de {barbeiro} aquí en WhatsApp. Para no recibir más mensajes automáticos, responde PARAR.)',
      },
      formal: {
        convite:
          'Hola, {nome}. Le escribe {barbeiro}. {tempo} ¿Desea agendar? Horarios disponibles:\n{opcoes}\nResponda con el número de la opción o sugiera otro horario.',
        tempo_dias: 'Han pasado {dias} días desde su último {servico}.',
        tempo_um_dia: 'Ha pasado 1 día desde su último {servico}.',
        tempo_sem: 'Se acerca el momento de su {servico}.',
        agendado:
          'Agendado, {nome}: {quando} — {servico}{valor}. Si necesita cambiarlo, responda este mensaje.',
        lembrete:
          'Hola, {nome}. Recordatorio: mañana, {quando}, {servico}. ¿Puede confirmar? Responda SÍ o NO.',
        confirmado: 'Confirmado. Hasta {quando}.',
        remarcar:
          'Sin problema, {nome}. ¿Desea cambiar el horario? Opciones:\n{opcoes}\nResponda con el número.',
        recusou: 'De acuerdo, {nome}. Cuando lo desee, responda aquí.',
        ocupado:
          'Ese horario ya no está disponible, {nome}. Opciones cercanas:\n{opcoes}\nResponda con el número.',
        sem_horario: '{nome}, no encontré horario libre esos días. Lo verifico y le respondo.',
        recompra:
          'Hola, {nome}. El {item} que compró debe estar por terminarse. ¿Desea que le reserve otro? Responda SÍ.',
        recompra_sim: 'Perfecto, le reservo el {item}.',
        aniversario: '¡Feliz cumpleaños, {nome}! Le deseo un excelente año. — {barbeiro}',
        avaliacao: 'Gracias por su visita, {nome}. Si puede, deje su reseña: {link}',
        parar: 'Entendido, {nome}. No enviaré más mensajes automáticos.',
        espera: 'Un momento, ya le respondo.',
        precos: 'Precios:\n{lista}',
        endereco: 'Dirección: {endereco}.',
        pix: 'Pago: {chave}.',
        cobranca:
          'Hola, {nome}. Le recuerdo el valor de {valor} por {servico} del {data}. {pix}Quedo a su disposición.',
        cobranca_paga: 'Gracias, {nome}. Lo verifico.',
        pos_atendimento:
          'Hola, {nome}. ¿Quedó satisfecho con la atención? ¿Le sirven los recordatorios?',
        pos_bom: 'Me alegra, {nome}. Gracias por su confianza.',
        pos_bom_avaliacao: 'Me alegra, {nome}. Si puede, deje su reseña: {link}',
        pos_ruim: 'Gracias por su comentario, {nome}. Lo verifico y le respondo.',
        apresentacao:
          '(Este es un mensaje del asistente de {barbeiro}. Para no recibir más mensajes automáticos, responda PARAR.)',
      },
    },
  };

/** Friendly "pos_atendimento" of a business that is not barber-only; {emoji} is the business's. */
export const MODELOS_OUTROS: Readonly<Record<CodigoIdioma, Partial<ModelosDoTom>>> = {
  pt: {
    pos_atendimento:
      'E aí, {nome}! Curtiu o resultado? Tá gostando dos lembretes por aqui? Me conta! {emoji}',
  },
  en: {
    pos_atendimento:
      'Hey {nome}! Did you love the result? Are the reminders here helping? Let me know! {emoji}',
  },
  es: {
    pos_atendimento:
      '¡Hola, {nome}! ¿Te gustó el resultado? ¿Te sirven los recordatorios por aquí? ¡Cuéntame! {emoji}',
  },
};

/**
 * Must be the very character the templates contain, since _escrever finds it by exact text to swap
 * it for another business's emoji.
 */
const POSTE = '\u{1F488}';
/**
 * Stands in for a profession that has no entry in EMOJIS, so that the swap in _escrever has
 * something to put where the pole was.
 */
const BRILHOS = '\u2728';

/**
 * Values are whole strings, not single characters: the hairdresser's is four code points, two of
 * them an invisible joiner and a variation selector. Cutting or indexing such a value would break
 * the glyph.
 */
const EMOJIS: ReadonlyMap<string, string> = new Map([
  ['barbeiro', POSTE],
  ['cabeleireiro', '\u{1F487}\u200D\u2640\uFE0F'],
  ['manicure', '\u{1F485}'],
  ['maquiagem', '\u{1F484}'],
  ['estetica', '\u{1F33F}'],
  ['massagem', '\u{1F33F}'],
]);

/**
 * The position is the number given by diaSemana, with Sunday at 0, so the order must not change,
 * not even to start the week on Monday.
 */
const DIAS_SEMANA: Readonly<Record<CodigoIdioma, readonly string[]>> = {
  pt: ['dom', 'seg', 'ter', 'qua', 'qui', 'sex', 'sáb'],
  en: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  es: ['dom', 'lun', 'mar', 'mié', 'jue', 'vie', 'sáb'],
};

/**
 * Stands where service names would when a visit or invitation has none, as in "seu último cabelo".
 * Lower case because it lands in the middle of a sentence.
 */
const SEM_SERVICO_BARBEIRO: Readonly<Record<CodigoIdioma, string>> = {
  pt: 'cabelo',
  en: 'haircut',
  es: 'cabello',
};

/**
 * The same role for a business with any profession besides barber, where a word about hair could
 * be wrong.
 */
const SEM_SERVICO_OUTROS: Readonly<Record<CodigoIdioma, string>> = {
  pt: 'atendimento',
  en: 'appointment',
  es: 'cita',
};

/**
 * The words _legivel puts between date and time, blanks included. _textoCobranca searches for them
 * to cut the time off, so a change to the wording in _legivel must be repeated here, or charges
 * would start showing the hour.
 */
const HORA_DE = [' às ', ' at ', ' a las '] as const;

/**
 * Tests the form alone: "2026-13-45T10:00" matches. The anchors rule out anything after the
 * minutes, which is why callers cut to 16 characters first.
 */
const INICIO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}$/;

/**
 * Gives the word tables a key they are sure to have. Languages arrive as plain text from the
 * profile and may be unsupported, for example "fr", which is then written in Portuguese.
 */
function idiomaOuPt(idioma: string): CodigoIdioma {
  return ehCodigoIdioma(idioma) ? idioma : 'pt';
}

/** A template key's text in a tone table; undefined for a key that table lacks. */
function doTom(tabela: Partial<ModelosDoTom>, chave: string): string | undefined {
  // An own-property test, because a plain lookup of a name such as "toString" would return the
  // function inherited from Object.prototype instead of undefined. Once the test passes the key is
  // known to be in the table, which justifies the cast.
  return Object.hasOwn(tabela, chave) ? tabela[chave as ChaveModelo] : undefined;
}

/**
 * Fills every {placeholder} in one pass over the template: a value is inserted
 * as it is (its braces and "$" are never read again); a missing value is ''.
 */
export function _preencher(modelo: string, valores: ReadonlyMap<string, unknown>): string {
  // The replacement is a function on purpose: in a replacement string, "$&" or "$$" inside a
  // client's name would be interpreted. Names are limited to ASCII letters, digits and underscore,
  // so "{a-b}" or "{ a}" stays as written. The pattern must stay the same as the one in
  // _marcadores.
  return modelo.replace(/\{([A-Za-z0-9_]+)\}/g, (_todo, nome: string) =>
    valores.has(nome) ? texto(valores.get(nome)) : '',
  );
}

/** The placeholder names of a template, in order of first use. */
export function _marcadores(modelo: string): string[] {
  const r: string[] = [];
  // Must recognise exactly what _preencher fills; otherwise comparing placeholders between
  // languages would pass names that are never filled, or miss some that are.
  for (const m of modelo.matchAll(/\{([A-Za-z0-9_]+)\}/g)) {
    // The group takes part in each match, so the default is there for the type checker and is not
    // reached.
    const nome = m[1] ?? '';
    // Keeps the first occurrence, so "{a} {b} {a}" gives a, b.
    if (!r.includes(nome)) r.push(nome);
  }
  return r;
}

/** The language of the texts to clients: the profile's "idioma_clientes", else the user's. */
export function _idiomaClientes(d: DemoLocal): string {
  // The profile's value counts only when it is a supported code. The fallback is returned without
  // that check, so the result may still be an unsupported language, and whoever indexes a table
  // with it has to go through idiomaOuPt first.
  const i = d._b.idioma_clientes;
  return ehCodigoIdioma(i) ? i : d._idioma;
}

/** The profile's signature, else the user's name up to its first space. */
export function _assinatura(d: DemoLocal): string {
  const a = d._b.assinatura;
  // The signature is used whole, without cutting it at a blank: "Zé da Navalha" stays as it is.
  // Null, a number or the empty text count as not set.
  if (typeof a === 'string' && a !== '') return a;
  const nome = texto(d._u.nome);
  const espaco = nome.indexOf(' ');
  // A name without a blank gives -1 here and is used entire; slicing to -1 would drop its last
  // letter.
  return espaco < 0 ? nome : nome.slice(0, espaco);
}

/** The emoji of the business's first profession (sparkles for one without). */
export function _emoji(d: DemoLocal): string {
  // Later professions have no say. With an empty list the lookup uses '', which is not a key, and
  // so ends in the sparkles as well.
  return EMOJIS.get(d._minhas[0] ?? '') ?? BRILHOS;
}

/** An assistant text in the clients' language and the profile's tone; '' for an unknown key. */
export function _escrever(
  d: DemoLocal,
  chave: ChaveModelo,
  vars: Readonly<Record<string, unknown>> = {},
): string {
  // The order of the steps below matters: choose the template, let the general wording override
  // it, swap the emoji, and only then fill in the values. Values go last so that nothing in them
  // is taken for template text.
  const idioma = idiomaOuPt(_idiomaClientes(d));
  const tom = texto(d._b.tom);
  // Exact comparison, so "Formal" with a capital selects the friendly tone.
  const formal = tom === 'formal';
  const porTom = MODELOS[idioma];
  let modelo = doTom(formal ? porTom.formal : porTom.amigavel, chave);
  // MODELOS is complete for its key type, so this is reached just by a key from outside the type,
  // which ends as '' unless the Portuguese friendly table has it.
  modelo ??= doTom(MODELOS.pt.amigavel, chave) ?? '';
  if (!d._soBarbeiro) {
    // The general wording exists for the friendly tone alone; the formal texts do not mention a
    // haircut in "pos_atendimento" and are kept.
    const outro = formal ? undefined : doTom(MODELOS_OUTROS[idioma], chave);
    // Has to come before the emoji step, because the general texts carry their own {emoji} mark.
    if (outro !== undefined) modelo = outro;
    const emoji = _emoji(d);
    // Done on the template, before the values go in: a pole typed in a client's name or a price
    // list is left alone, and {emoji} is resolved before _preencher would blank it as a name
    // without a value. Splitting and joining replaces each occurrence literally, with no pattern
    // characters to escape.
    modelo = modelo.split(POSTE).join(emoji).split('{emoji}').join(emoji);
  }
  const valores = new Map<string, unknown>([['barbeiro', _assinatura(d)]]);
  // Set after the signature, so a caller that passes its own "barbeiro" replaces it.
  for (const [k, v] of Object.entries(vars)) valores.set(k, v);
  // Cleans up after empty values: without {tempo}, "💈 {tempo} Bora" would keep two blanks. Only
  // plain spaces are matched, which leaves the line breaks of the lists in place. It runs on the
  // finished text, so repeated spaces inside an inserted value are joined too.
  return _preencher(modelo, valores).replace(/ {2,}/g, ' ').trim();
}

/** The {tempo} sentence: days since the client's latest visit and the invitation's services. */
export function _tempo(
  d: DemoLocal,
  itensRitmo: readonly ItemRitmo[],
  servicos: readonly Json[],
): string {
  let ultima = '';
  // Dates written YYYY-MM-DD sort correctly as text, so no parsing is needed, and '' (no visit) is
  // below any date and never wins. The items may come in any order.
  for (const item of itensRitmo) if (item.ultimaVisita > ultima) ultima = item.ultimaVisita;
  // Today comes first in diffDias, so a past visit gives a positive count: 2026-02-26 seen from
  // 2026-03-10 is 12. No visit is given 0, which _fraseTempo words the same way as a visit today.
  const dias = ultima === '' ? 0 : diffDias(hojeStr(), ultima);
  // Lower case because the names land inside a sentence: "Corte" and "BARBA" read "corte + barba".
  return _fraseTempo(d, dias, _nomeServicos(d, servicos).toLowerCase());
}

/** The {tempo} sentence for this many days since the last visit (below 1: the visit is due). */
export function _fraseTempo(d: DemoLocal, dias: number, servico: string): string {
  // Takes in negative counts too, when the latest visit is dated after today, so a sentence with
  // "-3 dias" cannot come out.
  if (dias < 1) return _escrever(d, 'tempo_sem', { servico });
  // One day has its own template because the verb changes along with the noun in some languages,
  // as in "Ya pasó 1 día" against "Ya pasaron 2 días".
  if (dias === 1) return _escrever(d, 'tempo_um_dia', { servico });
  return _escrever(d, 'tempo_dias', { dias, servico });
}

/** The text, with the introduction after a blank line when the client never got an assistant message. */
export function _comApresentacao(d: DemoLocal, cliente: LinhaCliente, textoMsg: string): string {
  // Both ids pass through the same reader, so a conversation that stores "5" still belongs to
  // client 5.
  const id = inteiro(cliente.id);
  // Looks through the client's conversations whatever their state, closed ones included, so the
  // opt-out notice is not repeated when a new conversation starts. Messages sent by the client do
  // not count. A caller has to ask before storing the new message, or that message would itself
  // suppress the introduction.
  const jaRecebeu = d.conversas.some(
    (c) => inteiro(c.cliente_id) === id && listaDe(c.mensagens).some((m) => m.de === 'assistente'),
  );
  return jaRecebeu ? textoMsg : `${textoMsg}\n\n${_escrever(d, 'apresentacao')}`;
}

/** A start YYYY-MM-DDTHH:MM as weekday, date and time ("sex 14/03 às 10:00"). */
export function _legivel(d: DemoLocal, inicio: string, idioma: string = d._idioma): string {
  const dia = inicio.slice(0, 10);
  // The year is skipped since the text does not show it. The defaults turn a malformed start into
  // empty pieces instead of the word "undefined".
  const [, mes = '', diaMes = ''] = dia.split('-');
  // Fixed positions: characters 11 to 15 are HH:MM, so seconds or a zone after them are left out.
  const hora = inicio.slice(11, 16);
  let semana = '';
  // A day that cannot be worked out must not stop the whole message; the text then begins with the
  // blank where the weekday would be.
  try {
    semana = DIAS_SEMANA[idiomaOuPt(idioma)][diaSemana(dia)] ?? '';
  } catch {
    // not a day: no weekday
  }
  // English puts the month first, 03/14 for 14 March, the same order the reply reader expects from
  // clients who write in "en".
  if (idioma === 'en') return `${semana} ${mes}/${diaMes} at ${hora}`;
  if (idioma === 'es') return `${semana} ${diaMes}/${mes} a las ${hora}`;
  // Also serves unsupported languages, in step with idiomaOuPt, which gave them the Portuguese
  // weekday above.
  return `${semana} ${diaMes}/${mes} às ${hora}`;
}

/** `_legivel` in the clients' language. */
export function _legivelC(d: DemoLocal, inicio: string): string {
  // Needed because _legivel defaults to the user's language: the owner may read "Sun 03/16 at
  // 09:30" while the client gets "dom 16/03 a las 09:30".
  return _legivel(d, inicio, _idiomaClientes(d));
}

/** The numbered slot lines "1) ...", one per start. */
export function _listaOpcoes(d: DemoLocal, opcoes: readonly string[]): string {
  // The number shown is the position plus one, and the reply reader turns it back with opcoes[n -
  // 1], so the list kept for the conversation must have this same order. That reader accepts a
  // single digit from 1 to 9, so a tenth line could not be chosen by its number.
  return opcoes.map((o, i) => `${i + 1}) ${_legivelC(d, o)}`).join('\n');
}

/** The services' names joined by " + "; a generic word when there are none. */
export function _nomeServicos(
  d: DemoLocal,
  servicos: readonly Json[],
  idioma: string = _idiomaClientes(d),
): string {
  // Names keep their own capitals here, because this text can also stand outside a sentence;
  // _tempo and _textoCobranca lower them themselves.
  if (servicos.length > 0) return servicos.map((s) => texto(s.nome)).join(' + ');
  // Barber-only is the test, not barber among others: barber plus manicure gets the general word.
  const palavras = d._soBarbeiro ? SEM_SERVICO_BARBEIRO : SEM_SERVICO_OUTROS;
  return palavras[idiomaOuPt(idioma)];
}

/** The charge text of an unpaid visit. */
export function _textoCobranca(
  d: DemoLocal,
  agendamento: LinhaAgendamento,
  cliente: LinhaCliente,
): string {
  const chave = d._b.chave_pix;
  // The blank is added after _escrever, which trims its result. The charge templates write "{pix}"
  // directly against the next sentence, so the blank has to travel with the value; without a key
  // both vanish and no gap remains.
  const pix = typeof chave === 'string' && chave !== '' ? `${_escrever(d, 'pix', { chave })} ` : '';
  const recebido = agendamento.valor_recebido;
  // Compared with null and undefined rather than by truth value, so a recorded amount of 0 is
  // charged as 0 and does not fall back to the expected one.
  const valor = recebido === undefined || recebido === null ? agendamento.valor_previsto : recebido;
  let data = _legivelC(d, texto(agendamento.inicio));
  // Starts at the full length, so a text without any known separator is kept whole.
  let corte = data.length;
  // Each language's separator is tried and the earliest hit wins, which spares asking for the
  // language again. In "sex 14/03 às 10:00" the separator is found at 9, and the first nine
  // characters, "sex 14/03", remain.
  for (const h of HORA_DE) {
    const i = data.indexOf(h);
    if (i >= 0 && i < corte) corte = i;
  }
  data = data.slice(0, corte);
  // The payment sentence was already filled and now goes in as a plain value, so braces in the key
  // are not read a second time here either.
  return _escrever(d, 'cobranca', {
    nome: _primeiro(cliente),
    valor: d._din(inteiro(valor)),
    servico: _nomeServicos(d, listaDe(agendamento.servicos)).toLowerCase(),
    data,
    pix,
  });
}

/**
 * A start YYYY-MM-DDTHH:MM read from a request value (seconds and zone dropped),
 * else ''; the day must be in the calendar and the time within 00:00-23:59.
 */
export function _hor(valor: unknown): string {
  // Form first, existence second: the slices below rely on the 16 fixed positions that the form
  // check guarantees, and '' ends the test before either of them runs.
  const inicio = _formaDeInicio(valor);
  // Both parts must exist: "2026-02-29T10:00" fails on the day and "2026-03-12T24:00" on the time,
  // although both have the right form.
  return inicio !== '' && diaExiste(inicio.slice(0, 10)) && horaExiste(inicio.slice(11))
    ? inicio
    : '';
}

/** The first 16 characters when they are written as a start, whether or not it exists; else ''. */
export function _formaDeInicio(valor: unknown): string {
  const s = texto(valor);
  // Anything shorter than the 16 characters of a start, such as a day alone, is refused before
  // cutting.
  if (s.length <= 15) return '';
  // The cut discards a zone instead of applying it: "2025-03-14T10:00:00.000Z" becomes
  // "2025-03-14T10:00", with the hour unchanged.
  const inicio = s.slice(0, 16);
  return INICIO.test(inicio) ? inicio : '';
}
