/*
 * Checks that fonteDoQr builds a fresh PNG source from the Base64 after the last comma, and gives
 * undefined for input it can't use.
 */
import { describe, expect, it } from 'vitest';
import { fonteDoQr } from './qr';

const PNG = btoa('\x89PNG\r\n\x1a\n-qr-');

describe('the QR image source', () => {
  it.each([
    ['a PNG data URL', `data:image/png;base64,${PNG}`, `data:image/png;base64,${PNG}`],
    [
      'another media type: rebuilt as a PNG',
      `data:image/svg+xml;base64,${PNG}`,
      `data:image/png;base64,${PNG}`,
    ],
    ['only the part after the last comma', `data:x,junk,${PNG}`, `data:image/png;base64,${PNG}`],
    [
      'unpadded Base64, padded again',
      'data:image/png;base64,YWJjZA',
      'data:image/png;base64,YWJjZA==',
    ],
    ['blanks inside the data', 'data:image/png;base64,YWJj ZA==', 'data:image/png;base64,YWJjZA=='],
  ])('%s', (_nome, qr, fonte) => {
    expect(fonteDoQr(qr)).toBe(fonte);
  });

  // The script URL ends in its only comma, so the data after it is empty. A lone "A" is a length
  // that atob rejects with an exception.
  it.each([
    ['no comma', PNG],
    ['empty data', 'data:image/png;base64,'],
    ['not Base64', 'data:image/png;base64,"><script>alert(1)</script>'],
    ['a script URL', 'javascript:alert(1)//,'],
    ['a bad length', 'data:image/png;base64,A'],
    ['null', null],
    ['a number', 42],
  ])('no image for %s', (_nome, qr) => {
    expect(fonteDoQr(qr)).toBeUndefined();
  });
});
