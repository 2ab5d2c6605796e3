/*
 * Pins how the session query is spliced into a media address. The table goes through the origin
 * check, where an address off the REST origin comes back unchanged; the last test calls the
 * splicing step directly, which adds the query to whatever host it is given.
 */
import { REST_API_BASE_URL } from '../../config';
import { mediaAddressWithSession, withSessionQuery } from '../credentials';

const TOKEN = 'tok en/+';
/**
 * Percent-encoded inputs: "r&1" becomes "r%261", so its "&" cannot start another parameter.
 */
const QUERY = 'X-AUTH-TOKEN=tok%20en%2F%2B&REQUEST-ID=r%261';

describe('the session in a media address', () => {
  const video = `${REST_API_BASE_URL}/media/video-1.mp4`;

  it.each([
    ['the own origin', video, `${video}?${QUERY}`],
    ['another host', 'https://cdn.example/video-1.mp4', 'https://cdn.example/video-1.mp4'],
    [
      'a host that starts like the own one',
      `${REST_API_BASE_URL}.evil.example/v.mp4`,
      `${REST_API_BASE_URL}.evil.example/v.mp4`,
    ],
    ['a fragment', `${video}#t=10`, `${video}?${QUERY}#t=10`],
    ['an existing query', `${video}?quality=hd`, `${video}?quality=hd&${QUERY}`],
    ['a trailing "?"', `${video}?`, `${video}?${QUERY}`],
    ['a query ending in "&" and a fragment', `${video}?a=1&#x`, `${video}?a=1&${QUERY}#x`],
  ])('%s', (_case, address, expected) => {
    expect(mediaAddressWithSession(address, TOKEN, 'r&1')).toBe(expected);
  });

  // Cutting at the first "?" would put the session inside the fragment, which is never sent.
  it('puts the query before a "?" that sits inside the fragment', () => {
    expect(withSessionQuery('https://x.example/v.mp4#a?b', TOKEN, 'r&1')).toBe(
      `https://x.example/v.mp4?${QUERY}#a?b`,
    );
  });
});
