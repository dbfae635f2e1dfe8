/*
 * Runs the picture address check over a table of inputs: http and https addresses with a host come
 * back trimmed, the others give null.
 */
import { describe, expect, it } from 'vitest';
import { pictureAddress } from './webAddress';

describe('picture address check', () => {
  // The scheme may be in capitals and is returned as written. Non-strings are refused, even an
  // object that holds a good address.
  it.each<[unknown, string | null]>([
    ['https://img.example.com/a.png', 'https://img.example.com/a.png'],
    ['HTTP://img.example.com/a.png?x=1', 'HTTP://img.example.com/a.png?x=1'],
    ['  https://img.example.com/a.png\n', 'https://img.example.com/a.png'],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['file:///sdcard/a.png', null],
    ['content://media/external/images/1', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['//img.example.com/a.png', null],
    ['https:///a.png', null],
    ['https:\\\\img.example.com\\a.png', null],
    ['', null],
    ['   ', null],
    [null, null],
    [undefined, null],
    [{ uri: 'https://img.example.com/a.png' }, null],
    [42, null],
  ])('%j gives %j', (address, expected) => {
    expect(pictureAddress(address)).toBe(expected);
  });
});
