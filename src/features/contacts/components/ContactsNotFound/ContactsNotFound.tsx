/*
 * Lays out a title and a description that the caller passes in; the component keeps no state and
 * translates nothing, so both texts must arrive ready to show.
 */
import { View } from 'react-native';
import { Text } from '@/components/Text';
import { notFoundStyles } from '@/components/notFoundStyles';

export type ContactsNotFoundProps = {
  title: string;
  description: string;
};

/** A centred title above its description, for an empty contact list. */
export const ContactsNotFound = ({ title, description }: ContactsNotFoundProps) => (
  <View testID="contactsNotFound" style={notFoundStyles.container}>
    <View style={notFoundStyles.content}>
      <Text style={notFoundStyles.title} allowFontScaling>
        {title}
      </Text>
      <Text style={notFoundStyles.description} allowFontScaling>
        {description}
      </Text>
    </View>
  </View>
);
