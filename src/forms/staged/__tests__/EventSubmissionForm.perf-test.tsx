import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { resetDb } from '../../../../dev/db';
import { renderWithApp } from '../../../../test/render';
import { signedInStore } from '../../../../test/session';
import { setupBackend } from '../../../../test/server';
import { addAnswer } from '../../forms/operations';
import { getWebform } from '../../webform/lib/webformHelpers';
import { EventSubmissionForm } from '../screens/EventSubmissionForm';

setupBackend();

function StagedScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  return <EventSubmissionForm navigation={navigation as never} route={route as never} />;
}

async function openPoll() {
  const store = signedInStore();
  await store.dispatch(addAnswer(null, null, 2301));
  const form = await getWebform(2301);
  renderWithApp(<StagedScreen />, {
    store,
    route: { name: 'EventSubmissionForm', params: { form, sectionIndex: 0 } },
  });
}

// A component that renders gives its root view a new props record; a skipped one keeps its last.
const propsOf = () => ({
  dzial: screen.getByTestId('webformElement.dzial').props,
  zmiana: screen.getByTestId('webformElement.zmiana').props,
  staz: screen.getByTestId('webformElement.staz').props,
  stages: screen.getByTestId('stageHeader').props,
  title: screen.getByText('Ankieta: satysfakcja z pracy').props,
});

describe('staged form rendering', () => {
  it('re-renders only the element typed into', async () => {
    await openPoll();
    const before = propsOf();
    fireEvent.changeText(screen.getByTestId('webformElement.dzial.input'), 'L');
    fireEvent.changeText(screen.getByTestId('webformElement.dzial.input'), 'La');
    const after = propsOf();
    expect(after.dzial).not.toBe(before.dzial);
    expect(after.zmiana).toBe(before.zmiana);
    expect(after.staz).toBe(before.staz);
    expect(after.stages).toBe(before.stages);
    expect(after.title).toBe(before.title);
  });

  it('moves forward one section (validate, send, reload, replace) in good time', async () => {
    const runs = 5;
    let total = 0;
    for (let run = 0; run < runs; run += 1) {
      resetDb();
      await openPoll();
      fireEvent.changeText(screen.getByTestId('webformElement.dzial.input'), 'Lakiernia');
      fireEvent.press(screen.getByLabelText('Poranna'));
      const started = performance.now();
      fireEvent.press(screen.getByText('Zatwierdź'));
      await screen.findByText('Warunki pracy');
      total += performance.now() - started;
      screen.unmount();
    }
    const mean = total / runs;
    console.log(`Mean time to move forward one section: ${mean.toFixed(1)} ms`);
    expect(mean).toBeLessThan(1000);
  });
});
