// The photo taker every marketing flow uses, and the marker that says what a photo is for
// while the camera or the gallery is open.
import * as calculos from '../../../calculos';
import { ausente } from '../../../registros/valores';
import { vigia } from '../../../comum/acao_da_tela';
import { aviso } from '../../../comum/aviso';
import type { Tela } from '../../../plataforma/navegacao';
import { preferencias } from '../../../chao/preferencias';
import { FotoIlegivel, seletorFoto } from '../../../plataforma/seletor_foto';
import * as textos from '../../../textos';

export const CHAVE_FLUXO = 'zv_foto_fluxo';

/** What a photo is for: its kind, its client and, for an "after", the draft of its "before". */
export type FluxoFoto = { tipo: string; cliente_id: number | null; rascunho?: string };

/** A stored marker read; none when it is no map. */
export function lerFluxo(v: unknown): FluxoFoto | undefined {
  if (!calculos.ehMapa(v)) return undefined;
  const cliente = v['cliente_id'];
  return {
    tipo: calculos.texto(v['tipo']),
    cliente_id: ausente(cliente) ? null : calculos.inteiro(cliente),
    rascunho: calculos.texto(v['rascunho']),
  };
}

/** Writes the photo flow marker, or removes it without one; never fails. */
export async function _marcarFluxo(fluxo: FluxoFoto | null): Promise<void> {
  try {
    if (fluxo) await preferencias().gravarTexto(CHAVE_FLUXO, JSON.stringify(fluxo));
    else await preferencias().remover(CHAVE_FLUXO);
  } catch {
    // without the marker a lost photo is not recovered
  }
}

/** A photo from the camera or the gallery, at most `largura` wide; none when cancelled or failed. */
export async function _pegarFoto(
  tela: Pick<Tela, 'aindaAberta'>,
  fluxo: FluxoFoto,
  { camera = true, largura = 1600, qualidade = 85 } = {},
): Promise<Uint8Array | null> {
  await _marcarFluxo(fluxo);
  try {
    return await seletorFoto().pegar({ camera, largura, qualidade });
  } catch (e) {
    // a file that is no readable picture is not the permission's fault
    const chave = e instanceof FotoIlegivel ? 'marketing.foto_ilegivel' : 'marketing.erro_camera';
    if (vigia(tela)()) aviso(textos.t(chave), { erro: true });
    return null;
  } finally {
    await _marcarFluxo(null);
  }
}
