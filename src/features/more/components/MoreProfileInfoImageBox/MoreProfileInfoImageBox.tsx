/*
 * Shows the photo chosen by useMoreImagePicker and reports the image's load events back to it,
 * which turns the spinner on and off. The one state kept here is the address that last failed to
 * load. The spinner covers both loading and saving, while the camera is disabled only during a
 * save, so a slow photo does not block a new pick.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icons';
import { palette } from '@/components/theme';
import { styles } from './styles';
import { useMoreImagePicker } from './useMoreImagePicker';

// Metro resolves a required picture to its asset id.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const DEFAULT_PICTURE = require('../../../../../assets/avatar.png') as number;

/** The round profile photo with its camera button. */
export const MoreProfileInfoImageBox = observer(function MoreProfileInfoImageBox() {
  const { t } = useTranslation();
  const { profilePhotoSource, isLoading, isSaveInProgress, handlePickImage, handleImageLoading } =
    useMoreImagePicker();
  // A photo that cannot load gives way to the default picture, not an empty circle.
  const [failedSource, setFailedSource] = useState<string | undefined>(undefined);
  // The failure belongs to one address. If the first photo fails, the default picture replaces it;
  // once a different address arrives the comparison no longer matches and the new photo is tried.
  const shownSource = profilePhotoSource !== failedSource ? profilePhotoSource : undefined;

  return (
    <View style={styles.wrapper}>
      <View testID="moreProfilePhoto" style={[styles.circle, isLoading && styles.loadingGround]}>
        <Image
          testID="moreProfilePhotoPicture"
          source={shownSource ? { uri: shownSource } : DEFAULT_PICTURE}
          style={styles.picture}
          resizeMode="contain"
          onLoadStart={() => handleImageLoading(true)}
          onLoad={() => handleImageLoading(false)}
          onError={() => {
            // onLoad does not fire for a failed image, so the spinner has to be ended here as
            // well.
            handleImageLoading(false);
            setFailedSource(profilePhotoSource);
          }}
        />
        {isLoading ? (
          <View testID="moreProfilePhotoLoading" style={styles.loadingOverlay}>
            <ActivityIndicator size="small" color={palette.white} />
          </View>
        ) : null}
      </View>
      <TouchableOpacity
        testID="moreProfilePhotoCamera"
        accessibilityRole="button"
        accessibilityLabel={t('Accessibility.ChangeProfilePhoto')}
        accessibilityState={{ disabled: isSaveInProgress }}
        disabled={isSaveInProgress}
        onPress={() => void handlePickImage()}
        style={styles.camera}
      >
        <Icon.Camera />
      </TouchableOpacity>
    </View>
  );
});
