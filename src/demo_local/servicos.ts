// Services: create, change, delete, and the default services of a profession.

import { ApiErro } from '../registros/erro';
import { inteiro, texto } from '../registros/leitores';
import type { Json } from '../registros/leitores';
import * as textos from '../textos';
import type { DemoLocal } from './demo_local';
import type { LinhaServico } from './linhas';
import { _bool, _clamp, _din0, _doBarbeiro, _presente, _txt } from './limpeza';
import { ehMapa } from '../registros/valores';

function maiorOrdem(servicos: readonly LinhaServico[]): number {
  let maior = 0;
  for (const s of servicos) maior = Math.max(maior, inteiro(s.ordem));
  return maior;
}

function chaveNome(nome: unknown): string {
  return texto(nome).trim().toLowerCase();
}

/** A new active service record, `campos` over the defaults (30 minutes, no rhythm). */
export function _registroServico(d: DemoLocal, campos: Partial<LinhaServico>): LinhaServico {
  return {
    id: d._novoId(),
    barbeiro_id: 1,
    nome: '',
    preco: 0,
    duracao_min: 30,
    ritmo_dias: 0,
    ativo: 1,
    ordem: maiorOrdem(d.servicos) + 1,
    ...campos,
  };
}

/** POST /api/servicos: a new service at the end of the list. */
export function _novoServico(d: DemoLocal, corpo: Json): LinhaServico {
  const nome = _txt(corpo.nome, 60);
  if (nome === '') throw new ApiErro(textos.t('demo.erro_valor'), 400, {});
  const servico = _registroServico(d, {
    nome,
    preco: _din0(corpo.preco),
    duracao_min: _presente(corpo, 'duracao_min') ? _clamp(corpo.duracao_min, 5, 480) : 30,
    ritmo_dias: _clamp(corpo.ritmo_dias, 0, 365),
    ativo: _presente(corpo, 'ativo') ? _bool(corpo.ativo) : 1,
  });
  d.servicos.push(servico);
  d._b.pagina_revisada = 1;
  return servico;
}

/** PUT /api/servicos/{id}: changes the keys present; an empty name keeps the old one. */
export function _mudarServico(d: DemoLocal, id: number, corpo: Json): LinhaServico {
  const servico = _doBarbeiro(d.servicos, id);
  d._b.pagina_revisada = 1;
  if (_presente(corpo, 'nome')) {
    const nome = _txt(corpo.nome, 60);
    if (nome !== '') servico.nome = nome;
  }
  if (_presente(corpo, 'preco')) servico.preco = _din0(corpo.preco);
  if (_presente(corpo, 'duracao_min')) servico.duracao_min = _clamp(corpo.duracao_min, 5, 480);
  if (_presente(corpo, 'ritmo_dias')) servico.ritmo_dias = _clamp(corpo.ritmo_dias, 0, 365);
  if (_presente(corpo, 'ativo')) servico.ativo = _bool(corpo.ativo);
  return servico;
}

/** DELETE /api/servicos/{id}: removes the service and the client rhythms that point to it. */
export function _apagarServico(d: DemoLocal, id: number): Json {
  const servico = _doBarbeiro(d.servicos, id);
  d.servicos.splice(d.servicos.indexOf(servico), 1);
  const sid = inteiro(servico.id);
  for (const c of d.clientes) {
    const ritmos = c.ritmos;
    if (Array.isArray(ritmos)) {
      c.ritmos = ritmos.filter((r) => !(ehMapa(r) && inteiro(r.servico_id) === sid));
    }
  }
  return { ok: true };
}

/** A profession's catalog rows (name, price, minutes, return days) for a language, else the "pt" rows. */
export function _servicosProf(d: DemoLocal, profissao: unknown, idioma: string): unknown[][] {
  const servicos = d._profDe(profissao)?.servicos;
  if (!ehMapa(servicos)) return [];
  const proprio = servicos[idioma];
  const linhas = proprio === undefined || proprio === null ? servicos.pt : proprio;
  if (!Array.isArray(linhas)) return [];
  const r: unknown[][] = [];
  for (const linha of linhas) if (Array.isArray(linha)) r.push([...(linha as unknown[])]);
  return r;
}

/** Adds the profession's catalog services whose names the business does not have yet. */
export function _criarServicosPadrao(d: DemoLocal, profissao: string): void {
  let ordem = maiorOrdem(d.servicos);
  const nomes = new Set(d.servicos.map((s) => chaveNome(s.nome)));
  for (const linha of _servicosProf(d, profissao, d._idioma)) {
    const nome = texto(linha[0]);
    const chave = chaveNome(nome);
    // a nameless row would make a service nobody can pick
    if (chave === '' || nomes.has(chave)) continue;
    nomes.add(chave);
    ordem += 1;
    d.servicos.push(
      _registroServico(d, {
        nome,
        preco: inteiro(linha[1]),
        duracao_min: inteiro(linha[2]),
        ritmo_dias: inteiro(linha[3]),
        ordem,
      }),
    );
  }
}
