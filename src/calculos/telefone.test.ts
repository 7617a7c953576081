import { telefoneComDdi, temDigito } from './telefone';

describe('telefoneComDdi', () => {
  it.each([
    // calling code 55: 10 or 11 national digits get 55, other lengths stay
    ['(011) 987 654 321', '55', '5511987654321'],
    ['11 3456-7890', '55', '551134567890'],
    ['987654321', '55', ''],
    ['+55 11 98765-4321', '55', '5511987654321'],
    ['0055 11 98765 4321', '55', '5511987654321'],
    ['5511987654321', '55', '5511987654321'],
    ['11987654321', '', '5511987654321'],
    [11987654321, '+55', '5511987654321'],
    // other codes: the code in front unless already there with 8 more digits
    ['912 345 678', '351', '351912345678'],
    ['351912345678', '351', '351912345678'],
    ['35191234', '351', '35135191234'],
    ['(512) 555-0142', '1', '15125550142'],
    ['0 512 555 0142', '1', '15125550142'],
    ['  +44 20 7946 0958 ', '1', '442079460958'],
    // results outside 10 to 15 digits, and values without digits
    ['+1 555', '1', ''],
    ['+1234567890123456', '55', ''],
    ['', '55', ''],
    ['abc', '1', ''],
    [null, '55', ''],
    [undefined, '55', ''],
  ])('%j with code %j gives %j', (valor, ddi, esperado) => {
    expect(telefoneComDdi(valor, ddi)).toBe(esperado);
  });

  it.each([
    ['(11)', true],
    [' - ', false],
    [null, false],
    [5, true],
  ])('temDigito(%j) is %j', (valor, esperado) => {
    expect(temDigito(valor)).toBe(esperado);
  });
});
