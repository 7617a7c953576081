// The composer's art: the photos decoded, the logo and catalogue picture loaded, and the
// painter of the kind and model over the fields, with the ratio of its picture.
import { useEffect, useMemo, useState } from 'react';
import type { RefObject } from 'react';
import { Api } from '../../../api/api';
import * as calculos from '../../../calculos';
import type { Produto } from '../../../registros/registros';
import { lerDinheiro } from '../../../comum/dinheiro';
import { pintarAntesDepois } from '../arte/antes_depois';
import { carregarCatalogo, carregarLogo, imagemDeBytes } from '../arte/imagens';
import type { Imagem } from '../arte/pecas';
import { pintarPost, razaoPost } from '../arte/post';
import { pintarProduto } from '../arte/produto';

// the bytes decoded for the art, at full size
function useImagem(bytes: Uint8Array | null): Imagem | undefined {
  // The picture is kept with the bytes it came from, so a render can tell whether it belongs to
  // the current photo.
  const [decodificada, setDecodificada] = useState<{ de: Uint8Array; imagem?: Imagem }>();
  useEffect(() => {
    if (!bytes) return;
    let vivo = true;
    void imagemDeBytes(bytes).then((imagem) => {
      // A decode that ends after the photo changed or the screen closed is dropped. When no
      // picture comes out, the bytes are still recorded, without an image.
      if (vivo) setDecodificada(imagem ? { de: bytes, imagem } : { de: bytes });
    });
    return () => {
      vivo = false;
    };
  }, [bytes]);
  // On the render right after a change the state still holds the earlier picture; comparing the
  // arrays by reference gives undefined until the new one is decoded, so an old photo is not
  // painted as the new one.
  return bytes && decodificada?.de === bytes ? decodificada.imagem : undefined;
}

/**
 * Loads again only when `chave` changes, since callers may pass a new `carregar` function at each
 * render. Until the new value arrives, and also when loading fails, the previous value stays.
 */
function useCarga<T>(carregar: () => Promise<T>, chave: unknown): T | undefined {
  const [valor, setValor] = useState<T | undefined>(undefined);
  useEffect(() => {
    let vivo = true;
    carregar().then(
      (v) => {
        if (vivo) setValor(v);
      },
      () => undefined,
    );
    return () => {
      vivo = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chave]);
  return valor;
}

/** What the art reads of the composer. */
export interface EntradaPintura {
  tipo: string;
  produto: Produto | null;
  imagemCatalogo: string;
  foto: Uint8Array | null;
  fotoAntes: Uint8Array | null;
  filtro: string;
  status: boolean;
  titulo: string;
  nomeProduto: string;
  condicao: string;
  modelo: string;
  chamada: string;
  // the price field's text, read when the art paints
  preco: RefObject<string>;
}

export function usePintura(e: EntradaPintura) {
  const { tipo, produto, imagemCatalogo, foto, fotoAntes, filtro, status, titulo, nomeProduto } = e;
  const { condicao, modelo, chamada, preco } = e;
  const ehProduto = tipo === 'produto';
  const ehAntesDepois = tipo === 'antes_depois';
  const logoFonte = Api.logo;
  // The key is the bytes array or the address, whichever the source holds, so a replaced logo is
  // loaded again; null stands for no logo.
  const logo = useCarga(
    carregarLogo,
    logoFonte ? ('bytes' in logoFonte ? logoFonte.bytes : logoFonte.url) : null,
  );
  const catalogo = useCarga(() => carregarCatalogo(imagemCatalogo), imagemCatalogo);
  const imgFoto = useImagem(foto);
  const imgAntes = useImagem(fotoAntes);

  const tituloArte = titulo;
  const nomeArte = nomeProduto.trim();
  const condicaoArte = condicao.trim();
  const parcelas = produto ? calculos.inteiro(produto.parcelas) : 0;
  // The same `pintar` comes back until a listed value changes. The price is not among them: only
  // its ref is, and that keeps its identity while the text inside changes.
  return useMemo(() => {
    // read when the art paints, so typing a price is no cause of a redraw
    const precoAgora = () => lerDinheiro(preco.current) ?? 0;
    // The before and after kind is settled first and ignores the model; the main photo serves as
    // the "after".
    if (ehAntesDepois) {
      const p = { antes: imgAntes, depois: imgFoto, filtro, status, titulo: tituloArte, logo };
      return {
        razao: razaoPost(p),
        pintar: (ctx: CanvasRenderingContext2D, W: number) => pintarAntesDepois(ctx, W, p),
      };
    }
    // A product with the "moldura" model skips this branch and is painted as a general post below,
    // with its catalogue picture and price but without name, instalments or condition.
    if (ehProduto && modelo !== 'moldura') {
      const p = {
        foto: imgFoto,
        imagem: imagemCatalogo,
        filtro,
        modelo,
        status,
        titulo: tituloArte,
        nomeProduto: nomeArte,
        parcelas,
        condicao: condicaoArte,
        logo,
        catalogo,
      };
      return {
        razao: razaoPost(p),
        // The ratio is worked out without the price; the price joins the other values at each
        // paint.
        pintar: (ctx: CanvasRenderingContext2D, W: number) =>
          pintarProduto(ctx, W, { ...p, preco: precoAgora() }),
      };
    }
    const p = {
      foto: imgFoto,
      imagem: ehProduto ? imagemCatalogo : '',
      filtro,
      modelo,
      status,
      titulo: tituloArte,
      chamada,
      logo,
      catalogo,
    };
    return {
      razao: razaoPost(p),
      // Other kinds get price 0 whatever the ref holds.
      pintar: (ctx: CanvasRenderingContext2D, W: number) =>
        pintarPost(ctx, W, { ...p, preco: ehProduto ? precoAgora() : 0 }),
    };
  }, [
    ehAntesDepois,
    ehProduto,
    imgAntes,
    imgFoto,
    filtro,
    status,
    tituloArte,
    logo,
    modelo,
    imagemCatalogo,
    nomeArte,
    parcelas,
    condicaoArte,
    catalogo,
    chamada,
    preco,
  ]);
}
