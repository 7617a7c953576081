// The tool and supply form: a new item, one from a suggestion, or a stored one to edit.
import Event from '@mui/icons-material/Event';
import Handyman from '@mui/icons-material/Handyman';
import Inventory2 from '@mui/icons-material/Inventory2';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import type { Theme } from '@mui/material/styles';
import { useId, useRef, useState } from 'react';
import { Api, LIMITES_TEXTO } from '../../api';
import * as calculos from '../../calculos';
import type { Json } from '../../calculos';
import * as comum from '../../comum';
import { D } from '../../estado/modelo';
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
import type { TipoFerramenta } from './regras';

const MUTED = 'text.secondary';

/** Pushes the form; `atual` is a stored record to edit, `modelo` the values a new one starts with. */
export async function _formulario(
  opcoes: { atual?: Json | undefined; modelo?: Json | undefined } = {},
): Promise<void> {
  const valores: Json = { ...opcoes.modelo, ...opcoes.atual };
  await comum.abrirTela(
    <TelaFormFerramenta valores={valores} editando={opcoes.atual !== undefined} />,
  );
}

function Rotulo({ texto, id }: { texto: string; id: string }) {
  return (
    <Typography id={id} component="h2" sx={{ fontWeight: 700, fontSize: LETRA_CORPO, mb: '6px' }}>
      {texto}
    </Typography>
  );
}

// the selected kind in the theme's gold for text, which reads on both themes
const SEGMENTO = {
  gap: '6px',
  fontWeight: 800,
  '&.Mui-selected': { color: (th: Theme) => th.palette.m3.textoOuro },
} as const;

// the select's value for "every service"
const TODOS = '';

/** The words under each field that holds no amount or quantity. */
type Erros = Partial<Record<'valor' | 'estoque' | 'porAt' | 'porMes', string>>;

export function TelaFormFerramenta({ valores, editando }: { valores: Json; editando: boolean }) {
  const t = useT();
  const tela = useTela();
  const [inicio] = useState(() => inicioForm(valores, editando, (f) => D.calc.consumo(f)));
  const [tipo, setTipo] = useState<TipoFerramenta>(inicio.tipo);
  const [categoria, setCategoria] = useState(inicio.categoria);
  const [nome, setNome] = useState(inicio.nome);
  const [semNome, setSemNome] = useState(false);
  const listaServico = useListaNaPilha();
  const { raiz: formulario, mostrar: mostrarInvalido } = comum.useCampoInvalido();
  const [valor, setValor] = useState(inicio.valor);
  const [comprado, setComprado] = useState(inicio.comprado);
  const [vida, setVida] = useState(inicio.vida);
  const [estoque, setEstoque] = useState(inicio.estoqueInicial);
  const [unidade, setUnidade] = useState(inicio.unidade);
  const [porAt, setPorAt] = useState(inicio.porAt);
  const [servico, setServico] = useState(inicio.servico);
  const [porMes, setPorMes] = useState(inicio.porMes);
  const [lancar, setLancar] = useState(false);
  const [salvando, setSalvando] = useState(false);
  const [erros, setErros] = useState<Erros>({});
  // a second press in the same frame finds the first one already running
  const correndo = useRef(false);
  const idCategoria = useId();
  const idVida = useId();
  const [categorias] = useState(() => _categoriasMinhas(calculos.texto(valores['categoria'])));

  const calc = D.calc;
  const ativos = calc.servicosAtivos;
  const fora = servico !== undefined && !ativos.some((s) => calculos.inteiro(s['id']) === servico);
  const nomeFora = (): string => {
    const s = calc.servicos.find((x) => calculos.inteiro(x['id']) === servico);
    return s
      ? t('ferramentas.servico_inativo', { nome: calculos.texto(s['nome']) })
      : t('ferramentas.servico_removido');
  };

  const escolherDia = async () => {
    const hoje = calculos.hojeStr();
    const dia = await comum.naTela(
      tela,
      comum.escolherData({
        inicial: comprado > hoje ? hoje : comprado,
        primeiro: '2015-01-01',
        ultimo: hoje,
        titulo: t('ferramentas.comprado_em'),
      }),
    );
    if (dia !== undefined) setComprado(dia);
  };

  const salvar = async () => {
    if (correndo.current) return;
    if (nome.trim() === '') {
      comum.aviso(t('ferramentas.falta_nome'), { erro: true });
      setSemNome(true);
      mostrarInvalido();
      return;
    }
    const preco = comum.lerValor(valor);
    const novos: Erros = {};
    if (preco.erro) novos.valor = comum.erroDoValor(preco.erro);
    if (tipo === 'insumo') {
      const quantidades = { estoque, porAt, porMes } as const;
      for (const campo of ['estoque', 'porAt', 'porMes'] as const) {
        const lido = lerQuantidade(quantidades[campo]);
        if (lido.erro) novos[campo] = erroDaQuantidade(lido.erro);
      }
    }
    setErros(novos);
    const primeiro = Object.values(novos)[0];
    if (primeiro !== undefined) {
      comum.aviso(primeiro, { erro: true });
      return;
    }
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
    correndo.current = true;
    setSalvando(true);
    await comum.rodarNaTela(
      tela,
      async ({ gravar }) => {
        await gravar(
          editando
            ? Api.put(`/api/ferramentas/${calculos.inteiro(valores['id'])}`, corpo)
            : Api.post('/api/ferramentas', corpo),
          { ok: t('salvo') },
        );
        tela.fechar();
      },
      { ocupar: false },
    );
    correndo.current = false;
    comum.seAberta(tela, () => setSalvando(false));
  };

  const dia = (() => {
    try {
      return calculos.dataCurta(comprado);
    } catch {
      return comprado;
    }
  })();

  return (
    <comum.Pagina titulo={t(editando ? 'editar' : 'ferramentas.nova')} cheia>
      <Box
        ref={formulario}
        component="main"
        data-form-ferramenta
        sx={{ flex: 1, overflowY: 'auto', p: '16px', display: 'flex', flexDirection: 'column' }}
      >
        <ToggleButtonGroup
          exclusive
          fullWidth
          color="primary"
          value={tipo}
          onChange={(_e, v: TipoFerramenta | null) => {
            if (v !== null) setTipo(v);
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
            setSemNome(false);
            setNome(e.target.value);
          }}
          error={semNome}
          fullWidth
          sx={{ mt: '16px' }}
          slotProps={{
            htmlInput: { autoCapitalize: 'sentences', maxLength: LIMITES_TEXTO.ferramenta.nome },
          }}
        />

        <Box sx={{ mt: '12px' }}>
          <Rotulo texto={t('categoria')} id={idCategoria} />
          <Box
            role="group"
            aria-labelledby={idCategoria}
            sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '8px', rowGap: '6px' }}
          >
            {categorias.map((c) => (
              <Chip
                key={c}
                label={rotuloCategoria(c)}
                color={c === categoria ? 'primary' : 'default'}
                variant={c === categoria ? 'filled' : 'outlined'}
                aria-pressed={c === categoria}
                onClick={() => setCategoria(c)}
                sx={{ fontWeight: 700 }}
              />
            ))}
          </Box>
        </Box>

        <comum.CampoDinheiro
          rotulo={t('ferramentas.quanto_pagou')}
          valor={valor}
          aoMudar={setValor}
          error={erros.valor !== undefined}
          helperText={erros.valor}
          fullWidth
          sx={{ mt: '12px' }}
        />

        <ButtonBase
          onClick={() => void escolherDia()}
          sx={{
            mt: '12px',
            width: '100%',
            justifyContent: 'flex-start',
            textAlign: 'start',
            borderRadius: '12px',
            px: '4px',
            py: '8px',
            gap: '16px',
          }}
        >
          <Event sx={{ color: MUTED }} aria-hidden />
          <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
            <Typography>{t('ferramentas.comprado_em')}</Typography>
            <Typography sx={{ fontSize: LETRA_DETALHE, color: MUTED }}>{dia}</Typography>
          </Box>
        </ButtonBase>

        {tipo === 'equipamento' ? (
          <Box sx={{ mt: '12px' }}>
            <Rotulo texto={t('ferramentas.vida_util')} id={idVida} />
            <Box
              role="group"
              aria-labelledby={idVida}
              sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}
            >
              {VIDAS.map((m) => (
                <Chip
                  key={m}
                  label={`${m} ${t('meses')}`}
                  color={m === vida ? 'primary' : 'default'}
                  variant={m === vida ? 'filled' : 'outlined'}
                  aria-pressed={m === vida}
                  onClick={() => setVida(m)}
                  sx={{ fontWeight: 700 }}
                />
              ))}
            </Box>
          </Box>
        ) : (
          <>
            <Box sx={{ mt: '12px', display: 'flex', gap: '10px' }}>
              <TextField
                label={t('ferramentas.estoque_agora')}
                value={estoque}
                onChange={(e) => setEstoque(e.target.value)}
                error={erros.estoque !== undefined}
                helperText={erros.estoque}
                sx={{ flex: 2 }}
                slotProps={{ htmlInput: { inputMode: 'decimal' } }}
              />
              <TextField
                label={t('ferramentas.unidade')}
                value={unidade}
                onChange={(e) => setUnidade(e.target.value)}
                sx={{ flex: 1 }}
                slotProps={{ htmlInput: { maxLength: 12 } }}
              />
            </Box>
            <TextField
              label={t('ferramentas.por_atendimento')}
              value={porAt}
              onChange={(e) => setPorAt(e.target.value)}
              error={erros.porAt !== undefined}
              helperText={erros.porAt ?? _exemploConsumo()}
              fullWidth
              sx={{ mt: '12px' }}
              slotProps={{ htmlInput: { inputMode: 'decimal' } }}
            />
            <TextField
              select
              label={t('ferramentas.qual_servico')}
              value={servico === undefined ? TODOS : String(servico)}
              onChange={(e) =>
                setServico(e.target.value === TODOS ? undefined : calculos.inteiro(e.target.value))
              }
              helperText={fora ? t('ferramentas.servico_fora_dica') : undefined}
              fullWidth
              sx={{ mt: '12px' }}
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
                <MenuItem key={calculos.inteiro(s['id'])} value={String(calculos.inteiro(s['id']))}>
                  {calculos.texto(s['nome'])}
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
              onChange={(e) => setPorMes(e.target.value)}
              error={erros.porMes !== undefined}
              helperText={erros.porMes}
              fullWidth
              sx={{ mt: '12px' }}
              slotProps={{ htmlInput: { inputMode: 'decimal' } }}
            />
          </>
        )}

        {!editando ? (
          <Box sx={{ mt: '12px', display: 'flex', alignItems: 'center', gap: '12px' }}>
            <Typography sx={{ flex: 1, fontWeight: 700 }}>
              {t('ferramentas.lancar_caixa')}
            </Typography>
            <Switch
              checked={lancar}
              onChange={(e) => setLancar(e.target.checked)}
              slotProps={{ input: { 'aria-label': t('ferramentas.lancar_caixa') } }}
            />
          </Box>
        ) : null}
      </Box>
      <Box
        className={comum.BARRA_DE_ACAO}
        sx={{
          p: '12px 16px',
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
