/*
 * Runs the lookup over two small tables, a German one with gaps and a fuller English fallback, to
 * pin the order in which a key is resolved: own language, fallback, then the key itself.
 * Placeholder filling and the read of a single table are then tried alone.
 */
import { createLookup, fillPlaceholders, textAt, type TextTable } from './lookup';

const GERMAN: TextTable = {
  analyze: { header: { title: 'Nachricht analysieren' } },
  label: { cancel: 'Abbrechen' },
};
/**
 * The heading group, apply and labelledText have no German entry, so a hit on them can only come
 * from the fallback.
 */
const ENGLISH: TextTable = {
  analyze: { header: { title: 'Analyze Message' }, heading: { title: 'Analyze Screenshot' } },
  label: { cancel: 'Cancel', apply: 'Apply' },
  labelledText: '{{label}}: {{text}}',
};

describe('the text lookup', () => {
  const lookUp = createLookup(GERMAN, ENGLISH);

  // A group, or a step past a text, counts as a miss, and the own-property check keeps inherited
  // names such as toString from being found. The empty key splits into one empty name, which
  // neither table has.
  it.each([
    ['a key of the interface language', 'analyze.header.title', 'Nachricht analysieren'],
    ['a key only the fallback language has', 'analyze.heading.title', 'Analyze Screenshot'],
    ['a key neither has', 'analyze.nothing', 'analyze.nothing'],
    ['a key that leads to a group', 'analyze.header', 'analyze.header'],
    ['a key past a text', 'label.cancel.more', 'label.cancel.more'],
    ['a name every object has', 'toString', 'toString'],
    ['a name of the prototype below a group', 'label.constructor', 'label.constructor'],
    ['the empty key', '', ''],
  ])('%s: %p gives %p', (_case, key, expected) => {
    expect(lookUp(key)).toBe(expected);
  });

  it('works without a table for the interface language', () => {
    expect(createLookup(undefined, ENGLISH)('label.apply')).toBe('Apply');
  });

  it('fills the placeholders of a text it finds', () => {
    expect(lookUp('labelledText', { label: 'You', text: 'Hi!' })).toBe('You: Hi!');
  });
});

describe('fillPlaceholders', () => {
  // Filling is a single pass: a {{label}} brought in by the value of text is not filled again.
  it.each([
    ['{{label}}: {{text}}', { label: 'You', text: 'Hi' }, 'You: Hi'],
    ['{{ label }} again {{label}}', { label: 'A' }, 'A again A'],
    ['{{label}} and {{missing}}', { label: 'A' }, 'A and {{missing}}'],
    ['{{text}}', { text: 'a {{label}} b' }, 'a {{label}} b'],
    ['no placeholder', { label: 'A' }, 'no placeholder'],
  ])('%p with %p gives %p', (text, values, expected) => {
    expect(fillPlaceholders(text, values)).toBe(expected);
  });

  it('leaves every placeholder when no values are given', () => {
    expect(fillPlaceholders('{{label}}')).toBe('{{label}}');
  });
});

describe('textAt', () => {
  it('finds nothing in no table', () => {
    expect(textAt(undefined, 'label.cancel')).toBeUndefined();
  });
});
