// The new-item menu and the ledger entry form (new, edit, delete).
import EventRepeat from '@mui/icons-material/EventRepeat';
import NorthEast from '@mui/icons-material/NorthEast';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import ShoppingBagOutlined from '@mui/icons-material/ShoppingBagOutlined';
import SouthWest from '@mui/icons-material/SouthWest';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { createElement, useId } from 'react';
import { Api, LIMITES_TEXTO } from '../../api';
import * as calculos from '../../calculos';
import * as comum from '../../comum';
import type { Lancamento } from '../../estado/modelo';
import { abrirFolha, useTela } from '../../plataforma/navegacao';
import type { Tela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import { css, LETRA_DETALHE, LETRA_NUMERO } from '../../comum/tema';
import type { Chave } from '../../textos';
import {
  BotaoApagar,
  ErroCampo,
  EscolhaCategoria,
  PaginaForm,
  Rotulo,
  CampoData,
  EscolhaForma,
} from './campos';
import {
  AMBAR,
  AZUL,
  DOURADO,
  VERDE,
  VERMELHO,
  categoriasOferecidas,
  corpoLancamento,
  inicioLancamento,
  listaDoTipo,
} from './regras';
import type { InicioLancamento, TipoLancamento } from './regras';
import { TelaFormConta } from './TelaFormConta';

/**
 * The order here is the order of the rows in the menu. The const assertion keeps each tipo as a
 * literal, which the type below is derived from.
 */
const KINDS = [
  { tipo: 'entrada', icone: SouthWest, cor: VERDE },
  { tipo: 'saida', icone: NorthEast, cor: VERMELHO },
  { tipo: 'retirada', icone: PersonOutlined, cor: AMBAR },
  { tipo: 'venda', icone: ShoppingBagOutlined, cor: DOURADO },
  { tipo: 'conta', icone: EventRepeat, cor: AZUL },
] as const;

/**
 * Because this union comes from KINDS, a new kind there fails to compile until it has an entry in
 * both TITULOS and DESCRICOES, and it would fall into the last branch of _menuNovo unless given
 * its own.
 */
type Tipo = (typeof KINDS)[number]['tipo'];

const TITULOS: Readonly<Record<Tipo, Chave>> = {
  entrada: 'caixa.nova_entrada',
  saida: 'caixa.nova_saida',
  retirada: 'caixa.nova_retirada',
  venda: 'caixa.nova_venda',
  conta: 'caixa.nova_conta',
};
const DESCRICOES: Readonly<Record<Tipo, Chave>> = {
  entrada: 'caixa.d_entrada',
  saida: 'caixa.d_saida',
  retirada: 'caixa.d_retirada',
  venda: 'caixa.d_venda',
  conta: 'caixa.d_conta',
};

/**
 * The menu opens nothing itself. A press closes the sheet with the kind as its result, and
 * _menuNovo, which is waiting for that result, decides which form follows.
 */
function MenuNovo() {
  const t = useT();
  const tela = useTela<Tipo>();
  return (
    <Box sx={{ overflowY: 'auto', pb: 1 }}>
      <Typography component="h2" sx={{ px: 2, pb: 0.5, fontSize: LETRA_NUMERO, fontWeight: 800 }}>
        {t('caixa.o_que')}
      </Typography>
      <List>
        {KINDS.map((k) => (
          <ListItemButton key={k.tipo} onClick={() => tela.fechar(k.tipo)}>
            <ListItemAvatar>
              <Avatar sx={{ backgroundColor: css(k.cor, 0.16), color: css(k.cor) }}>
                {createElement(k.icone, { 'aria-hidden': true })}
              </Avatar>
            </ListItemAvatar>
            <ListItemText
              primary={t(TITULOS[k.tipo])}
              secondary={t(DESCRICOES[k.tipo])}
              slotProps={{
                primary: { sx: { fontWeight: 800 } },
                secondary: {
                  sx: {
                    display: '-webkit-box',
                    WebkitLineClamp: 2,
                    WebkitBoxOrient: 'vertical',
                    overflow: 'hidden',
                  },
                },
              }}
            />
          </ListItemButton>
        ))}
      </List>
    </Box>
  );
}

/**
 * The sale form's opener is handed in by the caller, as this module does not import that screen;
 * the bill and entry forms are opened directly.
 */
export interface AbridoresDoMenu {
  abrirNovaVenda: (tela: Tela) => Promise<void>;
}

/** The new-item sheet; the chosen kind opens its form while the caller is still shown. */
export async function _menuNovo(tela: Tela, abridores: AbridoresDoMenu): Promise<void> {
  const tipo = await comum.naTela(tela, abrirFolha<Tipo>(<MenuNovo />));
  // No kind was chosen, so no form opens.
  if (tipo === undefined) return;
  // Sales and bills have forms of their own. After those two tests tipo can only be "entrada",
  // "saida" or "retirada", the three that share the entry form.
  if (tipo === 'venda') await abridores.abrirNovaVenda(tela);
  else if (tipo === 'conta') await abrirNovaConta(tela);
  else await abrirNovoLancamento(tela, { tipo });
}

/** Pushes an empty entry form of the kind ("entrada", "saida" or "retirada"). */
export async function abrirNovoLancamento(
  _tela: Tela,
  opcoes: { tipo?: string } = {},
): Promise<void> {
  // With no tipo in the options the form starts as money in. The screen argument is not used here;
  // it gives this opener the same first parameter as the others.
  await comum.abrirTela(<TelaFormLancamento tipo={opcoes.tipo ?? 'entrada'} />);
}

export async function abrirNovaConta(_tela: Tela): Promise<void> {
  await comum.abrirTela(<TelaFormConta />);
}

/** The form's values: the amount as typed. */
type ValoresLancamento = Omit<InicioLancamento, 'valor'> & { valor: string };

/** New entry (`tipo`: "entrada", "saida", "retirada") or the entry `lancamento` to edit. */
export function TelaFormLancamento({
  lancamento,
  tipo = 'entrada',
}: {
  lancamento?: Lancamento | undefined;
  tipo?: string;
}) {
  const t = useT();
  const tela = useTela();
  // The starting values come from inicioLancamento, given the entry to edit, if there is one, and
  // the kind. The amount is then turned from centavos into field text, and undefined becomes a
  // blank field rather than a zero. The tipo prop is a starting point: from here on, the type
  // shown and sent is the one held in the form's values.
  const f = comum.useFormulario<ValoresLancamento, 'valor'>(() => {
    const inicio = inicioLancamento(lancamento, tipo);
    return {
      ...inicio,
      valor: inicio.valor === undefined ? '' : comum.valorParaCampo(inicio.valor),
    };
  });
  const { tipo: tipoAtual, categoria, valor, descricao, data, forma, pessoal } = f.valores;
  const { ocupado, rodar } = comum.useAcao();
  const erro = f.erros.valor;
  const invalido = comum.useCampoInvalido();
  const idCategoria = useId();
  const idForma = useId();
  const editando = lancamento !== undefined;
  // Undefined for a new entry; it is used just in the PUT and DELETE paths, which need an existing
  // one.
  const id = lancamento?.id;

  // The toggle gives null when the pressed side is pressed again. Returning for null, and for the
  // type already set, keeps the category the user picked. A real change replaces it with the first
  // of the new type's list, since the two types draw their categories from listaDoTipo separately;
  // an empty list would give an empty text.
  const mudarTipo = (novo: TipoLancamento | null) => {
    if (novo === null || novo === tipoAtual) return;
    f.mudar((v) => ({ ...v, tipo: novo, categoria: listaDoTipo(novo)[0] ?? '' }));
  };
  // Choosing "retirada" turns pessoal on. Choosing another category afterwards leaves it as it is:
  // from false, picking "retirada" gives true, and a different category then keeps true until the
  // switch is moved.
  const mudarCategoria = (c: string) =>
    f.mudar((v) => ({ ...v, categoria: c, pessoal: c === 'retirada' ? true : v.pessoal }));

  // a second press before the redraw finds the first one running: one press, one entry
  const salvar = async () => {
    if (f.emCurso()) return;
    // The amount is judged in two steps. Text that cannot be taken as an amount carries an erro
    // with its own message and ends here; text that passes may still hold no amount, or zero,
    // which the next test refuses.
    const lido = comum.lerValor(valor);
    if (lido.erro) {
      f.marcar({ valor: comum.erroDoValor(lido.erro) });
      return;
    }
    const centavos = lido.centavos;
    // One centavo is the least that can be saved. The undefined test also narrows the type, so
    // corpoLancamento below receives a plain number.
    if (centavos === undefined || centavos < 1) {
      f.marcar({ valor: t('caixa.valor_obrigatorio') });
      invalido.mostrar();
      return;
    }
    f.limpar();
    // The request body is built from the values of the render in which the button was pressed,
    // before the first await, so later typing cannot change what is being sent.
    const corpo = corpoLancamento({
      tipo: tipoAtual,
      categoria,
      descricao,
      valor: centavos,
      data,
      forma,
      pessoal,
    });
    // Two wrappers with separate jobs: umaVez belongs to the form and pairs with the emCurso test
    // at the top of salvar, while rodar comes from useAcao, whose ocupado is passed to the page.
    // Calling rodar without umaVez would leave that early test with nothing to find.
    await f.umaVez(() =>
      rodar(async ({ gravar }) => {
        // Editing and creating send the same body; the method and the path are what differ.
        await gravar(
          editando
            ? Api.put(`/api/lancamentos/${calculos.inteiro(id)}`, corpo)
            : Api.post('/api/lancamentos', corpo),
          { ok: t('salvo') },
        );
        // Reached after the write resolves, so if gravar throws the form stays open with its
        // values.
        tela.fechar();
      }),
    );
  };

  // Runs under rodarNaTela rather than the rodar used for saving, so it does not go through the
  // form's umaVez. The button that calls it is drawn only while editing, which is what makes id
  // usable here.
  const apagar = () =>
    comum.rodarNaTela(tela, async ({ passo, gravar }) => {
      const sim = await passo(
        comum.confirmar(t('caixa.apagar_lanc'), { sim: t('apagar'), perigo: true }),
      );
      // Anything but a yes ends the action before a request is made.
      if (!sim) return;
      await gravar(Api.delete(`/api/lancamentos/${calculos.inteiro(id)}`), { ok: t('apagado') });
      tela.fechar();
    });

  // This follows the category and not the type: it is what locks the personal switch below, and it
  // unlocks as soon as another category is picked.
  const retirada = categoria === 'retirada';
  // The form redraws around the current type. The category list is taken from that type with the
  // current category passed along, and the personal switch exists only for money out. The amount
  // field gets the error flag while ErroCampo carries the message.
  return (
    <PaginaForm
      titulo={t(editando ? 'caixa.lanc_editar' : 'caixa.lanc_novo')}
      acoes={editando ? <BotaoApagar aoTocar={() => void apagar()} /> : undefined}
      salvar={() => void salvar()}
      ocupado={ocupado}
      corpo={invalido.raiz}
    >
      <EscolhaTipo tipoAtual={tipoAtual} mudarTipo={mudarTipo} />
      <comum.CampoDinheiro
        rotulo={t('valor')}
        valor={valor}
        aoMudar={(v) => f.campo('valor', v)}
        autofocus={!editando}
        fullWidth
        error={erro !== undefined}
      />
      <ErroCampo texto={erro} />
      <Rotulo texto={t('categoria')} id={idCategoria} />
      <Box role="group" aria-labelledby={idCategoria}>
        <EscolhaCategoria
          categorias={categoriasOferecidas(listaDoTipo(tipoAtual), categoria)}
          atual={categoria}
          aoMudar={mudarCategoria}
        />
      </Box>
      <TextField
        label={t('descricao')}
        value={descricao}
        onChange={(e) => f.campo('descricao', e.target.value)}
        fullWidth
        slotProps={{
          htmlInput: { autoCapitalize: 'none', maxLength: LIMITES_TEXTO.lancamento.descricao },
        }}
      />
      <CampoData rotulo={t('data')} data={data} aoMudar={(d) => f.campo('data', d)} />
      <Rotulo texto={t('forma')} id={idForma} />
      <Box role="group" aria-labelledby={idForma}>
        <EscolhaForma forma={forma} aoMudar={(v) => f.campo('forma', v)} />
      </Box>
      {tipoAtual === 'saida' ? (
        <InterruptorPessoal
          pessoal={pessoal}
          retirada={retirada}
          setPessoal={(v) => f.campo('pessoal', v)}
        />
      ) : null}
    </PaginaForm>
  );
}

/** Money in or money out. */
function EscolhaTipo({
  tipoAtual,
  mudarTipo,
}: {
  tipoAtual: TipoLancamento;
  /**
   * Takes null too, because the group's raw value is passed straight through; the parent's
   * mudarTipo is where a repeated press is dropped.
   */
  mudarTipo: (novo: TipoLancamento | null) => void;
}) {
  const t = useT();
  return (
    <>
      <ToggleButtonGroup
        exclusive
        fullWidth
        color="primary"
        value={tipoAtual}
        onChange={(_e, v: TipoLancamento | null) => mudarTipo(v)}
      >
        <ToggleButton value="entrada" sx={{ gap: 0.75, fontWeight: 800 }}>
          <SouthWest fontSize="small" aria-hidden />
          {t('caixa.tipo_entrada')}
        </ToggleButton>
        <ToggleButton value="saida" sx={{ gap: 0.75, fontWeight: 800 }}>
          <NorthEast fontSize="small" aria-hidden />
          {t('caixa.tipo_saida')}
        </ToggleButton>
      </ToggleButtonGroup>
    </>
  );
}

/** An expense of the owner's own; a withdrawal always is. */
function InterruptorPessoal({
  pessoal,
  retirada,
  setPessoal,
}: {
  pessoal: boolean;
  /**
   * True while the category is "retirada"; it overrides pessoal in what is drawn.
   */
  retirada: boolean;
  setPessoal: (v: boolean) => void;
}) {
  const t = useT();
  // The switch shows on when either flag is set and is disabled for a withdrawal. With pessoal
  // false and retirada true it is drawn on and cannot be moved; once retirada is false it shows
  // pessoal again and can be changed.
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700 }}>{t('caixa.eh_pessoal')}</Typography>
          <Typography sx={{ fontSize: LETRA_DETALHE, color: 'text.secondary' }}>
            {t('caixa.retirada_dica')}
          </Typography>
        </Box>
        <Switch
          checked={pessoal || retirada}
          disabled={retirada}
          onChange={(e) => setPessoal(e.target.checked)}
          slotProps={{ input: { 'aria-label': t('caixa.eh_pessoal') } }}
        />
      </Box>
    </>
  );
}
