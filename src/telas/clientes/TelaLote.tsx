// Many clients at once: one per pasted line, all with the same rough last visit. Each line
// is its own request, so a partial failure keeps only the failed lines for another try.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import LinearProgress from '@mui/material/LinearProgress';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { createElement, useDeferredValue, useMemo, useRef, useState } from 'react';
import { Api } from '../../api';
import * as comum from '../../comum';
import { D } from '../../estado/modelo';
import { useTela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import { css, ERRO, textoSobreTom } from '../../comum/tema';
import { _ddi } from '../../calculos/telefone';
import { QUANDO, _linhas, corpoDaLinha, gravarLinhas, ultimaVisitaDe } from './lote';
import { FilaDeChips } from '../../comum/FilaDeChips';

/**
 * A page turns pasted lines into client records, one request per line, with one rough last visit
 * for the whole list. The form holds the text and the chosen number of days; a deferred reading of
 * the text feeds the count and the button, while a save parses the current text again. During a
 * save, gravarLinhas reports progress through a callback and asks another whether to stop.
 * Afterwards the data is reloaded, and the page either closes, keeps the unsaved lines in its
 * field, or, if it was closed meanwhile, leaves a summary notice.
 */
const ROTULO_QUANDO = new Map(QUANDO);

/** Opens the batch import; completes when it closes. */
export async function abrirCadastroEmLote(): Promise<void> {
  await comum.abrirTela(createElement(TelaLote));
}

interface Valores {
  /** The pasted lines. */
  texto: string;
  /** Days since the last visit, once chosen. */
  quando: number | undefined;
}

/**
 * The page's busy state, progress and error words live here, and the text and the days live in the
 * form. The field and the chips are disabled during a save, so what is shown stays what is being
 * sent.
 */
export function TelaLote() {
  const t = useT();
  const tela = useTela();
  const modo = useTheme().palette.mode;
  const form = comum.useFormulario<Valores>({ texto: '', quando: undefined });
  const { texto, quando } = form.valores;
  const [salvando, setSalvando] = useState(false);
  const [feitos, setFeitos] = useState(0);
  // the words of the lines that failed, kept under the field
  const [erros, setErros] = useState<string[]>([]);
  // Fixed when a save starts, from the lines really being sent. The count in linhas comes from the
  // deferred text and may trail behind it.
  const [total, setTotal] = useState(0);
  // A ref and not state: the callbacks of a running save belong to an older render and would go on
  // seeing that render's state value, whereas the ref gives them the present one.
  const parar = useRef(false);

  // a long paste: the lines are read behind the keystroke, not inside it
  const lido = useDeferredValue(texto);
  const linhas = useMemo(() => _linhas(lido), [lido]);
  // Each parsed line is a pair whose second item is the phone, empty when none was found. For Ana,
  // Bia 11 98888-7777 and Caio this gives 2.
  const semTelefone = useMemo(() => linhas.filter(([, tel]) => tel === '').length, [linhas]);
  // The comparison is with undefined, so a choice of 0 days would count as chosen.
  const pode = !salvando && linhas.length > 0 && quando !== undefined;

  // a second tap before the busy state is drawn starts no second save
  const salvar = (): Promise<void> => form.umaVez(salvarUmaVez);
  const salvarUmaVez = async (): Promise<void> => {
    if (quando === undefined) return;
    // Parsed from texto and not taken from linhas, which may still reflect an earlier keystroke.
    // For the same reason the empty case is checked again although the button is disabled for it.
    const pares = _linhas(texto);
    if (pares.length === 0) return;
    // A stop from an earlier save leaves the flag set; without this reset the retry would end
    // early too.
    parar.current = false;
    // The watch on the page is set up before the first await, so every later step can ask whether
    // the page is still open.
    const aberta = comum.vigia(tela);
    // Read once before the loop, like the date below, so the lines of one save are all built from
    // the same calc and the same last visit.
    const calc = D.calc;
    const ultima = ultimaVisitaDe(quando);
    setSalvando(true);
    setFeitos(0);
    setTotal(pares.length);
    setErros([]);
    const r = await gravarLinhas(
      pares,
      (par) => Api.post('/api/clientes', corpoDaLinha(par, ultima, calc)),
      () => {
        // The updater form adds to the current count. The feitos seen by this closure stays at the
        // value of the render that started the save, so feitos + 1 would stick at one number.
        if (aberta()) setFeitos((n) => n + 1);
      },
      // a page closed meanwhile goes on to the end
      () => parar.current && aberta(),
    );
    // This runs before the check for a closed page, because the saved clients have to reach the
    // rest of the app in either case.
    await D.recarregar();
    if (!aberta()) {
      // the failed lines have no field left to wait in: say what became of them
      comum.aviso(t('clientes.lote_resumo', { n: r.salvos, f: r.erros.length }), {
        erro: r.erros.length > 0,
      });
      return;
    }
    // With lines left over, n still counts the saved ones: after a stop with one of three lines
    // unsent it is 2.
    comum.aviso(t('clientes.lote_ok', { n: r.salvos }));
    // Nothing to keep means that no line failed or was left unsent. Closing the page also
    // completes the promise of abrirCadastroEmLote.
    if (r.manter.length === 0) {
      tela.fechar();
      return;
    }
    setSalvando(false);
    setErros(r.erros);
    // The field now holds just the lines that were not saved, so another tap on save does not
    // create the others twice.
    form.campo('texto', r.manter.join('\n'));
  };

  // The order of the cases matters: a running save wins over the rest, then a chosen day count,
  // then the request to choose one. The text also names the progress bar for screen readers.
  let rotulo: string;
  if (salvando) rotulo = t('clientes.lote_salvando', { i: feitos, n: total });
  else if (quando !== undefined) rotulo = t('clientes.lote_salvar', { n: linhas.length });
  else if (linhas.length > 0) rotulo = t('clientes.lote_escolha_quando');
  else rotulo = t('clientes.lote_salvar', { n: 0 });

  let contagem = t('clientes.lote_contagem', { n: linhas.length });
  if (semTelefone > 0) contagem += ' · ' + t('clientes.lote_sem_tel', { n: semTelefone });
  const vermelho = css(textoSobreTom(ERRO, modo));

  return (
    <comum.Pagina titulo={t('clientes.lote')} ajuda="clientes" cheia>
      <Box data-tela-lote sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2, pt: 2, pb: 3 }}>
        <Typography sx={{ color: 'text.secondary', mb: 1.5 }}>
          {t('clientes.lote_dica', { ddi: _ddi(D.barbeiro) })}
        </Typography>
        <TextField
          fullWidth
          multiline
          minRows={6}
          maxRows={14}
          value={texto}
          placeholder={t('clientes.lote_exemplo')}
          disabled={salvando}
          onChange={(e) => form.campo('texto', e.target.value)}
          slotProps={{
            htmlInput: {
              'aria-label': t('clientes.lote'),
              autoCapitalize: 'words',
              inputMode: 'text',
            },
          }}
        />
        <Typography data-lote-contagem sx={{ color: 'text.secondary', fontWeight: 700, mt: 1 }}>
          {contagem}
        </Typography>
        {erros.map((e, i) => (
          <Typography key={i} data-lote-erro sx={{ color: vermelho, fontWeight: 700, mt: 0.5 }}>
            {e}
          </Typography>
        ))}
        <EscolhaQuando
          quando={quando}
          setQuando={(dias) => form.campo('quando', dias)}
          salvando={salvando}
        />
      </Box>
      <Box
        className={comum.BARRA_DE_ACAO}
        sx={{ pt: 1.5, px: 2, pb: 2, borderTop: (th) => `1px solid ${th.palette.divider}` }}
      >
        {salvando && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mb: 1.5 }}>
            <LinearProgress
              data-lote-progresso
              variant="determinate"
              value={total > 0 ? (100 * feitos) / total : 0}
              aria-label={rotulo}
              sx={{ flex: 1 }}
            />
            <Button
              variant="outlined"
              onClick={() => {
                // This sets a flag and interrupts nothing. The request under way finishes and is
                // counted, and the lines after it stay in the field.
                parar.current = true;
              }}
              sx={{ minHeight: 44 }}
            >
              {t('clientes.lote_parar')}
            </Button>
          </Box>
        )}
        <Button
          variant="contained"
          fullWidth
          size="large"
          disabled={!pode}
          onClick={() => void salvar()}
          sx={{ fontWeight: 800 }}
        >
          {rotulo}
        </Button>
      </Box>
    </comum.Pagina>
  );
}

/** When the listed clients were last seen, asked once for them all. */
function EscolhaQuando({
  quando,
  setQuando,
  salvando,
}: {
  quando: number | undefined;
  setQuando: (dias: number) => void;
  /**
   * The chips are locked during a save because the last visit was worked out when it began; a new
   * choice would not reach the lines still to be sent.
   */
  salvando: boolean;
}) {
  // The chips carry day counts as their values, and the label is looked up from the number. The
  // lookup cannot miss, because the options and the map are built from the same QUANDO list.
  const t = useT();
  return (
    <>
      <comum.Secao titulo={t('clientes.uv_pergunta_lote')} />
      <Typography sx={{ color: 'text.secondary', mb: 1.5 }}>
        {t('clientes.uv_pergunta_texto')}
      </Typography>
      <FilaDeChips
        opcoes={QUANDO.map(([dias]) => dias)}
        atual={quando}
        rotulo={(dias) => t(ROTULO_QUANDO.get(dias)!)}
        desativado={salvando}
        aoEscolher={setQuando}
      />
    </>
  );
}
