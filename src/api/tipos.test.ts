// The type-check is the test here: each line under @ts-expect-error must fail to compile.
import type { Json } from '../registros/leitores';
import * as textos from '../textos';
import { Api } from './api';
import type { EstadoWhatsApp, ResultadoConviteLote } from '../registros/contrato';
import type { Cliente, NoFio } from '../registros/registros';
import { D } from '../estado/modelo';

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
      expectTypeOf(Api.post('/api/clientes', { nome: 'Ana' })).resolves.toEqualTypeOf<
        NoFio<Cliente>
      >();
      expectTypeOf(Api.get('/api/whatsapp')).resolves.toEqualTypeOf<EstadoWhatsApp>();
    };
    expect(nuncaChamada).toBeTypeOf('function');
  });

  it('refuses an answer used as the wrong type', () => {
    const nuncaChamada = async (): Promise<void> => {
      // @ts-expect-error a new client is a record, not the batch invitation's counts
      const lote: ResultadoConviteLote = await Api.post('/api/clientes', { nome: 'Ana' });
      const k = await Api.put(`/api/clientes/${1}`, { nome: 'Bia' });
      // @ts-expect-error the answer's name is a text
      const nome: number = k.nome;
      // @ts-expect-error the answer has no "nmoe"
      void k.nmoe;
      // @ts-expect-error a flag on the wire is 0/1 or true/false, not a text
      const aceita: string = k.aceita_mensagens;
      const envios = await Api.get('/api/assistente/envios');
      // @ts-expect-error the queue lists its items under "itens"
      void envios.envios;
      // @ts-expect-error a deletion answers only its "ok"
      const apagado: NoFio<Cliente> = await Api.delete(`/api/clientes/${1}`);
      void [lote, nome, aceita, apagado];
    };
    expect(nuncaChamada).toBeTypeOf('function');
  });
});

describe('typed records of the snapshot', () => {
  it('refuses a misspelt field and a field of the wrong type', () => {
    const nuncaChamada = (): void => {
      const k = D.lista('clientes')[0];
      if (!k) return;
      // @ts-expect-error a client has "nome", not "nmoe"
      void k.nmoe;
      // @ts-expect-error the same misspelling through a key
      void k['telefon'];
      // @ts-expect-error a client's name is a text
      const n: number = k.nome;
      // @ts-expect-error an appointment's client may be null
      const id: number = D.lista('agendamentos')[0]!.cliente_id;
      // @ts-expect-error the derived figures' records are typed too
      void D.calc.cliente(1)?.aniversaro;
      // @ts-expect-error a list the snapshot does not have reads as plain maps, not clients
      const l: readonly { nome: string }[] = D.lista('clientez');
      // @ts-expect-error a snapshot record is read-only
      k.nome = 'Outro';
      void [n, id, l];
    };
    expect(nuncaChamada).toBeTypeOf('function');
  });

  it("gives each field its reader's type", () => {
    const nuncaChamada = (): void => {
      const a = D.lista('agendamentos')[0]!;
      expectTypeOf(a.inicio).toEqualTypeOf<string>();
      expectTypeOf(a.valor_recebido).toEqualTypeOf<number | null>();
      expectTypeOf(a.pago).toEqualTypeOf<boolean | null>();
      expectTypeOf(D.lista('contas')[0]!.pessoal).toEqualTypeOf<boolean>();
      expectTypeOf(D.calc.clientes[0]!.parou_mensagens).toEqualTypeOf<boolean>();
      expectTypeOf(D.barbeiro.moeda).toEqualTypeOf<string>();
    };
    expect(nuncaChamada).toBeTypeOf('function');
  });
});
