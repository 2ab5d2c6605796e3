import { mkdirSync } from 'node:fs';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { SectionList, Text, View } from 'react-native';
import { measureRenders } from 'reassure';

import { issueSession } from '../../../dev/db';
import { rootRenderCounter } from '../../../test/perf';
import { readyPersistor, renderShell, storeWith } from '../../../test/render';
import { recordRequests, setupBackend } from '../../../test/server';
import { AppProviders, swrOptions } from '../../app/App';
import { navigationRef } from '../../navigation';
import { REST_API_BASE_URL } from '../../config';
import { EventTile } from '../components/EventTile';
import { getEventsSections } from '../lib/eventSections';
import { flattenSingleEvent } from '../lib/flattenSingleEvent';
import { Events } from '../screens/Events';

const server = setupBackend();
const LIST = `${REST_API_BASE_URL}/api/v1/webforms/events`;

// measureRenders keeps its results there for the comparison runs.
beforeAll(() => mkdirSync('.reassure', { recursive: true }));

function Placeholder() {
  return <Text>elsewhere</Text>;
}

function DetailsStandIn() {
  return <Text>details</Text>;
}

const HOUR = 3600;
const START = Date.parse('2027-03-01T08:00:00Z') / 1000;

const eventList = (count: number, countOf = (i: number) => i % 7) =>
  Array.from({ length: count }, (_, i) => ({
    id: 5000 + i,
    title: `Wydarzenie numer ${i + 1}`,
    description: '',
    category: 'events',
    showResults: i % 11 === 10,
    eventSettings: {
      eventType: ['Online', 'Offline', 'Hybrid'][i % 3],
      place: 'Sala konferencyjna, budynek A',
      isAllDayEvent: i % 5 === 0,
      url: '',
      events: [
        {
          status: ['none', 'approval', 'pending', 'rejected'][i % 4],
          dateStart: '2027-03-01T09:00:00+01:00',
          dateEnd: '2027-03-01T11:00:00+01:00',
          dateStartTimestamp: START + Math.floor(i / 3) * 24 * HOUR + (i % 3) * HOUR,
          dateEndTimestamp: START + Math.floor(i / 3) * 24 * HOUR + (i % 3) * HOUR + 2 * HOUR,
          notifications: [],
          webformFieldName: 'termin',
          webformFieldValue: `t${i}`,
          submission_count: countOf(i),
          limit_of_submissions: i % 2 ? 20 : 0,
        },
      ],
    },
  }));

const tileRoots = () => screen.queryAllByTestId(/^eventTile\./);

async function allRowsRendered() {
  const list = screen.getByTestId('eventsList');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 20000 } } });
  fireEvent(list, 'contentSizeChange', 400, 20000);
  let count = -1;
  while (count !== tileRoots().length) {
    count = tileRoots().length;
    await act(async () => new Promise((resolve) => setTimeout(resolve, 120)));
  }
}

async function focusReload() {
  const seen = recordRequests(server);
  fireEvent.press(screen.getByTestId('eventTile.5000'));
  await screen.findByText('details');
  act(() => navigationRef.goBack());
  await waitFor(() => expect(seen.filter((r) => r.url === LIST)).toHaveLength(1));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 150)));
}

describe('events list rendering', () => {
  it('renders no tile again when a focus reload brings the same events', async () => {
    server.use(http.get(LIST, () => HttpResponse.json(eventList(30))));
    const { token } = issueSession({ userId: 101, email: 'anna.kowalska@zerozorod.example', guest: false });
    renderShell(
      { screens: { News: Placeholder, Events, EventDetails: DetailsStandIn } },
      { state: { auth: { token, userId: 101, guest: false } } },
    );
    await screen.findByText('elsewhere');
    act(() => navigationRef.navigate('Events'));
    await screen.findByTestId('eventsList');
    await allRowsRendered();

    const counter = rootRenderCounter(tileRoots);
    counter.commit();
    const shown = tileRoots().map((tile) => tile.props.testID as string);
    expect(shown).toHaveLength(30);

    await focusReload();
    counter.commit();
    expect(shown.map((id) => [id, counter.count(id)])).toEqual(shown.map((id) => [id, 1]));

    // The counter does see a render: one event with a new count renders that tile alone.
    server.use(http.get(LIST, () => HttpResponse.json(eventList(30, (i) => (i === 4 ? 19 : i % 7)))));
    await focusReload();
    counter.commit();
    expect(counter.count('eventTile.5004')).toBe(2);
    expect(counter.count('eventTile.5003')).toBe(1);
  }, 60_000);

  it('renders a 30-event list at a measured cost against a plain list of 30 text rows', async () => {
    const events = eventList(30).map((event) => flattenSingleEvent(event));
    const sections = getEventsSections(events, 'UTC');
    const navigation = { navigate: () => undefined };
    const store = storeWith();
    const Wrapper = ({ children }: { children: ReactElement }) => (
      <AppProviders
        store={store}
        persistor={readyPersistor}
        swr={{ ...swrOptions, provider: () => new Map() }}
      >
        <View style={{ flex: 1 }}>{children}</View>
      </AppProviders>
    );
    const everything = 30 + sections.length * 2;

    const tiles = await measureRenders(
      <SectionList
        sections={sections}
        initialNumToRender={everything}
        keyExtractor={(item) => String(item.webformId)}
        renderItem={({ item }) => <EventTile event={item} navigation={navigation} />}
        renderSectionHeader={({ section }) => <Text>{section.title}</Text>}
      />,
      { wrapper: Wrapper },
    );
    const plain = await measureRenders(
      <SectionList
        sections={sections}
        initialNumToRender={everything}
        keyExtractor={(item) => String(item.webformId)}
        renderItem={({ item }) => <Text>{item.title}</Text>}
        renderSectionHeader={({ section }) => <Text>{section.title}</Text>}
      />,
      { wrapper: Wrapper },
    );

    const ratio = tiles.meanDuration / plain.meanDuration;
    process.stdout.write(
      `30-event list: ${tiles.meanDuration.toFixed(1)} ms, 30 text rows: ${plain.meanDuration.toFixed(1)} ms, ratio ${ratio.toFixed(1)}\n`,
    );
    expect(tiles.meanCount).toBe(1);
    expect(Number.isFinite(ratio)).toBe(true);
  }, 60_000);
});
