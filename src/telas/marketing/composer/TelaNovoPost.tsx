// The post composer: the live art at the top, the controls that feed it below, and the save
// button that uploads the post and shares it or sends it to clients.
import Box from '@mui/material/Box';
import { Pagina } from '../../../comum/Pagina';
import { useT } from '../../../plataforma/redesenho';
import type { Chave } from '../../../textos';
import { MiniaturasRealce } from './MiniaturasRealce';
import type { PropsNovoPost } from './usar_composer';
import { useComposer } from './usar_composer';
import {
  ArteEFotos,
  Autorizacao,
  AvisoSemLogo,
  BotaoSalvar,
  Formato,
  Modelos,
  Servicos,
  SobreProduto,
  Textos,
} from './secoes_composer';

export type { PropsNovoPost } from './usar_composer';

export function TelaNovoPost(props: PropsNovoPost) {
  const t = useT();
  const { c, rolagem, chaveArte } = useComposer(props);
  const { tipo } = c;
  return (
    <Pagina titulo={t(`marketing.novo_${tipo}` as Chave)} cheia ajuda="marketing">
      <Box
        ref={rolagem}
        data-composer={tipo}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2, pt: 1.5, pb: 2 }}
      >
        <ArteEFotos c={c} capturaRef={chaveArte} />
        <Autorizacao c={c} />
        <AvisoSemLogo c={c} />
        <MiniaturasRealce
          foto={c.foto ?? c.fotoAntes}
          escolhido={c.filtro}
          aoEscolher={c.setFiltro}
        />
        <SobreProduto c={c} />
        <Modelos c={c} />
        <Formato c={c} />
        <Servicos c={c} />
        <Textos c={c} />
      </Box>
      <Box sx={{ px: 2, pt: 1, pb: 'calc(12px + env(safe-area-inset-bottom))' }}>
        <BotaoSalvar c={c} />
      </Box>
    </Pagina>
  );
}
