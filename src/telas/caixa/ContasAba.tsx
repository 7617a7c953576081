// The cash screen's bills tab: the month's bills to pay, each paid with a confirmation.
import Add from '@mui/icons-material/Add';
import EventRepeat from '@mui/icons-material/EventRepeat';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import { Api } from '../../api';
import * as calculos from '../../calculos';
import type { Calc } from '../../calculos';
import * as comum from '../../comum';
import type { ContaAPagar } from '../../estado/modelo';
import { useTela } from '../../plataforma/navegacao';
import type { Tela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import { LETRA_DETALHE } from '../../comum/tema';
import * as textos from '../../textos';
import type { Chave } from '../../textos';
import { abrirNovaConta } from './TelaFormLancamento';
import { TelaFormConta } from './TelaFormConta';
import { Distintivo, diaRelativoOu } from './LancamentosAba';
import { ListaAba, useLegivel } from './ListaAba';
import { AMBAR, AZUL, VERMELHO, contasDoMes } from './regras';

/**
 * Contas takes the already computed Calc, gets the bills and their total from contasDoMes, and
 * draws either an empty state or a total row followed by one CartaoConta for each bill. A card
 * offers two actions: its body opens the bill in TelaFormConta, and its button runs _pagar, which
 * asks first and then posts. The components keep no copy of the bills in state of their own, so
 * what they show follows the calc passed in.
 */
const MUTED = 'text.secondary';

/**
 * Runs from a click handler, where hooks can't be called, so the caller passes in the screen
 * handle it got from useTela. The question and the request are both tied to that same handle.
 */
async function _pagar(tela: Tela, conta: ContaAPagar): Promise<void> {
  const t = textos.t;
  const pergunta = comum.confirmar(t('caixa.pagar'), {
    texto: t('caixa.pagar_conf', {
      valor: calculos.dinheiro(calculos.inteiro(conta.valor)),
      nome: calculos.texto(conta.descricao),
    }),
    sim: t('caixa.pagar'),
  });
  // A falsy answer ends the payment here, before any request exists. The order matters because
  // Api.post starts the request as soon as it is called.
  if (!(await comum.naTela(tela, pergunta))) return;
  // Only the bill's id goes to the server, inside the path; the amount shown in the question is
  // not sent. The success message is handed to gravar together with the running request.
  await comum.rodarNaTela(tela, ({ gravar }) =>
    gravar(Api.post(`/api/contas/${calculos.inteiro(conta.id)}/pagar`), { ok: t('caixa.pago') }),
  );
}

/**
 * The pay button sits beside the ButtonBase and not inside it. Nested, it would be a button within
 * a button, and a click on it would bubble up and open the form as well.
 */
function CartaoConta({ conta }: { conta: ContaAPagar }) {
  const t = useT();
  const tela = useTela();
  const legivel = useLegivel();
  // Kept as text because the overdue tag compares it with today's date as strings. With dates such
  // as '2026-03-09' and '2026-03-10' text order is date order, and the strict comparison means a
  // bill due today is not tagged overdue.
  const proxima = calculos.texto(conta.proxima);
  // An empty repeat value counts as monthly.
  const repetir = calculos.texto(conta.repetir) || 'mensal';
  // Only 'semanal' and 'unica' are matched by name; whatever else is stored falls through to the
  // monthly label, so a new repeat kind needs its own branch here.
  const chaveRep: Chave =
    repetir === 'semanal'
      ? 'caixa.rep_semanal'
      : repetir === 'unica'
        ? 'caixa.rep_unica'
        : 'caixa.rep_mensal';
  const pessoal = calculos.verdade(conta.pessoal);
  return (
    <Card data-conta={calculos.inteiro(conta.id)} sx={{ display: 'flex', alignItems: 'center' }}>
      <ButtonBase
        onClick={() => void comum.abrirTela(<TelaFormConta conta={conta} />)}
        sx={{
          flex: 1,
          minWidth: 0,
          justifyContent: 'flex-start',
          gap: 1.5,
          pt: 1.5,
          pr: 0,
          pb: 1.5,
          pl: 1.75,
        }}
      >
        <Distintivo cor={AZUL} categoria={calculos.texto(conta.categoria)} />
        <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
          <Typography noWrap sx={{ fontWeight: 800 }}>
            {calculos.texto(conta.descricao)}
          </Typography>
          <Box
            sx={{
              display: 'flex',
              flexWrap: 'wrap',
              alignItems: 'center',
              rowGap: 0.5,
              columnGap: 0.75,
            }}
          >
            <Typography sx={{ fontSize: LETRA_DETALHE, color: MUTED }}>
              {t('caixa.vence', { quando: diaRelativoOu(proxima) }) + ' · ' + t(chaveRep)}
            </Typography>
            {proxima < calculos.hojeStr() ? (
              <comum.Etiqueta texto={t('caixa.vencida')} cor={legivel(VERMELHO)} />
            ) : null}
            {pessoal ? <comum.Etiqueta texto={t('caixa.pessoal')} cor={legivel(AMBAR)} /> : null}
          </Box>
        </Box>
      </ButtonBase>
      <Box sx={{ pt: 1.5, pr: 1.75, pb: 1.5, pl: 1, textAlign: 'end', flexShrink: 0 }}>
        <Typography sx={{ fontWeight: 800 }}>
          {calculos.dinheiro(calculos.inteiro(conta.valor))}
        </Typography>
        <Button
          size="small"
          variant="contained"
          color="secondary"
          onClick={() => void _pagar(tela, conta)}
          sx={{ mt: 0.5 }}
        >
          {t('caixa.pagar')}
        </Button>
      </Box>
    </Card>
  );
}

export const Contas = memo(function Contas({ calc }: { calc: Calc }) {
  const t = useT();
  const tela = useTela();
  // The list and the total come from one call, so the sum in the header row and the cards below it
  // are drawn from the same result.
  const { contas, total } = contasDoMes(calc);
  // Tests the list and not the total, so bills that add up to zero are still listed. The return
  // has to stay below the hooks, which React needs to run in the same order on each render.
  if (contas.length === 0) {
    return (
      <ListaAba>
        <comum.Vazio
          icone={EventRepeat}
          texto={t('caixa.sem_contas')}
          rotuloBotao={t('caixa.nova_conta')}
          aoTocar={() => void abrirNovaConta(tela)}
        />
      </ListaAba>
    );
  }
  return (
    <ListaAba espaco={10}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography data-total-contas sx={{ flex: 1, fontWeight: 800 }}>
          {t('caixa.total_mes_contas', { valor: calculos.dinheiro(total) })}
        </Typography>
        <Button startIcon={<Add />} onClick={() => void abrirNovaConta(tela)}>
          {t('caixa.nova_conta')}
        </Button>
      </Box>
      {contas.map((c) => (
        <CartaoConta key={calculos.inteiro(c.id)} conta={c} />
      ))}
    </ListaAba>
  );
});
