import { http, HttpResponse } from 'msw';

import { fileTables } from '../../../../../dev/handlers/files';
import { manipulations, nextManipulation } from '../../../../../test/mocks/imageManipulator';
import { nextPick, PICKED_URI } from '../../../../../test/mocks/imagePicker';
import { recordRequests, setupBackend } from '../../../../../test/server';
import { signedInStore } from '../../../../../test/session';
import { REST_API_BASE_URL } from '../../../../config';
import type { Advertisement } from '../../..';
import {
  cloneObject,
  createObjectForm,
  deleteImage,
  exceptionForm,
  isPublished,
  isEmailAddress,
  isWebAddress,
  jsonInputStyle,
  newDataJSON,
  NOT_A_PICTURE_MESSAGE,
  PHONE_PATTERN,
  PICTURE_LIMIT_BYTES,
  PICTURE_TOO_LARGE_MESSAGE,
  sendClearedFields,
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
    ['anna+tablica@zerozorod.pl', true],
    ['tomasz.wojcik+krl/hala2@zerozorod.example', true],
    ["o'brien&syn@firma.pl", true],
    ['anna@', false],
    ['@zerozorod.pl', false],
    ['anna@ zerozorod.pl', false],
    [' anna@zerozorod.pl', false],
  ])('e-mail %j passes: %s', (text, passes) => {
    expect(isEmailAddress(text)).toBe(passes);
  });

  it('answers a long address without a match at once', () => {
    const started = Date.now();
    expect(isEmailAddress(`${'a'.repeat(5000)}!`)).toBe(false);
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
    ['a.b', false],
    ['..pl', true],
    ['strona.p1', false],
    ['zerozorod.plus', true],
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

describe('an edit that empties fields', () => {
  const withContacts: Advertisement = {
    ...stored,
    product: { ...stored.product, price: '150 zł', email: 'anna+tablica@zerozorod.pl' },
  };

  it('sends an emptied price as "" and an emptied link and e-mail as null', () => {
    const fields = updateJsonData(withContacts, cloneObject(jsonInputStyle.slice())).map((f) =>
      ['price', 'url', 'email'].includes(f.formCategory) ? { ...f, value: '' } : f,
    );
    const body = sendClearedFields(bodyOf(fields), fields, withContacts);
    expect(body).toMatchObject({ price: '', link: null, email: null });
  });

  it('leaves out a field that was empty before, and keeps one still filled', () => {
    const fields = updateJsonData(stored, cloneObject(jsonInputStyle.slice()));
    const body = sendClearedFields(bodyOf(fields), fields, stored);
    expect(body).not.toHaveProperty('price');
    expect(body).not.toHaveProperty('email');
    expect(body.link).toBe('https://www.zerozorod.pl/kurtka');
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
      http.post('*/api/v1/files', () =>
        HttpResponse.json({ error: { message: 'too large', userMessage: 'Plik przekracza 2 MB' } }),
      ),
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

  describe('before the upload', () => {
    const huge = `${REST_API_BASE_URL}/media/huge.jpg`;
    const TEN_MB = 10 * 1024 * 1024;
    const pickHuge = (mimeType = 'image/jpeg') =>
      nextPick({
        canceled: false,
        assets: [
          { uri: huge, mimeType, fileName: 'IMG_9000.jpg', fileSize: TEN_MB, width: 6000, height: 4000 },
        ],
      });
    const uploads = (seen: ReturnType<typeof recordRequests>) =>
      seen.filter((r) => r.method === 'POST' && r.url.endsWith('/api/v1/files'));

    beforeEach(() => {
      server.use(
        http.get(
          '*/media/huge.jpg',
          () => new HttpResponse(new Uint8Array(TEN_MB), { headers: { 'Content-Type': 'image/jpeg' } }),
        ),
      );
    });

    it('scales a 10 MB picture into the box and uploads the JPEG copy, below 2 MB', async () => {
      signIn();
      pickHuge();
      nextManipulation({ original: { width: 6000, height: 4000 }, savedUri: PICKED_URI });
      const seen = recordRequests(server);
      const values: AdvertisementPicture[] = [];
      await sendImage(
        null,
        (v) => void values.push(v),
        () => undefined,
      );
      expect(manipulations.at(-1)).toEqual({
        uri: huge,
        resize: { width: 1280, height: 853 },
        save: { format: 'jpeg', compress: 0.8 },
      });
      expect(values[0]).toMatchObject({ ok: true, fileName: 'IMG_9000.jpg' });
      const file = fileTables().files.get(values[0].id!)!;
      expect(file.type).toBe('image/jpeg');
      expect(file.bytes!.byteLength).toBeLessThan(PICTURE_LIMIT_BYTES);
      expect(uploads(seen)).toHaveLength(1);
    });

    it.each([
      [
        'a copy still over 2 MB',
        () => nextManipulation({ savedUri: huge }),
        'image/jpeg',
        PICTURE_TOO_LARGE_MESSAGE,
      ],
      ['a file that is not an image', () => undefined, 'application/pdf', NOT_A_PICTURE_MESSAGE],
      [
        'a picture that cannot be read',
        () => nextManipulation({ unreadable: true }),
        'image/jpeg',
        NOT_A_PICTURE_MESSAGE,
      ],
    ])('refuses %s on the phone, sending nothing', async (_case, arrange, mimeType, message) => {
      signIn();
      pickHuge(mimeType);
      arrange();
      const seen = recordRequests(server);
      const values: AdvertisementPicture[] = [];
      await sendImage(
        null,
        (v) => void values.push(v),
        () => undefined,
      );
      expect(values).toEqual([expect.objectContaining({ ok: false, fileName: message })]);
      expect(values[0].id).toBeUndefined();
      expect(uploads(seen)).toHaveLength(0);
    });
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
