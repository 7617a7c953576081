// What a tool or supply row offers: restock or renew (with the cash book), the shop on its
// category, editing and deleting.
import Autorenew from '@mui/icons-material/Autorenew';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import Edit from '@mui/icons-material/Edit';
import Storefront from '@mui/icons-material/Storefront';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Api } from '../../api';
import * as calculos from '../../calculos';
import { arredondar } from '../../registros/leitores';
import * as comum from '../../comum';
import { D } from '../../estado/modelo';
import type { Ferramenta } from '../../registros/registros';
import { abrirDialogo, abrirFolha, useTela } from '../../plataforma/navegacao';
import type { Tela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import { ERRO, LETRA_DESTAQUE, css } from '../../comum/tema';
import * as textos from '../../textos';
import type { Chave } from '../../textos';
import { irPara } from '../../comum/roteador';
import { _num, erroDaQuantidade, lerQuantidade } from './regras';
import { _formulario } from './TelaFormFerramenta';
import { useTinta } from './tinta';

/**
 * What the sheet closes with. A sheet dismissed without a choice gives undefined instead, which
 * `_acoes` handles first.
 */
type Escolha = 'repor' | 'loja' | 'editar' | 'apagar';

/**
 * Only this exact type counts as equipment. A record with any other type takes the supply path:
 * the dialog asks for quantities and the request goes to `repor`.
 */
function ehEquipamento(f: Ferramenta): boolean {
  return f.tipo === 'equipamento';
}

/**
 * The sheet only reports the choice by closing with it; `_acoes` runs the action afterwards, so
 * the dialog or form that follows does not open on top of the sheet.
 */
function FolhaAcoes({ ferramenta: f }: { ferramenta: Ferramenta }) {
  const t = useT();
  const tela = useTela<Escolha>();
  const tinta = useTinta();
  // The rows as data, in display order. `rotulo` holds a text key, translated when drawn; the
  // first row says "renew" or "restock" by the item's type, though both lead to `_repor`.
  const escolhas: { escolha: Escolha; icone: ReactNode; rotulo: Chave; perigo?: boolean }[] = [
    {
      escolha: 'repor',
      icone: <Autorenew />,
      rotulo: ehEquipamento(f) ? 'ferramentas.renovei' : 'ferramentas.repor',
    },
    { escolha: 'loja', icone: <Storefront />, rotulo: 'ferramentas.comprar_loja' },
    { escolha: 'editar', icone: <Edit />, rotulo: 'editar' },
    {
      escolha: 'apagar',
      icone: <DeleteOutlined sx={{ color: css(ERRO) }} />,
      rotulo: 'apagar',
      perigo: true,
    },
  ];
  return (
    <comum.Folha margem={0} margemAbaixo={8}>
      <Typography component="h2" sx={{ px: 2, pt: 0.5, fontSize: LETRA_DESTAQUE, fontWeight: 800 }}>
        {calculos.texto(f.nome)}
      </Typography>
      <List component="div">
        {escolhas.map((e) => (
          <ListItemButton key={e.escolha} onClick={() => tela.fechar(e.escolha)}>
            <ListItemIcon aria-hidden>{e.icone}</ListItemIcon>
            <ListItemText
              primary={t(e.rotulo)}
              slotProps={{
                primary: { sx: { fontWeight: 700, ...(e.perigo ? { color: tinta(ERRO) } : {}) } },
              }}
            />
          </ListItemButton>
        ))}
      </List>
    </comum.Folha>
  );
}

/** The sheet of a row; completes when the chosen action has ended. */
export async function _acoes(tela: Tela, ferramenta: Ferramenta): Promise<void> {
  const escolha = await comum.naTela(
    tela,
    abrirFolha<Escolha>(<FolhaAcoes ferramenta={ferramenta} />),
  );
  // Closed without a choice: nothing to run.
  if (escolha === undefined) return;
  const id = calculos.inteiro(ferramenta.id);
  switch (escolha) {
    case 'repor':
      await _repor(tela, ferramenta);
      return;
    case 'loja':
      // The category travels inside the route text, so an item in `lamina` opens `loja:lamina`.
      await irPara(tela, `loja:${calculos.texto(ferramenta.categoria)}`);
      return;
    case 'editar':
      // Passing the record as `atual` is what makes the form an edit that ends in a PUT.
      await _formulario({ atual: ferramenta });
      return;
    case 'apagar':
      // The confirmation runs inside the same task as the delete, so the request is only reached
      // once the question has been answered.
      await comum.rodarNaTela(
        tela,
        async ({ passo, gravar }) => {
          const sim = await passo(
            comum.confirmar(textos.t('tem_certeza'), { sim: textos.t('apagar'), perigo: true }),
          );
          // Any falsy answer ends the task here, with nothing sent.
          if (!sim) return;
          await gravar(Api.delete(`/api/ferramentas/${id}`), { ok: textos.t('apagado') });
        },
        { ocupar: false },
      );
      return;
  }
}

/** What the restock dialog closes with. */
export interface Reposicao {
  /**
   * The bought amount as typed. This and the next two fields stay text; `_repor` turns them into
   * numbers once `errosDaReposicao` has accepted them.
   */
  quantidade: string;
  /**
   * What was left before this purchase. The new stock is this plus the bought amount: 4 left and
   * 10 bought give 14.
   */
  restante: string;
  /**
   * The price as typed; empty is allowed and is sent as 0 cents.
   */
  preco: string;
  /**
   * Whether the purchase should also be booked as an expense.
   */
  lancar: boolean;
}

/** The restock dialog's starting texts: what is left of a supply, an equipment's last price. */
export function inicioReposicao(f: Ferramenta, restante: number): Reposicao {
  // A supply starts with its rounded remainder and no price: 3.6 left shows "4". Equipment starts
  // with its last price and no quantities: 25000 cents show "250,00", and a stored 0 leaves the
  // field empty rather than suggesting a free item. The bought quantity starts empty because the
  // user has to state it.
  const equipamento = ehEquipamento(f);
  const valor = calculos.inteiro(f.valor);
  return {
    quantidade: '',
    restante: equipamento ? '' : String(arredondar(restante)),
    preco: equipamento && valor > 0 ? comum.valorParaCampo(valor) : '',
    lancar: true,
  };
}

/**
 * A missing key means the field is fine, so an empty object lets the dialog close.
 */
type ErrosReposicao = Partial<Record<'quantidade' | 'restante' | 'preco', string>>;

/**
 * What keeps the restock dialog open: a bought quantity that is missing, not above 0 or no
 * number, a left quantity or a price that is none.
 */
export function errosDaReposicao(r: Reposicao, equipamento: boolean): ErrosReposicao {
  const erros: ErrosReposicao = {};
  // Equipment shows no quantity fields, so their empty texts must not be judged; a missing
  // quantity would otherwise keep its dialog from ever closing.
  if (!equipamento) {
    // Unreadable and missing get different words. "-5" is refused by `lerQuantidade` itself; an
    // empty text has no value and "0" is not above 0, so both fall to the "missing quantity"
    // message.
    const comprada = lerQuantidade(r.quantidade);
    if (comprada.erro) erros.quantidade = erroDaQuantidade(comprada.erro);
    else if (!(comprada.valor !== undefined && comprada.valor > 0))
      erros.quantidade = textos.t('ferramentas.qtd_comprada_falta');
    // Unlike the bought quantity, this one may be empty or 0: nothing left is a normal state when
    // restocking.
    const resto = lerQuantidade(r.restante);
    if (resto.erro) erros.restante = erroDaQuantidade(resto.erro);
  }
  // An empty price passes for both kinds; only text that cannot be read as an amount, or one over
  // the limit, is refused.
  const preco = comum.lerValor(r.preco);
  if (preco.erro) erros.preco = comum.erroDoValor(preco.erro);
  return erros;
}

/**
 * Keeps the texts in local state and closes with them only when they pass; it sends nothing
 * itself. The initial values are read on the first render only.
 */
function DialogoRepor({ ferramenta: f, inicio: i }: { ferramenta: Ferramenta; inicio: Reposicao }) {
  const t = useT();
  const tela = useTela<Reposicao>();
  const [quantidade, setQuantidade] = useState(i.quantidade);
  const [restante, setRestante] = useState(i.restante);
  const [preco, setPreco] = useState(i.preco);
  const [lancar, setLancar] = useState(i.lancar);
  // Replaced as a whole on each confirm, so typing does not clear a message until the next press.
  const [erros, setErros] = useState<ErrosReposicao>({});
  const equipamento = ehEquipamento(f);
  const unidade = calculos.texto(f.unidade);
  // With no unit this is an empty object, so the spread into `slotProps` adds no empty adornment.
  const sufixo =
    unidade !== ''
      ? { input: { endAdornment: <InputAdornment position="end">{unidade}</InputAdornment> } }
      : {};
  return (
    <comum.DialogoForm
      titulo={t(equipamento ? 'ferramentas.renovei' : 'ferramentas.repor')}
      ok={t('salvar')}
      aoConfirmar={() => {
        // The decision below uses `novos` and not the `erros` state, which still holds the
        // previous result until the next render.
        const novos = errosDaReposicao({ quantidade, restante, preco, lancar }, equipamento);
        setErros(novos);
        if (Object.keys(novos).length === 0) tela.fechar({ quantidade, restante, preco, lancar });
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25, pt: 1 }}>
        {!equipamento ? (
          <>
            <TextField
              label={t('ferramentas.qtd_comprada')}
              value={quantidade}
              onChange={(e) => setQuantidade(e.target.value)}
              error={erros.quantidade !== undefined}
              helperText={erros.quantidade}
              autoFocus
              fullWidth
              slotProps={{ ...sufixo, htmlInput: { inputMode: 'decimal' } }}
            />
            <TextField
              label={t('ferramentas.qtd_restante')}
              value={restante}
              onChange={(e) => setRestante(e.target.value)}
              error={erros.restante !== undefined}
              helperText={erros.restante}
              fullWidth
              slotProps={{ ...sufixo, htmlInput: { inputMode: 'decimal' } }}
            />
          </>
        ) : null}
        <comum.CampoDinheiro
          rotulo={t('ferramentas.quanto_pagou')}
          valor={preco}
          aoMudar={setPreco}
          error={erros.preco !== undefined}
          helperText={erros.preco}
          autofocus={equipamento}
          fullWidth
        />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <Typography sx={{ flex: 1, fontWeight: 700 }}>{t('ferramentas.lancar_caixa')}</Typography>
          <Switch
            checked={lancar}
            onChange={(e) => setLancar(e.target.checked)}
            slotProps={{ input: { 'aria-label': t('ferramentas.lancar_caixa') } }}
          />
        </Box>
      </Box>
    </comum.DialogoForm>
  );
}

/** The restock (supply) or renew (equipment) dialog, then its request. */
export async function _repor(tela: Tela, ferramenta: Ferramenta): Promise<void> {
  // Taken before the dialog opens, so the suggested remainder does not shift while the user types.
  // It is computed for equipment too, where `inicioReposicao` ignores it.
  const inicial = inicioReposicao(ferramenta, D.calc.consumo(ferramenta).restante);
  const r = await comum.naTela(
    tela,
    abrirDialogo<Reposicao>(<DialogoRepor ferramenta={ferramenta} inicio={inicial} />),
  );
  if (r === undefined) return;
  const id = calculos.inteiro(ferramenta.id);
  // The dialog let only readable or empty prices through, so a missing amount here means an empty
  // field and becomes 0.
  const valor = comum.lerValor(r.preco).centavos ?? 0;
  await comum.rodarNaTela(
    tela,
    async ({ gravar }) => {
      // Equipment sends only price and switch to `renovar`. A supply sends its two quantities to
      // `repor` as numbers, for example 10 bought and 4 left.
      await gravar(
        ehEquipamento(ferramenta)
          ? Api.post(`/api/ferramentas/${id}/renovar`, { valor, lancar: r.lancar })
          : Api.post(`/api/ferramentas/${id}/repor`, {
              quantidade: _num(r.quantidade),
              restante: _num(r.restante),
              valor,
              lancar: r.lancar,
            }),
        { ok: textos.t('salvo') },
      );
    },
    { ocupar: false },
  );
}
