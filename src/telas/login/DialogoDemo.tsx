// The demo entry dialog: name, business name and professions of the sample business.
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import type { KeyboardEvent } from 'react';
import { Api } from '../../api';
import * as comum from '../../comum';
import { abrirDialogo, responderSemFechar, useTela } from '../../plataforma/navegacao';
import { depoisDaPintura } from '../../plataforma/quadros';
import { useT } from '../../plataforma/redesenho';
import { EscolhaProfissoes } from '../../comum/EscolhaProfissoes';
import type { EscolhaDemo } from './demo_valores';
import { LETRA_CORPO_MAIOR } from '../../comum/tema';

function DialogoDemo({ inicial }: { inicial: EscolhaDemo }) {
  const t = useT();
  const tela = useTela<EscolhaDemo>();
  const [nome, setNome] = useState(inicial.nome);
  const [negocio, setNegocio] = useState(inicial.negocio);
  const [escolhidas] = useState<string[]>(() => [...inicial.profissoes]);
  const [, setVersao] = useState(0);
  const campoNegocio = useRef<HTMLInputElement>(null);
  const entrar = (): void => {
    if (escolhidas.length === 0) return;
    const escolha = { nome, negocio, profissoes: [...escolhidas] };
    // the build starts at once; the form stays drawn until the main screen replaces it, so
    // the press redraws nothing on its way out
    Api.comecarDemo(escolha);
    responderSemFechar(tela, escolha);
  };
  // Enter moves on from the name and, in the last field, does what the main button does
  const aoEnter = (e: KeyboardEvent, ultimo: boolean): void => {
    if (e.key !== 'Enter') return;
    e.preventDefault();
    if (ultimo) entrar();
    else campoNegocio.current?.focus();
  };

  // the worker and the local backend load, and the first values' store is built, while
  // the visitor types
  const primeira = useRef(inicial);
  useEffect(() => Api.prepararDemo(primeira.current), []);

  return (
    <comum.DialogoForm
      titulo={t('login.demo_titulo')}
      sxTitulo={{ fontWeight: 800, pb: 1 }}
      sxCorpo={{ display: 'flex', flexDirection: 'column', gap: 1.75 }}
      sxRodape={{ px: 3, pb: 2.5 }}
      ok={t('login.demo_entrar')}
      okDesligado={escolhidas.length === 0}
      aoConfirmar={entrar}
    >
      <Typography sx={{ color: 'text.secondary', fontSize: LETRA_CORPO_MAIOR }}>
        {t('login.demo_pergunta')}
      </Typography>
      <TextField
        label={t('login.seu_nome')}
        value={nome}
        onChange={(e) => setNome(e.target.value)}
        onKeyDown={(e) => aoEnter(e, false)}
        autoFocus
        slotProps={{ htmlInput: { autoCapitalize: 'words', enterKeyHint: 'next' } }}
        sx={{ mt: 0.5 }}
      />
      <TextField
        label={t('login.negocio')}
        value={negocio}
        onChange={(e) => setNegocio(e.target.value)}
        onKeyDown={(e) => aoEnter(e, true)}
        inputRef={campoNegocio}
        helperText={t('login.demo_negocio_dica')}
        slotProps={{ htmlInput: { autoCapitalize: 'words', enterKeyHint: 'done' } }}
      />
      <Typography sx={{ fontWeight: 800, fontSize: LETRA_CORPO_MAIOR }}>
        {t('login.demo_profissao')}
      </Typography>
      <EscolhaProfissoes
        escolhidas={escolhidas}
        compacto
        aoMudar={() => {
          setVersao((v) => v + 1);
          // a new choice of trades: its store is built while the visitor goes on, once the
          // tap has painted
          const escolha = { nome, negocio, profissoes: [...escolhidas] };
          depoisDaPintura(() => Api.prepararDemo(escolha));
        }}
        aoPassarDoLimite={() => comum.aviso(t('profissao.maximo'))}
      />
    </comum.DialogoForm>
  );
}

/**
 * Shows the dialog; the answers when "login.demo_entrar" was pressed (the dialog then stays
 * drawn: the entry's restart discards it, a failed entry closes it), else undefined.
 */
export function abrirDialogoDemo(inicial: EscolhaDemo): Promise<EscolhaDemo | undefined> {
  return abrirDialogo<EscolhaDemo>(<DialogoDemo inicial={inicial} />);
}
