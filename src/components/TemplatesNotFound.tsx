/*
 * Reuses the shared not-found layout with a tighter content box. The description's text element is
 * drawn even when no description is given.
 */
import { StyleSheet, View } from 'react-native';

import { notFoundStyles } from './notFoundStyles';
import { type NotFoundProps } from './SearchNotFound';
import { Text } from './Text';

/**
 * Applies to the description alone, whose growth is limited because the box has a fixed height.
 */
const DESCRIPTION_MAX_FONT_SIZE_MULTIPLIER = 1.5;

/** The not-found block of template lists: a narrower box of fixed height. */
export function TemplatesNotFound({ title, description }: NotFoundProps) {
  return (
    <View style={notFoundStyles.container}>
      <View testID="notFoundContent" style={[notFoundStyles.content, styles.content]}>
        <Text style={notFoundStyles.title} allowFontScaling>
          {title}
        </Text>
        <Text
          style={notFoundStyles.description}
          allowFontScaling
          maxFontSizeMultiplier={DESCRIPTION_MAX_FONT_SIZE_MULTIPLIER}
        >
          {description}
        </Text>
      </View>
    </View>
  );
}

/**
 * Placed after the shared content style, so these two sizes win over any set there.
 */
const styles = StyleSheet.create({
  content: {
    maxWidth: 250,
    height: 100,
  },
});
