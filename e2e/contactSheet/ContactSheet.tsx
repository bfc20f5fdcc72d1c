/*
 * Draws one long page with the app's icons, toasts, loading and empty states and form controls,
 * for looking at and not for using. ContactSheet builds the page from three small wrappers:
 * Section gives a heading, Cell labels one icon, and Frame gives a component a box of known size.
 * The icons come from the Icon object itself, while the other samples are written out by hand with
 * fixed values. Handlers passed to the samples do nothing and the page holds no state, so its
 * props look the same on each render.
 */
import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Avatar,
  ContactDetailsTabsLoadingState,
  CustomLoader,
  CustomTextInput,
  ErrorScreen,
  Icon,
  IconButton,
  type IconName,
  ListSeparator,
  LoadingState,
  palette,
  RadioButton,
  SearchInput,
  SearchNotFound,
  Shimmer,
  Spacer,
  TemplatesNotFound,
  Text,
  textStyles,
  toastConfig,
  ToastType,
} from '@/components';

// Every icon at its default size, then the shared states and controls, on one
// page for a visual check of the design system.

const noop = () => undefined;

/**
 * Puts a heading over whatever it is given and leaves the arrangement to the caller, who wraps the
 * samples in a grid, row or column.
 */
const Section = ({ title, children }: { title: string; children: ReactNode }) => (
  <View style={styles.section}>
    <Text style={styles.sectionTitle}>{title}</Text>
    {children}
  </View>
);

/**
 * The stage has a minimum height and centres its content, so small icons of different sizes line
 * up, while a larger one, such as 72 high, stretches its stage. The label stops after two lines,
 * which keeps a long name from making the cell much taller.
 */
const Cell = ({ label, children }: { label: string; children: ReactNode }) => (
  <View style={styles.cell}>
    <View style={styles.cellStage}>{children}</View>
    <Text style={styles.cellLabel} numberOfLines={2}>
      {label}
    </Text>
  </View>
);

/**
 * Stands in for the space that a screen would give a component. The padding of 12 on both sides
 * counts within the width: a frame of 340 leaves 316 for its content, enough for the shimmer block
 * of 300.
 */
const Frame = ({
  width,
  height,
  children,
}: {
  width: number;
  /**
   * Left out, the frame grows with its content. When it is given, content that is taller is cut
   * off at the edge, so a sample that gets longer may need a larger number here.
   */
  height?: number;
  children: ReactNode;
}) => <View style={[styles.frame, { width, height }]}>{children}</View>;

/**
 * Fills in the full set of values that a toast renderer takes, so the toasts can be drawn in place
 * without the toast library showing them. Nothing counts down visibilityTime here, and show, hide
 * and onPress do nothing. The renderer is looked up by type, and a type that has none leaves an
 * empty space instead of failing.
 */
const toastParams = (text1: string, type: ToastType) => ({
  type,
  text1,
  position: 'bottom' as const,
  isVisible: true,
  visibilityTime: 4000,
  show: noop,
  hide: noop,
  onPress: noop,
  props: undefined,
});

export function ContactSheet() {
  // Reading the names from the object means that a newly added icon appears here, and in the count
  // in the heading, without a change to this page. The sort keeps the order steady when icons are
  // moved around in their module. Object.keys gives plain strings, so the cast is needed to index
  // Icon below.
  const iconNames = Object.keys(Icon).sort() as IconName[];
  // The samples are controlled by constants: a radio button with isSelected stays selected when
  // pressed, because handleSelect changes nothing. To show another state, add another sample.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.pageContent}>
      <Section title={`Icons (${iconNames.length}), each at its default size`}>
        <View style={styles.grid}>
          {iconNames.map((name) => {
            // JSX treats a lower-case tag as a built-in element, so the component needs a variable
            // that starts with a capital.
            const DrawnIcon = Icon[name];
            // Icons on this list are given a dark colour; the others get undefined and keep what
            // they draw by themselves. The list is made of plain strings, so the compiler does not
            // notice a name that no longer exists after an icon is renamed.
            const needsColour = [
              'Sparkles',
              'Star',
              'Team',
              'TeamOutlined',
              'ThumbsUp',
              'ThumbsDown',
              'UncheckCircle',
              'ChevronLeft',
            ].includes(name);
            // Icon names are unique keys of one object, so they also serve as React keys. Camera
            // and Check get a dark backing in place of a colour.
            return (
              <Cell key={name} label={name}>
                <View style={name === 'Camera' || name === 'Check' ? styles.darkStage : undefined}>
                  <DrawnIcon color={needsColour ? palette.primary900 : undefined} />
                </View>
              </Cell>
            );
          })}
        </View>
      </Section>

      <Section title="Icons at the sizes screens use">
        <View style={styles.row}>
          <Cell label="FullLogo 150×18">
            <Icon.FullLogo width={150} height={18} />
          </Cell>
          <Cell label="Home 22×22">
            <Icon.Home width={22} height={22} />
          </Cell>
          <Cell label="HomeFilled 22×22">
            <Icon.HomeFilled width={22} height={22} color={palette.primary900} />
          </Cell>
          <Cell label="Message 57×51">
            <Icon.Message width={57} height={51} />
          </Cell>
          <Cell label="Mail 72×72">
            <Icon.Mail width={72} height={72} />
          </Cell>
          <Cell label="Messenger 72×72">
            <Icon.Messenger width={72} height={72} />
          </Cell>
          <Cell label="ProjectBroadcast 72×72">
            <Icon.ProjectBroadcast width={72} height={72} />
          </Cell>
          <Cell label="Calendar primary300">
            <Icon.Calendar stroke={palette.primary300} />
          </Cell>
          <Cell label="Badge + RedDot">
            <View>
              <Icon.BlueNotificationIcon />
              <Icon.RedDot style={styles.redDot} />
            </View>
          </Cell>
        </View>
      </Section>

      <Section title="Toasts">
        <View style={styles.column}>
          {(
            [
              [ToastType.DEFAULT, 'Copied'],
              [ToastType.SUCCESS, 'Saved successfully'],
              [ToastType.ERROR, 'Order move unsuccessful. Try again.'],
            ] as const
          ).map(([type, text]) => (
            <View key={type}>{toastConfig[type]?.(toastParams(text, type))}</View>
          ))}
        </View>
      </Section>

      <Section title="Loading, error and empty states">
        <View style={styles.row}>
          <Frame width={340}>
            <ErrorScreen onPress={noop} />
          </Frame>
          <Frame width={340} height={420}>
            <LoadingState />
          </Frame>
          <Frame width={200} height={120}>
            <ContactDetailsTabsLoadingState />
          </Frame>
          <Frame width={120} height={120}>
            <CustomLoader />
          </Frame>
        </View>
        <View style={styles.row}>
          <Frame width={340} height={220}>
            <SearchNotFound
              title="No results found"
              description="We couldn’t find a contact matching your search. Check the spelling or try another name."
            />
          </Frame>
          <Frame width={340} height={220}>
            <TemplatesNotFound
              title="No templates"
              description="There are no templates here yet."
            />
          </Frame>
          <Frame width={340} height={120}>
            <Shimmer wrapperStyle={styles.shimmerLine} />
            <Spacer height={12} />
            <Shimmer wrapperStyle={styles.shimmerBlock} />
          </Frame>
        </View>
      </Section>

      <Section title="Form controls">
        <View style={styles.row}>
          <Frame width={320}>
            <RadioButton label="Radio, selected" isSelected handleSelect={noop} />
            <RadioButton label="Radio" isSelected={false} handleSelect={noop} />
            <RadioButton label="Checkbox, selected" isCheckbox isSelected handleSelect={noop} />
            <RadioButton label="Checkbox" isCheckbox isSelected={false} handleSelect={noop} />
            <RadioButton label="Disabled" isSelected disabled handleSelect={noop} />
          </Frame>
          <Frame width={320}>
            <SearchInput placeholder="Search contacts" value="" onClearSearchInput={noop} />
            <SearchInput value="Ann" onChangeText={noop} onClearSearchInput={noop} />
            <View style={styles.row}>
              <IconButton icon={<Icon.SortDescending />} label="Sort" onPress={noop} />
              <Spacer flex={1} />
              <IconButton icon={<Icon.Adjustments />} label="Filter" onPress={noop} />
              <Spacer width={16} />
              <IconButton icon={<Icon.PencilAlt />} onPress={noop} />
            </View>
          </Frame>
          <Frame width={320}>
            <CustomTextInput placeholder="First name" />
            <CustomTextInput value="not-an-email" helperText="Enter a valid e-mail address" />
            <CustomTextInput value="Read only" editable={false} />
          </Frame>
          <Frame width={320}>
            <View style={styles.row}>
              <Avatar placeholder="JD" />
              <Avatar placeholder="+3" variant="primary" />
              <Avatar />
              <Avatar size={80} placeholder="AB" />
            </View>
            <Spacer height={16} />
            <Text style={styles.cellLabel}>Above and below a ListSeparator</Text>
            <ListSeparator />
            <Text style={styles.cellLabel}>Next item</Text>
          </Frame>
        </View>
      </Section>
    </ScrollView>
  );
}

/**
 * Defined below the components that use it, which works because they read it when they render,
 * after the module has loaded. Rows wrap: on a page 1000 wide, 952 remain inside the padding, so
 * frames of 340, 340 and 200 with two gaps of 16 take 912 and a fourth of 120 moves to the next
 * line. The red dot is placed absolutely and so sits at the top left of the View around the badge,
 * not of the page.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: palette.primary50 },
  pageContent: { padding: 24, gap: 24 },
  section: { gap: 12 },
  sectionTitle: { ...textStyles.textLgBold, color: palette.primary900 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'flex-start' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, alignItems: 'center' },
  column: { gap: 12, alignItems: 'flex-start' },
  cell: {
    minWidth: 112,
    alignItems: 'center',
    gap: 6,
    padding: 8,
    borderRadius: 6,
    backgroundColor: palette.white,
  },
  cellStage: { minHeight: 52, justifyContent: 'center', alignItems: 'center' },
  darkStage: { backgroundColor: palette.primary900, padding: 4, borderRadius: 4 },
  cellLabel: { ...textStyles.textXsNormal, color: palette.gray500, textAlign: 'center' },
  frame: { backgroundColor: palette.white, padding: 12, borderRadius: 6, overflow: 'hidden' },
  redDot: { position: 'absolute', top: 0, left: 0 },
  shimmerLine: { width: 200, height: 24, borderRadius: 5 },
  shimmerBlock: { width: 300, height: 60, borderRadius: 5 },
});
