// The assistant screen's conversations tab: the filter chips with their counts and one row
// per conversation, newest first, drawn from the snapshot.
import ForumOutlined from '@mui/icons-material/ForumOutlined';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import * as calculos from '../../calculos';
import * as comum from '../../comum';
import { useObservavel } from '../../estado/usar_observavel';
import { D } from '../../estado/modelo';
import type { Conversa } from '../../estado/modelo';
import { useT } from '../../plataforma/redesenho';
import { CINZA, LETRA_DETALHE, LETRA_PEQUENA } from '../../comum/tema';
import { _iconeMotivo, _motivo } from './funcoes';
import { _primeiroNome } from './lingua';
import {
  _corSituacao,
  _filtrarConversas,
  _quandoUtc,
  _situacao,
  FILTROS_CONVERSAS,
} from './situacao';
import { TelaConversa } from './TelaConversa';
import { FilaDeChips } from '../../comum/FilaDeChips';

/** One conversation's row: who, where it stands, why it started, its last message. */
export function TileConversa({ conversa }: { conversa: Conversa }) {
  const t = useT();
  // An empty name, as for a client that is gone, is replaced only where it is drawn: '?' for the
  // initials and the "no name" text for the title.
  const nome = D.calc.nomeCliente(conversa.cliente_id);
  // Undefined when the conversation has no messages. `previa` then stays '' and its paragraph is
  // left out.
  const ultima = conversa.mensagens.at(-1);
  const s = calculos.texto(conversa.situacao);
  // One colour serves both the initials and the situation label, so the two match within a row.
  const cor = _corSituacao(s);
  const id = calculos.inteiro(conversa.id);
  let previa = '';
  if (ultima) {
    // Whatever was not sent by 'cliente' carries the robot sign. A client's message starts with
    // the first name, as in "Ana: ".
    const prefixo = ultima.de === 'cliente' ? `${_primeiroNome(nome)}: ` : '🤖 ';
    // Line breaks become spaces so that the two-line preview is filled with text. The pattern
    // takes a \r\n pair as one break, giving one space instead of two: "Pode ser\nàs 10?" reads
    // "Pode ser às 10?".
    previa = prefixo + calculos.texto(ultima.texto).replace(/\r?\n|\r/g, ' ');
  }
  return (
    <Card data-conversa>
      <CardActionArea
        onClick={() => void comum.abrirTela(<TelaConversa id={id} />)}
        sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.5, p: 1.5 }}
      >
        <comum.Iniciais nome={nome || '?'} tamanho={40} cor={cor} />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1 }}>
            <Typography noWrap sx={{ flex: 1, minWidth: 0, fontWeight: 800 }}>
              {nome || t('assistente.sem_nome')}
            </Typography>
            <Typography sx={{ fontSize: LETRA_PEQUENA, color: 'text.secondary', flexShrink: 0 }}>
              {_quandoUtc(conversa.atualizado_em)}
            </Typography>
          </Box>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75 }}>
            <comum.Etiqueta texto={_situacao(s)} cor={cor} />
            <comum.Etiqueta
              texto={_motivo(conversa.motivo)}
              cor={CINZA}
              icone={_iconeMotivo(conversa.motivo)}
            />
          </Box>
          {previa !== '' ? (
            <Typography
              sx={{
                fontSize: LETRA_DETALHE,
                color: 'text.secondary',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {previa}
            </Typography>
          ) : null}
        </Box>
      </CardActionArea>
    </Card>
  );
}

/** The tab's list; `filtro` is the chip the owner chose ("" until one is tapped). */
export function AbaConversas({
  filtro,
  aoFiltrar,
}: {
  /**
   * The parent holds the choice. This component only reports a tapped chip through `aoFiltrar` and
   * shows the new list once the parent passes the key back.
   */
  filtro: string;
  aoFiltrar: (filtro: string) => void;
}) {
  const t = useT();
  // Subscribes the tab to D so that it is drawn again when the snapshot changes. Without it, new
  // messages and counts would not show until something else caused a redraw.
  useObservavel(D);
  const conversas = D.lista('conversas');
  // `ativo` is the filter really applied, which can differ from `filtro`: with "" and no
  // conversations it is 'todas'. The chips get `ativo` so that one is lit before any tap. The
  // counts cover the whole list, not just the rows shown: one 'recusou' conversation under
  // 'negociando' gives no rows, yet "todas" still counts 1. That is also why the empty text below
  // looks at `conversas` and not at `linhas`.
  const { ativo, contagens, linhas } = _filtrarConversas(conversas, filtro);
  return (
    <Box data-aba-conversas sx={{ display: 'flex', flexDirection: 'column', gap: 1, p: 2, pb: 4 }}>
      <FilaDeChips
        rolar
        opcoes={FILTROS_CONVERSAS}
        atual={ativo}
        rotulo={(f) => `${t(`assistente.filtro_${f}`)} (${contagens[f]})`}
        aoEscolher={aoFiltrar}
        sx={{ py: 0.5, flexShrink: 0 }}
      />
      {linhas.length === 0 ? (
        <comum.Vazio
          icone={ForumOutlined}
          texto={t(
            conversas.length > 0 ? 'assistente.sem_conversas_filtro' : 'assistente.sem_conversas',
          )}
        />
      ) : (
        linhas.map((c) => <TileConversa key={calculos.texto(c.id)} conversa={c} />)
      )}
    </Box>
  );
}
