/*
 * Pins what callers see of ApiErro: its text form, its defaults and its own keys.
 */
import { ApiErro } from './erro';

describe('ApiErro', () => {
  it('shows as its message alone, whatever the status and data', () => {
    const erro = new ApiErro('Horário ocupado', 409, { erro: 'Horário ocupado', conflito: true });
    expect(String(erro)).toBe('Horário ocupado');
    expect(`${erro}`).toBe('Horário ocupado');
    expect(erro.message).toBe('Horário ocupado');
    expect([erro.status, erro.dados]).toEqual([409, { erro: 'Horário ocupado', conflito: true }]);
  });

  it('is an Error told apart by its name, with status 0 and no data by default', () => {
    const erro = new ApiErro('Sem conexão');
    expect(erro).toBeInstanceOf(Error);
    expect(erro).toBeInstanceOf(ApiErro);
    expect(erro.name).toBe('ApiErro');
    expect(erro.status).toBe(0);
    expect(erro.dados).toEqual({});
    // Key order follows the field order of the class. The inherited message is absent because
    // Error defines it as non-enumerable, and name because it sits on the prototype.
    expect(Object.keys(erro)).toEqual(['mensagem', 'status', 'dados']);
  });
});
