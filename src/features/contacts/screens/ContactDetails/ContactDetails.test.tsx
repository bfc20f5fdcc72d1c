import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';
import { contactProfileAnswer } from '@test/fixtures/contacts';
import { renderRoutes } from '@test/renderWithProviders';
import { ContactDetailsStore } from '../../ContactDetailsStore';
import { setUpContactsScreenTest } from '../../testing/setUpContactsScreenTest';
import { ContactDetails } from './ContactDetails';

const getFake = setUpContactsScreenTest();
const flush = () => act(async () => undefined);
const Screen = (testID: string) => () => <Text testID={testID}>{testID}</Text>;

const renderAt = async (initialUrl: string) => {
  const rendered = renderRoutes(
    {
      'contacts/index': Screen('contactsScreen'),
      'contacts/add-contact': Screen('addContact'),
      'contacts/edit/[id]': Screen('editContact'),
      'contacts/[id]': ContactDetails,
    },
    { initialUrl },
  );
  await flush();
  return rendered;
};

describe('the contact details screen', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  it("loads the route's contact, shows its name and type, and edits it", async () => {
    getFake().answer({ json: contactProfileAnswer });
    const rendered = await renderAt('/contacts/100042?type=Customer%26Host');
    expect(getFake().requests[0]?.url).toContain('/my_business_service/contacts/100042');
    expect(screen.getByTestId('contactDetailsName').props.children).toBe('Harper Ellis');
    expect(screen.getByTestId('contactDetailsType').props.children).toBe('Customer & Host');
    fireEvent.press(screen.getByTestId('contactDetailsEdit'));
    await flush();
    expect(rendered.getPathname()).toBe('/contacts/edit/100042');
  });

  it('shows the failure and loads again from it', async () => {
    getFake().answer({ status: 500, json: {} }, { json: contactProfileAnswer });
    await renderAt('/contacts/100042');
    fireEvent.press(screen.getByText('Try again'));
    await flush();
    expect(screen.getByTestId('contactDetailsName')).toBeTruthy();
  });

  it('goes back to the list after an added contact, and clears the contact on leaving', async () => {
    getFake().answerAlways({ json: contactProfileAnswer });
    const rendered = await renderAt('/contacts');
    act(() => router.push('/contacts/add-contact'));
    act(() => router.push('/contacts/100042'));
    await flush();
    expect(ContactDetailsStore.getInstance().contactData?.id).toBe(100042);
    fireEvent.press(screen.getByTestId('contactDetailsBack'));
    await flush();
    expect(rendered.getPathname()).toBe('/contacts');
    expect(ContactDetailsStore.getInstance().contactData).toBeUndefined();
    expect(ContactDetailsStore.getInstance().hasFreeShippingData).toBeUndefined();
  });
});
