/*
 * Mocks a noticeboard API: listing, reading, creating, changing, deleting and reporting
 * advertisements held in one table seeded from fixtures. A handler authenticates, looks the
 * advertisement up with found, checks ownership where it matters, and then validates a body
 * through changesOf. These helpers hand back either a value or a ready Response, which the handler
 * must test with isResponse before going on. Stored records are changed in place, and
 * advertisementFor turns them into the client's shape for the current session.
 */
import { http, HttpResponse } from 'msw';

import type { Advertisement, AdvertisementImage } from '../../src/community/noticeboard/types';
import { table, type DevSession } from '../db';
import {
  NOTICEBOARD_PAGE_SIZE,
  noticeboardAdvertisements,
  noticeboardCategories,
  noticeboardLocations,
  type FixtureAdvertisement,
} from '../fixtures/noticeboard';
import { apiError, authenticate, isResponse, readJson } from '../http';
import { fileTables, seededFileId } from './files';

/**
 * Holds a file id where the fixture holds a picture, so seeded and uploaded images are looked up
 * the same way.
 */
interface StoredAdvertisement extends Omit<FixtureAdvertisement, 'picture'> {
  /** File id of the picture, or null. */
  fileId: number | null;
  /**
   * Set instead of removing the record; found and the list both have to skip such records.
   */
  deleted: boolean;
}

interface NoticeboardTables {
  ads: Map<number, StoredAdvertisement>;
  /**
   * Only grows, and deleted records stay in the map, so an id is never given out twice.
   */
  nextId: number;
}

const createTables = (): NoticeboardTables => {
  const ads = new Map<number, StoredAdvertisement>();
  for (const { picture, ...ad } of noticeboardAdvertisements()) {
    // The file id is derived from the advertisement's id; the picture value only decides whether
    // there is a file.
    ads.set(ad.id, { ...ad, fileId: picture === null ? null : seededFileId(ad.id), deleted: false });
  }
  // One above the highest seeded id: 3, 8 and 5 give 9. Math.max of nothing is -Infinity, so the
  // fixtures must hold at least one advertisement.
  return { ads, nextId: Math.max(...ads.keys()) + 1 };
};

/**
 * Handlers change the returned object in place and never write it back, so later requests see a
 * change only while table returns the same object for this name.
 */
const tables = () => table('noticeboard', createTables);

const PHONE = /^\+?\d+$/;
const MAX_TITLE = 150;

/**
 * Both sides go through String, so an owner id of 7 matches a session id of '7'.
 */
const isOwner = (ad: StoredAdvertisement, session: DevSession) =>
  String(ad.ownerId) === String(session.userId);

/**
 * Gives null both for an advertisement without a picture and for a file id that is no longer in
 * the file table, so a lost file does not fail the whole answer.
 */
function imageOf(fileId: number | null, origin: string): AdvertisementImage | null {
  if (fileId === null) return null;
  const file = fileTables().files.get(fileId);
  if (!file) return null;
  if (file.picture !== undefined) {
    const address = `${origin}/media/picture-${file.picture}.png`;
    // Every third fixture picture is portrait, so both layouts of the details show.
    const portrait = file.picture % 3 === 0;
    // Picture 6 divides by 3 and reports 600 by 900; picture 7 reports 1200 by 800.
    return {
      fileId,
      filename: file.name,
      url: address,
      thumbnail: address,
      width: portrait ? 600 : 1200,
      height: portrait ? 900 : 800,
    };
  }
  // Uploaded pictures have no measured size.
  const address = `${origin}/api/v1/files/${fileId}`;
  return { fileId, filename: file.name, url: address, thumbnail: address, width: 0, height: 0 };
}

/**
 * The ownership and already-reported flags depend on the session, so the result must be built for
 * each viewer and not shared. An unknown or null category becomes id 0 with an empty title, which
 * keeps the field present.
 */
function advertisementFor(ad: StoredAdvertisement, session: DevSession, origin: string): Advertisement {
  const category = noticeboardCategories.find((c) => c.id === ad.categoryId);
  // Filtering the full list gives the fixtures' order, whatever the order in locationIds, so the
  // single location title below is the first match in that list.
  const locations = noticeboardLocations.filter((l) => ad.locationIds.includes(l.id));
  return {
    id: ad.id,
    title: ad.title,
    user: ad.user,
    status: ad.status,
    numberOfViews: ad.numberOfViews,
    isCurrentUserOwner: isOwner(ad, session),
    isCurrentUserAlreadyReportedViolation: ad.reportedBy.includes(Number(session.userId)),
    product: {
      category: category ? { id: category.id, title: category.title } : { id: 0, title: '' },
      price: ad.price,
      location: { title: locations[0]?.title ?? '' },
      locations,
      telephone: ad.telephone,
      email: ad.email,
      url: ad.url,
      description: ad.description,
      image: imageOf(ad.fileId, origin),
    },
  };
}

const deletedAnswer = () =>
  apiError(404, '1008', 'Announcement does not exist', 'Ogłoszenie zostało usunięte.');

/**
 * Unknown and deleted advertisements get the same 404. A non-numeric id becomes NaN, which matches
 * no key and ends there too.
 */
function found(id: string): StoredAdvertisement | Response {
  const ad = tables().ads.get(Number(id));
  return !ad || ad.deleted ? deletedAnswer() : ad;
}

const notOwner = () =>
  apiError(
    403,
    '1020',
    'Only the author may change the announcement',
    'Możesz zmieniać tylko własne ogłoszenia.',
  );

/**
 * Falls back to the part of the email before the @ when the session has no name: 'first.last'
 * gives 'First Last'. A third part is dropped, and a single part gives one word because trim
 * removes the trailing space.
 */
function authorName(session: DevSession): string {
  if (session.name) return [session.name, session.surname].filter(Boolean).join(' ');
  const [first = '', last = ''] = session.email.split('@')[0].split(/[._+-]/);
  const capital = (s: string) => s.charAt(0).toLocaleUpperCase('pl') + s.slice(1);
  return `${capital(first)} ${capital(last)}`.trim();
}

/**
 * Fields are unknown because the JSON comes from the client; changesOf has to check each one
 * before it is stored.
 */
interface AdvertisementBody {
  status?: unknown;
  categoryId?: unknown;
  imageId?: unknown;
  title?: unknown;
  price?: unknown;
  locationIds?: unknown;
  description?: unknown;
  link?: unknown;
  email?: unknown;
  phone?: unknown;
}

/**
 * Turns a missing or non-string value into '', so the checks below can treat wrong types as empty
 * input.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The changes a body asks for, or the failure to answer with; `creating` demands every field. */
function changesOf(
  body: AdvertisementBody,
  session: DevSession,
  creating: boolean,
): Partial<StoredAdvertisement> | Response {
  const invalid = (message: string, userMessage: string) => apiError(400, '1001', message, userMessage);
  const changes: Partial<StoredAdvertisement> = {};
  // Optional even when creating; the new record is then active by default.
  if ('status' in body) {
    if (body.status !== 'active' && body.status !== 'sold') {
      return invalid('status must be active or sold', 'Nieprawidłowy status ogłoszenia.');
    }
    changes.status = body.status;
  }
  if ('categoryId' in body || creating) {
    // Strict equality with a known id also settles the type: the string '3' does not match the
    // number 3. An absent id fails here when creating.
    if (!noticeboardCategories.some((c) => c.id === body.categoryId)) {
      return invalid('Unknown categoryId', 'Wybierz kategorię ogłoszenia.');
    }
    changes.categoryId = body.categoryId as number;
  }
  if ('title' in body || creating) {
    const title = text(body.title).trim();
    // The limit applies to the trimmed title, which is also what gets stored: 150 characters pass,
    // 151 do not.
    if (!title || title.length > MAX_TITLE) {
      return invalid(
        'title is required, at most 150 characters',
        'Nagłówek jest wymagany (maks. 150 znaków).',
      );
    }
    changes.title = title;
  }
  if ('description' in body || creating) {
    // Trimming only serves the emptiness test; the stored description keeps its outer spaces and
    // line breaks.
    if (!text(body.description).trim()) return invalid('description is required', 'Opis jest wymagany.');
    changes.description = text(body.description);
  }
  if ('phone' in body || creating) {
    // '+48123' passes, '48 123' does not. An absent phone becomes '' and fails, since at least one
    // digit is needed.
    if (!PHONE.test(text(body.phone))) {
      return invalid('phone must be digits after an optional +', 'Nieprawidłowy format numeru telefonu.');
    }
    changes.telephone = text(body.phone);
  }
  // These three are not validated: a value that is not a string clears the field, while an absent
  // key leaves it alone.
  if ('price' in body) changes.price = text(body.price);
  if ('email' in body) changes.email = text(body.email);
  if ('link' in body) changes.url = text(body.link);
  if ('locationIds' in body) {
    // Anything but an array counts as an empty list, which passes the check below and clears the
    // locations.
    const ids = Array.isArray(body.locationIds) ? body.locationIds : [];
    if (!ids.every((id) => noticeboardLocations.some((l) => l.id === id))) {
      return invalid('Unknown location id', 'Nieznana lokalizacja.');
    }
    changes.locationIds = ids as number[];
  }
  if ('imageId' in body) {
    // An explicit null removes the picture; leaving imageId out keeps the current one.
    if (body.imageId === null) changes.fileId = null;
    else {
      const file = fileTables().files.get(Number(body.imageId));
      // A file of another user gets the same answer as a missing one, so the reply does not reveal
      // that the id exists.
      if (!file || String(file.ownerId) !== String(session.userId)) {
        return invalid('Unknown imageId', 'Nie znaleziono zdjęcia. Dodaj je ponownie.');
      }
      changes.fileId = file.id;
    }
  }
  return changes;
}

export const noticeboardHandlers = [
  http.get('*/api/v1/announcement-categories', ({ request }) => {
    const session = authenticate(request);
    if (isResponse(session)) return session;
    const origin = new URL(request.url).origin;
    return HttpResponse.json({
      categories: noticeboardCategories.map(({ id, title, icon }) => ({
        id,
        title,
        image: { url: `${origin}/media/picture-${icon}.png` },
      })),
      locations: noticeboardLocations,
    });
  }),

  http.get('*/api/v1/announcements', ({ request }) => {
    const session = authenticate(request);
    if (isResponse(session)) return session;
    const url = new URL(request.url);
    const pageText = url.searchParams.get('page') ?? '1';
    if (!/^\d+$/.test(pageText)) return apiError(400, '1001', 'page must be a whole number');
    const ownOnly = url.searchParams.get('ownOnly') === '1';
    // With ownOnly=1 the caller sees own advertisements in any status, sold ones included;
    // otherwise only active ones from everybody. Ids grow with each creation, so sorting them
    // downwards puts the newest first.
    const matching = [...tables().ads.values()]
      .filter((ad) => !ad.deleted && (ownOnly ? isOwner(ad, session) : ad.status === 'active'))
      .sort((a, b) => b.id - a.id);
    // Pages count from 1 and page 0 is treated as page 1. Page 3 skips two page sizes; a page past
    // the end gives an empty data array.
    const start = (Math.max(1, Number(pageText)) - 1) * NOTICEBOARD_PAGE_SIZE;
    const data = matching
      .slice(start, start + NOTICEBOARD_PAGE_SIZE)
      .map((ad) => advertisementFor(ad, session, url.origin));
    return HttpResponse.json({ data });
  }),

  http.get('*/api/v1/announcements/:id', ({ request, params }) => {
    const session = authenticate(request);
    if (isResponse(session)) return session;
    const ad = found(String(params.id));
    if (isResponse(ad)) return ad;
    // Counted before the answer is built, so the viewer's own visit is already included; the
    // author's visits do not count.
    if (!isOwner(ad, session)) ad.numberOfViews += 1;
    return HttpResponse.json(advertisementFor(ad, session, new URL(request.url).origin));
  }),

  http.post('*/api/v1/announcements', async ({ request }) => {
    const session = authenticate(request, { workerOnly: true });
    if (isResponse(session)) return session;
    const body = await readJson<AdvertisementBody>(request);
    if (!body || typeof body !== 'object') return apiError(400, '1001', 'Expected a JSON body');
    const changes = changesOf(body, session, true);
    if (isResponse(changes)) return changes;
    const t = tables();
    // The defaults give every field a value, and changes is spread last so that the validated
    // input wins over them.
    const ad: StoredAdvertisement = {
      id: t.nextId++,
      ownerId: Number(session.userId),
      user: authorName(session),
      status: 'active',
      numberOfViews: 0,
      title: '',
      categoryId: null,
      price: '',
      locationIds: [],
      telephone: '',
      email: '',
      url: '',
      description: '',
      fileId: null,
      reportedBy: [],
      deleted: false,
      ...changes,
    };
    t.ads.set(ad.id, ad);
    return HttpResponse.json(advertisementFor(ad, session, new URL(request.url).origin));
  }),

  http.patch('*/api/v1/announcements/:id', async ({ request, params }) => {
    const session = authenticate(request, { workerOnly: true });
    if (isResponse(session)) return session;
    const ad = found(String(params.id));
    if (isResponse(ad)) return ad;
    if (!isOwner(ad, session)) return notOwner();
    // The body is read only after the lookup and the ownership check, so a stranger gets 403 even
    // with a malformed body.
    const body = await readJson<AdvertisementBody>(request);
    if (!body || typeof body !== 'object') return apiError(400, '1001', 'Expected a JSON body');
    const changes = changesOf(body, session, false);
    if (isResponse(changes)) return changes;
    // Runs only once the whole body has passed, so a rejected request leaves the record untouched.
    // Only keys present in the body are in changes.
    Object.assign(ad, changes);
    return HttpResponse.json(advertisementFor(ad, session, new URL(request.url).origin));
  }),

  http.delete('*/api/v1/announcements/:id', ({ request, params }) => {
    const session = authenticate(request, { workerOnly: true });
    if (isResponse(session)) return session;
    const ad = found(String(params.id));
    if (isResponse(ad)) return ad;
    if (!isOwner(ad, session)) return notOwner();
    ad.deleted = true;
    return new HttpResponse(null, { status: 204 });
  }),

  http.post('*/api/v1/announcements/:id/report', ({ request, params }) => {
    const session = authenticate(request, { workerOnly: true });
    if (isResponse(session)) return session;
    const ad = found(String(params.id));
    if (isResponse(ad)) return ad;
    if (isOwner(ad, session)) {
      return apiError(
        403,
        '1021',
        'An author cannot report own announcement',
        'Nie możesz zgłosić własnego ogłoszenia.',
      );
    }
    const userId = Number(session.userId);
    // Keeps each user at most once in reportedBy; a repeated report gets 409 and adds nothing.
    if (ad.reportedBy.includes(userId)) {
      return apiError(409, '1022', 'Already reported', 'To ogłoszenie zostało już przez Ciebie zgłoszone.');
    }
    ad.reportedBy.push(userId);
    return new HttpResponse(null, { status: 204 });
  }),
];
