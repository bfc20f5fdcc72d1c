import { createAppStateService } from './appStateImpl.web';

type FakeDocument = EventTarget & { visibilityState: 'visible' | 'hidden' };

const holder = globalThis as { document?: unknown };

describe('the application state of a web page', () => {
  let page: FakeDocument;

  beforeEach(() => {
    page = Object.assign(new EventTarget(), { visibilityState: 'visible' as const });
    holder.document = page;
  });

  afterEach(() => {
    delete holder.document;
  });

  const turn = (visibility: FakeDocument['visibilityState']) => {
    // The visibility must change before the event goes out, since the listener reads it from the
    // page while handling the event.
    page.visibilityState = visibility;
    page.dispatchEvent(new Event('visibilitychange'));
  };

  it('reports a hidden page as in the background and a shown one as active', () => {
    const service = createAppStateService();
    const seen: string[] = [];
    const subscription = service.addChangeListener((state) => seen.push(state));

    turn('hidden');
    expect(service.currentState()).toBe('background');
    turn('visible');
    subscription.remove();
    // Sent after the removal, so it must not add a third entry to `seen`.
    turn('hidden');

    expect(seen).toEqual(['background', 'active']);
  });

  it('counts as active where there is no page', () => {
    delete holder.document;
    const service = createAppStateService();
    expect(service.currentState()).toBe('active');
    expect(() => service.addChangeListener(() => undefined).remove()).not.toThrow();
  });
});
