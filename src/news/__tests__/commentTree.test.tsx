import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderWithApp } from '../../../test/render';
import { signedInStore } from '../../../test/session';
import { recordRequests, setupBackend, type SeenRequest } from '../../../test/server';
import { getNewsDetails } from '../operations';
import { Article } from '../screens/Article';

const server = setupBackend();

// Authors of the development back end's threads; 9000 is the editor, an administrator.
const KATARZYNA = 9001;
const TOMASZ = 9002;
const ADMIN = 103;

type Viewer = { userId: number | string; isAdmin?: boolean; guest?: boolean };

function ArticleScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  return <Article navigation={navigation as never} route={route as never} />;
}

/** Post 101 open in the article for `viewer`, loaded from the development back end. */
async function openPost({ userId, isAdmin = false, guest = false }: Viewer, postId = 101) {
  const store = signedInStore({ userId, email: `user${userId}@zerozorod.example`, guest, isAdmin });
  await store.dispatch(getNewsDetails(postId));
  const view = renderWithApp(<ArticleScreen />, { store, route: { name: 'Article' } });
  await screen.findByTestId('comment.1001');
  return view;
}

const comment = (id: number) => screen.getByTestId(`comment.${id}`);
const queryControl = (id: number, control: string) => screen.queryByTestId(`comment.${id}.${control}`);
const expand = (id: number) => fireEvent.press(screen.getByTestId(`comment.${id}.replies`));

/** Which of the shown comments offer a control. */
const offering = (control: string, ids: number[]) => ids.filter((id) => queryControl(id, control) !== null);

const SHOWN = [1001, 1002, 1003, 1004, 1005];

describe('who may do what in the comment tree', () => {
  it.each([
    // Katarzyna wrote 1001; Tomasz wrote 1003, given as text as some answers carry it.
    ['a worker', { userId: KATARZYNA }, { answer: [1001, 1005], delete: [1001], react: SHOWN }],
    [
      'a worker whose id is text',
      { userId: String(TOMASZ) },
      { answer: [1001, 1005], delete: [1003], react: SHOWN },
    ],
    // 1002 and 1004 are the editor's admin-level replies; 1003 is a worker's reply.
    [
      'an administrator',
      { userId: ADMIN, isAdmin: true },
      { answer: [1001, 1003, 1005], delete: [], react: SHOWN },
    ],
    ['a guest', { userId: '', guest: true }, { answer: [], delete: [], react: [] }],
  ])('%s', async (_, viewer, expected) => {
    await openPost(viewer);
    expand(1001);
    expand(1003);
    expect(offering('answer', SHOWN)).toEqual(expected.answer);
    expect(offering('delete', SHOWN)).toEqual(expected.delete);
    expect(offering('react', SHOWN)).toEqual(expected.react);
    // Everyone reads the counts and the replies.
    expect(within(comment(1001)).getByTestId('comment.1001.summary')).toHaveTextContent(/^3/);
  });

  it('shows and hides the replies with their number', async () => {
    await openPost({ userId: KATARZYNA });
    const label = screen.getByTestId('comment.1001.replies');
    expect(label).toHaveTextContent('Pokaż odpowiedzi (2)');
    expect(screen.queryByTestId('comment.1002')).toBeNull();
    fireEvent.press(label);
    expect(label).toHaveTextContent('Ukryj odpowiedzi');
    expect(screen.getByTestId('comment.1002')).toBeOnTheScreen();
    fireEvent.press(label);
    expect(label).toHaveTextContent('Pokaż odpowiedzi (2)');
  });
});

describe('reactions on a comment', () => {
  const total = () => screen.getByTestId('comment.1005.summary');
  const button = () => screen.findByTestId('comment.1005.react', {}, { timeout: 3000 });

  it('gives "like", takes it back, and replaces one kind by another', async () => {
    await openPost({ userId: TOMASZ });
    expect(total()).toHaveTextContent(/^1/);

    fireEvent.press(await button());
    expect(screen.getByTestId('comment.1005.busy')).toBeOnTheScreen();
    expect(total()).toHaveTextContent(/^2/);
    await waitFor(() => expect(screen.getByTestId('comment.1005.react')).toHaveTextContent('Zareagowano'), {
      timeout: 3000,
    });

    fireEvent.press(await button());
    expect(total()).toHaveTextContent(/^1/);
    await waitFor(() => expect(screen.getByTestId('comment.1005.react')).toHaveTextContent('Zareaguj'), {
      timeout: 3000,
    });

    fireEvent(await button(), 'longPress');
    fireEvent.press(screen.getByTestId('comment.1005.reaction.heart'));
    expect(screen.queryByTestId('comment.1005.reactionBar')).toBeNull();
    expect(total()).toHaveTextContent(/^2/);
    await waitFor(() => expect(screen.getByTestId('comment.1005.react')).toHaveTextContent('Zareagowano'), {
      timeout: 3000,
    });

    // Another kind replaces "heart" without changing the total; the same kind takes it back.
    fireEvent(await button(), 'longPress');
    fireEvent.press(screen.getByTestId('comment.1005.reaction.sad'));
    expect(total()).toHaveTextContent(/^2/);
    fireEvent(await button(), 'longPress');
    fireEvent.press(screen.getByTestId('comment.1005.reaction.sad'));
    expect(total()).toHaveTextContent(/^1/);
    await waitFor(() => expect(screen.getByTestId('comment.1005.react')).toHaveTextContent('Zareaguj'), {
      timeout: 3000,
    });
  }, 20000);

  it('puts the total back when the server refuses the reaction', async () => {
    await openPost({ userId: TOMASZ });
    server.use(
      http.post('*/api/v1/comments/:id/reaction', () =>
        HttpResponse.json({ error: { code: '500', message: 'down' } }, { status: 500 }),
      ),
    );
    fireEvent.press(await button());
    expect(total()).toHaveTextContent(/^2/);
    await waitFor(() => expect(total()).toHaveTextContent(/^1/));
    expect(screen.getByTestId('comment.1005.busy')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('comment.1005.react')).toHaveTextContent('Zareaguj'), {
      timeout: 3000,
    });
  });
});

describe('answering', () => {
  let seen: SeenRequest[] = [];
  beforeEach(() => {
    seen = recordRequests(server);
  });
  const posts = () => seen.filter((r) => r.method === 'POST').map((r) => new URL(r.url).pathname);

  it('starts with the name of the author answered and shows the answer under the comment at once', async () => {
    await openPost({ userId: TOMASZ });
    fireEvent.press(screen.getByTestId('comment.1001.answer'));
    const input = screen.getByTestId('comment.1001.replyInput');
    expect(input).toHaveDisplayValue('Katarzyna Wiśniewska');

    fireEvent.changeText(input, 'Katarzyna Wiśniewska, dzięki za info');
    fireEvent.press(screen.getByTestId('comment.1001.send'));
    // The replies stay folded, yet the new answer shows.
    expect(await screen.findByText('Katarzyna Wiśniewska, dzięki za info')).toBeOnTheScreen();
    expect(screen.queryByTestId('comment.1001.replyBox')).toBeNull();
    expect(screen.queryByTestId('comment.1002')).toBeNull();
  });

  it('does not send a blank answer', async () => {
    await openPost({ userId: TOMASZ });
    fireEvent.press(screen.getByTestId('comment.1001.answer'));
    fireEvent.changeText(screen.getByTestId('comment.1001.replyInput'), ' \n  ');
    fireEvent.press(screen.getByTestId('comment.1001.send'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(posts()).toEqual([]);
    expect(screen.getByTestId('comment.1001.replyBox')).toBeOnTheScreen();
  });

  it('keeps a refused answer in the box and says why', async () => {
    await openPost({ userId: TOMASZ });
    server.use(
      http.post('*/api/v1/comments', () =>
        HttpResponse.json(
          {
            error: { code: '1011', message: 'closed', userMessage: 'Komentarze do tego wpisu są zamknięte.' },
          },
          { status: 403 },
        ),
      ),
    );
    fireEvent.press(screen.getByTestId('comment.1005.answer'));
    fireEvent.changeText(screen.getByTestId('comment.1005.replyInput'), 'Też chcę wiedzieć');
    fireEvent.press(screen.getByTestId('comment.1005.send'));
    expect(await screen.findByTestId('comment.1005.failure')).toHaveTextContent(
      'Komentarze do tego wpisu są zamknięte.',
    );
    expect(screen.getByTestId('comment.1005.replyInput')).toHaveDisplayValue('Też chcę wiedzieć');
  });

  it("lets an administrator answer a worker's reply, shown inside it after the reload", async () => {
    await openPost({ userId: ADMIN, isAdmin: true });
    expand(1001);
    fireEvent.press(screen.getByTestId('comment.1003.answer'));
    expect(screen.getByTestId('comment.1003.replyInput')).toHaveDisplayValue('Tomasz Zieliński');
    fireEvent.changeText(screen.getByTestId('comment.1003.replyInput'), 'Dziękujemy za opinię');
    fireEvent.press(screen.getByTestId('comment.1003.send'));
    const answer = await screen.findByText('Dziękujemy za opinię');
    expect(within(comment(1003)).getByText('Dziękujemy za opinię')).toBe(answer);
    expect(posts()).toEqual(['/api/v1/comments']);
  });
});

describe('deleting', () => {
  it('removes an own reply after reloading the post', async () => {
    await openPost({ userId: TOMASZ });
    expand(1001);
    fireEvent.press(screen.getByTestId('comment.1003.delete'));
    await waitFor(() => expect(screen.queryByTestId('comment.1003')).not.toBeOnTheScreen());
    expect(screen.getByTestId('comment.1001.replies')).toHaveTextContent('Ukryj odpowiedzi');
  });

  it('removes an own top-level comment at once', async () => {
    await openPost({ userId: KATARZYNA });
    fireEvent.press(screen.getByTestId('comment.1001.delete'));
    await waitFor(() => expect(screen.queryByTestId('comment.1001')).not.toBeOnTheScreen());
    expect(screen.getByTestId('comment.1005')).toBeOnTheScreen();
  });

  it('keeps the comment and says so when the server refuses', async () => {
    await openPost({ userId: KATARZYNA });
    server.use(
      http.delete('*/api/v1/comments/:id', () =>
        HttpResponse.json({ error: { code: '500', message: 'down' } }, { status: 500 }),
      ),
    );
    fireEvent.press(screen.getByTestId('comment.1001.delete'));
    expect(await screen.findByTestId('comment.1001.failure')).toHaveTextContent(
      /^Nie udało się usunąć komentarza/,
    );
    expect(comment(1001)).toBeOnTheScreen();
  });
});
