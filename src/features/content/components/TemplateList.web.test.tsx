/*
 * Joins the web gesture hook to the paging gate without drawing a list, and checks that wheel
 * events close together count as one gesture. Fake timers control the pause between them.
 */
import { renderHook } from '@testing-library/react-native';
import { useScrollGestureStart } from '@/components/lists/useScrollGestureStart.web';
import { useTemplateList } from './useTemplateList';

// React Native Web sends no momentum events: a user's scroll start opens the gate.
describe('TemplateList paging on the web', () => {
  it('a wheel scroll after a pause opens the gate once', () => {
    jest.useFakeTimers();
    const loadMore = jest.fn();
    const data = {
      templates: [{ id: 1, title: 'T', content: 'C', ownerType: 'System' }],
      pagination: { currentPage: 1, perPage: 20, totalCount: 45, totalPages: 3 },
    };
    const { result } = renderHook(() => {
      const list = useTemplateList({ data, isLoading: false, loadMoreTemplates: loadMore });
      return { list, gesture: useScrollGestureStart(list.handleMomentumScrollBegin) };
    });
    // No page is asked for yet, but the gate remembers that the end was shown, so the first wheel
    // event below asks at once.
    result.current.list.handleEndReached();
    expect(loadMore).not.toHaveBeenCalled();

    result.current.gesture.onWheel?.();
    result.current.list.handleEndReached();
    jest.advanceTimersByTime(50);
    // Only 50 ms later this is still the same gesture, so the gate stays closed.
    result.current.gesture.onWheel?.();
    result.current.list.handleEndReached();
    expect(loadMore).toHaveBeenCalledTimes(1);

    // A full second of silence ends the gesture, and the next wheel event opens the gate again.
    jest.advanceTimersByTime(1000);
    result.current.gesture.onWheel?.();
    result.current.list.handleEndReached();
    expect(loadMore).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});
