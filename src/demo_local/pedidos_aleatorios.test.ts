import fc from 'fast-check';
import { ApiErro } from '../api/erro';
import type { Json } from '../calculos/leitores';
import { DemoLocal, LISTAS_DE_REGISTROS } from './demo_local';
import { ROTAS } from './rotas';

// Body keys the handlers read, so random bodies reach their rules.
const CHAVES = [
  'nome',
  'telefone',
  'numero',
  'preco',
  'duracao_min',
  'ritmo_dias',
  'ativo',
  'ordem',
  'senha',
  'senha_atual',
  'senha_nova',
  'nova',
  'legenda',
  'publico',
  'cliente_autorizou',
  'cliente_id',
  'texto',
  'resposta',
  'idioma',
  'idioma_clientes',
  'moeda',
  'fuso',
  'pais',
  'ddi',
  'horarios',
  'profissoes',
  'imagem',
  'logo',
  'ids',
  'todos',
  'valor',
  'data',
  'inicio',
  'status',
  'negocio',
  'tom',
  'mensagens_limite_dia',
  'meta_mes',
  'taxa_domicilio',
];

const LISTAS = LISTAS_DE_REGISTROS;

function ehJson(v: unknown): boolean {
  if (v === null || typeof v === 'string' || typeof v === 'boolean') return true;
  if (typeof v === 'number') return Number.isFinite(v);
  if (Array.isArray(v)) return v.every(ehJson);
  if (typeof v !== 'object') return false;
  const proto: unknown = Object.getPrototypeOf(v);
  return (proto === Object.prototype || proto === null) && Object.values(v).every(ehJson);
}

function idsDaLoja(d: DemoLocal): number[] {
  const ids: number[] = [];
  for (const nome of LISTAS) {
    for (const r of d[nome]) {
      ids.push(Number(r.id));
      if (nome === 'conversas' && Array.isArray(r.mensagens)) {
        for (const m of r.mensagens as Json[]) ids.push(Number(m.id));
      }
    }
  }
  return ids;
}

const valorJson = fc.jsonValue({ maxDepth: 3 });
const corpo = fc.oneof(
  { weight: 1, arbitrary: fc.constant(undefined) },
  { weight: 1, arbitrary: valorJson },
  { weight: 6, arbitrary: fc.dictionary(fc.constantFrom(...CHAVES), valorJson, { maxKeys: 6 }) },
);
const pedido = fc.record({
  rota: fc.nat({ max: ROTAS.length - 1 }),
  metodo: fc.oneof(
    { weight: 8, arbitrary: fc.constant('') },
    { weight: 2, arbitrary: fc.constantFrom('GET', 'POST', 'PUT', 'DELETE', 'get', 'PATCH') },
  ),
  id: fc.oneof(
    { weight: 6, arbitrary: fc.nat({ max: 40 }).map((n) => ({ existente: n })) },
    { weight: 2, arbitrary: fc.nat().map((n) => String(n)) },
    { weight: 1, arbitrary: fc.constantFrom('0', '007', '9'.repeat(25)) },
  ),
  consulta: fc.option(fc.string({ maxLength: 12 }), { nil: undefined }),
  corpo,
});

describe('random requests', () => {
  // the generated barber business, copied afresh for every run
  let base: DemoLocal;
  beforeAll(() => {
    DemoLocal.atraso = 0;
    base = DemoLocal.criar();
  });
  afterAll(() => {
    DemoLocal.atraso = 60;
  });

  it('answer JSON or a 4xx ApiErro, and keep ids unique', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(pedido, { minLength: 1, maxLength: 100 }), async (pedidos) => {
        const d = DemoLocal.deObjeto(structuredClone(base.paraObjeto()));
        for (const p of pedidos) {
          const rota = ROTAS[p.rota]!;
          const ids = idsDaLoja(d);
          const id =
            typeof p.id === 'string'
              ? p.id
              : String(ids.length > 0 ? ids[p.id.existente % ids.length] : 101);
          let caminho = rota.padrao.source.slice(1, -1).replace(/\\\//g, '/').replace('(\\d+)', id);
          if (p.consulta !== undefined) caminho += '?' + p.consulta;
          try {
            const r = await d.chamar(p.metodo || rota.metodo, caminho, p.corpo);
            expect(ehJson(r), `${rota.metodo} ${caminho}`).toBe(true);
          } catch (e) {
            expect(e, `${rota.metodo} ${caminho}: ${String(e)}`).toBeInstanceOf(ApiErro);
            const erro = e as ApiErro;
            expect(erro.status >= 400 && erro.status < 500, `${caminho}: ${erro.status}`).toBe(
              true,
            );
            expect(ehJson(erro.dados)).toBe(true);
          }
        }
        const ids = idsDaLoja(d);
        expect(new Set(ids).size).toBe(ids.length);
        expect(ids.every((i) => Number.isInteger(i) && i > 100 && i <= d.ultimoId)).toBe(true);
      }),
      { numRuns: 60 },
    );
  }, 60_000);
});
