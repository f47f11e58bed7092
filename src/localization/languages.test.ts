import { convertLanguageCode } from './languages';

describe('convertLanguageCode', () => {
  it.each([
    ['pt-BR', 'pt'],
    ['zh_Hant_TW', 'zh'],
    ['zh-Hans-CN', 'zh'],
    ['EN-us', 'en'],
    ['  fr  ', 'fr'],
    ['FR', 'fr'],
    ['ko', 'ko'],
    ['nb-NO', 'en'],
    ['ru', 'en'],
    ['kok-IN', 'en'],
    ['', 'en'],
    [undefined, 'en'],
    [null, 'en'],
  ])('%p gives %p', (code, expected) => {
    expect(convertLanguageCode(code)).toBe(expected);
  });
});
