// The runner of appointment writes that may meet a taken slot: on the server's conflict it
// asks to squeeze the appointment in and sends again with "forcar".
import { ApiErro } from '../../registros/erro';
import * as comum from '../../comum';
import { D } from '../../estado/modelo';
import type { Tela } from '../../plataforma/navegacao';
import * as textos from '../../textos';

/** A conflict is a 409-style error whose data say "conflito" as the boolean true. */
export function ehConflito(e: unknown): boolean {
  return e instanceof ApiErro && e.dados['conflito'] === true;
}

/**
 * Sends with `forcar` false; on a conflict, while `tela` is shown, asks and sends again with
 * `forcar` true. True when the record was stored (the snapshot is then reloaded and `ok` shown).
 * Messages go through the app-wide snack bar, so they show even when `tela` has closed.
 */
export async function _comEncaixe(
  tela: Tela,
  enviar: (forcar: boolean) => Promise<unknown>,
  ok: string,
): Promise<boolean> {
  try {
    await enviar(false);
  } catch (e) {
    const pergunta =
      ehConflito(e) && comum.vigia(tela)()
        ? comum.confirmar(textos.t('agenda.conflito_titulo'), {
            texto: textos.t('agenda.conflito_texto'),
            sim: textos.t('agenda.encaixar'),
          })
        : undefined;
    if (pergunta === undefined) {
      comum.aviso(String(e), { erro: true });
      return false;
    }
    if (!(await pergunta)) return false;
    try {
      await enviar(true);
    } catch (e2) {
      comum.aviso(String(e2), { erro: true });
      return false;
    }
  }
  await D.recarregar();
  comum.aviso(ok);
  return true;
}
