import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Text } from 'react-native';
import { ConfirmationAction, ConfirmationModal, ConfirmationStore } from '@/features/confirmation';
import { makeNotification } from '@test/fixtures/notificationEntries';
import { renderWithProviders } from '@test/renderWithProviders';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { drag } from '@test/swipeGesture';
import { NotificationsAction } from '../../NotificationsAction';
import { NotificationsStore } from '../../NotificationsStore';
import { SwipeToDeleteNotificationWrapper } from './SwipeToDeleteNotificationWrapper';

const getFake = setUpSignedInFakeFetch();

const ROWS = [
  { ids: [1, 2, 3], label: 'Row A' },
  { ids: [4], label: 'Row B' },
];

const drawRows = () =>
  renderWithProviders(
    <>
      {ROWS.map(({ ids, label }) => (
        <SwipeToDeleteNotificationWrapper key={label} notificationIds={ids}>
          <Text>{label}</Text>
        </SwipeToDeleteNotificationWrapper>
      ))}
      <ConfirmationModal />
    </>,
  );

const row = (index: number) => screen.getAllByTestId('notificationSwipeRow')[index]!;
const offsetOf = (index: number) => {
  const style = [row(index).props.style].flat(3) as { transform?: { translateX: number }[] }[];
  return style.find((part) => part?.transform)?.transform?.[0]?.translateX;
};
const finishAnimations = () => act(() => jest.advanceTimersByTime(2_000));
const swipe = (index: number, dx: number, dy = 0) => {
  const taken = drag(row(index), dx, dy);
  finishAnimations();
  return taken;
};

beforeEach(() => {
  jest.useFakeTimers();
  NotificationsStore.resetInstance();
  NotificationsAction.resetInstance();
  ConfirmationStore.resetInstance();
  ConfirmationAction.resetInstance();
  NotificationsStore.getInstance().setNotificationsList(
    ROWS.map(({ ids }) => makeNotification({ ids })),
  );
  getFake().answerAlways({ status: 204 });
});

afterEach(() => jest.useRealTimers());

describe('swiping a row', () => {
  it.each([
    ['90 to the left springs back', -90, 0, 0, false],
    ['120 to the left opens it', -120, 0, -100, true],
    ['to the right does nothing', 120, 0, 0, false],
  ])('%s', (_case, dx, dy, offset, isOpen) => {
    drawRows();
    expect(swipe(0, dx, dy)).toBe(true);
    expect(offsetOf(0)).toBe(offset);
    expect(screen.queryByText('Delete') !== null).toBe(isOpen);
    expect(NotificationsStore.getInstance().swipedNotificationIds).toEqual(isOpen ? [1, 2, 3] : []);
  });

  it('leaves a mostly vertical drag to the list', () => {
    drawRows();
    expect(swipe(0, -150, 110)).toBe(false);
    expect(offsetOf(0)).toBe(0);
    expect(screen.queryByText('Delete')).toBeNull();
  });

  it('closes an open row on a short swipe', () => {
    drawRows();
    swipe(0, -120);
    swipe(0, -40);
    expect(offsetOf(0)).toBe(0);
    expect(screen.queryByText('Delete')).toBeNull();
  });

  it('closes row A when row B opens', () => {
    drawRows();
    swipe(0, -120);
    swipe(1, -130);
    expect([offsetOf(0), offsetOf(1)]).toEqual([0, -100]);
    expect(NotificationsStore.getInstance().swipedNotificationIds).toEqual([4]);
  });
});

describe('deleting from an open row', () => {
  it('asks first; cancelling shuts the row and keeps the entry', () => {
    drawRows();
    swipe(0, -120);
    fireEvent.press(screen.getByText('Delete'));
    finishAnimations();
    expect(screen.getByText('Are you sure you want to delete this notification?')).toBeTruthy();
    expect(screen.getByText('This action cannot be undone.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('confirmationModalCancel'));
    finishAnimations();
    expect(offsetOf(0)).toBe(0);
    expect(getFake().requests).toEqual([]);
    expect(NotificationsStore.getInstance().notificationsList.data).toHaveLength(2);
  });

  it('deletes each id of a grouped entry in order, then the entry leaves', async () => {
    drawRows();
    swipe(0, -120);
    fireEvent.press(screen.getByText('Delete'));
    fireEvent.press(screen.getByTestId('confirmationModalConfirm'));
    await act(() => jest.advanceTimersByTimeAsync(100));

    expect(
      getFake().requests.map((request) => `${request.method} ${request.url.split('?')[0]}`),
    ).toEqual(
      [1, 2, 3].map((id) => expect.stringMatching(new RegExp(`^DELETE .*/feed_items/${id}$`))),
    );
    expect(
      NotificationsStore.getInstance().notificationsList.data?.map((entry) => entry.ids),
    ).toEqual([[4]]);
  });
});
