import { http, HttpResponse } from 'msw';

import { recordRequests, setupBackend } from '../../../../test/server';
import { signedInStore } from '../../../../test/session';
import { REST_API_BASE_URL } from '../../../config';
import { redactAction } from '../../../store/logger';
import * as T from '../actionTypes';
import {
  clearAllAdvertisementsList,
  deleteAdvertisement,
  getAdvertisementById,
  getAdvertisementCategories,
  getAdvertisementDetails,
  getListOfAllAdvertisement,
  getListOfMyAdvertisement,
  getMyAdvertisementById,
  reportViolation,
} from '../noticeboardApi';
import { initialNoticeboardState, noticeboardReducer, type NoticeboardState } from '../reducer';
import type { Advertisement } from '../types';

const server = setupBackend();

const signedIn = (userId?: number, email?: string) => signedInStore({ userId, email });

const ad = (id: number, title = `Ogłoszenie ${id}`) =>
  ({ id, title, product: { category: { id: 1, title: 'Moda' } } }) as unknown as Advertisement;

const ids = (list: Advertisement[]) => list.map((entry) => entry.id);

const reduce = (state: NoticeboardState, ...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce(noticeboardReducer, state);

const page = (type: string, entries: Advertisement[], pageNo: number) => ({
  type,
  payload: { data: { data: entries }, page: pageNo },
});

describe('action types', () => {
  it('keeps the 27 strings as the back-end team reads them, the two odd spellings included', () => {
    const values = Object.values(T);
    expect(values).toHaveLength(27);
    expect(new Set(values).size).toBe(27);
    expect(T.GET_LIST_OF_MY_ADVERTISEMENT_REJECTED).toBe('GET_LIST_OF_MYADVERTISEMENT_REJECTED');
    expect(T.GET_ADVERTISEMENT_DETAILS_FULFILLED).toBe('GET_ADVERTISEMENT_DETAILS_FULLFILED');
    expect(T.GET_LIST_OF_ALL_ADVERTISEMENT_FULLFILLED).toBe('GET_LIST_OF_ALL_ADVERTISEMENT_FULLFILLED');
    expect(T.GET_ADVERTISMENT_CATEGORIES_PENDING).toBe('GET_ADVERTISMENT_CATEGORIES_PENDING');
    for (const [name, value] of Object.entries(T)) {
      if (
        name !== 'GET_LIST_OF_MY_ADVERTISEMENT_REJECTED' &&
        name !== 'GET_ADVERTISEMENT_DETAILS_FULFILLED'
      ) {
        expect(value).toBe(name);
      }
    }
  });
});

describe('page merging', () => {
  const F = T.GET_LIST_OF_ALL_ADVERTISEMENT_FULLFILLED;

  it('keeps held copies, adds new ids once, orders by id highest first and takes the page number', () => {
    let state = reduce(
      initialNoticeboardState,
      page(F, [ad(30), ad(29), ad(28)], 1),
      page(F, [ad(20), ad(19)], 2),
    );
    state = reduce(state, page(F, [ad(10)], 3));
    expect(ids(state.allAdvertisementList)).toEqual([30, 29, 28, 20, 19, 10]);
    expect(state.advertsListPage).toBe(3);

    // Page 1 again: a new entry joins, the held copy of 30 stays, the page number goes back to 1.
    state = reduce(state, page(F, [ad(31), ad(30, 'zmieniony'), ad(29)], 1));
    expect(ids(state.allAdvertisementList)).toEqual([31, 30, 29, 28, 20, 19, 10]);
    expect(state.allAdvertisementList[1].title).toBe('Ogłoszenie 30');
    expect(state.advertsListPage).toBe(1);
    expect(state.endOfAdvertsList).toBe(false);
  });

  it('orders pages the same whatever order they arrive in', () => {
    const a = reduce(initialNoticeboardState, page(F, [ad(5), ad(4)], 1), page(F, [ad(3), ad(2)], 2));
    const b = reduce(initialNoticeboardState, page(F, [ad(3), ad(2)], 2), page(F, [ad(5), ad(4)], 1));
    expect(ids(a.allAdvertisementList)).toEqual(ids(b.allAdvertisementList));
  });

  it('ends the list on an empty page without touching the list or its page number', () => {
    let state = reduce(initialNoticeboardState, page(F, [], 1));
    expect(state).toMatchObject({ allAdvertisementList: [], advertsListPage: 1, endOfAdvertsList: true });
    state = reduce(state, page(F, [ad(3)], 1), page(F, [], 2));
    expect(state).toMatchObject({ advertsListPage: 1, endOfAdvertsList: true });
    expect(ids(state.allAdvertisementList)).toEqual([3]);
  });

  it('keeps the list, page number and end flag after a failed page, so the same page is asked again', () => {
    const held = reduce(initialNoticeboardState, page(F, [ad(9)], 3));
    const state = reduce(
      held,
      { type: T.GET_LIST_OF_ALL_ADVERTISEMENT_PENDING },
      { type: T.GET_LIST_OF_ALL_ADVERTISEMENT_REJECTED, payload: { error: {} } },
    );
    expect(state).toMatchObject({
      advertsListPage: 3,
      endOfAdvertsList: false,
      isPending: false,
      error: null,
    });
    expect(ids(state.allAdvertisementList)).toEqual([9]);
  });

  it('clears one list and its page number, and asks for no next page until page 1 is back', () => {
    const held = reduce(initialNoticeboardState, page(F, [ad(9)], 2));
    const state = reduce(held, { type: T.CLEAR_LIST_OF_ALL_ADVERTISEMENT });
    expect(state).toMatchObject({ allAdvertisementList: [], advertsListPage: 1, endOfAdvertsList: true });
  });

  it('leaves out entries that are not records or have no numeric id', () => {
    const state = reduce(initialNoticeboardState, {
      type: F,
      payload: { data: { data: [ad(2), 'x', { id: '3' }, null] }, page: 1 },
    });
    expect(ids(state.allAdvertisementList)).toEqual([2]);
  });
});

describe('other updates', () => {
  const held = reduce(
    initialNoticeboardState,
    page(T.GET_LIST_OF_ALL_ADVERTISEMENT_FULLFILLED, [ad(2), ad(1)], 1),
    page(T.GET_LIST_OF_MY_ADVERTISEMENT_FULLFILLED, [ad(2), ad(1)], 1),
  );

  it('replaces a refreshed entry in place in its own list only; an unknown id changes nothing', () => {
    const state = reduce(held, {
      type: T.GET_MY_ADVERTISEMENT_BY_ID_FULFILLED,
      payload: { data: ad(1, 'nowy') },
    });
    expect(state.myAdvertisementList.map((e) => e.title)).toEqual(['Ogłoszenie 2', 'nowy']);
    expect(state.allAdvertisementList[1].title).toBe('Ogłoszenie 1');
    expect(reduce(held, { type: T.GET_ADVERTISEMENT_BY_ID_FULFILLED, payload: { data: ad(7) } })).toBe(held);
  });

  it('removes a deleted entry from the own list only', () => {
    const state = reduce(held, { type: T.DELETE_ADVERTISEMENT_FULFILLED, payload: { id: 2 } });
    expect(ids(state.myAdvertisementList)).toEqual([1]);
    expect(ids(state.allAdvertisementList)).toEqual([2, 1]);
  });

  it('leaves the slice as it was for the three report types, isPending included', () => {
    for (const type of [
      T.REPORT_VIOLATION_PENDING,
      T.REPORT_VIOLATION_FULFILLED,
      T.REPORT_VIOLATION_REJECTED,
    ]) {
      expect(reduce(held, { type })).toBe(held);
    }
  });

  it('stores a details failure and clears it with the record when the next details load starts', () => {
    const loaded = reduce(held, { type: T.GET_ADVERTISEMENT_DETAILS_FULFILLED, payload: { data: ad(2) } });
    expect(loaded.advertisementDetails?.id).toBe(2);
    const failed = reduce(loaded, {
      type: T.GET_ADVERTISEMENT_DETAILS_REJECTED,
      payload: { error: { code: '1008' } },
    });
    expect(failed.error).toEqual({ code: '1008' });
    const next = reduce(failed, { type: T.GET_ADVERTISEMENT_DETAILS_PENDING });
    expect(next).toMatchObject({ error: null, advertisementDetails: null, isPending: true });
  });
});

describe('requests against the back end', () => {
  it('pages all advertisements and the own ones with the query in its order', async () => {
    const store = signedIn();
    const seen = recordRequests(server);
    await store.dispatch(getListOfAllAdvertisement(1));
    await store.dispatch(getListOfAllAdvertisement(2));
    await store.dispatch(getListOfMyAdvertisement(1));
    expect(seen.map((r) => r.url)).toEqual([
      `${REST_API_BASE_URL}/api/v1/announcements?page=1`,
      `${REST_API_BASE_URL}/api/v1/announcements?page=2`,
      `${REST_API_BASE_URL}/api/v1/announcements?ownOnly=1&page=1`,
    ]);
    const { noticeboard } = store.getState();
    expect(noticeboard.allAdvertisementList).toHaveLength(20);
    expect(noticeboard.advertsListPage).toBe(2);
    expect(noticeboard.myAdvertisementList.every((e) => e.isCurrentUserOwner)).toBe(true);
    expect(new Set(noticeboard.myAdvertisementList.map((e) => e.status))).toEqual(
      new Set(['active', 'pending', 'sold', 'expired']),
    );
  });

  it('loads the categories with the plant locations', async () => {
    const store = signedIn();
    await store.dispatch(getAdvertisementCategories());
    expect(store.getState().noticeboard.adsCategories).toHaveLength(9);
    expect(store.getState().noticeboard.locationData).toHaveLength(4);
  });

  it('empties categories and locations when their request fails', async () => {
    const store = signedIn();
    await store.dispatch(getAdvertisementCategories());
    server.use(http.get('*/api/v1/announcement-categories', () => HttpResponse.error()));
    await store.dispatch(getAdvertisementCategories());
    expect(store.getState().noticeboard).toMatchObject({ adsCategories: [], locationData: [] });
  });

  it('lets only the owner delete, and a deleted advertisement then answers "1008"', async () => {
    const colleague = signedIn(201, 'marek.zielinski@zerozorod.example');
    const refused = await colleague.dispatch(deleteAdvertisement(1006));
    expect(refused.type).toBe(T.DELETE_ADVERTISEMENT_REJECTED);
    expect(colleague.getState().noticeboard.error?.code).toBe('1020');

    const anna = signedIn();
    await anna.dispatch(getListOfMyAdvertisement(1));
    expect(ids(anna.getState().noticeboard.myAdvertisementList)).toContain(1006);
    const done = await anna.dispatch(deleteAdvertisement(1006));
    expect(done).toEqual({ type: T.DELETE_ADVERTISEMENT_FULFILLED, payload: { id: 1006 } });
    expect(ids(anna.getState().noticeboard.myAdvertisementList)).not.toContain(1006);

    await colleague.dispatch(getAdvertisementDetails(1006));
    expect(colleague.getState().noticeboard).toMatchObject({
      error: { code: '1008' },
      advertisementDetails: null,
    });
  });

  it('takes a report once per user and never from the owner', async () => {
    const anna = signedIn();
    expect((await anna.dispatch(reportViolation(1006))).type).toBe(T.REPORT_VIOLATION_REJECTED);
    expect((await anna.dispatch(reportViolation(1002))).type).toBe(T.REPORT_VIOLATION_FULFILLED);
    expect((await anna.dispatch(reportViolation(1002))).type).toBe(T.REPORT_VIOLATION_REJECTED);

    await anna.dispatch(getListOfAllAdvertisement(1));
    await anna.dispatch(getListOfAllAdvertisement(2));
    await anna.dispatch(getListOfAllAdvertisement(3));
    await anna.dispatch(getListOfAllAdvertisement(4));
    const before = anna.getState().noticeboard.allAdvertisementList.find((e) => e.id === 1002);
    expect(before?.isCurrentUserAlreadyReportedViolation).toBe(true);
    await anna.dispatch(getMyAdvertisementById(1002));
    await anna.dispatch(getAdvertisementById(1002));
    expect(anna.getState().noticeboard.isPending).toBe(false);
  });

  it("writes pages and details to the crash log without colleagues' names or contacts", async () => {
    const store = signedIn();
    const actions = [
      await store.dispatch(getListOfAllAdvertisement(1)),
      await store.dispatch(getListOfMyAdvertisement(1)),
      await store.dispatch(getAdvertisementDetails(1001)),
      await store.dispatch(getAdvertisementById(1001)),
      await store.dispatch(getMyAdvertisementById(1006)),
    ];
    for (const action of actions) {
      const line = JSON.stringify(redactAction(action));
      expect(line).toContain(action.type);
      expect(line).not.toMatch(/@zerozorod|\+48|Zieliński|Kowalska/);
    }
  });

  it('clears the list of all through its operation', async () => {
    const store = signedIn();
    await store.dispatch(getListOfAllAdvertisement(1));
    store.dispatch(clearAllAdvertisementsList());
    expect(store.getState().noticeboard).toMatchObject({ allAdvertisementList: [], advertsListPage: 1 });
  });
});
