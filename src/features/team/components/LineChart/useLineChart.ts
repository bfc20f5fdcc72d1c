import { useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import type { TrendDataset } from '@/features/reports';
import { maxValueOf } from './chartNumbers';

/** The chart's maximum, its active bar and the scroll to the newest months. */
export const useLineChart = (dataset: TrendDataset) => {
  const months = dataset.valuesByMonth;
  const maxValue = useMemo(() => maxValueOf(months), [months]);
  const [activeBar, setActiveBar] = useState<number | undefined>(undefined);
  const scrollRef = useRef<ScrollView>(null);
  // Set on a new trend; the scroll runs once its months are laid out.
  const isScrollPending = useRef(true);

  useEffect(() => {
    isScrollPending.current = true;
    scrollRef.current?.scrollToEnd({ animated: true });
  }, [dataset]);

  const handleContentSizeChange = () => {
    if (!isScrollPending.current) return;
    isScrollPending.current = false;
    scrollRef.current?.scrollToEnd({ animated: true });
  };

  return { months, maxValue, activeBar, setActiveBar, scrollRef, handleContentSizeChange };
};
