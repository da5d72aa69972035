/*
 * Pins down the names and messages of the error classes. One table builds each class with a given
 * message and checks its prototype, name and text; the other compares default messages and the
 * texts of the static factories with their literal wording. A change to such a text in the classes
 * therefore has to be made here too.
 */
import {
  HttpHeadersError,
  HttpServiceBodyParseError,
  HttpServiceError,
  HttpServiceTypeCheckError,
  MstEffectError,
  NativeAbstractError,
  ResponseParserError,
  ResponseParserSessionExpiredError,
  WSServiceTypeCheckError,
} from '.';

describe('error classes', () => {
  it.each([
    ['ResponseParserError', ResponseParserError],
    ['ResponseParserSessionExpiredError', ResponseParserSessionExpiredError],
    ['HttpHeadersError', HttpHeadersError],
    ['HttpServiceError', HttpServiceError],
    ['HttpServiceBodyParseError', HttpServiceBodyParseError],
    ['HttpServiceTypeCheckError', HttpServiceTypeCheckError],
    ['WSServiceTypeCheckError', WSServiceTypeCheckError],
    ['NativeAbstractError', NativeAbstractError],
    ['MstEffectError', MstEffectError],
  ])('%s is an Error named after its class, carrying its message', (name, ErrorClass) => {
    // 'boom' holds no quoted run, so the classes that pass their message through capQuotedValues
    // must keep it unchanged as well.
    const error = new ErrorClass('boom');
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(ErrorClass);
    expect(error.name).toBe(name);
    expect(error.message).toBe('boom');
    expect(String(error)).toBe(`${name}: boom`);
  });

  // The first four rows call the constructor without an argument and so read its default; the last
  // two classes have no default and take their text from a static factory.
  it.each([
    ['ResponseParserError', new ResponseParserError(), 'Something went wrong with the response'],
    ['ResponseParserSessionExpiredError', new ResponseParserSessionExpiredError(), "Status '3'."],
    ['HttpHeadersError', new HttpHeadersError(), 'Headers must be an object'],
    ['HttpServiceError', new HttpServiceError(), 'HttpServiceRequestOptions must be an object'],
    [
      'NativeAbstractError',
      NativeAbstractError.forMethod('CacheStoreModule', 'setItem'),
      "[CacheStoreModule]: You must to define 'setItem' method yourself",
    ],
    [
      'MstEffectError',
      MstEffectError.unusedEffect('AuthStore', 'authEffect'),
      "'AuthStore' model has unused 'authEffect' effect",
    ],
  ])('%s reads its fixed text', (_name, error, message) => {
    expect(error.message).toBe(message);
  });
});
