/*
 * Draws the icons for chats, mail, calls, notifications and social channels. Most are outlines in
 * one fixed stroke, set on a group or path and left hollow by the canvas fill "none"; filled
 * versions reuse the same path data where they can. ChatAlt and BellFilled take the caller's color
 * through colorOr. Icons that define a clip path or pattern build its id from the prefix passed to
 * draw, and refer to it by that same id.
 */
import { Circle, ClipPath, Defs, G, Image, Path, Pattern, Rect } from 'react-native-svg';

import { palette } from '../theme/palette';
import { createIcon } from './createIcon';
import { colorOr, outline } from './iconPaint';
import { PROJECT_BROADCAST_PICTURE } from './rasters/projectBroadcastPicture';

/**
 * Spans x 2 to 20 and y 3 to 19, tail included. Chat strokes it and ChatFilled fills it, so a
 * change here alters both.
 */
const ROUND_BUBBLE =
  'M11 3C15.97 3 20 6.36 20 10.5S15.97 18 11 18C9.8 18 8.7 17.8 7.6 17.45L3 19L4.3 15.4C2.9 14.1 2 12.4 2 10.5C2 6.36 6.03 3 11 3Z';
/**
 * Each dot is two half-circle arcs of radius 1.1, since a single arc that ends where it starts
 * draws nothing. The centres are at x 7.1, 11 and 14.9.
 */
const ROUND_BUBBLE_DOTS =
  'M6 10.5A1.1 1.1 0 1 0 8.2 10.5A1.1 1.1 0 1 0 6 10.5ZM9.9 10.5A1.1 1.1 0 1 0 12.1 10.5A1.1 1.1 0 1 0 9.9 10.5ZM13.8 10.5A1.1 1.1 0 1 0 16 10.5A1.1 1.1 0 1 0 13.8 10.5Z';

export const Chat = createIcon('Chat', {
  width: 22,
  height: 22,
  viewBox: '0 0 22 22',
  // The dots need their own fill because the canvas fill is "none".
  draw: () => (
    <>
      <Path d={ROUND_BUBBLE} {...outline()} />
      <Path d={ROUND_BUBBLE_DOTS} fill={palette.primary900} />
    </>
  ),
});

// The dots are holes in the bubble, so the icon stays one colour; it is
// filled, not stroked, and drawn a little larger to match the outline one.
export const ChatFilled = createIcon('ChatFilled', {
  width: 23,
  height: 22,
  // Bubble and dots must share one path: evenodd counts a dot's inside as crossed twice and leaves
  // it open. Points are scaled first and then shifted, so x = 2 lands at 2 × 1.06 − 0.35 = 1.77
  // and x = 20 at 20.85.
  draw: () => (
    <Path
      d={ROUND_BUBBLE + ROUND_BUBBLE_DOTS}
      fill={palette.primary900}
      fillRule="evenodd"
      transform="translate(-0.35 -0.5) scale(1.06)"
    />
  ),
});

export const ChatAlt = createIcon('ChatAlt', {
  width: 22,
  height: 22,
  // The second path holds three lines just 0.01 long. The round caps from the group turn them into
  // dots as wide as the stroke, 2 units; with butt caps they would all but vanish.
  draw: ({ color }) => (
    <G {...outline(colorOr(color, palette.seaGlass))}>
      <Path d="M3 5A2 2 0 0 1 5 3H17A2 2 0 0 1 19 5V14A2 2 0 0 1 17 16H12L7.5 19.5V16H5A2 2 0 0 1 3 14Z" />
      <Path d="M7.5 9.5H7.51M11 9.5H11.01M14.5 9.5H14.51" />
    </G>
  ),
});

export const MessageWithDots = createIcon('MessageWithDots', {
  width: 22,
  height: 22,
  draw: () => (
    <G {...outline()}>
      <Path d="M6.5 3H15.5A4 4 0 0 1 19.5 7V12A4 4 0 0 1 15.5 16H15V19.5L10.5 16H6.5A4 4 0 0 1 2.5 12V7A4 4 0 0 1 6.5 3Z" />
      <Path d="M7 9.5H7.01M11 9.5H11.01M15 9.5H15.01" />
    </G>
  ),
});

export const Message = createIcon('Message', {
  width: 38,
  height: 34,
  viewBox: '0 0 38 34',
  // The prefix differs per rendered icon, so two of these on one page do not refer to each other's
  // clip. Change the id and the url reference together.
  draw: (_props, idPrefix) => (
    <>
      <Defs>
        <ClipPath id={`${idPrefix}-clip`}>
          <Rect width={38} height={34} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${idPrefix}-clip)`}>
        <Path
          d="M19 3C28.4 3 36 9 36 16.4S28.4 29.8 19 29.8C16.7 29.8 14.5 29.45 12.5 28.8L4 31.5L6.8 25.4C4 22.9 2 19.8 2 16.4C2 9 9.6 3 19 3Z"
          {...outline()}
        />
      </G>
    </>
  ),
});

export const Mail = createIcon('Mail', {
  width: 19,
  height: 18,
  viewBox: '0 0 19 18',
  // The flap is symmetric about x = 9.5, the middle of the canvas. The thinner 1.6 stroke suits a
  // canvas smaller than the 22-unit one of MailContur.
  draw: () => (
    <G {...outline(palette.primary900, 1.6)}>
      <Rect x={1.5} y={3.5} width={16} height={11} rx={1.8} />
      <Path d="M2.3 4.6L9.5 10L16.7 4.6" />
    </G>
  ),
});

export const MailContur = createIcon('MailContur', {
  width: 22,
  height: 22,
  // There is no view box, so a larger width or height adds empty room around the envelope instead
  // of enlarging it.
  draw: () => (
    <G {...outline()}>
      <Rect x={2} y={4.5} width={18} height={13} rx={2} />
      <Path d="M2.8 5.8L11 11.8L19.2 5.8" />
    </G>
  ),
});

export const Phone = createIcon('Phone', {
  width: 19,
  height: 18,
  draw: () => (
    <Path
      d="M4.6 2H7.1L8.5 5.6L6.7 6.8C7.6 8.7 9.1 10.2 11 11.1L12.2 9.3L15.8 10.7V13.2A1.6 1.6 0 0 1 14.2 14.8C8.3 14.8 3 9.5 3 3.6A1.6 1.6 0 0 1 4.6 2Z"
      {...outline(palette.primary900, 1.6)}
    />
  ),
});

export const PhoneContur = createIcon('PhoneContur', {
  width: 22,
  height: 22,
  draw: () => (
    <Path
      d="M5.2 3H8.3L10 7.3L7.8 8.7C8.9 11 10.7 12.8 13 13.9L14.4 11.7L18.7 13.4V16.5A1.9 1.9 0 0 1 16.8 18.4C9.9 18.4 3.3 11.8 3.3 4.9A1.9 1.9 0 0 1 5.2 3Z"
      {...outline()}
    />
  ),
});

// The lightning zigzag is a hole in the bubble.
export const Messenger = createIcon('Messenger', {
  width: 19,
  height: 18,
  viewBox: '0 0 19 18',
  // Evenodd opens the zigzag whichever way its points run, as long as it stays in the same path as
  // the bubble.
  draw: () => (
    <Path
      d="M9.5 1.2C5 1.2 1.4 4.5 1.4 8.7C1.4 11 2.5 13.1 4.3 14.4V17.2L7 15.7C7.8 15.9 8.6 16.1 9.5 16.1C14 16.1 17.6 12.8 17.6 8.7S14 1.2 9.5 1.2ZM4.6 11.1L8 7.4L9.8 9.2L13.2 7.4L9.9 11.1L8.1 9.3Z"
      fill={palette.primary900}
      fillRule="evenodd"
    />
  ),
});

export const Instagram = createIcon('Instagram', {
  width: 19,
  height: 18,
  // The last path is the small camera dot, a 0.01 line whose round caps make it 1.6 across.
  draw: () => (
    <G {...outline(palette.primary900, 1.6)}>
      <Rect x={2} y={1.5} width={15} height={15} rx={4.5} />
      <Circle cx={9.5} cy={9} r={3.4} />
      <Path d="M13.9 4.6H13.91" />
    </G>
  ),
});

// The service's own picture, its middle square shown through a pattern fill.
export const ProjectBroadcast = createIcon('ProjectBroadcast', {
  width: 24,
  height: 24,
  viewBox: '0 -4 14 24',
  // The tile matches the rect exactly, so the picture shows once. The image is 67.3 wide and
  // starts at −26.65, which puts its centre at x = 7, the tile's centre, and hides 26.65 on either
  // side. The view box of 14 by 24 fits the 24 canvas at scale 1, leaving 5 units around the
  // square.
  draw: (_props, idPrefix) => (
    <>
      <Defs>
        <Pattern
          id={`${idPrefix}-mark`}
          patternUnits="userSpaceOnUse"
          x={0}
          y={1}
          width={14}
          height={14}
        >
          <Image href={PROJECT_BROADCAST_PICTURE} x={-26.65} y={0} width={67.3} height={14} />
        </Pattern>
      </Defs>
      <Rect x={0} y={1} width={14} height={14} rx={3.5} fill={`url(#${idPrefix}-mark)`} />
    </>
  ),
});

const BELL =
  'M8.5 3C5.4 3 3.2 5.5 3.2 8.6V12.2L1.8 15.4C1.6 15.9 1.9 16.4 2.5 16.4H14.5C15.1 16.4 15.4 15.9 15.2 15.4L13.8 12.2V8.6C13.8 5.5 11.6 3 8.5 3Z';
/**
 * An open arc that hangs below the bell; BellFilled appends Z to close it before filling.
 */
const BELL_CLAPPER = 'M6.4 18.6A2.3 2.3 0 0 0 10.6 18.6';

export const Bell = createIcon('Bell', {
  width: 17,
  height: 22,
  // The group carries both clip and stroke, so the three paths need just their shapes.
  draw: (_props, idPrefix) => (
    <>
      <Defs>
        <ClipPath id={`${idPrefix}-clip`}>
          <Rect width={17} height={22} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${idPrefix}-clip)`} {...outline()}>
        <Path d={BELL} />
        <Path d={BELL_CLAPPER} />
        <Path d="M8.5 1.2V3" />
      </G>
    </>
  ),
});

export const BellFilled = createIcon('BellFilled', {
  width: 17,
  height: 22,
  draw: ({ color }, idPrefix) => {
    // One tint serves fill and stroke alike, so bell and edge never differ in colour.
    const tint = colorOr(color, palette.primary900);
    return (
      <>
        <Defs>
          <ClipPath id={`${idPrefix}-clip`}>
            <Rect width={17} height={22} />
          </ClipPath>
        </Defs>
        <G clipPath={`url(#${idPrefix}-clip)`} {...outline(tint)}>
          <Path d={BELL} fill={tint} />
          <Path d={`${BELL_CLAPPER}Z`} fill={tint} />
          <Path d="M8.5 1.2V3" />
        </G>
      </>
    );
  },
});

export const Speaker = createIcon('Speaker', {
  width: 24,
  height: 24,
  // The outer sound wave reaches about x = 22.9, and half the stroke takes it to 23.9 of 24, so
  // there is no room to move it right.
  draw: () => (
    <G {...outline()}>
      <Path d="M4 9H7.5L15 4.5V19.5L7.5 15H4A1 1 0 0 1 3 14V10A1 1 0 0 1 4 9Z" />
      <Path d="M7.5 15L8.8 20H11" />
      <Path d="M18 9A4 4 0 0 1 18 15M20.5 6.5A7.5 7.5 0 0 1 20.5 17.5" />
    </G>
  ),
});
