// Shown while the account holds a temporary password: a password of one's own first, or
// leave. The back key cannot leave it.
import LockOutlined from '@mui/icons-material/LockOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { FormEvent } from 'react';
import { Api } from '../../api';
import * as comum from '../../comum';
import * as app from '../../plataforma/app';
import { useRegraVoltar } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import { BotaoVerSenha } from './BotaoVerSenha';
import { css } from '../../comum/tema';
import type { Chave } from '../../textos';
import { erroDaNovaSenha } from './cadastro_regras';

type Campo = 'temp' | 'nova' | 'repetida';

const CAMPOS: readonly (readonly [Campo, Chave, string])[] = [
  ['temp', 'login.senha_temp', 'current-password'],
  ['nova', 'login.senha_nova', 'new-password'],
  ['repetida', 'login.senha_repetir', 'new-password'],
];

export function TelaNovaSenha() {
  const t = useT();
  useRegraVoltar(() => true);
  const { ocupado, rodar } = comum.useAcao();
  const [valores, setValores] = useState<Record<Campo, string>>({
    temp: '',
    nova: '',
    repetida: '',
  });
  const [ver, setVer] = useState(false);
  const [erro, setErro] = useState<string | undefined>(undefined);
  const [invalido, setInvalido] = useState<Campo | undefined>(undefined);
  const { raiz: formulario, mostrar: mostrarInvalido } = comum.useCampoInvalido();

  const salvar = (e?: FormEvent): void => {
    e?.preventDefault();
    if (ocupado) return;
    const falha = erroDaNovaSenha(valores.nova, valores.repetida);
    if (falha !== undefined) {
      setErro(t(falha));
      setInvalido(falha === 'login.senha_curta' ? 'nova' : 'repetida');
      mostrarInvalido();
      return;
    }
    setErro(undefined);
    setInvalido(undefined);
    void rodar(
      async ({ passo }) => {
        await passo(Api.trocarSenha(valores.temp, valores.nova));
        await app.reiniciar();
      },
      { aoFalhar: setErro },
    );
  };

  return (
    <comum.Pagina
      titulo={t('login.nova_titulo')}
      inicio={null}
      acoes={
        <Button color="inherit" onClick={() => void app.sairDoApp()}>
          {t('login.sair')}
        </Button>
      }
    >
      <Box
        ref={formulario}
        component="form"
        noValidate
        onSubmit={salvar}
        sx={{ p: 2.5, display: 'flex', flexDirection: 'column', gap: 1.75 }}
      >
        <Typography sx={{ color: 'text.secondary' }}>{t('login.nova_texto')}</Typography>
        {CAMPOS.map(([campo, rotulo, auto]) => (
          <TextField
            key={campo}
            label={t(rotulo)}
            type={ver ? 'text' : 'password'}
            autoComplete={auto}
            value={valores[campo]}
            onChange={(e) => {
              if (invalido === campo) setInvalido(undefined);
              setValores((v) => ({ ...v, [campo]: e.target.value }));
            }}
            error={invalido === campo}
            slotProps={{
              htmlInput: { autoCapitalize: 'none', autoCorrect: 'off' },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <LockOutlined aria-hidden />
                  </InputAdornment>
                ),
                endAdornment: (
                  <InputAdornment position="end">
                    <BotaoVerSenha ver={ver} aoMudar={setVer} />
                  </InputAdornment>
                ),
              },
            }}
          />
        ))}
        {erro !== undefined ? (
          <Typography role="alert" sx={{ color: css(comum.COR_ERRO), fontWeight: 700 }}>
            {erro}
          </Typography>
        ) : null}
        <Button type="submit" variant="contained" disabled={ocupado}>
          {ocupado ? <CircularProgress size={22} color="inherit" /> : t('login.salvar_entrar')}
        </Button>
      </Box>
    </comum.Pagina>
  );
}
