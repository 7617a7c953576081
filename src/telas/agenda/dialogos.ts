// The agenda's date and time dialogs, over the shared ones.
import * as calculos from '../../calculos';
import * as comum from '../../comum';
import * as relogio from '../../chao/relogio';

const LIMITE_MS = 400 * 24 * 60 * 60 * 1000;

/** The date dialog on `dia`, bounded to now ± 400 days; the picked day, or undefined. */
export function _escolherData(dia: string): Promise<string | undefined> {
  const agora = relogio.agoraMs();
  return comum.escolherData({
    inicial: dia.slice(0, 10),
    primeiro: calculos.diaDe(new Date(agora - LIMITE_MS)),
    ultimo: calculos.diaDe(new Date(agora + LIMITE_MS)),
  });
}

/** The time dialog at 10:00; `dia` + "T" + the picked HH:MM, or undefined. */
export async function _escolherHora(dia: string): Promise<string | undefined> {
  const hora = await comum.escolherHora({ inicial: '10:00' });
  return hora === undefined ? undefined : `${dia.slice(0, 10)}T${hora}`;
}
