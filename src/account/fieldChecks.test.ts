/*
 * Fixes the border between accepted and refused field texts. Each table holds texts close to that
 * border, so a change to the e-mail pattern or to the way password length is counted shows up as a
 * named row. Texts go in exactly as typed, since neither check trims.
 */
import {EmailValidationErrors, isEmailValid, isPasswordValid, PasswordValidationErrors} from './fieldChecks';

describe('isEmailValid', () => {
  // The pattern checks shape only. A group of an address literal needs one to three digits, so 999
  // passes; a host label may begin or end with a hyphen; quotes admit blanks and a second at sign.
  test.each([
    'ana@quiravel.test',
    'ana.maria.robles@mail.quiravel.com.mx',
    'josé@quiravel.mx',
    'ñandú.pérez@quiravel.mx',
    '"ana robles"@quiravel.mx',
    '"a@b"@quiravel.mx',
    'ana@-quiravel-.mx',
    'ANA@QUIRAVEL.MX',
    'ana@[192.168.0.1]',
    'ana@[999.1.1.1]',
    'a+tag_1!#$%&\'*/=?^`{|}~-@quiravel.mx',
    'ana@x.co',
  ])('accepts %p', text => {
    expect(isEmailValid(text)).toEqual({valid: true});
  });

  // Two rows rest on regular expression details. Without the m flag, $ matches only at the very
  // end, so a trailing line break fails; and a dot does not match a line break, which keeps quoted
  // parts on one line.
  test.each([
    ['a domain without a dot', 'ana@localhost'],
    ['a last label of one letter', 'ana@quiravel.m'],
    ['a last label of digits', 'ana@quiravel.123'],
    ['an accented letter in the domain', 'ana@quiravél.mx'],
    ['a leading dot', '.ana@quiravel.mx'],
    ['a trailing dot in the local part', 'ana.@quiravel.mx'],
    ['two dots in a row', 'ana..robles@quiravel.mx'],
    ['a blank inside an unquoted local part', 'ana robles@quiravel.mx'],
    ['a non-breaking space in the local part', 'ana\u00a0robles@quiravel.mx'],
    ['a leading blank', ' ana@quiravel.mx'],
    ['a trailing blank', 'ana@quiravel.mx '],
    ['a trailing line break', 'ana@quiravel.mx\n'],
    ['an address literal of three groups', 'ana@[192.168.0]'],
    ['a group of four digits', 'ana@[1922.1.1.1]'],
    ['a quoted part over two lines', '"ana\nrobles"@quiravel.mx'],
    ['an empty quoted part', '""@quiravel.mx'],
    ['two at signs', 'ana@robles@quiravel.mx'],
    ['no local part', '@quiravel.mx'],
    ['a special character', 'ana,robles@quiravel.mx'],
    ['the empty text', ''],
  ])('refuses %s', (_name, text) => {
    // The error's value is 0, which is falsy, so callers have to branch on valid and not on error.
    expect(isEmailValid(text)).toEqual({valid: false, error: EmailValidationErrors.INVALID_CHARACTER});
  });
});

describe('isPasswordValid', () => {
  // Length is counted in UTF-16 units: four emoji make 4 × 2 = 8 and pass, three and a letter make
  // 3 × 2 + 1 = 7 and fail. Blanks count like any other character.
  test.each([
    ['seven characters', 'abcdefg', false],
    ['eight characters', 'abcdefgh', true],
    ['eight blanks', '        ', true],
    ['four characters outside the basic plane (eight UTF-16 units)', '😀😀😀😀', true],
    ['three such characters and a letter (seven units)', '😀😀😀a', false],
    ['the empty text', '', false],
  ])('%s: valid %s', (_name, text, valid) => {
    expect(isPasswordValid(text)).toEqual(valid ? {valid: true} : {valid: false, error: PasswordValidationErrors.TOO_SHORT});
  });
});
