// What the free-slot and referral screens draw and share, and the business's public page link.
import { Api } from '../../../api/api';
import * as calculos from '../../../calculos';
import { D } from '../../../estado/modelo';
import * as textos from '../../../textos';
import type { DiaHorarios } from '../arte/horarios';
import { _contato, _negocio } from '../valores';

/** The free windows of a day ("YYYY-MM-DD"), each "HH:MM–HH:MM", in time order. */
export function _janelas(dia: string): string[] {
  return D.calc
    .janelasLivres(dia)
    .map(([inicio, fim]) => `${calculos.horaDe(inicio)}\u2013${calculos.horaDe(fim)}`);
}

/** Today and tomorrow with their windows, as the art draws them. */
export function diasDoStatus(): DiaHorarios[] {
  const hoje = calculos.hojeStr();
  return [
    { rotulo: textos.t('hoje'), janelas: _janelas(hoje) },
    { rotulo: textos.t('amanha'), janelas: _janelas(calculos.somarDias(hoje, 1)) },
  ];
}

/** The text shared with the free-slot picture: a line per day with windows, else "full". */
export function textoHorarios(dias: readonly DiaHorarios[]): string {
  const linhas = dias
    .filter((d) => d.janelas.length > 0)
    .map((d) => `${d.rotulo}: ${d.janelas.join(', ')}`);
  return textos.t('marketing.horarios_texto', {
    lista: linhas.length > 0 ? linhas.join('\n') : textos.t('marketing.lotado'),
    negocio: _negocio(),
    contato: _contato(),
  });
}

/** The profile's public page name. */
export function _slug(): string {
  return calculos.texto(D.barbeiro['slug']);
}

/** The business's public page address; empty when it has none. */
export function _paginaLink(): string {
  if (Api.demo) return calculos.texto(D.barbeiro['pagina']);
  const slug = _slug();
  if (slug === '') return '';
  return Api.linkPublico('/b/' + slug) ?? '';
}

/** The text shared with the referral picture, with no blank at either end. */
export function textoIndicacao(oferta: string, link: string): string {
  return textos
    .t('marketing.indicacao_texto', {
      negocio: _negocio(),
      oferta: oferta.trim(),
      contato: _contato(),
      link,
    })
    .trim();
}

/** The referral link: none in demo mode, else the public page. */
export function linkIndicacao(): string {
  return Api.demo ? '' : _paginaLink();
}
