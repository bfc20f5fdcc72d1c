import { useCallback, useRef } from 'react';
import { Keyboard } from 'react-native';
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

  const handleMomentumScrollBegin = useCallback(() => {
    Keyboard.dismiss();
    isPagingAllowed.current = true;
  }, []);

  const handleEndReached = useCallback(() => {
    if (!isPagingAllowed.current) return;
    isPagingAllowed.current = false;
    const pagination = data?.pagination;
    if (!data?.templates?.length || !pagination) return;
    if (pagination.currentPage < pagination.totalPages)
      loadMoreTemplates(pagination.currentPage + 1);
  }, [data, loadMoreTemplates]);

  return {
    templatesList: data?.templates ?? [],
    isLoadingTemplateList: isLoading,
    handleEndReached,
    handleMomentumScrollBegin,
  };
};
