/*
 * Exercises PreferenciasArmazenadas over an in-memory store: round trips by kind, copying of
 * lists, unreadable stored values and storage that throws. Some tests keep the backing object, so
 * they can plant raw entries behind the class's back. The storage source is a function called on
 * each operation, so its failures surface as rejected promises, not from the constructor.
 */
import { PreferenciasArmazenadas, type Armazenamento } from './preferencias';
import { ArmazenamentoEmMemoria, preferenciasEmMemoria } from '../testes/duplos';

describe('preferencias', () => {
  it('keeps each kind apart and lists its own keys only', async () => {
    const a = new ArmazenamentoEmMemoria();
    // Lacks the "zv:" prefix, so chaves() below must leave it out.
    a.setItem('outra_app', 'x');
    const p = new PreferenciasArmazenadas(() => a);
    await p.gravarTexto('idioma', 'es');
    // Storing false matters: a read that tested truthiness would report it as absent.
    await p.gravarBooleano('tema_claro', false);
    await p.gravarLista('guia_feitos::7', ['voz', 'post']);

    expect(await p.lerTexto('idioma')).toBe('es');
    expect(await p.lerBooleano('tema_claro')).toBe(false);
    expect(await p.lerLista('guia_feitos::7')).toEqual(['voz', 'post']);
    // a value of another kind reads as absent
    expect(await p.lerBooleano('idioma')).toBeUndefined();
    expect(await p.lerTexto('guia_feitos::7')).toBeUndefined();
    expect(await p.lerTexto('nada')).toBeUndefined();
    expect((await p.chaves()).sort()).toEqual(['guia_feitos::7', 'idioma', 'tema_claro']);

    await p.remover('idioma');
    expect(await p.lerTexto('idioma')).toBeUndefined();
  });

  it('hands out copies of lists', async () => {
    const p = preferenciasEmMemoria();
    const lista = ['a'];
    await p.gravarLista('k', lista);
    lista.push('b');
    const lida = await p.lerLista('k');
    lida?.push('c');
    expect(await p.lerLista('k')).toEqual(['a']);
  });

  it('treats a foreign or broken stored value as absent', async () => {
    const a = new ArmazenamentoEmMemoria();
    a.setItem('zv:quebrado', '{nao json');
    // Valid JSON, but of no supported kind; the entry above fails earlier, in JSON.parse.
    a.setItem('zv:numero', '12');
    const p = new PreferenciasArmazenadas(() => a);
    expect(await p.lerTexto('quebrado')).toBeUndefined();
    expect(await p.lerTexto('numero')).toBeUndefined();
  });

  it('reports storage failures to the caller', async () => {
    const cheio: Armazenamento = Object.assign(new ArmazenamentoEmMemoria(), {
      setItem() {
        throw new DOMException('full', 'QuotaExceededError');
      },
    });
    const p = new PreferenciasArmazenadas(() => cheio);
    await expect(p.gravarTexto('k', 'v')).rejects.toThrow('full');

    // The source function itself throws here, before any storage method runs.
    const desligado = new PreferenciasArmazenadas(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    await expect(desligado.lerTexto('k')).rejects.toThrow('denied');
    await expect(desligado.chaves()).rejects.toThrow('denied');
  });
});
