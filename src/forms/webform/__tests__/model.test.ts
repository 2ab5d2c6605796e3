import { decodeWebform, decodeWebformList } from '../decode';
import { orderedKeys } from '../lib/keyOrder';
import { flatChoices, flatElements, sectionChoices, sectionElements, sectionEntries } from '../lib/sections';

describe('key order of back-end maps', () => {
  it.each([
    [{ b: 1, 10: 1, 2: 1, a: 1 }, ['2', '10', 'b', 'a']],
    // Leading zeros and signs are not whole numbers: they keep the order received.
    [JSON.parse('{"z": 1, "007": 1, "3": 1, "-1": 1, "1": 1}'), ['1', '3', 'z', '007', '-1']],
    // Beyond the range that objects order themselves.
    [JSON.parse('{"99999999999": 1, "4294967296": 1, "5": 1}'), ['5', '4294967296', '99999999999']],
    [null, []],
  ])('%j walks as %j', (map, keys) => {
    expect(orderedKeys(map)).toEqual(keys);
  });
});

const sectioned = {
  id: 7,
  title: 'Ankieta',
  category: 'questionnaire',
  elements: {
    second: { title: 'Druga', q3: { type: 'textfield', title: 'Trzecie' } },
    1: {
      title: 'Pierwsza',
      q2: { type: 'radios', title: 'Drugie', options: { b: 'Nie', 1: 'Tak' } },
      q1: { type: 'textarea', title: 'Pierwsze', mandatory: 'yes' },
      note: 'not an element',
      empty: { title: 'no type', type: '' },
    },
    onlyTitle: { title: 'Sam tytuł' },
  },
  userChoices: { 1: { q1: 'Odpowiedź', q2: ['Tak'] }, second: [] },
  results: {
    status: 'in_progress',
    submission: { submissionId: 'abc' },
    ranking: [{ position: 1, user: 'A' }],
  },
};

describe('decoding a web form', () => {
  it('keeps only typed records as elements, sections in key order', () => {
    const form = decodeWebform(sectioned);
    const sections = sectionEntries(form);
    expect(sections.map(([key, s]) => [key, s.title])).toEqual([
      ['1', 'Pierwsza'],
      ['second', 'Druga'],
      ['onlyTitle', 'Sam tytuł'],
    ]);
    expect(sectionElements(sections[0][1]).map(([key]) => key)).toEqual(['q2', 'q1']);
    expect(sectionElements(sections[2][1])).toEqual([]);
    // A wrongly typed flag takes its empty value.
    expect(sections[0][1].elements.q1.mandatory).toBe(false);
    expect(form.results?.submission?.submissionId).toBe('abc');
    expect(form.results?.ranking?.['0']?.user).toBe('A');
  });

  it('reads answers by section and joined by element key', () => {
    const form = decodeWebform(sectioned);
    expect(sectionChoices(form, '1')).toEqual({ q1: 'Odpowiedź', q2: ['Tak'] });
    expect(sectionChoices(form, 'second')).toEqual({});
    expect(sectionChoices(form, 'missing')).toEqual({});
    expect(flatChoices(form)).toEqual({ q1: 'Odpowiedź', q2: ['Tak'], second: [] });
    expect(flatElements(form).map(([key]) => key)).toEqual(['q2', 'q1', 'q3']);
  });

  it('reads a flat form by element key, its title entry not an element', () => {
    const form = decodeWebform({
      elements: { title: 'Pomysł', b: { type: 'textfield' }, 1: { type: 'radios' } },
    });
    expect(flatElements(form).map(([key]) => key)).toEqual(['1', 'b']);
  });

  it.each([null, 'text', [], { elements: [], options: 1, history: 'x' }])('survives %j', (body) => {
    const form = decodeWebform(body);
    expect(form.elements).toEqual({});
    expect(form.history).toEqual([]);
    expect(sectionEntries(form)).toEqual([]);
  });

  it('leaves out list entries that are not records or have no title to show', () => {
    const list = [{ id: 1, title: 'A' }, 'x', null, { id: 2, title: 'B' }, { id: 3 }, { id: 4, title: 4 }];
    expect(decodeWebformList(list).map((f) => f.id)).toEqual([1, 2]);
    expect(decodeWebformList({ not: 'a list' })).toEqual([]);
  });
});
