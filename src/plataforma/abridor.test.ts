/*
 * Checks which addresses enderecoSeguro accepts and which it turns into undefined, without opening
 * any of them.
 */
import { describe, expect, it } from 'vitest';
import { enderecoSeguro } from './abridor';

describe('enderecoSeguro', () => {
  it.each([
    'https://wa.me/5511987654321?text=oi',
    'http://zelvia.app/ajuda',
    'mailto:ajuda@zelvia.app',
    'tel:+5511987654321',
  ])('opens %s', (uri) => {
    // Both sides go through URL, so normalization cannot cause a mismatch, and an unexpected
    // undefined fails the comparison.
    expect(enderecoSeguro(uri)?.href).toBe(new URL(uri).href);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan#Intent;scheme=zxing;end',
    'whatsapp://send?phone=1',
    'blob:https://zelvia.app/1',
    '/relativo',
    '',
  ])('refuses %j', (uri) => {
    expect(enderecoSeguro(uri)).toBeUndefined();
  });
});
