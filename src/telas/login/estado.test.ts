import { pedeDemo, semPedidoDemo } from './estado';

describe('the demo asked for by the start address', () => {
  it.each([
    ['?demo=1', true],
    ['?x=2&demo=1', true],
    ['?demo=0', false],
    ['?demo=true', false],
    ['', false],
  ])('%j asks: %s', (busca, pede) => {
    expect(pedeDemo(busca)).toBe(pede);
  });

  it.each([
    ['http://h/?demo=1', '/'],
    ['http://h/app/?x=2&demo=1#bancada', '/app/?x=2#bancada'],
    ['http://h/?demo=1&demo=1', '/'],
  ])('%s without it is %s', (endereco, sem) => {
    expect(semPedidoDemo(endereco)).toBe(sem);
  });
});
