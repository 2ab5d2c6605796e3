import { REST_API_BASE_URL } from '../../config';
import { chooseVideo, HLS_MIME_TYPE, MP4_MIME_TYPE, playableAddress } from '../lib/videoSource';
import type { NewsVideo } from '../types';

const TOKEN = 'dev worker/1+ą';
const REQUEST_ID = 'abc&1';
const ENCODED = `X-AUTH-TOKEN=${encodeURIComponent(TOKEN)}&REQUEST-ID=abc%261`;

const mp4 = (url: string): NewsVideo => ({ mimeType: MP4_MIME_TYPE, url });
const hls = (url: string): NewsVideo => ({ mimeType: HLS_MIME_TYPE, url });

describe('the address a post video plays', () => {
  it.each([
    [
      'an mp4 on the back end',
      mp4(`${REST_API_BASE_URL}/media/video-1.mp4`),
      `${REST_API_BASE_URL}/media/video-1.mp4?${ENCODED}`,
    ],
    [
      'an mp4 that already has a query',
      mp4(`${REST_API_BASE_URL}/media/video-1.mp4?quality=hd`),
      `${REST_API_BASE_URL}/media/video-1.mp4?quality=hd&${ENCODED}`,
    ],
    [
      'an mp4 with a fragment',
      mp4(`${REST_API_BASE_URL}/media/video-1.mp4#t=10`),
      `${REST_API_BASE_URL}/media/video-1.mp4?${ENCODED}#t=10`,
    ],
    [
      'an mp4 on another host',
      mp4('https://cdn.example.com/video-1.mp4'),
      'https://cdn.example.com/video-1.mp4',
    ],
    [
      'a host that only starts like the back end',
      mp4(`${REST_API_BASE_URL}.evil.example/video.mp4`),
      `${REST_API_BASE_URL}.evil.example/video.mp4`,
    ],
    [
      'an HLS stream on the back end',
      hls(`${REST_API_BASE_URL}/media/stream/video.m3u8`),
      `${REST_API_BASE_URL}/media/stream/video.m3u8`,
    ],
  ])('%s', (_, video, expected) => {
    expect(playableAddress(video, TOKEN, REQUEST_ID)).toBe(expected);
  });

  it('takes the first HLS entry over any mp4, else the first mp4', () => {
    const first = hls(`${REST_API_BASE_URL}/a.m3u8`);
    expect(chooseVideo([mp4('x.mp4'), first, hls('b.m3u8')])).toBe(first);
    const firstMp4 = mp4('x.mp4');
    expect(chooseVideo([{ mimeType: 'video/webm', url: 'w' }, firstMp4, mp4('y.mp4')])).toBe(firstMp4);
  });

  it.each([
    ['no list', undefined],
    ['not a list', { url: 'x.mp4' }],
    ['no known kind', [{ mimeType: 'video/webm', url: 'w.webm' }]],
    ['an HLS entry without address, even beside an mp4', [{ mimeType: HLS_MIME_TYPE }, mp4('x.mp4')]],
  ])('plays nothing for %s', (_, videos) => {
    expect(playableAddress(chooseVideo(videos), TOKEN, REQUEST_ID)).toBeNull();
  });
});
