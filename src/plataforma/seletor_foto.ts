// The image picker: the system's camera or gallery on a hidden file input, the photo scaled
// down to a width and re-encoded as JPEG. A stopped app has no lost result to hand back here.
import { escolherArquivo } from './arquivos';

export interface OpcoesFoto {
  /** the rear camera instead of the gallery */
  camera: boolean;
  /** widest the photo comes back (a smaller one is not enlarged) */
  largura: number;
  /** JPEG quality, 0 to 100 */
  qualidade: number;
}

export interface SeletorFoto {
  /** The photo's JPEG bytes; none when cancelled. Failures reach the caller, an undecodable
   * file as `FotoIlegivel`. */
  pegar(opcoes: OpcoesFoto): Promise<Uint8Array | null>;
  /** The photos a picker handed back after the app was stopped; none when there are none. */
  perdidas(): Promise<Uint8Array[] | null>;
}

/** The picked file is no picture the browser can decode (another kind of file, a corrupt one). */
export class FotoIlegivel extends Error {
  constructor() {
    super('unreadable picture');
    this.name = 'FotoIlegivel';
  }
}

/** A picked picture as JPEG at most `largura` wide. */
export async function reduzirFoto(
  arquivo: Blob,
  largura: number,
  qualidade: number,
): Promise<Uint8Array> {
  const origem = await createImageBitmap(arquivo).catch(() => {
    throw new FotoIlegivel();
  });
  try {
    const escala = origem.width > largura ? largura / origem.width : 1;
    const w = Math.max(1, Math.round(origem.width * escala));
    const h = Math.max(1, Math.round(origem.height * escala));
    const tela = document.createElement('canvas');
    tela.width = w;
    tela.height = h;
    const ctx = tela.getContext('2d');
    if (!ctx) throw new Error('canvas');
    ctx.drawImage(origem, 0, 0, w, h);
    const blob = await new Promise<Blob | null>((r) =>
      tela.toBlob(r, 'image/jpeg', Math.min(1, Math.max(0, qualidade / 100))),
    );
    if (!blob) throw new Error('jpeg');
    return new Uint8Array(await blob.arrayBuffer());
  } finally {
    origem.close();
  }
}

const doNavegador: SeletorFoto = {
  async pegar({ camera, largura, qualidade }) {
    const arquivo = await escolherArquivo({ aceita: 'image/*', camera, marca: 'data-foto' });
    if (!arquivo) return null;
    return reduzirFoto(arquivo, largura, qualidade);
  },
  perdidas: () => Promise.resolve(null),
};

let atual: SeletorFoto = doNavegador;

export function seletorFoto(): SeletorFoto {
  return atual;
}

/** Replaces the picker (tests); without an argument the browser's comes back. */
export function usarSeletorFoto(s: SeletorFoto = doNavegador): void {
  atual = s;
}
