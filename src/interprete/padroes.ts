// The interpreter's shared patterns and word lists. Patterns carry no flags:
// case matters, \b knows only ASCII word characters, and none keeps a lastIndex.

// Cutting a sentence

export const reCorte = /[\n;!?]+|\.(?!\d)|(?<!\d)\./;
/**
 * The two-word joiners are needed as units: with "depois" alone, " e depois vendi" would leave a
 * stray "e" at the end of the piece before. Only the verbs in the lookahead cause a cut; "fiz" is
 * not among them, so "atendi o tiago e fiz a barba" stays one piece.
 */
export const reConector =
  /\s+(?:e depois|and then|y luego|e|and|y|depois|then|luego)\s+(?=(?:comprei|gastei|paguei|retirei|tirei|saquei|vendi|atendi|cortei|recebi|ganhei|marca|marque|agenda|agende|cadastra|bought|spent|paid|sold|withdrew|took|did|received|book|compre|gaste|pague|retire|recibi|agrega)\b)/;

// Verbs

export const _verboCliente =
  /\b(cadastra|cadastrar|cadastre|add (?:a )?(?:new )?client|agrega(?:r)?(?: el| al| a)? (?:cliente|nuevo)|anade (?:el |al |a )?cliente)\b/;
/**
 * A weak sign of registration, overruled in _acao by a verb of another kind; _verboCliente needs
 * no such check.
 */
export const _clienteNovo =
  /\b(novo cliente|cliente novo|new client|nuevo cliente|cliente nuevo)\b/;
export const _verboVenda = /\b(vendi|vendeu|vendemos|sold)\b/;
/**
 * These words count anywhere in the piece, unlike those of _verboMarcar.
 */
export const _verboAgendar =
  /\b(agenda|agende|agendar|agendame|agendou|book|schedule|reserva|reservar|reserve)\b/;
/**
 * "marca" is also a noun, so it counts only at the start, after an optional greeting, or before an
 * article, preposition or day word. "comprei gel da marca boa" does not match.
 */
export const _verboMarcar =
  /^(?:(?:por favor|me|ai|oi|hey)\s+)*(?:marca|marque|marcar|marcou)\b|\b(?:marca|marque|marcar)\s+(?:o|a|os|as|pro|pra|para|um|uma|horario|hora|hoje|amanha|segunda|terca|quarta|quinta|sexta|sabado|domingo|dia)\b/;
/**
 * Matching is not enough by itself: _acao also asks for an amount or for _retiradaClara.
 */
export const _verboRetirada =
  /\b(retirei|tirei|saquei|peguei pra mim|peguei para mim|withdrew|took out|took|retire|saque)\b/;
/**
 * The subset that makes a withdrawal even without an amount.
 */
export const _retiradaClara = /\b(retirei|saquei|withdrew|retire|saque)\b/;
/**
 * The phrases built on "fiz" and "hice" overlap _verboAtender, so this pattern has to be tested
 * before it.
 */
export const _verboSaida =
  /\b(comprei|gastei|paguei|bought|spent|paid|compre|gaste|pague|fiz (?:uma |a )?compra|hice (?:una )?compra|made a purchase)\b/;
/**
 * "corte" counts only when followed by a separate "a", because alone it is the name of a service.
 * In "corte amanha" the boundary after "a" fails, which leaves the piece to the test on its time.
 */
export const _verboAtender =
  /\b(atendi|atender|atendo|atendemos|cortei|aparei|fiz|fez|fizemos|terminei|acabei de fazer|attended|served|did|finished|done|cut|termine|hice|hizo|acabo de hacer|corte a)\b/;
/**
 * Tip nouns stand in for a verb here, so "gorjeta de 10" can be an entry without "recebi".
 */
export const _verboEntrada =
  /\b(recebi|ganhei|entrou|received|got|recibi|gane|tip|tips|gorjeta|caixinha|propina)\b/;

// Fields of the kinds

export const reTelefone = /(\+?\d[\d\s().-]{7,}\d)/;
/**
 * Matches one character; a caller that wants to remove them all must add the g flag.
 */
export const reNaoTelefone = /[^\d+]/;
/**
 * The verbs of _verboEntrada without the tip nouns; this is the form handed to _descricao for an
 * entry.
 */
export const reRecebi = /\b(recebi|ganhei|entrou|received|got|recibi|gane)\b/;
/**
 * Only "tip" needs boundaries, or "tipo" would count as a tip; the longer words may carry endings,
 * as in "gorjetas".
 */
export const reGorjeta = /(gorjeta|caixinha|\btips?\b|propina)/;

/** How long a sold product lasts: the first pattern found gives the days. */
export const DURACOES: readonly (readonly [RegExp, number])[] = [
  [/(pomada|gel|cera|pomade|wax)/, 60],
  [/(oleo|oil|aceite|balm|balsamo)/, 45],
  [/(perfume|colonia|cologne)/, 90],
  [/(shampoo|xampu|champu)/, 45],
];
/**
 * Used when no row of DURACOES matches: a sale of "laminas" gets 60 days.
 */
export const DURACAO_PADRAO = 60;

// Names

export const rePalavraNome = /[A-Za-zÀ-ÿ][A-Za-zÀ-ÿ0-9'’-]*/;
/**
 * rePalavraNome keeps apostrophes inside a word, so "Simão's" arrives whole and loses its ending
 * here. Both the straight and the curly mark are covered.
 */
export const reApostrofoS = /['’]s$/;
/**
 * Runs on folded text and captures one word of three letters or more. Verbs such as "cortei" need
 * an article before the name, while "pro", "do" or "served" lead to it directly: "cortei o tiago"
 * and "pro tiago" match, "cortei tiago" does not. The captured word must stay last, because
 * _nomeFalado finds the name by counting back from the end of the match.
 */
export const reNomeFraco =
  /\b(?:(?:atendi|atender|atendo|cortei|aparei|marca|marque|marcar|agenda|agende|agendar|agendame|reserva|reservar|cadastra|cadastrar|cadastre|agrega|anade)\s+(?:o|a|el|al)|pro|pra|para o|para a|para el|do|da|del|did|served|book|schedule|client|cliente|nuevo|novo)\s+([a-z]{3,})\b/;

/**
 * Joined with the shop's own item names into reInsumos. Entries are folded, and _reNomes adds an
 * optional "s" or "es", so only a plural formed otherwise, like "descartaveis", needs its own
 * entry.
 */
export const INSUMOS_FIXOS: readonly string[] = [
  'alcool',
  'alcohol',
  'toalha',
  'towel',
  'toalla',
  'papel',
  'paper',
  'luva',
  'glove',
  'guante',
  'descartavel',
  'descartaveis',
  'disposable',
  'desechable',
  'algodao',
  'cotton',
  'algodon',
  'creme',
  'cream',
  'crema',
  'gel',
  'espuma',
  'oleo',
  'oil',
  'aceite',
  'lenco',
  'wipes',
];

/**
 * The same for reFerramentas, joined with the equipment names; "maquina" here also covers
 * "maquinas".
 */
export const FERRAMENTAS_FIXAS: readonly string[] = [
  'maquina',
  'machine',
  'aparelho',
  'equipamento',
  'equipment',
  'equipo',
  'ferramenta',
  'tool',
  'herramienta',
];

/** Folded words that are never a person's name. */
export const NAO_NOMES: readonly string[] = [
  'o',
  'a',
  'os',
  'as',
  'um',
  'uma',
  'de',
  'do',
  'da',
  'dos',
  'das',
  'no',
  'na',
  'em',
  'e',
  'pra',
  'pro',
  'para',
  'por',
  'com',
  'so',
  'mais',
  'hoje',
  'amanha',
  'ontem',
  'agora',
  'the',
  'an',
  'and',
  'for',
  'to',
  'at',
  'on',
  'in',
  'of',
  'just',
  'today',
  'tomorrow',
  'yesterday',
  'now',
  'i',
  'my',
  'me',
  'him',
  'his',
  'el',
  'la',
  'los',
  'las',
  'un',
  'una',
  'y',
  'al',
  'del',
  'en',
  'con',
  'hoy',
  'manana',
  'ayer',
  'mi',
  'su',
  'segunda',
  'terca',
  'quarta',
  'quinta',
  'sexta',
  'sabado',
  'domingo',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
  'lunes',
  'martes',
  'miercoles',
  'jueves',
  'viernes',
  'feira',
  'cabelo',
  'barba',
  'corte',
  'cortes',
  'pezinho',
  'sobrancelha',
  'luzes',
  'platinado',
  'degrade',
  'pigmentacao',
  'haircut',
  'hair',
  'beard',
  'cut',
  'eyebrows',
  'line',
  'cabello',
  'pelo',
  'cejas',
  'perfilado',
  'servico',
  'service',
  'servicio',
  'cliente',
  'client',
  'nuevo',
  'novo',
  'new',
  'pomada',
  'pomadas',
  'gel',
  'cera',
  'pomade',
  'wax',
  'oleo',
  'oil',
  'aceite',
  'balm',
  'balsamo',
  'perfume',
  'colonia',
  'cologne',
  'shampoo',
  'xampu',
  'champu',
  'produto',
  'product',
  'producto',
  'lamina',
  'laminas',
  'cuchilla',
  'cuchillas',
  'blade',
  'blades',
  'maquina',
  'tesoura',
  'navalha',
  'clipper',
  'pix',
  'dinheiro',
  'cash',
  'efectivo',
  'cartao',
  'card',
  'tarjeta',
  'reais',
  'real',
  'dolares',
  'dollars',
  'pesos',
  'atendi',
  'atender',
  'cortei',
  'fiz',
  'did',
  'served',
  'book',
  'agenda',
  'marca',
  'marque',
  'cadastra',
  'add',
  'agrega',
  'vendi',
  'sold',
  'casa',
  'house',
  'barbearia',
  'barberia',
  'shop',
  'horario',
  'hora',
  'dia',
  'day',
  'r',
  'domicilio',
  'vista',
  'prazo',
  'fade',
  'taper',
  'lineup',
  'kid',
  'chico',
  'tarde',
  'noite',
  'manha',
  'primeiro',
  'primeira',
  'vez',
  'mercado',
  'loja',
  'store',
  'tienda',
  'navalhado',
  'freestyle',
  'mullet',
  'buzz',
  'crew',
  'shave',
  'trim',
  'afeitado',
  'desvanecido',
  'salao',
  'salon',
  'studio',
  'estudio',
  'espaco',
  'clinica',
  'consultorio',
  'atendimento',
  'sessao',
  'session',
  'sesion',
  'dona',
];

// Services

/** Other words for a folded service name or combo part. */
export const SINONIMOS: ReadonlyMap<string, readonly string[]> = new Map([
  ['cabelo', ['corte', 'cortei', 'cortar']],
  ['haircut', ['hair', 'cut']],
  ['cabello', ['corte', 'pelo']],
  ['mao', ['maos', 'manicure']],
  ['pe', ['pes', 'pedicure']],
  ['mani', ['manicure']],
  ['pedi', ['pedicure']],
  ['manos', ['mano', 'manicura']],
  ['pies', ['pie', 'pedicura']],
  ['perna', ['pernas']],
  ['pierna', ['piernas']],
]);

/** Words that do not count in the fuzzy service match. */
export const FORA_DA_BUSCA: ReadonlySet<string> = new Set([
  'de',
  'do',
  'da',
  'dos',
  'das',
  'em',
  'com',
  'e',
  'a',
  'o',
  'the',
  'of',
  'and',
  'en',
  'con',
  'y',
  'el',
  'la',
  'los',
  'las',
  'para',
  'for',
  'in',
  'with',
  'no',
  'na',
  'an',
]);

// Dates and times

export const reManha =
  /\b(?:pela|de|da|na|por la|de la|en la|in the|this)\s+(?:manha|manana|morning)\b/;
/**
 * Whatever matches this also matches reAmanha, so it must be tested first or two days ahead would
 * read as one.
 */
export const reDepoisDeAmanha = /\b(depois de amanha|pasado manana|day after tomorrow)\b/;
/**
 * "manana" is both tomorrow and morning: "por la manana" matches here and in reManha, so this
 * match alone does not settle the day.
 */
export const reAmanha = /\b(amanha|tomorrow|manana)\b/;
export const reHoje = /\b(hoje|today|hoy)\b/;
/**
 * Only the count of digits is limited, so 40/15 matches too; whether such a date exists has to be
 * checked on the captured numbers.
 */
export const reDiaMes = /\b(\d{1,2})\s*\/\s*(\d{1,2})\b/;
/**
 * At most two digits, closed by a boundary, so "dia 2026" does not match.
 */
export const reDiaN = /\b(?:dia|day|el)\s+(\d{1,2})\b/;
/**
 * Everything but the number is optional, so a bare "50" matches and the reader has to decide
 * whether it is a time. The groups are the hour, the minutes after a colon, the minutes after "h"
 * and the part of the day: "as 14h30" fills the first and third, "3 da tarde" the first and
 * fourth.
 */
export const reHora =
  /(?:\b(?:as|a las|at|las|a)\s+)?(\d{1,2})(?::(\d{2})|h(\d{2})?|\s*(?:horas|hrs|hs))?\s*(am|pm|da manha|da tarde|da noite|de la manana|de la tarde|de la noche|in the morning|in the afternoon|in the evening)?\b/;
/**
 * The lone "a" that reHora accepts is left out of this list.
 */
export const reHoraComPalavra = /\b(as|a las|at|las)\b/;
/**
 * Anchored at the end, so it is meant for the text before a number: it matches "sexta " or
 * "quinta-feira " and needs the closing space.
 */
export const reDiaAntes =
  /\b(?:hoje|amanha|today|tomorrow|hoy|manana|domingo|segunda|terca|quarta|quinta|sexta|sabado|sunday|monday|tuesday|wednesday|thursday|friday|saturday|lunes|martes|miercoles|jueves|viernes)(?:-feira)?\s+$/;
/**
 * Anchored at the start, for the text after a number: the slash shows that the 15 of "15/3"
 * belongs to a date.
 */
export const reBarraDepois = /^\s*\//;
/**
 * Holds words only; "pm" does not match and must be handled apart.
 */
export const rePeriodoTarde = /tarde|noite|noche|afternoon|evening/;

/** Day names by weekday (0 = Sunday), in pt, en and es. */
export const DIAS_DA_SEMANA: readonly (readonly string[])[] = [
  ['domingo', 'sunday', 'domingo'],
  ['segunda', 'monday', 'lunes'],
  ['terca', 'tuesday', 'martes'],
  ['quarta', 'wednesday', 'miercoles'],
  ['quinta', 'thursday', 'jueves'],
  ['sexta', 'friday', 'viernes'],
  ['sabado', 'saturday', 'sabado'],
];

// Amounts

export const _reNumero =
  /(?:r\$|us\$|\$|€)?\s*(\d{1,3}(?:[.,]\d{3})+(?:[.,]\d{1,2})?|\d+(?:[.,]\d{1,2})?)(?!\d)/;
/**
 * This pattern and the next four look at the text just before or just after a number, so each must
 * be given only that side. Here the "as " before 15 marks an hour and "dia " marks a date.
 */
export const reAntesDeHoraOuDia = /\b(as|a las|las|at|dia|day|el)\s*$/;
/**
 * The text before ends in "14:" or "14h", so the digits that follow are minutes.
 */
export const reAntesMinutos = /\d\s*[:h]\s*$/;
/**
 * Recognises the second number of "15/3"; reDepoisBarra recognises the first.
 */
export const reAntesBarra = /\d\s*\/\s*$/;
export const reDepoisBarra = /^\s*\/\s*\d/;
/**
 * Units that rule out a price: "60 dias", "2x", "3 horas", "14:30". The boundaries keep "h" or "x"
 * from matching the start of a longer word.
 */
export const reDepoisNaoValor =
  /^\s*(h\b|hs\b|h\d|:\d|horas?\b|hrs?\b|am\b|pm\b|o'?clock|da manha|da tarde|da noite|de la manana|de la tarde|de la noche|dias?\b|days?\b|mes(es)?\b|months?\b|semanas?\b|weeks?\b|min\b|minutos?\b|minutes?\b|anos?\b|years?\b|vezes\b|times\b|x\b)/;
/**
 * Ends the text before a number, with any spaces between: the sign in "R$ 50" once folded.
 */
export const reSinal = /(r\$|\$|€)\s*$/;
/**
 * Captures the next word only if a space separates it from the number and only in folded letters.
 */
export const rePalavraDepois = /^\s+([a-z]+)/;
/**
 * Anchored at both ends, so it must be given a single folded word, not a phrase. In "2 pomadas"
 * the word after the number is a product, which makes the 2 a count.
 */
export const _reProduto =
  /^(?:pomadas?|gel|geis|ceras?|pomades?|wax|oleos?|oils?|aceites?|balms?|balsamos?|perfumes?|colonias?|colognes?|shampoos?|xampus?|champus?|produtos?|products?|productos?|laminas?|giletes?|cuchillas?|blades?|maquinas?|maquinitas?|tesouras?|navalhas?|clippers?|trimmers?|scissors?|razors?|tijeras?|navajas?|toalhas?|towels?|toallas?|potes?|frascos?|caixas?|pacotes?|unidades?|units?|packs?|boxes|bottles?|cremes?|espumas?|talcos?|kits?|pentes?|combs?|peines?|escovas?|brushes|cepillos?|capas?|bones?|camisetas?)$/;

/** Words that may follow an amount. */
export const DEPOIS_DO_VALOR: ReadonlySet<string> = new Set([
  'reais',
  'real',
  'conto',
  'contos',
  'pila',
  'dolares',
  'dollars',
  'bucks',
  'pesos',
  'euros',
  'mil',
  'no',
  'na',
  'em',
  'in',
  'en',
  'cash',
  'de',
  'do',
  'da',
  'pix',
  'pra',
  'pro',
  'para',
  'for',
  'y',
  'e',
  'and',
  'com',
  'with',
  'con',
  'of',
  'tip',
  'tips',
  'gorjeta',
  'propina',
  'caixinha',
  'on',
  'by',
  'via',
  'at',
  'a',
  'o',
  'el',
  'la',
  'por',
  'efectivo',
  'dinheiro',
  'cartao',
  'card',
  'tarjeta',
  'total',
  'pelo',
  'pela',
]);

/** Words of a currency. */
export const MOEDAS: ReadonlySet<string> = new Set([
  'reais',
  'real',
  'conto',
  'contos',
  'pila',
  'dolares',
  'dollars',
  'bucks',
  'pesos',
  'euros',
]);

// Payment, place, categories

export const _reForma =
  /\b(?:(?:no|na|em|in|en|por|com|with|con|pelo)\s+)?(?:pix|dinheiro|especie|cash|efectivo|cartao|card|credito|debito|credit|debit|tarjeta)\b/;
/**
 * Sets pessoal on an expense; a withdrawal does not consult it, because it is marked personal in
 * any case.
 */
export const _rePessoal = /\b(?:pra mim|para mim|para mi|for me|pessoal|personal)\b/;
/**
 * "transfer" has no boundaries, so "transferencia" matches as well.
 */
export const reFormaPix = /\bpix\b|transfer|zelle|venmo/;
/**
 * A sentence may name two means, as in "pix e cartao", and match more than one of these patterns;
 * the order in which they are tested then decides.
 */
export const reFormaCartao = /\b(cartao|card|credito|debito|credit|debit|tarjeta)\b/;
export const reFormaDinheiro = /\b(dinheiro|especie|cash|efectivo)\b/;
/**
 * "na casa d" covers "na casa do", "da" and "dele"; "casa" by itself is not enough.
 */
export const reDomicilio =
  /(na casa d|em casa|domicilio|a domicilio|en su casa|at (his|her|their) (house|place)|house call|home visit)/;
/**
 * Matches inside words too, so "rental" counts.
 */
export const reAluguel = /(aluguel|cadeira|rent|alquiler|silla)/;
/**
 * The boundaries matter for "luz": without them "luzes", a hair service, would read as a bill.
 */
export const reConta =
  /\b(luz|agua|internet|energia|telefone|contas?|bills?|electric|electricity|factura)\b/;
/**
 * Stems without boundaries: "janta" also covers "jantar", while "almocei" needs its own entry
 * because "almoco" does not contain it.
 */
export const reComida = /(almoco|almocei|lanche|comida|janta|cafe|lunch|food|comida|almuerzo)/;
/**
 * "gas" needs its boundaries: the verbs "gastei" and "gaste" contain it, and almost any spending
 * would become transport.
 */
export const reTransporte = /(uber|gasolina|combustivel|onibus|\bgas\b|\bbus\b|taxi|transporte)/;
/**
 * "das" is also a plain contraction, so it counts only after "o" or "do"; "das toalhas" does not
 * match.
 */
export const reImposto = /\b(mei|imposto|impostos|tax|taxes|impuesto|impuestos)\b|\b(o|do) das\b/;
/**
 * "ads" is bounded so that it is not found inside a longer word.
 */
export const reMarketing = /(anuncio|instagram|panfleto|\bads\b|marketing|publicidad)/;

// Item and description texts

export const _reDinheiroTexto =
  /(?:r\$|us\$|\$|€)?\s*\d[\d.,]*(?:\s*(?:reais|real|conto|contos|pila|dolares|dollars|bucks|pesos|euros|mil)\b)?/;
/**
 * Matches a run of filler words at the start or at the end, one end per match, so clearing both
 * takes more than one replacement. "de toalha de papel pra" can lose "de" and "pra", but the inner
 * "de" stays. Each word needs a space on its inner side, so a text that is just "de" does not
 * match.
 */
export const _palavrasPonta =
  /^(?:(?:de|do|da|dos|das|um|uma|uns|umas|o|a|os|as|e|no|na|pra|pro|para|por|com|an|the|for|of|to|un|una|unos|unas|el|la|los|las|en|y|al|del|mi|my|i|eu|yo|so|just|hoje|today|hoy|and|some|algum|alguma)\s+)+|(?:\s+(?:de|do|da|dos|das|um|uma|o|a|os|as|e|no|na|pra|pro|para|por|com|an|the|for|of|to|un|una|el|la|en|y|al|del|and|hoje|today|hoy))+$/;
/**
 * A run counts as one match. The full stop and the hyphen are not in the class.
 */
export const rePontuacao = /[,;:"“”()]+/;
