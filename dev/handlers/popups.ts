/*
 * Answers the two pop-up routes of the mock API for signed-in workers: a GET lists the
 * announcements meant for the user that are still unread, and a POST marks one of them as read.
 * Both work on the same announcement table and the same per-user sets of read ids, so a mark
 * stored by the POST drops that announcement from the user's next GET.
 */
import { http, HttpResponse } from 'msw';

import { table } from '../db';
import { announcementFixtures, type DevAnnouncement } from '../fixtures/popups';
import { apiError, authenticate, isResponse } from '../http';

const announcements = () => table('popupAnnouncements', announcementFixtures);
/** User id to the ids of the announcements that user has read. */
const readMarks = () => table('popupReadMarks', () => new Map<number | string, Set<number>>());

/**
 * Without userIds an announcement is for everyone; an empty list is for no one, because an empty
 * array is truthy and includes nothing.
 */
const meantFor = (announcement: DevAnnouncement, userId: number | string) =>
  !announcement.userIds || announcement.userIds.includes(Number(userId));

const withOrigin = (media: DevAnnouncement['image'], origin: string) =>
  media && media.url.startsWith('/') ? { ...media, url: `${origin}${media.url}` } : media;

const DECIMAL_ID = /^\d+$/;

export const popupHandlers = [
  // The answer is the bare list of what this worker has not read yet.
  http.get('*/api/v1/pop-ups', ({ request }) => {
    const session = authenticate(request, { workerOnly: true });
    if (isResponse(session)) return session;
    const origin = new URL(request.url).origin;
    const read = readMarks().get(session.userId) ?? new Set<number>();
    return HttpResponse.json(
      announcements()
        .filter((a) => meantFor(a, session.userId) && !read.has(a.id))
        .map((a) => ({ ...a, image: withOrigin(a.image, origin), video: withOrigin(a.video, origin) })),
    );
  }),

  http.post('*/api/v1/pop-ups/:id', ({ request, params }) => {
    const session = authenticate(request, { workerOnly: true });
    if (isResponse(session)) return session;
    const raw = String(params.id);
    const id = Number(raw);
    // Number() alone would also take forms such as "0x10" or "1e1", so the raw text must be digits
    // first. An announcement addressed to someone else gets the same 404 as an unknown id.
    if (!DECIMAL_ID.test(raw) || !announcements().some((a) => a.id === id && meantFor(a, session.userId))) {
      return apiError(404, '1004', 'Announcement not found', 'Nie znaleziono komunikatu.');
    }
    const marks = readMarks();
    const read = marks.get(session.userId) ?? new Set<number>();
    read.add(id);
    marks.set(session.userId, read);
    return new HttpResponse(null, { status: 204 });
  }),
];
