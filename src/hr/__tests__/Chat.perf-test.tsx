import { mkdirSync } from 'node:fs';

import { act, screen, within } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import { measureRenders } from 'reassure';

import { ADVISOR_USER, advisorHistory } from '../../../test/listFixtures';
import { measureWrapper, renderWithApp, storeWith } from '../../../test/render';
import { setupBackend } from '../../../test/server';
import { addMessageToConversation } from '../chatbot/operations';
import { ChatBubble } from '../components/ChatBubble';
import { displayOrder } from '../lib/chatbotRules';
import { Chat } from '../screens/Chat';

setupBackend();
beforeAll(() => mkdirSync('.reassure', { recursive: true }));

const history = advisorHistory(100);

describe('conversation rendering', () => {
  it('a new message renders no bubble already shown', async () => {
    const store = storeWith({
      auth: { userId: ADVISOR_USER, chatbotSessionId: 's', token: 't' },
      chatbot: { messagesList: history.slice(0, 10), promotedQuestionsLastDisplayedTime: Date.now() },
    });
    renderWithApp(<Chat />, { store, route: { name: 'Chatbot' } });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // A bubble that renders gets a new props record; one that React skips keeps its last.
    type Instance = ReturnType<typeof screen.getByTestId>;
    const isBubble = (node: Instance | null) =>
      !!node &&
      typeof node.type === 'function' &&
      node.props.data !== undefined &&
      node.props.userId !== undefined;
    // The outermost part of each bubble: its guard draws the bubble itself inside.
    const outermost = (node: Instance) => {
      for (let up = node.parent; up; up = up.parent) if (isBubble(up)) return false;
      return true;
    };
    const bubbles = (): Instance[] =>
      screen.UNSAFE_root!.findAll((node: Instance) => isBubble(node) && outermost(node), { deep: true });
    const shown = bubbles();
    expect(shown).toHaveLength(10);
    const shownProps = shown.map((bubble: Instance) => bubble.props);

    act(() => {
      store.dispatch(
        addMessageToConversation({ content: 'Nowe pytanie', id: ADVISOR_USER, created: Date.now() }),
      );
    });
    // The list renders its further rows in batches.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    const after = bubbles();
    expect(shownProps).not.toContain(after[0].props);
    const kept = (now: typeof after) =>
      now.filter((bubble: Instance) => shownProps.includes(bubble.props)).length;
    expect(kept(after.slice(1))).toBe(after.length - 1);

    // A rated answer renders anew while the other bubbles stay as they were.
    act(() => {
      store.dispatch({
        type: 'POST_CHATBOT_ANSWER_VALUATION_FULFILLED',
        payload: { value: 1, history: 'h-9' },
      });
    });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    const rated = bubbles();
    expect(within(rated[1]).getByTestId('thumbUpFull')).toBeTruthy();
    expect(kept(rated)).toBe(after.length - 2);
  });

  it('renders a 100-message history at a measured cost against a plain list of 100 text rows', async () => {
    const store = storeWith({ auth: { userId: ADVISOR_USER } });
    const Wrapper = measureWrapper(store);
    const noop = () => undefined;
    const items = displayOrder(history);
    const conversation = await measureRenders(
      <FlatList
        data={items}
        inverted
        initialNumToRender={100}
        keyExtractor={(item) => String(item.index)}
        renderItem={({ item }) => (
          <ChatBubble data={item} userId={ADVISOR_USER} onPress={noop} onValuationPress={noop} />
        )}
      />,
      { wrapper: Wrapper },
    );
    const plain = await measureRenders(
      <FlatList
        data={items}
        inverted
        initialNumToRender={100}
        keyExtractor={(item) => String(item.index)}
        renderItem={({ item }) => <Text>{String(item.message.content)}</Text>}
      />,
      { wrapper: Wrapper },
    );
    const ratio = conversation.meanDuration / plain.meanDuration;
    process.stdout.write(
      `100-message history: ${conversation.meanDuration.toFixed(1)} ms, 100 text rows: ${plain.meanDuration.toFixed(1)} ms, ratio ${ratio.toFixed(1)}\n`,
    );
    expect(conversation.meanCount).toBe(1);
    expect(Number.isFinite(ratio)).toBe(true);
  }, 60_000);
});
