/*
 * Feeds the `sliders` slice of the home view model to the shared carousel and draws each entry as
 * a card. The carousel handles paging, busy and failure; the card's two buttons come back here and
 * call the view model with the slide's article.
 */
import { Easing } from 'react-native-reanimated';

import type { BlogModel } from '../../../../models/blog_model';
import { BannerCarousel } from '../../../shared/banner_carousel';
import { useListSlice } from '../../../view_model/use_list_slice';
import { useBlogHomeViewModel } from '../blog_home_vm_context';
import { SliderCard } from './slider_card';

// A page turn on the fast-out-slow-in curve.
const PAGE_TURN = { type: 'timing', duration: 700, easing: Easing.bezier(0.4, 0, 0.2, 1) } as const;

/**
 * The index keeps keys distinct when slugs are missing or repeated: two articles without a slug
 * become "#0" and "#1".
 */
const keyOf = (blog: BlogModel, index: number) => `${blog.slug ?? ''}#${index}`;

/** The recent articles, one per width, turning by themselves; a placeholder until there is one. */
export function SliderSection({ width, height }: { width: number; height: number }) {
  const viewModel = useBlogHomeViewModel();
  // The carousel gets the slice's own retry, so a failed load can be started again from its place.
  const { items: slides, busy, failure, onRetry } = useListSlice(viewModel, (vm) => vm.sliders);
  return (
    <BannerCarousel
      slides={slides}
      width={width}
      height={height}
      busy={busy}
      failure={failure}
      onRetry={onRetry}
      keyOf={keyOf}
      pageTurn={PAGE_TURN}
      autoplayMilliseconds={4000}
      spaceBelow={20}
      accessibilityLabel="Featured articles"
      renderSlide={(blog, slideHeight) => (
        <SliderCard
          blog={blog}
          width={width}
          height={slideHeight}
          onRead={() => viewModel.handleReadClick(blog.slug)}
          onBookmark={() => void viewModel.addBookmark(blog)}
        />
      )}
    />
  );
}
