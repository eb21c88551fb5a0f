/*
 * Pins down the accepted addresses: ASCII letters and digits, single separators only between them,
 * and a final label of two or three letters, which is why 'mail.abcd' fails.
 */
import {checkEmailformat} from './checkEmailformat';

describe('checkEmailformat', () => {
  it.each([
    ['first.last@mail.com', true],
    ['a_b-c@sub.mail.co.kr', true],
    ['User9@Example.NET', true],
    ['me@mail.abcd', false],
    ['me+tag@mail.com', false],
    ['me.@mail.com', false],
    ['.me@mail.com', false],
    ['me@localhost', false],
    ['me..you@mail.com', false],
    ['me@mail-.com', false],
    ['jö@mail.com', false],
    ['me@mail.com ', false],
    ['', false],
  ])('%j → %s', (email, expected) => {
    expect(checkEmailformat(email)).toBe(expected);
  });
});
