// The client form: creates or edits one client in a single request, and hands the saved
// record back to whoever opened it.
import DoNotDisturbOn from '@mui/icons-material/DoNotDisturbOn';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { Api } from '../../api';
import * as calculos from '../../calculos';
import * as comum from '../../comum';
import {
  CamposContato,
  SecaoAniversario,
  SecaoFicha,
  SecaoLocal,
  SecaoRitmo,
  SecaoUltimaVisita,
} from './secoes_form_cliente';
import { D, lerRegistro } from '../../estado/modelo';
import type { Cliente } from '../../estado/modelo';
import { abrirFolha, useTela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import { css, ERRO, LETRA_NUMERO, textoSobreTom } from '../../comum/tema';
import {
  ESCOLHA_CALENDARIO,
  ULTIMAS_PERGUNTA,
  _precisaUltima,
  calendarioDaUltima,
  corpoDoCliente,
  estadoInicial,
} from './form_cliente';
import type { EstadoForm } from './form_cliente';
import { _erroDeTelefone, telefoneComDdi } from './telefone';

export interface PropsFormCliente {
  /** The client to edit; none for a new one. */
  cliente?: Cliente | undefined;
  /** A new client's name to start with. */
  nome?: string | undefined;
}

/** Asks when the last visit was: a day, '' for a first visit, undefined when dismissed. */
export function _perguntarUltima(): Promise<string | undefined> {
  // The sheet's two kinds of button close it with a string; closing it any other way gives
  // undefined, which callers must tell apart from the empty string.
  return abrirFolha<string>(<FolhaUltimaVisita />);
}

/**
 * Each chip turns a number of days ago into a date: with today at 2020-01-10, an entry of 7 closes
 * the sheet with 2020-01-03. The days also serve as React keys, so two entries may not share the
 * same number.
 */
function FolhaUltimaVisita() {
  const t = useT();
  const tela = useTela<string>();
  const hoje = calculos.hojeStr();
  return (
    <comum.Folha alturaMaxima="none" margem={20} margemAbaixo={20} areaSegura={false}>
      <Typography component="h2" sx={{ fontSize: LETRA_NUMERO, fontWeight: 800 }}>
        {t('clientes.uv_pergunta')}
      </Typography>
      <Typography sx={{ color: 'text.secondary', mt: 0.75 }}>
        {t('clientes.uv_pergunta_texto')}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 2 }}>
        {ULTIMAS_PERGUNTA.map(([dias, chave]) => (
          <Chip
            key={dias}
            label={t(chave)}
            variant="outlined"
            onClick={() => tela.fechar(calculos.somarDias(hoje, -dias))}
          />
        ))}
      </Box>
      <Button variant="text" sx={{ mt: 1.5 }} onClick={() => tela.fechar('')}>
        {t('clientes.uv_primeira')}
      </Button>
    </comum.Folha>
  );
}

/**
 * With a cliente the form edits and saves with PUT; without one it creates with POST. The name
 * field takes the focus only for a new client without a starting name, since otherwise there is
 * already something to read.
 */
export function TelaFormCliente({ cliente, nome = '' }: PropsFormCliente) {
  const t = useT();
  const tela = useTela<Cliente>();
  const modo = useTheme().palette.mode;
  const calc = D.calc;
  const servicos = calc.servicosAtivos;
  // Kept apart from the form's values because it is changed by its own request and not by the save
  // button.
  const [parou, setParou] = useState(() => calculos.verdade(cliente?.parou_mensagens));
  // The ref goes on the scrolling box that holds the fields, and mostrar is handed to the form
  // below to bring a refused field into view.
  const { raiz: formulario, mostrar: mostrarInvalido } = comum.useCampoInvalido();
  // a failure of the save shows where the name's error does
  const form = comum.useFormulario<EstadoForm, 'nome' | 'telefone'>(
    () => estadoInicial(cliente, nome, servicos),
    { aoInvalido: mostrarInvalido },
  );
  // e holds the values of this render. A function started now keeps seeing them, even after it
  // calls mudar.
  const { valores: e, mudar, erros, definir, limpar } = form;
  // True only from the sending of the request to its end, not while the question about the last
  // visit is open.
  const [salvando, setSalvando] = useState(false);
  const { rodar } = comum.useAcao();
  const hoje = calculos.hojeStr();
  const editando = cliente !== undefined;
  // Used only where a client exists: in the PUT of an edit and in lifting the stop flag, whose row
  // appears only for a client that has it.
  const id = calculos.inteiro(cliente?.id);

  // a second tap before the busy state is drawn starts no second save
  const salvar = (): Promise<void> => form.umaVez(salvarUmaVez);
  // The order matters: check the fields, ask for a missing last visit, send, reload, then close.
  // Each early return leaves the form open with what was typed.
  const salvarUmaVez = (): Promise<void> =>
    rodar(
      async ({ passo }) => {
        // A name of spaces alone counts as empty.
        if (e.nome.trim() === '') {
          definir('nome', t('clientes.nome_obrigatorio'));
          return;
        }
        // The phone is optional. Only a number that was typed and cannot be brought to its full
        // form stops the save.
        if (e.telefone.trim() !== '' && telefoneComDdi(e.telefone) === '') {
          definir('telefone', t('clientes.telefone_invalido'));
          return;
        }
        // A local copy is needed since mudar does not alter e within this run; the body has to be
        // built from pronto to include the answer just given.
        let pronto = e;
        if (_precisaUltima(e, cliente, calc)) {
          const dia = await passo(_perguntarUltima());
          // Dismissing the question cancels the save with nothing sent. An empty string is a real
          // answer, a first visit, and goes on.
          if (dia === undefined) return;
          pronto = {
            ...e,
            ultimaVisita: dia,
            ultimaEscolha: dia !== '' ? ESCOLHA_CALENDARIO : undefined,
          };
          // Puts the answer into the form as well, so it is still there if the request fails.
          mudar(() => pronto);
        }
        setSalvando(true);
        // Removes the errors of an earlier try, so that only what this request brings is shown.
        limpar();
        const corpo = corpoDoCliente(pronto);
        const pedido = editando
          ? Api.put(`/api/clientes/${id}`, corpo)
          : Api.post('/api/clientes', corpo);
        // The failure is turned into a value so that it can be handled here, next to its field,
        // instead of rejecting through passo.
        const r = await passo(
          pedido.then(
            (resposta) => ({ resposta }),
            (falha: unknown) => ({ falha }),
          ),
        );
        if ('falha' in r) {
          // Enables the button again, so the user can correct the field and retry.
          setSalvando(false);
          const texto = String(r.falha);
          // A failure about the phone is shown at the phone; all others land at the name, as there
          // is no general place for them.
          definir(_erroDeTelefone(r.falha) ? 'telefone' : 'nome', texto);
          comum.aviso(texto, { erro: true });
          return;
        }
        // Reloads before closing, so that whoever opened the form finds the saved client in D as
        // soon as the promise settles.
        await passo(D.recarregar());
        setSalvando(false);
        comum.aviso(t('salvo'));
        // An answer that is not a map closes the form with undefined, as a dismissal would: the
        // save went through, but TelaClientes then opens no client page.
        tela.fechar(calculos.ehMapa(r.resposta) ? lerRegistro('clientes', r.resposta) : undefined);
      },
      { ocupar: false },
    );

  // Sends its own small request right away, without waiting for the save button and without the
  // unsaved edits of the form.
  const voltarAAceitar = (): Promise<void> =>
    rodar(async ({ gravar }) => {
      await gravar(
        Api.put(`/api/clientes/${id}`, { parou_mensagens: false, aceita_mensagens: true }),
        { ok: t('salvo') },
      );
      // Comes after the request so the warning does not vanish early. Local state is needed
      // because the cliente prop still carries the old flag.
      setParou(false);
    });

  const outraData = (): Promise<void> =>
    rodar(
      async ({ passo }) => {
        // The calendar is set up from the last visit now in the form and from today.
        const dia = await passo(comum.escolherData(calendarioDaUltima(e.ultimaVisita, hoje)));
        if (dia !== undefined) {
          // Works on the latest values, so an edit made since the calendar opened is not
          // overwritten; undefined, from a dismissed calendar, changes nothing.
          mudar((x) => ({ ...x, ultimaVisita: dia, ultimaEscolha: ESCOLHA_CALENDARIO }));
        }
      },
      { ocupar: false },
    );

  // Worked out on each render with the same test the save uses, so the notice in the form and the
  // question at saving agree.
  const precisa = _precisaUltima(e, cliente, calc);
  const vermelho = css(textoSobreTom(ERRO, modo));

  // The bar with the save button stands outside the scrolling box and so stays in view however
  // long the form is.
  return (
    <comum.Pagina
      titulo={t(editando ? 'clientes.editar' : 'clientes.novo_titulo')}
      ajuda="clientes"
      cheia
    >
      <Box
        ref={formulario}
        data-form-cliente
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2, pt: 2, pb: 3 }}
      >
        <CamposContato
          e={e}
          mudar={mudar}
          erros={erros}
          limpar={limpar}
          focar={!editando && nome === ''}
        />

        <SecaoRitmo e={e} mudar={mudar} />

        <SecaoUltimaVisita e={e} mudar={mudar} precisa={precisa} outraData={outraData} />
        <SecaoAniversario e={e} mudar={mudar} />
        <SecaoLocal e={e} mudar={mudar} />
        <SecaoFicha e={e} mudar={mudar} />
        {parou ? (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1.5 }}>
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
        sx={{ pt: 1.5, px: 2, pb: 2, borderTop: (th) => `1px solid ${th.palette.divider}` }}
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
