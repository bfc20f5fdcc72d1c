/*
 * Gives message-flow tests a known starting point and short ways to read what the code under test
 * did. The reset comes first, as it also signs the user in and installs the link opener it
 * returns; after that, tests read analytics event names and the requests recorded by the fake
 * fetch.
 */
import {
  ContactDetailsAction,
  ContactDetailsStore,
  ContactsAction,
  ContactsStore,
} from '@/features/contacts';
import { ContentAction } from '@/features/content/ContentAction';
import { ContentStore } from '@/features/content/ContentStore';
import { TemplateDetailsAction } from '@/features/content/TemplateDetailsAction';
import { TemplateDetailsStore } from '@/features/content/TemplateDetailsStore';
import {
  MessagesAction,
  MessagesHistoryAction,
  MessagesHistoryStore,
  MessagesStore,
} from '@/features/messages';
import { mapToCurrentUserEntity, UserStore } from '@/features/user';
import { getAnalytics, type RecordingAnalytics } from '@/platform/analytics';
import { FakeLinkOpener, setLinkOpener } from '@/platform/links';
import type { FakeFetch, RecordedRequest } from '@test/fakes/fakeFetch';
import { usConsultantUser } from '@test/fixtures/user';

/** Every singleton of the message flow afresh, the US consultant signed in, a recording link opener. */
export const resetMessagingSingletons = (): FakeLinkOpener => {
  for (const type of [
    MessagesStore,
    MessagesAction,
    MessagesHistoryStore,
    MessagesHistoryAction,
    ContentStore,
    ContentAction,
    TemplateDetailsStore,
    TemplateDetailsAction,
    ContactDetailsStore,
    ContactDetailsAction,
    ContactsStore,
    ContactsAction,
    UserStore,
  ]) {
    type.resetInstance();
  }
  // This has to follow the loop, because UserStore is itself among the singletons reset there.
  UserStore.getInstance().setUserData(mapToCurrentUserEntity(usConsultantUser));
  const links = new FakeLinkOpener();
  setLinkOpener(links);
  return links;
};

/**
 * The cast relies on the recording analytics being the one installed; names come back in the order
 * of its events list.
 */
export const eventNames = (): string[] =>
  (getAnalytics() as RecordingAnalytics).events.map(({ name }) => name);

export const requestsTo = (fake: FakeFetch, part: string): RecordedRequest[] =>
  fake.requests.filter((request) => request.url.includes(part));
