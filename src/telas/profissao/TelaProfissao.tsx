// The profession screen: the first-run form (no way back) and the form opened from the app.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { Api } from '../../api';
import * as comum from '../../comum';
import { D } from '../../estado/modelo';
import * as app from '../../plataforma/app';
import { useRegraVoltar, useTela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import { Profissoes } from '../../base/profissoes';
import { EscolhaProfissoes } from '../../comum/EscolhaProfissoes';
import { ehMapa } from '../../registros/valores';
import { LETRA_SAUDACAO } from '../../comum/tema';

/**
 * Stores the choice (with the default services of the professions new to the profile) and
 * refreshes the session. Raises the request's error; a failed refresh is ignored.
 */
export async function salvarProfissoes(lista: readonly string[]): Promise<void> {
  await Api.salvarPerfil({ profissoes: [...lista], servicos_padrao: true });
  try {
    await Api.atualizarSessao();
  } catch {
    // the session keeps its old copy; patched below
  }
  // without this a failed refresh would send the user back to the first-run form
  const sessao = Api.sessao;
  const barbeiro: unknown = sessao?.barbeiro;
  if (sessao && ehMapa(barbeiro) && Profissoes.idsDe(barbeiro['profissoes']).length === 0) {
    sessao.barbeiro = { ...sessao.barbeiro, profissoes: [...lista] };
  }
}

/** Opens the ordinary form; true only when a changed choice was saved. */
export async function abrirProfissoes(): Promise<boolean> {
  return (await comum.abrirTela<boolean>(<TelaProfissao />)) === true;
}

/** Same professions, whatever the order. */
export function mesmasProfissoes(
  escolhidas: readonly string[],
  atuais: readonly string[],
): boolean {
  return escolhidas.length === atuais.length && atuais.every((id) => escolhidas.includes(id));
}

/** Keeps the back key on this screen. */
function SemVolta() {
  useRegraVoltar(() => true);
  return null;
}

/** `primeiraVez`: the first-run form, without a way back. */
export function TelaProfissao({ primeiraVez = false }: { primeiraVez?: boolean }) {
  const t = useT();
  const tela = useTela<boolean>();
  const [escolhidas] = useState<string[]>(() => [...Profissoes.idsMeus()]);
  const [, setVersao] = useState(0);
  const { ocupado: salvando, rodar } = comum.useAcao();
  const [erro, setErro] = useState<string | undefined>(undefined);

  const confirmar = (): void => {
    if (escolhidas.length === 0) {
      setErro(t('profissao.escolha_uma'));
      return;
    }
    if (!primeiraVez && mesmasProfissoes(escolhidas, Profissoes.idsMeus())) {
      tela.fechar(false);
      return;
    }
    setErro(undefined);
    void rodar(
      async ({ passo }) => {
        await passo(salvarProfissoes([...escolhidas]));
        if (primeiraVez) {
          await app.reiniciar();
          return;
        }
        await passo(D.recarregar());
        app.redesenhar();
        comum.aviso(`${t('profissao.salvo')} ${t('profissao.servicos_novos')}`);
        tela.fechar(true);
      },
      { aoFalhar: setErro },
    );
  };

  let rotulo: string;
  if (!primeiraVez) rotulo = t('profissao.salvar');
  else if (escolhidas.length > 0) rotulo = t('profissao.continuar_n', { n: escolhidas.length });
  else rotulo = t('profissao.continuar');

  return (
    <comum.Pagina
      cheia
      titulo={primeiraVez ? t('marca') : t('profissao.titulo')}
      // the first-run form has no way back, only a way out of the account
      inicio={primeiraVez ? null : undefined}
      acoes={
        primeiraVez ? (
          <Button variant="text" disabled={salvando} onClick={() => void app.sairDoApp()}>
            {t('profissao.sair')}
          </Button>
        ) : null
      }
    >
      {primeiraVez ? <SemVolta /> : null}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2, pb: 2 }}>
        {primeiraVez ? (
          <Typography
            component="h2"
            sx={{
              fontSize: LETRA_SAUDACAO,
              fontWeight: 900,
              lineHeight: 1.2,
              mt: 1,
              mb: 1,
            }}
          >
            {t('profissao.titulo')}
          </Typography>
        ) : null}
        <Typography sx={{ color: 'text.secondary', mt: primeiraVez ? 0 : 1, mb: 2 }}>
          {t('profissao.subtitulo')}
        </Typography>
        <EscolhaProfissoes
          escolhidas={escolhidas}
          compacto={false}
          aoMudar={() => {
            setErro(undefined);
            setVersao((v) => v + 1);
          }}
          aoPassarDoLimite={() => comum.aviso(t('profissao.maximo'))}
        />
      </Box>
      <Box
        className={comum.BARRA_DE_ACAO}
        sx={{
          px: 2,
          pt: 1.5,
          pb: 2,
          borderTop: '1px solid',
          borderColor: 'divider',
          display: 'flex',
          flexDirection: 'column',
          gap: 1.25,
        }}
      >
        {erro !== undefined ? (
          <Typography role="alert" sx={{ color: (th) => th.palette.m3.textoErro, fontWeight: 700 }}>
            {erro}
          </Typography>
        ) : null}
        <Button
          variant="contained"
          fullWidth
          disabled={salvando || escolhidas.length === 0}
          onClick={confirmar}
        >
          {salvando ? <CircularProgress size={22} color="inherit" /> : rotulo}
        </Button>
      </Box>
    </comum.Pagina>
  );
}
