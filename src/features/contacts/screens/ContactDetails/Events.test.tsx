/*
 * Checks what the Events tab shows when one of its two lists fails to load, and that trying again
 * recovers. The real component and stores run against a fake back end that answers by request
 * path. Each case fails one list while the other succeeds, looks for the error view, then lets
 * both succeed and presses the retry text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { ContactDetailsStore } from '@/features/contacts/ContactDetailsStore';
import { mapToContactDetails } from '@/features/contacts';
import { EventsStore } from '@/features/events/EventsStore';
import { LOAD_FAILURES, PAST_THE_TIME_OUT } from '@test/fakes/loadFailures';
import {
  flush,
  pathOf,
  setUpOrdersScreenTest,
} from '@/features/orders/testing/setUpOrdersScreenTest';
import type { FakeAnswer, RecordedRequest } from '@test/fakes/fakeFetch';
import { contactProfileAnswer } from '@test/fixtures/contacts';
import { renderWithProviders } from '@test/renderWithProviders';
import { Events } from './Events';

const { fake } = setUpOrdersScreenTest();

const OPEN = '/my_business_service/parties/open';
const CLOSED = '/my_business_service/parties/closed';

/**
 * One page in the shape the back end sends, holding all the given ids. The date is null, so these
 * rows show no date.
 */
const page = (ids: number[]) => ({
  objects: ids.map((id) => ({ id, party_name: `Party ${id}`, party_at: null, hostess: { id } })),
  pagination: { current_page: 1, per_page: 20, total_count: ids.length, total_pages: 1 },
});

/** The contact hosts one open party (41) and one closed one; `failing` paths answer `failure`. */
const backEnd =
  (failing: string[], failure: FakeAnswer) =>
  async (request: RecordedRequest, signal?: AbortSignal): Promise<Response> => {
    // A path outside the failing list gets a good page: party 41 for the open list, party 7 for
    // any other path.
    const path = pathOf(request);
    if (failing.includes(path)) {
      // A failure given as a function also receives the abort signal, so it can hold the request
      // open until the caller gives up.
      if (typeof failure === 'function') return failure(request, signal);
      // Thrown as a TypeError because that is how fetch rejects when the network fails.
      if ('networkError' in failure) throw new TypeError('Network request failed');
      return new Response(failure.text ?? JSON.stringify(failure.json ?? {}), {
        status: failure.status ?? 200,
      });
    }
    return new Response(JSON.stringify(page(path === OPEN ? [41] : [7])));
  };

const COULD_NOT_LOAD = 'Sorry, we couldn’t load this information';

describe("the contact's Events tab when a list fails", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The contact goes straight into the shared store, which is where the tab finds it, so no
    // profile load is needed first.
    ContactDetailsStore.getInstance().setContactData(mapToContactDetails(contactProfileAnswer));
  });

  // Every failure is paired with each list: three kinds of failure, say, would make six cases. One
  // failed list is enough to expect the error view, even though the other one loaded.
  it.each(
    [[OPEN], [CLOSED]].flatMap((failing) =>
      LOAD_FAILURES.map(([name, failure]) => ({ list: failing[0], name, failing, failure })),
    ),
  )(
    '$list after $name: the error view, never "No open events"; Try again shows the loader, then the party',
    async ({ failing, failure }) => {
      fake().answerAlways(backEnd(failing, failure));
      renderWithProviders(<Events />);
      // Moves the fake clock far enough that a load which ends only by timing out has failed as
      // well.
      await act(async () => jest.advanceTimersByTimeAsync(PAST_THE_TIME_OUT));
      expect(screen.getByText(COULD_NOT_LOAD)).toBeOnTheScreen();
      expect(screen.queryByText('No open events')).toBeNull();
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);

      // With no failing paths the failure argument is never used, so both lists now load.
      fake().answerAlways(backEnd([], failure));
      fireEvent.press(screen.getByText('Try again'));
      // Checked before anything is flushed, so the loader has to appear with the press itself and
      // not only once an answer is in.
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
      await flush();
      expect(screen.getByText('Most Recent Hosted Event')).toBeOnTheScreen();
      expect(screen.getByTestId('eventItem-41')).toBeOnTheScreen();
      expect(screen.getByTestId('contactViewAllEvents')).toBeOnTheScreen();
      // Looks at the store as well, since an error left there would outlast this screen.
      expect(EventsStore.getInstance().allOpenEvents.isError).toBe(false);
    },
  );
});
