// Picking a file or a photo with the system picker, on a hidden file input.

export interface OpcoesArquivo {
  /** The input's `accept`, such as "image/*". */
  aceita?: string;
  /** Opens the camera (the back one) where the system offers it. */
  camera?: boolean;
  /** An attribute the input carries while open, for the browser tests to find it. */
  marca?: string;
}

/** The picked file; undefined when the picker was cancelled. */
export function escolherArquivo(opcoes: OpcoesArquivo = {}): Promise<File | undefined> {
  return new Promise((resolver) => {
    const campo = document.createElement('input');
    campo.type = 'file';
    if (opcoes.aceita !== undefined) campo.accept = opcoes.aceita;
    if (opcoes.camera) campo.setAttribute('capture', 'environment');
    campo.hidden = true;
    if (opcoes.marca !== undefined) campo.setAttribute(opcoes.marca, '');
    const fim = (arquivo: File | undefined): void => {
      campo.remove();
      resolver(arquivo);
    };
    campo.addEventListener('change', () => fim(campo.files?.[0]));
    campo.addEventListener('cancel', () => fim(undefined));
    document.body.append(campo);
    campo.click();
  });
}

/** A photo from the gallery, or from the camera with `camera`. */
export function escolherFoto(camera = false, marca?: string): Promise<File | undefined> {
  return escolherArquivo({ aceita: 'image/*', camera, ...(marca === undefined ? {} : { marca }) });
}

/** The file's bytes as a data URL. */
export function lerComoDataUrl(arquivo: Blob): Promise<string> {
  return new Promise<string>((resolver, rejeitar) => {
    const leitor = new FileReader();
    leitor.onload = () => resolver(String(leitor.result));
    leitor.onerror = () => rejeitar(leitor.error ?? new Error('read'));
    leitor.readAsDataURL(arquivo);
  });
}
