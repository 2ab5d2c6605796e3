import { http, HttpResponse } from 'msw';

import { authenticate, isResponse } from '../http';

// Newsletter categories; the tile pictures are the shared media of the development back end.
const categories = [
  { id: 61, title: 'Newsletter firmowy', picture: 1 },
  { id: 62, title: 'Biuletyn BHP', picture: 2 },
  { id: 63, title: 'Gazetka zakładowa', picture: 3 },
];

export const newspaperHandlers = [
  http.get('*/api/v1/newspapers/categories', ({ request }) => {
    const session = authenticate(request);
    if (isResponse(session)) return session;
    const origin = new URL(request.url).origin;
    return HttpResponse.json({
      categories: categories.map(({ id, title, picture }) => ({
        id,
        title,
        image: { url: `${origin}/media/picture-${picture}.png` },
      })),
    });
  }),
];
