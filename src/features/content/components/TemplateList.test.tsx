/*
 * Checks when a template list asks for its next page, by sending scroll events to the rendered
 * list and counting the calls of loadMoreTemplates. The first group fires the list's events
 * directly; the second sends real scroll positions, so the distance to the end decides. The page
 * data never changes within a test, so a repeated request names the same page again.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { renderRoutes } from '@test/renderWithProviders';
import type { TemplatePage } from '../types';
import { TemplateList } from './TemplateList';

/**
 * The count of templates is independent of the page numbers, so pageOf(1, 3, 0) is an empty page
 * that still claims two more to come.
 */
const pageOf = (currentPage: number, totalPages: number, count = 3): TemplatePage => ({
  templates: Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    title: `T${index + 1}`,
    content: 'C',
    ownerType: 'System',
  })),
  pagination: { currentPage, perPage: 20, totalCount: count, totalPages },
});

describe('TemplateList paging', () => {
  const show = (data: TemplatePage | undefined) => {
    const loadMore = jest.fn();
    renderRoutes({
      index: () => <TemplateList data={data} isLoading={false} loadMoreTemplates={loadMore} />,
    });
    const list = screen.getByTestId('templateList');
    return { loadMore, list };
  };

  it('asks for nothing before a scroll gesture, then one page per gesture', () => {
    const { loadMore, list } = show(pageOf(1, 3));
    fireEvent(list, 'endReached');
    expect(loadMore).not.toHaveBeenCalled();

    // The earlier endReached was remembered, so this gesture asks for page 2 at once and both
    // events below find the gate closed.
    fireEvent(list, 'momentumScrollBegin');
    fireEvent(list, 'endReached');
    fireEvent(list, 'endReached');
    expect(loadMore).toHaveBeenCalledTimes(1);
    expect(loadMore).toHaveBeenCalledWith(2);

    fireEvent(list, 'momentumScrollBegin');
    fireEvent(list, 'endReached');
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  // Each row leaves one condition unmet: 1 < 1 fails for the last page, while the others lack
  // templates, pagination or both.
  it.each([
    ['the last page', pageOf(1, 1)],
    ['no templates', pageOf(1, 3, 0)],
    ['no pagination', { templates: pageOf(1, 3).templates }],
    ['no page at all', undefined],
  ])('asks for nothing past %s', (_case, data) => {
    const { loadMore, list } = show(data);
    fireEvent(list, 'momentumScrollBegin');
    fireEvent(list, 'endReached');
    expect(loadMore).not.toHaveBeenCalled();
  });
});

describe('TemplateList paging from a gesture that starts at the end', () => {
  it('asks for the next page when the scroll position is near the end', () => {
    const loadMore = jest.fn();
    renderRoutes({
      index: () => (
        <TemplateList data={pageOf(2, 3)} isLoading={false} loadMoreTemplates={loadMore} />
      ),
    });
    const list = screen.getByTestId('templateList');
    const scrollTo = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 2000 },
          layoutMeasurement: { width: 390, height: 600 },
        },
      });
    // The end counts as near below half the visible height, here 300. Offset 500 leaves 2000 - 500
    // - 600 = 900 and 600 leaves 800, so neither asks; 1200 leaves 200 and does.
    scrollTo(500);
    fireEvent(list, 'momentumScrollBegin');
    scrollTo(600);
    expect(loadMore).not.toHaveBeenCalled();
    scrollTo(1200);
    // Still at the end, but the gesture has used up its one request.
    scrollTo(1400);
    expect(loadMore).toHaveBeenCalledTimes(1);
    expect(loadMore).toHaveBeenCalledWith(3);

    // The next gesture starts where the list already shows its end.
    fireEvent(list, 'momentumScrollBegin');
    expect(loadMore).toHaveBeenCalledTimes(2);
  });
});
