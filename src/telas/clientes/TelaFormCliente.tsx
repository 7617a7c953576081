// The client form: creates or edits one client in a single request, and hands the saved
// record back to whoever opened it.
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import ChatOutlined from '@mui/icons-material/ChatOutlined';
import DoNotDisturbOn from '@mui/icons-material/DoNotDisturbOn';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useRef, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Api, LIMITES_TEXTO } from '../../api';
import * as calculos from '../../calculos';
import type { Json } from '../../calculos';
import * as comum from '../../comum';
import { D } from '../../estado/modelo';
import type { Servico } from '../../estado/modelo';
import { abrirFolha, useListaNaPilha, useTela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import {
  AMBAR as LARANJA,
  css,
  ERRO,
  LETRA_BOTAO,
  LETRA_CORPO,
  LETRA_DETALHE_MAIOR,
  LETRA_NUMERO,
  OURO,
  textoSobreTom,
} from '../../comum/tema';
import type { Chave } from '../../textos';
import { _ddi } from '../../calculos/telefone';
import { textoDaProfissao } from '../../base/profissoes_palavras';
import {
  DIAS_RITMO,
  ESCOLHA_CALENDARIO,
  ULTIMAS,
  ULTIMAS_PERGUNTA,
  _precisaUltima,
  calendarioDaUltima,
  corpoDoCliente,
  dataNoCalendario,
  diasDoCartao,
  diasProprios,
  estadoInicial,
  lerDias,
  ultimaEscolhida,
} from './form_cliente';
import type { EstadoForm } from './form_cliente';
import { _erroDeTelefone, telefoneComDdi } from './telefone';
import { SeletorLocal } from '../../comum/SeletorLocal';

const MESES = Array.from({ length: 12 }, (_, i) => i + 1);
const DIAS = Array.from({ length: 31 }, (_, i) => i + 1);

export interface PropsFormCliente {
  /** The client to edit; none for a new one. */
  cliente?: Json | undefined;
  /** A new client's name to start with. */
  nome?: string | undefined;
}

/** Asks when the last visit was: a day, '' for a first visit, undefined when dismissed. */
export function _perguntarUltima(): Promise<string | undefined> {
  return abrirFolha<string>(<FolhaUltimaVisita />);
}

function FolhaUltimaVisita() {
  const t = useT();
  const tela = useTela<string>();
  const hoje = calculos.hojeStr();
  return (
    <comum.Folha alturaMaxima="none" margem={20} margemAbaixo={20} areaSegura={false}>
      <Typography component="h2" sx={{ fontSize: LETRA_NUMERO, fontWeight: 800 }}>
        {t('clientes.uv_pergunta')}
      </Typography>
      <Typography sx={{ color: 'text.secondary', mt: '6px' }}>
        {t('clientes.uv_pergunta_texto')}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', mt: '16px' }}>
        {ULTIMAS_PERGUNTA.map(([dias, chave]) => (
          <Chip
            key={dias}
            label={t(chave)}
            variant="outlined"
            onClick={() => tela.fechar(calculos.somarDias(hoje, -dias))}
          />
        ))}
      </Box>
      <Button variant="text" sx={{ mt: '12px' }} onClick={() => tela.fechar('')}>
        {t('clientes.uv_primeira')}
      </Button>
    </comum.Folha>
  );
}

export function TelaFormCliente({ cliente, nome = '' }: PropsFormCliente) {
  const t = useT();
  const tela = useTela<Json>();
  const modo = useTheme().palette.mode;
  const calc = D.calc;
  const servicos = calc.servicosAtivos;
  const [c, setC] = useState<Json>(() => ({ ...(cliente ?? {}) }));
  const [e, setE] = useState<EstadoForm>(() => estadoInicial(cliente, nome, servicos));
  const [salvando, setSalvando] = useState(false);
  const [erro, setErro] = useState<string | undefined>(undefined);
  const [erroTelefone, setErroTelefone] = useState<string | undefined>(undefined);
  // the name left empty: the field is marked, besides the line under it
  const [semNome, setSemNome] = useState(false);
  const listaDia = useListaNaPilha();
  const listaMes = useListaNaPilha();
  const { raiz: formulario, mostrar: mostrarInvalido } = comum.useCampoInvalido();
  const { rodar } = comum.useAcao();
  const mudar = (f: (x: EstadoForm) => EstadoForm) => setE(f);
  const hoje = calculos.hojeStr();
  const editando = cliente !== undefined;
  const id = calculos.inteiro(c['id']);

  // a second tap before the busy state is drawn starts no second save
  const emCurso = useRef(false);
  const salvar = async (): Promise<void> => {
    if (emCurso.current) return;
    emCurso.current = true;
    try {
      await salvarUmaVez();
    } finally {
      emCurso.current = false;
    }
  };
  const salvarUmaVez = (): Promise<void> =>
    rodar(
      async ({ passo }) => {
        if (e.nome.trim() === '') {
          setErro(t('clientes.nome_obrigatorio'));
          setSemNome(true);
          mostrarInvalido();
          return;
        }
        if (e.telefone.trim() !== '' && telefoneComDdi(e.telefone) === '') {
          setErroTelefone(t('clientes.telefone_invalido'));
          mostrarInvalido();
          return;
        }
        let pronto = e;
        if (_precisaUltima(e, cliente, calc)) {
          const dia = await passo(_perguntarUltima());
          if (dia === undefined) return;
          pronto = {
            ...e,
            ultimaVisita: dia,
            ultimaEscolha: dia !== '' ? ESCOLHA_CALENDARIO : undefined,
          };
          setE(pronto);
        }
        setSalvando(true);
        setErro(undefined);
        setErroTelefone(undefined);
        const corpo = corpoDoCliente(pronto);
        const pedido = editando
          ? Api.put(`/api/clientes/${id}`, corpo)
          : Api.post('/api/clientes', corpo);
        const r = await passo(
          pedido.then(
            (resposta) => ({ resposta }),
            (falha: unknown) => ({ falha }),
          ),
        );
        if ('falha' in r) {
          setSalvando(false);
          const texto = String(r.falha);
          if (_erroDeTelefone(r.falha)) setErroTelefone(texto);
          else setErro(texto);
          comum.aviso(texto, { erro: true });
          return;
        }
        await passo(D.recarregar());
        setSalvando(false);
        comum.aviso(t('salvo'));
        tela.fechar(calculos.ehMapa(r.resposta) ? { ...r.resposta } : undefined);
      },
      { ocupar: false },
    );

  const voltarAAceitar = (): Promise<void> =>
    rodar(async ({ gravar }) => {
      await gravar(
        Api.put(`/api/clientes/${id}`, { parou_mensagens: false, aceita_mensagens: true }),
        { ok: t('salvo') },
      );
      setC((x) => ({ ...x, parou_mensagens: 0 }));
    });

  const outraData = (): Promise<void> =>
    rodar(
      async ({ passo }) => {
        const dia = await passo(comum.escolherData(calendarioDaUltima(e.ultimaVisita, hoje)));
        if (dia !== undefined) {
          mudar((x) => ({ ...x, ultimaVisita: dia, ultimaEscolha: ESCOLHA_CALENDARIO }));
        }
      },
      { ocupar: false },
    );

  const numero = telefoneComDdi(e.telefone);
  const preset = ultimaEscolhida(e, hoje);
  const comData = dataNoCalendario(e, hoje);
  const precisa = _precisaUltima(e, cliente, calc);
  const vermelho = css(textoSobreTom(ERRO, modo));

  return (
    <comum.Pagina
      titulo={t(editando ? 'clientes.editar' : 'clientes.novo_titulo')}
      ajuda="clientes"
      cheia
    >
      <Box
        ref={formulario}
        data-form-cliente
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '16px', pt: '16px', pb: '24px' }}
      >
        <TextField
          fullWidth
          label={t('nome')}
          value={e.nome}
          autoFocus={!editando && nome === ''}
          autoComplete="off"
          onChange={(ev) => {
            setSemNome(false);
            mudar((x) => ({ ...x, nome: ev.target.value }));
          }}
          error={semNome}
          slotProps={{
            htmlInput: { autoCapitalize: 'words', maxLength: LIMITES_TEXTO.cliente.nome },
            input: { startAdornment: icone(<PersonOutlined aria-hidden />) },
          }}
        />
        {erro !== undefined ? (
          <Typography role="alert" sx={{ color: vermelho, fontWeight: 700, mt: '6px' }}>
            {erro}
          </Typography>
        ) : null}
        <TextField
          fullWidth
          type="tel"
          label={t('telefone')}
          placeholder={t('clientes.telefone_exemplo')}
          value={e.telefone}
          autoComplete="off"
          onChange={(ev) => {
            setErroTelefone(undefined);
            mudar((x) => ({ ...x, telefone: ev.target.value }));
          }}
          error={erroTelefone !== undefined}
          helperText={
            erroTelefone ??
            (numero !== ''
              ? t('clientes.telefone_fica', { n: '+' + numero })
              : t('clientes.telefone_ddi', { ddi: _ddi(D.barbeiro) }))
          }
          sx={{ mt: '16px' }}
          slotProps={{
            input: { startAdornment: icone(<ChatOutlined aria-hidden />) },
            formHelperText: {
              sx: {
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              },
            },
          }}
        />

        <comum.Secao titulo={t('clientes.ritmo')} />
        <Typography sx={{ color: 'text.secondary', fontSize: LETRA_DETALHE_MAIOR, mb: '8px' }}>
          {t('clientes.ritmo_dica')}
        </Typography>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
          {servicos.map((s) => (
            <EditorRitmo key={calculos.texto(s['id'])} servico={s} estado={e} mudar={mudar} />
          ))}
        </Box>

        <comum.Secao titulo={t('clientes.ultima_visita')} />
        <Typography sx={{ color: 'text.secondary', fontSize: LETRA_DETALHE_MAIOR, mb: '8px' }}>
          {t('clientes.ultima_visita_dica')}
        </Typography>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px' }}>
          <Escolha
            rotulo={t('clientes.uv_nao_sei')}
            ativo={e.ultimaVisita === ''}
            aoTocar={() => mudar((x) => ({ ...x, ultimaVisita: '', ultimaEscolha: undefined }))}
          />
          {ULTIMAS.map(([dias, chave]) => (
            <Escolha
              key={dias}
              rotulo={t(chave)}
              ativo={preset === dias}
              aoTocar={() =>
                mudar((x) => ({
                  ...x,
                  ultimaEscolha: dias,
                  ultimaVisita: calculos.somarDias(hoje, -dias),
                }))
              }
            />
          ))}
          <Escolha
            rotulo={comData ? calculos.dataCurta(e.ultimaVisita) : t('clientes.uv_outra')}
            ativo={comData}
            icone={<CalendarMonth aria-hidden />}
            aoTocar={() => void outraData()}
          />
        </Box>
        {precisa ? (
          <Typography sx={{ color: css(textoSobreTom(LARANJA, modo)), fontWeight: 700, mt: '8px' }}>
            {t('clientes.uv_sem_data_aviso')}
          </Typography>
        ) : null}

        <comum.Secao titulo={t('clientes.aniversario')} />
        <Box sx={{ display: 'flex', gap: '12px' }}>
          <TextField
            select
            label={t('clientes.dia')}
            value={e.diaAniversario ?? ''}
            onChange={(ev) => mudar((x) => ({ ...x, diaAniversario: opcao(ev.target.value) }))}
            slotProps={{ select: listaDia }}
            sx={{ flex: 1 }}
          >
            <MenuItem value="">—</MenuItem>
            {DIAS.map((d) => (
              <MenuItem key={d} value={d}>
                {d}
              </MenuItem>
            ))}
          </TextField>
          <TextField
            select
            label={t('clientes.mes')}
            value={e.mesAniversario ?? ''}
            onChange={(ev) => mudar((x) => ({ ...x, mesAniversario: opcao(ev.target.value) }))}
            slotProps={{ select: listaMes }}
            sx={{ flex: 2 }}
          >
            <MenuItem value="">{t('clientes.sem_aniversario')}</MenuItem>
            {MESES.map((m) => (
              <MenuItem key={m} value={m}>
                {t(`mes_${m}` as Chave)}
              </MenuItem>
            ))}
          </TextField>
        </Box>

        <comum.Secao titulo={t('local')} />
        <SeletorLocal valor={e.local} aoMudar={(v) => mudar((x) => ({ ...x, local: v }))} />
        {e.local === 'domicilio' ? (
          <TextField
            fullWidth
            label={t('clientes.endereco')}
            value={e.endereco}
            onChange={(ev) => mudar((x) => ({ ...x, endereco: ev.target.value }))}
            sx={{ mt: '12px' }}
            slotProps={{
              htmlInput: { maxLength: LIMITES_TEXTO.cliente.endereco },
              input: { startAdornment: icone(<PlaceOutlined aria-hidden />) },
            }}
          />
        ) : null}

        <comum.Secao titulo={t('clientes.ficha')} />
        <TextField
          fullWidth
          multiline
          minRows={2}
          label={t('clientes.preferencias')}
          placeholder={textoDaProfissao('clientes.preferencias_dica')}
          value={e.preferencias}
          onChange={(ev) => mudar((x) => ({ ...x, preferencias: ev.target.value }))}
          slotProps={{ htmlInput: { maxLength: LIMITES_TEXTO.cliente.preferencias } }}
        />
        <TextField
          fullWidth
          multiline
          minRows={3}
          label={t('clientes.observacoes')}
          value={e.observacoes}
          onChange={(ev) => mudar((x) => ({ ...x, observacoes: ev.target.value }))}
          sx={{ mt: '12px' }}
          slotProps={{ htmlInput: { maxLength: LIMITES_TEXTO.cliente.observacoes } }}
        />

        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', mt: '16px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography id="form-cliente-aceita" sx={{ fontWeight: 800 }}>
              {t('clientes.aceita')}
            </Typography>
            <Typography sx={{ color: 'text.secondary', fontSize: LETRA_DETALHE_MAIOR }}>
              {t('clientes.aceita_dica')}
            </Typography>
          </Box>
          <Switch
            checked={e.aceita}
            onChange={(_, v) => mudar((x) => ({ ...x, aceita: v }))}
            slotProps={{ input: { 'aria-labelledby': 'form-cliente-aceita' } }}
          />
        </Box>

        {calculos.verdade(c['parou_mensagens']) ? (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mt: '12px' }}>
            <DoNotDisturbOn aria-hidden sx={{ color: vermelho }} />
            <Typography sx={{ flex: 1, color: vermelho, fontWeight: 700 }}>
              {t('clientes.parou')}
            </Typography>
            <Button variant="text" onClick={() => void voltarAAceitar()}>
              {t('clientes.voltar_aceitar')}
            </Button>
          </Box>
        ) : null}
      </Box>
      <Box
        className={comum.BARRA_DE_ACAO}
        sx={{ p: '12px 16px 16px', borderTop: (th) => `1px solid ${th.palette.divider}` }}
      >
        <Button
          variant="contained"
          fullWidth
          size="large"
          disabled={salvando}
          aria-label={t('salvar')}
          onClick={() => void salvar()}
          sx={{ fontWeight: 800 }}
        >
          {salvando ? <CircularProgress size={22} color="inherit" /> : t('salvar')}
        </Button>
      </Box>
    </comum.Pagina>
  );
}

function icone(el: ReactNode) {
  return <InputAdornment position="start">{el}</InputAdornment>;
}

function opcao(v: unknown): number | undefined {
  return typeof v === 'number' ? v : undefined;
}

function Escolha({
  rotulo,
  ativo,
  aoTocar,
  icone: ic,
}: {
  rotulo: string;
  ativo: boolean;
  aoTocar: () => void;
  icone?: ReactElement;
}) {
  return (
    <Chip
      label={rotulo}
      color={ativo ? 'primary' : 'default'}
      variant={ativo ? 'filled' : 'outlined'}
      aria-pressed={ativo}
      onClick={aoTocar}
      {...(ic ? { icon: ic } : {})}
    />
  );
}

function EditorRitmo({
  servico,
  estado,
  mudar,
}: {
  servico: Servico;
  estado: EstadoForm;
  mudar: (f: (x: EstadoForm) => EstadoForm) => void;
}) {
  const t = useT();
  const modo = useTheme().palette.mode;
  const sid = calculos.inteiro(servico['id']);
  const nome = calculos.texto(servico['nome']);
  const ligado = estado.ritmos.has(sid);
  const v = diasDoCartao(estado.ritmos, servico);
  const proprio = diasProprios(estado.ritmos, servico);
  const campo = estado.camposDias.get(sid) ?? '';
  const comRitmo = (x: EstadoForm, dias: number): Map<number, number> =>
    new Map(x.ritmos).set(sid, dias);

  return (
    <Card data-ritmo={sid} sx={{ p: '12px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Typography sx={{ flex: 1, minWidth: 0, fontSize: LETRA_BOTAO, fontWeight: 800 }}>
          {nome}
        </Typography>
        {ligado ? (
          <Typography sx={{ color: css(textoSobreTom(OURO, modo)), fontWeight: 800 }}>
            {t('clientes.a_cada', { n: v })}
          </Typography>
        ) : null}
        <Switch
          checked={ligado}
          slotProps={{ input: { 'aria-label': nome } }}
          onChange={(_, on) =>
            mudar((x) => {
              const ritmos = new Map(x.ritmos);
              if (on) ritmos.set(sid, diasDoCartao(x.ritmos, servico));
              else ritmos.delete(sid);
              return { ...x, ritmos };
            })
          }
        />
      </Box>
      {ligado ? (
        <Box
          sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '6px', mt: '8px' }}
        >
          {DIAS_RITMO.map((d) => (
            <Chip
              key={d}
              size="small"
              label={d}
              color={v === d ? 'primary' : 'default'}
              variant={v === d ? 'filled' : 'outlined'}
              aria-pressed={v === d}
              onClick={() =>
                mudar((x) => ({
                  ...x,
                  ritmos: comRitmo(x, d),
                  camposDias: new Map(x.camposDias).set(sid, ''),
                }))
              }
            />
          ))}
          <TextField
            size="small"
            value={campo}
            placeholder={t('clientes.dias_custom')}
            onChange={(ev) => {
              const texto = ev.target.value;
              const dias = lerDias(texto);
              mudar((x) => ({
                ...x,
                ritmos: dias !== undefined ? comRitmo(x, dias) : x.ritmos,
                camposDias: new Map(x.camposDias).set(sid, texto),
              }));
            }}
            sx={(th) => ({
              width: 116,
              '& .MuiInputBase-root': {
                pl: '10px',
                pr: '8px',
                ...(proprio ? { backgroundColor: th.palette.m3.primaryContainer } : {}),
              },
              '& .MuiInputBase-input': { px: 0, fontSize: LETRA_CORPO },
              '& .MuiInputAdornment-root': { ml: '4px' },
            })}
            slotProps={{
              htmlInput: {
                inputMode: 'numeric',
                'aria-label': t('clientes.dias_campo', { servico: nome }),
              },
              input: {
                endAdornment: <InputAdornment position="end">{t('dias')}</InputAdornment>,
              },
            }}
          />
        </Box>
      ) : null}
    </Card>
  );
}
