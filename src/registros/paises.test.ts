import { Idiomas } from '../base/idiomas';
import { Paises, regiaoDe } from './paises';

// Offsets east of UTC in minutes, in January and in July; the clock itself stays real.
const deslocamento = vi.hoisted(() => ({ janeiro: -180, julho: -180 }));

vi.mock('../chao/relogio', async (original) => {
  const real = await original<typeof import('../chao/relogio')>();
  return {
    ...real,
    deslocamentoMinutos: (instante: number | Date = real.agoraMs()) => {
      const mes = real.partesLocais(instante).mes;
      return mes === 1 ? deslocamento.janeiro : mes === 7 ? deslocamento.julho : NaN;
    },
  };
});

function aparelhoEm(minutos: number, julho = minutos): void {
  deslocamento.janeiro = minutos;
  deslocamento.julho = julho;
}

const localOriginal = Paises.localDoAparelho;

afterEach(() => {
  Paises.localDoAparelho = localOriginal;
  Idiomas.atual = 'pt';
});

describe('country of the device', () => {
  it.each([
    ['pt-BR', 'pt', 'BR'],
    ['pt_br', 'en', 'BR'],
    ['es-AR', 'pt', 'AR'],
    ['en-US', 'es', 'US'],
    ['pt-AO', 'pt', 'BR'],
    ['en', 'en', 'US'],
    ['es-419', 'es', 'MX'],
    ['', 'pt', 'BR'],
    ['fr-FR', 'es', 'MX'],
    ['not a locale', 'en', 'US'],
  ])('locale %j with screen language %s gives %s', (local, idioma, pais) => {
    Paises.localDoAparelho = () => local;
    Idiomas.atual = idioma as typeof Idiomas.atual;
    expect(Paises.doAparelho()).toBe(pais);
  });

  it('replaces withdrawn region codes', () => {
    expect(regiaoDe('fr-ZR')).toBe('CD');
  });

  it('offers the known countries with their calling codes', () => {
    expect(Paises.codigos).toEqual([
      'BR',
      'PT',
      'US',
      'MX',
      'ES',
      'AR',
      'CO',
      'CL',
      'PE',
      'UY',
      'PY',
    ]);
    expect([Paises.ddi('PT'), Paises.ddi('UY'), Paises.ddi(Paises.OUTRO)]).toEqual([
      '351',
      '598',
      undefined,
    ]);
  });
});

describe('standard offset', () => {
  it.each([
    // [January, July, minutes, hours]
    [-180, -180, -180, -3],
    [-120, -180, -180, -3], // southern summer time in January
    [60, 120, 60, 1], // northern summer time in July
    [330, 330, 330, 6], // halves away from zero
    [-210, -150, -210, -4],
    [-570, -570, -570, -10], // -9.5 -> -10
    [0, 60, 0, 0],
  ])('January %i and July %i give %i minutes, %i hours', (jan, jul, minutos, horas) => {
    aparelhoEm(jan, jul);
    expect(Paises.deslocamentoPadraoMin()).toBe(minutos);
    expect(Paises.deslocamentoPadrao()).toBe(horas);
  });
});

describe('time zone', () => {
  it.each([
    ['BR', -180, 'America/Sao_Paulo'],
    ['BR', -240, 'America/Manaus'],
    ['BR', -120, 'America/Noronha'],
    ['BR', -300, 'America/Rio_Branco'],
    ['BR', 60, 'America/Sao_Paulo'],
    ['ES', 0, 'Atlantic/Canary'],
    ['ES', 60, 'Europe/Madrid'],
    ['PT', -60, 'Atlantic/Azores'],
    ['PT', 0, 'Europe/Lisbon'],
    ['US', -600, 'Pacific/Honolulu'],
    ['US', 60, 'America/New_York'],
    ['MX', -480, 'America/Tijuana'],
    ['CL', -180, 'America/Punta_Arenas'],
    ['CL', -240, 'America/Santiago'],
    ['AR', -180, 'America/Argentina/Buenos_Aires'],
    ['PY', -240, 'America/Asuncion'],
    ['OUTRO', 330, 'Asia/Kolkata'],
    ['OUTRO', 345, 'Asia/Kathmandu'],
    ['OUTRO', 390, 'Asia/Yangon'],
    ['OUTRO', -210, 'America/St_Johns'],
    ['OUTRO', 525, ''],
    ['OUTRO', 180, 'Etc/GMT-3'],
    ['OUTRO', -420, 'Etc/GMT+7'],
    ['OUTRO', 0, 'Etc/UTC'],
    ['AO', 60, 'Etc/GMT-1'],
  ])('%s at %i minutes gives %j', (pais, minutos, fuso) => {
    aparelhoEm(minutos);
    expect(Paises.fuso(pais)).toBe(fuso);
  });

  it('Brazil in its summer time still gets the zone of its standard offset', () => {
    aparelhoEm(-120, -180);
    expect(Paises.fuso('BR')).toBe('America/Sao_Paulo');
  });
});
