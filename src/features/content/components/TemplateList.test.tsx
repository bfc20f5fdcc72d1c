import { fireEvent, screen } from 'expo-router/testing-library';
import { renderRoutes } from '@test/renderWithProviders';
import type { TemplatePage } from '../types';
import { TemplateList } from './TemplateList';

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

    fireEvent(list, 'momentumScrollBegin');
    fireEvent(list, 'endReached');
    fireEvent(list, 'endReached');
    expect(loadMore).toHaveBeenCalledTimes(1);
    expect(loadMore).toHaveBeenCalledWith(2);

    fireEvent(list, 'momentumScrollBegin');
    fireEvent(list, 'endReached');
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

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
