/*
 * Gives order screen tests a fresh, signed-in start. Calling the set-up inside a describe block
 * registers a beforeEach that installs the fakes and drops the singletons, and an afterEach that
 * takes the fakes out again. The small helpers around it read recorded requests, switch a flag and
 * let pending answers land.
 */
import { act } from '@testing-library/react-native';
import { ApiClientStore } from '@/core/session';
import { ConfirmationAction } from '@/features/confirmation/ConfirmationAction';
import { ConfirmationStore } from '@/features/confirmation/ConfirmationStore';
import { ContactDetailsAction } from '@/features/contacts/ContactDetailsAction';
import { ContactDetailsStore } from '@/features/contacts/ContactDetailsStore';
import { EventsAction } from '@/features/events/EventsAction';
import { EventsStore } from '@/features/events/EventsStore';
import { LocalFlagClient, setFlagClient } from '@/platform/flags';
import { FakeLinks, setLinks } from '@/platform/links';
import { FakeFetch, type RecordedRequest } from '@test/fakes/fakeFetch';
import { SIGNED_IN_AUTH_DATA } from '@test/signedInAdapter';
import { ArchivedOrdersAction } from '../ArchivedOrdersAction';
import { ArchivedOrdersStore } from '../ArchivedOrdersStore';
import { OrderDetailsAction } from '../OrderDetailsAction';
import { OrderDetailsStore } from '../OrderDetailsStore';
import { OrderListStore } from '../OrderListStore';
import { OrdersStore } from '../OrdersStore';

/**
 * The base only lets a relative URL parse, and an absolute one ignores it: '/orders?page=2' gives
 * '/orders'.
 */
export const pathOf = (request: RecordedRequest): string =>
  new URL(request.url, 'http://api').pathname;

/**
 * Values come back as text, so for '?page=2' get('page') is '2', and an absent parameter is null.
 */
export const paramsOf = (request: RecordedRequest): URLSearchParams =>
  new URL(request.url, 'http://api').searchParams;

/** Lets the answers on their way arrive and the screen redraw. */
export const flush = () => act(async () => undefined);

/**
 * The set-up installs no flag client, so a test that depends on this flag calls this itself,
 * before it renders.
 */
export const setMoveFlag = (on: boolean) =>
  setFlagClient(new LocalFlagClient({ 'kivo-app-move-order-enabled': on }));

/**
 * Order screens start signed in, from empty stores, with a fake fetch and a link
 * opener that records. Read both through the returned getters.
 */
export const setUpOrdersScreenTest = () => {
  // Filled anew before each test; the getters close over these variables, so they hand out the
  // current test's fakes.
  let fake: FakeFetch | undefined;
  let links: FakeLinks | undefined;
  beforeEach(() => {
    fake = new FakeFetch().install();
    links = new FakeLinks();
    setLinks(links);
    ApiClientStore.resetInstance();
    // Must follow the reset, since the data belongs to the new instance.
    ApiClientStore.getInstance().setData(SIGNED_IN_AUTH_DATA);
    for (const reset of [
      OrdersStore.resetInstance,
      OrderListStore.resetInstance,
      OrderDetailsStore.resetInstance,
      ArchivedOrdersStore.resetInstance,
      OrderDetailsAction.resetInstance,
      ArchivedOrdersAction.resetInstance,
      ContactDetailsStore.resetInstance,
      ContactDetailsAction.resetInstance,
      EventsStore.resetInstance,
      EventsAction.resetInstance,
      ConfirmationStore.resetInstance,
      ConfirmationAction.resetInstance,
    ]) {
      // Called detached from its class, so a reset added to the list must work without `this`.
      reset();
    }
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    fake?.uninstall();
    setLinks(undefined);
    jest.restoreAllMocks();
    // Keeps a test that switched to fake timers from freezing the clock of the next one.
    jest.useRealTimers();
  });
  return {
    fake: () => {
      // Reached when a getter is called in the describe body, which runs before the first
      // beforeEach.
      if (!fake) throw new Error('The fake fetch is installed before each test');
      return fake;
    },
    links: () => {
      if (!links) throw new Error('The link opener is installed before each test');
      return links;
    },
  };
};
