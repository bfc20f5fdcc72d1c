// Jest runs modules as CommonJS and cannot follow a dynamic import; tests hand the
// news body over at once, the real component.
export const newsBodyNow = () =>
  Promise.resolve(
    jest.requireActual<typeof import('../components/NotificationDetailsHomeOffice/NewsBody')>(
      '../components/NotificationDetailsHomeOffice/NewsBody',
    ),
  );
