/**
 * @jest-environment jsdom
 */
// The web build's own animation and scheduling layer, where an animation counted as
// an interaction holds back every task that waits for interactions to end (a list
// drawing its rows beyond the first batch among them).
import { act, type ReactNode } from 'react';
import { InteractionManager } from 'react-native';

import { Shimmer } from './Shimmer';

// Under test react-native-web swaps its animations for instant stand-ins; the real
// ones are what the browser runs.
jest.mock('react-native', () => {
  const web = jest.requireActual<{ Animated: object }>('react-native-web');
  const running = jest.requireActual<object>(
    'react-native-web/dist/cjs/vendor/react-native/Animated/AnimatedImplementation',
  );
  return { ...web, Animated: { ...web.Animated, ...running } };
});
jest.mock('expo-linear-gradient', () => ({ LinearGradient: () => null }));

// jsdom lays nothing out: every observed box reports a 100-wide size at once.
class ReportAtOnce {
  constructor(private readonly report: (entries: { target: Element }[]) => void) {}
  observe(target: Element) {
    this.report([{ target }]);
  }
  unobserve() {}
  disconnect() {}
}

type Root = { render: (node: ReactNode) => void; unmount: () => void };
const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => Root }>(
  'react-dom/client',
);

let root: Root;
let container: HTMLDivElement;
const layerLeft = () =>
  (container.querySelector('[data-testid="shimmerLayer"]') as HTMLElement | null)?.style.left;

beforeEach(() => {
  jest.useFakeTimers();
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  Object.assign(window, { ResizeObserver: ReportAtOnce });
  Object.defineProperty(HTMLElement.prototype, 'offsetWidth', {
    configurable: true,
    get: () => 100,
  });
  container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
  jest.useRealTimers();
});

describe('Shimmer in the web build', () => {
  it('lets work waiting for interactions to end run while it sweeps', () => {
    act(() => root.render(<Shimmer wrapperStyle={{ width: 100, height: 20 }} />));
    act(() => jest.advanceTimersByTime(300));
    const during = layerLeft();
    act(() => jest.advanceTimersByTime(200));
    expect(layerLeft()).not.toBe(during);

    const task = jest.fn();
    void InteractionManager.runAfterInteractions(task);
    act(() => jest.advanceTimersByTime(100));
    expect(task).toHaveBeenCalledTimes(1);
  });
});
