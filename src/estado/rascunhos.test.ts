import {
  preferenciasEmMemoria,
  usarPreferencias,
  type Preferencias,
} from '../plataforma/preferencias';
import { _Rascunhos } from './rascunhos';

describe('forgetting the drafts', () => {
  it('empties the drafts of every account and removes only their keys', async () => {
    const prefs = preferenciasEmMemoria();
    usarPreferencias(prefs);
    await prefs.gravarTexto('zv_rascunhos_antes', '[]');
    await prefs.gravarTexto('zv_rascunhos_antes::ana', '[]');
    await prefs.gravarTexto('zv_rascunhos_antes::bia', '[]');
    await prefs.gravarTexto('guia_feitos::ana', 'x');
    _Rascunhos.lista.definir([{ id: 'r1' }]);
    _Rascunhos._decodificados.set('r1', new Uint8Array(1));
    _Rascunhos._contaCarregada = 'ana';
    const ouvinte = vi.fn();
    const tirar = _Rascunhos.lista.subscribe(ouvinte);

    await _Rascunhos.apagarTodos();
    tirar();

    expect(await prefs.chaves()).toEqual(['guia_feitos::ana']);
    expect([
      _Rascunhos.lista.valor,
      _Rascunhos._decodificados.size,
      _Rascunhos._contaCarregada,
    ]).toEqual([[], 0, undefined]);
    expect(ouvinte).toHaveBeenCalledTimes(1);
  });

  it('never raises when the store fails', async () => {
    const falha = () => Promise.reject(new Error('storage disabled'));
    const prefs = preferenciasEmMemoria();
    await prefs.gravarTexto('zv_rascunhos_antes::ana', '[]');
    const semRemover = vi.fn(falha);
    usarPreferencias(Object.assign(Object.create(prefs) as Preferencias, { remover: semRemover }));
    await expect(_Rascunhos.apagarTodos()).resolves.toBeUndefined();
    expect(semRemover).toHaveBeenCalledWith('zv_rascunhos_antes::ana');
    usarPreferencias(Object.assign(Object.create(prefs) as Preferencias, { chaves: falha }));
    await expect(_Rascunhos.apagarTodos()).resolves.toBeUndefined();
  });
});
