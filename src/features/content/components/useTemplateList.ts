import { useCallback, useEffect, useRef } from 'react';
import { Keyboard, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { TemplatePage } from '../types';

export interface TemplateListInput {
  data?: TemplatePage;
  isLoading: boolean;
  loadMoreTemplates: (page: number) => void;
}

/**
 * The paging gate: the end of the list asks for the next page only after the
 * user started a scroll gesture, and at most once per gesture.
 */
export const useTemplateList = ({ data, isLoading, loadMoreTemplates }: TemplateListInput) => {
  const isPagingAllowed = useRef(false);
  // Whether the list last showed its end; a gesture that starts there scrolls no further.
  const isAtEnd = useRef(false);

  // A new page moves the end away.
  useEffect(() => {
    isAtEnd.current = false;
  }, [data]);

  const handleEndReached = useCallback(() => {
    isAtEnd.current = true;
    if (!isPagingAllowed.current) return;
    isPagingAllowed.current = false;
    const pagination = data?.pagination;
    if (!data?.templates?.length || !pagination) return;
    if (pagination.currentPage < pagination.totalPages)
      loadMoreTemplates(pagination.currentPage + 1);
  }, [data, loadMoreTemplates]);

  const handleMomentumScrollBegin = useCallback(() => {
    Keyboard.dismiss();
    isPagingAllowed.current = true;
    if (isAtEnd.current) handleEndReached();
  }, [handleEndReached]);

  // A list reports its end once per content length; a later gesture that starts
  // at the end would never hear of it, so the scroll position is checked too.
  const handleScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      const distanceFromEnd = contentSize.height - contentOffset.y - layoutMeasurement.height;
      if (distanceFromEnd < layoutMeasurement.height / 2) {
        handleEndReached();
      } else {
        isAtEnd.current = false;
      }
    },
    [handleEndReached],
  );

  return {
    handleScroll,
    templatesList: data?.templates ?? [],
    isLoadingTemplateList: isLoading,
    handleEndReached,
    handleMomentumScrollBegin,
  };
};
