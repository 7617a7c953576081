// The bill form: a future bill created, edited or deleted.
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import { Api, LIMITES_TEXTO } from '../../api';
import * as calculos from '../../calculos';
import * as comum from '../../comum';
import type { ContaAPagar } from '../../estado/modelo';
import { useTela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import { BotaoApagar, ErroCampo, EscolhaCategoria, PaginaForm, Rotulo, CampoData } from './campos';
import { CATEGORIAS_CONTA, categoriasOferecidas } from './regras';

/**
 * Each pair holds the value kept in repetir and sent to the server, then the text key of its
 * button. The form's default, 'mensal', must stay one of these values or a new bill would start
 * with no button pressed.
 */
const REPETICOES = [
  ['mensal', 'caixa.rep_mensal'],
  ['semanal', 'caixa.rep_semanal'],
  ['unica', 'caixa.rep_unica'],
] as const;

/**
 * True marks a field that fails, so a bill may be saved when both are false.
 */
export interface FalhasConta {
  descricao: boolean;
  valor: boolean;
}

/** Both fields are checked on every save. */
export function conferirConta(descricao: string, valor: string): FalhasConta {
  // Unreadable text comes back as undefined and is refused together with zero and negative
  // amounts; the smallest amount accepted is 1 centavo. A description made of spaces counts as
  // empty, matching the trim done before sending.
  const centavos = comum.lerDinheiro(valor);
  return {
    descricao: descricao.trim() === '',
    valor: centavos === undefined || centavos < 1,
  };
}

/**
 * One form serves both modes. With conta it edits and saves by PUT; without it, c is an empty
 * object, the fields take their defaults and saving is a POST.
 */
export function TelaFormConta({ conta }: { conta?: ContaAPagar | undefined }) {
  const t = useT();
  const tela = useTela();
  const c: Partial<ContaAPagar> = conta ?? {};
  const editando = conta !== undefined;
  // The initialisers below run once, on mount. The fields are therefore a private copy of the
  // bill: typing does not alter conta, and a newer conta passed in later does not overwrite what
  // was typed.
  const [descricao, setDescricao] = useState(() => calculos.texto(c.descricao));
  // The stored amount is in centavos and the field holds text, so it is converted here and read
  // back on saving. A new bill starts blank rather than at zero.
  const [valor, setValor] = useState(() =>
    editando ? comum.valorParaCampo(calculos.inteiro(c.valor)) : '',
  );
  // The || here and in the next two fields makes an empty text fall back to the default as well as
  // a missing one, which ?? would not do.
  const [categoria, setCategoria] = useState(() => calculos.texto(c.categoria) || 'aluguel');
  const [proxima, setProxima] = useState(() => calculos.texto(c.proxima) || calculos.hojeStr());
  const [repetir, setRepetir] = useState(() => calculos.texto(c.repetir) || 'mensal');
  const [pessoal, setPessoal] = useState(() => calculos.verdade(c.pessoal));
  const { ocupado, rodar } = comum.useAcao();
  const [erroDescricao, setErroDescricao] = useState<string | undefined>(undefined);
  const [erroValor, setErroValor] = useState<string | undefined>(undefined);
  const invalido = comum.useCampoInvalido();
  const idRepetir = useId();
  const idCategoria = useId();

  const salvar = async () => {
    const falhas = conferirConta(descricao, valor);
    if (falhas.descricao || falhas.valor) {
      // Both errors are written on each failed save. If the description was corrected but the
      // amount is still wrong, the first message goes away while the second stays.
      setErroDescricao(falhas.descricao ? t('caixa.desc_obrigatoria') : undefined);
      setErroValor(falhas.valor ? t('caixa.valor_obrigatorio') : undefined);
      invalido.mostrar();
      return;
    }
    setErroDescricao(undefined);
    setErroValor(undefined);
    // The amount is parsed again from the same text that conferirConta has just accepted, so the 0
    // is there for the type and is not a value that gets sent.
    const corpo = {
      descricao: descricao.trim(),
      valor: comum.lerDinheiro(valor) ?? 0,
      categoria,
      proxima,
      repetir,
      pessoal,
    };
    await rodar(async ({ gravar }) => {
      await gravar(
        editando
          ? Api.put(`/api/contas/${calculos.inteiro(c.id)}`, corpo)
          : Api.post('/api/contas', corpo),
        { ok: t('salvo') },
      );
      // Closing waits for the write. If gravar throws, this line is skipped and the typed values
      // stay on screen.
      tela.fechar();
    });
  };

  // Reachable only while editing, because the delete button is not drawn for a new bill; c.id
  // therefore comes from a real conta.
  const apagar = () =>
    comum.rodarNaTela(tela, async ({ passo, gravar }) => {
      // The question is awaited through passo and the request comes after it, so nothing is
      // deleted until the answer is a yes.
      const sim = await passo(
        comum.confirmar(t('caixa.apagar_conta'), { sim: t('apagar'), perigo: true }),
      );
      if (!sim) return;
      await gravar(Api.delete(`/api/contas/${calculos.inteiro(c.id)}`), { ok: t('apagado') });
      tela.fechar();
    });

  // The amount's message is drawn by ErroCampo beneath the field, which itself receives just the
  // error flag; the description shows its own message as helper text. A new bill puts the focus on
  // the description, while an existing one opens without taking it.
  return (
    <PaginaForm
      titulo={t(editando ? 'caixa.conta_editar' : 'caixa.conta_nova')}
      acoes={editando ? <BotaoApagar aoTocar={() => void apagar()} /> : undefined}
      salvar={() => void salvar()}
      ocupado={ocupado}
      corpo={invalido.raiz}
    >
      <TextField
        label={t('caixa.conta_desc')}
        value={descricao}
        onChange={(e) => setDescricao(e.target.value)}
        autoFocus={!editando}
        fullWidth
        error={erroDescricao !== undefined}
        helperText={erroDescricao}
        slotProps={{
          htmlInput: { autoCapitalize: 'sentences', maxLength: LIMITES_TEXTO.conta.descricao },
        }}
      />
      <comum.CampoDinheiro
        rotulo={t('valor')}
        valor={valor}
        aoMudar={setValor}
        fullWidth
        error={erroValor !== undefined}
      />
      <ErroCampo texto={erroValor} />
      <CampoData rotulo={t('caixa.conta_proxima')} data={proxima} aoMudar={setProxima} />
      <Rotulo texto={t('caixa.conta_repetir')} id={idRepetir} />
      <ToggleButtonGroup
        exclusive
        fullWidth
        color="primary"
        value={repetir}
        aria-labelledby={idRepetir}
        onChange={(_e, v: string | null) => {
          // An exclusive group reports null when the pressed button is pressed again. Ignoring it
          // keeps one repetition selected at all times.
          if (v !== null) setRepetir(v);
        }}
      >
        {REPETICOES.map(([r, chave]) => (
          <ToggleButton key={r} value={r} sx={{ fontWeight: 800 }}>
            {t(chave)}
          </ToggleButton>
        ))}
      </ToggleButtonGroup>
      <Rotulo texto={t('categoria')} id={idCategoria} />
      <Box role="group" aria-labelledby={idCategoria}>
        <EscolhaCategoria
          categorias={categoriasOferecidas(CATEGORIAS_CONTA, categoria)}
          atual={categoria}
          aoMudar={setCategoria}
        />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Typography sx={{ flex: 1, fontWeight: 700 }}>{t('caixa.eh_pessoal')}</Typography>
        <Switch
          checked={pessoal}
          onChange={(e) => setPessoal(e.target.checked)}
          slotProps={{ input: { 'aria-label': t('caixa.eh_pessoal') } }}
        />
      </Box>
    </PaginaForm>
  );
}
