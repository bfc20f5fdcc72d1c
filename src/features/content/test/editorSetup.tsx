/*
 * Sets up the template editor's screens for tests: a route table, a reset of the shared singletons
 * with a signed-in user, and a fake back end for template calls. A test resets the singletons
 * before it renders, so the screens pick up the new instances. The fake answers from the list it
 * is given and never changes it, so a created, saved or deleted template does not show in later
 * reads.
 */
import { Dimensions } from 'react-native';
import { AiAssistantAction, AiAssistantStore } from '@/features/aiAssistant';
import { ConfirmationAction, ConfirmationModal, ConfirmationStore } from '@/features/confirmation';
import { SessionProvider } from '@/features/session';
import { mapToCurrentUserEntity, UserStore } from '@/features/user';
import type { FakeFetch, RecordedRequest } from '@test/fakes/fakeFetch';
import type { TemplateJson } from '@test/fixtures/serverTypes';
import { usConsultantUser } from '@test/fixtures/user';
import { ContentAction } from '../ContentAction';
import { ContentStore } from '../ContentStore';
import { TemplateDetailsAction } from '../TemplateDetailsAction';
import { TemplateDetailsStore } from '../TemplateDetailsStore';
import { TemplateModificationAction } from '../TemplateModificationAction';
import { TemplateModificationStore } from '../TemplateModificationStore';
import { ContentLayout } from '../screens/ContentLayout/ContentLayout';
import { CreateTemplate } from '../screens/CreateTemplate/CreateTemplate';
import { EditTemplate } from '../screens/EditTemplate/EditTemplate';
import { UserTemplates } from '../screens/UserTemplates/UserTemplates';
import { searchTemplates } from './templateServer';

const Index = () => null;
const Other = () => null;

/** The content stack as the app has it, with the one confirmation dialog beside it. */
const Layout = () => (
  <SessionProvider isStoreLoading={false}>
    <ContentLayout />
    <ConfirmationModal />
  </SessionProvider>
);

/**
 * Keys follow expo-router's file names: `_layout` wraps the screens of its folder and `[id]` takes
 * any value, so `content/edit/301` opens the edit screen with id 301. Screens that do not matter
 * here render nothing, and `more/index` gives a place outside the content stack.
 */
export const EDITOR_ROUTES = {
  'content/_layout': Layout,
  'content/index': Index,
  'content/tavira-templates': Other,
  'content/most-used-templates': Other,
  'content/user-templates': UserTemplates,
  'content/create-template': CreateTemplate,
  'content/edit/[id]': EditTemplate,
  'more/index': Other,
};

/** Every singleton the editor reads afresh, the US consultant signed in, a phone window. */
export const resetEditorSingletons = (pwsEnabled = true): void => {
  const window = { width: 390, height: 844, scale: 3, fontScale: 1 };
  Dimensions.set({ window, screen: window });
  // Must come before the user is set below, because resetting `UserStore` afterwards would drop
  // that user. A singleton the editor starts to use belongs in this list, or its state passes from
  // test to test.
  for (const type of [
    ContentStore,
    ContentAction,
    TemplateDetailsStore,
    TemplateDetailsAction,
    TemplateModificationStore,
    TemplateModificationAction,
    ConfirmationStore,
    ConfirmationAction,
    AiAssistantStore,
    AiAssistantAction,
    UserStore,
  ]) {
    type.resetInstance();
  }
  UserStore.getInstance().setUserData(
    mapToCurrentUserEntity({ ...usConsultantUser, pws_enabled: pwsEnabled }),
  );
};

/** Answers the template calls as the back end does: searches, one template, create, save, delete. */
export const answerTemplateCalls = (fake: FakeFetch, own: TemplateJson[]): void => {
  fake.answerAlways(templateCallsAnswer(own));
};

/** The answer of `answerTemplateCalls`, for a test that spoils some calls around it. */
export const templateCallsAnswer =
  (own: TemplateJson[]) =>
  async (request: RecordedRequest): Promise<Response> => {
    const path = request.url.split('?')[0] ?? '';
    // The last part of the path, so ".../301" gives 301. A word there gives NaN, which equals no
    // id and ends in the 404 below.
    const id = Number(path.split('/').at(-1));
    // Without `json` the body is null, not an empty text, because `Response` throws when a 204 is
    // given a body.
    const reply = (status: number, json?: unknown) =>
      new Response(json === undefined ? null : JSON.stringify(json), { status });
    // Comes before the id lookup, which would answer a search with 404. Only `own` is passed on,
    // so company templates come from the default fixtures.
    if (path.includes('/templates/search')) return searchTemplates(request, { own });
    // Answered before the lookup, as a new template has no entry in `own` yet. The sent body is
    // spread last, so its event type replaces the null.
    if (request.method === 'POST') {
      return reply(201, {
        id: 900,
        owner_type: 'User',
        event_type: null,
        ...(request.body as object),
      });
    }
    const template = own.find((entry) => entry.id === id);
    if (!template) return reply(404, { error: 'Template not found' });
    if (request.method === 'DELETE') return reply(204);
    if (request.method === 'PUT') return reply(200, { ...template, ...(request.body as object) });
    return reply(200, template);
  };

/**
 * Leaves the searches out, so a test can count reads and writes of single templates however often
 * the lists reload.
 */
export const templateCalls = (fake: FakeFetch): RecordedRequest[] =>
  fake.requests.filter((request) => !request.url.includes('/templates/search'));
