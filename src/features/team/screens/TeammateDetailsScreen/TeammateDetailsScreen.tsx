/*
 * Draws one teammate from the values its hook prepares. Three outcomes are checked in order: a
 * spinner while loading, an error view whose button repeats the loads, and otherwise the scrolling
 * page. The page formats little itself: it turns ranks into short titles, sets amounts against the
 * goal of $250 and picks a row or a column for them. The messaging block and the tabs get no props
 * from here and find their data on their own.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Platform, Pressable, ScrollView, View } from 'react-native';
import { Avatar } from '@/components/Avatar';
import { ErrorScreen } from '@/components/ErrorScreen';
import { Text } from '@/components/Text';
import { palette } from '@/components/theme';
import { useLargeInterfaceAllowed } from '@/components/fontScaling/useLargeInterfaceAllowed';
import { TeammateDetailsMessaging } from '../../components/TeammateDetailsMessaging/TeammateDetailsMessaging';
import { TeammateDetailsStatus } from '../../components/TeammateDetailsStatus/TeammateDetailsStatus';
import { TeammateDetailsTabs } from '../../components/TeammateDetailsTabs/TeammateDetailsTabs';
import { teammateDetailsScreenStyles as styles } from './styles';
import { useTeammatesDetailsScreen } from './useTeammatesDetailsScreen';

/**
 * Upper limits for the system font scale: text still grows with the reader's setting, but a scale
 * of 3 is drawn as 1.7, and as 2 for the name.
 */
const TEXT_SCALE = 1.7;
const NAME_SCALE = 2;
const LONG_PRESS_MS = 500;

// A missing amount is left empty, as a missing start date is, rather than drawn as "$/$250".
const amountAgainstGoal = (amount: number | undefined): string =>
  amount === undefined ? '' : `$${String(amount)}/$250`;

/**
 * A label with its value beneath. The testID sits on the value alone, so a test reads 'Engagé'
 * without the label. An empty value still keeps its place, so the neighbour in the row doesn't
 * move.
 */
const Fact = ({ label, value, testID }: { label: string; value: string; testID: string }) => (
  <View style={styles.fact}>
    <Text style={styles.factLabel} allowFontScaling maxFontSizeMultiplier={TEXT_SCALE}>
      {label}
    </Text>
    <Text
      testID={testID}
      style={styles.factValue}
      allowFontScaling
      maxFontSizeMultiplier={TEXT_SCALE}
    >
      {value}
    </Text>
  </View>
);

/** One teammate: who they are, how to reach them, where they stand, and their tabs. */
export const TeammateDetailsScreen = observer(function TeammateDetailsScreen() {
  const { t } = useTranslation();
  const { isAllowed: isLargeInterface } = useLargeInterfaceAllowed();
  // The hook reads the stores during this render, which is what lets observer redraw the screen
  // when a report arrives. It must stay above the early returns, as hooks have to run in the same
  // order on every render.
  const screen = useTeammatesDetailsScreen();

  // Comes before the page because the summary may still be empty here; without it the header would
  // be drawn with a blank name and a bare '#'.
  if (screen.isLoading) {
    return (
      <View testID="teammateDetailsLoading" style={styles.spinnerPage}>
        <ActivityIndicator
          color={palette.primary900}
          size={Platform.OS === 'android' ? 50 : 'large'}
        />
      </View>
    );
  }
  // Reached when the route has no id, or when loading ended without a consultant id.
  if (screen.isError) {
    return (
      <View testID="teammateDetailsError" style={styles.errorPage}>
        <ErrorScreen onPress={screen.handleRetry} />
      </View>
    );
  }

  // One of the two is enough: es-US stacks at any font size, and a large interface stacks in any
  // language.
  const isStacked = screen.locale === 'es-US' || isLargeInterface;
  // The rank becomes the last part of a translation key, so 300 looks up
  // 'Teammate.ShortCareerTitle.300'. An unknown or missing rank falls back to the empty default;
  // without it i18next would show the key itself.
  const rankText = (rank: number | string | undefined) =>
    t(`Teammate.ShortCareerTitle.${String(rank ?? '')}`, { defaultValue: '' });
  // The status block appears only when the route brought a non-empty status. Empty initials are
  // passed to the avatar as undefined, so that an empty string never counts as a placeholder. The
  // '#' is added only to the drawn id, and the copy handler gets the bare one.
  return (
    <ScrollView
      testID="teammateDetailsScreen"
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      {screen.status ? <TeammateDetailsStatus status={screen.status} /> : null}
      <View style={styles.header}>
        <Avatar
          size={80}
          variant="primary"
          src={screen.profileImageUrl}
          placeholder={screen.initials || undefined}
        />
        <View style={styles.headerTexts}>
          <Text
            testID="teammateName"
            style={styles.name}
            numberOfLines={3}
            ellipsizeMode="tail"
            allowFontScaling
            maxFontSizeMultiplier={NAME_SCALE}
          >
            {screen.name}
          </Text>
          <Pressable
            testID="teammateConsultantId"
            delayLongPress={LONG_PRESS_MS}
            onLongPress={() => screen.handleCopy(screen.consultantId)}
          >
            <Text style={styles.headerText} allowFontScaling maxFontSizeMultiplier={TEXT_SCALE}>
              {`#${screen.consultantId}`}
            </Text>
          </Pressable>
          <Text
            testID="teammateEmail"
            style={styles.headerText}
            allowFontScaling
            maxFontSizeMultiplier={TEXT_SCALE}
          >
            {screen.email}
          </Text>
          <Text
            testID="teammatePhone"
            style={styles.headerText}
            allowFontScaling
            maxFontSizeMultiplier={TEXT_SCALE}
          >
            {screen.phone}
          </Text>
        </View>
      </View>
      <TeammateDetailsMessaging />
      <View style={styles.facts}>
        <View style={styles.factsRow}>
          <Fact
            label={t('Teammate.Title')}
            value={rankText(screen.careerRank)}
            testID="teammateTitle"
          />
          <Fact
            label={t('Teammate.PaidAsTitle')}
            value={rankText(screen.payRankMtd)}
            testID="teammatePaidAsTitle"
          />
        </View>
        <View style={styles.factsRow}>
          <Fact
            label={t('Teammate.Status')}
            value={screen.statusDescription}
            testID="teammateStatusDescription"
          />
          <Fact
            label={t('Teammate.StartDate')}
            value={screen.startDateToShow}
            testID="teammateStartDate"
          />
        </View>
      </View>
      <View style={styles.amounts}>
        <Text style={styles.amountsTitle} allowFontScaling maxFontSizeMultiplier={TEXT_SCALE}>
          {t('Teammate.AmountNeededToBe')}
        </Text>
        <View
          testID="teammateAmounts"
          style={isStacked ? styles.amountsStacked : styles.amountsEntries}
        >
          <Text
            testID="teammateAmountEngaged"
            style={styles.amountLabel}
            allowFontScaling
            maxFontSizeMultiplier={TEXT_SCALE}
          >
            {`${t('Teammate.Engaged')}: `}
            <Text style={styles.amountValue}>{amountAgainstGoal(screen.amountNeededEngaged)}</Text>
          </Text>
          <Text
            testID="teammateAmountActive"
            style={styles.amountLabel}
            allowFontScaling
            maxFontSizeMultiplier={TEXT_SCALE}
          >
            {`${t('Teammate.Active')}: `}
            <Text style={styles.amountValue}>{amountAgainstGoal(screen.amountNeededActive)}</Text>
          </Text>
        </View>
      </View>
      <TeammateDetailsTabs />
    </ScrollView>
  );
});
