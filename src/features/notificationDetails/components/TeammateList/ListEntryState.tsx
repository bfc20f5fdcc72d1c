import { View } from 'react-native';
import { CustomLoader, ErrorScreen } from '@/components';
import type { ListNotification } from '../../useListNotification';

/** While the feed list lacks the entry: the spinner during its reload, the error view after a failed one. */
export const ListEntryState = ({ isLoading, isError, handlePressTryAgain }: ListNotification) => {
  if (isLoading) {
    return (
      <View testID="listEntryLoader" style={{ alignItems: 'center', paddingVertical: 24 }}>
        <CustomLoader />
      </View>
    );
  }
  if (isError) return <ErrorScreen onPress={handlePressTryAgain} />;
  return null;
};
