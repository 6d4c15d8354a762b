import { useCallback, useEffect, useRef, useState } from 'react';

import type { GeneralCubit } from '../../../../../cubit/general_cubit/general_cubit';

/** Categories and slides as the home page shows them: both records, each with its list. */
export function catalogueReady(general: GeneralCubit): boolean {
  return general.categoryModel?.data !== undefined && general.sliderModel?.data !== undefined;
}

/**
 * Whether the categories or the slides are missing once their last loads are over (a failed
 * request, an unreadable answer or one without its list), and a retry that loads again only
 * what is missing.
 */
export function useCatalogue(general: GeneralCubit): { failed: boolean; retry: () => void } {
  const [failed, setFailed] = useState(false);
  const live = useRef(true);

  const settle = useCallback(() => {
    void Promise.all([general.categoriesCall, general.sliderCall]).then(() => {
      if (live.current) setFailed(!catalogueReady(general));
    });
  }, [general]);

  useEffect(() => {
    live.current = true;
    settle();
    return () => {
      live.current = false;
    };
  }, [settle]);

  const retry = () => {
    setFailed(false);
    if (general.categoryModel?.data === undefined) void general.getCategories();
    if (general.sliderModel?.data === undefined) void general.slider();
    settle();
  };
  return { failed, retry };
}
