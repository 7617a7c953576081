// The home-service dialog and the logo flow (sheet, system picker, scaled upload, removal).
import AddAPhotoOutlined from '@mui/icons-material/AddAPhotoOutlined';
import DeleteOutline from '@mui/icons-material/DeleteOutlineOutlined';
import PhotoCameraOutlined from '@mui/icons-material/PhotoCameraOutlined';
import PhotoLibraryOutlined from '@mui/icons-material/PhotoLibraryOutlined';
import Avatar from '@mui/material/Avatar';
import FormControlLabel from '@mui/material/FormControlLabel';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Switch from '@mui/material/Switch';
import { useMemo, useState } from 'react';
import { Api } from '../../api';
import type { FonteImagem } from '../../api';
import * as calculos from '../../calculos';
import * as comum from '../../comum';
import { D } from '../../estado/modelo';
import { escolherFoto, lerComoDataUrl } from '../../plataforma/arquivos';
import { abrirDialogo, abrirFolha, useTela } from '../../plataforma/navegacao';
import { codificar, decodificar, novaPintura } from '../../plataforma/pintura';
import type { Tela } from '../../plataforma/navegacao';
import { preferencias } from '../../chao/preferencias';
import { useT } from '../../plataforma/redesenho';
import { ERRO, OURO, css } from '../../comum/tema';
import * as textos from '../../textos';

const LADO_MAXIMO = 800;
const QUALIDADE = 0.9;

// ---- home service

interface Domicilio {
  ligado: boolean;
  taxa: string;
}

function DialogoDomicilio({ valores }: { valores: Domicilio }) {
  const t = useT();
  const tela = useTela<boolean>();
  const [v, setV] = useState(valores);
  const mudar = (m: Partial<Domicilio>): void => {
    Object.assign(valores, m);
    setV((antes) => ({ ...antes, ...m }));
  };
  return (
    <comum.DialogoForm
      titulo={t('ajustes.domicilio')}
      aoCancelar={() => tela.fechar(false)}
      ok={t('salvar')}
      aoConfirmar={() => tela.fechar(true)}
    >
      <FormControlLabel
        control={
          <Switch checked={v.ligado} onChange={(e) => mudar({ ligado: e.target.checked })} />
        }
        label={t('ajustes.atende_casa')}
      />
      {v.ligado ? (
        <comum.CampoDinheiro
          rotulo={t('ajustes.taxa')}
          valor={v.taxa}
          aoMudar={(taxa) => mudar({ taxa })}
          fullWidth
          sx={{ mt: 1.5 }}
        />
      ) : null}
    </comum.DialogoForm>
  );
}

export async function editarDomicilio(tela: Tela): Promise<void> {
  const perfil = D.barbeiro;
  const taxa = calculos.inteiro(perfil.taxa_domicilio);
  const valores: Domicilio = {
    ligado: calculos.verdade(perfil.atende_domicilio),
    taxa: taxa > 0 ? comum.valorParaCampo(taxa) : '',
  };
  const pedido = abrirDialogo<boolean>(<DialogoDomicilio valores={valores} />);
  const salvar = await comum.naTela(tela, pedido);
  if (salvar !== true) return;
  // the fee goes also when switched off: the field kept its text while hidden
  await comum.rodarNaTela(tela, ({ gravar }) =>
    gravar(
      Api.salvarPerfil({
        atende_domicilio: valores.ligado,
        taxa_domicilio: comum.lerDinheiro(valores.taxa) ?? 0,
      }),
      { ok: textos.t('salvo') },
    ),
  );
}

// ---- logo

/** The address an image source can be drawn from (bytes as a data URL). */
export function useEnderecoImagem(fonte: FonteImagem | undefined): string | undefined {
  const bytes = fonte && 'bytes' in fonte ? fonte.bytes : undefined;
  const url = fonte && 'url' in fonte ? fonte.url : undefined;
  const deBytes = useMemo(
    () => (bytes ? `data:image;base64,${base64(bytes)}` : undefined),
    [bytes],
  );
  return deBytes ?? url;
}

function base64(bytes: Uint8Array): string {
  let s = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(s);
}

/** The logo as a round picture, or the add-photo mark in gold. */
export function AvatarLogo({ tamanho = 40 }: { tamanho?: number }) {
  const t = useT();
  const endereco = useEnderecoImagem(Api.logo);
  if (Api.logo) {
    return (
      <Avatar src={endereco} alt={t('ajustes.logo')} sx={{ width: tamanho, height: tamanho }} />
    );
  }
  return (
    <Avatar
      sx={{
        width: tamanho,
        height: tamanho,
        color: css(OURO),
        backgroundColor: css(OURO, 0.15),
      }}
    >
      <AddAPhotoOutlined aria-hidden />
    </Avatar>
  );
}

type Escolha = 'galeria' | 'camera' | 'tirar';

function FolhaLogo({ tem }: { tem: boolean }) {
  const t = useT();
  const tela = useTela<Escolha>();
  return (
    <comum.Folha alturaMaxima="none" margem={0} margemAbaixo={0} areaSegura={false}>
      <List component="div">
        <ListItemButton onClick={() => tela.fechar('galeria')}>
          <ListItemIcon>
            <PhotoLibraryOutlined />
          </ListItemIcon>
          <ListItemText primary={t('ajustes.logo_galeria')} />
        </ListItemButton>
        <ListItemButton onClick={() => tela.fechar('camera')}>
          <ListItemIcon>
            <PhotoCameraOutlined />
          </ListItemIcon>
          <ListItemText primary={t('ajustes.logo_camera')} />
        </ListItemButton>
        {tem ? (
          <ListItemButton onClick={() => tela.fechar('tirar')}>
            <ListItemIcon>
              <DeleteOutline sx={{ color: css(ERRO) }} />
            </ListItemIcon>
            <ListItemText primary={t('ajustes.logo_tirar')} />
          </ListItemButton>
        ) : null}
      </List>
    </comum.Folha>
  );
}

/** The system picker for a photo; undefined when cancelled. */
function escolherArquivo(camera: boolean): Promise<File | undefined> {
  return escolherFoto(camera, 'data-logo');
}

/** The format a picked file is sent as: PNG for a name ending in ".png", JPEG otherwise. */
export function formatoDoArquivo(nome: string): 'png' | 'jpeg' {
  return nome.toLowerCase().endsWith('.png') ? 'png' : 'jpeg';
}

/** The side lengths that fit within 800 × 800, proportions kept; smaller pictures stay as they are. */
export function medidasAjustadas(largura: number, altura: number): [number, number] {
  const f = Math.min(1, LADO_MAXIMO / largura, LADO_MAXIMO / altura);
  return [Math.max(1, Math.round(largura * f)), Math.max(1, Math.round(altura * f))];
}

/**
 * The picture scaled and encoded in the format its name stands for, as a data URL, so the
 * label always names the bytes. Rejects when the browser cannot decode the file.
 */
async function dataUrlDoArquivo(arquivo: File): Promise<string> {
  const formato = formatoDoArquivo(arquivo.name);
  const imagem = await decodificar(arquivo);
  const [largura, altura] = medidasAjustadas(imagem.width, imagem.height);
  const pintura = novaPintura(largura, altura);
  const { ctx } = pintura;
  if (formato === 'jpeg') {
    // JPEG has no transparency: a white ground instead of black
    ctx.fillStyle = '#fff';
    ctx.fillRect(0, 0, largura, altura);
  }
  ctx.drawImage(imagem, 0, 0, largura, altura);
  imagem.close();
  return await lerComoDataUrl(await codificar(pintura, `image/${formato}`, QUALIDADE));
}

/** The logo flow from any screen: the sheet, then the upload or the removal. */
export async function escolherLogo(tela: Tela): Promise<void> {
  const tem = Api.logo !== undefined;
  const escolha = await comum.naTela(tela, abrirFolha<Escolha>(<FolhaLogo tem={tem} />));
  if (escolha === undefined) return;
  if (escolha === 'tirar') {
    await comum.rodarNaTela(tela, ({ gravar }) =>
      gravar(Api.delete('/api/perfil/logo'), { ok: textos.t('salvo') }),
    );
    return;
  }
  try {
    await preferencias().gravarTexto('zv_foto_fluxo', JSON.stringify({ tipo: 'logo' }));
  } catch {
    // the lost-photo recovery only misses this one
  }
  let imagem: string;
  try {
    const arquivo = await comum.naTela(tela, escolherArquivo(escolha === 'camera'));
    if (arquivo === undefined) return;
    const lida = await comum.naTela(tela, dataUrlDoArquivo(arquivo));
    if (lida === undefined) return;
    imagem = lida;
  } catch {
    if (comum.vigia(tela)()) comum.aviso(textos.t('ajustes.logo_erro'), { erro: true });
    return;
  }
  await comum.rodarNaTela(tela, ({ gravar }) =>
    gravar(Api.enviar('/api/perfil/logo', { imagem }), { ok: textos.t('salvo') }),
  );
}
