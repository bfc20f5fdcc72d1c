/*
 * Draws a title and an optional description in the shared not-found layout, and defines the props
 * that the template variant uses too.
 */
import { View } from 'react-native';

import { notFoundStyles } from './notFoundStyles';
import { Text } from './Text';

export type NotFoundProps = {
  title: string;
  /**
   * Left out only when undefined; an empty string still draws an empty text line.
   */
  description?: string;
};

/** What a search that found nothing shows: a centred title and description. */
export function SearchNotFound({ title, description }: NotFoundProps) {
  return (
    <View style={notFoundStyles.container}>
      <View testID="notFoundContent" style={notFoundStyles.content}>
        <Text style={notFoundStyles.title} allowFontScaling>
          {title}
        </Text>
        {description === undefined ? null : (
          <Text style={notFoundStyles.description} allowFontScaling>
            {description}
          </Text>
        )}
      </View>
    </View>
  );
}
