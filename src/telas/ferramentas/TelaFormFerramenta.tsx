// The tool and supply form: a new item, one from a suggestion, or a stored one to edit.
import Event from '@mui/icons-material/Event';
import Handyman from '@mui/icons-material/Handyman';
import Inventory2 from '@mui/icons-material/Inventory2';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import type { Theme } from '@mui/material/styles';
import { useId, useState } from 'react';
import { Api, LIMITES_TEXTO } from '../../api';
import * as calculos from '../../calculos';
import * as comum from '../../comum';
import { D } from '../../estado/modelo';
import { lerRegistro } from '../../registros/registros';
import type { Ferramenta } from '../../registros/registros';
import { useListaNaPilha, useTela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import { LETRA_CORPO, LETRA_DETALHE } from '../../comum/tema';
import {
  VIDAS,
  _categoriasMinhas,
  _exemploConsumo,
  corpoForm,
  erroDaQuantidade,
  inicioForm,
  lerQuantidade,
  rotuloCategoria,
} from './regras';
import type { InicioForm, ModeloFerramenta, TipoFerramenta } from './regras';
import { FilaDeChips } from '../../comum/FilaDeChips';

const MUTED = 'text.secondary';

/** Pushes the form; `atual` is a stored record to edit, `modelo` the values a new one starts with. */
export async function _formulario(
  opcoes: { atual?: Ferramenta | undefined; modelo?: ModeloFerramenta | undefined } = {},
): Promise<void> {
  // a spread copy loses the record's read blanks: read it again
  const valores = lerRegistro('ferramentas', { ...opcoes.modelo, ...opcoes.atual });
  // The mode comes from whether `atual` was passed, not from an id in the values, so a `modelo`
  // opens a new item that will be posted. The awaited promise settles when the screen closes,
  // which lets a caller wait for the whole edit.
  await comum.abrirTela(
    <TelaFormFerramenta valores={valores} editando={opcoes.atual !== undefined} />,
  );
}

/**
 * The `id` is what the chip groups below point at with `aria-labelledby`; without it the group
 * would have no accessible name.
 */
function Rotulo({ texto, id }: { texto: string; id: string }) {
  return (
    <Typography id={id} component="h2" sx={{ fontWeight: 700, fontSize: LETRA_CORPO, mb: 0.75 }}>
      {texto}
    </Typography>
  );
}

// the selected kind in the theme's gold for text, which reads on both themes
const SEGMENTO = {
  gap: 0.75,
  fontWeight: 800,
  '&.Mui-selected': { color: (th: Theme) => th.palette.m3.textoOuro },
} as const;

// the select's value for "every service"
const TODOS = '';

/** The words under each field that holds no amount or quantity; the name left empty. */
type Erros = comum.ErrosDe<CampoErro>;
/**
 * These names match keys of `ValoresFerramenta`, so an error can be looked up by the field it
 * belongs to. Only fields that `salvar` can refuse are listed.
 */
type CampoErro = 'nome' | 'valor' | 'estoque' | 'porAt' | 'porMes';

/** The form's values: the starting ones, the stock as typed, and the cash-book switch. */
type ValoresFerramenta = Omit<InicioForm, 'estoqueInicial'> & { estoque: string; lancar: boolean };
/**
 * The one form object handed to the sections below. They read `f.valores` and `f.erros` and write
 * through `f.campo`, so a section keeps no value of its own and `salvar` sees what was last typed.
 */
type FormFerramenta = comum.Formulario<ValoresFerramenta, CampoErro>;

/**
 * Owns the form state and the save; the sections it renders only edit the shared `f`. On save it
 * checks the name first, then the price and a supply's quantities, builds the body with
 * `corpoForm`, sends it and closes the screen.
 */
export function TelaFormFerramenta({
  valores,
  editando,
}: {
  /**
   * After the starting values are taken from it, only the id (for the PUT address) and the
   * category (for the chip list) are still read from this record; what the user changes lives in
   * `f`.
   */
  valores: Ferramenta;
  editando: boolean;
}) {
  const t = useT();
  const tela = useTela();
  // Computed once, on the first render, so a later render over newer data cannot move the starting
  // point. `estoqueInicial` must stay as it was when the form opened, because the save compares
  // the typed stock with it.
  const [inicio] = useState(() => inicioForm(valores, editando, (x) => D.calc.consumo(x)));
  // The ref goes on the scrolling box and `mostrar` is handed to the form as `aoInvalido`; both
  // are needed for a refused field to be brought to the user.
  const { raiz: formulario, mostrar: mostrarInvalido } = comum.useCampoInvalido();
  const f = comum.useFormulario<ValoresFerramenta, CampoErro>(
    () => {
      // The starting stock is renamed to `estoque` here: that copy follows the typing, while
      // `inicio.estoqueInicial` stays untouched for the comparison on save.
      const { estoqueInicial, ...resto } = inicio;
      // The cash-book switch starts off, so a new item books an expense only if the user turns it
      // on. The restock dialog starts with it on.
      return { ...resto, estoque: estoqueInicial, lancar: false };
    },
    { aoInvalido: mostrarInvalido },
  );
  const {
    tipo,
    categoria,
    nome,
    valor,
    comprado,
    vida,
    estoque,
    unidade,
    porAt,
    servico,
    porMes,
    lancar,
  } = f.valores;
  // `salvando` drives the disabled button and its spinner, and `rodar` supplies the `gravar` that
  // `salvar` sends through.
  const { ocupado: salvando, rodar } = comum.useAcao();
  // Built once from the category the record came with, so choosing another chip does not rebuild
  // or reorder the row under the user's finger.
  const [categorias] = useState(() => _categoriasMinhas(calculos.texto(valores.categoria)));

  // a second press in the same frame finds the first one already running
  const salvar = async () => {
    // This has to come before the checks. `disabled={salvando}` reaches the button only with the
    // next render, so the button alone would let a quick second press start another request.
    if (f.emCurso()) return;
    // The name is checked alone and first: while it is empty or only spaces, errors in the amounts
    // are not looked at yet. The trim serves this test only; `corpoForm` receives the name as
    // typed.
    if (nome.trim() === '') {
      comum.aviso(t('ferramentas.falta_nome'), { erro: true });
      // The name field shows no helper text, so this mark only puts it in its error state and the
      // notice above carries the words.
      f.marcar({ nome: t('ferramentas.falta_nome') });
      return;
    }
    // The result holds either an error or an amount in cents: "250,00" gives 25000. An empty price
    // is no error and has no cents, so it goes out as 0 further down.
    const preco = comum.lerValor(valor);
    const novos: Erros = {};
    if (preco.erro) novos.valor = comum.erroDoValor(preco.erro);
    // Equipment skips these checks because its quantity fields are not on screen: an error in one
    // of them would block the save with nothing visible to correct.
    if (tipo === 'insumo') {
      const quantidades = { estoque, porAt, porMes } as const;
      // The order follows the screen from top to bottom.
      for (const campo of ['estoque', 'porAt', 'porMes'] as const) {
        // Text that is no plain quantity is refused here, such as "-2" or "1e3", while "1,5" is
        // read as 1.5.
        const lido = lerQuantidade(quantidades[campo]);
        if (lido.erro) novos[campo] = erroDaQuantidade(lido.erro);
      }
    }
    // Called even when `novos` is empty: `undefined` is then the signal to go on. Otherwise it
    // returns one of the refused fields, whose words are repeated in the notice.
    const primeiro = f.marcar(novos);
    if (primeiro !== undefined) {
      comum.aviso(novos[primeiro] ?? '', { erro: true });
      return;
    }
    // Both the typed stock and the starting one go in so that an edit can leave an untouched stock
    // out of the body. Stock 100 left at "100" is not sent and keeps its old counting date;
    // changed to "14" it is sent and counted from today.
    const corpo = corpoForm(
      {
        nome,
        tipo,
        categoria,
        valor: preco.centavos ?? 0,
        comprado,
        vida,
        estoque,
        estoqueInicial: inicio.estoqueInicial,
        unidade,
        porAt,
        servico,
        porMes,
        lancar,
      },
      editando,
    );
    // `umaVez` marks the save as running, which is what `emCurso` reports at the top of `salvar`.
    // Sending outside it would defeat that guard.
    await f.umaVez(() =>
      rodar(async ({ gravar }) => {
        // An edit replaces the stored record by its id and a new item is posted without one. The
        // same body serves both, since `corpoForm` was already told which case it is.
        await gravar(
          editando
            ? Api.put(`/api/ferramentas/${calculos.inteiro(valores.id)}`, corpo)
            : Api.post('/api/ferramentas', corpo),
          { ok: t('salvo') },
        );
        // Closing comes after the awaited write: if `gravar` throws, this line is not reached and
        // the form stays open with what was typed.
        tela.fechar();
      }),
    );
  };

  // The fields scroll in their own box and the save bar sits outside it, so the button stays in
  // view on a long supply form. The cash-book switch is rendered only for a new item, since an
  // edit is not a purchase.
  return (
    <comum.Pagina titulo={t(editando ? 'editar' : 'ferramentas.nova')} cheia>
      <Box
        ref={formulario}
        component="main"
        data-form-ferramenta
        sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column' }}
      >
        <TipoENome f={f} />

        <EscolhaCategoria f={f} categorias={categorias} />

        <CompraDoItem f={f} />

        <DetalhesDoTipo f={f} />

        {!editando ? <LancarNoCaixa f={f} /> : null}
      </Box>
      <Box
        className={comum.BARRA_DE_ACAO}
        sx={{
          py: 1.5,
          px: 2,
          borderTop: (th) => `1px solid ${th.palette.m3.outlineVariant}`,
          backgroundColor: 'background.paper',
        }}
      >
        <Button
          variant="contained"
          fullWidth
          size="large"
          disabled={salvando}
          aria-label={t('salvar')}
          onClick={() => void salvar()}
        >
          {salvando ? (
            <CircularProgress size={18} thickness={2 * (44 / 18)} aria-hidden />
          ) : (
            t('salvar')
          )}
        </Button>
      </Box>
    </comum.Pagina>
  );
}

/** Equipment or supply, and the item's name. */
export function TipoENome({ f }: { f: FormFerramenta }) {
  const t = useT();
  const { tipo, nome } = f.valores;
  return (
    <>
      <ToggleButtonGroup
        exclusive
        fullWidth
        color="primary"
        value={tipo}
        onChange={(_e, v: TipoFerramenta | null) => {
          // An exclusive toggle group reports null when the selected button is pressed again.
          // Dropping it keeps a kind selected; storing it would leave the item with no kind.
          if (v !== null) f.campo('tipo', v);
        }}
      >
        <ToggleButton value="equipamento" sx={SEGMENTO}>
          <Handyman fontSize="small" aria-hidden />
          {t('ferramentas.equipamento')}
        </ToggleButton>
        <ToggleButton value="insumo" sx={SEGMENTO}>
          <Inventory2 fontSize="small" aria-hidden />
          {t('ferramentas.insumo')}
        </ToggleButton>
      </ToggleButtonGroup>

      <TextField
        label={t('nome')}
        value={nome}
        onChange={(e) => {
          // The error mark goes at the first keystroke, without waiting for the next save to check
          // the name again.
          f.limpar('nome');
          f.campo('nome', e.target.value);
        }}
        error={f.erros.nome !== undefined}
        fullWidth
        sx={{ mt: 2 }}
        slotProps={{
          htmlInput: { autoCapitalize: 'sentences', maxLength: LIMITES_TEXTO.ferramenta.nome },
        }}
      />
    </>
  );
}

/** The item's category among the account's own. */
export function EscolhaCategoria({
  f,
  categorias,
}: {
  /**
   * The shared form; the chosen chip is written straight to `categoria`.
   */
  f: FormFerramenta;
  /**
   * The list the parent fixed when the form opened, not one read from the current data.
   */
  categorias: readonly string[];
}) {
  const t = useT();
  const { categoria } = f.valores;
  const idCategoria = useId();
  return (
    <>
      <Box sx={{ mt: 1.5 }}>
        <Rotulo texto={t('categoria')} id={idCategoria} />
        <FilaDeChips
          role="group"
          aria-labelledby={idCategoria}
          opcoes={categorias}
          atual={categoria}
          rotulo={rotuloCategoria}
          aoEscolher={(c) => f.campo('categoria', c)}
          sxChip={{ fontWeight: 700 }}
          sx={{ rowGap: 0.75 }}
        />
      </Box>
    </>
  );
}

/** What the item cost and the day it was bought. */
export function CompraDoItem({ f }: { f: FormFerramenta }) {
  const t = useT();
  const { valor, comprado } = f.valores;
  const tela = useTela();
  const escolherDia = async () => {
    // Read when the button is pressed, not on render, so a form left open past midnight still gets
    // the right last day.
    const hoje = calculos.hojeStr();
    // Dates are yyyy-mm-dd text, so `>` compares them in calendar order. A stored day later than
    // today starts the picker on today: with today 2026-03-02, a stored 2026-03-10 opens on
    // 2026-03-02, because the picker's last day is today.
    const dia = await comum.naTela(
      tela,
      comum.escolherData({
        inicial: comprado > hoje ? hoje : comprado,
        primeiro: '2015-01-01',
        ultimo: hoje,
        titulo: t('ferramentas.comprado_em'),
      }),
    );
    // `undefined` means the picker closed without a choice, and the old day is kept.
    if (dia !== undefined) f.campo('comprado', dia);
  };
  // `dataCurta` can throw on text that is no date. This runs during render, so without the catch
  // one bad stored date would take the whole form down; the raw text is shown instead.
  const dia = (() => {
    try {
      return calculos.dataCurta(comprado);
    } catch {
      return comprado;
    }
  })();
  return (
    <>
      <comum.CampoDinheiro
        rotulo={t('ferramentas.quanto_pagou')}
        valor={valor}
        aoMudar={(v) => f.campo('valor', v)}
        error={f.erros.valor !== undefined}
        helperText={f.erros.valor}
        fullWidth
        sx={{ mt: 1.5 }}
      />

      <ButtonBase
        onClick={() => void escolherDia()}
        sx={{
          mt: 1.5,
          width: '100%',
          justifyContent: 'flex-start',
          textAlign: 'start',
          borderRadius: '12px',
          px: 0.5,
          py: 1,
          gap: 2,
        }}
      >
        <Event sx={{ color: MUTED }} aria-hidden />
        <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <Typography>{t('ferramentas.comprado_em')}</Typography>
          <Typography sx={{ fontSize: LETRA_DETALHE, color: MUTED }}>{dia}</Typography>
        </Box>
      </ButtonBase>
    </>
  );
}

/** Equipment: its useful life; a supply: its stock, unit and use per service or month. */
export function DetalhesDoTipo({ f }: { f: FormFerramenta }) {
  const t = useT();
  const { tipo, vida, estoque, unidade, porAt, servico, porMes } = f.valores;
  const idVida = useId();
  const listaServico = useListaNaPilha();
  const calc = D.calc;
  const ativos = calc.servicosAtivos;
  // True when the supply is bound to a service the active list lacks. With service 1 active and 2
  // turned off, a bound 1 gives false, while 2 and a deleted 7 give true. It adds the hint and an
  // extra option; without that option the select would hold a value matching none of its items.
  const fora = servico !== undefined && !ativos.some((s) => calculos.inteiro(s.id) === servico);
  const nomeFora = (): string => {
    // Searches all services, not just the active ones, to tell the two cases apart: 2 is found and
    // named as turned off, 7 is not found and is shown as removed.
    const s = calc.servicos.find((x) => calculos.inteiro(x.id) === servico);
    return s
      ? t('ferramentas.servico_inativo', { nome: calculos.texto(s.nome) })
      : t('ferramentas.servico_removido');
  };
  // The kind decides which fields are mounted. Their values live in `f`, so unmounting one branch
  // does not by itself discard what was typed there.
  return (
    <>
      {tipo === 'equipamento' ? (
        <Box sx={{ mt: 1.5 }}>
          <Rotulo texto={t('ferramentas.vida_util')} id={idVida} />
          <FilaDeChips
            role="group"
            aria-labelledby={idVida}
            opcoes={VIDAS}
            atual={vida}
            rotulo={(m) => `${m} ${t('meses')}`}
            aoEscolher={(m) => f.campo('vida', m)}
            sxChip={{ fontWeight: 700 }}
          />
        </Box>
      ) : (
        <>
          <Box sx={{ mt: 1.5, display: 'flex', gap: 1.25 }}>
            <TextField
              label={t('ferramentas.estoque_agora')}
              value={estoque}
              onChange={(e) => f.campo('estoque', e.target.value)}
              error={f.erros.estoque !== undefined}
              helperText={f.erros.estoque}
              sx={{ flex: 2 }}
              slotProps={{ htmlInput: { inputMode: 'decimal' } }}
            />
            <TextField
              label={t('ferramentas.unidade')}
              value={unidade}
              onChange={(e) => f.campo('unidade', e.target.value)}
              sx={{ flex: 1 }}
              slotProps={{ htmlInput: { maxLength: 12 } }}
            />
          </Box>
          <TextField
            label={t('ferramentas.por_atendimento')}
            value={porAt}
            onChange={(e) => f.campo('porAt', e.target.value)}
            error={f.erros.porAt !== undefined}
            helperText={f.erros.porAt ?? _exemploConsumo()}
            fullWidth
            sx={{ mt: 1.5 }}
            slotProps={{ htmlInput: { inputMode: 'decimal' } }}
          />
          <TextField
            select
            label={t('ferramentas.qual_servico')}
            value={servico === undefined ? TODOS : String(servico)}
            onChange={(e) =>
              f.campo(
                'servico',
                e.target.value === TODOS ? undefined : calculos.inteiro(e.target.value),
              )
            }
            helperText={fora ? t('ferramentas.servico_fora_dica') : undefined}
            fullWidth
            sx={{ mt: 1.5 }}
            slotProps={{
              // "every service" is the empty value, shown like any other
              select: { ...listaServico, displayEmpty: true },
              inputLabel: { shrink: true },
              formHelperText: {
                sx: {
                  display: '-webkit-box',
                  WebkitLineClamp: 3,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                },
              },
            }}
          >
            <MenuItem value={TODOS}>{t('ferramentas.todos_servicos')}</MenuItem>
            {ativos.map((s) => (
              <MenuItem key={calculos.inteiro(s.id)} value={String(calculos.inteiro(s.id))}>
                {calculos.texto(s.nome)}
              </MenuItem>
            ))}
            {fora ? (
              <MenuItem value={String(servico)} sx={{ fontStyle: 'italic' }}>
                {nomeFora()}
              </MenuItem>
            ) : null}
          </TextField>
          <TextField
            label={t('ferramentas.por_mes_fixo')}
            value={porMes}
            onChange={(e) => f.campo('porMes', e.target.value)}
            error={f.erros.porMes !== undefined}
            helperText={f.erros.porMes}
            fullWidth
            sx={{ mt: 1.5 }}
            slotProps={{ htmlInput: { inputMode: 'decimal' } }}
          />
        </>
      )}
    </>
  );
}

/** For a new item: whether its price goes to the cash book. */
export function LancarNoCaixa({ f }: { f: FormFerramenta }) {
  // Not rendered while editing, where `lancar` keeps its starting false.
  const t = useT();
  const { lancar } = f.valores;
  return (
    <>
      <Box sx={{ mt: 1.5, display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Typography sx={{ flex: 1, fontWeight: 700 }}>{t('ferramentas.lancar_caixa')}</Typography>
        <Switch
          checked={lancar}
          onChange={(e) => f.campo('lancar', e.target.checked)}
          slotProps={{ input: { 'aria-label': t('ferramentas.lancar_caixa') } }}
        />
      </Box>
    </>
  );
}
