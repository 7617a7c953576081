// The commercial ground of the sample business: services, the shop's
// catalogue, its offer and the products resold to clients.

import { arredondar, inteiro, texto, verdade } from '../../registros/leitores';
import type { Json } from '../../registros/leitores';
import * as textos from '../../textos';
import type { DemoLocal } from '../demo_local';
import { MS_DIA } from '../base';
import { _nomeProduto, _produtoMeu } from '../loja';
import { _servicosProf } from '../servicos';
import type { Contexto, LinhaRevenda } from './contexto';
import type { LinhaServico, Sinal } from '../linhas';

/**
 * A name and its price travel as one pair, so choosing a language chooses both. The prices are set
 * per language and not converted from each other: the first service costs 8000 in pt and 3500 in
 * en and es.
 */
type NomePreco = readonly [nome: string, preco: number];

/** Barber services: name and price (cents) per language, duration, rhythm. */
const SERVICOS_BARBEIRO: readonly {
  /**
   * These three keys must stay the same as the values idiomaDe returns, because servicos reads the
   * pair with linha[idioma].
   */
  pt: NomePreco;
  en: NomePreco;
  es: NomePreco;
  /**
   * Minutes, copied to duracao_min. The first row's 40 is also written as a literal in
   * reservasAvulsas of the calendar, which reserves 40 minutes for sCab without reading this
   * field, so the two have to change together.
   */
  duracao: number;
  /**
   * Days, copied unchanged to ritmo_dias. The eyebrow and pigmentation rows carry 0 here, while
   * the other four have 10 or 21.
   */
  ritmo: number;
}[] = [
  { pt: ['Cabelo', 8000], en: ['Haircut', 3500], es: ['Cabello', 3500], duracao: 40, ritmo: 21 },
  { pt: ['Barba', 5000], en: ['Beard', 2500], es: ['Barba', 2500], duracao: 30, ritmo: 10 },
  {
    pt: ['Cabelo + Barba', 13000],
    en: ['Haircut + Beard', 5500],
    es: ['Cabello + Barba', 5500],
    duracao: 60,
    ritmo: 21,
  },
  { pt: ['Sobrancelha', 2000], en: ['Eyebrows', 1200], es: ['Cejas', 1200], duracao: 10, ritmo: 0 },
  { pt: ['Pezinho', 2500], en: ['Line-up', 1500], es: ['Perfilado', 1500], duracao: 15, ritmo: 10 },
  {
    pt: ['Pigmentação', 6000],
    en: ['Color', 3000],
    es: ['Pigmentación', 3000],
    duracao: 30,
    ritmo: 0,
  },
];

/**
 * The labels are documentation for the compiler and the reader; produtos reads the row by
 * position, p[0] to p[10]. Swapping two neighbours of the same type, such as preco and precoDe,
 * would still compile and put the wrong value in the store. Both prices are in cents. precoDe is
 * either 0 or higher than preco, as in 18990 against 21990 for the first kit.
 */
type LinhaProduto = readonly [
  nome: string,
  nomeEn: string,
  nomeEs: string,
  categoria: string,
  preco: number,
  precoDe: number,
  parcelas: number,
  imagem: string,
  kit: Sinal,
  destaque: Sinal,
  profissoes: readonly string[],
];

// prettier-ignore
const PRODUTOS: readonly LinhaProduto[] = [
  ['Kit Barba Mensal', 'Monthly Beard Kit', 'Kit Barba Mensual', 'kit', 18990, 21990, 3, 'produto:kit_barba', 1, 1, ['barbeiro']],
  ['Kit Essencial Mensal', 'Monthly Essentials Kit', 'Kit Esencial Mensual', 'kit', 12990, 14990, 2, 'produto:kit_essencial', 1, 0, ['barbeiro']],
  ['Máquina de corte profissional sem fio', 'Pro cordless clipper', 'Máquina de corte profesional inalámbrica', 'maquina', 89900, 109900, 12, 'produto:maquina', 0, 1, ['barbeiro']],
  ['Máquina de acabamento (trimmer)', 'Finishing trimmer', 'Máquina de acabado (trimmer)', 'maquina', 49900, 59900, 10, 'produto:trimmer', 0, 0, ['barbeiro']],
  ['Tesoura fio laser 6"', '6" laser-edge scissors', 'Tijera filo láser 6"', 'tesoura', 34900, 39900, 6, 'produto:tesoura', 0, 0, ['barbeiro', 'cabeleireiro']],
  ['Navalhete de aço', 'Steel straight razor', 'Navaja de acero', 'navalha', 6990, 0, 1, 'produto:navalhete', 0, 0, ['barbeiro']],
  ['Lâminas inox (caixa com 100)', 'Stainless blades (box of 100)', 'Cuchillas inox (caja de 100)', 'lamina', 3990, 4590, 1, 'produto:laminas', 0, 0, ['barbeiro']],
  ['Pós-barba refrescante 250 ml', 'Cooling aftershave 250 ml', 'After shave refrescante 250 ml', 'pos_barba', 3490, 0, 1, 'produto:pos_barba', 0, 0, ['barbeiro']],
  ['Pomada modeladora efeito seco', 'Matte styling pomade', 'Pomada modeladora efecto seco', 'cabelo', 2990, 0, 1, 'produto:pomada', 0, 0, ['barbeiro']],
  ['Óleo para barba 30 ml', 'Beard oil 30 ml', 'Aceite para barba 30 ml', 'barba', 3990, 0, 1, 'produto:oleo_barba', 0, 0, ['barbeiro']],
  ['Perfume para barbearia 100 ml', 'Barbershop cologne 100 ml', 'Perfume de barbería 100 ml', 'perfume', 7990, 8990, 2, 'produto:perfume', 0, 0, ['barbeiro']],
  ['Capa de corte impermeável', 'Waterproof cutting cape', 'Capa de corte impermeable', 'acessorio', 5990, 0, 1, 'produto:capa', 0, 0, ['barbeiro', 'cabeleireiro']],
  ['Kit Esmaltação em Gel', 'Gel Polish Kit', 'Kit de Esmaltado en Gel', 'unhas', 18990, 21990, 3, 'produto:kit_unhas_gel', 0, 1, ['manicure']],
  ['Cabine LED/UV 48 W', '48 W LED/UV nail lamp', 'Lámpara LED/UV 48 W', 'equipamento', 15990, 19990, 6, 'produto:cabine_led', 0, 0, ['manicure']],
  ['Lixas descartáveis (100 un)', 'Disposable nail files (100)', 'Limas desechables (100 u)', 'descartavel', 2990, 0, 1, 'produto:lixas', 0, 0, ['manicure', 'podologia']],
  ['Fios para extensão de cílios (mix 8–14 mm)', 'Lash extension trays (8–14 mm mix)', 'Pestañas para extensión (mix 8–14 mm)', 'cilios', 4990, 5990, 1, 'produto:fios_cilios', 0, 0, ['cilios']],
  ['Cola para cílios 5 ml', 'Lash adhesive 5 ml', 'Pegamento para pestañas 5 ml', 'cilios', 6990, 0, 1, 'produto:cola_cilios', 0, 0, ['cilios']],
  ['Henna para sobrancelhas', 'Brow henna', 'Henna para cejas', 'sobrancelha', 3490, 0, 1, 'produto:henna', 0, 0, ['sobrancelha']],
  ['Pinça de precisão inox', 'Precision tweezers', 'Pinza de precisión', 'equipamento', 3990, 0, 1, 'produto:pinca', 0, 0, ['sobrancelha', 'cilios', 'micropigmentacao']],
  ['Cera depilatória quente 1 kg', 'Hard wax 1 kg', 'Cera depilatoria caliente 1 kg', 'depilacao', 4990, 5490, 1, 'produto:cera', 0, 0, ['depilacao', 'sobrancelha']],
  ['Panela aquecedora de cera', 'Wax heater', 'Calentador de cera', 'equipamento', 12990, 14990, 3, 'produto:aquecedor_cera', 0, 1, ['depilacao']],
  ['Óleo de massagem 1 L', 'Massage oil 1 L', 'Aceite de masaje 1 L', 'massagem', 5990, 0, 1, 'produto:oleo_massagem', 0, 0, ['massagem', 'estetica']],
  ['Máscara facial de argila 1 kg', 'Clay face mask 1 kg', 'Mascarilla facial de arcilla 1 kg', 'pele', 6990, 0, 1, 'produto:mascara_facial', 0, 0, ['estetica']],
  ['Secador profissional 2100 W', 'Pro hair dryer 2100 W', 'Secador profesional 2100 W', 'equipamento', 39900, 45900, 10, 'produto:secador', 0, 1, ['cabeleireiro', 'trancas']],
  ['Kit de pincéis de maquiagem (12 peças)', 'Makeup brush set (12 pcs)', 'Set de brochas de maquillaje (12 piezas)', 'maquiagem', 14990, 17990, 3, 'produto:kit_pinceis', 0, 1, ['maquiagem']],
  ['Coloração profissional (10 tubos)', 'Pro hair color (10 tubes)', 'Coloración profesional (10 tubos)', 'cabelo', 18990, 21990, 3, 'produto:tinta_cabelo', 0, 0, ['cabeleireiro']],
  ['Kit Unhas Mensal', 'Monthly Nail Kit', 'Kit Uñas Mensual', 'kit', 15990, 17990, 2, 'produto:kit_unhas_mensal', 1, 0, ['manicure']],
  ['Kit Cílios Mensal', 'Monthly Lash Kit', 'Kit Pestañas Mensual', 'kit', 17990, 19990, 2, 'produto:kit_cilios_mensal', 1, 0, ['cilios']],
];

/** Description of each product in pt, en and es, in the order of the products. */
// prettier-ignore
const DESCRICOES: readonly (readonly [string, string, string])[] = [
  ['Lâminas (caixa com 100), pós-barba 250 ml, gel de barbear e óleo para barba. Chega todo mês.', 'Blades (box of 100), 250 ml aftershave, shaving gel and beard oil. Every month.', 'Cuchillas (caja de 100), after shave 250 ml, gel de afeitar y aceite para barba. Todos los meses.'],
  ['O básico da cadeira todo mês: lâminas, talco, álcool 70 e papel pescoço.', 'Chair basics every month: blades, talc, 70% alcohol and neck strips.', 'Lo básico de la silla cada mes: cuchillas, talco, alcohol 70 y papel cuello.'],
  ['Motor rotativo, bateria de 3 h, 4 pentes. Garantia de 1 ano.', 'Rotary motor, 3 h battery, 4 guards. 1-year warranty.', 'Motor rotativo, batería de 3 h, 4 peines. Garantía de 1 año.'],
  ['Lâmina T, ideal para pezinho e desenho.', 'T-blade, great for lines and designs.', 'Cuchilla T, ideal para contornos y diseños.'],
  ['Aço inox, fio laser, com estojo.', 'Stainless steel, laser edge, with case.', 'Acero inoxidable, filo láser, con estuche.'],
  ['Cabo de aço, troca rápida de lâmina.', 'Steel handle, quick blade change.', 'Mango de acero, cambio rápido de cuchilla.'],
  ['Lâminas de duplo fio, cortadas ao meio para navalhete.', 'Double-edge blades, half-cut for razors.', 'Cuchillas de doble filo, cortadas a la mitad.'],
  ['Mentolado, sem álcool, acalma a pele.', 'Menthol, alcohol-free, soothes the skin.', 'Mentolado, sin alcohol, calma la piel.'],
  ['Fixação média, para revender ao cliente (dura ~2 meses).', 'Medium hold, to resell to clients (lasts ~2 months).', 'Fijación media, para revender al cliente (dura ~2 meses).'],
  ['Para revenda: o cliente leva para casa.', 'For resale: clients take it home.', 'Para reventa: el cliente lo lleva a casa.'],
  ['Fragrância amadeirada, borrifador.', 'Woody fragrance, spray.', 'Fragancia amaderada, atomizador.'],
  ['Fecho de pressão, tecido leve.', 'Snap closure, light fabric.', 'Cierre a presión, tela liviana.'],
  ['Base, top coat, primer e 6 cores de gel UV/LED.', 'Base, top coat, primer and 6 UV/LED gel colors.', 'Base, top coat, primer y 6 colores de gel UV/LED.'],
  ['Seca o gel em 30 a 60 s, com timer e sensor automático.', 'Cures gel in 30–60 s, with timer and auto sensor.', 'Seca el gel en 30 a 60 s, con temporizador y sensor automático.'],
  ['Grão 180/100, uma por cliente.', '180/100 grit, one per client.', 'Grano 180/100, una por cliente.'],
  ['Curvaturas C e D, espessuras 0,07 e 0,15.', 'C and D curls, 0.07 and 0.15 thickness.', 'Curvaturas C y D, grosores 0,07 y 0,15.'],
  ['Secagem rápida, retenção de até 6 semanas.', 'Fast drying, up to 6 weeks of retention.', 'Secado rápido, retención de hasta 6 semanas.'],
  ['Castanho médio, rende cerca de 80 aplicações.', 'Medium brown, about 80 applications.', 'Castaño medio, rinde unas 80 aplicaciones.'],
  ['Ponta fina, aço inox, com protetor.', 'Fine tip, stainless steel, with cap.', 'Punta fina, acero inoxidable, con protector.'],
  ['Baixa temperatura, boa para pele sensível.', 'Low temperature, good for sensitive skin.', 'Baja temperatura, buena para piel sensible.'],
  ['Termostato regulável, capacidade de 900 g.', 'Adjustable thermostat, 900 g capacity.', 'Termostato regulable, capacidad de 900 g.'],
  ['Neutro, desliza bem e não mancha o lençol.', 'Unscented, good glide, does not stain sheets.', 'Neutro, desliza bien y no mancha la sábana.'],
  ['Argila verde para limpeza de pele, uso profissional.', 'Green clay for facials, professional use.', 'Arcilla verde para limpieza facial, uso profesional.'],
  ['Motor AC, íons e bico concentrador.', 'AC motor, ionic, with concentrator nozzle.', 'Motor AC, iones y boquilla concentradora.'],
  ['Cerdas sintéticas macias, com estojo.', 'Soft synthetic bristles, with case.', 'Cerdas sintéticas suaves, con estuche.'],
  ['Tons variados, 60 g cada, cobre os brancos.', 'Assorted shades, 60 g each, gray coverage.', 'Tonos variados, 60 g cada uno, cubre canas.'],
  ['Esmaltes, algodão, acetona e lixas. Chega todo mês.', 'Polishes, cotton, acetone and files. Every month.', 'Esmaltes, algodón, acetona y limas. Todos los meses.'],
  ['Fios, cola, micropore e escovinhas. Chega todo mês.', 'Lash trays, adhesive, tape and brushes. Every month.', 'Pestañas, pegamento, cinta y cepillitos. Todos los meses.'],
];

/** Contents line of the monthly kits, by product row (from 1). */
const ITENS_KIT: ReadonlyMap<number, string> = new Map([
  [1, 'Lâminas 100 un · Pós-barba 250 ml · Gel 300 ml · Óleo 30 ml'],
  [2, 'Lâminas 100 un · Talco 200 g · Álcool 70 1 L · Papel pescoço 5 rolos'],
  [27, 'Esmaltes 10 un · Algodão 500 g · Acetona 1 L · Lixas 100 un'],
  [28, 'Fios 4 bandejas · Cola 5 ml · Micropore 3 rolos · Escovinhas 50 un'],
]);

/** Products barbers resell: name per language, price in currency units, days it lasts. */
export const REVENDA_BARBEIRO: readonly {
  /**
   * As with the services, the language keys have to match what idiomaDe returns, since
   * revendaBarbeiro indexes the row with that value.
   */
  pt: string;
  en: string;
  es: string;
  /**
   * Whole currency units, unlike the cents of the service and product tables: 45 here stands
   * beside prices such as 2990 there. One number serves all three languages, so only the name
   * changes with the language.
   */
  unidades: number;
  /**
   * Copied as the third element of the resale row, after the name and the price.
   */
  dias: number;
}[] = [
  {
    pt: 'Pomada modeladora',
    en: 'Styling pomade',
    es: 'Pomada modeladora',
    unidades: 45,
    dias: 60,
  },
  { pt: 'Óleo para barba', en: 'Beard oil', es: 'Aceite para barba', unidades: 55, dias: 45 },
  {
    pt: 'Perfume para barba',
    en: 'Beard cologne',
    es: 'Perfume para barba',
    unidades: 99,
    dias: 90,
  },
  {
    pt: 'Balm pós-barba',
    en: 'Aftershave balm',
    es: 'Bálsamo after shave',
    unidades: 39,
    dias: 45,
  },
  {
    pt: 'Shampoo para barba',
    en: 'Beard shampoo',
    es: 'Champú para barba',
    unidades: 42,
    dias: 45,
  },
];

/**
 * Here the names are told apart by position and not by key: 0 is pt, 1 is en and 2 is es, followed
 * by the price at 3 and the days at 4. _revendaDe depends on exactly this order. The price is in
 * whole units, as in the barber table.
 */
type LinhaRevendaGeral = readonly [
  pt: string,
  en: string,
  es: string,
  unidades: number,
  dias: number,
];

/** Products other trades resell, by profession: name in pt, en and es, price in units, days. */
// prettier-ignore
const REVENDA_GERAL: ReadonlyMap<string, readonly LinhaRevendaGeral[]> = new Map([
  ['cabeleireiro', [
    ['Shampoo profissional 300 ml', 'Salon shampoo 300 ml', 'Champú profesional 300 ml', 89, 45],
    ['Máscara de hidratação', 'Hair mask', 'Mascarilla hidratante', 79, 45],
    ['Óleo reparador de pontas', 'Repair oil for ends', 'Aceite reparador de puntas', 65, 60],
  ]],
  ['manicure', [
    ['Óleo de cutícula', 'Cuticle oil', 'Aceite para cutículas', 25, 45],
    ['Base fortalecedora', 'Nail strengthener', 'Base fortalecedora', 35, 60],
    ['Creme para mãos', 'Hand cream', 'Crema de manos', 39, 45],
  ]],
  ['sobrancelha', [
    ['Sérum para sobrancelhas', 'Brow serum', 'Sérum para cejas', 59, 60],
    ['Gel fixador de sobrancelhas', 'Brow gel', 'Gel fijador de cejas', 39, 60],
  ]],
  ['cilios', [
    ['Shampoo para cílios', 'Lash shampoo', 'Champú para pestañas', 45, 45],
    ['Sérum para cílios', 'Lash serum', 'Sérum para pestañas', 69, 60],
  ]],
  ['depilacao', [
    ['Óleo pós-depilação', 'After-wax oil', 'Aceite post depilación', 39, 45],
    ['Esfoliante corporal', 'Body scrub', 'Exfoliante corporal', 49, 45],
  ]],
  ['estetica', [
    ['Protetor solar facial', 'Face sunscreen', 'Protector solar facial', 79, 60],
    ['Sérum de vitamina C', 'Vitamin C serum', 'Sérum de vitamina C', 119, 60],
    ['Hidratante facial', 'Face moisturizer', 'Hidratante facial', 89, 45],
  ]],
  ['maquiagem', [
    ['Batom matte', 'Matte lipstick', 'Labial mate', 49, 90],
    ['Pó compacto', 'Pressed powder', 'Polvo compacto', 79, 90],
  ]],
  ['massagem', [
    ['Óleo relaxante 120 ml', 'Relaxing oil 120 ml', 'Aceite relajante 120 ml', 59, 45],
    ['Vela aromática', 'Scented candle', 'Vela aromática', 69, 60],
  ]],
  ['podologia', [
    ['Creme para os pés', 'Foot cream', 'Crema para pies', 49, 45],
    ['Palmilha de silicone', 'Silicone insoles', 'Plantilla de silicona', 89, 120],
  ]],
  ['trancas', [
    ['Spray hidratante para tranças', 'Braid spray', 'Spray hidratante para trenzas', 45, 30],
    ['Gel para baby hair', 'Edge control', 'Gel para baby hair', 39, 45],
  ]],
  ['micropigmentacao', [
    ['Pomada cicatrizante', 'Healing balm', 'Pomada cicatrizante', 49, 30],
    ['Protetor labial FPS 30', 'SPF 30 lip balm', 'Protector labial FPS 30', 35, 60],
  ]],
]);

/**
 * Narrows the store's language to the three the tables have. Any value other than 'en' or 'es'
 * falls back to 'pt', so a lookup with the result finds a name in every row and callers need no
 * missing-language case.
 */
function idiomaDe(d: DemoLocal): 'pt' | 'en' | 'es' {
  const i = d.idiomaInicial;
  return i === 'en' || i === 'es' ? i : 'pt';
}

/** The barber resale rows in the store language. */
export function revendaBarbeiro(d: DemoLocal): LinhaRevenda[] {
  // Resolved once before the loop, so every row of the list comes out in the same language.
  const idioma = idiomaDe(d);
  // Turns each keyed row into the positional form of LinhaRevenda: name, price in units, days. In
  // English the first row becomes ['Styling pomade', 45, 60]. The arrays are built anew on each
  // call, so changing a returned list leaves the constant table as it was.
  return REVENDA_BARBEIRO.map((r) => [r[idioma], r.unidades, r.dias]);
}

/** The resale rows of a profession in the store language; none for an unknown id. */
export function _revendaDe(d: DemoLocal, profissao: string): LinhaRevenda[] {
  // The barber rows live in their own table and REVENDA_GERAL has no 'barbeiro' key. Without this
  // branch a barber would fall through to the lookup below and get an empty list.
  if (profissao === 'barbeiro') return revendaBarbeiro(d);
  // The general rows are tuples, so the language cannot index them directly; it selects one of the
  // first three positions below.
  const idioma = idiomaDe(d);
  // A profession that is not in the map yields an empty list instead of an error, so a caller has
  // to cope with no rows. For 'manicure' in Spanish the first row becomes ['Aceite para
  // cutículas', 25, 45].
  return (REVENDA_GERAL.get(profissao) ?? []).map((r) => [
    idioma === 'en' ? r[1] : idioma === 'es' ? r[2] : r[0],
    r[3],
    r[4],
  ]);
}

/** Step 4, general mode: each profession's catalog rows, a name taken once (by lower case). */
export function servicosGeral(d: DemoLocal, c: Contexto): void {
  // The set is shared by all professions of this run, not reset for each one. A name therefore
  // belongs to the first profession that brings it, and a later profession can end up with no
  // service of its own. _futurosAvulsos in the calendar filters out such professions before it
  // draws a service.
  const tomados = new Set<string>();
  // The order of d.profissoes matters twice: it decides who keeps a name that two professions
  // share, and it sets the order of the services in the store.
  for (const profissao of d.profissoes) {
    // Catalog rows are read by position: 0 is the name, 1 the price, 2 the duration in minutes and
    // 3 the rhythm in days.
    for (const linha of _servicosProf(d, profissao, d.idiomaInicial)) {
      // The name keeps its own capitals in the stored service; only the comparison key below is
      // lowered.
      const nome = texto(linha[0]);
      // compared as they stand: a trailing blank makes another name
      const chave = nome.toLowerCase();
      // A duplicate is dropped before d._novoId is called, so it uses up no id and leaves no gap
      // in ordem. If "Corte" was taken first, a later "corte" is skipped, along with its price and
      // duration.
      if (tomados.has(chave)) continue;
      tomados.add(chave);
      // ordem is the list length read before the push, so the numbering runs on across
      // professions: with an empty list at the start, three services of the first profession get
      // 0, 1 and 2, and the next profession begins at 3.
      const s: LinhaServico = {
        id: d._novoId(),
        barbeiro_id: 1,
        nome,
        preco: inteiro(linha[1]),
        duracao_min: inteiro(linha[2]),
        ritmo_dias: inteiro(linha[3]),
        ativo: 1,
        ordem: d.servicos.length,
      };
      // The push has to come after the object is built and before the next row, since the next
      // ordem is taken from the new length.
      d.servicos.push(s);
      // Records which profession the service came from, as the row itself has no such field.
      // _servDaProf later looks the id up here to list a profession's services; a service missing
      // from this map would belong to none. The key goes through inteiro on both sides, so they
      // match.
      c.servProf.set(inteiro(s.id), profissao);
    }
  }
}

/** Step 4: the six barber services; rows 0 to 4 are the named ones. */
export function servicos(d: DemoLocal, c: Contexto): void {
  // Picks the language for names and prices together, so an English store gets the English prices
  // as well.
  const idioma = idiomaDe(d);
  // The map does two jobs: it fills the store and returns the new rows in table order, which the
  // assignment after it relies on. ordem is the table index, 0 to 5, not the length of the store's
  // list as in servicosGeral.
  const feitos = SERVICOS_BARBEIRO.map((linha, ordem) => {
    const [nome, preco] = linha[idioma];
    const s: LinhaServico = {
      id: d._novoId(),
      barbeiro_id: 1,
      nome,
      preco,
      duracao_min: linha.duracao,
      ritmo_dias: linha.ritmo,
      ativo: 1,
      ordem,
    };
    // The store and feitos hold the same object, so a later change through c.sCab or its siblings
    // also shows in d.servicos.
    d.servicos.push(s);
    return s;
  });
  // The names are bound purely by position, so reordering SERVICOS_BARBEIRO would silently make
  // them point to other services. The calendar depends on them: proximasReservas drops sPez from a
  // booking that also has sCab, and reservasAvulsas books sCab. The sixth row gets no name here
  // and is reached through d.servicos. The cast is needed because map returns an array of unknown
  // length, which does not fit five required fields.
  [c.sCab, c.sBar, c.sCombo, c.sSob, c.sPez] = feitos as [
    LinhaServico,
    LinhaServico,
    LinhaServico,
    LinhaServico,
    LinhaServico,
  ];
}

/** Step 5: the shop's 28 products. */
export function produtos(d: DemoLocal): void {
  // Computed once outside the loop, so all products carry the same creation time.
  const criado = d._utc(60 * MS_DIA);
  // The row index ties three tables together: DESCRICOES is read at i, and ITENS_KIT at i + 1
  // because its keys count from 1. The nail kit, for example, has i = 26 and finds its contents
  // under 27. A product inserted in the middle shifts every later row, so the descriptions and the
  // kit keys must move with it.
  PRODUTOS.forEach((p, i) => {
    // The fallback covers a product added without a description row: it is still created, with
    // blank texts.
    const [descricao, descricaoEn, descricaoEs] = DESCRICOES[i] ?? ['', '', ''];
    // Rows enter the store in table order, which oferta and the tie-breaking in ofertaGeral rely
    // on. The profession list is spread into a new array, so editing a stored product does not
    // alter the constant table.
    d.produtos.push({
      id: d._novoId(),
      nome: p[0],
      nome_en: p[1],
      nome_es: p[2],
      descricao,
      descricao_en: descricaoEn,
      descricao_es: descricaoEs,
      marca: '',
      parceiro: 'Parceiro a definir',
      categoria: p[3],
      preco: p[4],
      preco_de: p[5],
      parcelas: p[6],
      imagem: p[7],
      estoque: 50,
      kit: p[8],
      itens_kit: ITENS_KIT.get(i + 1) ?? '',
      ativo: 1,
      destaque: p[9],
      profissoes: [...p[10]],
      criado_em: criado,
    });
  });
}

/** Step 6: the offer of the first clipper, 100 units off in 12 instalments. */
export function oferta(d: DemoLocal): void {
  // Needs produtos to have run before it. Two products have this category, and find returns the
  // earlier one, the cordless clipper at 89900, not the trimmer at 49900. Swapping those two rows
  // would change the offer.
  const maquina = d.produtos.find((p) => p.categoria === 'maquina');
  // Without a product of that category no offer is added, and the step ends quietly.
  if (!maquina) return;
  // The discount is in cents: 89900 - 10000 gives 79900. It is a fixed amount, so a much cheaper
  // first product would get a far deeper cut. The offer refers to the product by id and stores its
  // own price, leaving the product row unchanged.
  d.ofertas.push({
    id: d._novoId(),
    produto_id: maquina.id,
    titulo: textos.t('demo.oferta_titulo'),
    texto: textos.t('demo.oferta_texto'),
    preco: Number(maquina.preco) - 10000,
    parcelas: 12,
    inicio: '',
    fim: '',
    ativa: 1,
    vezes_dia: 2,
    impressoes: 0,
    cliques: 0,
    recusas: 0,
    criado_em: d._utc(5 * MS_DIA),
  });
}

/** Step 6, general mode: equipment first, then the dearest, at 90 % in at least 3 instalments. */
export function ofertaGeral(d: DemoLocal): void {
  // Keeps products that are not kits, name at least one profession and pass _produtoMeu for this
  // store. filter returns a new array, so the sort below does not reorder d.produtos.
  const candidatos = d.produtos.filter(
    (p) =>
      !verdade(p.kit) &&
      Array.isArray(p.profissoes) &&
      p.profissoes.length > 0 &&
      _produtoMeu(d, p),
  );
  // Category outranks price, because the sort compares this class first. Among the three manicure
  // rows that are not kits, the lamp at 15990 comes before the gel polish set at 18990, as only
  // the lamp is 'equipamento'. With no equipment in the list, the dearest product leads.
  const classe = (p: Json): number => (p.categoria === 'equipamento' ? 0 : 1);
  // the sort is stable: ties keep the catalogue's order
  candidatos.sort((a, b) => classe(a) - classe(b) || inteiro(b.preco) - inteiro(a.preco));
  // The best candidate after sorting is the only one offered. An empty list leaves p undefined,
  // and the step then returns without an offer.
  const p = candidatos[0];
  if (!p) return;
  // Raises a product sold in 1 or 2 instalments to 3 and keeps a higher count, such as the lamp's
  // 6. The same n goes into the title and into the row, so the text and the stored number agree.
  const n = Math.max(inteiro(p.parcelas), 3);
  // The price is divided by 100 before rounding and multiplied back after, so it ends on a whole
  // currency unit. For the lamp, 15990 * 0.9 is 14391, which becomes 143.91, then 144, and is
  // stored as 14400.
  d.ofertas.push({
    id: d._novoId(),
    produto_id: p.id,
    titulo: textos.t('demo.oferta_titulo_p', { produto: _nomeProduto(d, p), n }),
    texto: textos.t('demo.oferta_texto'),
    preco: arredondar((inteiro(p.preco) * 0.9) / 100) * 100,
    parcelas: n,
    inicio: '',
    fim: '',
    ativa: 1,
    vezes_dia: 2,
    impressoes: 0,
    cliques: 0,
    recusas: 0,
    criado_em: d._utc(5 * MS_DIA),
  });
}

/** Step 8: the resale list of the posts and client orders. */
export function revenda(d: DemoLocal, c: Contexto): void {
  // Relies on soBarbeiro and principal being set on the context beforehand. A store with several
  // professions gets the rows of its principal one alone, not a mix, and the list is empty when
  // that profession has no resale rows. If the principal is 'barbeiro', both branches give the
  // same rows.
  c.revenda = c.soBarbeiro ? revendaBarbeiro(d) : _revendaDe(d, c.principal);
}
