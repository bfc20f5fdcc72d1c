/*
 * Draws the current onboarding page above a floating footer, with the notification prompt on top.
 * `useOnboardingScreen` holds the page, the prompt's visibility and the measured button width, and
 * its handlers decide what each press does. A press changes that state, and the render picks the
 * matching entry of `ONBOARDING_PAGES` for picture, texts and highlighted dot.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { Text } from '@/components/Text';
import { ONBOARDING_PAGES } from '../../onboardingPages';
import { NotificationPrompt } from './NotificationPrompt';
import { styles } from './styles';
import { useOnboardingScreen } from './useOnboardingScreen';

/** The footer's line and button row, with room to spare. */
const FOOTER_HEIGHT = 72;

/** Three pages about what the app does, and the question about push notifications. */
export function OnboardingScreen() {
  const { t } = useTranslation();
  // Paddings, height limits and the picture's shift are fractions of the window, so they are
  // worked out again when it is resized or rotated.
  const { height, width } = useWindowDimensions();
  const onboarding = useOnboardingScreen();
  // A page key without an entry gives undefined; then only the footer and the prompt are drawn. A
  // new enum value therefore needs an entry in the list as well.
  const current = ONBOARDING_PAGES.find(({ key }) => key === onboarding.page);

  // In a window 400 wide and 800 high, the top padding is 120 and the bottom padding 40 + 72 =
  // 112, which leaves 568. The text takes at most 160 of that and scrolls beyond it, while the
  // picture fills the rest. On the third page the picture moves 400 * 0.1 = 40 to the right; being
  // a transform, this shifts nothing else.
  return (
    <View
      style={[
        styles.container,
        // The footer floats over the foot of the screen; the pages end above it.
        { paddingTop: height * 0.15, paddingBottom: height * 0.05 + FOOTER_HEIGHT },
      ]}
      testID="onboardingScreen"
    >
      {current ? (
        <>
          <Image
            source={current.picture}
            resizeMode="contain"
            style={[
              styles.picture,
              {
                maxHeight: height * 0.7,
                transform: [{ translateX: width * current.pictureShift }],
              },
            ]}
          />
          <ScrollView
            style={[styles.textScroll, { maxHeight: height * 0.2 }]}
            contentContainerStyle={styles.textBlock}
            testID={`onboardingPage-${current.key}`}
          >
            <Text style={styles.title} allowFontScaling>
              {t(current.titleKey)}
            </Text>
            <Text style={styles.text} allowFontScaling>
              {t(current.textKey)}
            </Text>
          </ScrollView>
        </>
      ) : null}
      <View style={[styles.footer, { bottom: height * 0.05 }]}>
        <View style={styles.footerLine} />
        <View style={styles.footerRow}>
          <Pressable
            style={styles.skipButton}
            onPress={onboarding.handleSkip}
            accessibilityRole="button"
            testID="onboardingSkipButton"
          >
            <Text style={styles.skipLabel}>{t('Onboarding.Skip')}</Text>
          </Pressable>
          <View style={styles.dots}>
            {ONBOARDING_PAGES.map(({ key }) => (
              <View key={key} style={[styles.dot, key === onboarding.page && styles.currentDot]} />
            ))}
          </View>
          <Pressable
            style={styles.nextButton}
            onPress={onboarding.handleNext}
            accessibilityRole="button"
            testID="onboardingNextButton"
          >
            <Text style={styles.nextLabel}>{t('Onboarding.Next')}</Text>
          </Pressable>
        </View>
      </View>
      <NotificationPrompt
        visible={onboarding.isPromptOpen}
        onClose={onboarding.closePrompt}
        onAnswer={() => void onboarding.handlePromptAnswer()}
        secondButtonWidth={onboarding.secondButtonWidth}
        onSecondButtonWidth={onboarding.setSecondButtonWidth}
      />
    </View>
  );
}
