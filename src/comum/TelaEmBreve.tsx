// Stands in for a screen or sheet whose area is not built yet: its title, a line saying the
// area is coming, and a way back.
// As a main tab it carries the tab's app-bar buttons instead of the way back.
import ConstructionOutlined from '@mui/icons-material/ConstructionOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { BotaoVoltar, Pagina } from './Pagina';
import { useTela } from '../plataforma/navegacao';
import type { Tela } from '../plataforma/navegacao';
import { useT } from '../plataforma/redesenho';
import { BotaoMenu, BotaoVoz } from './Botoes';
import { Folha } from './Folha';
import { ICONE_AVISO, LETRA_BARRA, LETRA_BOTAO } from './tema';

export type ModoEmBreve = 'pagina' | 'aba' | 'folha';

export interface PropsEmBreve {
  /** The title, already looked up. */
  titulo: string;
  /** By default, what the screen it is drawn in is: a main tab, a sheet or a pushed page. */
  modo?: ModoEmBreve | undefined;
}

/** `comVolta`: a button back under the line (pages and sheets; a tab has its tab bar). */
function Marca({ comVolta }: { comVolta: boolean }) {
  const t = useT();
  const tela = useTela();
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1.5,
        py: 6,
        px: 3,
        textAlign: 'center',
      }}
    >
      <ConstructionOutlined sx={{ fontSize: ICONE_AVISO, color: 'text.secondary' }} aria-hidden />
      <Typography sx={{ color: 'text.secondary', fontSize: LETRA_BOTAO }}>
        {t('em_breve')}
      </Typography>
      {comVolta ? (
        <Button variant="outlined" onClick={() => tela.fechar()}>
          {t('voltar')}
        </Button>
      ) : null}
    </Box>
  );
}

function modoDe(tipo: Tela['tipo']): ModoEmBreve {
  if (tipo === 'primeira') return 'aba';
  return tipo === 'pagina' ? 'pagina' : 'folha';
}

export function TelaEmBreve({ titulo, modo: pedido }: PropsEmBreve) {
  const tela = useTela();
  const modo = pedido ?? modoDe(tela.tipo);
  if (modo === 'folha') {
    return (
      <Folha alturaMaxima="none" espaco={0} areaSegura={false}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <BotaoVoltar />
          <Typography
            component="h2"
            sx={{ flex: 1, minWidth: 0, fontSize: LETRA_BARRA, fontWeight: 800 }}
          >
            {titulo}
          </Typography>
        </Box>
        <Marca comVolta />
      </Folha>
    );
  }
  if (modo === 'aba') {
    return (
      <Pagina titulo={titulo} inicio={<BotaoMenu />} acoes={<BotaoVoz />}>
        <Marca comVolta={false} />
      </Pagina>
    );
  }
  return (
    <Pagina titulo={titulo}>
      <Marca comVolta />
    </Pagina>
  );
}
