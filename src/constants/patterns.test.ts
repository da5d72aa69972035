/*
 * Pins what the shared patterns match and, for the cleaning ones, what is left after a
 * replacement. Patterns with the g flag go through `pattern`, which rebuilds them, while those
 * without it are used directly because they keep no position.
 */
import { REG_EXP } from './patterns';

/** A fresh copy, so a global pattern's lastIndex never leaks between cases. */
const pattern = (re: RegExp): RegExp => new RegExp(re.source, re.flags);

// Only the kind of character is checked, so "." and "1..2" match although neither is an amount.
describe('moneyInput', () => {
  it.each([
    ['12.50', true],
    ['.', true],
    ['1..2', true],
    ['1,5', false],
    ['-1', false],
    ['', false],
  ])('%p matches: %p', (text, matches) => {
    expect(REG_EXP.moneyInput.test(text)).toBe(matches);
  });
});

describe('text cleaning', () => {
  it('htmlTagsToReplace removes a tag over several lines and keeps a lone "<"', () => {
    expect('<p\nclass="x">Price</p> < 5'.replace(pattern(REG_EXP.htmlTagsToReplace), '')).toBe(
      'Price < 5',
    );
  });

  // The three-character alternative comes before the lone carriage return in the pattern; the
  // other way round, "\r\n\n" would lose its "\r" and leave both line feeds.
  it('trimEntersTabsSpaces removes double spaces and carriage returns', () => {
    expect('a  b\r\n\nc\rd'.replace(pattern(REG_EXP.trimEntersTabsSpaces), '')).toBe('abcd');
  });

  it('infoPopupTitleWithTags finds the bold title', () => {
    expect('<strong>Rules</strong> Body'.replace(REG_EXP.infoPopupTitleWithTags, '')).toBe(' Body');
  });

  it.each([
    ['14:30 Ascot', 'Ascot'],
    ['9.15 Newton-Abbot', 'NewtonAbbot'],
  ])('courseReplace turns %p into %p', (meeting, course) => {
    // Removing the time leaves a leading space, which `trim` takes off.
    expect(meeting.replace(pattern(REG_EXP.courseReplace), '').trim()).toBe(course);
  });

  it('number and floatNumber read amounts out of texts', () => {
    expect('24 hours'.replace(pattern(REG_EXP.number), '')).toBe('24');
    expect('Daily limit £50.00 set'.match(pattern(REG_EXP.floatNumber))?.[0]).toBe('50.00');
  });
});

describe('webResource', () => {
  it.each([
    ['example.com/path', true],
    ['https://www.example.co.uk', true],
    ['http://sub-domain.example.org/a?b=c', true],
    ['Home', false],
    ['example.com/a path', false],
    ['has space.com', false],
  ])('%p is a web address: %p', (text, matches) => {
    expect(REG_EXP.webResource.test(text)).toBe(matches);
  });
});
