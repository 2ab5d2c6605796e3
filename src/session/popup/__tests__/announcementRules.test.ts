/*
 * Checks the pure rules behind the pop-up: when a fetched list replaces the held one, which
 * announcement is shown, and which address a picture or video is loaded from. The address cases
 * also fix when the session is added to a URL and when it must stay out.
 */
import { REST_API_BASE_URL } from '../../../config';
import { imageAddress, isNewList, shownAnnouncement, videoAddress } from '../lib/announcementRules';

/**
 * The token holds a space, a slash and a plus so that missing URL encoding would show: it has to
 * come out as tok%20en%2F%2B.
 */
const session = { token: 'tok en/+', requestID: 'abc123' };

describe('taking up a list', () => {
  // Columns are the held list, the fetched list and whether it is taken up. The second row has
  // equal lengths but ids 1, 2 against 2, 3, so comparing lengths alone would fail it.
  test.each([
    ['the same list again', [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }], false],
    ['as many, but other announcements', [{ id: 1 }, { id: 2 }], [{ id: 2 }, { id: 3 }], true],
    ['one fewer', [{ id: 1 }, { id: 2 }], [{ id: 2 }], true],
    ['a first list', [], [{ id: 1 }], true],
    ['an emptied list', [{ id: 1 }], [], true],
    ['nothing before or after', [], [], false],
  ])('%s: %p', (_case, held, next, taken) => {
    expect(isNewList(held, next)).toBe(taken);
  });

  test('a first announcement without id is not shown', () => {
    // The entry with id 2 is not used as a substitute; only the first place counts.
    expect(shownAnnouncement([{ title: 'Bez id' }, { id: 2 }])).toBeUndefined();
    expect(shownAnnouncement([{ id: 2, title: 'Z id' }])).toEqual({ id: 2, title: 'Z id' });
  });
});

describe('media addresses', () => {
  const mp4 = `${REST_API_BASE_URL}/media/video-1.mp4`;

  // Only an mp4 on the back end carries the session, joined with "?" or, after an existing query,
  // with "&". Another host and a stream keep their address unchanged, and null means there is
  // nothing to play.
  test.each([
    [
      'an mp4 on the back end',
      { url: mp4, mimeType: 'video/mp4' },
      `${mp4}?X-AUTH-TOKEN=tok%20en%2F%2B&REQUEST-ID=abc123`,
    ],
    [
      'an mp4 with a query',
      { url: `${mp4}?q=1`, mimeType: 'video/mp4' },
      `${mp4}?q=1&X-AUTH-TOKEN=tok%20en%2F%2B&REQUEST-ID=abc123`,
    ],
    [
      'an mp4 elsewhere',
      { url: 'https://cdn.example/v.mp4', mimeType: 'video/mp4' },
      'https://cdn.example/v.mp4',
    ],
    [
      'a stream',
      { url: `${REST_API_BASE_URL}/s.m3u8`, mimeType: 'application/x-mpegURL' },
      `${REST_API_BASE_URL}/s.m3u8`,
    ],
    ['another kind', { url: mp4, mimeType: 'video/webm' }, null],
    ['no address', { mimeType: 'video/mp4' }, null],
  ])('%s', (_case, video, address) => {
    expect(videoAddress(video, session)).toBe(address);
  });

  test('a GIF picture gets its ending, other pictures keep their address', () => {
    expect(imageAddress({ url: 'https://x.example/a', mimeType: 'image/gif' })).toBe(
      'https://x.example/a.gif',
    );
    expect(imageAddress({ url: 'https://x.example/a.png', mimeType: 'image/png' })).toBe(
      'https://x.example/a.png',
    );
    // A script address is refused, even without a MIME type.
    expect(imageAddress({ url: 'javascript:alert(1)' })).toBeNull();
  });
});
