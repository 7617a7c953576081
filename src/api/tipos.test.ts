// The type-check is the test here: each line under @ts-expect-error must fail to compile.
import type { Json } from '../calculos/leitores';
import * as textos from '../textos';
import { Api } from './api';
import type { ResultadoConviteLote } from './contrato';

describe('typed texts and requests', () => {
  it('refuses an unknown text key, an unknown path and a body of the wrong shape', () => {
    const nuncaChamada = (): void => {
      // @ts-expect-error no such key in the text table
      textos.t('inicio.hojee');
      // @ts-expect-error the password change takes "atual" and "nova"
      void Api.put('/api/conta/senha', { senha: 'x' });
      // @ts-expect-error a price is a number of cents
      void Api.post('/api/servicos', { preco: '40' });
      // @ts-expect-error there is no GET on the clients list
      void Api.get('/api/clientes');
      // @ts-expect-error an id is a number
      void Api.delete('/api/clientes/ana');
    };
    expect(nuncaChamada).toBeTypeOf('function');
  });

  it('gives each route its answer type', () => {
    const nuncaChamada = (): void => {
      expectTypeOf(Api.get('/api/dados?desde=2024-01-01')).resolves.toEqualTypeOf<Json>();
      expectTypeOf(Api.get('/api/oferta')).resolves.toEqualTypeOf<Json | null | undefined>();
      expectTypeOf(
        Api.post('/api/clientes/convidar-lote', { ids: [1, 2] }),
      ).resolves.toEqualTypeOf<ResultadoConviteLote>();
      expectTypeOf(Api.delete(`/api/contas/${7}`)).resolves.toEqualTypeOf<{ ok: true }>();
    };
    expect(nuncaChamada).toBeTypeOf('function');
  });
});
