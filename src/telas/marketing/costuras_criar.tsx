// The create tab's and ideas tab's seams to flows built elsewhere in the area; stand-ins until
// those flows are on this branch.
import CameraAltOutlined from '@mui/icons-material/CameraAltOutlined';
import Compare from '@mui/icons-material/Compare';
import ShoppingBagOutlined from '@mui/icons-material/ShoppingBagOutlined';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { createElement } from 'react';
import type { ComponentType } from 'react';
import type { Json } from '../../calculos';
import { telaEmBreve } from '../../comum/EmBreve';
import type { Tela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import { OURO, css } from '../../tema';
import type { Chave } from '../../textos';
import { compartilharArte } from './compartilhar_arte';

/**
 * Only the still-open check is required of a screen, so a caller can pass any object with that one
 * member instead of a full Tela.
 */
type Aqui = Pick<Tela, 'aindaAberta'>;

/**
 * Each row holds the kind's id, its label key and its icon. The id goes unchanged to aoEscolher
 * and to data-tipo and is also the React key, so it must stay unique. Row order is tile order,
 * filled left to right: 'trabalho' and 'antes_depois' share the top row, and 'produto' starts the
 * second.
 */
const TIPOS: readonly (readonly [string, Chave, typeof Compare])[] = [
  ['trabalho', 'marketing.fr_trabalho', CameraAltOutlined],
  ['antes_depois', 'marketing.fr_antes_depois', Compare],
  ['produto', 'marketing.fr_produto', ShoppingBagOutlined],
  ['barbearia', 'marketing.fr_barbearia', StorefrontOutlined],
];

// the four kinds as tiles, two by two
function GradeTipos({ aoEscolher }: { aoEscolher: (tipo: string) => void }) {
  const t = useT();
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '10px' }}>
      {TIPOS.map(([tipo, chave, icone]) => (
        <ButtonBase
          key={tipo}
          data-tipo={tipo}
          onClick={() => aoEscolher(tipo)}
          sx={{
            flexDirection: 'column',
            gap: '6px',
            p: '16px',
            borderRadius: '14px',
            backgroundColor: css(OURO, 0.15),
          }}
        >
          {createElement(icone, { sx: { color: css(OURO) }, 'aria-hidden': true })}
          <Typography sx={{ fontWeight: 800 }}>{t(chave)}</Typography>
        </ButtonBase>
      ))}
    </Box>
  );
}

// the waiting "before" drafts; none are kept until the photo flow is on this branch
function ListaRascunhos(_p: { aoTirarDepois: (rascunho: Json) => void }) {
  // Null is a valid render, so a parent can mount this unconditionally and no space is taken;
  // aoTirarDepois is never called from here.
  return null;
}

/**
 * The annotation is the contract callers compile against. TypeScript accepts functions that take
 * fewer parameters than declared, so the entries below may ignore their arguments while callers
 * still have to pass the full set.
 */
export const criacao: {
  GradeTipos: ComponentType<{ aoEscolher: (tipo: string) => void }>;
  ListaRascunhos: ComponentType<{ aoTirarDepois: (rascunho: Json) => void }>;
  comecarPorTipo: (tela: Aqui, tipo: string) => Promise<void>;
  tirarAntes: (tela: Aqui) => Promise<void>;
  tirarDepois: (tela: Aqui, rascunho: Json) => Promise<void>;
  novoPost: (tela: Aqui, p: { tipo: string; legenda: string; titulo: string }) => Promise<void>;
  compartilhar: (
    tela: Aqui,
    p: { bytes: Uint8Array | null; nome: string; texto: string },
  ) => Promise<void>;
} = {
  GradeTipos,
  ListaRascunhos,
  // This entry and the three after it drop the screen, kind, draft or post they are given and call
  // telaEmBreve with the same key, so the choice made by the user has no effect on the result. Its
  // promise is returned, which lets a caller wait for it.
  comecarPorTipo: () => telaEmBreve('inicio.marketing'),
  tirarAntes: () => telaEmBreve('inicio.marketing'),
  tirarDepois: () => telaEmBreve('inicio.marketing'),
  novoPost: () => telaEmBreve('inicio.marketing'),
  compartilhar: compartilharArte,
};
