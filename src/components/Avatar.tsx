import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { palette } from './theme/palette';
import { textStyles } from './theme/textStyles';

// Metro resolves a required picture to its asset id.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const DEFAULT_PICTURE = require('../../assets/avatar.png') as number;

// The server's stand-in address for a person without a picture.
const MISSING_PICTURE_MARK = 'missing.png';

export type AvatarVariant = 'primary' | 'secondary';

export type AvatarProps = {
  /** Address of the person's picture. */
  src?: string;
  size?: number;
  /** Drawn instead of a picture: initials, or a count of further people. */
  placeholder?: string;
  variant?: AvatarVariant;
};

/** A round picture of a person, with initials or a count in its place. */
export function Avatar({ src: given, size = 56, placeholder, variant = 'secondary' }: AvatarProps) {
  // The address comes from an answer; one that is not text is no picture.
  const src = typeof given === 'string' ? given : undefined;
  const [isLoading, setIsLoading] = useState(false);
  // The address that failed to load, so a new address gets its own try.
  const [failedSrc, setFailedSrc] = useState<string | undefined>(undefined);
  const hasFailed = !!src && failedSrc === src;

  const hasPicture = !!src && !src.includes(MISSING_PICTURE_MARK) && !hasFailed;
  const showsPlaceholder = !hasPicture && !!placeholder;
  const isPrimary = variant === 'primary';

  const background = isLoading
    ? styles.loadingBackground
    : isPrimary
      ? styles.primaryBackground
      : styles.secondaryBackground;

  return (
    <View testID="avatar" style={[styles.circle, { width: size, height: size }, background]}>
      {showsPlaceholder ? (
        <Text style={[styles.placeholder, isPrimary ? styles.primaryText : styles.secondaryText]}>
          {placeholder}
        </Text>
      ) : (
        <Image
          testID="avatarPicture"
          source={src && !hasFailed ? { uri: src } : DEFAULT_PICTURE}
          style={styles.picture}
          resizeMode="contain"
          onLoadStart={() => setIsLoading(true)}
          onLoad={() => setIsLoading(false)}
          // A picture that cannot load gives way to the initials, or to the
          // default picture, rather than leaving an empty circle.
          onError={() => {
            setIsLoading(false);
            setFailedSrc(src);
          }}
        />
      )}
      {isLoading ? (
        <View testID="avatarLoading" style={styles.loadingOverlay}>
          <ActivityIndicator size="small" color={palette.white} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    borderRadius: 50,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  loadingBackground: { backgroundColor: palette.thistle },
  primaryBackground: { backgroundColor: palette.primary900 },
  secondaryBackground: { backgroundColor: palette.primary50 },
  picture: {
    width: '100%',
    height: '100%',
  },
  placeholder: {
    ...textStyles.textSmMedium,
    textAlign: 'center',
  },
  primaryText: { color: palette.white },
  secondaryText: { color: palette.primary900 },
  loadingOverlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 5,
    opacity: 0.5,
    backgroundColor: palette.black,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
