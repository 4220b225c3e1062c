/*
 * Checks the component that fetchedScreen hands to the stack, using a fetch whose answers the test
 * releases by hand. One case follows a successful fetch and its reuse by a second mount, the other
 * a failed fetch and its retry. Each case builds its own screen, so no fetched part carries over
 * between them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import setI18nConfig from '@/localization/i18n';
import { en } from '@/localization/translations/en';

import { fetchedScreen, SCREEN_PART_SPINNER_TEST_ID } from './fetchedScreen';

beforeAll(() => setI18nConfig());

function Greeting({ name }: { name?: string }) {
  return <Text>Hello {name}</Text>;
}

/** A part fetch that the test answers, and the number of times it was asked for. */
function controlledFetch() {
  // One entry per request in call order: answer(0) settles the first fetch, answer(1) the retry.
  const answers: { resolve: (value: typeof Greeting) => void; reject: (e: Error) => void }[] = [];
  const fetchPart = jest.fn(
    () => new Promise<typeof Greeting>((resolve, reject) => answers.push({ resolve, reject })),
  );
  const answer = (index: number) => answers[index];
  return { fetchPart, answer };
}

describe('a screen fetched as a part of the browser build', () => {
  it('shows a spinner until the part arrives, then the screen with its props; it fetches once', async () => {
    const { fetchPart, answer } = controlledFetch();
    const Screen = fetchedScreen(fetchPart)() as typeof Greeting;
    const first = render(<Screen name="Sam" />);
    expect(screen.getByTestId(SCREEN_PART_SPINNER_TEST_ID)).toBeTruthy();
    await act(async () => answer(0).resolve(Greeting));
    expect(screen.getByText('Hello Sam')).toBeTruthy();
    // The next mount starts with fresh state, so it can only get the part from what the
    // fetchedScreen closure kept.
    first.unmount();

    render(<Screen name="Alex" />);
    // Nothing is awaited here: the kept part is drawn in the very first render.
    expect(screen.getByText('Hello Alex')).toBeTruthy();
    expect(fetchPart).toHaveBeenCalledTimes(1);
  });

  it('shows the network error when the fetch fails, and fetches again on "Try again"', async () => {
    const { fetchPart, answer } = controlledFetch();
    const Screen = fetchedScreen(fetchPart)() as typeof Greeting;
    render(<Screen name="Sam" />);
    await act(async () => answer(0).reject(new Error('offline')));
    expect(screen.getByText(en.networkError)).toBeTruthy();
    expect(screen.queryByTestId(SCREEN_PART_SPINNER_TEST_ID)).toBeNull();

    fireEvent.press(screen.getByText(en.tryAgain));
    expect(screen.getByTestId(SCREEN_PART_SPINNER_TEST_ID)).toBeTruthy();
    // The failure cleared the shared promise, so the retry made a second request, held at index 1.
    await act(async () => answer(1).resolve(Greeting));
    expect(screen.getByText('Hello Sam')).toBeTruthy();
    expect(fetchPart).toHaveBeenCalledTimes(2);
  });
});
