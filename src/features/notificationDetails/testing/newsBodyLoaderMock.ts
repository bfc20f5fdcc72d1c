import type NewsBody from '../components/NotificationDetailsHomeOffice/NewsBody';

// Jest runs modules as CommonJS and cannot follow a dynamic import; tests hand the
// news body over at once, the real component.
export const newsBodyNow = () =>
  Promise.resolve(
    jest.requireActual<{ default: typeof NewsBody }>(
      '../components/NotificationDetailsHomeOffice/NewsBody',
    ),
  );
