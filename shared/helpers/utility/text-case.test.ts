/*
 * Runs the text helpers on literal inputs, mostly as tables with one row per text case. Splitting
 * and writing are first checked apart, then together through `textCase`, whose arguments shift by
 * one between its list form and its text form. The error cases pin which of the two case names is
 * looked up first.
 */
import { escapeRegExp, textCase, textJoin, textSplit } from './text-case';

describe('textSplit', () => {
  // In the first camel row the text becomes "parse XMLHttp2 Request", then "parse XML Http2
  // Request", before it is split. Blanks at the ends of a text give empty pieces that the splitter
  // filters out.
  it.each([
    ['space', '  Hello   big World ', ['hello', 'big', 'world']],
    ['title', 'Hello Big World', ['hello', 'big', 'world']],
    ['camel', 'parseXMLHttp2Request', ['parse', 'xml', 'http2', 'request']],
    ['pascal', 'ØstreBådehavn', ['østre', 'bådehavn']],
    ['snake', 'order__stop_id', ['order', 'stop', 'id']],
    ['kebab', 'order-stop-id', ['order', 'stop', 'id']],
    ['constant', 'ORDER_STOP', ['order', 'stop']],
  ])('splits a %s text into words', (name, text, words) => {
    expect(textSplit(text, name)).toEqual(words);
  });

  it('keeps the letters of each word when asked', () => {
    expect(textSplit('parseXMLRequest', 'camel', false)).toEqual(['parse', 'XML', 'Request']);
  });

  it('fails for a case without a splitter', () => {
    expect(() => textSplit('a b', 'shout')).toThrow("The text case 'shout' is not supported.");
  });
});

describe('textCase', () => {
  // The sentence row joins before it capitalizes, so only the first letter of the whole text is
  // raised.
  it.each([
    ['space', 'Order Stop ID'.split(' '), 'order stop id'],
    ['upper', ['Order', 'stop'], 'ORDER STOP'],
    ['lower', ['Order', 'STOP'], 'order stop'],
    ['sentence', ['oRDER', 'STOP'], 'Order stop'],
    ['title', ['oRDER', 'stop'], 'Order Stop'],
    ['camel', ['Order', 'STOP', 'id'], 'orderStopId'],
    ['pascal', ['order', 'stop'], 'OrderStop'],
    ['snake', ['Order', 'Stop'], 'order_stop'],
    ['kebab', ['Order', 'Stop'], 'order-stop'],
    ['constant', ['order', 'stop'], 'ORDER_STOP'],
  ])('writes words in %s case', (name, words, expected) => {
    expect(textCase(words, name)).toBe(expected);
  });

  it('keeps the letters a case does not fix when asked', () => {
    // Title still fixes each word's first letter, so "iPhone" becomes "IPhone" while its tail
    // stays as given.
    expect(textCase(['my', 'iPhone', 'XL'], 'title', undefined, true)).toBe('My IPhone XL');
    expect(textCase(['my', 'iPhone'], 'camel', undefined, true)).toBe('myIPhone');
    expect(textCase('my iPhone', 'space', 'sentence', undefined, true)).toBe('My iPhone');
  });

  it('never splits a list of words', () => {
    // A list goes straight to the writer, so the double blank inside an item survives.
    expect(textCase(['two  words', 'x'], 'upper')).toBe('TWO  WORDS X');
  });

  // The blanks show whether the writer got the whole text or its words.
  it.each([
    ['upper', false, 'HELLO   BIG WORLD'],
    ['lower', false, 'hello   big world'],
    ['sentence', false, 'Hello   big world'],
    ['space', false, 'hello   big world'],
    ['title', false, 'Hello Big World'],
    ['upper', true, 'HELLO BIG WORLD'],
  ])('hands a space text to %s (keeping case: %s) as %j', (to, keepCase, expected) => {
    // Title needs word boundaries, so the text is split and its blanks collapse to one. Keeping
    // case also forces the split, yet "upper" still raises every letter because its writer ignores
    // that flag.
    expect(textCase('hello   big World', 'space', to, undefined, keepCase)).toBe(expected);
  });

  it('splits a text of another case by that case first', () => {
    expect(textCase('orderStopId', 'camel', 'kebab')).toBe('order-stop-id');
    expect(textCase('Order Stop', 'title', 'snake')).toBe('order_stop');
  });

  it('writes letters in the locale given', () => {
    // Turkish upper-cases "i" to a dotted capital, which shows that the locale reaches the writer.
    expect(textCase(['istanbul'], 'upper', 'tr')).toBe('İSTANBUL');
  });

  it('fails for a target without a writer before splitting, even when the source case splits', () => {
    expect(() => textCase('hello world', 'space', 'shout')).toThrow(
      "The text case 'shout' is not supported.",
    );
    // Neither name is supported, so the error naming "yell" proves that the target is looked up
    // before the source.
    expect(() => textCase('hello world', 'shout', 'yell')).toThrow("The text case 'yell' is not supported.");
  });

  it('fails for a source case without a splitter', () => {
    expect(() => textCase('hello world', 'shout', 'title')).toThrow(
      "The text case 'shout' is not supported.",
    );
  });
});

describe('textJoin', () => {
  it('joins the texts that are set and not empty', () => {
    // The filter drops falsy texts only; a text of blanks would be kept.
    expect(textJoin(['Main street 5', undefined, '', null, 'Copenhagen'], ', ')).toBe(
      'Main street 5, Copenhagen',
    );
    expect(textJoin(['a', 'b'])).toBe('a b');
  });
});

describe('escapeRegExp', () => {
  it('lets a text with special characters match itself literally', () => {
    const text = 'a.b*c+d?e^f$g{h}i(j)k|l[m]n\\o';
    expect(new RegExp(`^${escapeRegExp(text)}$`).test(text)).toBe(true);
    // Unescaped, the dot would match the "2" in "125".
    expect(new RegExp(escapeRegExp('1.5')).test('125')).toBe(false);
  });
});
