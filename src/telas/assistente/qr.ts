// The link's QR image: the server's data URL is never used as it came. Its Base64 part is
// decoded and the image source is built again from the bytes, as a PNG.

/** The image source of a QR data URL; undefined when it holds no decodable bytes. */
export function fonteDoQr(qr: unknown): string | undefined {
  if (typeof qr !== 'string') return undefined;
  const virgula = qr.lastIndexOf(',');
  if (virgula < 0) return undefined;
  let bytes: string;
  try {
    bytes = atob(qr.slice(virgula + 1));
  } catch {
    return undefined;
  }
  if (bytes === '') return undefined;
  return 'data:image/png;base64,' + btoa(bytes);
}
