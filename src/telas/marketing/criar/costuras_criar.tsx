// What the create tab and the ideas tab reach of the post flows, in one place (the tests swap
// these out).
import type { ComponentType } from 'react';
import type { Rascunho } from '../../../estado/rascunhos';
import { abrirTela } from '../../../comum/acoes';
import type { Tela } from '../../../plataforma/navegacao';
import { _compartilhar } from '../partilha/compartilhar';
import { _comecarPorTipo, _GradeTipos, _ListaRascunhos, _tirarAntes, _tirarDepois } from './fluxos';
import { TelaNovoPost } from '../composer/TelaNovoPost';

/**
 * The flows reached from here are typed against this one member, which lets tests pass a small
 * object as the screen.
 */
type Aqui = Pick<Tela, 'aindaAberta'>;

/**
 * The explicit type is what a replacement in the tests has to satisfy, and it keeps callers
 * independent of the parameter order of the functions behind it.
 */
export const criacao: {
  GradeTipos: ComponentType<{ aoEscolher: (tipo: string) => void }>;
  ListaRascunhos: ComponentType<{ aoTirarDepois: (rascunho: Rascunho) => void }>;
  comecarPorTipo: (tela: Aqui, tipo: string) => Promise<void>;
  tirarAntes: (tela: Aqui) => Promise<void>;
  tirarDepois: (tela: Aqui, rascunho: Rascunho) => Promise<void>;
  novoPost: (tela: Aqui, p: { tipo: string; legenda: string; titulo: string }) => Promise<void>;
  compartilhar: (
    tela: Aqui,
    p: { bytes: Uint8Array | null; nome: string; texto: string; titulo: string },
  ) => Promise<void>;
} = {
  GradeTipos: _GradeTipos,
  ListaRascunhos: _ListaRascunhos,
  comecarPorTipo: _comecarPorTipo,
  // Passes on the screen alone, so an extra argument from a caller would not reach _tirarAntes.
  tirarAntes: (tela) => _tirarAntes(tela),
  tirarDepois: _tirarDepois,
  // The screen is not needed because abrirTela takes just the element. Awaiting without returning
  // drops the composer's result and keeps the promise void.
  novoPost: async (_tela, p) => {
    await abrirTela(<TelaNovoPost tipo={p.tipo} legenda={p.legenda} titulo={p.titulo} />);
  },
  // Turns the named fields into positional arguments: bytes, then text, then an object with nome
  // and titulo.
  compartilhar: (tela, p) =>
    _compartilhar(tela, p.bytes, p.texto, { nome: p.nome, titulo: p.titulo }),
};
