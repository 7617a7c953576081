/*
 * Checks the texts that go out with the free-slot and referral pictures, and the public page link.
 * Each test writes a small business into D.dados through negocio, and the functions tested read it
 * from there, along with the clock, the language and Api.demo. All of these are shared, so the
 * hooks fix the clock and the language before each test and put the saved values back afterwards.
 */
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { Api } from '../../../api/api';
import { fixarRelogio } from '../../../calculos/testes/estado';
import { Idiomas } from '../../../base/idiomas';
import { carregarCalc, D } from '../../../estado/modelo';
import { _janelas, _paginaLink, diasDoStatus, textoHorarios, textoIndicacao } from './partilhas';

// Monday 2026-03-09, 08:00; the business opens 09:00-11:30 every day
const HOJE = '2026-03-09';
const AMANHA = '2026-03-10';
const demoAntes = Api.demo;
const idiomaAntes = Idiomas.atual;

/**
 * Replaces the whole of D.dados with a business that has the same hours on all seven days. The
 * fields in extra come last and so win over the defaults; aberto set to false closes every day.
 */
function negocio(agendamentos: unknown[], extra: Record<string, unknown> = {}, aberto = true) {
  const dia = { aberto, abre: '09:00', fecha: '11:30', pausa_inicio: '', pausa_fim: '' };
  D.dados = {
    barbeiro: {
      negocio: 'Barbearia Sol',
      instagram: 'barbearia.sol',
      horarios: Array.from({ length: 7 }, () => ({ ...dia })),
      ...extra,
    },
    agendamentos,
  };
}

// one hour taken at 10:00 leaves the free starts 09:00, 09:30 and 11:00
const UMA_HORA_AS_10 = (dia: string) => ({
  id: 1,
  status: 'aguardando',
  inicio: `${dia}T10:00`,
  duracao_min: 60,
});

beforeAll(() => carregarCalc());
// At 08:00 the business has not opened yet, so the whole of today is still free to offer.
beforeEach(() => {
  fixarRelogio(`${HOJE}T08:00`);
  Idiomas.atual = 'pt';
});
// The link tests overwrite Api.demo, which would otherwise change what later tests see.
afterEach(() => {
  vi.useRealTimers();
  Api.demo = demoAntes;
});
afterAll(() => {
  Idiomas.atual = idiomaAntes;
  D.dados = {};
});

describe('free windows and their text', () => {
  // The half hours from 09:00 and 09:30 touch and become 09:00 to 10:00. The taken hour splits
  // them from 11:00, which runs to closing at 11:30. Tomorrow has no appointment and stays one
  // window.
  it('merges free starts 09:00, 09:30 and 11:00 into two windows joined by an en dash', () => {
    negocio([UMA_HORA_AS_10(HOJE)]);
    expect(_janelas(HOJE)).toEqual(['09:00\u201310:00', '11:00\u201311:30']);
    expect(_janelas(AMANHA)).toEqual(['09:00\u201311:30']);
  });

  // A booking of 150 minutes from 09:00 fills today up to 11:30, and a day without windows loses
  // its line altogether. Only when both days are empty does the "full" line take their place, and
  // a closed business reads the same as a booked one.
  it.each([
    [
      'both days',
      true,
      [UMA_HORA_AS_10(HOJE)],
      'Horários livres — Barbearia Sol:\nHoje: 09:00–10:00, 11:00–11:30\nAmanhã: 09:00–11:30\nChama no WhatsApp: @barbearia.sol',
    ],
    [
      'only tomorrow',
      true,
      [
        { id: 1, status: 'aguardando', inicio: `${HOJE}T09:00`, duracao_min: 150 },
        UMA_HORA_AS_10(AMANHA),
      ],
      'Horários livres — Barbearia Sol:\nAmanhã: 09:00–10:00, 11:00–11:30\nChama no WhatsApp: @barbearia.sol',
    ],
    [
      'neither (closed)',
      false,
      [],
      'Horários livres — Barbearia Sol:\nAgenda cheia ✨\nChama no WhatsApp: @barbearia.sol',
    ],
  ])('the share text with %s', (_caso, aberto, agendamentos, esperado) => {
    negocio(agendamentos, {}, aberto);
    expect(textoHorarios(diasDoStatus())).toBe(esperado);
  });

  it('leaves out today once its time has passed', () => {
    negocio([]);
    // Moves the clock past 11:00, the last start of the day, so today has no window left although
    // closing is 20 minutes away.
    fixarRelogio(`${HOJE}T11:10`);
    expect(diasDoStatus().map((d) => d.janelas)).toEqual([[], ['09:00\u201311:30']]);
  });
});

describe('public page link', () => {
  it.each([
    ['demo mode, whatever the slug', true, { slug: 'sol', pagina: '' }, ''],
    ['no slug', false, { slug: '' }, ''],
    ['a slug', false, { slug: 'barbearia-sol' }, '/b/barbearia-sol'],
  ])('with %s', (_caso, demo, perfil, fim) => {
    // _paginaLink only asks whether Api.demo is set, so an empty object is enough to turn demo
    // mode on.
    Api.demo = demo ? ({} as typeof Api.demo) : undefined;
    negocio([], perfil);
    // With a slug, only the end of the address and the presence of something before it are
    // checked, so the test does not depend on the host.
    const link = _paginaLink();
    if (fim === '') expect(link).toBe('');
    else expect(link.endsWith(fim) && link.length > fim.length).toBe(true);
  });
});

describe('referral text', () => {
  // The offer is trimmed before it is filled in, so the full stop follows it directly. The link
  // comes last in the text, and when it is empty the final trim removes the blank left before it.
  it.each([
    [
      'an empty link and an offer with blanks around it',
      '  Indicou, ganhou 10%  ',
      '',
      'Indique Barbearia Sol para quem você gosta! Indicou, ganhou 10%. Agende: @barbearia.sol',
    ],
    [
      'a link',
      'Corte grátis',
      'https://z.example/b/sol',
      'Indique Barbearia Sol para quem você gosta! Corte grátis. Agende: @barbearia.sol https://z.example/b/sol',
    ],
  ])('with %s', (_caso, oferta, link, esperado) => {
    negocio([]);
    expect(textoIndicacao(oferta, link)).toBe(esperado);
  });
});
