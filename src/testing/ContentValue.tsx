import type { ReactNode } from 'react';

import { StaticContext, useStaticContent, type StaticContentData, type StaticContentValue } from '../content';
import { useFeatureValue } from '../foundation/featureStore';

interface Props {
  /** Texts by key, as the content service hands them out. */
  texts?: Record<string, string>;
  staticContentData?: StaticContentData;
  children: ReactNode;
}

/** Gives the components below a text table and content record without a backend. */
export function ContentValue({ texts = {}, staticContentData, children }: Props) {
  const outside = useStaticContent();
  const value: StaticContentValue = { ...outside, t: (key: string) => texts[key] ?? key, staticContentData };
  const store = useFeatureValue(value, { lookups: ['t', 'getPdfDetails', 'getPdfList'] });
  return <StaticContext.Provider value={store}>{children}</StaticContext.Provider>;
}
