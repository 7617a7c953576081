// The hidden dialog that sets the address of the system's server.
import TextField from '@mui/material/TextField';
import { useEffect, useState } from 'react';
import { Api, normalizarServidor } from '../../api';
import * as comum from '../../comum';
import { abrirDialogo, useTela } from '../../plataforma/navegacao';
import type { Tela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import * as textos from '../../textos';

const env: Partial<Record<string, string>> =
  (import.meta as { env?: Partial<Record<string, string>> }).env ?? {};

/** Build setting: the example address shown in the empty field (a server on the local network). */
export const EXEMPLO_SERVIDOR: string = env.VITE_SERVIDOR_EXEMPLO ?? 'http://192.168.0.10:8000';

// a host name, an IPv4 address or a bracketed IPv6 one, as the URL parser leaves them
const HOST = /^(?:[a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])$/;

/** The text typed is usable: empty (the default) or, once normalised, an http(s) address. */
export function enderecoAceito(texto: string): boolean {
  const normalizado = normalizarServidor(texto);
  if (normalizado === '') return true;
  // a backslash reads as "/" to the URL parser and as nothing to the person typing it
  if (/[\s\\]/.test(normalizado)) return false;
  // one scheme, a port (when there is a colon) that is not empty, and no user info: in
  // "localhost:80@exemplo.com" the host is exemplo.com
  const autoridade = normalizado.split('://')[1]?.split(/[/?#]/)[0] ?? '';
  if (normalizado.split('://').length !== 2 || autoridade.endsWith(':')) return false;
  if (autoridade.includes('@')) return false;
  let url: URL;
  try {
    url = new URL(normalizado);
  } catch {
    return false;
  }
  return (
    (url.protocol === 'http:' || url.protocol === 'https:') &&
    url.username === '' &&
    url.password === '' &&
    HOST.test(url.hostname)
  );
}

/**
 * The finger that opened the dialog with a long press is still down: its lift, and the mouse
 * events the browser makes from it, must not land on the backdrop. Everything is let through
 * again from the first new press on.
 */
function useSemToqueDeAbertura(): void {
  useEffect(() => {
    const engolir = (e: MouseEvent): void => {
      // a click made by the keyboard (Enter on a button) has no press behind it
      if (e.detail === 0) return;
      e.stopPropagation();
      e.preventDefault();
    };
    const eventos = ['mousedown', 'mouseup', 'click'] as const;
    const soltar = (): void => {
      for (const nome of eventos) document.removeEventListener(nome, engolir, true);
      document.removeEventListener('pointerdown', soltar, true);
    };
    for (const nome of eventos) document.addEventListener(nome, engolir, true);
    document.addEventListener('pointerdown', soltar, true);
    return soltar;
  }, []);
}

function DialogoServidor({ inicial }: { inicial: string }) {
  const t = useT();
  const tela = useTela<string>();
  const [endereco, setEndereco] = useState(inicial);
  const [recusado, setRecusado] = useState(false);
  useSemToqueDeAbertura();
  const salvar = (): void => {
    if (enderecoAceito(endereco)) tela.fechar(endereco);
    else setRecusado(true);
  };
  return (
    <comum.DialogoForm
      titulo={t('login.servidor')}
      sxTitulo={{ fontWeight: 800 }}
      sxRodape={{ px: 3, pb: 2.5 }}
      cancelar={t('login.servidor_padrao')}
      aoCancelar={() => tela.fechar('')}
      ok={t('salvar')}
      aoConfirmar={salvar}
    >
      <TextField
        value={endereco}
        onChange={(e) => {
          setEndereco(e.target.value);
          setRecusado(false);
        }}
        placeholder={EXEMPLO_SERVIDOR}
        autoFocus
        error={recusado}
        helperText={
          recusado ? t('login.servidor_invalido', { exemplo: EXEMPLO_SERVIDOR }) : undefined
        }
        slotProps={{
          htmlInput: {
            'aria-label': t('login.servidor'),
            inputMode: 'url',
            enterKeyHint: 'done',
            autoCapitalize: 'none',
            autoCorrect: 'off',
            spellCheck: false,
          },
        }}
        sx={{ mt: 0.5 }}
      />
    </comum.DialogoForm>
  );
}

/** Asks for the server address and stores it; dismissing the dialog changes nothing. */
export function trocarServidorDialogo(tela: Tela): Promise<void> {
  return comum.rodarNaTela(
    tela,
    async ({ passo }) => {
      const inicial = Api.servidor !== '' ? Api.servidor : Api.padrao;
      const endereco = await abrirDialogo<string>(<DialogoServidor inicial={inicial} />);
      if (endereco === undefined) return;
      await passo(Api.trocarServidor(endereco));
      const emUso = Api.servidor !== '' ? Api.servidor : Api.padrao;
      comum.aviso(`${textos.t('login.servidor')}: ${emUso}`);
    },
    { ocupar: false },
  );
}
