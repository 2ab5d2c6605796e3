import type { WebformElementRecord } from '../../webform/types';
import { prepareValuesForSending, transformSingleChoicesToStrings } from '../lib/prepareValues';
import { answersOnceTimeIsUp, buildValidationSchema, MESSAGES, validateAnswer } from '../lib/validation';
import { sectionBody } from '../../staged/lib/sectionSend';

const el = (type: string, extra: Partial<WebformElementRecord> = {}): WebformElementRecord => ({
  type,
  ...extra,
});

describe('the rule of each element type', () => {
  it.each<[string, WebformElementRecord, unknown, string | null]>([
    ['long text', el('textfield'), 'x'.repeat(256), MESSAGES.tooLong],
    ['255 characters', el('textfield'), 'x'.repeat(255), null],
    ['a number as text', el('textfield', { mandatory: true }), 12, null],
    ['empty mandatory text', el('textarea', { mandatory: true }), '', MESSAGES.required],
    ['empty optional number', el('number', { min: 5 }), '', null],
    ['below min', el('number', { min: 5 }), '4', `${MESSAGES.belowMin}5`],
    ['above max', el('number', { max: 10 }), '10.5', `${MESSAGES.aboveMax}10`],
    ['letters', el('number'), 'abc', MESSAGES.notNumber],
    ['spaces ignored', el('number', { min: 1 }), ' 1 2 ', null],
    ['comma is no point', el('number'), '1,5', MESSAGES.notNumber],
    ['past the range of a number', el('number', { min: 0 }), '9'.repeat(400), MESSAGES.notNumber],
    ['mandatory zero with min 0', el('number', { mandatory: true, min: 0 }), '0', null],
    ['mandatory empty number', el('number', { mandatory: true }), '', MESSAGES.required],
    ['empty optional e-mail', el('email'), '', null],
    ['no domain', el('email'), 'jan@firma', MESSAGES.format],
    ['e-mail', el('email', { mandatory: true }), 'jan@firma.pl', null],
    ['optional phone, any text', el('tel'), 'abc', null],
    ['mandatory phone +48 only', el('tel', { mandatory: true }), '+48', MESSAGES.format],
    ['national number without prefix', el('tel', { mandatory: true }), '600700800', MESSAGES.phonePrefix],
    ['empty mandatory phone', el('tel', { mandatory: true }), '', MESSAGES.phonePrefix],
    ['absent mandatory phone', el('tel', { mandatory: true }), undefined, MESSAGES.format],
    ['Polish phone', el('tel', { mandatory: true }), '+48 600 700 800', null],
    ['German phone', el('tel', { mandatory: true }), '+48 30 123456', MESSAGES.format],
    // The right length, but in no range Poland assigns: a check by length alone would pass it.
    ['phone outside the Polish ranges', el('tel', { mandatory: true }), '+48 104 028 220', MESSAGES.format],
    ['Warsaw landline', el('tel', { mandatory: true }), '+48 22 100 20 30', null],
    ['score 12:3', el('webform_quiz_match_score'), '12:3', null],
    ['score 123:4', el('webform_quiz_match_score'), '123:4', MESSAGES.score],
    ['score with an empty side', el('webform_quiz_match_score'), '1:', MESSAGES.score],
    ['empty score', el('webform_quiz_match_score'), '', MESSAGES.score],
    ['mandatory empty list', el('checkboxes', { mandatory: true }), [], MESSAGES.required],
    ['optional list left untouched', el('radios'), [''], null],
    ['mandatory photo without id', el('webform_image_file', { mandatory: true }), '', MESSAGES.required],
  ])('%s', (_, element, answer, message) => {
    expect(validateAnswer(element, answer)).toBe(message);
  });
});

describe('the schema', () => {
  const entries: [string, WebformElementRecord][] = [
    ['age', el('number', { mandatory: true, min: 18 })],
    ['name', el('textfield', { mandatory: true })],
    ['photo', el('webform_image_file')],
  ];

  it('reports the first failing check of each element', async () => {
    const schema = buildValidationSchema(entries);
    const error = await schema
      .validate({ age: '17', name: '' }, { abortEarly: false })
      .catch((e: Error) => e);
    expect((error as unknown as { errors: string[] }).errors).toEqual([
      `${MESSAGES.belowMin}18`,
      MESSAGES.required,
    ]);
  });

  it('hands the host the read forms of the answers', async () => {
    const values = await buildValidationSchema(entries).validate({ age: ' 21 ', name: 'Anna', photo: 17 });
    expect(values).toEqual({ age: 21, name: 'Anna', photo: '17' });
    const empty = await buildValidationSchema([['n', el('number')]]).validate({ n: '' });
    expect(empty).toEqual({ n: null });
  });
});

describe('a section whose time is up', () => {
  it('keeps what passes its type, and sends the rest as an untouched optional element would', () => {
    const entries: [string, WebformElementRecord][] = [
      ['radio', el('webform_quiz_radios', { mandatory: true })],
      ['checks', el('checkboxes', { mandatory: true })],
      ['age', el('number', { mandatory: true })],
      ['huge', el('number')],
      ['count', el('number', { max: 10 })],
      ['phone', el('tel', { mandatory: true })],
      ['national', el('tel', { mandatory: true })],
      ['score', el('webform_quiz_match_score')],
      ['name', el('textfield', { mandatory: true })],
    ];
    const values = {
      radio: [],
      checks: ['A'],
      age: 'abc',
      huge: '9'.repeat(400),
      count: ' 7 ',
      phone: '+48',
      national: '600700800',
      score: ':',
      name: 'Anna',
    };
    expect(answersOnceTimeIsUp(entries, values)).toEqual({
      radio: [''],
      checks: ['A'],
      age: null,
      huge: null,
      count: 7,
      phone: '',
      national: '',
      score: '',
      name: 'Anna',
    });
  });
});

describe('answers shaped for sending', () => {
  it('turns only the listed keys into their first entry and drops empty lists', () => {
    const answers = { r: ['Tak'], c: ['A', 'B'], e: [] as string[] };
    const out = transformSingleChoicesToStrings(answers, ['r', 'e', 'absent']);
    expect(out).toEqual({ r: 'Tak', c: ['A', 'B'] });
    expect('e' in out).toBe(false);
    expect(answers.r).toEqual(['Tak']);
  });

  it('finds the single-choice keys among the entries, an untouched optional one sent as empty text', () => {
    const out = prepareValuesForSending({ r: [''], c: [''], t: 'x' }, [
      ['r', el('webform_quiz_radios')],
      ['c', el('checkboxes')],
      ['t', el('textfield')],
    ]);
    expect(out).toEqual({ r: '', c: [''], t: 'x' });
  });

  it('leaves a bare "+48" to the section send, which sends it as empty text', () => {
    const entries: [string, WebformElementRecord][] = [
      ['tel', el('tel')],
      ['r', el('radios')],
    ];
    expect(prepareValuesForSending({ tel: '+48', r: ['+48'] }, entries)).toEqual({ tel: '+48', r: '+48' });
    expect(sectionBody({ tel: '+48', r: ['+48'] }, entries)).toEqual({ tel: '', r: '' });
  });
});
