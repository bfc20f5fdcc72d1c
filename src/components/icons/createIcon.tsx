import { type ReactElement, type ReactNode, useId } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

export type IconProps = SvgProps;

export type IconComponent = ((props: IconProps) => ReactElement) & { displayName?: string };

type IconDrawing = {
  width: number;
  height: number;
  /** Only icons whose drawing is scaled to the canvas have one. */
  viewBox?: string;
  /** Canvas attributes the icon sets itself; a caller's props replace them. */
  defaults?: Pick<SvgProps, 'color'>;
  /**
   * Draws the shapes. Gets the caller's props (for icons whose shapes take a
   * colour from them) and a prefix for ids that must be unique on the page
   * (clip paths, patterns).
   */
  draw: (props: IconProps, idPrefix: string) => ReactNode;
};

// A prop given as undefined counts as not given, and an empty colour as no
// colour: both leave the icon's own default in place (an empty text would
// otherwise reach the canvas as an invalid paint).
const PAINT_PROPS = new Set<string>(['color', 'fill', 'stroke']);

const withoutUnsetProps = (props: IconProps): IconProps =>
  Object.fromEntries(
    Object.entries(props).filter(
      ([key, value]) => value !== undefined && !(value === '' && PAINT_PROPS.has(key)),
    ),
  ) as IconProps;

/**
 * Builds one icon: a canvas of the icon's default size, with its view box and
 * the fill "none" (which keeps outline shapes hollow), over which every prop
 * of the caller is laid.
 */
export const createIcon = (name: string, drawing: IconDrawing): IconComponent => {
  const canvasDefaults: SvgProps = {
    width: drawing.width,
    height: drawing.height,
    ...(drawing.viewBox === undefined ? {} : { viewBox: drawing.viewBox }),
    fill: 'none',
    ...drawing.defaults,
  };

  const Icon = (callerProps: IconProps) => {
    const props = withoutUnsetProps(callerProps);
    // Ids inside one page must be unique; React's ids hold characters that an
    // SVG reference cannot carry.
    const idPrefix = `${name}${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
    return (
      <Svg {...canvasDefaults} {...props}>
        {drawing.draw(props, idPrefix)}
      </Svg>
    );
  };
  Icon.displayName = name;
  return Icon;
};
