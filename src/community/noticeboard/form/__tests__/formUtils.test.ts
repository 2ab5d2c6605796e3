import { http, HttpResponse } from 'msw';

import { fileTables } from '../../../../../dev/handlers/files';
import { nextPick } from '../../../../../test/mocks/imagePicker';
import { recordRequests, setupBackend } from '../../../../../test/server';
import { signedInStore } from '../../../../../test/session';
import { REST_API_BASE_URL } from '../../../../config';
import type { Advertisement } from '../../..';
import {
  cloneObject,
  createObjectForm,
  deleteImage,
  EMAIL_PATTERN,
  exceptionForm,
  isPublished,
  isWebAddress,
  jsonInputStyle,
  newDataJSON,
  PHONE_PATTERN,
  sendImage,
  updateAnnoucement,
  updateJsonData,
  validateFormData,
  type AdvertisementFormField,
  type AdvertisementPicture,
  type AdvertisementRequest,
} from '..';

const server = setupBackend();

const signIn = () => signedInStore({ auth: { requestID: 4711 } });

const stored: Advertisement = {
  id: 1006,
  title: 'Kurtka zimowa damska, rozmiar M',
  user: 'Anna Kowalska',
  status: 'active',
  numberOfViews: 3,
  isCurrentUserOwner: true,
  isCurrentUserAlreadyReportedViolation: false,
  product: {
    category: { id: 6, title: 'Moda' },
    price: '',
    location: { title: 'Centrala Warszawa' },
    locations: [
      { id: 3, title: 'Centrala Warszawa' },
      { id: 1, title: 'Zakład Północ' },
    ],
    telephone: '+48601200300',
    email: '',
    url: 'www.zerozorod.pl/kurtka',
    description: 'Stan bardzo dobry.',
    image: { fileId: 6006, id: 12, filename: 'kurtka.png', url: 'u', thumbnail: 't', width: 1, height: 1 },
  },
};

const bodyOf = (fields: AdvertisementFormField[], start: AdvertisementRequest = {}) =>
  fields.reduce<AdvertisementRequest>(createObjectForm, start);

const field = (formCategory: string) => {
  const found = cloneObject(jsonInputStyle.slice()).find((f) => f.formCategory === formCategory);
  if (!found) throw new Error(formCategory);
  return found;
};

describe('field patterns', () => {
  it.each([
    ['+48601200300', true],
    ['601200300', true],
    ['', false],
    ['601 200 300', false],
    ['601-200-300', false],
    ['++48601', false],
    ['48+601', false],
  ])('phone %j passes: %s', (text, passes) => {
    expect(PHONE_PATTERN.test(text)).toBe(passes);
  });

  it.each([
    ['anna.kowalska@zerozorod.pl', true],
    ['a-b_c@firma.com.pl', true],
    ['kontakt@zerozorod.info', true],
    ['jan@sklep.online', true],
    ['anna@zerozorod', false],
    ['anna@@zerozorod.pl', false],
    ['anna kowalska@zerozorod.pl', false],
    ['anna@zerozorod.p', false],
  ])('e-mail %j passes: %s', (text, passes) => {
    expect(EMAIL_PATTERN.test(text)).toBe(passes);
  });

  it('answers a long address without a match at once', () => {
    const started = Date.now();
    expect(EMAIL_PATTERN.test(`${'a'.repeat(5000)}!`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(200);
  });

  it.each([
    ['https://www.zerozorod.pl/ogloszenia?id=3', true],
    ['http://zerozorod.pl', true],
    ['zerozorod.pl', true],
    ['zobacz strona.pl koniecznie', true],
    ['HTTPS://ZEROZOROD.PL', true],
    ['www.zerozorod.pl:8080/x', true],
    ['slowo', false],
    ['ftp://zerozorod.pl', false],
    ['javascript:alert(1)//zerozorod.pl', false],
    ['mailto:anna@zerozorod.pl', false],
  ])('web address %j passes: %s', (text, passes) => {
    expect(isWebAddress(text)).toBe(passes);
  });
});

describe('validateFormData', () => {
  it('sets the flag on the shared record and returns a new list of the same records', () => {
    const fields = cloneObject(newDataJSON.slice());
    const heading = fields[2];
    const next = validateFormData(heading, 2, exceptionForm, fields);
    expect(next).not.toBe(fields);
    expect(next[2]).toBe(heading);
    expect(heading.error).toBe(true);
  });

  it('demands category, heading, description and phone; checks link and e-mail only when filled', () => {
    const fields = cloneObject(newDataJSON.slice());
    fields.forEach((f, i) => validateFormData(f, i, exceptionForm, fields));
    expect(fields.filter((f) => f.error).map((f) => f.formCategory)).toEqual([
      'title',
      'titles',
      'description',
      'telephone',
    ]);
    const link = { ...field('url'), value: 'slowo' };
    const email = { ...field('email'), value: 'anna@zerozorod' };
    validateFormData(link, 0, exceptionForm, [link]);
    validateFormData(email, 0, exceptionForm, [email]);
    expect([link.error, email.error]).toEqual([true, true]);
  });
});

describe('request bodies', () => {
  it('fills the fields from a stored advertisement', () => {
    const fields = updateJsonData(stored, cloneObject(jsonInputStyle.slice()));
    expect(fields.map((f) => f.value)).toEqual([
      'Moda',
      stored.product.image,
      stored.title,
      '',
      [3, 1],
      'Stan bardzo dobry.',
      'www.zerozorod.pl/kurtka',
      '',
      '+48601200300',
    ]);
    expect(jsonInputStyle[0].value).toBe('');
  });

  it('builds the body from a stored advertisement: empty texts left out, fileId before id, a schemeless link made https', () => {
    const body = bodyOf(updateJsonData(stored, cloneObject(jsonInputStyle.slice())));
    expect(body).toEqual({
      categoryId: 'Moda',
      imageId: 6006,
      title: stored.title,
      locationIds: [3, 1],
      description: 'Stan bardzo dobry.',
      link: 'https://www.zerozorod.pl/kurtka',
      phone: '+48601200300',
    });
  });

  it.each<[string, AdvertisementPicture | null, number | null]>([
    ['no picture', null, null],
    ['a stored picture with fileId 0', { fileId: 0, id: 12 }, 12],
    ['a picture just uploaded', { uri: 'file:///a.jpg', id: 77, ok: true }, 77],
    [
      'a picture whose upload failed',
      { uri: 'file:///a.jpg', fileName: 'Plik przekracza 2 MB', ok: false },
      null,
    ],
  ])('sends imageId for %s', (_case, value, imageId) => {
    expect(bodyOf([{ ...field('image'), value }])).toEqual({ imageId });
  });

  it('sends link and e-mail as null when never filled, and leaves them out once typed and cleared', () => {
    const fresh = cloneObject(newDataJSON.slice()).filter((f) => ['url', 'email'].includes(f.formCategory));
    expect(bodyOf(fresh)).toEqual({ link: null, email: null });
    expect(bodyOf(fresh.map((f) => ({ ...f, value: '' })))).toEqual({});
  });
});

describe('requests', () => {
  it('updates with PATCH, the session token and the current request id; only 200 counts', async () => {
    signIn();
    const seen = recordRequests(server);
    const response = await updateAnnoucement({ status: 'sold' }, 1006);
    expect(isPublished(response)).toBe(true);
    expect(seen[0]).toMatchObject({ method: 'PATCH', url: `${REST_API_BASE_URL}/api/v1/announcements/1006` });
    expect(seen[0].headers['request-id']).toBe('4711');
    expect(await seen[0].body).toBe('{"status":"sold"}');

    server.use(http.patch('*/api/v1/announcements/:id', () => new HttpResponse(null, { status: 204 })));
    expect(isPublished(await updateAnnoucement({ status: 'sold' }, 1006))).toBe(false);
  });

  it('uploads a picked picture and puts its file id into the value, busy around the upload', async () => {
    signIn();
    const values: AdvertisementPicture[] = [];
    const busy: boolean[] = [];
    await sendImage(
      null,
      (v) => void values.push(v),
      (b) => void busy.push(b),
    );
    expect(busy).toEqual([true, false]);
    expect(values).toHaveLength(1);
    expect(values[0]).toMatchObject({ ok: true, fileName: 'IMG_2041.jpg' });
    expect(fileTables().files.has(values[0].id!)).toBe(true);
  });

  it('puts the failure message in place of the name, and does nothing for a cancelled pick', async () => {
    signIn();
    server.use(
      http.post('*/api/v1/files', () => HttpResponse.json({ error: { message: 'Plik przekracza 2 MB' } })),
    );
    const values: AdvertisementPicture[] = [];
    await sendImage(
      null,
      (v) => void values.push(v),
      () => undefined,
    );
    expect(values[0]).toMatchObject({ ok: false, fileName: 'Plik przekracza 2 MB' });
    expect(values[0].id).toBeUndefined();

    nextPick({ canceled: true });
    const busy: boolean[] = [];
    await sendImage(
      null,
      (v) => void values.push(v),
      (b) => void busy.push(b),
    );
    expect(busy).toEqual([]);
    expect(values).toHaveLength(1);
  });

  it('clears the value only when the delete succeeds', async () => {
    signIn();
    const setValue = jest.fn();
    const done = jest.fn();
    await deleteImage(6001, setValue, done); // a colleague's file
    expect(setValue).not.toHaveBeenCalled();
    await deleteImage(6006, setValue, done);
    expect(setValue).toHaveBeenCalledWith(null);
    expect(done).toHaveBeenCalledWith();
  });
});
