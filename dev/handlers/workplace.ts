/*
 * Serves the mostly read-only workplace content: links, job offers, canteen menu, medical package
 * and strategies. The handlers turn fixtures into the shape of the API and expand picture and
 * document numbers into absolute URLs on the origin of the request. Job offers are the exception
 * to fixed content: they come from a table that the separate development route can extend, so the
 * list and detail routes see the added offer at once.
 */
import { http, HttpResponse } from 'msw';

import { table } from '../db';
import {
  canteenMenu,
  jobOffers,
  laterJobOffer,
  linkCategories,
  links,
  medicalSections,
  strategyTerms,
  strategyTree,
  type FixtureJobOffer,
  type FixtureStrategyNode,
} from '../fixtures/workplace';
import { apiError, authenticate, isResponse } from '../http';

/**
 * The numbers in the fixtures become URLs only here; callers pass the origin of the current
 * request, so the links lead back to the host it was addressed to.
 */
const picture = (origin: string, n: number) => `${origin}/media/picture-${n}.png`;
const documentUrl = (origin: string, n: number) => `${origin}/api/v1/files/document-${n}.pdf`;

// The offers listed now; the development route adds one, so the new-offer dot can be seen.
const offers = () => table<FixtureJobOffer[]>('jobOffers', () => [...jobOffers]);

const worker = (request: Request) => authenticate(request, { workerOnly: true });

/**
 * Converts a node and, by recursion, its whole subtree. A leaf gets an empty children array, and a
 * node without a picture still gets an image object, with an empty url, so readers can rely on
 * both fields being there.
 */
function strategyNode(node: FixtureStrategyNode, origin: string): unknown {
  return {
    id: node.id,
    title: node.title,
    image: { url: node.picture ? picture(origin, node.picture) : '' },
    children: (node.children ?? []).map((child) => strategyNode(child, origin)),
  };
}

export const workplaceHandlers = [
  http.get('*/api/v1/urls/categories', ({ request }) => {
    const session = worker(request);
    if (isResponse(session)) return session;
    return HttpResponse.json({ categories: linkCategories });
  }),
  http.get('*/api/v1/urls', ({ request }) => {
    const session = worker(request);
    if (isResponse(session)) return session;
    return HttpResponse.json({ urls: links });
  }),

  // Job offers are the one content that guests see as well.
  http.get('*/api/v1/job/offers', ({ request }) => {
    const session = authenticate(request);
    if (isResponse(session)) return session;
    // The list carries three fields only; the document, form and video of an offer come from the
    // detail route below.
    return HttpResponse.json({
      jobOffers: offers().map(({ id, title, region }) => ({ id, title, region })),
    });
  }),
  http.get('*/api/v1/job/offers/:id', ({ request, params }) => {
    const session = authenticate(request);
    if (isResponse(session)) return session;
    const offer = offers().find((o) => String(o.id) === params.id);
    if (!offer) return apiError(404, '1404', 'No such job offer', 'Ta oferta nie jest już dostępna.');
    const origin = new URL(request.url).origin;
    // A link the offer does not have is left out of the answer, not sent as null, so an offer with
    // none of them gives an empty object.
    return HttpResponse.json({
      ...(offer.document ? { pdfUrl: documentUrl(origin, offer.document) } : {}),
      ...(offer.applicationForm ? { applicationFormUrl: offer.applicationForm } : {}),
      ...(offer.video ? { youtubeUrl: `${origin}/media/video-1.mp4` } : {}),
    });
  }),

  http.get('*/api/v1/canteen/menu', ({ request }) => {
    const session = worker(request);
    if (isResponse(session)) return session;
    const origin = new URL(request.url).origin;
    return HttpResponse.json({
      menu: {
        description: canteenMenu.description,
        images: canteenMenu.pictures.map((n) => picture(origin, n)),
      },
    });
  }),

  http.get('*/api/v1/medical-package', ({ request }) => {
    const session = worker(request);
    if (isResponse(session)) return session;
    const origin = new URL(request.url).origin;
    // An item without a picture has image null here, unlike the strategy tree, which sends an
    // object with an empty url.
    return HttpResponse.json({
      sections: medicalSections.map((section) => ({
        title: section.title,
        items: section.items.map((entry) => ({
          title: entry.title,
          content: entry.content,
          image: entry.picture ? { thumbnail: picture(origin, entry.picture) } : null,
          files: entry.documents.map((d) => ({ filename: d.filename, url: documentUrl(origin, d.file) })),
        })),
      })),
    });
  }),

  http.get('*/api/v1/strategies/categories', ({ request }) => {
    const session = worker(request);
    if (isResponse(session)) return session;
    const origin = new URL(request.url).origin;
    return HttpResponse.json({ categories: strategyTree.map((node) => strategyNode(node, origin)) });
  }),
  http.get('*/api/v1/strategies', ({ request }) => {
    const session = worker(request);
    if (isResponse(session)) return session;
    const url = new URL(request.url);
    // A missing termId becomes 0 and text that is no number becomes NaN. A term with no entry in
    // the fixtures answers with an empty list, not a 404.
    const termId = Number(url.searchParams.get('termId'));
    const strategies = (strategyTerms[termId] ?? []).map((term) => ({
      id: term.id,
      title: term.title,
      content: term.content,
      publishedDate: 1798761600,
      images: term.picture
        ? [{ thumbnail: picture(url.origin, term.picture), url: picture(url.origin, term.picture) }]
        : [],
      videos: [],
      files: [],
      links: [],
    }));
    return HttpResponse.json({ strategies });
  }),
];

export const workplaceDevRoutes = [
  http.post('*/__dev/job-offers', () => {
    const list = offers();
    // The check by id makes the route repeatable: a second call adds nothing and reports the same
    // count. The offer goes to the front, so it is the first in the list.
    if (!list.some((o) => o.id === laterJobOffer.id)) list.unshift(laterJobOffer);
    return HttpResponse.json({ ok: true, count: list.length });
  }),
];
