import { mailedAddress, mailsTo } from './address';

describe('sending', () => {
  test.each([
    ['', false],
    ['   ', false],
    [' a@b.nl ', true],
  ])('with %p typed the button mails: %p', (typed, mails) => {
    expect(mailsTo(typed)).toBe(mails);
  });

  test.each([
    [' klant@b.nl ', 'kantoor@b.nl', 'klant@b.nl'],
    ['', 'kantoor@b.nl', 'kantoor@b.nl'],
    ['', '', ''],
    ['', null, ''],
  ])('typed %p with %p on file names %p', (typed, onFile, shown) => {
    expect(mailedAddress(typed, onFile)).toBe(shown);
  });
});
