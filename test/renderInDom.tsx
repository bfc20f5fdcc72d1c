import { act, type ReactNode } from 'react';

// A page of the web build in jsdom: the caller's test file runs under the jsdom
// environment and mocks 'react-native' with 'react-native-web'.

type Root = { render: (node: ReactNode) => void; unmount: () => void };
const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => Root }>(
  'react-dom/client',
);

let root: Root | undefined;
let container: HTMLDivElement | undefined;

/** Draws the element into the document, replacing what the last call drew. */
export const renderInDom = (node: ReactNode): void => {
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  if (!root) {
    container = document.createElement('div');
    document.body.append(container);
    root = createRoot(container);
  }
  const target = root;
  act(() => target.render(node));
};

/** The one element of the document that the selector matches; fails on none or several. */
export const onlyInDom = (selector: string): Element => {
  const found = document.querySelectorAll(selector);
  expect(found).toHaveLength(1);
  return found[0] as Element;
};

afterEach(() => {
  const target = root;
  if (target) act(() => target.unmount());
  container?.remove();
  root = undefined;
  container = undefined;
});
