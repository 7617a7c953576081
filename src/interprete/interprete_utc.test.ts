// The same rule tables under UTC: no answer may depend on the time zone.
import { suitesDoInterprete } from './testes/suites';

const fusoAntes = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'UTC';
});
afterAll(() => {
  if (fusoAntes === undefined) delete process.env.TZ;
  else process.env.TZ = fusoAntes;
});

it('runs under UTC', () => {
  expect(new Date(2026, 2, 10, 14, 30).getTimezoneOffset()).toBe(0);
});

suitesDoInterprete();
